// Random bodies for the parser's and the renderer's tests.

/** A seeded generator of numbers in [0, 1) (mulberry32), so that a failing body can be replayed. */
export function zar(tohum: number): () => number {
  let t = tohum >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let x = Math.imul(t ^ (t >>> 15), 1 | t);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

function sec<T>(rastgele: () => number, secenekler: readonly T[]): T {
  return secenekler[Math.floor(rastgele() * secenekler.length)]!;
}

const ADLAR = [
  ...['p', 'div', 'h2', 'H3', 'ul', 'OL', 'li', 'blockquote', 'figure', 'figcaption', 'img'],
  ...['iframe', 'hr', 'table', 'tbody', 'tr', 'td', 'th', 'dl', 'dt', 'dd', 'br', 'b', 'I'],
  ...['a', 'span', 'kok', 'constructor', '3'],
];
const OZ_ADLARI = [
  ...['src', 'ALT', 'href', 'width', 'height', 'data-id', 'xlink:href', 'data_src', 'h2o'],
  ...['-', 'x y', ''],
];
const ESITLER = ['=', ' = ', '\t=\n', '=\u00a0', '', ' '];
const DEGERLER = [
  ...['"a.jpg"', '"x &amp; y"', "'q'", '"', 'v', '"a=b"', '""', '"/"', '"<"', '"640"'],
  ...['" +48px"', '"https://www.youtube.com/embed/Kz7yL1mN0pQ?rel=0"', '"https://x.test/"'],
];
const SONLAR = ['', '', '/', ' /', '/ ', ' ', '"'];
const METINLER = [
  ...['metin', ' ', '\n', '\u00a0', '&amp;', '&lt;b&gt;', '&#8217;', '&', ';', '3 < 5'],
  ...['<', '>', '</', '<!-- x -->', 'şğı 🙂', '\u2028', '"', '=', '/'],
];

// Tags with attributes in every form, broken now and then.
function rastgeleEtiket(rastgele: () => number): string {
  let etiket = sec(rastgele, ['<', '<', '<', '</', '< ']) + sec(rastgele, ADLAR);
  const adet = Math.floor(rastgele() * 4);
  for (let k = 0; k < adet; k++) {
    etiket += sec(rastgele, [' ', '\n', '']) + sec(rastgele, OZ_ADLARI);
    etiket += sec(rastgele, ESITLER) + sec(rastgele, DEGERLER);
  }
  return etiket + sec(rastgele, SONLAR) + sec(rastgele, ['>', '>', '>', '']);
}

/** `parca` pieces, each a tag or a bit of text with loose signs and references. */
export function rastgeleHtml(rastgele: () => number, parca: number): string {
  let html = '';
  for (let i = 0; i < parca; i++) {
    html += rastgele() < 0.5 ? rastgeleEtiket(rastgele) : sec(rastgele, METINLER);
  }
  return html;
}
