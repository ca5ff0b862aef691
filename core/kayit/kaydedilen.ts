import { haberOku, haberOzetiOku, type Haber, type HaberOzeti } from './haber';
import { alindiOku } from './onbellek';
import { liste, metinMi, nesne, tamSayi } from './temel';

/**
 * One entry of the saved articles' index: what its row draws, and when its record was fetched,
 * so that a fresher answer can take its place; unknown for a copy saved without.
 */
export type KaydedilenHaber = HaberOzeti & { alindi?: number };

/** A saved article's whole record, stored apart from the index under its own key. */
export type KaydedilenKaydi = { haber: Haber; alindi?: number };

/** The index as read, with the records of entries an earlier build stored whole inside it. */
export interface KaydedilenlerOkunan {
  liste: KaydedilenHaber[];
  /** The records that still stand in the index, by article id, until they get keys of their own. */
  eskiKayitlar: Map<number, KaydedilenKaydi>;
}

/** How many saved articles are kept: saving one more lets the oldest go. */
export const KAYDEDILEN_SINIRI = 100;

/** The time of fetching of a stored entry or record, where it can be read. */
function alindiEki(deger: unknown): { alindi?: number } {
  const alindi = alindiOku(deger);
  return alindi === undefined ? {} : { alindi };
}

/** An article record of the store, or null for one without a headline, which no row could draw. */
function kayitliHaber(deger: unknown): Haber | null {
  const haber = nesne(deger);
  return haber && metinMi(haber.baslik) ? haberOku(haber) : null;
}

/** A saved article as a news row draws it. */
export function kaydedilenOzeti(id: number, haber: Haber): HaberOzeti {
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

/** An index entry, with the record it carries when an earlier build stored it whole; null if damaged. */
function girdiOku(deger: unknown): { girdi: KaydedilenHaber; kayit?: KaydedilenKaydi } | null {
  const n = nesne(deger);
  if (!n) return null;
  const zaman = alindiEki(n.alindi);
  if (n.haber !== undefined) {
    const id = tamSayi(n.id);
    const haber = kayitliHaber(n.haber);
    if (id === undefined || !haber) return null;
    return { girdi: { ...kaydedilenOzeti(id, haber), ...zaman }, kayit: { haber, ...zaman } };
  }
  const ozet = haberOzetiOku(n);
  return ozet && ozet.baslik ? { girdi: { ...ozet, ...zaman } } : null;
}

function jsonOku(metin: string | null): unknown {
  if (metin === null) return null;
  try {
    return JSON.parse(metin) as unknown;
  } catch {
    return null;
  }
}

/**
 * The stored index of saved articles, newest first, once per id and at most KAYDEDILEN_SINIRI:
 * a damaged entry is skipped, and a value that is not a JSON list reads as an empty list.
 */
export function kaydedilenlerOku(metin: string | null): KaydedilenlerOkunan {
  const gorulen = new Set<number>();
  const eskiKayitlar = new Map<number, KaydedilenKaydi>();
  const okunan = liste(
    jsonOku(metin),
    (oge) => {
      const okunan = girdiOku(oge);
      if (!okunan || gorulen.has(okunan.girdi.id)) return null;
      gorulen.add(okunan.girdi.id);
      if (okunan.kayit) eskiKayitlar.set(okunan.girdi.id, okunan.kayit);
      return okunan.girdi;
    },
    KAYDEDILEN_SINIRI,
  );
  return { liste: okunan, eskiKayitlar };
}

/** A saved article's stored record, or null for one missing or damaged. */
export function kaydedilenKaydiOku(metin: string | null): KaydedilenKaydi | null {
  const n = nesne(jsonOku(metin));
  const haber = kayitliHaber(n?.haber);
  return n && haber ? { haber, ...alindiEki(n.alindi) } : null;
}
