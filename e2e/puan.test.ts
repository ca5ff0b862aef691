import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { Acik, Koyu } from '../core/genel/tema';
import { API_TABANI } from '../demo/sunucu';
import { durulunca, istenenler, olunca, ortam, rgb, uygulamayiAc, zeminiBekle } from './ortak';

const { site, tarayici } = ortam();

const CIKTI = path.join(__dirname, 'cikti');
const BIRINCI = '/puan?lig=tff-1-lig';
const SUPER = '/puan?lig=super-lig';

interface PuanKaydi {
  kaynak: string;
  tablo: { sira: number; takim: string; p: number }[];
}

async function siteden(yol: string): Promise<PuanKaydi> {
  return (await (await fetch(site().adres + API_TABANI + yol)).json()) as PuanKaydi;
}

/** The chips' labels and the selected ones: the tabs beside "1. Lig". */
async function cipler(sayfa: Page): Promise<{ hepsi: string[]; secili: string[] }> {
  return sayfa.evaluate(() => {
    const ilk = document.querySelector('[role="tab"][aria-selected][aria-label="1. Lig"]');
    const cip = [...(ilk?.parentElement?.querySelectorAll('[role="tab"][aria-selected]') ?? [])];
    return {
      hepsi: cip.map((c) => c.getAttribute('aria-label') ?? ''),
      secili: cip
        .filter((c) => c.getAttribute('aria-selected') === 'true')
        .map((c) => c.getAttribute('aria-label') ?? ''),
    };
  });
}

/** The background of the row that holds a team's name: the nearest painted box around it. */
async function satirZemini(sayfa: Page, takim: string): Promise<string> {
  return sayfa.getByText(takim, { exact: true }).evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const renk = getComputedStyle(e).backgroundColor;
      if (renk !== 'rgba(0, 0, 0, 0)' && renk !== 'transparent') return renk;
    }
    return '';
  });
}

/**
 * Watches every change of the page and records each moment at which a team of one league stands
 * under the other league's selected chip.
 */
async function karisiklikIzle(
  sayfa: Page,
  takimlar: Record<string, string[]>,
): Promise<() => Promise<string[]>> {
  await sayfa.evaluate((ligTakimlari: Record<string, string[]>) => {
    const kayit: string[] = [];
    (window as unknown as { karisiklik: string[] }).karisiklik = kayit;
    // Inline callbacks only: a named helper would reach the page without its name helper.
    new MutationObserver(() => {
      // Home, beneath the table, has selected tabs of its own.
      const secili = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')]
        .map((t) => t.getAttribute('aria-label') ?? '')
        .find((ad) => ad in ligTakimlari);
      // Only the table's own screen: home's headlines beneath it name teams too.
      let ekran = document.querySelector('[role="tab"][aria-label="Süper Lig"]')?.parentElement;
      while (ekran && !ekran.querySelector('[aria-label="Fikstür"]')) ekran = ekran.parentElement;
      const metin = ekran?.textContent ?? '';
      for (const [lig, adlar] of Object.entries(ligTakimlari)) {
        if (lig === secili) continue;
        for (const ad of adlar) if (metin.includes(ad)) kayit.push(`${ad} under ${secili}`);
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  }, takimlar);
  return () => sayfa.evaluate(() => (window as unknown as { karisiklik: string[] }).karisiklik);
}

describe('the league table', () => {
  it('opens from the home screen on "1. Lig", highlights the home club and leads to the fixtures', async () => {
    site().ayarla({});
    const kayit = await siteden(BIRINCI);
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    site().istekler.length = 0;

    await sayfa.getByRole('button', { name: 'Puan Durumu', exact: true }).click();
    await sayfa.waitForURL('**/puan');
    await sayfa.getByRole('button', { name: 'Fikstür', exact: true }).waitFor();
    await sayfa.getByText(kayit.tablo.at(-1)!.takim, { exact: true }).waitFor();
    await sayfa.getByText(new RegExp(`^${kayit.kaynak} · .+ güncellendi$`)).waitFor();
    assert.deepEqual(await cipler(sayfa), { hepsi: ['1. Lig', 'Süper Lig'], secili: ['1. Lig'] });
    const ev = kayit.tablo.find((s) => s.takim.includes('Kuzeyliman'))!;
    const diger = kayit.tablo.find((s) => s !== ev)!;
    assert.equal(await satirZemini(sayfa, ev.takim), rgb(Acik.vurgu));
    assert.equal(await satirZemini(sayfa, diger.takim), rgb(Acik.kart));
    assert.deepEqual(istenenler(site(), '/puan'), [BIRINCI]);
    // Each league is kept in the store under its own path.
    await sayfa.waitForFunction((k) => localStorage.getItem(k) !== null, `api1:${BIRINCI}`);

    await sayfa.getByRole('button', { name: 'Fikstür', exact: true }).click();
    await sayfa.waitForURL('**/fikstur');
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('never shows one league under the other chip when answers overtake each other', async () => {
    const birinci = await siteden(BIRINCI);
    const superLig = await siteden(SUPER);
    const adlar = (k: PuanKaydi) => k.tablo.map((s) => s.takim);
    // The first league answers long after the second: its answer comes while the second is shown.
    site().ayarla({
      kurallar: [
        { yol: BIRINCI, gecikme: 1500, kez: 1 },
        { yol: SUPER, gecikme: 200, kez: 1 },
      ],
    });
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
      yol: '/puan',
    });
    await sayfa.getByRole('tab', { name: 'Süper Lig', exact: true }).waitFor();
    const karisiklik = await karisiklikIzle(sayfa, {
      '1. Lig': adlar(birinci),
      'Süper Lig': adlar(superLig),
    });
    await sayfa.getByRole('tab', { name: 'Süper Lig', exact: true }).click();
    await sayfa.getByText(superLig.tablo.at(-1)!.takim, { exact: true }).waitFor();
    assert.ok(
      await olunca(() => site().istekler.some((i) => i.yol === BIRINCI && i.durum === 200)),
    );
    await durulunca(sayfa);
    assert.equal(await sayfa.getByText(birinci.tablo.at(-1)!.takim, { exact: true }).count(), 0);
    assert.deepEqual((await cipler(sayfa)).secili, ['Süper Lig']);

    // Back to the first league, whose late answer is in memory now: its table at once.
    await sayfa.getByRole('tab', { name: '1. Lig', exact: true }).click();
    await sayfa.getByText(birinci.tablo.at(-1)!.takim, { exact: true }).waitFor();
    assert.equal(await sayfa.getByText(superLig.tablo.at(-1)!.takim, { exact: true }).count(), 0);
    assert.deepEqual(await karisiklik(), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

/** The league row: how wide its chips run, how wide it shows, and how far it has scrolled. */
function ligSirasi(sayfa: Page): Promise<{ icerik: number; gorunen: number; kayma: number }> {
  return sayfa.evaluate(() => {
    // Home, beneath the table, has tabs of its own: the row is the one that holds "Süper Lig".
    const cip = document.querySelector('[role="tab"][aria-selected][aria-label="Süper Lig"]');
    let kutu = cip?.parentElement ?? null;
    while (kutu && getComputedStyle(kutu).overflowX === 'visible') kutu = kutu.parentElement;
    return {
      icerik: kutu?.scrollWidth ?? 0,
      gorunen: kutu?.clientWidth ?? 0,
      kayma: kutu?.scrollLeft ?? 0,
    };
  });
}

describe('the league row', () => {
  it('scrolls sideways to the last of many leagues, whose table then loads', async () => {
    const superLig = await siteden(SUPER);
    const ligler = [
      ...['1. Lig', '2. Lig Beyaz', '2. Lig Kırmızı', '3. Lig 1. Grup', '3. Lig 2. Grup'].map(
        (ad, i) => ({ kod: i === 0 ? 'tff-1-lig' : `lig-${i}`, ad }),
      ),
      { kod: 'bal', ad: 'Bölgesel Amatör Lig' },
      { kod: 'velizer-1', ad: 'Velizer 1. Amatör' },
      { kod: 'super-lig', ad: 'Süper Lig' },
    ];
    site().ayarla({
      kurallar: [{ yol: '/puan', degistir: (v) => ({ ...(v as object), ligler }) }],
    });
    site().istekler.length = 0;
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
      yol: '/puan',
    });
    const son = sayfa.getByRole('tab', { name: 'Süper Lig', exact: true });
    // The built-in chips, Süper Lig among them, stand until the record names its leagues.
    await sayfa.getByRole('tab', { name: 'Velizer 1. Amatör', exact: true }).waitFor();
    assert.deepEqual(
      (await cipler(sayfa)).hepsi,
      ligler.map((l) => l.ad),
    );
    const once = await ligSirasi(sayfa);
    assert.ok(once.icerik > once.gorunen, `${once.icerik} in ${once.gorunen}`);
    assert.equal(once.kayma, 0);
    // The last chip starts beyond the screen's right edge.
    assert.ok((await son.boundingBox())!.x >= 412);

    // A reader's sideways swipe over the row, as the web has it: the wheel's horizontal turn.
    await sayfa.getByRole('tab', { name: '1. Lig', exact: true }).hover();
    await sayfa.mouse.wheel(1500, 0);
    await sayfa.waitForFunction(
      () => {
        const kutu = document
          .querySelector('[role="tab"][aria-label="Süper Lig"]')
          ?.getBoundingClientRect();
        return kutu !== undefined && kutu.left >= 0 && kutu.right <= window.innerWidth;
      },
      undefined,
      { timeout: 5000 },
    );
    assert.ok((await ligSirasi(sayfa)).kayma > 0);
    await son.click();
    await sayfa.getByText(superLig.tablo.at(-1)!.takim, { exact: true }).waitFor();
    assert.deepEqual((await cipler(sayfa)).secili, ['Süper Lig']);
    assert.deepEqual(istenenler(site(), '/puan'), [BIRINCI, SUPER]);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('stays still when its leagues fit the screen', async () => {
    site().ayarla({});
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
      yol: '/puan',
    });
    await sayfa.getByRole('tab', { name: 'Süper Lig', exact: true }).waitFor();
    const sira = await ligSirasi(sayfa);
    assert.ok(sira.icerik <= sira.gorunen, `${sira.icerik} in ${sira.gorunen}`);
    assert.equal(sira.kayma, 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

describe('the league table on both palettes', () => {
  for (const koyu of [false, true]) {
    const tema = koyu ? 'koyu' : 'acik';
    it(`draws on the ${tema} palette`, async () => {
      site().ayarla({});
      const kayit = await siteden(BIRINCI);
      const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
        koyu,
        yol: '/puan',
      });
      const zemin = koyu ? Koyu.zemin : Acik.zemin;
      assert.equal(await zeminiBekle(sayfa, zemin), rgb(zemin));
      await sayfa.getByText(kayit.tablo.at(-1)!.takim, { exact: true }).waitFor();
      await sayfa.waitForLoadState('networkidle');
      await sayfa.screenshot({ path: path.join(CIKTI, `puan-${tema}.png`) });
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
