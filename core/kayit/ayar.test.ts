/*
 * Checks how `ayarOku` turns an unknown body into a full settings record. The tables replace
 * either the whole body or one field at a time and compare the result with `BOS`, or with `BOS`
 * plus the fields that should survive. Most comparisons are strict, so a key that holds undefined
 * does not pass for a key that is absent.
 */
import { ayarOku, type Ayar } from './ayar';

/**
 * The result when nothing in the body is usable. It has no WhatsApp keys at all, and notifications
 * are on.
 */
const BOS: Ayar = { sayfalar: [], bildirim_acik: true };

describe('ayarOku', () => {
  it('reads full settings', () => {
    expect(
      ayarOku({
        whatsapp: '+905551112233',
        whatsapp_kanal: 'https://whatsapp.com/channel/x',
        sayfalar: [{ slug: 'kunye', ad: 'Künye' }],
        bildirim_acik: false,
      }),
    ).toStrictEqual({
      whatsapp: '+905551112233',
      whatsapp_kanal: 'https://whatsapp.com/channel/x',
      sayfalar: [{ slug: 'kunye', ad: 'Künye' }],
      bildirim_acik: false,
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a list', [{ bildirim_acik: false }]],
    ['a text', 'x'],
    ['a number', 42],
    ['an empty object', {}],
  ])('gives the empty settings for a body that is %s', (_ad, deger) => {
    expect(ayarOku(deger)).toStrictEqual(BOS);
  });

  // The reader compares with `false` itself and not by truthiness, so null, 0 and '' leave
  // notifications on.
  it.each<[string, unknown, boolean]>([
    ['false', false, false],
    ['true', true, true],
    ['missing', undefined, true],
    ['null', null, true],
    ['the text "false"', 'false', true],
    ['zero', 0, true],
    ['an empty text', '', true],
  ])('turns notifications off only for exactly false: %s', (_ad, bildirim_acik, beklenen) => {
    expect(ayarOku({ bildirim_acik }).bildirim_acik).toBe(beklenen);
  });

  // One bad value goes into both fields at once, and neither key may appear, not even holding
  // undefined.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a number', 905551112233],
    ['a list', ['+905551112233']],
    ['an object', { numara: '+905551112233' }],
  ])('drops WhatsApp addresses that are %s', (_ad, deger) => {
    const ayar = ayarOku({ whatsapp: deger, whatsapp_kanal: deger });
    expect(ayar).not.toHaveProperty('whatsapp');
    expect(ayar).not.toHaveProperty('whatsapp_kanal');
  });

  // An empty text is kept here because the reader drops only what `metinMi` gives as undefined.
  it.each<[string, unknown, unknown, Partial<Ayar>]>([
    ['both texts', 'a', 'b', { whatsapp: 'a', whatsapp_kanal: 'b' }],
    ['empty texts, which are still texts', '', '', { whatsapp: '', whatsapp_kanal: '' }],
    ['only the number', 'a', 5, { whatsapp: 'a' }],
    ['only the channel', null, 'b', { whatsapp_kanal: 'b' }],
  ])('keeps WhatsApp addresses independently: %s', (_ad, whatsapp, whatsapp_kanal, beklenen) => {
    expect(ayarOku({ whatsapp, whatsapp_kanal })).toStrictEqual({ ...BOS, ...beklenen });
  });

  // Of the seven entries in the last case two survive, in their order: a page needs a non-empty
  // slug and a text name. The extra `html` is not copied.
  it.each<[string, unknown, Ayar['sayfalar']]>([
    ['null', null, []],
    ['a text', 'kunye', []],
    ['an object', { 0: { slug: 'kunye', ad: 'Künye' } }, []],
    [
      'a list with bad entries',
      [
        null,
        { slug: 'kunye', ad: 'Künye' },
        { slug: '', ad: 'Boş' },
        { ad: 'Adsız' },
        { slug: 'x', ad: 3 },
        'iletisim',
        { slug: 'iletisim', ad: 'İletişim', html: '<p/>' },
      ],
      [
        { slug: 'kunye', ad: 'Künye' },
        { slug: 'iletisim', ad: 'İletişim' },
      ],
    ],
  ])('reads pages that are %s', (_ad, sayfalar, beklenen) => {
    expect(ayarOku({ sayfalar }).sayfalar).toStrictEqual(beklenen);
  });
});
