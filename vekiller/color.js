// The colour library, as the router's button, badge, header and card code call it (the calls
// are read from the router's own modules in tests/vekiller.test.ts): a colour read by the same
// parser, then its alpha, fade, darken, lightness and text, computed as the library does with its
// conversions between the three models a CSS string can give. The library's other models,
// conversions and steps stay out of the bundles. The router gives it CSS strings only.
import renkYazisi from 'color-string';

const sinir = (ust) => (d) => Math.max(0, Math.min(ust, d));
const aci = (d) => ((d % 360) + 360) % 360;
const SINIRLAR = {
  rgb: [sinir(255), sinir(255), sinir(255)],
  hsl: [aci, sinir(100), sinir(100)],
  hwb: [aci, sinir(100), sinir(100)],
};

function hsldenRgb([h, s, l]) {
  h /= 360;
  s /= 100;
  l /= 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let d = t1;
    if (6 * t3 < 1) d = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) d = t2;
    else if (3 * t3 < 2) d = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return d * 255;
  });
}

function hwbdenRgb([h, beyaz, siyah]) {
  h /= 360;
  let w = beyaz / 100;
  let b = siyah / 100;
  if (w + b > 1) [w, b] = [w / (w + b), b / (w + b)];
  const i = Math.floor(6 * h);
  const v = 1 - b;
  const f = i & 1 ? 1 - (6 * h - i) : 6 * h - i;
  const n = w + f * (v - w);
  // The hue is below 360 here, so the sextant is 0 to 5.
  const sira = [
    [v, n, w],
    [n, v, w],
    [w, v, n],
    [w, n, v],
    [n, w, v],
    [v, w, n],
  ][i];
  return sira.map((d) => d * 255);
}

function rgbdenHsl([r, g, b]) {
  [r, g, b] = [r / 255, g / 255, b / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const fark = max - min;
  let h = 0;
  if (max !== min) {
    if (r === max) h = (g - b) / fark;
    else if (g === max) h = 2 + (b - r) / fark;
    else h = 4 + (r - g) / fark;
  }
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? fark / (max + min) : fark / (2 - max - min);
  return [h, s * 100, l * 100];
}

const RGB_YE = { rgb: (k) => k, hsl: hsldenRgb, hwb: hwbdenRgb };

class Renk {
  constructor(kanallar, alfa, model) {
    this.model = model;
    this.color = kanallar.map((d, i) => SINIRLAR[model][i](d));
    this.valpha = Math.max(0, Math.min(1, alfa));
    Object.freeze(this);
  }

  rgb() {
    return new Renk(RGB_YE[this.model](this.color), this.valpha, 'rgb');
  }

  hsl() {
    const k = this.model === 'hsl' ? this.color : rgbdenHsl(this.rgb().color);
    return new Renk(k, this.valpha, 'hsl');
  }

  alpha(deger) {
    if (deger === undefined) return this.valpha;
    return new Renk(this.color, Math.max(0, Math.min(1, deger)), this.model);
  }

  fade(oran) {
    return this.alpha(this.valpha - this.valpha * oran);
  }

  darken(oran) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * oran;
    return hsl;
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string(basamak) {
    const y = Math.max(typeof basamak === 'number' ? basamak : 1, 0);
    const { color } = new Renk(
      this.color.map((d) => Number(d.toFixed(y))),
      this.valpha,
      this.model,
    );
    return renkYazisi.to[this.model](this.valpha === 1 ? color : [...color, this.valpha]);
  }

  toString() {
    return this.string();
  }
}

export default function Color(metin) {
  const okunan = renkYazisi.get(metin);
  if (okunan === null) throw new Error('Unable to parse color from string: ' + metin);
  const { model, value } = okunan;
  return new Renk(value.slice(0, 3), typeof value[3] === 'number' ? value[3] : 1, model);
}
