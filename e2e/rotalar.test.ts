/*
 * Presses the drawer entries, the quick links and the bottom bar in a real browser and checks
 * where each press lands. The expected drawer order comes partly from the demo site's own `/ana`
 * answer, so it follows the demo content. A round runs the same way: load home, press, let `varis`
 * settle and give the path, then make sure the not-found text is absent. The paths are gathered so
 * that two controls leading to one screen show up as a smaller set.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buyukHarf } from '../core/genel/bicim';
import { API_TABANI } from '../demo/sunucu';
import {
  type Acilis,
  CEKMECE_HUCRELERI,
  disariyiKapat,
  durulunca,
  ortam,
  uygulamayiAc,
} from './ortak';

const { site, tarayici } = ortam();

const BULUNAMADI = 'Aradığınız sayfa bulunamadı.';
const HIZLI_BAGLANTILAR = [
  'Nöbetçi Eczane',
  'Namaz Vakitleri',
  'Hava Durumu',
  'Puan Durumu',
  'Vefat İlanları',
  'Resmi İlanlar',
];

const dugme = (sayfa: Page, ad: string) => sayfa.getByRole('button', { name: ad, exact: true });

/** The app on a fresh profile, with every address handed to another app recorded, not opened. */
async function ac(): Promise<Acilis> {
  // `uygulamayiAc` has already loaded a page here, and an init script runs only in documents
  // loaded after it is added. A caller must therefore load a page again, as `eveDon` does, before
  // it presses anything that may call `window.open`.
  const acilis = await uygulamayiAc(tarayici(), site().adres);
  await disariyiKapat(acilis.baglam, site().adres);
  await acilis.baglam.addInitScript(() => {
    const kayit: string[] = [];
    Object.assign(window, { acilanlar: kayit });
    window.open = (adres?: string | URL) => {
      kayit.push(String(adres));
      return null;
    };
  });
  return acilis;
}

async function eveDon(sayfa: Page): Promise<void> {
  // A full load, not a step inside the app, so no open drawer or earlier screen is carried into
  // the next press. It also starts `acilanlar` again as an empty list.
  await sayfa.goto(site().adres + '/');
  await sayfa.getByText('SON HABERLER').waitFor();
}

/** The drawer's buttons, top to bottom, without the veil that closes it. */
async function cekmeceAc(sayfa: Page) {
  await dugme(sayfa, 'Menüyü aç').click();
  const kapat = dugme(sayfa, 'Menüyü kapat');
  await kapat.waitFor();
  // The veil's button sits in the veil, which sits in the drawer's own layer.
  const cekmece = kapat.locator('xpath=../..');
  // `evaluateAll` takes the matches as they stand and does not wait, so the wait for the veil's
  // button above has to come first.
  const adlar = await cekmece
    .getByRole('button')
    .evaluateAll((d) => d.map((e) => e.getAttribute('aria-label') ?? ''));
  return { cekmece, adlar: adlar.filter((a) => a !== 'Menüyü kapat') };
}

/** Waits for the press to lead to `beklenen` (or anywhere but home) and gives the path. */
async function varis(sayfa: Page, beklenen?: string): Promise<string> {
  // An address that already matches ends this wait at once: pressing "Anasayfa" at home expects
  // `/`, which is already there. The two waits after it then do the settling.
  await sayfa.waitForURL((u) => (beklenen ? u.pathname === beklenen : u.pathname !== '/'));
  await sayfa.waitForLoadState('networkidle');
  await durulunca(sayfa);
  // The query is dropped, so two entries that differ only in their query would count as the same
  // screen.
  return new URL(sayfa.url()).pathname;
}

async function bulunamadiYok(sayfa: Page, ad: string): Promise<void> {
  assert.equal(await sayfa.getByText(BULUNAMADI, { exact: true }).count(), 0, ad);
}

describe('every way through the app', () => {
  it('leads from each drawer entry to a screen of its own', async () => {
    site().ayarla({});
    const ana = (await (await fetch(site().adres + API_TABANI + '/ana')).json()) as {
      kategoriler: { ad: string }[];
    };
    const { baglam, sayfa, hatalar } = await ac();
    await eveDon(sayfa);
    const { adlar } = await cekmeceAc(sayfa);
    assert.deepEqual(adlar.slice(0, 8), CEKMECE_HUCRELERI);
    const kategoriler = ana.kategoriler.map((k) => buyukHarf(k.ad));
    // With 5 categories this compares entries 8 to 15: the five names, then the three fixed
    // entries. Anything from 16 on is a page of the site.
    assert.deepEqual(adlar.slice(8, 8 + kategoriler.length + 3), [
      ...kategoriler,
      'Kaydedilenler',
      'Fikstür',
      'Puan Durumu',
    ]);
    assert.ok(adlar.length > 8 + kategoriler.length + 3, 'the drawer lists pages of the site');

    const varilan = new Map<string, string>();
    for (const ad of adlar) {
      await eveDon(sayfa);
      const { cekmece } = await cekmeceAc(sayfa);
      await cekmece.getByRole('button', { name: ad, exact: true }).click();
      const yol = await varis(sayfa, ad === 'Anasayfa' ? '/' : undefined);
      await bulunamadiYok(sayfa, ad);
      // Names are the keys, so the size check below also fails if two entries share a name.
      varilan.set(ad, yol);
    }
    // No two entries lead to the same screen.
    assert.equal(new Set(varilan.values()).size, adlar.length, JSON.stringify([...varilan]));
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('leads from each quick link of the home screen to a screen of its own', async () => {
    site().ayarla({});
    const { baglam, sayfa, hatalar } = await ac();
    const varilan = new Set<string>();
    for (const ad of HIZLI_BAGLANTILAR) {
      await eveDon(sayfa);
      await dugme(sayfa, ad).click();
      varilan.add(await varis(sayfa));
      await bulunamadiYok(sayfa, ad);
    }
    assert.equal(varilan.size, HIZLI_BAGLANTILAR.length);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('leads from each bottom-bar tab to its screen, and the WhatsApp tab out of the app', async () => {
    site().ayarla({});
    const { baglam, sayfa, hatalar } = await ac();
    await eveDon(sayfa);
    // The tabs are pressed one after another without reloading home. "Anasayfa" comes last because
    // the WhatsApp check needs to start, and stay, on `/`.
    for (const [ad, yol] of [
      ['Haber Ara', '/ara'],
      ['Yazarlar', '/yazarlar'],
      ['Anasayfa', '/'],
    ] as const) {
      await dugme(sayfa, ad).click();
      assert.equal(await varis(sayfa, yol), yol);
      await bulunamadiYok(sayfa, ad);
    }
    await dugme(sayfa, 'WhatsApp').click();
    await sayfa.waitForFunction(
      () => (window as unknown as { acilanlar: string[] }).acilanlar.length > 0,
    );
    const acilan = await sayfa.evaluate(
      () => (window as unknown as { acilanlar: string[] }).acilanlar,
    );
    assert.match(acilan[0] ?? '', /^https:\/\/wa\.me\/\d+\?text=/);
    assert.equal(new URL(sayfa.url()).pathname, '/');
    await bulunamadiYok(sayfa, 'WhatsApp');
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
