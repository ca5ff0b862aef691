import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Browser, BrowserContext, JSHandle, Page } from 'playwright-core';

import { Acik } from '../core/genel/tema';
import { ZENGIN_HABER_ID } from '../demo/icerik/haberler';
import { ortam, rgb, TELEFON, CEKMECE_HUCRELERI, yaziOlcegi } from './ortak';

const { site, tarayici } = ortam();

const CIKTI = path.join(__dirname, 'cikti');

interface Ana {
  son_dakika: { baslik: string }[];
  manset: { baslik: string }[];
  son: { baslik: string; kategori: { ad: string } }[];
}

async function siteninAnasi(): Promise<Ana> {
  return (await (await fetch(site().adres + '/wp-json/ykv/v1/uygulama/ana')).json()) as Ana;
}

/** The app on a phone-sized page; `azHareket` is the system's reduced-motion setting. */
async function ac(
  t: Browser,
  {
    azHareket = false,
    yol = '/',
    once,
  }: { azHareket?: boolean; yol?: string; once?: (b: BrowserContext) => Promise<void> } = {},
) {
  const baglam = await t.newContext({
    viewport: TELEFON,
    reducedMotion: azHareket ? 'reduce' : 'no-preference',
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  await once?.(baglam);
  const sayfa = await baglam.newPage();
  await sayfa.goto(site().adres + yol);
  return { baglam, sayfa };
}

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Reads `olc` every `aralik` ms, `kez` times. */
async function ornekle<T>(olc: () => Promise<T>, kez: number, aralik: number): Promise<T[]> {
  const degerler: T[] = [];
  for (let i = 0; i < kez; i++) {
    if (i > 0) await bekle(aralik);
    degerler.push(await olc());
  }
  return degerler;
}

/** The opacity of the first placeholder block on the page. */
function iskeletOpakligi(sayfa: Page): Promise<string> {
  return sayfa.evaluate((renk) => {
    const blok = [...document.querySelectorAll<HTMLElement>('#root div')].find(
      (el) => getComputedStyle(el).backgroundColor === renk && el.children.length === 0,
    );
    return blok ? getComputedStyle(blok).opacity : 'yok';
  }, rgb(Acik.iskelet));
}

/** The current page of the first slider: the label of its one wide dot. */
function seciliManset(sayfa: Page): Promise<string> {
  return sayfa.evaluate(() => {
    const noktalar = [...document.querySelectorAll('[aria-label$=". manşet"]')];
    const genis = noktalar.find((n) => n.getBoundingClientRect().width === 20);
    return genis?.getAttribute('aria-label') ?? '';
  });
}

async function seritKonumu(sayfa: Page, baslik: string): Promise<number> {
  return (await sayfa.getByRole('button', { name: baslik }).first().boundingBox())!.x;
}

describe('reduced motion', () => {
  it('holds the ticker at its start, the slider on its page and the skeleton still', async () => {
    const ana = await siteninAnasi();
    // The feed is held back first, so that the home screen shows its placeholders.
    site().ayarla({ kurallar: [{ yol: '/ana', tut: true }] });
    const [az, olagan] = await Promise.all([
      ac(tarayici(), { azHareket: true }),
      ac(tarayici(), { azHareket: false }),
    ]);
    // Both pages are read side by side, over the same seconds.
    const ikisi = <T>(olc: (s: Page) => Promise<T>, kez: number, aralik: number) =>
      Promise.all([
        ornekle(() => olc(az.sayfa), kez, aralik),
        ornekle(() => olc(olagan.sayfa), kez, aralik),
      ]);

    await Promise.all(
      [az, olagan].map((a) =>
        a.sayfa.waitForFunction(() => document.querySelector('[aria-label="Menüyü aç"]')),
      ),
    );
    const [azIskelet, olaganIskelet] = await ikisi(iskeletOpakligi, 10, 200);
    assert.deepEqual(new Set(azIskelet), new Set(['0.55']), 'the placeholder does not pulse');
    assert.ok(new Set(olaganIskelet).size > 3, `it pulses otherwise: ${olaganIskelet}`);

    site().birak();
    const ilk = ana.son_dakika[0]!.baslik;
    await Promise.all(
      [az, olagan].map((a) => a.sayfa.getByRole('button', { name: ilk }).first().waitFor()),
    );
    const bant = (await az.sayfa.getByText('SON DAKİKA').boundingBox())!.x;
    const [azSerit, olaganSerit] = await ikisi((s) => seritKonumu(s, ilk), 6, 500);
    assert.deepEqual(new Set(azSerit), new Set([bant]), 'the ticker stands at its start');
    assert.ok(new Set(olaganSerit).size === 6, `it runs otherwise: ${olaganSerit}`);

    // Over seven seconds the slider would turn once.
    const [azManset, olaganManset] = await ikisi(seciliManset, 15, 500);
    assert.deepEqual(new Set(azManset), new Set(['1. manşet']), 'the slider stays on its page');
    assert.ok(
      olaganManset.some((m) => m !== '1. manşet'),
      `it turns otherwise: ${olaganManset}`,
    );
    await Promise.all([az.baglam.close(), olagan.baglam.close()]);
  });
});

/**
 * The scrolling box of the first slider: the page's first box that scrolls sideways, once the
 * slider's pages are drawn (a render after the first frame, which holds only their place).
 */
async function mansetKutusu(sayfa: Page) {
  const kutu = await sayfa.waitForFunction(
    () =>
      [...document.querySelectorAll('#root div')].find(
        (e) =>
          ['auto', 'scroll'].includes(getComputedStyle(e).overflowX) &&
          e.scrollWidth > e.clientWidth,
      ) ?? false,
  );
  return kutu as JSHandle<Element>;
}

describe('a drag on the slider', () => {
  it('skips the next automatic turn, as on a phone', async () => {
    site().ayarla({});
    const ana = await siteninAnasi();
    const { baglam, sayfa } = await ac(tarayici());
    await sayfa.getByRole('button', { name: ana.manset[0]!.baslik }).first().waitFor();
    // Right after a turn, a reader drags two pages on.
    await sayfa.waitForFunction(
      () =>
        document.querySelector('[aria-label="2. manşet"]')?.getBoundingClientRect().width === 20,
      undefined,
      { timeout: 9000 },
    );
    const kutu = await mansetKutusu(sayfa);
    // The turn's own scroll runs to its end first.
    await sayfa.waitForFunction((e) => e.scrollLeft === e.clientWidth, kutu);
    // A finger goes down on the slider; headless Chromium does not scroll a box by a synthetic
    // touch, so the flick's outcome is set on the box, which reports it to the list as any scroll.
    const { x, y, width, height } = await kutu.evaluate((e) => e.getBoundingClientRect().toJSON());
    const cdp = await baglam.newCDPSession(sayfa);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(x + width / 2),
      y: Math.round(y + height / 2),
      xDistance: -40,
      gestureSourceType: 'touch',
    });
    await kutu.evaluate((e) => (e.scrollLeft = 3 * e.clientWidth));
    await sayfa.waitForFunction(
      () =>
        document.querySelector('[aria-label="4. manşet"]')?.getBoundingClientRect().width === 20,
    );
    // The turn due six seconds after the last is skipped; the one after goes on from the page chosen.
    await bekle(7000);
    assert.equal(await seciliManset(sayfa), '4. manşet');
    await sayfa.waitForFunction(
      () =>
        document.querySelector('[aria-label="5. manşet"]')?.getBoundingClientRect().width === 20,
      undefined,
      { timeout: 7000 },
    );
    await baglam.close();
  });
});

describe('blanks that the web would lose', () => {
  it('keeps the two blanks after the category in a news row', async () => {
    site().ayarla({});
    const ana = await siteninAnasi();
    const { baglam, sayfa } = await ac(tarayici());
    const h = ana.son[0]!;
    // The row itself, whose name goes on with the category: the ticker and the slider come first.
    await sayfa
      .getByRole('button', { name: `${h.baslik}, ${h.kategori.ad}, ` })
      .first()
      .waitFor();
    const genislikler = await sayfa.evaluate((ad) => {
      // The category's own text: the name and what follows it before the time.
      const yazi = [...document.querySelectorAll('#root span, #root div')].find(
        (e) =>
          e.children.length === 0 &&
          e.textContent !== ad &&
          e.textContent?.replace(/\s+$/u, '') === ad,
      );
      const metin = yazi?.firstChild;
      if (!metin || metin.nodeType !== Node.TEXT_NODE) throw new Error('no category in the row');
      return [ad.length, ad.length + 1].map((bas) => {
        const aralik = document.createRange();
        aralik.setStart(metin, bas);
        aralik.setEnd(metin, bas + 1);
        return aralik.getBoundingClientRect().width;
      });
    }, h.kategori.ad);
    assert.equal(genislikler.length, 2);
    for (const g of genislikler) assert.ok(g > 2, `each blank is drawn (${genislikler})`);
    await baglam.close();
  });

  it('keeps the author line of an article without an author', async () => {
    site().ayarla({});
    const olcumler: { yazar: string; yazarYuksekligi: number; tarihAraligi: number }[] = [];
    for (const yazarsiz of [false, true]) {
      const { baglam, sayfa } = await ac(tarayici(), {
        yol: `/haber/${ZENGIN_HABER_ID}`,
        once: async (b) => {
          if (!yazarsiz) return;
          await b.route(`**/uygulama/haber/${ZENGIN_HABER_ID}`, async (istek) => {
            const yanit = await istek.fetch();
            const kayit = (await yanit.json()) as Record<string, unknown>;
            delete kayit.yazar;
            await istek.fulfill({ response: yanit, json: kayit });
          });
        },
      });
      const kucult = sayfa.getByRole('button', { name: 'Yazıyı küçült' });
      await kucult.waitFor();
      // The column left of the toolbar holds the author over the date.
      olcumler.push(
        await kucult.evaluate((el) => {
          const kunye = el.previousElementSibling!;
          const [yazar, tarih] = [...kunye.children];
          return {
            yazar: yazar!.textContent!.trim(),
            yazarYuksekligi: yazar!.getBoundingClientRect().height,
            tarihAraligi: tarih!.getBoundingClientRect().top - kunye.getBoundingClientRect().top,
          };
        }),
      );
      await baglam.close();
    }
    const [yazarli, yazarsiz] = olcumler;
    assert.ok(yazarli!.yazar.length > 0 && yazarli!.yazarYuksekligi > 10);
    assert.deepEqual(yazarsiz, { ...yazarli, yazar: '' });
  });
});

/** Widths of the bottom bar's tabs and of the first slider's first page. */
async function genislikler(sayfa: Page, manset: string) {
  const sekmeler = await sayfa.evaluate(() =>
    ['Anasayfa', 'Haber Ara', 'WhatsApp', 'Yazarlar'].map((ad) => {
      const sekme = [...document.querySelectorAll(`[aria-label="${ad}"]`)].at(-1)!;
      return Math.round(sekme.getBoundingClientRect().width);
    }),
  );
  const sayfaEni = await (
    await mansetKutusu(sayfa)
  ).evaluate(
    (kutu, baslik) => kutu.querySelector(`[aria-label="${baslik}"]`)!.getBoundingClientRect().width,
    manset,
  );
  return { sekmeler, manset: Math.round(sayfaEni) };
}

describe('a phone turned on its side', () => {
  it('lays out the bottom bar and the slider again for the new width', async () => {
    site().ayarla({});
    const ana = await siteninAnasi();
    const { baglam, sayfa } = await ac(tarayici());
    await sayfa.getByRole('button', { name: ana.manset[0]!.baslik }).first().waitFor();
    const olculen = [];
    for (const [en, boy] of [
      [412, 860],
      [860, 412],
      [412, 860],
    ] as const) {
      await sayfa.setViewportSize({ width: en, height: boy });
      await sayfa.waitForFunction(
        (beklenen) =>
          [...document.querySelectorAll('[aria-label="Yazarlar"]')].at(-1)?.getBoundingClientRect()
            .width === beklenen,
        en / 4,
      );
      await sayfa.screenshot({ path: path.join(CIKTI, `yon-${en}x${boy}.png`) });
      olculen.push({ en, ...(await genislikler(sayfa, ana.manset[0]!.baslik)) });
    }
    assert.deepEqual(olculen, [
      { en: 412, sekmeler: [103, 103, 103, 103], manset: 380 },
      { en: 860, sekmeler: [215, 215, 215, 215], manset: 828 },
      { en: 412, sekmeler: [103, 103, 103, 103], manset: 380 },
    ]);
    await baglam.close();
  });
});

const SEKMELER = ['Anasayfa', 'Haber Ara', 'WhatsApp', 'Yazarlar'];

/**
 * The labels of the bar's tabs and of the drawer's cells that do not fit their button: cut off,
 * wrapped onto a second line, or outside it.
 */
function kesilenler(sayfa: Page): Promise<string[]> {
  return sayfa.evaluate(
    ({ sekmeler, hucreler }) => {
      const kesik: string[] = [];
      for (const ad of new Set([...sekmeler, ...hucreler])) {
        for (const dugme of document.querySelectorAll(`[aria-label="${ad}"]`)) {
          const yazi = [...dugme.querySelectorAll<HTMLElement>('*')].find(
            (e) => e.children.length === 0 && e.textContent === ad,
          );
          if (!yazi) continue;
          const aralik = document.createRange();
          aralik.selectNodeContents(yazi);
          const satirlar = [...aralik.getClientRects()];
          const kutu = dugme.getBoundingClientRect();
          const metin = aralik.getBoundingClientRect();
          const disarida =
            metin.left < kutu.left - 0.5 ||
            metin.right > kutu.right + 0.5 ||
            metin.top < kutu.top - 0.5 ||
            metin.bottom > kutu.bottom + 0.5;
          const tasan = yazi.scrollWidth > yazi.clientWidth + 0.5;
          if (disarida || tasan || satirlar.length > 1) kesik.push(ad);
        }
      }
      return kesik;
    },
    { sekmeler: SEKMELER, hucreler: CEKMECE_HUCRELERI },
  );
}

describe('the largest system text size', () => {
  it('leaves the bar labels and the drawer cells whole at scale 2.0, which they would not be uncapped', async () => {
    site().ayarla({});
    const kesik: Record<string, string[]> = {};
    for (const tavanli of [true, false]) {
      const ad = tavanli ? 'yazi-olcegi-2' : 'yazi-olcegi-2-sinirsiz';
      const { baglam, sayfa } = await ac(tarayici());
      await sayfa.getByText('SON HABERLER').waitFor();
      await yaziOlcegi(sayfa, 2, tavanli);
      await sayfa.screenshot({ path: path.join(CIKTI, `${ad}-bar.png`) });
      await sayfa.getByRole('button', { name: 'Menüyü aç' }).first().click();
      await sayfa.getByRole('button', { name: 'Puan Durumu' }).last().waitFor();
      // The panel has slid in: its first cell stands at the left edge.
      await sayfa.waitForFunction(() =>
        [...document.querySelectorAll('[aria-label="Anasayfa"]')].some(
          (e) => e.getBoundingClientRect().left === 0 && e.getBoundingClientRect().top < 200,
        ),
      );
      await yaziOlcegi(sayfa, 2, tavanli);
      await sayfa.screenshot({ path: path.join(CIKTI, `${ad}-cekmece.png`) });
      kesik[tavanli ? 'tavanli' : 'sinirsiz'] = await kesilenler(sayfa);
      await baglam.close();
    }
    assert.deepEqual(kesik.tavanli, []);
    // Uncapped, "Resmi İlan" no longer fits its cell nor "WhatsApp" its tab.
    assert.ok(kesik.sinirsiz!.includes('Resmi İlan'), `uncapped: ${kesik.sinirsiz}`);
    assert.ok(kesik.sinirsiz!.includes('WhatsApp'), `uncapped: ${kesik.sinirsiz}`);
  });
});
