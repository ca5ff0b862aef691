/*
 * Pins the exact paths that `kaynaklar` gives for ordinary and awkward values, then runs one list
 * of hostile values through two groups of its resources. Where the value is a path segment, the
 * path is matched and decoded back; where it is a query value, the path is parsed by `URL`. Both
 * groups also go through `sayfaYolu`, because a raw "?" or "#" in a value would change where the
 * page key lands.
 */
import { kaynaklar } from './kaynaklar';
import { GECERSIZ_YOL, sayfaYolu } from './yollar';

describe('resource paths', () => {
  it.each([
    ['an ordinary id', kaynaklar.haber(1042).yol, '/haber/1042'],
    ['an ordinary slug', kaynaklar.kategori('kultur-sanat').yol, '/kategori/kultur-sanat'],
    [
      'a district with Turkish letters',
      kaynaklar.hava('Çarşıbaşı').yol,
      '/hava?ilce=%C3%87ar%C5%9F%C4%B1ba%C5%9F%C4%B1',
    ],
    [
      'a search text with spaces and &',
      kaynaklar.ara('su & elektrik').yol,
      '/ara?q=su%20%26%20elektrik',
    ],
    [
      'a league key that tries to add a query key',
      kaynaklar.puan('x&sayfa=2').yol,
      '/puan?lig=x%26sayfa%3D2',
    ],
    [
      'an id that tries to leave its resource',
      kaynaklar.haber('../cihaz').yol,
      '/haber/..%2Fcihaz',
    ],
    ['an id that tries to add a query', kaynaklar.vefat('1?x=y').yol, '/vefat/1%3Fx%3Dy'],
    ['a dot segment', kaynaklar.sayfa('..').yol, GECERSIZ_YOL],
    ['a single dot', kaynaklar.resmiIlan('.').yol, GECERSIZ_YOL],
    ['an empty id', kaynaklar.haber('').yol, GECERSIZ_YOL],
  ])('%s', (_ad, yol, beklenen) => {
    // The paths in the table are computed while the tests are collected, so a builder that throws
    // stops the collection instead of failing one case.
    expect(yol).toBe(beklenen);
  });

  it.each([
    ['/vefat', 2, '/vefat?sayfa=2'],
    ['/ara?q=su', 2, '/ara?q=su&sayfa=2'],
    ['/kategori/spor', 1, '/kategori/spor?sayfa=1'],
    [GECERSIZ_YOL, 1, GECERSIZ_YOL],
  ])('page %s of %s', (yol, n, beklenen) => {
    // Page 1 is written out too, and the refused path must come back unchanged, or it would no
    // longer equal `GECERSIZ_YOL`.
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
  const tekiller = [
    ['haber', (d: string) => kaynaklar.haber(d).yol],
    ['kategori', (d: string) => kaynaklar.kategori(d).yol],
    ['vefat', (d: string) => kaynaklar.vefat(d).yol],
    ['resmi-ilan', (d: string) => kaynaklar.resmiIlan(d).yol],
    ['sayfa', (d: string) => kaynaklar.sayfa(d).yol],
  ] as const;
  const sorgulular = [
    ['ara', 'q', (d: string) => kaynaklar.ara(d).yol],
    ['hava', 'ilce', (d: string) => kaynaklar.hava(d).yol],
    ['puan', 'lig', (d: string) => kaynaklar.puan(d).yol],
  ] as const;

  it.each(tekiller.flatMap(([kok, yap]) => DUSMANCA.map((d) => [kok, d, yap] as const)))(
    '/%s/ with %j',
    (kok, deger, yap) => {
      const yol = yap(deger);
      // One encoded segment under the resource: no slash, query or fragment of its own.
      expect(yol).toMatch(new RegExp(`^/${kok}/[^/?#\\\\]+$`));
      // Decoding once must give the value back, so "%2e%2e" has to travel as "%252e%252e"; `+ 2`
      // skips the slashes on both sides of the root.
      expect(decodeURIComponent(yol.slice(kok.length + 2))).toBe(deger);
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
    // The whole list of pairs is compared: "1&sayfa=9" left raw would give three pairs, with
    // `sayfa` twice.
    expect([...adres.searchParams]).toEqual([
      [anahtar, deger],
      ['sayfa', '3'],
    ]);
    expect(adres.hash).toBe('');
  });
});
