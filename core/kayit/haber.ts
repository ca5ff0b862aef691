import {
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

/** A list of news summaries; entries that are not summaries are skipped. */
export function haberler(deger: unknown): HaberOzeti[] {
  return liste(deger, haberOzetiOku);
}

function bolumOku(deger: unknown): KategoriBolumu | null {
  const kategori = slugluAd(deger);
  return kategori && { ...kategori, haberler: haberler(nesne(deger)?.haberler) };
}

/** The home record; a list that is missing or not a list is empty. */
export function anaOku(deger: unknown): Ana {
  const n = nesne(deger) ?? {};
  return {
    son_dakika: haberler(n.son_dakika),
    manset: haberler(n.manset),
    ikinci: haberler(n.ikinci),
    yerel: liste(n.yerel, bolumOku),
    son: haberler(n.son),
    kategoriler: liste(n.kategoriler, slugluAd),
  };
}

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
    etiketler: metinler(n.etiketler),
    benzer: haberler(n.benzer),
  };
}

/** What a category page says besides its news: the category's name, once an answer names it. */
export function kategoriEki(n: Nesne): { kategori?: { ad: string } } {
  const kategori = nesne(n.kategori);
  const ad = kisaMetinMi(kategori?.ad);
  return ad === undefined ? {} : { kategori: { ad } };
}

/** What a search page says besides its results: the number of results, when reported. */
export function aramaEki(n: Nesne): { toplam?: number } {
  const toplam = tamSayi(n.toplam);
  return toplam === undefined || toplam < 0 ? {} : { toplam };
}
