import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buyukHarf } from '../core/genel/bicim';
import { EV_ILCESI } from '../core/kurallar/eczane';
import { VARSAYILAN_ILCE } from '../core/kurallar/hava';
import { ILK_LIG } from '../core/kurallar/puan';
import { API_TABANI, type Kural } from '../demo/sunucu';
import {
  type Acilis,
  dizi,
  durulunca,
  kartAdi,
  olunca,
  ortam,
  sitedenOku,
  uygulamayiAc,
} from './ortak';

const { site, tarayici } = ortam();

const ilki = (x: unknown, alan: string) => String(dizi(x)[0]?.[alan]);

const siteden = (yol: string) => sitedenOku(site(), yol);

const cekmeceyiAc = async (sayfa: Page) => {
  await sayfa.getByRole('button', { name: 'Menüyü aç' }).click();
  await sayfa.getByRole('button', { name: 'Menüyü kapat' }).waitFor();
};

const cekmeceyiKapat = async (sayfa: Page) => {
  await sayfa.getByRole('button', { name: 'Menüyü kapat' }).click({ position: { x: 390, y: 400 } });
  await sayfa.getByRole('button', { name: 'Menüyü kapat' }).waitFor({ state: 'detached' });
};

/** What the drawer draws from its two resources: a category row and a page row. */
async function cekmecedekiler(): Promise<string[]> {
  const ana = await siteden('/ana');
  const ayar = await siteden('/ayar');
  const kunye = dizi(ayar.sayfalar).find((s) => s.slug === 'kunye');
  return [buyukHarf(String(dizi(ana.kategoriler).at(-1)?.ad)), String(kunye?.ad)];
}

/** A screen bound to stored resources: what it draws of them, once it is open. */
interface Ekran {
  ad: string;
  rota: string;
  /** The resources whose store copies the screen draws, as the client names them. */
  kaynaklar: string[];
  /** Texts of the site's records that the reader sees. */
  metinler: () => Promise<string[]>;
  /** Brings the texts up on the open route (the drawer is drawn only while open). */
  goster?: (sayfa: Page) => Promise<void>;
  /** Whether the screen can put a state panel in place of its content. */
  panelli: boolean;
  /** A paged list, whose stored first page is written but never read back. */
  sayfali?: boolean;
}

const EKRANLAR: Ekran[] = [
  {
    ad: 'home feed',
    rota: '/',
    kaynaklar: ['/ana'],
    metinler: async () => [ilki((await siteden('/ana')).son, 'baslik'), 'SON HABERLER'],
    panelli: true,
  },
  {
    ad: 'drawer',
    rota: '/',
    kaynaklar: ['/ana', '/ayar'],
    metinler: cekmecedekiler,
    goster: cekmeceyiAc,
    panelli: false,
  },
  {
    ad: 'search topics',
    rota: '/ara',
    kaynaklar: ['/ana'],
    metinler: async () => dizi((await siteden('/ana')).kategoriler).map((k) => String(k.ad)),
    panelli: false,
  },
  {
    ad: 'settings',
    rota: '/ayarlar',
    kaynaklar: ['/ayar'],
    metinler: async () => dizi((await siteden('/ayar')).sayfalar).map((s) => String(s.ad)),
    panelli: false,
  },
  {
    ad: 'columnists',
    rota: '/yazarlar',
    kaynaklar: ['/yazarlar'],
    metinler: async () => [ilki((await siteden('/yazarlar')).liste, 'ad')],
    panelli: true,
  },
  {
    ad: 'pharmacies',
    rota: '/eczane',
    kaynaklar: ['/eczane'],
    metinler: async () => {
      const liste = dizi((await siteden('/eczane')).liste);
      return [String(liste.find((e) => e.ilce === EV_ILCESI)?.ad)];
    },
    panelli: true,
  },
  {
    ad: 'weather',
    rota: '/hava',
    kaynaklar: [`/hava?ilce=${encodeURIComponent(VARSAYILAN_ILCE)}`],
    metinler: async () => {
      const hava = await siteden(`/hava?ilce=${encodeURIComponent(VARSAYILAN_ILCE)}`);
      return [ilki(dizi(hava.gunler).slice(1), 'gun')];
    },
    panelli: true,
  },
  {
    ad: 'prayer times',
    rota: '/namaz',
    kaynaklar: ['/namaz'],
    metinler: async () => {
      const bugun = dizi((await siteden('/namaz')).gunler)[0];
      return [`${String(bugun?.uzun)} · ${String(bugun?.hicri)}`];
    },
    panelli: true,
  },
  {
    ad: 'fixtures',
    rota: '/fikstur',
    kaynaklar: ['/fikstur'],
    metinler: async () => [ilki((await siteden('/fikstur')).maclar, 'dep')],
    panelli: true,
  },
  {
    ad: 'league table',
    rota: '/puan',
    kaynaklar: [`/puan?lig=${ILK_LIG}`],
    metinler: async () => [String(dizi((await siteden(`/puan?lig=${ILK_LIG}`)).tablo)[1]?.takim)],
    panelli: true,
  },
  {
    ad: 'plain page',
    rota: '/sayfa/kunye',
    kaynaklar: ['/sayfa/kunye'],
    metinler: async () => [String((await siteden('/sayfa/kunye')).baslik)],
    panelli: true,
  },
  {
    ad: 'category',
    rota: '/kategori/gundem',
    kaynaklar: ['/kategori/gundem?sayfa=1'],
    metinler: async () => [ilki((await siteden('/kategori/gundem?sayfa=1')).haberler, 'baslik')],
    panelli: true,
    sayfali: true,
  },
  {
    ad: 'obituaries',
    rota: '/vefat',
    kaynaklar: ['/vefat?sayfa=1'],
    metinler: async () => [ilki((await siteden('/vefat?sayfa=1')).liste, 'ad')],
    panelli: true,
    sayfali: true,
  },
  {
    ad: 'official notices',
    rota: '/resmi-ilan',
    kaynaklar: ['/resmi-ilan?sayfa=1'],
    metinler: async () => [ilki((await siteden('/resmi-ilan?sayfa=1')).liste, 'baslik')],
    panelli: true,
    sayfali: true,
  },
];

const GENEL = 'Bir sorun oluştu, biraz sonra tekrar deneyin.';

/** How the site fails, and what a screen with nothing to show then says. */
const BOZULMALAR: { ad: string; kural: Kural; metin: string }[] = [
  { ad: 'status 500', kural: { durum: 500 }, metin: GENEL },
  { ad: 'an HTML page with status 200', kural: { bozuk: true }, metin: GENEL },
  { ad: 'a dropped connection', kural: { kopar: true }, metin: 'İnternet bağlantısı kurulamadı.' },
  {
    ad: 'a 200 record of only a hata text',
    kural: { degistir: () => ({ hata: 'Sunucu bakımda, birazdan yeniden deneyin.' }) },
    metin: 'Sunucu bakımda, birazdan yeniden deneyin.',
  },
];

/** A browser profile on a route, with the API paths whose requests have ended since it opened. */
interface Acik extends Acilis {
  bitenler: string[];
}

async function ac(rota: string): Promise<Acik> {
  const acilis = await uygulamayiAc(tarayici(), site().adres, { yol: rota });
  // Links out of the app are noted, not opened: nothing may come from the internet.
  await acilis.baglam.addInitScript(() => {
    const acilanlar: string[] = [];
    Object.assign(window, { acilanlar });
    window.open = (adres?: string | URL) => {
      acilanlar.push(String(adres));
      return null;
    };
  });
  const bitenler: string[] = [];
  const kaydet = (adres: string) => {
    const { pathname, search } = new URL(adres);
    if (pathname.startsWith(API_TABANI))
      bitenler.push(decodeURI(pathname.slice(API_TABANI.length)) + search);
  };
  acilis.sayfa.on('requestfinished', (i) => kaydet(i.url()));
  acilis.sayfa.on('requestfailed', (i) => kaydet(i.url()));
  return { ...acilis, bitenler };
}

/** Where the reader sees `metin`: as a text, or as the label of a row that reads it. */
const yeri = (sayfa: Page, metin: string) =>
  sayfa
    .getByText(metin, { exact: true })
    .or(sayfa.getByRole('button', { name: kartAdi(metin) }))
    .first();

/** Waits until every text is on the page. */
async function gorunur(sayfa: Page, metinler: string[]): Promise<void> {
  for (const m of metinler) await yeri(sayfa, m).waitFor({ timeout: 15000 });
}

/** The store copies of `kaynaklar`, once each is there. */
async function depodakiler(sayfa: Page, kaynaklar: string[]): Promise<string[]> {
  const anahtarlar = kaynaklar.map((k) => 'api1:' + k);
  await sayfa.waitForFunction((a) => a.every((k) => localStorage.getItem(k) !== null), anahtarlar);
  return sayfa.evaluate((a) => a.map((k) => localStorage.getItem(k) ?? ''), anahtarlar);
}

/** Waits until the page's requests for `kaynaklar` have ended and their ends have been drawn. */
async function cevaplandi(acik: Acik, kaynaklar: string[]): Promise<void> {
  assert.ok(
    await olunca(() => kaynaklar.every((k) => acik.bitenler.includes(k)), 15000),
    `requests ended: ${acik.bitenler.join(', ')}`,
  );
  await durulunca(acik.sayfa);
}

interface Acilan {
  acik: Acik;
  metinler: string[];
  /** The store copies of its resources, as the healthy run left them. */
  depo: string[];
}

/** The page's errors other than the browser's note of each failed request. */
const sayfaHatalari = (a: Acilis) => a.hatalar.filter((h) => !h.startsWith('Failed to load'));

for (const { ad: bozulma, kural, metin } of BOZULMALAR) {
  describe(`with the site answering ${bozulma}`, () => {
    const acilanlar = new Map<string, Acilan>();
    let kalan: Acilan;
    let numara = '';

    before(async () => {
      site().ayarla({});
      numara = String((await siteden('/ayar')).whatsapp).replace(/\D/g, '');
      // Every screen opens on a healthy site, so that the store holds its copies.
      await Promise.all(
        EKRANLAR.map(async (e) => {
          const metinler = await e.metinler();
          const acik = await ac(e.rota);
          await e.goster?.(acik.sayfa);
          await gorunur(acik.sayfa, metinler);
          const depo = await depodakiler(acik.sayfa, e.kaynaklar);
          acilanlar.set(e.ad, { acik, metinler, depo });
        }),
      );
      const acik = await ac('/');
      kalan = { acik, metinler: await cekmecedekiler(), depo: [] };
      await cekmeceyiAc(acik.sayfa);
      await gorunur(acik.sayfa, kalan.metinler);
      await cekmeceyiKapat(acik.sayfa);

      site().ayarla({ kurallar: [kural] });
      // A restart: memory is gone, the store remains.
      await Promise.all(
        [...acilanlar.values()].map(async ({ acik: a }) => {
          a.bitenler.length = 0;
          await a.sayfa.reload();
        }),
      );
    });

    after(async () => {
      for (const { acik } of acilanlar.values()) await acik.baglam.close();
      await kalan.acik.baglam.close();
    });

    for (const e of EKRANLAR.filter((e) => !e.sayfali)) {
      it(`the ${e.ad} shows its stored copy after a restart`, async () => {
        const { acik, metinler, depo } = acilanlar.get(e.ad)!;
        if (e.goster) {
          // The drawer asks for its resources only when it opens.
          acik.bitenler.length = 0;
          await e.goster(acik.sayfa);
        }
        await gorunur(acik.sayfa, metinler);
        await cevaplandi(acik, e.kaynaklar);
        for (const m of metinler) assert.ok(await yeri(acik.sayfa, m).isVisible(), m);
        if (e.panelli) assert.equal(await acik.sayfa.getByText('Tekrar dene').count(), 0);
        assert.equal(await acik.sayfa.getByText(metin).count(), 0);
        assert.deepEqual(await depodakiler(acik.sayfa, e.kaynaklar), depo);
        assert.deepEqual(sayfaHatalari(acik), []);
      });
    }

    // The stored first pages of paged lists are not read back: the list starts from the network.
    for (const e of EKRANLAR.filter((e) => e.sayfali)) {
      it(`the ${e.ad} offers a retry after a restart and keeps its stored first page`, async () => {
        const { acik, metinler, depo } = acilanlar.get(e.ad)!;
        await acik.sayfa.getByText(metin, { exact: true }).waitFor({ timeout: 15000 });
        await acik.sayfa.getByRole('button', { name: 'Tekrar dene' }).waitFor();
        await cevaplandi(acik, e.kaynaklar);
        for (const m of metinler) assert.equal(await yeri(acik.sayfa, m).count(), 0, m);
        assert.deepEqual(await depodakiler(acik.sayfa, e.kaynaklar), depo);
        assert.deepEqual(sayfaHatalari(acik), []);
      });
    }

    it('the bottom bar dials the stored tip-line number after a restart', async () => {
      const { acik } = acilanlar.get('home feed')!;
      await cevaplandi(acik, ['/ayar']);
      await acik.sayfa.getByRole('button', { name: 'WhatsApp', exact: true }).click();
      const acilan = await acik.sayfa.waitForFunction(
        () => (window as unknown as { acilanlar: string[] }).acilanlar[0],
      );
      assert.match(String(await acilan.jsonValue()), new RegExp(`^https://wa\\.me/${numara}\\?`));
    });

    it('the drawer keeps its rows when its reopening fails to revalidate', async () => {
      const { acik, metinler } = kalan;
      acik.bitenler.length = 0;
      await cekmeceyiAc(acik.sayfa);
      await cevaplandi(acik, ['/ana', '/ayar']);
      for (const m of metinler) assert.ok(await yeri(acik.sayfa, m).isVisible(), m);
      assert.ok(await acik.sayfa.getByText('SON HABERLER').isVisible());
      assert.equal(await acik.sayfa.getByText('Tekrar dene').count(), 0);
      assert.equal(await acik.sayfa.getByText(metin).count(), 0);
    });
  });
}
