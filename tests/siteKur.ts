import { siteBaslat, type Site } from '../demo/sunucu';

export const API_YOLU = '/wp-json/ykv/v1/uygulama';

/**
 * Starts the demo site on an ephemeral port for the test file and points the app's API base
 * at it. The core modules read the base when they load: require them after `beforeAll`.
 */
export function demoSitesi(): () => Site {
  let site: Site | undefined;
  beforeAll(async () => {
    site = await siteBaslat();
    process.env.EXPO_PUBLIC_SITE_ADRESI = site.adres;
    process.env.EXPO_PUBLIC_API_TABAN = site.adres + API_YOLU;
  });
  afterAll(async () => {
    await site?.kapat();
  });
  beforeEach(() => {
    site?.ayarla({});
    site?.birak();
    if (site) site.istekler.length = 0;
  });
  return () => {
    if (!site) throw new Error('demo sitesi başlamadı');
    return site;
  };
}

const BEKLEME = 3000;

const kuresel = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Waits until `kosul` holds, for writes that the code under test does not wait for. As the
 * testing library's own waits do, it lets a drawn screen update freely meanwhile: what comes
 * while it waits is what it waits for.
 */
export async function olunca(
  kosul: () => boolean | Promise<boolean>,
  sure = BEKLEME,
): Promise<void> {
  const onceki = kuresel.IS_REACT_ACT_ENVIRONMENT;
  kuresel.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await yokla(kosul, sure);
  } finally {
    kuresel.IS_REACT_ACT_ENVIRONMENT = onceki;
  }
}

/** Asks `kosul` until it holds, for at most `sure` milliseconds. */
async function yokla(kosul: () => boolean | Promise<boolean>, sure = BEKLEME): Promise<void> {
  const son = Date.now() + sure;
  while (!(await kosul())) {
    if (Date.now() > son) throw new Error('koşul gerçekleşmedi');
    await new Promise((r) => setTimeout(r, 10));
  }
  await new Promise((r) => setImmediate(r));
}

/**
 * The clock of a test that runs the app's timers by hand: only the timers are faked, the network
 * and the waits on it stay real.
 */
export function saatiDurdur(): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
  });
}

/**
 * `olunca` while the clock stands still (`saatiDurdur`): waits through the real turns of the
 * event loop, where the network's answers arrive, for at most `sure` real milliseconds.
 */
export async function saatDururkenOlunca(kosul: () => boolean, sure = 3000): Promise<void> {
  const son = process.hrtime.bigint() + BigInt(sure) * 1_000_000n;
  while (!kosul()) {
    if (process.hrtime.bigint() > son) throw new Error('koşul gerçekleşmedi');
    await new Promise((r) => setImmediate(r));
  }
}

/** Lets the held answers go once a held request has reached the site, so that none is left held. */
export async function tutulaniBirak(site: Site): Promise<void> {
  await olunca(() => site.istekler.some((i) => i.durum === 0));
  site.birak();
}

/** Serves the site's answers under `onek` with changes made on the way. */
export function yoldaDegistir(
  site: Site,
  onek: string,
  degistir: (kayit: Record<string, unknown>) => unknown,
) {
  const asil = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (adres, secenek) => {
    const yanit = await asil(adres, secenek);
    if (!String(adres).startsWith(`${site.adres}${API_YOLU}${onek}`) || yanit.status !== 200)
      return yanit;
    const kayit = (await yanit.json()) as Record<string, unknown>;
    return new Response(JSON.stringify(degistir(kayit)), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
}

/**
 * Follows the app's requests from now on. The result settles once a request for `yol` has gone
 * out and each has its whole answer, body included, or has failed: awaited inside `act`, the
 * app has applied what came, so that a test can read what a late answer or a failure left.
 */
export function istekleriIzle(site: Site): (yol: string) => Promise<void> {
  const asil = globalThis.fetch;
  const taban = site.adres + API_YOLU;
  const izlenen: { yol: string; bitti: Promise<unknown> }[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((adres, secenek) => {
    const yanit = asil(adres, secenek);
    // A copy of the body, read to its end, settles as the app's own reading of it does.
    const bitti = yanit.then((y) => y.clone().text()).catch(() => undefined);
    izlenen.push({ yol: decodeURIComponent(String(adres).slice(taban.length)), bitti });
    return yanit;
  });
  return async (yol) => {
    // Awaited inside act, which applies what comes meanwhile: the act environment stays on.
    await yokla(() => izlenen.some((i) => i.yol === yol));
    await Promise.all(izlenen.filter((i) => i.yol === yol).map((i) => i.bitti));
  };
}
