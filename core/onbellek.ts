import { depo } from './depo';
import { onbellekKaydiOku, type OnbellekKaydi } from './kayit/onbellek';
import { depoAnahtari } from './yollar';

/** How many search queries keep a stored first page; older ones are removed. */
export const ARAMA_DEPO_SINIRI = 20;
const ARAMA_DIZINI = 'api1-ara-dizin';

// The answers of the whole run, and who shows each path: a fresh answer fetched by one screen
// reaches every other screen that shows the same path.
const bellek = new Map<string, OnbellekKaydi>();
const dinleyiciler = new Map<string, Set<() => void>>();

/** The entry memory holds for a path, at once. */
export function oku(yol: string): OnbellekKaydi | undefined {
  return bellek.get(yol);
}

/** Puts an entry into memory and tells those who show the path. */
export function yaz(yol: string, kayit: OnbellekKaydi): void {
  bellek.set(yol, kayit);
  for (const dinleyici of [...(dinleyiciler.get(yol) ?? [])]) dinleyici();
}

/** Calls `dinleyici` whenever the path's entry changes; the result ends it. */
export function abone(yol: string, dinleyici: () => void): () => void {
  const kume = dinleyiciler.get(yol) ?? new Set<() => void>();
  dinleyiciler.set(yol, kume);
  kume.add(dinleyici);
  return () => {
    kume.delete(dinleyici);
    if (kume.size === 0 && dinleyiciler.get(yol) === kume) dinleyiciler.delete(yol);
  };
}

/** Keeps a copy of an entry in the store; not waited for, and its failure is ignored. */
export function sakla(yol: string, kayit: OnbellekKaydi): void {
  depo.yaz(depoAnahtari(yol), JSON.stringify(kayit)).catch(() => {});
  if (yol.startsWith('/ara?')) aramaDizinineEkle(yol);
}

// Search first pages are never read back but one is written per query: keep only the newest
// few so that they cannot fill the store and make every later write (preferences) fail.
let aramaSirasi: Promise<void> = Promise.resolve();

function aramaDizinineEkle(yol: string): void {
  aramaSirasi = aramaSirasi.then(async () => {
    let dizin: string[] = [];
    try {
      const okunan: unknown = JSON.parse((await depo.oku(ARAMA_DIZINI)) ?? '[]');
      if (Array.isArray(okunan)) dizin = okunan.filter((y): y is string => typeof y === 'string');
    } catch {
      dizin = [];
    }
    dizin = [...dizin.filter((y) => y !== yol), yol];
    const fazla = dizin.slice(0, Math.max(0, dizin.length - ARAMA_DEPO_SINIRI));
    dizin = dizin.slice(fazla.length);
    await Promise.all(fazla.map((y) => depo.sil(depoAnahtari(y)).catch(() => {})));
    await depo.yaz(ARAMA_DIZINI, JSON.stringify(dizin)).catch(() => {});
  });
}

function kayitCoz(metin: string | null | undefined): OnbellekKaydi | null {
  if (!metin) return null;
  try {
    return onbellekKaydiOku(JSON.parse(metin));
  } catch {
    return null;
  }
}

/**
 * Puts the stored copy of a resource into memory at once, where the store can give it without
 * waiting (the browser's): a screen's first frame then draws it instead of its skeleton. Called
 * while that frame is drawn, so it tells no one; those who show the path read memory next.
 */
export function hemenDiskten(yol: string): void {
  if (bellek.has(yol)) return;
  const kayit = kayitCoz(depo.hemenOku(depoAnahtari(yol)));
  if (kayit) bellek.set(yol, kayit);
}

/** Load the stored copy of a resource into memory and give its data; never fails. */
export async function diskten(yol: string): Promise<unknown> {
  const bellekte = bellek.get(yol);
  if (bellekte) return bellekte.veri;
  let metin: string | null;
  try {
    metin = await depo.oku(depoAnahtari(yol));
  } catch {
    return undefined;
  }
  const kayit = kayitCoz(metin);
  if (!kayit) return undefined;
  // A fetch that finished while the store was being read holds the newer data.
  if (!bellek.has(yol)) yaz(yol, kayit);
  return kayit.veri;
}
