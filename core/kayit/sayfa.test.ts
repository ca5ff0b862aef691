/*
 * Checks that the static page reader returns a title and a body for whatever it is given. Each of
 * the two falls back to an empty text on its own, so a bad title does not cost the body. The title
 * is bound in length and the body is not.
 */
import { sayfaOku } from './sayfa';
import { kisalt } from './temel';

describe('sayfaOku', () => {
  it('reads a title and a body, dropping other fields', () => {
    expect(sayfaOku({ baslik: 'Künye', html: '<p>Yayın</p>', slug: 'kunye' })).toStrictEqual({
      baslik: 'Künye',
      html: '<p>Yayın</p>',
    });
  });

  // The list holds a valid page, yet it is not unwrapped: only a plain object is read.
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a list', [{ baslik: 'Künye', html: '<p/>' }]],
    ['a text', '<p>Yayın</p>'],
    ['a number', 42],
    ['an empty object', {}],
  ])('gives the empty page for a body that is %s', (_ad, deger) => {
    expect(sayfaOku(deger)).toStrictEqual({ baslik: '', html: '' });
  });

  it.each<[string, unknown, unknown, { baslik: string; html: string }]>([
    ['a numeric title', 5, '<p/>', { baslik: '', html: '<p/>' }],
    ['a null body', 'Künye', null, { baslik: 'Künye', html: '' }],
    ['a missing body', 'Künye', undefined, { baslik: 'Künye', html: '' }],
    ['a body given as a list', 'Künye', ['<p/>'], { baslik: 'Künye', html: '' }],
    ['a title given as an object', { tr: 'Künye' }, '<p/>', { baslik: '', html: '<p/>' }],
    ['empty texts', '', '', { baslik: '', html: '' }],
  ])('falls back field by field for %s', (_ad, baslik, html, beklenen) => {
    // Values of another type are not converted, so the title 5 gives '' and not '5'.
    expect(sayfaOku({ baslik, html })).toStrictEqual(beklenen);
  });
});

describe('a text of 100 000 characters', () => {
  const UZUN = 'Kuzeyliman '.repeat(10_000);

  it.each<[string, (uzun: string) => unknown]>([
    ['the title', (u) => sayfaOku({ baslik: u }).baslik],
  ])('is cut where a short text belongs: %s', (_ad, oku) => {
    // An uncut title would fail here, because kisalt shortens a text of this length.
    expect(oku(UZUN)).toBe(kisalt(UZUN));
  });

  it.each<[string, (uzun: string) => unknown]>([['the body', (u) => sayfaOku({ html: u }).html]])(
    'is kept whole in %s, which is read as it runs',
    (_ad, oku) => {
      // Reading the body with the short-text reader would break this, as the page would end in the
      // middle.
      expect(oku(UZUN)).toBe(UZUN);
    },
  );
});
