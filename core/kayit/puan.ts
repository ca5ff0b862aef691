import { kayitAlanlari, kisaMetin, liste, metin, metinMi, nesne, tamSayi } from './temel';

/** A league the site offers: the key sent as `lig` and the chip's label. */
export type Lig = { kod: string; ad: string };

/** A table row; a number the site did not send as a whole number is missing and drawn as a dash. */
export type PuanSatiri = {
  sira?: number;
  takim: string;
  o?: number;
  g?: number;
  b?: number;
  m?: number;
  av?: number;
  p?: number;
};

/** The league table resource. */
export type Puan = {
  /** Empty when the site sent no usable league; the screen then offers its built-in ones. */
  ligler: Lig[];
  kaynak: string;
  guncel: string;
  tablo: PuanSatiri[];
};

/** Rows of a table, drawn whole: the largest leagues have about 40 teams. */
export const TAKIM_SINIRI = 40;
/** League chips: a site follows a few leagues. */
export const LIG_SINIRI = 20;

const TAM_SAYI_METNI = /^[+-]?\d{1,9}$/;

/** A whole number, also one sent as text ("12", "-3", "+5"), since such a table still reads right. */
function sayi(deger: unknown): number | undefined {
  const metinHali = metinMi(deger)?.trim();
  return metinHali !== undefined && TAM_SAYI_METNI.test(metinHali)
    ? Number(metinHali)
    : tamSayi(deger);
}

/** A league; null without a key to send or a label to draw. */
export function ligOku(deger: unknown): Lig | null {
  const n = nesne(deger);
  const kod = metin(n?.kod);
  const ad = kisaMetin(n?.ad);
  return kod && ad ? { kod, ad } : null;
}

/** A row; null without the team name that the row stands for. */
export function puanSatiriOku(deger: unknown): PuanSatiri | null {
  const n = nesne(deger);
  const takim = kisaMetin(n?.takim);
  if (!n || !takim) return null;
  const satir: PuanSatiri = { takim };
  for (const alan of ['sira', 'o', 'g', 'b', 'm', 'av', 'p'] as const) {
    const deger = sayi(n[alan]);
    if (deger !== undefined) satir[alan] = deger;
  }
  return satir;
}

/** The league table resource; missing lists are empty. */
export function puanOku(deger: unknown): Puan {
  const n = nesne(deger);
  return {
    ligler: liste(n?.ligler, ligOku, LIG_SINIRI),
    kaynak: metin(n?.kaynak),
    guncel: metin(n?.guncel),
    tablo: liste(n?.tablo, puanSatiriOku, TAKIM_SINIRI),
  };
}
puanOku.alanlar = kayitAlanlari<Puan>({ ligler: true, kaynak: true, guncel: true, tablo: true });
