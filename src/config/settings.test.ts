import { httpsOrDefault, parseDirectionsHost, readSettings } from './settings';

describe('settings', () => {
  it.each([
    [undefined, 'https://maps.googleapis.com/'],
    ['https://maps.example.com', 'https://maps.example.com/'],
    ['https://maps.example.com/base', 'https://maps.example.com/base/'],
    ['http://127.0.0.1:47311/', 'http://127.0.0.1:47311/'],
    ['http://localhost:8080', 'http://localhost:8080/'],
    ['http://[::1]:9000/', 'http://[::1]:9000/'],
    // Plain http to anything but loopback, odd schemes, credentials or a query fall back.
    ['http://maps.example.com/', 'https://maps.googleapis.com/'],
    ['http://127.0.0.1.example.com/', 'https://maps.googleapis.com/'],
    ['ftp://127.0.0.1/', 'https://maps.googleapis.com/'],
    ['https://user:pw@maps.example.com/', 'https://maps.googleapis.com/'],
    ['https://maps.example.com/?key=x', 'https://maps.googleapis.com/'],
    ['not a url', 'https://maps.googleapis.com/'],
  ])('directions host %p becomes %p', (raw, expected) => {
    expect(parseDirectionsHost(raw)).toBe(expected);
  });

  // The phones' URL class takes almost anything; a setting must read the same everywhere.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const phonesUrl = require('react-native/Libraries/Blob/URL').URL as typeof URL;
  describe.each([
    ["the web's URL class", globalThis.URL],
    ["the phones' URL class", phonesUrl],
  ])('with %s', (_name, UrlClass) => {
    const webUrl = globalThis.URL;
    beforeEach(() => {
      globalThis.URL = UrlClass;
    });
    afterEach(() => {
      globalThis.URL = webUrl;
    });

    it.each([
      ['https://', 'https://maps.googleapis.com/'],
      ['https:///', 'https://maps.googleapis.com/'],
      ['https:///maps.example/', 'https://maps.googleapis.com/'],
      ['https://maps.example/ba se/', 'https://maps.googleapis.com/'],
      ['https://maps.exa\nmple/', 'https://maps.googleapis.com/'],
      ['https://maps.example:99999/', 'https://maps.googleapis.com/'],
      ['https://maps.example#x', 'https://maps.googleapis.com/'],
      // A newline or spaces around a pasted value are dropped, as around the key.
      ['https://maps.example.com/base\n', 'https://maps.example.com/base/'],
      ['  https://MAPS.example.com:443\n', 'https://maps.example.com/'],
      ['http://127.0.0.1:47311\r\n', 'http://127.0.0.1:47311/'],
    ])('directions host %j becomes %p', (raw, expected) => {
      expect(parseDirectionsHost(raw)).toBe(expected);
    });
  });

  it('trims the maps key as the native config does', () => {
    expect(readSettings({ EXPO_PUBLIC_MAPS_API_KEY: ' AIzaSyD-key\n' }).mapsApiKey).toBe(
      'AIzaSyD-key',
    );
  });

  it.each([
    ['https://shop.example/buy', 'https://shop.example/buy'],
    ['http://shop.example/buy', 'https://fallback.example/'],
    ['javascript:alert(1)', 'https://fallback.example/'],
    ['', 'https://fallback.example/'],
  ])('promotion link %p becomes %p', (raw, expected) => {
    expect(httpsOrDefault(raw, 'https://fallback.example/')).toBe(expected);
  });

  it('defaults to an empty key and the local test banner', () => {
    const s = readSettings({});
    expect(s.mapsApiKey).toBe('');
    expect(s.webAds).toBe('test');
    expect(new URL(s.adContentUrl).pathname).toBe('/bar.html');
    expect(new URL(s.promo.purchaseLink).searchParams.has('project_slug')).toBe(true);
    expect(new URL(s.promo.messagingEndpoint).pathname).toBe('/whatsapp.php');
    expect(readSettings({ EXPO_PUBLIC_WEB_ADS: 'fail' }).webAds).toBe('fail');
    expect(readSettings({ EXPO_PUBLIC_WEB_ADS: 'bogus' }).webAds).toBe('test');
  });
});
