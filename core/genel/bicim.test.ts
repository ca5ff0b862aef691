/*
 * Pins the exact Turkish texts that the helpers of bicim.ts return, with a table of inputs and
 * expected outputs for each function. Most dates are built from local calendar parts, so the
 * formatters, which read local parts too, get back the same day and hour. The texts in GECERSIZ
 * run through the formatters that parse a date text and must come out empty. Where the answer
 * depends on the present, the case freezes the clock before the call, because goreli and
 * guncellemeZamani compare with Date.now(), and real timers come back after each case.
 */
import {
  adaUyar,
  basHarfler,
  buyukHarf,
  etiketBirlestir,
  goreli,
  guncellemeZamani,
  kucukHarf,
  saat,
  tarihKisa,
  tarihUzun,
  telefonGoster,
  varlikCoz,
} from './bicim';

// Server texts for an instant given in the phone's own time zone, so that every
// expectation holds whatever TZ the tests run under.
const iso = (y: number, ay: number, gun: number, sa = 0, dk = 0, sn = 0, ms = 0): string =>
  new Date(y, ay, gun, sa, dk, sn, ms).toISOString();

/**
 * The ten-letter word has the length of a bare date, so tarihKisa tries it both with the noon
 * suffix and without, and both parses must fail. The fourth text has the right shape but month 13
 * and day 45, and the last is a clock time with no date.
 */
const GECERSIZ: string[] = ['', 'yarın', 'abcdefghij', '2025-13-45T10:00:00', 'T12:00:00'];

// Plain toUpperCase would make ISTANBUL of istanbul, so buyukHarf puts İ in place of i before
// calling it. Text already in capitals must come back unchanged, and digits and punctuation pass
// through.
describe('buyukHarf upper-cases by Turkish rules', () => {
  it.each<{ metin: string; beklenen: string }>([
    { metin: 'istanbul ılık', beklenen: 'İSTANBUL ILIK' },
    { metin: 'çiğdem', beklenen: 'ÇİĞDEM' },
    { metin: 'şöförün ıslak işi', beklenen: 'ŞÖFÖRÜN ISLAK İŞİ' },
    { metin: 'ÇİĞDEM IĞDIR', beklenen: 'ÇİĞDEM IĞDIR' },
    { metin: 'Kuzeyliman 2025!', beklenen: 'KUZEYLİMAN 2025!' },
    { metin: '', beklenen: '' },
  ])('$metin → $beklenen', ({ metin, beklenen }) => {
    expect(buyukHarf(metin)).toBe(beklenen);
  });
});

// Both capitals are replaced before toLowerCase runs, which by itself would turn IĞDIR into iğdir.
// Text already in lower case must come back unchanged.
describe('kucukHarf lower-cases by Turkish rules', () => {
  it.each<{ metin: string; beklenen: string }>([
    { metin: 'IĞDIR İZMİR', beklenen: 'ığdır izmir' },
    { metin: 'ISPARTA', beklenen: 'ısparta' },
    // "İ" alone would lower-case to "i" plus a combining dot.
    { metin: 'İSTANBUL', beklenen: 'istanbul' },
    { metin: 'ŞÖFÖR ÇAĞI', beklenen: 'şöför çağı' },
    { metin: 'ığdır izmir', beklenen: 'ığdır izmir' },
    { metin: 'VELİZER 2025!', beklenen: 'velizer 2025!' },
    { metin: '', beklenen: '' },
  ])('$metin → $beklenen', ({ metin, beklenen }) => {
    expect(kucukHarf(metin)).toBe(beklenen);
  });
});

// The month given to iso counts from 0, as in the Date constructor, so iso(2025, 2, 5) is 5 March.
// The second row has no zone and is therefore read as local time, which gives the same text as the
// first. Hours and minutes are padded to two digits, the day of the month is not.
describe('tarihUzun writes day, month, year, weekday and clock time', () => {
  it.each<{ metin: string; beklenen: string }>([
    { metin: iso(2025, 2, 5, 9, 7), beklenen: '5 Mart 2025, Çarşamba 09:07' },
    { metin: '2025-03-05T09:07:00', beklenen: '5 Mart 2025, Çarşamba 09:07' },
    { metin: iso(2025, 0, 1, 0, 0), beklenen: '1 Ocak 2025, Çarşamba 00:00' },
    { metin: iso(2024, 11, 31, 23, 59), beklenen: '31 Aralık 2024, Salı 23:59' },
    { metin: iso(2025, 1, 9, 14, 30), beklenen: '9 Şubat 2025, Pazar 14:30' },
    { metin: iso(2025, 7, 11, 8, 5), beklenen: '11 Ağustos 2025, Pazartesi 08:05' },
    { metin: iso(2025, 4, 16, 12, 0), beklenen: '16 Mayıs 2025, Cuma 12:00' },
    { metin: iso(2025, 9, 18, 18, 45), beklenen: '18 Ekim 2025, Cumartesi 18:45' },
    { metin: iso(2025, 8, 4, 7, 1), beklenen: '4 Eylül 2025, Perşembe 07:01' },
  ])('$metin → $beklenen', ({ metin, beklenen }) => {
    expect(tarihUzun(metin)).toBe(beklenen);
  });

  // An unparsable text gives a Date whose time is NaN; tarihOku turns it into null, and the
  // formatter answers an empty string instead of writing NaN on the screen.
  it.each(GECERSIZ)('%j is not a date → empty', (metin) => {
    expect(tarihUzun(metin)).toBe('');
  });
});

// The shapes take different paths. 2025-01-01 gets the noon suffix; 2025/03/05 also has ten
// characters but does not parse with the suffix, so it is read as it stands; 2025-1-1 has eight
// characters and skips the suffix altogether, as do the full instants.
describe('tarihKisa writes day, month and year', () => {
  it.each<{ metin: string; beklenen: string }>([
    { metin: '2025-01-01', beklenen: '1 Ocak 2025' },
    { metin: '2025-03-05', beklenen: '5 Mart 2025' },
    { metin: '2024-12-31', beklenen: '31 Aralık 2024' },
    { metin: '2025/03/05', beklenen: '5 Mart 2025' },
    { metin: '2025-1-1', beklenen: '1 Ocak 2025' },
    { metin: iso(2025, 5, 30, 23, 59), beklenen: '30 Haziran 2025' },
    { metin: iso(2025, 10, 1, 0, 0), beklenen: '1 Kasım 2025' },
    { metin: '2025-07-20T08:00:00', beklenen: '20 Temmuz 2025' },
  ])('$metin → $beklenen', ({ metin, beklenen }) => {
    expect(tarihKisa(metin)).toBe(beklenen);
  });

  // The text has 20 characters, so the noon rule for bare dates does not touch it. Half past
  // midnight UTC is still 31 December in zones more than half an hour behind UTC, so the expected
  // text follows the local year instead of being fixed.
  it('reads a full instant as the local date of that instant', () => {
    const yerel = new Date(Date.UTC(2025, 0, 1, 0, 30));
    const beklenen = yerel.getFullYear() === 2024 ? '31 Aralık 2024' : '1 Ocak 2025';
    expect(tarihKisa('2025-01-01T00:30:00Z')).toBe(beklenen);
  });

  it.each(GECERSIZ)('%j is not a date → empty', (metin) => {
    expect(tarihKisa(metin)).toBe('');
  });
});

// Seconds are dropped, not rounded: 09:07:59 stays 09:07. Midnight is written 00:00, on the
// 24-hour clock.
describe('saat writes hours and minutes in two digits each', () => {
  it.each<{ metin: string; beklenen: string }>([
    { metin: iso(2025, 2, 5, 9, 7), beklenen: '09:07' },
    { metin: '2025-03-05T09:07:59', beklenen: '09:07' },
    { metin: iso(2025, 2, 5, 0, 0), beklenen: '00:00' },
    { metin: iso(2025, 2, 5, 23, 59), beklenen: '23:59' },
    { metin: iso(2025, 2, 5, 12, 30), beklenen: '12:30' },
  ])('$metin → $beklenen', ({ metin, beklenen }) => {
    expect(saat(metin)).toBe(beklenen);
  });

  it.each(GECERSIZ)('%j is not a date → empty', (metin) => {
    expect(saat(metin)).toBe('');
  });
});

// goreli tries its limits from the newest on: under 60 seconds, under 3600, under 21600 (six
// hours), and after that it goes by calendar day. The first table stands on both sides of these
// limits, the second covers the calendar part.
describe('goreli tells how long ago', () => {
  afterEach(() => {
    // A frozen clock would otherwise stay on for the tests that run after this one.
    jest.useRealTimers();
  });

  // The present for the first table, 14:00 local time on 5 March. Six and seven hours earlier are
  // still the same day, so those rows expect bugün with 08:00 and 07:00.
  const oglen = new Date(2025, 2, 5, 14, 0, 0);
  // The instant that lies the given number of seconds before oglen. A negative number gives a time
  // in the future, which goreli also calls az önce because the difference is below 60.
  const once = (saniye: number): string => new Date(oglen.getTime() - saniye * 1000).toISOString();

  // Minutes and hours are rounded down: 119.999 s is 1 dk, and 21599 s is 5 saat, as 21599 / 3600
  // is 5.99. One second later, at 21600, the count of hours ends and the clock time takes over.
  it.each<{ saniye: number; beklenen: string }>([
    { saniye: -86400, beklenen: 'az önce' },
    { saniye: -1, beklenen: 'az önce' },
    { saniye: 0, beklenen: 'az önce' },
    { saniye: 59, beklenen: 'az önce' },
    { saniye: 59.999, beklenen: 'az önce' },
    { saniye: 60, beklenen: '1 dk önce' },
    { saniye: 119.999, beklenen: '1 dk önce' },
    { saniye: 300, beklenen: '5 dk önce' },
    { saniye: 3599, beklenen: '59 dk önce' },
    { saniye: 3600, beklenen: '1 saat önce' },
    { saniye: 10800, beklenen: '3 saat önce' },
    { saniye: 21599, beklenen: '5 saat önce' },
    { saniye: 21600, beklenen: 'bugün 08:00' },
    { saniye: 25200, beklenen: 'bugün 07:00' },
  ])('$saniye s before 14:00 → $beklenen', ({ saniye, beklenen }) => {
    jest.useFakeTimers().setSystemTime(oglen);
    expect(goreli(once(saniye))).toBe(beklenen);
  });

  // Past six hours the calendar decides, not the time gone by: seven hours ago is bugün 01:15 or
  // dün 22:40, depending on the side of midnight. Yesterday is built as today's day of the month
  // minus one, so from 1 March day 0 rolls back to 28 February, and from 1 January to 31 December.
  // Older dates carry the year when it differs from the present one, even if only four days have
  // passed, as with 28 Aralık 2024 seen on 1 January 2025.
  it.each<{ durum: string; simdi: Date; zaman: Date; beklenen: string }>([
    {
      durum: 'seven hours ago, still today',
      simdi: new Date(2025, 2, 5, 8, 15),
      zaman: new Date(2025, 2, 5, 1, 15),
      beklenen: 'bugün 01:15',
    },
    {
      durum: 'at midnight today',
      simdi: new Date(2025, 2, 5, 6, 30),
      zaman: new Date(2025, 2, 5, 0, 0),
      beklenen: 'bugün 00:00',
    },
    {
      durum: 'seven hours ago, before midnight',
      simdi: new Date(2025, 2, 5, 5, 40),
      zaman: new Date(2025, 2, 4, 22, 40),
      beklenen: 'dün 22:40',
    },
    {
      durum: 'a minute before midnight',
      simdi: new Date(2025, 2, 5, 6, 30),
      zaman: new Date(2025, 2, 4, 23, 59),
      beklenen: 'dün 23:59',
    },
    {
      durum: 'yesterday at its first minute',
      simdi: new Date(2025, 2, 5, 23, 0),
      zaman: new Date(2025, 2, 4, 0, 0),
      beklenen: 'dün 00:00',
    },
    {
      durum: 'yesterday across a month',
      simdi: new Date(2025, 2, 1, 5, 0),
      zaman: new Date(2025, 1, 28, 22, 0),
      beklenen: 'dün 22:00',
    },
    {
      durum: 'yesterday across a year',
      simdi: new Date(2025, 0, 1, 3, 0),
      zaman: new Date(2024, 11, 31, 20, 0),
      beklenen: 'dün 20:00',
    },
    {
      durum: 'the day before yesterday',
      simdi: new Date(2025, 2, 5, 6, 30),
      zaman: new Date(2025, 2, 3, 23, 59),
      beklenen: '3 Mart',
    },
    {
      durum: 'earlier this year',
      simdi: new Date(2025, 2, 5, 14, 0),
      zaman: new Date(2025, 0, 1, 0, 0),
      beklenen: '1 Ocak',
    },
    {
      durum: 'last year',
      simdi: new Date(2025, 0, 1, 10, 0),
      zaman: new Date(2024, 11, 28, 9, 0),
      beklenen: '28 Aralık 2024',
    },
    {
      durum: 'a year ago to the day',
      simdi: new Date(2025, 2, 5, 14, 0),
      zaman: new Date(2024, 2, 5, 14, 0),
      beklenen: '5 Mart 2024',
    },
  ])('$durum → $beklenen', ({ simdi, zaman, beklenen }) => {
    jest.useFakeTimers().setSystemTime(simdi);
    expect(goreli(zaman.toISOString())).toBe(beklenen);
  });

  it.each(GECERSIZ)('%j is not a date → empty', (metin) => {
    jest.useFakeTimers().setSystemTime(oglen);
    expect(goreli(metin)).toBe('');
  });
});

// The input is a number of milliseconds, not a text, and the sole question is whether it falls on
// today's date. A copy 90 seconds old already shows its date if midnight lies between. The month
// is compared too, so 23 Kasım is not taken for today on 23 Aralık, and the year is left out even
// for a date in the last one.
describe('guncellemeZamani writes when a copy was fetched', () => {
  afterEach(() => jest.useRealTimers());

  it.each<{ durum: string; simdi: Date; zaman: Date; beklenen: string }>([
    {
      durum: 'a moment ago',
      simdi: new Date(2025, 11, 23, 14, 5, 30),
      zaman: new Date(2025, 11, 23, 14, 5, 0),
      beklenen: '14:05',
    },
    {
      durum: 'at midnight today',
      simdi: new Date(2025, 11, 23, 0, 1),
      zaman: new Date(2025, 11, 23, 0, 0),
      beklenen: '00:00',
    },
    {
      durum: 'a minute before midnight, seen just after it',
      simdi: new Date(2025, 11, 24, 0, 0, 30),
      zaman: new Date(2025, 11, 23, 23, 59),
      beklenen: '23 Aralık 23:59',
    },
    {
      durum: 'the last minute of today',
      simdi: new Date(2025, 11, 23, 23, 59, 59),
      zaman: new Date(2025, 11, 23, 23, 59),
      beklenen: '23:59',
    },
    {
      durum: 'on an earlier day of the month',
      simdi: new Date(2025, 11, 23, 9, 0),
      zaman: new Date(2025, 11, 3, 8, 7),
      beklenen: '3 Aralık 08:07',
    },
    {
      durum: 'the same clock time a month before',
      simdi: new Date(2025, 11, 23, 14, 5),
      zaman: new Date(2025, 10, 23, 14, 5),
      beklenen: '23 Kasım 14:05',
    },
    {
      durum: 'last year',
      simdi: new Date(2026, 0, 1, 10, 0),
      zaman: new Date(2025, 11, 31, 22, 0),
      beklenen: '31 Aralık 22:00',
    },
    {
      durum: 'on a summer afternoon',
      simdi: new Date(2025, 7, 12, 9, 0),
      zaman: new Date(2025, 5, 9, 17, 45),
      beklenen: '9 Haziran 17:45',
    },
  ])('$durum → $beklenen', ({ simdi, zaman, beklenen }) => {
    jest.useFakeTimers().setSystemTime(simdi);
    expect(guncellemeZamani(zaman.getTime())).toBe(beklenen);
  });

  // A JavaScript Date reaches 8.64e15 ms from the epoch, so one more is as invalid as NaN or
  // Infinity. No frozen clock is needed, since the function returns before it asks for the
  // present.
  it.each([Number.NaN, Infinity, 8.64e15 + 1])('%p is not a date → empty', (zaman) => {
    expect(guncellemeZamani(zaman)).toBe('');
  });
});

// A replaced reference is not read again: &amp;lt; yields &lt; and stops there, so text that was
// escaped twice loses one layer only. Names are lower-cased before the lookup, which is why &AMP;
// and &Hellip; are found.
describe('varlikCoz replaces character references once', () => {
  // Numbers up to 1114111, hexadecimal 10FFFF, become a character; anything above stays as
  // written, because String.fromCodePoint would throw on it. A well-formed but unknown name such
  // as &bogus; stays too. Without digits, letters or the closing semicolon varlikOku answers -1
  // and the search resumes at the next ampersand: in &&amp;; the first one is passed over and the
  // second decoded, which leaves &&;.
  it.each<{ metin: string; beklenen: string }>([
    {
      metin: 'kar &amp; yağmur &hellip; &#8217;&#x201C;&bogus;',
      beklenen: 'kar & yağmur \u2026 \u2019\u201C&bogus;',
    },
    { metin: '&amp;&lt;&gt;&quot;&apos;', beklenen: '&<>"\'' },
    { metin: 'a&nbsp;b', beklenen: 'a b' },
    {
      metin: '&ndash;&mdash;&rsquo;&lsquo;&rdquo;&ldquo;',
      beklenen: '\u2013\u2014\u2019\u2018\u201D\u201C',
    },
    { metin: '&laquo;Haber&raquo;', beklenen: '\u00ABHaber\u00BB' },
    { metin: '&AMP; &Hellip; &NbSp;', beklenen: '& \u2026  ' },
    { metin: '&amp;lt;', beklenen: '&lt;' },
    { metin: '&#38;#38;', beklenen: '&#38;' },
    { metin: '&#65;&#x41;&#X41;&#x0041;&#0065;', beklenen: 'AAAAA' },
    { metin: '&#128512;', beklenen: '\u{1F600}' },
    { metin: '&#x10FFFF;', beklenen: '\u{10FFFF}' },
    { metin: '&#1114111;', beklenen: '\u{10FFFF}' },
    { metin: '&#x110000;', beklenen: '&#x110000;' },
    { metin: '&#1114112;', beklenen: '&#1114112;' },
    { metin: '&#99999999999999999999999;', beklenen: '&#99999999999999999999999;' },
    {
      metin: '&constructor; &toString; &__proto__;',
      beklenen: '&constructor; &toString; &__proto__;',
    },
    { metin: '&amp &#38 &hellip', beklenen: '&amp &#38 &hellip' },
    { metin: '&; &#; &#x; &#xG1; &h1; &a mp;', beklenen: '&; &#; &#x; &#xG1; &h1; &a mp;' },
    { metin: '&&amp;;', beklenen: '&&;' },
    { metin: 'düz metin', beklenen: 'düz metin' },
    { metin: '', beklenen: '' },
  ])('$metin → $beklenen', ({ metin, beklenen }) => {
    expect(varlikCoz(metin)).toBe(beklenen);
  });
});

// Everything but digits is removed, a leading 90 becomes 0, and then ten digits, or eleven that
// start with 0, are grouped from the last ten. Any other count returns the input with its own
// spacing, as for 444 0 123 with seven digits.
describe('telefonGoster writes a Turkish number for display', () => {
  // 905001112233 turns into 05001112233, eleven digits, and is grouped. 9012345678 turns into
  // 012345678, nine digits, and comes back as it was, while 9500111223 does not start with 90,
  // keeps its ten digits and is grouped.
  it.each<{ metin: string; beklenen: string }>([
    { metin: '+90 500 111 22 33', beklenen: '0 (500) 111 22 33' },
    { metin: '05001112233', beklenen: '0 (500) 111 22 33' },
    { metin: '5001112233', beklenen: '0 (500) 111 22 33' },
    { metin: '905001112233', beklenen: '0 (500) 111 22 33' },
    { metin: '(0362) 431-22-33', beklenen: '0 (362) 431 22 33' },
    { metin: 'Tel: 0 362 431 22 33', beklenen: '0 (362) 431 22 33' },
    { metin: '444 0 123', beklenen: '444 0 123' },
    { metin: '500111223', beklenen: '500111223' },
    { metin: '15001112233', beklenen: '15001112233' },
    { metin: '050011122334', beklenen: '050011122334' },
    { metin: '0090 500 111 22 33', beklenen: '0090 500 111 22 33' },
    // The country code comes off before the digits are counted.
    { metin: '9012345678', beklenen: '9012345678' },
    { metin: '9500111223', beklenen: '0 (950) 011 12 23' },
    { metin: 'bilinmiyor', beklenen: 'bilinmiyor' },
    { metin: '', beklenen: '' },
  ])('$metin → $beklenen', ({ metin, beklenen }) => {
    expect(telefonGoster(metin)).toBe(beklenen);
  });
});

// The filter is trimmed at its ends only, so two blanks between words find nothing in a name with
// one. A blank filter becomes the empty string, which is contained in any name, so an empty search
// box keeps the whole list. Accents count: sukru does not find Şükrü.
describe('adaUyar finds the filter in a name, both lower-cased by Turkish rules', () => {
  it.each<{ ad: string; suzgec: string; beklenen: boolean }>([
    { ad: 'İlknur Işık', suzgec: 'İlknur', beklenen: true },
    { ad: 'İlknur Işık', suzgec: 'İLKNUR', beklenen: true },
    { ad: 'İlknur Işık', suzgec: 'ilknur', beklenen: true },
    // A capital I is the dotless ı in Turkish: it is no "i".
    { ad: 'İlknur Işık', suzgec: 'ILKNUR', beklenen: false },
    { ad: 'İlknur Işık', suzgec: 'IŞIK', beklenen: true },
    { ad: 'İlknur Işık', suzgec: 'ışık', beklenen: true },
    { ad: 'İlknur Işık', suzgec: 'işik', beklenen: false },
    { ad: 'İlknur Işık', suzgec: 'İŞİK', beklenen: false },
    { ad: 'Nazlı Irmak', suzgec: 'ırmak', beklenen: true },
    { ad: 'Nazlı Irmak', suzgec: 'irmak', beklenen: false },
    { ad: 'NAZLI IRMAK', suzgec: 'nazlı', beklenen: true },
    { ad: 'ŞÜKRÜ ÇAĞLAR', suzgec: 'şükrü çağ', beklenen: true },
    { ad: 'Şükrü Çağlar', suzgec: 'sukru', beklenen: false },
    { ad: 'Mehmet Emin Kuzucu', suzgec: 'emin kuz', beklenen: true },
    { ad: 'Mehmet Emin Kuzucu', suzgec: 'Mehmet Emin', beklenen: true },
    { ad: 'Mehmet Emin Kuzucu', suzgec: 'Mehmet  Emin', beklenen: false },
    { ad: 'Mehmet Emin Kuzucu', suzgec: '  kuzucu', beklenen: true },
    { ad: 'Mehmet Emin Kuzucu', suzgec: 'kuzucu  ', beklenen: true },
    { ad: 'Mehmet Emin Kuzucu', suzgec: '\tmehmet\n', beklenen: true },
    { ad: 'Poyraz', suzgec: 'Poyraz', beklenen: true },
    { ad: 'Poyraz', suzgec: 'Poyrazlar', beklenen: false },
    { ad: 'Poyraz', suzgec: 'zar', beklenen: false },
    { ad: 'Poyraz', suzgec: '', beklenen: true },
    { ad: 'Poyraz', suzgec: '   ', beklenen: true },
    { ad: '', suzgec: '', beklenen: true },
    { ad: '', suzgec: 'p', beklenen: false },
  ])('$ad with $suzgec → $beklenen', ({ ad, suzgec, beklenen }) => {
    expect(adaUyar(ad, suzgec)).toBe(beklenen);
  });
});

// Words between the first and the last are skipped, and a single word gives one letter, not the
// same letter twice. Splitting on runs of whitespace after a trim keeps tabs, line breaks and
// doubled blanks from producing an empty word. The letters are raised by buyukHarf, so ılgaz ismet
// gives Iİ, and a blank name gives an empty string.
describe('basHarfler takes the first letters of the first and the last word', () => {
  it.each<{ ad: string; beklenen: string }>([
    { ad: 'Poyraz', beklenen: 'P' },
    { ad: 'Oğuz Demirtaş', beklenen: 'OD' },
    { ad: 'Mehmet Emin Kuzucu', beklenen: 'MK' },
    { ad: 'Ayşe Nur Gül Yılmaz', beklenen: 'AY' },
    { ad: '  Gülşen Öztürk', beklenen: 'GÖ' },
    { ad: 'Gülşen Öztürk  ', beklenen: 'GÖ' },
    { ad: 'Gülşen    Öztürk', beklenen: 'GÖ' },
    { ad: '\tSelim\nAteş ', beklenen: 'SA' },
    { ad: '  Poyraz  ', beklenen: 'P' },
    { ad: 'ılgaz ismet', beklenen: 'Iİ' },
    { ad: 'işık', beklenen: 'İ' },
    { ad: 'nazlı ırmak', beklenen: 'NI' },
    { ad: 'çağrı şen', beklenen: 'ÇŞ' },
    { ad: 'ümit öz', beklenen: 'ÜÖ' },
    { ad: 'İlknur Işık', beklenen: 'İI' },
    { ad: '', beklenen: '' },
    { ad: '   ', beklenen: '' },
  ])('$ad → $beklenen', ({ ad, beklenen }) => {
    expect(basHarfler(ad)).toBe(beklenen);
  });
});

// Parts are trimmed before the empty ones are dropped, so a part of blanks vanishes just as null
// and undefined do. With no part left the label is an empty string.
describe('etiketBirlestir joins the drawn texts of a control into its label', () => {
  it.each<{ parcalar: (string | null | undefined)[]; beklenen: string }>([
    { parcalar: ['Başlık', 'Gündem', '3 saat önce'], beklenen: 'Başlık, Gündem, 3 saat önce' },
    { parcalar: ['Başlık', '', '3 saat önce'], beklenen: 'Başlık, 3 saat önce' },
    { parcalar: ['Başlık', undefined, null], beklenen: 'Başlık' },
    { parcalar: ['', 'Başlık', '  '], beklenen: 'Başlık' },
    { parcalar: [' Başlık ', '\tGündem\n'], beklenen: 'Başlık, Gündem' },
    { parcalar: [], beklenen: '' },
  ])('$parcalar → "$beklenen"', ({ parcalar, beklenen }) => {
    expect(etiketBirlestir(parcalar)).toBe(beklenen);
  });
});
