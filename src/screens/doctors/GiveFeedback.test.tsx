/*
 * Opens the feedback form on top of an empty screen, taps stars and submits. The rating is read
 * from what is drawn and what is announced, not from state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/test/renderApp';
import { isChecked } from '@/test/a11yState';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

/**
 * Gives the form a screen to return to when it closes.
 */
function Profile() {
  return null;
}

/**
 * Waits for the form's header, so callers can query its contents at once.
 */
async function openFeedback() {
  const app = renderApp({ host: Profile });
  act(() => app.navigationRef.navigate('GiveFeedback'));
  await screen.findByRole('header', { name: 'Give Feedback' });
  return app;
}

const STAR_LABELS = ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'];

const LIT = '#FFEB3B';

/**
 * The colour sits on the icon's text glyph inside the pressable, and its style may be nested,
 * hence the flattening.
 */
function starColour(star: ReturnType<typeof screen.getByRole>): string {
  const glyph = star.findAll((node: ReactTestInstance) => node.type === 'Text')[0];
  return StyleSheet.flatten(glyph.props.style).color as string;
}

/**
 * How many stars are drawn lit (yellow), after checking that they form a run from the first
 * and that the rating's own star is the one checked for assistive technology.
 */
function litRun(): number {
  const stars = STAR_LABELS.map((name) => screen.getByRole('radio', { name }));
  const lit = stars.map((star) => starColour(star) === LIT);
  const k = lit.filter(Boolean).length;
  // With three lit this expects true, true, true, false, false; a gap in the run fails.
  expect(lit).toEqual(STAR_LABELS.map((_, i) => i < k));
  // With k at 0 no star may be checked.
  expect(stars.map((star) => isChecked(star))).toEqual(STAR_LABELS.map((_, i) => i + 1 === k));
  return k;
}

describe('GiveFeedback', () => {
  // Tapping the same star again keeps the rating, and a lower star shortens the run: 3 then 1
  // leaves 1.
  it.each([
    [[], 0],
    [[3], 3],
    [[3, 1], 1],
    [[4, 4], 4],
    [[1, 5], 5],
    [[5, 2], 2],
  ])('taps on stars %j leave a run of %i lit', async (taps, rating) => {
    await openFeedback();
    for (const k of taps) fireEvent.press(screen.getByRole('radio', { name: STAR_LABELS[k - 1] }));
    expect(litRun()).toBe(rating);
  });

  it('closes on "Submit Feedback" with no star lit and empty fields', async () => {
    const app = await openFeedback();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Feedback' }));
    // Only the host is left, so the form was popped.
    expect(app.stack()).toEqual(['TestHost']);
  });
});
