/*
 * Checks the feedback list: its seven cards, their order and what a language change touches. Cards
 * are recognised by the spoken label of the doctor's picture, and the texts they share are checked
 * by counting them.
 */
import { act, screen } from '@testing-library/react-native';

import { assetImage } from '@/assets';
import { localeConfig } from '@/locale/useStrings';
import { renderApp } from '@/test/renderApp';

/**
 * Spoken labels of the pictures, used to tell them from other images on the screen.
 */
const doctors = ['Dr. Elias', 'Dr. Amina', 'Dr. Pieter'];

function pictures() {
  return screen
    .getAllByRole('image')
    .filter((image) => doctors.includes(image.props.accessibilityLabel));
}

describe('Myfeedbacks', () => {
  // The list batches its cell updates on a timer; with fake timers the waits below advance
  // it inside act, however slow the machine.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back so that code running after a test does not wait on a clock nobody
  // advances.
  afterEach(() => jest.useRealTimers());

  it('shows seven rated cards, the last one to B in their own picture', async () => {
    renderApp({ route: 'Myfeedbacks' });
    await screen.findByText('My Feedbacks');
    const shown = pictures();
    expect(shown.map((p) => p.props.accessibilityLabel)).toEqual([
      'Dr. Elias',
      'Dr. Amina',
      'Dr. Pieter',
      'Dr. Elias',
      'Dr. Amina',
      'Dr. Pieter',
      'Dr. Amina',
    ]);
    // The seventh card shares its label with the second and fifth, so the label cannot show which
    // picture it has; the source is compared instead.
    expect(shown[6].props.source).toBe(assetImage('assets/profile pics/5.png'));
    expect(screen.getAllByLabelText('4 of 5 stars')).toHaveLength(7);
    expect(screen.getAllByText('15 March 2021')).toHaveLength(7);
  });

  it('re-labels the reason on a language change; the sample values stay', async () => {
    const app = renderApp({ route: 'Myfeedbacks' });
    await screen.findByText('My Feedbacks');
    const de = localeConfig('de').strings;
    act(() => app.cubit.localeSelected('de'));
    expect(await screen.findByText(de.myFeedbacks)).toBeTruthy();
    // Only the words before "Viral Fever" are translated; the illness and the rating are sample
    // data and read the same in German.
    expect(screen.getAllByText(`${de.visitedFor} Viral Fever`)).toHaveLength(7);
    expect(screen.getAllByText('4.0')).toHaveLength(7);
  });
});
