import { kayitAlanlari, liste, metinMi, nesne, slugluAd } from './temel';

/** One of the site's static pages, as the settings list it. */
export type SiteSayfasi = { slug: string; ad: string };

/** The site settings resource `/ayar`. */
export type Ayar = {
  whatsapp?: string;
  whatsapp_kanal?: string;
  sayfalar: SiteSayfasi[];
  /** False only when the site says so: a missing value counts as on. */
  bildirim_acik: boolean;
};

/** The site's pages in the drawer and the settings, drawn whole: a site has about ten. */
export const SAYFA_SINIRI = 40;

/** The site settings; a field that is missing or of another type takes its fallback. */
export function ayarOku(deger: unknown): Ayar {
  const n = nesne(deger) ?? {};
  const ayar: Ayar = {
    sayfalar: liste(n.sayfalar, slugluAd, SAYFA_SINIRI),
    bildirim_acik: n.bildirim_acik !== false,
  };
  const whatsapp = metinMi(n.whatsapp);
  const kanal = metinMi(n.whatsapp_kanal);
  if (whatsapp !== undefined) ayar.whatsapp = whatsapp;
  if (kanal !== undefined) ayar.whatsapp_kanal = kanal;
  return ayar;
}
ayarOku.alanlar = kayitAlanlari<Ayar>({
  whatsapp: true,
  whatsapp_kanal: true,
  sayfalar: true,
  bildirim_acik: true,
});
