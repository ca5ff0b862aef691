/*
 * Checks which build records are accepted and how their optional fields are read. The number, the
 * name and the https package address decide between a record and null, while a bad optional field
 * falls back and leaves the record usable. Cases start from a valid record and change one field,
 * so a refusal can be traced to that field.
 */
import { surumOku, type Surum } from './surum';

const SURUM = {
  kod: 42,
  en_az: 40,
  zorunlu: true,
  ad: '1.4.0',
  boyut: '12 MB',
  notlar: ['Hızlı açılış', 'Yeni tema'],
  apk: 'https://site.test/yelkova.apk',
};

/**
 * The least that is accepted; the cases below spread it and spoil or add one field.
 */
const YALIN = { kod: 42, ad: '1.4.0', apk: 'https://site.test/yelkova.apk' };

describe('surumOku', () => {
  it('reads a full build record and drops other fields', () => {
    expect(surumOku({ ...SURUM, imza: 'x' })).toEqual(SURUM);
  });

  it('reads a build with only a number, a name and a package address', () => {
    const surum = surumOku(YALIN);
    // toEqual ignores keys whose value is undefined, and the reader does set en_az and boyut to
    // undefined here, so the two are checked on their own below.
    expect(surum).toEqual({ ...YALIN, notlar: [], zorunlu: false });
    expect(surum?.en_az).toBeUndefined();
    expect(surum?.boyut).toBeUndefined();
  });

  // Unlike the numbers of a league table, the text '42' is not converted for a build number. The
  // addresses cover a wrong scheme, no scheme and a list around a good address.
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a list', [YALIN]],
    ['a text', 'x'],
    ['a number', 42],
    ['an empty object', {}],
    ['a missing number', { ...YALIN, kod: undefined }],
    ['a text number', { ...YALIN, kod: '42' }],
    ['a fractional number', { ...YALIN, kod: 4.2 }],
    ['a NaN number', { ...YALIN, kod: NaN }],
    ['a missing name', { ...YALIN, ad: undefined }],
    ['a null name', { ...YALIN, ad: null }],
    ['a numeric name', { ...YALIN, ad: 140 }],
    ['a missing package', { ...YALIN, apk: undefined }],
    ['a null package', { ...YALIN, apk: null }],
    ['an empty package', { ...YALIN, apk: '' }],
    ['an http package', { ...YALIN, apk: 'http://site.test/yelkova.apk' }],
    ['a relative package', { ...YALIN, apk: '/yelkova.apk' }],
    ['a javascript package', { ...YALIN, apk: 'javascript:alert(1)' }],
    ['a package given as a list', { ...YALIN, apk: ['https://site.test/yelkova.apk'] }],
  ])('refuses %s', (_ad, deger) => {
    expect(surumOku(deger)).toBeNull();
  });

  // Required means present and of the right type, not truthy: 0 and '' pass because the reader
  // compares with undefined. A truthiness check would refuse both. The address in capitals shows
  // that the scheme's case does not matter and that the text is returned as sent.
  it.each<[string, unknown, Partial<Surum>]>([
    ['number zero', { ...YALIN, kod: 0 }, { kod: 0 }],
    ['a negative number', { ...YALIN, kod: -1 }, { kod: -1 }],
    ['an empty name', { ...YALIN, ad: '' }, { ad: '' }],
    [
      'an https package in capitals',
      { ...YALIN, apk: 'HTTPS://SITE.TEST/Y.APK' },
      { apk: 'HTTPS://SITE.TEST/Y.APK' },
    ],
  ])('accepts %s', (_ad, deger, beklenen) => {
    // Only the field named in the case is compared; the rest of the record may hold more.
    expect(surumOku(deger)).toMatchObject(beklenen);
  });

  it.each<[string, unknown, string[]]>([
    ['missing', undefined, []],
    ['null', null, []],
    ['a text', 'Hızlı açılış', []],
    ['a list with other entries', ['a', 3, null, { metin: 'b' }, '', 'c'], ['a', '', 'c']],
  ])('keeps only the texts of notes that are %s', (_ad, notlar, beklenen) => {
    // The empty note stays, since this list is filtered by type alone.
    expect(surumOku({ ...YALIN, notlar })?.notlar).toStrictEqual(beklenen);
  });

  it.each<[string, unknown, number | undefined]>([
    ['an integer', 40, 40],
    ['zero', 0, 0],
    ['a fraction', 40.5, undefined],
    ['a text', '40', undefined],
    ['null', null, undefined],
  ])('reads a minimum build that is %s', (_ad, en_az, beklenen) => {
    // Zero is a real minimum and must not turn into undefined, while '40' is not converted.
    expect(surumOku({ ...YALIN, en_az })?.en_az).toBe(beklenen);
  });

  // Truthy values such as 1 or 'true' must not force an update on the reader, so anything but the
  // boolean true counts as false.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['missing', undefined, false],
    ['the text "true"', 'true', false],
    ['one', 1, false],
  ])('makes the update mandatory only for exactly true: %s', (_ad, zorunlu, beklenen) => {
    expect(surumOku({ ...YALIN, zorunlu })?.zorunlu).toBe(beklenen);
  });

  it.each<[string, unknown, Surum['boyut']]>([
    ['a text', '12 MB', '12 MB'],
    ['an empty text', '', ''],
    ['a number', 12, undefined],
    ['null', null, undefined],
  ])('reads a size that is %s', (_ad, boyut, beklenen) => {
    // An empty size is kept as '', distinct from undefined for a size that is not a text.
    expect(surumOku({ ...YALIN, boyut })?.boyut).toBe(beklenen);
  });
});
