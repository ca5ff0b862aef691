import { kayitAlanlari, kisaMetin, kisaMetinMi, liste, metin, metinMi, nesne } from './temel';

/** A duty pharmacy of `/eczane`. */
export type Eczane = {
  ad: string;
  /** Empty when the site names no district: the pharmacy is then listed under "Tümü" only. */
  ilce: string;
  adres?: string;
  tel?: string;
  enlem?: number;
  boylam?: number;
};

/** The duty pharmacies resource. */
export type EczaneListesi = { tarih: string; kaynak: string; liste: Eczane[] };

/** A number that can stand in an address; NaN and the infinities cannot. */
function sonluSayi(deger: unknown): number | undefined {
  return typeof deger === 'number' && Number.isFinite(deger) ? deger : undefined;
}

/** A pharmacy; null without the name that its card is drawn from. */
export function eczaneOku(deger: unknown): Eczane | null {
  const n = nesne(deger);
  const ad = kisaMetinMi(n?.ad);
  if (!n || !ad) return null;
  const eczane: Eczane = { ad, ilce: kisaMetin(n.ilce) };
  const adres = metinMi(n.adres);
  if (adres) eczane.adres = adres;
  const tel = metinMi(n.tel);
  if (tel) eczane.tel = tel;
  const enlem = sonluSayi(n.enlem);
  if (enlem !== undefined) eczane.enlem = enlem;
  const boylam = sonluSayi(n.boylam);
  if (boylam !== undefined) eczane.boylam = boylam;
  return eczane;
}

/** The duty pharmacies resource; a missing list is empty. */
export function eczanelerOku(deger: unknown): EczaneListesi {
  const n = nesne(deger);
  return { tarih: metin(n?.tarih), kaynak: metin(n?.kaynak), liste: liste(n?.liste, eczaneOku) };
}
eczanelerOku.alanlar = kayitAlanlari<EczaneListesi>({ tarih: true, kaynak: true, liste: true });
