/*
 * Checks how a columnist and the list of columnists are read from untyped values. A bad id or name
 * rejects the whole columnist, whereas a bad photo or latest article costs only that part. The
 * list cases then rely on the same reader to drop rejected entries without disturbing the rest.
 * Comparisons are mostly strict, so a key that is present but undefined counts as a difference.
 */
import { yazarlarOku, yazarOku, type Yazar } from './yazar';
import { kisalt } from './temel';

const YAZAR = {
  id: 12,
  ad: 'Ayşe Yılmaz',
  gorsel: 'https://site.test/a.jpg',
  son: { id: 900, baslik: 'Kışa hazırlık', tarih: '2024-05-01' },
};

/**
 * Written out again instead of pointing at YAZAR, so the expected value shares no object with the
 * input.
 */
const YAZAR_OKUNMUS: Yazar = {
  id: 12,
  ad: 'Ayşe Yılmaz',
  gorsel: 'https://site.test/a.jpg',
  son: { id: 900, baslik: 'Kışa hazırlık', tarih: '2024-05-01' },
};

const YALIN = { id: 3, ad: 'Ali' };
/**
 * There is no gorsel key at all, since the reader adds it only for a non-empty text, but son is
 * always there, as null when no article can be opened.
 */
const YALIN_OKUNMUS: Yazar = { id: 3, ad: 'Ali', son: null };

describe('yazarOku', () => {
  it('reads a full columnist and drops other fields', () => {
    expect(yazarOku({ ...YAZAR, eposta: 'a@site.test' })).toStrictEqual(YAZAR_OKUNMUS);
  });

  it('reads a columnist with only an id and a name', () => {
    expect(yazarOku(YALIN)).toStrictEqual(YALIN_OKUNMUS);
  });

  // Ids must be whole numbers from 0 up, and a text such as '3' is not converted. An empty name is
  // accepted, because only a name that is not a text counts as missing.
  it.each<[string, unknown, Yazar | null]>([
    ['id zero', { id: 0, ad: 'Ali' }, { id: 0, ad: 'Ali', son: null }],
    ['an empty name', { id: 3, ad: '' }, { id: 3, ad: '', son: null }],
    ['id minus one', { id: -1, ad: 'Ali' }, null],
    ['a fractional id', { id: 0.5, ad: 'Ali' }, null],
    ['a text id', { id: '3', ad: 'Ali' }, null],
    ['a null id', { id: null, ad: 'Ali' }, null],
    ['a missing id', { ad: 'Ali' }, null],
    ['an infinite id', { id: Infinity, ad: 'Ali' }, null],
    ['a missing name', { id: 3 }, null],
    ['a null name', { id: 3, ad: null }, null],
    ['a numeric name', { id: 3, ad: 7 }, null],
    ['null', null, null],
    ['a list', [YALIN], null],
    ['a text', 'Ali', null],
    ['a number', 3, null],
    ['an empty object', {}, null],
  ])('reads %s', (_ad, deger, beklenen) => {
    expect(yazarOku(deger)).toStrictEqual(beklenen);
  });

  // The article needs nothing but a whole-number id; its title and date fall back to empty texts.
  it.each<[string, unknown, Yazar['son']]>([
    ['missing', undefined, null],
    ['null', null, null],
    ['a text', 'Kışa hazırlık', null],
    ['a list', [{ id: 900 }], null],
    ['without an id', { baslik: 'Kışa hazırlık', tarih: '2024-05-01' }, null],
    ['with a text id', { id: '900', baslik: 'Kışa hazırlık' }, null],
    ['with a fractional id', { id: 9.5, baslik: 'Kışa hazırlık' }, null],
    ['with only an id', { id: 900 }, { id: 900, baslik: '', tarih: '' }],
    [
      'with a non-text title and date',
      { id: 900, baslik: 5, tarih: null },
      { id: 900, baslik: '', tarih: '' },
    ],
    ['with id zero', { id: 0, baslik: 'a', tarih: 'b' }, { id: 0, baslik: 'a', tarih: 'b' }],
  ])('reads a latest article that is %s', (_ad, son, beklenen) => {
    // A rejected columnist would give undefined here, not null, so the rows that expect null also
    // prove that the columnist itself was kept.
    expect(yazarOku({ ...YALIN, son })?.son).toStrictEqual(beklenen);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a number', 42],
    ['an object', { src: 'a.jpg' }],
  ])('drops a photo that is %s', (_ad, gorsel) => {
    // The empty text is dropped along with the wrong types, because the reader tests the photo for
    // truthiness.
    expect(yazarOku({ ...YALIN, gorsel })).toStrictEqual(YALIN_OKUNMUS);
  });
});

describe('yazarlarOku', () => {
  // The columnists must sit in a real array under the key liste. A bare array is refused as a
  // record, and an object with the key 0 is not a list.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list of columnists', [YAZAR]],
    ['a text', 'x'],
    ['an empty object', {}],
    ['a null list', { liste: null }],
    ['a list that is an object', { liste: { 0: YAZAR } }],
    ['an empty list', { liste: [] }],
  ])('gives no columnists for %s', (_ad, deger) => {
    expect(yazarlarOku(deger)).toStrictEqual({ liste: [] });
  });

  it('skips bad columnists and keeps the order of the rest', () => {
    // Of the seven entries only the first and the sixth pass; the others fail as a non-object, by
    // a negative id, a missing id or a numeric name.
    const liste = [YALIN, null, { id: -1, ad: 'x' }, { ad: 'y' }, 'z', YAZAR, { id: 4, ad: 5 }];
    expect(yazarlarOku({ liste })).toStrictEqual({ liste: [YALIN_OKUNMUS, YAZAR_OKUNMUS] });
  });
});

describe('a text of 100 000 characters', () => {
  const UZUN = 'Kuzeyliman '.repeat(10_000);

  it.each<[string, (uzun: string) => unknown]>([
    ["a columnist's name", (u) => yazarOku({ ...YAZAR, ad: u })?.ad],
    [
      'the headline of the latest article',
      (u) => yazarOku({ ...YAZAR, son: { id: 9, baslik: u } })?.son?.baslik,
    ],
  ])('is cut where a short text belongs: %s', (_ad, oku) => {
    // The expected value comes from kisalt itself, so this checks that the field is cut by the
    // shared rule and does not repeat the limit.
    expect(oku(UZUN)).toBe(kisalt(UZUN));
  });
});
