import { depo } from '../platform/depo';
import { onbellekKaydiOku, type OnbellekKaydi } from '../kayit/onbellek';
import { depoAnahtari } from './yollar';

/**
 * Whether the store keeps a copy of an answer. A bounded group keeps the copies of only its newest
 * `sinir` paths, listed under the store key `dizin`; older copies are removed.
 */
export type Saklama = 'saklanmaz' | 'saklanir' | DepoGrubu;

export interface DepoGrubu {
  dizin: string;
  sinir: number;
}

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

/** Keeps a copy of an entry in the store as `saklama` says; not waited for, failures ignored. */
export function sakla(yol: string, kayit: OnbellekKaydi, saklama: Saklama): void {
  if (saklama === 'saklanmaz') return;
  depo.yaz(depoAnahtari(yol), JSON.stringify(kayit)).catch(() => {});
  if (saklama !== 'saklanir') grubaEkle(yol, saklama);
}

// Some copies are never read back but one is written per query: keep only the newest few so that
// they cannot fill the store and make every later write (preferences) fail. One group's index is
// read and written in turn, so that two answers cannot each drop the other's path.
const siralar = new Map<string, Promise<void>>();

function grubaEkle(yol: string, { dizin: dizinAnahtari, sinir }: DepoGrubu): void {
  const once = siralar.get(dizinAnahtari) ?? Promise.resolve();
  const sira = once.then(async () => {
    let dizin: string[] = [];
    try {
      const okunan: unknown = JSON.parse((await depo.oku(dizinAnahtari)) ?? '[]');
      if (Array.isArray(okunan)) dizin = okunan.filter((y): y is string => typeof y === 'string');
    } catch {
      dizin = [];
    }
    dizin = [...dizin.filter((y) => y !== yol), yol];
    const fazla = dizin.slice(0, Math.max(0, dizin.length - sinir));
    dizin = dizin.slice(fazla.length);
    await Promise.all(fazla.map((y) => depo.sil(depoAnahtari(y)).catch(() => {})));
    await depo.yaz(dizinAnahtari, JSON.stringify(dizin)).catch(() => {});
  });
  siralar.set(dizinAnahtari, sira);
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
