import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { tarihKisa } from '../core/bicim';
import { Acik, Koyu } from '../core/tema';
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

const basSatiri = (m: SiteMaci, siradaki = false) =>
  `${m.hafta}. hafta · ${tarihKisa(m.zaman)}${siradaki ? ' · Sıradaki maç' : ''}`;

/** Where a card stands: its top and bottom, and the top of the scrolling box around it. */
async function konum(bas: Locator) {
  return bas.evaluate((el) => {
    const kart = el.parentElement!.getBoundingClientRect();
    let kutu: Element | null = el;
    while (kutu && getComputedStyle(kutu).overflowY !== 'auto') kutu = kutu.parentElement;
    const ust = kutu?.getBoundingClientRect().top ?? 0;
    return { ust: kart.top, alt: kart.bottom, listeUstu: ust, kaydirma: kutu?.scrollTop ?? 0 };
  });
}

/** The jump comes after a short wait, without animation: waits until a scrolling box has moved. */
async function kaydirildi(sayfa: Page): Promise<void> {
  await sayfa.waitForFunction(() =>
    [...document.querySelectorAll('*')].some(
      (e) => getComputedStyle(e).overflowY === 'auto' && e.scrollTop > 0,
    ),
  );
}

describe('the fixtures', () => {
  it('open from the drawer scrolled so that the next match stands near the top', async () => {
    site().ayarla({});
    const kayit = await siteden<FiksturKaydi>('/fikstur');
    const siradaki = kayit.maclar.findIndex((m) => !m.bitti);
    assert.ok(siradaki > 2, `next match at ${siradaki}`);
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    site().istekler.length = 0;

    await sayfa.getByRole('button', { name: 'Menüyü aç' }).click();
    await sayfa.getByRole('button', { name: 'Fikstür', exact: true }).click();
    await sayfa.waitForURL('**/fikstur');
    await sayfa.getByText(`${kayit.takim} · ${kayit.lig}`, { exact: true }).waitFor();
    const sonraki = sayfa.getByText(basSatiri(kayit.maclar[siradaki]!, true), { exact: true });
    await sonraki.waitFor();
    assert.equal(await sayfa.getByText(/ · Sıradaki maç$/).count(), 1);

    await kaydirildi(sayfa);
    const onceki = await konum(
      sayfa.getByText(basSatiri(kayit.maclar[siradaki - 1]!), { exact: true }),
    );
    const kart = await konum(sonraki);
    assert.ok(kart.kaydirma > 0);
    assert.ok(
      Math.abs(onceki.ust - onceki.listeUstu - 40) <= 1,
      `card before stands ${onceki.ust - onceki.listeUstu} below the list's top`,
    );
    assert.ok(kart.ust >= kart.listeUstu && kart.alt <= TELEFON.height, JSON.stringify(kart));
    assert.ok(kart.ust - kart.listeUstu < TELEFON.height / 2, JSON.stringify(kart));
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
      await sayfa.getByText(basSatiri(kayit.maclar[siradaki]!, true), { exact: true }).waitFor();
      await kaydirildi(sayfa);
      await sayfa.waitForLoadState('networkidle');
      await sayfa.screenshot({ path: path.join(CIKTI, `fikstur-${tema}.png`) });
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
