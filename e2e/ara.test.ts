import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { VE_ETIKETLI_HABER_ID, type Haber } from '../demo/icerik/haberler';
import {
  disariyiKapat,
  istenenler,
  olunca,
  ortam,
  sonunaKaydir,
  uygulamayiAc,
  sitedenOku,
} from './ortak';

const { site, tarayici } = ortam();

interface AramaSayfasi {
  toplam: number;
  toplam_sayfa: number;
  haberler: { baslik: string }[];
}

const siteden = <T>(yol: string) => sitedenOku<T>(site(), yol);

const aramaAlani = (sayfa: Page) => sayfa.getByLabel('Aradığınız haberi yazın', { exact: true });

const duzenliKacis = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The line over the results, whatever the count. */
const sonucSatiri = (sayfa: Page, q: string) =>
  sayfa.getByText(new RegExp(`^“${duzenliKacis(q)}” için \\d+ haber bulundu$`));

/** Types a query into the search box and sends it with Enter, then waits for its result line. */
async function ara(sayfa: Page, q: string): Promise<void> {
  await aramaAlani(sayfa).fill(q);
  await aramaAlani(sayfa).press('Enter');
  await sonucSatiri(sayfa, q).waitFor();
}

/** The chips under "Son aramalarınız", in the order drawn. */
async function gecmisCipleri(sayfa: Page): Promise<string[]> {
  const grup = sayfa.getByText('Son aramalarınız', { exact: true }).locator('../..');
  const adlar = await grup
    .getByRole('button')
    .evaluateAll((d) => d.map((el) => el.getAttribute('aria-label') ?? ''));
  return adlar.filter((a) => a !== 'Temizle');
}

describe('the search screen', () => {
  it('sends a Turkish query with "&" encoded, pages on, and keeps nine searches as eight', async () => {
    site().ayarla({});
    const q = 'kültür & sanat';
    const ilk = await siteden<AramaSayfasi>(`/ara?q=${encodeURIComponent(q)}&sayfa=1`);
    assert.ok(ilk.toplam_sayfa >= 2);
    const ikinci = await siteden<AramaSayfasi>(`/ara?q=${encodeURIComponent(q)}&sayfa=2`);

    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    site().istekler.length = 0;
    await sayfa.getByRole('button', { name: 'Haber Ara', exact: true }).click();
    await sayfa.waitForURL('**/ara');
    await aramaAlani(sayfa).pressSequentially(q);
    await aramaAlani(sayfa).press('Enter');
    await sayfa.getByText(`“${q}” için ${ilk.toplam} haber bulundu`, { exact: true }).waitFor();
    await sayfa
      .getByRole('button', { name: ilk.haberler[0]!.baslik, exact: true })
      .last()
      .waitFor();
    const yol = `/ara?q=${encodeURIComponent(q)}`;
    assert.equal(yol, '/ara?q=k%C3%BClt%C3%BCr%20%26%20sanat');
    assert.deepEqual(istenenler(site(), '/ara'), [`${yol}&sayfa=1`]);

    await sonunaKaydir(sonucSatiri(sayfa, q));
    assert.ok(await olunca(() => istenenler(site(), '/ara').length === 2));
    assert.deepEqual(istenenler(site(), '/ara'), [`${yol}&sayfa=1`, `${yol}&sayfa=2`]);
    await sayfa
      .getByRole('button', { name: ikinci.haberler.at(-1)!.baslik, exact: true })
      .last()
      .waitFor();

    await sayfa.getByRole('button', { name: 'Temizle', exact: true }).click();
    assert.equal(await aramaAlani(sayfa).inputValue(), '');
    await sayfa.getByText('Son aramalarınız', { exact: true }).waitFor();
    await sayfa.getByText('Kategoriler', { exact: true }).waitFor();
    assert.deepEqual(await gecmisCipleri(sayfa), [q]);

    const sonrakiler = ['hamsi', 'liman', 'belediye', 'ılık', 'çarşı', 'fındık', 'Velizer', 'okul'];
    for (const s of sonrakiler) await ara(sayfa, s);
    await sayfa.getByRole('button', { name: 'Temizle', exact: true }).click();
    await sayfa.getByText('Son aramalarınız', { exact: true }).waitFor();
    // The ninth search pushes the first one out.
    assert.deepEqual(await gecmisCipleri(sayfa), [...sonrakiler].reverse());

    await ara(sayfa, 'liman');
    const beklenen = ['liman', 'okul', 'Velizer', 'fındık', 'çarşı', 'ılık', 'belediye', 'hamsi'];
    await sayfa.getByRole('button', { name: 'Temizle', exact: true }).click();
    await sayfa.getByText('Son aramalarınız', { exact: true }).waitFor();
    assert.deepEqual(await gecmisCipleri(sayfa), beklenen);
    assert.deepEqual(
      JSON.parse((await sayfa.evaluate(() => localStorage.getItem('aramaGecmisi'))) ?? '[]'),
      beklenen,
    );

    await sayfa.reload();
    await sayfa.getByText('Son aramalarınız', { exact: true }).waitFor();
    assert.deepEqual(await gecmisCipleri(sayfa), beklenen);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('searches a tag pressed in an article at once, without keeping it in the history', async () => {
    site().ayarla({});
    const h = await siteden<Haber>(`/haber/${VE_ETIKETLI_HABER_ID}`);
    const etiket = 'Kültür & Sanat';
    assert.ok(h.etiketler.includes(etiket));
    const sonuc = await siteden<AramaSayfasi>(`/ara?q=${encodeURIComponent(etiket)}&sayfa=1`);

    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await disariyiKapat(baglam, site().adres);
    await sayfa.goto(`${site().adres}/haber/${VE_ETIKETLI_HABER_ID}`);
    await sayfa.getByText(h.baslik, { exact: true }).waitFor();
    site().istekler.length = 0;
    await sayfa.getByRole('button', { name: `#${etiket}`, exact: true }).click();
    await sayfa.waitForURL('**/ara?**');
    await sayfa
      .getByText(`“${etiket}” için ${sonuc.toplam} haber bulundu`, { exact: true })
      .waitFor();
    await sayfa
      .getByRole('button', { name: sonuc.haberler[0]!.baslik, exact: true })
      .last()
      .waitFor();
    assert.equal(await aramaAlani(sayfa).inputValue(), etiket);
    assert.deepEqual(istenenler(site(), '/ara'), [`/ara?q=${encodeURIComponent(etiket)}&sayfa=1`]);

    await sayfa.getByRole('button', { name: 'Temizle', exact: true }).click();
    await sayfa.getByText('Kategoriler', { exact: true }).waitFor();
    assert.equal(await sayfa.getByText('Son aramalarınız', { exact: true }).count(), 0);
    assert.equal(await sayfa.evaluate(() => localStorage.getItem('aramaGecmisi')), null);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
