import { kayitAlanlari, kisaMetin, liste, metin, metinler, nesne } from './temel';

/** One day of a forecast; a number the site did not send as one is left out. */
export type HavaGunu = {
  gun: string;
  tarih: string;
  ikon: string;
  durum: string;
  yagis?: number;
  en_yuksek?: number;
  en_dusuk?: number;
};

/** A district's forecast of `/hava`: today first, then the following days. */
export type Hava = {
  ilce: string;
  /** The districts the site offers, in order; empty when it names none. */
  ilceler: string[];
  kaynak: string;
  gunler: HavaGunu[];
};

/** Forecast days drawn: forecasts reach about two weeks ahead. */
export const HAVA_GUNU_SINIRI = 16;
/** District chips: a province has a few dozen districts at most. */
export const ILCE_SINIRI = 50;

function sayi(deger: unknown): number | undefined {
  return typeof deger === 'number' && Number.isFinite(deger) ? deger : undefined;
}

/** A forecast day; null for an entry that is no record at all. */
export function havaGunuOku(deger: unknown): HavaGunu | null {
  const n = nesne(deger);
  if (!n) return null;
  const gun: HavaGunu = {
    gun: kisaMetin(n.gun),
    tarih: metin(n.tarih),
    ikon: metin(n.ikon),
    durum: kisaMetin(n.durum),
  };
  const yagis = sayi(n.yagis);
  const enYuksek = sayi(n.en_yuksek);
  const enDusuk = sayi(n.en_dusuk);
  if (yagis !== undefined) gun.yagis = yagis;
  if (enYuksek !== undefined) gun.en_yuksek = enYuksek;
  if (enDusuk !== undefined) gun.en_dusuk = enDusuk;
  return gun;
}

/** A district's forecast. Blank and repeated district names are dropped: each chip needs one. */
export function havaOku(deger: unknown): Hava {
  const n = nesne(deger) ?? {};
  const ilceler = [...new Set(metinler(n.ilceler).filter((i) => i.trim() !== ''))].slice(
    0,
    ILCE_SINIRI,
  );
  return {
    ilce: metin(n.ilce),
    ilceler,
    kaynak: metin(n.kaynak),
    gunler: liste(n.gunler, havaGunuOku, HAVA_GUNU_SINIRI),
  };
}
havaOku.alanlar = kayitAlanlari<Hava>({ ilce: true, ilceler: true, kaynak: true, gunler: true });
