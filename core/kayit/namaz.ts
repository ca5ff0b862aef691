import { kayitAlanlari, kisaMetin, liste, metin, nesne } from './temel';

/** One prayer time of a day. */
export type Vakit = { ad: string; saat: string };

/** One day of `/namaz`. */
export type NamazGunu = { tarih: string; uzun: string; hicri: string; vakitler: Vakit[] };

/** The prayer times resource: today first, then the following days. */
export type NamazVakitleri = { yer: string; kaynak: string; gunler: NamazGunu[] };

/** Days drawn on the prayer screen: a site sends a month at most. */
export const NAMAZ_GUNU_SINIRI = 40;
/** Prayer times of one day: there are six. */
export const VAKIT_SINIRI = 12;

function vakitOku(deger: unknown): Vakit | null {
  const n = nesne(deger);
  return n ? { ad: kisaMetin(n.ad), saat: kisaMetin(n.saat) } : null;
}

// Days are known by their place in the list (today first), so a damaged day stays in its place
// as an empty one rather than letting tomorrow pass for today.
function gunOku(deger: unknown): NamazGunu {
  const n = nesne(deger);
  return {
    tarih: metin(n?.tarih),
    uzun: metin(n?.uzun),
    hicri: metin(n?.hicri),
    vakitler: liste(n?.vakitler, vakitOku, VAKIT_SINIRI),
  };
}

/** The prayer times resource; a missing list of days is empty. */
export function namazOku(deger: unknown): NamazVakitleri {
  const n = nesne(deger);
  return {
    yer: kisaMetin(n?.yer),
    kaynak: metin(n?.kaynak),
    gunler: Array.isArray(n?.gunler) ? n.gunler.slice(0, NAMAZ_GUNU_SINIRI).map(gunOku) : [],
  };
}
namazOku.alanlar = kayitAlanlari<NamazVakitleri>({ yer: true, kaynak: true, gunler: true });
