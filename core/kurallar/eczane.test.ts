/*
 * Covers the pharmacy screen's district chips, the filtering of the list by the chosen chip, and
 * the directions link. Chips and filter have to agree: both take district names letter for letter,
 * and both treat blank names as no district. The link cases expect null whenever the coordinates
 * cannot be used.
 */
import { ilceCipleri, ilceyeGore, yolTarifiAdresi } from './eczane';

/**
 * Builds records that carry nothing but a district, which is all the chip cases need.
 */
const ilceler = (...adlar: string[]) => adlar.map((ilce) => ({ ilce }));

describe('ilceCipleri', () => {
  // Once any district is named, the home town and 'Tümü' lead, even if no pharmacy is in the home
  // town. The rest follow in order of first appearance, without repeats. With only blank names
  // there are no chips at all.
  it.each<[string, string[], string[]]>([
    ['no pharmacy', [], []],
    ['only pharmacies without a district', ['', ''], []],
    ['only blank districts', [' ', '\t', ''], []],
    ['the home town alone', ['Kuzeyliman', 'Kuzeyliman'], ['Kuzeyliman', 'Tümü']],
    [
      'districts in order of first appearance, home town first',
      ['Velizer', 'Kuzeyliman', 'Kumburnu', 'Velizer', 'Kuzeyliman', 'Ilıcaova'],
      ['Kuzeyliman', 'Tümü', 'Velizer', 'Kumburnu', 'Ilıcaova'],
    ],
    [
      'no pharmacy in the home town',
      ['Velizer', 'Kumburnu'],
      ['Kuzeyliman', 'Tümü', 'Velizer', 'Kumburnu'],
    ],
    [
      'names that differ in case or accents',
      ['Ilıcaova', 'ılıcaova', 'Ilicaova', 'KUZEYLİMAN'],
      ['Kuzeyliman', 'Tümü', 'Ilıcaova', 'ılıcaova', 'Ilicaova', 'KUZEYLİMAN'],
    ],
    [
      'a pharmacy without a district among others',
      ['', 'Velizer'],
      ['Kuzeyliman', 'Tümü', 'Velizer'],
    ],
    ['a blank district among others', ['  ', 'Velizer'], ['Kuzeyliman', 'Tümü', 'Velizer']],
  ])('for %s', (_ad, liste, beklenen) => {
    expect(ilceCipleri(ilceler(...liste))).toEqual(beklenen);
  });
});

describe('ilceyeGore', () => {
  // Entry d differs from b and e only in its first letter's case, and c has no district.
  const liste = [
    { ad: 'a', ilce: 'Velizer' },
    { ad: 'b', ilce: 'Kuzeyliman' },
    { ad: 'c', ilce: '' },
    { ad: 'd', ilce: 'kuzeyliman' },
    { ad: 'e', ilce: 'Kuzeyliman' },
  ];

  // 'Tümü' is matched exactly, so 'tümü' is taken for a district that nobody has. Entry c can be
  // reached only through 'Tümü'.
  it.each<[string, string[]]>([
    ['Tümü', ['a', 'b', 'c', 'd', 'e']],
    ['Kuzeyliman', ['b', 'e']],
    ['kuzeyliman', ['d']],
    ['Velizer', ['a']],
    ['Kumburnu', []],
    ['tümü', []],
  ])('with %s selected shows %j', (secili, beklenen) => {
    expect(ilceyeGore(liste, secili).map((e) => e.ad)).toEqual(beklenen);
  });

  // Without a district there is no chip to choose with: the list is shown whole.
  const ilcesiz = [
    { ad: 'a', ilce: '' },
    { ad: 'b', ilce: ' ' },
    { ad: 'c', ilce: '' },
  ];
  it.each(['Kuzeyliman', 'Tümü', 'Velizer'])(
    'with no district named and %j selected shows every pharmacy',
    (secili) => {
      // In the list above, a district without a pharmacy gives an empty result; here the same kind
      // of choice must not hide anything, because no entry names a district.
      expect(ilceyeGore(ilcesiz, secili).map((e) => e.ad)).toEqual(['a', 'b', 'c']);
    },
  );
});

describe('yolTarifiAdresi', () => {
  // Zero is treated differently on the two axes: a latitude of 0 or -0 gives no link, while a
  // longitude of 0 is a real place. Texts are refused even when they begin with a valid number,
  // since '41.0052&destination=0,0' would add a second destination to the query.
  it.each<[string, unknown, unknown, string | null]>([
    [
      'a place',
      41.0052,
      37.8761,
      'https://www.google.com/maps/dir/?api=1&destination=41.0052,37.8761',
    ],
    [
      'a southern, western place',
      -33.5,
      -70.25,
      'https://www.google.com/maps/dir/?api=1&destination=-33.5,-70.25',
    ],
    [
      'a longitude of 0',
      51.4779,
      0,
      'https://www.google.com/maps/dir/?api=1&destination=51.4779,0',
    ],
    ['a latitude of 0', 0, 37.8761, null],
    ['a latitude of minus 0', -0, 37.8761, null],
    ['no latitude', undefined, 37.8761, null],
    ['no longitude', 41.0052, undefined, null],
    ['a text latitude', '41.0052&destination=0,0', 37.8761, null],
    ['a text longitude', 41.0052, '37.8761#x', null],
    ['a NaN latitude', NaN, 37.8761, null],
    ['an infinite longitude', 41.0052, Infinity, null],
  ])('for %s', (_ad, enlem, boylam, beklenen) => {
    expect(yolTarifiAdresi({ enlem, boylam })).toBe(beklenen);
  });
});
