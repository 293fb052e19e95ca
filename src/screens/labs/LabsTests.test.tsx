import { act, fireEvent, screen } from '@testing-library/react-native';

import { spokenName } from '@/test/controls';
import { renderApp } from '@/test/renderApp';

afterEach(() => jest.useRealTimers());

// A card is named by all it shows, in reading order: name, address, status line and badge.
const ENZO_CARD =
  'Enzo Clinical Labs-Astoria, 3016 30th Dr. Astoria NY 11102,USA, 250 +Tests available, Call Now';
const enzoCards = () => screen.getAllByRole('button').filter((b) => spokenName(b) === ENZO_CARD);

describe('LabsTests', () => {
  it.each(['Enzo', 'Blood Group Test'])('keeps all seven cards after typing "%s"', async (text) => {
    // A search usually waits for a pause in typing; the clock is run well past any such wait.
    jest.useFakeTimers();
    renderApp({ route: 'LabsTests' });
    fireEvent.changeText(await screen.findByLabelText('Search for tests'), text);
    await act(async () => {
      jest.advanceTimersByTime(5_000);
    });
    expect(screen.getByLabelText('Search for tests')).toHaveDisplayValue(text);
    expect(screen.getAllByText('250 +Tests available')).toHaveLength(7);
    expect(enzoCards()).toHaveLength(2);
    // The search icon is decoration, not a control.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('opens the fifth laboratory with its own picture, in the laboratory form', async () => {
    const app = renderApp({ route: 'LabsTests' });
    await screen.findAllByText('Enzo Clinical Labs-Astoria');
    fireEvent.press(enzoCards()[1]);
    expect(app.stack()).toEqual(['LabsTests', 'LabsInfo']);
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      isPharmacy: false,
      picture: 'assets/imgs/labs/Layer 1446-1.png',
      name: 'Enzo Clinical Labs-Astoria',
    });
  });
});
