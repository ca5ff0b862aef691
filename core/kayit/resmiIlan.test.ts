/*
 * Checks the two notice readers, which treat damage differently. A list row is refused when its id
 * or title is unusable, because it could be neither opened nor drawn, while a full notice comes
 * back in full shape with empty fields. Further groups cover the notice number, the attachment
 * list and the length bound, which applies to short labels but not to the body.
 */
import { ilanOzetiOku, resmiIlanOku, type IlanOzeti, type ResmiIlan } from './resmiIlan';
import { kisalt } from './temel';

/**
 * What a summary with just the id 7 and a title reads as: the id turned into text and the other
 * fields empty. Cases override only what differs.
 */
const YALIN_OKUNMUS: IlanOzeti = { id: '7', tur: '', tarih: '', baslik: 'Duyuru', kurum: '' };

describe('ilanOzetiOku', () => {
  it('reads a full summary and drops other fields', () => {
    // The numeric id must come back as the text '7099', and no is dropped because the summary type
    // has no such field.
    expect(
      ilanOzetiOku({
        id: 7099,
        tur: 'İhale',
        tarih: '2024-05-03',
        baslik: 'Sosyal tesis yapım işi',
        kurum: 'Kuzeyliman Belediyesi',
        no: 'ILN02000000',
      }),
    ).toStrictEqual({
      id: '7099',
      tur: 'İhale',
      tarih: '2024-05-03',
      baslik: 'Sosyal tesis yapım işi',
      kurum: 'Kuzeyliman Belediyesi',
    });
  });

  // Only the id and the title decide between a row and null. A wrong type in tur, tarih or kurum
  // costs that field alone, and a numeric title is refused, not converted.
  it.each<[string, unknown, IlanOzeti | null]>([
    ['a text id', { id: 'i-7', baslik: 'Duyuru' }, { ...YALIN_OKUNMUS, id: 'i-7' }],
    ['an empty text id', { id: '', baslik: 'Duyuru' }, null],
    ['a fractional id', { id: 7.5, baslik: 'Duyuru' }, null],
    ['a missing id', { baslik: 'Duyuru' }, null],
    ['a missing title', { id: 7 }, null],
    ['an empty title', { id: 7, baslik: '' }, null],
    ['a numeric title', { id: 7, baslik: 3 }, null],
    [
      'texts of the wrong type',
      { id: 7, baslik: 'Duyuru', tur: 1, tarih: null, kurum: {} },
      YALIN_OKUNMUS,
    ],
    ['null', null, null],
    ['a list', [{ id: 7, baslik: 'Duyuru' }], null],
    ['a text', 'Duyuru', null],
    ['a number', 42, null],
  ])('reads %s', (_ad, deger, beklenen) => {
    expect(ilanOzetiOku(deger)).toStrictEqual(beklenen);
  });
});

/**
 * The notice with every field present and empty. Strict equality against it fails if the reader
 * leaves a field out or sets one to undefined.
 */
const BOS: ResmiIlan = {
  tur: '',
  tarih: '',
  no: '',
  baslik: '',
  kurum: '',
  html: '',
  ekler: [],
  kaynak: '',
  url: '',
};

describe('resmiIlanOku', () => {
  it('reads a full notice', () => {
    const tam = {
      tur: 'Satış',
      tarih: '2024-05-03T09:30:00',
      no: 'ILN02000000',
      baslik: 'Arsa icradan satılık',
      kurum: 'Kuzeyliman 1. İcra Dairesi',
      html: '<p>Satılacaktır.</p>',
      ekler: ['https://site.test/belge/a.pdf', 'https://site.test/belge/b.pdf'],
      kaynak: 'https://site.test/belge/ilan-metni.pdf',
      url: 'https://site.test/resmi-ilan/7099',
    };
    // The added id is not part of the full notice, so the result must equal tam without it.
    expect(resmiIlanOku({ ...tam, id: 7099 })).toStrictEqual(tam);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'x'],
    ['a number', 42],
    ['an empty object', {}],
  ])('reads %s as a notice with nothing to show', (_ad, deger) => {
    expect(resmiIlanOku(deger)).toStrictEqual(BOS);
  });

  // A finite number is written out as it is, so 0 gives '0' and is not mistaken for a missing
  // number. A text is checked for blankness by trimming but returned untrimmed, and the text 'ILN
  // 02/11' keeps its inner space.
  it.each<[string, unknown, string]>([
    ['a text', 'ILN0211', 'ILN0211'],
    ['a whole number', 2024118, '2024118'],
    ['zero', 0, '0'],
    ['a fractional number', 12.5, '12.5'],
    ['a negative number', -3, '-3'],
    ['a text with spaces inside', 'ILN 02/11', 'ILN 02/11'],
    ['an empty text', '', ''],
    ['a blank text', ' \t', ''],
    ['not a number', NaN, ''],
    ['an infinite number', Infinity, ''],
    ['null', null, ''],
    ['true', true, ''],
    ['a list', ['ILN0211'], ''],
    ['an object', { no: 7 }, ''],
  ])('reads a number that is %s', (_ad, no, beklenen) => {
    expect(resmiIlanOku({ no }).no).toBe(beklenen);
  });

  // Two steps thin the list: entries that are not texts go first, then blank texts. Of the seven
  // entries in the last case null, 3 and the object fall in the first step, '' and ' ' in the
  // second, which leaves two addresses in their order.
  it.each<[string, unknown, string[]]>([
    ['missing', undefined, []],
    ['null', null, []],
    ['a text', 'https://site.test/a.pdf', []],
    ['an object', { 0: 'https://site.test/a.pdf' }, []],
    [
      'a list with bad and empty entries',
      ['https://site.test/a.pdf', null, 3, '', ' ', { adres: 'x' }, 'https://site.test/b.pdf'],
      ['https://site.test/a.pdf', 'https://site.test/b.pdf'],
    ],
  ])('reads attachments that are %s', (_ad, ekler, beklenen) => {
    expect(resmiIlanOku({ ekler }).ekler).toStrictEqual(beklenen);
  });
});

describe('a text of 100 000 characters', () => {
  const UZUN = 'Kuzeyliman '.repeat(10_000);

  // The id and title are filled in where the summary reader needs them, since without them it
  // would return null and the field under test could not be read.
  it.each<[string, (uzun: string) => unknown]>([
    ['the title in the list', (u) => ilanOzetiOku({ id: 7, baslik: u })?.baslik],
    [
      'the institution in the list',
      (u) => ilanOzetiOku({ id: 7, baslik: 'Duyuru', kurum: u })?.kurum,
    ],
    ['the kind in the list', (u) => ilanOzetiOku({ id: 7, baslik: 'Duyuru', tur: u })?.tur],
    ['the title of the notice', (u) => resmiIlanOku({ baslik: u }).baslik],
    ['the institution of the notice', (u) => resmiIlanOku({ kurum: u }).kurum],
  ])('is cut where a short text belongs: %s', (_ad, oku) => {
    // The expected value comes from kisalt itself, so this checks that the field goes through the
    // cut; the exact cut is tested with kisalt.
    expect(oku(UZUN)).toBe(kisalt(UZUN));
  });

  it.each<[string, (uzun: string) => unknown]>([
    ["the notice's body", (u) => resmiIlanOku({ html: u }).html],
  ])('is kept whole in %s, which is read as it runs', (_ad, oku) => {
    // The body is markup, and a cut could fall inside a tag, so it must come back unchanged at any
    // length.
    expect(oku(UZUN)).toBe(UZUN);
  });
});
