import * as Application from 'expo-application';

import type { UygulamaBilgisi } from './uygulama.ortak';

/** The installed package's version name and build number, as the system reports them. */
export const uygulamaBilgisi = (): UygulamaBilgisi => ({
  surumAdi: Application.nativeApplicationVersion,
  yapiNo: Application.nativeBuildVersion,
});
