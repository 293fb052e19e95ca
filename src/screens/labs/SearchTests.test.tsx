import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';

const rowLabels = () =>
  screen.getAllByLabelText(/, \d+ \$$/).map((row) => row.props.accessibilityLabel as string);

describe('SearchTests', () => {
  it('lists thirty tests, ending with "Blood Group Test" at "35 $", whatever is typed', async () => {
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
    fireEvent.changeText(field, 'Blood');
    expect(rowLabels()).toEqual(before);
    expect(screen.getByText('Blood Group Test')).toBeTruthy();
  });

  it('does nothing on its search icon and pops on its close icon', async () => {
    const app = renderApp({
      route: 'LabsInfo',
      params: {
        isPharmacy: false,
        picture: 'assets/imgs/labs/Layer 1402.png',
        name: 'RPR Clinical Labs',
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    expect(app.stack()).toEqual(['LabsInfo', 'SearchTests']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(app.stack()).toEqual(['LabsInfo']);
  });
});
