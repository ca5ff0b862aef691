import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buyukHarf } from '../core/bicim';
import { bicimsizYap } from '../demo/bicimsiz';
import { API_TABANI } from '../demo/sunucu';
import { olunca, ortam, uygulamayiAc, dizi, type Kayit } from './ortak';

const { site, tarayici } = ortam();

/** The record the site sends for `yol` under a `bicimsiz` rule. */
async function bozukHali(yol: string): Promise<Kayit> {
  const yanit = await fetch(site().adres + API_TABANI + yol);
  return bicimsizYap(yol.split('?')[0]!, await yanit.json()) as Kayit;
}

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
    assert.ok(kategoriler.length < dizi(ana.kategoriler).length);

    site().ayarla({ kurallar: [{ bicimsiz: true }] });
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await feedGorundu(sayfa);
    for (const h of dizi(ana.son).filter(haberMi))
      await sayfa
        .getByRole('button', { name: String(h.baslik), exact: true })
        .first()
        .waitFor();

    await sayfa.getByRole('button', { name: 'Menüyü aç' }).click();
    await sayfa.getByRole('button', { name: 'Künye', exact: true }).waitFor();
    const cekmece = sayfa.getByRole('button', { name: 'Menüyü kapat' }).locator('../..');
    const satirlar = (
      await cekmece
        .getByRole('button')
        .evaluateAll((d) => d.map((el) => el.getAttribute('aria-label') ?? ''))
    ).filter((a) => a !== 'Menüyü kapat');
    const fikstur = satirlar.indexOf('Fikstür');
    assert.deepEqual(
      satirlar.slice(fikstur - kategoriler.length, fikstur),
      kategoriler.map((k) => buyukHarf(String(k.ad))),
    );
    assert.equal(satirlar[fikstur - kategoriler.length - 1], 'Ayarlar');
    assert.deepEqual(satirlar.slice(fikstur), [
      'Fikstür',
      'Puan Durumu',
      'Künye',
      'Reklam Verin',
      'Kullanım Şartnamesi',
    ]);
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
        .getByRole('button', { name: String(h.baslik), exact: true })
        .last()
        .waitFor();

    await sayfa.goto(`${site().adres}/yazarlar`);
    const liste = dizi(yazarlar.liste);
    const butunler = liste.filter((y) => Number.isInteger(y?.id) && typeof y?.ad === 'string');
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
    await ilk.sayfa.waitForFunction(() => localStorage.getItem('api1:/ana') !== null);
    const depo = await ilk.sayfa.evaluate(() => ({ ...localStorage }) as Record<string, string>);
    await ilk.baglam.close();
    const son = dizi(
      ((await (await fetch(site().adres + API_TABANI + '/ana')).json()) as Kayit).son,
    );

    site().ayarla({ kurallar: [{ yol: '/ana', govde: 'dizi' }] });
    site().istekler.length = 0;
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, { depo });
    await feedGorundu(sayfa);
    const satir = sayfa.getByRole('button', { name: String(son[0]!.baslik), exact: true });
    await satir.first().waitFor();
    assert.ok(await olunca(() => site().istekler.some((i) => i.yol === '/ana' && i.durum === 200)));
    await sayfa.waitForTimeout(500);
    assert.ok(await satir.first().isVisible());
    assert.ok(await sayfa.getByText('SON HABERLER').isVisible());
    assert.equal(await sayfa.getByText('Bir sorun oluştu').count(), 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
