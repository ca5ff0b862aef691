/*
 * Hands each read, write and removal to AsyncStorage, whose rejections reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Depo } from './depo.ortak';

/** The phone's key-value store of strings. */
export const depo: Depo = {
  oku: async (anahtar: string): Promise<string | null> =>
    (await AsyncStorage.getItem(anahtar)) ?? null,
  yaz: (anahtar: string, deger: string): Promise<void> => AsyncStorage.setItem(anahtar, deger),
  sil: (anahtar: string): Promise<void> => AsyncStorage.removeItem(anahtar),
  // AsyncStorage answers only through promises, so undefined sends the caller to `oku`.
  hemenOku: () => undefined,
};
