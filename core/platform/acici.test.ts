/*
 * Checks which addresses count as the site's own and where each opener sends an address, with both
 * ways out, the in-app browser and the system's link handler, replaced by mocks. The module under
 * test works out its domain while it loads, so each group loads a copy for the site address it
 * needs and takes the functions from that copy. The site table runs under two implementations of
 * the global URL, and the openers' table sends each address through five openers and looks at
 * which mock was called.
 */
import { yeniModuller } from '../../tests/ekranAc';

type Acici = typeof import('./acici');
type Acicilar = Acici & { uygulama: jest.Mock };

// The openers chain `.catch` onto the result, so the mock has to return a promise; a bare
// `jest.fn()` would make them throw.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories name outside variables
 * only with the "mock" prefix. The arrow function around `mockSistem` below reads it at the call,
 * when it has its value.
 */
const mockSistem = jest.fn(async (_adres: string) => true);
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: { openURL: (adres: string) => mockSistem(adres) },
}));

// The module reads SITE_ADRESI when it loads: load it anew for each build setting.
function aciciYukle(siteAdresi: string | undefined): Acicilar {
  const onceki = process.env.EXPO_PUBLIC_SITE_ADRESI;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // address needs `delete`.
  if (siteAdresi === undefined) delete process.env.EXPO_PUBLIC_SITE_ADRESI;
  else process.env.EXPO_PUBLIC_SITE_ADRESI = siteAdresi;
  // Both modules are required in the same callback so that `uygulama` is the very mock this copy
  // of the openers calls.
  const acici: Acicilar = yeniModuller(() => ({
    ...(require('./acici') as Acici),
    uygulama: require('expo-web-browser').openBrowserAsync,
  }));
  // The copy has already worked out its `siteDomaini`, so the setting can go back before any test
  // runs, and the next load starts from the same environment.
  if (onceki === undefined) delete process.env.EXPO_PUBLIC_SITE_ADRESI;
  else process.env.EXPO_PUBLIC_SITE_ADRESI = onceki;
  return acici;
}

describe('siteDomaini', () => {
  it.each([
    ['the default address', undefined, 'yelkova.example'],
    ['an address without www.', 'https://yelkova.example', 'yelkova.example'],
    ['an address in capitals', 'HTTPS://WWW.Yelkova.Example', 'yelkova.example'],
    ['an address with a port', 'http://127.0.0.1:8080', '127.0.0.1'],
    [
      'www. only as the start of a longer label',
      'https://wwwyelkova.example',
      'wwwyelkova.example',
    ],
  ])('%s', (_ad, siteAdresi, beklenen) => {
    expect(aciciYukle(siteAdresi).siteDomaini).toBe(beklenen);
  });
});

const VARSAYILAN_SITEDE: [string, string, boolean][] = [
  ['https with www.', 'https://www.yelkova.example/haber/24850', true],
  ['https without www.', 'https://yelkova.example/kategori/spor/', true],
  ['http', 'http://www.yelkova.example/', true],
  ['the bare host', 'https://www.yelkova.example', true],
  ['the host in capitals', 'HTTPS://WWW.YELKOVA.EXAMPLE/SAYFA/KUNYE', true],
  ['a port', 'https://www.yelkova.example:8443/x', true],
  ['an empty port', 'https://www.yelkova.example:/x', true],
  ['a query right after the host', 'https://yelkova.example?s=su', true],
  ['a fragment right after the host', 'https://yelkova.example#yorumlar', true],
  ['spaces around the address', '  https://www.yelkova.example/x \n', true],
  ['a longer host that starts with the domain', 'https://yelkova.example.evil.test/', false],
  ['credentials that look like the host', 'https://yelkova.example:x@evil.test/', false],
  ['credentials in front of the host', 'https://kisi@www.yelkova.example/', false],
  ['an empty user name', 'https://@www.yelkova.example/', false],
  ['a query holding an @', 'https://evil.test?@www.yelkova.example/', false],
  ['a fragment holding an @', 'https://evil.test#@www.yelkova.example/', false],
  ['a backslash before an @', 'https://evil.test\\@www.yelkova.example/', false],
  ['a backslash after the host', 'https://www.yelkova.example\\@evil.test/', false],
  ['a subdomain of the site', 'https://m.yelkova.example/', false],
  ['www. twice', 'https://www.www.yelkova.example/', false],
  ['a host that ends in the domain', 'https://evilyelkova.example/', false],
  ['a trailing dot', 'https://www.yelkova.example./', false],
  ['a port out of range', 'https://www.yelkova.example:65536/', false],
  ['a port that runs into another host', 'https://www.yelkova.example:80.evil.test/', false],
  ['a port with letters', 'https://www.yelkova.example:80a/', false],
  ['a percent-encoded host', 'https://www.yelkova%2Eexample/', false],
  ['a relative address', '/haber/24850', false],
  ['an address without a scheme', '//www.yelkova.example/', false],
  ['another scheme', 'ftp://www.yelkova.example/', false],
  ['a script', 'javascript://www.yelkova.example/%0Aalert(1)', false],
  ['e-mail on the domain', 'mailto:haber@yelkova.example', false],
  ['a single slash', 'https:/www.yelkova.example/', false],
  ['empty', '', false],
];

describe('siteninMi with the default site address', () => {
  const { siteninMi } = aciciYukle(undefined);

  it.each(VARSAYILAN_SITEDE)('%s', (_ad, adres, beklenen) => {
    expect(siteninMi(adres)).toBe(beklenen);
  });
});

// On Android the global URL is React Native's, a few regular expressions that reject nothing:
// the answers must not depend on it.
describe('siteninMi where URL is React Native’s', () => {
  const { siteninMi } = aciciYukle(undefined);
  const nodeUrl = globalThis.URL;
  // The swap sits in hooks because a describe body runs while tests are still being collected,
  // which would change the global for other groups too. `siteninMi` was loaded earlier, but a
  // global is looked up at each call, so any use of URL inside it would meet the replacement.
  beforeAll(() => {
    globalThis.URL = require('react-native/Libraries/Blob/URL').URL;
  });
  afterAll(() => {
    globalThis.URL = nodeUrl;
  });

  it.each(VARSAYILAN_SITEDE)('%s', (_ad, adres, beklenen) => {
    expect(siteninMi(adres)).toBe(beklenen);
  });
});

describe('siteninMi with a site on a port of the loopback address', () => {
  const { siteninMi } = aciciYukle('http://127.0.0.1:8080');

  // A port is checked for its range and then ignored, so 9090 still counts as the site configured
  // on 8080.
  it.each([
    ['the same port', 'http://127.0.0.1:8080/haber/1', true],
    ['another port', 'http://127.0.0.1:9090/', true],
    ['another address', 'http://127.0.0.2:8080/', false],
  ])('%s', (_ad, adres, beklenen) => {
    expect(siteninMi(adres)).toBe(beklenen);
  });
});

describe('siteninMi when the site has no www.', () => {
  const { siteninMi } = aciciYukle('https://yelkova.example');

  it.each([
    ['with www.', 'https://www.yelkova.example/', true],
    ['without www.', 'https://yelkova.example/', true],
  ])('%s', (_ad, adres, beklenen) => {
    expect(siteninMi(adres)).toBe(beklenen);
  });
});

// Addresses from the site's records and article bodies, and where each opener sends them.
describe('the openers with addresses from outside', () => {
  const a = aciciYukle(undefined);
  const sistem = mockSistem;

  type Yer = 'uygulama' | 'sistem' | null;
  const U = 'uygulama';
  const S = 'sistem';
  // The four last columns follow the order in the comment below, and null means that neither mock
  // was called. `belgeAc` does not compare hosts, so it keeps even another site in the app, while
  // `disaridaAc` sends even the site's own pages to the system. Mail and telephone links pass only
  // the two openers that reach the wider scheme list.
  it.each<[string, unknown, Yer, Yer, Yer, Yer]>([
    // address, webdeAc, baglantiAc, disaridaAc, belgeAc
    ['the site', 'https://www.yelkova.example/haber/1', U, U, S, U],
    ['the site with spaces around', ' https://yelkova.example/ \n', U, U, S, U],
    ['another site', 'https://gazete.example/', S, S, S, U],
    ['a council’s document over http', 'http://belediye.example/ihale.pdf', S, S, S, U],
    ['a longer host', 'https://www.yelkova.example.evil.test/', S, S, S, U],
    ['credentials', 'https://yelkova.example@evil.test/', S, S, S, U],
    ['e-mail', 'mailto:haber@yelkova.example', null, S, S, null],
    ['telephone', 'tel:+903620000000', null, S, S, null],
    ['a script', 'javascript:alert(1)', null, null, null, null],
    ['a script in capitals', 'JavaScript:alert(1)', null, null, null, null],
    ['data', 'data:text/html,<script>alert(1)</script>', null, null, null, null],
    ['a file', 'file:///etc/passwd', null, null, null, null],
    ['an intent', 'intent://ac#Intent;scheme=http;end', null, null, null, null],
    ['WhatsApp from a record', 'whatsapp://send?phone=1', null, null, null, null],
    ['a relative address', '/haber/1', null, null, null, null],
    ['no scheme', '//evil.test/', null, null, null, null],
    ['empty', '', null, null, null, null],
    ['a number', 42, null, null, null, null],
    ['a record', { url: 'https://yelkova.example/' }, null, null, null, null],
    ['null', null, null, null, null, null],
  ])('%s', (_ad, adres, webde, baglanti, disarida, belge) => {
    const acilan = (): Yer =>
      a.uygulama.mock.calls.length > 0
        ? 'uygulama'
        : sistem.mock.calls.length > 0
          ? 'sistem'
          : null;
    // The `never` parameter lets openers that take a string and those that take unknown share this
    // helper, and lets rows with a number or null through. Both mocks are cleared first, since
    // they keep their calls from one opener to the next.
    const dene = (ac: (adres: never) => void, beklenen: Yer) => {
      sistem.mockClear();
      a.uygulama.mockClear();
      ac(adres as never);
      expect(acilan()).toBe(beklenen);
      // `acilan` answers "uygulama" even if both mocks were called, so this count is what shows
      // that the address was opened once and in one place.
      expect(sistem.mock.calls.length + a.uygulama.mock.calls.length).toBe(beklenen ? 1 : 0);
    };
    dene(a.webdeAc, webde);
    dene(a.baglantiAc, baglanti);
    dene(a.disaridaAc, disarida);
    dene(a.belgeAc, belge);
    // The expectation is derived from the address instead of a column: https on any host goes to
    // the system browser, the site's own included, and the council's http document opens nothing.
    dene(
      a.paketIndir,
      typeof adres === 'string' && adres.trim().startsWith('https:') ? 'sistem' : null,
    );
  });

  it('opens the site in the in-app browser with the brand red toolbar', () => {
    a.webdeAc(' https://yelkova.example/kunye ');
    // The options are compared as a whole, so the title and bar settings that `belgeAc` adds would
    // fail here.
    expect(a.uygulama).toHaveBeenCalledWith('https://yelkova.example/kunye', {
      toolbarColor: '#b5121b',
    });
  });

  // Under the brand's red a council's page must not pass for the site: its toolbar always shows
  // the page's own title and address, and never hides them when the page scrolls.
  it.each([
    ['the site', ' https://www.yelkova.example/belge/ilan.pdf'],
    ['another host', 'https://belediye.example/ihale/sartname.pdf'],
  ])('opens a document on %s in the in-app browser with its address shown', (_ad, adres) => {
    // The assertion below compares the full list of calls, so calls left by earlier tests have to
    // go first.
    a.uygulama.mockClear();
    a.belgeAc(adres);
    expect(a.uygulama.mock.calls).toEqual([
      [adres.trim(), { toolbarColor: '#b5121b', showTitle: true, enableBarCollapsing: false }],
    ]);
  });
});
