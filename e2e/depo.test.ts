/*
 * Starts the app on a localStorage filled with unusable values and checks that it still draws,
 * searches and saves settings. One test is made for each entry of BOZULMALAR: its values go under
 * the preference, search history, search index and response keys, and one page then walks from
 * home through search and the record screens to the settings. The expected texts are read from the
 * demo site, so they follow its data. The steps share that page's store, so their order matters:
 * the history and index assertions count on exactly one search having been made.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { VARSAYILAN_ILCE } from '../core/kurallar/hava';
import { ILK_LIG } from '../core/kurallar/puan';
import { ortam, uygulamayiAc, dizi, sitedenOku, type Kayit, kartAdi } from './ortak';

const { site, tarayici } = ortam();

/**
 * An empty list gives the text "undefined", so a wait for it times out instead of passing
 * unnoticed.
 */
const ilki = (x: unknown, alan: string) => String(dizi(x)[0]?.[alan]);

const siteden = (yol: string) => sitedenOku(site(), yol);

/** What a damaged store holds under each kind of key the app writes. */
interface Bozulma {
  ad: string;
  tercihler: string;
  gecmis: string;
  /**
   * Goes under 'api1-ara-dizin', whose sound form is a list of search paths.
   */
  dizin: string;
  /**
   * Goes under 'api1:' plus the path, for every path of saklananYollar.
   */
  yanit: string;
}

const herYerde = (ad: string, deger: string): Bozulma => ({
  ad,
  tercihler: deger,
  gecmis: deger,
  dizin: deger,
  yanit: deger,
});

/**
 * The values are raw stored text. The first fails in JSON.parse, the next four parse to the wrong
 * kind of value, and the last has the right outer kinds with wrong contents, so it gets past a
 * check of the outer shape alone.
 */
const BOZULMALAR: Bozulma[] = [
  herYerde('text that is not JSON', '{"tema":'),
  herYerde('a list', '[]'),
  herYerde('a string', '"x"'),
  herYerde('a number', '42'),
  herYerde('null', 'null'),
  {
    ad: 'records with fields of the wrong type',
    tercihler: '{"tema":5,"yaziBoyutu":"büyük","konular":"hepsi","gelecek":1}',
    gecmis: '[1,null,{"q":2}]',
    dizin: '[1,null,{"q":2}]',
    yanit: '{"veri":[],"zaman":"dün"}',
  },
];

/** The screens opened after the start, each with a text of the record it draws. */
const EKRANLAR: { rota: string; metin: () => Promise<string> }[] = [
  { rota: '/yazarlar', metin: async () => ilki((await siteden('/yazarlar')).liste, 'ad') },
  {
    rota: '/hava',
    metin: async () => {
      // The district is encoded the same way in saklananYollar, so both name the same resource.
      const hava = await siteden(`/hava?ilce=${encodeURIComponent(VARSAYILAN_ILCE)}`);
      // Takes the second day: from days [a, b, c], slice(1) leaves [b, c] and ilki reads the gun
      // of b.
      return ilki(dizi(hava.gunler).slice(1), 'gun');
    },
  },
  {
    rota: '/puan',
    metin: async () => String(dizi((await siteden(`/puan?lig=${ILK_LIG}`)).tablo)[1]?.takim),
  },
  { rota: '/sayfa/kunye', metin: async () => String((await siteden('/sayfa/kunye')).baslik) },
  {
    rota: '/kategori/gundem',
    metin: async () => ilki((await siteden('/kategori/gundem?sayfa=1')).haberler, 'baslik'),
  },
  { rota: '/vefat', metin: async () => ilki((await siteden('/vefat?sayfa=1')).liste, 'ad') },
];

/** Every resource the app keeps a store copy of, as the client names it. */
async function saklananYollar(): Promise<string[]> {
  // The page and category slugs come from the site, so a section added there gets a damaged copy
  // too.
  const ana = await siteden('/ana');
  const ayar = await siteden('/ayar');
  return [
    '/ana',
    '/ayar',
    '/yazarlar',
    '/eczane',
    `/hava?ilce=${encodeURIComponent(VARSAYILAN_ILCE)}`,
    '/namaz',
    '/fikstur',
    `/puan?lig=${ILK_LIG}`,
    ...dizi(ayar.sayfalar).map((s) => `/sayfa/${String(s.slug)}`),
    ...dizi(ana.kategoriler).map((k) => `/kategori/${String(k.slug)}?sayfa=1`),
    '/vefat?sayfa=1',
    '/resmi-ilan?sayfa=1',
  ];
}

const aramaAlani = (sayfa: Page) => sayfa.getByLabel('Aradığınız haberi yazın', { exact: true });

/**
 * A missing key reads as null, but text that is not JSON throws inside the page. Call it once the
 * app has rewritten the key.
 */
const depodan = (sayfa: Page, anahtar: string): Promise<unknown> =>
  sayfa.evaluate((a) => JSON.parse(localStorage.getItem(a) ?? 'null') as unknown, anahtar);

describe('a damaged store', { concurrency: true }, () => {
  for (const b of BOZULMALAR) {
    it(`holding ${b.ad} under every key lets the app start, search and save settings`, async () => {
      site().ayarla({});
      const ana = await siteden('/ana');
      const depo: Record<string, string> = {
        tercihler1: b.tercihler,
        aramaGecmisi: b.gecmis,
        'api1-ara-dizin': b.dizin,
      };
      for (const y of await saklananYollar()) depo['api1:' + y] = b.yanit;
      // Promise.all keeps the order of EKRANLAR, so metinler[i] belongs to screen i in the loop
      // further down.
      const metinler = await Promise.all(EKRANLAR.map((e) => e.metin()));
      const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, { depo });

      await sayfa.getByText('SON HABERLER').waitFor({ timeout: 15000 });
      await sayfa
        .getByRole('button', { name: kartAdi(ilki(ana.son, 'baslik')) })
        .first()
        .waitFor();

      // The fresh answer takes the damaged copy's place in the store.
      await sayfa.waitForFunction(() => {
        try {
          // A missing key becomes '', which JSON.parse rejects; the catch turns that into another
          // round of waiting.
          const k = JSON.parse(localStorage.getItem('api1:/ana') ?? '') as { veri?: unknown };
          // Both extra checks are needed because typeof calls null and lists objects: the damaged
          // '{"veri":[]}' would otherwise pass as the fresh answer.
          return typeof k.veri === 'object' && k.veri !== null && !Array.isArray(k.veri);
        } catch {
          return false;
        }
      });

      await sayfa.getByRole('button', { name: 'Haber Ara', exact: true }).click();
      await sayfa.waitForURL('**/ara');
      // The search screen stands over home, whose sections carry the same names.
      await sayfa
        .getByRole('button', { name: ilki(ana.kategoriler, 'ad'), exact: true })
        .last()
        .waitFor();
      // count() does not wait, so the category button is awaited first to be sure the search
      // screen is drawn. Even the damaged list '[1,null,{"q":2}]' must yield no history.
      assert.equal(await sayfa.getByText('Son aramalarınız').count(), 0);
      const q = 'liman';
      await aramaAlani(sayfa).fill(q);
      await aramaAlani(sayfa).press('Enter');
      await sayfa.getByText(new RegExp(`^“${q}” için \\d+ haber bulundu$`)).waitFor();
      await sayfa.getByRole('button', { name: 'Temizle', exact: true }).click();
      // Two levels up from the heading, so that the button is looked for inside the history
      // section and not elsewhere on the page.
      const gecmis = sayfa.getByText('Son aramalarınız', { exact: true }).locator('../..');
      await gecmis.getByRole('button', { name: q, exact: true }).waitFor();
      // The whole list is compared: a leftover such as 1 or null beside 'liman' would fail.
      assert.deepEqual(await depodan(sayfa, 'aramaGecmisi'), [q]);
      // The index of stored search pages is written after the page, without waiting.
      await sayfa.waitForFunction(() =>
        (localStorage.getItem('api1-ara-dizin') ?? '').includes('/ara?'),
      );
      assert.deepEqual(await depodan(sayfa, 'api1-ara-dizin'), [`/ara?q=${q}&sayfa=1`]);

      for (const [i, e] of EKRANLAR.entries()) {
        // A full load on the same store, so the screen starts from whatever is held under its own
        // key at that moment.
        await sayfa.goto(site().adres + e.rota);
        await sayfa
          .getByText(metinler[i]!, { exact: true })
          .or(sayfa.getByRole('button', { name: kartAdi(metinler[i]!) }))
          .first()
          .waitFor({ timeout: 15000 });
      }

      await sayfa.goto(site().adres + '/ayarlar');
      await sayfa.getByText('Ayarlar', { exact: true }).first().waitFor();
      // The labels count from 1 while the stored value counts from 0: with five radios, "Yazı
      // boyutu 5" is clicked and 4 is expected in the store.
      const boylar = await sayfa.getByRole('radio', { name: /^Yazı boyutu \d+$/ }).count();
      await sayfa.getByRole('radio', { name: 'Koyu', exact: true }).click();
      await sayfa.getByRole('radio', { name: `Yazı boyutu ${boylar}`, exact: true }).click();
      await sayfa.waitForFunction(
        (n) => {
          // The choice may reach the store after the click returns, so unreadable or older values
          // mean waiting on.
          try {
            const t = JSON.parse(localStorage.getItem('tercihler1') ?? '') as Kayit;
            return t.tema === 'koyu' && t.yaziBoyutu === n;
          } catch {
            return false;
          }
        },
        boylar - 1,
        { timeout: 5000 },
      );
      const tercihler = (await depodan(sayfa, 'tercihler1')) as Kayit;
      assert.ok(
        ['sistem', 'acik', 'koyu'].includes(String(tercihler.tema)),
        String(tercihler.tema),
      );
      assert.ok(Number.isInteger(tercihler.yaziBoyutu));
      // Holds yaziBoyutu to an index of an existing size, 0 to boylar - 1.
      assert.ok((tercihler.yaziBoyutu as number) >= 0 && (tercihler.yaziBoyutu as number) < boylar);
      // The two clicks leave konular alone, so a damaged "hepsi" must have been replaced by a list
      // before saving.
      assert.ok(Array.isArray(tercihler.konular));
      assert.ok((tercihler.konular as unknown[]).every((k) => typeof k === 'string'));
      assert.equal(typeof tercihler.bildirimIzniSoruldu, 'boolean');
      // Applies to the last entry of BOZULMALAR: a field the app does not know has to survive the
      // save unchanged.
      if (b.tercihler.includes('"gelecek"')) assert.equal(tercihler.gelecek, 1);

      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
