/** The app's version name and build number; null where they cannot be told. */
export type UygulamaBilgisi = { surumAdi: string | null; yapiNo: string | null };

/** What both twins of the application adapter export. */
export type UygulamaSozlesmesi = { uygulamaBilgisi: () => UygulamaBilgisi };
