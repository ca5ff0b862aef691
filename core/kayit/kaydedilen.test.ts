/*
 * Checks how saved articles are read back from stored text: the index of rows, a single record
 * under its own key, and the row built from an article. The index reader returns two results, the
 * rows and the records found inside earlier-form entries, and they are tested apart. Expected
 * records are built with the article reader itself, so these cases pin what the store adds around
 * an article and not how its fields are read. Stored text that is missing or broken is expected to
 * give an empty list or null, never an exception.
 */
import { haberOku } from './haber';
import {
  KAYDEDILEN_SINIRI,
  kaydedilenKaydiOku,
  kaydedilenlerOku,
  kaydedilenOzeti,
  type KaydedilenHaber,
  type KaydedilenKaydi,
} from './kaydedilen';

/**
 * A complete article with valid fields. Cases spread it and damage one or more fields, so whatever
 * is left undamaged must come back unchanged.
 */
const HABER = {
  baslik: 'Sahil yolu trafiğe açıldı',
  url: 'https://site.test/sahil-yolu',
  kategori: { slug: 'gundem', ad: 'Gündem' },
  ozet: 'Yol bugün açıldı.',
  yazar: 'Ayşe Kaya',
  tarih: '2024-05-01T10:00:00+03:00',
  kapak: 'https://site.test/b.jpg',
  kucuk: 'https://site.test/k.jpg',
  kapak_alt: 'Sahil yolu',
  html: '<p>Gövde</p>',
  etiketler: ['yol'],
  benzer: [],
};

/** An index entry as the store holds it: what the row draws. */
const girdi = (id: number, baslik = `Haber ${id}`) => ({
  id,
  baslik,
  kategori: { ad: 'Gündem' },
  tarih: HABER.tarih,
  gorsel: HABER.kapak,
  kucuk: HABER.kucuk,
});
/**
 * A sound entry reads back equal to what was stored, so the expected row is the stored one under
 * the reader's type.
 */
const okunmus = (id: number, baslik = `Haber ${id}`): KaydedilenHaber => girdi(id, baslik);
/** An entry as an earlier build stored it, with the whole record inside the index. */
const eskiBicim = (id: number, baslik = `Haber ${id}`) => ({ id, haber: { ...HABER, baslik } });

describe('kaydedilenlerOku', () => {
  // The stored text is built with JSON.stringify except where it must be unparsable, empty or
  // absent. An entry that fails costs only itself, and its neighbours keep their order. For a
  // repeated id the first entry wins, since the list runs newest first: 3 'yeni', 1, 3 'eski'
  // gives 3 'yeni', 1. A bad time costs the time alone; 9e15 is a finite number but lies past
  // 8.64e15, the last millisecond a Date can hold.
  it.each<[string, string | null, KaydedilenHaber[]]>([
    [
      'good entries, in their order',
      JSON.stringify([girdi(3), girdi(1)]),
      [okunmus(3), okunmus(1)],
    ],
    [
      'a damaged entry among good ones',
      JSON.stringify([girdi(3), { id: 2, baslik: 7 }, girdi(1)]),
      [okunmus(3), okunmus(1)],
    ],
    [
      'entries of wrong types',
      JSON.stringify([
        null,
        7,
        'haber',
        [girdi(5)],
        { ...girdi(5), id: '5' },
        { ...girdi(5), id: 5.5 },
        { baslik: 'Kimliksiz' },
        { id: 6 },
        { ...girdi(6), baslik: '' },
        { id: 6, haber: 'bozuk' },
        { id: 6, haber: [HABER] },
        { id: 6, haber: { ...HABER, baslik: 42 } },
        girdi(4),
      ]),
      [okunmus(4)],
    ],
    [
      'an entry without pictures or a category, as a row draws it without',
      JSON.stringify([{ id: 2, baslik: 'Yalın', tarih: HABER.tarih }]),
      [{ id: 2, baslik: 'Yalın', kategori: { ad: '' }, tarih: HABER.tarih }],
    ],
    [
      'an article twice: the newer entry',
      JSON.stringify([girdi(3, 'yeni'), girdi(1), girdi(3, 'eski')]),
      [okunmus(3, 'yeni'), okunmus(1)],
    ],
    [
      'the time each record was fetched; one that cannot be a date reads as unknown',
      JSON.stringify([
        { ...girdi(4), alindi: 1766700000000 },
        { ...girdi(3), alindi: 'dün' },
        { ...girdi(2), alindi: -5 },
        { ...girdi(1), alindi: 9e15 },
      ]),
      [{ ...okunmus(4), alindi: 1766700000000 }, okunmus(3), okunmus(2), okunmus(1)],
    ],
    [
      'earlier-form entries with their records among the new ones, as rows',
      JSON.stringify([girdi(3), { ...eskiBicim(2), alindi: 1766700000000 }, girdi(1)]),
      [okunmus(3), { ...okunmus(2), alindi: 1766700000000 }, okunmus(1)],
    ],
    ['a record that is not a list', JSON.stringify({ 0: girdi(1) }), []],
    ['a text', JSON.stringify('kaydedilenler'), []],
    ['JSON null', 'null', []],
    ['a value that is not JSON', '[{"id":1,', []],
    ['an empty value', '', []],
    ['nothing stored', null, []],
  ])('reads %s', (_ad, metin, beklenen) => {
    expect(kaydedilenlerOku(metin).liste).toStrictEqual(beklenen);
  });

  // Four entries give two records. Entry 3 has no `haber` and so nothing to carry over, and entry
  // 5 has a text there, which drops the entry. Entry 4 keeps its headline, so it stays, with its
  // badly typed fields read as empty.
  it('keeps the records an earlier form carries, checked by the article reader, and no others', () => {
    const { eskiKayitlar } = kaydedilenlerOku(
      JSON.stringify([
        girdi(3),
        { ...eskiBicim(2), alindi: 1766700000000 },
        { id: 4, haber: { ...HABER, html: { p: 1 }, kapak: 5, etiketler: 'yol' } },
        { id: 5, haber: 'bozuk' },
      ]),
    );
    // Entry 4 has no `alindi` key, because an unknown time is left out and not stored as
    // undefined.
    expect(eskiKayitlar).toStrictEqual(
      new Map<number, KaydedilenKaydi>([
        [2, { haber: haberOku(eskiBicim(2).haber), alindi: 1766700000000 }],
        [4, { haber: { ...haberOku(HABER), html: '', kapak: '', etiketler: [] } }],
      ]),
    );
  });

  // The bound counts rows kept, so lists of 100, 101 and 500 entries each leave 100.
  it.each<[string, number, number]>([
    ['a full list', KAYDEDILEN_SINIRI, KAYDEDILEN_SINIRI],
    ['one over', KAYDEDILEN_SINIRI + 1, KAYDEDILEN_SINIRI],
    ['far over', 5 * KAYDEDILEN_SINIRI, KAYDEDILEN_SINIRI],
  ])('keeps the newest entries up to the bound of %s', (_ad, adet, kalan) => {
    // Ids run down from `adet` to 1, newest first. With 101 entries the ids are 101 to 1, and the
    // one lost is id 1, the oldest.
    const liste = Array.from({ length: adet }, (_, i) => girdi(adet - i));
    const okunan = kaydedilenlerOku(JSON.stringify(liste)).liste;
    expect(okunan.map((k) => k.id)).toEqual(liste.slice(0, kalan).map((k) => k.id));
  });
});

describe('kaydedilenKaydiOku', () => {
  // The headline decides: without a non-empty text there the record is null, while other damaged
  // fields only read as empty. The article must sit under `haber`, so a bare article is refused
  // even though its own fields are sound.
  it.each<[string, string | null, KaydedilenKaydi | null]>([
    ['a good record', JSON.stringify({ haber: HABER }), { haber: haberOku(HABER) }],
    [
      'a record with the time it was fetched',
      JSON.stringify({ haber: HABER, alindi: 1766700000000 }),
      { haber: haberOku(HABER), alindi: 1766700000000 },
    ],
    [
      'a record whose time cannot be a date, as of unknown age',
      JSON.stringify({ haber: HABER, alindi: 'dün' }),
      { haber: haberOku(HABER) },
    ],
    [
      'fields of the wrong type, as absent',
      JSON.stringify({ haber: { ...HABER, html: { p: 1 }, kapak: 5, etiketler: 'yol' } }),
      { haber: { ...haberOku(HABER), html: '', kapak: '', etiketler: [] } },
    ],
    ['a record without a headline', JSON.stringify({ haber: { ...HABER, baslik: '' } }), null],
    ['a headline of the wrong type', JSON.stringify({ haber: { ...HABER, baslik: 3 } }), null],
    ['an article that is not a record', JSON.stringify({ haber: [HABER] }), null],
    ['the article alone, not wrapped', JSON.stringify(HABER), null],
    ['a list', JSON.stringify([{ haber: HABER }]), null],
    ['a value that is not JSON', '{"haber":{', null],
    ['a missing record', null, null],
  ])('reads %s', (_ad, metin, beklenen) => {
    expect(kaydedilenKaydiOku(metin)).toStrictEqual(beklenen);
  });
});

describe('kaydedilenOzeti', () => {
  // The third column holds just the picture keys expected in the row. An empty picture address
  // must leave its key out, as the strict comparison would reject `gorsel: ''`.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'an article with its pictures',
      {},
      { gorsel: 'https://site.test/b.jpg', kucuk: 'https://site.test/k.jpg' },
    ],
    ['an article without pictures', { kapak: '', kucuk: '' }, {}],
  ])('draws %s as a news row', (_ad, degisen, resimler) => {
    // The id comes from the argument, since an article record has none of its own. The large
    // picture moves from `kapak` to `gorsel`, and the category is reduced to its name without the
    // slug.
    expect(kaydedilenOzeti(8, haberOku({ ...HABER, ...degisen }))).toStrictEqual({
      id: 8,
      baslik: HABER.baslik,
      kategori: { ad: 'Gündem' },
      tarih: HABER.tarih,
      ...resimler,
    });
  });
});
