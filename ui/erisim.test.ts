/*
 * Checks the arithmetic that grows a small control to a 48 dp touch area, with nothing drawn.
 * `dokunmaPayi` gives the growth for a size, `alan` applies it to a box, and `cakisir` tells
 * whether two grown boxes overlap. The cases run from single sizes through a sweep of sizes to the
 * caps that keep neighbours apart.
 */
import type { Insets } from 'react-native';

import { DOKUNMA_ALANI, dokunmaPayi } from './erisim';

interface Kutu {
  x: number;
  y: number;
  en: number;
  boy: number;
}

/** The touch area of a control drawn at `k`, grown by its hitSlop. */
function alan(k: Kutu, payi: Insets | undefined): Kutu {
  // An undefined growth means the control is large enough as drawn, so each side falls back to 0.
  const { left = 0, right = 0, top = 0, bottom = 0 } = payi ?? {};
  return { x: k.x - left, y: k.y - top, en: k.en + left + right, boy: k.boy + top + bottom };
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap. Areas capped at
 * half the gap meet exactly like that: with chips 8 apart, one ends at 30 + 4 = 34 and the next
 * begins at 38 − 4 = 34.
 */
const cakisir = (a: Kutu, b: Kutu) =>
  a.x < b.x + b.en && b.x < a.x + a.en && a.y < b.y + b.boy && b.y < a.y + a.boy;

describe('the touch area of a control', () => {
  it.each([
    { durum: 'a 44 dp square button', en: 44, boy: 44, beklenen: { x: 2, y: 2 } },
    { durum: 'a control one dp short each way', en: 47, boy: 47, beklenen: { x: 1, y: 1 } },
    { durum: 'an odd shortfall, rounded up', en: 70, boy: 31, beklenen: { x: 0, y: 9 } },
    { durum: 'a small glyph', en: 20, boy: 20, beklenen: { x: 14, y: 14 } },
  ])('grows $durum ($en × $boy) evenly on both sides', ({ en, boy, beklenen }) => {
    // For 31 down, (48 − 31) / 2 = 8.5 becomes 9 on both sides, which makes the area 49 high.
    expect(dokunmaPayi(en, boy)).toEqual({
      left: beklenen.x,
      right: beklenen.x,
      top: beklenen.y,
      bottom: beklenen.y,
    });
  });

  it.each([
    { en: 48, boy: 48 },
    { en: 49, boy: 200 },
    { en: 348, boy: 52 },
  ])('needs nothing at $en × $boy', ({ en, boy }) => {
    // The result is undefined, not four zeros, and only when both directions reach 48.
    expect(dokunmaPayi(en, boy)).toBeUndefined();
  });

  it('reaches 48 dp across and down, and never more than one dp past it, at every drawn size', () => {
    // A side already 48 or more stays as drawn; a shorter one ends at 48 or 49 (odd shortfalls).
    const hedef = (cizilen: number) => (cizilen >= DOKUNMA_ALANI ? [cizilen] : [48, 49]);
    // Misses are gathered as text, so a failing run lists every wrong size and not just the first.
    const sapmalar: string[] = [];
    for (let en = 1; en <= 60; en++)
      for (let boy = 1; boy <= 60; boy++) {
        const a = alan({ x: 0, y: 0, en, boy }, dokunmaPayi(en, boy));
        if (!hedef(en).includes(a.en) || !hedef(boy).includes(a.boy))
          sapmalar.push(`${en}×${boy} → ${a.en}×${a.boy}`);
      }
    expect(sapmalar).toEqual([]);
  });

  it('keeps each side within its cap, where a neighbour begins', () => {
    // Across, (48 − 22) / 2 = 13 is cut to 6 and 12. Down, (48 − 24) / 2 = 12 lies under the cap
    // of 13 and stays.
    expect(dokunmaPayi(22, 24, { left: 6, right: 12, top: 13, bottom: 13 })).toEqual({
      left: 6,
      right: 12,
      top: 12,
      bottom: 12,
    });
  });

  it.each([
    {
      durum: 'the header’s two 44 dp buttons, 10 apart',
      a: { x: 0, y: 9, en: 44, boy: 44 },
      b: { x: 54, y: 9, en: 44, boy: 44 },
      payA: dokunmaPayi(44, 44),
      payB: dokunmaPayi(44, 44),
    },
    {
      durum: 'two chips side by side, 8 apart, each capped at half the gap',
      a: { x: 0, y: 0, en: 30, boy: 31 },
      b: { x: 38, y: 0, en: 30, boy: 31 },
      payA: dokunmaPayi(30, 31, { left: 4, right: 4 }),
      payB: dokunmaPayi(30, 31, { left: 4, right: 4 }),
    },
    {
      durum: 'wrapped chips, 8 apart down, capped at half the gap',
      a: { x: 0, y: 0, en: 70, boy: 31 },
      b: { x: 0, y: 39, en: 70, boy: 31 },
      payA: dokunmaPayi(70, 31, { top: 4, bottom: 4 }),
      payB: dokunmaPayi(70, 31, { top: 4, bottom: 4 }),
    },
  ])('leaves no two areas overlapping: $durum', ({ a, b, payA, payB }) => {
    expect(cakisir(alan(a, payA), alan(b, payB))).toBe(false);
  });

  it('would overlap neighbours without the cap, which is why it is there', () => {
    const a = { x: 0, y: 0, en: 70, boy: 31 };
    const b = { x: 0, y: 39, en: 70, boy: 31 };
    // Each chip grows by 9, so the first reaches down to 40 while the second already begins at 30.
    expect(cakisir(alan(a, dokunmaPayi(70, 31)), alan(b, dokunmaPayi(70, 31)))).toBe(true);
  });
});
