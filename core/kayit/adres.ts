// Picture addresses come from the server and from article bodies. The image view loads whatever
// it is given: on Android a file: or content: address shows a file of the phone, and intent:,
// javascript: or blob: mean nothing good. Only web addresses are drawn.

// The scheme, "//" and at least the first character of a host; the rest is the server's affair.
const WEB_ADRESI = /^https?:\/\/[^/?#\\\s]/i;
// What a URL parser ignores at either end of an address: control characters and spaces.
const KENAR = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/**
 * A picture address that may be drawn: an http or https address (in any case, spaces around it
 * removed), else nothing: a relative address, another scheme, an empty text, no text at all.
 */
export function gorselAdresi(adres: unknown): string | undefined {
  if (typeof adres !== 'string') return undefined;
  const temiz = adres.replace(KENAR, '');
  return WEB_ADRESI.test(temiz) ? temiz : undefined;
}
