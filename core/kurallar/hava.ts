// What the weather screen computes from a forecast: chips, glyphs and the texts of its lines.
import { tarihKisa } from '../genel/bicim';
import { MEMLEKET } from '../genel/memleket';

/** The district the screen opens on. */
export const VARSAYILAN_ILCE = MEMLEKET;

/** The districts offered while no record names its own. */
export const VARSAYILAN_ILCELER = [
  VARSAYILAN_ILCE,
  'Velizer',
  'Kumburnu',
  'Ilıcaova',
  'Zeytinova',
] as const;

/** A glyph of the icon font that stands for a condition. */
export type HavaSimgesi =
  'sunny' | 'partly-sunny' | 'cloud' | 'cloudy' | 'rainy' | 'snow' | 'thunderstorm';

// A Map, not an object literal: a key such as "constructor" must not find Object.prototype.
const SIMGELER = new Map<string, HavaSimgesi>([
  ['gunes', 'sunny'],
  ['parcali', 'partly-sunny'],
  ['bulut', 'cloud'],
  ['sis', 'cloudy'],
  ['yagmur', 'rainy'],
  ['saganak', 'rainy'],
  ['kar', 'snow'],
  ['firtina', 'thunderstorm'],
]);

/** The glyph of a condition key; any key the table does not hold gives "partly-sunny". */
export function havaSimgesi(ikon: string): HavaSimgesi {
  return SIMGELER.get(ikon) ?? 'partly-sunny';
}

/** The chips: the record's districts when it names any, else the built-in list. */
export function ilceCipleri(ilceler: readonly string[] | undefined): readonly string[] {
  return ilceler && ilceler.length > 0 ? ilceler : VARSAYILAN_ILCELER;
}

/** The title's subtitle, from the selected chip whatever the record holds. */
export function havaAltBasligi(ilce: string): string {
  return `${ilce} · 8 günlük tahmin`;
}

/** Day and month of a following day ("5 Mart"); empty for a date that cannot be read. */
export function kisaGun(tarih: string): string {
  return tarihKisa(tarih).replace(/ \d{4}$/, '');
}

/** " · %40" after a following day's condition from 30 % on; nothing below or without a chance. */
export function yagisEki(yagis: number | undefined): string {
  return yagis !== undefined && yagis >= 30 ? ` · %${yagis}` : '';
}

/** A temperature as sent, with "°"; empty when the site sent none. */
export function derece(deger: number | undefined): string {
  return deger === undefined ? '' : `${deger}°`;
}

/** The today panel's condition line, with the low when there is one. */
export function bugununDurumu(durum: string, enDusuk: number | undefined): string {
  return enDusuk === undefined ? durum : `${durum} · en düşük ${enDusuk}°`;
}
