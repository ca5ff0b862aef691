/*
 * Checks content that is larger than the phone's screen: an article long enough to be drawn in
 * steps, a table of many columns, and words of 300 letters. The helpers read boxes and scroll
 * positions in the page, and the tests compare them with the `TELEFON` size. Where a test needs
 * special content, it changes the site's answer with `ayarla` before opening the page and clears
 * the rule at the end, since the tests share one site.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { API_TABANI } from '../demo/sunucu';
import {
  KAPAKSIZ_HABER_ID,
  UZUN_HABER_ID,
  UZUN_HABER_SON_PARAGRAF,
  ZENGIN_HABER_ID,
  type Haber,
} from '../demo/icerik/haberler';
import {
  disariyiKapat,
  durumBekle,
  ortam,
  sonunaKaydir,
  TELEFON,
  uygulamayiAc,
  type Kayit,
  kartAdi,
} from './ortak';

const { site, tarayici } = ortam();

/** How far the scrolling box around `oge` is scrolled down, after moving it to `y` if given. */
function kaydirma(oge: Locator, y?: number): Promise<number> {
  return oge.evaluate((el, hedef) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const tasma = getComputedStyle(e).overflowY;
      // A box that could scroll but has nothing to scroll is passed over in favour of one further
      // out. If none is found the result is 0, the same as for a box at its top.
      if ((tasma === 'auto' || tasma === 'scroll') && e.scrollHeight > e.clientHeight) {
        if (hedef !== null) e.scrollTop = hedef;
        // Read back after setting, because the browser limits the value to what can be scrolled:
        // asking for 1500 in a box with 900 to spare gives 900.
        return e.scrollTop;
      }
    }
    return 0;
  }, y ?? null);
}

/** Whether some of the element lies in the window. */
async function ekranda(oge: Locator): Promise<boolean> {
  const kutu = await oge.boundingBox();
  // A partly visible element counts: at y = -30 with a height of 40, its bottom is at 10. Only the
  // vertical position is looked at.
  return kutu !== null && kutu.y + kutu.height > 0 && kutu.y < TELEFON.height;
}

describe('a long article', () => {
  it('goes back to the top while its body is still being drawn, then scrolls to its last paragraph', async () => {
    const h = (await (
      await fetch(`${site().adres}${API_TABANI}/haber/${UZUN_HABER_ID}`)
    ).json()) as Haber;
    // A shorter body could be drawn completely before the first check, and the test would then
    // prove nothing about drawing in steps.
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
    // Moves away from the top so that the button has a way to go. The next line confirms that
    // enough of the body was already drawn to scroll at all.
    await kaydirma(baslik, 1500);
    assert.ok((await kaydirma(baslik)) > 0);
    // Proves that drawing is still going on when the button is pressed, which is the situation
    // under test.
    assert.equal(await son.count(), 0, 'the last paragraph is not drawn yet');

    await sayfa.getByRole('button', { name: 'Yukarı çık', exact: true }).click();
    // The click returns before the page has necessarily reached the top, so the position is
    // polled.
    await durumBekle(async () => (await kaydirma(baslik)) <= 0);
    assert.equal(await kaydirma(baslik), 0);
    assert.ok(await ekranda(baslik));

    // The rest of the body lands below: the page stays where the reader put it.
    await son.waitFor({ state: 'attached', timeout: 30000 });
    assert.equal(await kaydirma(baslik), 0);
    assert.ok(await ekranda(baslik));

    // The slow part is over; full speed is restored so that scrolling through the whole body does
    // not take too long.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await sonunaKaydir(son);
    // A large offset shows that the body above the last paragraph really takes up its height.
    assert.ok((await kaydirma(son)) > 50000);
    assert.ok(await ekranda(son));
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

/** Where an element lies across the window: its left and right edges. */
async function yatay(oge: Locator): Promise<{ sol: number; sag: number }> {
  const kutu = await oge.boundingBox();
  assert.ok(kutu, 'the element is drawn');
  return { sol: kutu.x, sag: kutu.x + kutu.width };
}

/** Whether the element lies across the window between its two edges, 1 px of rounding allowed. */
async function eniEkranda(oge: Locator): Promise<boolean> {
  const { sol, sag } = await yatay(oge);
  return sol >= -1 && sag <= TELEFON.width + 1;
}

/** The sideways scrolling box around `oge`: how far it can and does scroll. */
function yanKaydirma(oge: Locator): Promise<{ tasma: number; konum: number }> {
  return oge.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const tasma = getComputedStyle(e).overflowX;
      if (tasma === 'auto' || tasma === 'scroll') {
        // Unlike `kaydirma`, this stops at the nearest box that may scroll, even when its content
        // fits. `tasma` is also the largest possible `scrollLeft`: content 2800 wide in a box of
        // 380 gives 2420.
        return { tasma: e.scrollWidth - e.clientWidth, konum: e.scrollLeft };
      }
    }
    return { tasma: 0, konum: 0 };
  });
}

/** Opens `yol` in a fresh profile, with nothing fetched from outside the site. */
async function ac(yol: string): Promise<Awaited<ReturnType<typeof uygulamayiAc>>> {
  // The first load is the home screen; outside addresses are closed before `yol` is opened. Rules
  // for the content of `yol` must be set before this call, as the page is loaded in it.
  const acilis = await uygulamayiAc(tarayici(), site().adres);
  await disariyiKapat(acilis.baglam, site().adres);
  await acilis.sayfa.goto(site().adres + yol);
  return acilis;
}

const SUTUN = 40;
/**
 * Column 1 holds 7 and column 40 holds 280. The heads are numbered and looked up exactly, so
 * "Sütun 1" does not also find "Sütun 10".
 */
const GENIS_TABLO =
  '<p>Mahallelere göre ölçüm sonuçları aşağıda.</p><table><thead><tr>' +
  Array.from({ length: SUTUN }, (_, i) => `<th>Sütun ${i + 1}</th>`).join('') +
  '</tr></thead><tbody><tr>' +
  Array.from({ length: SUTUN }, (_, i) => `<td>${(i + 1) * 7}</td>`).join('') +
  '</tr></tbody></table><p>Ölçümler her ay yenilenir.</p>';

describe('a wide table in a body', () => {
  it('scrolls sideways inside the body until its last column is in view', async () => {
    site().ayarla({
      kurallar: [
        {
          yol: `/haber/${KAPAKSIZ_HABER_ID}`,
          // Only the body is replaced; the article's other fields stay as the site sends them.
          degistir: (veri) => ({ ...(veri as Kayit), html: GENIS_TABLO }),
        },
      ],
    });
    const { baglam, sayfa, hatalar } = await ac(`/haber/${KAPAKSIZ_HABER_ID}`);
    const ilk = sayfa.getByText('Sütun 1', { exact: true });
    const son = sayfa.getByText(`Sütun ${SUTUN}`, { exact: true });
    const paragraf = sayfa.getByText('Ölçümler her ay yenilenir.', { exact: true });
    await son.waitFor();
    assert.ok(await eniEkranda(ilk));
    // The starting state: if the last column were visible already, the swipe below would show
    // nothing.
    assert.ok((await yatay(son)).sol > TELEFON.width, 'the last column starts off the screen');
    assert.ok((await yanKaydirma(son)).tasma > 0);
    const oncekiParagraf = await yatay(paragraf);

    // A reader's sideways swipe over the table, as a wheel gives it.
    await ilk.hover();
    // Wheel turns are repeated because one turn of 600 may not reach the end or may not have taken
    // effect yet. After ten seconds the loop simply stops and the assertion below reports the
    // failure.
    const sinir = Date.now() + 10000;
    while (!(await eniEkranda(son)) && Date.now() < sinir) await sayfa.mouse.wheel(600, 0);
    assert.ok(await eniEkranda(son), 'the last column is reached');
    // Being in view is not enough: the box must stand at its very end, with nothing hidden to the
    // right of the last column.
    assert.equal((await yanKaydirma(son)).konum, (await yanKaydirma(son)).tasma);
    // Only the table moved: the body around it stays where it was.
    assert.deepEqual(await yatay(paragraf), oncekiParagraf);
    assert.deepEqual(hatalar, []);
    site().ayarla({});
    await baglam.close();
  });

  it('a narrow table still fills the body and does not scroll', async () => {
    const { baglam, sayfa, hatalar } = await ac(`/haber/${ZENGIN_HABER_ID}`);
    const hucre = sayfa.getByText('Kireçburnu – Fener', { exact: true });
    await hucre.waitFor();
    // Zero covers both a box whose content fits and the absence of any sideways scrolling box.
    assert.equal((await yanKaydirma(hucre)).tasma, 0);
    // The head row spans the body's width: its last cell ends where the body's text does.
    const paragraf = sayfa.getByText(/^Belediye Başkanı/).last();
    const bitis = await yatay(sayfa.getByText('Bitiş', { exact: true }));
    assert.ok(Math.abs(bitis.sag - (await yatay(paragraf)).sag) <= 2);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

/**
 * Without a space the browser has no ordinary place to break the line, so it stays inside the
 * screen only if the style allows breaking within a word.
 */
const UZUN_AD = 'Ş'.repeat(300);

/** The screen's text that holds `metin`, the topmost screen's. */
const metni = (sayfa: Page, metin: string | RegExp) =>
  sayfa.getByText(metin, { exact: typeof metin === 'string' }).last();

describe('a long word with no space', () => {
  it('in the category path of an article wraps inside the screen', async () => {
    site().ayarla({
      kurallar: [
        {
          yol: `/haber/${KAPAKSIZ_HABER_ID}`,
          degistir: (veri) => ({ ...(veri as Kayit), kategori: { slug: 'uzun', ad: UZUN_AD } }),
        },
      ],
    });
    const { baglam, sayfa, hatalar } = await ac(`/haber/${KAPAKSIZ_HABER_ID}`);
    const ad = sayfa.getByRole('button', { name: kartAdi(UZUN_AD) });
    await ad.waitFor();
    // The button and its text are measured separately, because text can run out of a button that
    // itself fits.
    assert.ok(await eniEkranda(ad));
    assert.ok(await eniEkranda(metni(sayfa, UZUN_AD)));
    assert.deepEqual(hatalar, []);
    site().ayarla({});
    await baglam.close();
  });

  it('in a list item of a body wraps beside its marker', async () => {
    const uzun = 'x'.repeat(300);
    site().ayarla({
      kurallar: [
        {
          yol: `/haber/${KAPAKSIZ_HABER_ID}`,
          degistir: (veri) => ({ ...(veri as Kayit), html: `<ul><li>${uzun}</li></ul>` }),
        },
      ],
    });
    const { baglam, sayfa, hatalar } = await ac(`/haber/${KAPAKSIZ_HABER_ID}`);
    const madde = metni(sayfa, uzun);
    await madde.waitFor();
    // The text begins to the right of the marker, so a text as wide as the whole body would cross
    // the right edge here.
    assert.ok(await eniEkranda(madde));
    assert.deepEqual(hatalar, []);
    site().ayarla({});
    await baglam.close();
  });

  it('in the title of a page wraps inside the screen', async () => {
    site().ayarla({
      kurallar: [
        { yol: '/sayfa/kunye', degistir: (veri) => ({ ...(veri as Kayit), baslik: UZUN_AD }) },
      ],
    });
    const { baglam, sayfa, hatalar } = await ac('/sayfa/kunye');
    const baslik = sayfa.getByRole('heading', { name: UZUN_AD, exact: true });
    await baslik.waitFor();
    assert.ok(await eniEkranda(baslik));
    // An ordinary line of the same page is measured too: a title that widened the layout could
    // carry the rest of the page with it.
    assert.ok(await eniEkranda(metni(sayfa, 'Aslı Karadeniz')));
    assert.deepEqual(hatalar, []);
    site().ayarla({});
    await baglam.close();
  });

  it('in the error of the state panel wraps inside the screen', async () => {
    site().ayarla({ kurallar: [{ yol: '/sayfa/kunye', durum: 503, hata: 'H'.repeat(300) }] });
    // `hatalar` is left out on purpose: the browser reports the 503 in the console, so the list is
    // not expected to be empty.
    const { baglam, sayfa } = await ac('/sayfa/kunye');
    // The pattern asks for at least 100 letters at the start, so it does not depend on the message
    // being shown at its full length or standing alone.
    const hata = metni(sayfa, /^H{100,}/);
    await hata.waitFor();
    assert.ok(await eniEkranda(hata));
    assert.ok(await eniEkranda(sayfa.getByRole('button', { name: 'Tekrar dene', exact: true })));
    site().ayarla({});
    await baglam.close();
  });
});
