// @ts-check
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { BOS_MODULLER, OLMAYAN_MODULLER, YONLENDIRMELER } = require('./eklentiler/paketDisi');

const config = getDefaultConfig(__dirname);

// The router's index loads every layout it offers, the Android ones with their native parts.
// Those the app never draws stay out of the Android bundle: native tabs with the symbol font
// their icons need, the Compose toolbar of a stack, and the images of the router's own screens
// and of the JS header (its sitemap and "not found" screens; this app hides the header).
const YONLENDIRICI_GORSELLERI = path.join('node_modules', 'expo-router', 'assets') + path.sep;
const VEKILLER = path.join(__dirname, 'vekiller') + path.sep;

/** Whether `kaynak` is a file of the app itself, not a package's or a stand-in's. */
const bizden = (kaynak) =>
  !kaynak.split(path.sep).includes('node_modules') && !kaynak.startsWith(VEKILLER);

/** @param {string} ad @param {string} kaynak @param {string | null} platform */
const yonlendirme = (ad, kaynak, platform) =>
  YONLENDIRMELER.find(
    (y) =>
      y.ad === ad &&
      (!y.platform || y.platform === platform) &&
      (y.kimden ? kaynak.endsWith(path.sep + y.kimden) : bizden(kaynak)),
  );

/** @type {import('metro-resolver').CustomResolver} */
const cozumle = (context, ad, platform) => {
  const yon = yonlendirme(ad, context.originModulePath, platform);
  if (yon) {
    const hedef = yon.hedef.startsWith('./') ? path.join(__dirname, yon.hedef) : yon.hedef;
    return context.resolveRequest(context, hedef, platform);
  }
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
