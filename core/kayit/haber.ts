import {
  kayitAlanlari,
  kisaMetin,
  kisaMetinMi,
  liste,
  metin,
  metinler,
  metinMi,
  nesne,
  slugluAd,
  tamSayi,
  type Nesne,
} from './temel';

/** The summary of one article, as every list of news carries it. */
export type HaberOzeti = {
  id: number;
  baslik: string;
  gorsel?: string;
  kucuk?: string;
  kategori: { ad: string };
  tarih: string;
};

/** A category: its key and its name. */
export type Kategori = { slug: string; ad: string };

/** A category's news for the front page. */
export type KategoriBolumu = Kategori & { haberler: HaberOzeti[] };

/** The home resource `/ana`. */
export type Ana = {
  son_dakika: HaberOzeti[];
  manset: HaberOzeti[];
  ikinci: HaberOzeti[];
  yerel: KategoriBolumu[];
  son: HaberOzeti[];
  kategoriler: Kategori[];
};

/** One article, the resource `/haber/<id>`. */
export type Haber = {
  baslik: string;
  url: string;
  kategori: Kategori;
  ozet: string;
  yazar: string;
  tarih: string;
  kapak: string;
  kucuk: string;
  kapak_alt: string;
  html: string;
  etiketler: string[];
  benzer: HaberOzeti[];
};

// The front page and the article draw every entry of their lists, none of them virtualised: each
// list is cut where no real site's stays, so that a runaway one cannot freeze the screen.

/** Breaking news in the ticker: a busy day brings a dozen. */
export const SON_DAKIKA_SINIRI = 30;
/** Headlines of each slider, one dot apiece: a site puts up a handful. */
export const MANSET_SINIRI = 20;
/** Category sections of the front page: a local paper has about ten categories. */
export const BOLUM_SINIRI = 24;
/** Cards of one section, side by side: a site sends fewer than ten. */
export const BOLUM_HABER_SINIRI = 15;
/** The latest news under the sections: a site sends a page or two. */
export const SON_HABER_SINIRI = 60;
/** Categories of the drawer and the search chips: a dozen on a real site. */
export const KATEGORI_SINIRI = 40;
/** Related news under an article: a site sends a few. */
export const BENZER_SINIRI = 20;
/** Tags under an article: an editor adds a few. */
export const HABER_ETIKETI_SINIRI = 30;

/** A news summary; null for an entry without an id or a headline, which no list can draw. */
export function haberOzetiOku(deger: unknown): HaberOzeti | null {
  const n = nesne(deger);
  const id = tamSayi(n?.id);
  const baslik = kisaMetinMi(n?.baslik);
  if (!n || id === undefined || baslik === undefined) return null;
  const ozet: HaberOzeti = {
    id,
    baslik,
    kategori: { ad: kisaMetin(nesne(n.kategori)?.ad) },
    tarih: metin(n.tarih),
  };
  const gorsel = metinMi(n.gorsel);
  const kucuk = metinMi(n.kucuk);
  if (gorsel) ozet.gorsel = gorsel;
  if (kucuk) ozet.kucuk = kucuk;
  return ozet;
}

/** A list of news summaries, the first `sinir` of them; entries that are not summaries are skipped. */
export function haberler(deger: unknown, sinir?: number): HaberOzeti[] {
  return liste(deger, haberOzetiOku, sinir);
}

function bolumOku(deger: unknown): KategoriBolumu | null {
  const kategori = slugluAd(deger);
  return (
    kategori && { ...kategori, haberler: haberler(nesne(deger)?.haberler, BOLUM_HABER_SINIRI) }
  );
}

/** The home record; a list that is missing or not a list is empty. */
export function anaOku(deger: unknown): Ana {
  const n = nesne(deger) ?? {};
  return {
    son_dakika: haberler(n.son_dakika, SON_DAKIKA_SINIRI),
    manset: haberler(n.manset, MANSET_SINIRI),
    ikinci: haberler(n.ikinci, MANSET_SINIRI),
    yerel: liste(n.yerel, bolumOku, BOLUM_SINIRI),
    son: haberler(n.son, SON_HABER_SINIRI),
    kategoriler: liste(n.kategoriler, slugluAd, KATEGORI_SINIRI),
  };
}
anaOku.alanlar = kayitAlanlari<Ana>({
  son_dakika: true,
  manset: true,
  ikinci: true,
  yerel: true,
  son: true,
  kategoriler: true,
});

/** An article; what is missing draws as absent, never as a failure. */
export function haberOku(deger: unknown): Haber {
  const n = nesne(deger) ?? {};
  const kategori = nesne(n.kategori);
  return {
    baslik: kisaMetin(n.baslik),
    url: metin(n.url),
    kategori: { slug: metin(kategori?.slug), ad: kisaMetin(kategori?.ad) },
    ozet: metin(n.ozet),
    yazar: kisaMetin(n.yazar),
    tarih: metin(n.tarih),
    kapak: metin(n.kapak),
    kucuk: metin(n.kucuk),
    kapak_alt: metin(n.kapak_alt),
    html: metin(n.html),
    etiketler: metinler(n.etiketler, HABER_ETIKETI_SINIRI),
    benzer: haberler(n.benzer, BENZER_SINIRI),
  };
}
haberOku.alanlar = kayitAlanlari<Haber>({
  baslik: true,
  url: true,
  kategori: true,
  ozet: true,
  yazar: true,
  tarih: true,
  kapak: true,
  kucuk: true,
  kapak_alt: true,
  html: true,
  etiketler: true,
  benzer: true,
});

/** What a category page says besides its news: the category's name, once an answer names it. */
export function kategoriEki(n: Nesne): { kategori?: { ad: string } } {
  const kategori = nesne(n.kategori);
  const ad = kisaMetinMi(kategori?.ad);
  return ad === undefined ? {} : { kategori: { ad } };
}
kategoriEki.alanlar = kayitAlanlari<ReturnType<typeof kategoriEki>>({ kategori: true });

/** What a search page says besides its results: the number of results, when reported. */
export function aramaEki(n: Nesne): { toplam?: number } {
  const toplam = tamSayi(n.toplam);
  return toplam === undefined || toplam < 0 ? {} : { toplam };
}
aramaEki.alanlar = kayitAlanlari<ReturnType<typeof aramaEki>>({ toplam: true });
