import { fireEvent, screen } from '@testing-library/react-native';

import { isolateLtr } from '@/locale/bidi';
import { renderApp } from '@/test/renderApp';

// The map screen has tests of its own; here only the push matters, not its map or route request.
jest.mock('@/screens/maps/MedicalMapView', () => ({ MedicalMapView: () => null }));

describe('MedicalShops', () => {
  it('offers a visit on the fifth card only, which opens that pharmacy like any other', async () => {
    const app = renderApp({ route: 'MedicalShops' });
    expect(await screen.findAllByText('Book Visit')).toHaveLength(1);
    // The second and fifth cards show the same pharmacy; only the badge tells them apart.
    expect(screen.getAllByText(/^(Book Visit|Call Now)$/).map((b) => b.props.children)).toEqual([
      ...Array(4).fill('Call Now'),
      'Book Visit',
      'Call Now',
      'Call Now',
    ]);
    expect(screen.getAllByText('Call Now')).toHaveLength(6);
    expect(screen.getAllByText(`Open ${isolateLtr('07:00 to 22:00')}`)).toHaveLength(7);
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
