/*
 * Opens the article screen in a fresh run of the app for each test and checks what it draws,
 * shares, opens and stores. The expected values come from the test site: a test reads the record
 * with `siteden` or `siradanHaber`, then sets a fault or alters the served copy, and only then
 * calls `ac`. This order matters, because the reference has to be the record as it was before the
 * change. `ac` can also fill the client's memory or the phone's store, which is how articles read
 * earlier and saved articles are set up. The site's request log is shared by the helpers, so it is
 * emptied wherever a test counts requests.
 */
import type { ScrollView } from 'react-native';

import { buyukHarf, tarihUzun } from '../../core/genel/bicim';
import { Acik, Marka } from '../../core/genel/tema';
import {
  KAPAKSIZ_HABER_ID,
  VE_ETIKETLI_HABER_ID,
  ZENGIN_HABER_ID,
  type Haber,
} from '../../demo/icerik/haberler';
import { ARIZALAR, BAGLANTI_YOK, arizaKur, type Ariza } from '../arizalar';
import { ekranBaslatici } from '../ekranAc';
import { ilkParcasi } from '../okunanlar';
import { API_YOLU, olunca, tutulaniBirak } from '../siteKur';

// Replaces the in-app browser with a mock that resolves at once, so tests can check the address
// and the toolbar colour without opening anything. Jest lifts this call above the imports.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const { site, ac: ekraniAc, degistir } = ekranBaslatici();

/** The site's own answer; the request log is emptied after it, so that it holds the screen's. */
async function siteden<T>(yol: string): Promise<T> {
  const veri = (await (await fetch(site().adres + API_YOLU + yol)).json()) as T;
  // Setting the length empties the array in place, so whoever already holds this log sees it empty
  // too.
  site().istekler.length = 0;
  return veri;
}

/** An article of the feed with nothing special about it: a cover, tags and related news. */
async function siradanHaber(): Promise<Haber> {
  // Takes the first article of the home list that is not one of the three special ones. The list
  // must hold at least one such article, or `id` is undefined and the path points to no article.
  const ana = await siteden<{ son: { id: number }[] }>('/ana');
  const sabit = [ZENGIN_HABER_ID, VE_ETIKETLI_HABER_ID, KAPAKSIZ_HABER_ID];
  const id = ana.son.map((h) => h.id).find((i) => !sabit.includes(i));
  return siteden<Haber>(`/haber/${id}`);
}

/**
 * The paths in the order the site logged them. Comparing the whole list shows a repeated or an
 * unexpected request as well as a missing one.
 */
const istenenler = () => site().istekler.map((i) => i.yol);

/** Serves the site's own record of one article with some fields changed on the way. */
function degistirerek(id: number, degisiklik: (h: Record<string, unknown>) => void) {
  degistir(`/haber/${id}`, (kayit) => {
    // The change is made on the record itself and its return value is ignored, so the short arrow
    // functions below may return whatever an assignment or `delete` gives.
    degisiklik(kayit);
    return kayit;
  });
}

// Every test is a new run of the app: the screen, the client, memory and the store load anew.

/**
 * Opens the article `id` in a new run of the app. `okunan` is the site's answer, with its tag,
 * that this run read before: memory holds it as the client left it.
 */
async function ac(
  id?: number | string | string[],
  okunan?: { yol: string; veri: unknown; etag: string },
  disk?: Record<string, string>,
) {
  let paylasim: jest.SpyInstance | undefined;
  // Route parameters are text, so a numeric id is turned into a string. Strings and lists go
  // through unchanged, and without an id the route gets no parameter at all.
  const e = await ekraniAc('haber/[id]', {
    parametreler: id === undefined ? {} : { id: typeof id === 'number' ? String(id) : id },
    disk,
    cizmeden: () => {
      // Required inside the callback, so that the spy sits on the `Share` object this run of the
      // app uses, and is in place before the screen is drawn.
      const { Share } = require('react-native') as typeof import('react-native');
      paylasim = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      if (okunan) {
        const { yaz } =
          require('../../core/veri/onbellek') as typeof import('../../core/veri/onbellek');
        // Memory has to be filled before the first draw, or the screen would start with the
        // skeleton and the test could not tell a remembered article from a loaded one.
        yaz(okunan.yol, { veri: okunan.veri, etag: okunan.etag, zaman: Date.now() });
      }
    },
  });
  // These modules are also loaded after the opening, for the same reason: a search by component
  // type only works with the classes the screen itself was drawn with.
  const rn = require('react-native') as typeof import('react-native');
  const { Image } = require('expo-image') as typeof import('expo-image');
  const { Iskelet } = require('../../ui/Iskelet') as typeof import('../../ui/Iskelet');
  const { SITE_ANA_SAYFA } =
    require('../../core/genel/yapilandirma') as typeof import('../../core/genel/yapilandirma');
  const { yakalananAyar } = require('../sarmal') as typeof import('../sarmal');
  const tarayici = require('expo-web-browser') as { openBrowserAsync: jest.Mock };
  const { screen, act } = e;
  const dugme = (ad: string | RegExp) => screen.getByRole('button', { name: ad });
  const resimler = () => screen.UNSAFE_queryAllByType(Image);
  return {
    ...e,
    rn,
    paylasim: paylasim!,
    tarayici,
    SITE_ANA_SAYFA,
    dugme,
    // Compared with true because a button without an accessibility state, or without the
    // `disabled` field, counts as enabled.
    pasifMi: (ad: string) => dugme(ad).props.accessibilityState?.disabled === true,
    // Counts, not the elements: a failing match would print a whole tree.
    iskeletler: () => screen.UNSAFE_queryAllByType(Iskelet).length,
    resimler,
    adresler: () => resimler().map((r) => r.props.source?.uri as string | undefined),
    kapak: (h: Haber) => {
      // Without this check a missing cover would be compared with the missing address of some
      // other picture, and that picture would be returned as the cover.
      if (!h.kapak) throw new Error('kapaksız haber');
      return resimler().find((r) => r.props.source?.uri === h.kapak);
    },
    stil: (metin: string | RegExp) => rn.StyleSheet.flatten(screen.getByText(metin).props.style),
    /** Sets the text size as the settings screen does, in this run. */
    boyDegistir: (adim: number) =>
      act(() => {
        yakalananAyar()!.degistir({ yaziBoyutu: adim });
      }),
    // Reads the step from the store, not from the running app. As long as nothing has been stored
    // this gives undefined, so a test can wait for the write.
    saklananAdim: async (): Promise<unknown> =>
      JSON.parse((await e.AsyncStorage.getItem('tercihler1')) ?? '{}').yaziBoyutu,
  };
}

describe('while the first load runs', () => {
  it('shows the skeleton, no toolbar, and a floating share of the site home alone', async () => {
    const h = await siradanHaber();
    // The answer is held back before the screen opens, so the loading state stands still while it
    // is examined.
    site().ayarla({ kurallar: [{ yol: `/haber/${h.id}`, tut: true }] });
    const e = await ac(h.id);
    expect(e.iskeletler()).toBe(9);
    expect(e.screen.queryByText(h.baslik)).toBeNull();
    expect(e.screen.queryByRole('button', { name: 'Yazıyı küçült' })).toBeNull();
    expect(e.screen.queryByText('Tekrar dene')).toBeNull();
    expect(e.screen.getAllByRole('button', { name: 'Paylaş' })).toHaveLength(1);
    await e.userEvent.press(e.dugme('Paylaş'));
    // Nothing is known about the article yet, so the message is the site's home address alone,
    // with no title and no `url` field.
    expect(e.paylasim).toHaveBeenCalledWith({ message: e.SITE_ANA_SAYFA });

    await tutulaniBirak(site());
    await e.screen.findByText(h.baslik);
    expect(e.iskeletler()).toBe(0);
  });
});

describe('a failed first load', () => {
  // `sonra` is both the end of the test's name and a switch: it decides whether the article is
  // read beforehand and which outcome is checked after the retry.
  type Durum = {
    durum: string;
    id: number | string;
    ariza?: Ariza;
    metin: string;
    sonra: 'the article' | 'the same text';
  };
  it.each<Durum>([
    {
      durum: 'an unknown article',
      id: '999999',
      metin: 'Aradığınız haber bulunamadı ya da yayından kaldırıldı.',
      sonra: 'the same text',
    },
    ...ARIZALAR.map((ariza): Durum => ({
      durum: ariza.ad,
      id: ZENGIN_HABER_ID,
      ariza,
      metin: ariza.metin,
      sonra: 'the article',
    })),
  ])(
    'shows the text for $durum and a retry that gives $sonra',
    async ({ id, ariza, metin, sonra }) => {
      const yol = `/haber/${id}`;
      // Read before the fault is set, since this request goes to the same path and would run into
      // the fault itself.
      const h = sonra === 'the article' ? await siteden<Haber>(yol) : undefined;
      // The unknown article needs no fault, because the site's normal answer is already the
      // failure. An empty function keeps the steps below the same for every row.
      const arizaGelsin = ariza ? arizaKur(site(), ariza, yol) : async () => {};
      const e = await ac(id);
      await arizaGelsin();
      expect(await e.screen.findByText(metin)).toBeTruthy();
      expect(e.screen.queryByRole('button', { name: 'Yazıyı küçült' })).toBeNull();
      expect(e.iskeletler()).toBe(0);

      // Lifts the rules, and the next line empties the log, so the retry meets a working site and
      // its request is the only one recorded.
      site().ayarla({});
      site().istekler.length = 0;
      await e.userEvent.press(e.dugme('Tekrar dene'));
      await e.waitFor(() => expect(istenenler()).toEqual([yol]));
      // For the unknown article the same text is expected before and after the retry. Without
      // waiting for the answer, the check below could pass on the old text while the request is
      // still open.
      await e.waitFor(() => expect(site().istekler[0]?.durum).not.toBe(0));
      if (h) {
        expect(await e.screen.findByRole('button', { name: 'Yazıyı küçült' })).toBeTruthy();
        expect(e.screen.getByText(h.baslik)).toBeTruthy();
        expect(e.screen.queryByText(metin)).toBeNull();
        expect(e.screen.queryByText('Tekrar dene')).toBeNull();
      } else {
        expect(e.screen.getByText(metin)).toBeTruthy();
      }
    },
  );

  it('asks for nothing without an id and says the generic text', async () => {
    const e = await ac();
    expect(await e.screen.findByText('Bir sorun oluştu.')).toBeTruthy();
    expect(istenenler()).toEqual([]);
  });

  it('takes the first id when the route gives several', async () => {
    const h = await siteden<Haber>(`/haber/${KAPAKSIZ_HABER_ID}`);
    const e = await ac([String(KAPAKSIZ_HABER_ID), String(ZENGIN_HABER_ID)]);
    expect(await e.screen.findByText(h.baslik)).toBeTruthy();
    // A single path in the log also shows that the second id of the list was not requested.
    expect(istenenler()).toEqual([`/haber/${KAPAKSIZ_HABER_ID}`]);
  });
});

describe('the article', () => {
  it('draws the head, cover, body, tags, share row and related news of the site', async () => {
    const h = await siteden<Haber>(`/haber/${ZENGIN_HABER_ID}`);
    const e = await ac(ZENGIN_HABER_ID);
    await e.screen.findByText(h.baslik);

    expect(e.dugme('Anasayfa')).toBeTruthy();
    expect(e.dugme(buyukHarf(h.kategori.ad))).toBeTruthy();
    expect(e.screen.getByText(h.ozet!)).toBeTruthy();
    expect(e.screen.getByText(h.yazar)).toBeTruthy();
    expect(e.screen.getByText(tarihUzun(h.tarih))).toBeTruthy();
    expect(e.screen.getByText(h.baslik).props.selectable).toBe(true);
    for (const ad of ['Yazıyı küçült', 'Yazıyı büyüt']) expect(e.pasifMi(ad)).toBe(false);
    // The three are the toolbar's button, the one in the share row and the floating one. While
    // loading there is only one.
    expect(e.screen.getAllByRole('button', { name: 'Paylaş' })).toHaveLength(3);

    expect(e.kapak(h)?.props).toMatchObject({
      accessibilityLabel: h.kapak_alt,
      placeholder: { uri: h.kucuk },
      contentFit: 'cover',
      transition: 220,
    });
    expect(e.screen.getByText('Neler yapılacak?')).toBeTruthy();

    for (const etiket of h.etiketler) expect(e.dugme(`#${etiket}`)).toBeTruthy();
    expect(e.dugme('Sitede aç')).toBeTruthy();
    expect(e.screen.getByText('BENZER HABERLER')).toBeTruthy();
    const basliklar = h.benzer.map((b) => b.baslik);
    // Turns each button on the screen into the related headline its label matches, and drops the
    // buttons that match none. What is left must equal the site's list, so this checks that all
    // are there and that their order is kept.
    expect(
      e.screen
        .getAllByRole('button')
        .map((b) => basliklar.find((bb) => ilkParcasi(bb).test(b.props.accessibilityLabel)))
        .filter((bb) => bb !== undefined),
    ).toEqual(basliklar);
  });

  it('goes from the title to the meta row and from the head to the body when the site sends no summary, cover, tags or related news', async () => {
    const h = await siteden<Haber>(`/haber/${KAPAKSIZ_HABER_ID}`);
    // Makes sure the chosen article really is without tags and related news. If the demo content
    // changed, the checks below would no longer test what the title says.
    expect(h).toMatchObject({ etiketler: [], benzer: [] });
    const e = await ac(KAPAKSIZ_HABER_ID);
    await e.screen.findByText(h.baslik);
    // The body is looked up exactly as the site sends it, which works only while this article's
    // text has no tags in it.
    expect(e.screen.getByText(h.html)).toBeTruthy();
    expect(e.screen.getByText(h.yazar)).toBeTruthy();
    // The header's logo is the only picture left.
    expect(e.resimler()).toHaveLength(1);
    expect(e.screen.queryAllByRole('button', { name: /^#/ })).toEqual([]);
    expect(e.screen.queryByText('BENZER HABERLER')).toBeNull();
    expect(e.dugme('Sitede aç')).toBeTruthy();
    expect(e.screen.getAllByRole('button', { name: 'Paylaş' })).toHaveLength(3);
  });

  // `degistir` alters the copy that is served, while `gorunen` is given the article as it was read
  // before the change. A row can therefore check that an original value is no longer drawn.
  type Durum = {
    alan: string;
    degistir: (h: Record<string, unknown>) => void;
    gorunen: (h: Haber, e: Awaited<ReturnType<typeof ac>>) => void;
  };
  it.each<Durum>([
    {
      alan: 'an empty category slug',
      degistir: (h) => (h.kategori = { slug: '', ad: 'Gündem' }),
      gorunen: (_h, e) => {
        expect(e.dugme('Anasayfa')).toBeTruthy();
        expect(e.screen.queryByRole('button', { name: 'GÜNDEM' })).toBeNull();
        expect(e.screen.queryByText('GÜNDEM')).toBeNull();
      },
    },
    {
      alan: 'a category name of 300 letters and no space',
      degistir: (h) => (h.kategori = { slug: 'uzun', ad: 'ş'.repeat(300) }),
      gorunen: (_h, e) => {
        // The name shrinks into what the path line leaves, cut after two lines.
        const adim = e.dugme('Ş'.repeat(300));
        // Without the shrink style, a name with no place to break would push past the edge of the
        // path line.
        expect(adim).toHaveStyle({ flexShrink: 1 });
        expect(e.screen.getByText('Ş'.repeat(300)).props.numberOfLines).toBe(2);
      },
    },
    {
      alan: 'an empty summary',
      degistir: (h) => (h.ozet = ''),
      // The original summary is looked up, so this shows that the old text has gone. It does not
      // look for an empty line.
      gorunen: (h, e) => expect(e.screen.queryByText(h.ozet!)).toBeNull(),
    },
    {
      alan: 'no author',
      degistir: (h) => delete h.yazar,
      gorunen: (h, e) => {
        expect(e.screen.queryByText(h.yazar)).toBeNull();
        expect(e.screen.getByText(tarihUzun(h.tarih))).toBeTruthy();
        // The author's line stays, blank, so the date does not move up on the web.
        expect(e.screen.getByText(' ')).toHaveStyle({ fontSize: 13, fontWeight: '700' });
      },
    },
    {
      alan: 'a date that is no date',
      degistir: (h) => (h.tarih = 'dün akşam'),
      gorunen: (h, e) => {
        expect(e.screen.getByText(h.yazar)).toBeTruthy();
        expect(e.screen.queryByText(tarihUzun(h.tarih))).toBeNull();
        expect(e.screen.queryByText('dün akşam')).toBeNull();
      },
    },
    {
      alan: 'an empty cover label',
      degistir: (h) => (h.kapak_alt = ''),
      // A picture still needs a name for screen readers, so the headline is expected where the
      // label is empty.
      gorunen: (h, e) => expect(e.kapak(h)?.props.accessibilityLabel).toBe(h.baslik),
    },
    {
      alan: 'no small picture',
      degistir: (h) => delete h.kucuk,
      gorunen: (h, e) => {
        expect(e.kapak(h)).toBeDefined();
        expect(e.kapak(h)?.props.placeholder).toBeUndefined();
      },
    },
    {
      alan: 'an empty cover',
      degistir: (h) => (h.kapak = ''),
      gorunen: (h, e) => {
        // Neither the original address nor an empty one may reach a picture. Pictures without any
        // address give undefined here and drop out of the filter.
        const kapaklar = e.adresler().filter((uri) => [h.kapak, ''].includes(uri!));
        expect(kapaklar).toEqual([]);
      },
    },
    {
      alan: 'a cover from a file of the phone',
      degistir: (h) => (h.kapak = 'file:///sdcard/DCIM/kapak.jpg'),
      gorunen: (h, e) => {
        expect(e.adresler().filter((uri) => /^file:/.test(String(uri)))).toEqual([]);
        // The cover's box stays, empty, under its name.
        const ad = h.kapak_alt || h.baslik;
        expect(e.screen.getByRole('image', { name: ad })).toHaveStyle({
          width: '100%',
          aspectRatio: 16 / 9,
          backgroundColor: Acik.iskelet,
        });
      },
    },
    {
      alan: 'a small picture that is a script',
      degistir: (h) => (h.kucuk = 'javascript:alert(1)'),
      gorunen: (h, e) => {
        expect(e.kapak(h)).toBeDefined();
        expect(e.kapak(h)?.props.placeholder).toBeUndefined();
      },
    },
    {
      alan: 'a cover in capitals with spaces around it',
      degistir: (h) => (h.kapak = ` ${String(h.kapak).replace(/^http/, 'HTTP')} `),
      gorunen: (h, e) => {
        // The served cover has the scheme in capitals and a space on either side. The expected
        // address is without the spaces but keeps the capitals, so it is trimmed and not
        // rewritten.
        const uri = String(h.kapak).replace(/^http/, 'HTTP');
        expect(e.adresler()).toContain(uri);
      },
    },
    {
      alan: 'no tags',
      degistir: (h) => (h.etiketler = []),
      gorunen: (h, e) => {
        expect(e.screen.queryAllByRole('button', { name: /^#/ })).toEqual([]);
        expect(e.screen.getByText('BENZER HABERLER')).toBeTruthy();
        // Checks the original record: had it no tags to begin with, the empty result above would
        // prove nothing.
        expect(h.etiketler.length).toBeGreaterThan(0);
      },
    },
    {
      alan: 'no related news',
      degistir: (h) => (h.benzer = []),
      gorunen: (h, e) => {
        expect(e.screen.queryByText('BENZER HABERLER')).toBeNull();
        for (const b of h.benzer)
          expect(e.screen.queryByLabelText(ilkParcasi(b.baslik))).toBeNull();
        expect(e.dugme(`#${h.etiketler[0]}`)).toBeTruthy();
      },
    },
    {
      alan: 'a category that is null',
      degistir: (h) => (h.kategori = null),
      gorunen: (_h, e) => {
        expect(e.dugme('Anasayfa')).toBeTruthy();
        // Category names are drawn in capitals, so no text made only of three or more capital
        // letters may be left. The heading of the related news has a space in it and does not
        // match.
        expect(e.screen.queryByText(/^[A-ZÇĞİÖŞÜ]{3,}$/)).toBeNull();
      },
    },
    {
      alan: 'no tags and no related news fields at all, a null body and a number summary',
      // Several faults are served at once, to show that one bad field does not take down the parts
      // that are still good, such as the author.
      degistir: (h) => {
        delete h.etiketler;
        delete h.benzer;
        h.html = null;
        h.ozet = 7;
      },
      gorunen: (h, e) => {
        expect(e.screen.queryAllByRole('button', { name: /^#/ })).toEqual([]);
        expect(e.screen.queryByText('BENZER HABERLER')).toBeNull();
        expect(e.screen.queryByText('7')).toBeNull();
        expect(e.screen.getByText(h.yazar)).toBeTruthy();
      },
    },
    {
      alan: 'related news with null entries and entries without a headline',
      degistir: (h) => {
        const benzer = h.benzer as Record<string, unknown>[];
        // The first related article loses its headline and must vanish, the null and the bare
        // string are skipped, and the articles from the second on must all be drawn.
        h.benzer = [null, { ...benzer[0], baslik: undefined }, ...benzer.slice(1), 'x'];
      },
      gorunen: (h, e) => {
        expect(e.screen.getByText('BENZER HABERLER')).toBeTruthy();
        for (const b of h.benzer.slice(1))
          expect(e.screen.getByLabelText(ilkParcasi(b.baslik))).toBeTruthy();
        expect(e.screen.queryByLabelText(ilkParcasi(h.benzer[0]!.baslik))).toBeNull();
      },
    },
    {
      alan: 'tags that repeat',
      // Five tags with two different values must give two buttons, in the order in which each
      // value first appears.
      degistir: (h) => (h.etiketler = ['Sahil', 'Liman', 'Sahil', 'Liman', 'Sahil']),
      gorunen: (_h, e) =>
        expect(
          e.screen.getAllByRole('button', { name: /^#/ }).map((b) => b.props.accessibilityLabel),
        ).toEqual(['#Sahil', '#Liman']),
    },
  ])('with $alan', async ({ degistir, gorunen }) => {
    // Set before the screen opens so that warnings from the first draw are caught. The spy has no
    // replacement, so errors are still printed as usual.
    const uyarilar = jest.spyOn(console, 'error');
    const h = await siradanHaber();
    degistirerek(h.id, degistir);
    const e = await ac(h.id);
    // No row changes the headline, so it can serve as the sign that the altered article has
    // arrived.
    await e.screen.findByText(h.baslik);
    expect(e.dugme('Sitede aç')).toBeTruthy();
    gorunen(h, e);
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
      const e = await ac(ZENGIN_HABER_ID);
      await e.screen.findByText(h.baslik);
      // The size is changed after the article is drawn, so this also checks that text already on
      // the screen follows the setting.
      await e.boyDegistir(adim);
      expect(e.stil(h.baslik)).toMatchObject({ fontSize: baslik[0], lineHeight: baslik[1] });
      expect(e.stil(h.ozet!)).toMatchObject({ fontSize: ozet[0], lineHeight: ozet[1] });
      expect(e.stil(/^Projenin ilk etabı/)).toMatchObject({ fontSize: boyut });
      expect(e.pasifMi('Yazıyı küçült')).toBe(!kucult);
      expect(e.pasifMi('Yazıyı büyüt')).toBe(!buyut);
    },
  );

  it('moves one step a tap, stores it, and stops at either end', async () => {
    const h = await siteden<Haber>(`/haber/${ZENGIN_HABER_ID}`);
    const e = await ac(ZENGIN_HABER_ID);
    await e.screen.findByText(h.baslik);
    // One tap, then both results: the title's size at once and the stored step a little later,
    // since the store is written in the background.
    const basla = async (ad: string, boyut: number, adim: number) => {
      await e.userEvent.press(e.dugme(ad));
      expect(e.stil(h.baslik).fontSize).toBe(boyut);
      await olunca(async () => (await e.saklananAdim()) === adim);
    };

    // A fresh run starts at step 2 with a title of 25, so the first tap down leads to step 1 and
    // 23.5.
    await basla('Yazıyı küçült', 23.5, 1);
    await basla('Yazıyı küçült', 22, 0);
    expect(e.pasifMi('Yazıyı küçült')).toBe(true);
    // The button is disabled by now. Pressing it must leave both the size and the stored step
    // where they are.
    await basla('Yazıyı küçült', 22, 0);
    for (const [boyut, adim] of [
      [23.5, 1],
      [25, 2],
      [27, 3],
      [29, 4],
    ] as const)
      await basla('Yazıyı büyüt', boyut, adim);
    expect(e.pasifMi('Yazıyı büyüt')).toBe(true);
    expect(e.pasifMi('Yazıyı küçült')).toBe(false);
    await basla('Yazıyı büyüt', 29, 4);
  });
});

describe('what the buttons do', () => {
  it('leads home, to the category, to the search for a tag and to a related article', async () => {
    const h = await siteden<Haber>(`/haber/${VE_ETIKETLI_HABER_ID}`);
    // The ampersand is what this article is chosen for: the tag has to reach the search route as
    // plain text, neither encoded nor cut at the sign.
    expect(h.etiketler).toContain('Kültür & Sanat');
    const e = await ac(VE_ETIKETLI_HABER_ID);
    await e.screen.findByText(h.baslik);

    await e.userEvent.press(e.dugme('Anasayfa'));
    // Home is reached with `navigate`, while the category, the search and the related article
    // below are expected through `push`, which puts a new screen on the stack.
    expect(e.router.navigate).toHaveBeenCalledWith('/');
    await e.userEvent.press(e.dugme(buyukHarf(h.kategori.ad)));
    expect(e.router.push).toHaveBeenLastCalledWith({
      pathname: '/kategori/[slug]',
      params: { slug: h.kategori.slug },
    });
    await e.userEvent.press(e.dugme('#Kültür & Sanat'));
    expect(e.router.push).toHaveBeenLastCalledWith({
      pathname: '/ara',
      params: { q: 'Kültür & Sanat' },
    });
    const ilk = h.benzer[0]!;
    await e.userEvent.press(e.dugme(ilk.baslik));
    expect(e.router.push).toHaveBeenLastCalledWith({
      pathname: '/haber/[id]',
      params: { id: String(ilk.id) },
    });
  });

  it('shares the title and the address from the toolbar and the share row', async () => {
    const h = await siteden<Haber>(`/haber/${VE_ETIKETLI_HABER_ID}`);
    const e = await ac(VE_ETIKETLI_HABER_ID);
    await e.screen.findByText(h.baslik);
    // The buttons come in tree order: toolbar, share row, floating button. The floating one shares
    // only a message, so the order matters for the checks below.
    const [arac, satir, yuzen] = e.screen.getAllByRole('button', { name: 'Paylaş' });
    // The message repeats the address on a line of its own below the title, so it is there even
    // for a share target that reads only the message.
    const tam = { title: h.baslik, message: `${h.baslik}\n${h.url}`, url: h.url };

    await e.userEvent.press(arac!);
    expect(e.paylasim).toHaveBeenLastCalledWith(tam);
    await e.userEvent.press(satir!);
    expect(e.paylasim).toHaveBeenLastCalledWith(tam);
    await e.userEvent.press(yuzen!);
    expect(e.paylasim).toHaveBeenLastCalledWith({ message: `${h.baslik}\n${h.url}` });
    expect(e.paylasim).toHaveBeenCalledTimes(3);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a record', { adres: 'x' }],
    ['empty', ''],
  ])('shares the site’s home with the title when the address is %s', async (_ad, url) => {
    const h = await siradanHaber();
    degistirerek(h.id, (k) => {
      k.url = url;
    });
    const e = await ac(h.id);
    await e.screen.findByText(h.baslik);
    const ana = e.SITE_ANA_SAYFA;
    const tam = { title: h.baslik, message: `${h.baslik}\n${ana}`, url: ana };
    for (const dugmesi of e.screen.getAllByRole('button', { name: 'Paylaş' }))
      await e.userEvent.press(dugmesi);
    // The calls follow the order of the buttons. The home address takes the article's place both
    // in `url` and in the message, and the floating button again sends the message alone.
    expect(e.paylasim.mock.calls).toEqual([[tam], [tam], [{ message: tam.message }]]);
  });

  it('opens the article on the site in the in-app browser with the brand red toolbar', async () => {
    const h = await siteden<Haber>(`/haber/${VE_ETIKETLI_HABER_ID}`);
    const e = await ac(VE_ETIKETLI_HABER_ID);
    await e.screen.findByText(h.baslik);
    await e.userEvent.press(e.dugme('Sitede aç'));
    expect(e.tarayici.openBrowserAsync).toHaveBeenCalledWith(h.url, {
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
    // The rows hold functions because the site's address is known only once the test runs. Text in
    // front of an @ is a user name, not a host, so that row leads to another site although it
    // begins with a familiar name.
    const adres = url(site().adres);
    const h = await siradanHaber();
    degistirerek(h.id, (k) => {
      k.url = adres;
    });
    const e = await ac(h.id);
    // Put on the `Linking` object of this run, after the opening and before the press, so the
    // system is never asked to open the address.
    const sistem = jest.spyOn(e.rn.Linking, 'openURL').mockResolvedValue(true);
    await e.screen.findByText('Sitede aç');
    await e.userEvent.press(e.dugme('Sitede aç'));
    // Both ways out are checked in every row. An address meant for the system must not also open
    // in the app, and "hicbiri" means that neither was called.
    expect(e.tarayici.openBrowserAsync).toHaveBeenCalledTimes(nereye === 'uygulama' ? 1 : 0);
    expect(sistem.mock.calls).toEqual(nereye === 'sistem' ? [[adres]] : []);
  });

  it('scrolls back to the top with "Yukarı çık"', async () => {
    const h = await siteden<Haber>(`/haber/${VE_ETIKETLI_HABER_ID}`);
    const e = await ac(VE_ETIKETLI_HABER_ID);
    await e.screen.findByText(h.baslik);
    // `scrollTo` is a method of the component instance and not a prop, so the call is checked on
    // the instance.
    const kaydirici = e.screen.UNSAFE_getByType(e.rn.ScrollView).instance as ScrollView;
    await e.userEvent.press(e.dugme('Yukarı çık'));
    expect(kaydirici.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});

describe('once the article is there', () => {
  it('shows an article read earlier at once and revalidates it behind', async () => {
    const yol = `/haber/${ZENGIN_HABER_ID}`;
    // Fetched by hand instead of through `siteden`, because the tag is in the response headers and
    // that helper returns only the body.
    const yanit = await fetch(site().adres + API_YOLU + yol);
    const etag = yanit.headers.get('etag');
    expect(etag).toMatch(/^".+"$/);
    const h = (await yanit.json()) as Haber;
    site().istekler.length = 0;
    // The answer is held, so whatever the screen shows right after opening can only come from
    // memory.
    site().ayarla({ kurallar: [{ yol, tut: true }] });
    const e = await ac(ZENGIN_HABER_ID, { yol, veri: h, etag: etag! });
    // Looked up at once, with no waiting: the remembered article has to be there in the first
    // draw.
    expect(e.screen.getByText(h.baslik)).toBeTruthy();
    expect(e.iskeletler()).toBe(0);
    await tutulaniBirak(site());
    // 304 is the site's answer when the tag sent along still matches, so this proves that the
    // stored tag was used. The single entry also shows that the article was not requested twice.
    await e.waitFor(() => expect(site().istekler.map((i) => i.durum)).toEqual([304]));
  });

  it('refreshes on a pull with the article kept, and a failed refresh says nothing', async () => {
    const h = await siteden<Haber>(`/haber/${VE_ETIKETLI_HABER_ID}`);
    const e = await ac(VE_ETIKETLI_HABER_ID);
    await e.screen.findByText(h.baslik);
    // Set after the first load, so that only the refresh is held. The article and the refresh
    // indicator can then be checked together.
    site().ayarla({ kurallar: [{ yol: `/haber/${VE_ETIKETLI_HABER_ID}`, tut: true }] });
    site().istekler.length = 0;
    await e.yenile();
    expect(e.yenileniyor()).toBe(true);
    expect(e.screen.getByText(h.baslik)).toBeTruthy();
    await tutulaniBirak(site());
    await e.waitFor(() => expect(e.yenileniyor()).toBe(false));
    expect(istenenler()).toEqual([`/haber/${VE_ETIKETLI_HABER_ID}`]);

    // The second pull fails on the connection. With an article on the screen a failed refresh must
    // bring neither the error text nor the retry button.
    site().ayarla({ kurallar: [{ kopar: true }] });
    await e.yenile();
    await e.waitFor(() => expect(e.yenileniyor()).toBe(false));
    expect(e.screen.getByText(h.baslik)).toBeTruthy();
    expect(e.screen.queryByText(BAGLANTI_YOK)).toBeNull();
    expect(e.screen.queryByText('Tekrar dene')).toBeNull();
  });
});

describe('the bookmark', () => {
  // The key of the index, a list with a short entry for each saved article. The full records are
  // stored apart, each under a key made from its id.
  const KAYIT_ANAHTARI = 'kaydedilenler';
  /** A saved copy unlike the site's own record, so that the screen shows which one it draws. */
  const kopya = (id: number) => ({
    id,
    haber: {
      baslik: 'Kaydedilen kopyanın başlığı',
      url: `https://site.test/${id}`,
      kategori: { slug: 'gundem', ad: 'Gündem' },
      ozet: '',
      yazar: 'Ayşe Kaya',
      tarih: '2024-05-01T10:00:00+03:00',
      kapak: '',
      kucuk: '',
      kapak_alt: '',
      html: '<p>Kaydedilen kopyanın gövdesi.</p>',
      etiketler: [],
      benzer: [],
    },
  });
  const kayitAnahtari = (id: number) => `kaydedilen:${id}`;
  /** The index's entry of a saved article: what its row draws. */
  const girdi = (id: number) => ({
    id,
    baslik: 'Kaydedilen kopyanın başlığı',
    kategori: { ad: 'Gündem' },
    tarih: '2024-05-01T10:00:00+03:00',
  });
  /** The article `id` saved: its entry in the index, its whole record under its own key. */
  const kayitli = (id: number) => ({
    [KAYIT_ANAHTARI]: JSON.stringify([girdi(id)]),
    [kayitAnahtari(id)]: JSON.stringify({ haber: kopya(id).haber }),
  });
  // A missing index is read as an empty list, so tests need not care whether the key has been
  // written yet.
  const saklananIdler = async (e: Awaited<ReturnType<typeof ac>>) =>
    (JSON.parse((await e.AsyncStorage.getItem(KAYIT_ANAHTARI)) ?? '[]') as { id: number }[]).map(
      (k) => k.id,
    );
  // Null stands for a record that is not in the store, which is how the removal test sees that it
  // has been deleted.
  const saklananKayit = async (e: Awaited<ReturnType<typeof ac>>, id: number) =>
    JSON.parse((await e.AsyncStorage.getItem(kayitAnahtari(id))) ?? 'null') as {
      haber: Haber;
      alindi?: number;
    } | null;

  it('saves the article as drawn, says so, and takes it off again', async () => {
    const h = await siteden<Haber>(`/haber/${VE_ETIKETLI_HABER_ID}`);
    const e = await ac(VE_ETIKETLI_HABER_ID);
    await e.screen.findByText(h.baslik);
    expect(e.dugme('Kaydet')).not.toBeSelected();

    await e.userEvent.press(e.dugme('Kaydet'));
    expect(e.dugme('Kaydedildi')).toBeSelected();
    expect(e.screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    // The button changes at once but the store is written later, so the stored ids are waited for.
    // The record below is read only after that.
    await e.waitFor(async () => expect(await saklananIdler(e)).toEqual([VE_ETIKETLI_HABER_ID]));
    const saklanan = await saklananKayit(e, VE_ETIKETLI_HABER_ID);
    expect(saklanan!.haber).toMatchObject({
      baslik: h.baslik,
      ozet: h.ozet,
      kapak: h.kapak,
      html: h.html,
      tarih: h.tarih,
      yazar: h.yazar,
      kategori: h.kategori,
      url: h.url,
    });

    await e.userEvent.press(e.dugme('Kaydedildi'));
    expect(e.dugme('Kaydet')).not.toBeSelected();
    // Both parts have to go. A record left behind after its index entry is gone would take up
    // space with nothing pointing to it.
    await e.waitFor(async () => {
      expect(await saklananIdler(e)).toEqual([]);
      expect(await saklananKayit(e, VE_ETIKETLI_HABER_ID)).toBeNull();
    });
  });

  // The test waits for a refresh to settle, so faults marked `tut` or `takil` are left out. A held
  // answer, for one, would stay open because nothing here releases it.
  it.each(ARIZALAR.filter((a) => !a.kural.tut && !a.kural.takil))(
    'draws the saved copy with its body when the site fails with $ad',
    async (ariza) => {
      const id = ZENGIN_HABER_ID;
      site().ayarla({ kurallar: [{ yol: `/haber/${id}`, ...ariza.kural }] });
      const e = await ac(id, undefined, kayitli(id));
      expect(await e.screen.findByText('Kaydedilen kopyanın gövdesi.')).toBeTruthy();
      // A pull that has settled has met the failure: what stands now is what the failure left.
      await e.yenile();
      await e.waitFor(() => expect(e.yenileniyor()).toBe(false));
      expect(e.screen.getByText('Kaydedilen kopyanın gövdesi.')).toBeTruthy();
      expect(e.screen.getByText('Kaydedilen kopyanın başlığı')).toBeTruthy();
      expect(e.dugme('Kaydedildi')).toBeSelected();
      expect(e.screen.queryByText(ariza.metin)).toBeNull();
      expect(e.screen.queryByText('Tekrar dene')).toBeNull();
    },
  );

  it('draws the saved copy at once, then the fresh record, which the list keeps', async () => {
    const id = ZENGIN_HABER_ID;
    const h = await siteden<Haber>(`/haber/${id}`);
    // With the answer held, the headline seen first has to be the stored copy's. Its title differs
    // from the site's, so the change after the release is visible.
    site().ayarla({ kurallar: [{ yol: `/haber/${id}`, tut: true }] });
    const e = await ac(id, undefined, kayitli(id));
    expect(await e.screen.findByText('Kaydedilen kopyanın başlığı')).toBeTruthy();
    expect(e.iskeletler()).toBe(0);
    await tutulaniBirak(site());
    expect(await e.screen.findByText(h.baslik)).toBeTruthy();
    expect(e.screen.queryByText('Kaydedilen kopyanın başlığı')).toBeNull();
    // Offline next time, the article opens as it was read last.
    await e.waitFor(async () => {
      const saklanan = await saklananKayit(e, id);
      expect(saklanan!.haber).toMatchObject({ baslik: h.baslik, html: h.html });
      expect(saklanan!.alindi).toEqual(expect.any(Number));
      const [satir] = JSON.parse((await e.AsyncStorage.getItem(KAYIT_ANAHTARI))!) as {
        baslik: string;
        alindi?: number;
      }[];
      // The index entry and the record must carry the same `alindi`, so a fresh answer has to
      // update both of them together.
      expect(satir).toMatchObject({ baslik: h.baslik, alindi: saklanan!.alindi });
    });
  });

  it('draws the copy an earlier build kept inside the list when the site fails', async () => {
    const id = ZENGIN_HABER_ID;
    site().ayarla({ kurallar: [{ kopar: true }] });
    // The whole article sits inside the list entry here and there is no key of its own, so the
    // body can only be found by reading the older layout.
    const e = await ac(id, undefined, { [KAYIT_ANAHTARI]: JSON.stringify([kopya(id)]) });
    expect(await e.screen.findByText('Kaydedilen kopyanın gövdesi.')).toBeTruthy();
    expect(e.dugme('Kaydedildi')).toBeSelected();
  });

  it.each<{ durum: string; kayit?: string }>([
    { durum: 'missing' },
    { durum: 'damaged', kayit: '{"haber":{"baslik":' },
    { durum: 'without a headline', kayit: '{"haber":{}}' },
  ])(
    'opens a listed article whose record is $durum as an unsaved one: failing offline, then loaded, still saved, and kept',
    async (durum) => {
      const id = ZENGIN_HABER_ID;
      // The real article is read while the site still answers, because the rule on the next line
      // cuts the connection for this request too.
      const h = await siteden<Haber>(`/haber/${id}`);
      site().ayarla({ kurallar: [{ kopar: true }] });
      const disk: Record<string, string> = { [KAYIT_ANAHTARI]: JSON.stringify([girdi(id)]) };
      // For the missing record the key is left out altogether. The other rows store a text that
      // cannot be parsed, or one that parses but has no headline.
      if (durum.kayit !== undefined) disk[kayitAnahtari(id)] = durum.kayit;
      const e = await ac(id, undefined, disk);
      expect(await e.screen.findByText(BAGLANTI_YOK)).toBeTruthy();
      // The index entry does have a headline, but it is not enough to draw an article from, so the
      // failure is shown instead.
      expect(e.screen.queryByText('Kaydedilen kopyanın başlığı')).toBeNull();

      site().ayarla({});
      await e.userEvent.press(e.dugme('Tekrar dene'));
      expect(await e.screen.findByText(h.baslik)).toBeTruthy();
      expect(e.dugme('Kaydedildi')).toBeSelected();
      // The loaded article has to replace the unusable record, so that the next offline opening
      // finds a complete one.
      await e.waitFor(async () =>
        expect((await saklananKayit(e, id))?.haber).toMatchObject({
          baslik: h.baslik,
          html: h.html,
        }),
      );
    },
  );

  it('keeps the saved copy on screen when it is taken off the list offline', async () => {
    const id = ZENGIN_HABER_ID;
    site().ayarla({ kurallar: [{ kopar: true }] });
    const e = await ac(id, undefined, kayitli(id));
    await e.screen.findByText('Kaydedilen kopyanın gövdesi.');
    // Waits until the screen has asked the site, so the bookmark is not removed before the offline
    // request was made.
    await e.waitFor(() => expect(site().istekler.map((i) => i.yol)).toContain(`/haber/${id}`));
    await e.userEvent.press(e.dugme('Kaydedildi'));
    expect(e.dugme('Kaydet')).not.toBeSelected();
    // The copy is no longer saved, but the article being read must not turn into an error while it
    // is open.
    expect(e.screen.getByText('Kaydedilen kopyanın gövdesi.')).toBeTruthy();
    expect(e.screen.queryByText(BAGLANTI_YOK)).toBeNull();
  });

  it('shows the failure as before for an article that is not saved', async () => {
    site().ayarla({ kurallar: [{ kopar: true }] });
    // Another article is saved here, so this checks that a stored copy is used only for its own
    // id.
    const e = await ac(ZENGIN_HABER_ID, undefined, kayitli(KAPAKSIZ_HABER_ID));
    expect(await e.screen.findByText(BAGLANTI_YOK)).toBeTruthy();
    expect(e.screen.queryByText('Kaydedilen kopyanın gövdesi.')).toBeNull();
  });
});
