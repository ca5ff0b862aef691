// @ts-check
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The router's index loads every layout it offers, the Android ones with their native parts.
// Those the app never draws are left out of the Android bundle: native tabs with the symbol
// font their icons need, the Compose toolbar of a stack, and the router's own screens' and
// headers' images (its sitemap and "not found" screens, the JS header this app hides).
const BOS = new Set(['expo-symbols', '@expo/ui/jetpack-compose']);
// Asked for only inside a try, as an optional part: left out, it reads as not installed.
const YOK = new Set(['react-native-worklets']);
const YONLENDIRICI_GORSELLERI = path.join('node_modules', 'expo-router', 'assets') + path.sep;

/** @type {import('metro-resolver').CustomResolver} */
const cozumle = (context, ad, platform) => {
  if (platform !== 'android') return context.resolveRequest(context, ad, platform);
  if (BOS.has(ad)) return { type: 'empty' };
  if (YOK.has(ad)) throw new Error(`${ad} Android paketine alınmıyor.`);
  const sonuc = context.resolveRequest(context, ad, platform);
  if (
    sonuc.type === 'assetFiles' &&
    sonuc.filePaths.some((d) => d.includes(YONLENDIRICI_GORSELLERI))
  )
    return { type: 'empty' };
  return sonuc;
};
config.resolver.resolveRequest = cozumle;

module.exports = config;
