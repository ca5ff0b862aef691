import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import path from 'path';

import type * as Platform from '../../core/platform/bildirimPlatformu';
import { demoSitesi } from '../siteKur';

const site = demoSitesi();

// Holds the first token the push service is asked for until the test lets it go.
let mockIlkJeton: Promise<void> | null = null;
let mockJetonIstekleri = 0;

// The push service and the Android system cannot run here: a phone that has granted the
// permission and gets its token stands in for them.
jest.mock('../../core/platform/bildirimPlatformu', (): typeof Platform => ({
  gercekCihaz: () => true,
  kanalOlustur: async () => {},
  izinDurumu: async () => 'granted',
  izinIste: async () => 'granted',
  jetonAl: async () => {
    const bekle = mockIlkJeton;
    mockIlkJeton = null;
    mockJetonIstekleri++;
    await bekle;
    return 'ExponentPushToken[acilis]';
  },
  onPlanKuraliKur: () => {},
  acanBildirim: async () => null,
  dokunmaDinle: () => () => {},
}));

// Read by the build settings as the app loads, with the screens.
process.env.EXPO_PUBLIC_PUSH_PROJE = 'proje-1';

const EKRANLAR = path.resolve(__dirname, '../../screens');

/** The topic lists the site was sent, in the order they reached it, with the status answered. */
const gonderilen = () =>
  site()
    .istekler.filter((i) => i.yontem === 'POST' && i.yol === '/cihaz')
    .map((i) => [(i.govde as { konular: string[] }).konular, i.durum] as const);

const KALAN = ['kuzeyliman', 'velizer'];

// Each case is a first run: nothing stored, every topic on.
beforeEach(() => AsyncStorage.clear());

// The router's test renderer runs on fake timers: start-up's 2500 ms pass when the test says.
describe('the start-up registration', () => {
  it.each<{ durum: string; jetonTutulur: boolean }>([
    { durum: 'before it begins', jetonTutulur: false },
    { durum: 'while it waits for its token', jetonTutulur: true },
  ])('leaves the site the topics a switch $durum left', async ({ jetonTutulur }) => {
    const { BASLANGIC_GECIKMESI } =
      require('../../shell/Kabuk') as typeof import('../../shell/Kabuk');
    let jetonuVer = () => {};
    if (jetonTutulur) mockIlkJeton = new Promise((r) => (jetonuVer = r));
    mockJetonIstekleri = 0;
    renderRouter(EKRANLAR, { initialUrl: '/ayarlar' });
    const manset = await screen.findByLabelText('Manşet haberleri');
    if (jetonTutulur) {
      act(() => jest.advanceTimersByTime(BASLANGIC_GECIKMESI));
      await waitFor(() => expect(mockJetonIstekleri).toBe(1));
    }

    fireEvent(manset, 'valueChange', false);
    await waitFor(() => expect(gonderilen()).toEqual([[KALAN, 200]]));
    if (jetonTutulur) jetonuVer();
    else act(() => jest.advanceTimersByTime(BASLANGIC_GECIKMESI));
    await waitFor(() =>
      expect(gonderilen()).toEqual([
        [KALAN, 200],
        [KALAN, 200],
      ]),
    );
  });
});
