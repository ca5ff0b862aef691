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
