// `npm start`: builds the web app against the demo site's own origin and serves both.
import path from 'node:path';

import { webDerle } from './derle';
import { siteBaslat } from './sunucu';

function secenek(ad: string): string | undefined {
  const i = process.argv.indexOf(ad);
  return i === -1 ? undefined : process.argv[i + 1];
}

async function baslat() {
  const port = Number(secenek('--port') ?? process.env.PORT ?? 8080);
  const adres = `http://127.0.0.1:${port}`;
  const cikti = path.join(__dirname, '..', 'dist');
  console.log(`Web uygulaması ${adres} için derleniyor…`);
  await webDerle(adres, cikti);
  await siteBaslat({ port, webKlasoru: cikti });
  console.log(`Yelkova hazır: ${adres}`);
}

baslat().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
