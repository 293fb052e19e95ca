import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';

describe('LabsTests', () => {
  it.each(['Enzo', 'Blood Group Test'])('keeps all seven cards after typing "%s"', async (text) => {
    renderApp({ route: 'LabsTests' });
    fireEvent.changeText(await screen.findByLabelText('Search for tests'), text);
    expect(screen.getAllByText('250 +Tests available')).toHaveLength(7);
    expect(screen.getAllByRole('button', { name: 'Enzo Clinical Labs-Astoria' })).toHaveLength(2);
    // The search icon is decoration, not a control.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('opens the fifth laboratory with its own picture, in the laboratory form', async () => {
    const app = renderApp({ route: 'LabsTests' });
    const enzo = await screen.findAllByRole('button', { name: 'Enzo Clinical Labs-Astoria' });
    fireEvent.press(enzo[1]);
    expect(app.stack()).toEqual(['LabsTests', 'LabsInfo']);
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      isPharmacy: false,
      picture: 'assets/imgs/labs/Layer 1446-1.png',
      name: 'Enzo Clinical Labs-Astoria',
    });
  });
});
