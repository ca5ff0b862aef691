import Constants from 'expo-constants';

// No installed package in a browser: the build's own app config says which version it is.
export const uygulamaBilgisi = (): { surumAdi: string | null; yapiNo: string | null } => {
  const ayar = Constants.expoConfig;
  const kod = ayar?.android?.versionCode;
  return { surumAdi: ayar?.version ?? null, yapiNo: kod === undefined ? null : String(kod) };
};
