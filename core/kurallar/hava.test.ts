/*
 * Checks the weather screen's glyph, chip and text rules, each a pure function of its arguments.
 * Many cases sit where an absent value, zero and an empty text must be told apart.
 */
import {
  bugununDurumu,
  derece,
  havaAltBasligi,
  havaSimgesi,
  ilceCipleri,
  kisaGun,
  yagisEki,
  type HavaSimgesi,
} from './hava';

describe('havaSimgesi', () => {
  // Keys match exactly, so another case or a trailing space gets the fallback glyph. The last two
  // keys are names found on `Object.prototype`, which a plain object lookup would return.
  it.each<[string, HavaSimgesi]>([
    ['gunes', 'sunny'],
    ['parcali', 'partly-sunny'],
    ['bulut', 'cloud'],
    ['sis', 'cloudy'],
    ['yagmur', 'rainy'],
    ['saganak', 'rainy'],
    ['kar', 'snow'],
    ['firtina', 'thunderstorm'],
    ['', 'partly-sunny'],
    ['dolu', 'partly-sunny'],
    ['Gunes', 'partly-sunny'],
    ['gunes ', 'partly-sunny'],
    ['constructor', 'partly-sunny'],
    ['__proto__', 'partly-sunny'],
  ])('gives %j the glyph %s', (ikon, simge) => {
    expect(havaSimgesi(ikon)).toBe(simge);
  });
});

describe('ilceCipleri', () => {
  // Written out here, not imported, so a change to the built-in list or its order fails the test.
  const YERLESIK = ['Kuzeyliman', 'Velizer', 'Kumburnu', 'Ilıcaova', 'Zeytinova'];

  it.each<[string, string[] | undefined, readonly string[]]>([
    ['no record', undefined, YERLESIK],
    ['a record naming none', [], YERLESIK],
    ['a record naming one', ['Velizer'], ['Velizer']],
    ['a record naming several', ['Zeytinova', 'Kuzeyliman'], ['Zeytinova', 'Kuzeyliman']],
  ])('gives for %s its chips', (_ad, ilceler, beklenen) => {
    expect(ilceCipleri(ilceler)).toEqual(beklenen);
  });
});

describe('havaAltBasligi', () => {
  it.each([
    ['Kuzeyliman', 'Kuzeyliman · 8 günlük tahmin'],
    ['Ilıcaova', 'Ilıcaova · 8 günlük tahmin'],
  ])('names %s', (ilce, beklenen) => {
    expect(havaAltBasligi(ilce)).toBe(beklenen);
  });
});

describe('kisaGun', () => {
  // Only a year at the end is cut: "25 Aralık 2026" becomes "25 Aralık". An unreadable date is
  // already empty and stays so.
  it.each([
    ['2026-12-25', '25 Aralık'],
    ['2027-01-01', '1 Ocak'],
    ['2026-03-05T10:00:00', '5 Mart'],
    ['', ''],
    ['yarın', ''],
    ['2026-13-45', ''],
  ])('gives %j as %j', (tarih, beklenen) => {
    expect(kisaGun(tarih)).toBe(beklenen);
  });
});

describe('yagisEki', () => {
  // The chance is compared unrounded, so 29.9 stays below the limit of 30.
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [0, ''],
    [29, ''],
    [29.9, ''],
    [30, ' · %30'],
    [31, ' · %31'],
    [100, ' · %100'],
  ])('gives %p the suffix %j', (yagis, beklenen) => {
    expect(yagisEki(yagis)).toBe(beklenen);
  });
});

describe('the temperature texts', () => {
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [0, '0°'],
    [-3, '-3°'],
    [12.5, '12.5°'],
  ])('derece gives %p as %j', (deger, beklenen) => {
    expect(derece(deger)).toBe(beklenen);
  });

  // A low of 0 is a real temperature and is shown; only undefined drops the suffix.
  it.each<[string, number | undefined, string]>([
    ['Güneşli', 4, 'Güneşli · en düşük 4°'],
    ['Güneşli', 0, 'Güneşli · en düşük 0°'],
    ['Güneşli', undefined, 'Güneşli'],
    ['', -2, ' · en düşük -2°'],
  ])('bugununDurumu gives %j with the low %p as %j', (durum, enDusuk, beklenen) => {
    expect(bugununDurumu(durum, enDusuk)).toBe(beklenen);
  });
});
