import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withImza } = require('./eklentiler/imza');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withYedek } = require('./eklentiler/yedek');

// Release builds go through R8 with unused resources dropped, for phones only: no emulator
// architectures in the package readers download.
const DERLEME_AYARLARI: [string, object] = [
  'expo-build-properties',
  {
    android: {
      enableMinifyInReleaseBuilds: true,
      enableShrinkResourcesInReleaseBuilds: true,
      buildArchs: ['armeabi-v7a', 'arm64-v8a'],
    },
  },
];

// app.json is the source. A web build's public manifest drops the android section, so the
// build number is also carried where the browser build can read it. The publisher's Firebase
// file is named when the build is made: without it, push registration ends as not ready.
export default ({ config }: ConfigContext): ExpoConfig => {
  const firebase = process.env.GOOGLE_SERVICES_JSON;
  const uygulama: ExpoConfig = {
    ...(config as ExpoConfig),
    android: {
      ...config.android,
      ...(firebase ? { googleServicesFile: firebase } : {}),
    },
    plugins: [...(config.plugins ?? []), DERLEME_AYARLARI],
    extra: { ...config.extra, yapiNo: config.android?.versionCode },
  };
  return withYedek(withImza(uygulama));
};
