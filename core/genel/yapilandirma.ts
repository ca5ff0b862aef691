// Build settings. Expo inlines EXPO_PUBLIC_* variables at build time only when they are read
// by their full literal name, so each one is spelled out here and nowhere else.

function yaDa(deger: string | undefined, varsayilan: string): string {
  return deger?.trim() || varsayilan;
}

/**
 * The origin of the page the app runs in, when the build was made with EXPO_PUBLIC_AYNI_KOKEN=1: one web build then
 * talks to whichever server serves it. A phone has no page, so there it is never set.
 */
function sayfaKokeni(): string | undefined {
  if (process.env.EXPO_PUBLIC_AYNI_KOKEN?.trim() !== '1') return undefined;
  const koken = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof koken === 'string' && /^https?:\/\//.test(koken) ? koken : undefined;
}

/** The news site's own address: scheme and host, no trailing slash. */
export const SITE_ADRESI = (
  sayfaKokeni() ?? yaDa(process.env.EXPO_PUBLIC_SITE_ADRESI, 'https://www.yelkova.example')
).replace(/\/+$/, '');

/** Base of the site's app API. */
export const API_TABAN = yaDa(
  process.env.EXPO_PUBLIC_API_TABAN,
  SITE_ADRESI + '/wp-json/ykv/v1/uygulama',
).replace(/\/+$/, '');

/** The push service's project identifier; empty means the build cannot register. */
export const PUSH_PROJE = process.env.EXPO_PUBLIC_PUSH_PROJE?.trim() ?? '';

/** The tip line's WhatsApp number when the site names none: international form, digits only. */
export const IHBAR_HATTI =
  (process.env.EXPO_PUBLIC_IHBAR_HATTI ?? '').replace(/\D/g, '') || '908502225566';

/** The site's home address, the fallback of every share. */
export const SITE_ANA_SAYFA = SITE_ADRESI + '/';
