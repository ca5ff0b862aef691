// How resource paths are built. Values from outside (route parameters, a notification's article
// id, slugs and keys from server records) are encoded, and a segment that encoding leaves
// dangerous ("", ".", "..") yields a path that the API client refuses without a request.

/** A path that `getir` refuses at once: it does not begin with "/". */
export const GECERSIZ_YOL = 'gecersiz-yol';

const DEPO_ONEKI = 'api1:';

function parca(deger: string | number): string | null {
  const metin = String(deger);
  if (metin === '' || metin === '.' || metin === '..') return null;
  return encodeURIComponent(metin);
}

/** The path of one record under `kok`, or `GECERSIZ_YOL` for a segment that cannot be sent. */
export function tekil(kok: string, deger: string | number): string {
  const p = parca(deger);
  return p === null ? GECERSIZ_YOL : `${kok}/${p}`;
}

/** The path `kok` with one query key. */
export function sorgulu(kok: string, anahtar: string, deger: string): string {
  return `${kok}?${anahtar}=${encodeURIComponent(deger)}`;
}

/** A paged resource's path for page `n`: "&" after an existing query, else "?". */
export function sayfaYolu(yol: string, n: number): string {
  if (!yol.startsWith('/')) return yol;
  return `${yol}${yol.includes('?') ? '&' : '?'}sayfa=${n}`;
}

/** The store key of a resource's copy. */
export function depoAnahtari(yol: string): string {
  return DEPO_ONEKI + yol;
}
