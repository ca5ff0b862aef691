import { depo } from './depo';
import { metinler } from './kayit/temel';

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

/** Forgets the history, key and all; a failed delete is ignored. */
export function gecmisSil(): void {
  depo.sil(ANAHTAR).catch(() => {});
}
