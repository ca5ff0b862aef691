import { after, before } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { gorselGetir, gorselYolu } from '../demo/gorsel';
import { API_TABANI, siteBaslat, type Site } from '../demo/sunucu';
import { tarayiciBaslat } from './tarayici';

export const TELEFON = { width: 412, height: 860 };

/** The demo site serving the journeys' build, and one browser, for a journey file. */
export function ortam(): { site: () => Site; tarayici: () => Browser } {
  let site: Site | undefined;
  let tarayici: Browser | undefined;
  before(async () => {
    site = await siteBaslat({
      port: Number(process.env.E2E_PORT),
      webKlasoru: process.env.E2E_WEB,
    });
    tarayici = await tarayiciBaslat();
  });
  after(async () => {
    await tarayici?.close();
    await site?.kapat();
  });
  return {
    site: () => site!,
    tarayici: () => tarayici!,
  };
}

export interface Acilis {
  baglam: BrowserContext;
  sayfa: Page;
  /** Errors the page printed to its console or threw. */
  hatalar: string[];
}

/** A fresh phone-sized browser profile on the app, with what the store should already hold. */
export async function uygulamayiAc(
  tarayici: Browser,
  adres: string,
  secenek: {
    koyu?: boolean;
    depo?: Record<string, string>;
    yol?: string;
    /** Runs in the page before its own scripts, given `gozcuArg`. */
    gozcu?: (arg: string) => void;
    gozcuArg?: string;
  } = {},
): Promise<Acilis> {
  const baglam = await tarayici.newContext({
    viewport: TELEFON,
    colorScheme: secenek.koyu ? 'dark' : 'light',
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  if (secenek.depo) {
    await baglam.addInitScript((kayitlar: Record<string, string>) => {
      if (sessionStorage.getItem('e2e-hazir')) return;
      for (const [k, v] of Object.entries(kayitlar)) localStorage.setItem(k, v);
      sessionStorage.setItem('e2e-hazir', '1');
    }, secenek.depo);
  }
  if (secenek.gozcu) await baglam.addInitScript(secenek.gozcu, secenek.gozcuArg ?? '');
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('console', (m) => {
    if (m.type() === 'error') hatalar.push(m.text());
  });
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  await sayfa.goto(adres + (secenek.yol ?? '/'));
  return { baglam, sayfa, hatalar };
}

/** The app's own background: the outermost painted view of the page. */
export function zeminRengi(sayfa: Page): Promise<string> {
  return sayfa.evaluate(() => {
    const sira: Element[] = [...(document.getElementById('root')?.children ?? [])];
    for (let el = sira.shift(); el; el = sira.shift()) {
      const renk = getComputedStyle(el).backgroundColor;
      if (renk !== 'rgba(0, 0, 0, 0)' && renk !== 'transparent') return renk;
      sira.push(...el.children);
    }
    return '';
  });
}

/** Waits until the app's background is the given colour, then gives it. */
export async function zeminiBekle(sayfa: Page, hex: string): Promise<string> {
  const beklenen = rgb(hex);
  const son = Date.now() + 10000;
  let renk = await zeminRengi(sayfa);
  while (renk !== beklenen && Date.now() < son) {
    await sayfa.waitForTimeout(100);
    renk = await zeminRengi(sayfa);
  }
  return renk;
}

/** "#f2f3f5" → "rgb(242, 243, 245)", as the browser reports colours. */
export function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** A record of the site as the journeys read it. */
export type Kayit = Record<string, unknown>;

/** The entries of a list from the site; anything but a list is empty. */
export const dizi = (x: unknown): Kayit[] => (Array.isArray(x) ? (x as Kayit[]) : []);

/** The site's own answer for `yol`, fetched by the test as what the screen should show. */
export async function sitedenOku<T = Kayit>(site: Site, yol: string): Promise<T> {
  return (await (await fetch(site.adres + API_TABANI + yol)).json()) as T;
}

/** The drawer's cells, in their order. */
export const CEKMECE_HUCRELERI = [
  'Anasayfa',
  'Yazarlar',
  'Eczane',
  'Namaz',
  'Hava',
  'Vefat',
  'Resmi İlan',
  'Ayarlar',
];

/** The reader's API requests whose path starts with `onek`, as sent, in arrival order. */
export function istenenler(site: Site, onek: string): string[] {
  return site.istekler.filter((i) => i.yol.startsWith(onek)).map((i) => i.yol);
}

/**
 * Scrolls the nearest scrolling box around `oge` to its end, as a reader's flick does; the box
 * reports the scroll to the list like any other.
 */
export async function sonunaKaydir(oge: Locator): Promise<void> {
  await oge.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const tasma = getComputedStyle(e).overflowY;
      if ((tasma === 'auto' || tasma === 'scroll') && e.scrollHeight > e.clientHeight) {
        e.scrollTop = e.scrollHeight;
        return;
      }
    }
    throw new Error('no scrolling box around the element');
  });
}

/** Polls a condition on the test's side (the site's request log, say) until it holds or time runs out. */
export async function olunca(kosul: () => boolean, sure = 5000): Promise<boolean> {
  const son = Date.now() + sure;
  while (!kosul() && Date.now() < son) await new Promise((r) => setTimeout(r, 50));
  return kosul();
}

/**
 * Nothing may come from the internet here: every address outside the site (YouTube's thumbnails,
 * say) is answered with one of the site's own pictures.
 */
export async function disariyiKapat(baglam: BrowserContext, adres: string): Promise<void> {
  const resim = gorselGetir(gorselYolu('video-kapak', '640x480'));
  await baglam.route(
    (u) => u.origin !== adres,
    (istek) => istek.fulfill({ contentType: 'image/png', body: resim ?? Buffer.alloc(0) }),
  );
}

/**
 * The name of a card, known by the headline, name or title that it starts with: the card's
 * other texts follow it, after a comma or an age in parentheses.
 */
export function kartAdi(metin: string): RegExp {
  return new RegExp(`^${metin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, | \\(|$)`);
}
