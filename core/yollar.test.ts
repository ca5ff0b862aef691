/*
 * Tests the builders in `yollar` and the page suffix of `sayfaYolu` as plain string functions.
 * Fixed tables compare whole paths, and a second suite crosses a list of hostile values with the
 * builders that take one. Segment builders must give back the same value after one decoding, query
 * builders after parsing by `URL`. A new builder that takes a value is covered only once it has a
 * row in one of these tables.
 */
import { GECERSIZ_YOL, sayfaYolu, yollar } from './yollar';

describe('resource paths', () => {
  it.each([
    ['an ordinary id', yollar.haber(1042), '/haber/1042'],
    ['an ordinary slug', yollar.kategori('kultur-sanat'), '/kategori/kultur-sanat'],
    [
      'a district with Turkish letters',
      yollar.hava('Çarşıbaşı'),
      '/hava?ilce=%C3%87ar%C5%9F%C4%B1ba%C5%9F%C4%B1',
    ],
    ['a search text with spaces and &', yollar.ara('su & elektrik'), '/ara?q=su%20%26%20elektrik'],
    [
      'a league key that tries to add a query key',
      yollar.puan('x&sayfa=2'),
      '/puan?lig=x%26sayfa%3D2',
    ],
    ['an id that tries to leave its resource', yollar.haber('../cihaz'), '/haber/..%2Fcihaz'],
    ['an id that tries to add a query', yollar.vefat('1?x=y'), '/vefat/1%3Fx%3Dy'],
    ['a dot segment', yollar.sayfa('..'), GECERSIZ_YOL],
    ['a single dot', yollar.resmiIlan('.'), GECERSIZ_YOL],
    ['an empty id', yollar.haber(''), GECERSIZ_YOL],
  ])('%s', (_ad, yol, beklenen) => {
    // The expected paths are literals, so they also fix the UTF-8 encoding: "ş" becomes the two
    // bytes %C5%9F.
    expect(yol).toBe(beklenen);
  });

  it.each([
    ['/vefat', 2, '/vefat?sayfa=2'],
    ['/ara?q=su', 2, '/ara?q=su&sayfa=2'],
    ['/kategori/spor', 1, '/kategori/spor?sayfa=1'],
    [GECERSIZ_YOL, 1, GECERSIZ_YOL],
  ])('page %s of %s', (yol, n, beklenen) => {
    expect(sayfaYolu(yol, n)).toBe(beklenen);
  });
});

// Ids, slugs and keys from server records and route parameters, as a hostile site might send them.
const DUSMANCA = [
  '../cihaz',
  '..%2fcihaz',
  '%2e%2e',
  '%2E%2E/cihaz',
  '1?x=y',
  '1#x',
  '1/../../cihaz',
  '/cihaz',
  '1&sayfa=9',
  ' 1',
  '\\..\\cihaz',
  '1\u0000',
  'ı̇%',
];

describe('hostile values stay inside their resource', () => {
  // The functions are taken off the object and called bare, which works because they are arrow
  // functions that do not use `this`.
  const tekiller = [
    ['haber', yollar.haber],
    ['kategori', yollar.kategori],
    ['vefat', yollar.vefat],
    ['resmi-ilan', yollar.resmiIlan],
    ['sayfa', yollar.sayfa],
  ] as const;
  const sorgulular = [
    ['ara', 'q', yollar.ara],
    ['hava', 'ilce', yollar.hava],
    ['puan', 'lig', yollar.puan],
  ] as const;

  // Five builders times thirteen values give 65 separate cases, so a failure names both the root
  // and the value.
  it.each(tekiller.flatMap(([kok, yap]) => DUSMANCA.map((d) => [kok, d, yap] as const)))(
    '/%s/ with %j',
    (kok, deger, yap) => {
      const yol = yap(deger);
      // One encoded segment under the resource: no slash, query or fragment of its own.
      expect(yol).toMatch(new RegExp(`^/${kok}/[^/?#\\\\]+$`));
      expect(decodeURIComponent(yol.slice(kok.length + 2))).toBe(deger);
      // The page key must open the query: "1?x=y" under `haber` gives "/haber/1%3Fx%3Dy?sayfa=2",
      // while a raw "?" would turn the separator into "&".
      expect(sayfaYolu(yol, 2)).toBe(`${yol}?sayfa=2`);
    },
  );

  it.each(
    sorgulular.flatMap(([kok, anahtar, yap]) =>
      DUSMANCA.map((d) => [kok, anahtar, d, yap] as const),
    ),
  )('/%s?%s= with %j', (kok, anahtar, deger, yap) => {
    const yol = yap(deger);
    const adres = new URL(`https://yelkova.example${sayfaYolu(yol, 3)}`);
    expect(adres.pathname).toBe(`/${kok}`);
    expect([...adres.searchParams]).toEqual([
      [anahtar, deger],
      ['sayfa', '3'],
    ]);
    // A raw "#" would move the rest of the address, page key included, into the fragment.
    expect(adres.hash).toBe('');
  });
});
