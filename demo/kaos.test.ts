/** @jest-environment node */
import {
  KAOS_GOVDELERI,
  KAOS_HASARLARI,
  kaosYap,
  UZUN_METIN_BOYU,
  type KaosGovdesi,
  type KaosHasari,
} from './kaos';

/**
 * The title and picture come from the id, so no two entries share the same JSON. Each entry has
 * four fields, enough for `bulgular` to tell an entry cut down to one field from a whole one.
 */
const haber = (id: number, slug: string, ad: string) => ({
  id,
  baslik: `Haber ${id}`,
  gorsel: `https://site.test/resim/${id}.png`,
  kategori: { slug, ad },
});

/**
 * Holds texts, a number, a boolean, a list of texts and lists of objects, so every kind of damage
 * finds a place to land. Objects that sit in a list need more than two fields, or `bulgular`
 * cannot recognise them once they are cut down.
 */
const KAYIT = {
  baslik: 'Sahil yolu trafiğe açıldı',
  sayfa: 1,
  acik: true,
  etiketler: ['liman', 'sahil', 'yol'],
  yerel: [
    {
      slug: 'gundem',
      ad: 'Gündem',
      haberler: [haber(1, 'gundem', 'Gündem'), haber(2, 'gundem', 'Gündem')],
    },
    { slug: 'spor', ad: 'Spor', haberler: [haber(3, 'spor', 'Spor'), haber(4, 'spor', 'Spor')] },
  ],
};

/**
 * Seeds 1 to 300. With a share of 0.12 for whole bodies, about 36 of them replace the record and
 * the rest damage it. The seeds are fixed, so the results below do not vary between runs.
 */
const TOHUMLAR = Array.from({ length: 300 }, (_, i) => i + 1);

type Bulgu = { tur: KaosHasari; yer: string };

const turu = (x: unknown) => (x === null ? 'null' : Array.isArray(x) ? 'dizi' : typeof x);

/** The damage found in `bozuk` against `asil`, each named by its kind and where it sits, read off the two trees. */
function bulgular(asil: unknown, bozuk: unknown, yer = ''): Bulgu[] {
  // Lists are compared index by index, which works because damage replaces an entry in place and
  // does not remove one.
  if (Array.isArray(asil) && Array.isArray(bozuk))
    return asil.flatMap((a: unknown, i) => {
      const b: unknown = bozuk[i];
      const burasi = `${yer}[${i}]`;
      if (JSON.stringify(a) === JSON.stringify(b)) return [];
      if (b === null) return [{ tur: 'ogeBos', yer: burasi }];
      // Must come before the `ogeBicimsiz` test below, which would otherwise claim any changed
      // text in a list.
      if (typeof b === 'string' && b.length === UZUN_METIN_BOYU)
        return [{ tur: 'uzunMetin', yer: burasi }];
      // An object left with at most one field counts as a replaced entry. One that lost a single
      // field, such as a news entry with three of its four, is searched further down instead.
      const eksikNesne =
        turu(b) === 'object' &&
        Object.keys(b as object).length <= 1 &&
        Object.keys(a as object).length > 2;
      if (turu(a) !== turu(b) || typeof b === 'string' || eksikNesne)
        return [{ tur: 'ogeBicimsiz', yer: burasi }];
      return bulgular(a, b, burasi);
    });
  // Two differing leaves of one type end here without a finding, for example a text that became a
  // number and then the text 'çok' under two draws of `yanlisTur`.
  if (turu(asil) !== 'object' || turu(bozuk) !== 'object') return [];
  const a = asil as Record<string, unknown>;
  const b = bozuk as Record<string, unknown>;
  return Object.keys(a).flatMap((k): Bulgu[] => {
    const burasi = yer ? `${yer}.${k}` : k;
    // Absence is tested before the value, so that a dropped field is not taken for one of another
    // type.
    if (!(k in b)) return [{ tur: 'alanYok', yer: burasi }];
    if (JSON.stringify(a[k]) === JSON.stringify(b[k])) return [];
    if (b[k] === null) return [{ tur: 'alanBos', yer: burasi }];
    if (turu(a[k]) !== turu(b[k])) return [{ tur: 'yanlisTur', yer: burasi }];
    if (typeof b[k] === 'string' && (b[k] as string).length === UZUN_METIN_BOYU)
      return [{ tur: 'uzunMetin', yer: burasi }];
    return bulgular(a[k], b[k], burasi);
  });
}

/**
 * The flag keeps the valid body `null`, which parses to null, apart from a body that does not
 * parse.
 */
function json(govde: string): { tamam: true; deger: unknown } | { tamam: false } {
  try {
    return { tamam: true, deger: JSON.parse(govde) as unknown };
  } catch {
    return { tamam: false };
  }
}

/**
 * Built once and shared by the tests; `govdeler[i]` is the body of seed i + 1.
 */
const govdeler = TOHUMLAR.map((t) => kaosYap(t, '/ana', KAYIT));
const butunGovdeler = new Set<string>(Object.values(KAOS_GOVDELERI));
/**
 * Whole bodies are taken out by their exact text before parsing, since the HTML page would make
 * `JSON.parse` throw while the file loads.
 */
const kayitlar = govdeler.filter((g) => !butunGovdeler.has(g)).map((g) => JSON.parse(g) as unknown);
const hepsi = kayitlar.flatMap((k) => bulgular(KAYIT, k));

describe('kaosYap', () => {
  it.each<[string, number, string]>([
    ['a seed and a path', 7, '/ana'],
    ['a path with its query', 12, '/kategori/spor?sayfa=2'],
  ])('gives the same body again for %s', (_ad, tohum, yol) => {
    expect(kaosYap(tohum, yol, KAYIT)).toBe(kaosYap(tohum, yol, structuredClone(KAYIT)));
  });

  it.each<[string, (t: number) => string]>([
    ['another seed', (t) => kaosYap(t + 1000, '/ana', KAYIT)],
    ['another path', (t) => kaosYap(t, '/ana?sayfa=2', KAYIT)],
  ])('damages the record another way under %s', (_ad, baska) => {
    // A few equal bodies are expected, because two draws can pick the same whole body or the same
    // single damage. Fewer than 30 of 300 may match.
    const ayni = TOHUMLAR.filter((t, i) => baska(t) === govdeler[i]);
    expect(ayni.length).toBeLessThan(TOHUMLAR.length / 10);
  });

  it('leaves the record it is given untouched', () => {
    const once = JSON.stringify(KAYIT);
    for (const t of TOHUMLAR) kaosYap(t, '/ana', KAYIT);
    expect(JSON.stringify(KAYIT)).toBe(once);
  });

  it('never sends the record whole', () => {
    expect(govdeler).not.toContain(JSON.stringify(KAYIT));
    expect(kayitlar.every((k) => bulgular(KAYIT, k).length > 0)).toBe(true);
  });

  it('sends every kind of damage over a range of seeds', () => {
    expect(new Set(hepsi.map((b) => b.tur))).toEqual(
      new Set(Object.keys(KAOS_HASARLARI) as KaosHasari[]),
    );
  });

  it.each<[string, RegExp]>([
    ['on the top fields', /^[a-z]+$/],
    ['inside the entries of a list', /^etiketler\[\d\]$/],
    [
      'as deep as a category of a news entry of a section',
      /^yerel\[\d\]\.haberler\[\d\]\.kategori/,
    ],
  ])('damages the record %s', (_ad, yer) => {
    expect(hepsi.some((b) => yer.test(b.yer))).toBe(true);
  });

  it('damages one to four places of a record', () => {
    // Two draws can meet at one place, so a record drawn for four damages may show fewer. The set
    // asks that each count from one to four turns up and no other.
    const sayilar = new Set(kayitlar.map((k) => bulgular(KAYIT, k).length));
    expect(sayilar).toEqual(new Set([1, 2, 3, 4]));
  });

  it('now and then sends a whole body of every kind instead of the record, one of them no JSON', () => {
    const gelenler = new Set(govdeler.filter((g) => butunGovdeler.has(g)));
    expect(gelenler).toEqual(butunGovdeler);
    expect(kayitlar.length).toBeGreaterThan(TOHUMLAR.length / 2);
    const jsonOlmayanlar = (Object.keys(KAOS_GOVDELERI) as KaosGovdesi[]).filter(
      (k) => !json(KAOS_GOVDELERI[k]).tamam,
    );
    expect(jsonOlmayanlar).toEqual(['html']);
    expect(govdeler.some((g) => !json(g).tamam)).toBe(true);
  });
});
