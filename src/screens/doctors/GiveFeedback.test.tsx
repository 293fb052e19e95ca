import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';
import { isSelected } from '../../test/a11yState';

function Profile() {
  return null;
}

async function openFeedback() {
  const app = renderApp({ host: Profile });
  act(() => app.navigationRef.navigate('GiveFeedback'));
  await screen.findByRole('header', { name: 'Give Feedback' });
  return app;
}

const STAR_LABELS = ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'];

/** How many stars are lit, after checking that they form a run from the first. */
function litRun(): number {
  const lit = STAR_LABELS.map((name) => isSelected(screen.getByRole('button', { name })) === true);
  const k = lit.filter(Boolean).length;
  expect(lit).toEqual(STAR_LABELS.map((_, i) => i < k));
  return k;
}

describe('GiveFeedback', () => {
  it.each([
    [[], 0],
    [[3], 3],
    [[3, 1], 1],
    [[4, 4], 4],
    [[1, 5], 5],
    [[5, 2], 2],
  ])('taps on stars %j leave a run of %i lit', async (taps, rating) => {
    await openFeedback();
    for (const k of taps) fireEvent.press(screen.getByRole('button', { name: STAR_LABELS[k - 1] }));
    expect(litRun()).toBe(rating);
  });

  it('closes on "Submit Feedback" with no star lit and empty fields', async () => {
    const app = await openFeedback();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Feedback' }));
    expect(app.stack()).toEqual(['TestHost']);
  });
});
