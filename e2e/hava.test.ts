/*
 * Drives the weather screen in a browser and compares what is drawn with the records the demo site
 * itself answers. Expected values come straight from the API through siteden, and bugunuBekle and
 * paneldekiYerler then look for them on the page. The site, its rules and its request log are
 * shared by all the tests, so each test sets its own rules first and empties the log just before
 * the requests it wants to count. Where answers are held back, the expected records have to be
 * read before those rules are set.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { Acik, Koyu, SERVIS_RENKLERI } from '../core/genel/tema';
import { API_TABANI, type Kural } from '../demo/sunucu';
import { durulunca, istenenler, olunca, ortam, rgb, uygulamayiAc, zeminiBekle } from './ortak';

const { site, tarayici } = ortam();

const CIKTI = path.join(__dirname, 'cikti');
/**
 * A leaf text counts as a place only if it equals one of these names, and selected tabs are
 * filtered by them too. A district left out here would go unnoticed by both checks.
 */
const ILCELER = ['Kuzeyliman', 'Velizer', 'Kumburnu', 'Ilıcaova', 'Zeytinova'];

interface HavaKaydi {
  ilce: string;
  gunler: { durum: string; en_yuksek: number; en_dusuk: number; yagis: number }[];
}

/**
 * Fetches from Node, not through the page, so nothing the app stores or draws can influence the
 * expected record. The name is encoded because of letters such as the ı in Ilıcaova, which becomes
 * Il%C4%B1caova.
 */
async function siteden(ilce: string): Promise<HavaKaydi> {
  const yol = `${site().adres}${API_TABANI}/hava?ilce=${encodeURIComponent(ilce)}`;
  return (await (await fetch(yol)).json()) as HavaKaydi;
}

/** The lines of the today panel that name a district's forecast: its place, high and condition. */
async function bugunuBekle(sayfa: Page, h: HavaKaydi): Promise<void> {
  const bugun = h.gunler[0]!;
  await sayfa.getByText(`${bugun.durum} · en düşük ${bugun.en_dusuk}°`, { exact: true }).waitFor();
  // The same high can also stand in the row of a following day, and waiting on a locator that
  // matches several elements is an error in Playwright, hence first().
  await sayfa.getByText(`${bugun.en_yuksek}°`, { exact: true }).first().waitFor();
  await sayfa.getByText(`Yağış olasılığı %${bugun.yagis}`, { exact: true }).waitFor();
}

/** The districts named by a text outside the chips: the today panel's place line. */
function paneldekiYerler(sayfa: Page): Promise<string[]> {
  // The function runs inside the page and can't see this module's constants, so the names are
  // passed as an argument. Only elements without children count; otherwise a wrapper with the same
  // text would report the place a second time.
  return sayfa.evaluate(
    (adlar) =>
      [...document.querySelectorAll('#root *')]
        .filter(
          (el) =>
            el.childElementCount === 0 &&
            adlar.includes(el.textContent ?? '') &&
            !el.closest('[role="button"], [role="tab"]'),
        )
        .map((el) => el.textContent ?? ''),
    ILCELER,
  );
}

describe('the weather screen', () => {
  it('opens from its quick link on Kuzeyliman, each district its own stored resource', async () => {
    site().ayarla({});
    const [kuzeyliman, ilicaova] = [await siteden('Kuzeyliman'), await siteden('Ilıcaova')];
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByText('SON HABERLER').waitFor({ timeout: 15000 });
    // The home screen has made its requests by now. Emptying the log here leaves only those of the
    // weather screen for the exact comparison further down.
    site().istekler.length = 0;
    await sayfa.getByRole('button', { name: 'Hava Durumu', exact: true }).click();
    await sayfa.waitForURL('**/hava');
    await sayfa.getByText('Kuzeyliman · 8 günlük tahmin', { exact: true }).waitFor();
    await bugunuBekle(sayfa, kuzeyliman);
    assert.deepEqual(await paneldekiYerler(sayfa), ['Kuzeyliman']);
    const panel = await sayfa
      .getByText(`Yağış olasılığı %${kuzeyliman.gunler[0]!.yagis}`, { exact: true })
      .evaluate((el) => {
        // The text itself usually has no background of its own, which computes to rgba(0, 0, 0,
        // 0), so the walk goes up to the nearest ancestor that paints one.
        for (let e: Element | null = el; e; e = e.parentElement) {
          const renk = getComputedStyle(e).backgroundColor;
          if (renk !== 'rgba(0, 0, 0, 0)') return renk;
        }
        return '';
      });
    assert.equal(panel, rgb(SERVIS_RENKLERI.hava));
    // The home screen stays mounted below, with selected tabs of its own.
    const secili = async () =>
      (await sayfa.locator('[role="tab"][aria-selected="true"]').allInnerTexts()).filter((t) =>
        ILCELER.includes(t),
      );
    assert.deepEqual(await secili(), ['Kuzeyliman']);

    await sayfa.getByRole('tab', { name: 'Ilıcaova', exact: true }).click();
    await sayfa.getByText('Ilıcaova · 8 günlük tahmin', { exact: true }).waitFor();
    await bugunuBekle(sayfa, ilicaova);
    assert.deepEqual(await secili(), ['Ilıcaova']);
    // The comparison is exact, so a repeated request for either district, or one for a district
    // nobody chose, fails here.
    assert.deepEqual(istenenler(site(), '/hava'), [
      '/hava?ilce=Kuzeyliman',
      `/hava?ilce=${encodeURIComponent('Ilıcaova')}`,
    ]);
    // The stored copy may be written after the forecast is drawn, so its key is waited for. The
    // key holds the encoded address, as requested.
    await sayfa.waitForFunction(
      (anahtar) => localStorage.getItem(anahtar) !== null,
      `api1:/hava?ilce=${encodeURIComponent('Ilıcaova')}`,
    );
    assert.ok(await sayfa.evaluate(() => localStorage.getItem('api1:/hava?ilce=Kuzeyliman')));
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('never shows one district’s forecast under another’s chip when answers overtake', async () => {
    site().ayarla({});
    // Read while no rule delays or holds an answer, and keyed by district name for the lookups
    // below.
    const kayitlar = Object.fromEntries(
      await Promise.all(ILCELER.map(async (i) => [i, await siteden(i)] as const)),
    );
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
      yol: '/hava',
    });
    await bugunuBekle(sayfa, kayitlar.Kuzeyliman!);
    // Every change of the page is logged with the chip selected at that moment.
    await sayfa.evaluate((adlar) => {
      // The observer's callback runs once per batch of changes, after the script that made them,
      // so an entry shows the page as it stood then and not halfway through an update.
      const kayit: { secili: string[]; panel: string[] }[] = [];
      // Inline, not a named helper: the page gets this function's source as it is.
      new MutationObserver(() =>
        kayit.push({
          secili: [...document.querySelectorAll('[role="tab"][aria-selected="true"]')]
            .map((b) => b.getAttribute('aria-label') ?? '')
            .filter((ad) => adlar.includes(ad)),
          panel: [...document.querySelectorAll('#root *')]
            .filter(
              (el) =>
                el.childElementCount === 0 &&
                adlar.includes(el.textContent ?? '') &&
                !el.closest('[role="button"], [role="tab"]'),
            )
            .map((el) => el.textContent ?? ''),
        }),
      ).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      (window as unknown as { havaKaydi: typeof kayit }).havaKaydi = kayit;
    }, ILCELER);

    // However slowly the clicks go, the places passed over answer only once the last is chosen:
    // two of them before its own answer, and Velizer, as a rule, after it has been drawn.
    const kurallar: Record<string, Kural> = {
      Velizer: { gecikme: 1500, tut: true },
      Kumburnu: { tut: true },
      Ilıcaova: { tut: true },
      Zeytinova: { gecikme: 1200 },
    };
    // Each entry becomes one rule, for example { yol: '/hava?ilce=Velizer', gecikme: 1500, tut:
    // true }.
    site().ayarla({
      kurallar: Object.entries(kurallar).map(([ilce, k]) => ({ yol: `/hava?ilce=${ilce}`, ...k })),
    });
    site().istekler.length = 0;
    const havalar = () => site().istekler.filter((i) => i.yol.startsWith('/hava'));
    // Clicks follow the order of the keys, so Zeytinova is the last choice. Kuzeyliman is absent
    // because it is already on screen.
    for (const ilce of Object.keys(kurallar))
      await sayfa.getByRole('tab', { name: ilce, exact: true }).click();
    // All four requests must have reached the site before the release, or the answers could not
    // overtake one another as intended.
    assert.ok(await olunca(() => havalar().length === 4));
    site().birak();
    await sayfa.getByText('Zeytinova · 8 günlük tahmin', { exact: true }).waitFor();
    await bugunuBekle(sayfa, kayitlar.Zeytinova!);
    assert.ok(
      await olunca(() => {
        site().birak();
        return havalar().filter((i) => i.durum === 200).length === 4;
      }),
    );
    // The last answer may have only just left the site. Waiting for the page to settle gives a
    // wrong late drawing time to appear.
    await durulunca(sayfa);
    assert.deepEqual(await paneldekiYerler(sayfa), ['Zeytinova']);
    await bugunuBekle(sayfa, kayitlar.Zeytinova!);

    const kayit = await sayfa.evaluate(
      () => (window as unknown as { havaKaydi: { secili: string[]; panel: string[] }[] }).havaKaydi,
    );
    // An entry with Zeytinova selected and Velizer in the panel is caught here. A panel naming no
    // place, as while loading, passes.
    const yanlis = kayit.filter((k) => k.panel.some((p) => !k.secili.includes(p)));
    assert.deepEqual(yanlis, []);
    // Without this, a log that never saw a forecast would satisfy the checks around it.
    assert.ok(kayit.some((k) => k.panel.includes('Zeytinova')));
    assert.ok(!kayit.some((k) => k.panel.some((p) => p !== 'Zeytinova')));

    // An answer dropped on screen is kept in memory: its district comes back at once.
    site().ayarla({ kurallar: [{ yol: '/hava?ilce=Ilıcaova', tut: true }] });
    // The request for this district is held by the rule above, so the forecast can only come from
    // the answer received earlier.
    await sayfa.getByRole('tab', { name: 'Ilıcaova', exact: true }).click();
    await bugunuBekle(sayfa, kayitlar.Ilıcaova!);
    assert.deepEqual(await paneldekiYerler(sayfa), ['Ilıcaova']);
    site().birak();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('keeps temperatures with decimals to one line, whole and inside the screen', async () => {
    site().ayarla({
      kurallar: [
        {
          yol: '/hava',
          // Every day gets the same two values, a high below the low, because only the width of
          // the text matters here. The record is copied, not changed in place.
          degistir: (v) => {
            const h = v as HavaKaydi;
            return {
              ...h,
              gunler: h.gunler.map((g) => ({ ...g, en_yuksek: -12.75, en_dusuk: 21.25 })),
            };
          },
        },
      ],
    });
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
      yol: '/hava',
    });
    await sayfa.getByText('21.25°', { exact: true }).first().waitFor();
    const olculer = await sayfa.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#root *')]
        .filter((el) => el.childElementCount === 0 && /^-?\d+(\.\d+)?°$/.test(el.textContent ?? ''))
        .map((el) => {
          // A range over wrapped text gives a rectangle for each line, so the distinct tops count
          // the lines. Rounding joins tops such as 100.2 and 100.4 into one.
          const aralik = document.createRange();
          aralik.selectNodeContents(el);
          const satirlar = new Set([...aralik.getClientRects()].map((r) => Math.round(r.top)));
          const kutu = el.getBoundingClientRect();
          return {
            yazi: el.textContent,
            satirlar: satirlar.size,
            kesik: el.scrollWidth > el.clientWidth + 0.5,
            disarida: kutu.left < 0 || kutu.right > window.innerWidth,
          };
        }),
    );
    // Today's high and the high and low of each of the seven following days.
    assert.equal(olculer.length, 15);
    // Comparing the filtered list with an empty one makes a failure print the offending texts with
    // their measurements.
    assert.deepEqual(
      olculer.filter((o) => o.satirlar !== 1 || o.kesik || o.disarida),
      [],
    );
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  for (const koyu of [false, true]) {
    const tema = koyu ? 'koyu' : 'acik';
    it(`draws on the ${tema} palette`, async () => {
      site().ayarla({});
      const h = await siteden('Kuzeyliman');
      const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
        koyu,
        yol: '/hava',
      });
      const zemin = koyu ? Koyu.zemin : Acik.zemin;
      assert.equal(await zeminiBekle(sayfa, zemin), rgb(zemin));
      await bugunuBekle(sayfa, h);
      // The screenshot is only saved, not compared, so it waits until the network is quiet to show
      // the finished screen.
      await sayfa.waitForLoadState('networkidle');
      await sayfa.screenshot({ path: path.join(CIKTI, `hava-${tema}.png`) });
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
