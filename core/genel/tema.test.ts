/*
 * Checks the body text sizes, the choice of palette and the contrast of the palettes' text
 * colours. For contrast, kanallar splits a colour, parlaklik weighs it, kontrast compares two of
 * them, and oranlar runs this over the pairings in YAZI_ZEMINLERI. The measure itself is tested
 * against fixed ratios first, as the palette tests rest on it.
 */
import {
  Acik,
  AcikKontrast,
  govdeBoyu,
  Koyu,
  KoyuKontrast,
  paletSec,
  YAZI_RENKLERI,
  YAZI_ZEMINLERI,
  type Renkler,
  type YaziZemini,
} from './tema';

// A preference outside 0 to 4, or between two steps, must fall back to 18, the middle size.
describe('the article body size for the text-size preference', () => {
  it.each<{ durum: string; yaziBoyutu: number; boyut: number }>([
    { durum: 'the smallest choice', yaziBoyutu: 0, boyut: 15 },
    { durum: 'the middle choice', yaziBoyutu: 2, boyut: 18 },
    { durum: 'the largest choice', yaziBoyutu: 4, boyut: 22 },
    { durum: 'one past the largest', yaziBoyutu: 5, boyut: 18 },
    { durum: 'one below the smallest', yaziBoyutu: -1, boyut: 18 },
    { durum: 'a fraction', yaziBoyutu: 1.5, boyut: 18 },
  ])('is $boyut for $durum', ({ yaziBoyutu, boyut }) => {
    expect(govdeBoyu(yaziBoyutu)).toBe(boyut);
  });
});

/** "#rrggbb" or "#rrggbbaa" as red, green, blue (0 to 255) and opacity (0 to 1). */
function kanallar(hex: string): [number, number, number, number] {
  // Channel i starts at character 1 + 2i, past the #: in #e0333c channel 1 is 33, which is 51.
  const parca = (i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  // A malformed colour has to throw: its NaN ratio would not be below 4.5, so the filters further
  // down would let it pass unnoticed.
  if (!/^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex)) throw new Error(`not a colour: ${hex}`);
  return [parca(0), parca(1), parca(2), hex.length === 9 ? parca(3) / 255 : 1];
}

/** WCAG's relative luminance of an opaque colour. */
function parlaklik([r, g, b]: readonly number[]): number {
  const dogrusal = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * dogrusal(r!) + 0.7152 * dogrusal(g!) + 0.0722 * dogrusal(b!);
}

/** WCAG's contrast ratio of a text colour, seen through its opacity, on an opaque ground. */
function kontrast(yazi: string, zemin: string): number {
  const z = kanallar(zemin);
  const [r, g, b, a] = kanallar(yazi);
  // With #00000080 on white the opacity is 128 / 255, so each channel shows as 127 and the ratio
  // comes to about 4.
  const gorunen = [r, g, b].map((c, i) => c * a + z[i]! * (1 - a));
  // The lighter of the two goes on top, so the ratio is at least 1 for light and dark themes
  // alike.
  const [acik, koyu] = [parlaklik(gorunen), parlaklik(z)].sort((x, y) => y - x);
  return (acik! + 0.05) / (koyu! + 0.05);
}

/**
 * A ground is either a literal colour, known by its #, or the name of a palette token.
 */
const zemini = (renk: Renkler, zemin: YaziZemini['zemin']) =>
  zemin.startsWith('#') ? zemin : renk[zemin as keyof Renkler];

/** Each pairing's ratio in a palette, named by its tokens. */
const oranlar = (renk: Renkler) =>
  YAZI_ZEMINLERI.map(({ yazi, zemin }) => ({
    cift: `${yazi} on ${zemin}`,
    oran: kontrast(renk[yazi], zemini(renk, zemin)),
  }));

describe('the contrast measure', () => {
  it.each<{ yazi: string; zemin: string; oran: number }>([
    { yazi: '#000000', zemin: '#ffffff', oran: 21 },
    { yazi: '#ffffff', zemin: '#ffffff', oran: 1 },
    { yazi: '#8a8f99', zemin: '#ffffff', oran: 3.25 },
    { yazi: '#ffffff', zemin: '#e0333c', oran: 4.46 },
    { yazi: '#e0333c', zemin: '#171a21', oran: 3.9 },
    // Half-transparent black over white is a middle grey.
    { yazi: '#00000080', zemin: '#ffffff', oran: 4 },
  ])('gives $oran for $yazi on $zemin', ({ yazi, zemin, oran }) => {
    expect(kontrast(yazi, zemin)).toBeCloseTo(oran, 2);
  });
});

describe('the high-contrast palettes', () => {
  const varyantlar = [
    { tema: 'light', varsayilan: Acik, varyant: AcikKontrast },
    { tema: 'dark', varsayilan: Koyu, varyant: KoyuKontrast },
  ];

  it.each(varyantlar)('draw every text of the $tema theme at 4.5:1 or more', ({ varyant }) => {
    // Collecting the weak pairings makes a failure name each one with its ratio.
    const zayif = oranlar(varyant).filter((o) => o.oran < 4.5);
    expect(zayif).toEqual([]);
  });

  it.each(varyantlar)(
    'lower no pairing below the default $tema palette',
    ({ varsayilan, varyant }) => {
      const once = oranlar(varsayilan);
      // Both lists follow YAZI_ZEMINLERI, so index i is the same pairing in each; a drop of up to
      // 0.005 is tolerated.
      const dusen = oranlar(varyant).filter((o, i) => o.oran < once[i]!.oran - 0.005);
      expect(dusen).toEqual([]);
    },
  );

  // A text colour without any pairing would otherwise go unmeasured.
  it('are measured on every text colour of the palette', () => {
    const olculen = new Set(YAZI_ZEMINLERI.map((c) => c.yazi));
    expect(YAZI_RENKLERI.filter((r) => !olculen.has(r))).toEqual([]);
  });

  it.each<{ koyu: boolean; kontrast: boolean; renk: Renkler }>([
    { koyu: false, kontrast: false, renk: Acik },
    { koyu: true, kontrast: false, renk: Koyu },
    { koyu: false, kontrast: true, renk: AcikKontrast },
    { koyu: true, kontrast: true, renk: KoyuKontrast },
  ])('is the palette for dark $koyu and more contrast $kontrast', ({ koyu, kontrast, renk }) => {
    expect(paletSec(koyu, kontrast)).toBe(renk);
  });
});
