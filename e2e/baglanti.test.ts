/*
 * Checks that an article opened straight from its address still has home to go back to. `GERILER`
 * pairs each way back with a label, and the loop makes one test from each pair, so another way
 * needs only another entry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { disariyiKapat, ortam, sitedenOku, uygulamayiAc } from './ortak';

const { site, tarayici } = ortam();

type Geri = { ad: string; bas: (sayfa: Page) => Promise<unknown> };

const GERILER: Geri[] = [
  {
    ad: 'the header’s “Geri”',
    bas: (sayfa) => sayfa.getByRole('button', { name: 'Geri', exact: true }).last().click(),
  },
  { ad: 'the browser’s back', bas: (sayfa) => sayfa.goBack() },
];

describe('an article opened by its address', () => {
  for (const geri of GERILER) {
    it(`has home beneath it, where ${geri.ad} leads`, async () => {
      site().ayarla({});
      const ana = await sitedenOku<{ son: { id: number; baslik: string }[] }>(site(), '/ana');
      const secilen = ana.son[0]!;
      const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
        yol: `/haber/${secilen.id}`,
      });
      await disariyiKapat(baglam, site().adres);
      await sayfa.getByRole('button', { name: 'Yazıyı büyüt' }).waitFor();
      await sayfa.getByText(secilen.baslik, { exact: true }).last().waitFor();

      await geri.bas(sayfa);
      await sayfa.waitForURL(site().adres + '/');
      await sayfa.getByText('SON HABERLER').waitFor();
      // Home's heading alone doesn't prove the return, as a screen can stay drawn beneath another.
      // The article's own button has to leave the page, and home must offer no way further back.
      await sayfa.getByRole('button', { name: 'Yazıyı büyüt' }).waitFor({ state: 'detached' });
      assert.equal(await sayfa.getByRole('button', { name: 'Geri', exact: true }).count(), 0);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
