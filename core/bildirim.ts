import { gonder } from './api';
import * as platform from './bildirimPlatformu';
import { Marka } from './tema';
import { PUSH_PROJE } from './yapilandirma';
import { yollar } from './yollar';

export type KayitDurumu =
  | { durum: 'desteklenmiyor' }
  | { durum: 'izin-yok' }
  | { durum: 'hazir-degil' }
  | { durum: 'tamam'; jeton: string };

/** The Android channel every news notification arrives in. */
export const KANAL: platform.KanalTanimi = {
  id: 'haberler',
  ad: 'Haberler',
  aciklama: 'Manşet, Kuzeyliman ve Velizer haberleri',
  isikRengi: Marka.kirmizi,
  titresim: [0, 200, 120, 200],
};

platform.onPlanKuraliKur();

/** Creates or updates the news channel. */
export function kanalKur(): Promise<void> {
  return platform.kanalOlustur(KANAL);
}

/** Registers this phone for the given topics; asks for the permission only when allowed to. */
export async function bildirimeKaydol(
  konular: readonly string[],
  izinIste: boolean,
  projeKimligi: string = PUSH_PROJE,
): Promise<KayitDurumu> {
  if (!platform.gercekCihaz()) return { durum: 'desteklenmiyor' };
  await kanalKur();
  let izin = await platform.izinDurumu();
  if (izin !== 'granted' && izinIste) izin = await platform.izinIste();
  if (izin !== 'granted') return { durum: 'izin-yok' };
  if (!projeKimligi) return { durum: 'hazir-degil' };
  try {
    const jeton = await platform.jetonAl(projeKimligi);
    if (!jeton) return { durum: 'hazir-degil' };
    await gonder(yollar.cihaz(), { jeton, platform: 'android', konular: [...konular] });
    return { durum: 'tamam', jeton };
  } catch {
    return { durum: 'hazir-degil' };
  }
}

/** The launching notification and the tap listener, for the shell. */
export { acanBildirim, dokunmaDinle } from './bildirimPlatformu';
