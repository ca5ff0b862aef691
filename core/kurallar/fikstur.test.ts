/*
 * Checks the pure rules of the fixtures screen with tables of inputs and expected results. The
 * rules share no state, so a case needs only its arguments, cut down to the fields the rule reads.
 * The index `siradakiMac` finds is the kind `kaydirmaKonumu` takes first, so -1, no next match, is
 * a case in both tables.
 */
import {
  evSahibiKulupMu,
  kaydirmaKonumu,
  macAnahtarlari,
  siradakiMac,
  skorMetni,
  UST_PAY,
} from './fikstur';

const bittiler = (...bitti: boolean[]) => bitti.map((b) => ({ bitti: b }));

describe('siradakiMac', () => {
  // An empty list and a finished season both give -1. After a gap the earliest unplayed match
  // wins, even if a later one is already over.
  it.each<[string, { bitti: boolean }[], number]>([
    ['no matches', [], -1],
    ['every match over', bittiler(true, true, true), -1],
    ['the first to come', bittiler(false, false), 0],
    ['one after a played match', bittiler(true, false, false), 1],
    ['the first to come after a gap', bittiler(true, false, true, false), 1],
    ['the last match', bittiler(true, true, true, false), 3],
  ])('with %s is %p', (_ad, maclar, beklenen) => {
    expect(siradakiMac(maclar)).toBe(beklenen);
  });
});

describe('skorMetni', () => {
  const ZAMAN = '2026-12-27T16:30:00';
  // Goals are compared with null, not tested for truth, so 0 - 0 stays a score. A missing side, or
  // a match not yet over, falls back to the kick-off time.
  it.each<[string, boolean, number | null, number | null, string, string]>([
    ['a match over with a score', true, 2, 1, ZAMAN, '2 - 1'],
    ['a goalless draw', true, 0, 0, ZAMAN, '0 - 0'],
    ['a match over with no score', true, null, null, ZAMAN, '16:30'],
    ['a match over with half a score', true, 2, null, ZAMAN, '16:30'],
    ['a match over with the home goals missing', true, null, 1, ZAMAN, '16:30'],
    ['a match to come that has goals', false, 1, 0, ZAMAN, '16:30'],
    ['a match to come at an early hour', false, null, null, '2026-12-27T09:05:00', '09:05'],
    ['a match to come with an unreadable kick-off', false, null, null, 'yakında', ''],
    ['a match to come with no kick-off', false, null, null, '', ''],
  ])('for %s', (_ad, bitti, ev_gol, dep_gol, zaman, beklenen) => {
    expect(skorMetni({ bitti, ev_gol, dep_gol, zaman })).toBe(beklenen);
  });
});

describe('evSahibiKulupMu', () => {
  // The match is a case-sensitive substring test, so a longer name around the town passes and a
  // lower-case one fails. The cases depend on the value of `MEMLEKET`.
  it.each<[string, boolean]>([
    ['Kuzeyliman Belediyespor', true],
    ['Kuzeyliman', true],
    ['Yeni Kuzeylimanspor', true],
    ['kuzeyliman belediyespor', false],
    ['KUZEYLİMAN', false],
    ['Kuzey Liman', false],
    ['Velizer İdmanyurdu', false],
    ['', false],
  ])('%j: %p', (ev, beklenen) => {
    expect(evSahibiKulupMu(ev)).toBe(beklenen);
  });
});

describe('kaydirmaKonumu', () => {
  const BAS = 110;
  // Unequal heights make each sum tell which cards went into it. For index 4 that is 110 + 100 +
  // 120 + 90 - 40 = 380, without the fourth card's 130.
  const KARTLAR = [100, 120, 90, 130, 100];
  it.each<[string, number, number | null]>([
    ['no next match', -1, null],
    ['the first card', 0, null],
    ['the third card', 2, null],
    ['the fourth card: the third stands below the top', 3, BAS + 100 + 120 - UST_PAY],
    ['the fifth card', 4, BAS + 100 + 120 + 90 - UST_PAY],
  ])('for %s', (_ad, siradaki, beklenen) => {
    expect(kaydirmaKonumu(siradaki, BAS, KARTLAR)).toBe(beklenen);
  });

  // Index 4 needs the head and cards 0 to 2; one unknown height gives null, not a partial sum.
  it.each<[string, number | undefined, (number | undefined)[]]>([
    ['the head has no height yet', undefined, KARTLAR],
    ['a card above has no height yet', BAS, [100, undefined, 90, 130]],
    ['the cards above are not laid out', BAS, []],
  ])('does not scroll when %s', (_ad, bas, kartlar) => {
    expect(kaydirmaKonumu(4, bas, kartlar)).toBeNull();
  });

  it('needs no height of the card before the next one, nor of those below', () => {
    expect(kaydirmaKonumu(3, BAS, [100, 120])).toBe(BAS + 220 - UST_PAY);
  });

  it('never scrolls above the top', () => {
    // The sum is 0 + 10 + 10 - 40 = -20, which is raised to 0.
    expect(kaydirmaKonumu(3, 0, [10, 10])).toBe(0);
  });
});

describe('macAnahtarlari', () => {
  // The suffix is the match's index in the list, not a count of repeats; the first of a pair keeps
  // the plain key.
  it.each<[string, { hafta: number; ev: string }[], string[]]>([
    [
      'weeks and home teams',
      [
        { hafta: 1, ev: 'A' },
        { hafta: 2, ev: 'B' },
      ],
      ['1-A', '2-B'],
    ],
    [
      'one week, two home teams',
      [
        { hafta: 1, ev: 'A' },
        { hafta: 1, ev: 'B' },
      ],
      ['1-A', '1-B'],
    ],
    [
      'a repeated pair',
      [
        { hafta: 1, ev: 'A' },
        { hafta: 1, ev: 'A' },
      ],
      ['1-A', '1-A#1'],
    ],
    [
      'no home team',
      [
        { hafta: 3, ev: '' },
        { hafta: 3, ev: '' },
      ],
      ['3-', '3-#1'],
    ],
  ])('for %s', (_ad, maclar, beklenen) => {
    expect(macAnahtarlari(maclar)).toEqual(beklenen);
  });
});
