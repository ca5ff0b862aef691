import { varlikCoz } from '../../core/genel/bicim';

/** A node of the parse tree of an HTML body. */
export type Dugum = {
  etiket: string;
  oz: Readonly<Record<string, string>>;
  cocuk: readonly Oge[];
};

/** A child in the tree: a node, or a decoded text run with its white space untouched. */
export type Oge = Dugum | string;

/** Tags whose nodes never receive children. */
export const BOS_ETIKETLER: ReadonlySet<string> = new Set(['br', 'img', 'hr']);

/** Tags laid out as blocks; every other node, and every string, is inline content. */
export const BLOK_ETIKETLER: ReadonlySet<string> = new Set([
  'p',
  'h2',
  'h3',
  'h4',
  'ul',
  'ol',
  'li',
  'blockquote',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tr',
  'img',
  'iframe',
  'hr',
  'div',
  'dl',
  'dt',
  'dd',
]);

const KUCUK = 60; // <
const EGIK = 47; // /
const TIRNAK = 34; // "

function harfVeyaRakam(k: number): boolean {
  return (k >= 97 && k <= 122) || (k >= 65 && k <= 90) || (k >= 48 && k <= 57);
}

function harfVeyaTire(k: number): boolean {
  return (k >= 97 && k <= 122) || (k >= 65 && k <= 90) || k === 45;
}

// The characters that \s and String.prototype.trim take for white space.
function bosluk(k: number): boolean {
  if (k <= 32) return k === 32 || (k >= 9 && k <= 13);
  if (k < 160) return false;
  return (
    k === 160 ||
    k === 5760 ||
    (k >= 8192 && k <= 8202) ||
    k === 8232 ||
    k === 8233 ||
    k === 8239 ||
    k === 8287 ||
    k === 12288 ||
    k === 65279
  );
}

// Attribute names are text from the body: a plain object would answer "constructor" from its
// prototype.
function bosOz(): Record<string, string> {
  return Object.create(null) as Record<string, string>;
}

// Shared by every node without attributes: one object less per node on long bodies.
const BOS_OZ = Object.freeze(bosOz());

// A node starts with a shared empty list and gets one of its own, sized for one, with its first
// child: most nodes hold one or two, and a list grown from empty reserves room for seventeen.
const BOS_DIZI: readonly Oge[] = Object.freeze([]);

function ekle(ust: Dugum, oge: Oge): void {
  if (ust.cocuk.length === 0) ust.cocuk = [oge];
  else (ust.cocuk as Oge[]).push(oge);
}

/**
 * Every `name="value"` in the text after a tag's name. Read by hand rather than by a regular
 * expression, which backtracks over every start inside a long run of letters without "=".
 */
function ozellikler(metin: string): Record<string, string> {
  const oz = bosOz();
  let imlec = 0;
  let esit = metin.indexOf('=');
  while (esit >= 0) {
    let adSonu = esit;
    while (adSonu > imlec && bosluk(metin.charCodeAt(adSonu - 1))) adSonu--;
    let adBasi = adSonu;
    while (adBasi > imlec && harfVeyaTire(metin.charCodeAt(adBasi - 1))) adBasi--;
    let deger = esit + 1;
    while (deger < metin.length && bosluk(metin.charCodeAt(deger))) deger++;
    if (adBasi < adSonu && metin.charCodeAt(deger) === TIRNAK) {
      const degerSonu = metin.indexOf('"', deger + 1);
      // Without a closing quote no later attribute can be complete either.
      if (degerSonu < 0) break;
      oz[metin.slice(adBasi, adSonu).toLowerCase()] = varlikCoz(metin.slice(deger + 1, degerSonu));
      imlec = degerSonu + 1;
      esit = metin.indexOf('=', imlec);
    } else {
      esit = metin.indexOf('=', esit + 1);
    }
  }
  return oz;
}

/** Parses an HTML fragment into the children of its root, read-only; accepts any string. */
export function ayristir(html: string): readonly Oge[] {
  const kok: Dugum = { etiket: 'kok', oz: BOS_OZ, cocuk: BOS_DIZI };
  const yigin: Dugum[] = [kok];
  // Open nodes per tag name, so that a closing tag with none open costs nothing: searching the
  // stack for it would make many unmatched closing tags quadratic.
  const acik = new Map<string, number>();
  const n = html.length;
  // The next ">" at or after the scan; looked up again only once the scan has passed it, so a
  // run of "<" without any ">" is not searched to the end once per "<".
  let sonrakiBuyuk = -1;
  let i = 0;
  while (i < n) {
    const ust = yigin[yigin.length - 1]!;
    if (html.charCodeAt(i) !== KUCUK) {
      let son = html.indexOf('<', i);
      if (son < 0) son = n;
      const metin = html.slice(i, son);
      // Most runs hold no reference at all: the search for one is cheaper than the decoder.
      ekle(ust, metin.includes('&') ? varlikCoz(metin) : metin);
      i = son;
      continue;
    }
    const kapanis = html.charCodeAt(i + 1) === EGIK;
    const adBasi = kapanis ? i + 2 : i + 1;
    let adSonu = adBasi;
    while (adSonu < n && harfVeyaRakam(html.charCodeAt(adSonu))) adSonu++;
    if (adSonu > adBasi && sonrakiBuyuk < adSonu && sonrakiBuyuk !== n) {
      sonrakiBuyuk = html.indexOf('>', adSonu);
      if (sonrakiBuyuk < 0) sonrakiBuyuk = n;
    }
    if (adSonu === adBasi || sonrakiBuyuk === n) {
      // Not a complete tag: the "<" alone is dropped.
      i++;
      continue;
    }
    const etiket = html.slice(adBasi, adSonu).toLowerCase();
    const geri = html.slice(adSonu, sonrakiBuyuk);
    i = sonrakiBuyuk + 1;
    if (kapanis) {
      if (!acik.get(etiket)) continue;
      for (;;) {
        const cikan = yigin.pop()!;
        acik.set(cikan.etiket, acik.get(cikan.etiket)! - 1);
        if (cikan.etiket === etiket) break;
      }
      continue;
    }
    const dugum: Dugum = {
      etiket,
      oz: geri.includes('=') ? ozellikler(geri) : BOS_OZ,
      cocuk: BOS_DIZI,
    };
    ekle(ust, dugum);
    if (BOS_ETIKETLER.has(etiket) || kendiniKapatir(geri)) continue;
    yigin.push(dugum);
    acik.set(etiket, (acik.get(etiket) ?? 0) + 1);
  }
  return kok.cocuk;
}

function kendiniKapatir(geri: string): boolean {
  let son = geri.length;
  while (son > 0 && bosluk(geri.charCodeAt(son - 1))) son--;
  return son > 0 && geri.charCodeAt(son - 1) === EGIK;
}

// Most white space in a body is single plain spaces, which need no replacing: a text is
// rewritten only when it holds another white-space character or two spaces in a row.
const FAZLA_BOSLUK = /[^\S ]| {2}/;

/** The text with every run of white space, the no-break space included, made one space. */
export function tekBosluk(metin: string): string {
  return FAZLA_BOSLUK.test(metin) ? metin.replace(/\s+/g, ' ') : metin;
}

/** All the text under a node, each run's white space collapsed; walks without recursion. */
export function duzMetin(dugum: Dugum): string {
  const parcalar: string[] = [];
  const yigin: Oge[] = [dugum];
  while (yigin.length > 0) {
    const oge = yigin.pop()!;
    if (typeof oge === 'string') parcalar.push(tekBosluk(oge));
    else for (let i = oge.cocuk.length - 1; i >= 0; i--) yigin.push(oge.cocuk[i]!);
  }
  return parcalar.join('');
}
