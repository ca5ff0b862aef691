import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { API_TABANI } from '../demo/sunucu';
import { UZUN_HABER_ID, UZUN_HABER_SON_PARAGRAF, type Haber } from '../demo/icerik/haberler';
import { disariyiKapat, ortam, sonunaKaydir, TELEFON, uygulamayiAc } from './ortak';

const { site, tarayici } = ortam();

/** How far the scrolling box around `oge` is scrolled down, after moving it to `y` if given. */
function kaydirma(oge: Locator, y?: number): Promise<number> {
  return oge.evaluate((el, hedef) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const tasma = getComputedStyle(e).overflowY;
      if ((tasma === 'auto' || tasma === 'scroll') && e.scrollHeight > e.clientHeight) {
        if (hedef !== null) e.scrollTop = hedef;
        return e.scrollTop;
      }
    }
    return 0;
  }, y ?? null);
}

/** Whether some of the element lies in the window. */
async function ekranda(oge: Locator): Promise<boolean> {
  const kutu = await oge.boundingBox();
  return kutu !== null && kutu.y + kutu.height > 0 && kutu.y < TELEFON.height;
}

describe('a long article', () => {
  it('goes back to the top while its body is still being drawn, then scrolls to its last paragraph', async () => {
    const h = (await (
      await fetch(`${site().adres}${API_TABANI}/haber/${UZUN_HABER_ID}`)
    ).json()) as Haber;
    assert.ok(h.html.length > 75000);
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await disariyiKapat(baglam, site().adres);
    // A slow phone: the body takes many frames to draw, so that the steps are still running
    // when the reader acts.
    const cdp = await baglam.newCDPSession(sayfa);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 12 });
    await sayfa.goto(`${site().adres}/haber/${UZUN_HABER_ID}`);

    const baslik = sayfa.getByText(h.baslik, { exact: true }).last();
    await baslik.waitFor();
    const son = sayfa.getByText(UZUN_HABER_SON_PARAGRAF, { exact: true });
    await kaydirma(baslik, 1500);
    assert.ok((await kaydirma(baslik)) > 0);
    assert.equal(await son.count(), 0, 'the last paragraph is not drawn yet');

    await sayfa.getByRole('button', { name: 'Yukarı çık', exact: true }).click();
    const sinir = Date.now() + 10000;
    while ((await kaydirma(baslik)) > 0 && Date.now() < sinir) await sayfa.waitForTimeout(50);
    assert.equal(await kaydirma(baslik), 0);
    assert.ok(await ekranda(baslik));

    // The rest of the body lands below: the page stays where the reader put it.
    await son.waitFor({ state: 'attached', timeout: 30000 });
    assert.equal(await kaydirma(baslik), 0);
    assert.ok(await ekranda(baslik));

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await sonunaKaydir(son);
    assert.ok((await kaydirma(son)) > 50000);
    assert.ok(await ekranda(son));
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
