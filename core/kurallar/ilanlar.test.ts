/*
 * Checks the texts of the obituary and notice screens: fact rows, one-line summaries, screen
 * reader labels and attachment names. The obituary's fact rows are tested through `vefatIlaniOku`,
 * so those cases start from a raw record and cover reader and rule together; the other rules get
 * their texts directly. A recurring rule is that an empty or unreadable part vanishes with its
 * separator.
 */
import {
  ekEtiketi,
  ilanKartEtiketi,
  ilanMetaSatiri,
  namazVaktiMetni,
  vefatKartEtiketi,
  vefatPaylasimBasligi,
  vefatSatirlari,
  vefatTarihSatiri,
  vefatUstSatiri,
} from './ilanlar';
import { vefatIlaniOku } from '../kayit/vefat';

describe('namazVaktiMetni writes the funeral time as the server wrote it', () => {
  // The text is split at the "T" and the next five characters are taken as they stand, so "9:05"
  // gets no leading zero and "1" stays "1". Seconds, "Z" and offsets lie beyond those five
  // characters. Without a readable date the result is empty, even when the time itself is fine, as
  // in "T13:30:00".
  it.each<{ vakit: string; beklenen: string }>([
    { vakit: '2024-05-03T13:30:00', beklenen: '3 Mayıs 2024, 13:30' },
    { vakit: '2024-05-03T13:30', beklenen: '3 Mayıs 2024, 13:30' },
    { vakit: '2024-05-03T9:05', beklenen: '3 Mayıs 2024, 9:05' },
    // A zone or an offset never moves the time or the date: midnight stays on its own day.
    { vakit: '2024-05-03T23:30:00Z', beklenen: '3 Mayıs 2024, 23:30' },
    { vakit: '2024-05-03T00:15:00+03:00', beklenen: '3 Mayıs 2024, 00:15' },
    { vakit: '2024-12-31T23:59:59-10:00', beklenen: '31 Aralık 2024, 23:59' },
    { vakit: '2024-05-03', beklenen: '3 Mayıs 2024' },
    { vakit: '2024-05-03T', beklenen: '3 Mayıs 2024' },
    { vakit: '2024-05-03T1', beklenen: '3 Mayıs 2024, 1' },
    { vakit: '', beklenen: '' },
    { vakit: 'yarın öğle', beklenen: '' },
    { vakit: 'T13:30:00', beklenen: '' },
    { vakit: '2024-13-45T13:30:00', beklenen: '' },
  ])('"$vakit" → "$beklenen"', ({ vakit, beklenen }) => {
    expect(namazVaktiMetni(vakit)).toBe(beklenen);
  });
});

describe('vefatSatirlari', () => {
  // A raw record with every field the rows use. The age is a number here and comes out as the text
  // '84', a conversion made by the reader, since the row rule passes `yas` on unchanged.
  const TAM = {
    ad: 'Hatice Kalkavan',
    yas: 84,
    vefat_tarihi: '2024-05-03',
    memleket: 'Rize',
    namaz_yeri: 'Liman Camii',
    namaz_vakti: '2024-05-04T13:30:00',
    defin_yeri: 'Kuzeyliman Asri Mezarlığı',
    yakinlari: 'Mehmet Kalkavan’ın eşi',
    taziye_yeri: 'Merhumun evi',
  };

  it('gives every row in its fixed order, the place before the time of the prayer', () => {
    // The name has no row of its own. The prayer row joins two fields, so nine fields in the
    // record become seven rows.
    expect(vefatSatirlari(vefatIlaniOku(TAM))).toStrictEqual([
      { etiket: 'Vefat tarihi', deger: '3 Mayıs 2024' },
      { etiket: 'Yaşı', deger: '84' },
      { etiket: 'Memleketi', deger: 'Rize' },
      { etiket: 'Cenaze namazı', deger: 'Liman Camii · 4 Mayıs 2024, 13:30' },
      { etiket: 'Defin yeri', deger: 'Kuzeyliman Asri Mezarlığı' },
      { etiket: 'Yakınları', deger: 'Mehmet Kalkavan’ın eşi' },
      { etiket: 'Taziye adresi', deger: 'Merhumun evi' },
    ]);
  });

  // Each case overrides some fields of the full record. `etiketler` holds the labels expected from
  // the top, and `namaz` the text of the prayer row; leaving `namaz` out means that the row must
  // be missing.
  it.each<{ durum: string; degisen: Record<string, unknown>; etiketler: string[]; namaz?: string }>(
    [
      {
        durum: 'only a name and a date',
        degisen: {
          yas: undefined,
          memleket: undefined,
          namaz_yeri: undefined,
          namaz_vakti: undefined,
          defin_yeri: undefined,
          yakinlari: undefined,
          taziye_yeri: undefined,
        },
        etiketler: ['Vefat tarihi'],
      },
      {
        durum: 'an age of 0 and a date that does not read',
        degisen: { yas: 0, vefat_tarihi: 'bilinmiyor' },
        etiketler: ['Memleketi', 'Cenaze namazı', 'Defin yeri', 'Yakınları', 'Taziye adresi'],
        namaz: 'Liman Camii · 4 Mayıs 2024, 13:30',
      },
      {
        durum: 'the place of prayer alone',
        degisen: { namaz_vakti: '' },
        etiketler: ['Vefat tarihi', 'Yaşı', 'Memleketi', 'Cenaze namazı', 'Defin yeri'],
        namaz: 'Liman Camii',
      },
      {
        durum: 'the time of prayer alone, a date without a time',
        degisen: { namaz_yeri: '', namaz_vakti: '2024-05-04' },
        etiketler: ['Vefat tarihi', 'Yaşı', 'Memleketi', 'Cenaze namazı', 'Defin yeri'],
        namaz: '4 Mayıs 2024',
      },
      {
        durum: 'a place and a time that does not read',
        degisen: { namaz_vakti: 'öğle' },
        etiketler: ['Vefat tarihi', 'Yaşı', 'Memleketi', 'Cenaze namazı', 'Defin yeri'],
        namaz: 'Liman Camii',
      },
      {
        durum: 'neither place nor time of prayer',
        degisen: { namaz_yeri: '', namaz_vakti: '' },
        etiketler: ['Vefat tarihi', 'Yaşı', 'Memleketi', 'Defin yeri', 'Yakınları'],
      },
    ],
  )('leaves out empty rows for $durum', ({ degisen, etiketler, namaz }) => {
    // The overrides come last in the spread so that they win over the full record. An explicit
    // undefined also overrides, which is how a case removes a field.
    const satirlar = vefatSatirlari(vefatIlaniOku({ ...TAM, ...degisen }));
    // The labels are compared from the top, as many as the case lists. A dropped row shows because
    // the next one moves up: without place and time of prayer, "Defin yeri" directly follows
    // "Memleketi".
    expect(satirlar.map((s) => s.etiket).slice(0, etiketler.length)).toStrictEqual(etiketler);
    // With no prayer row, `find` gives undefined and the optional chaining passes it on, which
    // equals the `namaz` a case left out.
    expect(satirlar.find((s) => s.etiket === 'Cenaze namazı')?.deger).toBe(namaz);
  });
});

describe('the obituary lines', () => {
  // The separator stands only between two parts that are there, so an unreadable date leaves the
  // place alone, in the case it was written.
  it.each<{ tarih: string; bolge: string; beklenen: string }>([
    { tarih: '2024-05-03', bolge: 'Kumburnu', beklenen: '3 Mayıs 2024 · Kumburnu' },
    { tarih: '2024-05-03', bolge: '', beklenen: '3 Mayıs 2024' },
    { tarih: 'dün', bolge: 'ılıcaova', beklenen: 'ılıcaova' },
    { tarih: '', bolge: '', beklenen: '' },
  ])('list: "$tarih" and "$bolge" → "$beklenen"', ({ tarih, bolge, beklenen }) => {
    expect(vefatTarihSatiri(tarih, bolge)).toBe(beklenen);
  });

  // Turkish casing keeps two letters apart: "i" becomes "İ" and "ı" becomes "I". The default
  // `toUpperCase` would turn "Zeytinova" into "ZEYTINOVA".
  it.each<{ bolge: string; beklenen: string }>([
    { bolge: 'Zeytinova', beklenen: 'VEFAT İLANI · ZEYTİNOVA' },
    { bolge: 'ılıcaova köyü', beklenen: 'VEFAT İLANI · ILICAOVA KÖYÜ' },
    { bolge: '', beklenen: 'VEFAT İLANI' },
  ])('overline: "$bolge" → "$beklenen"', ({ bolge, beklenen }) => {
    expect(vefatUstSatiri(bolge)).toBe(beklenen);
  });

  // Without a name the title is undefined, not the bare prefix "Vefat: ".
  it.each<{ ad: string; beklenen: string | undefined }>([
    { ad: 'Hatice Kalkavan', beklenen: 'Vefat: Hatice Kalkavan' },
    { ad: '', beklenen: undefined },
  ])('share title of "$ad"', ({ ad, beklenen }) => {
    expect(vefatPaylasimBasligi(ad)).toBe(beklenen);
  });
});

describe('ilanMetaSatiri joins kind, date and number that are there', () => {
  // The number is a text compared with the empty string, so "0" counts as a number and is shown.
  // The "İlan no: " prefix disappears together with an empty number.
  it.each<{ tur: string; tarih: string; no: string; beklenen: string }>([
    {
      tur: 'İhale',
      tarih: '2024-05-03',
      no: 'ILN02123',
      beklenen: 'İhale · 3 Mayıs 2024 · İlan no: ILN02123',
    },
    { tur: 'İhale', tarih: '2024-05-03', no: '', beklenen: 'İhale · 3 Mayıs 2024' },
    { tur: '', tarih: '2024-05-03', no: '0', beklenen: '3 Mayıs 2024 · İlan no: 0' },
    { tur: 'Satış', tarih: 'bugün', no: '12', beklenen: 'Satış · İlan no: 12' },
    { tur: '', tarih: '', no: '', beklenen: '' },
  ])('"$tur", "$tarih", "$no" → "$beklenen"', ({ beklenen, ...ilan }) => {
    expect(ilanMetaSatiri(ilan)).toBe(beklenen);
  });
});

describe('ekEtiketi names an attachment by its decoded file name, cut at 60', () => {
  // One character short of the limit of 60, so each case places its own characters exactly at the
  // cut.
  const UZUN = 'a'.repeat(59);
  // Decoding comes before the cut: the name with two escaped letters is 71 characters as written
  // but 61 decoded, so the cut removes only the "ü". One bad escape leaves the whole part
  // undecoded, even its valid "%20". In the last case the emoji is the 60th character but takes
  // two UTF-16 units, so cutting by units would leave half of it. An address ending in "/" has an
  // empty last part and is shown whole.
  it.each<{ durum: string; adres: string; beklenen: string }>([
    {
      durum: 'Turkish letters and spaces escaped',
      adres: 'https://site.test/belge/ilan-7/%C4%B0dari%20%C5%9Eartname.pdf',
      beklenen: 'İdari Şartname.pdf',
    },
    { durum: 'a plain name', adres: 'https://site.test/a/plan.pdf', beklenen: 'plan.pdf' },
    {
      durum: 'an address ending in "/"',
      adres: 'https://site.test/belge/%C3%A7izim/',
      beklenen: 'https://site.test/belge/çizim/',
    },
    { durum: 'no "/" at all', adres: 'ek%201.pdf', beklenen: 'ek 1.pdf' },
    { durum: 'an empty address', adres: '', beklenen: '' },
    {
      durum: 'a broken escape',
      adres: 'https://site.test/belge/y%FCzde%20%.pdf',
      beklenen: 'y%FCzde%20%.pdf',
    },
    { durum: '59 characters', adres: `https://x.test/${UZUN}`, beklenen: UZUN },
    { durum: '60 characters', adres: `https://x.test/${UZUN}b`, beklenen: `${UZUN}b` },
    { durum: '61 characters', adres: `https://x.test/${UZUN}bc`, beklenen: `${UZUN}b` },
    {
      durum: '61 characters once decoded, more escaped',
      adres: `https://x.test/${UZUN}%C5%9F%C3%BC`,
      beklenen: `${UZUN}ş`,
    },
    {
      durum: 'a character outside the basic plane at the cut',
      adres: `https://x.test/${UZUN}%F0%9F%93%84x`,
      beklenen: `${UZUN}📄`,
    },
  ])('$durum', ({ adres, beklenen }) => {
    expect(ekEtiketi(adres)).toBe(beklenen);
  });
});

describe('vefatKartEtiketi says all an obituary row draws, the name first', () => {
  const tam = {
    id: '7',
    ad: 'Hatice Öztürk',
    yas: '84',
    vefat_tarihi: '2024-05-03',
    bolge: 'Merkez',
    namaz_yeri: 'Merkez Camii',
  };
  // The age stays in parentheses with the name, so it never stands as a part of its own. The
  // prayer place carries its prefix, and both vanish when it is empty.
  it.each<{ durum: string; degisen: Partial<typeof tam>; beklenen: string }>([
    {
      durum: 'every field',
      degisen: {},
      beklenen: 'Hatice Öztürk (84), 3 Mayıs 2024, Merkez, Cenaze namazı: Merkez Camii',
    },
    {
      durum: 'no age, place or prayer place',
      degisen: { yas: '', bolge: '', namaz_yeri: '' },
      beklenen: 'Hatice Öztürk, 3 Mayıs 2024',
    },
    {
      durum: 'a date that does not read',
      degisen: { vefat_tarihi: 'geçen hafta' },
      beklenen: 'Hatice Öztürk (84), Merkez, Cenaze namazı: Merkez Camii',
    },
    {
      durum: 'the name alone',
      degisen: { yas: '', vefat_tarihi: '', bolge: '', namaz_yeri: '' },
      beklenen: 'Hatice Öztürk',
    },
  ])('$durum → "$beklenen"', ({ degisen, beklenen }) => {
    expect(vefatKartEtiketi({ ...tam, ...degisen })).toBe(beklenen);
  });
});

describe('ilanKartEtiketi says all a notice row draws, the title first', () => {
  // The fields are listed in another order than the label speaks them: the title comes first
  // there, and `id` is not spoken. The time in `tarih` does not reach the label either.
  const tam = {
    id: '9',
    tur: 'İhale',
    tarih: '2024-05-03T10:00:00',
    baslik: 'Sahil Yolu büfeleri kiraya verilecek',
    kurum: 'Kuzeyliman Belediyesi',
  };
  it.each<{ durum: string; degisen: Partial<typeof tam>; beklenen: string }>([
    {
      durum: 'every field',
      degisen: {},
      beklenen: 'Sahil Yolu büfeleri kiraya verilecek, İhale, 3 Mayıs 2024, Kuzeyliman Belediyesi',
    },
    {
      durum: 'no kind',
      degisen: { tur: '' },
      beklenen: 'Sahil Yolu büfeleri kiraya verilecek, 3 Mayıs 2024, Kuzeyliman Belediyesi',
    },
    {
      durum: 'no issuer and a date that does not read',
      degisen: { kurum: '', tarih: 'yakında' },
      beklenen: 'Sahil Yolu büfeleri kiraya verilecek, İhale',
    },
    {
      durum: 'the title alone',
      degisen: { tur: '', tarih: '', kurum: '' },
      beklenen: 'Sahil Yolu büfeleri kiraya verilecek',
    },
  ])('$durum → "$beklenen"', ({ degisen, beklenen }) => {
    expect(ilanKartEtiketi({ ...tam, ...degisen })).toBe(beklenen);
  });
});
