import Constants from 'expo-constants';

import type { UygulamaBilgisi } from './uygulama.ortak';

// No installed package in a browser: the build's own app config says which version it is.
export const uygulamaBilgisi = (): UygulamaBilgisi => {
  const ayar = Constants.expoConfig;
  const kod: unknown = ayar?.extra?.yapiNo;
  return {
    surumAdi: ayar?.version ?? null,
    yapiNo: typeof kod === 'number' ? String(kod) : null,
  };
};
