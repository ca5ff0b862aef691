// The small checks every record reader is made of. Server and store data are outside input:
// each value is taken only when it has the type the screens draw it with.

/** A JSON object's fields. */
export type Nesne = Record<string, unknown>;

/** The fields of a JSON object, or null for anything else (null, a list, a text, a number). */
export function nesne(deger: unknown): Nesne | null {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger)
    ? (deger as Nesne)
    : null;
}

/** A text, or `yedek` for anything that is not one. */
export function metin(deger: unknown, yedek = ''): string {
  return typeof deger === 'string' ? deger : yedek;
}

/** A text, or nothing for anything that is not one. */
export function metinMi(deger: unknown): string | undefined {
  return typeof deger === 'string' ? deger : undefined;
}

/** The most characters drawn where a short text belongs (a headline, a name, a label). */
export const KISA_SINIR = 300;

/**
 * `yazi` cut to KISA_SINIR characters, the cut marked with "…": a name of 100 000 characters would
 * push everything after it out of reach. A shorter text is kept as it is.
 */
export function kisalt(yazi: string): string {
  if (yazi.length <= KISA_SINIR) return yazi;
  // A cut between the halves of a surrogate pair would draw half a character.
  const son = /[\uD800-\uDBFF]/.test(yazi.charAt(KISA_SINIR - 2)) ? KISA_SINIR - 2 : KISA_SINIR - 1;
  return `${yazi.slice(0, son)}…`;
}

/** A text for a short place, cut as `kisalt` does, or `yedek` for anything that is not a text. */
export function kisaMetin(deger: unknown, yedek = ''): string {
  return kisalt(metin(deger, yedek));
}

/** A text for a short place, cut as `kisalt` does, or nothing for anything that is not a text. */
export function kisaMetinMi(deger: unknown): string | undefined {
  const yazi = metinMi(deger);
  return yazi === undefined ? undefined : kisalt(yazi);
}

/** A whole number, or nothing. */
export function tamSayi(deger: unknown): number | undefined {
  return typeof deger === 'number' && Number.isInteger(deger) ? deger : undefined;
}

/**
 * The entries of a list that its reader accepts, in order, the first `sinir` of them; anything but
 * a list is empty. Screens that draw every entry stay light however long a list the site sends.
 */
export function liste<T>(
  deger: unknown,
  oku: (oge: unknown) => T | null,
  sinir = Number.POSITIVE_INFINITY,
): T[] {
  if (!Array.isArray(deger)) return [];
  const sonuc: T[] = [];
  for (const oge of deger) {
    if (sonuc.length >= sinir) break;
    const okunan = oku(oge);
    if (okunan !== null) sonuc.push(okunan);
  }
  return sonuc;
}

/** The texts of a list, the first `sinir` of them; entries of another type are skipped. */
export function metinler(deger: unknown, sinir?: number): string[] {
  return liste(deger, (oge) => metinMi(oge) ?? null, sinir);
}

/**
 * A record's top-level fields, written as a table of its type's keys so that the compiler finds a
 * field left out or misspelt. An answer that carries none of them is not the record.
 */
export function kayitAlanlari<T>(tablo: { [A in keyof T]-?: true }): readonly string[] {
  return Object.keys(tablo);
}

/** A record of a slug and a name, such as a category or a site page; null when either is missing. */
export function slugluAd(deger: unknown): { slug: string; ad: string } | null {
  const n = nesne(deger);
  const slug = metinMi(n?.slug);
  const ad = kisaMetinMi(n?.ad);
  return slug && ad !== undefined ? { slug, ad } : null;
}
