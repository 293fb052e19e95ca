import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';

const rowLabels = () =>
  screen.getAllByLabelText(/, \d+ \$$/).map((row) => row.props.accessibilityLabel as string);

afterEach(() => jest.useRealTimers());

describe('SearchTests', () => {
  it('lists thirty tests, ending with "Blood Group Test" at "35 $", whatever is typed', async () => {
    // A search usually waits for a pause in typing; the clock is run well past any such wait.
    jest.useFakeTimers();
    renderApp({ route: 'SearchTests' });
    const field = await screen.findByLabelText('Search Tests');
    const before = rowLabels();
    expect(before).toHaveLength(30);
    expect(before[0]).toBe('ACTH (Adreno Corticotropic Hormone), 40 $');
    // Prices cycle 40, 35, 15; only the last row breaks the cycle.
    expect(before.slice(26)).toEqual([
      'Biopsy, 15 $',
      'Bleeding / Clotting Time Test, 40 $',
      'Blood Culture Test, 35 $',
      'Blood Group Test, 35 $',
    ]);
    for (const typed of ['Blood', 'no such test']) {
      fireEvent.changeText(field, typed);
      await act(async () => {
        jest.advanceTimersByTime(5_000);
      });
      expect(screen.getByLabelText('Search Tests')).toHaveDisplayValue(typed);
      expect(rowLabels()).toEqual(before);
    }
  });

  it('opens from the details search icon, has none of its own, and pops on its close icon', async () => {
    const app = renderApp({
      route: 'LabsInfo',
      params: {
        isPharmacy: false,
        picture: 'assets/imgs/labs/Layer 1402.png',
        name: 'RPR Clinical Labs',
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    expect(await screen.findByLabelText('Search Tests')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['LabsInfo', 'SearchTests']);
    // Its own search icon leads nowhere, so it is drawn as no control.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(app.stack()).toEqual(['LabsInfo']);
  });
});
