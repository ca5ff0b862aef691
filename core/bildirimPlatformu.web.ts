/*
 * With these answers bildirimeKaydol ends at its first check with desteklenmiyor, so the
 * permission and token calls are not reached through it.
 */
import type { IzinDurumu, KanalTanimi } from './bildirimPlatformu';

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
  // Rejects instead of giving an empty token; bildirimeKaydol would catch it as hazir-degil.
  throw new Error('Bu ortamda bildirim jetonu yok');
}

export function onPlanKuraliKur(): void {}

export async function acanBildirim(): Promise<Record<string, unknown> | null> {
  return null;
}

export function dokunmaDinle(_dinleyici: (veri: Record<string, unknown> | undefined) => void) {
  return () => {};
}
