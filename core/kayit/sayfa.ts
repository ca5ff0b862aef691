import { kayitAlanlari, kisaMetin, metin, nesne } from './temel';

/** One of the site's static pages, the resource `/sayfa/<slug>`. */
export type Sayfa = { baslik: string; html: string };

/** A static page; a missing title or body is empty. */
export function sayfaOku(deger: unknown): Sayfa {
  const n = nesne(deger);
  return { baslik: kisaMetin(n?.baslik), html: metin(n?.html) };
}
sayfaOku.alanlar = kayitAlanlari<Sayfa>({ baslik: true, html: true });
