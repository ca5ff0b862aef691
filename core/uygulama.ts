import * as Application from 'expo-application';

/** The installed package's version name and build number, as the system reports them. */
export const uygulamaBilgisi = (): { surumAdi: string | null; yapiNo: string | null } => ({
  surumAdi: Application.nativeApplicationVersion,
  yapiNo: Application.nativeBuildVersion,
});
