// @ts-check
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { BOS_MODULLER, OLMAYAN_MODULLER } = require('./eklentiler/paketDisi');

const config = getDefaultConfig(__dirname);

// The router's index loads every layout it offers, the Android ones with their native parts.
// Those the app never draws stay out of the Android bundle: native tabs with the symbol font
// their icons need, the Compose toolbar of a stack, and the images of the router's own screens
// and of the JS header (its sitemap and "not found" screens; this app hides the header).
const YONLENDIRICI_GORSELLERI = path.join('node_modules', 'expo-router', 'assets') + path.sep;

/** @type {import('metro-resolver').CustomResolver} */
const cozumle = (context, ad, platform) => {
  if (platform !== 'android') return context.resolveRequest(context, ad, platform);
  if (BOS_MODULLER.includes(ad)) return { type: 'empty' };
  if (OLMAYAN_MODULLER.includes(ad)) throw new Error(`${ad} Android paketine alınmıyor.`);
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
