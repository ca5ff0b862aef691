/*
 * Checks how the build settings and the page's origin decide the site address, the API base and
 * the home address. Each case goes through a loader that sets the environment and the global
 * `location`, requires the module anew and puts both back. The module computes its exports while
 * loading, so the values checked afterwards no longer depend on what was restored.
 */
import { yeniModuller } from '../../tests/ekranAc';

type Yapilandirma = typeof import('./yapilandirma');

const DEGISKENLER = [
  'EXPO_PUBLIC_SITE_ADRESI',
  'EXPO_PUBLIC_API_TABAN',
  'EXPO_PUBLIC_AYNI_KOKEN',
] as const;
type Degisken = (typeof DEGISKENLER)[number];

// The module reads its settings when it loads: load it anew under each build and page.
function yukle(
  ayarlar: Partial<Record<Degisken, string>>,
  sayfa: { origin: string } | undefined,
): Yapilandirma {
  // Unset variables are kept as undefined, which tells the restore below to delete them.
  const onceki = DEGISKENLER.map((ad) => [ad, process.env[ad]] as const);
  const kuresel = globalThis as { location?: unknown };
  // The descriptor, not the value, is saved: a getter goes back as a getter, and undefined means
  // there was no `location` to restore.
  const oncekiSayfa = Object.getOwnPropertyDescriptor(kuresel, 'location');
  for (const ad of DEGISKENLER) {
    const deger = ayarlar[ad];
    // Assigning undefined to process.env would store the text "undefined", which `yaDa` would take
    // for a configured value.
    if (deger === undefined) delete process.env[ad];
    else process.env[ad] = deger;
  }
  // Without `configurable` the property could be neither redefined nor deleted in the finally
  // block.
  Object.defineProperty(kuresel, 'location', { value: sayfa, configurable: true });
  try {
    return yeniModuller(() => require('./yapilandirma') as Yapilandirma);
  } finally {
    for (const [ad, deger] of onceki) {
      if (deger === undefined) delete process.env[ad];
      else process.env[ad] = deger;
    }
    if (oncekiSayfa) Object.defineProperty(kuresel, 'location', oncekiSayfa);
    else delete kuresel.location;
  }
}

const DEMO = { origin: 'http://127.0.0.1:4471' };

describe('the site address and the API base', () => {
  it.each<{
    ad: string;
    ayarlar: Partial<Record<Degisken, string>>;
    sayfa: { origin: string } | undefined;
    site: string;
    api: string;
  }>([
    {
      ad: 'the default, whatever page serves it',
      ayarlar: {},
      sayfa: DEMO,
      site: 'https://www.yelkova.example',
      api: 'https://www.yelkova.example/wp-json/ykv/v1/uygulama',
    },
    {
      ad: 'a configured address, whatever page serves it',
      ayarlar: { EXPO_PUBLIC_SITE_ADRESI: 'https://haber.example/' },
      sayfa: DEMO,
      site: 'https://haber.example',
      api: 'https://haber.example/wp-json/ykv/v1/uygulama',
    },
    {
      ad: 'the page origin when the build says so',
      ayarlar: { EXPO_PUBLIC_AYNI_KOKEN: '1', EXPO_PUBLIC_SITE_ADRESI: 'https://haber.example' },
      sayfa: DEMO,
      site: 'http://127.0.0.1:4471',
      api: 'http://127.0.0.1:4471/wp-json/ykv/v1/uygulama',
    },
    {
      ad: 'the configured address where there is no page (a phone)',
      ayarlar: { EXPO_PUBLIC_AYNI_KOKEN: '1', EXPO_PUBLIC_SITE_ADRESI: 'https://haber.example' },
      sayfa: undefined,
      site: 'https://haber.example',
      api: 'https://haber.example/wp-json/ykv/v1/uygulama',
    },
    {
      ad: 'the configured address for a page with no web origin',
      ayarlar: { EXPO_PUBLIC_AYNI_KOKEN: '1', EXPO_PUBLIC_SITE_ADRESI: 'https://haber.example' },
      sayfa: { origin: 'null' },
      site: 'https://haber.example',
      api: 'https://haber.example/wp-json/ykv/v1/uygulama',
    },
    {
      ad: 'an explicit API base over the page origin',
      ayarlar: { EXPO_PUBLIC_AYNI_KOKEN: '1', EXPO_PUBLIC_API_TABAN: 'https://api.example/v1/' },
      sayfa: DEMO,
      site: 'http://127.0.0.1:4471',
      api: 'https://api.example/v1',
    },
  ])('$ad', ({ ayarlar, sayfa, site, api }) => {
    const y = yukle(ayarlar, sayfa);
    expect([y.SITE_ADRESI, y.API_TABAN, y.SITE_ANA_SAYFA]).toEqual([site, api, site + '/']);
  });
});
