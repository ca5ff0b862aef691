import { gunBasi, gunMetni, GUNLER, ILCE_ADLARI, kucukHarfTr, Zar } from './ortak';

/** Mean daily highs of the coast, January first. */
const ORTALAMA_EN_YUKSEK = [10, 10, 12, 16, 20, 25, 27, 28, 24, 20, 16, 12];

/** Inland districts are cooler, the eastern plain a little warmer. */
const ILCE_FARKI: Record<string, number> = {
  Kuzeyliman: 0,
  Velizer: 0,
  Kumburnu: -1,
  Ilıcaova: -3,
  Zeytinova: 1,
};

const DURUMLAR: Record<string, string> = {
  gunes: 'Güneşli',
  parcali: 'Parçalı bulutlu',
  bulut: 'Çok bulutlu',
  sis: 'Sisli',
  yagmur: 'Yağmurlu',
  saganak: 'Sağanak yağışlı',
  kar: 'Kar yağışlı',
  firtina: 'Gök gürültülü sağanak',
};

/** The district as the site names it, matched by Turkish case rules; null for a place outside Velizer. */
export function ilceBul(ad: string): string | null {
  const aranan = kucukHarfTr(ad.trim());
  return ILCE_ADLARI.find((i) => kucukHarfTr(i) === aranan) ?? null;
}

/** Eight days from today for one district; a day's forecast stays the same however often it is asked for. */
export function hava(ilce: string, simdi: Date) {
  const gunler = Array.from({ length: 8 }, (_, i) => {
    const gun = gunBasi(simdi, i);
    const zar = new Zar(`hava-${ilce}-${gunMetni(gun)}`);
    const ay = gun.getMonth();
    const sonraki = (ay + 1) % 12;
    const oran = gun.getDate() / 31;
    const ortalama =
      (ORTALAMA_EN_YUKSEK[ay] ?? 15) * (1 - oran) +
      (ORTALAMA_EN_YUKSEK[sonraki] ?? 15) * oran +
      (ILCE_FARKI[ilce] ?? 0);
    const kisMi = ay <= 2 || ay >= 10;
    const yagis = Math.min(98, Math.max(0, zar.tam(0, 80) + (kisMi ? 15 : 0)));
    let enYuksek = Math.round(ortalama + zar.tam(-3, 3) - (yagis >= 60 ? 2 : 0));
    let ikon: string;
    if (yagis >= 75)
      ikon =
        enYuksek <= 3
          ? 'kar'
          : zar.olasilik(0.2)
            ? 'firtina'
            : zar.olasilik(0.5)
              ? 'saganak'
              : 'yagmur';
    else if (yagis >= 50) ikon = zar.olasilik(0.6) ? 'yagmur' : 'bulut';
    else if (yagis >= 30) ikon = zar.olasilik(0.25) ? 'sis' : 'bulut';
    else if (yagis >= 15) ikon = 'parcali';
    else ikon = 'gunes';
    if (ikon === 'kar') enYuksek = Math.min(enYuksek, 2);
    return {
      gun: GUNLER[gun.getDay()] ?? '',
      tarih: gunMetni(gun),
      ikon,
      durum: DURUMLAR[ikon] ?? '',
      yagis,
      en_yuksek: enYuksek,
      en_dusuk: enYuksek - zar.tam(4, 8),
    };
  });
  return {
    ilce,
    ilceler: [...ILCE_ADLARI],
    kaynak: 'Meteoroloji Genel Müdürlüğü',
    gunler,
  };
}
