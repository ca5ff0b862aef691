/*
 * Renders HtmlGovde with short HTML strings and compares what reaches the element tree with the
 * expected texts, styles, pictures and taps. Most tests go through govde, which draws a body, and
 * then read it back with helpers: okuma gives the content in reading order, parca finds one piece
 * by its exact string, and gorunenStil and kutusu merge the styles around it. The link openers are
 * replaced, while the parser, the drawing function and the palette hook keep working but have
 * their calls recorded. Window size and those records are shared between tests, so beforeEach sets
 * the window back and baslat clears the counts before measuring.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as WebBrowser from 'expo-web-browser';
import { Dimensions, Linking, ScrollView, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AyarSaglayici, useRenk, type Tercihler } from '../../core/hizmet/tercihler';
import { Acik, Koyu, Marka, YAZI_BOYLARI } from '../../core/genel/tema';
import {
  haberleriKur,
  VE_ETIKETLI_HABER_ID,
  ZENGIN_HABER_ID,
  ZENGIN_VIDEO_ID,
} from '../../demo/icerik/haberler';
import { AyarYakala, ciz, yakalananAyar } from '../../tests/sarmal';
import { ayristir } from './ayristir';
import { EN_DERIN, govdeCiz } from './bloklar';
import { HtmlGovde } from './HtmlGovde';
import { rastgeleHtml, zar } from './rastgeleHtml';

// Stands in for the in-app browser, so that a tap opens nothing and its arguments can be checked.
// It returns a promise, as the real function does.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
// Spied on, still doing their work: how often the body renders, is parsed and is drawn.
jest.mock('../../core/hizmet/tercihler', () => {
  // jest moves mock calls above the imports, so the factory loads the real module itself instead
  // of using an imported name.
  const gercek = jest.requireActual('../../core/hizmet/tercihler');
  return { ...gercek, useRenk: jest.fn(gercek.useRenk) };
});
// The wrapper sits on the module's export, so calls that come through an import are counted. A
// call made inside the module to its own function would go past it.
jest.mock('./ayristir', () => {
  const gercek = jest.requireActual('./ayristir');
  return { ...gercek, ayristir: jest.fn(gercek.ayristir) };
});
// Same wrapping for drawing: one count stands for one pass over the tree as started from outside
// the module, not for one per node.
jest.mock('./bloklar', () => {
  const gercek = jest.requireActual('./bloklar');
  return { ...gercek, govdeCiz: jest.fn(gercek.govdeCiz) };
});

type Dugum = ReactTestInstance;

/**
 * The width of 360 is the base of the table tests: a frame may be 360 - 32 = 328 wide.
 */
const PENCERE = { width: 360, height: 780, scale: 2, fontScale: 1 };

/**
 * Dimensions.set tells its listeners about the change, so it runs inside act: a mounted body has
 * drawn itself again by the time the next assertion reads it.
 */
function pencereGenisligi(width: number) {
  act(() => Dimensions.set({ window: { ...PENCERE, width }, screen: { ...PENCERE, width } }));
}

/**
 * Tests compare the whole list of calls on this spy, so a test that does so needs the list to
 * start empty.
 */
const sistemAcar = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Replaces the real opener before each test, so no address leaves the test run and a caller that
  // waits for the result gets true.
  sistemAcar.mockResolvedValue(true);
  // Some tests leave the window at 500 or 600, which would change the table widths expected after
  // them.
  pencereGenisligi(PENCERE.width);
});

/**
 * Draws one body. The default size of 18 has to agree with GOVDE, which most style checks compare
 * against; callers must await the result before reading the screen.
 */
function govde(html: string, secenek: { boyut?: number; tema?: Tercihler['tema'] } = {}) {
  return ciz(<HtmlGovde html={html} boyut={secenek.boyut ?? 18} />, { tema: secenek.tema });
}

// Host elements carry the native view's name as their type.
const turu = (d: Dugum): unknown => d.type;

function metinMi(d: Dugum): boolean {
  return turu(d) === 'Text';
}

/**
 * Starts at the parent, so a text element does not count as lying inside itself. Component
 * elements on the way up have no string type and are passed over.
 */
function metinIcinde(d: Dugum): boolean {
  for (let ust = d.parent; ust; ust = ust.parent) if (metinMi(ust)) return true;
  return false;
}

/** What a reader reads in a host element: its text and that of the pieces inside it. */
function yazisi(d: Dugum): string {
  // Joins strings depth first. For 'a ' followed by a bold 'b' it gives 'a b', without marking
  // where one piece ends.
  return d.children.map((c) => (typeof c === 'string' ? c : yazisi(c))).join('');
}

/** The text elements of the body, each with its pieces, in reading order. */
function metinler(kok: Dugum = screen.root): Dugum[] {
  // findAll also returns matches nested in other matches, so the second condition is needed: a
  // paragraph with a bold word counts as one text, not two.
  return kok.findAll((d) => metinMi(d) && !metinIcinde(d));
}

/** The body as read from the top: texts, pictures, glyphs. */
function okuma(kok: Dugum = screen.root): string[] {
  // Walks the tree depth first, so the order of the result is the order in which things are drawn,
  // from top to bottom.
  const cikti: string[] = [];
  const gez = (d: Dugum) => {
    // Stops at the picture component, before the native views under it, and records its address in
    // brackets to keep it apart from text.
    if (d.type === Image) {
      cikti.push(`[resim ${(d.props.source as { uri: string }).uri}]`);
      return;
    }
    // Must come before the text check is reached further down: an icon draws its glyph as a text
    // element, which would otherwise be listed as an unreadable character.
    if (d.type === Ionicons) {
      cikti.push(`[${d.props.name}]`);
      return;
    }
    // Takes an outermost text whole and does not go into it, so nested pieces are not listed a
    // second time. An empty text still gives an entry, the empty string.
    if (metinMi(d)) {
      cikti.push(yazisi(d));
      return;
    }
    // Strings are read through their text element above; one standing directly in a box is skipped
    // here.
    for (const c of d.children) if (typeof c !== 'string') gez(c);
  };
  gez(kok);
  return cikti;
}

/**
 * Flattening a missing style gives undefined, and the empty object lets callers read fields or
 * compare without a check.
 */
function stili(d: Dugum): TextStyle {
  return StyleSheet.flatten(d.props.style) ?? {};
}

/**
 * Fields that describe letters. Others, such as flex, minWidth or margins, are dropped by
 * yaziStili, so a paragraph and a list item can be compared with the same GOVDE.
 */
const YAZI_ALANLARI = [
  'color',
  'fontSize',
  'lineHeight',
  'fontWeight',
  'fontStyle',
  'textDecorationLine',
];

/** How the letters of a text element look, whatever space lies around it. */
function yaziStili(d: Dugum): TextStyle {
  return Object.fromEntries(Object.entries(stili(d)).filter(([ad]) => YAZI_ALANLARI.includes(ad)));
}

/** How the letters of a piece of text look: its own style over that of the text around it. */
function gorunenStil(d: Dugum): TextStyle {
  // Imitates how nested text inherits in React Native. Unshifting while climbing puts the
  // outermost text first, so in the merge an inner value replaces an outer one: a body colour
  // gives way to the link colour, while the size stays.
  const zincir: Dugum[] = [];
  for (let n: Dugum | null = d; n; n = n.parent) if (metinMi(n)) zincir.unshift(n);
  return Object.assign({}, ...zincir.map(yaziStili));
}

/** The space, border and fill around a text element, from itself and the boxes it lies in. */
function kutusu(d: Dugum): TextStyle {
  // Collects from the text up to the root, which is left out, so the outer box of the body adds
  // nothing to the result.
  const zincir: Dugum[] = [];
  for (let n: Dugum | null = d; n && n !== screen.root; n = n.parent) {
    // Components are skipped, because a style passed to a component appears again on the native
    // element that it draws.
    if (typeof n.type === 'string') zincir.unshift(n);
  }
  // Merging keeps one value per field, the innermost. Two nested boxes that both set marginBottom
  // 16 therefore show as 16, not 32, so this describes a text in one box better than deep nesting.
  const stil: TextStyle = Object.assign({}, ...zincir.map(stili));
  return Object.fromEntries(
    Object.entries(stil).filter(([ad]) => /^(margin|padding|border)|^backgroundColor$/.test(ad)),
  );
}

/** The innermost host text that holds `metin` as a string of its own. */
function parca(metin: string): Dugum {
  // The match is on a whole string child, spaces included: 'a ' is found by 'a ' and not by 'a'.
  // The text of nested pieces does not count for the outer element.
  const bulunan = screen.root.findAll((d) => metinMi(d) && d.children.includes(metin));
  // Fails at once when the string is absent or occurs twice, so the words within one test body
  // have to differ from each other.
  expect(bulunan).toHaveLength(1);
  return bulunan[0]!;
}

/** The nearest host elements under an element, in order. */
function kutular(d: Dugum): Dugum[] {
  // Looks through components to the first native element on each branch and stops there, so two
  // empty paragraphs give two boxes however many components wrap them. Strings are left out.
  return d.children.flatMap((c) =>
    typeof c === 'string' ? [] : typeof c.type === 'string' ? [c] : kutular(c),
  );
}

/**
 * Finds boxes by part of their style; further fields may be present. Values are compared strictly,
 * which also works for ratios, since 640 / 480 and 4 / 3 round to the same number.
 */
function stilliKutular(stil: object): Dugum[] {
  return screen.root.findAll(
    (d) =>
      turu(d) === 'View' &&
      Object.entries(stil).every(([ad, deger]) => stili(d)[ad as keyof TextStyle] === deger),
  );
}

/**
 * The query form returns an empty list when there is no picture, where the get form would throw,
 * so tests can expect []. Video thumbnails are counted too, being drawn with the same component.
 */
function resimler() {
  return screen.UNSAFE_queryAllByType(Image).map((r) => ({
    uri: (r.props.source as { uri: string }).uri,
    ...StyleSheet.flatten(r.props.style),
    etiket: r.props.accessibilityLabel,
  }));
}

/**
 * The body style in the light palette at size 18, the default of govde. A different default there
 * would break the comparisons with this object.
 */
const GOVDE = { color: Acik.yazi, fontSize: 18, lineHeight: 29 };

describe('text and the flow of blocks', () => {
  it('an empty body gives an empty box', async () => {
    await govde('');
    // Only the root box remains: no native element lies under it.
    expect(kutular(screen.root)).toEqual([]);
  });

  it('text without any tag gives one selectable text element in body style', async () => {
    await govde('Kuzeyliman’da bugün hava parçalı bulutlu.');
    // The rest pattern catches surplus texts, so the check on the next line proves that there is
    // exactly one.
    const [metin, ...kalan] = metinler();
    expect(kalan).toEqual([]);
    expect(yazisi(metin!)).toBe('Kuzeyliman’da bugün hava parçalı bulutlu.');
    // An exact comparison, so bare text carries no margin of its own, unlike a paragraph.
    expect(stili(metin!)).toEqual(GOVDE);
    expect(metin!.props.selectable).toBe(true);
  });

  // White space joins within one string, not across pieces: ' a ' followed by a bold ' b ' reads '
  // a  b ' with two spaces. A bare less-than sign is dropped alone, which leaves the spaces on
  // both sides in '3  5', and turns a comment into the text that follows its first sign.
  it.each([
    ['a line break in the source and spaces join into one space', '<p>a\n    b</p>', 'a b'],
    ['a br breaks the line', '<p>a<br>b</p>', 'a\nb'],
    ['tabs and no-break spaces join too', '<p>a\t&nbsp;\u2028 b</p>', 'a b'],
    ['runs are not trimmed', '<p> a <b> b </b></p>', ' a  b '],
    ['a bare less-than sign is lost', '<p>3 < 5</p>', '3  5'],
    ['a character reference shows the sign', '<p>3 &lt; 5</p>', '3 < 5'],
    ['a comment shows its text', '<p>a<!-- not -->b</p>', 'a!-- not -->b'],
    [
      'h1, h5, h6, span, script and style show their text in the run',
      '<p>a <h1>b</h1> <h5>c</h5> <h6>d</h6> <span>e</span> <script>f</script> <style>g</style></p>',
      'a b c d e f g',
    ],
  ])('%s', async (_ad, html, yazi) => {
    await govde(html);
    expect(metinler().map(yazisi)).toEqual([yazi]);
  });

  it('text in h1, span or script has no style of its own', async () => {
    await govde('<p>a <h1>b</h1> <span>c</span> <script>d</script></p>');
    // One text element shows that these tags stay in the paragraph's run and do not open a block.
    expect(metinler()).toHaveLength(1);
    expect(gorunenStil(parca('b'))).toEqual(GOVDE);
    expect(gorunenStil(parca('c'))).toEqual(GOVDE);
    expect(gorunenStil(parca('d'))).toEqual(GOVDE);
  });

  // The expected lists show where a run of text ends: at a block or a picture. A picture in a link
  // leaves the link's text element behind with nothing in it, hence the empty string in the last
  // case.
  it.each([
    ['white space between blocks gives nothing', '<p>a</p>\n  \n<p>b</p>', ['a', 'b']],
    [
      'text beside blocks gets elements of its own',
      'x<p>a</p>y<p>b</p>z',
      ['x', 'a', 'y', 'b', 'z'],
    ],
    ['a lone br between blocks holds a line break', '<p>a</p><br><p>b</p>', ['a', '\n', 'b']],
    [
      'an empty span between blocks gives an element',
      '<p>a</p><span> </span><p>b</p>',
      ['a', ' ', 'b'],
    ],
    [
      'an image inside a paragraph splits its text',
      '<p>önce <img src="https://x.test/a.jpg"> sonra</p>',
      ['önce ', '[resim https://x.test/a.jpg]', ' sonra'],
    ],
    [
      'an image inside a link is not drawn',
      '<p>a</p><a href="/x"><img src="https://x.test/a.jpg"></a>',
      ['a', ''],
    ],
  ])('%s', async (_ad, html, okunan) => {
    await govde(html);
    expect(okuma()).toEqual(okunan);
  });

  it.each([
    ['a paragraph of a no-break space', '<p>&nbsp;</p><p>&nbsp;</p>'],
    ['an empty paragraph', '<p></p><p></p>'],
  ])('%s leaves its 16-point gap but no text element', async (_ad, html) => {
    await govde(html);
    expect(metinler()).toEqual([]);
    // The boxes are compared by their exact style, so the margin is what keeps the gap when there
    // is nothing to read.
    expect(kutular(screen.root).map(stili)).toEqual([{ marginBottom: 16 }, { marginBottom: 16 }]);
  });

  // In a browser the second p would close the first. Here it stays inside, so the outer box holds
  // the text and then the inner box.
  it('a second paragraph opened without closing the first is a box inside it, after its text', async () => {
    await govde('<p>ilk<p>ikinci');
    const [dis, ...kalan] = kutular(screen.root);
    expect(kalan).toEqual([]);
    expect(stili(dis!)).toEqual({ marginBottom: 16 });
    const [ilk, ic] = kutular(dis!);
    expect(yazisi(ilk!)).toBe('ilk');
    expect(yazisi(ic!)).toBe('ikinci');
    expect(stili(ic!)).toMatchObject({ marginBottom: 16 });
  });

  it('tags in capitals behave as their lower-case forms', async () => {
    await govde('<P>a <STRONG>kalın</STRONG> <A HREF="https://x.test/">bağ</A></P>');
    expect(kutusu(metinler()[0]!)).toEqual({ marginBottom: 16 });
    expect(gorunenStil(parca('kalın')).fontWeight).toBe('700');
    // The press is sent to the innermost text and goes up to the nearest handler, so a link is
    // found even when its letters lie in a nested piece.
    fireEvent.press(parca('bağ'));
    expect(sistemAcar).toHaveBeenCalledWith('https://x.test/');
  });

  // Plain objects inherit a member called constructor, so a lookup by tag name in such an object
  // would find a function where an unknown tag should give nothing.
  it('a tag named like a property of plain objects draws nothing', async () => {
    await govde('<table><constructor>a</constructor></table><dl><constructor>b</constructor></dl>');
    expect(okuma()).toEqual([]);
  });
});

describe('inline styles', () => {
  it.each([
    ['strong', { fontWeight: '700' }],
    ['b', { fontWeight: '700' }],
    ['em', { fontStyle: 'italic' }],
    ['i', { fontStyle: 'italic' }],
    ['u', { textDecorationLine: 'underline' }],
    ['a', { color: Acik.vurgu, textDecorationLine: 'underline' }],
  ])('%s', async (etiket, stil) => {
    await govde(`<p>düz <${etiket}>parça</${etiket}></p>`);
    // Comparing the whole look, not just the changed field, shows that the tag alters nothing else
    // about the letters.
    expect(gorunenStil(parca('parça'))).toEqual({ ...GOVDE, ...stil });
    // The text before the tag shares its paragraph, so this catches a style placed on the whole
    // element.
    expect(gorunenStil(parca('düz '))).toEqual(GOVDE);
  });

  // Closing b also ends the i opened inside it, and the later closing i then matches nothing, so z
  // is plain. A browser would keep z italic.
  it('crossed bold and italic: x bold, y bold and italic, z plain', async () => {
    await govde('<p><b>x<i>y</b>z</i></p>');
    expect(gorunenStil(parca('x'))).toEqual({ ...GOVDE, fontWeight: '700' });
    expect(gorunenStil(parca('y'))).toEqual({ ...GOVDE, fontWeight: '700', fontStyle: 'italic' });
    expect(gorunenStil(parca('z'))).toEqual(GOVDE);
  });

  // Both orders of nesting have to end in the same look, since the styles set different fields and
  // the merge loses none of them.
  it.each([
    ['a link inside bold text', '<p><b><a href="https://x.test/">bağ</a></b></p>'],
    ['bold text inside a link', '<p><a href="https://x.test/"><b>bağ</b></a></p>'],
  ])('%s is bold, coloured and underlined, and a tap follows it', async (_ad, html) => {
    await govde(html);
    expect(gorunenStil(parca('bağ'))).toEqual({
      ...GOVDE,
      fontWeight: '700',
      color: Acik.vurgu,
      textDecorationLine: 'underline',
    });
    fireEvent.press(parca('bağ'));
    expect(sistemAcar).toHaveBeenCalledWith('https://x.test/');
  });

  it('a link in the dark palette', async () => {
    await govde('<p>a <a href="/x">b</a></p>', { tema: 'koyu' });
    // The size and line height stay those of GOVDE; the palette changes the colour alone.
    expect(gorunenStil(parca('a '))).toEqual({ ...GOVDE, color: Koyu.yazi });
    expect(gorunenStil(parca('b')).color).toBe(Koyu.vurgu);
  });
});

describe('links', () => {
  it.each([
    ['the site with www.', 'https://www.yelkova.example/haber/24853', 'uygulama'],
    ['the site without www.', 'https://yelkova.example/kategori/kuzeyliman/', 'uygulama'],
    ['the site in capitals', 'HTTPS://WWW.YELKOVA.EXAMPLE/HAVA', 'uygulama'],
    ['the site over http', 'http://yelkova.example/', 'uygulama'],
    ['another site', 'https://www.ilbank.gov.tr/', 'sistem'],
    ['a host that starts with the domain', 'https://yelkova.example.evil.test/', 'sistem'],
    ['credentials that look like the site', 'https://yelkova.example:x@evil.test/', 'sistem'],
    ['e-mail', 'mailto:beyazmasa@kuzeyliman.bel.tr', 'sistem'],
    ['telephone', 'tel:185', 'sistem'],
    ['a relative address', '/sayfa/iletisim', 'hicbiri'],
    ['a script', 'javascript:alert(1)', 'hicbiri'],
    ['an intent', 'intent://x#Intent;scheme=http;end', 'hicbiri'],
    ['a file', 'file:///sdcard/x.html', 'hicbiri'],
    ['an empty href', '', 'hicbiri'],
  ])('%s', async (_ad, href, acan) => {
    await govde(`<p><a href="${href}">bağ</a></p>`);
    fireEvent.press(parca('bağ'));
    // Checked in each case, so an address meant for the system also has to leave the in-app
    // browser untouched.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(acan === 'uygulama' ? 1 : 0);
    if (acan === 'uygulama') {
      // The address is passed on as written, capitals included; letter case matters for choosing
      // the opener, not for what is opened.
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(href, {
        toolbarColor: Marka.kirmizi,
      });
    }
    // Compares the full list of calls, which rules out a second call or an extra argument.
    expect(sistemAcar.mock.calls).toEqual(acan === 'sistem' ? [[href]] : []);
  });

  it.each([
    ['the site', ' https://www.yelkova.example/hava\n', 'https://www.yelkova.example/hava'],
    ['another site', '\thttps://x.test/ ', 'https://x.test/'],
  ])('white space around an address of %s is dropped', async (_ad, href, adres) => {
    await govde(`<p><a href="${href}">bağ</a></p>`);
    fireEvent.press(parca('bağ'));
    // Joins the calls of both openers, so one expected address proves that one of them ran once
    // and the other did not run.
    const acilan = [
      ...jest.mocked(WebBrowser.openBrowserAsync).mock.calls,
      ...sistemAcar.mock.calls,
    ];
    // Takes the first argument of each call, because the in-app browser also receives its options.
    expect(acilan.map(([a]) => a)).toEqual([adres]);
  });

  it('an href of white space opens nothing', async () => {
    await govde('<p><a href="  ">bağ</a></p>');
    fireEvent.press(parca('bağ'));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(sistemAcar).not.toHaveBeenCalled();
  });

  it('a link without href is drawn as a link and opens nothing', async () => {
    await govde('<p><a>bağ</a></p>');
    // The look comes from the tag, not from whether there is an address to follow.
    expect(gorunenStil(parca('bağ')).color).toBe(Acik.vurgu);
    fireEvent.press(parca('bağ'));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(sistemAcar).not.toHaveBeenCalled();
  });
});

describe('text styles at each text size', () => {
  // Each piece has a word of its own, because parca accepts a string that occurs exactly once.
  const HER_STIL =
    '<p>gövde</p><h2>iki</h2><h3>üç</h3><h4>dört</h4><ul><li>madde</li></ul>' +
    '<table><tr><th>başlık</th><td>hücre</td></tr></table><dl><dt>terim</dt><dd>tanım</dd></dl>' +
    '<blockquote>alıntı</blockquote><figure><figcaption>altyazı</figcaption></figure>';

  // A cell's least width is 5.5 ems of its text, rounded.
  it.each([
    [15, 24, [20, 26], [18, 23], [16, 21], 13, 72, 11],
    [16.5, 27, [21.5, 28], [19.5, 25], [17.5, 23], 14.5, 80, 12.5],
    [18, 29, [23, 30], [21, 27], [19, 25], 16, 88, 14],
    [20, 32, [25, 33], [23, 30], [21, 27], 18, 99, 16],
    [22, 36, [27, 35], [25, 33], [23, 30], 20, 110, 18],
  ])('at %d', async (boyut, satir, h2, h3, h4, hucre, sutun, terim) => {
    // Ties the table to the sizes the settings offer: a size removed from there fails here.
    expect(YAZI_BOYLARI).toContain(boyut);
    await govde(HER_STIL, { boyut });
    const { yazi, vurgu, yaziSoluk } = Acik;
    const govdeStili = { color: yazi, fontSize: boyut, lineHeight: satir };
    // Takes a pair of font size and line height, so [23, 30] at size 18 is the h2 style. The
    // weight and colour are shared by the three heading levels.
    const baslik = ([fontSize, lineHeight]: number[]) => ({
      color: yazi,
      fontSize,
      lineHeight,
      fontWeight: '800',
    });
    expect(yaziStili(parca('gövde'))).toEqual(govdeStili);
    expect(yaziStili(parca('iki'))).toEqual(baslik(h2));
    expect(yaziStili(parca('üç'))).toEqual(baslik(h3));
    expect(yaziStili(parca('dört'))).toEqual(baslik(h4));
    expect(yaziStili(parca('madde'))).toEqual(govdeStili);
    // Uses the full style, not just the letters, to cover minWidth: the marker's column stays 14
    // wide at each tested size.
    expect(stili(parca('•'))).toEqual({
      ...govdeStili,
      color: vurgu,
      fontWeight: '700',
      minWidth: 14,
    });
    // Width follows the cell's own text size, not the body's. At body size 18 the cell text is 16,
    // and 16 times 5.5 is 88; at 15 it is 13, and 71.5 rounds to 72. No line height is set.
    const hucreStili = { color: yazi, fontSize: hucre, width: sutun, flexGrow: 1, padding: 6 };
    expect(stili(parca('hücre'))).toEqual(hucreStili);
    expect(stili(parca('başlık'))).toEqual({ ...hucreStili, fontWeight: '700' });
    expect(stili(parca('terim'))).toEqual({
      color: yaziSoluk,
      fontSize: terim,
      fontWeight: '700',
      marginTop: 12,
    });
    expect(yaziStili(parca('tanım'))).toEqual({ ...govdeStili, fontWeight: '600' });
    expect(yaziStili(parca('alıntı'))).toEqual({ ...govdeStili, fontStyle: 'italic' });
    // The caption is 13 at each text size in the table; its size does not follow the reader's
    // setting.
    expect(stili(parca('altyazı'))).toEqual({ color: yaziSoluk, fontSize: 13, marginTop: 6 });
  });

  it('only the text of the flow can be selected', async () => {
    await govde(HER_STIL);
    // Comparing with true makes a missing property count as not selectable.
    const secilir = (metin: string) => parca(metin).props.selectable === true;
    // The number is the length of the list being filtered, so it has to change along with the
    // list.
    expect(['gövde', 'iki', 'üç', 'dört', 'madde', 'tanım', 'alıntı'].filter(secilir)).toHaveLength(
      7,
    );
    expect(['•', 'hücre', 'başlık', 'terim', 'altyazı'].filter(secilir)).toEqual([]);
  });

  it('follows the dark palette', async () => {
    await govde(HER_STIL, { tema: 'koyu' });
    expect(yaziStili(parca('gövde')).color).toBe(Koyu.yazi);
    expect(stili(parca('•')).color).toBe(Koyu.vurgu);
    expect(stili(parca('terim')).color).toBe(Koyu.yaziSoluk);
  });
});

describe('blocks', () => {
  it.each([
    ['p', '<p>x</p>', { marginBottom: 16 }],
    ['div', '<div>x</div>', {}],
    ['h2', '<h2>x</h2>', { marginTop: 8, marginBottom: 12 }],
    ['h3', '<h3>x</h3>', { marginTop: 8, marginBottom: 12 }],
    ['h4', '<h4>x</h4>', { marginTop: 8, marginBottom: 12 }],
    ['figure', '<figure>x</figure>', { marginBottom: 16 }],
    ['dd', '<dd>x</dd>', {}],
    ['li outside a list', '<li>x</li>', {}],
    [
      'blockquote',
      '<blockquote>x</blockquote>',
      {
        borderLeftWidth: 4,
        borderLeftColor: Acik.vurgu,
        backgroundColor: Acik.kartIkincil,
        borderRadius: 4,
        paddingLeft: 12,
        paddingRight: 12,
        paddingTop: 12,
        marginBottom: 16,
      },
    ],
  ])('%s is a box around its text', async (_ad, html, kutu) => {
    await govde(html);
    expect(okuma()).toEqual(['x']);
    // kutusu merges the text with the boxes around it, so these expectations hold whether a margin
    // sits on the text itself or on a box around it. An empty object means that the tag adds no
    // space or border.
    expect(kutusu(metinler()[0]!)).toEqual(kutu);
  });

  it('a rule is a line in cizgi with 12 above and below', async () => {
    await govde('<p>a</p><hr><p>b</p>');
    // The rule is the second of three boxes. The exact comparison also shows that its margins are
    // given as one vertical value.
    expect(stili(kutular(screen.root)[1]!)).toEqual({
      height: 1,
      marginVertical: 12,
      backgroundColor: Acik.cizgi,
    });
  });

  it('a quote drawn from paragraphs is upright; its bare text and a cite are italic', async () => {
    await govde(
      '<blockquote><p>dik</p></blockquote><blockquote>&ldquo;eğik&rdquo; <cite>Kişi</cite></blockquote>',
    );
    // Italic belongs to text standing directly in the quote. A paragraph inside brings its own
    // style, so the field is absent, not set to normal.
    expect(gorunenStil(parca('dik')).fontStyle).toBeUndefined();
    expect(gorunenStil(parca('“eğik” ')).fontStyle).toBe('italic');
    expect(gorunenStil(parca('Kişi')).fontStyle).toBe('italic');
  });

  it("a block's style does not pass to the blocks inside it", async () => {
    // The inner paragraphs become blocks of their own beside the outer text, so the weight of a
    // heading (800) or a definition (600) must not reach them.
    await govde('<h2>başlık<p>metin</p></h2><dd>tanım<p>paragraf</p></dd>');
    expect(yaziStili(parca('başlık')).fontWeight).toBe('800');
    expect(yaziStili(parca('metin'))).toEqual(GOVDE);
    expect(yaziStili(parca('tanım')).fontWeight).toBe('600');
    expect(yaziStili(parca('paragraf'))).toEqual(GOVDE);
  });

  it('a figure holds its image and its caption', async () => {
    await govde(
      '<figure><img src="https://x.test/a.jpg" alt="Sahil"><figcaption>İlk kazı <b>Yalıboyu</b>’nda</figcaption></figure>',
    );
    // The caption reads as a single string although part of it is bold, so the bold word is a
    // piece inside one text element.
    expect(okuma()).toEqual(['[resim https://x.test/a.jpg]', 'İlk kazı Yalıboyu’nda']);
    expect(gorunenStil(parca('Yalıboyu')).fontWeight).toBe('700');
  });

  it('a definition list draws terms and definitions and drops its strings', async () => {
    await govde('<dl>serbest<dt>Süre</dt> <dd>14 ay</dd></dl>');
    // Both the loose word at the start and the space between the term and its definition are
    // dropped.
    expect(okuma()).toEqual(['Süre', '14 ay']);
    expect(stili(kutular(screen.root)[0]!)).toEqual({ marginBottom: 16 });
  });
});

describe('lists', () => {
  // A marker is recognised by its minimum width of 14, which other texts in these bodies do not
  // set. Changing that width in the drawing code leaves this list empty.
  function isaretler(kok: Dugum): string[] {
    return metinler(kok)
      .filter((m) => stili(m).minWidth === 14)
      .map(yazisi);
  }

  it('an ordered list with a nested one numbers both from 1, the inner under its item', async () => {
    await govde('<ol><li>bir</li><li>iki<ol><li>a</li><li>b</li></ol></li><li>üç</li></ol>');
    // Numbers and texts alternate because each marker is a text element of its own. The inner list
    // starts again at 1, and the outer one goes on with 3.
    expect(okuma()).toEqual(['1.', 'bir', '2.', 'iki', '1.', 'a', '2.', 'b', '3.', 'üç']);
    const [dis] = kutular(screen.root);
    expect(stili(dis!)).toEqual({ marginBottom: 16, gap: 6 });
    // The second row of the outer list. Its boxes are the marker and the column that holds the
    // item's text followed by the nested list.
    const ikinci = kutular(dis!)[1]!;
    expect(stili(ikinci)).toEqual({ flexDirection: 'row', gap: 10, paddingRight: 8 });
    const [isaret, sutun] = kutular(ikinci);
    expect(yazisi(isaret!)).toBe('2.');
    expect(stili(sutun!)).toEqual({ flex: 1 });
    expect(okuma(sutun!)).toEqual(['iki', '1.', 'a', '2.', 'b']);
  });

  it('an item of text alone takes the row beside its marker, so that a long one wraps', async () => {
    await govde('<ul><li>bir <b>iki</b></li></ul>');
    const [satir] = kutular(kutular(screen.root)[0]!);
    const [isaret, metin] = kutular(satir!);
    expect(yazisi(isaret!)).toBe('•');
    expect(yazisi(metin!)).toBe('bir iki');
    // The flex lies on the text itself, with no column box between. Without it the text would take
    // the width of its content and run past the row instead of wrapping.
    expect(stili(metin!)).toEqual({ ...GOVDE, flex: 1 });
  });

  it('a bullet list gives every node child a bullet and drops the text standing in it', async () => {
    await govde('<ul> serbest <li>bir</li>\n<span>iki</span> yine <li>üç</li></ul>');
    // Strings directly under the list are dropped, while the span gets a bullet like an li.
    expect(okuma()).toEqual(['•', 'bir', '•', 'iki', '•', 'üç']);
  });

  it('an ordered list counts every node child, whatever its tag, and ignores start', async () => {
    await govde('<ol start="5" type="a"><li>bir</li><p>iki</p><li value="9">üç</li></ol>');
    // The p counts as the second entry, so the last li is 3, whatever its value attribute says.
    expect(isaretler(screen.root)).toEqual(['1.', '2.', '3.']);
  });

  it('an li outside a list has no marker', async () => {
    await govde('<div><li>tek</li></div><li>dış<li>iç</li></li>');
    expect(okuma()).toEqual(['tek', 'dış', 'iç']);
  });
});

describe('images', () => {
  // The last column is the ratio of width to height, and 16 / 9 is the fallback when either number
  // is missing, negative, zero or unreadable. A leading sign and a trailing unit are accepted:
  // +300 by 100 gives 3. The 400 nines exceed the largest number and become Infinity, which also
  // falls back.
  it.each([
    ['640 by 480', 'width="640" height="480"', 4 / 3],
    ['no size', '', 16 / 9],
    ['units after the numbers', 'width="640px" height="480px"', 4 / 3],
    ['white space and a sign before the numbers', 'width=" +300" height="\n100"', 3],
    ['a negative width', 'width="-640" height="480"', 16 / 9],
    ['a zero height', 'width="640" height="0"', 16 / 9],
    ['a width that is no number', 'width="geniş" height="480"', 16 / 9],
    ['a width too long for a number', `width="${'9'.repeat(400)}" height="480"`, 16 / 9],
    ['only a width', 'width="640"', 16 / 9],
    ['sizes in single quotes', "width='640' height='480'", 16 / 9],
  ])('%s', async (_ad, boyut, oran) => {
    await govde(`<img src="https://x.test/a.jpg" ${boyut}>`);
    expect(resimler()).toEqual([
      {
        uri: 'https://x.test/a.jpg',
        width: '100%',
        aspectRatio: oran,
        borderRadius: 8,
        marginBottom: 12,
        backgroundColor: Acik.iskelet,
        etiket: undefined,
      },
    ]);
  });

  it.each([
    ['without src', '<img alt="a">'],
    ['with an empty src', '<img src="">'],
    ['with src in single quotes', "<img src='https://x.test/a.jpg'>"],
  ])('an image %s is not drawn', async (_ad, html) => {
    // The paragraph beside the image shows that the rest of the body is still drawn when the image
    // is left out.
    await govde(`<p>a</p>${html}`);
    expect(resimler()).toEqual([]);
    expect(okuma()).toEqual(['a']);
  });

  it('is labelled with alt, loads src unchanged, covers its box and fades in', async () => {
    await govde(
      '<img src="https://x.test/resim/a.jpg?b=1&amp;c=2" srcset="x 2x" alt="Liman Meydanı">',
    );
    const resim = screen.UNSAFE_getByType(Image);
    // The address is the attribute with its character reference resolved, so '&amp;' arrives as
    // '&'. The srcset attribute has no influence.
    expect(resim.props).toMatchObject({
      source: { uri: 'https://x.test/resim/a.jpg?b=1&c=2' },
      accessibilityLabel: 'Liman Meydanı',
      contentFit: 'cover',
      transition: 200,
    });
  });

  it.each([
    ['a relative address', 'resim/a.jpg', undefined],
    ['a file of the phone', 'file:///sdcard/a.jpg', 'Liman'],
    ['a content address', 'content://media/external/images/1', 'Liman'],
    ['a script', 'javascript:alert(1)', undefined],
    ['a script in capitals after spaces', '  JAVASCRIPT:alert(1)', 'Liman'],
    ['data', 'data:image/png;base64,iVBORw0KGgo=', undefined],
    ['a blob', 'blob:https://x.test/1', undefined],
    ['an intent', 'intent://x#Intent;scheme=https;end', 'Liman'],
  ])('an image from %s keeps its box empty, in the skeleton colour', async (_ad, src, alt) => {
    // Leaves the alt attribute out entirely when there is none, so both the named and the silent
    // box are covered.
    await govde(`<img src="${src}" width="640" height="480"${alt ? ` alt="${alt}"` : ''}>`);
    // No picture component is mounted at all, so nothing tries to load the address.
    expect(resimler()).toEqual([]);
    // The box is found by its ratio of 640 to 480: the space is reserved from the given size even
    // though no picture follows.
    const [kutu] = stilliKutular({ aspectRatio: 4 / 3 });
    expect(stili(kutu!)).toEqual({
      width: '100%',
      aspectRatio: 4 / 3,
      borderRadius: 8,
      marginBottom: 12,
      backgroundColor: Acik.iskelet,
    });
    // The box keeps the picture's name, or stays silent as the picture would.
    expect(screen.queryAllByRole('image').map((k) => k.props.accessibilityLabel)).toEqual(
      alt ? [alt] : [],
    );
  });

  it('shows the dark palette’s skeleton colour until it loads', async () => {
    await govde('<img src="https://x.test/a.jpg">', { tema: 'koyu' });
    // The colour is part of the picture's own style, so it fills the box while there is nothing to
    // show.
    expect(resimler()[0]!.backgroundColor).toBe(Koyu.iskelet);
  });
});

describe('videos', () => {
  // An id needs at least six characters after '/embed/'. In the fourth case 'abc' is too short and
  // the search goes on to 'abcdefg'; in the last the id ends before the '&', as that sign cannot
  // belong to it.
  it.each([
    ['an id and a query', 'https://www.youtube.com/embed/Kz7yL1mN0pQ?rel=0', 'Kz7yL1mN0pQ'],
    [
      'another host and a start time',
      'https://www.youtube-nocookie.com/embed/Hm5sFstv2aB?start=42',
      'Hm5sFstv2aB',
    ],
    ['six characters', '//x.test/embed/a_b-c1', 'a_b-c1'],
    ['a short id before a long one', '/embed/abc/embed/abcdefg', 'abcdefg'],
    ['a long id, taken whole', '/embed/Kz7yL1mN0pQ_extra-123&x', 'Kz7yL1mN0pQ_extra-123'],
  ])('%s: the thumbnail, and a tap opens exactly that id', async (_ad, src, kimlik) => {
    await govde(`<iframe src="${src}" title="Tanıtım filmi"></iframe>`);
    expect(okuma()).toEqual([`[resim https://i.ytimg.com/vi/${kimlik}/hqdefault.jpg]`, '[play]']);
    const dugme = screen.getByRole('button', { name: 'Tanıtım filmi' });
    fireEvent.press(dugme);
    // The address is built from the id alone, so the query, the start time and the host of the
    // frame are not carried over.
    expect(sistemAcar.mock.calls).toEqual([[`https://www.youtube.com/watch?v=${kimlik}`]]);
  });

  it.each([
    ['a map', 'https://www.google.com/maps/embed?pb=!1m18!1m12'],
    ['a social post', 'https://www.instagram.com/p/Cx1/embed'],
    ['an id of five characters', 'https://www.youtube.com/embed/abcde'],
    ['no src', ''],
  ])('%s shows nothing', async (_ad, src) => {
    // The text inside the frame is absent from the result too, so a frame without a usable id
    // leaves no trace.
    await govde(`<p>a</p><iframe ${src ? `src="${src}"` : ''}>yedek metin</iframe>`);
    expect(okuma()).toEqual(['a']);
  });

  it('draws the play badge over the thumbnail', async () => {
    await govde(`<iframe src="https://www.youtube.com/embed/${ZENGIN_VIDEO_ID}"></iframe>`);
    // Without a title attribute the button is called Video, so a screen reader still has a name
    // for it.
    const dugme = screen.getByRole('button', { name: 'Video' });
    expect(stili(dugme)).toEqual({ marginBottom: 16 });
    const resim = screen.UNSAFE_getByType(Image);
    expect(resim.props.contentFit).toBe('cover');
    expect(StyleSheet.flatten(resim.props.style)).toEqual({
      width: '100%',
      aspectRatio: 16 / 9,
      borderRadius: 8,
    });
    const [rozet] = stilliKutular({ width: 64, height: 44 });
    expect(stili(rozet!)).toMatchObject({ borderRadius: 12, backgroundColor: 'rgba(220,0,0,0.9)' });
    // The position is set two steps above the badge in the element tree. A wrapper added between
    // them changes what this line reads.
    expect(stili(rozet!.parent!.parent!)).toMatchObject({ position: 'absolute', top: '38%' });
    const ikon = screen.UNSAFE_getByType(Ionicons);
    expect(ikon.props).toMatchObject({ name: 'play', size: 34, color: '#fff' });
  });
});

describe('tables', () => {
  // Holds parts that must be drawn beside parts that must not: the caption, the foot and a cell
  // outside any row. The line breaks and spaces between cells check that white space makes no
  // cells.
  const TABLO =
    '<table><caption>Takvim</caption><thead><tr><th>Mahalle</th> <th>Gün</th></tr></thead>' +
    '<tbody>\n<tr><td>Fener</td>\n<td>Salı</td></tr><tr><td>Kavaklı</td><td><b>Çarşamba</b></td></tr>' +
    '</tbody><tfoot><tr><td>Kaynak: KUSKİ</td></tr></tfoot><td>dışarıda</td></table>';

  // A table row is told apart from other horizontal boxes by its bottom border, so a row drawn
  // without one would not be found.
  function satirlar(): Dugum[] {
    return stilliKutular({ flexDirection: 'row' }).filter((d) => stili(d).borderBottomWidth);
  }

  it('shows rows of equal cells, a bold head row, and no caption, tfoot or stray cell', async () => {
    await govde(TABLO);
    expect(okuma()).toEqual(['Mahalle', 'Gün', 'Fener', 'Salı', 'Kavaklı', 'Çarşamba']);
    const hucreler = satirlar().map((s) => kutular(s));
    expect(hucreler.map((s) => s.map(yazisi))).toEqual([
      ['Mahalle', 'Gün'],
      ['Fener', 'Salı'],
      ['Kavaklı', 'Çarşamba'],
    ]);
    // Each cell starts at the same width and grows by the same share.
    expect(hucreler.flat().map((h) => [stili(h).width, stili(h).flexGrow])).toEqual(
      Array(6).fill([88, 1]),
    );
    expect(hucreler.map((s) => s.map((h) => stili(h).fontWeight))).toEqual([
      ['700', '700'],
      [undefined, undefined],
      [undefined, undefined],
    ]);
    // The cell sets no weight, so the 700 comes from the bold piece inside it.
    expect(gorunenStil(parca('Çarşamba')).fontWeight).toBe('700');
  });

  it('draws a rule under every row and a rounded border around the table', async () => {
    await govde(TABLO);
    expect(satirlar().map(stili)).toEqual(
      Array(3).fill({
        flexDirection: 'row',
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: Acik.cizgi,
      }),
    );
    // The frame may be 360 - 32 = 328 wide. Hidden overflow is what cuts the rows at its rounded
    // corners.
    expect(stili(kutular(screen.root)[0]!)).toEqual({
      borderWidth: 1,
      borderColor: Acik.cizgi,
      borderRadius: 6,
      marginBottom: 16,
      overflow: 'hidden',
      maxWidth: PENCERE.width - 32,
    });
  });

  it.each([
    ['a narrow table', TABLO, 2],
    ['a table of 40 columns', `<table><tr>${'<td>1.234</td>'.repeat(40)}</tr></table>`, 40],
  ])(
    '%s scrolls sideways inside its frame, its rows filling at least the frame',
    async (_ad, html, sutun) => {
      await govde(html);
      const cerceve = kutular(screen.root)[0]!;
      const [kaydirici, ...diger] = cerceve.findAll((d) => d.type === ScrollView);
      expect(diger).toEqual([]);
      expect(kaydirici!.props.horizontal).toBe(true);
      // flexGrow lets a narrow table fill its frame. The column direction is needed because a
      // horizontal ScrollView lays its content out in a row, which would put the table's rows side
      // by side.
      expect(StyleSheet.flatten(kaydirici!.props.contentContainerStyle)).toMatchObject({
        flexGrow: 1,
        flexDirection: 'column',
      });
      // Compares elements by identity, which works because the test renderer hands out the same
      // object for the same element. Equality with the full list then proves that no row lies
      // outside the scroller.
      const icindekiler = kaydirici!.findAll((d) => satirlar().includes(d));
      expect(icindekiler).toEqual(satirlar());
      expect(Math.max(...icindekiler.map((s) => kutular(s).length))).toBe(sutun);
    },
  );

  it('treats every node in a row as a cell, whatever its tag', async () => {
    await govde('<table><tr><td>a</td><span>b</span> c <p>d</p></tr></table>');
    // The bare string ' c ' makes no cell, while the span and the p do.
    expect(kutular(satirlar()[0]!).map(yazisi)).toEqual(['a', 'b', 'd']);
  });

  it('is at most as wide as the window less 32, also after the window changes', async () => {
    await govde(TABLO);
    // The window changes after drawing, so the limit has to be read again: 600 - 32 = 568.
    pencereGenisligi(600);
    expect(stili(kutular(screen.root)[0]!).maxWidth).toBe(568);
  });
});

describe('parsing and drawing again', () => {
  // Builds new elements in the same arrangement each time, so a rerender updates the mounted body
  // instead of replacing it. AyarYakala sits under the same provider and gives the test access to
  // its settings.
  const sahne = (html: string, boyut: number) => (
    <AyarSaglayici>
      <AyarYakala />
      <HtmlGovde html={html} boyut={boyut} />
    </AyarSaglayici>
  );

  async function baslat(html: string, boyut: number) {
    yakalananAyar(true);
    // Starts from empty storage, so nothing stored by another test can take part.
    await AsyncStorage.clear();
    const sonuc = render(sahne(html, boyut));
    // Waits until the settings are ready, so that a drawing caused by their loading falls before
    // the counts are cleared.
    await waitFor(() => expect(yakalananAyar()?.hazir).toBe(true));
    // The first parse and drawing are thus left out, and the numbers in these tests count what
    // happens after the setup.
    jest.mocked(ayristir).mockClear();
    jest.mocked(govdeCiz).mockClear();
    jest.mocked(useRenk).mockClear();
    return sonuc;
  }

  // A function, not a value, so that the counts are read at the moment of the assertion.
  const sayilar = () => ({
    ayristir: jest.mocked(ayristir).mock.calls.length,
    govdeCiz: jest.mocked(govdeCiz).mock.calls.length,
  });

  it('the same inputs again skip the component', async () => {
    const { rerender } = await baslat('<p>a</p>', 18);
    rerender(sahne('<p>a</p>', 18));
    // The hook runs whenever the body renders, so no call means that the component itself was
    // skipped, not just its parsing.
    expect(useRenk).not.toHaveBeenCalled();
    expect(sayilar()).toEqual({ ayristir: 0, govdeCiz: 0 });
    expect(okuma()).toEqual(['a']);
  });

  it('a change of another preference draws nothing anew', async () => {
    await baslat('<p>a</p>', 18);
    act(() => yakalananAyar()!.degistir({ konular: ['spor'] }));
    // Checks parsing and drawing, not rendering: the component may run again as long as its
    // results are kept.
    expect(sayilar()).toEqual({ ayristir: 0, govdeCiz: 0 });
    expect(okuma()).toEqual(['a']);
  });

  it('a new text size redraws from the same tree', async () => {
    const { rerender } = await baslat('<p>a</p>', 18);
    rerender(sahne('<p>a</p>', 22));
    // The parsed tree depends on the HTML alone, so a new size costs one drawing and no parsing.
    expect(sayilar()).toEqual({ ayristir: 0, govdeCiz: 1 });
    expect(stili(parca('a')).fontSize).toBe(22);
  });

  it('another palette or window width redraws from the same tree', async () => {
    await baslat('<p>a</p>', 18);
    act(() => yakalananAyar()!.degistir({ tema: 'koyu' }));
    expect(stili(parca('a')).color).toBe(Koyu.yazi);
    pencereGenisligi(500);
    // Counted after both changes: one drawing for the palette and one for the width.
    expect(sayilar()).toEqual({ ayristir: 0, govdeCiz: 2 });
  });

  it('a new body is parsed once', async () => {
    const { rerender } = await baslat('<p>a</p>', 18);
    rerender(sahne('<p>b</p>', 18));
    // The second rerender brings the same body again and must add nothing to the counts.
    rerender(sahne('<p>b</p>', 18));
    expect(sayilar()).toEqual({ ayristir: 1, govdeCiz: 1 });
    expect(okuma()).toEqual(['b']);
  });
});

describe('hostile bodies', () => {
  // Bodies of this depth would exhaust the call stack if parsing or drawing went one call deeper
  // for each level. Several leave their tags open, so the paragraph added afterwards also lands at
  // the bottom.
  it.each([
    ['10 000 nested blocks', '<div>'.repeat(10000) + 'dip' + '</div>'.repeat(10000)],
    ['10 000 nested inline nodes', '<p>' + '<b>'.repeat(10000) + 'dip'],
    ['10 000 nested list items', '<ul><li>'.repeat(10000) + 'dip'],
    [
      '100 000 unclosed tags and 50 000 unmatched closing tags',
      '<b>'.repeat(100000) + 'dip' + '</i>'.repeat(50000),
    ],
  ])('%s are drawn, the deepest as plain text', async (_ad, html) => {
    await govde(html + '<p>son</p>');
    // The pieces are joined first, because the two words may lie in one text element or in two.
    // The end anchor shows that nothing is left over after them.
    expect(okuma().join('')).toMatch(/dipson$/);
  });

  it('nodes below the depth limit keep their own look', async () => {
    // With two levels to spare, the p stands at EN_DERIN - 1 and the b inside it exactly at
    // EN_DERIN; likewise the ul and its li. Both inner nodes are still drawn as themselves.
    const ic = '<div>'.repeat(EN_DERIN - 2);
    await govde(`${ic}<p>a <b>kalın</b></p><ul><li>madde</li></ul>`);
    expect(gorunenStil(parca('kalın')).fontWeight).toBe('700');
    expect(okuma()).toEqual(['a kalın', '•', 'madde']);
  });

  it('a deeper node is drawn as the plain text of its parent', async () => {
    // The divs use up the whole depth, so the p and the ul already lie one level too deep. The
    // texts remain, but the bold weight and the bullet are gone.
    const ic = '<div>'.repeat(EN_DERIN);
    await govde(`${ic}<p>a <b>kalın</b></p><ul><li>madde</li></ul>`);
    expect(okuma()).toEqual(['a kalın', 'madde']);
    expect(screen.root.findAll((d) => metinMi(d) && stili(d).fontWeight === '700')).toEqual([]);
  });

  it.each([1, 2, 3, 4, 5])(
    'seed %i: random bodies draw without an error or a warning',
    async (tohum) => {
      // React reports its warnings through console.error. The spy records them and still lets them
      // print, which shows what went wrong.
      const hata = jest.spyOn(console, 'error');
      // The generator is started from the seed, so a failing seed gives the same eight bodies when
      // it is run again.
      const rastgele = zar(tohum);
      for (let n = 0; n < 8; n++) {
        const { unmount } = await govde(rastgeleHtml(rastgele, 60));
        // Each body is taken down before the next one is drawn, so errors on unmounting are caught
        // as well.
        unmount();
      }
      expect(hata).not.toHaveBeenCalled();
      hata.mockRestore();
    },
  );
});

describe('the demo site’s bodies', () => {
  // Built once while the tests are being collected and shared by both of them. The dates depend on
  // the current time, so the checks below stay with texts and pictures.
  const haberler = haberleriKur({ koken: 'https://yelkova.example', simdi: new Date() });

  it('the article with every element draws without a warning', async () => {
    const hata = jest.spyOn(console, 'error');
    await govde(haberler.haber(ZENGIN_HABER_ID)!.html);
    expect(hata).not.toHaveBeenCalled();
    // Restored as soon as drawing has been checked, so the taps below are not watched.
    hata.mockRestore();
    const okunan = okuma();
    expect(okunan).toContain('Neler yapılacak?');
    expect(okunan).toContain(`[resim https://i.ytimg.com/vi/${ZENGIN_VIDEO_ID}/hqdefault.jpg]`);
    expect(okunan).toContain('Karadeniz Yapı & İnşaat A.Ş.');
    // The three lines are one entry, so they lie in a single text element with line breaks inside
    // it, not in three paragraphs.
    expect(okunan).toContain(
      'Bilgi ve öneriler için:\nKuzeyliman Belediyesi Beyaz Masa\n0 (462) 315 00 00 · beyazmasa@kuzeyliman.bel.tr',
    );
    fireEvent.press(parca('İller Bankası'));
    expect(sistemAcar).toHaveBeenCalledWith('https://www.ilbank.gov.tr/');
    fireEvent.press(parca('Kuzeyliman haberlerimizi'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://www.yelkova.example/kategori/kuzeyliman',
      { toolbarColor: Marka.kirmizi },
    );
  });

  it('the festival article shows its 640 by 480 picture at 4:3', async () => {
    await govde(haberler.haber(VE_ETIKETLI_HABER_ID)!.html);
    // The list follows the order of drawing: the picture with a given size comes first, 640 / 480,
    // and the second has the ratio of 16 to 9.
    expect(resimler().map((r) => r.aspectRatio)).toEqual([4 / 3, 16 / 9]);
  });
});
