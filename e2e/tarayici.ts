import net from 'node:net';

import { chromium, type Browser } from 'playwright-core';

/** Debian's Chromium, or the one in CHROMIUM_PATH, headless and quiet on a closed network. */
export function tarayiciBaslat(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A port on 127.0.0.1 that nothing listens on right now. */
export function bosPort(): Promise<number> {
  return new Promise((tamam, hata) => {
    const s = net.createServer();
    s.on('error', hata);
    s.listen(0, '127.0.0.1', () => {
      const adres = s.address();
      s.close(() => (typeof adres === 'object' && adres ? tamam(adres.port) : hata(new Error())));
    });
  });
}
