/*
 * Checks how the prayer times screen reads clock texts, finds the next time and writes its lines.
 * Times are handled as minutes since midnight, so `gununDakikasi` sets out the scale in which the
 * `kalan` values of `sonrakiVakit` are counted. The current moment is passed in as an argument,
 * which keeps the cases independent of the real clock.
 */
import { gunYazisi, gununDakikasi, kalanMetni, sonrakiVakit, type SonrakiVakit } from './namaz';

/**
 * Names follow position, so an expected name also tells which entry was picked.
 */
const gun = (...saatler: string[]) => ({
  vakitler: saatler.map((saat, i) => ({
    ad: ['İmsak', 'Güneş', 'Öğle', 'İkindi', 'Akşam', 'Yatsı'][i] ?? `v${i}`,
    saat,
  })),
});
const BUGUN = gun('05:40', '07:12', '13:00', '15:30', '17:45', '19:10');
/**
 * The first time is named differently from today's on purpose of contrast: results after the last
 * time still say "İmsak".
 */
const YARIN = { vakitler: [{ ad: 'Sabah', saat: '05:40' }] };

/** A local clock value on some day, at hours, minutes and seconds. */
const an = (s: number, d: number, sn = 0) => new Date(2026, 11, 24, s, d, sn);

describe('gununDakikasi', () => {
  // Spaces around the parts are accepted and seconds ignored, but both hour and minute must be
  // there.
  it.each<[string, number | null]>([
    ['00:00', 0],
    ['05:40', 340],
    ['23:59', 1439],
    ['5:07', 307],
    [' 13 : 00 ', 780],
    ['05:40:30', 340],
    ['', null],
    ['0540', null],
    ['ab:cd', null],
    [':40', null],
    ['05:', null],
  ])('reads %j as %p', (saat, beklenen) => {
    expect(gununDakikasi(saat)).toBe(beklenen);
  });
});

describe('sonrakiVakit', () => {
  // A time counts as passed from its own minute on, whatever the seconds. After the last one the
  // count runs over midnight, as in 1440 - 1150 + 340 = 630 at 19:10, and `sira` is null because
  // no entry of today is next.
  it.each<[string, Date, SonrakiVakit]>([
    ['just after midnight', an(0, 0), { ad: 'İmsak', kalan: 340, sira: 0 }],
    ['a minute before a time', an(12, 59), { ad: 'Öğle', kalan: 1, sira: 2 }],
    ['at the minute of a time, which has passed', an(13, 0), { ad: 'İkindi', kalan: 150, sira: 3 }],
    ['seconds into the minute of a time', an(13, 0, 59), { ad: 'İkindi', kalan: 150, sira: 3 }],
    ['a minute before the last time', an(19, 9), { ad: 'Yatsı', kalan: 1, sira: 5 }],
    ['at the last time', an(19, 10), { ad: 'İmsak', kalan: 630, sira: null }],
    ['at 23:59', an(23, 59), { ad: 'İmsak', kalan: 341, sira: null }],
  ])('%s', (_ad, simdi, beklenen) => {
    expect(sonrakiVakit([BUGUN, YARIN], simdi)).toStrictEqual(beklenen);
  });

  // When the second day's first time is missing or unreadable, the count is 0; the later "07:12"
  // is not used instead.
  it.each<[string, { vakitler: { ad: string; saat: string }[] }[], number]>([
    ['a one-day record', [BUGUN], 0],
    ['a second day without times', [BUGUN, { vakitler: [] }], 0],
    ['a second day whose first time is unreadable', [BUGUN, gun('--', '07:12')], 0],
    ['a second day starting at midnight', [BUGUN, gun('00:00')], 1],
  ])('after the last time with %s counts %p minutes to İmsak', (_ad, gunler, kalan) => {
    expect(sonrakiVakit(gunler, an(23, 59))).toStrictEqual({ ad: 'İmsak', kalan, sira: null });
  });

  it('skips a time it cannot read and never marks it', () => {
    // The unreadable entry is passed over but keeps its place, so "13:00" still has index 2.
    expect(sonrakiVakit([gun('05:40', 'x', '13:00')], an(6, 0))).toStrictEqual({
      ad: 'Öğle',
      kalan: 420,
      sira: 2,
    });
  });

  it('takes the first later time in list order, not the earliest', () => {
    // At noon "18:00" is met before "13:00", so the result is 360 minutes, not 60.
    expect(sonrakiVakit([gun('05:40', '18:00', '13:00')], an(12, 0))).toStrictEqual({
      ad: 'Güneş',
      kalan: 360,
      sira: 1,
    });
  });
});

describe('kalanMetni', () => {
  // Hours and minutes are not padded, and a zero hour is still written.
  it.each<[number, string]>([
    [0, '0 sa 0 dk'],
    [5, '0 sa 5 dk'],
    [59, '0 sa 59 dk'],
    [60, '1 sa 0 dk'],
    [61, '1 sa 1 dk'],
    [341, '5 sa 41 dk'],
    [1439, '23 sa 59 dk'],
  ])('writes %p minutes as %j', (dakika, beklenen) => {
    expect(kalanMetni(dakika)).toBe(beklenen);
  });
});

describe('gunYazisi', () => {
  // A part of blanks or a line break counts as empty, so no separator is left beside it.
  it.each<[string, string, string]>([
    ['24 Aralık 2026 Perşembe', '4 Recep 1448', '24 Aralık 2026 Perşembe · 4 Recep 1448'],
    ['24 Aralık 2026 Perşembe', '', '24 Aralık 2026 Perşembe'],
    ['24 Aralık 2026 Perşembe', '  ', '24 Aralık 2026 Perşembe'],
    ['', '4 Recep 1448', '4 Recep 1448'],
    ['\n', '4 Recep 1448', '4 Recep 1448'],
    ['', '', ''],
  ])('joins %j and %j as %j', (uzun, hicri, beklenen) => {
    expect(gunYazisi(uzun, hicri)).toBe(beklenen);
  });
});
