/*
 * Runs the API client against a local demo site and compares three things: what the caller gets,
 * what memory and the store keep, and what the site logged. A test takes freshly loaded modules
 * from `istemci`, bends the site's answers with `ayarla`, and sends requests through `getir` or
 * `gonder`. `getir` returns before its store copy is written, so tests poll with `olunca` before
 * they read the store, and sleep briefly where no write is expected. The request log is shared
 * within a test, which empties it when earlier requests would blur the count.
 */
import type { Kural } from '../../demo/sunucu';
import { yeniModuller } from '../../tests/ekranAc';
import { API_YOLU, demoSitesi, olunca, saatDururkenOlunca, saatiDurdur } from '../../tests/siteKur';
import { HATA_SINIRI, type KaynakIstegi, type Saklama } from './api';
import { ETIKET_SINIRI } from '../kayit/onbellek';
import { ARAMA_DEPO_SINIRI, kaynaklar, sayfaIstegi } from './kaynaklar';

/**
 * A function, called afresh at each use. Several tests count or destructure `istekler` from its
 * first entry, so they depend on the log being empty when they begin.
 */
const site = demoSitesi();

// A fresh client per test: an empty memory cache and store, the base read from the site.
function istemci() {
  // The requires sit inside the callback so that the client, `depo` and the memory cache come from
  // the same load. `ApiHatasi` has to be taken from this result too: `instanceof` against the
  // class of another load would be false.
  return yeniModuller(() => ({
    ...(require('./api') as typeof import('./api')),
    depo: (require('../platform/depo') as typeof import('../platform/depo')).depo,
    bellektekiKayit: (require('./onbellek') as typeof import('./onbellek')).oku,
  }));
}

// A resource as a caller declares it: kept in memory only, or in the store too.
const gecici = (yol: string): KaynakIstegi => ({ yol, saklama: 'saklanmaz' });
/**
 * Neither helper names `alanlar`, so `getir` accepts any JSON record for these requests, even
 * `{}`. The tests of the field check use the requests of `kaynaklar` instead.
 */
const kalici = (yol: string): KaynakIstegi => ({ yol, saklama: 'saklanir' });

/**
 * Turns a rejection into a value, so that a test can check the error's class, status and text one
 * by one.
 */
async function hatasi(is: Promise<unknown>): Promise<unknown> {
  try {
    await is;
  } catch (e) {
    return e;
  }
  // Stands outside the try: thrown inside it, this error would be caught and handed back as if the
  // request had failed.
  throw new Error('başarısız olmalıydı');
}

describe('getir and entity tags', () => {
  it('revalidates with the tag of the last answer and keeps the data on 304', async () => {
    const { getir } = istemci();
    const ilk = await getir(gecici('/ana'));
    const ikinci = await getir(gecici('/ana'));
    // Identity, not equality: on a 304 `getir` returns the `veri` object already in memory and
    // parses nothing.
    expect(ikinci).toBe(ilk);
    const [a, b] = site().istekler;
    expect(a).toMatchObject({ yol: '/ana', durum: 200 });
    // Memory was empty at the first request, so there was no tag to send.
    expect(a?.etiket).toBeUndefined();
    expect(b).toMatchObject({ yol: '/ana', durum: 304 });
    expect(b?.etiket).toMatch(/^".+"$/);
  });

  it('caches an answer without a tag without one, and sends no If-None-Match after it', async () => {
    const { getir, depo } = istemci();
    site().ayarla({ kurallar: [{ yol: '/ayar', etiketsiz: true }] });
    await getir(kalici('/ayar'));
    await getir(kalici('/ayar'));
    expect(site().istekler.map((i) => [i.durum, i.etiket])).toEqual([
      [200, undefined],
      [200, undefined],
    ]);
    // `getir` does not await the store write, so the copy may appear a little after the answer.
    await olunca(async () => (await depo.oku('api1:/ayar')) !== null);
    // `getir` sets `etag` on the entry only when it has a valid one, so the key itself is missing
    // here rather than null.
    expect(Object.keys(JSON.parse((await depo.oku('api1:/ayar')) ?? '{}')).sort()).toEqual([
      'alindi',
      'veri',
      'zaman',
    ]);
  });

  it('fails a 304 that has no cached entry like any failing status', async () => {
    // The 304 branch needs an entry in memory. Without one the status falls through to the range
    // check, where 304 > 299 makes it an error, and with no `hata` to read the general message is
    // used.
    const { getir, ApiHatasi } = istemci();
    site().ayarla({ kurallar: [{ yol: '/ana', durum: 304 }] });
    const e = await hatasi(getir(gecici('/ana')));
    expect(e).toBeInstanceOf(ApiHatasi);
    expect(e).toMatchObject({
      durum: 304,
      message: 'Bir sorun oluştu, biraz sonra tekrar deneyin.',
    });
  });
});

describe('getir failures', () => {
  // The columns are the case name, the site's rule, the expected `durum` and the expected message.
  // `durum` is 0 when nothing came back, but stays 200 for a 2xx answer whose body is unusable.
  it.each<[string, Kural, number, string]>([
    ['no answer at all', { kopar: true }, 0, 'İnternet bağlantısı kurulamadı.'],
    ['a failing status with a hata text', { durum: 503, hata: 'Bakımdayız.' }, 503, 'Bakımdayız.'],
    ...(['', '   \n'] as const).map((hata): [string, Kural, number, string] => [
      `a blank hata text (${JSON.stringify(hata)})`,
      { durum: 500, hata },
      500,
      'Bir sorun oluştu, biraz sonra tekrar deneyin.',
    ]),
    [
      'a hata that is null',
      { durum: 500, hata: null },
      500,
      'Bir sorun oluştu, biraz sonra tekrar deneyin.',
    ],
    [
      'a 2xx body that is not JSON',
      { bozuk: true },
      200,
      'Bir sorun oluştu, biraz sonra tekrar deneyin.',
    ],
    ...(['null', 'dizi', 'metin', 'sayi'] as const).map(
      (govde): [string, Kural, number, string] => [
        `a 2xx JSON body that is no record (${govde})`,
        { govde },
        200,
        'Bir sorun oluştu, biraz sonra tekrar deneyin.',
      ],
    ),
  ])('%s', async (_ad, kural, durum, mesaj) => {
    const { getir, ApiHatasi, bellektenOku, depo } = istemci();
    const iyi = await getir(kalici('/ana'));
    // The good copy must have reached the store before it is read as the reference; otherwise
    // `saklanan` could be null and the last comparison would prove nothing.
    await olunca(async () => (await depo.oku('api1:/ana')) !== null);
    const saklanan = await depo.oku('api1:/ana');
    site().ayarla({ kurallar: [{ yol: '/ana', ...kural }] });
    const e = await hatasi(getir(kalici('/ana')));
    expect(e).toBeInstanceOf(ApiHatasi);
    expect(e).toMatchObject({ durum, message: mesaj });
    // What the last good answer left stays, in memory and in the store.
    expect(bellektenOku('/ana')).toBe(iyi);
    expect(await depo.oku('api1:/ana')).toBe(saklanan);
  });

  // The text is accepted by type and then trimmed, so 503 as a number is not shown while a padded
  // text loses its spaces. A text of exactly `HATA_SINIRI` characters passes uncut, the bound
  // being inclusive.
  it.each<[string, unknown, string]>([
    ['a record', { kod: 7 }, 'Bir sorun oluştu, biraz sonra tekrar deneyin.'],
    ['a number', 503, 'Bir sorun oluştu, biraz sonra tekrar deneyin.'],
    ['a list', ['Bakımdayız.'], 'Bir sorun oluştu, biraz sonra tekrar deneyin.'],
    ['a text with spaces around it', '  Bakımdayız.\n', 'Bakımdayız.'],
    ['a text just at the bound', 'ş'.repeat(HATA_SINIRI), 'ş'.repeat(HATA_SINIRI)],
  ])('shows the site’s hata only as a text: %s', async (_ad, hata, mesaj) => {
    const { getir } = istemci();
    site().ayarla({ kurallar: [{ yol: '/ana', durum: 500, hata }] });
    expect(await hatasi(getir(gecici('/ana')))).toMatchObject({ durum: 500, message: mesaj });
  });

  it('cuts a very long hata at a word, to a readable length', async () => {
    const { getir } = istemci();
    // The opening is 15 characters and the repeated phrase 20. The first 199 characters hold the
    // opening, nine whole phrases and `çağr`; the last space among them is at index 194, so 194
    // characters are kept and the ellipsis makes 195.
    const uzun = `Sunucu hatası: ${'çağrı yığını satırı '.repeat(5000)}`;
    site().ayarla({ kurallar: [{ yol: '/ana', durum: 500, hata: uzun }] });
    const { message } = (await hatasi(getir(gecici('/ana')))) as Error;
    expect(Array.from(message).length).toBeLessThanOrEqual(HATA_SINIRI);
    expect(message).toMatch(/^Sunucu hatası: çağrı yığını satırı .*\S…$/);
    // Without its ellipsis the message must be an unchanged beginning of the site's text.
    expect(uzun.startsWith(message.slice(0, -1))).toBe(true);
    // The ellipsis takes the place of the character at which the text was cut, so this index, 194
    // here, must hold the space after a whole word.
    expect(uzun[message.length - 1]).toBe(' ');
  });

  it('takes the text of the site for an unknown article', async () => {
    const { getir } = istemci();
    const e = await hatasi(getir(gecici('/haber/987654321')));
    expect(e).toMatchObject({ durum: 404 });
    // The site's wording is not fixed here; the test asks that it is neither the client's general
    // message nor empty.
    expect((e as Error).message).not.toBe('Bir sorun oluştu, biraz sonra tekrar deneyin.');
    expect((e as Error).message.length).toBeGreaterThan(0);
  });

  it('gives up when the whole answer has not come in 15 seconds, headers or body', async () => {
    const { getir } = istemci();
    // Two ways to be late: `/surum` holds back its whole answer past the limit, while `/ana` sends
    // status and headers and then stalls in the body. A limit that ended with the headers would
    // miss the second.
    site().ayarla({
      kurallar: [
        { yol: '/surum', gecikme: 16000 },
        { yol: '/ana', takil: true },
      ],
    });
    // The clock is stopped before the requests start, so that their time limits are set on the
    // fake clock and the steps below can move them.
    saatiDurdur();
    try {
      let bitenler = 0;
      // `hatasi` is attached at once, so a rejection is handled as soon as it happens, and
      // `bitenler` counts the requests that have ended without awaiting them.
      const hatalar = [getir(gecici('/surum')), getir(kalici('/ana'))].map((is) =>
        hatasi(is).finally(() => bitenler++),
      );
      // Both are out, and the stalled answer has sent its status and headers.
      await saatDururkenOlunca(
        () =>
          site().istekler.length === 2 &&
          site().istekler.find((i) => i.yol === '/ana')?.durum === 200,
      );
      // One millisecond short of the 15000 limit: both requests must still be waiting.
      jest.advanceTimersByTime(14999);
      // A cancelled request fails within a few turns of the loop, its answer being on loopback.
      for (let tur = 0; tur < 20; tur++) await new Promise((r) => setImmediate(r));
      expect(bitenler).toBe(0);
      // The clock now stands at exactly 15000. Both fail with `durum` 0, even `/ana`, whose 200
      // had already arrived: `getir` turns whatever `istek` throws into the no-connection error.
      jest.advanceTimersByTime(1);
      for (const e of await Promise.all(hatalar))
        expect(e).toMatchObject({ durum: 0, message: 'İnternet bağlantısı kurulamadı.' });
    } finally {
      // In `finally`, so that a failed expectation does not leave the clock stopped for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('refuses a path that did not come from the path builder, without a request', async () => {
    const { getir, ApiHatasi } = istemci();
    // `getir` refuses a path without a leading slash. What the builder returns for the ids `..`,
    // `.` and an empty text must fail that test just as the bare `ana` does.
    for (const kaynak of [
      kaynaklar.haber('..'),
      kaynaklar.sayfa('.'),
      kaynaklar.vefat(''),
      gecici('ana'),
    ]) {
      const e = await hatasi(getir(kaynak));
      // The refusal is a plain `Error` thrown before the request is sent, so a caller can tell it
      // from a failure of the site or the connection.
      expect(e).not.toBeInstanceOf(ApiHatasi);
    }
    expect(site().istekler).toEqual([]);
  });
});

/**
 * Reads the site with plain `fetch`, past the client, so the client's memory and store stay
 * untouched. The request does go to the same site, which is why callers empty the log afterwards.
 */
async function siteden(yol: string): Promise<Record<string, unknown>> {
  return (await (await fetch(site().adres + API_YOLU + yol)).json()) as Record<string, unknown>;
}

describe('a 200 answer that carries none of the record’s fields', () => {
  const KAYNAKLAR: KaynakIstegi[] = [
    kaynaklar.ana(),
    kaynaklar.ayar(),
    kaynaklar.eczane(),
    kaynaklar.namaz(),
    kaynaklar.hava('Kuzeyliman'),
    kaynaklar.fikstur(),
    kaynaklar.puan('tff-1-lig'),
    kaynaklar.yazarlar(),
    kaynaklar.sayfa('kunye'),
    sayfaIstegi(kaynaklar.vefatlar(), 1),
  ];
  // The columns are the case name, the body sent and the expected message. Neither `hata` nor
  // `durum` counts as a field of these records, so the bodies fail the field check; a `hata` that
  // is a text still supplies the message, trimmed.
  const GOVDELER: [string, unknown, string][] = [
    ['an empty record', {}, 'Bir sorun oluştu, biraz sonra tekrar deneyin.'],
    ['a record of a hata text', { hata: '  Sunucu bakımda.\n' }, 'Sunucu bakımda.'],
    [
      'a hata that is no text, and other fields',
      { hata: { kod: 5 }, durum: 'bakım' },
      'Bir sorun oluştu, biraz sonra tekrar deneyin.',
    ],
  ];

  // Ten resources by three bodies give 30 cases. The path is repeated as the first column so that
  // it can appear in the test's name.
  it.each(
    KAYNAKLAR.flatMap((kaynak) =>
      GOVDELER.map(([ad, govde, mesaj]) => [kaynak.yol, ad, kaynak, govde, mesaj] as const),
    ),
  )(
    'fails %s answered with %s, keeping memory and the store',
    async (yol, _ad, kaynak, govde, mesaj) => {
      const { getir, ApiHatasi, bellektenOku, depo } = istemci();
      const iyi = await getir(kaynak);
      await olunca(async () => (await depo.oku(`api1:${yol}`)) !== null);
      const saklanan = await depo.oku(`api1:${yol}`);
      // The rule names no path, so the same line serves whichever resource the row is for.
      site().ayarla({ kurallar: [{ degistir: () => govde }] });
      const e = await hatasi(getir(kaynak));
      expect(e).toBeInstanceOf(ApiHatasi);
      expect(e).toMatchObject({ durum: 200, message: mesaj });
      expect(bellektenOku(yol)).toBe(iyi);
      // A wrong write would come in the background, after `getir` has failed, so the store gets 50
      // ms to show one before the comparison.
      await new Promise((r) => setTimeout(r, 50));
      expect(await depo.oku(`api1:${yol}`)).toBe(saklanan);
      // The good copy's tag is still the one sent, and the site still knows it.
      site().ayarla({});
      // Empties the log in place, leaving the next request as its sole entry.
      site().istekler.length = 0;
      expect(await getir(kaynak)).toBe(iyi);
      expect(site().istekler.map((i) => i.durum)).toEqual([304]);
    },
  );

  // The field check asks whether a named field is present, not what it holds. One is enough, so an
  // empty list, a value of the wrong type, a zero or a null still makes the body a record.
  it.each<[string, KaynakIstegi, () => unknown, unknown]>([
    ['an empty list sent as such', kaynaklar.eczane(), () => ({ liste: [] }), { liste: [] }],
    [
      'a lone field of another type',
      kaynaklar.namaz(),
      () => ({ gunler: 'yok', hata: 'x' }),
      { gunler: 'yok', hata: 'x' },
    ],
    [
      'a page count alone',
      sayfaIstegi(kaynaklar.vefatlar(), 1),
      () => ({ toplam_sayfa: 0 }),
      { toplam_sayfa: 0 },
    ],
    ['a field left null', kaynaklar.sayfa('kunye'), () => ({ baslik: null }), { baslik: null }],
  ])('takes %s as the record', async (_ad, kaynak, degistir, beklenen) => {
    const { getir, bellektenOku } = istemci();
    // Puts a good record in memory first, so the test also shows that the odd but accepted one
    // replaces it.
    await getir(kaynak);
    site().ayarla({ kurallar: [{ degistir }] });
    expect(await getir(kaynak)).toEqual(beklenen);
    expect(bellektenOku(kaynak.yol)).toEqual(beklenen);
  });

  it('reads an answer as it is when no fields are named', async () => {
    const { getir } = istemci();
    site().ayarla({ kurallar: [{ degistir: () => ({}) }] });
    expect(await getir(gecici('/eczane'))).toEqual({});
  });
});

describe('entity tags that cannot be sent again', () => {
  // The values are `unknown` because stored JSON may hold a tag of another type. The case just
  // over the bound has `ETIKET_SINIRI - 1` letters plus two quotes, which is one character too
  // many.
  const GECERSIZ: [string, unknown][] = [
    ['a line break', '"abc"\r\nX-Baska: 1'],
    ['a character outside Latin-1', '"şehir"'],
    ['a Latin-1 letter', '"é"'],
    ['a control character', '"a\u0000b"'],
    ['100 kB of text', `"${'a'.repeat(100_000)}"`],
    ['one character over the bound', `"${'a'.repeat(ETIKET_SINIRI - 1)}"`],
    ['spaces around it', ' "abc" '],
    ['a number', 5],
    ['a list', ['"abc"']],
  ];

  it.each(GECERSIZ)('drops a stored tag with %s and keeps the stored data', async (_ad, etag) => {
    const { getir, diskten, depo, bellektenOku } = istemci();
    const veri = await siteden('/eczane');
    // The bad tag enters through the store, as a copy left by an earlier run would, and reaches
    // memory through `diskten`.
    await depo.yaz('api1:/eczane', JSON.stringify({ etag, veri, zaman: 1 }));
    expect(await diskten('/eczane')).toEqual(veri);
    // `siteden` has already asked for this path; without emptying the log, the check for a single
    // request would fail.
    site().istekler.length = 0;
    expect(await getir(kaynaklar.eczane())).toEqual(veri);
    expect(site().istekler).toEqual([expect.objectContaining({ yol: '/eczane', durum: 200 })]);
    expect(site().istekler[0]?.etiket).toBeUndefined();
    expect(bellektenOku('/eczane')).toEqual(veri);
  });

  // With `ETIKET_SINIRI - 2` letters the two quotes bring the last tag to exactly the bound, which
  // is still allowed.
  it.each<[string, string]>([
    ['a strong tag', '"eski"'],
    ['a weak tag', 'W/"eski"'],
    ['a tag just at the bound', `"${'a'.repeat(ETIKET_SINIRI - 2)}"`],
  ])('sends %s from the store as it was stored', async (_ad, etag) => {
    const { getir, diskten, depo } = istemci();
    const veri = await siteden('/eczane');
    await depo.yaz('api1:/eczane', JSON.stringify({ etag, veri, zaman: 1 }));
    await diskten('/eczane');
    site().istekler.length = 0;
    await getir(kalici('/eczane'));
    // The site does not recognise these tags and answers 200, so the log shows what was sent
    // without a 304 being needed.
    expect(site().istekler).toEqual([expect.objectContaining({ durum: 200, etiket: etag })]);
  });

  // The last column is the tag the next request should carry. Damage to one field must not cost
  // the others: a bad time leaves the tag in use, and a bad tag leaves the data.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a missing time', { etag: '"eski"' }, '"eski"'],
    ['a time sent as text', { etag: '"eski"', zaman: 'dün' }, '"eski"'],
    ['a numeric tag', { etag: 42, zaman: 1 }, undefined],
    ['a tag of null', { etag: null, zaman: 1 }, undefined],
  ])('keeps a stored copy with %s and drops only that field', async (_ad, kayit, etiket) => {
    const { getir, diskten, depo } = istemci();
    const veri = await siteden('/eczane');
    await depo.yaz('api1:/eczane', JSON.stringify({ ...kayit, veri }));
    expect(await diskten('/eczane')).toEqual(veri);
    site().istekler.length = 0;
    await getir(kalici('/eczane'));
    expect(site().istekler[0]?.etiket).toBe(etiket);
  });

  // The site's own tag, changed on the way as a broken proxy could change it.
  function etiketle(etiket: string) {
    // Kept before the spy is set, so the replacement calls the real `fetch` and not itself.
    const asil = globalThis.fetch;
    return jest.spyOn(globalThis, 'fetch').mockImplementation(async (adres, secenek) => {
      const yanit = await asil(adres, secenek);
      if (yanit.status !== 200) return yanit;
      // The answer is built anew around the same text, with the replaced tag among its headers.
      return new Response(await yanit.text(), {
        status: 200,
        headers: { 'Content-Type': 'application/json', ETag: etiket },
      });
    });
  }

  it.each<[string, string, string | undefined]>([
    ['a valid tag', '"taze"', '"taze"'],
    ['a Latin-1 letter', '"é"', undefined],
    ['a tag over the bound', `"${'a'.repeat(ETIKET_SINIRI)}"`, undefined],
  ])('keeps a 200 answer’s own tag only when it is valid: %s', async (_ad, etiket, beklenen) => {
    const { getir, depo } = istemci();
    // The spy is set after the modules were loaded, so it takes effect because `fetch` is looked
    // up at the time of the call.
    const sahte = etiketle(etiket);
    const veri = await getir(kalici('/ayar'));
    // The real `fetch` is back before the second request, so what the log shows there is the tag
    // the client kept.
    sahte.mockRestore();
    await olunca(async () => (await depo.oku('api1:/ayar')) !== null);
    expect(JSON.parse((await depo.oku('api1:/ayar')) ?? '{}').etag).toBe(beklenen);
    site().istekler.length = 0;
    expect(await getir(kalici('/ayar'))).toEqual(veri);
    expect(site().istekler[0]?.etiket).toBe(beklenen);
  });

  it('drops the old tag, in memory and in the store, when a 200 answer comes without one', async () => {
    const { getir, depo } = istemci();
    await getir(kalici('/ayar'));
    await olunca(async () => (await depo.oku('api1:/ayar')) !== null);
    expect(JSON.parse((await depo.oku('api1:/ayar')) ?? '{}').etag).toMatch(/^".+"$/);
    site().ayarla({ kurallar: [{ yol: '/ayar', etiketsiz: true, kez: 1 }] });
    await getir(kalici('/ayar'));
    // Waiting for a copy to exist would not do: the first one is already there, tag included. The
    // poll therefore waits for the tag to disappear.
    await olunca(async () => JSON.parse((await depo.oku('api1:/ayar')) ?? '{}').etag === undefined);
    site().istekler.length = 0;
    await getir(kalici('/ayar'));
    expect(site().istekler).toEqual([expect.objectContaining({ durum: 200 })]);
    expect(site().istekler[0]?.etiket).toBeUndefined();
  });
});

describe('the store copy', () => {
  it('is written for persisted requests only, with the tag, the data and the time', async () => {
    const { getir, depo } = istemci();
    // Taken before the request, as the earliest time the entry may carry.
    const once = Date.now();
    const veri = await getir(kalici('/ayar'));
    await olunca(async () => (await depo.oku('api1:/ayar')) !== null);
    const kayit = JSON.parse((await depo.oku('api1:/ayar')) ?? '');
    // `getir` reads the clock once for a new entry, so `zaman` and `alindi` must be equal.
    expect(kayit).toEqual({
      etag: expect.stringMatching(/^".+"$/),
      veri,
      zaman: expect.any(Number),
      alindi: kayit.zaman,
    });
    expect(kayit.alindi).toBeGreaterThanOrEqual(once);

    // A copy planted under the same path shows that a `saklanmaz` request neither overwrites nor
    // removes what the store has.
    await depo.yaz('api1:/yazarlar', '{"veri":"eski","zaman":1}');
    await getir(gecici('/yazarlar'));
    await new Promise((r) => setTimeout(r, 50));
    expect(await depo.oku('api1:/yazarlar')).toBe('{"veri":"eski","zaman":1}');
  });

  it('is not rewritten by a 304', async () => {
    const { getir, depo } = istemci();
    await getir(kalici('/ana'));
    await olunca(async () => (await depo.oku('api1:/ana')) !== null);
    const once = await depo.oku('api1:/ana');
    // Lets the clock move on, so that a copy written again would carry another time and differ as
    // text.
    await new Promise((r) => setTimeout(r, 5));
    await getir(kalici('/ana'));
    expect(site().istekler[1]?.durum).toBe(304);
    await new Promise((r) => setTimeout(r, 50));
    expect(await depo.oku('api1:/ana')).toBe(once);
  });

  it('keeps the first pages of only the newest 20 searches', async () => {
    const { getir, depo } = istemci();
    // Five searches more than the bound, so exactly the first five have to go and `belediye5` is
    // the oldest one left.
    const sorgular = Array.from({ length: ARAMA_DEPO_SINIRI + 5 }, (_, i) => `belediye${i}`);
    // One after another, so that the order of age is the order of the list.
    for (const q of sorgular) await getir(sayfaIstegi(kaynaklar.ara(q), 1));
    const anahtar = (q: string) => `api1:/ara?q=${q}&sayfa=1`;
    // Both ends are awaited: the oldest copy gone and the newest written. Either alone could be
    // true while the store is still being changed.
    await olunca(async () => (await depo.oku(anahtar(sorgular[0]!))) === null);
    await olunca(async () => (await depo.oku(anahtar(sorgular.at(-1)!))) !== null);
    const kalan = [];
    for (const q of sorgular) if ((await depo.oku(anahtar(q))) !== null) kalan.push(q);
    expect(kalan).toEqual(sorgular.slice(5));
  });
});

// The client is told how to keep each resource by its caller; it knows no path of its own.
describe('a resource the client was never told about', () => {
  const aramalar = Array.from(
    { length: ARAMA_DEPO_SINIRI + 5 },
    (_, i) => `/ara?q=liman${i}&sayfa=1`,
  );

  // `kalan` is how many of the requested paths, counted from the end, should still be in the
  // store.
  it.each<{ ne: string; saklama: Saklama; yollar: () => Promise<string[]>; kalan: number }>([
    {
      ne: 'search pages declared as plainly kept are all kept, with no index',
      saklama: 'saklanir',
      yollar: async () => aramalar,
      kalan: aramalar.length,
    },
    {
      ne: 'articles in a bounded group of their own keep only the newest two',
      saklama: { dizin: 'deneme-dizini', sinir: 2 },
      // The ids come from the site's own front page, so that the articles exist. Four are asked
      // for with a bound of two, and the last two should stay.
      yollar: async () => {
        const { son } = (await siteden('/ana')) as { son: { id: number }[] };
        return son.slice(0, 4).map((h) => `/haber/${h.id}`);
      },
      kalan: 2,
    },
    {
      ne: 'a path with a query key of its own is kept under that path',
      saklama: 'saklanir',
      yollar: async () => ['/hava?ilce=Kuzeyliman&gun=1'],
      kalan: 1,
    },
  ])('$ne', async ({ saklama, yollar, kalan }) => {
    const { getir, bellektenOku } = istemci();
    // Looks at the raw storage beneath `depo`, whose full key list also shows a group's index and
    // copies that should have gone.
    const AsyncStorage = require('@react-native-async-storage/async-storage') as {
      getAllKeys(): Promise<readonly string[]>;
      getItem(anahtar: string): Promise<string | null>;
    };
    const istenen = await yollar();
    for (const yol of istenen) await getir({ yol, saklama });
    // The bound applies to the store alone; memory still holds each requested path.
    for (const yol of istenen) expect(bellektenOku(yol)).toBeDefined();

    const kalanlar = istenen.slice(-kalan);
    const dizin = typeof saklama === 'string' ? undefined : saklama.dizin;
    // Sorted, like the keys read below, because the order of storage keys is not part of what is
    // tested.
    const beklenen = [...kalanlar.map((y) => `api1:${y}`), ...(dizin ? [dizin] : [])].sort();
    const anahtarlar = async () => [...(await AsyncStorage.getAllKeys())].sort();
    // A group's index is written once its older copies are gone.
    await olunca(async () => {
      if (dizin) return (await AsyncStorage.getItem(dizin)) === JSON.stringify(kalanlar);
      const simdi = await anahtarlar();
      return beklenen.every((a) => simdi.includes(a));
    });
    // Exact equality also catches extra keys, such as an index written for a resource kept without
    // a group.
    expect(await anahtarlar()).toEqual(beklenen);
  });
});

describe('the time of fetching', () => {
  // An older build's copy has none; a 304 confirms it as it stands, a 200 replaces it.
  it.each<{ durum: string; kural: Kural; yanit: number }>([
    { durum: 'a 304', kural: {}, yanit: 304 },
    { durum: 'a 200 without a tag', kural: { etiketsiz: true }, yanit: 200 },
  ])('is that of $durum for a copy stored without one', async ({ kural, yanit }) => {
    // A first client fetches a real copy, so that its tag is one the site knows; `alindi` is then
    // removed to give the older form.
    const onceki = istemci();
    await onceki.getir(kalici('/ana'));
    await olunca(async () => (await onceki.depo.oku('api1:/ana')) !== null);
    const eskiBicim = JSON.parse((await onceki.depo.oku('api1:/ana')) ?? '');
    delete eskiBicim.alindi;
    const eskiMetin = JSON.stringify(eskiBicim);

    const yeni = istemci();
    await yeni.depo.yaz('api1:/ana', eskiMetin);
    await yeni.diskten('/ana');
    // Loading must not invent a time of fetching: the entry stays without one until the site
    // answers.
    expect(yeni.bellektekiKayit('/ana')?.alindi).toBeUndefined();
    site().ayarla({ kurallar: [{ yol: '/ana', ...kural }] });
    site().istekler.length = 0;
    const once = Date.now();
    await yeni.getir(kalici('/ana'));
    expect(site().istekler.map((i) => i.durum)).toEqual([yanit]);
    // Both branches of `getir` set the time: a 304 changes the entry in memory, a 200 puts a new
    // one in its place.
    expect(yeni.bellektekiKayit('/ana')?.alindi).toBeGreaterThanOrEqual(once);
  });

  it('stays that of the last good answer through a failure', async () => {
    const { getir, bellektekiKayit } = istemci();
    await getir(gecici('/yazarlar'));
    const alindi = bellektekiKayit('/yazarlar')?.alindi;
    expect(alindi).toEqual(expect.any(Number));
    site().ayarla({ kurallar: [{ kopar: true }] });
    await hatasi(getir(gecici('/yazarlar')));
    // A failed request throws before it touches the entry, so the very same number must remain.
    expect(bellektekiKayit('/yazarlar')?.alindi).toBe(alindi);
  });
});

describe('diskten', () => {
  it('loads the stored entry, whose tag the next request then sends', async () => {
    const onceki = istemci();
    const taze = await onceki.getir(kalici('/ana'));
    await olunca(async () => (await onceki.depo.oku('api1:/ana')) !== null);
    const saklanan = (await onceki.depo.oku('api1:/ana')) ?? '';

    // The next run of the app: nothing in memory, the copy in the store.
    const yeni = istemci();
    await yeni.depo.yaz('api1:/ana', saklanan);
    expect(yeni.bellektenOku('/ana')).toBeUndefined();
    expect(await yeni.diskten('/ana')).toEqual(taze);
    expect(yeni.bellektenOku('/ana')).toEqual(taze);
    site().istekler.length = 0;
    // Equal, not identical, since this data was parsed from the store. The tag is sent although
    // the request is `saklanmaz`: revalidation looks at memory alone, however the entry got there.
    expect(await yeni.getir(gecici('/ana'))).toEqual(taze);
    expect(site().istekler[0]).toMatchObject({ durum: 304, etiket: JSON.parse(saklanan).etag });
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{bozuk'],
    ['JSON that is no cache entry', '[1,2]'],
    ['an entry whose data is no record', '{"veri":[],"zaman":1}'],
    ['an entry whose data is null', '{"veri":null,"zaman":1}'],
  ])('gives nothing for %s', async (_ad, metin) => {
    const { diskten, depo, bellektenOku } = istemci();
    // Compared with null, not tested for truth, so that the empty text is really written and
    // differs from nothing stored.
    if (metin !== null) await depo.yaz('api1:/eczane', metin);
    expect(await diskten('/eczane')).toBeUndefined();
    expect(bellektenOku('/eczane')).toBeUndefined();
  });

  it('keeps an entry that a fetch put in memory while the store was read', async () => {
    const { getir, diskten, depo, bellektenOku } = istemci();
    const eski = { yer: 'eski' };
    await depo.yaz('api1:/namaz', JSON.stringify({ etag: '"eski"', veri: eski, zaman: 1 }));
    // The read is held at a gate, so that the fetch is certain to finish first. This reaches the
    // client because it reads through the same `depo` object.
    const asil = depo.oku;
    let birak: () => void = () => {};
    // A promise runs its callback at once, so `birak` is the real release before anything below
    // can call it.
    const bekle = new Promise<void>((r) => (birak = r));
    depo.oku = async (k) => {
      await bekle;
      return asil(k);
    };
    // Started but not awaited: it must stay pending while the fetch fills memory.
    const okuma = diskten('/namaz');
    const taze = await getir(gecici('/namaz'));
    birak();
    // The caller of `diskten` still gets the stored data it asked for, but that older data must
    // not replace the fresh entry in memory.
    expect(await okuma).toEqual(eski);
    expect(bellektenOku('/namaz')).toBe(taze);
    depo.oku = asil;
  });

  it('answers from memory when memory has the path', async () => {
    const { getir, diskten, depo } = istemci();
    const taze = await getir(gecici('/fikstur'));
    await depo.yaz('api1:/fikstur', JSON.stringify({ veri: 'eski', zaman: 1 }));
    // Identity shows that the answer is the object in memory and not the different data planted in
    // the store.
    expect(await diskten('/fikstur')).toBe(taze);
  });
});

describe('bellektenOku', () => {
  it('gives nothing before a fetch and the last good data after a failed one', async () => {
    const { getir, bellektenOku } = istemci();
    expect(bellektenOku('/yazarlar')).toBeUndefined();
    const iyi = await getir(gecici('/yazarlar'));
    // A rule without a path, set after the good fetch, so that the second request alone meets it.
    site().ayarla({ kurallar: [{ durum: 500 }] });
    await hatasi(getir(gecici('/yazarlar')));
    expect(bellektenOku('/yazarlar')).toBe(iyi);
  });
});

describe('gonder', () => {
  const kayit = { jeton: 'ExponentPushToken[abc]', platform: 'android', konular: ['manset'] };

  it('gives the JSON answer of a 2xx', async () => {
    const { gonder } = istemci();
    expect(await gonder(kaynaklar.cihaz(), kayit)).toEqual(expect.any(Object));
    expect(site().istekler).toEqual([
      expect.objectContaining({ yontem: 'POST', yol: '/cihaz', durum: 200 }),
    ]);
  });

  it('fails with "Gönderilemedi" on a failing status', async () => {
    const { gonder, ApiHatasi } = istemci();
    // The empty `jeton` makes the site answer 400. Unlike `getir`, `gonder` does not read the body
    // for a `hata` text; the message is fixed.
    const e = await hatasi(gonder(kaynaklar.cihaz(), { jeton: '' }));
    expect(e).toBeInstanceOf(ApiHatasi);
    expect(e).toMatchObject({ durum: 400, message: 'Gönderilemedi' });
  });

  it('fails with the HTTP client’s own error when no answer comes', async () => {
    const { gonder, ApiHatasi } = istemci();
    site().ayarla({ kurallar: [{ yol: '/cihaz', kopar: true }] });
    const e = await hatasi(gonder(kaynaklar.cihaz(), kayit));
    // fetch's own TypeError, from Node's realm rather than the test's.
    expect(Object.prototype.toString.call(e)).toBe('[object Error]');
    // `gonder` puts no try around `istek`, so the error passes through unchanged, where `getir`
    // would turn it into an `ApiHatasi` with `durum` 0.
    expect(e).not.toBeInstanceOf(ApiHatasi);
  });
});
