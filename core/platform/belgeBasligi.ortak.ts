/** The site's name, which every page title of the web build ends with. */
export const SITE_ADI = 'Yelkova';

/** A page title of the web build: the screen's own title and the site's name, or the name alone. */
export function belgeBasligi(baslik: string): string {
  const yazi = baslik.trim();
  return yazi === '' ? SITE_ADI : `${yazi} – ${SITE_ADI}`;
}

/** What both twins of the page-title adapter export. */
export type BelgeBasligiSozlesmesi = { useBelgeBasligi: (baslik: string) => void };
