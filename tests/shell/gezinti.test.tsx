import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import path from 'path';
import { BackHandler, DeviceEventEmitter, Linking } from 'react-native';

import { buyukHarf } from '../../core/genel/bicim';
import { rastgeleUretici } from '../../demo/sunucu';
import { API_YOLU, demoSitesi } from '../siteKur';

const site = demoSitesi();

type Veri = Record<string, unknown> | undefined;
let mockAcan: Veri | null = null;
let mockDokunma: ((veri: Veri) => void) | null = null;

// The push service cannot run here: the shell meets a phone without one, as in a browser, whose
// notification taps the test makes.
jest.mock('../../core/platform/bildirimPlatformu', () => ({
  ...require('../../core/platform/bildirimPlatformu.web'),
  acanBildirim: async () => mockAcan,
  dokunmaDinle: (d: (veri: Veri) => void) => {
    mockDokunma = d;
    return () => {
      mockDokunma = null;
    };
  },
}));

beforeEach(() => {
  mockAcan = null;
});

const EKRANLAR = path.resolve(__dirname, '../../screens');

type Durum = { index?: number; routes: { name: string; params?: object; state?: Durum }[] };

/** The app's stack of screens, bottom first, as route names with their parameters. */
function yigin(kok: Durum | undefined): string[] {
  let durum = kok;
  for (;;) {
    const odak = durum?.routes[durum.index ?? 0];
    if (!odak?.state) break;
    durum = odak.state;
  }
  return (durum?.routes ?? []).map((r) =>
    r.params && Object.keys(r.params).length ? `${r.name} ${JSON.stringify(r.params)}` : r.name,
  );
}

// The screens' endless animations keep act's queue busy: waits are for what a press changes.
async function ac(initialUrl: string) {
  const r = renderRouter(EKRANLAR, { initialUrl });
  // What the first frame asked for at once (the system's motion setting, the launching
  // notification) comes a moment after it.
  await act(async () => {});
  // Screens under the top one stay drawn: the top one's controls come last.
  const bas = async (etiket: string, sonraki: string, sira = -1) => {
    fireEvent.press(screen.getAllByLabelText(etiket).at(sira)!);
    await waitFor(() => expect(r.getPathname()).toBe(sonraki));
  };
  return { r, bas, yigin: () => yigin(r.getRouterState() as Durum | undefined) };
}

/** Android's back button, as the system delivers it: true when nothing took it and the app left. */
function androidGeri(): boolean {
  const cikis = jest.spyOn(BackHandler, 'exitApp');
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  const cikti = cikis.mock.calls.length > 0;
  cikis.mockRestore();
  return cikti;
}

// The closing runs frame by frame on the JS thread here, which takes seconds on a busy machine.
const kapanmasiniBekle = () =>
  waitFor(() => expect(screen.queryByLabelText('Menüyü kapat')).toBeNull(), { timeout: 15000 });

const MAKALE = 'haber/[id] {"id":"24850"}';

describe('a screen opened by a link', () => {
  type Baglanti = { ekran: string; yol: string; ust: string };
  const BAGLANTILAR: Baglanti[] = [
    { ekran: 'an article', yol: '/haber/24850', ust: MAKALE },
    { ekran: 'a category', yol: '/kategori/gundem', ust: 'kategori/[slug] {"slug":"gundem"}' },
    { ekran: 'the columnists', yol: '/yazarlar', ust: 'yazarlar' },
    { ekran: 'the settings', yol: '/ayarlar', ust: 'ayarlar' },
  ];
  type Geri = { ad: string; bas: () => void };
  const GERILER: Geri[] = [
    { ad: 'Android’s back button', bas: () => expect(androidGeri()).toBe(false) },
    {
      ad: 'the header’s “Geri”',
      bas: () => fireEvent.press(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!),
    },
  ];
  const DURUMLAR = BAGLANTILAR.flatMap((b) => GERILER.map((g) => ({ ...b, geri: g })));

  it.each(DURUMLAR)('has home beneath $ekran, where $geri.ad leads', async ({ yol, ust, geri }) => {
    const { r, yigin } = await ac(yol);
    await waitFor(() => expect(yigin()).toEqual(['index', ust]));
    await screen.findAllByRole('button', { name: 'Geri' });
    geri.bas();
    await waitFor(() => expect(r.getPathname()).toBe('/'));
    expect(yigin()).toEqual(['index']);
    expect(await screen.findByText('SON HABERLER')).toBeOnTheScreen();
    // From home, the back button leaves the app.
    expect(androidGeri()).toBe(true);
  });

  it('starts at home with that one screen, which the back button leaves', async () => {
    const { yigin } = await ac('/');
    await screen.findByText('SON HABERLER');
    expect(yigin()).toEqual(['index']);
    expect(androidGeri()).toBe(true);
  });
});

describe('the saved articles', () => {
  type Yol = { yer: string; baslangic: string; ac: () => Promise<void> };
  const YOLLAR: Yol[] = [
    {
      yer: 'the drawer',
      baslangic: '/',
      ac: async () => {
        await screen.findByText('SON HABERLER');
        fireEvent.press(screen.getAllByLabelText('Menüyü aç').at(-1)!);
        await screen.findByLabelText('Menüyü kapat');
      },
    },
    {
      yer: 'the settings',
      baslangic: '/ayarlar',
      ac: async () => {
        await screen.findByText('Güncellemeleri denetle');
      },
    },
  ];

  it.each(YOLLAR)('open from $yer on their own screen', async ({ baslangic, ac: hazirla }) => {
    const { bas } = await ac(baslangic);
    await hazirla();
    await bas('Kaydedilenler', '/kaydedilenler');
    expect(await screen.findByText('Kaydettiğiniz haberler burada durur.')).toBeOnTheScreen();
  });
});

describe('notification taps', () => {
  it('open the article of a cold start over the one home screen', async () => {
    mockAcan = { haber: '24850' };
    const { r, yigin } = await ac('/');
    await waitFor(() => expect(yigin()).toEqual(['index', MAKALE]));
    expect(androidGeri()).toBe(false);
    await waitFor(() => expect(r.getPathname()).toBe('/'));
    expect(yigin()).toEqual(['index']);
  });

  it('push the announced article over one opened by a link, back returns to it', async () => {
    const { r, yigin } = await ac('/haber/24850');
    await screen.findByLabelText('Yazıyı büyüt');
    act(() => mockDokunma?.({ haber: '24851' }));
    await waitFor(() => expect(yigin()).toEqual(['index', MAKALE, 'haber/[id] {"id":"24851"}']));
    expect(androidGeri()).toBe(false);
    await waitFor(() => expect(r.getPathname()).toBe('/haber/24850'));
    expect(androidGeri()).toBe(false);
    await waitFor(() => expect(r.getPathname()).toBe('/'));
  });
});

describe('a notification tap without an article to open', () => {
  type Bos = { ad: string; veri: Veri };
  const BOSLAR: Bos[] = [
    { ad: 'no data', veri: undefined },
    { ad: 'no haber', veri: {} },
    { ad: 'an empty haber', veri: { haber: '' } },
    { ad: 'a haber of null', veri: { haber: null } },
    { ad: 'a haber of true', veri: { haber: true } },
    { ad: 'a haber that is a record', veri: { haber: { id: 24851 } } },
    { ad: 'a haber that is a list', veri: { haber: ['24851'] } },
  ];

  it.each(BOSLAR)('opens nothing for $ad', async ({ veri }) => {
    const { r, yigin } = await ac('/');
    await screen.findByText('SON HABERLER');
    act(() => mockDokunma?.(veri));
    expect(yigin()).toEqual(['index']);
    expect(r.getPathname()).toBe('/');
    // The listener is the one that answered: a tap with an article opens it.
    act(() => mockDokunma?.({ haber: '24851' }));
    await waitFor(() => expect(yigin()).toEqual(['index', 'haber/[id] {"id":"24851"}']));
  });
});

describe('a tab pressed over the open drawer', () => {
  // Required once the site runs, so that the API base points at it.
  let AltBar: typeof import('../../shell/AltBar').AltBar;
  beforeAll(() => {
    ({ AltBar } = require('../../shell/AltBar'));
  });

  /** A tab, the path it leads to from an article, the screen it adds, what it hands to another app. */
  type Sekme = { sekme: string; yol: string; ust?: string; disari?: RegExp };
  const SEKMELER: Sekme[] = [
    { sekme: 'Haber Ara', yol: '/ara', ust: 'ara' },
    { sekme: 'Yazarlar', yol: '/yazarlar', ust: 'yazarlar' },
    // Selected already on an article: it only closes the drawer.
    { sekme: 'Anasayfa', yol: '/haber/24850' },
    { sekme: 'WhatsApp', yol: '/haber/24850', disari: /^https:\/\/wa\.me\/\d+\?text=/ },
  ];

  it.each(SEKMELER)('closes the drawer first, then $sekme leads to $yol', async (s) => {
    // WhatsApp cannot run here: the system's opener only records what it is handed.
    const acilan = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { r, yigin } = await ac('/haber/24850');
    await screen.findByLabelText('Yazıyı büyüt');
    fireEvent.press(screen.getAllByLabelText('Menüyü aç').at(-1)!);
    await screen.findByLabelText('Menüyü kapat');
    expect(screen.queryByRole('button', { name: 'Yazıyı büyüt' })).toBeNull();

    // The bar's own tab, drawn over the drawer: readers meet the drawer's modal layer alone.
    const bar = within(screen.UNSAFE_getByType(AltBar));
    fireEvent.press(bar.getByLabelText(s.sekme, { includeHiddenElements: true }));
    // The screen it covered is back for readers from the press on, still the one on top.
    expect(screen.getByRole('button', { name: 'Yazıyı büyüt' })).toBeOnTheScreen();
    expect(r.getPathname()).toBe('/haber/24850');
    await waitFor(() => expect(r.getPathname()).toBe(s.yol));
    await kapanmasiniBekle();
    expect(yigin()).toEqual(['index', MAKALE, ...(s.ust ? [s.ust] : [])]);
    expect(acilan.mock.calls).toEqual(s.disari ? [[expect.stringMatching(s.disari)]] : []);
    acilan.mockRestore();
  });
});

describe('one front page for every screen that shows it', () => {
  it('draws on the home screen the fresh front page that the drawer fetched', async () => {
    const { r } = await ac('/');
    await screen.findByText('SON HABERLER');
    const ev = () => site().istekler.filter((i) => i.yol === '/ana').length;
    await waitFor(() => expect(ev()).toBe(1));
    const manset = 'Kuzeyliman limanına yeni yolcu iskelesi';
    site().ayarla({
      kurallar: [
        {
          yol: '/ana',
          degistir: (v) => {
            const ana = v as { manset: { baslik: string }[] };
            return { ...ana, manset: ana.manset.map((h, i) => (i ? h : { ...h, baslik: manset })) };
          },
        },
      ],
    });
    expect(screen.queryByLabelText(manset)).toBeNull();

    fireEvent.press(screen.getAllByLabelText('Menüyü aç').at(-1)!);
    await screen.findByLabelText('Menüyü kapat');
    // The drawer's own request alone: home asked for the front page once, at its start.
    await waitFor(() => expect(ev()).toBe(2));
    fireEvent.press(screen.getByLabelText('Menüyü kapat'));
    await kapanmasiniBekle();
    expect(r.getPathname()).toBe('/');
    expect(await screen.findByLabelText(manset)).toBeOnTheScreen();
    expect(ev()).toBe(2);
  });
});

describe('tabs, logo and drawer', () => {
  it('return to a screen the stack holds instead of stacking another copy', async () => {
    const { bas, yigin } = await ac('/');
    await screen.findByText('SON HABERLER');
    for (const [sekme, sonraki] of [
      ['Haber Ara', '/ara'],
      ['Anasayfa', '/'],
      ['Yazarlar', '/yazarlar'],
      ['Haber Ara', '/ara'],
      ['Anasayfa', '/'],
    ] as const)
      await bas(sekme, sonraki);
    expect(yigin()).toEqual(['index']);
  });

  it('push a tab the stack lacks, so back leads to the screen before the first press', async () => {
    const { r, bas, yigin } = await ac('/haber/24850');
    await screen.findByLabelText('Yazıyı büyüt');
    await bas('Haber Ara', '/ara');
    await bas('Yazarlar', '/yazarlar');
    await bas('Haber Ara', '/ara');
    expect(yigin()).toEqual(['index', 'haber/[id] {"id":"24850"}', 'ara']);
    act(() => router.back());
    await waitFor(() => expect(r.getPathname()).toBe('/haber/24850'));
  });

  it('lead home from the logo by going back to it', async () => {
    const { bas, yigin } = await ac('/');
    await screen.findByText('SON HABERLER');
    await bas('Yazarlar', '/yazarlar');
    await bas('Geri', '/');
    await bas('Tümü', '/kategori/gundem', 0);
    expect(yigin()).toEqual(['index', 'kategori/[slug] {"slug":"gundem"}']);
    await bas('Yelkova ana sayfa', '/');
    expect(yigin()).toEqual(['index']);
  });
});

/** One press of the shell: where it is made, its label, and the path it leads to from `yol`. */
type Dokunus = { yer: 'bar' | 'çekmece' | 'logo'; etiket: string; hedef: (yol: string) => string };

const TOHUM = 20261224;

async function siteden<T>(yol: string): Promise<T> {
  return (await (await fetch(site().adres + API_YOLU + yol)).json()) as T;
}

// Every press of the walk, by where it is made: the bar, the drawer (its rows as the site lists
// them) and the header.
async function dokunuslar(): Promise<Dokunus[][]> {
  const ana = await siteden<{ kategoriler: { slug: string; ad: string }[] }>('/ana');
  const ayar = await siteden<{ sayfalar: { slug: string; ad: string }[] }>('/ayar');
  // The shell reads the API base as it loads: only once the site runs.
  const { MENU_SAYFALARI } = require('../../shell/Cekmece') as typeof import('../../shell/Cekmece');
  const sabit = (yer: Dokunus['yer'], etiket: string, yol: string): Dokunus => ({
    yer,
    etiket,
    hedef: () => yol,
  });
  const cekmece = (etiket: string, yol: string) => sabit('çekmece', etiket, yol);
  return [
    [
      // The home tab is the selected one everywhere but on search and columnists: it stays.
      {
        yer: 'bar',
        etiket: 'Anasayfa',
        hedef: (yol) => (yol === '/ara' || yol === '/yazarlar' ? '/' : yol),
      },
      sabit('bar', 'Haber Ara', '/ara'),
      sabit('bar', 'Yazarlar', '/yazarlar'),
    ],
    [
      cekmece('Anasayfa', '/'),
      cekmece('Yazarlar', '/yazarlar'),
      cekmece('Eczane', '/eczane'),
      cekmece('Namaz', '/namaz'),
      cekmece('Hava', '/hava'),
      cekmece('Vefat', '/vefat'),
      cekmece('Resmi İlan', '/resmi-ilan'),
      cekmece('Ayarlar', '/ayarlar'),
      ...ana.kategoriler.map((k) => cekmece(buyukHarf(k.ad), `/kategori/${k.slug}`)),
      cekmece('Kaydedilenler', '/kaydedilenler'),
      cekmece('Fikstür', '/fikstur'),
      cekmece('Puan Durumu', '/puan'),
      ...ayar.sayfalar
        .filter((s) => MENU_SAYFALARI.has(s.slug))
        .map((s) => cekmece(s.ad, `/sayfa/${s.slug}`)),
    ],
    [sabit('logo', 'Yelkova ana sayfa', '/')],
  ];
}

describe('a long walk through the bar, the drawer and the logo', () => {
  it(`never holds two screens of one path (seed ${TOHUM})`, async () => {
    const gruplar = await dokunuslar();
    const rastgele = rastgeleUretici(TOHUM);
    const sec = <T,>(l: readonly T[]): T => l[Math.floor(rastgele() * l.length)]!;
    const { r, yigin } = await ac('/');
    await screen.findByText('SON HABERLER');
    // The top screen's controls, and the open drawer's over them, come last.
    const bas = async (etiket: string) =>
      fireEvent.press((await screen.findAllByLabelText(etiket)).at(-1)!);
    const yapilan: string[] = [];
    for (let n = 1; n <= 100; n++) {
      const grup = sec(gruplar);
      const { yer, etiket, hedef } = sec(grup);
      const sonraki = hedef(r.getPathname());
      yapilan.push(`${yer} “${etiket}”`);
      try {
        if (yer === 'çekmece') {
          await bas('Menüyü aç');
          await screen.findByLabelText('Menüyü kapat');
        }
        await bas(etiket);
        await waitFor(() => expect(r.getPathname()).toBe(sonraki));
        // The drawer goes a moment after it starts closing; the next press finds it gone.
        if (yer === 'çekmece') await kapanmasiniBekle();
        const y = yigin();
        expect(y.filter((e, i) => y.indexOf(e) !== i)).toEqual([]);
      } catch (e) {
        throw new Error(
          `seed ${TOHUM}, press ${n}: ${yapilan.join(' → ')}\n` +
            `stack: ${yigin().join(' | ')}\n${(e as Error).message}`,
        );
      }
    }
  }, 120000);
});

describe('an unknown path', () => {
  it('draws a Turkish not-found screen inside the frame, with a way home', async () => {
    const { bas } = await ac('/boyle-bir-sayfa-yok');
    expect(await screen.findByText('Aradığınız sayfa bulunamadı.')).toBeTruthy();
    expect(screen.getByLabelText('Geri')).toBeTruthy();
    expect(screen.getByLabelText('Yazarlar')).toBeTruthy();
    await bas('Ana sayfaya dön', '/');
    expect(screen.queryByText('Aradığınız sayfa bulunamadı.')).toBeNull();
  });

  type Acilis = { durum: string; ac: () => Promise<Awaited<ReturnType<typeof ac>>> };
  const YOK = '/boyle-bir-sayfa-yok';
  const ACILISLAR: Acilis[] = [
    { durum: 'opened by a link', ac: () => ac(YOK) },
    {
      durum: 'alone, in place of home',
      ac: async () => {
        const a = await ac('/');
        await screen.findByText('SON HABERLER');
        act(() => router.replace(YOK));
        return a;
      },
    },
    {
      durum: 'over an article',
      ac: async () => {
        const a = await ac('/haber/24850');
        await screen.findByLabelText('Yazıyı büyüt');
        act(() => router.push(YOK));
        return a;
      },
    },
  ];

  it.each(ACILISLAR)('leaves home alone in the stack on “Ana sayfaya dön”, $durum', async (a) => {
    const { bas, yigin } = await a.ac();
    await screen.findByText('Aradığınız sayfa bulunamadı.');
    await bas('Ana sayfaya dön', '/');
    expect(yigin()).toEqual(['index']);
  });
});
