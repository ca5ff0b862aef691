/*
 * Answers notification calls in a browser with fixed results: the permission reads as denied, no
 * opening notification is found, the set-up and listening calls do nothing, and asking for a token
 * fails.
 */
import type { BildirimVerisi, IzinDurumu, KanalTanimi } from './bildirimPlatformu.ortak';

// A browser is no phone: no channel, no permission, no push token.

export type { IzinDurumu, KanalTanimi };

export const gercekCihaz = (): boolean => false;

export async function kanalOlustur(_kanal: KanalTanimi): Promise<void> {}

export async function izinDurumu(): Promise<IzinDurumu> {
  return 'denied';
}

export async function izinIste(): Promise<IzinDurumu> {
  return 'denied';
}

export async function jetonAl(_projeKimligi: string): Promise<string> {
  // In an async function this reaches the caller as a rejected promise, not a synchronous throw.
  throw new Error('Bu ortamda bildirim jetonu yok');
}

export function onPlanKuraliKur(): void {}

export async function acanBildirim(): Promise<BildirimVerisi | null> {
  return null;
}

export function dokunmaDinle(_dinleyici: (veri: BildirimVerisi) => void): () => void {
  return () => {};
}
