/*
 * Walks the app through its category list, search, authors, static page and not-found screens,
 * once per palette, and saves a picture of each. A single browser page serves the whole walk, so
 * whatever gathers in `hatalar` along the way is compared with an empty list only at the end. Each
 * screen is recognised by a text or button of its own before `cek` takes the shot.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { Acik, Koyu } from '../core/genel/tema';
import { API_TABANI } from '../demo/sunucu';
import { ortam, rgb, uygulamayiAc, zeminiBekle, kartAdi } from './ortak';

const { site, tarayici } = ortam();

const CIKTI = path.join(__dirname, 'cikti');

/** Waits until the screen's pictures have come and faded in, so the shot shows them whole. */
async function resimlerHazir(sayfa: Page): Promise<void> {
  // Comes before the picture check because `document.images` holds only the images already in the
  // document; with none there, `every` is true at once.
  await sayfa.waitForLoadState('networkidle');
  await sayfa.waitForFunction(
    () =>
      [...document.images].every((i) => i.complete) &&
      !document.getAnimations().some((a) => a instanceof CSSTransition),
  );
}

describe('the list and page screens on both palettes', () => {
  for (const koyu of [false, true]) {
    const tema = koyu ? 'koyu' : 'acik';
    it(`draw on the ${tema} palette`, async () => {
      site().ayarla({});
      // The card to wait for is named from the site's own answer, so no headline is fixed here.
      // Index 1 needs at least two articles.
      const gundem = (await (
        await fetch(`${site().adres}${API_TABANI}/kategori/gundem?sayfa=1`)
      ).json()) as { haberler: { baslik: string }[] };
      // The search history is stored from the start although the first screen is a category: the
      // later visit to /ara waits for "Son aramalarınız".
      const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
        koyu,
        yol: '/kategori/gundem',
        depo: { aramaGecmisi: JSON.stringify(['hamsi festivali', 'Sahil Yolu', 'ılık']) },
      });
      const zemin = koyu ? Koyu.zemin : Acik.zemin;
      // A wrong palette fails here, before any shot is saved under this palette's name, such as
      // kategori-koyu.png.
      assert.equal(await zeminiBekle(sayfa, zemin), rgb(zemin));
      const cek = async (ad: string) => {
        await resimlerHazir(sayfa);
        await sayfa.screenshot({ path: path.join(CIKTI, `${ad}-${tema}.png`) });
      };

      await sayfa.getByText('Gündem haberleri', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: kartAdi(gundem.haberler[1]!.baslik) }).waitFor();
      await cek('kategori');

      await sayfa.goto(`${site().adres}/ara`);
      await sayfa.getByText('Son aramalarınız', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Gündem', exact: true }).waitFor();
      await cek('ara-baslangic');

      const alan = sayfa.getByLabel('Aradığınız haberi yazın', { exact: true });
      await alan.fill('kültür & sanat');
      await alan.press('Enter');
      // The count may be any number, but the typed words must come back whole, with the ampersand
      // as it was written.
      await sayfa.getByText(/^“kültür & sanat” için \d+ haber bulundu$/).waitFor();
      await cek('ara-sonuc');

      await sayfa.goto(`${site().adres}/yazarlar`);
      await sayfa.getByText('İlknur Işık', { exact: true }).waitFor();
      await cek('yazarlar');

      await sayfa.goto(`${site().adres}/sayfa/kunye`);
      await sayfa.getByText('Genel Yayın Yönetmeni', { exact: true }).waitFor();
      await cek('sayfa-kunye');

      await sayfa.goto(`${site().adres}/olmayan-bir-yol`);
      await sayfa.getByText('Aradığınız sayfa bulunamadı.', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Ana sayfaya dön' }).waitFor();
      await cek('bulunamadi');

      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
