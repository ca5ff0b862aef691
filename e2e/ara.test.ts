/*
 * Drives the app in a real browser against the demo site and follows a search from the typed or
 * tapped words to the requests, the result line and the list of past searches. Expected counts and
 * titles are read straight from the site's API, so the tests don't depend on fixed numbers. The
 * site and its request log are shared between tests, which is why a test sets the site's behaviour
 * first and empties the log before it counts requests. Search screens can lie on top of one
 * another, so most lookups take the last match on the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { VE_ETIKETLI_HABER_ID, type Haber } from '../demo/icerik/haberler';
import {
  disariyiKapat,
  istenenler,
  olunca,
  ortam,
  sonunaKaydir,
  TELEFON,
  uygulamayiAc,
  sitedenOku,
  kartAdi,
} from './ortak';

const { site, tarayici } = ortam();

interface AramaSayfasi {
  toplam: number;
  toplam_sayfa: number;
  haberler: { baslik: string }[];
}

const siteden = <T>(yol: string) => sitedenOku<T>(site(), yol);

// A search screen under another one stays drawn: the top one's controls come last.
const aramaAlanlari = (sayfa: Page) => sayfa.getByLabel('Aradığınız haberi yazın', { exact: true });
/**
 * A locator is resolved again at every action, so this follows whichever search screen is on top
 * as screens are pushed and popped.
 */
const aramaAlani = (sayfa: Page) => aramaAlanlari(sayfa).last();

/**
 * Lets a query stand literally inside a pattern: `$&` is the matched character, so "a.b" becomes
 * "a\.b" and the dot no longer matches just anything.
 */
const duzenliKacis = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The line over the results, whatever the count. */
const sonucSatiri = (sayfa: Page, q: string) =>
  sayfa.getByText(new RegExp(`^“${duzenliKacis(q)}” için \\d+ haber bulundu$`));

/** The field's clear button, while the start panel is away. */
const alanTemizle = (sayfa: Page) =>
  sayfa.getByRole('button', { name: 'Temizle', exact: true }).last();

/** Types a query into the search box and sends it with Enter, then waits for its result line. */
async function ara(sayfa: Page, q: string): Promise<void> {
  // `fill` replaces the whole value, so a query left from the search before needs no clearing.
  await aramaAlani(sayfa).fill(q);
  await aramaAlani(sayfa).press('Enter');
  // The line names the query, so the line of an earlier search can't end this wait. The count may
  // be 0, so a search without results passes too.
  await sonucSatiri(sayfa, q).waitFor();
}

/** The history's group on the top screen: its heading row and its chips. */
const gecmisGrubu = (sayfa: Page) =>
  sayfa.getByText('Son aramalarınız', { exact: true }).last().locator('../..');

/** The chips under "Son aramalarınız", in the order drawn. */
async function gecmisCipleri(sayfa: Page): Promise<string[]> {
  // `evaluateAll` doesn't wait and gives an empty list when nothing matches, so the group has to
  // be on the page before it is read.
  await sayfa.getByText('Son aramalarınız', { exact: true }).last().waitFor();
  const grup = gecmisGrubu(sayfa);
  const adlar = await grup
    .getByRole('button')
    .evaluateAll((d) => d.map((el) => el.getAttribute('aria-label') ?? ''));
  // The heading row has its own "Temizle" button inside the same group. It is told apart by its
  // label alone, so a search for that very word would be dropped here as well.
  return adlar.filter((a) => a !== 'Temizle');
}

describe('the search screen', () => {
  it('sends a Turkish query with "&" encoded, pages on, and keeps nine searches as eight', async () => {
    site().ayarla({});
    const q = 'kültür & sanat';
    const ilk = await siteden<AramaSayfasi>(`/ara?q=${encodeURIComponent(q)}&sayfa=1`);
    // With a single page there would be nothing to fetch at the end of the list, and the wait for
    // a second request below would fail for the wrong reason.
    assert.ok(ilk.toplam_sayfa >= 2);
    const ikinci = await siteden<AramaSayfasi>(`/ara?q=${encodeURIComponent(q)}&sayfa=2`);

    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    // Emptied in place once home is drawn, so the log holds only what happens from here on.
    site().istekler.length = 0;
    await sayfa.getByRole('button', { name: 'Haber Ara', exact: true }).click();
    await sayfa.waitForURL('**/ara');
    // Typed key by key, unlike `fill`: a request sent on each key would show up as an extra entry
    // in the exact comparison of the log below.
    await aramaAlani(sayfa).pressSequentially(q);
    await aramaAlani(sayfa).press('Enter');
    await sayfa.getByText(`“${q}” için ${ilk.toplam} haber bulundu`, { exact: true }).waitFor();
    await sayfa
      .getByRole('button', { name: kartAdi(ilk.haberler[0]!.baslik) })
      .last()
      .waitFor();
    const yol = `/ara?q=${encodeURIComponent(q)}`;
    // Pins the encoding itself: "ü" is %C3%BC, the space is %20 and "&" is %26. A bare "&" would
    // end the `q` parameter after "kültür ".
    assert.equal(yol, '/ara?q=k%C3%BClt%C3%BCr%20%26%20sanat');
    assert.deepEqual(istenenler(site(), '/ara'), [`${yol}&sayfa=1`]);

    await sonunaKaydir(sonucSatiri(sayfa, q));
    // The request follows the scroll with a delay, so the count is polled first. The comparison
    // after it then checks the order and that page 1 wasn't asked for again.
    assert.ok(await olunca(() => istenenler(site(), '/ara').length === 2));
    assert.deepEqual(istenenler(site(), '/ara'), [`${yol}&sayfa=1`, `${yol}&sayfa=2`]);
    await sayfa
      .getByRole('button', { name: kartAdi(ikinci.haberler.at(-1)!.baslik) })
      .last()
      .waitFor();

    // There is no `.last()` here: a locator click fails on two matches, so this also shows that
    // the history's own "Temizle" is away while results are up.
    await sayfa.getByRole('button', { name: 'Temizle', exact: true }).click();
    assert.equal(await aramaAlani(sayfa).inputValue(), '');
    await sayfa.getByText('Son aramalarınız', { exact: true }).waitFor();
    await sayfa.getByText('Kategoriler', { exact: true }).waitFor();
    assert.deepEqual(await gecmisCipleri(sayfa), [q]);

    // Eight queries after the first one make nine. The chips run from newest to oldest, so "okul"
    // has to lead and "hamsi" has to close the list.
    const sonrakiler = ['hamsi', 'liman', 'belediye', 'ılık', 'çarşı', 'fındık', 'Velizer', 'okul'];
    for (const s of sonrakiler) await ara(sayfa, s);
    await sayfa.getByRole('button', { name: 'Temizle', exact: true }).click();
    await sayfa.getByText('Son aramalarınız', { exact: true }).waitFor();
    // The ninth search pushes the first one out.
    assert.deepEqual(await gecmisCipleri(sayfa), [...sonrakiler].reverse());

    // A repeated query moves to the front instead of being added again: "liman" goes from seventh
    // place to first, and the list stays at eight.
    await ara(sayfa, 'liman');
    const beklenen = ['liman', 'okul', 'Velizer', 'fındık', 'çarşı', 'ılık', 'belediye', 'hamsi'];
    await sayfa.getByRole('button', { name: 'Temizle', exact: true }).click();
    await sayfa.getByText('Son aramalarınız', { exact: true }).waitFor();
    assert.deepEqual(await gecmisCipleri(sayfa), beklenen);
    assert.deepEqual(
      JSON.parse((await sayfa.evaluate(() => localStorage.getItem('aramaGecmisi'))) ?? '[]'),
      beklenen,
    );

    // A reload drops everything held in memory, so the chips drawn afterwards must come from
    // localStorage.
    await sayfa.reload();
    await sayfa.getByText('Son aramalarınız', { exact: true }).waitFor();
    assert.deepEqual(await gecmisCipleri(sayfa), beklenen);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('searches a tag pressed in an article at once, without keeping it in the history', async () => {
    site().ayarla({});
    const h = await siteden<Haber>(`/haber/${VE_ETIKETLI_HABER_ID}`);
    const etiket = 'Kültür & Sanat';
    // Fails here, and not later at the missing button, if the demo article no longer carries this
    // tag.
    assert.ok(h.etiketler.includes(etiket));
    const sonuc = await siteden<AramaSayfasi>(`/ara?q=${encodeURIComponent(etiket)}&sayfa=1`);

    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await disariyiKapat(baglam, site().adres);
    await sayfa.goto(`${site().adres}/haber/${VE_ETIKETLI_HABER_ID}`);
    // The article's own title: a screen under it may show the same text.
    await sayfa.getByRole('heading', { name: h.baslik, exact: true }).waitFor();
    site().istekler.length = 0;
    await sayfa.getByRole('button', { name: `#${etiket}`, exact: true }).click();
    // A pressed tag puts its query in the address. The plain `/ara` of a typed search doesn't fit
    // this pattern.
    await sayfa.waitForURL('**/ara?**');
    await sayfa
      .getByText(`“${etiket}” için ${sonuc.toplam} haber bulundu`, { exact: true })
      .waitFor();
    await sayfa
      .getByRole('button', { name: kartAdi(sonuc.haberler[0]!.baslik) })
      .last()
      .waitFor();
    assert.equal(await aramaAlani(sayfa).inputValue(), etiket);
    // Exactly one request: the tag's search is neither sent twice nor sent again when the field is
    // filled with it.
    assert.deepEqual(istenenler(site(), '/ara'), [`/ara?q=${encodeURIComponent(etiket)}&sayfa=1`]);

    await sayfa.getByRole('button', { name: 'Temizle', exact: true }).click();
    // `count()` doesn't wait. Seeing the categories first proves that the start panel is drawn, so
    // the zero below isn't just an early reading.
    await sayfa.getByText('Kategoriler', { exact: true }).waitFor();
    assert.equal(await sayfa.getByText('Son aramalarınız', { exact: true }).count(), 0);
    // Null means that the key was never written, which is stricter than an empty list.
    assert.equal(await sayfa.evaluate(() => localStorage.getItem('aramaGecmisi')), null);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('shares one history between a search screen and the one a tag pushed over it', async () => {
    site().ayarla({});
    // A result of the first search whose article has a tag of its own to press.
    const ilk = await siteden<{ haberler: { id: number; baslik: string }[] }>(
      '/ara?q=Kuzeyliman&sayfa=1',
    );
    let secilen: { baslik: string; etiket: string } | undefined;
    for (const o of ilk.haberler) {
      const h = await siteden<Haber>(`/haber/${o.id}`);
      // The query itself is passed over as a tag: "Kuzeyliman" is typed into the first screen, so
      // its place in the history would no longer show whether the tag had been kept.
      const etiket = h.etiketler.find((e) => e.trim().length >= 2 && e !== 'Kuzeyliman');
      if (etiket) {
        secilen = { baslik: o.baslik, etiket };
        break;
      }
    }
    // Stops the test if no article on the first page qualifies, and narrows the type so that
    // `secilen` can be used below without checks.
    assert.ok(secilen);

    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await disariyiKapat(baglam, site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    await sayfa.getByRole('button', { name: 'Haber Ara', exact: true }).click();
    await sayfa.waitForURL('**/ara');
    await ara(sayfa, 'Kuzeyliman');
    await sayfa
      .getByRole('button', { name: kartAdi(secilen.baslik) })
      .last()
      .click();
    await sayfa.getByRole('button', { name: `#${secilen.etiket}`, exact: true }).click();
    await sayfa.waitForURL('**/ara?**');
    await sonucSatiri(sayfa, secilen.etiket).waitFor();

    // The first search screen is still drawn below with a clear button of its own, so the top one
    // has to be picked.
    await alanTemizle(sayfa).click();
    await ara(sayfa, 'ikinci arama');
    await alanTemizle(sayfa).click();
    // Both typed queries are here although they were typed on different screens, and the tag's
    // search between them has left no entry.
    assert.deepEqual(await gecmisCipleri(sayfa), ['ikinci arama', 'Kuzeyliman']);

    // Back through the article to the first search screen, which was drawn all along.
    const etiketDugmesi = sayfa.getByRole('button', { name: `#${secilen.etiket}`, exact: true });
    await sayfa.goBack();
    await sayfa.waitForURL('**/haber/**');
    // Two search fields exist while the tag's screen is up. Once the second is gone, `.last()`
    // means the first screen's field again; without this wait the next steps could act on the
    // screen that is leaving.
    await aramaAlanlari(sayfa).nth(1).waitFor({ state: 'detached' });
    await sayfa.goBack();
    await sayfa.waitForURL((u) => u.pathname === '/ara' && u.search === '');
    await etiketDugmesi.waitFor({ state: 'detached' });
    assert.equal(await aramaAlani(sayfa).inputValue(), 'Kuzeyliman');
    await alanTemizle(sayfa).click();
    // This screen was drawn before "ikinci arama" was typed on the other one, so a list read only
    // once at its opening would lack that entry.
    assert.deepEqual(await gecmisCipleri(sayfa), ['ikinci arama', 'Kuzeyliman']);
    // Now the older screen writes. If it worked from a copy of its own, saving would wipe out what
    // the other screen had added.
    await ara(sayfa, 'üçüncü');
    await alanTemizle(sayfa).click();
    const beklenen = ['üçüncü', 'ikinci arama', 'Kuzeyliman'];
    assert.deepEqual(await gecmisCipleri(sayfa), beklenen);
    assert.deepEqual(
      JSON.parse((await sayfa.evaluate(() => localStorage.getItem('aramaGecmisi'))) ?? '[]'),
      beklenen,
    );

    // Forward again to a search screen over the article: the same history.
    await sayfa.goForward();
    await sayfa.waitForURL('**/haber/**');
    await sayfa.goForward();
    await sayfa.waitForURL('**/ara?**');
    await sonucSatiri(sayfa, secilen.etiket).waitFor();
    await alanTemizle(sayfa).click();
    assert.deepEqual(await gecmisCipleri(sayfa), beklenen);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('keeps a pasted query, its texts and long chips inside the screen', async () => {
    // 12 characters 25 times over, 300 in all and without a space, so that the name is far wider
    // than a chip.
    const uzunKategori = 'Kültür-Sanat'.repeat(25);
    site().ayarla({
      kurallar: [
        {
          yol: '/ana',
          // Keeps the real categories and appends the long one, so the short "Gündem" is still
          // there to measure against.
          degistir: (veri) => {
            const ana = veri as { kategoriler: { slug: string; ad: string }[] };
            return {
              ...ana,
              kategoriler: [...ana.kategoriler, { slug: 'uzun', ad: uzunKategori }],
            };
          },
        },
      ],
    });
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
      yol: '/ara',
    });
    const kisa = sayfa.getByRole('button', { name: 'Gündem', exact: true });
    await kisa.waitFor();

    // Pasted at once, as a paste does, not typed key by key.
    const yapistirilan = 'Kuzeyliman'.repeat(300);
    await aramaAlani(sayfa).fill(yapistirilan);
    const q = await aramaAlani(sayfa).inputValue();
    // 3000 characters go in and the field keeps the first 200, which is "Kuzeyliman" twenty times.
    assert.equal(q, yapistirilan.slice(0, 200));
    await aramaAlani(sayfa).press('Enter');
    const bos = sayfa.getByText(`“${q}” ile ilgili haber bulamadık. Başka bir kelime deneyin.`, {
      exact: true,
    });
    await bos.waitFor();
    await icinde(sonucSatiri(sayfa, q), KENAR);
    await icinde(bos, 0);

    await alanTemizle(sayfa).click();
    const cipler = [
      gecmisGrubu(sayfa).getByRole('button', { name: q, exact: true }),
      sayfa.getByRole('button', { name: uzunKategori, exact: true }),
    ];
    // The height of a chip with a short label stands for one line. A long label that wrapped would
    // make its chip taller than this.
    const tekSatir = (await kisa.boundingBox())!.height;
    for (const cip of cipler) {
      await icinde(cip, KENAR);
      assert.equal((await cip.boundingBox())!.height, tekSatir);
      // The label is cut at its end on the one line, the whole of it left to screen readers.
      assert.ok(
        await cip.evaluate((e) => {
          // The label: the chip's innermost element that holds its text.
          const yazi = [...e.querySelectorAll('div')].find(
            (d) => d.children.length === 0 && d.textContent,
          );
          // `scrollWidth` counts the part of the text that doesn't fit, so a value above
          // `clientWidth` means that the label is really cut.
          return yazi !== undefined && yazi.scrollWidth > yazi.clientWidth;
        }),
      );
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

/** The screen's content margin on both sides. */
const KENAR = 16;

/** Fails unless `oge` lies within the phone's width less `kenar` on each side. */
async function icinde(oge: Locator, kenar: number): Promise<void> {
  // A hidden element has no box; reading `x` from null then throws, which fails the test as well.
  const kutu = (await oge.boundingBox())!;
  assert.ok(
    kutu.x >= kenar && kutu.x + kutu.width <= TELEFON.width - kenar,
    `${Math.round(kutu.x)}…${Math.round(kutu.x + kutu.width)} is outside ${kenar}…${TELEFON.width - kenar}`,
  );
}
