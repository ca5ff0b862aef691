import type { ComponentType } from 'react';

import type { Site } from '../demo/sunucu';
import { RTL_AYARI } from './rtlAyari';
import { demoSitesi, yoldaDegistir } from './siteKur';

type Rtl = typeof import('@testing-library/react-native');
type AsyncStorageTuru = typeof import('@react-native-async-storage/async-storage').default;

/** Route parameters as expo-router hands them to a screen: a key may repeat. */
export type Parametreler = Record<string, string | string[]>;

/**
 * Loads the app's modules anew, so that memory, listeners and the store start empty, and gives
 * what `yukle` requires from the new set.
 */
export function yeniModuller<T>(yukle: () => T): T {
  jest.resetModules();
  return yukle();
}

/** A new run of the app without a screen: modules loaded anew, the store holding `disk`. */
export async function yeniCalismaDeposu(
  disk: Record<string, string> = {},
): Promise<AsyncStorageTuru> {
  const AsyncStorage = yeniModuller(() => {
    const depo = require('@react-native-async-storage/async-storage');
    return (depo.default ?? depo) as AsyncStorageTuru;
  });
  await AsyncStorage.multiSet(Object.entries(disk));
  return AsyncStorage;
}

/**
 * New runs of the app for a screen test file: each call loads the modules anew with the
 * renderer's hook-free entry, and seeds the store with `disk`, what an earlier run left there.
 * The file's cleanup is registered here.
 */
export function calismaBaslatici() {
  let temizle: () => Promise<void> = async () => {};
  afterEach(async () => {
    await temizle();
    jest.restoreAllMocks();
  });
  return async (disk: Record<string, string> = {}) => {
    // A restart: the run before it closes first.
    await temizle();
    const AsyncStorage = await yeniCalismaDeposu(disk);
    const Rtl = require('@testing-library/react-native/pure') as Rtl;
    temizle = Rtl.cleanupAsync;
    Rtl.configure(RTL_AYARI);
    return { Rtl, AsyncStorage };
  };
}

let mockParametreler: Parametreler = {};

/**
 * expo-router as a screen drawn alone meets it: the route parameters the test gives and a router
 * whose calls the test reads. Alone it has no stack, so the header's logo pushes home.
 */
export function ekranYonlendiricisi(parametreler: () => Parametreler = () => mockParametreler) {
  return {
    useLocalSearchParams: parametreler,
    useNavigationContainerRef: () => ({ getRootState: () => undefined }),
    router: {
      push: jest.fn(),
      navigate: jest.fn(),
      back: jest.fn(),
      canGoBack: jest.fn(() => true),
      replace: jest.fn(),
      dismiss: jest.fn(),
    },
  };
}

/** How a test opens a screen: what the route and the phone's store hold at the start. */
export interface Acilis {
  parametreler?: Parametreler;
  /** The store key by key, as a run before left it. */
  disk?: Record<string, string>;
  /** Stored copies of answers, by resource path, as the app writes them. */
  saklanan?: Record<string, unknown>;
  /** The stored preferences record, as the app or an older build wrote it. */
  tercihler?: Record<string, unknown>;
  tema?: 'sistem' | 'acik' | 'koyu';
  /** The step of the text size, an index of the sizes the settings offer. */
  yaziBoyutu?: number;
  /** Runs on the new modules before the screen is drawn: spies that the first frame must meet. */
  cizmeden?: () => void;
}

/**
 * The screen tests' launcher: the demo site for the file; `ac`, which opens a route file of
 * `screens/` in a new run of the app, drawn alone on the phone inside the app's providers; and
 * `degistir`, which changes the site's answers on their way to the app.
 */
export function ekranBaslatici() {
  const site = demoSitesi();
  const yeniCalisma = calismaBaslatici();
  jest.doMock('expo-router', () => ekranYonlendiricisi());

  async function ac(dosya: string, acilis: Acilis = {}) {
    const { parametreler = {}, disk = {}, saklanan = {}, tema, yaziBoyutu, cizmeden } = acilis;
    mockParametreler = parametreler;
    const tercihler = {
      ...acilis.tercihler,
      ...(tema === undefined ? {} : { tema }),
      ...(yaziBoyutu === undefined ? {} : { yaziBoyutu }),
    };
    const { Rtl, AsyncStorage } = await yeniCalisma(disk);
    const { depoAnahtari } = require('../core/veri/yollar') as typeof import('../core/veri/yollar');
    await AsyncStorage.multiSet([
      ...Object.entries(saklanan).map(([yol, veri]): [string, string] => [
        depoAnahtari(yol),
        JSON.stringify({ veri, zaman: 1 }),
      ]),
      ...(acilis.tercihler || Object.keys(tercihler).length
        ? [['tercihler1', JSON.stringify(tercihler)] as [string, string]]
        : []),
    ]);
    const rn = require('react-native') as typeof import('react-native');
    const { router } = require('expo-router') as typeof import('expo-router');
    const { Sarmal, hazirOlsun } = require('./sarmal') as typeof import('./sarmal');
    const Ekran = (require(`../screens/${dosya}`) as { default: ComponentType }).default;
    const { useAzHareket } =
      require('../core/platform/hareket') as typeof import('../core/platform/hareket');
    // In the app the frame's moving blocks have asked the system about motion long before a
    // screen loads; so here, so that a placeholder drawn later meets the answer already there.
    const Hareket = () => {
      useAzHareket();
      return null;
    };
    cizmeden?.();
    const cizim = Rtl.render(
      <Sarmal>
        <Hareket />
        <Ekran />
      </Sarmal>,
    );
    await hazirOlsun(Rtl.waitFor);
    const { screen, act } = Rtl;
    const yenileyici = () => screen.UNSAFE_getByType(rn.RefreshControl);
    return {
      ...Rtl,
      site: site(),
      AsyncStorage,
      router,
      kapat: () => cizim.unmount(),
      /** Pulls the list down, as the reader does to refresh it. */
      yenile: () => act(() => yenileyici().props.onRefresh()),
      yenileniyor: () => yenileyici().props.refreshing as boolean,
      /** The whole store, as the next run of the app finds it. */
      disk: async (): Promise<Record<string, string>> => {
        const ciftler = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
        return Object.fromEntries(ciftler.filter((c): c is [string, string] => c[1] !== null));
      },
    };
  }

  return {
    site: site as () => Site,
    ac,
    /** Serves the site's answers under `onek` with changes made on the way, from now on. */
    degistir: (onek: string, degistir: (kayit: Record<string, unknown>) => unknown) =>
      yoldaDegistir(site(), onek, degistir),
  };
}

/** What `ac` gives: the rendered screen in its run, the site, and the run's store and router. */
export type AcikEkran = Awaited<ReturnType<ReturnType<typeof ekranBaslatici>['ac']>>;
