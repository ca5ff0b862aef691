import { useSyncExternalStore } from 'react';

import { depo } from '../platform/depo';
import { metinler } from '../kayit/temel';

const ANAHTAR = 'aramaGecmisi';

/** How many recent searches the search screen remembers. */
export const GECMIS_BOYU = 8;

/** The history after a search: the query first, no repeats (case-sensitive), at most 8. */
export function gecmiseEkle(gecmis: readonly string[], sorgu: string): string[] {
  return [sorgu, ...gecmis.filter((g) => g !== sorgu)].slice(0, GECMIS_BOYU);
}

/** The stored history, newest first; a missing or unreadable one is empty. */
export async function gecmisOku(): Promise<string[]> {
  try {
    const metin = await depo.oku(ANAHTAR);
    return metin ? metinler(JSON.parse(metin)).slice(0, GECMIS_BOYU) : [];
  } catch {
    return [];
  }
}

/** Stores the history; a failed write is ignored. */
export function gecmisYaz(gecmis: readonly string[]): void {
  depo.yaz(ANAHTAR, JSON.stringify(gecmis)).catch(() => {});
}

// One history for the run, whatever number of search screens the stack holds: a screen that kept
// its own copy would write it back over the searches made on a newer one.
let gecmis: readonly string[] = [];
let okumaBasladi = false;
let degisti = false;
const dinleyiciler = new Set<() => void>();

function koy(yeni: readonly string[]): void {
  gecmis = yeni;
  dinleyiciler.forEach((dinleyici) => dinleyici());
}

/** The history as it stands, newest first: empty until the store has answered. */
export function aramaGecmisi(): readonly string[] {
  return gecmis;
}

/** Listens to the history's changes; the first listener of the run has the store read. */
export function gecmiseAbone(dinleyici: () => void): () => void {
  dinleyiciler.add(dinleyici);
  if (!okumaBasladi) {
    okumaBasladi = true;
    void gecmisOku().then((okunan) => {
      // A search made before the store answered keeps the history it made.
      if (!degisti) koy(okunan);
    });
  }
  return () => {
    dinleyiciler.delete(dinleyici);
  };
}

/** Puts a submitted query in front of the history and stores it, without waiting for the store. */
export function gecmiseKaydet(sorgu: string): void {
  degisti = true;
  koy(gecmiseEkle(gecmis, sorgu));
  gecmisYaz(gecmis);
}

/** Empties the history and deletes its key; a failed delete is ignored. */
export function gecmisiTemizle(): void {
  degisti = true;
  koy([]);
  depo.sil(ANAHTAR).catch(() => {});
}

/** The history for a screen, redrawn on every change made on any screen. */
export function useAramaGecmisi(): readonly string[] {
  return useSyncExternalStore(gecmiseAbone, aramaGecmisi);
}
