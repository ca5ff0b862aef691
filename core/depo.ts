/*
 * Puts AsyncStorage behind the three calls of Depo; a key that holds nothing reads as null, not as
 * an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value store of strings. */
export const depo = {
  oku: async (anahtar: string): Promise<string | null> =>
    (await AsyncStorage.getItem(anahtar)) ?? null,
  yaz: (anahtar: string, deger: string): Promise<void> => AsyncStorage.setItem(anahtar, deger),
  sil: (anahtar: string): Promise<void> => AsyncStorage.removeItem(anahtar),
};
