/*
 * Drives the app in a real browser to check how its screens follow one another: a plain page drawn
 * from its stored copy, bottom-bar tabs against the browser's history, a tab pressed over the open
 * drawer, and the layout of long drawer rows. Each test sets the site's rules before opening the
 * app and closes its browser context at the end. Two of the history tests finish in
 * makaleyeSonraAnayaDon, which needs the search screen on top with the article and then home
 * beneath it. The rows test measures boxes through satirOlculeri instead of following addresses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buyukHarf } from '../core/genel/bicim';
import {
  disariyiKapat,
  durulunca,
  istenenler,
  type Kayit,
  olunca,
  ortam,
  sitedenOku,
  uygulamayiAc,
  kartAdi,
} from './ortak';

const { site, tarayici } = ortam();

const siteden = <T>(yol: string) => sitedenOku<T>(site(), yol);

const aramaAlani = (sayfa: Page) => sayfa.getByLabel('Aradığınız haberi yazın', { exact: true });
const yazarAlani = (sayfa: Page) =>
  sayfa.getByLabel('Aradığınız yazarın adını yazın', { exact: true });

/**
 * Without exact, Playwright matches any button whose name merely contains the text, in any case. A
 * click also demands a single match, so a second button of the same name would make it throw.
 */
const sekme = (sayfa: Page, ad: string) => sayfa.getByRole('button', { name: ad, exact: true });

/** Presses a bottom-bar tab and waits for its path. */
async function sekmeyeBas(sayfa: Page, ad: string, yol: string): Promise<void> {
  await sekme(sayfa, ad).click();
  // Resolves at once if the address already matches, so pressing the tab of the current path would
  // prove nothing here.
  await sayfa.waitForURL(site().adres + yol);
}

// The browser logs a dropped connection itself; the app's own errors are what counts.
const uygulamaninHatalari = (hatalar: string[]) =>
  hatalar.filter((h) => !/^Failed to load resource: net::ERR_/.test(h));

describe('a plain page', () => {
  it('opens from the drawer and draws its stored copy when the site is unreachable', async () => {
    site().ayarla({});
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    await sayfa.getByRole('button', { name: 'Menüyü aç' }).click();
    await sayfa.getByRole('button', { name: 'Künye', exact: true }).click();
    await sayfa.waitForURL('**/sayfa/kunye');
    await sayfa.getByText('Künye', { exact: true }).last().waitFor();
    await sayfa.getByText('Genel Yayın Yönetmeni', { exact: true }).waitFor();
    // The copy has to be in storage before the connection is cut below; otherwise the reload could
    // find nothing to draw.
    await sayfa.waitForFunction(() => localStorage.getItem('api1:/sayfa/kunye') !== null);

    site().ayarla({ kurallar: [{ kopar: true }] });
    // Empties the log after the first visit and before the reload, so that the count below can
    // only come from requests made by the reloaded page.
    site().istekler.length = 0;
    await sayfa.reload();
    await sayfa.getByText('Künye', { exact: true }).last().waitFor();
    await sayfa.getByText('Genel Yayın Yönetmeni', { exact: true }).waitFor();
    // The page asked again, was dropped, and the stored copy stays with no error shown.
    assert.ok(await olunca(() => istenenler(site(), '/sayfa/kunye').length > 0));
    // The checks that follow read the page once, without waiting. Run too early, they would pass
    // before a late error had the chance to appear.
    await durulunca(sayfa);
    assert.ok(await sayfa.getByText('Genel Yayın Yönetmeni', { exact: true }).isVisible());
    for (const metin of ['İnternet bağlantısı kurulamadı.', 'Bir sorun oluştu', 'Tekrar dene'])
      assert.equal(await sayfa.getByText(metin).count(), 0, metin);
    assert.deepEqual(uygulamaninHatalari(hatalar), []);
    await baglam.close();
  });
});

describe('tabs and the browser’s back', () => {
  it('comes back to the article under the tabs pressed over it', async () => {
    site().ayarla({});
    const ana = await siteden<{ son: { id: number; baslik: string }[] }>('/ana');
    // The article is taken from the site's own answer, so no title is fixed here; an empty list
    // would fail at the first use of its title.
    const secilen = ana.son.at(-1)!;
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await disariyiKapat(baglam, site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    await sayfa
      .getByRole('button', { name: kartAdi(secilen.baslik) })
      .last()
      .click();
    await sayfa.waitForURL(`**/haber/${secilen.id}`);
    await sayfa.getByRole('button', { name: 'Yazıyı büyüt' }).waitFor();

    // The stack grows from home and article to home, article, search, then authors on top. The
    // third press drops authors instead of adding a second search. One step back therefore reaches
    // the article; with another search pushed, it would reach the authors.
    await sekmeyeBas(sayfa, 'Haber Ara', '/ara');
    await sekmeyeBas(sayfa, 'Yazarlar', '/yazarlar');
    await sekmeyeBas(sayfa, 'Haber Ara', '/ara');
    await aramaAlani(sayfa).waitFor();
    // The second press went back to the search screen the stack held.
    await yazarAlani(sayfa).waitFor({ state: 'detached' });

    await makaleyeSonraAnayaDon(sayfa, secilen);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('does not walk back through tabs the bar has already left', async () => {
    site().ayarla({});
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    // Five presses in the order search, home, authors, search, home. Had each one added a history
    // entry, the step back at the end would land on the search screen instead of leaving the app.
    await sekmeyeBas(sayfa, 'Haber Ara', '/ara');
    await sekmeyeBas(sayfa, 'Anasayfa', '/');
    await sekmeyeBas(sayfa, 'Yazarlar', '/yazarlar');
    await sekmeyeBas(sayfa, 'Haber Ara', '/ara');
    await sekmeyeBas(sayfa, 'Anasayfa', '/');
    await sayfa.getByText('SON HABERLER').waitFor();
    // Detached is stricter than hidden: a screen merely covered by another stays in the page, so
    // only its removal shows that the stack let it go.
    await aramaAlani(sayfa).waitFor({ state: 'detached' });
    await yazarAlani(sayfa).waitFor({ state: 'detached' });

    // The stack holds the home screen alone, so back leaves the app for the page before it.
    await sayfa.goBack();
    // An about:blank address has the origin "null", which differs from the site's, so the wait
    // ends once the app is left.
    await sayfa.waitForURL((u) => u.origin !== site().adres);
    assert.equal(sayfa.url(), 'about:blank');
    await sayfa.goForward();
    await sayfa.waitForURL(site().adres + '/');
    await sayfa.getByText('SON HABERLER').waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

describe('a tab pressed over the open drawer', () => {
  it('closes the drawer, then shows its screen over the one the drawer covered', async () => {
    site().ayarla({});
    const ana = await siteden<{ son: { id: number; baslik: string }[] }>('/ana');
    const secilen = ana.son[0]!;
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await disariyiKapat(baglam, site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    await sayfa
      .getByRole('button', { name: kartAdi(secilen.baslik) })
      .last()
      .click();
    await sayfa.waitForURL(`**/haber/${secilen.id}`);
    await sayfa.getByRole('button', { name: 'Yazıyı büyüt' }).waitFor();

    // Home stays in the page beneath the article and may offer the same button; the top screen's
    // comes last.
    await sayfa.getByRole('button', { name: 'Menüyü aç' }).last().click();
    // A locator is looked up anew at each use, so this one serves both to see the curtain appear
    // and to see it gone.
    const perde = sayfa.getByRole('button', { name: 'Menüyü kapat' });
    await perde.waitFor();
    // Playwright clicks only where the button itself would receive the press, so this also shows
    // that the open drawer leaves the bar uncovered.
    await sekmeyeBas(sayfa, 'Haber Ara', '/ara');
    await perde.waitFor({ state: 'detached' });
    await aramaAlani(sayfa).waitFor();

    // Under the search screen lies the article as it was, and home under it.
    await makaleyeSonraAnayaDon(sayfa, secilen);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

/** The browser's back from the search screen: the article as it was, then home beneath it. */
async function makaleyeSonraAnayaDon(sayfa: Page, secilen: { id: number; baslik: string }) {
  await sayfa.goBack();
  await sayfa.waitForURL(`${site().adres}/haber/${secilen.id}`);
  await aramaAlani(sayfa).waitFor({ state: 'detached' });
  await sayfa.getByText(secilen.baslik, { exact: true }).last().waitFor();
  await sayfa.getByRole('button', { name: 'Yazıyı büyüt' }).waitFor();
  await sayfa.goBack();
  await sayfa.waitForURL(site().adres + '/');
  await sayfa.getByText('SON HABERLER').waitFor();
}

/** Where a row's name and its chevron lie, against the row itself, once the panel has slid in. */
async function satirOlculeri(sayfa: Page, ad: string) {
  const satir = sayfa.getByRole('button', { name: kartAdi(ad) });
  await satir.waitFor();
  // A row measured during the slide would report shifted edges, so the wait ends only when its
  // left edge is exactly 0. The name is passed as an argument because the function runs in the
  // page and cannot see variables from here.
  await sayfa.waitForFunction(
    (ad) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (e) => e.getAttribute('aria-label') === ad && e.getBoundingClientRect().left === 0,
      ),
    ad,
  );
  // Relies on the row's structure: the name is its first child and the chevron its last. The boxes
  // are turned into plain objects so that their numbers survive the trip back from the page.
  return satir.evaluate((satir) => ({
    satir: satir.getBoundingClientRect().toJSON() as DOMRect,
    yazi: satir.firstElementChild!.getBoundingClientRect().toJSON() as DOMRect,
    ok: satir.lastElementChild!.getBoundingClientRect().toJSON() as DOMRect,
    // What of the name runs past its own box.
    tasma: satir.firstElementChild!.scrollWidth - satir.firstElementChild!.clientWidth,
    ekran: window.innerWidth,
  }));
}

describe('the drawer’s rows', () => {
  // Nine times 35 characters make 315, trimming the last blank leaves 314, and the cut leaves 300.
  // It ends inside a word, so no blank at the end can be lost when the name is matched.
  const KATEGORI = 'Kuzeyliman ve çevresinden haberler '.repeat(9).trim().slice(0, 300);
  // One unbroken word: it has no blank to wrap at, so it fits only if the row breaks inside words.
  const SAYFA = 'Ş'.repeat(300);

  it('keep their chevron in sight beside a 300-character name, which wraps inside them', async () => {
    assert.equal(KATEGORI.length, 300);
    site().ayarla({
      kurallar: [
        {
          yol: '/ana',
          degistir: (veri) => {
            const ana = veri as { kategoriler: Kayit[] };
            const [ilk, ...kalan] = ana.kategoriler;
            return { ...ana, kategoriler: [{ ...ilk, ad: KATEGORI }, ...kalan] };
          },
        },
        {
          yol: '/ayar',
          // Only the page with this slug is renamed. If the settings held none, the row would
          // never be found and the measuring would time out.
          degistir: (veri) => {
            const ayar = veri as { sayfalar: Kayit[] };
            return {
              ...ayar,
              sayfalar: ayar.sayfalar.map((s) => (s.slug === 'kunye' ? { ...s, ad: SAYFA } : s)),
            };
          },
        },
      ],
    });
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    await sayfa.getByRole('button', { name: 'Menüyü aç' }).click();
    // The category's row is looked up in capitals, the page's under its name as given.
    for (const ad of [buyukHarf(KATEGORI), SAYFA]) {
      const o = await satirOlculeri(sayfa, ad);
      const neresi = `${ad.slice(0, 12)}…: ${JSON.stringify(o)}`;
      // The width is checked too, since a chevron squeezed to nothing would still end inside the
      // row. The half pixel allows for fractional layout.
      assert.ok(o.ok.width > 0 && o.ok.right <= o.satir.right + 0.5, `chevron out: ${neresi}`);
      assert.ok(o.satir.right <= o.ekran + 0.5, `row out of the window: ${neresi}`);
      // The edges alone are not enough: text can spill out of a box without widening it, and only
      // the scroll width shows that.
      assert.ok(
        o.yazi.right <= o.ok.left + 0.5 && o.tasma <= 0,
        `name over the chevron: ${neresi}`,
      );
      // Wrapped onto lines of its own, not cut to one.
      assert.ok(o.yazi.height > 3 * 20, `on one line: ${neresi}`);
    }
    assert.deepEqual(hatalar, []);
    site().ayarla({});
    await baglam.close();
  });
});
