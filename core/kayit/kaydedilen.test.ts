import { haberOku } from './haber';
import {
  KAYDEDILEN_SINIRI,
  kaydedilenlerOku,
  kaydedilenOzeti,
  type KaydedilenHaber,
} from './kaydedilen';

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

const kayit = (id: number, baslik = `Haber ${id}`) => ({ id, haber: { ...HABER, baslik } });
const okunmus = (id: number, baslik = `Haber ${id}`): KaydedilenHaber => ({
  id,
  haber: haberOku({ ...HABER, baslik }),
});

describe('kaydedilenlerOku', () => {
  it.each<[string, string | null, KaydedilenHaber[]]>([
    [
      'good entries, in their order',
      JSON.stringify([kayit(3), kayit(1)]),
      [okunmus(3), okunmus(1)],
    ],
    [
      'a damaged entry among good ones',
      JSON.stringify([kayit(3), { id: 2, haber: 'bozuk' }, kayit(1)]),
      [okunmus(3), okunmus(1)],
    ],
    [
      'entries of wrong types',
      JSON.stringify([
        null,
        7,
        'haber',
        [kayit(5)],
        { id: '5', haber: HABER },
        { id: 5.5, haber: HABER },
        { haber: HABER },
        { id: 6 },
        { id: 6, haber: [HABER] },
        { id: 6, haber: { ...HABER, baslik: 42 } },
        { id: 6, haber: { ...HABER, baslik: '' } },
        kayit(4),
      ]),
      [okunmus(4)],
    ],
    [
      'an article twice: the newer entry',
      JSON.stringify([kayit(3, 'yeni'), kayit(1), kayit(3, 'eski')]),
      [okunmus(3, 'yeni'), okunmus(1)],
    ],
    [
      'the time each record was fetched; one that cannot be a date reads as unknown',
      JSON.stringify([
        { ...kayit(4), alindi: 1766700000000 },
        { ...kayit(3), alindi: 'dün' },
        { ...kayit(2), alindi: -5 },
        { ...kayit(1), alindi: 9e15 },
      ]),
      [{ ...okunmus(4), alindi: 1766700000000 }, okunmus(3), okunmus(2), okunmus(1)],
    ],
    ['a record that is not a list', JSON.stringify({ 0: kayit(1) }), []],
    ['a text', JSON.stringify('kaydedilenler'), []],
    ['JSON null', 'null', []],
    ['a value that is not JSON', '[{"id":1,', []],
    ['an empty value', '', []],
    ['nothing stored', null, []],
  ])('reads %s', (_ad, metin, beklenen) => {
    expect(kaydedilenlerOku(metin)).toStrictEqual(beklenen);
  });

  it('checks a saved record with the article reader: fields of the wrong type read as absent', () => {
    const [okunan] = kaydedilenlerOku(
      JSON.stringify([{ id: 9, haber: { ...HABER, html: { p: 1 }, kapak: 5, etiketler: 'yol' } }]),
    );
    expect(okunan?.haber).toStrictEqual({ ...haberOku(HABER), html: '', kapak: '', etiketler: [] });
  });

  it.each<[string, number, number]>([
    ['a full list', KAYDEDILEN_SINIRI, KAYDEDILEN_SINIRI],
    ['one over', KAYDEDILEN_SINIRI + 1, KAYDEDILEN_SINIRI],
    ['far over', 5 * KAYDEDILEN_SINIRI, KAYDEDILEN_SINIRI],
  ])('keeps the newest entries up to the bound of %s', (_ad, adet, kalan) => {
    const liste = Array.from({ length: adet }, (_, i) => kayit(adet - i));
    const okunan = kaydedilenlerOku(JSON.stringify(liste));
    expect(okunan.map((k) => k.id)).toEqual(liste.slice(0, kalan).map((k) => k.id));
  });
});

describe('kaydedilenOzeti', () => {
  it.each<[string, Record<string, unknown>, object]>([
    [
      'an article with its pictures',
      {},
      { gorsel: 'https://site.test/b.jpg', kucuk: 'https://site.test/k.jpg' },
    ],
    ['an article without pictures', { kapak: '', kucuk: '' }, {}],
  ])('draws %s as a news row', (_ad, degisen, resimler) => {
    expect(kaydedilenOzeti({ id: 8, haber: haberOku({ ...HABER, ...degisen }) })).toStrictEqual({
      id: 8,
      baslik: HABER.baslik,
      kategori: { ad: 'Gündem' },
      tarih: HABER.tarih,
      ...resimler,
    });
  });
});
