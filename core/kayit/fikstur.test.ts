/*
 * Checks the reader of one match and the reader of the fixtures resource that runs it over its
 * list. Two samples carry the tests: a played match with a score and a venue, and a coming one
 * with null goals and no venue. The tables spread a sample and replace one field, which shows
 * whether a bad value costs the whole match, falls back to an empty value or leaves the key out.
 * The last block covers the texts that are cut to a short length.
 */
import { fiksturOku, macOku, type Mac } from './fikstur';
import { kisalt } from './temel';

/**
 * Has every field of `Mac` set, so the read match must equal the sample itself.
 */
const OYNANMIS = {
  hafta: 21,
  ev: 'Kuzeyliman Belediyespor',
  dep: 'Boluspor',
  bitti: true,
  ev_gol: 2,
  dep_gol: 1,
  zaman: '2026-12-20T19:00:00',
  stat: 'Kuzeyliman Şehir Stadı',
};
const GELECEK = {
  hafta: 22,
  ev: 'Amedspor',
  dep: 'Kuzeyliman Belediyespor',
  bitti: false,
  ev_gol: null,
  dep_gol: null,
  zaman: '2026-12-27T16:30:00',
};
/**
 * The same values as the input, but the annotation makes the compiler check them against `Mac`.
 */
const GELECEK_OKUNMUS: Mac = { ...GELECEK };

describe('macOku', () => {
  it('reads a played match and drops other fields', () => {
    expect(macOku({ ...OYNANMIS, hakem: 'Ali Yılmaz' })).toStrictEqual(OYNANMIS);
  });

  // One missing team leaves '' in its place, but a match with neither is refused. The week must be
  // a whole number: '22' is not converted and 22.5 is not rounded, both give null.
  it.each<[string, unknown, Mac | null]>([
    ['a match to come without a venue', GELECEK, GELECEK_OKUNMUS],
    ['a missing home team', { ...GELECEK, ev: undefined }, { ...GELECEK_OKUNMUS, ev: '' }],
    ['a numeric away team', { ...GELECEK, dep: 7 }, { ...GELECEK_OKUNMUS, dep: '' }],
    ['neither team', { ...GELECEK, ev: null, dep: undefined }, null],
    ['a missing week', { ...GELECEK, hafta: undefined }, null],
    ['a text week', { ...GELECEK, hafta: '22' }, null],
    ['a fractional week', { ...GELECEK, hafta: 22.5 }, null],
    ['a missing kick-off', { ...GELECEK, zaman: undefined }, { ...GELECEK_OKUNMUS, zaman: '' }],
    ['null', null, null],
    ['a list', [GELECEK], null],
    ['a text', 'Amedspor', null],
    ['a number', 42, null],
    ['an empty object', {}, null],
  ])('reads %s', (_ad, deger, beklenen) => {
    expect(macOku(deger)).toStrictEqual(beklenen);
  });

  // Only the boolean true ends a match; 1 and 'true' count as not over. The sample keeps its goals
  // of 2 and 1 throughout, as the reader does not tie the score to `bitti`.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['missing', undefined, false],
    ['a text', 'true', false],
    ['one', 1, false],
  ])('takes a match whose `bitti` is %s as over: %p', (_ad, bitti, beklenen) => {
    expect(macOku({ ...OYNANMIS, bitti })?.bitti).toBe(beklenen);
  });

  // Zero is a score and null means that there is none, so the two must not be mixed up. A count of
  // -1 is whole but below zero, and becomes null as 1.5 does.
  it.each<[string, unknown, number | null]>([
    ['zero', 0, 0],
    ['a whole number', 3, 3],
    ['null', null, null],
    ['missing', undefined, null],
    ['negative', -1, null],
    ['fractional', 1.5, null],
    ['a text', '2', null],
  ])('reads goals that are %s', (_ad, gol, beklenen) => {
    expect(macOku({ ...OYNANMIS, ev_gol: gol })?.ev_gol).toBe(beklenen);
    expect(macOku({ ...OYNANMIS, dep_gol: gol })?.dep_gol).toBe(beklenen);
  });

  // The key itself must be absent, because the reader adds `stat` only for a text that is not
  // empty.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['null', null],
    ['a number', 5],
  ])('leaves out a venue that is %s', (_ad, stat) => {
    expect(macOku({ ...OYNANMIS, stat })).not.toHaveProperty('stat');
  });
});

describe('fiksturOku', () => {
  it('reads the club, its league and its matches in order', () => {
    expect(
      fiksturOku({
        takim: 'Kuzeyliman Belediyespor',
        lig: 'TFF 1. Lig',
        maclar: [OYNANMIS, GELECEK],
      }),
    ).toStrictEqual({
      takim: 'Kuzeyliman Belediyespor',
      lig: 'TFF 1. Lig',
      maclar: [OYNANMIS, GELECEK_OKUNMUS],
    });
  });

  // `{ hafta: 3 }` has a valid week but neither team, so it is skipped with the null, the text and
  // the empty list. Two of six entries remain.
  it('skips the matches it cannot draw and keeps the rest in order', () => {
    const { maclar } = fiksturOku({ maclar: [null, OYNANMIS, 'x', { hafta: 3 }, [], GELECEK] });
    expect(maclar).toStrictEqual([OYNANMIS, GELECEK_OKUNMUS]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list of matches', [OYNANMIS]],
    ['a text', 'x'],
    ['a number', 42],
    ['an empty object', {}],
    ['a null list', { maclar: null }],
    ['a list that is an object', { maclar: { 0: OYNANMIS } }],
    ['non-text club and league', { takim: 5, lig: null, maclar: [] }],
  ])('gives empty texts and no matches for %s', (_ad, deger) => {
    expect(fiksturOku(deger)).toStrictEqual({ takim: '', lig: '', maclar: [] });
  });
});

describe('a text of 100 000 characters', () => {
  const UZUN = 'Kuzeyliman '.repeat(10_000);

  // The match cases replace one text in a valid match, because a match without a week would be
  // read as null and leave nothing to compare.
  it.each<[string, (uzun: string) => unknown]>([
    ['the club', (u) => fiksturOku({ takim: u }).takim],
    ['the league', (u) => fiksturOku({ lig: u }).lig],
    ['the home team', (u) => macOku({ ...OYNANMIS, ev: u })?.ev],
    ['the away team', (u) => macOku({ ...OYNANMIS, dep: u })?.dep],
    ['the stadium', (u) => macOku({ ...OYNANMIS, stat: u })?.stat],
  ])('is cut where a short text belongs: %s', (_ad, oku) => {
    expect(oku(UZUN)).toBe(kisalt(UZUN));
  });
});
