import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AcikKontrast, KoyuKontrast } from '../core/genel/tema';
import {
  animasyonlarBitince,
  cekmeceAcilinca,
  disariyiKapat,
  durulunca,
  kaybolmaz,
  olunca,
  ortam,
  rgb,
  TELEFON,
  uygulamayiAc,
  sitedenOku,
} from './ortak';

const { site, tarayici } = ortam();

const AXE = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');
const CIKTI = path.join(__dirname, 'cikti');

interface AxeDugumu {
  target: string[];
  html: string;
  any: { data?: Record<string, unknown> | null }[];
}
interface AxeIhlali {
  id: string;
  impact: string | null;
  nodes: AxeDugumu[];
}

/** axe-core's findings on the page as it stands, with its options. */
async function axe(sayfa: Page, secenek: object): Promise<AxeIhlali[]> {
  await sayfa.addScriptTag({ path: AXE });
  const ihlaller = await sayfa.evaluate(async (s) => {
    const { axe: denetci } = window as unknown as {
      axe: { run: (kok: Document, s: object) => Promise<{ violations: unknown }> };
    };
    return (await denetci.run(document, s)).violations;
  }, secenek);
  return ihlaller as AxeIhlali[];
}

const siteden = <T>(yol: string) => sitedenOku<T>(site(), yol);

/** A screen as a reader reaches it, and what names it. */
interface Ekran {
  yol: string;
  /** Its one top-level heading. */
  baslik: string;
  /** The page's title in the browser. */
  belge: string;
  /** Where the heading stands: in the page's main area, or in the open drawer. */
  yer: 'main' | 'cekmece';
  /** What the reader does once the path is drawn, and what the screen shows when it is done. */
  ac?: (sayfa: Page) => Promise<void>;
}

const belge = (baslik: string) => `${baslik} – Yelkova`;

/** Every screen of the app and the drawer, with real ids and slugs of the demo site. */
async function ekranlar(): Promise<Ekran[]> {
  const ana = await siteden<{ son: { id: number }[]; kategoriler: { slug: string; ad: string }[] }>(
    '/ana',
  );
  const vefat = await siteden<{ liste: { id: number }[] }>('/vefat');
  const ilan = await siteden<{ liste: { id: number }[] }>('/resmi-ilan');
  const haber = await siteden<{ baslik: string }>(`/haber/${ana.son[0]!.id}`);
  const olum = await siteden<{ ad: string }>(`/vefat/${vefat.liste[0]!.id}`);
  const resmi = await siteden<{ baslik: string }>(`/resmi-ilan/${ilan.liste[0]!.id}`);
  const kunye = await siteden<{ baslik: string }>('/sayfa/kunye');
  const kategori = ana.kategoriler[0]!;
  const sabit = (yol: string, baslik: string): Ekran => ({
    yol,
    baslik,
    belge: belge(baslik),
    yer: 'main',
  });
  return [
    { yol: '/', baslik: 'Anasayfa', belge: 'Yelkova', yer: 'main' },
    {
      ...sabit('/ara?q=Kuzeyliman', 'Haber Ara'),
      ac: (sayfa) => sayfa.getByText(/için \d+ haber bulundu$/).waitFor(),
    },
    sabit('/yazarlar', 'Yazarlar'),
    sabit(`/kategori/${kategori.slug}`, kategori.ad),
    // The saved list empty, then the article saved with its bookmark, then the list with it.
    sabit('/kaydedilenler', 'Kaydedilenler'),
    {
      ...sabit(`/haber/${ana.son[0]!.id}`, haber.baslik),
      ac: async (sayfa) => {
        await sayfa.getByRole('button', { name: 'Kaydet', exact: true }).click();
        await sayfa.getByRole('button', { name: 'Kaydedildi', pressed: true }).waitFor();
      },
    },
    {
      ...sabit('/kaydedilenler', 'Kaydedilenler'),
      ac: (sayfa) => sayfa.getByRole('button', { name: 'Kaydı kaldır' }).waitFor(),
    },
    sabit('/sayfa/kunye', kunye.baslik),
    sabit('/eczane', 'Nöbetçi Eczaneler'),
    sabit('/hava', 'Hava Durumu'),
    sabit('/namaz', 'Namaz Vakitleri'),
    sabit('/vefat', 'Vefat İlanları'),
    sabit(`/vefat/${vefat.liste[0]!.id}`, olum.ad),
    sabit('/resmi-ilan', 'Resmi İlanlar'),
    sabit(`/resmi-ilan/${ilan.liste[0]!.id}`, resmi.baslik),
    sabit('/fikstur', 'Fikstür'),
    sabit('/puan', 'Puan Durumu'),
    sabit('/ayarlar', 'Ayarlar'),
    {
      yol: '/boyle-bir-sayfa-yok',
      baslik: 'Aradığınız sayfa bulunamadı.',
      belge: belge('Sayfa bulunamadı'),
      yer: 'main',
    },
    {
      yol: '/',
      baslik: 'Menü',
      belge: 'Yelkova',
      yer: 'cekmece',
      ac: async (sayfa) => {
        await sayfa.getByRole('button', { name: 'Menüyü aç' }).click();
        await sayfa.getByRole('dialog', { name: 'Menü' }).waitFor();
        await cizildi(sayfa);
      },
    },
  ];
}

/** The palettes every screen is checked in; a further look joins here. */
const TEMALAR = [
  { ad: 'açık', secenek: { koyu: false } },
  { ad: 'koyu', secenek: { koyu: true } },
];

// The palette is fixed: its contrast is measured and reported, not asserted.
const RAPORLANANLAR = ['color-contrast'];

// The article's text-size tools show "A" in two sizes and say what they do: their names differ
// from their text by design.
const ADI_YAZISINDAN_FARKLI = new Set(['Yazıyı küçült', 'Yazıyı büyüt']);

const ariaEtiketi = (html: string) => /aria-label="([^"]*)"/.exec(html)?.[1];

/**
 * Whether every text a control draws stands whole in its name. axe reads a card's texts as one run,
 * the last word of one box glued to the first of the next ("alacakEkonomi"), which no name holds;
 * here each box the browser lays out on its own line is looked for in the name. What readers skip
 * (aria-hidden) does not count.
 */
function adiYazilariniTasir(sayfa: Page, secici: string): Promise<boolean> {
  return sayfa.evaluate((s) => {
    const oge = document.querySelector<HTMLElement>(s);
    if (!oge) return false;
    const gizli = [...oge.querySelectorAll<HTMLElement>('[aria-hidden="true"]')];
    const onceki = gizli.map((g) => g.style.display);
    for (const g of gizli) g.style.display = 'none';
    // Words lower-cased by Turkish rules, between blanks. No named helper: the test runner's
    // naming shim for functions does not exist in the page.
    const [ad, ...satirlar] = [
      oge.getAttribute('aria-label') ?? '',
      ...oge.innerText.split('\n'),
    ].map(
      (m) =>
        ` ${m
          .toLocaleLowerCase('tr')
          .split(/[^\p{L}\p{N}]+/u)
          .filter(Boolean)
          .join(' ')} `,
    );
    gizli.forEach((g, i) => (g.style.display = onceki[i]!));
    return satirlar.every((satir) => satir.trim() === '' || ad!.includes(satir));
  }, secici);
}

/** The critical and serious findings, but names that hold each of their control's texts. */
async function ciddi(sayfa: Page, ihlaller: AxeIhlali[], yer: string): Promise<string[]> {
  const bulgular: string[] = [];
  for (const i of ihlaller) {
    if (i.impact !== 'critical' && i.impact !== 'serious') continue;
    for (const n of i.nodes) {
      if (i.id === 'label-content-name-mismatch') {
        if (ADI_YAZISINDAN_FARKLI.has(ariaEtiketi(n.html) ?? '')) continue;
        if (await adiYazilariniTasir(sayfa, n.target[0]!)) continue;
      }
      bulgular.push(`${yer}: ${i.id} ${n.target.join(' ')} ${n.html.slice(0, 120)}`);
    }
  }
  return bulgular;
}

interface Olcum {
  yer: string;
  kural: string;
  oge: string;
  on?: unknown;
  arka?: unknown;
  oran?: unknown;
  beklenen?: unknown;
}

/** What the reported rules found on the page: contrast figures. */
async function olc(sayfa: Page, yer: string): Promise<Olcum[]> {
  const ihlaller = await axe(sayfa, { runOnly: RAPORLANANLAR });
  return ihlaller.flatMap((i) =>
    i.nodes.map((n) => {
      const veri = n.any[0]?.data ?? {};
      return {
        yer,
        kural: i.id,
        oge: n.html.slice(0, 140),
        on: veri.fgColor,
        arka: veri.bgColor,
        oran: veri.contrastRatio,
        beklenen: veri.expectedContrastRatio,
      };
    }),
  );
}

/** Two frames after now: what the last answer changed has been drawn. */
const cizildi = (sayfa: Page) =>
  sayfa.evaluate(
    () => new Promise((bitti) => requestAnimationFrame(() => requestAnimationFrame(bitti))),
  );

/** The app on `yol`, settled: its requests answered and its first frames drawn. */
async function ac(sayfa: Page, yol: string): Promise<void> {
  await sayfa.goto(site().adres + yol, { waitUntil: 'networkidle' });
  await cizildi(sayfa);
}

/** The screen open and settled: its heading drawn, its page named, its own steps done. */
async function ekraniAc(sayfa: Page, e: Ekran): Promise<void> {
  await ac(sayfa, e.yol);
  await e.ac?.(sayfa);
  await sayfa.getByRole('heading', { level: 1, name: e.baslik, exact: true }).waitFor();
  await sayfa.waitForFunction((b) => document.title === b, e.belge);
  await cizildi(sayfa);
}

/** `olcum` read frame after frame until it gives `beklenen`, for five seconds at most: its last value. */
async function cizerekOlunca<T>(sayfa: Page, olcum: () => Promise<T>, beklenen: T): Promise<T> {
  const son = Date.now() + 5000;
  let deger = await olcum();
  while (!isDeepStrictEqual(deger, beklenen) && Date.now() < son) {
    await cizildi(sayfa);
    deger = await olcum();
  }
  return deger;
}

/** What names the screen for a reader: its top-level headings, the page title, the main areas. */
async function adlari(sayfa: Page, e: Ekran) {
  const kapsam =
    e.yer === 'main' ? sayfa.getByRole('main') : sayfa.getByRole('dialog', { name: 'Menü' });
  return {
    basliklar: await sayfa.getByRole('heading', { level: 1 }).allInnerTexts(),
    yerinde: await kapsam.getByRole('heading', { level: 1 }).count(),
    belge: await sayfa.title(),
    ana: await sayfa.locator('main, [role="main"]').count(),
  };
}

const odaktaki = (sayfa: Page) =>
  sayfa.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

const cekmecede = (sayfa: Page) =>
  sayfa.evaluate(() => !!document.activeElement?.closest('[role="dialog"][aria-label="Menü"]'));

describe('every screen for readers with assistive technology', () => {
  it('is a Turkish page whose screens, drawer and update dialog axe finds nothing critical or serious on, in every look', async () => {
    const liste = await ekranlar();
    const bulgular: string[] = [];
    const olcumler: Olcum[] = [];
    for (const tema of TEMALAR) {
      site().ayarla({});
      const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres, tema.secenek);
      await disariyiKapat(baglam, site().adres);
      assert.equal(await sayfa.evaluate(() => document.documentElement.lang), 'tr');
      for (const e of liste) {
        await ekraniAc(sayfa, e);
        const yer = `${e.yol}${e.yer === 'cekmece' ? ' çekmece' : ''} (${tema.ad})`;
        bulgular.push(...(await ciddi(sayfa, await axe(sayfa, axeSecenegi()), yer)));
        olcumler.push(...(await olc(sayfa, yer)));
      }

      site().ayarla({ surum: 'yeni', surumNotu: 20 });
      await ac(sayfa, '/');
      await sayfa.getByRole('dialog', { name: 'Yeni sürüm hazır' }).waitFor({ timeout: 6000 });
      await cizildi(sayfa);
      bulgular.push(
        ...(await ciddi(sayfa, await axe(sayfa, axeSecenegi()), `güncelleme (${tema.ad})`)),
      );
      olcumler.push(...(await olc(sayfa, `güncelleme (${tema.ad})`)));
      await baglam.close();
    }
    site().ayarla({});
    mkdirSync(CIKTI, { recursive: true });
    writeFileSync(path.join(CIKTI, 'erisim-olcumler.json'), JSON.stringify(olcumler, null, 2));
    assert.deepEqual(bulgular, []);
  });

  it('gives every screen and the drawer one top-level heading, a page title of its own and one main area', async () => {
    const liste = await ekranlar();
    site().ayarla({});
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres);
    await disariyiKapat(baglam, site().adres);
    const gorulen = [];
    const beklenen = liste.map((e) => ({
      yol: e.yol,
      basliklar: [e.baslik],
      yerinde: 1,
      belge: e.belge,
      ana: 1,
    }));
    for (const [i, e] of liste.entries()) {
      await ac(sayfa, e.yol);
      await e.ac?.(sayfa);
      // A heading drawn from the screen's record comes a few frames after its answer.
      gorulen.push(
        await cizerekOlunca(
          sayfa,
          async () => ({ yol: e.yol, ...(await adlari(sayfa, e)) }),
          beklenen[i],
        ),
      );
    }
    assert.deepEqual(gorulen, beklenen);
    await baglam.close();
  });

  it('names the page after the screen gone back to, and after the article once it has come', async () => {
    const liste = await ekranlar();
    const vefat = liste.find((e) => e.yol === '/vefat')!;
    site().ayarla({});
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres, { yol: '/vefat' });
    await disariyiKapat(baglam, site().adres);
    await sayfa.waitForFunction((b) => document.title === b, vefat.belge);
    const ilk = sayfa.getByRole('button', { name: /\(\d+\), / }).first();
    const ad = (await ilk.getAttribute('aria-label'))!.replace(/ \(.*$/, '');
    await ilk.click();
    await sayfa.waitForFunction((b) => document.title === b, belge(ad));
    await sayfa.getByRole('button', { name: 'Geri' }).last().click();
    await sayfa.waitForFunction((b) => document.title === b, vefat.belge);
    await baglam.close();
  });
});

/** axe's rules: all of them, the experimental check of names against visible text too, but the
 * reported ones. */
function axeSecenegi(): object {
  return {
    rules: {
      ...Object.fromEntries(RAPORLANANLAR.map((k) => [k, { enabled: false }])),
      'label-content-name-mismatch': { enabled: true },
    },
  };
}

describe('every screen when the system asks for more contrast', () => {
  it('leaves axe no colour-contrast finding on any screen, the drawer or the update dialog, in either theme', async () => {
    const yollar = (await ekranlar()).map((e) => e.yol);
    const bulgular: string[] = [];
    const karsit = async (sayfa: Page, yer: string) =>
      (await olc(sayfa, yer))
        .filter((o) => o.kural === 'color-contrast')
        .map((o) => `${o.yer}: ${String(o.on)} on ${String(o.arka)} ${String(o.oran)} ${o.oge}`);
    for (const koyu of [false, true]) {
      const tema = koyu ? 'koyu' : 'açık';
      site().ayarla({});
      const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres, {
        koyu,
        kontrast: true,
      });
      await disariyiKapat(baglam, site().adres);
      for (const yol of yollar) {
        await ac(sayfa, yol);
        bulgular.push(...(await karsit(sayfa, `${yol} (${tema})`)));
      }

      await ac(sayfa, '/');
      await sayfa.getByRole('button', { name: 'Menüyü aç' }).click();
      await sayfa.getByRole('dialog', { name: 'Menü' }).waitFor();
      await cekmeceAcilinca(sayfa);
      bulgular.push(...(await karsit(sayfa, `çekmece (${tema})`)));

      site().ayarla({ surum: 'yeni' });
      await ac(sayfa, '/');
      await sayfa.getByRole('dialog', { name: 'Yeni sürüm hazır' }).waitFor({ timeout: 10000 });
      await animasyonlarBitince(sayfa);
      bulgular.push(...(await karsit(sayfa, `güncelleme (${tema})`)));
      await baglam.close();
    }
    site().ayarla({});
    assert.deepEqual(bulgular, []);
  });

  for (const { koyu, renk } of [
    { koyu: false, renk: AcikKontrast },
    { koyu: true, renk: KoyuKontrast },
  ]) {
    it(`draws its first frame in the ${koyu ? 'dark' : 'light'} high-contrast palette`, async () => {
      site().ayarla({});
      const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres, {
        koyu,
        kontrast: true,
        yol: '/ayarlar',
        // Before the app's own scripts: the colour of a faint title when it is first inserted.
        gozcu: (aranan: string) => {
          const kayit = window as unknown as { __ilk?: string };
          const gozcu = new MutationObserver(() => {
            const oge = [...document.querySelectorAll('[role="heading"], [aria-level]')].find(
              (el) => el.textContent === aranan,
            );
            if (!oge) return;
            gozcu.disconnect();
            kayit.__ilk = getComputedStyle(oge).color;
          });
          gozcu.observe(document, { childList: true, subtree: true });
        },
        gozcuArg: 'GÖRÜNÜM',
      });
      const ilk = await sayfa.waitForFunction(
        () => (window as unknown as { __ilk?: string }).__ilk,
      );
      assert.equal(await ilk.jsonValue(), rgb(renk.yaziSoluk));
      await baglam.close();
    });
  }
});

describe('the drawer by keyboard', () => {
  it('opens from the menu button into its first cell, keeps Tab inside, closes on Escape back to the button', async () => {
    site().ayarla({});
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres);
    await disariyiKapat(baglam, site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    await sayfa.getByRole('button', { name: 'Menüyü aç' }).focus();
    await sayfa.keyboard.press('Enter');
    const cekmece = sayfa.getByRole('dialog', { name: 'Menü' });
    await cekmece.waitFor();
    assert.equal(await cekmece.getAttribute('aria-modal'), 'true');
    assert.equal(await odaktaki(sayfa), 'Anasayfa');
    // Focused while still sliding in, the panel must end where it is drawn: at the left edge.
    await cekmeceAcilinca(sayfa);
    assert.equal((await cekmece.boundingBox())?.x, 0);
    await sayfa.screenshot({ path: path.join(CIKTI, 'erisim-cekmece.png') });

    const hucreler = await cekmece.getByRole('button').count();
    const gorulen = new Set<string | null>();
    for (let i = 0; i < hucreler + 3; i++) {
      await sayfa.keyboard.press('Tab');
      assert.ok(await cekmecede(sayfa), `Tab ${i + 1} left the drawer`);
      gorulen.add(await odaktaki(sayfa));
    }
    assert.equal(gorulen.size, hucreler, 'Tab goes round every control of the drawer');
    await cekmece.getByRole('button', { name: 'Anasayfa' }).focus();
    await sayfa.keyboard.press('Shift+Tab');
    assert.ok(await cekmecede(sayfa));
    assert.notEqual(await odaktaki(sayfa), 'Anasayfa');

    await sayfa.keyboard.press('Escape');
    await sayfa.getByRole('button', { name: 'Menüyü kapat' }).waitFor({ state: 'detached' });
    assert.equal(await odaktaki(sayfa), 'Menüyü aç');
    await baglam.close();
  });
});

describe('the screens behind the open drawer', () => {
  it('are out of the readers’ and the keyboard’s reach until it closes', async () => {
    site().ayarla({});
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres);
    await disariyiKapat(baglam, site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    await sayfa.getByRole('button', { name: 'Menüyü aç' }).click();
    await sayfa.getByRole('dialog', { name: 'Menü' }).waitFor();
    assert.equal(await sayfa.getByRole('button', { name: 'Menüyü aç' }).count(), 0);
    assert.equal(await sayfa.getByRole('button', { name: 'Yelkova ana sayfa' }).count(), 0);
    await sayfa.keyboard.press('Escape');
    await sayfa.getByRole('button', { name: 'Menüyü aç' }).waitFor();
    await baglam.close();
  });
});

describe('the update dialog by keyboard', () => {
  const guncellemeyiDenetle = async (sayfa: Page) => {
    await sayfa.getByRole('button', { name: 'Güncellemeleri denetle' }).focus();
    await sayfa.keyboard.press('Enter');
    const pencere = sayfa.getByRole('dialog', { name: 'Yeni sürüm hazır' });
    await pencere.waitFor();
    return pencere;
  };

  it('takes the focus to its first button, keeps it inside and gives it back when it closes', async () => {
    site().ayarla({});
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres, { yol: '/ayarlar' });
    await sayfa.getByRole('button', { name: 'Güncellemeleri denetle' }).waitFor();
    // The silent check of start-up has run and found the installed build.
    assert.ok(
      await olunca(() => site().istekler.some((i) => i.yol === '/surum' && i.durum !== 0), 15000),
    );
    await durulunca(sayfa);
    site().ayarla({ surum: 'yeni' });

    for (const kapatis of ['Escape', 'Enter'] as const) {
      const pencere = await guncellemeyiDenetle(sayfa);
      assert.equal(await pencere.getAttribute('aria-modal'), 'true');
      await sayfa.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Şimdi değil',
      );
      for (let i = 0; i < 4; i++) {
        await sayfa.keyboard.press('Tab');
        assert.ok(
          await sayfa.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')),
          `Tab ${i + 1} left the dialog`,
        );
      }
      await sayfa.getByRole('button', { name: 'Şimdi değil' }).focus();
      await sayfa.keyboard.press(kapatis);
      await pencere.waitFor({ state: 'detached' });
      assert.equal(await odaktaki(sayfa), 'Güncellemeleri denetle', kapatis);
    }
    site().ayarla({});
    await baglam.close();
  });

  it('keeps the one button of a mandatory update on screen under twenty release notes, and Escape does not close it', async () => {
    site().ayarla({ surum: 'zorunlu', surumNotu: 20 });
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres);
    const pencere = sayfa.getByRole('dialog', { name: 'Yeni sürüm hazır' });
    await pencere.waitFor({ timeout: 6000 });
    await sayfa.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'İndir',
    );
    const indir = await pencere.getByRole('button', { name: 'İndir' }).boundingBox();
    assert.ok(
      indir && indir.y >= 0 && indir.y + indir.height <= TELEFON.height,
      `İndir at ${JSON.stringify(indir)}`,
    );
    // The message scrolls, by keyboard too, down to its last note.
    const mesaj = pencere.getByText(/Uygulamanın açılışı hızlandırıldı\./);
    const kaydirilan = await mesaj.evaluate((el) => {
      for (let e: Element | null = el; e; e = e.parentElement)
        if (e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible')
          return { tabindex: e.getAttribute('tabindex'), tasan: e.scrollHeight - e.clientHeight };
      return null;
    });
    assert.equal(kaydirilan?.tabindex, '0');
    assert.ok((kaydirilan?.tasan ?? 0) > 100);
    await sayfa.screenshot({ path: path.join(CIKTI, 'erisim-guncelleme-uzun.png') });

    await sayfa.keyboard.press('Escape');
    // Escape may not close a mandatory update: the dialog stays through the window given here.
    assert.ok(await kaybolmaz(pencere, 400));
    site().ayarla({});
    await baglam.close();
  });
});
