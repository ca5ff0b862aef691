import { gonder } from '../veri/api';
import * as platform from '../platform/bildirimPlatformu';
import { kaynaklar } from '../veri/kaynaklar';
import { IL, MEMLEKET } from '../genel/memleket';
import { Marka } from '../genel/tema';
import { PUSH_PROJE } from '../genel/yapilandirma';

export type KayitDurumu =
  | { durum: 'desteklenmiyor' }
  | { durum: 'izin-yok' }
  | { durum: 'hazir-degil' }
  | { durum: 'tamam'; jeton: string };

/** The Android channel every news notification arrives in. */
export const KANAL: platform.KanalTanimi = {
  id: 'haberler',
  ad: 'Haberler',
  aciklama: `Manşet, ${MEMLEKET} ve ${IL} haberleri`,
  isikRengi: Marka.kirmizi,
  titresim: [0, 200, 120, 200],
};

platform.onPlanKuraliKur();

// The topics of the newest registration asked for: each POST sends them as it goes out, so the
// last one sent carries them, whichever registration reached its POST first.
let istenenKonular: readonly string[] = [];
// The last POST sent. The next waits for its answer, since a site that handles two at once may
// keep the older; one with no answer holds it up no longer than a GET waits for its own.
let giden: Promise<unknown> = Promise.resolve();
const SIRA_BEKLEME = 15000;

function sirayla<T>(is: () => Promise<T>): Promise<T> {
  const once = giden;
  let bitir = () => {};
  const bekleme = new Promise<void>((r) => (bitir = r));
  const zamanlayici = setTimeout(bitir, SIRA_BEKLEME);
  void once.finally(bitir);
  const sonuc = bekleme.then(() => {
    clearTimeout(zamanlayici);
    return is();
  });
  giden = sonuc.catch(() => undefined);
  return sonuc;
}

/** Creates or updates the news channel. */
export function kanalKur(): Promise<void> {
  return platform.kanalOlustur(KANAL);
}

/**
 * Registers this phone for the given topics; asks for the permission only when allowed to. A
 * later registration's topics replace these in a POST that has not gone out yet.
 */
export async function bildirimeKaydol(
  konular: readonly string[],
  izinIste: boolean,
  projeKimligi: string = PUSH_PROJE,
): Promise<KayitDurumu> {
  istenenKonular = [...konular];
  if (!platform.gercekCihaz()) return { durum: 'desteklenmiyor' };
  await kanalKur();
  let izin = await platform.izinDurumu();
  if (izin !== 'granted' && izinIste) izin = await platform.izinIste();
  if (izin !== 'granted') return { durum: 'izin-yok' };
  if (!projeKimligi) return { durum: 'hazir-degil' };
  try {
    const jeton = await platform.jetonAl(projeKimligi);
    if (!jeton) return { durum: 'hazir-degil' };
    await sirayla(() =>
      gonder(kaynaklar.cihaz(), { jeton, platform: 'android', konular: [...istenenKonular] }),
    );
    return { durum: 'tamam', jeton };
  } catch {
    return { durum: 'hazir-degil' };
  }
}

/** The launching notification and the tap listener, for the shell. */
export { acanBildirim, dokunmaDinle } from '../platform/bildirimPlatformu';
