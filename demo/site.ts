/** `npm run site -- --port 8080 [--surum yeni|zorunlu] [--web <klasör>]`: serves the demo site until killed. */
import path from 'path';

import type { SurumModu } from './icerik/ayar';
import { siteBaslat } from './sunucu';

function secenekler(argumanlar: string[]) {
  // Takes the argument after the name. An absent name, or one at the very end, gives undefined and
  // so the default.
  const deger = (ad: string) => {
    const i = argumanlar.indexOf(ad);
    return i >= 0 ? argumanlar[i + 1] : undefined;
  };
  const port = Number(deger('--port') ?? 8080);
  // Text that is no number becomes NaN, which `isInteger` refuses.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('--port 0 ile 65535 arasında bir sayı olmalı');
  const surum = deger('--surum');
  if (surum !== undefined && surum !== 'yeni' && surum !== 'zorunlu') {
    throw new Error('--surum yalnızca "yeni" ya da "zorunlu" olabilir');
  }
  const mod: SurumModu | undefined = surum;
  const web = deger('--web');
  return {
    port,
    webKlasoru: web ? path.resolve(web) : undefined,
    ayar: mod ? { surum: mod } : undefined,
  };
}

// Starting inside a promise turns a throw from `secenekler` into a rejection, so wrong options and
// a failed start end in the same handler.
Promise.resolve()
  .then(() => siteBaslat(secenekler(process.argv.slice(2))))
  .then(
    (site) => {
      process.stdout.write(`Yelkova demo sitesi: ${site.adres}\n`);
    },
    (hata: unknown) => {
      process.stderr.write(
        `Demo sitesi başlatılamadı: ${hata instanceof Error ? hata.message : String(hata)}\n`,
      );
      // Setting the code instead of calling `process.exit` lets the message be written out first.
      process.exitCode = 1;
    },
  );
