import type { KayitDurumu } from '../hizmet/bildirim';
import { IHBAR_HATTI, SITE_ANA_SAYFA } from '../genel/yapilandirma';

/** The topic list after a switch: appended at the end when turned on, never twice. */
export function konuDegistir(konular: readonly string[], anahtar: string, acik: boolean): string[] {
  const digerleri = konular.filter((k) => k !== anahtar);
  if (!acik) return digerleri;
  return konular.includes(anahtar) ? [...konular] : [...konular, anahtar];
}

const IZIN_YOK_NOTU =
  'Bildirim izni kapalı. Telefonunuzun Ayarlar > Uygulamalar > Yelkova > Bildirimler bölümünden açabilirsiniz.';
const KAYDEDILDI_NOTU = 'Tercihiniz kaydedildi. Anlık bildirimler kısa süre içinde açılacak.';
/** Shown when the site has paused its notifications and no registration said otherwise. */
const SITE_KAPALI_NOTU = 'Tercihleriniz kaydedildi. Anlık bildirimler kısa süre içinde açılacak.';

/** The note a registration result leaves; null where it removes the note. */
export function kayitNotu(durum: KayitDurumu['durum']): string | null {
  switch (durum) {
    case 'izin-yok':
      return IZIN_YOK_NOTU;
    case 'tamam':
      return null;
    case 'hazir-degil':
    case 'desteklenmiyor':
      return KAYDEDILDI_NOTU;
  }
}

/**
 * The note block's text, or null when no block is shown: the screen's own note first, else the
 * plural note while the site says its notifications are off (exactly false; unknown counts as on).
 */
export function gosterilenNot(
  not: string | null,
  bildirimAcik: boolean | undefined,
): string | null {
  if (not !== null) return not;
  return bildirimAcik === false ? SITE_KAPALI_NOTU : null;
}

/** The line under the sections: app name, installed version, a middle dot, the site's domain. */
export function surumSatiri(surumAdi: string, domain: string): string {
  return `Yelkova ${surumAdi} \u00b7 ${domain}`;
}

/** WhatsApp's click-to-chat link to the tip line, with `mesaj` filled in when given. */
export function ihbarHattiBaglantisi(numara: unknown, mesaj?: string): string {
  // The number becomes the link's path: digits only, or the built-in line.
  const rakamlar = typeof numara === 'string' ? numara.replace(/\D/g, '') : '';
  const metin = mesaj ? `?text=${encodeURIComponent(mesaj)}` : '';
  return `https://wa.me/${rakamlar || IHBAR_HATTI}${metin}`;
}

/** The channel address, opened only as a web page; anything else counts as missing. */
export function kanalBaglantisi(adres: string | undefined): string {
  return adres !== undefined && /^https?:\/\/[^\s/]/i.test(adres) ? adres : SITE_ANA_SAYFA;
}
