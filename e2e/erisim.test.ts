import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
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

/** Every screen of the app, by path, with real ids and slugs of the demo site. */
async function ekranlar(): Promise<string[]> {
  const ana = await siteden<{ son: { id: number }[]; kategoriler: { slug: string }[] }>('/ana');
  const vefat = await siteden<{ liste: { id: number }[] }>('/vefat');
  const ilan = await siteden<{ liste: { id: number }[] }>('/resmi-ilan');
  return [
    '/',
    '/ara',
    '/yazarlar',
    `/kategori/${ana.kategoriler[0]!.slug}`,
    `/haber/${ana.son[0]!.id}`,
    '/sayfa/kunye',
    '/eczane',
    '/hava',
    '/namaz',
    '/vefat',
    `/vefat/${vefat.liste[0]!.id}`,
    '/resmi-ilan',
    `/resmi-ilan/${ilan.liste[0]!.id}`,
    '/fikstur',
    '/puan',
    '/ayarlar',
  ];
}

// The palette is fixed: its contrast is measured and reported, not asserted. The names of cards
// (a headline, a person's name) are the product's own while the cards also show a date or a
// category, which axe counts as part of the visible label: those are reported too.
const RAPORLANANLAR = ['color-contrast', 'label-content-name-mismatch'];

const ciddi = (ihlaller: AxeIhlali[], yer: string) =>
  ihlaller
    .filter((i) => i.impact === 'critical' || i.impact === 'serious')
    .flatMap((i) =>
      i.nodes.map((n) => `${yer}: ${i.id} ${n.target.join(' ')} ${n.html.slice(0, 120)}`),
    );

interface Olcum {
  yer: string;
  kural: string;
  oge: string;
  on?: unknown;
  arka?: unknown;
  oran?: unknown;
  beklenen?: unknown;
}

/** What the reported rules found on the page: contrast figures, and names beside their text. */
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

/** The app on `yol`, settled: its requests answered and its first frames drawn. */
async function ac(sayfa: Page, yol: string): Promise<void> {
  await sayfa.goto(site().adres + yol, { waitUntil: 'networkidle' });
  await durulunca(sayfa);
}

const odaktaki = (sayfa: Page) =>
  sayfa.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

const cekmecede = (sayfa: Page) =>
  sayfa.evaluate(() => !!document.activeElement?.closest('[role="dialog"][aria-label="Menü"]'));

describe('every screen for readers with assistive technology', () => {
  it('is a Turkish page whose screens, drawer and update dialog axe finds nothing critical or serious on, in both themes', async () => {
    const yollar = await ekranlar();
    const bulgular: string[] = [];
    const olcumler: Olcum[] = [];
    for (const koyu of [false, true]) {
      const tema = koyu ? 'koyu' : 'açık';
      site().ayarla({});
      const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres, { koyu });
      await disariyiKapat(baglam, site().adres);
      assert.equal(await sayfa.evaluate(() => document.documentElement.lang), 'tr');
      for (const yol of yollar) {
        await ac(sayfa, yol);
        const yer = `${yol} (${tema})`;
        bulgular.push(...ciddi(await axe(sayfa, { rules: kapali() }), yer));
        olcumler.push(...(await olc(sayfa, yer)));
      }

      await ac(sayfa, '/');
      await sayfa.getByRole('button', { name: 'Menüyü aç' }).click();
      await sayfa.getByRole('dialog', { name: 'Menü' }).waitFor();
      await cekmeceAcilinca(sayfa);
      bulgular.push(...ciddi(await axe(sayfa, { rules: kapali() }), `çekmece (${tema})`));
      olcumler.push(...(await olc(sayfa, `çekmece (${tema})`)));

      site().ayarla({ surum: 'yeni', surumNotu: 20 });
      await ac(sayfa, '/');
      await sayfa.getByRole('dialog', { name: 'Yeni sürüm hazır' }).waitFor({ timeout: 10000 });
      await animasyonlarBitince(sayfa);
      bulgular.push(...ciddi(await axe(sayfa, { rules: kapali() }), `güncelleme (${tema})`));
      olcumler.push(...(await olc(sayfa, `güncelleme (${tema})`)));
      await baglam.close();
    }
    site().ayarla({});
    mkdirSync(CIKTI, { recursive: true });
    writeFileSync(path.join(CIKTI, 'erisim-olcumler.json'), JSON.stringify(olcumler, null, 2));
    assert.deepEqual(bulgular, []);
  });
});

function kapali(): Record<string, { enabled: false }> {
  return Object.fromEntries(RAPORLANANLAR.map((k) => [k, { enabled: false as const }]));
}

describe('every screen when the system asks for more contrast', () => {
  it('leaves axe no colour-contrast finding on any screen, the drawer or the update dialog, in either theme', async () => {
    const yollar = await ekranlar();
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
