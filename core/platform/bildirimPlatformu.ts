import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { BildirimVerisi, IzinDurumu, KanalTanimi } from './bildirimPlatformu.ortak';

export type { IzinDurumu, KanalTanimi };

export const gercekCihaz = (): boolean => Device.isDevice;

export async function kanalOlustur(kanal: KanalTanimi): Promise<void> {
  await Notifications.setNotificationChannelAsync(kanal.id, {
    name: kanal.ad,
    description: kanal.aciklama,
    importance: Notifications.AndroidImportance.HIGH,
    // Without this the channel's light colour never shows.
    enableLights: true,
    lightColor: kanal.isikRengi,
    vibrationPattern: kanal.titresim,
  });
}

export async function izinDurumu(): Promise<IzinDurumu> {
  return (await Notifications.getPermissionsAsync()).status as IzinDurumu;
}

export async function izinIste(): Promise<IzinDurumu> {
  return (await Notifications.requestPermissionsAsync()).status as IzinDurumu;
}

export async function jetonAl(projeKimligi: string): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync({ projectId: projeKimligi })).data;
}

/** Notifications that arrive while the app is in front: banner, shade, sound, no badge. */
export function onPlanKuraliKur(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

// A response stays the "last" one for the life of the process: once handled it is cleared, so
// that a shell mounted again (the activity recreated) does not open an old article anew.

/** The data of the notification whose tap launched the app, if any; given once. */
export async function acanBildirim(): Promise<BildirimVerisi | null> {
  const yanit = Notifications.getLastNotificationResponse();
  if (!yanit) return null;
  Notifications.clearLastNotificationResponse();
  return yanit.notification.request.content.data as BildirimVerisi;
}

/** Listens for taps on notifications; gives the way to stop. */
export function dokunmaDinle(dinleyici: (veri: BildirimVerisi) => void): () => void {
  const abonelik = Notifications.addNotificationResponseReceivedListener((yanit) => {
    Notifications.clearLastNotificationResponse();
    dinleyici(yanit.notification.request.content.data as BildirimVerisi);
  });
  return () => abonelik.remove();
}
