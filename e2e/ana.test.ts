/*
 * Walks through the home screen in a browser against the demo site: the feed with its ticker and
 * slider, starts with the site unreachable or failing, the way to an article and back, the drawer,
 * and both palettes. Each case first replaces the site's settings, then opens the app, and takes
 * the titles it looks for from the site's own front page instead of fixed texts. The site's
 * request log serves as evidence too, showing which resources the app asked for and with what
 * status they were answered. Since the log and the rules also cover the tests' own fetches, the
 * order of these steps matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buyukHarf } from '../core/genel/bicim';
import { Acik, Koyu } from '../core/genel/tema';
import {
  belirmez,
  cekmeceAcilinca,
  durulunca,
  durumBekle,
  olunca,
  ortam,
  rgb,
  uygulamayiAc,
} from './ortak';

const { site, tarayici } = ortam();

/**
 * The fields of the front page that the cases read. The record is only cast to this type, so
 * nothing is checked at run time.
 */
interface Ana {
  son_dakika: { id: number; baslik: string }[];
  manset: { id: number; baslik: string }[];
  son: { baslik: string }[];
  kategoriler: { ad: string }[];
}

/**
 * This is an ordinary API request: it is logged in `istekler` and obeys the current rules, so it
 * has to run before a rule that drops connections is set.
 */
async function siteninAnasi(): Promise<Ana> {
  return (await (await fetch(site().adres + '/wp-json/ykv/v1/uygulama/ana')).json()) as Ana;
}

const feedGorundu = (sayfa: Page) => sayfa.getByText('SON HABERLER').waitFor({ timeout: 15000 });

/** Everything a first start left in the browser's store. */
async function ilkAcilistanKalan(): Promise<Record<string, string>> {
  // The feed can be on screen before its record is stored, hence the second wait, for the
  // `api1:/ana` key. The spread copies the store into a plain object that can leave the page
  // before the context is closed.
  const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres);
  await feedGorundu(sayfa);
  await sayfa.waitForFunction(() => localStorage.getItem('api1:/ana') !== null);
  const depo = await sayfa.evaluate(() => ({ ...localStorage }) as Record<string, string>);
  await baglam.close();
  return depo;
}

/**
 * Climbs from the first match to the nearest ancestor with a painted background, so a button
 * without a colour of its own reports the bar or card it sits on. Gives an empty string when
 * nothing up to the root is painted.
 */
function arkaPlan(sayfa: Page, secici: string): Promise<string> {
  return sayfa
    .locator(secici)
    .first()
    .evaluate((el) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const renk = getComputedStyle(e).backgroundColor;
        if (renk !== 'rgba(0, 0, 0, 0)') return renk;
      }
      return '';
    });
}

describe('the home feed', () => {
  it('opens on the front page: the ticker runs and the slider turns after six seconds', async () => {
    site().ayarla({});
    const ana = await siteninAnasi();
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await feedGorundu(sayfa);
    await sayfa.getByRole('button', { name: ana.son[0]!.baslik }).first().waitFor();

    const serit = sayfa.getByRole('button', { name: ana.son_dakika[0]!.baslik }).first();
    const x1 = (await serit.boundingBox())!.x;
    let x2 = x1;
    // The condition stores each reading in `x2`, so if the ticker never moves, the message below
    // shows the last position measured.
    await durumBekle(async () => (x2 = (await serit.boundingBox())!.x) < x1);
    assert.ok(x2 < x1, `the ticker moves left (${x1} → ${x2})`);

    // Whichever headline is up by now, the next one follows it.
    const noktalar = sayfa.getByRole('tab', { name: /^\d+\. manşet$/ });
    const secili = async () =>
      (await noktalar.evaluateAll((n) => n.map((e) => e.getAttribute('aria-selected')))).indexOf(
        'true',
      );
    const once = await secili();
    // Without this check, an index of -1 would make `sonraki` 0, and the wait could pass on the
    // first dot merely becoming selected.
    assert.ok(once >= 0, 'a headline dot is selected');
    // The slider wraps around: with five dots and the last one selected (4), the next is 0.
    const sonraki = (once + 1) % (await noktalar.count());
    // Nine seconds leave room for one full six-second turn, even if the current headline has only
    // just come up.
    assert.ok(await durumBekle(async () => (await secili()) === sonraki, 9000));
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('shows the stored feed at once on a second start with the site unreachable', async () => {
    site().ayarla({});
    // Both the store and the expected titles are fetched while the site still answers; the `kopar`
    // rule below has no path and so drops every API request.
    const depo = await ilkAcilistanKalan();
    const ana = await siteninAnasi();
    site().ayarla({ kurallar: [{ kopar: true }] });
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres, { depo });
    await feedGorundu(sayfa);
    await sayfa.getByRole('button', { name: ana.son[0]!.baslik }).first().waitFor();
    // The refresh has failed; for 1.5 s after it, no failure text may stand over the feed.
    assert.ok(await olunca(() => site().istekler.some((i) => i.yol === '/ana')));
    await durulunca(sayfa);
    assert.ok(await belirmez(sayfa.getByText('İnternet bağlantısı kurulamadı.'), 1500));
    await baglam.close();
  });

  it('offers "Tekrar dene" on a first start with the site failing, and recovers', async () => {
    // The body carries a null `hata`, so the text awaited below can't have come from the site.
    site().ayarla({ kurallar: [{ durum: 503, hata: null }] });
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByText('Bir sorun oluştu, biraz sonra tekrar deneyin.').waitFor();
    // The rules are lifted before the click, so that the retry itself meets a working site.
    site().ayarla({});
    await sayfa.getByRole('button', { name: 'Tekrar dene' }).click();
    await feedGorundu(sayfa);
    await baglam.close();
  });
});

describe('from the feed to an article', () => {
  it('opens the article of a headline page and of a ticker item, and back returns home', async () => {
    site().ayarla({});
    const ana = await siteninAnasi();
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres);
    await feedGorundu(sayfa);
    for (const h of [ana.manset[0]!, ana.son_dakika[0]!]) {
      // The ticker never stands still: click where the item is now.
      await sayfa.getByRole('button', { name: h.baslik }).first().click({ force: true });
      await sayfa.waitForURL(`**/haber/${h.id}`);
      // The address can change before the article is drawn; this button shows that the article's
      // screen is up.
      await sayfa.getByRole('button', { name: 'Yazıyı büyüt' }).waitFor();
      // By default a name matches as a part of a longer one and in any letter case; `exact` limits
      // this to the button named "Geri".
      await sayfa.getByRole('button', { name: 'Geri', exact: true }).click();
      await sayfa.waitForURL(site().adres + '/');
      await feedGorundu(sayfa);
    }
    await baglam.close();
  });
});

describe('the drawer', () => {
  it('lists the categories in Turkish upper case, revalidates at each opening, closes on the backdrop', async () => {
    site().ayarla({});
    site().istekler.length = 0;
    const ana = await siteninAnasi();
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres);
    await feedGorundu(sayfa);
    // The first answers are in and kept, so that each opening revalidates them, and the update
    // check of start-up has had its answer.
    await sayfa.waitForFunction(() =>
      ['api1:/ana', 'api1:/ayar'].every((k) => localStorage.getItem(k) !== null),
    );
    // No request may still be open or due when the loop empties the log, or it would be counted as
    // part of the first opening.
    assert.ok(
      await olunca(
        () =>
          site().istekler.some((i) => i.yol === '/surum') &&
          site().istekler.every((i) => i.durum !== 0),
        15000,
      ),
    );

    // The second pass shows that a repeated opening asks the site again. Setting `length` to 0
    // empties the very array the site writes to.
    for (let acilis = 0; acilis < 2; acilis++) {
      site().istekler.length = 0;
      await sayfa.getByRole('button', { name: 'Menüyü aç' }).click();
      for (const k of ana.kategoriler) {
        // `exact` also makes the match case-sensitive; without it a name in lower or mixed case
        // would pass.
        await sayfa.getByRole('button', { name: buyukHarf(k.ad), exact: true }).waitFor();
      }
      assert.ok(await olunca(() => site().istekler.filter((i) => i.durum !== 0).length >= 2));
      await durulunca(sayfa);
      // Comparing the whole log also catches a surplus request, for which the wait above leaves
      // time. Status 304 means the app sent the entity tag it had kept and the record was
      // unchanged. The two requests may arrive in either order, hence the sort.
      assert.deepEqual(
        site()
          .istekler.map((i) => `${i.yontem} ${i.yol} ${i.durum}`)
          .sort(),
        ['GET /ana 304', 'GET /ayar 304'],
      );
      // The position counts from the backdrop's top left corner; a plain click would aim at its
      // centre, which the drawer may cover.
      await sayfa
        .getByRole('button', { name: 'Menüyü kapat' })
        .click({ position: { x: 390, y: 400 } });
      await sayfa.getByRole('button', { name: 'Menüyü kapat' }).waitFor({ state: 'detached' });
    }
    await baglam.close();
  });
});

describe('the dark theme', () => {
  it('recolours header, bottom bar and cards and swaps the logo, following the system', async () => {
    site().ayarla({});
    for (const [koyu, renk] of [
      [false, Acik],
      [true, Koyu],
    ] as const) {
      const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres, { koyu });
      await feedGorundu(sayfa);
      const logo = sayfa.getByRole('button', { name: 'Yelkova ana sayfa' });
      // The labelled buttons serve as footholds in the header, the bottom bar and a card;
      // `arkaPlan` climbs from each to the surface behind it.
      assert.equal(await arkaPlan(sayfa, '[aria-label="Yelkova ana sayfa"]'), rgb(renk.ust));
      assert.equal(await arkaPlan(sayfa, '[aria-label="Haber Ara"]'), rgb(renk.altBar));
      assert.equal(await arkaPlan(sayfa, '[aria-label="Nöbetçi Eczane"]'), rgb(renk.kart));
      const kaynak = await logo.locator('img').first().getAttribute('src');
      // A missing `src` gives undefined, which strictly equals neither true nor false, so a logo
      // without an image fails in both palettes.
      assert.equal(kaynak?.includes('beyaz'), koyu, `logo ${kaynak}`);
      await sayfa.screenshot({ path: `e2e/cikti/ana-${koyu ? 'koyu' : 'acik'}.png` });
      await sayfa.getByRole('button', { name: 'Menüyü aç' }).click();
      // Waits for the drawer to open, so that the picture doesn't catch it halfway.
      await cekmeceAcilinca(sayfa);
      await sayfa.screenshot({ path: `e2e/cikti/cekmece-${koyu ? 'koyu' : 'acik'}.png` });
      await baglam.close();
    }
  });
});
