import {
  kayitAlanlari,
  kisalt,
  kisaMetin,
  kisaMetinMi,
  metin,
  metinMi,
  nesne,
  tamSayi,
} from './temel';

/** One row of the obituary list. */
export type VefatOzeti = {
  /** The route's key, as text. */
  id: string;
  ad: string;
  /** Empty when the age is missing or zero. */
  yas: string;
  vefat_tarihi: string;
  bolge: string;
  namaz_yeri: string;
};

/** One obituary in full, the resource `/vefat/<id>`. */
export type VefatIlani = {
  ad: string;
  /** Empty when the age is missing or zero. */
  yas: string;
  vefat_tarihi: string;
  bolge: string;
  memleket: string;
  namaz_yeri: string;
  namaz_vakti: string;
  defin_yeri: string;
  yakinlari: string;
  taziye_yeri: string;
  html: string;
  url: string;
};

/** A record's id as text: a whole number or a non-empty text; null for anything else. */
export function kimlikMetni(deger: unknown): string | null {
  const sayi = tamSayi(deger);
  if (sayi !== undefined) return String(sayi);
  const yazi = metinMi(deger);
  return yazi !== undefined && yazi.trim() !== '' ? yazi : null;
}

// The server sends the age as a number or as a text; zero means it is not known.
function yasMetni(deger: unknown): string {
  const yazi = typeof deger === 'number' && Number.isFinite(deger) ? String(deger) : metin(deger);
  const temiz = yazi.trim();
  return temiz === '' || Number(temiz) === 0 ? '' : kisalt(temiz);
}

/** An obituary summary; null without the id or the name that the row is drawn from. */
export function vefatOzetiOku(deger: unknown): VefatOzeti | null {
  const n = nesne(deger);
  const id = kimlikMetni(n?.id);
  const ad = kisaMetinMi(n?.ad);
  if (!n || id === null || !ad) return null;
  return {
    id,
    ad,
    yas: yasMetni(n.yas),
    vefat_tarihi: metin(n.vefat_tarihi),
    bolge: kisaMetin(n.bolge),
    namaz_yeri: kisaMetin(n.namaz_yeri),
  };
}

/** An obituary; what is missing draws as absent, never as a failure. */
export function vefatIlaniOku(deger: unknown): VefatIlani {
  const n = nesne(deger) ?? {};
  return {
    ad: kisaMetin(n.ad),
    yas: yasMetni(n.yas),
    vefat_tarihi: metin(n.vefat_tarihi),
    bolge: metin(n.bolge),
    memleket: metin(n.memleket),
    namaz_yeri: metin(n.namaz_yeri),
    namaz_vakti: metin(n.namaz_vakti),
    defin_yeri: metin(n.defin_yeri),
    yakinlari: metin(n.yakinlari),
    taziye_yeri: metin(n.taziye_yeri),
    html: metin(n.html),
    url: metin(n.url),
  };
}
vefatIlaniOku.alanlar = kayitAlanlari<VefatIlani>({
  ad: true,
  yas: true,
  vefat_tarihi: true,
  bolge: true,
  memleket: true,
  namaz_yeri: true,
  namaz_vakti: true,
  defin_yeri: true,
  yakinlari: true,
  taziye_yeri: true,
  html: true,
  url: true,
});
