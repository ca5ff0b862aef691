import { haberOku, type Haber, type HaberOzeti } from './haber';
import { alindiOku } from './onbellek';
import { liste, metinMi, nesne, tamSayi } from './temel';

/**
 * One saved article: its id, the record as the article's reader gave it, and when that record
 * was fetched, so that a fresher answer can take its place; unknown for a copy saved without.
 */
export type KaydedilenHaber = { id: number; haber: Haber; alindi?: number };

/** How many saved articles are kept: saving one more lets the oldest go. */
export const KAYDEDILEN_SINIRI = 100;

/** A saved article, or null for an entry without an id or a record with a headline. */
function kaydedilenOku(deger: unknown): KaydedilenHaber | null {
  const n = nesne(deger);
  const id = tamSayi(n?.id);
  const haber = nesne(n?.haber);
  // A record without its headline has nothing a row could draw.
  if (id === undefined || !haber || !metinMi(haber.baslik)) return null;
  const kayit: KaydedilenHaber = { id, haber: haberOku(haber) };
  const alindi = alindiOku(n?.alindi);
  if (alindi !== undefined) kayit.alindi = alindi;
  return kayit;
}

/**
 * The stored list of saved articles, newest first, once per id and at most KAYDEDILEN_SINIRI:
 * a damaged entry is skipped, and a value that is not a JSON list reads as an empty list.
 */
export function kaydedilenlerOku(metin: string | null): KaydedilenHaber[] {
  let deger: unknown;
  try {
    deger = metin === null ? [] : JSON.parse(metin);
  } catch {
    return [];
  }
  const gorulen = new Set<number>();
  return liste(
    deger,
    (oge) => {
      const kayit = kaydedilenOku(oge);
      if (!kayit || gorulen.has(kayit.id)) return null;
      gorulen.add(kayit.id);
      return kayit;
    },
    KAYDEDILEN_SINIRI,
  );
}

/** A saved article as a news row draws it. */
export function kaydedilenOzeti({ id, haber }: KaydedilenHaber): HaberOzeti {
  const ozet: HaberOzeti = {
    id,
    baslik: haber.baslik,
    kategori: { ad: haber.kategori.ad },
    tarih: haber.tarih,
  };
  if (haber.kapak) ozet.gorsel = haber.kapak;
  if (haber.kucuk) ozet.kucuk = haber.kucuk;
  return ozet;
}
