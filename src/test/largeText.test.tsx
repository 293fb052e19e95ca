/*
 * Renders the listed screens and checks, at twice the default text size, that no fixed-height box
 * becomes too short for its texts. Each case holds a function, so a screen is rendered only when
 * its own test runs; after a short wait the rendered JSON goes to `overfullBoxes`, and an empty
 * array is a pass. That estimate covers heights alone, so the tab labels get a separate check of
 * their width. The last test feeds in a hand-built tree to prove that a box which is too short is
 * reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { pharmacies } from '@/data/shops';
import type { RootStackParamList, ScreenName } from '@/navigation/types';
import { Account } from '@/screens/account/Account';
import { Appointments } from '@/screens/appointments/Appointments';
import { Chats } from '@/screens/chats/Chats';
import { overfullBoxes } from './largeText';
import { renderApp } from './renderApp';

// The largest text size Android offers; iOS goes further, where the app's boxes still grow.
const FONT_SCALE = 2;

type Case = [name: string, open: () => ReturnType<typeof renderApp>];

/**
 * `T` ties `params` to the named route's own entry, but `params` is optional, so the compiler
 * accepts a route whose required params were left out.
 */
const route = <T extends ScreenName>(name: T, params?: RootStackParamList[T]): Case => [
  name,
  () => renderApp({ route: name, params }),
];
const host = (name: string, Host: ComponentType): Case => [name, () => renderApp({ host: Host })];

const cases: Case[] = [
  route('ChangeLanguage'),
  route('Login'),
  route('Verification'),
  route('Location'),
  route('NavigationBarHome'),
  host('Appointments', Appointments),
  host('Chats', Chats),
  host('Account', Account),
  route('FindDoctor'),
  route('ListDoctors', { speciality: 'Dermatologist' }),
  route('Filters'),
  route('DoctorProfile'),
  route('BookAppointment'),
  route('AskDoctor'),
  route('GiveFeedback'),
  route('DoctorMapView'),
  route('MedicalMapView'),
  route('LabsTests'),
  route('LabsInfo', { isPharmacy: true, ...pharmacies[2] }),
  route('SearchTests'),
  route('MedicalShops'),
  route('AppointmentDetails', { picture: 'assets/profile pics/1.png', name: 'Dr. Elias Marsh' }),
  route('ChatPage'),
  route('MyProfile'),
  route('HealthBlogs'),
  route('ReadBlog'),
  route('Myfeedbacks'),
  route('Prefrences'),
  route('Support'),
  route('Tnc'),
  route('AboutUs'),
  route('MarquoPage', {
    productName: 'kelvonest',
    purchaseLink: 'https://a.example/',
    sourceTag: 't',
  }),
];

/** Lets a screen's deferred parts and entrances come in. */
async function settle() {
  // The async `act` stays open during the wait, so state updates made by timers in that time are
  // applied before the tree is read. It needs real timers: under fake ones the promise would stay
  // pending.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('at the largest system text size', () => {
  it.each(cases)('%s: every box round a text has room for it', async (_, open) => {
    open();
    await settle();
    expect(overfullBoxes(screen.toJSON(), FONT_SCALE)).toEqual([]);
  });

  it('the Sign Up tab and the open doctor-profile tab have room too', async () => {
    renderApp({ route: 'Login' });
    fireEvent.press(await screen.findByRole('tab', { name: 'Sign Up' }));
    await settle();
    expect(overfullBoxes(screen.toJSON(), FONT_SCALE)).toEqual([]);
  });

  // Four tabs share the width of the smallest phone: at 2.0 a label such as "Account" would
  // no longer fit its quarter. The labels stop at 1.5 times their size, and still grow to that.
  it.each(['en', 'de'])(
    'the tab labels (%s) fit their quarter of a 360-wide bar',
    async (language) => {
      renderApp({ route: 'NavigationBarHome', language });
      const tabs = await screen.findAllByRole('tab');
      for (const tab of tabs) {
        const label = screen.getByText(tab.props.accessibilityLabel, { exact: true });
        const { fontSize } = StyleSheet.flatten(label.props.style);
        // Without a cap, `Infinity` leaves the full 2.0. A 12-point label capped at 1.5 is drawn
        // at 18, so seven letters take 7 × 0.65 × 18 = 81.9 of the 82 allowed; at 24 they would
        // take 109.2.
        const drawn =
          fontSize * Math.min(FONT_SCALE, label.props.maxFontSizeMultiplier ?? Infinity);
        expect(drawn).toBeGreaterThanOrEqual(fontSize * 1.5);
        // Montserrat's bold letters average about 0.65 of the size across.
        expect(label.props.children.length * 0.65 * drawn).toBeLessThanOrEqual(360 / 4 - 8);
      }
    },
  );

  it('finds a date cell 65 high that cannot hold its two lines', () => {
    const cell = {
      type: 'View',
      props: { style: { height: 65 } },
      children: [
        { type: 'Text', props: { style: { fontSize: 12 } }, children: ['Mon'] },
        { type: 'Text', props: { style: { fontSize: 25, lineHeight: 30 } }, children: ['1'] },
      ],
    };
    // 12 × 1.22 + 30 = 44.6 at the default size; twice that at 2.0.
    expect(overfullBoxes(cell, 1)).toEqual([]);
    // The column needs 89.28, rounded up to 90 in the message, and the two texts are joined
    // without a space.
    expect(overfullBoxes(cell, 2)).toEqual(['View 65 high needs 90: "Mon1"']);
  });
});
