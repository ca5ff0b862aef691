/*
 * Checks how forecast data of unknown shape is turned into records a screen can draw. Raw values
 * go into the day reader or the forecast reader, and the result is compared strictly, so a key
 * present with undefined fails where an absent one is expected. The cases share one complete day
 * and spread it with single fields replaced, which keeps a failure tied to the field that changed.
 */
import { havaGunuOku, havaOku, type Hava, type HavaGunu } from './hava';
import { kisalt } from './temel';

const GUN = {
  gun: 'Cuma',
  tarih: '2026-12-25',
  ikon: 'yagmur',
  durum: 'Yağmurlu',
  yagis: 70,
  en_yuksek: 12,
  en_dusuk: 6,
};

/**
 * What a day with no usable field becomes: texts fall back to empty, while the three numbers have
 * no key at all.
 */
const YALIN: HavaGunu = { gun: '', tarih: '', ikon: '', durum: '' };

describe('havaGunuOku', () => {
  it('reads a full day and drops other fields', () => {
    expect(havaGunuOku({ ...GUN, ruzgar: 12 })).toStrictEqual(GUN);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [GUN]],
    ['a text', 'Cuma'],
    ['a number', 42],
    ['missing', undefined],
  ])('skips a day that is %s', (_ad, deger) => {
    expect(havaGunuOku(deger)).toBeNull();
  });

  // Zero must survive, so a truthiness test in the reader would break the first row. Numeric text
  // is not converted: '12' counts as not sent.
  it.each<[string, unknown, number | undefined]>([
    ['zero', 0, 0],
    ['below zero', -4, -4],
    ['a fraction', 12.5, 12.5],
    ['a numeric text', '12', undefined],
    ['a word', 'on iki', undefined],
    ['null', null, undefined],
    ['a list', [12], undefined],
    ['missing', undefined, undefined],
  ])('reads a temperature or chance that is %s', (_ad, deger, beklenen) => {
    // One value goes into the three numeric fields at once, so a reader that treats one of them
    // differently fails.
    const okunan = havaGunuOku({ ...GUN, yagis: deger, en_yuksek: deger, en_dusuk: deger });
    expect([okunan?.yagis, okunan?.en_yuksek, okunan?.en_dusuk]).toStrictEqual([
      beklenen,
      beklenen,
      beklenen,
    ]);
    // Destructured values look the same for an absent key and for one set to undefined; the `in`
    // test tells them apart.
    expect(okunan && 'yagis' in okunan).toBe(beklenen !== undefined);
  });

  it.each<[string, unknown]>([
    ['empty', {}],
    ['of the wrong types', { gun: 5, tarih: null, ikon: ['gunes'], durum: { a: 1 } }],
  ])('gives empty texts for fields that are %s', (_ad, deger) => {
    expect(havaGunuOku(deger)).toStrictEqual(YALIN);
  });
});

describe('havaOku', () => {
  const BOS: Hava = { ilce: '', ilceler: [], kaynak: '', gunler: [] };

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ ilce: 'Velizer' }]],
    ['a text', 'x'],
    ['a number', 42],
    ['an empty object', {}],
    ['an object of wrong types', { ilce: 1, ilceler: 'Velizer', kaynak: [], gunler: {} }],
  ])('gives an empty forecast for %s', (_ad, deger) => {
    expect(havaOku(deger)).toStrictEqual(BOS);
  });

  // Six entries go in and two come out. Unlike an empty object, which still reads as a plain day,
  // null, a text, a number and a list give no day.
  it('reads a forecast, skipping days that are no record and keeping the order of the rest', () => {
    const ikinci = { ...GUN, gun: 'Cumartesi', tarih: '2026-12-26' };
    expect(
      havaOku({
        ilce: 'Velizer',
        ilceler: ['Velizer', 'Kuzeyliman'],
        kaynak: 'MGM',
        gunler: [GUN, null, 'Cuma', 7, [], ikinci],
      }),
    ).toStrictEqual({
      ilce: 'Velizer',
      ilceler: ['Velizer', 'Kuzeyliman'],
      kaynak: 'MGM',
      gunler: [GUN, ikinci],
    });
  });

  // Blankness is judged on the trimmed name, but the name is kept untrimmed. Repeats are matched
  // exactly, so ' Velizer' and 'velizer' both stay, and the first of two equal names sets the
  // position.
  it.each<[string, unknown, string[]]>([
    ['missing', undefined, []],
    ['null', null, []],
    ['empty', [], []],
    ['with entries of other types', [null, 3, 'Kumburnu', {}, ['Velizer']], ['Kumburnu']],
    ['with blank names', ['', '  ', 'Velizer'], ['Velizer']],
    ['with a name twice', ['Velizer', 'Kumburnu', 'Velizer'], ['Velizer', 'Kumburnu']],
    ['with names as sent', [' Velizer', 'velizer'], [' Velizer', 'velizer']],
  ])('reads a district list that is %s', (_ad, ilceler, beklenen) => {
    expect(havaOku({ ilce: 'Velizer', ilceler }).ilceler).toStrictEqual(beklenen);
  });
});

describe('a text of 100 000 characters', () => {
  // Eleven characters repeated 10,000 times make 110,000.
  const UZUN = 'Kuzeyliman '.repeat(10_000);

  it.each<[string, (uzun: string) => unknown]>([
    ["a day's name", (u) => havaGunuOku({ ...GUN, gun: u })?.gun],
    ["a day's sky", (u) => havaGunuOku({ ...GUN, durum: u })?.durum],
  ])('is cut where a short text belongs: %s', (_ad, oku) => {
    expect(oku(UZUN)).toBe(kisalt(UZUN));
  });
});
