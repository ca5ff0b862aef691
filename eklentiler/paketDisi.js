// @ts-check
// What the bundles leave out of the router's dependencies (metro.config.js). The unit tests leave
// the same out, so that loading the router and drawing the app shows none is needed.
const path = require('path');

/** Bundled as empty modules: the router reaches them only to draw native tabs or a stack toolbar. */
const BOS_MODULLER = ['expo-symbols', '@expo/ui/jetpack-compose'];

/** Asked for only inside a try, as optional parts: left out, they read as not installed. */
const OLMAYAN_MODULLER = ['react-native-worklets'];

/** A stand-in of ours, by its path from the repository's root. */
const vekil = (/** @type {string} */ ad) => `./vekiller/${ad}`;

/**
 * Requests answered by a smaller module with the same exports: `kimden` is the asking file (a
 * path ending), or none for our own code; `hedef` a package's module or one of ours; `platform`
 * the only platform it is for, or none for every one.
 * @type {{ ad: string, kimden?: string, hedef: string, platform?: string }[]}
 */
const YONLENDIRMELER = [
  { ad: 'expo-router', hedef: vekil('expoRouter.js') },
  { ad: 'expo-notifications', hedef: vekil('expoNotifications.js') },
  { ad: '@expo/vector-icons/Ionicons', hedef: vekil('Ionicons.js') },
  // Both ask for it by the same name; app.json turns the sitemap off.
  ...['ExpoRoot.js', 'getRoutes.js'].map((d) => ({
    ad: './views/Sitemap',
    kimden: path.join('expo-router', 'build', d),
    hedef: vekil('Sitemap.js'),
  })),
  // The router's toast asks the tab layout only for its bar height's context.
  {
    ad: '../react-navigation/bottom-tabs',
    kimden: path.join('expo-router', 'build', 'views', 'Toast.js'),
    hedef: 'expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext',
  },
  // The router's own not-found screens, and the link its static redirects draw.
  ...[
    ['./views/RootUnmatched', 'ExpoRoot.js', 'bulunamadi.js'],
    ['./views/Unmatched', 'getRoutes.js', 'bulunamadi.js'],
    ['./link/Link', 'getRoutesRedirects.js', 'yonlendirmeBaglantisi.js'],
  ].map(([ad, d, hedef]) => ({
    ad,
    kimden: path.join('expo-router', 'build', d),
    hedef: vekil(hedef),
  })),
  // The colour steps of the router's button, badge, header and card.
  ...[path.join('utils', 'color.js'), path.join('react-navigation', 'elements', 'Button.js')].map(
    (d) => ({
      ad: 'color',
      kimden: path.join('expo-router', 'build', d),
      hedef: vekil('color.js'),
    }),
  ),
  // In a browser: the head provider, and the native screens' switches.
  {
    ad: './head',
    kimden: path.join('expo-router', 'build', 'qualified-entry.js'),
    hedef: vekil('ExpoHead.js'),
    platform: 'web',
  },
  {
    ad: './screensFeatureFlags',
    kimden: path.join('expo-router', 'build', 'ExpoRoot.js'),
    hedef: vekil('screensFeatureFlags.js'),
    platform: 'web',
  },
];

module.exports = { BOS_MODULLER, OLMAYAN_MODULLER, YONLENDIRMELER };
