import { Linking, Platform, Share } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { Marka } from '../genel/tema';
import { SITE_ADRESI } from '../genel/yapilandirma';

// Addresses come from the server and from article bodies: each opener takes only the schemes
// it is meant for, so javascript:, data:, file:, intent: or a relative address opens nothing.

function sema(adres: string): string | null {
  try {
    return new URL(adres).protocol;
  } catch {
    return null;
  }
}

const WEB = ['http:', 'https:'];
const DIS = ['http:', 'https:', 'mailto:', 'tel:'];

// On Android the global URL is React Native's: a few regular expressions that reject nothing and
// read "https://www.site:80.evil.test/" as the site. So the host is read here, strictly: an
// address in any unusual form counts as another site, which only sends it to the system browser.
const WEB_OTORITESI = /^https?:\/\/([^/?#\\@]*)(?:[/?#]|$)/i;
const OTORITE = /^([a-z0-9.-]+)(?::(\d{0,5}))?$/;

function sunucuAdi(adres: string): string | null {
  // Like a URL parser, ignore control characters and spaces around the address.
  const web = WEB_OTORITESI.exec(adres.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, ''));
  const otorite = OTORITE.exec((web?.[1] ?? '').toLowerCase());
  if (!otorite?.[1] || Number(otorite[2] || 0) > 65535) return null;
  return otorite[1].startsWith('www.') ? otorite[1].slice(4) : otorite[1];
}

/** The site's domain: the host of `SITE_ADRESI` without a leading "www.". */
export const siteDomaini = sunucuAdi(SITE_ADRESI) ?? '';

/** An http or https address on the site's own domain, with or without "www.", no credentials. */
export function siteninMi(adres: string): boolean {
  return siteDomaini !== '' && sunucuAdi(adres) === siteDomaini;
}

/** Hands an address to another app (browser, phone, WhatsApp, maps); failures are ignored. */
export function disaridaAc(adres: string): void {
  if (!DIS.includes(sema(adres) ?? '')) return;
  Linking.openURL(adres).catch(() => {});
}

/** Opens a web address in the in-app browser with the given toolbar. */
function uygulamadaAc(adres: string, arac: WebBrowser.WebBrowserOpenOptions): void {
  if (!WEB.includes(sema(adres) ?? '')) return;
  if (Platform.OS === 'web') {
    window.open(adres, '_blank', 'noopener');
    return;
  }
  WebBrowser.openBrowserAsync(adres, arac).catch(() => {});
}

// The in-app browser's toolbar carries the brand, so a page there reads as the paper's own: for
// articles and body links it shows the site's own pages only, and any other address goes to the
// system browser.

/**
 * Opens a web address from the site's records (an article's page): the site's own in the in-app
 * browser, another http(s) address in the system browser, anything else nowhere. Spaces around
 * the address, common in pasted links, are ignored.
 */
export function webdeAc(adres: unknown): void {
  if (typeof adres !== 'string') return;
  const temiz = adres.trim();
  if (siteninMi(temiz)) uygulamadaAc(temiz, { toolbarColor: Marka.kirmizi });
  else if (WEB.includes(sema(temiz) ?? '')) disaridaAc(temiz);
}

/** Follows a link of an article body: like `webdeAc`, and mail and telephone links too. */
export function baglantiAc(adres: unknown): void {
  if (typeof adres !== 'string') return;
  const temiz = adres.trim();
  if (siteninMi(temiz)) uygulamadaAc(temiz, { toolbarColor: Marka.kirmizi });
  else disaridaAc(temiz);
}

// A notice's documents often lie on a council's or a court's own host, and the reader stays in
// the app for them too. Their toolbar then always shows the page's title and address, and never
// hides them on scrolling, so that no other host can pass for the site under the brand's red.
const ADRES_GORUNUR = { showTitle: true, enableBarCollapsing: false };

/**
 * Opens a notice's attachment or source document, on any host, in the in-app browser with its
 * address shown; only http and https open. Spaces around the address are ignored.
 */
export function belgeAc(adres: unknown): void {
  if (typeof adres !== 'string') return;
  uygulamadaAc(adres.trim(), { toolbarColor: Marka.kirmizi, ...ADRES_GORUNUR });
}

/** An address the package download may use: https only. */
export function paketAdresiMi(adres: unknown): adres is string {
  return typeof adres === 'string' && sema(adres) === 'https:';
}

/** Hands the package address to the browser, which downloads it. */
export function paketIndir(adres: string): void {
  if (paketAdresiMi(adres)) disaridaAc(adres);
}

/** The system share sheet; on the web the browser's own, when it has one. */
export function paylas(icerik: { baslik?: string; mesaj: string; adres?: string }): void {
  const baslik = icerik.baslik === undefined ? {} : { title: icerik.baslik };
  const adres = icerik.adres === undefined ? {} : { url: icerik.adres };
  if (Platform.OS === 'web') {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    nav?.share?.({ ...baslik, text: icerik.mesaj, ...adres }).catch(() => {});
    return;
  }
  Share.share({ ...baslik, message: icerik.mesaj, ...adres }).catch(() => {});
}
