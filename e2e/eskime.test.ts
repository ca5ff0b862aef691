/*
 * Checks what a reader sees when the site goes down after a good visit: the stored copy with a
 * line telling when it was fetched, and no such line once the site answers again. Each screen is
 * opened twice. The first start fills localStorage and its entry is read out; the second is given
 * that entry while the site drops requests, then reloads with the site back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_TABANI } from '../demo/sunucu';
import { durulunca, ortam, uygulamayiAc } from './ortak';

const { site, tarayici } = ortam();

/** A screen whose store copy the reader sees while the site is down, and a text of it. */
const EKRANLAR = [
  { ad: 'front page', rota: '/', kaynak: '/ana', metin: 'SON HABERLER' },
  { ad: 'pharmacies', rota: '/eczane', kaynak: '/eczane', metin: 'Nöbetçi Eczaneler' },
];

/**
 * Matches "Güncellenemedi · son güncelleme: 09:05", but not "9:05": hour and minute both need two
 * digits.
 */
const SATIR = /^Güncellenemedi · son güncelleme: \d{2}:\d{2}$/;

describe('a stored copy the site cannot renew', () => {
  for (const e of EKRANLAR) {
    it(`says on the ${e.ad} when it was fetched, until a good answer comes`, async () => {
      site().ayarla({});
      const ilk = await uygulamayiAc(tarayici(), site().adres, { yol: e.rota });
      await ilk.sayfa.getByText(e.metin, { exact: true }).waitFor();
      const anahtar = `api1:${e.kaynak}`;
      // The text can be on screen before the copy is written, so the entry itself is awaited
      // before it is read. For the pharmacies its key is `api1:/eczane`.
      await ilk.sayfa.waitForFunction((k) => localStorage.getItem(k) !== null, anahtar);
      const kopya = await ilk.sayfa.evaluate((k) => localStorage.getItem(k) ?? '', anahtar);
      assert.deepEqual(await ilk.sayfa.getByText(/Güncellenemedi/).count(), 0);
      await ilk.baglam.close();

      // The next start, with the site down: the stored copy and, over it, since when.
      site().ayarla({ kurallar: [{ kopar: true }] });
      const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres, {
        yol: e.rota,
        depo: { [anahtar]: kopya },
      });
      const satir = sayfa.locator('[aria-live="polite"]').getByText(SATIR);
      await satir.waitFor();
      await sayfa.getByText(e.metin, { exact: true }).waitFor();
      // With a copy to show, the reader must not be offered a retry button as well.
      assert.equal(await sayfa.getByRole('button', { name: 'Tekrar dene' }).count(), 0);
      // Full width, right under the header.
      const kutu = await satir.locator('..').boundingBox();
      assert.ok(kutu && kutu.x === 0 && kutu.width === 412, JSON.stringify(kutu));

      site().ayarla({});
      // Listening starts before the reload, since an answer that came earlier than the listener
      // would be missed.
      const yanit = sayfa.waitForResponse((y) => y.url().endsWith(API_TABANI + e.kaynak));
      await sayfa.reload();
      assert.ok((await yanit).status() === 200 || (await yanit).status() === 304);
      await sayfa.getByText(e.metin, { exact: true }).waitFor();
      // `count()` reads at once without waiting, so the zero below means something only after the
      // page has come to rest.
      await durulunca(sayfa);
      assert.equal(await sayfa.getByText(/Güncellenemedi/).count(), 0);
      await baglam.close();
    });
  }
});
