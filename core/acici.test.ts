type Acici = typeof import('./acici');

// The module reads SITE_ADRESI when it loads: load it anew for each build setting.
function aciciYukle(siteAdresi: string | undefined): Acici {
  const onceki = process.env.EXPO_PUBLIC_SITE_ADRESI;
  // Deleted rather than assigned undefined, which Node's process.env would store as the text
  // "undefined".
  if (siteAdresi === undefined) delete process.env.EXPO_PUBLIC_SITE_ADRESI;
  else process.env.EXPO_PUBLIC_SITE_ADRESI = siteAdresi;
  let acici: Acici | undefined;
  // The callback gets an empty module registry, so the require runs the module's top level again
  // instead of returning an earlier copy. It runs synchronously, so the variable is filled before
  // the setting is put back below.
  jest.isolateModules(() => {
    acici = require('./acici');
  });
  if (onceki === undefined) delete process.env.EXPO_PUBLIC_SITE_ADRESI;
  else process.env.EXPO_PUBLIC_SITE_ADRESI = onceki;
  return acici!;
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
  // Loaded while the suites are being collected, when the global URL is still Node's; the swap
  // below is in place only for the calls.
  const { siteninMi } = aciciYukle(undefined);
  const nodeUrl = globalThis.URL;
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
