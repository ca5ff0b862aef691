/*
 * Pins down the small readers that the record readers are built from, so a change here reaches
 * many resources at once. They take an unknown value and either pass it on or give a fallback,
 * null or undefined, without converting between types. The groups go from single values to lists,
 * then to the compile-time check of field names and the slug and name pair. Edge cases matter
 * most: empty texts, zero, values just at a bound and entries that are refused.
 */
import {
  KISA_SINIR,
  kayitAlanlari,
  kisaMetin,
  kisaMetinMi,
  kisalt,
  liste,
  metin,
  metinler,
  metinMi,
  nesne,
  slugluAd,
  tamSayi,
} from './temel';

/**
 * Far longer than KISA_SINIR, for the cases in which a text must be cut.
 */
const UZUN = 'Kuzeyliman '.repeat(10_000);

describe('nesne', () => {
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['an object with fields', { a: 1, b: 'x' }],
  ])('returns %s as it is', (_ad, deger) => {
    // toBe compares identity, so the same object must come back and not a copy.
    expect(nesne(deger)).toBe(deger);
  });

  // Lists and null are the cases that need care, because typeof reports 'object' for both.
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['an empty list', []],
    ['a list of objects', [{ a: 1 }]],
    ['a text', 'x'],
    ['an empty text', ''],
    ['a number', 42],
    ['zero', 0],
    ['a boolean', true],
  ])('refuses %s', (_ad, deger) => {
    expect(nesne(deger)).toBeNull();
  });
});

describe('metin and metinMi', () => {
  it.each<[string, string]>([
    ['an empty text', ''],
    ['a Turkish text', 'Çarşıbaşı'],
    ['a text of digits', '3'],
  ])('take %s as it is', (_ad, deger) => {
    expect(metin(deger)).toBe(deger);
    // The fallback is for a wrong type, not for emptiness: '' stays '' even when 'yedek' is
    // offered.
    expect(metin(deger, 'yedek')).toBe(deger);
    expect(metinMi(deger)).toBe(deger);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a number', 3],
    ['a boolean', false],
    ['a list of texts', ['a']],
    ['an object', { ad: 'a' }],
  ])('fall back for %s', (_ad, deger) => {
    expect(metin(deger)).toBe('');
    expect(metin(deger, 'yedek')).toBe('yedek');
    // metinMi tells a missing text from an empty one, which metin without a fallback cannot do, as
    // it gives '' for both.
    expect(metinMi(deger)).toBeUndefined();
  });
});

describe('kisalt, kisaMetin and kisaMetinMi', () => {
  // Exactly as long as the bound allows, so it must come back without an ellipsis.
  const tam = 'ç'.repeat(KISA_SINIR);

  // The ellipsis counts towards the bound: one character too many leaves KISA_SINIR - 1 characters
  // and the "…". The emoji takes two code units, and the plain cut would keep just its first half,
  // so the whole emoji goes and the result is one shorter than the bound.
  it.each<[string, string, string]>([
    ['an empty text', '', ''],
    ['a text of KISA_SINIR characters', tam, tam],
    ['a text one longer', `${tam}x`, `${'ç'.repeat(KISA_SINIR - 1)}…`],
    ['a text of 100 000 characters', UZUN, `${UZUN.slice(0, KISA_SINIR - 1)}…`],
    [
      'a text whose cut would split an emoji',
      `${'a'.repeat(KISA_SINIR - 2)}🌊🌊`,
      `${'a'.repeat(KISA_SINIR - 2)}…`,
    ],
  ])('cut %s to at most KISA_SINIR characters', (_ad, deger, beklenen) => {
    expect(kisalt(deger)).toBe(beklenen);
    expect(kisaMetin(deger, 'yedek')).toBe(beklenen);
    expect(kisaMetinMi(deger)).toBe(beklenen);
    // Checks the expectations themselves, so that a case cannot ask for a text longer than the
    // bound.
    expect(beklenen.length).toBeLessThanOrEqual(KISA_SINIR);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 3],
    ['a list of a long text', [UZUN]],
  ])('fall back for %s', (_ad, deger) => {
    // A list holding a long text is refused like any other value that is no text; its entry is not
    // taken out and cut.
    expect(kisaMetin(deger)).toBe('');
    expect(kisaMetin(deger, 'yedek')).toBe('yedek');
    expect(kisaMetinMi(deger)).toBeUndefined();
  });
});

describe('tamSayi', () => {
  // JavaScript has one number type, so 2.0 is the same value as 2 and counts as whole.
  it.each<[string, number]>([
    ['zero', 0],
    ['a positive integer', 3],
    ['a negative integer', -7],
    ['a float that is whole', 2.0],
    ['a large integer', 1e15],
  ])('takes %s', (_ad, deger) => {
    expect(tamSayi(deger)).toBe(deger);
  });

  // The text '3' is refused here; a reader that wants numbers sent as text, such as the one for
  // league tables, has to convert them itself.
  it.each<[string, unknown]>([
    ['a fraction', 1.5],
    ['a small negative fraction', -0.1],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['a text of digits', '3'],
    ['null', null],
    ['undefined', undefined],
    ['a boolean', true],
    ['a list with a number', [3]],
  ])('refuses %s', (_ad, deger) => {
    expect(tamSayi(deger)).toBeUndefined();
  });
});

describe('liste', () => {
  // Accepts even numbers and multiplies them by ten, so a result shows both that an entry was
  // accepted and that the reader's value, not the raw entry, was stored.
  const cift = (oge: unknown): number | null =>
    typeof oge === 'number' && oge % 2 === 0 ? oge * 10 : null;

  // The object with an index and a length looks like a list but is none, and the text '24' must
  // not be read character by character.
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['an object', { 0: 2, length: 1 }],
    ['a text', '24'],
    ['a number', 2],
  ])('is empty for %s', (_ad, deger) => {
    expect(liste(deger, cift)).toEqual([]);
  });

  it.each<[string, unknown[], number[]]>([
    ['an empty list', [], []],
    ['a list the reader accepts whole', [2, 4], [20, 40]],
    ['a list the reader refuses whole', [1, 'x', null], []],
    ['a list with refused entries between', [6, 1, null, 2, 'x', 4], [60, 20, 40]],
  ])('keeps the accepted entries of %s in order', (_ad, deger, beklenen) => {
    expect(liste(deger, cift)).toEqual(beklenen);
  });

  // Null alone means "refused". A filter on truthiness would also lose 0, '' and false, which are
  // valid results of a reader.
  it('skips only the entries the reader turns into null, not other falsy values', () => {
    const ayni = (oge: unknown): unknown => (oge === undefined ? null : oge);
    expect(liste([0, undefined, '', false], ayni)).toEqual([0, '', false]);
  });

  // The bound counts accepted entries. In the case with refused ones, 1, 'x' and null are passed
  // over, 2, 4 and 6 fill the three places, and 8 is left out. Cutting the raw list to three first
  // would leave only 2.
  it.each<[string, unknown[], number, number[]]>([
    ['a list shorter than the bound', [2, 4], 3, [20, 40]],
    ['a list just at the bound', [2, 4, 6], 3, [20, 40, 60]],
    ['a list one over the bound', [2, 4, 6, 8], 3, [20, 40, 60]],
    ['a list of 5 000 entries', Array.from({ length: 5000 }, (_, i) => 2 * i), 3, [0, 20, 40]],
    ['refused entries, which do not count', [1, 2, 'x', 4, null, 6, 8], 3, [20, 40, 60]],
    ['a bound of 0', [2, 4], 0, []],
  ])('keeps the first accepted entries of %s, in order', (_ad, deger, sinir, beklenen) => {
    expect(liste(deger, cift, sinir)).toEqual(beklenen);
  });

  // A result of the right length does not show how much work was done, so the reader records its
  // calls: with a bound of 2, entries 0 and 1 are read and the other 4 998 are not.
  it('stops reading at the bound', () => {
    const okunan: unknown[] = [];
    const oku = (oge: unknown) => {
      okunan.push(oge);
      return oge;
    };
    liste(
      Array.from({ length: 5000 }, (_, i) => i),
      oku,
      2,
    );
    expect(okunan).toEqual([0, 1]);
  });
});

describe('metinler', () => {
  // Empty texts are kept, so a caller that has no use for them must filter them out, as the notice
  // reader does with attachments.
  it.each<[string, unknown, string[]]>([
    ['null', null, []],
    ['a text', 'a', []],
    ['an object', { a: 'a' }, []],
    ['an empty list', [], []],
    ['a list of texts', ['a', '', 'b'], ['a', '', 'b']],
    ['a list with other entries', [1, 'a', null, ['b'], { c: 'c' }, true, 'd'], ['a', 'd']],
  ])('reads %s', (_ad, deger, beklenen) => {
    expect(metinler(deger)).toEqual(beklenen);
  });

  it('keeps the first texts up to the bound', () => {
    // The leading 1 takes up no place, so 'a' and 'b' fill the bound of 2 and 'c' is dropped.
    expect(metinler([1, 'a', 'b', null, 'c'], 2)).toEqual(['a', 'b']);
  });
});

describe('kayitAlanlari', () => {
  // The optional field is there on purpose: a type may leave it out of a record, but the list of
  // names must still contain it.
  type Kayit = { liste: string[]; tarih?: string };

  it('names every key of the record type, optional ones too', () => {
    expect(kayitAlanlari<Kayit>({ liste: true, tarih: true })).toEqual(['liste', 'tarih']);
  });

  // The real check is made by the type checker: each directive expects an error on the line after
  // it and is itself an error if none occurs. At run time the calls still go through and return
  // the keys they were given, one and then three.
  it('leaves the compiler to find a field left out or misspelt', () => {
    // @ts-expect-error `tarih` is left out
    expect(kayitAlanlari<Kayit>({ liste: true })).toEqual(['liste']);
    // @ts-expect-error `tarh` is no field of the record
    expect(kayitAlanlari<Kayit>({ liste: true, tarih: true, tarh: true })).toHaveLength(3);
  });
});

describe('slugluAd', () => {
  // The two fields differ: an empty name is accepted, while an empty slug is refused in the next
  // group. The long case shows that the name is cut by kisalt.
  it.each<[string, unknown, { slug: string; ad: string }]>([
    ['a slug and a name', { slug: 'spor', ad: 'Spor' }, { slug: 'spor', ad: 'Spor' }],
    ['an empty name', { slug: 'spor', ad: '' }, { slug: 'spor', ad: '' }],
    [
      'extra fields, which are dropped',
      { slug: 'spor', ad: 'Spor', id: 3 },
      { slug: 'spor', ad: 'Spor' },
    ],
    [
      'a name of 100 000 characters, cut',
      { slug: 'spor', ad: UZUN },
      { slug: 'spor', ad: kisalt(UZUN) },
    ],
  ])('reads %s', (_ad, deger, beklenen) => {
    expect(slugluAd(deger)).toEqual(beklenen);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ slug: 'spor', ad: 'Spor' }]],
    ['a text', 'spor'],
    ['an empty object', {}],
    ['a missing slug', { ad: 'Spor' }],
    ['an empty slug', { slug: '', ad: 'Spor' }],
    ['a numeric slug', { slug: 5, ad: 'Spor' }],
    ['a missing name', { slug: 'spor' }],
    ['a null name', { slug: 'spor', ad: null }],
    ['a numeric name', { slug: 'spor', ad: 5 }],
  ])('refuses %s', (_ad, deger) => {
    // A missing name refuses the entry, although an empty one does not, and the numeric slug 5 is
    // not turned into text.
    expect(slugluAd(deger)).toBeNull();
  });
});
