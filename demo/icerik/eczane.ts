/*
 * Works out which pharmacies are on duty on a given day from two fixed tables: the pharmacies
 * themselves and the number each district needs. The date is first cut to the start of its day and
 * turned into a day number. For each district the matching pharmacies are put into an order seeded
 * by the district name, and the day number picks where in that order the day's run begins. Nothing
 * is stored between calls, so the same day gives the same answer however often it is asked.
 */
import { gunBasi, uzunGun, Zar } from './ortak';

/**
 * adres, tel and the coordinates can each be absent. One entry carries 0 for both coordinates and
 * another has enlem 0 with no boylam; eczaneler hands these values on as they stand.
 */
interface Eczane {
  ad: string;
  ilce: string;
  adres?: string;
  tel?: string;
  enlem?: number;
  boylam?: number;
}

/** Every pharmacy of the province that takes duty; the phone numbers are written as the chamber writes them. */
const ECZANELER: readonly Eczane[] = [
  {
    ad: 'Liman Eczanesi',
    ilce: 'Kuzeyliman',
    adres: 'Liman Mah. İskele Cad. No: 12',
    tel: '0 462 315 22 48',
    enlem: 41.0052,
    boylam: 37.8761,
  },
  {
    ad: 'Yalıboyu Eczanesi',
    ilce: 'Kuzeyliman',
    adres: 'Yalıboyu Mah. Sahil Yolu No: 87/A',
    tel: '04623154410',
    enlem: 41.0098,
    boylam: 37.8912,
  },
  {
    ad: 'Fener Eczanesi',
    ilce: 'Kuzeyliman',
    adres: 'Fener Mah. Deniz Feneri Sok. No: 3',
    tel: '+90 462 316 07 19',
    enlem: 41.0133,
    boylam: 37.9047,
  },
  {
    ad: 'Hayat Eczanesi',
    ilce: 'Kuzeyliman',
    adres: 'Çarşı Mah. Atatürk Cad. No: 41',
    tel: '0462 315 90 90',
    enlem: 41.0031,
    boylam: 37.8788,
  },
  {
    ad: 'Kavaklı Eczanesi',
    ilce: 'Kuzeyliman',
    adres: 'Kavaklı Mah. Okul Yolu No: 5',
    tel: '0 (462) 317 12 34',
    enlem: 0,
    boylam: 0,
  },
  {
    ad: 'Şifa Eczanesi',
    ilce: 'Kuzeyliman',
    adres: 'Cumhuriyet Mah. Hastane Cad. No: 22',
    tel: '05321112233',
    enlem: 40.9987,
    boylam: 37.8702,
  },
  {
    ad: 'Deniz Eczanesi',
    ilce: 'Kuzeyliman',
    adres: 'Sahil Mah. Balıkçılar Çarşısı No: 9',
    tel: '0 462 318 45 45',
    enlem: 41.0069,
    boylam: 37.8833,
  },
  {
    ad: 'Güneyce Eczanesi',
    ilce: 'Kuzeyliman',
    adres: 'Güneyce Mah. Değirmen Sok. No: 14',
    tel: '0 462 319 28 61',
    enlem: 40.9921,
    boylam: 37.8655,
  },
  {
    ad: 'Merkez Eczanesi',
    ilce: 'Velizer',
    adres: 'Cumhuriyet Meydanı No: 2',
    tel: '0 462 212 10 10',
    enlem: 40.9151,
    boylam: 38.3902,
  },
  {
    ad: 'Velizer Eczanesi',
    ilce: 'Velizer',
    adres: 'Gazi Cad. No: 58',
    tel: '04622124477',
    enlem: 40.9172,
    boylam: 38.3866,
  },
  {
    ad: 'Nur Eczanesi',
    ilce: 'Velizer',
    adres: 'Hükümet Cad. No: 17',
    tel: '0 462 213 55 02',
    enlem: 40.9139,
    boylam: 38.3941,
  },
  {
    ad: 'Devlet Hastanesi Eczanesi',
    ilce: 'Velizer',
    adres: 'Hastane Yolu No: 1',
    tel: '0 462 214 00 61',
    enlem: 40.9203,
    boylam: 38.4012,
  },
  {
    ad: 'Kumburnu Eczanesi',
    ilce: 'Kumburnu',
    adres: 'Çarşı Cad. No: 6',
    tel: '0 462 511 20 30',
    enlem: 41.0532,
    boylam: 37.5124,
  },
  { ad: 'Burun Eczanesi', ilce: 'Kumburnu', adres: 'Sahil Mah. No: 31', enlem: 0 },
  {
    ad: 'Kaplıca Eczanesi',
    ilce: 'Ilıcaova',
    adres: 'Kaplıca Cad. No: 4',
    tel: '0 462 611 44 80',
    enlem: 40.7124,
    boylam: 37.9981,
  },
  {
    ad: 'Ilıca Eczanesi',
    ilce: 'Ilıcaova',
    adres: 'Belediye Meydanı No: 11',
    tel: '444 0 123',
    enlem: 40.7141,
    boylam: 38.0012,
  },
  {
    ad: 'Zeytinova Eczanesi',
    ilce: 'Zeytinova',
    adres: 'Zeytin Cad. No: 19',
    tel: '0 462 711 30 30',
    enlem: 40.9583,
    boylam: 38.7021,
  },
  { ad: 'Yeni Eczane', ilce: 'Zeytinova', tel: '0 462 711 62 62', enlem: 40.9561, boylam: 38.6987 },
];

/** How many pharmacies of each district are on duty on one day, in the order the chamber lists them. */
const NOBETCI_SAYISI: readonly [string, number][] = [
  ['Velizer', 2],
  ['Kuzeyliman', 3],
  ['Kumburnu', 2],
  ['Ilıcaova', 1],
  ['Zeytinova', 1],
];

/** Today's duty list: the rota moves on every day, so the list changes at midnight. */
export function eczaneler(simdi: Date) {
  const gun = gunBasi(simdi);
  // Whole days since 1970. The rota needs just a number that goes up by one from day to day; its
  // absolute value merely decides where the cycle starts.
  const gunSirasi = Math.floor(gun.getTime() / 86400000);
  const liste = NOBETCI_SAYISI.flatMap(([ilce, adet]) => {
    // The seed leaves the date out, so a district's order stays fixed while the day number moves
    // through it. Seeding by day would reshuffle the pool and break the rotation.
    const havuz = new Zar(`eczane-${ilce}`).karistir(ECZANELER.filter((e) => e.ilce === ilce));
    // Each day takes the next adet entries and wraps round. Kuzeyliman has 8 pharmacies and needs
    // 3: day 10 starts at 30 % 8 = 6 and takes 6, 7, 0; day 11 takes 1, 2, 3. Capping the length
    // at the pool size keeps a pharmacy from appearing twice, and an empty pool yields nothing.
    return Array.from(
      { length: Math.min(adet, havuz.length) },
      (_, i) => havuz[(gunSirasi * adet + i) % havuz.length],
    );
  }).filter((e): e is Eczane => e !== undefined);
  return {
    tarih: uzunGun(gun),
    kaynak: 'Velizer Eczacı Odası',
    liste,
  };
}
