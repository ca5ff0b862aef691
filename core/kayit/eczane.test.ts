/*
 * Checks the reader of one pharmacy and the reader of the whole resource, which passes its list
 * entries through the first. The samples `TAM` and `YALIN` are the two ends of a valid pharmacy,
 * with all optional fields and with none. Most tables spread one of them and spoil a single field,
 * so a failure points at that field. The last block checks that the name and the district are cut
 * like other short texts.
 */
import { eczaneOku, eczanelerOku, type Eczane } from './eczane';
import { kisalt } from './temel';

/**
 * Serves as input and as expected result, since a full pharmacy comes back with the same fields
 * and values.
 */
const TAM = {
  ad: 'Liman Eczanesi',
  ilce: 'Kuzeyliman',
  adres: 'Liman Mah. İskele Cad. No: 12',
  tel: '0 462 315 22 48',
  enlem: 41.0052,
  boylam: 37.8761,
};

const YALIN = { ad: 'Yeni Eczane', ilce: 'Zeytinova' };
const YALIN_OKUNMUS: Eczane = { ad: 'Yeni Eczane', ilce: 'Zeytinova' };

describe('eczaneOku', () => {
  it('reads a full pharmacy and drops other fields', () => {
    expect(eczaneOku({ ...TAM, faks: '123' })).toStrictEqual(TAM);
  });

  // Only the name decides between a pharmacy and null. A district that is missing or not a text
  // becomes '' and the pharmacy stays.
  it.each<[string, unknown, Eczane | null]>([
    ['only a name and a district', YALIN, YALIN_OKUNMUS],
    ['a missing district', { ad: 'Yeni Eczane' }, { ad: 'Yeni Eczane', ilce: '' }],
    ['a numeric district', { ad: 'Yeni Eczane', ilce: 4 }, { ad: 'Yeni Eczane', ilce: '' }],
    ['a missing name', { ilce: 'Zeytinova', tel: '0 462 711 62 62' }, null],
    ['an empty name', { ...YALIN, ad: '' }, null],
    ['a null name', { ...YALIN, ad: null }, null],
    ['a numeric name', { ...YALIN, ad: 7 }, null],
    ['null', null, null],
    ['a list', [YALIN], null],
    ['a text', 'Yeni Eczane', null],
    ['a number', 42, null],
    ['an empty object', {}, null],
  ])('reads %s', (_ad, deger, beklenen) => {
    expect(eczaneOku(deger)).toStrictEqual(beklenen);
  });

  // Unlike the WhatsApp fields of the settings, an empty text is dropped here, because the reader
  // tests these two for truthiness.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a number', 4623152248],
    ['an object', { no: '0 462 315 22 48' }],
  ])('drops an address and a phone that are %s', (_ad, deger) => {
    expect(eczaneOku({ ...YALIN, adres: deger, tel: deger })).toStrictEqual(YALIN_OKUNMUS);
  });

  // Zero must survive, so the reader compares coordinates with undefined instead of testing
  // truthiness. A text of digits is not converted.
  it.each<[string, unknown, number | undefined]>([
    ['a decimal', 41.0052, 41.0052],
    ['zero', 0, 0],
    ['a negative number', -12.5, -12.5],
    ['a text', '41.0052', undefined],
    ['NaN', NaN, undefined],
    ['infinity', Infinity, undefined],
    ['minus infinity', -Infinity, undefined],
    ['null', null, undefined],
    ['a list', [41], undefined],
  ])('reads a coordinate that is %s', (_ad, deger, beklenen) => {
    expect(eczaneOku({ ...YALIN, enlem: deger })?.enlem).toBe(beklenen);
    expect(eczaneOku({ ...YALIN, boylam: deger })?.boylam).toBe(beklenen);
  });
});

describe('eczanelerOku', () => {
  it('reads the day, the source and the pharmacies', () => {
    expect(
      eczanelerOku({ tarih: '24 Aralık 2026', kaynak: 'Velizer Eczacı Odası', liste: [TAM] }),
    ).toStrictEqual({ tarih: '24 Aralık 2026', kaynak: 'Velizer Eczacı Odası', liste: [TAM] });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list of pharmacies', [TAM]],
    ['a text', 'x'],
    ['a number', 42],
    ['an empty object', {}],
    ['a null list', { liste: null }],
    ['a list that is an object', { liste: { 0: TAM } }],
    ['an empty list', { liste: [] }],
    ['non-text day and source', { tarih: 5, kaynak: null }],
  ])('gives empty texts and no pharmacies for %s', (_ad, deger) => {
    expect(eczanelerOku(deger)).toStrictEqual({ tarih: '', kaynak: '', liste: [] });
  });

  // Of seven entries only the first and the fifth carry a usable name, so two pharmacies remain.
  it('skips bad pharmacies and keeps the order of the rest', () => {
    const liste = [YALIN, null, { ilce: 'Velizer' }, 'Nur Eczanesi', TAM, { ad: 3 }, []];
    expect(eczanelerOku({ liste }).liste).toStrictEqual([YALIN_OKUNMUS, TAM]);
  });
});

describe('a text of 100 000 characters', () => {
  // Eleven characters repeated 10 000 times, 110 000 in all.
  const UZUN = 'Kuzeyliman '.repeat(10_000);

  it.each<[string, (uzun: string) => unknown]>([
    ["a pharmacy's name", (u) => eczaneOku({ ...TAM, ad: u })?.ad],
    ['its district, which names a chip', (u) => eczaneOku({ ...TAM, ilce: u })?.ilce],
  ])('is cut where a short text belongs: %s', (_ad, oku) => {
    // The expected text comes from `kisalt` itself, so this test holds no length of its own and
    // need not change with the limit.
    expect(oku(UZUN)).toBe(kisalt(UZUN));
  });
});
