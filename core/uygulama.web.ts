import Constants from 'expo-constants';

// No installed package in a browser: the build's own app config says which version it is.
export const uygulamaBilgisi = (): { surumAdi: string | null; yapiNo: string | null } => {
  const ayar = Constants.expoConfig;
  const kod: unknown = ayar?.extra?.yapiNo;
  return {
    surumAdi: ayar?.version ?? null,
    yapiNo: typeof kod === 'number' ? String(kod) : null,
  };
};
