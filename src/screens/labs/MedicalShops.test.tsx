import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';

// The map screen has tests of its own; here only the push matters, not its map or route request.
jest.mock('../maps/MedicalMapView', () => ({ MedicalMapView: () => null }));

describe('MedicalShops', () => {
  it('offers a visit on the fifth card only, which opens that pharmacy like any other', async () => {
    const app = renderApp({ route: 'MedicalShops' });
    expect(await screen.findAllByText('Book Visit')).toHaveLength(1);
    expect(screen.getAllByText('Call Now')).toHaveLength(6);
    expect(screen.getAllByText('Open 07:00 to 22:00')).toHaveLength(7);
    fireEvent.press(screen.getByText('Book Visit'));
    expect(app.stack()).toEqual(['MedicalShops', 'LabsInfo']);
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      isPharmacy: true,
      picture: 'assets/imgs/medical/Layer 1634-1.png',
      name: 'Castillo Pharmacy',
    });
  });

  it('opens the shop map from "View in map"', async () => {
    const app = renderApp({ route: 'MedicalShops' });
    fireEvent.press(await screen.findByRole('button', { name: 'View in map' }));
    expect(app.stack()).toEqual(['MedicalShops', 'MedicalMapView']);
  });
});
