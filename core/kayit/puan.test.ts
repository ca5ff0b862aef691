/*
 * Feeds unknown values to the league, row and table readers and checks what survives. A league or
 * row without its key fields becomes null, a bad number costs that one field, and a table record
 * comes back even from a value that is no object. The last group compares long names with what
 * kisalt gives, so it holds whatever the length bound is.
 */
import { ligOku, puanOku, puanSatiriOku, type Puan, type PuanSatiri } from './puan';
import { kisalt } from './temel';

/**
 * The figures agree with each other: 14 + 4 + 3 = 21 for o, and 14 × 3 + 4 = 46 for p. Cases below
 * spread this row and replace one field.
 */
const SATIR = {
  sira: 1,
  takim: 'Kuzeyliman Belediyespor',
  o: 21,
  g: 14,
  b: 4,
  m: 3,
  av: 19,
  p: 46,
};
const SATIR_OKUNMUS: PuanSatiri = { ...SATIR };

describe('ligOku', () => {
  // Both parts must be texts that are not empty: the numeric key 1 is refused, not turned into
  // "1".
  it.each<[string, unknown, ReturnType<typeof ligOku>]>([
    [
      'a league',
      { kod: 'super-lig', ad: 'Süper Lig', ulke: 'TR' },
      { kod: 'super-lig', ad: 'Süper Lig' },
    ],
    ['a missing key', { ad: 'Süper Lig' }, null],
    ['an empty key', { kod: '', ad: 'Süper Lig' }, null],
    ['a numeric key', { kod: 1, ad: '1. Lig' }, null],
    ['a missing label', { kod: 'super-lig' }, null],
    ['an empty label', { kod: 'super-lig', ad: '' }, null],
    ['null', null, null],
    ['a text', 'super-lig', null],
  ])('reads %s', (_ad, deger, beklenen) => {
    expect(ligOku(deger)).toStrictEqual(beklenen);
  });
});

describe('puanSatiriOku', () => {
  it('reads a full row and drops other fields', () => {
    expect(puanSatiriOku({ ...SATIR, logo: 'x.png' })).toStrictEqual(SATIR_OKUNMUS);
  });

  it.each<[string, unknown, PuanSatiri | null]>([
    ['a missing team', { ...SATIR, takim: undefined }, null],
    ['an empty team', { ...SATIR, takim: '' }, null],
    ['a numeric team', { ...SATIR, takim: 7 }, null],
    ['only a team', { takim: 'Boluspor' }, { takim: 'Boluspor' }],
    ['null', null, null],
    ['a list', [SATIR], null],
    ['a number', 42, null],
  ])('reads %s', (_ad, deger, beklenen) => {
    // Strict equality also rejects a key that is present but undefined, so a row with only a team
    // must lack the seven number fields altogether.
    expect(puanSatiriOku(deger)).toStrictEqual(beklenen);
  });

  // Text is trimmed and must match the whole-number pattern before it is converted. Without that
  // pattern the empty text would become 0, since Number('') is 0, and would be drawn as a real
  // figure.
  it.each<[string, unknown, number | undefined]>([
    ['zero', 0, 0],
    ['negative', -7, -7],
    ['a whole number as text', '12', 12],
    ['a negative number as text', '-3', -3],
    ['a signed number as text', '+5', 5],
    ['a number as text with blanks', ' 8 ', 8],
    ['fractional', 1.5, undefined],
    ['a fraction as text', '1.5', undefined],
    ['a word', 'on iki', undefined],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['missing', undefined, undefined],
    ['not finite', Infinity, undefined],
    ['a boolean', true, undefined],
  ])('reads a number that is %s', (_ad, deger, beklenen) => {
    for (const alan of ['sira', 'o', 'g', 'b', 'm', 'av', 'p'] as const) {
      // The team name stays valid here, so the row itself is kept and undefined means that this
      // one field was dropped.
      expect(puanSatiriOku({ ...SATIR, [alan]: deger })?.[alan]).toBe(beklenen);
    }
  });
});

describe('puanOku', () => {
  const BOS: Puan = { ligler: [], kaynak: '', guncel: '', tablo: [] };

  it('reads a record, skipping bad leagues and rows', () => {
    // Bad entries vanish without leaving gaps: of three leagues one stays, and of four table
    // entries two stay, the last with its text "30" read as 30.
    expect(
      puanOku({
        ligler: [{ kod: 'tff-1-lig', ad: '1. Lig' }, { kod: 'x' }, null],
        kaynak: 'TFF',
        guncel: '2026-12-21T21:00:00',
        tablo: [SATIR, { sira: 2 }, 'Boluspor', { takim: 'Boluspor', p: '30' }],
      }),
    ).toStrictEqual<Puan>({
      ligler: [{ kod: 'tff-1-lig', ad: '1. Lig' }],
      kaynak: 'TFF',
      guncel: '2026-12-21T21:00:00',
      tablo: [SATIR_OKUNMUS, { takim: 'Boluspor', p: 30 }],
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'x'],
    ['a number', 42],
    ['an empty object', {}],
    ['wrong types', { ligler: 'tff-1-lig', kaynak: 5, guncel: false, tablo: { sira: 1 } }],
  ])('reads %s as an empty record', (_ad, deger) => {
    // A field of the wrong type falls back just as a missing one does, so a caller can loop over
    // both lists without checking them.
    expect(puanOku(deger)).toStrictEqual(BOS);
  });
});

describe('a text of 100 000 characters', () => {
  const UZUN = 'Kuzeyliman '.repeat(10_000);

  it.each<[string, (uzun: string) => unknown]>([
    ['a team', (u) => puanSatiriOku({ ...SATIR, takim: u })?.takim],
    ["a league's label", (u) => ligOku({ kod: 'tff-1-lig', ad: u })?.ad],
  ])('is cut where a short text belongs: %s', (_ad, oku) => {
    expect(oku(UZUN)).toBe(kisalt(UZUN));
  });
});
