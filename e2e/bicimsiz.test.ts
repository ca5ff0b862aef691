/*
 * Checks that the app copes with answers that are damaged, of the wrong shape or carry only an
 * error. The first test damages the site's plain answers with the same `bicimsizYap` the site's
 * rule is named for, and expects every record that is still whole to be drawn. The other two open
 * the app with the localStorage of an earlier good run and check that a bad answer doesn't push
 * the stored content off the screen; the last one also compares the store itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buyukHarf } from '../core/genel/bicim';
import { EV_ILCESI } from '../core/kurallar/eczane';
import { bicimsizYap } from '../demo/bicimsiz';
import { API_TABANI, type Kural } from '../demo/sunucu';
import {
  dizi,
  durulunca,
  type Kayit,
  kartAdi,
  olunca,
  ortam,
  sitedenOku,
  uygulamayiAc,
} from './ortak';

const { site, tarayici } = ortam();

const siteden = (yol: string) => sitedenOku(site(), yol);

/** The record the site sends for `yol` under a `bicimsiz` rule. */
async function bozukHali(yol: string): Promise<Kayit> {
  // Call this while the site answers normally: under a `bicimsiz` rule the record would arrive
  // already damaged and be damaged a second time.
  const yanit = await fetch(site().adres + API_TABANI + yol);
  // The damage goes by the bare path, so "/kategori/gundem?sayfa=1" is passed on as
  // "/kategori/gundem".
  return bicimsizYap(yol.split('?')[0]!, await yanit.json()) as Kayit;
}

/**
 * Says which records should still be drawn. A null entry in a damaged list gives undefined through
 * `?.` and so counts as broken instead of throwing.
 */
const adli = (o: Kayit | null) => typeof o?.slug === 'string' && typeof o?.ad === 'string';
const haberMi = (o: Kayit | null) => Number.isInteger(o?.id) && typeof o?.baslik === 'string';

const feedGorundu = (sayfa: Page) => sayfa.getByText('SON HABERLER').waitFor({ timeout: 15000 });

describe('damaged records', () => {
  it('draw what they still hold on home, drawer, article, category and columnists', async () => {
    site().ayarla({});
    const ana = await bozukHali('/ana');
    const haber = await bozukHali(`/haber/${(dizi(ana.son)[0] as { id: number }).id}`);
    const kategori = await bozukHali('/kategori/gundem?sayfa=1');
    const yazarlar = await bozukHali('/yazarlar');
    const kategoriler = dizi(ana.kategoriler).filter(adli);
    // Makes sure that the damage hit at least one category; with all of them whole, the drawer
    // check below would prove nothing.
    assert.ok(kategoriler.length < dizi(ana.kategoriler).length);

    site().ayarla({ kurallar: [{ bicimsiz: true }] });
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await feedGorundu(sayfa);
    for (const h of dizi(ana.son).filter(haberMi))
      await sayfa
        .getByRole('button', { name: kartAdi(String(h.baslik)) })
        .first()
        .waitFor();

    await sayfa.getByRole('button', { name: 'Menüyü aç' }).click();
    await sayfa.getByRole('button', { name: 'Künye', exact: true }).waitFor();
    // Climbs from the close button to the drawer's container, which keeps the buttons of the home
    // screen out of the list.
    const cekmece = sayfa.getByRole('button', { name: 'Menüyü kapat' }).locator('../..');
    const satirlar = (
      await cekmece
        .getByRole('button')
        .evaluateAll((d) => d.map((el) => el.getAttribute('aria-label') ?? ''))
    ).filter((a) => a !== 'Menüyü kapat');
    // The categories are expected right before this row. With 5 whole ones and this row at index
    // 7, they fill 2 to 6 and "Ayarlar" sits at 1; a broken category drawn as an extra row would
    // shift them and fail.
    const kaydedilenler = satirlar.indexOf('Kaydedilenler');
    assert.deepEqual(
      satirlar.slice(kaydedilenler - kategoriler.length, kaydedilenler),
      kategoriler.map((k) => buyukHarf(String(k.ad))),
    );
    assert.equal(satirlar[kaydedilenler - kategoriler.length - 1], 'Ayarlar');
    assert.deepEqual(satirlar.slice(kaydedilenler), [
      'Kaydedilenler',
      'Fikstür',
      'Puan Durumu',
      'Künye',
      'Reklam Verin',
      'Kullanım Şartnamesi',
    ]);
    // The point is measured from the button's own top left corner, where a plain click would aim
    // at its centre.
    await sayfa
      .getByRole('button', { name: 'Menüyü kapat' })
      .click({ position: { x: 390, y: 400 } });

    await sayfa.goto(`${site().adres}/haber/${(dizi(ana.son)[0] as { id: number }).id}`);
    await sayfa.getByText(String(haber.baslik), { exact: true }).last().waitFor();
    await sayfa.getByRole('button', { name: 'Yazıyı büyüt' }).waitFor();
    assert.equal(await sayfa.getByRole('button', { name: /^#/ }).count(), 0);
    assert.equal(await sayfa.getByText('BENZER HABERLER').count(), 0);

    await sayfa.goto(`${site().adres}/kategori/gundem`);
    for (const h of dizi(kategori.haberler).filter(haberMi))
      await sayfa
        .getByRole('button', { name: kartAdi(String(h.baslik)) })
        .last()
        .waitFor();

    await sayfa.goto(`${site().adres}/yazarlar`);
    const liste = dizi(yazarlar.liste);
    const butunler = liste.filter((y) => Number.isInteger(y?.id) && typeof y?.ad === 'string');
    // At least two columnists must be broken: of 10 entries, 8 whole ones pass and 9 don't.
    assert.ok(butunler.length < liste.length - 1);
    for (const y of butunler) await sayfa.getByText(String(y.ad), { exact: true }).waitFor();
    assert.equal(await sayfa.getByText('Aradığınız isimde bir yazar yok.').count(), 0);

    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('leave the stored home feed on screen when /ana answers a list', async () => {
    site().ayarla({});
    const ilk = await uygulamayiAc(tarayici(), site().adres);
    await feedGorundu(ilk.sayfa);
    // The feed may be on screen before it is stored, and copying too early would give the second
    // run nothing to show.
    await ilk.sayfa.waitForFunction(() => localStorage.getItem('api1:/ana') !== null);
    const depo = await ilk.sayfa.evaluate(() => ({ ...localStorage }) as Record<string, string>);
    await ilk.baglam.close();
    const son = dizi(
      ((await (await fetch(site().adres + API_TABANI + '/ana')).json()) as Kayit).son,
    );

    site().ayarla({ kurallar: [{ yol: '/ana', govde: 'dizi' }] });
    // Without this, the good answer of the first run would satisfy the wait for a 200 below.
    site().istekler.length = 0;
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, { depo });
    await feedGorundu(sayfa);
    const satir = sayfa.getByRole('button', { name: kartAdi(String(son[0]!.baslik)) });
    await satir.first().waitFor();
    // The stored feed is drawn before the site has answered, so seeing it proves nothing yet. Only
    // after the list has arrived and the page has settled do the checks show that the feed was
    // kept.
    assert.ok(await olunca(() => site().istekler.some((i) => i.yol === '/ana' && i.durum === 200)));
    await durulunca(sayfa);
    assert.ok(await satir.first().isVisible());
    assert.ok(await sayfa.getByText('SON HABERLER').isVisible());
    assert.equal(await sayfa.getByText('Bir sorun oluştu').count(), 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('leave the stored home feed and pharmacies in place, and in the store, when 200 answers carry only a hata', async () => {
    site().ayarla({});
    const baslik = String(dizi((await siteden('/ana')).son)[0]?.baslik);
    const eczane = String(
      dizi((await siteden('/eczane')).liste).find((e) => e.ilce === EV_ILCESI)?.ad,
    );
    const BAKIM = 'Sunucu bakımda, birazdan yeniden deneyin.';
    const ANAHTARLAR = ['api1:/ana', 'api1:/eczane'];
    // The whole feed: the latest news are drawn after the top of the front page.
    const akis = async (sayfa: Page) => {
      await sayfa.getByText('SON HABERLER').waitFor();
      await sayfa
        .getByRole('button', { name: kartAdi(baslik) })
        .first()
        .waitFor();
    };
    const eczaneler = (sayfa: Page) => sayfa.getByText(eczane, { exact: true }).waitFor();
    const saklanan = (sayfa: Page) =>
      sayfa.evaluate((a) => a.map((k) => localStorage.getItem(k)), ANAHTARLAR);

    const ilk = await uygulamayiAc(tarayici(), site().adres);
    await akis(ilk.sayfa);
    await ilk.sayfa.goto(`${site().adres}/eczane`);
    await eczaneler(ilk.sayfa);
    await ilk.sayfa.waitForFunction(
      (a) => a.every((k) => localStorage.getItem(k) !== null),
      ANAHTARLAR,
    );
    // The raw strings are kept, so a later comparison also notices an entry that was rewritten
    // with different text.
    const iyi = await saklanan(ilk.sayfa);
    let depo = await ilk.sayfa.evaluate(() => ({ ...localStorage }) as Record<string, string>);
    await ilk.baglam.close();

    // Each run opens the stored screens on a site that answers as `kural` says.
    const yenidenAc = async (kural: Kural) => {
      site().ayarla({ kurallar: [kural] });
      site().istekler.length = 0;
      // The site has sent its answer (or, told to drop the connection, has had the request).
      const cevapladi = (yol: string) =>
        olunca(() => site().istekler.some((i) => i.yol === yol && (kural.kopar || i.durum > 0)));
      const acilis = await uygulamayiAc(tarayici(), site().adres, { depo });
      const { sayfa } = acilis;
      await akis(sayfa);
      assert.ok(await cevapladi('/ana'));
      await sayfa.goto(`${site().adres}/eczane`);
      await eczaneler(sayfa);
      assert.ok(await cevapladi('/eczane'));
      // Loads the app once more after both bad answers, so a feed that had been spoiled in the
      // store would show now.
      await sayfa.goto(site().adres);
      await akis(sayfa);
      assert.ok(await sayfa.getByText('SON HABERLER').isVisible());
      assert.equal(await sayfa.getByText(BAKIM).count(), 0);
      assert.equal(await sayfa.getByText('Tekrar dene').count(), 0);
      assert.deepEqual(await saklanan(sayfa), iyi);
      // Hands the store on as this run left it: the next run starts from what survived here and
      // not from the first good copy.
      depo = await sayfa.evaluate(() => ({ ...localStorage }) as Record<string, string>);
      return acilis;
    };

    // The status stays 200 and the rule names no path, so only the body can tell the app that this
    // isn't a feed or a pharmacy list.
    const bakimda = await yenidenAc({ degistir: () => ({ hata: BAKIM }) });
    assert.deepEqual(bakimda.hatalar, []);
    await bakimda.baglam.close();
    // The site is down now: what the store still holds is all there is.
    const kapali = await yenidenAc({ kopar: true });
    await kapali.baglam.close();
  });
});
