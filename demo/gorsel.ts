/*
 * Paints PNG pictures from nothing but a key and a size, both read from the request path.
 * `gorselGetir` checks the path, looks in a bounded cache and otherwise has `portre` or `manzara`
 * paint a `Tuval`, which then encodes itself. The painters take their random choices from a
 * generator seeded with the key's hash, so a picture dropped from the cache comes back with the
 * same pixels.
 */
import zlib from 'zlib';

/** Picture sizes the site hands out; anything else is refused so a request cannot make us paint huge images. */
export const GORSEL_BOYUTLARI = ['960x540', '800x450', '640x480', '240x160', '320x320'] as const;

export type GorselBoyutu = (typeof GORSEL_BOYUTLARI)[number];

/** Address path of a generated picture: `/resim/<anahtar>-<genislik>x<yukseklik>.png`. */
export function gorselYolu(anahtar: string, boyut: GorselBoyutu): string {
  // The key is not checked here; one with capitals or a slash gives a path for which `gorselGetir`
  // returns null.
  return `/resim/${anahtar}-${boyut}.png`;
}

/**
 * The key may itself hold hyphens, and the last part is the size: "/resim/yazar-3-240x160.png"
 * splits into "yazar-3" and "240x160".
 */
const YOL_KALIBI = /^\/resim\/([a-z0-9]+(?:-[a-z0-9]+)*)-(\d+x\d+)\.png$/;
const ONBELLEK_SINIRI = 300;
const onbellek = new Map<string, Buffer>();

/** The PNG for a picture path, or null when the path names no picture of ours. */
export function gorselGetir(yol: string): Buffer | null {
  const eslesme = YOL_KALIBI.exec(yol);
  if (!eslesme) return null;
  const anahtar = eslesme[1] ?? '';
  const boyut = eslesme[2] ?? '';
  // The pattern accepts any digits, so this check must come before painting: it keeps
  // "99999x99999" from reaching the frame's allocation.
  if (!(GORSEL_BOYUTLARI as readonly string[]).includes(boyut)) return null;
  const kayit = `${anahtar}-${boyut}`;
  const hazir = onbellek.get(kayit);
  if (hazir) return hazir;
  const [g, y] = boyut.split('x').map(Number) as [number, number];
  const png = anahtar.startsWith('yazar-') ? portre(anahtar, g, y) : manzara(anahtar, g, y);
  if (onbellek.size >= ONBELLEK_SINIRI) {
    // A Map iterates in insertion order and a hit does not move its entry, so the picture painted
    // longest ago goes first, however often it is asked for.
    const eski = onbellek.keys().next().value;
    if (eski !== undefined) onbellek.delete(eski);
  }
  onbellek.set(kayit, png);
  return png;
}

/**
 * Holds red, green and blue from 0 to 255, except in `GOKLER`, where it is hue in degrees, then
 * saturation and lightness from 0 to 1, to be passed through `hsl`.
 */
type Renk = [number, number, number];

/** Skies of the coast at different hours: hue, saturation and lightness at the top and at the horizon. */
const GOKLER: { ust: Renk; alt: Renk; gunes: number }[] = [
  { ust: [212, 0.6, 0.42], alt: [200, 0.55, 0.82], gunes: 52 },
  { ust: [228, 0.45, 0.3], alt: [26, 0.85, 0.68], gunes: 38 },
  { ust: [262, 0.35, 0.28], alt: [335, 0.55, 0.74], gunes: 20 },
  { ust: [205, 0.1, 0.48], alt: [200, 0.08, 0.8], gunes: 60 },
  { ust: [192, 0.5, 0.38], alt: [168, 0.4, 0.8], gunes: 55 },
];

/**
 * FNV-1a over UTF-16 code units. `Math.imul` keeps the low 32 bits exact, which a plain product
 * would lose to rounding, and `>>> 0` makes the result unsigned.
 */
function tohumla(metin: string): number {
  let h = 2166136261;
  for (let i = 0; i < metin.length; i++) {
    h ^= metin.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * Each call advances the state held in the closure. The result is at least 0 and below 1, so
 * `Math.floor(r() * length)` is a valid index.
 */
function rastgele(tohum: number): () => number {
  let s = tohum || 1;
  const sonraki = () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Keys differ in their last characters only; the first draws would stay close together.
  sonraki();
  sonraki();
  return sonraki;
}

/**
 * Hue `t` in degrees, saturation `d`, lightness `a`: (0, 1, 0.5) gives [255, 0, 0]. Hues above 360
 * wrap, but `%` keeps a minus sign, so callers pass no negative hue.
 */
function hsl(t: number, d: number, a: number): Renk {
  const k = (n: number) => (n + t / 30) % 12;
  const m = d * Math.min(a, 1 - a);
  const f = (n: number) => a - m * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * `t` is not clamped: 0 gives `a`, 1 gives `b`, and callers must stay between them to keep bytes
 * in range.
 */
function karistir(a: Renk, b: Renk, t: number): Renk {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

/** A coast seen from the sea: sky, sun, ridges fading into haze, water. Hue and shapes follow the key. */
function manzara(anahtar: string, g: number, y: number): Buffer {
  // The order of the draws is part of the picture: an `r()` added or moved here changes everything
  // drawn after it, for every key.
  const r = rastgele(tohumla(anahtar));
  const gokTuru = GOKLER[Math.floor(r() * GOKLER.length)] as (typeof GOKLER)[number];
  const oynat = () => (r() - 0.5) * 24;
  const gokUst = hsl((gokTuru.ust[0] + oynat() + 360) % 360, gokTuru.ust[1], gokTuru.ust[2]);
  const gokAlt = hsl((gokTuru.alt[0] + oynat() + 360) % 360, gokTuru.alt[1], gokTuru.alt[2]);
  const gunes = hsl(gokTuru.gunes, 0.95, 0.88);
  const deniz = hsl(195 + r() * 25, 0.5, 0.26 + r() * 0.1);
  const ton = 95 + r() * 70;
  // The horizon lies 60 to 72 percent down, rows 324 to 389 of 540, so both sky and water have
  // rows and `j / ufuk` never divides by zero.
  const ufuk = Math.round(y * (0.6 + r() * 0.12));
  const gunesX = g * (0.2 + r() * 0.6);
  const gunesY = ufuk * (0.3 + r() * 0.4);
  const gunesR = Math.min(g, y) * (0.07 + r() * 0.05);

  // Per column, the colour of the nearest ridge and the row where the land begins.
  const sirtRenkleri = [0, 1, 2].map((i) =>
    karistir(hsl(ton + i * 8, 0.4, 0.16 + i * 0.06), gokAlt, 0.6 - i * 0.25),
  );
  // Ridge 0 is the farthest and has the highest base line. Three sine waves of falling height
  // shape each crest; where one dips below the horizon, `dikey` gets an empty range and paints
  // nothing.
  const sirtBasi = [0, 1, 2].map((i) => {
    const taban = ufuk - y * (0.22 - i * 0.06);
    const dalgalar = [1, 2, 3].map((k) => ({
      frekans: ((k * (1.5 + r() * 2)) / g) * Math.PI * 2,
      faz: r() * Math.PI * 2,
      genlik: (y * (0.06 + r() * 0.05)) / k,
    }));
    const bas = new Int32Array(g);
    for (let x = 0; x < g; x++) {
      let h = taban;
      for (const d of dalgalar) h -= Math.sin(x * d.frekans + d.faz) * d.genlik;
      bas[x] = Math.ceil(h);
    }
    return bas;
  });

  const tuval = new Tuval(g, y);
  for (let j = 0; j < y; j++) {
    if (j >= ufuk) {
      const derinlik = (j - ufuk) / Math.max(1, y - ufuk);
      const su = karistir(karistir(gokAlt, deniz, 0.6), deniz, derinlik);
      tuval.yatay(j, 0, g, su);
      // Glitter under the sun: stripes narrow from 1.5 sun radii at the horizon towards 0.5 at the
      // bottom edge.
      if ((j - ufuk) % 9 < 2 || (j - ufuk) % 23 === 0) {
        const yari = gunesR * (1.5 - derinlik);
        tuval.yatay(
          j,
          Math.ceil(gunesX - yari),
          Math.floor(gunesX + yari),
          karistir(su, gunes, 0.5),
        );
      }
      continue;
    }
    const gok = karistir(gokUst, gokAlt, j / ufuk);
    tuval.yatay(j, 0, g, gok);
    const dy = j - gunesY;
    if (Math.abs(dy) < gunesR * 3) {
      // Half the width of the glow, a circle of three sun radii, on this row: radius 40 and `dy`
      // 72 give 96. Only these pixels are computed one by one.
      const yari = Math.sqrt(gunesR * gunesR * 9 - dy * dy);
      const son = Math.min(g, Math.floor(gunesX + yari));
      for (let i = Math.max(0, Math.ceil(gunesX - yari)); i < son; i++) {
        const dx = i - gunesX;
        const uzaklik = Math.sqrt(dx * dx + dy * dy);
        // The glow falls from 0.35 at the disc's edge to 0 at three radii; with radius 40, a
        // distance of 80 gives 0.175.
        const c =
          uzaklik < gunesR
            ? gunes
            : karistir(gok, gunes, ((gunesR * 3 - uzaklik) / (gunesR * 2)) * 0.35);
        tuval.yatay(j, i, i + 1, c);
      }
    }
  }
  // Ridges are painted far to near, each column only from its crest down to the shore.
  for (let k = 0; k < 3; k++) {
    const bas = sirtBasi[k] as Int32Array;
    const c = sirtRenkleri[k] as Renk;
    for (let i = 0; i < g; i++) tuval.dikey(i, bas[i] as number, ufuk, c);
  }
  return tuval.png();
}

/** A head-and-shoulders silhouette on a soft backdrop, for columnists. */
function portre(anahtar: string, g: number, y: number): Buffer {
  const r = rastgele(tohumla(anahtar));
  const ton = Math.floor(r() * 360);
  const arkaUst = hsl(ton, 0.35, 0.78);
  const arkaAlt = hsl((ton + 30) % 360, 0.4, 0.58);
  const ten = hsl(20 + r() * 15, 0.45, 0.55 + r() * 0.15);
  const giysi = hsl((ton + 180) % 360, 0.4, 0.25 + r() * 0.15);
  const basX = g / 2;
  const basY = y * 0.4;
  // The listed sizes are never taller than wide, so the head ends near 0.6185 of the height and
  // the shoulders start at 0.62. Changing one of these proportions means adjusting the other.
  const basR = Math.min(g, y) * 0.19;
  const omuzY = y * 0.98;
  const omuzRx = g * 0.42;
  const omuzRy = y * 0.36;

  const tuval = new Tuval(g, y);
  for (let j = 0; j < y; j++) {
    const arka = karistir(arkaUst, arkaAlt, j / y);
    for (let i = 0; i < g; i++) {
      let c = arka;
      const ox = (i - basX) / omuzRx;
      const oy = (j - omuzY) / omuzRy;
      if (ox * ox + oy * oy < 1) c = giysi;
      const dx = (i - basX) / basR;
      const dy = (j - basY) / (basR * 1.15);
      // Tested after the shoulders so that the head lies on top; only its right half is shaded, by
      // up to a quarter.
      if (dx * dx + dy * dy < 1) c = karistir(ten, arka, Math.max(0, dx) * 0.25);
      tuval.yatay(j, i, i + 1, c);
    }
  }
  return tuval.png();
}

/** An RGB frame, three bytes a pixel, row after row. */
class Tuval {
  private readonly veri: Uint8Array;

  constructor(
    private readonly g: number,
    private readonly y: number,
  ) {
    this.veri = new Uint8Array(g * y * 3);
  }

  /** Paints row `j` from column `bas` up to, not including, `son`. */
  yatay(j: number, bas: number, son: number, c: Renk): void {
    if (j < 0 || j >= this.y) return;
    // Without clipping, a span past the edge would run into the neighbouring row. Bounds must be
    // whole numbers, since a typed array ignores writes at fractional indexes.
    const ilk = Math.max(0, bas);
    const sonuncu = Math.min(this.g, son);
    for (let o = (j * this.g + ilk) * 3, bitis = (j * this.g + sonuncu) * 3; o < bitis; o += 3) {
      this.veri[o] = c[0];
      this.veri[o + 1] = c[1];
      this.veri[o + 2] = c[2];
    }
  }

  /** Paints column `i` from row `bas` up to, not including, `son`. */
  dikey(i: number, bas: number, son: number, c: Renk): void {
    // Rows are clipped but the column is not: `i` must lie within the width, or the offset falls
    // in another row.
    const adim = this.g * 3;
    const bitis = Math.min(this.y, son) * adim + i * 3;
    for (let o = Math.max(0, bas) * adim + i * 3; o < bitis; o += adim) {
      this.veri[o] = c[0];
      this.veri[o + 1] = c[1];
      this.veri[o + 2] = c[2];
    }
  }

  png(): Buffer {
    // The "up" filter turns smooth vertical gradients into runs of zeros, which keeps files small.
    const satir = this.g * 3;
    // Each row is preceded by one byte naming its filter: 960x540 takes 2881 * 540 bytes.
    const suzulmus = new Uint8Array((satir + 1) * this.y);
    const { veri } = this;
    let k = 0;
    for (let j = 0; j < this.y; j++) {
      suzulmus[k++] = 2;
      const bas = j * satir;
      // PNG treats the row above the first as zeros, so here the "up" filter leaves the bytes as
      // they are.
      if (j === 0) {
        suzulmus.set(veri.subarray(0, satir), k);
        k += satir;
        continue;
      }
      for (let o = bas; o < bas + satir; o++) {
        // Differences wrap at 256: 10 under 12 is stored as 254, and the decoder's 254 + 12 wraps
        // back to 10.
        suzulmus[k++] = ((veri[o] as number) - (veri[o - satir] as number)) & 0xff;
      }
    }
    // Eight bits a channel and colour type 2, plain RGB; the three bytes left at zero select the
    // standard compression and filtering, without interlacing.
    const baslik = Buffer.alloc(13);
    baslik.writeUInt32BE(this.g, 0);
    baslik.writeUInt32BE(this.y, 4);
    baslik[8] = 8;
    baslik[9] = 2;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      parca('IHDR', baslik),
      parca('IDAT', zlib.deflateSync(suzulmus, { level: 3 })),
      parca('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLOSU = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * The final `>>> 0` is needed because `writeUInt32BE` throws on a negative number.
 */
function crc32(veri: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < veri.length; i++)
    c = (CRC_TABLOSU[(c ^ (veri[i] ?? 0)) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data; an empty chunk such
 * as IEND still takes 12 bytes.
 */
function parca(tur: string, veri: Buffer): Buffer {
  const boy = Buffer.alloc(4);
  boy.writeUInt32BE(veri.length);
  const govde = Buffer.concat([Buffer.from(tur, 'ascii'), veri]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(govde));
  return Buffer.concat([boy, govde, crc]);
}
