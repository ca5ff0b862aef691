/*
 * Checks the home screen against a demo site whose answers the tests can change. Each test opens
 * the screen through `ac`, with or without a stored feed, and compares what is drawn with the feed
 * that `siteninAnasi` fetches from the same site. Rules set through `site().ayarla` hold for the
 * tests' own fetches as well as the app's, so the expected feed is fetched before a rule breaks
 * the route.
 */
import { ARIZALAR, arizaKur } from '../arizalar';
import { ekranBaslatici } from '../ekranAc';
import { ilkParcasi } from '../okunanlar';

const { site, ac: ekraniAc } = ekranBaslatici();

interface Ozet {
  id: number;
  baslik: string;
  kategori: { ad: string };
  tarih: string;
}
interface Ana {
  son_dakika: Ozet[];
  manset: Ozet[];
  ikinci: Ozet[];
  yerel: { slug: string; ad: string; haberler: Ozet[] }[];
  son: Ozet[];
}

// Every test is a new run of the app: the screen, the client and the store are loaded anew,
// so memory starts empty.
async function ac(saklanan?: unknown) {
  // The stored feed is filed under the route it answers. With none given the store gets no entry,
  // which makes this a first start.
  const e = await ekraniAc('index', { saklanan: saklanan ? { '/ana': saklanan } : {} });
  const { buyukHarf } =
    require('../../core/genel/bicim') as typeof import('../../core/genel/bicim');
  return { ...e, buyukHarf };
}

/**
 * Asked after a `bicimsiz` rule, this returns the damaged feed, which is how one test gets its
 * stored copy.
 */
async function siteninAnasi(): Promise<Ana> {
  return (await (await fetch(site().adres + '/wp-json/ykv/v1/uygulama/ana')).json()) as Ana;
}

const ozet = (id: number, baslik: string): Ozet => ({
  id,
  baslik,
  kategori: { ad: 'Gündem' },
  tarih: '2026-12-23T08:00:00+03:00',
});

describe('the home screen', () => {
  it('draws the feed from the site: ticker, sliders, quick links, sections and latest news', async () => {
    const ana = await siteninAnasi();
    const { screen, buyukHarf } = await ac();
    await screen.findByText('SON HABERLER');
    // The same choice the screen has to make: a section without news gets no heading and no link.
    // The count below keeps the loop from passing over an empty list.
    const bolumler = ana.yerel.filter((y) => y.haberler.length > 0);
    expect(bolumler.length).toBeGreaterThan(1);
    for (const b of bolumler)
      expect(screen.getAllByText(buyukHarf(b.ad)).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Tümü')).toHaveLength(bolumler.length);
    expect(screen.getAllByLabelText(ilkParcasi(ana.son.at(-1)!.baslik)).length).toBeGreaterThan(0);
    // Two matches mean two sliders, each numbering its slides from 1.
    expect(screen.getAllByLabelText('1. manşet')).toHaveLength(2);
    for (const kutu of ['Nöbetçi Eczane', 'Namaz Vakitleri', 'Hava Durumu', 'Puan Durumu'])
      expect(screen.getByLabelText(kutu)).toBeTruthy();
  });

  it('skips empty sections and draws no slider for empty headline lists', async () => {
    // With the route dropped, only the stored feed can be drawn, so the lists below are exactly
    // what the screen has to work with.
    site().ayarla({ kurallar: [{ yol: '/ana', kopar: true }] });
    const { screen } = await ac({
      son_dakika: [],
      manset: [],
      ikinci: [],
      yerel: [
        { slug: 'spor', ad: 'Spor', haberler: [] },
        { slug: 'egitim', ad: 'Eğitim', haberler: [ozet(1, 'Okullarda yeni dönem')] },
      ],
      son: [ozet(2, 'Sahil yolu trafiğe açıldı')],
    });
    // The heading is upper-cased the Turkish way: the i of "Eğitim" becomes a dotted İ.
    await screen.findByText('EĞİTİM');
    expect(screen.queryByText('SPOR')).toBeNull();
    expect(screen.queryByLabelText('1. manşet')).toBeNull();
    expect(screen.getAllByText('Tümü')).toHaveLength(1);
    expect(screen.getByLabelText(ilkParcasi('Sahil yolu trafiğe açıldı'))).toBeTruthy();
  });

  it('draws what it can of a damaged record, stored and then fresh', async () => {
    // Fetched whole, before the rule, because the headlines looked for below come from the
    // undamaged feed.
    const ana = await siteninAnasi();
    site().ayarla({ kurallar: [{ yol: '/ana', bicimsiz: true }] });
    const bozuk = await siteninAnasi();
    // The damaged copy in the store from the last run, and the same from the site.
    const { screen } = await ac(bozuk);
    await screen.findByText('SON HABERLER');
    expect(screen.getAllByLabelText(ilkParcasi(ana.son[0]!.baslik)).length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText(ilkParcasi(ana.son.at(-1)!.baslik)).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Tümü').length).toBeGreaterThan(0);
  });

  it('keeps the feed and says nothing when a refresh fails', async () => {
    const ana = await siteninAnasi();
    const { screen, waitFor, yenile, yenileniyor } = await ac();
    await screen.findByText('SON HABERLER');
    // Held, then dropped: the spinner is seen while the refresh is out, however quick the drop.
    site().ayarla({ kurallar: [{ tut: true, kopar: true }] });
    await yenile();
    expect(yenileniyor()).toBe(true);
    // This rule no longer holds requests back, so a further one would be dropped at once instead
    // of waiting for another release.
    site().ayarla({ kurallar: [{ kopar: true }] });
    site().birak();
    await waitFor(() => expect(yenileniyor()).toBe(false));
    expect(screen.getByText('SON HABERLER')).toBeTruthy();
    expect(screen.getAllByLabelText(ilkParcasi(ana.son[0]!.baslik)).length).toBeGreaterThan(0);
    expect(screen.queryByText('İnternet bağlantısı kurulamadı.')).toBeNull();
    expect(screen.queryByText('Tekrar dene')).toBeNull();
  });

  it.each(ARIZALAR)(
    'shows the skeleton at a first start, then the error of $ad and a working retry',
    async (ariza) => {
      // The fault is in place before the screen opens. Its returned function is awaited only after
      // the feed is seen to be absent, and the error text after that.
      const arizaGelsin = arizaKur(site(), ariza, '/ana');
      const { screen, fireEvent, waitFor } = await ac();
      expect(screen.queryByText('SON HABERLER')).toBeNull();
      await arizaGelsin();
      await screen.findByText(ariza.metin);
      // Clears the fault before the press, so that the retry meets a working site.
      site().ayarla({});
      fireEvent.press(screen.getByText('Tekrar dene'));
      await waitFor(() => expect(screen.getByText('SON HABERLER')).toBeTruthy());
      expect(screen.queryByText(ariza.metin)).toBeNull();
    },
  );

  it('opens a category from its section and a service from its tile', async () => {
    const ana = await siteninAnasi();
    const { screen, fireEvent, router } = await ac();
    await screen.findByText('SON HABERLER');
    // The first link belongs to the first section that has news, which need not be `yerel[0]`; the
    // expected slug below is found the same way.
    fireEvent.press(screen.getAllByText('Tümü')[0]!);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/kategori/[slug]',
      params: { slug: ana.yerel.find((y) => y.haberler.length > 0)!.slug },
    });
    fireEvent.press(screen.getByLabelText('Resmi İlanlar'));
    expect(router.push).toHaveBeenLastCalledWith('/resmi-ilan');
  });
});
