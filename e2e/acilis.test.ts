/*
 * Opens the built app in a browser against the demo site and checks what a start shows: the
 * palette's background, the first frame drawn from a stored front page, and the update dialog.
 * Cases that depend on the site's answers set them with `ayarla` before `uygulamayiAc` loads the
 * page, because the requests of interest go out during the start itself. State from an earlier run
 * is imitated through `depo`, with the preferences under `tercihler1` and the front page under
 * `api1:/ana`. Each case closes its browser context as its last step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Acik, Koyu } from '../core/genel/tema';
import {
  belirmez,
  dizi,
  type Kayit,
  durulunca,
  olunca,
  ortam,
  rgb,
  sitedenOku,
  uygulamayiAc,
  zeminiBekle,
} from './ortak';

const { site, tarayici } = ortam();

describe('start-up', () => {
  it('loads the production build without console errors, on the light palette', async () => {
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    // Waiting for a quiet network gives late scripts and requests time to fail, so that their
    // errors are in `hatalar` before it is compared.
    await sayfa.waitForLoadState('networkidle');
    assert.equal(await zeminiBekle(sayfa, Acik.zemin), rgb(Acik.zemin));
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('follows a dark system scheme', async () => {
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres, { koyu: true });
    assert.equal(await zeminiBekle(sayfa, Koyu.zemin), rgb(Koyu.zemin));
    await baglam.close();
  });

  it('takes the stored dark theme over a light system scheme', async () => {
    // `koyu` is left out here, so a dark background can come only from the stored `tema`.
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres, {
      depo: { tercihler1: '{"tema":"koyu"}' },
    });
    assert.equal(await zeminiBekle(sayfa, Koyu.zemin), rgb(Koyu.zemin));
    await baglam.close();
  });
});

/**
 * One first-frame case. `aranan` is given the result of `kayit`, not the site's own record, so the
 * text is taken from what the app will find in its store.
 */
interface IlkKareDurumu {
  ad: string;
  /** The stored front page, made from the site's own. */
  kayit: (ana: Kayit) => Kayit;
  /** The text the first frame must hold. */
  aranan: (ana: Kayit) => unknown;
}

const ILK_KARE: IlkKareDurumu[] = [
  {
    // Breaking news that are none of the headlines, so only the ticker can put them there.
    ad: 'the stored breaking news',
    // With headlines 1 and 2 and breaking news 2 and 3, only 3 is stored as breaking news, and its
    // title is the text looked for. If every breaking item were a headline, the list would be
    // empty, `aranan` would give undefined, and the case would stop at its own check before a page
    // is opened.
    kayit: (ana) => {
      const mansetler = new Set(dizi(ana.manset).map((h) => h.id));
      return { ...ana, son_dakika: dizi(ana.son_dakika).filter((h) => !mansetler.has(h.id)) };
    },
    aranan: (ana) => dizi(ana.son_dakika)[0]?.baslik,
  },
  {
    ad: 'the stored headline when there is no breaking news',
    kayit: (ana) => ({ ...ana, son_dakika: [] }),
    aranan: (ana) => dizi(ana.manset)[0]?.baslik,
  },
];

describe('a start from what was stored', () => {
  for (const durum of ILK_KARE) {
    it(`draws ${durum.ad} on the stored theme in the very frame the header appears`, async () => {
      site().ayarla({});
      const ana = durum.kayit(await sitedenOku(site(), '/ana'));
      const aranan = durum.aranan(ana);
      // An empty text must not get through: `includes('')` is true for any page, so the
      // first-frame check would prove nothing.
      assert.ok(typeof aranan === 'string' && aranan !== '', 'the stored front page has the text');
      const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres, {
        depo: {
          tercihler1: '{"tema":"koyu"}',
          'api1:/ana': JSON.stringify({ veri: ana, zaman: Date.now() }),
        },
        // Before the app's own scripts: what the page holds when the header is first inserted.
        gozcu: (metin: string) => {
          // This function runs inside the page and can't see the test's variables. The text
          // therefore comes in as `gozcuArg`, and the result is left on `window` for the test to
          // collect.
          const kayit = window as unknown as { __ilk?: { metin: boolean; zemin: string } };
          // An observer's callback runs after the script that changed the page and before the next
          // paint, so it reads what the first frame with the header will hold. Disconnecting at
          // the first hit keeps later frames from overwriting the result.
          const gozcu = new MutationObserver(() => {
            if (!document.querySelector('[aria-label="Menüyü aç"]')) return;
            gozcu.disconnect();
            let zemin = '';
            const sira: Element[] = [...(document.getElementById('root')?.children ?? [])];
            // Walks the tree level by level, so the outermost painted background wins over that of
            // a card deeper down. If nothing is painted, `zemin` stays empty and the comparison
            // fails.
            for (let el = sira.shift(); el && !zemin; el = sira.shift()) {
              const renk = getComputedStyle(el).backgroundColor;
              if (renk !== 'rgba(0, 0, 0, 0)' && renk !== 'transparent') zemin = renk;
              sira.push(...el.children);
            }
            kayit.__ilk = { metin: document.body.innerText.includes(metin), zemin };
          });
          // `document` is watched because it exists before the body and the root element do.
          gozcu.observe(document, { childList: true, subtree: true });
        },
        gozcuArg: aranan,
      });
      // `__ilk` is an object, hence truthy even when the text was missing; a wrong first frame
      // fails at the comparison below instead of running into a timeout.
      const ilk = await sayfa.waitForFunction(
        () => (window as unknown as { __ilk?: unknown }).__ilk,
      );
      assert.deepEqual(await ilk.jsonValue(), { metin: true, zemin: rgb(Koyu.zemin) });
      await baglam.close();
    });
  }
});

describe('the update check at start', () => {
  it('says nothing when the site offers the installed build', async () => {
    site().ayarla({});
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres);
    // The site logs a request with `durum` 0 on arrival and fills in the status when it answers,
    // so this waits for the answer and not just for the request.
    assert.ok(
      await olunca(() => site().istekler.some((i) => i.yol === '/surum' && i.durum !== 0), 15000),
    );
    await durulunca(sayfa);
    // The answer is in and drawn; for a second after it no dialog may come.
    assert.ok(await belirmez(sayfa.getByText('Yeni sürüm hazır'), 1000));
    await baglam.close();
  });

  it('offers a newer build in the app’s own dialog 2.5 s after start', async () => {
    site().ayarla({ surum: 'yeni' });
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres);
    const pencere = sayfa.getByRole('dialog', { name: 'Yeni sürüm hazır' });
    // Not in the first 1.5 s after the page has loaded: the check waits 2.5 s from start.
    assert.ok(await belirmez(pencere, 1500));
    await pencere.waitFor({ timeout: 10000 });
    const dugmeler = await pencere.getByRole('button').allTextContents();
    assert.deepEqual(dugmeler, ['Şimdi değil', 'İndir']);
    await pencere.getByRole('button', { name: 'Şimdi değil' }).click();
    await pencere.waitFor({ state: 'detached' });
    await baglam.close();
  });

  it('offers a mandatory build with "İndir" alone', async () => {
    site().ayarla({ surum: 'zorunlu' });
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres);
    const pencere = sayfa.getByRole('dialog', { name: 'Yeni sürüm hazır' });
    await pencere.waitFor({ timeout: 6000 });
    assert.deepEqual(await pencere.getByRole('button').allTextContents(), ['İndir']);
    // Neither Escape nor a click near the page's top left corner may dismiss a mandatory offer.
    await sayfa.keyboard.press('Escape');
    await sayfa.mouse.click(10, 10);
    assert.equal(await pencere.count(), 1);
    await baglam.close();
  });
});
