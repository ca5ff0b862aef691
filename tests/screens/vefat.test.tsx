/*
 * Tests the obituary list and the single notice against the test site. A test may fetch the site's
 * records through `siteden` or `sayfasi`, change them with `degistirerek` or set failure rules,
 * and then opens a screen with `ac`. The test renderer lays nothing out, so `ac` returns helpers
 * that report heights and scroll positions to the list by hand, which is what sets its own paging
 * going. Drawn rows are compared with the fetched records, and the site's request log, emptied
 * after the test's own fetches, with the pages the screen should have asked for.
 */
import type { ComponentType } from 'react';

import { tarihKisa } from '../../core/genel/bicim';
import { ARIZALAR, arizaKur, type Ariza } from '../arizalar';
import { ekranBaslatici } from '../ekranAc';
import { ilkParcasi, okunanlar } from '../okunanlar';
import { API_YOLU, tutulaniBirak } from '../siteKur';

const { site, ac: ekraniAc, degistir } = ekranBaslatici();

interface Ozet {
  id: number;
  ad: string;
  yas?: number | string;
  vefat_tarihi: string;
  bolge?: string;
  namaz_yeri?: string;
}
interface Sayfa {
  liste: Ozet[];
  toplam_sayfa: number;
}

/** The site's own answer; the request log is emptied after it, so that it holds the screen's. */
async function siteden<T>(yol: string): Promise<T> {
  const veri = (await (await fetch(site().adres + API_YOLU + yol)).json()) as T;
  site().istekler.length = 0;
  return veri;
}
const sayfasi = (n: number) => siteden<Sayfa>(`/vefat?sayfa=${n}`);
/**
 * Keeps the order of pages and entries and drops no duplicates, so a comparison with it also
 * catches a reordered list or a page added twice.
 */
const kimlikler = (...sayfalar: Sayfa[]) => sayfalar.flatMap((s) => s.liste.map((v) => v.id));
/**
 * The logged path keeps its query and percent-encoding but leaves out `API_YOLU`, as in
 * `/vefat?sayfa=2`.
 */
const istenenler = () => site().istekler.map((i) => i.yol);

const degistirerek = degistir;

// Every test is a new run of the app: the screen, the client and the store are loaded anew.

async function ac(ekran: 'index' | '[id]', parametreler: Record<string, string | string[]> = {}) {
  let paylasim: jest.SpyInstance | undefined;
  const e = await ekraniAc(`vefat/${ekran}`, {
    parametreler,
    // Spies on the `Share` of the react-native loaded for this run, the object the screen will
    // call; a top-level import could be another copy. The resolved value stands for a completed
    // share, so no system sheet is needed.
    cizmeden: () => {
      const { Share } = require('react-native') as typeof import('react-native');
      paylasim = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    },
  });
  // Loaded after the screen, so that these are the component objects its tree is built from;
  // queries by type match by identity.
  const rn = require('react-native') as typeof import('react-native');
  const kit = require('../../ui/kit') as typeof import('../../ui/kit');
  const { HtmlGovde } =
    require('../../ui/html/HtmlGovde') as typeof import('../../ui/html/HtmlGovde');
  const { screen, act, fireEvent } = e;
  const liste = () => screen.UNSAFE_getByType(rn.FlatList);
  const kaydirici = () => liste().findByType(rn.ScrollView);
  /** How many of the list's entries have their row drawn, of how many. */
  const cizilen = () => {
    const veri = liste().props.data as Ozet[];
    // A button counts as a row when its label starts with the name of an entry, which leaves out
    // buttons such as the retry.
    const adlar = new Set(veri.map((v) => v.ad));
    const satirlar = screen
      .queryAllByRole('button')
      .filter((b) => [...adlar].some((ad) => ilkParcasi(ad).test(b.props.accessibilityLabel)));
    return [satirlar.length, veri.length] as const;
  };
  /**
   * The content's height reported by the list's scroller as Android does after each layout: the
   * list draws new rows in batches, each batch a taller content, the last one `icerik`.
   */
  const icerikOlc = async (icerik: number) => {
    // Both counts are read again on each turn. With 10 of 12 rows drawn and a full height of 1250,
    // the report is 1250 * 10 / 12, rounded to 1042. An empty list skips the loop, so nothing is
    // divided by zero.
    for (let [n, hepsi] = cizilen(); n < hepsi; [n, hepsi] = cizilen()) {
      const kismi = Math.round((icerik * n) / hepsi);
      await act(() => fireEvent(kaydirici(), 'contentSizeChange', 412, kismi));
      // At least one more row must be drawn per turn, which is what ends the loop; if none comes,
      // the wait times out and the test fails instead of hanging.
      await e.waitFor(() => expect(cizilen()[0]).toBeGreaterThan(n));
    }
    await act(() => fireEvent(kaydirici(), 'contentSizeChange', 412, icerik));
  };
  return {
    ...e,
    rn,
    kit,
    HtmlGovde,
    paylasim: paylasim!,
    dugme: (ad: string) => screen.getByRole('button', { name: ad }),
    adet: <P,>(tur: ComponentType<P>) => screen.UNSAFE_queryAllByType(tur).length,
    /** The ids of the list's entries, in order, drawn or not yet scrolled to. */
    listedekiler: () => (liste().props.data as { id: string }[]).map((v) => Number(v.id)),
    /** The texts inside the pressable row named `ad`, top to bottom. */
    satirMetinleri: (ad: string) =>
      okunanlar(screen.getByRole('button', { name: ilkParcasi(ad) }), rn.Text),
    /** The pressable row whose label starts with `ad`. */
    kart: (ad: string) => screen.getByRole('button', { name: ilkParcasi(ad) }),
    /** Every text on the screen that a reader reads, top to bottom. */
    metinler: () => okunanlar(screen.root, rn.Text),
    // Calls the list's handler directly, so paging can be tested without any measured height.
    sonaGel: () => act(() => liste().props.onEndReached({ distanceFromEnd: 0 })),
    ekleniyor: () => screen.UNSAFE_queryAllByType(rn.ActivityIndicator).length > 0,
    /** The list's own scroller measured, as Android reports it: its height, then its content's. */
    olc: async (gorunur: number, icerik: number) => {
      await act(() =>
        fireEvent(kaydirici(), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 412, height: gorunur } },
        }),
      );
      await icerikOlc(icerik);
    },
    icerikOlc,
    // The distance left to the end is `icerik - gorunur - konum`: a position of 200 in a content
    // of 1400 with 800 visible leaves 400.
    kaydir: (konum: number, icerik: number, gorunur: number) =>
      act(() =>
        fireEvent.scroll(kaydirici(), {
          nativeEvent: {
            contentOffset: { x: 0, y: konum },
            contentSize: { width: 412, height: icerik },
            layoutMeasurement: { width: 412, height: gorunur },
          },
        }),
      ),
  };
}

/** Every page cut to its first `adet` entries, with the page count the site reports. */
const kisaSayfalar = (adet: number) =>
  degistirerek('/vefat?', (k) => ({ ...k, liste: (k.liste as Ozet[]).slice(0, adet) }));

/** Waits until pages 1 to `n` are in the list, asked for once each, and none is loading. */
async function sayfalarGeldi(e: Awaited<ReturnType<typeof ac>>, sayfalar: Sayfa[], n: number) {
  // Waits for the list, then checks the log without waiting: a page asked for too early shows as
  // an extra path, one asked for twice as a repeated path. `sayfalar` counts from 0, so its entry
  // 0 is page 1.
  await e.waitFor(() => expect(e.listedekiler()).toEqual(kimlikler(...sayfalar.slice(0, n))));
  expect(istenenler()).toEqual(sayfalar.slice(0, n).map((_, i) => `/vefat?sayfa=${i + 1}`));
  expect(e.ekleniyor()).toBe(false);
}

describe('the obituary list', () => {
  it('shows five row placeholders under the title card while the first page loads', async () => {
    site().ayarla({ kurallar: [{ yol: '/vefat', tut: true }] });
    const e = await ac('index');
    expect(e.screen.UNSAFE_getByType(e.kit.ListeIskeleti).props).toMatchObject({ adet: 5 });
    expect(e.screen.getByText('Vefat İlanları')).toBeTruthy();
    expect(e.screen.getByText('Kuzeyliman ve çevresinden vefat haberleri')).toBeTruthy();
    expect(e.screen.queryByText('Tekrar dene')).toBeNull();
    await tutulaniBirak(site());
    await e.waitFor(() => expect(e.adet(e.kit.ListeIskeleti)).toBe(0));
  });

  it('draws the name and age, the date and place, the prayer place, and opens the notice', async () => {
    const ilk = await sayfasi(1);
    // Needs an entry with all three fields set, so that no part of the row is left out; an age of
    // 0 would not do, being falsy.
    const tam = ilk.liste.find((v) => v.yas && v.bolge && v.namaz_yeri)!;
    const e = await ac('index');
    await e.screen.findByLabelText(ilkParcasi(tam.ad));
    expect(e.listedekiler()).toEqual(kimlikler(ilk));
    expect(e.satirMetinleri(tam.ad)).toEqual([
      `${tam.ad} (${tam.yas})`,
      `${tarihKisa(tam.vefat_tarihi)} · ${tam.bolge}`,
      `Cenaze namazı: ${tam.namaz_yeri}`,
    ]);
    // The row's label stands for all it draws: TalkBack reads nothing inside it.
    expect(e.kart(tam.ad).props.accessibilityLabel).toBe(
      `${tam.ad} (${tam.yas}), ${tarihKisa(tam.vefat_tarihi)}, ${tam.bolge}, Cenaze namazı: ${tam.namaz_yeri}`,
    );
    const yer = e.within(e.kart(tam.ad)).getByText(`Cenaze namazı: ${tam.namaz_yeri}`);
    expect(yer.props.numberOfLines).toBe(1);

    await e.userEvent.press(e.kart(tam.ad));
    expect(e.router.push).toHaveBeenLastCalledWith({
      pathname: '/vefat/[id]',
      params: { id: String(tam.id) },
    });
  });

  // `satirlar` and `etiket` take the changed entry and give the row's texts and its spoken label.
  // The two differ in form: the texts set a dot between date and place, the label puts commas
  // between all parts.
  it.each<{
    durum: string;
    degisen: Partial<Ozet>;
    satirlar: (v: Ozet) => string[];
    etiket: (v: Ozet) => string;
  }>([
    {
      durum: 'a row without age, place and prayer place',
      degisen: { yas: undefined, bolge: undefined, namaz_yeri: undefined },
      satirlar: (v) => [v.ad, tarihKisa(v.vefat_tarihi)],
      etiket: (v) => `${v.ad}, ${tarihKisa(v.vefat_tarihi)}`,
    },
    {
      durum: 'an age of 0',
      degisen: { yas: 0 },
      satirlar: (v) => [v.ad, `${tarihKisa(v.vefat_tarihi)} · ${v.bolge}`],
      etiket: (v) => `${v.ad}, ${tarihKisa(v.vefat_tarihi)}, ${v.bolge}`,
    },
    {
      durum: 'an age of "0" and a date that does not read',
      degisen: { yas: '0', vefat_tarihi: 'geçen hafta' },
      satirlar: (v) => [v.ad, v.bolge!],
      etiket: (v) => `${v.ad}, ${v.bolge}`,
    },
    {
      durum: 'an age as text and a bare place',
      degisen: { yas: '71' },
      satirlar: (v) => [`${v.ad} (71)`, `${tarihKisa(v.vefat_tarihi)} · ${v.bolge}`],
      etiket: (v) => `${v.ad} (71), ${tarihKisa(v.vefat_tarihi)}, ${v.bolge}`,
    },
  ])('draws $durum, and says it', async ({ degisen, satirlar, etiket }) => {
    const ilk = await sayfasi(1);
    const v = ilk.liste.find((o) => o.yas && o.bolge && o.namaz_yeri)!;
    // The prayer place is removed in every case, after `degisen`, so no case expects a third line.
    // An undefined value in a spread overwrites the field rather than keeping the old one.
    const degismis = { ...v, ...degisen, namaz_yeri: undefined };
    degistirerek('/vefat?', (k) => ({
      ...k,
      liste: (k.liste as Ozet[]).map((o) => (o.id === v.id ? degismis : o)),
    }));
    const e = await ac('index');
    await e.screen.findByLabelText(ilkParcasi(v.ad));
    expect(e.satirMetinleri(v.ad)).toEqual(satirlar(degismis));
    expect(e.kart(v.ad).props.accessibilityLabel).toBe(etiket(degismis));
  });

  it('skips entries it cannot draw and draws the others', async () => {
    const ilk = await sayfasi(1);
    // Covers null, a missing name, a missing id, an empty name, a name that is not text, a bare
    // string and a fractional id. They stand on both sides of the good entries, whose ids must
    // come out complete and in order.
    degistirerek('/vefat?', (k) => ({
      ...k,
      liste: [
        null,
        { id: 1 },
        { ad: 'Kimliksiz Biri' },
        { id: 2, ad: '' },
        { id: 3, ad: 42 },
        'Ali Uzun',
        ...(k.liste as Ozet[]),
        { id: 4.5, ad: 'Kesirli Biri' },
      ],
    }));
    const e = await ac('index');
    await e.screen.findByLabelText(ilkParcasi(ilk.liste[0]!.ad));
    expect(e.listedekiler()).toEqual(kimlikler(ilk));
    expect(e.screen.queryByText('Kimliksiz Biri')).toBeNull();
  });

  // A case sets either `bos` or `ariza`. The empty page is made by altering the record, a failure
  // by `arizaKur` on the site, so before the retry both the rules and the alteration are taken
  // back.
  it.each<{ durum: string; bos?: boolean; ariza?: Ariza; metin: string }>([
    { durum: 'an empty first page', bos: true, metin: 'Henüz vefat ilanı yok.' },
    ...ARIZALAR.map((ariza) => ({ durum: ariza.ad, ariza, metin: ariza.metin })),
  ])(
    'shows the text for $durum and a retry that brings the list',
    async ({ bos, ariza, metin }) => {
      const ilk = await sayfasi(1);
      const arizaGelsin = ariza ? arizaKur(site(), ariza, '/vefat') : async () => {};
      const sahte = bos ? degistirerek('/vefat?', (k) => ({ ...k, liste: [] })) : undefined;
      const e = await ac('index');
      await arizaGelsin();
      expect(await e.screen.findByText(metin)).toBeTruthy();
      expect(e.adet(e.kit.ListeIskeleti)).toBe(0);

      site().ayarla({});
      sahte?.mockRestore();
      await e.userEvent.press(e.dugme('Tekrar dene'));
      expect(await e.screen.findByLabelText(ilkParcasi(ilk.liste[0]!.ad))).toBeTruthy();
      expect(e.listedekiler()).toEqual(kimlikler(ilk));
      expect(e.screen.queryByText(metin)).toBeNull();
    },
  );

  it('pages to the last page the site reports and asks no further', async () => {
    const ilk = await sayfasi(1);
    const sayfalar = [ilk];
    for (let n = 2; n <= ilk.toplam_sayfa; n++) sayfalar.push(await sayfasi(n));
    expect(sayfalar.length).toBeGreaterThan(2);
    const e = await ac('index');
    await e.screen.findByLabelText(ilkParcasi(ilk.liste[0]!.ad));

    for (let n = 2; n <= ilk.toplam_sayfa; n++) {
      await e.sonaGel();
      await e.waitFor(() => expect(e.listedekiler()).toEqual(kimlikler(...sayfalar.slice(0, n))));
    }
    await e.sonaGel();
    expect(e.ekleniyor()).toBe(false);
    // A refresh's round trip lets any request sent by the press above reach the log first.
    await e.yenile();
    await e.waitFor(() => expect(e.yenileniyor()).toBe(false));
    const yollar = sayfalar.map((_, i) => `/vefat?sayfa=${i + 1}`);
    // For three pages the log would read 1, 2, 3, 1: each page once, then the refresh's first
    // page, and nothing beyond the last.
    expect(istenenler()).toEqual([...yollar, yollar[0]]);
    expect(e.listedekiler()).toEqual(kimlikler(ilk));
  });

  // With 800 visible the limit is 0.6 * 800 = 480. The steps below put the end at 700 - 800 =
  // -100, then at 450, 600 and 400; the 600 is the one that brings no page.
  it('asks for the next pages itself while the end is within 0.6 of the visible height', async () => {
    // `map` also passes an index, which `sayfasi` ignores. Each call empties the log once its
    // answer is in, so after the last one none of these four requests remains.
    const sayfalar = await Promise.all([1, 2, 3, 4].map(sayfasi));
    const kisa = sayfalar.map((s) => ({ ...s, liste: s.liste.slice(0, 6) }));
    kisaSayfalar(6);
    const e = await ac('index');
    await e.screen.findByLabelText(ilkParcasi(kisa[0]!.liste[0]!.ad));
    // Before the list is measured nothing more is asked for.
    await sayfalarGeldi(e, kisa, 1);

    // A first page shorter than the screen: the next one comes without a scroll.
    await e.olc(800, 700);
    await sayfalarGeldi(e, kisa, 2);
    // Its rows drawn, the end is 450 away, within 480: one more.
    await e.icerikOlc(1250);
    await sayfalarGeldi(e, kisa, 3);
    // 600 away: the screen is full.
    await e.icerikOlc(1400);
    expect(e.ekleniyor()).toBe(false);
    // Scrolled to 200 from the end's 600: 400 away, the next page comes.
    await e.kaydir(200, 1400, 800);
    await sayfalarGeldi(e, kisa, 4);
  });

  it('asks for the page after an empty one without another scroll', async () => {
    const [s1, s3] = [await sayfasi(1), await sayfasi(3)];
    degistirerek('/vefat?sayfa=2', (k) => ({ ...k, liste: [] }));
    const e = await ac('index');
    await e.screen.findByLabelText(ilkParcasi(s1.liste[0]!.ad));
    // 1000 - 800 puts the end 200 away, within the limit of 480, so page 2 is asked for. Being
    // empty, it adds no row and the content keeps its height, so no new measurement or scroll
    // follows; the screen has to go on to page 3 by itself.
    await e.olc(800, 1000);
    await e.waitFor(() => expect(e.listedekiler()).toEqual(kimlikler(s1, s3)));
    expect(istenenler()).toEqual(['/vefat?sayfa=1', '/vefat?sayfa=2', '/vefat?sayfa=3']);
  });

  it('stops asking by itself after ten empty pages in a row, until the reader scrolls', async () => {
    const ilk = await sayfasi(1);
    // `k.sayfa` is the page number in the site's answer: page 1 keeps its entries and the others
    // are emptied. The reported 1000 pages make sure that the page count is not what stops the
    // run.
    degistirerek('/vefat?', (k) =>
      k.sayfa === 1 ? { ...k, toplam_sayfa: 1000 } : { ...k, liste: [], toplam_sayfa: 1000 },
    );
    const e = await ac('index');
    await e.screen.findByLabelText(ilkParcasi(ilk.liste[0]!.ad));
    await e.olc(800, 1000);
    // The first page and ten empty ones make 11. The paths are compared once nothing is loading
    // any more, so a twelfth request would show.
    await e.waitFor(() => expect(istenenler()).toHaveLength(11));
    await e.waitFor(() => expect(e.ekleniyor()).toBe(false));
    expect(istenenler()).toEqual(Array.from({ length: 11 }, (_, i) => `/vefat?sayfa=${i + 1}`));
    // The reader's scroll starts a new run of at most ten.
    await e.kaydir(150, 1000, 800);
    await e.waitFor(() => expect(istenenler()).toHaveLength(21));
    await e.waitFor(() => expect(e.ekleniyor()).toBe(false));
    expect(istenenler()).toEqual(Array.from({ length: 21 }, (_, i) => `/vefat?sayfa=${i + 1}`));
    expect(e.listedekiler()).toEqual(kimlikler(ilk));
  });

  it('keeps the list and says nothing when a refresh fails', async () => {
    const ilk = await sayfasi(1);
    const e = await ac('index');
    await e.screen.findByLabelText(ilkParcasi(ilk.liste[0]!.ad));
    site().ayarla({ kurallar: [{ kopar: true }] });
    await e.yenile();
    await e.waitFor(() => expect(e.yenileniyor()).toBe(false));
    expect(e.listedekiler()).toEqual(kimlikler(ilk));
    expect(e.screen.queryByText('İnternet bağlantısı kurulamadı.')).toBeNull();
  });
});

interface Ilan extends Record<string, unknown> {
  ad: string;
  url: string;
}

describe('the obituary in full', () => {
  // Drawn on notices with and without a name, so it can also mark the end of loading where there
  // is no name to wait for.
  const DILEK = 'Allah rahmet eylesin. Yakınlarına başsağlığı dileriz.';
  let id: number;
  // `id` is shared by the tests below. A rule still set from the list tests, such as the cut in
  // the last one, would spoil this fetch, so the rules are cleared first.
  beforeAll(async () => {
    site().ayarla({});
    id = (await sayfasi(1)).liste[1]!.id;
  });

  it('shows two bars while it loads, then the notice', async () => {
    const v = await siteden<Ilan>(`/vefat/${id}`);
    site().ayarla({ kurallar: [{ yol: `/vefat/${id}`, tut: true }] });
    const e = await ac('[id]', { id: String(id) });
    const { Iskelet } = require('../../ui/Iskelet') as typeof import('../../ui/Iskelet');
    expect(e.adet(Iskelet)).toBe(2);
    await tutulaniBirak(site());
    expect(await e.screen.findByText(v.ad)).toBeTruthy();
    expect(e.adet(Iskelet)).toBe(0);
  });

  it('shows overline, name, condolence and the rows in order, and shares "Vefat: " with the name', async () => {
    const degisen = {
      ad: 'Hatice Kalkavan',
      bolge: 'ılıcaova',
      yas: 84,
      vefat_tarihi: '2024-05-03',
      memleket: 'Rize',
      namaz_yeri: 'Liman Camii',
      // A time that a time-zone shift would move to another day.
      namaz_vakti: '2024-05-04T23:30:00Z',
      defin_yeri: 'Kuzeyliman Asri Mezarlığı',
      yakinlari: 'Mehmet Kalkavan’ın eşi',
      taziye_yeri: 'Merhumun evi',
      html: '<p>Hayırlı bir insandı.</p>',
    };
    degistirerek(`/vefat/${id}`, (k) => ({ ...k, ...degisen }));
    const v = await siteden<Ilan>(`/vefat/${id}`);
    const e = await ac('[id]', { id: String(id) });
    await e.screen.findByText('Hatice Kalkavan');
    // Three texts and seven rows of label and value make 17; the body is checked by itself below.
    // The prayer time is drawn as written: moved to UTC+3 it would read 02:30 on 5 May.
    expect(e.metinler().slice(0, 17)).toEqual([
      'VEFAT İLANI · ILICAOVA',
      'Hatice Kalkavan',
      DILEK,
      'Vefat tarihi',
      '3 Mayıs 2024',
      'Yaşı',
      '84',
      'Memleketi',
      'Rize',
      'Cenaze namazı',
      'Liman Camii · 4 Mayıs 2024, 23:30',
      'Defin yeri',
      'Kuzeyliman Asri Mezarlığı',
      'Yakınları',
      'Mehmet Kalkavan’ın eşi',
      'Taziye adresi',
      'Merhumun evi',
    ]);
    expect(e.screen.getByText('Hayırlı bir insandı.')).toBeTruthy();
    expect(e.screen.UNSAFE_getByType(e.HtmlGovde).props).toMatchObject({ boyut: 18 });
    // No pull-to-refresh and no button to scroll up.
    expect(e.screen.UNSAFE_queryAllByType(e.rn.RefreshControl)).toHaveLength(0);
    expect(e.screen.queryByRole('button', { name: 'Yukarı çık' })).toBeNull();

    await e.userEvent.press(e.dugme('Paylaş'));
    expect(e.paylasim).toHaveBeenLastCalledWith({ message: `Vefat: Hatice Kalkavan\n${v.url}` });
  });

  it('shows one row for a notice with only a name and a date', async () => {
    // The record is rebuilt from two fields without spreading `k`, so `html` and `url` are gone:
    // no body is drawn, and the share falls back to the site's home address.
    degistirerek(`/vefat/${id}`, (k) => ({ ad: k.ad, vefat_tarihi: '2024-05-03' }));
    const v = await siteden<Ilan>(`/vefat/${id}`);
    const e = await ac('[id]', { id: String(id) });
    await e.screen.findByText(v.ad);
    expect(e.metinler()).toEqual(['VEFAT İLANI', v.ad, DILEK, 'Vefat tarihi', '3 Mayıs 2024']);
    expect(e.adet(e.HtmlGovde)).toBe(0);
    await e.userEvent.press(e.dugme('Paylaş'));
    const { SITE_ANA_SAYFA } = require('../../core/genel/yapilandirma');
    expect(e.paylasim).toHaveBeenLastCalledWith({ message: `Vefat: ${v.ad}\n${SITE_ANA_SAYFA}` });
  });

  it('draws what it can of a notice without a name, sharing the bare address', async () => {
    // A null name, an age of 0, a numeric date and a numeric url are each treated as missing.
    // Without a name the shared text loses its "Vefat: " line too.
    degistirerek(`/vefat/${id}`, () => ({ ad: null, yas: 0, vefat_tarihi: 7, url: 5 }));
    const e = await ac('[id]', { id: String(id) });
    await e.screen.findByText(DILEK);
    expect(e.metinler()).toEqual(['VEFAT İLANI', DILEK]);
    await e.userEvent.press(e.dugme('Paylaş'));
    const { SITE_ANA_SAYFA } = require('../../core/genel/yapilandirma');
    expect(e.paylasim).toHaveBeenLastCalledWith({ message: SITE_ANA_SAYFA });
  });

  it.each(ARIZALAR)('shows the failure panel for $ad, with a retry', async (ariza) => {
    const arizaGelsin = arizaKur(site(), ariza, `/vefat/${id}`);
    const e = await ac('[id]', { id: String(id) });
    await arizaGelsin();
    expect(await e.screen.findByText(ariza.metin)).toBeTruthy();
    expect(e.dugme('Tekrar dene')).toBeTruthy();
  });

  it.each<{ durum: string; parametre: string | string[]; metin: string; istek: boolean }>([
    { durum: 'an unknown id', parametre: '999999', metin: 'Vefat ilanı bulunamadı.', istek: true },
    { durum: 'an id that climbs out', parametre: '..', metin: 'Bir sorun oluştu.', istek: false },
  ])('shows the failure for $durum with a retry', async ({ parametre, metin, istek }) => {
    // Percent-encoding leaves dots as they are, and an address ending in `/vefat/..` resolves to
    // the folder above, so a request for that id would ask for something else. `istek` tells
    // whether the log may hold a request at all.
    const e = await ac('[id]', { id: parametre });
    expect(await e.screen.findByText(metin)).toBeTruthy();
    expect(e.dugme('Tekrar dene')).toBeTruthy();
    expect(istenenler()).toEqual(istek ? [`/vefat/${parametre}`] : []);
  });

  it('asks for the first id when the route gives several, encoded', async () => {
    // Unencoded, `1?x=y` would ask for notice 1 with a query. Encoded, it stays one path segment:
    // ? becomes %3F and = becomes %3D. The second id is a real one, yet it is not asked for.
    const e = await ac('[id]', { id: ['1?x=y', String(id)] });
    expect(await e.screen.findByText('Vefat ilanı bulunamadı.')).toBeTruthy();
    expect(istenenler()).toEqual(['/vefat/1%3Fx%3Dy']);
  });
});
