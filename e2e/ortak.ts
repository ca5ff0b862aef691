import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { siteBaslat, type Site } from '../demo/sunucu';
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
  secenek: { koyu?: boolean; depo?: Record<string, string>; yol?: string } = {},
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
