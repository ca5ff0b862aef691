/*
 * Opens the settings by way of the drawer and checks that each kind of choice takes effect on the
 * screen and, for theme, text size and topics, in the preferences stored under `tercihler1`.
 * `ayarlardan` brings every test to the same starting point with a newly opened app, whose context
 * the test closes at its end. The update test changes the site's answer while the app stays open.
 * The last two tests also save screenshots of both palettes.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { Acik, Koyu } from '../core/genel/tema';
import { ZENGIN_HABER_ID } from '../demo/icerik/haberler';
import {
  disariyiKapat,
  durulunca,
  olunca,
  ortam,
  rgb,
  sonunaKaydir,
  uygulamayiAc,
  zeminiBekle,
} from './ortak';

const { site, tarayici } = ortam();

const CIKTI = path.join(__dirname, 'cikti');
/**
 * Sample text on the settings screen whose computed style shows the chosen size. It is looked up
 * with an exact match, so it must equal the app's wording to the letter.
 */
const ONIZLEME = "Kuzeyliman'da sabah saatlerinde başlayan yağmur öğleden sonra etkisini yitirdi.";
const TEKIL = 'Tercihiniz kaydedildi. Anlık bildirimler kısa süre içinde açılacak.';
// A plain paragraph of the demo site's richest article.
const PARAGRAF = 'Belediyenin proje dosyasına göre ikinci etapta şu düzenlemeler yer alıyor:';

const dugme = (sayfa: Page, ad: string) => sayfa.getByRole('button', { name: ad, exact: true });
const secenek = (sayfa: Page, ad: string) => sayfa.getByRole('radio', { name: ad, exact: true });

/** The app on its home screen, then the settings from the drawer's "Ayarlar" cell. */
async function ayarlardan(secenek: { koyu?: boolean } = {}) {
  const acilis = await uygulamayiAc(tarayici(), site().adres, secenek);
  await disariyiKapat(acilis.baglam, site().adres);
  const { sayfa } = acilis;
  await sayfa.getByText('SON HABERLER').waitFor();
  await dugme(sayfa, 'Menüyü aç').click();
  await dugme(sayfa, 'Ayarlar').click();
  await sayfa.waitForURL(site().adres + '/ayarlar');
  // The address can change before the screen is drawn, so the wait for the address alone isn't
  // enough.
  await sayfa.getByText('GÖRÜNÜM', { exact: true }).waitFor();
  return acilis;
}

/**
 * Takes the last match, since a screen beneath may hold the same text. The property name is handed
 * over as an argument because the function runs in the browser and can't see this scope.
 */
async function stilOku(sayfa: Page, metin: string, ozellik: 'fontSize' | 'lineHeight') {
  return sayfa
    .getByText(metin, { exact: true })
    .last()
    .evaluate((el, o) => getComputedStyle(el)[o], ozellik);
}

const saklanan = async (sayfa: Page): Promise<Record<string, unknown>> =>
  JSON.parse((await sayfa.evaluate(() => localStorage.getItem('tercihler1'))) ?? '{}');

describe('the settings screen', () => {
  it('switches the whole app between the themes, following the phone with "Telefona göre"', async () => {
    site().ayarla({});
    const { baglam, sayfa, hatalar } = await ayarlardan({ koyu: true });
    // Nothing has been chosen yet, so the dark background can only come from the phone's own
    // setting.
    assert.equal(await zeminiBekle(sayfa, Koyu.zemin), rgb(Koyu.zemin));

    // The phone stays dark through all the steps, and the order makes each one a visible change:
    // "Telefona göre" has to turn light back into dark, and the second "Açık" is needed because
    // "Koyu" would otherwise look the same as the step before it.
    const adimlar: { ad: string; tema: string; zemin: string }[] = [
      { ad: 'Açık', tema: 'acik', zemin: Acik.zemin },
      { ad: 'Telefona göre', tema: 'sistem', zemin: Koyu.zemin },
      { ad: 'Açık', tema: 'acik', zemin: Acik.zemin },
      { ad: 'Koyu', tema: 'koyu', zemin: Koyu.zemin },
    ];
    for (const { ad, tema, zemin } of adimlar) {
      await secenek(sayfa, ad).click();
      assert.equal(await zeminiBekle(sayfa, zemin), rgb(zemin), ad);
      assert.equal(await secenek(sayfa, ad).getAttribute('aria-checked'), 'true');
      // Polled, because the store may be written a moment after the screen has changed colour.
      await sayfa.waitForFunction(
        (t) => JSON.parse(localStorage.getItem('tercihler1') ?? '{}').tema === t,
        tema,
      );
    }

    // Following the phone again: its switch to light switches the app at once.
    await secenek(sayfa, 'Telefona göre').click();
    await sayfa.emulateMedia({ colorScheme: 'light' });
    assert.equal(await zeminiBekle(sayfa, Acik.zemin), rgb(Acik.zemin));
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('steps the text size and opens an article at that size', async () => {
    site().ayarla({});
    const { baglam, sayfa, hatalar } = await ayarlardan();
    assert.equal(await stilOku(sayfa, ONIZLEME, 'fontSize'), '18px');
    await secenek(sayfa, 'Yazı boyutu 4').click();
    assert.equal(await stilOku(sayfa, ONIZLEME, 'fontSize'), '20px');
    // The line height has to grow along with the letters, or larger text would be set too tight.
    assert.equal(await stilOku(sayfa, ONIZLEME, 'lineHeight'), '31px');
    await secenek(sayfa, 'Yazı boyutu 5').click();
    assert.equal(await stilOku(sayfa, ONIZLEME, 'fontSize'), '22px');
    assert.equal(await secenek(sayfa, 'Yazı boyutu 5').getAttribute('aria-checked'), 'true');
    // The labels count from 1 and the stored value from 0, so "Yazı boyutu 5" is kept as 4. The
    // wait also matters for the next step: `goto` loads the app anew, and leaving before the write
    // would lose the size.
    await sayfa.waitForFunction(
      () => JSON.parse(localStorage.getItem('tercihler1') ?? '{}').yaziBoyutu === 4,
    );

    await sayfa.goto(`${site().adres}/haber/${ZENGIN_HABER_ID}`);
    await sayfa.getByText(PARAGRAF, { exact: true }).waitFor();
    assert.equal(await stilOku(sayfa, PARAGRAF, 'fontSize'), '22px');
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('switches a topic off and on, with the note of a phone that cannot take push', async () => {
    site().ayarla({});
    const { baglam, sayfa, hatalar } = await ayarlardan();
    const velizer = sayfa.getByRole('switch', { name: 'Velizer' });
    assert.equal(await velizer.isChecked(), true);
    assert.equal(await sayfa.getByText(TEKIL, { exact: true }).count(), 0);

    await velizer.click();
    await sayfa.getByText(TEKIL, { exact: true }).waitFor();
    assert.equal(await velizer.isChecked(), false);
    // The stored list names the topics that are on, so switching one off removes its entry and
    // leaves the other two in order.
    assert.deepEqual((await saklanan(sayfa)).konular, ['manset', 'kuzeyliman']);

    await velizer.click();
    assert.equal(await velizer.isChecked(), true);
    await sayfa.waitForFunction(
      () => JSON.parse(localStorage.getItem('tercihler1') ?? '{}').konular?.length === 3,
    );
    assert.deepEqual((await saklanan(sayfa)).konular, ['manset', 'kuzeyliman', 'velizer']);
    // Still one note after the second press: it is neither taken away nor shown twice.
    assert.equal(await sayfa.getByText(TEKIL, { exact: true }).count(), 1);
    // A browser is no phone: nothing is posted to the site.
    assert.equal(site().istekler.filter((i) => i.yontem === 'POST').length, 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('checks for updates on demand: a newer build, then a mandatory one', async () => {
    site().ayarla({});
    const { baglam, sayfa, hatalar } = await ayarlardan();
    // The silent check at start has run against the installed build and said nothing.
    assert.ok(
      await olunca(() => site().istekler.some((i) => i.yol === '/surum' && i.durum !== 0), 15000),
    );
    // A dialog could open shortly after the answer arrives. `count()` reads at once and would miss
    // it without this pause.
    await durulunca(sayfa);
    assert.equal(await sayfa.getByRole('dialog').count(), 0);

    site().ayarla({ surum: 'yeni' });
    await dugme(sayfa, 'Güncellemeleri denetle').click();
    const pencere = sayfa.getByRole('dialog', { name: 'Yeni sürüm hazır' });
    await pencere.waitFor();
    assert.deepEqual(await pencere.getByRole('button').allTextContents(), ['Şimdi değil', 'İndir']);
    await pencere.getByRole('button', { name: 'Şimdi değil' }).click();
    // The mandatory dialog has the same title and is found by the same locator, so the first must
    // be gone before the next check, or it would be taken for the second.
    await pencere.waitFor({ state: 'detached' });

    site().ayarla({ surum: 'zorunlu' });
    await dugme(sayfa, 'Güncellemeleri denetle').click();
    await pencere.waitFor();
    assert.deepEqual(await pencere.getByRole('button').allTextContents(), ['İndir']);
    // Neither Escape nor a click near the screen's corner, outside the dialog's buttons, may close
    // a mandatory update.
    await sayfa.keyboard.press('Escape');
    await sayfa.mouse.click(10, 10);
    assert.equal(await pencere.count(), 1);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  for (const koyu of [false, true]) {
    const tema = koyu ? 'koyu' : 'acik';
    it(`draws on the ${tema} palette`, async () => {
      site().ayarla({});
      const { baglam, sayfa, hatalar } = await ayarlardan({ koyu });
      const zemin = koyu ? Koyu.zemin : Acik.zemin;
      assert.equal(await zeminiBekle(sayfa, zemin), rgb(zemin));
      await dugme(sayfa, 'Güncellemeleri denetle').waitFor();
      // Waits for the network to go quiet, so the picture isn't taken while something is still
      // loading.
      await sayfa.waitForLoadState('networkidle');
      await sayfa.screenshot({ path: path.join(CIKTI, `ayarlar-${tema}.png`) });
      // The lower half, with the note shown: the site's links and the version line.
      await sayfa.getByRole('switch', { name: 'Velizer' }).click();
      await sayfa.getByText(TEKIL, { exact: true }).waitFor();
      await sonunaKaydir(dugme(sayfa, 'Güncellemeleri denetle'));
      // Any version passes, but the host must be the local address that the tests serve the site
      // from, which shows that the line reflects the site in use.
      await sayfa.getByText(/^Yelkova \S+ \u00b7 127\.0\.0\.1$/).waitFor();
      await sayfa.screenshot({ path: path.join(CIKTI, `ayarlar-alt-${tema}.png`) });
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
