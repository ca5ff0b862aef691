import { kayitAlanlari, kisaMetin, kisaMetinMi, metin, metinler, nesne } from './temel';
import { kimlikMetni } from './vefat';

/** One row of the official notices list. */
export type IlanOzeti = {
  /** The route's key, as text. */
  id: string;
  tur: string;
  tarih: string;
  baslik: string;
  kurum: string;
};

/** One official notice in full, the resource `/resmi-ilan/<id>`. */
export type ResmiIlan = {
  tur: string;
  tarih: string;
  /** The notice's number as text; empty when missing or blank. */
  no: string;
  baslik: string;
  kurum: string;
  html: string;
  /** Attachment addresses, empty entries left out. */
  ekler: string[];
  kaynak: string;
  url: string;
};

/** A notice summary; null without the id or the title that the row is drawn from. */
export function ilanOzetiOku(deger: unknown): IlanOzeti | null {
  const n = nesne(deger);
  const id = kimlikMetni(n?.id);
  const baslik = kisaMetinMi(n?.baslik);
  if (!n || id === null || !baslik) return null;
  return {
    id,
    tur: kisaMetin(n.tur),
    tarih: metin(n.tarih),
    baslik,
    kurum: kisaMetin(n.kurum),
  };
}

/** A notice's number as sent: a finite number as it is, or a text that is not blank. */
function ilanNumarasi(deger: unknown): string {
  if (typeof deger === 'number') return Number.isFinite(deger) ? String(deger) : '';
  const yazi = kisaMetin(deger);
  return yazi.trim() === '' ? '' : yazi;
}

/** An official notice; what is missing draws as absent, never as a failure. */
export function resmiIlanOku(deger: unknown): ResmiIlan {
  const n = nesne(deger) ?? {};
  return {
    tur: kisaMetin(n.tur),
    tarih: metin(n.tarih),
    no: ilanNumarasi(n.no),
    baslik: kisaMetin(n.baslik),
    kurum: kisaMetin(n.kurum),
    html: metin(n.html),
    ekler: metinler(n.ekler).filter((adres) => adres.trim() !== ''),
    kaynak: metin(n.kaynak),
    url: metin(n.url),
  };
}
resmiIlanOku.alanlar = kayitAlanlari<ResmiIlan>({
  tur: true,
  tarih: true,
  no: true,
  baslik: true,
  kurum: true,
  html: true,
  ekler: true,
  kaynak: true,
  url: true,
});
