/**
 * Records as a server in chaos sends them: damage drawn at random, anywhere in the tree, from a seed. The same seed
 * and path always give the same body, so that a case that broke the app can be replayed.
 */
import { rastgeleUretici } from './rastgele';

type Nesne = Record<string, unknown>;

/** What a damage touches: a field of an object or an entry of a list, found at some depth of the record. */
interface Yer {
  ust: Nesne | unknown[];
  anahtar: string | number;
  derinlik: number;
}

/** Damage to one place of the record; `sec` picks from the seeded sequence. */
type Hasar = (yer: Yer, sec: <T>(secenekler: readonly T[]) => T) => void;

const nesneMi = (x: unknown): x is Nesne =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** The length of the text that stands in for a string under `uzunMetin`. */
export const UZUN_METIN_BOYU = 100_000;

const UZUN_METIN = 'Kuzeyliman '.repeat(Math.ceil(UZUN_METIN_BOYU / 11)).slice(0, UZUN_METIN_BOYU);

/** One value of each JSON type, as a wrong-typed field gets it. */
const TURLER = {
  metin: 'çok',
  sayi: 7,
  mantik: true,
  nesne: { ad: 7 },
  dizi: [1, 'x'],
} as const;

function turu(deger: unknown): keyof typeof TURLER | 'bos' {
  if (deger === null) return 'bos';
  if (Array.isArray(deger)) return 'dizi';
  if (typeof deger === 'string') return 'metin';
  if (typeof deger === 'number') return 'sayi';
  if (typeof deger === 'boolean') return 'mantik';
  return 'nesne';
}

const degerAl = (yer: Yer): unknown => (yer.ust as Record<string | number, unknown>)[yer.anahtar];

function degerKoy(yer: Yer, deger: unknown): void {
  (yer.ust as Record<string | number, unknown>)[yer.anahtar] = deger;
}

const alanda = (yer: Yer) => !Array.isArray(yer.ust);
const listede = (yer: Yer) => Array.isArray(yer.ust);

/** The kinds of damage inside a record, each with the places it can touch and what it does there. */
export const KAOS_HASARLARI = {
  /** A field dropped. */
  alanYok: {
    uyar: alanda,
    yap: ((yer) => delete (yer.ust as Nesne)[yer.anahtar]) satisfies Hasar,
  },
  /** A field set to null. */
  alanBos: {
    uyar: (yer: Yer) => alanda(yer) && degerAl(yer) !== null,
    yap: ((yer) => degerKoy(yer, null)) satisfies Hasar,
  },
  /** A field of another JSON type than it had. */
  yanlisTur: {
    uyar: alanda,
    yap: ((yer, sec) => {
      const eski = turu(degerAl(yer));
      const tur = sec((Object.keys(TURLER) as (keyof typeof TURLER)[]).filter((t) => t !== eski));
      degerKoy(yer, structuredClone(TURLER[tur]));
    }) satisfies Hasar,
  },
  /** A list entry replaced by null. */
  ogeBos: {
    uyar: (yer: Yer) => listede(yer) && degerAl(yer) !== null,
    yap: ((yer) => degerKoy(yer, null)) satisfies Hasar,
  },
  /** A list entry replaced by a value of another shape: a number, a text, a list or an object missing its fields. */
  ogeBicimsiz: {
    uyar: listede,
    yap: ((yer, sec) => {
      const eski = degerAl(yer);
      const ilk = nesneMi(eski) ? Object.entries(eski).slice(0, 1) : [];
      const adaylar = [0, 'x', [], Object.fromEntries(ilk), {}].filter(
        (d) => JSON.stringify(d) !== JSON.stringify(eski),
      );
      degerKoy(yer, structuredClone(sec(adaylar)));
    }) satisfies Hasar,
  },
  /** A text replaced by one of UZUN_METIN_BOYU characters. */
  uzunMetin: {
    uyar: (yer: Yer) => typeof degerAl(yer) === 'string',
    yap: ((yer) => degerKoy(yer, UZUN_METIN)) satisfies Hasar,
  },
} as const;

export type KaosHasari = keyof typeof KAOS_HASARLARI;

/** A page a captive portal or a crashed PHP sends instead of the record. */
const HTML_SAYFASI =
  '<!doctype html><html><head><title>503 Service Unavailable</title></head>' +
  '<body><h1>Service Unavailable</h1><p>The server is temporarily unable to service your request.</p></body></html>';

/** Bodies that stand in for the whole record; all but `html` are JSON. */
export const KAOS_GOVDELERI = {
  null: 'null',
  dizi: '[]',
  metin: '"Bakım çalışması"',
  sayi: '503',
  html: HTML_SAYFASI,
} as const;

export type KaosGovdesi = keyof typeof KAOS_GOVDELERI;

/** The share of cases whose whole body is replaced. */
const GOVDE_PAYI = 0.12;
const EN_COK_HASAR = 4;

/** FNV-1a over the seed and the path, so that every resource of one seed is damaged its own way. */
function ozet(tohum: number, yol: string): number {
  let h = 0x811c9dc5;
  for (const c of `${tohum}\u0000${yol}`) {
    h ^= c.codePointAt(0) ?? 0;
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** Every field and list entry of the tree under `kok`, with its depth. */
function yerler(kok: unknown): Yer[] {
  const sonuc: Yer[] = [];
  const gez = (deger: unknown, derinlik: number) => {
    const anahtarlar: (string | number)[] = Array.isArray(deger)
      ? deger.map((_, i) => i)
      : nesneMi(deger)
        ? Object.keys(deger)
        : [];
    for (const anahtar of anahtarlar) {
      const yer = { ust: deger as Nesne | unknown[], anahtar, derinlik };
      sonuc.push(yer);
      gez(degerAl(yer), derinlik + 1);
    }
  };
  gez(kok, 0);
  return sonuc;
}

/**
 * The body the site sends instead of the record `veri` of the resource `yol` (its path with the query) under the
 * seed `tohum`: now and then one of KAOS_GOVDELERI, else the record's copy with one to four of KAOS_HASARLARI at
 * random depths. `veri` itself is left untouched.
 */
export function kaosYap(tohum: number, yol: string, veri: unknown): string {
  const rastgele = rastgeleUretici(ozet(tohum, yol));
  const sec = <T>(secenekler: readonly T[]): T =>
    secenekler[Math.floor(rastgele() * secenekler.length)]!;
  if (rastgele() < GOVDE_PAYI)
    return KAOS_GOVDELERI[sec(Object.keys(KAOS_GOVDELERI) as KaosGovdesi[])];

  const kopya = structuredClone(veri);
  const turler = Object.keys(KAOS_HASARLARI) as KaosHasari[];
  const kac = 1 + Math.floor(rastgele() * EN_COK_HASAR);
  for (let i = 0; i < kac; i++) {
    const hasar = KAOS_HASARLARI[sec(turler)];
    const adaylar = yerler(kopya).filter(hasar.uyar);
    if (adaylar.length === 0) continue;
    // Depth first, then a place at that depth: drawn over all places, the deep lists of a big record would take
    // nearly every damage and its top fields none.
    const derinlik = sec([...new Set(adaylar.map((y) => y.derinlik))]);
    hasar.yap(sec(adaylar.filter((y) => y.derinlik === derinlik)), sec);
  }
  return JSON.stringify(kopya);
}
