import { buyukHarf, etiketBirlestir, tarihKisa } from '../genel/bicim';
import type { IlanOzeti } from '../kayit/resmiIlan';
import type { VefatIlani, VefatOzeti } from '../kayit/vefat';
import { IL, MEMLEKET } from '../genel/memleket';

const AYRAC = ' · ';

/** The obituary list's title, subtitle and empty text. */
export const VEFAT_LISTESI = {
  baslik: 'Vefat İlanları',
  alt: `${MEMLEKET} ve çevresinden vefat haberleri`,
  bos: 'Henüz vefat ilanı yok.',
};

/** The official notices list's title, subtitle and empty text. */
export const RESMI_ILAN_LISTESI = {
  baslik: 'Resmi İlanlar',
  alt: `${IL}'deki belediye ve kurumların ihale, satış ve duyuruları`,
  bos: 'Şu an yayında ilan yok.',
};
const EK_ETIKETI_BOYU = 60;

function birlestir(parcalar: string[]): string {
  return parcalar.filter((p) => p !== '').join(AYRAC);
}

/** The obituary row's second line: the date of death, then the place when there is one. */
export function vefatTarihSatiri(vefatTarihi: string, bolge: string): string {
  return birlestir([tarihKisa(vefatTarihi), bolge]);
}

/** The obituary row's first line: the name, and the age in parentheses when there is one. */
export function vefatAdSatiri(ad: string, yas: string): string {
  return yas === '' ? ad : `${ad} (${yas})`;
}

/** The obituary row's third line; empty without a place for the funeral prayer. */
export function cenazeSatiri(namazYeri: string): string {
  return namazYeri === '' ? '' : `Cenaze namazı: ${namazYeri}`;
}

/**
 * What a screen reader says for an obituary row, which stands for all it draws: the name and age,
 * then the date, the place and the funeral prayer's place.
 */
export function vefatKartEtiketi(v: VefatOzeti): string {
  return etiketBirlestir([
    vefatAdSatiri(v.ad, v.yas),
    tarihKisa(v.vefat_tarihi),
    v.bolge,
    cenazeSatiri(v.namaz_yeri),
  ]);
}

/** What a screen reader says for a notice row: the title first, then kind, date and issuer. */
export function ilanKartEtiketi(i: IlanOzeti): string {
  return etiketBirlestir([i.baslik, i.tur, tarihKisa(i.tarih), i.kurum]);
}

/** The obituary's overline, the place in Turkish upper case. */
export function vefatUstSatiri(bolge: string): string {
  return birlestir(['VEFAT İLANI', buyukHarf(bolge)]);
}

/**
 * The funeral prayer's time as the server wrote it: the date, then the first five characters
 * of the time of day. The time is never parsed, so no time zone can move it; a date that does
 * not read drops the whole text.
 */
export function namazVaktiMetni(namazVakti: string): string {
  const ayrim = namazVakti.indexOf('T');
  const gun = ayrim < 0 ? namazVakti : namazVakti.slice(0, ayrim);
  const vakit = ayrim < 0 ? '' : namazVakti.slice(ayrim + 1, ayrim + 6);
  const tarih = tarihKisa(gun);
  if (tarih === '') return '';
  return vakit === '' ? tarih : `${tarih}, ${vakit}`;
}

/** A labelled row of the obituary's facts. */
export type VefatSatiri = { etiket: string; deger: string };

/** The obituary's labelled rows in their fixed order; a row without a value is left out. */
export function vefatSatirlari(v: VefatIlani): VefatSatiri[] {
  const satirlar: VefatSatiri[] = [
    { etiket: 'Vefat tarihi', deger: tarihKisa(v.vefat_tarihi) },
    { etiket: 'Yaşı', deger: v.yas },
    { etiket: 'Memleketi', deger: v.memleket },
    { etiket: 'Cenaze namazı', deger: birlestir([v.namaz_yeri, namazVaktiMetni(v.namaz_vakti)]) },
    { etiket: 'Defin yeri', deger: v.defin_yeri },
    { etiket: 'Yakınları', deger: v.yakinlari },
    { etiket: 'Taziye adresi', deger: v.taziye_yeri },
  ];
  return satirlar.filter((s) => s.deger !== '');
}

/** The shared title of an obituary; none for a notice without a name. */
export function vefatPaylasimBasligi(ad: string): string | undefined {
  return ad === '' ? undefined : `Vefat: ${ad}`;
}

/** The notice's meta line: kind, date and number, those that are there. */
export function ilanMetaSatiri(i: { tur: string; tarih: string; no: string }): string {
  return birlestir([i.tur, tarihKisa(i.tarih), i.no === '' ? '' : `İlan no: ${i.no}`]);
}

/**
 * An attachment's label: the address's last part (or the whole address when that is empty),
 * decoded, cut to 60 characters. A broken escape keeps the part as it was written.
 */
export function ekEtiketi(adres: string): string {
  const son = adres.slice(adres.lastIndexOf('/') + 1) || adres;
  let cozulmus = son;
  try {
    cozulmus = decodeURIComponent(son);
  } catch {
    // An undecodable escape: the raw text still names the file.
  }
  // Whole characters, so that a cut never splits a surrogate pair.
  return Array.from(cozulmus).slice(0, EK_ETIKETI_BOYU).join('');
}
