import type { Kural, Site } from '../demo/sunucu';
import { olunca, tutulaniBirak } from './siteKur';

export const BAGLANTI_YOK = 'İnternet bağlantısı kurulamadı.';
export const GENEL = 'Bir sorun oluştu, biraz sonra tekrar deneyin.';
const SUNUCUNUN_METNI = 'Sitemizde bakım çalışması yapılıyor.';
const KAYITTAKI_METIN = 'Sunucu bakımda, birazdan yeniden deneyin.';

/** A way a site in trouble answers, and what a screen says of it when it has nothing to show. */
export interface Ariza {
  ad: string;
  kural: Kural;
  metin: string;
}

/** Every failure a screen's request meets, shared by the screen tests. */
export const ARIZALAR: readonly Ariza[] = [
  { ad: 'no connection', kural: { kopar: true }, metin: BAGLANTI_YOK },
  {
    ad: 'a connection dropped after a wait',
    kural: { tut: true, kopar: true },
    metin: BAGLANTI_YOK,
  },
  { ad: 'a JSON body cut off after a wait', kural: { takil: true }, metin: BAGLANTI_YOK },
  { ad: 'status 500', kural: { durum: 500 }, metin: GENEL },
  {
    ad: 'status 503 with the site’s text',
    kural: { durum: 503, hata: SUNUCUNUN_METNI },
    metin: SUNUCUNUN_METNI,
  },
  { ad: 'status 500 after a wait', kural: { tut: true, durum: 500 }, metin: GENEL },
  { ad: 'an HTML page with status 200', kural: { bozuk: true }, metin: GENEL },
  ...(['null', 'dizi', 'metin', 'sayi'] as const).map((govde) => ({
    ad: `a ${govde} body with status 200`,
    kural: { govde },
    metin: GENEL,
  })),
  {
    ad: 'a 200 record of only a hata text',
    kural: { degistir: () => ({ hata: KAYITTAKI_METIN }) },
    metin: KAYITTAKI_METIN,
  },
  { ad: 'an empty 200 record', kural: { degistir: () => ({}) }, metin: GENEL },
];

/**
 * Rules the site to fail the next `kez` requests of `yol` (a trailing "*" matches by prefix) as
 * `ariza` says. The result lets one failure happen: a held answer goes once its request has
 * reached the site, one that answers at once needs nothing.
 */
export function arizaKur(site: Site, ariza: Ariza, yol: string, kez = 1): () => Promise<void> {
  site.ayarla({ kurallar: [{ yol, ...ariza.kural, kez }] });
  // Matched as the site matches its rules: the query counts only where `yol` has one.
  const uyar = (istenen: string) => {
    const tam = decodeURIComponent(istenen);
    const okunan = yol.includes('?') ? tam : tam.split('?')[0]!;
    return yol.endsWith('*') ? okunan.startsWith(yol.slice(0, -1)) : okunan === yol;
  };
  let kesilen = 0;
  return async () => {
    // A cut-off body has sent its status: the request is under way once the site logged it.
    if (ariza.kural.takil) {
      const kesilenler = () => site.istekler.filter((i) => uyar(i.yol) && i.durum === 200);
      await olunca(() => kesilenler().length > kesilen);
      kesilen++;
      site.birak();
    } else if (ariza.kural.tut) await tutulaniBirak(site);
  };
}
