/*
 * Checks how the prayer times resource is read from data of unknown shape. The single reader is
 * called throughout, and its nested days and times are reached through the result. The levels
 * treat damage differently: a bad day is kept as an empty one, while a bad time is skipped.
 */
import { namazOku, type NamazGunu } from './namaz';
import { kisalt } from './temel';

const VAKITLER = [
  { ad: 'İmsak', saat: '05:40' },
  { ad: 'Güneş', saat: '07:12' },
];
const GUN = {
  tarih: '24.12.2026',
  uzun: '24 Aralık 2026 Perşembe',
  hicri: '4 Recep 1448',
  vakitler: VAKITLER,
};
/**
 * Stands for a day of which nothing could be read; its list of times is empty and not absent.
 */
const BOS_GUN: NamazGunu = { tarih: '', uzun: '', hicri: '', vakitler: [] };

describe('namazOku', () => {
  it('reads the place, the source and the days, and drops other fields', () => {
    expect(
      namazOku({ yer: 'Kuzeyliman', kaynak: 'Diyanet', gunler: [{ ...GUN, x: 1 }], y: 2 }),
    ).toStrictEqual({ yer: 'Kuzeyliman', kaynak: 'Diyanet', gunler: [GUN] });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list of days', [GUN]],
    ['a text', 'x'],
    ['a number', 42],
    ['an empty object', {}],
    ['a null list', { gunler: null }],
    ['a list that is an object', { gunler: { 0: GUN } }],
    ['an empty list', { gunler: [] }],
    ['non-text place and source', { yer: 1, kaynak: [] }],
  ])('gives empty texts and no days for %s', (_ad, deger) => {
    // The result has the same three keys whatever came in, so a caller can read `gunler` without
    // checking for it.
    expect(namazOku(deger)).toStrictEqual({ yer: '', kaynak: '', gunler: [] });
  });

  // Today is the first day: a damaged day keeps its place instead of moving the others up.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', '25.12.2026'],
    ['a list', [GUN]],
    ['an empty object', {}],
    ['a day of non-text fields and no times', { tarih: 25, uzun: null, hicri: {}, vakitler: 'x' }],
  ])('keeps a day that is %s in its place as an empty day', (_ad, gun) => {
    // Two entries must give two days, with the sound one still at index 1. Dropping the damaged
    // entry would move it to index 0, the place of today.
    expect(namazOku({ gunler: [gun, GUN] }).gunler).toStrictEqual([BOS_GUN, GUN]);
  });

  it('draws what a day without times has', () => {
    // Rest destructuring removes the key itself, so the reader meets a missing list and not an
    // empty one.
    const { vakitler: _, ...vakitsiz } = GUN;
    expect(namazOku({ gunler: [vakitsiz] }).gunler).toStrictEqual([{ ...GUN, vakitler: [] }]);
  });

  it('skips times that are no record and keeps the fields a time lacks as empty texts', () => {
    // Seven entries leave three. An object with only a name or only a time still counts as a
    // record, but an empty list does not.
    const vakitler = [null, VAKITLER[0], 'Öğle', { ad: 'Öğle' }, { saat: '15:10' }, 7, []];
    expect(namazOku({ gunler: [{ ...GUN, vakitler }] }).gunler[0]!.vakitler).toStrictEqual([
      VAKITLER[0],
      { ad: 'Öğle', saat: '' },
      { ad: '', saat: '15:10' },
    ]);
  });
});

describe('a text of 100 000 characters', () => {
  const UZUN = 'Kuzeyliman '.repeat(10_000);

  it.each<[string, (uzun: string) => unknown]>([
    ['the place', (u) => namazOku({ yer: u, gunler: [] }).yer],
    [
      "a prayer's name",
      (u) =>
        namazOku({ gunler: [{ ...GUN, vakitler: [{ ad: u, saat: '05:40' }] }] }).gunler[0]
          ?.vakitler[0]?.ad,
    ],
    [
      "a prayer's time",
      (u) =>
        namazOku({ gunler: [{ ...GUN, vakitler: [{ ad: 'İmsak', saat: u }] }] }).gunler[0]
          ?.vakitler[0]?.saat,
    ],
  ])('is cut where a short text belongs: %s', (_ad, oku) => {
    expect(oku(UZUN)).toBe(kisalt(UZUN));
  });
});
