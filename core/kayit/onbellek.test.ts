/*
 * Checks what may be taken from a stored cache entry: its tag, its data and its two times. The tag
 * reader is tested alone first, then as part of the entry reader, where a refused tag is expected
 * to be left out while the entry stays. Only unusable data makes the whole entry null.
 */
import { ETIKET_SINIRI, etiketOku, onbellekKaydiOku, type OnbellekKaydi } from './onbellek';

describe('etiketOku', () => {
  // The two quotes count towards the length, so ETIKET_SINIRI - 2 letters make a tag of exactly
  // the bound.
  it.each<[string, string]>([
    ['a strong tag', '"5d8c72a5edda8d6a"'],
    ['a weak tag', 'W/"5d8c72a5edda8d6a"'],
    ['a tag with a space inside', '"eski kopya"'],
    ['a tag of one character', 'x'],
    ['a tag just at the bound', `"${'a'.repeat(ETIKET_SINIRI - 2)}"`],
  ])('keeps %s', (_ad, etiket) => {
    expect(etiketOku(etiket)).toBe(etiket);
  });

  // One letter more than the longest accepted tag gives a length of ETIKET_SINIRI + 1. The other
  // texts hold something outside printable ASCII, start or end with a space, or are empty. A line
  // break matters most: in an HTTP header it would end the value and begin a new line, as the
  // X-Baska row shows.
  it.each<[string, unknown]>([
    ['a tag one over the bound', `"${'a'.repeat(ETIKET_SINIRI - 1)}"`],
    ['100 kB of text', `"${'a'.repeat(100_000)}"`],
    ['a carriage return and a line feed', '"abc"\r\nX-Baska: 1'],
    ['a line feed alone', '"abc"\n'],
    ['a tab', '"a\tb"'],
    ['a NUL', '"a\u0000b"'],
    ['DEL', '"a\u007fb"'],
    ['a Latin-1 letter', '"é"'],
    ['a letter outside Latin-1', '"şehir"'],
    ['an emoji', '"🙂"'],
    ['a space in front', ' "abc"'],
    ['a space at the end', '"abc" '],
    ['an empty text', ''],
    ['a number', 5],
    ['null', null],
    ['a list', ['"abc"']],
    ['nothing', undefined],
  ])('drops %s', (_ad, etiket) => {
    expect(etiketOku(etiket)).toBeUndefined();
  });
});

describe('onbellekKaydiOku', () => {
  const veri = { liste: [] };

  // Damage has three outcomes. A bad tag loses its key, a bad `zaman` becomes 0, and data that is
  // not a record costs the entry, even when tag and time are sound.
  it.each<[string, unknown, OnbellekKaydi | null]>([
    ['a whole entry', { etag: '"a"', veri, zaman: 5 }, { etag: '"a"', veri, zaman: 5 }],
    ['an entry without a tag', { veri, zaman: 5 }, { veri, zaman: 5 }],
    ['a tag that cannot be sent', { etag: '"a"\r\n', veri, zaman: 5 }, { veri, zaman: 5 }],
    ['a numeric tag', { etag: 42, veri, zaman: 5 }, { veri, zaman: 5 }],
    ['a missing time', { etag: '"a"', veri }, { etag: '"a"', veri, zaman: 0 }],
    ['a time as text', { etag: '"a"', veri, zaman: 'dün' }, { etag: '"a"', veri, zaman: 0 }],
    ['a time of null', { veri, zaman: null }, { veri, zaman: 0 }],
    ['both damaged', { etag: [], veri, zaman: {} }, { veri, zaman: 0 }],
    ['data that is a list', { veri: [], zaman: 5 }, null],
    ['data that is null', { veri: null, zaman: 5 }, null],
    ['data that is missing', { etag: '"a"', zaman: 5 }, null],
    ['an entry that is a list', [veri], null],
    ['an entry that is a text', 'veri', null],
    ['nothing', null, null],
  ])('reads %s', (_ad, deger, beklenen) => {
    expect(onbellekKaydiOku(deger)).toStrictEqual(beklenen);
  });

  // Copies of older builds have no time of fetching; a damaged one costs that field alone.
  it.each<[string, unknown, number | undefined]>([
    ['a time of fetching', 1766491500000, 1766491500000],
    ['a time at the first millisecond', 1, 1],
    ['the last time a date can hold', 8.64e15, 8.64e15],
    ['no time of fetching, as an older build stored it', undefined, undefined],
    ['a time beyond what a date can hold', 8.64e15 + 1, undefined],
    ['a time of 0', 0, undefined],
    ['a time before the epoch', -5, undefined],
    ['a time that is not a number', Number.NaN, undefined],
    ['an infinite time', Infinity, undefined],
    ['a time as text', '1766491500000', undefined],
    ['a time of null', null, undefined],
    ['a time that is a record', { t: 1 }, undefined],
  ])('reads %s', (_ad, alindi, beklenen) => {
    // `zaman` is a separate field and must stay 5 whatever `alindi` holds.
    const okunan = onbellekKaydiOku({ etag: '"a"', veri, zaman: 5, alindi });
    // The key is spread in only when a time is expected, because the strict comparison tells a
    // missing `alindi` from an undefined one.
    expect(okunan).toStrictEqual({
      etag: '"a"',
      veri,
      zaman: 5,
      ...(beklenen === undefined ? {} : { alindi: beklenen }),
    });
  });

  it('reads back what is stored, the time of fetching included', () => {
    const kayit: OnbellekKaydi = { etag: '"a"', veri, zaman: 5, alindi: 1766491500000 };
    // The trip through JSON gives plain new objects, as reading from text storage would, so
    // equality here is by content.
    expect(onbellekKaydiOku(JSON.parse(JSON.stringify(kayit)))).toStrictEqual(kayit);
  });

  it('keeps the data itself, not a copy', () => {
    // `toBe` compares identity, which an equal copy would fail. The damaged time makes sure that
    // repairing another field does not clone the data either.
    expect(onbellekKaydiOku({ veri, zaman: 'dün' })?.veri).toBe(veri);
  });
});
