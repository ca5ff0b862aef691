// Every resource the app asks the server for is named here. Values from outside (route
// parameters, a notification's article id, slugs and keys from server records) are encoded,
// and a segment that encoding leaves dangerous ("", ".", "..") yields a path that the API
// client refuses without a request.

/** A path that `getir` refuses at once: it does not begin with "/". */
export const GECERSIZ_YOL = 'gecersiz-yol';

const DEPO_ONEKI = 'api1:';

function parca(deger: string | number): string | null {
  const metin = String(deger);
  if (metin === '' || metin === '.' || metin === '..') return null;
  return encodeURIComponent(metin);
}

function tekil(kok: string, deger: string | number): string {
  const p = parca(deger);
  return p === null ? GECERSIZ_YOL : `${kok}/${p}`;
}

function sorgulu(kok: string, anahtar: string, deger: string): string {
  return `${kok}?${anahtar}=${encodeURIComponent(deger)}`;
}

export const yollar = {
  ana: () => '/ana',
  ayar: () => '/ayar',
  haber: (id: string | number) => tekil('/haber', id),
  kategori: (slug: string) => tekil('/kategori', slug),
  ara: (q: string) => sorgulu('/ara', 'q', q),
  yazarlar: () => '/yazarlar',
  eczane: () => '/eczane',
  hava: (ilce: string) => sorgulu('/hava', 'ilce', ilce),
  namaz: () => '/namaz',
  vefatlar: () => '/vefat',
  vefat: (id: string | number) => tekil('/vefat', id),
  resmiIlanlar: () => '/resmi-ilan',
  resmiIlan: (id: string | number) => tekil('/resmi-ilan', id),
  sayfa: (slug: string) => tekil('/sayfa', slug),
  fikstur: () => '/fikstur',
  puan: (lig: string) => sorgulu('/puan', 'lig', lig),
  surum: () => '/surum',
  cihaz: () => '/cihaz',
};

/** A paged resource's path for page `n`: "&" after an existing query, else "?". */
export function sayfaYolu(yol: string, n: number): string {
  if (!yol.startsWith('/')) return yol;
  return `${yol}${yol.includes('?') ? '&' : '?'}sayfa=${n}`;
}

/** The store key of a resource's copy. */
export function depoAnahtari(yol: string): string {
  return DEPO_ONEKI + yol;
}
