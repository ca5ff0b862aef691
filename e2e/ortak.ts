import { after, before } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { gorselGetir, gorselYolu } from '../demo/gorsel';
import { API_TABANI, siteBaslat, type Site } from '../demo/sunucu';
import { tarayiciBaslat } from './tarayici';

export const TELEFON = { width: 412, height: 860 };

/**
 * The demo site serving the journeys' build, and one browser, for a journey file. The build
 * talks to whichever server serves it, so each file has its own site on its own free port and
 * files run side by side.
 */
export function ortam(): { site: () => Site; tarayici: () => Browser } {
  let site: Site | undefined;
  let tarayici: Browser | undefined;
  before(async () => {
    site = await siteBaslat({ webKlasoru: process.env.E2E_WEB });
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
    /** The system asks for more contrast (`prefers-contrast: more`). */
    kontrast?: boolean;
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
    contrast: secenek.kontrast ? 'more' : 'no-preference',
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
  let renk = '';
  await durumBekle(async () => (renk = await zeminRengi(sayfa)) === beklenen, 10000);
  return renk;
}

/** Polls a condition on the page (or anywhere async) until it holds or time runs out. */
export async function durumBekle(kosul: () => Promise<boolean>, sure = 10000): Promise<boolean> {
  const son = Date.now() + sure;
  while (!(await kosul())) {
    if (Date.now() > son) return false;
    await new Promise((r) => setTimeout(r, 50));
  }
  return true;
}

/**
 * Waits until the page has drawn what it was given: nothing added, removed, relabelled or
 * retexted through `kareler` animation frames in a row. Style changes alone (the ticker, a
 * placeholder's pulse) do not count. A busy machine draws its frames later, so the wait grows
 * with it; gives false when the page kept changing for `sure` ms.
 */
export function durulunca(sayfa: Page, kareler = 10, sure = 15000): Promise<boolean> {
  // No named functions in here: the page does not have the helpers the test's build names them with.
  return sayfa.evaluate(
    async ({ kareler, sure }) => {
      let sakin = 0;
      const gozcu = new MutationObserver((kayitlar) => {
        const degisti = kayitlar.some(
          (k) =>
            k.type !== 'attributes' || (k.attributeName !== 'style' && k.attributeName !== 'class'),
        );
        if (degisti) sakin = 0;
      });
      gozcu.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      const son = performance.now() + sure;
      while (sakin < kareler && performance.now() < son) {
        await new Promise((r) => requestAnimationFrame(r));
        sakin++;
      }
      gozcu.disconnect();
      return sakin >= kareler;
    },
    { kareler, sure },
  );
}

/** True when `oge` stays on screen through `pencere` ms: the assertion's own window, as above. */
export async function kaybolmaz(oge: Locator, pencere: number): Promise<boolean> {
  return oge
    .first()
    .waitFor({ state: 'hidden', timeout: pencere })
    .then(
      () => false,
      () => true,
    );
}

/** Waits until the open drawer has run its opening to the end: the backdrop fully shown. */
export async function cekmeceAcilinca(sayfa: Page): Promise<void> {
  await sayfa.waitForFunction(() => {
    const perde = document.querySelector('[aria-label="Menüyü kapat"]')?.parentElement;
    return perde ? getComputedStyle(perde).opacity === '1' : false;
  });
}

/** Waits until the page's CSS animations (a dialog fading in, say) have run to their end. */
export async function animasyonlarBitince(sayfa: Page): Promise<void> {
  await sayfa.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

/**
 * True when `oge` does not appear within `pencere` ms: for what must not happen, the window is
 * the assertion's own, the only fixed time a journey waits.
 */
export async function belirmez(oge: Locator, pencere: number): Promise<boolean> {
  return oge
    .first()
    .waitFor({ state: 'visible', timeout: pencere })
    .then(
      () => false,
      () => true,
    );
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
 * Draws the page's text as Android does at system font scale `olcek`: each text grows by the
 * scale, or by its `maxFontSizeMultiplier` when that is smaller (`tavanli`), line height with it;
 * texts that turn scaling off (the icon glyphs) keep their size. react-native-web has no font
 * scale of its own, so the props are read from the components that drew each element.
 */
export function yaziOlcegi(sayfa: Page, olcek: number, tavanli = true): Promise<number> {
  return sayfa.evaluate(
    ({ olcek, tavanli }) => {
      type Lif = {
        return: Lif | null;
        type: unknown;
        elementType?: { displayName?: string };
        memoizedProps: Record<string, unknown>;
      };
      const degisecek: [HTMLElement, number][] = [];
      // Elements sized by an earlier call keep their size: a drawer opened later adds its own.
      for (const el of document.querySelectorAll<HTMLElement>('#root *:not([data-olcekli])')) {
        const anahtar = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        if (!anahtar) continue;
        // The nearest component above the element: only a Text's own element is sized here.
        let lif = (el as unknown as Record<string, Lif>)[anahtar]!.return;
        while (lif && typeof lif.type !== 'string' && lif.elementType?.displayName !== 'Text')
          lif = lif.return;
        if (!lif || typeof lif.type === 'string') continue;
        // A nested text takes what its enclosing texts set, the nearest first.
        let izin: unknown;
        let tavan: unknown;
        for (let l: Lif | null = lif; l; l = l.return) {
          if (l.elementType?.displayName !== 'Text') continue;
          izin ??= l.memoizedProps.allowFontScaling;
          tavan ??= l.memoizedProps.maxFontSizeMultiplier;
        }
        const sinir = tavanli && typeof tavan === 'number' && tavan >= 1 ? tavan : olcek;
        degisecek.push([el, izin === false ? 1 : Math.min(olcek, sinir)]);
      }
      const boylar = degisecek.map(([el]) => getComputedStyle(el));
      const olculer = boylar.map((b) => [parseFloat(b.fontSize), parseFloat(b.lineHeight)]);
      degisecek.forEach(([el, kat], i) => {
        const [boy, satir] = olculer[i]!;
        el.dataset.olcekli = '';
        el.style.fontSize = `${boy! * kat}px`;
        if (!Number.isNaN(satir)) el.style.lineHeight = `${satir! * kat}px`;
      });
      return degisecek.length;
    },
    { olcek, tavanli },
  );
}

/**
 * What a reader would find wrong with the texts on the page as drawn, one line each: a text cut
 * by a box that clips it (an ellipsis, a clamp, a clipping parent), a text that runs out of its
 * own box or its parent's, sibling texts of a row drawn over each other, and a number broken
 * over two lines. `kesilebilir` names texts that may be cut on purpose (a headline clamped to
 * its lines). Icon glyphs, in the fonts' private code points, are left out.
 */
export function yerlesimSorunlari(sayfa: Page, kesilebilir: string[] = []): Promise<string[]> {
  // No named functions inside: the page gets this code as a bare text, without its helpers.
  return sayfa.evaluate((kesilebilir) => {
    const PAY = 1;
    const sorunlar = new Set<string>();
    const kirpan = new Set(['hidden', 'clip']);
    // Each drawn element with a text a reader reads, with that text.
    const yazilar = new Map<Element, string>();
    for (const el of document.querySelectorAll('#root *')) {
      const r = el.getBoundingClientRect();
      const tum = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      // A container's text is named by its beginning.
      const yazi = tum.length > 60 ? `${tum.slice(0, 60)}…` : tum;
      if (r.width <= 0 || r.height <= 0 || r.right <= 0 || r.left >= innerWidth) continue;
      if (yazi === '' || /^[\ue000-\uf8ff]+$/u.test(yazi)) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      yazilar.set(el, yazi);
    }
    for (const [el, yazi] of yazilar) {
      const stil = getComputedStyle(el);
      // A scrolling box shows the rest of its content on a swipe.
      const kesik =
        (kirpan.has(stil.overflowX) && el.scrollWidth > el.clientWidth + PAY) ||
        (kirpan.has(stil.overflowY) && el.scrollHeight > el.clientHeight + PAY);
      if (kesik && !kesilebilir.includes(yazi)) sorunlar.add(`kesik: ${yazi}`);
      // The rest is about the element that draws the text itself, not its containers.
      const kendi = [...el.childNodes].some(
        (d) => d.nodeType === Node.TEXT_NODE && (d.textContent ?? '').trim() !== '',
      );
      if (!kendi || el.clientWidth === 0) continue;
      const kutu = el.getBoundingClientRect();
      // Inside the parent's border: a text over a button's outline runs out of the button.
      const ust = el.parentElement!;
      const dis = ust.getBoundingClientRect();
      const sol = dis.left + ust.clientLeft;
      const tepe = dis.top + ust.clientTop;
      const tasar =
        el.scrollWidth > el.clientWidth + PAY ||
        el.scrollHeight > el.clientHeight + PAY ||
        kutu.left < sol - PAY ||
        kutu.right > sol + ust.clientWidth + PAY ||
        kutu.top < tepe - PAY ||
        kutu.bottom > tepe + ust.clientHeight + PAY;
      if (tasar && !kesik) sorunlar.add(`taşan: ${yazi}`);
      // A word or a number drawn over two lines: a line may break only between them.
      for (const dugum of el.childNodes) {
        if (dugum.nodeType !== Node.TEXT_NODE) continue;
        for (const kelime of (dugum.textContent ?? '').matchAll(/[\p{L}\p{N}.,:%°+−]{2,}/gu)) {
          const aralik = document.createRange();
          aralik.setStart(dugum, kelime.index);
          aralik.setEnd(dugum, kelime.index + kelime[0].length);
          const satirlar = new Set([...aralik.getClientRects()].map((r) => Math.round(r.top)));
          if (satirlar.size > 1) sorunlar.add(`bölünen: ${kelime[0]} (${yazi})`);
        }
      }
    }
    for (const el of yazilar.keys()) {
      const stil = getComputedStyle(el);
      if (stil.display !== 'flex' || !stil.flexDirection.startsWith('row')) continue;
      const kardesler = [...el.children].filter(
        (c) => yazilar.has(c) && getComputedStyle(c).position !== 'absolute',
      );
      kardesler.forEach((a, i) => {
        const ra = a.getBoundingClientRect();
        for (const b of kardesler.slice(i + 1)) {
          const rb = b.getBoundingClientRect();
          const en = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
          const boy = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
          if (en > PAY && boy > PAY) sorunlar.add(`çakışan: ${yazilar.get(a)} | ${yazilar.get(b)}`);
        }
      });
    }
    return [...sorunlar];
  }, kesilebilir);
}

/**
 * The name of a card, known by the headline, name or title that it starts with: the card's
 * other texts follow it, after a comma or an age in parentheses.
 */
export function kartAdi(metin: string): RegExp {
  return new RegExp(`^${metin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, | \\(|$)`);
}
