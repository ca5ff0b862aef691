/*
 * Checks when the obituary list asks for its next page: on its own while short pages leave the
 * screen unfilled, past an empty page, and again after a failure. `sayfalar` first reads the
 * unchanged pages straight from the demo site, which gives the expected names. Only then does a
 * test install its rules, empty the request log and open the app, because `sayfalar` resets the
 * rules and its own reads would otherwise be counted. The drawn rows and the logged paths are then
 * compared with those names.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Kural } from '../demo/sunucu';
import {
  istenenler,
  olunca,
  ortam,
  sitedenOku,
  sonunaKaydir,
  uygulamayiAc,
  kartAdi,
} from './ortak';

const { site, tarayici } = ortam();

interface Sayfa {
  liste: { ad: string }[];
  toplam_sayfa: number;
}

const ALT_BASLIK = 'Kuzeyliman ve çevresinden vefat haberleri';
/** The list's share of its visible height within which the next page is asked for. */
const ESIK = 0.6;

/** The names on every obituary page, as the site sends them unchanged. */
async function sayfalar(): Promise<string[][]> {
  site().ayarla({});
  const ilk = await sitedenOku<Sayfa>(site(), '/vefat?sayfa=1');
  const hepsi = [ilk.liste.map((v) => v.ad)];
  // The first answer tells how many pages there are, so a single page skips the loop. Reading them
  // one by one keeps page `n` at index `n - 1`.
  for (let n = 2; n <= ilk.toplam_sayfa; n++) {
    const s = await sitedenOku<Sayfa>(site(), `/vefat?sayfa=${n}`);
    hepsi.push(s.liste.map((v) => v.ad));
  }
  return hepsi;
}

/** Every page of the obituaries cut to its first `adet` entries. */
const kisaSayfalar = (adet: number): Kural => ({
  yol: '/vefat',
  degistir: (veri) => {
    const s = veri as Sayfa;
    // Only the list is cut. `toplam_sayfa` stays as it was, so the app still learns that more
    // pages follow.
    return { ...s, liste: s.liste.slice(0, adet) };
  },
});

const sayfaYollari = (n: number) => Array.from({ length: n }, (_, i) => `/vefat?sayfa=${i + 1}`);

interface Olcu {
  /** The list's visible height, its content's height and how far it is scrolled. */
  gorunur: number;
  icerik: number;
  konum: number;
  /** The rows' names and their bottoms, from the top of the content, in the list's order. */
  satirlar: string[];
  altlar: number[];
}

/** Measures the scrolling list around the page's subtitle and its rows named in `adlar`. */
function olc(sayfa: Page, adlar: string[]): Promise<Olcu> {
  return sayfa
    .getByText(ALT_BASLIK, { exact: true })
    .last()
    .evaluate((el, adlar) => {
      let kutu: Element | null = el;
      while (kutu && getComputedStyle(kutu).overflowY !== 'auto') kutu = kutu.parentElement;
      if (!kutu) throw new Error('no scrolling box around the list');
      // The window position of the content's top edge, even when scrolled out of view. With the
      // box at 100 and scrolled by 300 it is -200, so a row whose bottom is at 250 lies 450 into
      // the content, whatever the scroll position.
      const ust = kutu.getBoundingClientRect().top - kutu.scrollTop;
      // A card's name starts with its own name or title; its other texts follow.
      const satirlar = [...kutu.querySelectorAll('[role="button"][aria-label]')].filter(
        (b) =>
          adlar.find(
            (a) =>
              (b.getAttribute('aria-label') ?? '') === a ||
              (b.getAttribute('aria-label') ?? '').startsWith(`${a}, `) ||
              (b.getAttribute('aria-label') ?? '').startsWith(`${a} (`),
          ) !== undefined,
      );
      return {
        gorunur: kutu.clientHeight,
        icerik: kutu.scrollHeight,
        konum: kutu.scrollTop,
        satirlar: satirlar.map(
          (b) =>
            adlar.find(
              (a) =>
                (b.getAttribute('aria-label') ?? '') === a ||
                (b.getAttribute('aria-label') ?? '').startsWith(`${a}, `) ||
                (b.getAttribute('aria-label') ?? '').startsWith(`${a} (`),
            ) ?? '',
        ),
        altlar: satirlar.map((b) => b.getBoundingClientRect().bottom - ust),
      };
    }, adlar);
}

/** Waits until `n` rows are drawn, every request has been answered, and gives the measures. */
async function satirlarCizilince(sayfa: Page, adlar: string[], n: number): Promise<Olcu> {
  await sayfa.waitForFunction(
    ({ adlar, n }) => {
      // The name must be the whole label or be followed by ", " or " (", so a name that merely
      // begins another one does not match. The test is written out again in each callback because
      // the callback runs in the page, where functions of this module do not exist; `adlar` and
      // `n` have to be handed over as arguments.
      return (
        [...document.querySelectorAll('[role="button"][aria-label]')].filter(
          (b) =>
            adlar.find(
              (a) =>
                (b.getAttribute('aria-label') ?? '') === a ||
                (b.getAttribute('aria-label') ?? '').startsWith(`${a}, `) ||
                (b.getAttribute('aria-label') ?? '').startsWith(`${a} (`),
            ) !== undefined,
        ).length >= n
      );
    },
    { adlar, n },
  );
  // A page still on its way could add rows between two readings, so the measuring waits until no
  // logged request has `durum` 0.
  assert.ok(await olunca(() => site().istekler.every((i) => i.durum !== 0)));
  return olc(sayfa, adlar);
}

describe('short pages', () => {
  for (const adet of [6, 2]) {
    it(`of ${adet} entries are followed by the next ones, without scrolling, until the screen is full`, async () => {
      // Cut in the same way as the rule cuts the answers, so `tum` is exactly what the app can
      // receive.
      const tum = (await sayfalar()).map((s) => s.slice(0, adet));
      assert.ok(tum.length > 3);
      const adlar = tum.flat();
      site().ayarla({ kurallar: [kisaSayfalar(adet)] });
      site().istekler.length = 0;
      const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
        yol: '/vefat',
      });
      // The list stands filled: its end lies beyond the threshold, or every page has come.
      await sayfa.waitForFunction(
        ({ adlar, esik, toplam }) => {
          const satirlar = [...document.querySelectorAll('[role="button"][aria-label]')].filter(
            (b) =>
              adlar.find(
                (a) =>
                  (b.getAttribute('aria-label') ?? '') === a ||
                  (b.getAttribute('aria-label') ?? '').startsWith(`${a}, `) ||
                  (b.getAttribute('aria-label') ?? '').startsWith(`${a} (`),
              ) !== undefined,
          );
          let kutu: Element | null = satirlar[0] ?? null;
          while (kutu && getComputedStyle(kutu).overflowY !== 'auto') kutu = kutu.parentElement;
          // Keeps polling while no row is drawn or a spinner is visible; a page being loaded could
          // still change the height.
          if (!kutu || document.querySelector('[role="progressbar"]')) return false;
          const kalan = kutu.scrollHeight - kutu.clientHeight - kutu.scrollTop;
          // With a visible height of 700 the threshold is 420: 400 px left keeps waiting, 450 px
          // ends it. The row count covers the case where all pages together are too short to pass
          // the threshold.
          return kalan > esik * kutu.clientHeight || satirlar.length === toplam;
        },
        { adlar, esik: ESIK, toplam: adlar.length },
      );
      const istenen = istenenler(site(), '/vefat?');
      const k = istenen.length;
      assert.ok(k >= 2, `only ${istenen} asked for`);
      // Comparing the whole list rules out a page that is skipped, asked for twice or asked for
      // out of order.
      assert.deepEqual(istenen, sayfaYollari(k));
      // Needs at least `adet` entries on each of the first `k` pages; otherwise this many rows
      // never appear and the wait times out.
      const o = await satirlarCizilince(sayfa, adlar, k * adet);
      assert.deepEqual(o.satirlar, tum.slice(0, k).flat());
      assert.equal(o.konum, 0);
      // Page k was needed: without its rows the end was still within the threshold.
      const katki = o.altlar[k * adet - 1]! - o.altlar[(k - 1) * adet - 1]!;
      // `katki` is the height the last page added: for 6 entries and `k` = 2 it is the bottom of
      // row 12 less the bottom of row 6. The check that `k` is at least 2 keeps the second index
      // from falling below zero.
      const kalan = o.icerik - o.gorunur - o.konum;
      assert.ok(
        kalan > ESIK * o.gorunur || k === tum.length,
        `page ${k} left ${kalan} of ${o.gorunur}`,
      );
      // With 700 visible, 600 left and 450 added by page `k`, only 150 would have remained without
      // it. That is within 420, so asking was right; a larger remainder would mean one page too
      // many.
      assert.ok(kalan - katki <= ESIK * o.gorunur, `page ${k} was not needed: ${kalan - katki}`);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});

describe('an empty page in the middle', () => {
  it('is followed by the next page without another scroll', async () => {
    const tum = await sayfalar();
    const adlar = tum.flat();
    site().ayarla({
      kurallar: [
        { yol: '/vefat?sayfa=2', degistir: (veri) => ({ ...(veri as Sayfa), liste: [] }) },
      ],
    });
    site().istekler.length = 0;
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
      yol: '/vefat',
    });
    await sayfa
      .getByRole('button', { name: kartAdi(tum[0]!.at(-1)!) })
      .last()
      .waitFor();
    // The only scroll of this test. The empty page 2 adds no height and no further scroll follows,
    // so the request for page 3 has to come from the app itself.
    await sonunaKaydir(sayfa.getByText(ALT_BASLIK, { exact: true }).last());
    const ucuncu = tum[2]!.at(-1)!;
    await sayfa
      .getByRole('button', { name: kartAdi(ucuncu) })
      .last()
      .waitFor();
    // Only the first three are compared, since later pages may be asked for once page 3 is drawn.
    assert.deepEqual(istenenler(site(), '/vefat?').slice(0, 3), sayfaYollari(3));
    const ilkUc = [...tum[0]!, ...tum[2]!];
    // `adlar` holds page 2's names as well, so a row of that page would be measured and break the
    // comparison below.
    const o = await satirlarCizilince(sayfa, adlar, ilkUc.length);
    assert.deepEqual(o.satirlar.slice(0, ilkUc.length), ilkUc);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

describe('a next page that fails', () => {
  it('leaves the rows, offers "Tekrar dene" in the footer, and the tap brings that page', async () => {
    // Six entries do not fill the screen, so page 2 is asked for, and fails, without any
    // scrolling.
    const tum = (await sayfalar()).map((s) => s.slice(0, 6));
    site().ayarla({
      kurallar: [
        { yol: '/vefat?sayfa=2', durum: 503, hata: 'Sitemizde bakım çalışması yapılıyor.', kez: 1 },
        kisaSayfalar(6),
      ],
    });
    site().istekler.length = 0;
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
      yol: '/vefat',
    });
    const tekrar = sayfa.getByRole('button', { name: 'Tekrar dene', exact: true });
    await tekrar.waitFor();
    // A single button: the failure must not also bring up a second retry offer elsewhere on the
    // screen.
    assert.equal(await tekrar.count(), 1);
    for (const ad of tum[0]!)
      assert.ok(
        await sayfa
          .getByRole('button', { name: kartAdi(ad) })
          .last()
          .isVisible(),
      );
    assert.equal(await sayfa.getByText('Sitemizde bakım çalışması yapılıyor.').count(), 0);
    // Exactly two requests: the app neither repeats the failed page by itself nor goes on to page
    // 3.
    assert.deepEqual(istenenler(site(), '/vefat?'), sayfaYollari(2));

    await tekrar.click();
    await sayfa
      .getByRole('button', { name: kartAdi(tum[1]!.at(-1)!) })
      .last()
      .waitFor();
    // The tap asks for page 2 again, not page 3. The failing rule has `kez: 1`, so this time the
    // page arrives. The slice leaves room for the pages that short lists ask for next.
    assert.deepEqual(istenenler(site(), '/vefat?').slice(0, 3), [
      ...sayfaYollari(2),
      '/vefat?sayfa=2',
    ]);
    await tekrar.waitFor({ state: 'detached' });
    // The console names the failed request itself; the app adds nothing of its own.
    assert.deepEqual(
      hatalar.filter((h) => !/^Failed to load resource/.test(h)),
      [],
    );
    await baglam.close();
  });
});
