import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { rastgeleUretici, type Kural } from '../demo/sunucu';
import {
  disariyiKapat,
  durulunca,
  durumBekle,
  kartAdi,
  olunca,
  ortam,
  sitedenOku,
  uygulamayiAc,
} from './ortak';

const { site, tarayici } = ortam();

/** Each seed drives both the site's delays and the journey's own choices: a failure names it. */
const TOHUMLAR = [3, 17, 2026];
const GECIKME: Kural = { gecikmeAraligi: [0, 1200] };
const PATLAMALAR = 2;
const PATLAMA_BOYU = 5;

const ILCELER = ['Kuzeyliman', 'Velizer', 'Kumburnu', 'Ilıcaova', 'Zeytinova'];
const LIGLER = { '1. Lig': 'tff-1-lig', 'Süper Lig': 'super-lig' } as const;
const SORGULAR = ['liman', 'belediye', 'hamsi', 'okul', 'Velizer', 'kültür & sanat'];

interface HavaKaydi {
  ilce: string;
  gunler: { durum: string; en_yuksek: number; en_dusuk: number; yagis?: number }[];
}

interface PuanKaydi {
  tablo: {
    sira: number;
    takim: string;
    o: number;
    g: number;
    b: number;
    m: number;
    av: number;
    p: number;
  }[];
}

interface AramaSayfasi {
  toplam: number;
  toplam_sayfa: number;
  haberler: { baslik: string }[];
}

interface HaberKaydi {
  id: number;
  baslik: string;
  benzer: { id: number; baslik: string }[];
}

/** What the page-side reader installed by a journey gives, and what the watcher logs. */
interface YarisPenceresi<T> {
  yarisOku: () => T;
  yarisKaydi: T[];
  /** The top screen of the stack, when it has a back button. */
  yarisUstEkran: () => Element | undefined;
}

const siteden = <T>(yol: string) => sitedenOku<T>(site(), yol);

// A failing status is logged by the browser itself; the app's own errors are what counts.
const uygulamaninHatalari = (hatalar: string[]) =>
  hatalar.filter((h) => !/^Failed to load resource: /.test(h));

/** Logs what the installed reader sees at every change of the page. */
async function izle(sayfa: Page): Promise<void> {
  await sayfa.evaluate(() => {
    const w = window as unknown as YarisPenceresi<unknown>;
    w.yarisKaydi = [];
    new MutationObserver(() => w.yarisKaydi.push(w.yarisOku())).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

/** The moments logged since the last call, and a fresh log. */
function kayitAl<T>(sayfa: Page): Promise<T[]> {
  return sayfa.evaluate(() => {
    const w = window as unknown as YarisPenceresi<unknown>;
    const kayit = w.yarisKaydi;
    w.yarisKaydi = [];
    return kayit as T[];
  });
}

const oku = <T>(sayfa: Page) =>
  sayfa.evaluate(() => (window as unknown as YarisPenceresi<unknown>).yarisOku() as T);

/**
 * Waits, once every request the site has seen is answered, until the page shows what `uygun`
 * accepts; then reads again a moment later, so that a late answer drawn over it is caught.
 */
async function oturunca<T>(sayfa: Page, uygun: (g: T) => boolean, mesaj: string): Promise<T> {
  assert.ok(
    await olunca(() => site().istekler.every((i) => i.durum !== 0), 15000),
    `${mesaj}: requests still out`,
  );
  await durumBekle(async () => uygun(await oku<T>(sayfa)), 5000);
  await durulunca(sayfa);
  return oku<T>(sayfa);
}

const dugme = (sayfa: Page, ad: string) => sayfa.getByRole('button', { name: kartAdi(ad) }).last();

/** A seeded pick among `secenekler` other than `simdiki`. */
function baskasi<T>(rastgele: () => number, secenekler: readonly T[], simdiki: T): T {
  const kalan = secenekler.filter((s) => s !== simdiki);
  return kalan[Math.floor(rastgele() * kalan.length)]!;
}

const bekle = (sayfa: Page, rastgele: () => number) =>
  sayfa.waitForTimeout(Math.floor(rastgele() * 250));

interface HavaGorunumu {
  secili: string[];
  /** Today's lines and the following days' highs and lows; null while no forecast is drawn. */
  kart: string[] | null;
  /** The state panel's text; null while none is drawn. */
  panel: string | null;
}

function havaKarti(h: HavaKaydi): string[] {
  const [bugun, ...sonrakiler] = h.gunler;
  return [
    h.ilce,
    `${bugun!.en_yuksek}°`,
    `${bugun!.durum} · en düşük ${bugun!.en_dusuk}°`,
    ...(bugun!.yagis === undefined ? [] : [`Yağış olasılığı %${bugun!.yagis}`]),
    ...sonrakiler.flatMap((g) => [`${g.en_yuksek}°`, `${g.en_dusuk}°`]),
  ];
}

async function havaOkuyucusu(sayfa: Page): Promise<void> {
  await sayfa.evaluate((adlar) => {
    (window as unknown as YarisPenceresi<HavaGorunumu>).yarisOku = () => {
      const yaprak = [...document.querySelectorAll('#root *')].filter(
        (el) => el.childElementCount === 0,
      );
      const yer = yaprak.find(
        (el) =>
          adlar.includes(el.textContent ?? '') && !el.closest('[role="button"], [role="tab"]'),
      );
      // The place line sits over today's lines; the following days are the panel's next sibling.
      const bugun = yer?.parentElement;
      const gunler = bugun?.parentElement?.parentElement?.children[1];
      return {
        secili: [...document.querySelectorAll('[role="tab"][aria-selected="true"]')]
          .map((b) => b.getAttribute('aria-label') ?? '')
          .filter((ad) => adlar.includes(ad)),
        kart: bugun
          ? [
              ...[...bugun.children].map((c) => c.textContent ?? ''),
              ...yaprak
                .filter((el) => gunler?.contains(el) && /°$/.test(el.textContent ?? ''))
                .map((el) => el.textContent ?? ''),
            ]
          : null,
        // The panel's text stands between its glyph and its retry button.
        panel:
          document.querySelector('[role="button"][aria-label="Tekrar dene"]')?.parentElement
            ?.children[1]?.textContent ?? null,
      };
    };
  }, ILCELER);
}

interface PuanGorunumu {
  secili: string[];
  /** Each row's texts: position, team, the counts and the points. */
  satirlar: string[][];
  panel: string | null;
}

const puanSatirlari = (k: PuanKaydi) =>
  k.tablo.map((s) => [s.sira, s.takim, s.o, s.g, s.b, s.m, s.av, s.p].map(String));

async function puanOkuyucusu(sayfa: Page, takimlar: string[]): Promise<void> {
  await sayfa.evaluate(
    ({ adlar, ligler }) => {
      (window as unknown as YarisPenceresi<PuanGorunumu>).yarisOku = () => ({
        secili: [...document.querySelectorAll('[role="tab"][aria-selected="true"]')]
          .map((b) => b.getAttribute('aria-label') ?? '')
          .filter((ad) => ligler.includes(ad)),
        satirlar: [...document.querySelectorAll('#root *')]
          .filter((el) => el.childElementCount === 0 && adlar.includes(el.textContent ?? ''))
          // A row's cells, the figures' own group read cell by cell.
          .map((el) =>
            [...(el.parentElement?.children ?? [])].flatMap((c) =>
              c.childElementCount > 0
                ? [...c.children].map((h) => h.textContent ?? '')
                : [c.textContent ?? ''],
            ),
          ),
        // The panel's text stands between its glyph and its retry button.
        panel:
          document.querySelector('[role="button"][aria-label="Tekrar dene"]')?.parentElement
            ?.children[1]?.textContent ?? null,
      });
    },
    { adlar: takimlar, ligler: Object.keys(LIGLER) },
  );
}

interface AramaGorunumu {
  alan: string;
  /** The line over the results; null while none is drawn. */
  satir: string | null;
  /** Headlines of rows drawn, in order, among those any query of the journey can bring. */
  basliklar: string[];
  /** Whether the start panel (history and categories) is drawn. */
  baslangic: boolean;
}

interface AramaSonucu {
  toplam: number;
  ilk: string[];
  hepsi: Set<string>;
}

const SATIR = /^“(.+)” için (\d+) haber bulundu$/;

async function aramaOkuyucusu(sayfa: Page, basliklar: string[]): Promise<void> {
  await sayfa.evaluate((adlar) => {
    (window as unknown as YarisPenceresi<AramaGorunumu>).yarisOku = () => ({
      alan:
        document.querySelector<HTMLInputElement>('input[aria-label="Aradığınız haberi yazın"]')
          ?.value ?? '',
      satir:
        [...document.querySelectorAll('#root *')]
          .filter((el) => el.childElementCount === 0)
          .map((el) => el.textContent ?? '')
          .find((m) => / için \d+ haber bulundu$/.test(m)) ?? null,
      // A row's name starts with its headline, the category and the time after it.
      basliklar: [...document.querySelectorAll('[role="button"][aria-label]')]
        .map(
          (b) =>
            adlar.find(
              (a) =>
                (b.getAttribute('aria-label') ?? '') === a ||
                (b.getAttribute('aria-label') ?? '').startsWith(`${a}, `) ||
                (b.getAttribute('aria-label') ?? '').startsWith(`${a} (`),
            ) ?? '',
        )
        .filter((ad) => ad !== ''),
      baslangic: [...document.querySelectorAll('#root *')].some(
        (el) => el.childElementCount === 0 && el.textContent === 'Kategoriler',
      ),
    });
  }, basliklar);
}

/** Rows drawn for `q`: its first page's headlines first, and nothing that is not one of its own. */
function satirlarUyar(g: AramaGorunumu, s: AramaSonucu): boolean {
  const ilk = g.basliklar.slice(0, s.ilk.length);
  return (
    g.basliklar.every((b) => s.hepsi.has(b)) &&
    ilk.every((b, i) => b === s.ilk[i]) &&
    (s.ilk.length === 0 || g.basliklar.length > 0)
  );
}

interface HaberGorunumu {
  /** Back buttons drawn: one per article or other screen over the home screen. */
  derinlik: number;
  /** The top screen's headline; null while it loads. */
  baslik: string | null;
}

/**
 * Installs the page-side finder of the top screen: the screens under it stay in the page, and
 * the top one is the last that fills the window around a back button.
 */
async function ustEkranKur(sayfa: Page): Promise<void> {
  await sayfa.evaluate(() => {
    (window as unknown as YarisPenceresi<unknown>).yarisUstEkran = () => {
      const geriler = document.querySelectorAll('[role="button"][aria-label="Geri"]');
      for (let e = geriler[geriler.length - 1]?.parentElement; e; e = e.parentElement) {
        const r = e.getBoundingClientRect();
        const dolu = r.width === innerWidth && r.height === innerHeight;
        if (dolu && getComputedStyle(e).position === 'absolute') return e;
      }
      return undefined;
    };
  });
}

async function haberOkuyucusu(sayfa: Page): Promise<void> {
  await ustEkranKur(sayfa);
  await sayfa.evaluate(() => {
    const w = window as unknown as YarisPenceresi<HaberGorunumu>;
    w.yarisOku = () => {
      // The headline stands in the head next to the breadcrumb, above the toolbar's row.
      const arac = w.yarisUstEkran()?.querySelector('[role="button"][aria-label="Yazıyı küçült"]');
      return {
        derinlik: document.querySelectorAll('[role="button"][aria-label="Geri"]').length,
        baslik: arac?.parentElement?.parentElement?.children[1]?.textContent ?? null,
      };
    };
  });
}

describe('switching faster than the site answers', () => {
  for (const tohum of TOHUMLAR) {
    it(`weather: the forecast drawn is the selected district's (tohum ${tohum})`, async () => {
      site().ayarla({});
      const kayitlar = new Map<string, HavaKaydi>();
      for (const i of ILCELER)
        kayitlar.set(i, await siteden<HavaKaydi>(`/hava?ilce=${encodeURIComponent(i)}`));
      const rastgele = rastgeleUretici(tohum);
      // One district fails, with a text of its own: a state panel belongs to a chip as well.
      const bozuk = baskasi(rastgele, ILCELER, ILCELER[0]!);
      const bozukMetni = `${bozuk} için tahmin şu an alınamıyor.`;
      site().ayarla({
        tohum,
        kurallar: [
          { ...GECIKME, yol: `/hava?ilce=${bozuk}`, durum: 503, hata: bozukMetni },
          GECIKME,
        ],
      });
      // A request cut off when an earlier journey closed its browser is never answered.
      site().istekler.length = 0;
      const beklenen = (ilce: string): HavaGorunumu =>
        ilce === bozuk
          ? { secili: [ilce], kart: null, panel: bozukMetni }
          : { secili: [ilce], kart: havaKarti(kayitlar.get(ilce)!), panel: null };
      const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
        yol: '/hava',
      });
      await havaOkuyucusu(sayfa);
      await izle(sayfa);
      let secili = ILCELER[0]!;
      for (let p = 0; p < PATLAMALAR; p++) {
        const sira: string[] = [];
        for (let n = 0; n < PATLAMA_BOYU; n++) {
          secili = baskasi(rastgele, ILCELER, secili);
          sira.push(secili);
          await sayfa.getByRole('tab', { name: secili, exact: true }).click();
          await bekle(sayfa, rastgele);
        }
        const mesaj = `tohum ${tohum}, ${bozuk} failing, taps ${sira.join(' → ')}`;
        const ayni = (g: HavaGorunumu) => JSON.stringify(g) === JSON.stringify(beklenen(secili));
        assert.deepEqual(await oturunca(sayfa, ayni, mesaj), beklenen(secili), mesaj);
        // Every moment between: the selected chip's own forecast or panel, or the skeleton.
        const yanlis = (await kayitAl<HavaGorunumu>(sayfa)).filter(
          (g) =>
            g.secili.length !== 1 ||
            ((g.kart !== null || g.panel !== null) &&
              JSON.stringify(g) !== JSON.stringify(beklenen(g.secili[0]!))),
        );
        assert.deepEqual(yanlis.slice(0, 3), [], mesaj);
      }
      assert.deepEqual(uygulamaninHatalari(hatalar), [], `tohum ${tohum}`);
      await baglam.close();
    });
  }

  for (const tohum of TOHUMLAR) {
    it(`league table: the rows drawn are the selected league's (tohum ${tohum})`, async () => {
      site().ayarla({});
      const kayitlar = new Map<string, PuanKaydi>();
      for (const [ad, kod] of Object.entries(LIGLER))
        kayitlar.set(ad, await siteden<PuanKaydi>(`/puan?lig=${kod}`));
      const takimlar = [...kayitlar.values()].flatMap((k) => k.tablo.map((s) => s.takim));
      site().ayarla({ tohum, kurallar: [GECIKME] });
      // A request cut off when an earlier journey closed its browser is never answered.
      site().istekler.length = 0;
      const rastgele = rastgeleUretici(tohum);
      const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
        yol: '/puan',
      });
      await puanOkuyucusu(sayfa, takimlar);
      await izle(sayfa);
      const adlar = Object.keys(LIGLER);
      let secili = adlar[0]!;
      for (let p = 0; p < PATLAMALAR; p++) {
        const sira: string[] = [];
        for (let n = 0; n < PATLAMA_BOYU; n++) {
          secili = baskasi(rastgele, adlar, secili);
          sira.push(secili);
          await sayfa.getByRole('tab', { name: secili, exact: true }).click();
          await bekle(sayfa, rastgele);
        }
        const mesaj = `tohum ${tohum}, taps ${sira.join(' → ')}`;
        const beklenen = puanSatirlari(kayitlar.get(secili)!);
        const son = await oturunca<PuanGorunumu>(
          sayfa,
          (g) => JSON.stringify(g.satirlar) === JSON.stringify(beklenen),
          mesaj,
        );
        assert.deepEqual(son, { secili: [secili], satirlar: beklenen, panel: null }, mesaj);
        // Every moment between: the selected league's own rows, or the skeleton.
        const yanlis = (await kayitAl<PuanGorunumu>(sayfa)).filter(
          (g) =>
            g.panel !== null ||
            g.secili.length !== 1 ||
            (g.satirlar.length > 0 &&
              JSON.stringify(g.satirlar) !==
                JSON.stringify(puanSatirlari(kayitlar.get(g.secili[0]!)!))),
        );
        assert.deepEqual(yanlis.slice(0, 3), [], mesaj);
      }
      assert.deepEqual(uygulamaninHatalari(hatalar), [], `tohum ${tohum}`);
      await baglam.close();
    });
  }

  for (const tohum of TOHUMLAR) {
    it(`search: the results drawn are the last query's (tohum ${tohum})`, async () => {
      site().ayarla({});
      const sonuclar = new Map<string, AramaSonucu>();
      for (const q of SORGULAR) {
        const sayfalar: AramaSayfasi[] = [];
        for (let n = 1; n <= 3; n++)
          sayfalar.push(await siteden(`/ara?q=${encodeURIComponent(q)}&sayfa=${n}`));
        sonuclar.set(q, {
          toplam: sayfalar[0]!.toplam,
          ilk: sayfalar[0]!.haberler.map((h) => h.baslik),
          hepsi: new Set(sayfalar.flatMap((s) => s.haberler.map((h) => h.baslik))),
        });
      }
      const basliklar = [...new Set([...sonuclar.values()].flatMap((s) => [...s.hepsi]))];
      site().ayarla({ tohum, kurallar: [GECIKME] });
      // A request cut off when an earlier journey closed its browser is never answered.
      site().istekler.length = 0;
      const rastgele = rastgeleUretici(tohum);
      const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
        yol: '/ara',
      });
      await disariyiKapat(baglam, site().adres);
      const alan = sayfa.getByLabel('Aradığınız haberi yazın', { exact: true });
      await alan.waitFor();
      await aramaOkuyucusu(sayfa, basliklar);
      await izle(sayfa);
      let son = '';
      for (let p = 0; p < PATLAMALAR; p++) {
        const sira: string[] = [];
        for (let n = 0; n < PATLAMA_BOYU; n++) {
          // Now and then the box is cleared while a query is out; a burst ends on a query.
          if (son !== '' && n < PATLAMA_BOYU - 1 && rastgele() < 0.25) {
            son = '';
            sira.push('(Temizle)');
            await dugme(sayfa, 'Temizle').click();
          } else {
            son = baskasi(rastgele, SORGULAR, son);
            sira.push(son);
            await alan.fill(son);
            await alan.press('Enter');
          }
          await bekle(sayfa, rastgele);
        }
        const mesaj = `tohum ${tohum}, queries ${sira.join(' → ')}`;
        const beklenen = sonuclar.get(son)!;
        const satir = `“${son}” için ${beklenen.toplam} haber bulundu`;
        const gorunen = await oturunca<AramaGorunumu>(
          sayfa,
          (g) => g.satir === satir && satirlarUyar(g, beklenen),
          mesaj,
        );
        assert.equal(gorunen.alan, son, mesaj);
        assert.equal(gorunen.satir, satir, mesaj);
        assert.equal(gorunen.baslangic, false, mesaj);
        assert.ok(satirlarUyar(gorunen, beklenen), `${mesaj}: ${gorunen.basliklar.join(' | ')}`);
        // Every moment between: a result line names one query, its count and its own rows; the
        // start panel stands alone.
        const yanlis = (await kayitAl<AramaGorunumu>(sayfa)).filter((g) => {
          if (g.baslangic) return g.satir !== null || g.basliklar.length > 0;
          if (g.satir === null) return false;
          const [, q, toplam] = SATIR.exec(g.satir) ?? [];
          const s = sonuclar.get(q ?? '');
          return !s || Number(toplam) !== s.toplam || !satirlarUyar(g, s);
        });
        assert.deepEqual(yanlis.slice(0, 3), [], mesaj);
      }
      assert.deepEqual(uygulamaninHatalari(hatalar), [], `tohum ${tohum}`);
      await baglam.close();
    });
  }

  for (const tohum of TOHUMLAR) {
    it(`articles: the headline drawn is the opened article's (tohum ${tohum})`, async () => {
      site().ayarla({});
      const rastgele = rastgeleUretici(tohum);
      const ana = await siteden<{ son: { id: number }[] }>('/ana');
      const idler = ana.son.map((h) => h.id);
      const a = idler[Math.floor(rastgele() * idler.length)]!;
      const A = await siteden<HaberKaydi>(`/haber/${a}`);
      const B = await siteden<HaberKaydi>(`/haber/${baskasi(rastgele, idler, a)}`);
      const R = A.benzer[Math.floor(rastgele() * A.benzer.length)]!;
      const mesaj = `tohum ${tohum}, articles ${A.id}, ${B.id}, related ${R.id}`;

      site().ayarla({ tohum, kurallar: [GECIKME] });
      site().istekler.length = 0;
      const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
      await disariyiKapat(baglam, site().adres);
      await sayfa.getByText('SON HABERLER').waitFor({ timeout: 15000 });
      await haberOkuyucusu(sayfa);
      await izle(sayfa);
      const ac = (baslik: string) =>
        sayfa
          .getByRole('button', { name: kartAdi(baslik) })
          .last()
          .click();
      const geri = () => sayfa.getByRole('button', { name: 'Geri', exact: true }).last().click();
      /** Every moment logged: each screen's headline is its own article's, or none while it loads. */
      const yerindeMi = async (basliklar: Record<number, string>) => {
        const yanlis = (await kayitAl<HaberGorunumu>(sayfa)).filter(
          (g) => g.baslik !== null && g.baslik !== basliklar[g.derinlik],
        );
        assert.deepEqual(yanlis.slice(0, 3), [], mesaj);
      };

      // A, back before it answers, then B at once: A's late answer must not reach B's screen.
      await ac(A.baslik);
      await geri();
      await sayfa.waitForURL(`${site().adres}/`);
      await kayitAl(sayfa);
      await ac(B.baslik);
      await sayfa.waitForURL(`**/haber/${B.id}`);
      const bde = await oturunca<HaberGorunumu>(sayfa, (g) => g.baslik === B.baslik, mesaj);
      assert.deepEqual(bde, { derinlik: 1, baslik: B.baslik }, mesaj);
      await yerindeMi({ 1: B.baslik });

      // A again, drawn from memory while it revalidates slowly, and its related article at once.
      await geri();
      await sayfa.waitForURL(`${site().adres}/`);
      site().ayarla({ tohum, kurallar: [{ yol: `/haber/${A.id}`, gecikme: 1500 }, GECIKME] });
      await kayitAl(sayfa);
      await ac(A.baslik);
      await sayfa
        .getByRole('button', { name: kartAdi(R.baslik) })
        .last()
        .waitFor();
      await ac(R.baslik);
      await sayfa.waitForURL(`**/haber/${R.id}`);
      const rde = await oturunca<HaberGorunumu>(sayfa, (g) => g.baslik === R.baslik, mesaj);
      assert.deepEqual(rde, { derinlik: 2, baslik: R.baslik }, mesaj);
      await geri();
      await sayfa.waitForURL(`**/haber/${A.id}`);
      const ada = await oturunca<HaberGorunumu>(sayfa, (g) => g.baslik === A.baslik, mesaj);
      assert.deepEqual(ada, { derinlik: 1, baslik: A.baslik }, mesaj);
      await yerindeMi({ 1: A.baslik, 2: R.baslik });
      assert.deepEqual(uygulamaninHatalari(hatalar), [], mesaj);
      await baglam.close();
    });
  }
});

/** One journey that leaves a screen while its request is out and goes on to the next. */
interface Birakilan {
  ad: string;
  /** The rule that keeps the first screen's request out, and the path it matches. */
  kural: Kural;
  istek: string;
  /** From the home screen to where the journey starts, before the rule holds. */
  hazirla?: (sayfa: Page) => Promise<void>;
  /** Onto the first screen, whose request then stays out. */
  git: (sayfa: Page) => Promise<void>;
  /** From the first screen on to the next, until its content is drawn. */
  sonraki: (sayfa: Page) => Promise<void>;
}

async function geriDon(sayfa: Page): Promise<void> {
  await dugme(sayfa, 'Geri').click();
  await sayfa.waitForURL(`${site().adres}/`);
}

/** An article's related one opened slowly, and left at once for the article it came from. */
function benzerdenDonus(): Birakilan {
  // The test's own requests for articles would wait under the rule: they are made before it.
  let ilk: HaberKaydi | undefined;
  return {
    ad: 'a slow related article, left for the article it came from',
    kural: { yol: '/haber/*', tut: true },
    istek: '/haber/',
    hazirla: async (sayfa) => {
      const ana = await siteden<{ son: { id: number }[] }>('/ana');
      ilk = await siteden<HaberKaydi>(`/haber/${ana.son[0]!.id}`);
      await dugme(sayfa, ilk.baslik).click();
      await dugme(sayfa, 'Yazıyı küçült').waitFor();
    },
    git: (sayfa) => dugme(sayfa, ilk!.benzer[0]!.baslik).click(),
    sonraki: async (sayfa) => {
      await dugme(sayfa, 'Geri').click();
      await sayfa.waitForURL(`**/haber/${ilk!.id}`);
      await sayfa.getByText(ilk!.baslik, { exact: true }).last().waitFor();
    },
  };
}

const BIRAKILANLAR: Birakilan[] = [
  {
    ad: 'weather held, then the league table',
    kural: { yol: '/hava*', tut: true },
    istek: '/hava',
    git: (sayfa) => dugme(sayfa, 'Hava Durumu').click(),
    sonraki: async (sayfa) => {
      await geriDon(sayfa);
      await dugme(sayfa, 'Puan Durumu').click();
      const k = await siteden<PuanKaydi>('/puan?lig=tff-1-lig');
      await sayfa.getByText(k.tablo.at(-1)!.takim, { exact: true }).waitFor();
    },
  },
  {
    ad: 'a category that fails late, then the weather',
    kural: { yol: '/kategori/*', tut: true, durum: 500, hata: 'Sunucuda bir sorun oluştu.' },
    istek: '/kategori/',
    git: (sayfa) => sayfa.getByRole('button', { name: 'Tümü', exact: true }).first().click(),
    sonraki: async (sayfa) => {
      await geriDon(sayfa);
      await dugme(sayfa, 'Hava Durumu').click();
      await sayfa.getByText(/^Yağış olasılığı %\d+$/).waitFor();
    },
  },
  benzerdenDonus(),
];

/** The leaf texts of the top screen. */
function ustEkranMetni(sayfa: Page): Promise<string[]> {
  return sayfa.evaluate(() =>
    [
      ...(
        (window as unknown as YarisPenceresi<unknown>).yarisUstEkran() ?? document.body
      ).querySelectorAll('*'),
    ]
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '') !== '')
      .map((el) => el.textContent ?? ''),
  );
}

describe('leaving a screen with its request out', () => {
  for (const b of BIRAKILANLAR) {
    it(`changes nothing on the next screen: ${b.ad}`, async () => {
      site().ayarla({});
      const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
      await disariyiKapat(baglam, site().adres);
      await sayfa.getByText('SON HABERLER').waitFor();
      await ustEkranKur(sayfa);
      await b.hazirla?.(sayfa);
      site().ayarla({ kurallar: [b.kural] });
      site().istekler.length = 0;
      await b.git(sayfa);
      const disarida = () => site().istekler.filter((i) => i.yol.startsWith(b.istek));
      assert.ok(await olunca(() => disarida().some((i) => i.durum === 0)), 'no request out');
      await b.sonraki(sayfa);
      const once = await ustEkranMetni(sayfa);
      site().birak();
      assert.ok(await olunca(() => disarida().every((i) => i.durum !== 0)));
      await durulunca(sayfa);
      assert.deepEqual(await ustEkranMetni(sayfa), once);
      assert.equal(await sayfa.getByRole('button', { name: 'Tekrar dene' }).count(), 0);
      assert.deepEqual(uygulamaninHatalari(hatalar), []);
      await baglam.close();
    });
  }
});
