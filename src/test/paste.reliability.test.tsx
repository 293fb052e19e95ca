import { act, fireEvent, screen } from '@testing-library/react-native';
import { Marquo } from 'marquo';

import type { RootStackParamList, ScreenName } from '@/navigation/types';
import { renderApp } from './renderApp';

/** About 100 KB of mixed text, as a big paste brings it: scripts, emoji, line breaks. */
const PASTE = (() => {
  const piece = 'Wallington 42, Edion street ☕ مرحبا Grüße 😀 line\n';
  let text = piece.repeat(Math.ceil((100 * 1024) / piece.length)).slice(0, 100 * 1024);
  // A paste holds whole characters: never end on half a surrogate pair.
  if (/[\ud800-\udbff]$/.test(text)) text = text.slice(0, -1);
  return text;
})();

async function openRoute<T extends ScreenName>(route: T, params?: RootStackParamList[T]) {
  renderApp({ route, params });
  await act(async () => {});
}

function Blank() {
  return null;
}

type Opening = [name: string, open: () => Promise<void>, fields: number];

/** Every screen with text fields, and how many it shows once open. */
const SCREENS: Opening[] = [
  [
    // Each tab is chosen once, so both pages are drawn however lazily the pager draws them.
    'Login, both tabs',
    async () => {
      await openRoute('Login');
      fireEvent.press(screen.getByRole('tab', { name: 'Sign Up' }));
      await act(async () => {});
      fireEvent.press(screen.getByRole('tab', { name: 'Sign in' }));
      await act(async () => {});
    },
    5,
  ],
  ['Verification', () => openRoute('Verification'), 1],
  ['ChatPage', () => openRoute('ChatPage'), 1],
  ['AskDoctor', () => openRoute('AskDoctor'), 2],
  ['GiveFeedback', () => openRoute('GiveFeedback'), 2],
  ['BookAppointment', () => openRoute('BookAppointment'), 2],
  ['SearchTests', () => openRoute('SearchTests'), 1],
  ['LabsTests', () => openRoute('LabsTests'), 1],
  [
    'LabsInfo',
    () =>
      openRoute('LabsInfo', {
        isPharmacy: true,
        picture: 'assets/imgs/medical/Layer 1634-2.png',
        name: 'G&G Medical Store',
      }),
    1,
  ],
  ['MyProfile', () => openRoute('MyProfile'), 8],
  ['Support', () => openRoute('Support'), 3],
  [
    'the subscribe dialog',
    async () => {
      renderApp({ host: Blank });
      await act(async () => {
        void Marquo.showSubscribeDialog();
      });
    },
    1,
  ],
];

/** The text inputs as drawn (host views), which keep what was typed even when uncontrolled. */
const fields = () => screen.root.findAll((node: { type: unknown }) => node.type === 'TextInput');

let error: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('100 KB pasted into every text field', () => {
  it.each(SCREENS)('%s takes it in every field', async (_name, open, count) => {
    await open();
    expect(fields().length).toBe(count);

    for (let i = 0; i < count; i++) {
      fireEvent.changeText(fields()[i], PASTE);
      await act(async () => {});
      const field = fields()[i];
      const { value, maxLength, accessibilityLabel } = field.props as {
        value?: string;
        maxLength?: number;
        accessibilityLabel?: string;
      };
      expect(accessibilityLabel).toBeTruthy();
      if (maxLength === undefined) {
        expect(field).toHaveDisplayValue(PASTE);
      } else {
        // A limited field must hold its text to cut it; the cut is what it shows.
        expect(typeof value).toBe('string');
        expect(value!.length).toBeLessThanOrEqual(maxLength);
        expect(PASTE.startsWith(value!)).toBe(true);
        expect(value).not.toMatch(/[\ud800-\udbff]$/);
      }
    }
    expect(fields().length).toBe(count);
    expect(error).not.toHaveBeenCalled();
  });

  // Their search and location controls only open other views: a paste has nowhere to land.
  it.each(['FindDoctor', 'MedicalShops'] as const)('%s has no text field', async (route) => {
    await openRoute(route);
    expect(screen.getByRole('button', { name: /Wallington/ })).toBeOnTheScreen();
    expect(fields()).toEqual([]);
  });

  it('keeps the dialog open with the pasted address after "Subscribe Now"', async () => {
    renderApp({ host: Blank });
    await act(async () => {
      void Marquo.showSubscribeDialog();
    });
    fireEvent.changeText(screen.getByLabelText('Enter your email address'), PASTE);
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe Now' }));
    await act(async () => {});
    expect(screen.getByLabelText('Enter your email address').props.value).toBe(PASTE);
    expect(error).not.toHaveBeenCalled();
  });
});
