/*
 * Works out a week of prayer times for one fixed place from the sun's position and formats them as
 * text. For each day, gokHesabi returns six decimal hours, which namaz pairs with VAKITLER by
 * index, adding the precautionary minutes before saatMetni prints them. The same Julian day number
 * drives both the solar formulas and the Hijri date, and nothing is kept between calls.
 */
import { gunBasi, uzunGun } from './ortak';

/** Kuzeyliman's centre. */
const ENLEM = 40.98;
const BOYLAM = 37.88;

/** Diyanet's angles (dawn 18°, nightfall 17°) and its precautionary minutes after the astronomical times. */
const VAKITLER: readonly { ad: string; temkin: number }[] = [
  { ad: 'İmsak', temkin: 0 },
  { ad: 'Güneş', temkin: -7 },
  { ad: 'Öğle', temkin: 5 },
  { ad: 'İkindi', temkin: 4 },
  { ad: 'Akşam', temkin: 7 },
  { ad: 'Yatsı', temkin: 0 },
];

const HICRI_AYLAR = [
  'Muharrem',
  'Safer',
  'Rebiülevvel',
  'Rebiülahir',
  'Cemaziyelevvel',
  'Cemaziyelahir',
  'Recep',
  'Şaban',
  'Ramazan',
  'Şevval',
  'Zilkade',
  'Zilhicce',
];

const derece = (r: number) => (r * 180) / Math.PI;
const radyan = (d: number) => (d * Math.PI) / 180;
/**
 * JavaScript's % keeps the sign, so the second step is needed: -1 becomes 23.
 */
const saatAraligi = (s: number) => ((s % 24) + 24) % 24;

/** Julian day number of a civil date. */
function julyenGun(yil: number, ay: number, gun: number): number {
  // 1 for January and February, otherwise 0, so the counted year starts in March and a leap day
  // falls at its end.
  const a = Math.floor((14 - ay) / 12);
  const y = yil + 4800 - a;
  const m = ay + 12 * a - 3;
  return (
    gun +
    Math.floor((153 * m + 2) / 5) +
    365 * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) -
    32045
  );
}

/** The astronomical times of one day as hours of local clock time, in the order of VAKITLER. */
function gokHesabi(gun: Date): number[] {
  const jd = julyenGun(gun.getFullYear(), gun.getMonth() + 1, gun.getDate());
  const d = jd - 2451545;
  const g = radyan(357.529 + 0.98560028 * d);
  const q = 280.459 + 0.98564736 * d;
  const l = radyan(q + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g));
  const e = radyan(23.439 - 0.00000036 * d);
  const ra = derece(Math.atan2(Math.cos(e) * Math.sin(l), Math.cos(l))) / 15;
  const aci = Math.asin(Math.sin(e) * Math.sin(l));
  // q is never reduced to one turn, so this can carry whole multiples of 24 hours into every time;
  // saatMetni folds them away.
  const zamanDenklemi = q / 15 - saatAraligi(ra);
  // Read at noon so that a clock change during the night is already in effect.
  const saatFarki =
    -new Date(gun.getFullYear(), gun.getMonth(), gun.getDate(), 12).getTimezoneOffset() / 60;
  const ogle = 12 + saatFarki - BOYLAM / 15 - zamanDenklemi;
  const enlem = radyan(ENLEM);
  // Hours between solar noon and the sun standing at this altitude. A latitude where it never gets
  // there would give NaN.
  const aralik = (yukseklik: number) =>
    derece(
      Math.acos(
        (Math.sin(radyan(yukseklik)) - Math.sin(aci) * Math.sin(enlem)) /
          (Math.cos(aci) * Math.cos(enlem)),
      ),
    ) / 15;
  const ikindiYuksekligi = derece(Math.atan(1 / (1 + Math.tan(Math.abs(enlem - aci)))));
  return [
    ogle - aralik(-18),
    ogle - aralik(-0.833),
    ogle,
    ogle + aralik(ikindiYuksekligi),
    ogle + aralik(-0.833),
    ogle + aralik(-17),
  ];
}

/** Hijri date by the tabular calendar, "4 Ramazan 1446". */
function hicri(gun: Date): string {
  let l = julyenGun(gun.getFullYear(), gun.getMonth() + 1, gun.getDate()) - 1948440 + 10632;
  const n = Math.floor((l - 1) / 10631);
  l = l - 10631 * n + 354;
  const j =
    Math.floor((10985 - l) / 5316) * Math.floor((50 * l) / 17719) +
    Math.floor(l / 5670) * Math.floor((43 * l) / 15238);
  // For 4 March 2025, n is 49, j is 6 and l becomes 269, giving month 9, day 4, year 1446.
  l =
    l -
    Math.floor((30 - j) / 15) * Math.floor((17719 * j) / 50) -
    Math.floor(j / 16) * Math.floor((15238 * j) / 43) +
    29;
  const ay = Math.floor((24 * l) / 709);
  const gunu = l - Math.floor((709 * ay) / 24);
  const yil = 30 * n + j - 30;
  return `${gunu} ${HICRI_AYLAR[ay - 1] ?? ''} ${yil}`;
}

const iki = (n: number) => String(n).padStart(2, '0');

function saatMetni(saat: number): string {
  // Rounding can reach 1440, which must wrap to "00:00" instead of printing "24:00".
  const dakika = Math.round(saatAraligi(saat) * 60) % 1440;
  return `${iki(Math.floor(dakika / 60))}:${iki(dakika % 60)}`;
}

/** Today and the six days after it, in the machine's own time zone so the countdown fits the local clock. */
export function namaz(simdi: Date) {
  const gunler = Array.from({ length: 7 }, (_, i) => {
    const gun = gunBasi(simdi, i);
    const saatler = gokHesabi(gun);
    return {
      tarih: `${iki(gun.getDate())}.${iki(gun.getMonth() + 1)}.${gun.getFullYear()}`,
      uzun: uzunGun(gun),
      hicri: hicri(gun),
      vakitler: VAKITLER.map((v, k) => ({
        ad: v.ad,
        saat: saatMetni((saatler[k] ?? 0) + v.temkin / 60),
      })),
    };
  });
  return { yer: 'Kuzeyliman', kaynak: 'Diyanet İşleri Başkanlığı', gunler };
}
