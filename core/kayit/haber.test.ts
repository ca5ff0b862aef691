/*
 * Checks the readers of news data: a single summary, the home record, a full article and the small
 * extras of category and search bodies. The samples come in pairs, the raw form a server could
 * send and the form expected after reading, and the home and article tests reuse the summary pair
 * for the news they contain. The first blocks spoil one field at a time and name the exact result.
 * A later block then puts a fixed set of odd values at many paths and asks only that the result
 * keeps its shape. The last block separates texts that are cut from those kept whole.
 */
import {
  anaOku,
  aramaEki,
  haberOku,
  haberOzetiOku,
  kategoriEki,
  type Ana,
  type Haber,
  type HaberOzeti,
} from './haber';
import { kisalt, type Nesne } from './temel';

/**
 * The raw category carries a slug, which the summary is expected to lose.
 */
const OZET = {
  id: 24850,
  baslik: 'Sahil yolu trafiğe açıldı',
  gorsel: 'https://site.test/b.jpg',
  kucuk: 'https://site.test/k.jpg',
  kategori: { slug: 'gundem', ad: 'Gündem' },
  tarih: '2024-05-01T10:00:00+03:00',
};

/**
 * Compared strictly, so a summary that still held `kategori.slug` would fail.
 */
const OZET_OKUNMUS: HaberOzeti = {
  id: 24850,
  baslik: 'Sahil yolu trafiğe açıldı',
  gorsel: 'https://site.test/b.jpg',
  kucuk: 'https://site.test/k.jpg',
  kategori: { ad: 'Gündem' },
  tarih: '2024-05-01T10:00:00+03:00',
};

const YALIN = { id: 7, baslik: 'Kısa' };
/**
 * The least a summary can be. Category and date are present but empty, while the two pictures are
 * absent keys, so code that uses a summary may read `kategori.ad` without a check.
 */
const YALIN_OKUNMUS: HaberOzeti = { id: 7, baslik: 'Kısa', kategori: { ad: '' }, tarih: '' };

describe('haberOzetiOku', () => {
  // `ozet` and `html` belong to the full article; a summary must not carry them along.
  it('reads a full summary and drops fields no summary carries', () => {
    expect(haberOzetiOku({ ...OZET, ozet: 'fazla', html: '<p/>' })).toStrictEqual(OZET_OKUNMUS);
  });

  it('reads a summary with only an id and a headline', () => {
    expect(haberOzetiOku(YALIN)).toStrictEqual(YALIN_OKUNMUS);
  });

  // Any integer is accepted as an id, so a truthiness test in the reader would wrongly refuse
  // zero.
  it.each<[string, unknown]>([
    ['id zero', 0],
    ['a negative id', -3],
  ])('keeps %s, which is still an integer', (_ad, id) => {
    expect(haberOzetiOku({ ...YALIN, id })?.id).toBe(id);
  });

  // Only a headline that is missing or not a text refuses the summary. An empty one passes, unlike
  // the empty name of a pharmacy.
  it('keeps an empty headline, which is still a text', () => {
    expect(haberOzetiOku({ ...YALIN, baslik: '' })?.baslik).toBe('');
  });

  // Id and headline are the two fields a summary cannot do without. No value is converted to fit:
  // the text '7' is not taken as the number 7, and 7.5 is not rounded.
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a list', [YALIN]],
    ['a text', 'x'],
    ['a number', 42],
    ['an empty object', {}],
    ['a missing id', { baslik: 'Kısa' }],
    ['a null id', { id: null, baslik: 'Kısa' }],
    ['a text id', { id: '7', baslik: 'Kısa' }],
    ['a fractional id', { id: 7.5, baslik: 'Kısa' }],
    ['a NaN id', { id: NaN, baslik: 'Kısa' }],
    ['an infinite id', { id: Infinity, baslik: 'Kısa' }],
    ['a missing headline', { id: 7 }],
    ['a null headline', { id: 7, baslik: null }],
    ['a numeric headline', { id: 7, baslik: 5 }],
    ['a headline object', { id: 7, baslik: { tr: 'Kısa' } }],
  ])('refuses %s', (_ad, deger) => {
    expect(haberOzetiOku(deger)).toBeNull();
  });

  // A bad category never costs the summary itself: whatever is sent, the result is an object with
  // a text `ad`, empty when no name could be read.
  it.each<[string, unknown, string]>([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a text', 'Gündem', ''],
    ['a list', [{ ad: 'Gündem' }], ''],
    ['an object without a name', { slug: 'gundem' }, ''],
    ['an object with a null name', { ad: null }, ''],
    ['an object with a numeric name', { ad: 5 }, ''],
    ['an object with an empty name', { ad: '' }, ''],
    ['an object with a name', { ad: 'Spor' }, 'Spor'],
  ])('reads a category that is %s', (_ad, kategori, ad) => {
    expect(haberOzetiOku({ ...YALIN, kategori })?.kategori).toStrictEqual({ ad });
  });

  // Both keys must be missing altogether. An empty address counts as no picture here.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a number', 42],
    ['a list', ['https://site.test/b.jpg']],
    ['an object', { src: 'https://site.test/b.jpg' }],
  ])('drops an image and a thumbnail that are %s', (_ad, deger) => {
    const ozet = haberOzetiOku({ ...YALIN, gorsel: deger, kucuk: deger });
    expect(ozet).not.toHaveProperty('gorsel');
    expect(ozet).not.toHaveProperty('kucuk');
  });

  // Each picture is judged by itself: a bad thumbnail leaves the image in place and the other way
  // round. 'g.jpg' is kept although it is no web address, so reading a summary does not apply the
  // check of `gorselAdresi`.
  it('keeps an image and a thumbnail independently of each other', () => {
    expect(haberOzetiOku({ ...YALIN, gorsel: 'g.jpg', kucuk: '' })).toStrictEqual({
      ...YALIN_OKUNMUS,
      gorsel: 'g.jpg',
    });
    expect(haberOzetiOku({ ...YALIN, gorsel: 42, kucuk: 'k.jpg' })).toStrictEqual({
      ...YALIN_OKUNMUS,
      kucuk: 'k.jpg',
    });
  });

  // The date is passed on as text and not parsed. A number of milliseconds is not a text and gives
  // ''.
  it.each<[string, unknown, string]>([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a number', 1714546800000, ''],
    ['an object', { iso: '2024-05-01' }, ''],
    ['a text', '2024-05-01', '2024-05-01'],
  ])('reads a date that is %s', (_ad, tarih, beklenen) => {
    expect(haberOzetiOku({ ...YALIN, tarih })?.tarih).toBe(beklenen);
  });
});

/**
 * Has all six lists even when nothing was sent, so a screen can go through any of them without a
 * check.
 */
const BOS_ANA: Ana = {
  son_dakika: [],
  manset: [],
  ikinci: [],
  yerel: [],
  son: [],
  kategoriler: [],
};

/**
 * The four fields that are plain lists of summaries. `as const` keeps the names as literal types,
 * so that `ana[alan]` below is typed as a list of summaries. `yerel` and `kategoriler` stay out
 * because their entries have another shape.
 */
const HABER_LISTELERI = ['son_dakika', 'manset', 'ikinci', 'son'] as const;

describe('anaOku', () => {
  it('reads every list of a full home record', () => {
    const ana = anaOku({
      son_dakika: [OZET],
      manset: [OZET, YALIN],
      ikinci: [YALIN],
      yerel: [{ slug: 'ilce', ad: 'İlçe', haberler: [YALIN] }],
      son: [YALIN, OZET],
      kategoriler: [{ slug: 'spor', ad: 'Spor' }],
    });
    expect(ana).toStrictEqual({
      son_dakika: [OZET_OKUNMUS],
      manset: [OZET_OKUNMUS, YALIN_OKUNMUS],
      ikinci: [YALIN_OKUNMUS],
      yerel: [{ slug: 'ilce', ad: 'İlçe', haberler: [YALIN_OKUNMUS] }],
      son: [YALIN_OKUNMUS, OZET_OKUNMUS],
      kategoriler: [{ slug: 'spor', ad: 'Spor' }],
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['an empty list', []],
    ['a list of sections', [{ manset: [OZET] }]],
    ['a text', 'x'],
    ['a number', 42],
    ['an empty object', {}],
  ])('gives every list empty for a body that is %s', (_ad, deger) => {
    expect(anaOku(deger)).toStrictEqual(BOS_ANA);
  });

  // Builds a body in which all six lists hold the same bad value at once. An object with the key 0
  // is not taken for a list.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'x'],
    ['an object', { 0: OZET }],
    ['a number', 1],
  ])('gives a list empty when it is %s', (_ad, deger) => {
    const govde = Object.fromEntries(
      [...HABER_LISTELERI, 'yerel', 'kategoriler'].map((alan) => [alan, deger]),
    );
    expect(anaOku(govde)).toStrictEqual(BOS_ANA);
  });

  // Fills one list and expects the other five empty, which also shows that no list leaks into
  // another. Of the six entries only `OZET` and `YALIN` have both an integer id and a text
  // headline.
  it.each(HABER_LISTELERI)('reads %s through the summary reader, skipping bad entries', (alan) => {
    const ana = anaOku({ [alan]: [null, OZET, { id: '1', baslik: 'x' }, 'x', YALIN, { id: 3 }] });
    expect(ana).toStrictEqual({ ...BOS_ANA, [alan]: [OZET_OKUNMUS, YALIN_OKUNMUS] });
  });

  // A section needs a non-empty slug and a text name, but that name may be empty. Bad news inside
  // a section empties or shortens its `haberler` and does not remove the section.
  it.each<[string, unknown, Ana['yerel']]>([
    [
      'a section with news',
      [{ slug: 'a', ad: 'A', haberler: [YALIN] }],
      [{ slug: 'a', ad: 'A', haberler: [YALIN_OKUNMUS] }],
    ],
    [
      'a section with null news',
      [{ slug: 'a', ad: 'A', haberler: null }],
      [{ slug: 'a', ad: 'A', haberler: [] }],
    ],
    ['a section without news', [{ slug: 'a', ad: 'A' }], [{ slug: 'a', ad: 'A', haberler: [] }]],
    [
      'a section whose news is an object',
      [{ slug: 'a', ad: 'A', haberler: { 0: YALIN } }],
      [{ slug: 'a', ad: 'A', haberler: [] }],
    ],
    [
      'a section with bad news entries',
      [{ slug: 'a', ad: 'A', haberler: [null, 5, YALIN] }],
      [{ slug: 'a', ad: 'A', haberler: [YALIN_OKUNMUS] }],
    ],
    [
      'a section with an empty name',
      [{ slug: 'a', ad: '' }],
      [{ slug: 'a', ad: '', haberler: [] }],
    ],
    ['a section without a slug', [{ ad: 'A', haberler: [YALIN] }], []],
    ['a section with an empty slug', [{ slug: '', ad: 'A', haberler: [YALIN] }], []],
    ['a section without a name', [{ slug: 'a', haberler: [YALIN] }], []],
    ['a section with a numeric name', [{ slug: 'a', ad: 3, haberler: [YALIN] }], []],
    [
      'null and text sections',
      [null, 'a', [], { slug: 'b', ad: 'B' }],
      [{ slug: 'b', ad: 'B', haberler: [] }],
    ],
  ])('reads local news with %s', (_ad, yerel, beklenen) => {
    expect(anaOku({ yerel }).yerel).toStrictEqual(beklenen);
  });

  // Of seven entries the first and the last survive. The last one loses its `haberler`, as a
  // category here is only a slug and a name.
  it('skips categories that are null, lack a name or have a numeric name, keeping order', () => {
    const kategoriler = [
      { slug: 'a', ad: 'A' },
      null,
      { slug: 'b' },
      { slug: 'c', ad: 3 },
      { ad: 'D' },
      'e',
      { slug: 'f', ad: 'F', haberler: [YALIN] },
    ];
    expect(anaOku({ kategoriler }).kategoriler).toStrictEqual([
      { slug: 'a', ad: 'A' },
      { slug: 'f', ad: 'F' },
    ]);
  });
});

/**
 * `benzer` holds a raw summary, so the expected article has to replace it with the read form.
 */
const HABER = {
  baslik: 'Sahil yolu trafiğe açıldı',
  url: 'https://site.test/haber/24850',
  kategori: { slug: 'gundem', ad: 'Gündem' },
  ozet: 'Yol bugün açıldı.',
  yazar: 'Ayşe Yılmaz',
  tarih: '2024-05-01T10:00:00+03:00',
  kapak: 'https://site.test/b.jpg',
  kucuk: 'https://site.test/k.jpg',
  kapak_alt: 'Sahil yolu',
  html: '<p>Yol bugün açıldı.</p>',
  etiketler: ['yol', 'sahil'],
  benzer: [YALIN],
};

/**
 * An article is never refused: a body that is no record gives this, with '' for each text and
 * empty lists. The pictures `kapak` and `kucuk` are empty texts here, not absent keys as in a
 * summary.
 */
const BOS_HABER: Haber = {
  baslik: '',
  url: '',
  kategori: { slug: '', ad: '' },
  ozet: '',
  yazar: '',
  tarih: '',
  kapak: '',
  kucuk: '',
  kapak_alt: '',
  html: '',
  etiketler: [],
  benzer: [],
};

/**
 * The article fields that are plain texts and fall back to ''. A new text field has to be added
 * here to be covered by the fallback test and by the odd values below.
 */
const HABER_METINLERI = [
  'baslik',
  'url',
  'ozet',
  'yazar',
  'tarih',
  'kapak',
  'kucuk',
  'kapak_alt',
  'html',
] as const;

describe('haberOku', () => {
  // The `id` is added to show that the article drops it.
  it('reads a full article', () => {
    expect(haberOku({ ...HABER, id: 24850 })).toStrictEqual({ ...HABER, benzer: [YALIN_OKUNMUS] });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a list', [HABER]],
    ['a text', 'x'],
    ['a number', 42],
    ['an empty object', {}],
  ])('gives the empty article for a body that is %s', (_ad, deger) => {
    expect(haberOku(deger)).toStrictEqual(BOS_HABER);
  });

  // Six values that are not texts are tried on each field. True and 42 must not be turned into
  // 'true' and '42'.
  it.each(HABER_METINLERI)('gives an empty %s when it is not a text', (alan) => {
    for (const deger of [null, undefined, 42, true, ['x'], { x: 'x' }]) {
      expect(haberOku({ ...HABER, [alan]: deger })[alan]).toBe('');
    }
  });

  // The article keeps the category's slug, which a summary drops. Slug and name fall back
  // separately, so a numeric slug does not cost the name.
  it.each<[string, unknown, Haber['kategori']]>([
    ['null', null, { slug: '', ad: '' }],
    ['missing', undefined, { slug: '', ad: '' }],
    ['a text', 'gundem', { slug: '', ad: '' }],
    ['a list', [{ slug: 'gundem', ad: 'Gündem' }], { slug: '', ad: '' }],
    ['an object with a numeric slug', { slug: 5, ad: 'Gündem' }, { slug: '', ad: 'Gündem' }],
    ['an object with a null name', { slug: 'gundem', ad: null }, { slug: 'gundem', ad: '' }],
    ['an object with extra fields', { slug: 'g', ad: 'G', id: 3 }, { slug: 'g', ad: 'G' }],
  ])('reads a category that is %s', (_ad, kategori, beklenen) => {
    expect(haberOku({ ...HABER, kategori }).kategori).toStrictEqual(beklenen);
  });

  // Tags that are not texts are skipped, but an empty text is kept: of six entries 'yol', '' and
  // 'sahil' remain.
  it.each<[string, unknown, string[]]>([
    ['missing', undefined, []],
    ['null', null, []],
    ['a text', 'yol', []],
    ['an empty list', [], []],
    ['a list with non-text tags', ['yol', 5, null, { ad: 'x' }, '', 'sahil'], ['yol', '', 'sahil']],
  ])('reads tags that are %s', (_ad, etiketler, beklenen) => {
    expect(haberOku({ ...HABER, etiketler }).etiketler).toStrictEqual(beklenen);
  });

  it.each<[string, unknown, HaberOzeti[]]>([
    ['missing', undefined, []],
    ['null', null, []],
    ['an object', { 0: YALIN }, []],
    [
      'a list with bad entries',
      [null, { id: 'x', baslik: 'y' }, OZET, 'z', YALIN],
      [OZET_OKUNMUS, YALIN_OKUNMUS],
    ],
  ])('reads related news that are %s', (_ad, benzer, beklenen) => {
    expect(haberOku({ ...HABER, benzer }).benzer).toStrictEqual(beklenen);
  });
});

describe('kategoriEki', () => {
  // The key `kategori` appears only when the body names a category with a text. An empty name
  // still counts as named, so the result is `{ ad: '' }` and not an empty object.
  it.each<[string, Nesne, { kategori?: { ad: string } }]>([
    [
      'a category with a name',
      { kategori: { slug: 'spor', ad: 'Spor' } },
      { kategori: { ad: 'Spor' } },
    ],
    ['a category with an empty name', { kategori: { ad: '' } }, { kategori: { ad: '' } }],
    ['no category', {}, {}],
    ['a null category', { kategori: null }, {}],
    ['a text category', { kategori: 'Spor' }, {}],
    ['a list category', { kategori: [{ ad: 'Spor' }] }, {}],
    ['a category without a name', { kategori: { slug: 'spor' } }, {}],
    ['a category with a numeric name', { kategori: { ad: 5 } }, {}],
  ])('reads %s', (_ad, govde, beklenen) => {
    expect(kategoriEki(govde)).toStrictEqual(beklenen);
  });
});

describe('aramaEki', () => {
  // Zero is a real total and must be kept apart from no total, which gives an empty object. Digits
  // sent as a text are not converted.
  it.each<[string, Nesne, { toplam?: number }]>([
    ['a positive total', { toplam: 12 }, { toplam: 12 }],
    ['a total of one', { toplam: 1 }, { toplam: 1 }],
    ['a total of zero', { toplam: 0 }, { toplam: 0 }],
    ['a total of minus one', { toplam: -1 }, {}],
    ['a text total', { toplam: 'çok' }, {}],
    ['a text of digits', { toplam: '12' }, {}],
    ['a fractional total', { toplam: 2.5 }, {}],
    ['a NaN total', { toplam: NaN }, {}],
    ['a null total', { toplam: null }, {}],
    ['no total', {}, {}],
  ])('reads %s', (_ad, govde, beklenen) => {
    expect(aramaEki(govde)).toStrictEqual(beklenen);
  });
});

describe('odd values at any field', () => {
  // Nine values of different kinds. The object near the end has familiar field names with wrong
  // types inside, so a reader that checks only for an object and trusts its fields would fail on
  // it.
  const TUHAF: unknown[] = [
    null,
    [],
    {},
    'x',
    0,
    -1,
    true,
    { id: 'x', baslik: 5, ad: [], slug: {}, haberler: 'x', kategori: [null] },
    [null, 'x', { id: 'x' }, [[]]],
  ];

  // A copy of `kayit` with `yol` (dot separated, list indexes as digits) set to `deger`.
  function degistir(kayit: unknown, yol: string, deger: unknown): unknown {
    // The round trip through JSON gives a deep copy, so a change never reaches the samples that
    // other cases share. It loses nothing because the samples hold only texts, numbers, lists and
    // records.
    const kopya: unknown = JSON.parse(JSON.stringify(kayit));
    const parcalar = yol.split('.');
    let hedef = kopya as Record<string, unknown>;
    // Stops one step before the end, at the holder of the last key. For
    // 'yerel.0.haberler.0.kategori' that is the first news item, whose `kategori` is then
    // replaced; for 'toplam' the loop does not run and the copy itself is the holder.
    for (const parca of parcalar.slice(0, -1)) hedef = hedef[parca] as Record<string, unknown>;
    hedef[parcalar[parcalar.length - 1]!] = deger;
    return kopya;
  }

  // Answers true or false, unlike the function of the same name that the settings reader imports,
  // which gives the text or undefined.
  const metinMi = (d: unknown): boolean => typeof d === 'string';
  const ozetMi = (d: unknown): boolean => {
    const o = d as HaberOzeti;
    return (
      Number.isInteger(o.id) && metinMi(o.baslik) && metinMi(o.kategori.ad) && metinMi(o.tarih)
    );
  };
  // An empty list passes, so skipping a bad entry counts as well formed; keeping it half read does
  // not.
  const ozetlerMi = (d: unknown): boolean => Array.isArray(d) && d.every(ozetMi);

  // Each list has one entry, so that paths through index 0 lead to something that exists.
  const ANA = {
    son_dakika: [OZET],
    manset: [OZET],
    ikinci: [OZET],
    yerel: [{ slug: 'ilce', ad: 'İlçe', haberler: [OZET] }],
    son: [OZET],
    kategoriler: [{ slug: 'spor', ad: 'Spor' }],
  };

  // The reader's name for the title, a valid record, the paths to spoil, and a check that runs the
  // reader on the spoiled record and judges the result.
  type Durum = [string, unknown, string[], (kayit: unknown) => boolean];

  const DURUMLAR: Durum[] = [
    [
      'haberOzetiOku',
      OZET,
      ['id', 'baslik', 'gorsel', 'kucuk', 'kategori', 'kategori.ad', 'tarih'],
      (kayit) => {
        // Null is a proper answer here, since a summary may be refused. The readers below have no
        // such way out and must give a whole record.
        const ozet = haberOzetiOku(kayit);
        return ozet === null || ozetMi(ozet);
      },
    ],
    [
      'anaOku',
      ANA,
      [
        ...HABER_LISTELERI,
        ...HABER_LISTELERI.map((alan) => `${alan}.0`),
        'son.0.kategori',
        'son.0.id',
        'yerel',
        'yerel.0',
        'yerel.0.slug',
        'yerel.0.ad',
        'yerel.0.haberler',
        'yerel.0.haberler.0',
        'yerel.0.haberler.0.kategori',
        'kategoriler',
        'kategoriler.0',
        'kategoriler.0.ad',
      ],
      (kayit) => {
        const ana = anaOku(kayit);
        return (
          HABER_LISTELERI.every((alan) => ozetlerMi(ana[alan])) &&
          ana.yerel.every((b) => metinMi(b.slug) && metinMi(b.ad) && ozetlerMi(b.haberler)) &&
          ana.kategoriler.every((k) => metinMi(k.slug) && metinMi(k.ad))
        );
      },
    ],
    [
      'haberOku',
      HABER,
      [
        ...HABER_METINLERI,
        'kategori',
        'kategori.slug',
        'kategori.ad',
        'etiketler',
        'etiketler.0',
        'benzer',
        'benzer.0',
        'benzer.0.kategori',
      ],
      (kayit) => {
        const haber = haberOku(kayit);
        return (
          HABER_METINLERI.every((alan) => metinMi(haber[alan])) &&
          metinMi(haber.kategori.slug) &&
          metinMi(haber.kategori.ad) &&
          haber.etiketler.every(metinMi) &&
          ozetlerMi(haber.benzer)
        );
      },
    ],
    [
      'kategoriEki',
      { kategori: { ad: 'Spor' } },
      ['kategori', 'kategori.ad'],
      (kayit) => {
        // The cast holds because only a field inside the body is replaced, never the body itself.
        const ek = kategoriEki(kayit as Nesne);
        return ek.kategori === undefined || metinMi(ek.kategori.ad);
      },
    ],
    [
      'aramaEki',
      { toplam: 3 },
      ['toplam'],
      (kayit) => {
        // Of the odd values only 0 may come back as a total; -1 has to be left out.
        const ek = aramaEki(kayit as Nesne);
        return ek.toplam === undefined || (Number.isInteger(ek.toplam) && ek.toplam >= 0);
      },
    ],
  ];

  // Makes one test for each pair of reader and path: 7, 20, 17, 2 and 1, so 47 in all, each trying
  // the nine odd values.
  it.each(
    DURUMLAR.flatMap(([ad, kayit, yollar, bicimli]) =>
      yollar.map((yol) => ({ ad, kayit, yol, bicimli })),
    ),
  )('$ad stays well formed with an odd value at $yol', ({ kayit, yol, bicimli }) => {
    for (const deger of TUHAF) {
      // The value rides along so that a failure names it.
      expect([deger, bicimli(degistir(kayit, yol, deger))]).toEqual([deger, true]);
    }
  });
});

describe('a text of 100 000 characters', () => {
  const UZUN = 'Kuzeyliman '.repeat(10_000);

  // The section carries a slug because it would be skipped without one, leaving no name to
  // compare.
  it.each<[string, (uzun: string) => unknown]>([
    ["a summary's headline", (u) => haberOzetiOku({ ...OZET, baslik: u })?.baslik],
    ["a summary's category", (u) => haberOzetiOku({ ...OZET, kategori: { ad: u } })?.kategori.ad],
    ["a section's name", (u) => anaOku({ yerel: [{ slug: 'spor', ad: u }] }).yerel[0]?.ad],
    ["an article's headline", (u) => haberOku({ ...HABER, baslik: u }).baslik],
    ["an article's author", (u) => haberOku({ ...HABER, yazar: u }).yazar],
    ["a category page's name", (u) => kategoriEki({ kategori: { ad: u } }).kategori?.ad],
  ])('is cut where a short text belongs: %s', (_ad, oku) => {
    expect(oku(UZUN)).toBe(kisalt(UZUN));
  });

  // The counterpart of the table above: moving one of these fields to a short text reader would
  // cut the article, and this table would then fail.
  it.each<[string, (uzun: string) => unknown]>([
    ["an article's standfirst", (u) => haberOku({ ...HABER, ozet: u }).ozet],
    ["an article's body", (u) => haberOku({ ...HABER, html: u }).html],
  ])('is kept whole in %s, which is read as it runs', (_ad, oku) => {
    expect(oku(UZUN)).toBe(UZUN);
  });
});
