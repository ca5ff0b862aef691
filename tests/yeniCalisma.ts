import { RTL_AYARI } from './rtlAyari';

type Rtl = typeof import('@testing-library/react-native');
type AsyncStorageTuru = typeof import('@react-native-async-storage/async-storage').default;

/**
 * New runs of the app for a screen test file: each call loads the modules anew (so the memory
 * cache starts empty) with the renderer's hook-free entry, and seeds the store with `disk`, what
 * an earlier run left there. The file's cleanup is registered here.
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
    jest.resetModules();
    const Rtl = require('@testing-library/react-native/pure') as Rtl;
    temizle = Rtl.cleanupAsync;
    Rtl.configure(RTL_AYARI);
    const depo = require('@react-native-async-storage/async-storage');
    const AsyncStorage = (depo.default ?? depo) as AsyncStorageTuru;
    await AsyncStorage.multiSet(Object.entries(disk));
    return { Rtl, AsyncStorage };
  };
}
