/*
 * Tests how the app decides on an update, words the alert and shows it, first through the separate
 * functions and then through guncellemeDenetle against the demo site. The installed build, the
 * alert display and the link opener are mocked; the mocks read or fill the shared kurulu,
 * gosterilen and acilan, which are reset before each test. A test sets the installed build or the
 * site's answer, loads the module through modul(), calls it and looks at what those arrays caught.
 */
import type { SiteAyari } from '../../demo/sunucu';
import { yeniModuller } from '../../tests/ekranAc';
import { demoSitesi } from '../../tests/siteKur';
import type { Uyari } from '../platform/uyari';

/**
 * The mock below hands out this very object, so a test changes its fields in place and the next
 * uygulamaBilgisi call sees them.
 */
const kurulu = { surumAdi: '1.4.0' as string | null, yapiNo: '41' as string | null };
jest.mock('../platform/uygulama', () => ({ uygulamaBilgisi: () => kurulu }));

const gosterilen: Uyari[] = [];
// Only uyariGoster is replaced. The real exports stay because guncelleme.ts also takes TAMAM from
// this module for its buttons.
jest.mock('../platform/uyari', () => ({
  ...jest.requireActual('../platform/uyari'),
  uyariGoster: (u: Uyari) => gosterilen.push(u),
}));

const acilan: string[] = [];
// The double is async but pushes before any await, so acilan already holds the address when
// openURL returns. __esModule with default makes a default import receive the object that has
// openURL.
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: {
    openURL: async (adres: string) => {
      acilan.push(adres);
    },
  },
}));

const site = demoSitesi();

function modul() {
  return yeniModuller(() => require('./guncelleme') as typeof import('./guncelleme'));
}

// The arrays are emptied in place because the mocks push into these same ones; a new array would
// not be seen by them.
beforeEach(() => {
  gosterilen.length = 0;
  acilan.length = 0;
  Object.assign(kurulu, { surumAdi: '1.4.0', yapiNo: '41' });
});

/**
 * The extra fields are spread last and win over the defaults, so surum({ kod: undefined }) really
 * has no usable build number instead of falling back to 42.
 */
const surum = (ek: object) => ({
  kod: 42,
  ad: '1.5.0',
  notlar: [],
  apk: 'https://www.yelkova.example/indir/yelkova.apk',
  ...ek,
});

describe('the update decision', () => {
  // The columns are the installed build, the record, the kind of decision and whether it is
  // mandatory. The lower limit is exclusive: with 41 installed, en_az 42 forces the update and
  // en_az 41 does not. The record is judged before the installed build, so kod '42' with build 0
  // gives okunamadi, not guncel.
  it.each([
    ['the same build', 41, surum({ kod: 41 }), 'guncel', false],
    ['a newer build', 41, surum({ en_az: 30, zorunlu: false }), 'yeni', false],
    ['below the lowest allowed build', 41, surum({ en_az: 42 }), 'yeni', true],
    ['a mandatory build without a lower limit', 41, surum({ zorunlu: true }), 'yeni', true],
    ['exactly at the lowest allowed build', 41, surum({ en_az: 41 }), 'yeni', false],
    ['an unknown installed build', 0, surum({ zorunlu: true }), 'guncel', false],
    ['an older build on the site', 41, surum({ kod: 40 }), 'guncel', false],
    ['a record without a build number', 41, surum({ kod: undefined }), 'okunamadi', false],
    ['a build number that is no whole number', 41, surum({ kod: 42.5 }), 'okunamadi', false],
    ['an unusable record and no installed build', 0, surum({ kod: '42' }), 'okunamadi', false],
    [
      'a package address over http',
      41,
      surum({ apk: 'http://x.example/a.apk' }),
      'okunamadi',
      false,
    ],
    [
      'a package address of another scheme',
      41,
      surum({ apk: 'javascript:alert(1)' }),
      'okunamadi',
      false,
    ],
    ['no record at all', 41, null, 'okunamadi', false],
  ])('%s', (_ad, kod, yanit, tur, zorunlu) => {
    const karar = modul().guncellemeKarari(yanit, kod);
    expect(karar.tur).toBe(tur);
    // Only the yeni decision has a zorunlu field, so the last column counts for those rows alone.
    if (karar.tur === 'yeni') expect(karar.zorunlu).toBe(zorunlu);
  });

  // The text is trimmed and must then be digits throughout: ' 7 ' gives 7, while '41a' gives 0,
  // where parseInt would have returned 41.
  it.each([
    ['41', 41],
    ['', 0],
    [null, 0],
    ['41a', 0],
    [' 7 ', 7],
  ])('reads the installed build %p as %p', (yapiNo, kod) => {
    kurulu.yapiNo = yapiNo;
    expect(modul().kuruluKod()).toBe(kod);
  });

  it('names version 1.0.0 when the installed name is missing', () => {
    kurulu.surumAdi = null;
    expect(modul().kuruluAd()).toBe('1.0.0');
  });
});

describe('the new build alert', () => {
  const metin = 'İndirip kurduğunuzda haberleriniz ve ayarlarınız olduğu gibi kalır.';

  // An empty size reads like a missing one, so no empty brackets appear. Notes follow after a
  // blank line, one bullet each.
  it.each([
    [
      'size and two notes',
      { boyut: '18,4 MB', notlar: ['Hava durumu yenilendi', 'Hatalar giderildi'] },
      `Yelkova 1.5.0 yayımlandı (18,4 MB). ${metin}\n\n• Hava durumu yenilendi\n• Hatalar giderildi`,
    ],
    ['an empty size and no notes', { boyut: '' }, `Yelkova 1.5.0 yayımlandı. ${metin}`],
    ['no size', {}, `Yelkova 1.5.0 yayımlandı. ${metin}`],
  ])('message with %s', (_ad, ek, mesaj) => {
    const { guncellemeKarari, yeniSurumMesaji } = modul();
    const karar = guncellemeKarari(surum(ek), 41);
    // Narrows the type so that karar.surum can be used, and fails the test loudly if build 42 over
    // 41 is ever not offered.
    if (karar.tur !== 'yeni') throw new Error('yeni sürüm bekleniyordu');
    expect(yeniSurumMesaji(karar.surum)).toBe(mesaj);
  });

  // zorunlu goes straight to yeniSurumUyarisi here, whatever the decision said. A mandatory alert
  // loses both ways out: the "Şimdi değil" button and being dismissible.
  it.each([
    [false, ['Şimdi değil', 'İndir'], true],
    [true, ['İndir'], false],
  ])('mandatory %p offers %p, dismissible %p', (zorunlu, dugmeler, kapatilabilir) => {
    const { guncellemeKarari, yeniSurumUyarisi } = modul();
    const karar = guncellemeKarari(surum({}), 41);
    if (karar.tur !== 'yeni') throw new Error('yeni sürüm bekleniyordu');
    const uyari = yeniSurumUyarisi(karar.surum, zorunlu);
    expect(uyari.baslik).toBe('Yeni sürüm hazır');
    expect(uyari.dugmeler.map((d) => d.yazi)).toEqual(dugmeler);
    expect(uyari.kapatilabilir).toBe(kapatilabilir);
    // İndir is the last button in both rows, so this presses it with or without the other one
    // beside it.
    uyari.dugmeler.at(-1)?.basinca?.();
    expect(acilan).toEqual(['https://www.yelkova.example/indir/yelkova.apk']);
  });
});

/** Passes the site's `/surum` record through `degistir` on its way to the app. */
function surumuDegistir(degistir: (kayit: Record<string, unknown>) => void) {
  // Taken before the spy is set; calling globalThis.fetch from inside the mock would call the mock
  // itself without end.
  const asil = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (adres, secenek) => {
    const yanit = await asil(adres, secenek);
    // Other addresses and failed answers pass through with their bodies unread.
    if (!String(adres).endsWith('/surum') || yanit.status !== 200) return yanit;
    const kayit = (await yanit.json()) as Record<string, unknown>;
    degistir(kayit);
    // A response body can be read only once, and json() above has used it up, so the app gets a
    // new Response. The record was changed in place; what degistir returns is ignored.
    return new Response(JSON.stringify(kayit), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
}

describe('guncellemeDenetle against the site', () => {
  afterEach(() => {
    // Takes the fetch spy off again, so one row's altered record does not reach the next test.
    jest.restoreAllMocks();
  });

  const BAGLANTI_YOK = [
    ['Bağlantı yok', 'Sürüm bilgisi alınamadı. İnternet bağlantınızı kontrol edin.'],
  ];
  const GUNCEL = [['Uygulamanız güncel', 'Kullandığınız sürüm: 1.4.0']];
  type Kayit = Record<string, unknown>;
  const tirnakli = (k: Kayit) => (k.kod = String(k.kod));
  const httpPaket = (k: Kayit) => (k.apk = 'http://www.yelkova.example/indir/yelkova.apk');

  // A dropped connection, a 503, a body of the wrong shape and a record with unusable fields all
  // end as okunamadi. That shows the same alert in a manual check and nothing in a silent one.
  it.each<{
    ad: string;
    sessiz: boolean;
    ayar?: SiteAyari;
    degistir?: (k: Kayit) => void;
    beklenen: string[][];
  }>([
    { ad: 'silent, up to date', sessiz: true, beklenen: [] },
    { ad: 'manual, up to date', sessiz: false, beklenen: GUNCEL },
    {
      ad: 'silent, no connection',
      sessiz: true,
      ayar: { kurallar: [{ yol: '/surum', kopar: true }] },
      beklenen: [],
    },
    {
      ad: 'manual, no connection',
      sessiz: false,
      ayar: { kurallar: [{ yol: '/surum', durum: 503 }] },
      beklenen: BAGLANTI_YOK,
    },
    {
      ad: 'manual, a body that is no record',
      sessiz: false,
      ayar: { kurallar: [{ yol: '/surum', govde: 'dizi' }] },
      beklenen: BAGLANTI_YOK,
    },
    {
      ad: 'silent, a body that is no record',
      sessiz: true,
      ayar: { kurallar: [{ yol: '/surum', govde: 'null' }] },
      beklenen: [],
    },
    {
      ad: 'manual, a build number in quotes',
      sessiz: false,
      degistir: tirnakli,
      beklenen: BAGLANTI_YOK,
    },
    {
      ad: 'manual, a package over http',
      sessiz: false,
      degistir: httpPaket,
      beklenen: BAGLANTI_YOK,
    },
    { ad: 'silent, a package over http', sessiz: true, degistir: httpPaket, beklenen: [] },
  ])('$ad', async ({ sessiz, ayar = {}, degistir, beklenen }) => {
    // The site reports the installed build itself unless told otherwise.
    kurulu.yapiNo = String(require('../../app.json').expo.android.versionCode);
    site().ayarla(ayar);
    if (degistir) surumuDegistir(degistir);
    // The alert is raised before this promise settles, so gosterilen can be read right after it.
    await modul().guncellemeDenetle(sessiz);
    expect(gosterilen.map((u) => [u.baslik, u.mesaj])).toEqual(beklenen);
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record of only a hata text', { hata: 'Sunucu bakımda.' }],
  ])('keeps the last good build record in memory when the site answers %s', async (_ad, govde) => {
    kurulu.yapiNo = String(require('../../app.json').expo.android.versionCode);
    const { guncellemeDenetle } = modul();
    // Required after modul(), so that it reads the memory guncellemeDenetle fills and not that of
    // an earlier module load.
    const { bellektenOku } = require('../veri/api') as typeof import('../veri/api');
    await guncellemeDenetle(false);
    const iyi = bellektenOku('/surum');
    site().ayarla({ kurallar: [{ yol: '/surum', degistir: () => govde }] });
    await guncellemeDenetle(false);
    // toBe asks for the same object, so an equal record stored anew would fail too.
    expect(bellektenOku('/surum')).toBe(iyi);
    expect(gosterilen.map((u) => u.baslik)).toEqual(['Uygulamanız güncel', 'Bağlantı yok']);
  });

  // guncellemeDenetle handles yeni before it looks at sessiz, so silence holds back only the other
  // two outcomes.
  it.each([
    ['yeni', ['Şimdi değil', 'İndir']],
    ['zorunlu', ['İndir']],
  ] as const)('offers a %s build even in silent mode', async (tur, dugmeler) => {
    kurulu.yapiNo = String(require('../../app.json').expo.android.versionCode);
    site().ayarla({ surum: tur });
    await modul().guncellemeDenetle(true);
    expect(gosterilen.map((u) => u.baslik)).toEqual(['Yeni sürüm hazır']);
    expect(gosterilen[0]?.dugmeler.map((d) => d.yazi)).toEqual(dugmeler);
  });
});
