import { nesne } from './temel';

/** One cached response. */
export interface OnbellekKaydi {
  etag?: string;
  veri: unknown;
  zaman: number;
  /**
   * When the server last gave or confirmed this copy (a 200 or a 304), in milliseconds since the
   * epoch; copies stored by older builds have none.
   */
  alindi?: number;
}

/** The longest entity tag sent back; servers send a few dozen characters and refuse long headers. */
export const ETIKET_SINIRI = 256;

// Printable ASCII without spaces at either end: anything else (a line break, a letter outside
// ASCII) makes the request fail before it is sent, and so would every refresh after it.
const GECERLI_ETIKET = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/;

/** An entity tag that can be sent again as `If-None-Match`, or nothing. */
export function etiketOku(deger: unknown): string | undefined {
  return typeof deger === 'string' && deger.length <= ETIKET_SINIRI && GECERLI_ETIKET.test(deger)
    ? deger
    : undefined;
}

// The last instant a Date can hold: a later one would be written as "NaN".
const EN_GEC_ZAMAN = 8.64e15;

/** A time of fetching that can be written as a date, or nothing. */
export function alindiOku(deger: unknown): number | undefined {
  return typeof deger === 'number' && deger > 0 && deger <= EN_GEC_ZAMAN ? deger : undefined;
}

/**
 * A stored copy, or null when its data is no record. Damaged bookkeeping costs only the field:
 * a tag that cannot be sent is dropped, and a time that cannot be read counts as 0, the oldest
 * there is, so that nothing takes a copy of unknown age for a fresh one; a time of fetching that
 * cannot be read is left out, as in a copy of an older build.
 */
export function onbellekKaydiOku(deger: unknown): OnbellekKaydi | null {
  const k = nesne(deger);
  if (!k || nesne(k.veri) === null) return null;
  const zaman = typeof k.zaman === 'number' && Number.isFinite(k.zaman) ? k.zaman : 0;
  const kayit: OnbellekKaydi = { veri: k.veri, zaman };
  const etag = etiketOku(k.etag);
  if (etag !== undefined) kayit.etag = etag;
  const alindi = alindiOku(k.alindi);
  if (alindi !== undefined) kayit.alindi = alindi;
  return kayit;
}
