import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderApp } from '@/test/renderApp';
import { screens } from './screens';
import type { RootStackParamList, ScreenName } from './types';
import { luminance } from '@/test/contrast';

const params: { [T in ScreenName]?: RootStackParamList[T] } = {
  ListDoctors: { speciality: 'Cardiologist' },
  LabsInfo: {
    isPharmacy: true,
    picture: 'assets/imgs/medical/Layer 1634-2.png',
    name: 'G&G Medical Store',
  },
  AppointmentDetails: { picture: 'assets/profile pics/1.png', name: 'Dr. Anna' },
  MarquoPage: { productName: 'KelvoNest', purchaseLink: 'https://example.com', sourceTag: 'app' },
};

/** What this test reads of a node of the rendered tree. */
interface ReactTestInstance {
  type: unknown;
  props: { style?: unknown; statusBarStyle?: string };
  parent: ReactTestInstance | null;
  findAll(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[];
}

const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
const opaque = (node: ReactTestInstance | null) => {
  const colour = node && styleOf(node).backgroundColor;
  return typeof colour === 'string' && /^#[0-9A-F]{6}$/i.test(colour) ? colour : undefined;
};

/** A status bar height no other padding in the app happens to match. */
const TOP_INSET = 27;

/**
 * The colour painted under the status bar: the bar that pads itself below it by the top inset
 * (an app bar), or a header laid over the top; where that is transparent, what it stands on.
 */
function headerColour(screenView: ReactTestInstance): string | undefined {
  const [header] = screenView.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (styleOf(node).paddingTop === TOP_INSET ||
        (styleOf(node).position === 'absolute' && opaque(node) !== undefined)),
  );
  for (let node: ReactTestInstance | null = header ?? null; node; node = node.parent) {
    const colour = opaque(node);
    if (colour) return colour;
  }
  return undefined;
}

// Every screen of the stack, as each opens: the status bar's content must read on its header.
const SCREENS = screens.map(({ name }) => name);

describe('status bar over each header', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(SCREENS)('%s', async (route) => {
    renderApp({ route, params: params[route], topInset: TOP_INSET } as Parameters<
      typeof renderApp
    >[0]);
    await act(async () => {});
    const root = screen.root as unknown as ReactTestInstance;
    const screenView = root.findAll((node) => node.type === 'RNSScreen').at(-1)!;
    const colour = headerColour(screenView);
    expect(colour).toBeDefined();
    // Dark text on a light header, light text on a dark one (red, green, a dark picture).
    const expected = luminance(colour!) > 0.4 ? 'dark' : 'light';
    expect({ colour, content: screenView.props.statusBarStyle }).toEqual({
      colour,
      content: expected,
    });
  });
});
