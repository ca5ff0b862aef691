import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { ortam, sitedenOku, uygulamayiAc } from './ortak';

const { site, tarayici } = ortam();

const CIKTI = path.join(__dirname, 'cikti');

/**
 * How high a control can be touched: the run of points down the middle of its box, from 30
 * above it to 30 below, where a press lands on the control (on it or on something inside it).
 */
function dokunmaYuksekligi(oge: Locator): Promise<number> {
  return oge.evaluate((el) => {
    const kutu = el.getBoundingClientRect();
    // The middle of what is in view of it.
    const x = (Math.max(kutu.left, 0) + Math.min(kutu.right, window.innerWidth)) / 2;
    let ust: number | null = null;
    let alt: number | null = null;
    for (let y = Math.floor(kutu.top) - 30; y <= Math.ceil(kutu.bottom) + 30; y++) {
      const isabet = document.elementFromPoint(x, y);
      if (isabet && el.contains(isabet)) {
        ust ??= y;
        alt = y;
      }
    }
    return ust === null || alt === null ? 0 : alt - ust + 1;
  });
}

describe('touch areas', () => {
  it("lets each breaking news item be touched over the band's whole height", async () => {
    site().ayarla({});
    const ana = await sitedenOku<{ son_dakika: { baslik: string }[] }>(site(), '/ana');
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres);
    const oge = sayfa.getByRole('button', { name: ana.son_dakika[0]!.baslik }).first();
    await oge.waitFor();
    // Once well in view, the item is held by the focus, so that it stands still to be measured.
    await sayfa.waitForFunction(
      (el) => {
        const { left, right } = el!.getBoundingClientRect();
        return left < window.innerWidth - 100 && right > 100;
      },
      await oge.elementHandle(),
    );
    await oge.focus();
    const bant = await oge.evaluate((el) => {
      let e: HTMLElement | null = el.parentElement;
      while (e && getComputedStyle(e).overflow !== 'hidden') e = e.parentElement;
      return e?.getBoundingClientRect().height ?? 0;
    });
    assert.equal(bant, 40);
    assert.equal((await oge.boundingBox())!.height, bant);
    assert.equal(await dokunmaYuksekligi(oge), bant);
    await baglam.close();
  });

  it('keeps the pharmacy chips their touch area on every visit', async () => {
    site().ayarla({});
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    const olculer: Record<string, number>[] = [];
    for (const ziyaret of [1, 2, 3]) {
      await sayfa.getByRole('button', { name: 'Nöbetçi Eczane', exact: true }).click();
      await sayfa.waitForURL('**/eczane');
      const sira = sayfa.getByRole('tablist').last();
      await sira.getByRole('tab').first().waitFor();
      // The chips' area is set once they have been laid out: waited for, up to the test's time.
      const olcu = await (
        await sayfa.waitForFunction(
          ([liste, esik]) => {
            const olcu: Record<string, number> = {};
            for (const el of liste.querySelectorAll('[role="tab"]')) {
              const kutu = el.getBoundingClientRect();
              const x = kutu.left + kutu.width / 2;
              // A chip scrolled out of the screen is measured where a reader can reach it.
              if (x < 0 || x > window.innerWidth) continue;
              let ust: number | null = null;
              let alt: number | null = null;
              for (let y = Math.floor(kutu.top) - 30; y <= Math.ceil(kutu.bottom) + 30; y++) {
                const isabet = document.elementFromPoint(x, y);
                if (isabet && el.contains(isabet)) {
                  ust ??= y;
                  alt = y;
                }
              }
              const boy = ust === null || alt === null ? 0 : alt - ust + 1;
              if (boy < esik) return null;
              olcu[el.getAttribute('aria-label') ?? ''] = boy;
            }
            return olcu;
          },
          [await sira.elementHandle(), 44] as const,
          { timeout: 10000 },
        )
      ).jsonValue();
      olculer.push(olcu ?? {});
      await sayfa.screenshot({ path: path.join(CIKTI, `eczane-ziyaret-${ziyaret}.png`) });
      await sayfa.getByRole('button', { name: 'Geri' }).last().click();
      await sayfa.getByText('SON HABERLER').waitFor();
    }
    const [ilk, ...sonrakiler] = olculer;
    // Grown towards 48, and no further than the row, which leaves 4 below the chips.
    assert.ok(ilk && Object.keys(ilk).length >= 3, `chips measured: ${JSON.stringify(ilk)}`);
    for (const sonraki of sonrakiler) assert.deepEqual(sonraki, ilk);
    await baglam.close();
  });
});
