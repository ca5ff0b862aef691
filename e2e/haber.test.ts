/*
 * Checks the article screen in a real browser: text size steps, the drawing of a rich body, the
 * way from a tag to the search, and both palettes at both ends of the text scale. Expected titles
 * come from the site's own answers, read through siteden, and are compared with what the page
 * draws. Apart from the first test, which reaches its article from the home screen, the tests go
 * through haberiAc. The palette tests also leave screenshots in the output folder, but their
 * assertions rest on colours, sizes and logged errors, not on the pictures.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { Acik, Koyu } from '../core/genel/tema';
import {
  VE_ETIKETLI_HABER_ID,
  ZENGIN_HABER_ID,
  ZENGIN_VIDEO_ID,
  type Haber,
} from '../demo/icerik/haberler';
import {
  disariyiKapat,
  ortam,
  rgb,
  TELEFON,
  uygulamayiAc,
  zeminiBekle,
  type Acilis,
  sitedenOku,
  kartAdi,
} from './ortak';

const { site, tarayici } = ortam();

const CIKTI = path.join(__dirname, 'cikti');

const siteden = <T>(yol: string) => sitedenOku<T>(site(), yol);

const aracDugmesi = (sayfa: Page, ad: string) =>
  sayfa.getByRole('button', { name: ad, exact: true });

async function pasifMi(sayfa: Page, ad: string): Promise<boolean> {
  // A missing attribute reads as null and so counts as enabled. The value is read once, without
  // waiting for it to change.
  return (await aracDugmesi(sayfa, ad).getAttribute('aria-disabled')) === 'true';
}

// The screens under the top one stay in the page: the article's own texts come last.
async function yaziBoyu(sayfa: Page, metin: string): Promise<string> {
  return sayfa
    .getByText(metin, { exact: true })
    .last()
    .evaluate((el) => getComputedStyle(el).fontSize);
}

/** Opens an article directly, with nothing fetched from outside the site. */
async function haberiAc(id: number, depo?: Record<string, string>): Promise<Acilis> {
  // The app is opened at its root first because closing off the outside needs the browser context
  // this call returns; the article is then loaded under that block.
  const acilis = await uygulamayiAc(tarayici(), site().adres, depo ? { depo } : {});
  await disariyiKapat(acilis.baglam, site().adres);
  await acilis.sayfa.goto(`${site().adres}/haber/${id}`);
  return acilis;
}

/**
 * Screenshots of the whole article, head to related news, in phone-high pieces: a window as tall
 * as the scrolling content draws it all at once.
 */
async function tamaminiCek(sayfa: Page, ad: string): Promise<void> {
  // The largest hidden height among the boxes is taken as that of the scrolling content. For a
  // window 800 high with 1700 hidden, the new height is 2500, and the pieces start at 0, 800, 1600
  // and 2400.
  const tasan = await sayfa.evaluate(() =>
    Math.max(
      ...[...document.querySelectorAll('div')].map((el) => el.scrollHeight - el.clientHeight),
    ),
  );
  const yukseklik = TELEFON.height + tasan;
  await sayfa.setViewportSize({ width: TELEFON.width, height: yukseklik });
  // The taller window can bring more images into view, so the shots wait until their requests are
  // over.
  await sayfa.waitForLoadState('networkidle');
  for (let y = 0, parca = 1; y < yukseklik; y += TELEFON.height, parca++) {
    // The last piece is cut to what remains, 100 pixels in a window of 2500 with a phone height of
    // 800, so the clip never reaches past the window.
    const clip = { x: 0, y, width: TELEFON.width, height: Math.min(TELEFON.height, yukseklik - y) };
    await sayfa.screenshot({ path: path.join(CIKTI, `${ad}-${parca}.png`), clip });
  }
}

describe('the article screen', () => {
  it('opens from the latest news, steps the text size to both ends and goes back', async () => {
    const ana = await siteden<{ son: { id: number; baslik: string }[] }>('/ana');
    const secilen = ana.son.at(-1)!;
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    await sayfa
      .getByRole('button', { name: kartAdi(secilen.baslik) })
      .last()
      .click();
    await sayfa.waitForURL(`**/haber/${secilen.id}`);
    const kucult = aracDugmesi(sayfa, 'Yazıyı küçült');
    await kucult.waitFor();
    assert.equal(await yaziBoyu(sayfa, secilen.baslik), '25px');

    // Two presses reach the lower end, 25px down to 22px, where only the shrinking button is off.
    await kucult.click();
    await kucult.click();
    assert.equal(await pasifMi(sayfa, 'Yazıyı küçült'), true);
    assert.equal(await pasifMi(sayfa, 'Yazıyı büyüt'), false);
    assert.equal(await yaziBoyu(sayfa, secilen.baslik), '22px');

    // From step 0, four presses lead to step 4, the number expected in the stored preferences
    // below.
    for (let i = 0; i < 4; i++) await aracDugmesi(sayfa, 'Yazıyı büyüt').click();
    assert.equal(await pasifMi(sayfa, 'Yazıyı büyüt'), true);
    assert.equal(await pasifMi(sayfa, 'Yazıyı küçült'), false);
    assert.equal(await yaziBoyu(sayfa, secilen.baslik), '29px');
    const saklanan = await sayfa.evaluate(() => localStorage.getItem('tercihler1'));
    // With nothing stored, the empty object makes the comparison fail plainly instead of breaking
    // on null.
    assert.equal(JSON.parse(saklanan ?? '{}').yaziBoyutu, 4);

    await sayfa.getByRole('button', { name: 'Geri', exact: true }).click();
    await sayfa.waitForURL(site().adres + '/');
    await sayfa.getByText('SON HABERLER').waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('draws a rich body: video, table, nested lists and a link to the site', async () => {
    const h = await siteden<Haber>(`/haber/${ZENGIN_HABER_ID}`);
    const { baglam, sayfa, hatalar } = await haberiAc(ZENGIN_HABER_ID);
    await sayfa.getByText(h.baslik, { exact: true }).last().waitFor();
    const kucukResim = `/vi/${ZENGIN_VIDEO_ID}/hqdefault.jpg`;
    // Waits for the element only, not for it to be visible: with the outside closed off, the
    // picture may never load and may have no size.
    await sayfa.locator(`img[src*="${kucukResim}"]`).first().waitFor({ state: 'attached' });
    // An exact match needs the phrase to be an element's whole text, so these words must be drawn
    // as cells, items or links of their own, not lost in a longer run.
    for (const metin of [
      'Kesim',
      'Kireçburnu – Fener',
      '0,8 km',
      '12 teknelik bağlama alanı',
      'Yağmur suyu hatları',
      'su kesintisi programını',
    ])
      await sayfa.getByText(metin, { exact: true }).first().waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('opens the search with a tag that holds "&" as its query', async () => {
    const h = await siteden<Haber>(`/haber/${VE_ETIKETLI_HABER_ID}`);
    const { baglam, sayfa } = await haberiAc(VE_ETIKETLI_HABER_ID);
    await sayfa.getByText(h.baslik, { exact: true }).last().waitFor();
    await sayfa.getByRole('button', { name: '#Kültür & Sanat', exact: true }).click();
    await sayfa.waitForURL('**/ara?**');
    // An unescaped "&" would end the value early: q would hold only "Kültür " and the rest would
    // become another parameter. Parsing the address also accepts either way of encoding the
    // blanks.
    const adres = new URL(sayfa.url());
    assert.equal(adres.pathname, '/ara');
    assert.equal(adres.searchParams.get('q'), 'Kültür & Sanat');
    await baglam.close();
  });

  // Four tests, two palettes by two steps. The sizes are the same ends that the buttons reach in
  // the first test, here reached from stored preferences alone.
  for (const koyu of [false, true]) {
    for (const [adim, baslikBoyu] of [
      [0, '22px'],
      [4, '29px'],
    ] as const) {
      const tema = koyu ? 'koyu' : 'acik';
      it(`draws a long article on the ${tema} palette at step ${adim}`, async () => {
        const h = await siteden<Haber>(`/haber/${ZENGIN_HABER_ID}`);
        const { baglam, sayfa, hatalar } = await haberiAc(ZENGIN_HABER_ID, {
          tercihler1: JSON.stringify({ tema, yaziBoyutu: adim }),
        });
        const zemin = koyu ? Koyu.zemin : Acik.zemin;
        assert.equal(await zeminiBekle(sayfa, zemin), rgb(zemin));
        await sayfa.getByText(h.baslik, { exact: true }).last().waitFor();
        assert.equal(await yaziBoyu(sayfa, h.baslik), baslikBoyu);
        await sayfa.waitForLoadState('networkidle');
        // Has to come before tamaminiCek, which leaves the window at its enlarged height.
        await sayfa.screenshot({ path: path.join(CIKTI, `haber-${tema}-${adim}-ust.png`) });
        await tamaminiCek(sayfa, `haber-${tema}-${adim}`);
        assert.deepEqual(hatalar, []);
        await baglam.close();
      });
    }
  }
});
