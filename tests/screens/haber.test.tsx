import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import type { ComponentType } from 'react';
import { Linking, RefreshControl, ScrollView, Share, StyleSheet } from 'react-native';

import { buyukHarf, tarihUzun } from '../../core/bicim';
import { Acik, Marka } from '../../core/tema';
import {
  KAPAKSIZ_HABER_ID,
  VE_ETIKETLI_HABER_ID,
  ZENGIN_HABER_ID,
  type Haber,
} from '../../demo/icerik/haberler';
import { Iskelet } from '../../ui/Iskelet';
import { ciz } from '../../ui/testOrtami';
import { API_YOLU, demoSitesi, olunca, tutulaniBirak } from '../siteKur';

let mockParametreler: Record<string, string | string[]> = {};
jest.mock('expo-router', () =>
  require('../yonlendirici').ekranYonlendiricisi(() => mockParametreler),
);
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const site = demoSitesi();

// Required once the site runs, so that the API base points at it. Memory lasts for the whole
// file: a test that needs an article's first load takes one that no earlier test opened.
let HaberSayfasi: ComponentType;
let SITE_ANA_SAYFA: string;
beforeAll(() => {
  HaberSayfasi = require('../../screens/haber/[id]').default;
  SITE_ANA_SAYFA = require('../../core/yapilandirma').SITE_ANA_SAYFA;
});

let paylasim: jest.SpyInstance;
beforeEach(() => {
  paylasim = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function siteden<T>(yol: string): Promise<T> {
  return (await (await fetch(site().adres + API_YOLU + yol)).json()) as T;
}

/** Articles of the feed that no test opens by its fixed id, one per test that needs a fresh one. */
let bosta: number[] = [];
beforeAll(async () => {
  const ana = await siteden<{ son: { id: number }[] }>('/ana');
  const arsiv = await Promise.all(
    [19, 20].map((n) => siteden<{ haberler: { id: number }[] }>(`/kategori/gundem?sayfa=${n}`)),
  );
  const sabit = [ZENGIN_HABER_ID, VE_ETIKETLI_HABER_ID, KAPAKSIZ_HABER_ID];
  bosta = [...ana.son, ...arsiv.flatMap((a) => a.haberler)]
    .map((h) => h.id)
    .filter((id) => !sabit.includes(id));
});
function yeniHaber(): number {
  const id = bosta.shift();
  if (id === undefined) throw new Error('boşta haber kalmadı');
  return id;
}

async function ac(id: number | string | string[], tema?: 'acik' | 'koyu') {
  mockParametreler = { id: typeof id === 'number' ? String(id) : id };
  return ciz(<HaberSayfasi />, { altKenar: 16, tema });
}

const istenenler = () => site().istekler.map((i) => i.yol);
const dugme = (ad: string | RegExp) => screen.getByRole('button', { name: ad });
const pasifMi = (ad: string) => dugme(ad).props.accessibilityState?.disabled === true;
const saklananAdim = async (): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem('tercihler1')) ?? '{}').yaziBoyutu;
const stil = (metin: string | RegExp) => StyleSheet.flatten(screen.getByText(metin).props.style);

function kapak(h: Haber) {
  if (!h.kapak) throw new Error('kapaksız haber');
  return screen.UNSAFE_queryAllByType(Image).find((r) => r.props.source?.uri === h.kapak);
}

/** Serves the site's own record of one article with some fields changed on the way. */
function degistirerek(id: number, degistir: (h: Record<string, unknown>) => void) {
  const asil = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (adres, secenek) => {
    const yanit = await asil(adres, secenek);
    if (String(adres) !== `${site().adres}${API_YOLU}/haber/${id}` || yanit.status !== 200)
      return yanit;
    const kayit = (await yanit.json()) as Record<string, unknown>;
    degistir(kayit);
    return new Response(JSON.stringify(kayit), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
}

describe('while the first load runs', () => {
  it('shows the skeleton, no toolbar, and a floating share of the site home alone', async () => {
    const id = yeniHaber();
    const h = await siteden<Haber>(`/haber/${id}`);
    site().ayarla({ kurallar: [{ yol: `/haber/${id}`, tut: true }] });
    await ac(id);
    expect(screen.UNSAFE_getAllByType(Iskelet)).toHaveLength(9);
    expect(screen.queryByText(h.baslik)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Yazıyı küçült' })).toBeNull();
    expect(screen.queryByText('Tekrar dene')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Paylaş' })).toHaveLength(1);
    await userEvent.press(dugme('Paylaş'));
    expect(paylasim).toHaveBeenCalledWith({ message: SITE_ANA_SAYFA });

    await tutulaniBirak(site());
    await screen.findByText(h.baslik);
    expect(screen.UNSAFE_queryAllByType(Iskelet)).toHaveLength(0);
  });
});

describe('a failed first load', () => {
  it.each([
    {
      durum: 'an unknown article',
      id: () => '999999',
      kural: {},
      metin: 'Aradığınız haber bulunamadı ya da yayından kaldırıldı.',
      sonra: 'the same text',
    },
    {
      durum: 'no connection',
      id: () => String(yeniHaber()),
      kural: { kopar: true },
      metin: 'İnternet bağlantısı kurulamadı.',
      sonra: 'the article',
    },
  ])(
    'shows the text for $durum and a retry that gives $sonra',
    async ({ id, kural, metin, sonra }) => {
      const hedef = id();
      site().ayarla({ kurallar: [{ yol: `/haber/${hedef}`, ...kural }] });
      await ac(hedef);
      expect(await screen.findByText(metin)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Yazıyı küçült' })).toBeNull();
      expect(screen.UNSAFE_queryAllByType(Iskelet)).toHaveLength(0);

      site().ayarla({});
      site().istekler.length = 0;
      await userEvent.press(dugme('Tekrar dene'));
      await waitFor(() => expect(istenenler()).toEqual([`/haber/${hedef}`]));
      await waitFor(() => expect(site().istekler[0]?.durum).not.toBe(0));
      if (sonra === 'the article') {
        expect(await screen.findByRole('button', { name: 'Yazıyı küçült' })).toBeOnTheScreen();
        expect(screen.queryByText(metin)).toBeNull();
      } else {
        expect(screen.getByText(metin)).toBeOnTheScreen();
      }
    },
  );

  it('asks for nothing without an id and says the generic text', async () => {
    mockParametreler = {};
    await ciz(<HaberSayfasi />, { altKenar: 16 });
    expect(await screen.findByText('Bir sorun oluştu.')).toBeOnTheScreen();
    expect(istenenler()).toEqual([]);
  });

  it('takes the first id when the route gives several', async () => {
    const h = await siteden<Haber>(`/haber/${KAPAKSIZ_HABER_ID}`);
    site().istekler.length = 0;
    await ac([String(KAPAKSIZ_HABER_ID), String(ZENGIN_HABER_ID)]);
    expect(await screen.findByText(h.baslik)).toBeOnTheScreen();
    expect(istenenler()).toEqual([`/haber/${KAPAKSIZ_HABER_ID}`]);
  });
});

describe('the article', () => {
  it('draws the head, cover, body, tags, share row and related news of the site', async () => {
    const h = await siteden<Haber>(`/haber/${ZENGIN_HABER_ID}`);
    await ac(ZENGIN_HABER_ID);
    await screen.findByText(h.baslik);

    expect(dugme('Anasayfa')).toBeOnTheScreen();
    expect(dugme(buyukHarf(h.kategori.ad))).toBeOnTheScreen();
    expect(screen.getByText(h.ozet!)).toBeOnTheScreen();
    expect(screen.getByText(h.yazar)).toBeOnTheScreen();
    expect(screen.getByText(tarihUzun(h.tarih))).toBeOnTheScreen();
    expect(screen.getByText(h.baslik).props.selectable).toBe(true);
    for (const ad of ['Yazıyı küçült', 'Yazıyı büyüt']) expect(pasifMi(ad)).toBe(false);
    expect(screen.getAllByRole('button', { name: 'Paylaş' })).toHaveLength(3);

    expect(kapak(h)?.props).toMatchObject({
      accessibilityLabel: h.kapak_alt,
      placeholder: { uri: h.kucuk },
      contentFit: 'cover',
      transition: 220,
    });
    expect(screen.getByText('Neler yapılacak?')).toBeOnTheScreen();

    for (const etiket of h.etiketler) expect(dugme(`#${etiket}`)).toBeOnTheScreen();
    expect(dugme('Sitede aç')).toBeOnTheScreen();
    expect(screen.getByText('BENZER HABERLER')).toBeOnTheScreen();
    const basliklar = h.benzer.map((b) => b.baslik);
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel as string)
        .filter((ad) => basliklar.includes(ad)),
    ).toEqual(basliklar);
  });

  it('goes from the title to the meta row and from the head to the body when the site sends no summary, cover, tags or related news', async () => {
    const h = await siteden<Haber>(`/haber/${KAPAKSIZ_HABER_ID}`);
    expect(h).toMatchObject({ etiketler: [], benzer: [] });
    await ac(KAPAKSIZ_HABER_ID);
    await screen.findByText(h.baslik);
    expect(screen.getByText(h.html)).toBeOnTheScreen();
    expect(screen.getByText(h.yazar)).toBeOnTheScreen();
    // The header's logo is the only picture left.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: /^#/ })).toEqual([]);
    expect(screen.queryByText('BENZER HABERLER')).toBeNull();
    expect(dugme('Sitede aç')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Paylaş' })).toHaveLength(3);
  });

  type Durum = {
    alan: string;
    degistir: (h: Record<string, unknown>) => void;
    gorunen: (h: Haber) => void;
  };
  it.each<Durum>([
    {
      alan: 'an empty category slug',
      degistir: (h) => (h.kategori = { slug: '', ad: 'Gündem' }),
      gorunen: () => {
        expect(dugme('Anasayfa')).toBeOnTheScreen();
        expect(screen.queryByRole('button', { name: 'GÜNDEM' })).toBeNull();
        expect(screen.queryByText('GÜNDEM')).toBeNull();
      },
    },
    {
      alan: 'a category name of 300 letters and no space',
      degistir: (h) => (h.kategori = { slug: 'uzun', ad: 'ş'.repeat(300) }),
      gorunen: () => {
        // The name shrinks into what the path line leaves, cut after two lines.
        const adim = dugme('Ş'.repeat(300));
        expect(adim).toHaveStyle({ flexShrink: 1 });
        expect(screen.getByText('Ş'.repeat(300)).props.numberOfLines).toBe(2);
      },
    },
    {
      alan: 'an empty summary',
      degistir: (h) => (h.ozet = ''),
      gorunen: (h) => expect(screen.queryByText(h.ozet!)).toBeNull(),
    },
    {
      alan: 'no author',
      degistir: (h) => delete h.yazar,
      gorunen: (h) => {
        expect(screen.queryByText(h.yazar)).toBeNull();
        expect(screen.getByText(tarihUzun(h.tarih))).toBeOnTheScreen();
        // The author's line stays, blank, so the date does not move up on the web.
        expect(screen.getByText(' ')).toHaveStyle({ fontSize: 13, fontWeight: '700' });
      },
    },
    {
      alan: 'a date that is no date',
      degistir: (h) => (h.tarih = 'dün akşam'),
      gorunen: (h) => {
        expect(screen.getByText(h.yazar)).toBeOnTheScreen();
        expect(screen.queryByText(tarihUzun(h.tarih))).toBeNull();
        expect(screen.queryByText('dün akşam')).toBeNull();
      },
    },
    {
      alan: 'an empty cover label',
      degistir: (h) => (h.kapak_alt = ''),
      gorunen: (h) => expect(kapak(h)?.props.accessibilityLabel).toBe(h.baslik),
    },
    {
      alan: 'no small picture',
      degistir: (h) => delete h.kucuk,
      gorunen: (h) => {
        expect(kapak(h)).toBeDefined();
        expect(kapak(h)?.props.placeholder).toBeUndefined();
      },
    },
    {
      alan: 'an empty cover',
      degistir: (h) => (h.kapak = ''),
      gorunen: (h) => {
        const kapaklar = screen
          .UNSAFE_queryAllByType(Image)
          .filter((r) => [h.kapak, ''].includes(r.props.source?.uri));
        expect(kapaklar).toEqual([]);
      },
    },
    {
      alan: 'a cover from a file of the phone',
      degistir: (h) => (h.kapak = 'file:///sdcard/DCIM/kapak.jpg'),
      gorunen: (h) => {
        const adresler = screen.UNSAFE_queryAllByType(Image).map((r) => r.props.source?.uri);
        expect(adresler.filter((uri) => /^file:/.test(uri))).toEqual([]);
        // The cover's box stays, empty, under its name.
        const ad = h.kapak_alt || h.baslik;
        expect(screen.getByRole('image', { name: ad })).toHaveStyle({
          width: '100%',
          aspectRatio: 16 / 9,
          backgroundColor: Acik.iskelet,
        });
      },
    },
    {
      alan: 'a small picture that is a script',
      degistir: (h) => (h.kucuk = 'javascript:alert(1)'),
      gorunen: (h) => {
        expect(kapak(h)).toBeDefined();
        expect(kapak(h)?.props.placeholder).toBeUndefined();
      },
    },
    {
      alan: 'a cover in capitals with spaces around it',
      degistir: (h) => (h.kapak = ` ${String(h.kapak).replace(/^http/, 'HTTP')} `),
      gorunen: (h) => {
        const uri = String(h.kapak).replace(/^http/, 'HTTP');
        expect(screen.UNSAFE_queryAllByType(Image).map((r) => r.props.source?.uri)).toContain(uri);
      },
    },
    {
      alan: 'no tags',
      degistir: (h) => (h.etiketler = []),
      gorunen: (h) => {
        expect(screen.queryAllByRole('button', { name: /^#/ })).toEqual([]);
        expect(screen.getByText('BENZER HABERLER')).toBeOnTheScreen();
        expect(h.etiketler.length).toBeGreaterThan(0);
      },
    },
    {
      alan: 'no related news',
      degistir: (h) => (h.benzer = []),
      gorunen: (h) => {
        expect(screen.queryByText('BENZER HABERLER')).toBeNull();
        for (const b of h.benzer) expect(screen.queryByLabelText(b.baslik)).toBeNull();
        expect(dugme(`#${h.etiketler[0]}`)).toBeOnTheScreen();
      },
    },
    {
      alan: 'a category that is null',
      degistir: (h) => (h.kategori = null),
      gorunen: () => {
        expect(dugme('Anasayfa')).toBeOnTheScreen();
        expect(screen.queryByText(/^[A-ZÇĞİÖŞÜ]{3,}$/)).toBeNull();
      },
    },
    {
      alan: 'no tags and no related news fields at all, a null body and a number summary',
      degistir: (h) => {
        delete h.etiketler;
        delete h.benzer;
        h.html = null;
        h.ozet = 7;
      },
      gorunen: (h) => {
        expect(screen.queryAllByRole('button', { name: /^#/ })).toEqual([]);
        expect(screen.queryByText('BENZER HABERLER')).toBeNull();
        expect(screen.queryByText('7')).toBeNull();
        expect(screen.getByText(h.yazar)).toBeOnTheScreen();
      },
    },
    {
      alan: 'related news with null entries and entries without a headline',
      degistir: (h) => {
        const benzer = h.benzer as Record<string, unknown>[];
        h.benzer = [null, { ...benzer[0], baslik: undefined }, ...benzer.slice(1), 'x'];
      },
      gorunen: (h) => {
        expect(screen.getByText('BENZER HABERLER')).toBeOnTheScreen();
        for (const b of h.benzer.slice(1))
          expect(screen.getByLabelText(b.baslik)).toBeOnTheScreen();
        expect(screen.queryByLabelText(h.benzer[0]!.baslik)).toBeNull();
      },
    },
    {
      alan: 'tags that repeat',
      degistir: (h) => (h.etiketler = ['Sahil', 'Liman', 'Sahil', 'Liman', 'Sahil']),
      gorunen: () =>
        expect(
          screen.getAllByRole('button', { name: /^#/ }).map((b) => b.props.accessibilityLabel),
        ).toEqual(['#Sahil', '#Liman']),
    },
  ])('with $alan', async ({ degistir, gorunen }) => {
    const uyarilar = jest.spyOn(console, 'error');
    const id = yeniHaber();
    const h = await siteden<Haber>(`/haber/${id}`);
    degistirerek(id, degistir);
    await ac(id);
    await screen.findByText(h.baslik);
    expect(dugme('Sitede aç')).toBeOnTheScreen();
    gorunen(h);
    // React reports two children with one key here, and may draw or drop the wrong one.
    expect(uyarilar.mock.calls.flat().join('\n')).not.toMatch(/same key/);
  });
});

describe('the text size', () => {
  // Title and summary per step: size / line height.
  it.each([
    { adim: 0, boyut: 15, baslik: [22, 28], ozet: [14, 22], kucult: false, buyut: true },
    { adim: 1, boyut: 16.5, baslik: [23.5, 29], ozet: [15.5, 24], kucult: true, buyut: true },
    { adim: 2, boyut: 18, baslik: [25, 31], ozet: [17, 26], kucult: true, buyut: true },
    { adim: 3, boyut: 20, baslik: [27, 34], ozet: [19, 29], kucult: true, buyut: true },
    { adim: 4, boyut: 22, baslik: [29, 36], ozet: [21, 32], kucult: true, buyut: false },
    { adim: 9, boyut: 18, baslik: [25, 31], ozet: [17, 26], kucult: true, buyut: false },
  ])(
    'at step $adim draws the body at $boyut and the head to match',
    async ({ adim, boyut, baslik, ozet, kucult, buyut }) => {
      const h = await siteden<Haber>(`/haber/${ZENGIN_HABER_ID}`);
      const { degistir } = await ac(ZENGIN_HABER_ID);
      await screen.findByText(h.baslik);
      act(() => degistir({ yaziBoyutu: adim }));
      expect(stil(h.baslik)).toMatchObject({ fontSize: baslik[0], lineHeight: baslik[1] });
      expect(stil(h.ozet!)).toMatchObject({ fontSize: ozet[0], lineHeight: ozet[1] });
      expect(stil(/^Projenin ilk etabı/)).toMatchObject({ fontSize: boyut });
      expect(pasifMi('Yazıyı küçült')).toBe(!kucult);
      expect(pasifMi('Yazıyı büyüt')).toBe(!buyut);
    },
  );

  it('moves one step a tap, stores it, and stops at either end', async () => {
    const h = await siteden<Haber>(`/haber/${ZENGIN_HABER_ID}`);
    await ac(ZENGIN_HABER_ID);
    await screen.findByText(h.baslik);
    const basla = async (ad: string, boyut: number, adim: number) => {
      await userEvent.press(dugme(ad));
      expect(stil(h.baslik).fontSize).toBe(boyut);
      await olunca(async () => (await saklananAdim()) === adim);
    };

    await basla('Yazıyı küçült', 23.5, 1);
    await basla('Yazıyı küçült', 22, 0);
    expect(pasifMi('Yazıyı küçült')).toBe(true);
    await basla('Yazıyı küçült', 22, 0);
    for (const [boyut, adim] of [
      [23.5, 1],
      [25, 2],
      [27, 3],
      [29, 4],
    ] as const)
      await basla('Yazıyı büyüt', boyut, adim);
    expect(pasifMi('Yazıyı büyüt')).toBe(true);
    expect(pasifMi('Yazıyı küçült')).toBe(false);
    await basla('Yazıyı büyüt', 29, 4);
  });
});

describe('what the buttons do', () => {
  it('leads home, to the category, to the search for a tag and to a related article', async () => {
    const h = await siteden<Haber>(`/haber/${VE_ETIKETLI_HABER_ID}`);
    expect(h.etiketler).toContain('Kültür & Sanat');
    await ac(VE_ETIKETLI_HABER_ID);
    await screen.findByText(h.baslik);

    await userEvent.press(dugme('Anasayfa'));
    expect(router.navigate).toHaveBeenCalledWith('/');
    await userEvent.press(dugme(buyukHarf(h.kategori.ad)));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/kategori/[slug]',
      params: { slug: h.kategori.slug },
    });
    await userEvent.press(dugme('#Kültür & Sanat'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/ara',
      params: { q: 'Kültür & Sanat' },
    });
    const ilk = h.benzer[0]!;
    await userEvent.press(dugme(ilk.baslik));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/haber/[id]',
      params: { id: String(ilk.id) },
    });
  });

  it('shares the title and the address from the toolbar and the share row', async () => {
    const h = await siteden<Haber>(`/haber/${VE_ETIKETLI_HABER_ID}`);
    await ac(VE_ETIKETLI_HABER_ID);
    await screen.findByText(h.baslik);
    const [arac, satir, yuzen] = screen.getAllByRole('button', { name: 'Paylaş' });
    const tam = { title: h.baslik, message: `${h.baslik}\n${h.url}`, url: h.url };

    await userEvent.press(arac!);
    expect(paylasim).toHaveBeenLastCalledWith(tam);
    await userEvent.press(satir!);
    expect(paylasim).toHaveBeenLastCalledWith(tam);
    await userEvent.press(yuzen!);
    expect(paylasim).toHaveBeenLastCalledWith({ message: `${h.baslik}\n${h.url}` });
    expect(paylasim).toHaveBeenCalledTimes(3);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a record', { adres: 'x' }],
    ['empty', ''],
  ])('shares the site’s home with the title when the address is %s', async (_ad, url) => {
    const id = yeniHaber();
    degistirerek(id, (h) => {
      h.url = url;
    });
    await ac(id);
    const baslik = String((await siteden<Haber>(`/haber/${id}`)).baslik);
    await screen.findByText(baslik);
    const tam = { title: baslik, message: `${baslik}\n${SITE_ANA_SAYFA}`, url: SITE_ANA_SAYFA };
    for (const dugmesi of screen.getAllByRole('button', { name: 'Paylaş' }))
      await userEvent.press(dugmesi);
    expect(paylasim.mock.calls).toEqual([[tam], [tam], [{ message: tam.message }]]);
  });

  it('opens the article on the site in the in-app browser with the brand red toolbar', async () => {
    const h = await siteden<Haber>(`/haber/${VE_ETIKETLI_HABER_ID}`);
    await ac(VE_ETIKETLI_HABER_ID);
    await screen.findByText(h.baslik);
    await userEvent.press(dugme('Sitede aç'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(h.url, {
      toolbarColor: Marka.kirmizi,
    });
  });

  // The in-app browser's toolbar carries the brand: it opens the site's own pages only.
  it.each<[string, (site: string) => unknown, 'uygulama' | 'sistem' | 'hicbiri']>([
    ['the site’s own page', (a) => `${a}/haber/1/`, 'uygulama'],
    [
      'a host that starts with the site’s',
      () => 'https://www.yelkova.example.evil.test/',
      'sistem',
    ],
    ['credentials that look like the site', () => 'https://yelkova.example@evil.test/', 'sistem'],
    ['another site', () => 'http://gazete.example/haber', 'sistem'],
    ['a script', () => 'javascript:alert(1)', 'hicbiri'],
    ['an intent', () => 'intent://ac#Intent;end', 'hicbiri'],
    ['a relative address', () => '/haber/1', 'hicbiri'],
  ])('"Sitede aç" with %s', async (_ad, url, nereye) => {
    const sistem = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const adres = url(site().adres);
    const id = yeniHaber();
    degistirerek(id, (h) => {
      h.url = adres;
    });
    await ac(id);
    await screen.findByText('Sitede aç');
    await userEvent.press(dugme('Sitede aç'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(nereye === 'uygulama' ? 1 : 0);
    expect(sistem.mock.calls).toEqual(nereye === 'sistem' ? [[adres]] : []);
  });

  it('scrolls back to the top with "Yukarı çık"', async () => {
    const h = await siteden<Haber>(`/haber/${VE_ETIKETLI_HABER_ID}`);
    await ac(VE_ETIKETLI_HABER_ID);
    await screen.findByText(h.baslik);
    const kaydirici = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    await userEvent.press(dugme('Yukarı çık'));
    expect(kaydirici.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});

describe('once the article is there', () => {
  const yenile = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const yenileniyor = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

  it('shows an article read earlier at once and revalidates it behind', async () => {
    const h = await siteden<Haber>(`/haber/${ZENGIN_HABER_ID}`);
    site().istekler.length = 0;
    site().ayarla({ kurallar: [{ yol: `/haber/${ZENGIN_HABER_ID}`, tut: true }] });
    await ac(ZENGIN_HABER_ID);
    expect(screen.getByText(h.baslik)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Iskelet)).toHaveLength(0);
    await tutulaniBirak(site());
    await waitFor(() => expect(site().istekler.map((i) => i.durum)).toEqual([304]));
  });

  it('refreshes on a pull with the article kept, and a failed refresh says nothing', async () => {
    const h = await siteden<Haber>(`/haber/${VE_ETIKETLI_HABER_ID}`);
    await ac(VE_ETIKETLI_HABER_ID);
    await screen.findByText(h.baslik);
    site().ayarla({ kurallar: [{ yol: `/haber/${VE_ETIKETLI_HABER_ID}`, tut: true }] });
    site().istekler.length = 0;
    await yenile();
    expect(yenileniyor()).toBe(true);
    expect(screen.getByText(h.baslik)).toBeOnTheScreen();
    await tutulaniBirak(site());
    await waitFor(() => expect(yenileniyor()).toBe(false));
    expect(istenenler()).toEqual([`/haber/${VE_ETIKETLI_HABER_ID}`]);

    site().ayarla({ kurallar: [{ kopar: true }] });
    await yenile();
    await waitFor(() => expect(yenileniyor()).toBe(false));
    expect(screen.getByText(h.baslik)).toBeOnTheScreen();
    expect(screen.queryByText('İnternet bağlantısı kurulamadı.')).toBeNull();
    expect(screen.queryByText('Tekrar dene')).toBeNull();
  });
});
