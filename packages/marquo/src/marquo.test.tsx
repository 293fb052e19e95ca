/*
 * Exercises the promotion module through its index, with Linking.openURL and console.log replaced
 * so a test can read which links were launched and what was logged. The configuration is
 * module-level state that outlives a test, so it is set again before each one. Tests render a
 * button, a page or the dialog host, press controls found by their accessible names, and compare
 * whole call lists, so an extra launch or log line fails too. Presses start launches without
 * awaiting them; an empty async act lets those promises settle before the assertions.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  DeveloperRow,
  Marquo,
  MarquoButton,
  MarquoContrastContext,
  MarquoHost,
  MarquoLabelsContext,
  MarquoPage,
  Repository,
  subscribeStateText,
  SubscribeBloc,
  SubscribeState,
  Target,
} from './index';

/** WCAG contrast of two #RRGGBB colours. */
function contrastRatio(a: string, b: string): number {
  // Relative luminance from 0 to 1: each channel is made linear, then weighted. White gives 1 and
  // black 0, so their ratio is 1.05 / 0.05 = 21.
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes first, so the ratio is at least 1 whichever way round the arguments
  // come.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The source tag carries "/" and "+", which URL encoding would change, so the expected links below
 * also prove that it is joined unencoded.
 */
const links = {
  purchaseLink: 'https://shop.example/buy?project_slug=kelvonest',
  messagingEndpoint: 'https://dash.example/whatsapp.php',
  sourceTag: 'app/promo+1',
  developerSite: 'https://maker.example/',
  marketplaceName: 'MarketHub',
};

/**
 * The address counts as valid in the empty state, before anything has been typed.
 */
const EMPTY =
  'SubscribeState{isEmailValid: true, isSubmitting: false, isSuccess: false, isFailure: false}';

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side measures
 * them here; these values let the tree render at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Params = {
  Home: undefined;
  MarquoPage: React.ComponentProps<typeof MarquoPage>['route']['params'];
};
const Stack = createNativeStackNavigator<Params>();

/** A two-screen app: a home showing `home`, and the promotion page. */
function renderWithPage(home: () => React.ReactElement) {
  const ref = createNavigationContainerRef<Params>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={home} />
          <Stack.Screen name="MarquoPage" component={MarquoPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Read on each call, so a test sees the stack as it is after its presses; before the navigator
  // is ready there is no root state and the list is empty.
  const routes = () => ref.getRootState()?.routes ?? [];
  return { routes };
}

let openURL: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // Undoes what an earlier test configured, such as the empty links or the font faces.
  Marquo.configure(links);
  // The preset's launcher is already a mock: start every test with a clean one.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('links', () => {
  it('joins the messaging link as plain text, ending in "&redirect=1"', () => {
    // Neither the space in the name nor the "&" and "=" in the tag are escaped.
    expect(Repository.messagingLink(links.messagingEndpoint, 'Kelvo Nest', 'a&b=c')).toBe(
      'https://dash.example/whatsapp.php?product_name=Kelvo Nest&source=a&b=c&redirect=1',
    );
  });

  it('writes one console line when the launcher fails, and completes normally', async () => {
    openURL.mockRejectedValueOnce(new Error('No app to open it'));
    // Callers discard this promise with void, so a rejection would go unhandled; the failure has
    // to end in the log instead.
    await expect(Repository.launchUrl('https://shop.example/')).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([['launchURL: Error: No app to open it']]);
  });

  it.each([
    ['an empty link', ''],
    ['a plain http link', 'http://shop.example/'],
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a script link', 'javascript:alert(1)'],
    ['a link without host', 'https:///path'],
    ['a link with a control character', 'https://shop.example/\n'],
  ])('never hands %s to the launcher', async (_, url) => {
    await Repository.launchUrl(url);
    expect(openURL).not.toHaveBeenCalled();
    // A refused link still leaves exactly one line, with the same prefix as a failed launch.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^launchURL: /);
  });

  it('opens nothing before the app configures its links', async () => {
    Marquo.configure({
      purchaseLink: '',
      messagingEndpoint: '',
      sourceTag: '',
      developerSite: '',
      marketplaceName: '',
    });
    render(DeveloperRow.quelm('#000'));
    fireEvent.press(screen.getByRole('link', { name: 'Developed by' }));
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('promotion button and page', () => {
  it('keeps its white label and the maker line legible when more contrast is asked for', () => {
    // Renders the button and the developer row with the contrast setting off or on and returns the
    // two colours drawn. It unmounts at the end, so the second call does not start beside the
    // first tree.
    const fills = (more: boolean) => {
      renderWithPage(() => (
        <MarquoContrastContext.Provider value={more}>
          {Marquo.button()}
          {DeveloperRow.quelm('#2196F3')}
        </MarquoContrastContext.Provider>
      ));
      const button = screen.getByRole('button', { name: 'Buy this app' });
      const face = StyleSheet.flatten(button.props.style).backgroundColor as string;
      const ink = StyleSheet.flatten(screen.getByText('Developed by:').props.style).color as string;
      screen.unmount();
      return [face, ink];
    };
    expect(fills(false)).toEqual(['#F44336', '#2196F3']);
    const [face, ink] = fills(true);
    // The default red #F44336 gives about 3.7:1 on white. Two darkening steps of 0.93 take it to
    // about 4.2 and then 4.8, where it stops.
    expect(contrastRatio(face, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // The row itself is transparent, so its ink is measured against the host's scaffold grey.
    expect(contrastRatio(ink, '#F1F2F1')).toBeGreaterThanOrEqual(4.5);
  });

  it('opens the page with the squashed product name, and its back arrow returns', async () => {
    const app = renderWithPage(() => Marquo.button());
    fireEvent.press(await screen.findByRole('button', { name: 'Buy this app' }));
    // A partial match, because the route also carries a generated key.
    expect(app.routes().at(-1)).toMatchObject({
      name: 'MarquoPage',
      params: {
        productName: 'kelvonest',
        purchaseLink: links.purchaseLink,
        sourceTag: links.sourceTag,
      },
    });
    expect(await screen.findByText('Buy this\nTemplate Now')).toBeTruthy();
    expect(screen.getByText('Buy this App with\nComplete Backend')).toBeTruthy();
    // With both offers available the button only pushes the page; a link waits for a press there.
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.routes().map((r) => r.name)).toEqual(['Home']);
  });

  it.each([
    ['Marketplace', Target.Marketplace, links.purchaseLink],
    [
      'WhatsApp',
      Target.WhatsApp,
      'https://dash.example/whatsapp.php?product_name=Kelvo Nest&source=app/promo+1&redirect=1',
    ],
  ])('with target %s opens its link directly', async (_, target, url) => {
    // A direct target passes the product name on as given, so the messaging link keeps "Kelvo
    // Nest" with its capitals and space. Only the route to the page squashes it.
    const app = renderWithPage(() => (
      <MarquoButton
        productName="Kelvo Nest"
        purchaseLink={links.purchaseLink}
        color="#F44336"
        target={target}
        height={48}
        sourceTag={links.sourceTag}
      />
    ));
    fireEvent.press(await screen.findByRole('button', { name: 'Buy this app' }));
    await act(async () => {});
    expect(openURL.mock.calls).toEqual([[url]]);
    // Still only Home: a direct target must not push the page as well.
    expect(app.routes()).toHaveLength(1);
  });

  it.each([
    ['Get it on MarketHub', links.purchaseLink],
    [
      'Message on WhatsApp',
      'https://dash.example/whatsapp.php?product_name=kelvonest&source=app/promo+1&redirect=1',
    ],
  ])('page button "%s" launches its link', async (label, url) => {
    renderWithPage(() => Marquo.button());
    fireEvent.press(await screen.findByRole('button', { name: 'Buy this app' }));
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await act(async () => {});
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('leaves the page in place and logs once per press when no app can open the link', async () => {
    // Rejects every launch rather than just the next one, since the button is pressed twice.
    openURL.mockRejectedValue(new Error('No activity found'));
    const app = renderWithPage(() => Marquo.button());
    fireEvent.press(await screen.findByRole('button', { name: 'Buy this app' }));
    const whatsapp = await screen.findByRole('button', { name: 'Message on WhatsApp' });
    fireEvent.press(whatsapp);
    fireEvent.press(whatsapp);
    await act(async () => {});
    expect(log.mock.calls).toEqual([
      ['launchURL: Error: No activity found'],
      ['launchURL: Error: No activity found'],
    ]);
    expect(app.routes().map((r) => r.name)).toEqual(['Home', 'MarquoPage']);
  });

  it('developer row opens the maker site', async () => {
    render(Marquo.developerRowQuelm('#2196F3'));
    expect(screen.getByText('Developed by: ')).toHaveStyle({ color: '#2196F3', fontSize: 18 });
    fireEvent.press(screen.getByRole('link', { name: 'Developed by' }));
    await act(async () => {});
    expect(openURL.mock.calls).toEqual([[links.developerSite]]);
  });
});

describe('subscribe dialog', () => {
  let add: jest.SpyInstance;
  /** The holders that received events, in order. */
  const blocs = () => add.mock.contexts as SubscribeBloc[];

  beforeEach(() => {
    // The spy still calls the real method, so events reach the holder and its state can be
    // checked.
    add = jest.spyOn(SubscribeBloc.prototype, 'add');
  });

  // Opens the dialog and reports whether its promise has resolved. The promise stays pending until
  // the dialog closes, so awaiting it here would hang the test.
  function open() {
    let closed = false;
    act(() => {
      void Marquo.showSubscribeDialog().then(() => {
        closed = true;
      });
    });
    return { closed: () => closed };
  }

  it('keeps the empty state and sends nothing, whatever is submitted', () => {
    expect(subscribeStateText(SubscribeState.empty())).toBe(EMPTY);
    render(<MarquoHost />);
    open();
    const field = screen.getByLabelText('Enter your email address');
    for (const text of ['', 'not an address', 'maren@example.com']) {
      fireEvent.changeText(field, text);
      fireEvent.press(screen.getByRole('button', { name: 'Subscribe Now' }));
      expect(add.mock.calls.at(-1)![0]).toEqual({ type: 'submitted', email: text });
      expect(subscribeStateText(blocs().at(-1)!.state)).toBe(EMPTY);
      expect(field.props.value).toBe(text);
    }
    // Three submissions in one opening all reach the same holder.
    expect(new Set(blocs()).size).toBe(1);
    expect(screen.getByText('Stay in touch.')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  // An address is typed on the ordinary keyboard, in the app's face like the dialog's texts.
  it('types the address in the app face on the ordinary text keyboard', () => {
    Marquo.configure({ ...links, fonts: { regular: 'Face_Regular', bold: 'Face_Bold' } });
    render(<MarquoHost />);
    open();
    const field = screen.getByLabelText('Enter your email address');
    // An unset prop passes as well, as React Native then uses the default keyboard.
    expect(field.props.keyboardType ?? 'default').toBe('default');
    fireEvent.changeText(field, 'maren@example.com');
    expect(
      StyleSheet.flatten(screen.getByLabelText('Enter your email address').props.style),
    ).toMatchObject({
      fontFamily: 'Face_Regular',
      fontSize: 16,
      color: '#000000',
    });
  });

  // The ways of closing are functions because their queries need a rendered dialog; each runs
  // inside the test body.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    // The backdrop is for pointers only: no button of its own beside the close button.
    ['a tap outside', () => fireEvent.press(screen.getByTestId('subscribe-backdrop'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes by %s; reopening starts empty with a new holder', async (_, dismiss) => {
    render(<MarquoHost />);
    const first = open();
    fireEvent.changeText(screen.getByLabelText('Enter your email address'), 'maren@example.com');
    // Submitting is what makes the holder appear in blocs(); without it the checks on the first
    // holder would have nothing to read.
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe Now' }));

    // The async act also runs the promise callback that sets the closed flag, which a synchronous
    // one could leave pending.
    await act(async () => dismiss());
    expect(screen.queryByText('Stay in touch.')).toBeNull();
    expect(first.closed()).toBe(true);
    // Removing the dialog from the tree must also close the holder its scope created.
    expect(blocs()[0].isClosed).toBe(true);

    open();
    expect(screen.getByLabelText('Enter your email address').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe Now' }));
    expect(blocs()[1]).not.toBe(blocs()[0]);
    expect(blocs()[1].isClosed).toBe(false);
    expect(subscribeStateText(blocs()[1].state)).toBe(EMPTY);
  });

  it('names the dialog and its close button in the labels the app provides', () => {
    render(
      <MarquoLabelsContext.Provider
        value={{ back: 'رجوع', close: 'إغلاق', subscribeDialog: 'ابق على تواصل' }}
      >
        <MarquoHost />
      </MarquoLabelsContext.Provider>,
    );
    open();
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('ابق على تواصل');
    // Exactly two buttons in this order: the backdrop is pressable but not accessible, so it must
    // not show up as a third.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Subscribe Now',
      'إغلاق',
    ]);
  });

  it('resolves at once when no host is mounted', async () => {
    render(<Text>no host</Text>);
    // Relies on hosts from earlier tests being unmounted, which clears the module-level opener; a
    // leftover one would keep this promise pending.
    await expect(Marquo.showSubscribeDialog()).resolves.toBeUndefined();
  });
});
