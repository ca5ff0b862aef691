/*
 * Feeds the two obituary readers values of the kind a server could send and compares what comes
 * back with records written out in full. The list reader gives null when the id or name is
 * unusable, while the notice reader always gives a record, with empty texts for what it could not
 * read. The tables share a few constant records, which each case spreads into a new object, so no
 * case depends on another. The last group pins which fields are cut to the short length and which
 * are kept whole.
 */
import { vefatIlaniOku, vefatOzetiOku, type VefatIlani, type VefatOzeti } from './vefat';
import { kisalt } from './temel';

/**
 * The id and the age are numbers here on purpose, so that reading this record also exercises their
 * conversion to text.
 */
const OZET = {
  id: 5190,
  ad: 'Hatice Kalkavan',
  yas: 84,
  vefat_tarihi: '2024-05-03',
  bolge: 'Kumburnu',
  namaz_yeri: 'Kumburnu Merkez Camii',
};
const OZET_OKUNMUS: VefatOzeti = { ...OZET, id: '5190', yas: '84' };
/**
 * What remains when only id 7 and the name are usable: every other field is an empty text, not a
 * missing key.
 */
const YALIN_OKUNMUS: VefatOzeti = {
  id: '7',
  ad: 'Ali Uzun',
  yas: '',
  vefat_tarihi: '',
  bolge: '',
  namaz_yeri: '',
};

describe('vefatOzetiOku', () => {
  it('reads a full summary and drops other fields', () => {
    expect(vefatOzetiOku({ ...OZET, memleket: 'Rize' })).toStrictEqual(OZET_OKUNMUS);
  });

  // Whole numbers and texts pass as ids. Zero becomes '0', because the reader refuses a null id
  // and not a falsy one, while 7.5 is neither a whole number nor a text. The first column only
  // fills the test's title.
  it.each<[string, unknown, VefatOzeti | null]>([
    ['a text id', { id: 'v-7', ad: 'Ali Uzun' }, { ...YALIN_OKUNMUS, id: 'v-7' }],
    ['id zero', { id: 0, ad: 'Ali Uzun' }, { ...YALIN_OKUNMUS, id: '0' }],
    ['an empty text id', { id: '', ad: 'Ali Uzun' }, null],
    ['a blank text id', { id: '  ', ad: 'Ali Uzun' }, null],
    ['a fractional id', { id: 7.5, ad: 'Ali Uzun' }, null],
    ['a missing id', { ad: 'Ali Uzun' }, null],
    ['a null id', { id: null, ad: 'Ali Uzun' }, null],
    ['a missing name', { id: 7 }, null],
    ['an empty name', { id: 7, ad: '' }, null],
    ['a numeric name', { id: 7, ad: 12 }, null],
    ['null', null, null],
    ['a list', [OZET], null],
    ['a text', 'Ali Uzun', null],
    ['a number', 42, null],
  ])('reads %s', (_ad, deger, beklenen) => {
    expect(vefatOzetiOku(deger)).toStrictEqual(beklenen);
  });

  // Zero is dropped as a number and as a text, since both end in the same Number(...) === 0 test.
  // NaN is not finite, so it is read as a non-text and becomes empty.
  it.each<[string, unknown, string]>([
    ['a number', 84, '84'],
    ['a text', '84', '84'],
    ['zero', 0, ''],
    ['zero as text', '0', ''],
    ['one', 1, '1'],
    ['an empty text', '', ''],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['not a number', NaN, ''],
    ['a list', [84], ''],
  ])('reads an age that is %s', (_ad, yas, beklenen) => {
    expect(vefatOzetiOku({ id: 7, ad: 'Ali Uzun', yas })?.yas).toBe(beklenen);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a number', 3],
    ['an object', { ad: 'Kumburnu' }],
  ])('reads texts that are %s as empty', (_ad, deger) => {
    // One bad value goes into all three fields at once; the row must survive, because only the id
    // and the name can reject it.
    expect(
      vefatOzetiOku({
        id: 7,
        ad: 'Ali Uzun',
        vefat_tarihi: deger,
        bolge: deger,
        namaz_yeri: deger,
      }),
    ).toStrictEqual(YALIN_OKUNMUS);
  });
});

/**
 * The notice with nothing readable. Typed as VefatIlani, it must gain a key whenever the type
 * gains a required one.
 */
const BOS: VefatIlani = {
  ad: '',
  yas: '',
  vefat_tarihi: '',
  bolge: '',
  memleket: '',
  namaz_yeri: '',
  namaz_vakti: '',
  defin_yeri: '',
  yakinlari: '',
  taziye_yeri: '',
  html: '',
  url: '',
};

describe('vefatIlaniOku', () => {
  it('reads a full notice', () => {
    const tam = {
      ad: 'Hatice Kalkavan',
      yas: '84',
      vefat_tarihi: '2024-05-03',
      bolge: 'Kumburnu',
      memleket: 'Rize',
      namaz_yeri: 'Kumburnu Merkez Camii',
      namaz_vakti: '2024-05-04T13:30:00',
      defin_yeri: 'Kuzeyliman Asri Mezarlığı',
      yakinlari: 'Mehmet Kalkavan’ın eşi',
      taziye_yeri: 'Merhumun evi',
      html: '<p>Duyurulur.</p>',
      url: 'https://site.test/vefat/5190',
    };
    // The added id must not appear in the result, as toStrictEqual fails on an extra key.
    expect(vefatIlaniOku({ ...tam, id: 5190 })).toStrictEqual(tam);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'x'],
    ['a number', 42],
    ['an empty object', {}],
  ])('reads %s as a notice with nothing to show', (_ad, deger) => {
    expect(vefatIlaniOku(deger)).toStrictEqual(BOS);
  });

  // A null name would reject a list row, but here it only becomes empty, and the valid date beside
  // the bad fields is still read.
  it('reads a notice without a name and with fields of the wrong type', () => {
    expect(
      vefatIlaniOku({ ad: null, yas: 0, vefat_tarihi: '2024-05-03', namaz_vakti: 5, html: {} }),
    ).toStrictEqual({ ...BOS, vefat_tarihi: '2024-05-03' });
  });
});

describe('a text of 100 000 characters', () => {
  // 11 characters repeated 10 000 times make 110 000, far past KISA_SINIR, which is 300.
  const UZUN = 'Kuzeyliman '.repeat(10_000);

  it.each<[string, (uzun: string) => unknown]>([
    ['the name in the list', (u) => vefatOzetiOku({ ...OZET, ad: u })?.ad],
    ['the district in the list', (u) => vefatOzetiOku({ ...OZET, bolge: u })?.bolge],
    [
      "the funeral prayer's place in the list",
      (u) => vefatOzetiOku({ ...OZET, namaz_yeri: u })?.namaz_yeri,
    ],
    ['the age in the list', (u) => vefatOzetiOku({ ...OZET, yas: u })?.yas],
    ['the name of the notice', (u) => vefatIlaniOku({ ad: u }).ad],
    ['the age in the notice', (u) => vefatIlaniOku({ yas: u }).yas],
  ])('is cut where a short text belongs: %s', (_ad, oku) => {
    // The age is trimmed before the cut, which removes only the final space, so its first 299
    // characters and the "…" match those of the other fields. It is not dropped as zero, because
    // Number of this text is NaN.
    expect(oku(UZUN)).toBe(kisalt(UZUN));
  });

  it.each<[string, (uzun: string) => unknown]>([
    ["the notice's body", (u) => vefatIlaniOku({ html: u }).html],
    ['the list of relatives', (u) => vefatIlaniOku({ yakinlari: u }).yakinlari],
  ])('is kept whole in %s, which is read as it runs', (_ad, oku) => {
    // The trailing space must survive too: these fields are neither trimmed nor cut.
    expect(oku(UZUN)).toBe(UZUN);
  });
});
