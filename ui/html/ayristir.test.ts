/*
 * Tests the HTML parser and its two text helpers in three ways: against trees written by hand,
 * against a slow second parser built from regular expressions, and against very deep or very long
 * input. In the tables a string goes through `ayristir` and the result is compared with nodes
 * built by `d`. The random block gives one string to both parsers, so a change to the parsing
 * rules has to be made in `ornekAyristir` too. The tree helpers serve the deep cases, where
 * writing out the expected tree is not practical.
 */
import { varlikCoz } from '../../core/genel/bicim';
import {
  ayristir,
  BLOK_ETIKETLER,
  BOS_ETIKETLER,
  duzMetin,
  tekBosluk,
  type Dugum,
  type Oge,
} from './ayristir';
import { rastgeleHtml, zar } from './rastgeleHtml';

/**
 * Builds an expected node with a plain object for its attributes, while the parser's records have
 * no prototype. `toEqual` ignores that difference; `toStrictEqual` would not.
 */
function d(etiket: string, oz: Record<string, string>, ...cocuk: Oge[]): Dugum {
  return { etiket, oz, cocuk };
}

/**
 * `Dugum` exposes its children as read-only; the intersection makes `push` available while the
 * tree is being built.
 */
type AcikDugum = Dugum & { cocuk: Oge[] };

// The rules as their patterns read, without regard to speed: the parser must give the same tree.
function ornekAyristir(html: string): Oge[] {
  const kok: AcikDugum = { etiket: 'kok', oz: {}, cocuk: [] };
  const yigin = [kok];
  // The sticky flag lets a match start only at `lastIndex`. Text runs cover every character but
  // "<", so a failed match means a "<" that opens no complete tag. In "3 < 5" the run "3 "
  // matches, index 2 fails and is skipped, then " 5" matches as a second string.
  const belirtec = /<\/?([a-zA-Z0-9]+)([^>]*)>|([^<]+)/y;
  let i = 0;
  while (i < html.length) {
    // Set again on every turn, because a failed `exec` puts `lastIndex` back to 0.
    belirtec.lastIndex = i;
    const e = belirtec.exec(html);
    if (!e) {
      i++;
      continue;
    }
    i = belirtec.lastIndex;
    const ust = yigin[yigin.length - 1]!;
    if (e[3] !== undefined) {
      ust.cocuk.push(varlikCoz(e[3]));
      continue;
    }
    const etiket = e[1]!.toLowerCase();
    const geri = e[2]!;
    if (e[0][1] === '/') {
      // Stops above index 0, so no closing tag can remove the root, not even `</kok>`. Cutting the
      // stack at the match closes that node and all nodes opened inside it; with no match the
      // stack stays as it is.
      for (let k = yigin.length - 1; k > 0; k--) {
        if (yigin[k]!.etiket === etiket) {
          yigin.length = k;
          break;
        }
      }
      continue;
    }
    const oz: Record<string, string> = Object.create(null);
    // A name may start in the middle of a word, as the pattern takes letters and hyphens only:
    // `h2o="su"` gives `o`. Each search resumes after the previous closing quote, so text inside a
    // value is not read as another pair.
    for (const m of geri.matchAll(/([A-Za-z-]+)\s*=\s*"([^"]*)"/g)) {
      oz[m[1]!.toLowerCase()] = varlikCoz(m[2]!);
    }
    const dugum: AcikDugum = { etiket, oz, cocuk: [] };
    ust.cocuk.push(dugum);
    // The node is already attached to its parent; only pushing it makes it receive what follows. A
    // rest ending in a slash counts as self-closing even after an unquoted value, as in `<a
    // href=x/>`.
    if (!BOS_ETIKETLER.has(etiket) && !geri.trim().endsWith('/')) yigin.push(dugum);
  }
  return kok.cocuk;
}

// Iterative, as the trees below are too deep for recursive helpers.
function derinlik(kok: readonly Oge[]): number {
  let en = 0;
  const yigin: [Oge, number][] = kok.map((c) => [c, 1]);
  while (yigin.length > 0) {
    const [oge, n] = yigin.pop()!;
    if (typeof oge === 'string') continue;
    en = Math.max(en, n);
    for (const c of oge.cocuk) yigin.push([c, n + 1]);
  }
  return en;
}

/**
 * Follows the first node child at each level, so it reaches the deepest node only in a tree that
 * is a single chain. The first root item must be a node.
 */
function enDerinDugum(kok: readonly Oge[]): Dugum {
  let dugum = kok[0] as Dugum;
  for (;;) {
    const sonraki = dugum.cocuk.find((c): c is Dugum => typeof c !== 'string');
    if (!sonraki) return dugum;
    dugum = sonraki;
  }
}

describe('tag sets', () => {
  it('has three void tags and 21 block tags', () => {
    expect([...BOS_ETIKETLER]).toEqual(['br', 'img', 'hr']);
    expect(BLOK_ETIKETLER.size).toBe(21);
  });

  // A void tag need not be a block: `br` is inline, while `img` and `hr` are in both sets.
  it.each(['h1', 'h5', 'h6', 'span', 'cite', 'td', 'th', 'a', 'strong', 'br'])(
    '%s is inline',
    (etiket) => {
      expect(BLOK_ETIKETLER.has(etiket)).toBe(false);
    },
  );
});

describe('tokens', () => {
  it.each<[string, string, Oge[]]>([
    ['an empty string', '', []],
    ['text without a tag', 'Kuzeyliman’da bugün', ['Kuzeyliman’da bugün']],
    ['a paragraph', '<p>Sahil</p>', [d('p', {}, 'Sahil')]],
    ['tag names in capitals', '<P><STRONG>a</STRONG></p>', [d('p', {}, d('strong', {}, 'a'))]],
    ['a digit in a tag name', '<h2>Başlık</h2>', [d('h2', {}, 'Başlık')]],
    ['a tag name of digits only', '<3>x', [d('3', {}, 'x')]],
    ['white space in text is kept', '<p>  a \n\t b </p>', [d('p', {}, '  a \n\t b ')]],
    ['character references in text', 'a &amp; b &lt;p&gt;', ['a & b <p>']],
    ['a reference that looks like a tag stays text', '&lt;b&gt;x', ['<b>x']],
    ['a bare less-than sign is dropped', '3 < 5', ['3 ', ' 5']],
    ['a comment shows from its exclamation mark', 'a<!-- not -->b', ['a', '!-- not -->b']],
    ['a lone less-than sign', '<', []],
    ['a less-than sign at the end', 'a<', ['a']],
    ['a tag without a closing sign', 'a<p b', ['a', 'p b']],
    ['a closing sign without a name', 'a</>b', ['a', '/>b']],
    ['a space before the name', '< p>x', [' p>x']],
    ['two less-than signs', '<<p>x', [d('p', {}, 'x')]],
    ['a less-than sign inside a tag', '<p<b>x', [d('p', {}, 'x')]],
    ['a greater-than sign in text', 'a > b', ['a > b']],
    ['a line break', 'a<br>b', ['a', d('br', {}), 'b']],
    ['an image takes no children', '<img src="x.jpg">a', [d('img', { src: 'x.jpg' }), 'a']],
    ['a rule takes no children', '<hr>a', [d('hr', {}), 'a']],
    ['a self-closing tag', '<div/>a', [d('div', {}), 'a']],
    ['a self-closing tag with a space', '<span />a', [d('span', {}), 'a']],
    ['white space after the closing slash', '<span/ \n>a', [d('span', {}), 'a']],
    ['a slash inside a quoted value', '<a href="x/">y</a>', [d('a', { href: 'x/' }, 'y')]],
    ['a slash after an unquoted value', '<a href=x/>y', [d('a', {}), 'y']],
  ])('%s', (_ad, html, agac) => {
    expect(ayristir(html)).toEqual(agac);
  });
});

// The parser counts open nodes per tag name. In `<b>x<i>y</b>z</i>`, `</b>` pops `i` and then `b`,
// so the count for `i` is 0 when `</i>` arrives and that tag is skipped.
describe('closing tags', () => {
  it.each<[string, string, Oge[]]>([
    ['without an open node is ignored', '</p>a', ['a']],
    ['in capitals closes the lower-case node', '<B>x</b>y', [d('b', {}, 'x'), 'y']],
    ['with attributes', '<p>a</p class="x">b', [d('p', {}, 'a'), 'b']],
    [
      'closes the nodes above the match as well',
      '<div><p><b>x</div>y',
      [d('div', {}, d('p', {}, d('b', {}, 'x'))), 'y'],
    ],
    [
      'closes the nearest open node of its tag',
      '<div>a<div>b</div>c</div>d',
      [d('div', {}, 'a', d('div', {}, 'b'), 'c'), 'd'],
    ],
    [
      'crossed tags: the last closing tag is ignored',
      '<b>x<i>y</b>z</i>',
      [d('b', {}, 'x', d('i', {}, 'y')), 'z'],
    ],
    ['of a void tag is ignored', '<p>a</br>b</p>', [d('p', {}, 'a', 'b')]],
    ['never closes the root', '</kok>a', ['a']],
    ['closes a node named like the root', '<kok>a</kok>b', [d('kok', {}, 'a'), 'b']],
    [
      'a second paragraph opened without closing the first nests in it',
      '<p>a<p>b',
      [d('p', {}, 'a', d('p', {}, 'b'))],
    ],
    ['unclosed nodes end with the string', '<ul><li>a', [d('ul', {}, d('li', {}, 'a'))]],
    [
      'a tag name like a property of plain objects',
      '<constructor>a</constructor></constructor>b',
      [d('constructor', {}, 'a'), 'b'],
    ],
  ])('%s', (_ad, html, agac) => {
    expect(ayristir(html)).toEqual(agac);
  });
});

// The parser finds each "=" and reads the name backwards from it, stopping at the first character
// that is neither letter nor hyphen. That is why `xlink:href` ends up as `href`.
describe('attributes', () => {
  it.each<[string, string, Record<string, string>]>([
    ['double-quoted values', 'src="a.jpg" alt="Sahil"', { src: 'a.jpg', alt: 'Sahil' }],
    [
      'references in values are decoded',
      'alt="Yapı &amp; İnşaat &#8217;"',
      { alt: 'Yapı & İnşaat ’' },
    ],
    ['names in capitals', 'SRC="a" Data-Id="7"', { src: 'a', 'data-id': '7' }],
    ['white space around the sign', 'src =  "a"\nalt\t=\u00a0"b"', { src: 'a', alt: 'b' }],
    ['a later one replaces an earlier one', 'alt="1" ALT="2"', { alt: '2' }],
    ['single-quoted values are not read', "src='a.jpg'", {}],
    ['unquoted values are not read', 'width=640 height=480', {}],
    ['attributes without a value are not read', 'allowfullscreen', {}],
    ['an empty value', 'alt=""', { alt: '' }],
    [
      'a value holding = and a single quote',
      'href="/ara?q=a&amp;b=c" alt="it\'s"',
      { href: '/ara?q=a&b=c', alt: "it's" },
    ],
    ['xlink:href is stored as href', 'xlink:href="#x"', { href: '#x' }],
    ['data_src is stored as src', 'data_src="a.jpg"', { src: 'a.jpg' }],
    ['a digit inside a name', 'h2o="su"', { o: 'su' }],
    ['no name before the sign', '="x" src="a"', { src: 'a' }],
    ['names run together after a value', 'a="1"b="2"', { a: '1', b: '2' }],
    ['a pair inside a single-quoted value', 'data-x=\'a b="c"\'', { b: 'c' }],
    ['an unclosed quote swallows the rest', 'alt="abc src="x', { alt: 'abc src=' }],
    ['an unclosed quote alone', 'alt="abc', {}],
    ['a name that is a property of plain objects', 'constructor="x"', { constructor: 'x' }],
  ])('%s', (_ad, metin, oz) => {
    // The row's text is placed inside a tag, so it must not contain ">", which would end the tag
    // early.
    const [dugum] = ayristir(`<span ${metin}>`);
    expect(dugum).toEqual(d('span', oz));
  });

  it('leaves attributes that are not given unset, whatever their name', () => {
    const [dugum] = ayristir('<a>x</a>') as [Dugum];
    expect(dugum.oz.constructor).toBeUndefined();
    expect(dugum.oz.toString).toBeUndefined();
  });
});

describe('random strings', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'seed %i: 300 strings parse as the rules read, and their white space collapses',
    (tohum) => {
      // One generator runs through all 300 rounds, so a failing string depends on the draws before
      // it.
      const rastgele = zar(tohum);
      for (let n = 0; n < 300; n++) {
        const html = rastgeleHtml(rastgele, 1 + Math.floor(rastgele() * 40));
        // The input is put on both sides so that a failure prints the string that caused it.
        expect({ html, agac: ayristir(html) }).toEqual({ html, agac: ornekAyristir(html) });
        expect(tekBosluk(html)).toBe(html.replace(/\s+/g, ' '));
      }
    },
  );
});

describe('hostile bodies', () => {
  it('a body nested 10 000 levels deep gives a tree 10 000 deep', () => {
    const agac = ayristir('<div>'.repeat(10000) + 'dip' + '</div>'.repeat(10000) + 'son');
    expect(derinlik(agac)).toBe(10000);
    expect(enDerinDugum(agac).cocuk).toEqual(['dip']);
    // "son" reaches the root only if all 10 000 closing tags took effect.
    expect(agac[1]).toBe('son');
  });

  it('closing tags without an open node leave the open nodes as they are', () => {
    const agac = ayristir('<b>'.repeat(1000) + '</i>'.repeat(500) + 'dip');
    expect(derinlik(agac)).toBe(1000);
    // Had a stray `</i>` popped a node, the text would sit higher up and the innermost node would
    // be empty.
    expect(enDerinDugum(agac).cocuk).toEqual(['dip']);
  });

  it('matching closing tags close every open node', () => {
    const agac = ayristir('<b>'.repeat(1000) + 'x' + '</b>'.repeat(1000) + 'son');
    expect(derinlik(agac)).toBe(1000);
    expect(agac).toHaveLength(2);
    expect(agac[1]).toBe('son');
  });

  it('a long run of letters in a tag gives no attribute', () => {
    // Not compared with `ornekAyristir`, whose attribute pattern would rescan the run from each
    // letter, taking quadratic time.
    const [dugum] = ayristir(`<p ${'a'.repeat(100000)}>x`) as [Dugum];
    expect(dugum.oz).toEqual({});
    expect(dugum.cocuk).toEqual(['x']);
  });

  it('many less-than signs without a greater-than sign are dropped', () => {
    // Each "<" is dropped alone, and the "p" after it becomes its own string, since neighbouring
    // text runs are not merged.
    expect(ayristir('<p'.repeat(50000))).toEqual(Array(50000).fill('p'));
  });
});

describe('tekBosluk', () => {
  it.each([
    ['one space stays', 'a b', 'a b'],
    ['a run of spaces', 'a   b', 'a b'],
    ['a lone tab', 'a\tb', 'a b'],
    ['a lone no-break space', 'a\u00a0b', 'a b'],
    ['a line break and spaces', 'a\n    b', 'a b'],
    ['space then no-break space', 'a \u00a0b', 'a b'],
    ['line and paragraph separators', 'a\u2028\u2029b', 'a b'],
    ['white space at the ends is kept as one space', '\n a \t', ' a '],
    ['no white space', 'ab', 'ab'],
    ['only white space', ' \n\u00a0', ' '],
  ])('%s', (_ad, metin, beklenen) => {
    expect(tekBosluk(metin)).toBe(beklenen);
    // Checks the expected value too: `tekBosluk` returns early when nothing needs collapsing, and
    // that shortcut must agree with the plain replacement.
    expect(tekBosluk(metin)).toBe(metin.replace(/\s+/g, ' '));
  });
});

describe('duzMetin', () => {
  it.each<[string, string, string]>([
    ['joins the text in document order', '<p>a<b>b<i>c</i></b>d</p>', 'abcd'],
    ['collapses each run of white space', '<p>a \n\u00a0b<br> c</p>', 'a b c'],
    ['drops nodes without text', '<p><img src="x"></p>', ''],
  ])('%s', (_ad, html, metin) => {
    // Only the first root item is read. White space collapses within each string, not across them:
    // "a b" and " c" join to "a b c", and `br` adds nothing.
    expect(duzMetin(ayristir(html)[0] as Dugum)).toBe(metin);
  });

  it('reads a tree 10 000 levels deep', () => {
    // The spans need no closing tags, as each is attached to its parent when opened.
    const [kok] = ayristir('<span>'.repeat(10000) + 'dip') as [Dugum];
    expect(duzMetin(kok)).toBe('dip');
  });
});
