/*
 * Runs the category screen against a test site and checks its title card, list, paging, refresh
 * and error texts, both by what is drawn and by which paths the site was asked for. Most tests
 * read the expected pages straight from the site, then open the screen with `ac` and compare the
 * two. The site object is shared state between both steps: its rules shape the answers and its log
 * records the requests. So rules are usually set after the expected pages are read. Held answers
 * stay pending until `tutulaniBirak`, which lets a test look at a loading state.
 */
import type { ComponentType } from 'react';

import { ARIZALAR, arizaKur, type Ariza } from '../arizalar';
import { ekranBaslatici } from '../ekranAc';
import { ilkParcasi } from '../okunanlar';
import { API_YOLU, tutulaniBirak } from '../siteKur';

const { site, ac: ekraniAc } = ekranBaslatici();

interface Ozet {
  id: number;
  baslik: string;
}
/**
 * The nulls do occur: a damaged answer has `kategori` null and null entries among `haberler`.
 */
interface KategoriCevabi {
  kategori: { slug: string; ad: string } | null;
  haberler: (Ozet | null)[];
  toplam_sayfa: number;
}

/** The site's own answer; the request log is emptied after it, so that it holds the screen's. */
async function siteden<T>(yol: string): Promise<T> {
  // The cast checks nothing and the status is not looked at, so an answer with any JSON body gets
  // through.
  const veri = (await (await fetch(site().adres + API_YOLU + yol)).json()) as T;
  site().istekler.length = 0;
  return veri;
}
const sayfasi = (slug: string, n: number) =>
  siteden<KategoriCevabi>(`/kategori/${slug}?sayfa=${n}`);
/**
 * Joins the pages in order and drops null entries: `[{id: 5}, null]` and `[{id: 7}]` give `[5,
 * 7]`.
 */
const kimlikler = (...sayfalar: KategoriCevabi[]) =>
  sayfalar.flatMap((s) => s.haberler.flatMap((h) => (h ? [h.id] : [])));
/**
 * Needs a page whose first entry is present; it throws on an empty page or a leading null.
 */
const ilkBaslik = (s: KategoriCevabi) => s.haberler[0]!.baslik;

/**
 * Keeps order and repeats, so comparing it with an exact list also proves that nothing was asked
 * twice.
 */
const istenenler = () => site().istekler.map((i) => i.yol);

/** Serves the site's answers for one category's pages as a category without news. */
function haberlerBos(slug: string) {
  // Taken before the spy is installed; a call to `globalThis.fetch` inside the mock would call the
  // mock itself without end.
  const asil = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (adres, secenek) => {
    const yanit = await asil(adres, secenek);
    // The `?` closes the slug, so a longer slug with the same beginning is left alone, as are
    // requests to other paths.
    if (!String(adres).startsWith(`${site().adres}${API_YOLU}/kategori/${slug}?`)) return yanit;
    if (yanit.status !== 200) return yanit;
    const kayit = (await yanit.json()) as Record<string, unknown>;
    // The spread keeps `kategori`, so the screen can still name the category. The body of `yanit`
    // has been read and can't be read again, hence a new Response.
    return new Response(JSON.stringify({ ...kayit, haberler: [], toplam_sayfa: 0 }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
}

// Every test is a new run of the app: the screen, the client and the store are loaded anew,
// so memory starts empty and no test sees pages an earlier one fetched.

async function ac(slug: string | string[]) {
  // Filled in by the `cizmeden` callback; the non-null assertion on it in the returned object
  // relies on that callback having run.
  let paylasim: jest.SpyInstance | undefined;
  const e = await ekraniAc('kategori/[slug]', {
    parametreler: { slug },
    cizmeden: () => {
      const { Share } = require('react-native') as typeof import('react-native');
      paylasim = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    },
  });
  // Required here and not imported at the top, because modules are loaded anew for each run and a
  // component from another copy would match nothing in the tree.
  const rn = require('react-native') as typeof import('react-native');
  const kit = require('../../ui/kit') as typeof import('../../ui/kit');
  const { screen, act } = e;
  // Looked up at each call, so the props are those of the latest drawing.
  const liste = () => screen.UNSAFE_getByType(rn.FlatList);
  return {
    ...e,
    rn,
    kit,
    paylasim: paylasim!,
    // Throws when no button or more than one matches, so each use is also a check that there is
    // exactly one.
    dugme: (ad: string) => screen.getByRole('button', { name: ad }),
    // Counts, not the elements: a failing match would print a whole tree.
    adet: <P,>(tur: ComponentType<P>) => screen.UNSAFE_queryAllByType(tur).length,
    /** The ids of the list's entries, in order, drawn or not yet scrolled to. */
    listedekiler: () => (liste().props.data as Ozet[]).map((h) => h.id),
    /** What the title card says: its title, then its subtitle when it draws one. */
    baslik: () =>
      screen
        .UNSAFE_getByType(kit.SayfaBasligi)
        .findAllByType(rn.Text)
        .map((t) => t.props.children as string),
    // Calls the list's handler directly in place of scrolling, and `act` applies the state it sets
    // before the test goes on.
    sonaGel: () => act(() => liste().props.onEndReached({ distanceFromEnd: 0 })),
    /** Whether the footer spins for a further page. */
    ekleniyor: () => screen.UNSAFE_queryAllByType(rn.ActivityIndicator).length > 0,
  };
}

describe('before the first answer', () => {
  it('shows the lead skeleton under a blank title card and shares the bare address', async () => {
    const ilk = await sayfasi('kultur-sanat', 1);
    const ad = ilk.kategori!.ad;
    // Set after `sayfasi` has read the expected page, as the rule would hold that request too.
    site().ayarla({ kurallar: [{ yol: '/kategori/kultur-sanat', tut: true }] });
    const e = await ac('kultur-sanat');

    expect(e.screen.UNSAFE_getByType(e.kit.ListeIskeleti).props).toMatchObject({ buyuk: true });
    // The card draws both texts even while the name is unknown: an empty title and a subtitle of
    // one space.
    expect(e.baslik()).toEqual(['', ' ']);
    expect(e.screen.queryByText('Tekrar dene')).toBeNull();
    expect(e.dugme('Yukarı çık')).toBeTruthy();
    await e.userEvent.press(e.dugme('Paylaş'));
    expect(e.paylasim).toHaveBeenLastCalledWith({ message: `${site().adres}/kultur-sanat/` });

    await tutulaniBirak(site());
    await e.waitFor(() => expect(e.baslik()).toEqual([ad, `${ad} haberleri`]));
    expect(e.adet(e.kit.ListeIskeleti)).toBe(0);
    await e.userEvent.press(e.dugme('Paylaş'));
    expect(e.paylasim).toHaveBeenLastCalledWith({
      message: `${ad}\n${site().adres}/kultur-sanat/`,
    });
  });
});

describe('the list', () => {
  it('draws the first news as a card and the others as rows, each opening its article', async () => {
    const ilk = await sayfasi('spor', 1);
    const [bas, ...kalan] = ilk.haberler as Ozet[];
    const e = await ac('spor');
    await e.screen.findByLabelText(ilkParcasi(bas!.baslik));

    expect(e.listedekiler()).toEqual(kimlikler(ilk));
    expect(e.screen.UNSAFE_getAllByType(e.kit.HaberKarti).map((k) => k.props.h.id)).toEqual([
      bas!.id,
    ]);
    // A FlatList may draw just the first part of its data, so the rows are compared with as many
    // entries as were drawn: 9 rows against the first 9 of `kalan`. The check for more than one
    // row keeps an empty match from passing.
    const satirlar = e.screen.UNSAFE_getAllByType(e.kit.HaberSatiri).map((s) => s.props.h.id);
    expect(satirlar.length).toBeGreaterThan(1);
    expect(satirlar).toEqual(kalan.slice(0, satirlar.length).map((h) => h.id));
    expect(e.screen.getAllByLabelText(ilkParcasi(bas!.baslik)).length).toBe(1);

    // The card, the first row and the last drawn row; entries further down may have no button to
    // press yet.
    for (const h of [bas!, kalan[0]!, kalan[satirlar.length - 1]!]) {
      await e.userEvent.press(e.dugme(h.baslik));
      expect(e.router.push).toHaveBeenLastCalledWith({
        pathname: '/haber/[id]',
        params: { id: String(h.id) },
      });
    }
  });

  it('goes back from the header', async () => {
    const ilk = await sayfasi('spor', 1);
    const e = await ac('spor');
    await e.screen.findByLabelText(ilkParcasi(ilkBaslik(ilk)));
    await e.userEvent.press(e.dugme('Geri'));
    expect(e.router.back).toHaveBeenCalledTimes(1);
  });

  it('takes the first slug when the route gives several', async () => {
    const ilk = await sayfasi('spor', 1);
    // The second slug must show up nowhere: the request, the title card and the shared address all
    // use `spor`.
    const e = await ac(['spor', 'ekonomi']);
    await e.screen.findByLabelText(ilkParcasi(ilkBaslik(ilk)));
    expect(e.baslik()).toEqual(['Spor', 'Spor haberleri']);
    expect(istenenler()).toEqual(['/kategori/spor?sayfa=1']);
    await e.userEvent.press(e.dugme('Paylaş'));
    expect(e.paylasim).toHaveBeenLastCalledWith({ message: `Spor\n${site().adres}/spor/` });
  });

  it('scrolls back to the top with "Yukarı çık"', async () => {
    const ilk = await sayfasi('spor', 1);
    const e = await ac('spor');
    await e.screen.findByLabelText(ilkParcasi(ilkBaslik(ilk)));
    // The list scrolls by means of the ScrollView inside it, so the press is seen at that
    // instance's `scrollTo`.
    const kaydirici = e.screen.UNSAFE_getByType(e.rn.ScrollView).instance as {
      scrollTo: jest.Mock;
    };
    await e.userEvent.press(e.dugme('Yukarı çık'));
    expect(kaydirici.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});

describe('with nothing to show', () => {
  // `ariza` and `bos` are two ways of spoiling the answer; a case with neither gets its text from
  // the slug alone.
  type Durum = {
    durum: string;
    slug: string;
    ariza?: Ariza;
    bos?: boolean;
    metin: string;
    /** The category's name when the failing answer still names it. */
    ad?: string;
    sonra: 'the list' | 'the same text';
  };
  // Each fault in `ARIZALAR` becomes a case on the same category. The `as const` keeps `sonra`
  // from widening to `string`, which `Durum` would refuse.
  it.each<Durum>([
    ...ARIZALAR.map((ariza) => ({
      durum: ariza.ad,
      slug: 'spor',
      ariza,
      metin: ariza.metin,
      sonra: 'the list' as const,
    })),
    {
      durum: 'an unknown category',
      slug: 'yok-boyle-bir-kategori',
      metin: 'Böyle bir kategori bulunamadı.',
      sonra: 'the same text',
    },
    {
      durum: 'a category without news',
      slug: 'egitim',
      bos: true,
      metin: 'Bu kategoride henüz haber yok.',
      ad: 'Eğitim',
      sonra: 'the list',
    },
  ])(
    'shows the text for $durum and a retry that gives $sonra',
    async ({ slug, ariza, bos, metin, ad, sonra }) => {
      // Read while the site still answers normally, so it can serve as the expected list after the
      // retry.
      const ilk = await siteden<KategoriCevabi>(`/kategori/${slug}?sayfa=1`);
      // The fault is set up before the screen opens, and the function it gives back is awaited
      // afterwards. Cases without a fault get one that does nothing.
      const arizaGelsin = ariza ? arizaKur(site(), ariza, `/kategori/${slug}`) : async () => {};
      const sahte = bos ? haberlerBos(slug) : undefined;
      const e = await ac(slug);
      await arizaGelsin();

      expect(await e.screen.findByText(metin)).toBeTruthy();
      expect(e.adet(e.kit.ListeIskeleti)).toBe(0);
      expect(e.adet(e.kit.HaberKarti)).toBe(0);
      expect(e.baslik()).toEqual(ad ? [ad, `${ad} haberleri`] : ['', ' ']);

      // The cause is removed before the retry: the rules, then the mocked fetch. The log is
      // emptied last, so the retry's request stands alone in it.
      site().ayarla({});
      sahte?.mockRestore();
      site().istekler.length = 0;
      await e.userEvent.press(e.dugme('Tekrar dene'));
      await e.waitFor(() => expect(istenenler()).toEqual([`/kategori/${slug}?sayfa=1`]));
      // Waits for the logged `durum` to leave 0, because the old text could otherwise satisfy the
      // check for the same text too early. The `?.` would let an empty log pass, but the wait
      // above has ruled that out.
      await e.waitFor(() => expect(site().istekler[0]?.durum).not.toBe(0));
      if (sonra === 'the list') {
        expect(await e.screen.findByLabelText(ilkParcasi(ilkBaslik(ilk)))).toBeTruthy();
        expect(e.listedekiler()).toEqual(kimlikler(ilk));
        expect(e.screen.queryByText(metin)).toBeNull();
        expect(e.screen.queryByText('Tekrar dene')).toBeNull();
      } else {
        expect(e.screen.getByText(metin)).toBeTruthy();
      }
    },
  );

  it('draws the good entries of a damaged answer, with the title card blank', async () => {
    const saglam = await sayfasi('ekonomi', 1);
    site().ayarla({ kurallar: [{ yol: '/kategori/*', bicimsiz: true }] });
    // Read with the rule already in force, to confirm that the answer is damaged in the two ways
    // this test is about.
    const bozuk = await sayfasi('ekonomi', 1);
    expect(bozuk.kategori).toBeNull();
    expect(bozuk.haberler).toContain(null);

    const e = await ac('ekonomi');
    await e.screen.findByLabelText(ilkParcasi(ilkBaslik(saglam)));
    // `listedekiler` reads `id` from each entry, so a null left in the list's data would throw
    // here.
    expect(e.listedekiler()).toEqual(kimlikler(saglam));
    expect(e.baslik()).toEqual(['', ' ']);
    expect(e.screen.queryByText('Tekrar dene')).toBeNull();
    await e.userEvent.press(e.dugme('Paylaş'));
    expect(e.paylasim).toHaveBeenLastCalledWith({ message: `${site().adres}/ekonomi/` });
  });
});

describe('paging', () => {
  it('asks for the next page at the end of the list, once, and appends it', async () => {
    const [s1, s2] = [await sayfasi('spor', 1), await sayfasi('spor', 2)];
    const e = await ac('spor');
    await e.screen.findByLabelText(ilkParcasi(ilkBaslik(s1)));
    expect(e.ekleniyor()).toBe(false);

    // Holds page 2 alone, which keeps the footer spinning while the end is reached a second time.
    site().ayarla({ kurallar: [{ yol: '/kategori/spor?sayfa=2', tut: true }] });
    await e.sonaGel();
    expect(e.ekleniyor()).toBe(true);
    // Page 2 is still on its way, so this event must send nothing; the log at the end shows that
    // page once.
    await e.sonaGel();
    expect(e.listedekiler()).toEqual(kimlikler(s1));
    await tutulaniBirak(site());
    await e.waitFor(() => expect(e.listedekiler()).toEqual(kimlikler(s1, s2)));
    expect(e.ekleniyor()).toBe(false);
    expect(istenenler()).toEqual(['/kategori/spor?sayfa=1', '/kategori/spor?sayfa=2']);
  });

  it('never asks past the last page the site reports', async () => {
    const ilk = await sayfasi('saglik', 1);
    const sayfalar = [ilk];
    for (let n = 2; n <= ilk.toplam_sayfa; n++) sayfalar.push(await sayfasi('saglik', n));
    // Pages count from 1 and the index from 0: three pages give `sayfa=1`, `sayfa=2` and
    // `sayfa=3`.
    const yollar = sayfalar.map((_, i) => `/kategori/saglik?sayfa=${i + 1}`);
    const e = await ac('saglik');
    await e.screen.findByLabelText(ilkParcasi(ilkBaslik(ilk)));

    // Each page has to land before the next event, since an event during loading asks for nothing.
    for (let n = 2; n <= ilk.toplam_sayfa; n++) {
      await e.sonaGel();
      await e.waitFor(() => expect(e.listedekiler()).toEqual(kimlikler(...sayfalar.slice(0, n))));
    }
    for (let n = 0; n < 2; n++) {
      await e.sonaGel();
      expect(e.ekleniyor()).toBe(false);
    }
    // A refresh's round trip lets any request sent by the presses above reach the log first.
    await e.yenile();
    await e.waitFor(() => expect(e.yenileniyor()).toBe(false));
    // With three pages the log reads 1, 2, 3 and then 1 for the refresh; a request for page 4
    // would stand between them.
    expect(istenenler()).toEqual([...yollar, yollar[0]]);
  });

  it.each<{ nasil: string; tekrar: (e: Awaited<ReturnType<typeof ac>>) => Promise<void> }>([
    { nasil: 'at the next end-reached event', tekrar: (e) => e.sonaGel() },
    {
      nasil: 'from the footer’s "Tekrar dene"',
      tekrar: (e) => e.userEvent.press(e.dugme('Tekrar dene')),
    },
  ])(
    'keeps the list when a later page fails, offers it again in the footer, and asks for it $nasil',
    async ({ tekrar }) => {
      const [s1, s2] = [await sayfasi('velizer', 1), await sayfasi('velizer', 2)];
      const e = await ac('velizer');
      await e.screen.findByLabelText(ilkParcasi(ilkBaslik(s1)));

      // `tut` leaves time to see the spinner, `kopar` then breaks the connection, and `kez: 1`
      // limits the rule to one request, so the second try gets through.
      site().ayarla({
        kurallar: [{ yol: '/kategori/velizer?sayfa=2', tut: true, kopar: true, kez: 1 }],
      });
      await e.sonaGel();
      expect(e.ekleniyor()).toBe(true);
      expect(e.screen.queryByText('Tekrar dene')).toBeNull();
      await tutulaniBirak(site());
      await e.waitFor(() => expect(e.ekleniyor()).toBe(false));
      // A failed later page must not cost the reader the entries already there, nor put the full
      // error text in their place.
      expect(e.listedekiler()).toEqual(kimlikler(s1));
      expect(e.screen.queryByText('İnternet bağlantısı kurulamadı.')).toBeNull();
      // In the footer, in place of the spinner, as the kit's other buttons are.
      const dugme = e.dugme('Tekrar dene');
      const altlik = e.screen.UNSAFE_getByType(e.kit.AltYukleme);
      expect(e.within(altlik).getByRole('button', { name: 'Tekrar dene' })).toBe(dugme);

      await tekrar(e);
      await e.waitFor(() => expect(e.listedekiler()).toEqual(kimlikler(s1, s2)));
      expect(e.screen.queryByText('Tekrar dene')).toBeNull();
      // Page 2 appears twice, once failed and once repeated, and page 1 is not fetched again.
      expect(istenenler()).toEqual([
        '/kategori/velizer?sayfa=1',
        '/kategori/velizer?sayfa=2',
        '/kategori/velizer?sayfa=2',
      ]);
    },
  );
});

describe('pull to refresh', () => {
  it('puts page 1 in place of the longer list, and paging starts over', async () => {
    const [s1, s2] = [await sayfasi('kuzeyliman', 1), await sayfasi('kuzeyliman', 2)];
    const e = await ac('kuzeyliman');
    await e.screen.findByLabelText(ilkParcasi(ilkBaslik(s1)));
    // The list must hold two pages first; with page 1 alone, a refresh would leave the same ids
    // and prove nothing.
    await e.sonaGel();
    await e.waitFor(() => expect(e.listedekiler()).toEqual(kimlikler(s1, s2)));

    site().ayarla({ kurallar: [{ yol: '/kategori/kuzeyliman', tut: true }] });
    site().istekler.length = 0;
    await e.yenile();
    expect(e.yenileniyor()).toBe(true);
    // The old entries stay in the list until the new answer arrives.
    expect(e.listedekiler()).toEqual(kimlikler(s1, s2));
    await tutulaniBirak(site());
    await e.waitFor(() => expect(e.yenileniyor()).toBe(false));
    expect(e.listedekiler()).toEqual(kimlikler(s1));
    expect(istenenler()).toEqual(['/kategori/kuzeyliman?sayfa=1']);

    // The rule covers each page of this category, so page 2 would be held as well if it stayed.
    site().ayarla({});
    await e.sonaGel();
    await e.waitFor(() => expect(e.listedekiler()).toEqual(kimlikler(s1, s2)));
    // The log was not emptied after the refresh: page 1 is the refresh and page 2 shows that
    // paging went back to its start.
    expect(istenenler()).toEqual(['/kategori/kuzeyliman?sayfa=1', '/kategori/kuzeyliman?sayfa=2']);
  });

  it('keeps the list and says nothing when a refresh fails', async () => {
    const [s1, s2] = [await sayfasi('kuzeyliman', 1), await sayfasi('kuzeyliman', 2)];
    const e = await ac('kuzeyliman');
    await e.screen.findByLabelText(ilkParcasi(ilkBaslik(s1)));
    await e.sonaGel();
    await e.waitFor(() => expect(e.listedekiler()).toEqual(kimlikler(s1, s2)));

    // A rule without `yol` applies whatever path is asked for.
    site().ayarla({ kurallar: [{ kopar: true }] });
    site().istekler.length = 0;
    await e.yenile();
    expect(e.yenileniyor()).toBe(true);
    await e.waitFor(() => expect(e.yenileniyor()).toBe(false));
    // One request: the failed refresh is not repeated by itself.
    expect(istenenler()).toEqual(['/kategori/kuzeyliman?sayfa=1']);
    expect(e.listedekiler()).toEqual(kimlikler(s1, s2));
    expect(e.baslik()).toEqual(['Kuzeyliman', 'Kuzeyliman haberleri']);
    expect(e.screen.queryByText('İnternet bağlantısı kurulamadı.')).toBeNull();
    expect(e.screen.queryByText('Tekrar dene')).toBeNull();
  });
});
