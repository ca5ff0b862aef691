import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json is the source. A web build's public manifest drops the android section, so the
// build number is also carried where the browser build can read it.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: { ...config.extra, yapiNo: config.android?.versionCode },
});
