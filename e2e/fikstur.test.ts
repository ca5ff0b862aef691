/*
 * Checks that the fixtures open already scrolled to the next match, and saves a picture of that
 * state in each palette. The expected match is worked out from the site's own record: the first
 * one not finished. Its card is found by the heading line `basSatiri` builds; `kaydirildi` then
 * waits for the jump to end, and only after that does `konumlar` measure or the shot get taken.
 * Measuring sooner would read the list still at its top.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { tarihKisa } from '../core/genel/bicim';
import { Acik, Koyu } from '../core/genel/tema';
import { istenenler, ortam, rgb, TELEFON, uygulamayiAc, zeminiBekle, sitedenOku } from './ortak';

const { site, tarayici } = ortam();

const CIKTI = path.join(__dirname, 'cikti');

interface SiteMaci {
  hafta: number;
  ev: string;
  dep: string;
  bitti: boolean;
  zaman: string;
}
interface FiksturKaydi {
  takim: string;
  lig: string;
  maclar: SiteMaci[];
}

const siteden = <T>(yol: string) => sitedenOku<T>(site(), yol);

/**
 * The result is looked up as exact text, so the flag matters: week 12 gives "12. hafta · " and the
 * date, and only the next match has " · Sıradaki maç" after it.
 */
const basSatiri = (m: SiteMaci, siradaki = false) =>
  `${m.hafta}. hafta · ${tarihKisa(m.zaman)}${siradaki ? ' · Sıradaki maç' : ''}`;

/**
 * Where the next card and the one before it stand against the top of the scrolling box around
 * them, read in one go so that nothing can move between the two readings.
 */
async function konumlar(onceki: Locator, sonraki: Locator) {
  // Both elements are resolved first, as that may wait; the measuring then happens in a single
  // call in the page.
  const kartlar = [await onceki.elementHandle(), await sonraki.elementHandle()];
  return sonraki.page().evaluate((ogeler) => {
    const [ilk, ikinci] = ogeler.map((el) => el!.parentElement!.getBoundingClientRect());
    let kutu: Element | null = ogeler[1]!;
    // Climbs to the nearest ancestor that scrolls. If there is none, `kutu` ends as null and the
    // positions count from the top of the viewport.
    while (kutu && getComputedStyle(kutu).overflowY !== 'auto') kutu = kutu.parentElement;
    const ust = kutu?.getBoundingClientRect().top ?? 0;
    // `onceki` and `ust` are distances from the top of the box, while `alt` is measured from the
    // top of the viewport. With the box at 100 and the previous card at 140, `onceki` is 40.
    return {
      onceki: ilk!.top - ust,
      ust: ikinci!.top - ust,
      alt: ikinci!.bottom,
      kaydirma: kutu?.scrollTop ?? 0,
    };
  }, kartlar);
}

/**
 * The jump comes after a short wait, without animation: waits until the box scrolling the card
 * has moved and stood still for two frames.
 */
async function kaydirildi(kart: Locator): Promise<void> {
  await kart.evaluate(async (el) => {
    let kutu: Element | null = el;
    // The same climb as in `konumlar`, written out again because a function sent to the page
    // cannot reach helpers of the test.
    while (kutu && getComputedStyle(kutu).overflowY !== 'auto') kutu = kutu.parentElement;
    let son = -1;
    for (let durgun = 0; durgun < 2;) {
      await new Promise((sonra) => requestAnimationFrame(sonra));
      const y = kutu?.scrollTop ?? 0;
      // Zero never counts as still, or the wait would end before the jump. Readings of 0, 0, 480,
      // 480, 480 give 0, 0, 0, 1, 2 and stop. The list must therefore be long enough to scroll.
      durgun = y > 0 && y === son ? durgun + 1 : 0;
      son = y;
    }
  });
}

describe('the fixtures', () => {
  it('open from the drawer scrolled so that the next match stands near the top', async () => {
    site().ayarla({});
    const kayit = await siteden<FiksturKaydi>('/fikstur');
    const siradaki = kayit.maclar.findIndex((m) => !m.bitti);
    // Guards the rest of the test: there must be a previous card to measure and matches to scroll
    // past. It also fails on -1, when every match is finished.
    assert.ok(siradaki > 2, `next match at ${siradaki}`);
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    // Empties the log in place after the front page has come, so the check at the end counts only
    // what opening the fixtures asks for.
    site().istekler.length = 0;

    await sayfa.getByRole('button', { name: 'Menüyü aç' }).click();
    await sayfa.getByRole('button', { name: 'Fikstür', exact: true }).click();
    await sayfa.waitForURL('**/fikstur');
    await sayfa.getByText(`${kayit.takim} · ${kayit.lig}`, { exact: true }).waitFor();
    const sonraki = sayfa.getByText(basSatiri(kayit.maclar[siradaki]!, true), { exact: true });
    await sonraki.waitFor();
    assert.equal(await sayfa.getByText(/ · Sıradaki maç$/).count(), 1);

    await kaydirildi(sonraki);
    const kart = await konumlar(
      sayfa.getByText(basSatiri(kayit.maclar[siradaki - 1]!), { exact: true }),
      sonraki,
    );
    assert.ok(kart.kaydirma > 0);
    // The previous card's top must lie 40 pixels below the top of the box, give or take one for
    // rounding, which puts the next match right after it.
    assert.ok(Math.abs(kart.onceki - 40) <= 1, JSON.stringify(kart));
    assert.ok(kart.ust >= 0 && kart.alt <= TELEFON.height, JSON.stringify(kart));
    assert.ok(kart.ust < TELEFON.height / 2, JSON.stringify(kart));
    // Exactly one request: a second fetch of the same record would fail here.
    assert.deepEqual(istenenler(site(), '/fikstur'), ['/fikstur']);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

describe('the fixtures on both palettes', () => {
  for (const koyu of [false, true]) {
    const tema = koyu ? 'koyu' : 'acik';
    it(`draw on the ${tema} palette`, async () => {
      site().ayarla({});
      const kayit = await siteden<FiksturKaydi>('/fikstur');
      const siradaki = kayit.maclar.findIndex((m) => !m.bitti);
      const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
        koyu,
        yol: '/fikstur',
      });
      const zemin = koyu ? Koyu.zemin : Acik.zemin;
      assert.equal(await zeminiBekle(sayfa, zemin), rgb(zemin));
      const sonraki = sayfa.getByText(basSatiri(kayit.maclar[siradaki]!, true), { exact: true });
      await sonraki.waitFor();
      // Without this wait the picture could show the start of the season instead of the next
      // match.
      await kaydirildi(sonraki);
      await sayfa.waitForLoadState('networkidle');
      await sayfa.screenshot({ path: path.join(CIKTI, `fikstur-${tema}.png`) });
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
