import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value store of strings. */
export const depo = {
  oku: (anahtar: string): Promise<string | null> => AsyncStorage.getItem(anahtar),
  yaz: (anahtar: string, deger: string): Promise<void> => AsyncStorage.setItem(anahtar, deger),
  sil: (anahtar: string): Promise<void> => AsyncStorage.removeItem(anahtar),
};
