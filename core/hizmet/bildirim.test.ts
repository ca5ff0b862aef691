/*
 * Tests registering a device for push messages, from the permission and the push token to the POST
 * that reaches a demo site. The platform layer is replaced by a fake driven by one shared object,
 * which tests set up beforehand and whose counters they read afterwards; the HTTP requests really
 * go to the demo site, which records them. The last group holds back or stalls the site's answers
 * to check that close registrations go out one by one and that a silent site cannot block the
 * queue for good.
 */
import type { SiteAyari } from '../../demo/sunucu';
import { yeniModuller } from '../../tests/ekranAc';
import { demoSitesi, olunca, saatDururkenOlunca, saatiDurdur } from '../../tests/siteKur';
import type * as Platform from '../platform/bildirimPlatformu';

// The push service and the Android system cannot run here: this fake stands in for them.
const sahte = {
  gercek: true,
  izin: 'undetermined' as Platform.IzinDurumu,
  cevap: 'granted' as Platform.IzinDurumu,
  jeton: 'ExponentPushToken[yelkova-deneme]' as string | Error,
  kanallar: [] as Platform.KanalTanimi[],
  soruldu: 0,
  jetonIstekleri: 0,
};

// These functions read `sahte` when called, not when the mock is made, so a value set inside a
// test still reaches a module loaded before it.
jest.mock('../platform/bildirimPlatformu', () => ({
  gercekCihaz: () => sahte.gercek,
  kanalOlustur: async (k: Platform.KanalTanimi) => {
    sahte.kanallar.push(k);
  },
  izinDurumu: async () => sahte.izin,
  izinIste: async () => {
    sahte.soruldu++;
    return sahte.cevap;
  },
  jetonAl: async () => {
    sahte.jetonIstekleri++;
    // An Error in place of the token makes this async function reject, as a failing push service
    // would.
    if (sahte.jeton instanceof Error) throw sahte.jeton;
    return sahte.jeton;
  },
  onPlanKuraliKur: () => {},
  acanBildirim: async () => null,
  dokunmaDinle: () => () => {},
}));

const site = demoSitesi();

function kayit() {
  // Loaded anew for each test, so nothing the module keeps between calls carries over to the next.
  return yeniModuller(() => require('./bildirim') as typeof import('./bildirim'));
}

beforeEach(() => {
  // Changed in place, because the fake's functions hold on to this very object. Permission starts
  // as granted here, so tests about other things get past it without asking.
  Object.assign(sahte, {
    gercek: true,
    izin: 'granted',
    cevap: 'granted',
    jeton: 'ExponentPushToken[yelkova-deneme]',
    kanallar: [],
    soruldu: 0,
    jetonIstekleri: 0,
  });
});

describe('bildirimeKaydol', () => {
  it('posts the token and the topics and reports tamam', async () => {
    const { bildirimeKaydol } = kayit();
    expect(await bildirimeKaydol(['manset', 'velizer'], false, 'proje-1')).toEqual({
      durum: 'tamam',
      jeton: 'ExponentPushToken[yelkova-deneme]',
    });
    expect(site().istekler).toEqual([
      expect.objectContaining({ yontem: 'POST', yol: '/cihaz', durum: 200 }),
    ]);
    expect(sahte.kanallar).toEqual([
      {
        id: 'haberler',
        ad: 'Haberler',
        aciklama: 'Manşet, Kuzeyliman ve Velizer haberleri',
        isikRengi: '#b5121b',
        titresim: [0, 200, 120, 200],
      },
    ]);
  });

  it('posts an empty topic list when every topic is off', async () => {
    const { bildirimeKaydol } = kayit();
    expect(await bildirimeKaydol([], false, 'proje-1')).toMatchObject({ durum: 'tamam' });
    // The empty list is sent, not left out: it is how the site learns that no topic is wanted any
    // more.
    expect(site().istekler[0]?.govde).toEqual({
      jeton: 'ExponentPushToken[yelkova-deneme]',
      platform: 'android',
      konular: [],
    });
  });

  it('touches neither channel nor permission on an emulator or in a browser', async () => {
    const { bildirimeKaydol } = kayit();
    sahte.gercek = false;
    expect(await bildirimeKaydol(['manset'], true, 'proje-1')).toEqual({ durum: 'desteklenmiyor' });
    // No channel, question or request, although the call allows asking: the device check has to
    // come before all of them.
    expect(sahte.kanallar).toEqual([]);
    expect(sahte.soruldu).toBe(0);
    expect(site().istekler).toEqual([]);
  });

  // Where no question may be asked, the prepared answer is the opposite of the expected outcome. A
  // wrong question would therefore show in the result as well as in the count: 'denied' with
  // 'granted' waiting must still give izin-yok.
  it.each([
    ['refused earlier, may not ask', 'denied', false, 'granted', 0, 'izin-yok'],
    ['undecided, may not ask', 'undetermined', false, 'granted', 0, 'izin-yok'],
    ['undecided, asked and refused', 'undetermined', true, 'denied', 1, 'izin-yok'],
    ['undecided, asked and granted', 'undetermined', true, 'granted', 1, 'tamam'],
    ['granted already, never asked', 'granted', true, 'denied', 0, 'tamam'],
  ] as const)('permission %s', async (_ad, izin, izinIste, cevap, soruldu, durum) => {
    const { bildirimeKaydol } = kayit();
    Object.assign(sahte, { izin, cevap });
    expect((await bildirimeKaydol(['manset'], izinIste, 'proje-1')).durum).toBe(durum);
    expect(sahte.soruldu).toBe(soruldu);
  });

  // Failures at different stages share one result, and the call resolves with it instead of
  // rejecting.
  it.each([
    ['no project identifier in the build', {}, '', null],
    ['no token from the push service', {}, 'proje-1', new Error('servis yok')],
    ['the site answers 500', { kurallar: [{ yol: '/cihaz', durum: 500 }] }, 'proje-1', null],
    ['no answer from the site', { kurallar: [{ yol: '/cihaz', kopar: true }] }, 'proje-1', null],
    ['an answer that is not JSON', { kurallar: [{ yol: '/cihaz', bozuk: true }] }, 'proje-1', null],
  ] as [string, SiteAyari, string, Error | null][])(
    'reports hazir-degil for %s',
    async (_ad, ayar, proje, jetonHatasi) => {
      const { bildirimeKaydol } = kayit();
      site().ayarla(ayar);
      if (jetonHatasi) sahte.jeton = jetonHatasi;
      expect(await bildirimeKaydol(['manset'], false, proje)).toEqual({ durum: 'hazir-degil' });
    },
  );
});

describe('registrations close together', () => {
  const TAMAM = { durum: 'tamam', jeton: 'ExponentPushToken[yelkova-deneme]' };
  const gonderilen = () =>
    site().istekler.map((i) => (i.govde as { konular: string[] } | undefined)?.konular);

  // With three calls, the first is already out with its own topics. The other two wait, and each
  // sends what is newest when its turn comes, so 'velizer' alone is never posted and the site ends
  // on 'kuzeyliman'.
  it.each<{ durum: string; konular: string[][]; gonderilen: string[][] }>([
    {
      durum: 'a second',
      konular: [['manset', 'velizer'], ['velizer']],
      gonderilen: [['manset', 'velizer'], ['velizer']],
    },
    {
      durum: 'two more, which both send the newest topics',
      konular: [['manset', 'velizer'], ['velizer'], ['kuzeyliman']],
      gonderilen: [['manset', 'velizer'], ['kuzeyliman'], ['kuzeyliman']],
    },
  ])('go out one at a time, the newest topics last: $durum', async (d) => {
    const { bildirimeKaydol } = kayit();
    site().ayarla({ kurallar: [{ yol: '/cihaz', tut: true }] });
    const giden = jest.spyOn(globalThis, 'fetch');
    const [ilk, ...sonrakiler] = d.konular;
    const sonuclar = [bildirimeKaydol(ilk!, false, 'proje-1')];
    // The first request must have reached the site before the others are made, or it might not go
    // out with its own topics.
    await olunca(() => site().istekler.length === 1);
    for (const k of sonrakiler) sonuclar.push(bildirimeKaydol(k, false, 'proje-1'));
    // One token request per call shows that the later calls have come as far as the token, so what
    // holds them back is the registration still out.
    await olunca(() => sahte.jetonIstekleri === d.konular.length);
    // Whatever the later ones do on their own, they have done once the pending callbacks ran.
    await new Promise((r) => setTimeout(r, 0));
    // Counted at fetch, because a request just sent might not have reached the site's list yet.
    expect(giden).toHaveBeenCalledTimes(1);

    for (let n = 1; n <= d.gonderilen.length; n++) {
      await olunca(() => site().istekler.length === n);
      // Only this one is out: every one before it has its answer.
      expect(site().istekler.map((i) => i.durum)).toEqual([...Array(n - 1).fill(200), 0]);
      site().birak();
    }
    // Every caller gets tamam, including the one whose topics were overtaken by newer ones.
    expect(await Promise.all(sonuclar)).toEqual(d.konular.map(() => TAMAM));
    expect(gonderilen()).toEqual(d.gonderilen);
    giden.mockRestore();
  });

  it('let the next go once the one before has had no answer for 15 seconds', async () => {
    const { bildirimeKaydol } = kayit();
    site().ayarla({ kurallar: [{ yol: '/cihaz', takil: true, kez: 1 }] });
    // The clock is stopped before the first call, so that the 15 second limit runs on the fake
    // timers.
    saatiDurdur();
    try {
      const ilk = bildirimeKaydol(['manset'], false, 'proje-1');
      await saatDururkenOlunca(() => site().istekler.length === 1);
      const ikinci = bildirimeKaydol(['velizer'], false, 'proje-1');
      await saatDururkenOlunca(() => sahte.jetonIstekleri === 2);
      // One millisecond short of the limit the second must still wait; the single millisecond
      // added below completes 15000.
      jest.advanceTimersByTime(14999);
      // A POST let go would reach the site on loopback within a few turns of the loop.
      for (let tur = 0; tur < 20; tur++) await new Promise((r) => setImmediate(r));
      expect(site().istekler).toHaveLength(1);
      jest.advanceTimersByTime(1);
      // Awaited before the first one, whose request the site is still holding.
      expect(await ikinci).toEqual(TAMAM);
      expect(gonderilen()).toEqual([['manset'], ['velizer']]);
      // The stalled answer is dropped at last.
      site().birak();
      expect(await ilk).toEqual({ durum: 'hazir-degil' });
    } finally {
      // In the finally block, so a failed expect does not leave later tests with a stopped clock.
      jest.useRealTimers();
    }
  });
});
