import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { KAPAKSIZ_HABER_ID, ZENGIN_HABER_ID, type Haber } from '../demo/icerik/haberler';
import { disariyiKapat, durumBekle, ortam, sitedenOku, uygulamayiAc } from './ortak';

const { site, tarayici } = ortam();

const BOS = 'Kaydettiğiniz haberler burada durur.';
/** A line of the rich article's body, drawn only where the body is. */
const GOVDEDEN = 'Neler yapılacak?';

const dugme = (sayfa: Page, ad: string) => sayfa.getByRole('button', { name: ad, exact: true });
/**
 * The saved list's rows, top to bottom, as the names of the rows whose remove buttons stand at
 * their end, each in a box of its own after the row.
 */
const satirlar = (sayfa: Page) =>
  dugme(sayfa, 'Kaydı kaldır').evaluateAll((d) =>
    d.map((e) => e.parentElement?.previousElementSibling?.getAttribute('aria-label') ?? ''),
  );
/** A saved article's row on the list, the top screen, which the page draws last. */
const satir = (sayfa: Page, baslik: string) => sayfa.getByRole('button', { name: baslik }).last();

/** Opens the article `id` and saves it with the toolbar's bookmark. */
async function kaydet(sayfa: Page, id: number, baslik: string): Promise<void> {
  await sayfa.goto(`${site().adres}/haber/${id}`);
  await sayfa.getByRole('heading', { name: baslik }).waitFor();
  await dugme(sayfa, 'Kaydet').click();
  // The state a screen reader announces with the new name: a toggle that is on.
  await sayfa.getByRole('button', { name: 'Kaydedildi', exact: true, pressed: true }).waitFor();
}

async function listeyiAc(sayfa: Page): Promise<void> {
  await sayfa.goto(`${site().adres}/kaydedilenler`);
  await sayfa.getByRole('heading', { name: 'Kaydedilenler' }).waitFor();
}

/** A saved article's row in the index, as the bookmark stores it beside its record. */
const girdi = (id: number, h: Haber) => ({
  id,
  baslik: h.baslik,
  kategori: { ad: h.kategori.ad },
  tarih: h.tarih,
});

describe('saved articles', () => {
  it('are saved from the article, listed newest first, kept over a restart and taken off', async () => {
    site().ayarla({});
    const zengin = await sitedenOku<Haber>(site(), `/haber/${ZENGIN_HABER_ID}`);
    const kapaksiz = await sitedenOku<Haber>(site(), `/haber/${KAPAKSIZ_HABER_ID}`);
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await disariyiKapat(baglam, site().adres);

    await listeyiAc(sayfa);
    await sayfa.getByText(BOS, { exact: true }).waitFor();
    assert.equal(await dugme(sayfa, 'Tekrar dene').count(), 0);
    assert.equal(await sayfa.title(), 'Kaydedilenler – Yelkova');

    await kaydet(sayfa, ZENGIN_HABER_ID, zengin.baslik);
    await kaydet(sayfa, KAPAKSIZ_HABER_ID, kapaksiz.baslik);

    // A new page load reads the list from the store.
    await listeyiAc(sayfa);
    await dugme(sayfa, 'Kaydı kaldır').nth(1).waitFor();
    const basliklar = (await satirlar(sayfa)).map((ad) =>
      [kapaksiz.baslik, zengin.baslik].find((b) => ad.startsWith(b)),
    );
    assert.deepEqual(basliklar, [kapaksiz.baslik, zengin.baslik]);

    await dugme(sayfa, 'Kaydı kaldır').first().click();
    assert.ok(await durumBekle(async () => (await satirlar(sayfa)).length === 1));
    assert.ok((await satirlar(sayfa))[0]?.startsWith(zengin.baslik));
    await dugme(sayfa, 'Kaydı kaldır').click();
    await sayfa.getByText(BOS, { exact: true }).waitFor();

    await listeyiAc(sayfa);
    await sayfa.getByText(BOS, { exact: true }).waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('open with their body while every request of the site fails', async () => {
    site().ayarla({});
    const zengin = await sitedenOku<Haber>(site(), `/haber/${ZENGIN_HABER_ID}`);
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres);
    await disariyiKapat(baglam, site().adres);
    await kaydet(sayfa, ZENGIN_HABER_ID, zengin.baslik);

    site().ayarla({ kurallar: [{ durum: 503 }] });
    await listeyiAc(sayfa);
    await satir(sayfa, zengin.baslik).click();
    await sayfa.waitForURL((u) => u.pathname === `/haber/${ZENGIN_HABER_ID}`);
    await sayfa.getByText(GOVDEDEN, { exact: true }).last().waitFor();
    await sayfa.getByRole('button', { name: 'Kaydedildi', exact: true, pressed: true }).waitFor();
    // The article's own request has failed by now, and the saved copy stands without a word.
    await sayfa.waitForLoadState('networkidle');
    assert.equal(await dugme(sayfa, 'Tekrar dene').count(), 0);

    // An article that is not saved fails as it always has.
    await sayfa.goto(`${site().adres}/haber/${KAPAKSIZ_HABER_ID}`);
    await dugme(sayfa, 'Tekrar dene').waitFor();
    await baglam.close();
  });

  it('are all listed beside one whose body is larger than a phone reads back as one value', async () => {
    site().ayarla({});
    const zengin = await sitedenOku<Haber>(site(), `/haber/${ZENGIN_HABER_ID}`);
    const kapaksiz = await sitedenOku<Haber>(site(), `/haber/${KAPAKSIZ_HABER_ID}`);
    const buyuk = { ...kapaksiz, html: `<p>${'Uzun bir haberin gövdesi. '.repeat(100_000)}</p>` };
    assert.ok(buyuk.html.length > 2.5e6);
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres, {
      yol: '/kaydedilenler',
      depo: {
        kaydedilenler: JSON.stringify([
          girdi(KAPAKSIZ_HABER_ID, kapaksiz),
          girdi(ZENGIN_HABER_ID, zengin),
        ]),
        [`kaydedilen:${KAPAKSIZ_HABER_ID}`]: JSON.stringify({ haber: buyuk }),
        [`kaydedilen:${ZENGIN_HABER_ID}`]: JSON.stringify({ haber: zengin }),
      },
    });
    await disariyiKapat(baglam, site().adres);
    await dugme(sayfa, 'Kaydı kaldır').nth(1).waitFor();
    const basliklar = (await satirlar(sayfa)).map((ad) =>
      [kapaksiz.baslik, zengin.baslik].find((b) => ad.startsWith(b)),
    );
    assert.deepEqual(basliklar, [kapaksiz.baslik, zengin.baslik]);

    // The other article opens from its own record with the site down.
    site().ayarla({ kurallar: [{ durum: 503 }] });
    await satir(sayfa, zengin.baslik).click();
    await sayfa.getByText(GOVDEDEN, { exact: true }).last().waitFor();
    await baglam.close();
  });
});
