// @ts-check
// What the Android bundle leaves out of the router's dependencies (metro.config.js). The unit
// tests leave the same out, so that loading the router and drawing the app shows none is needed.

/** Bundled as empty modules: the router reaches them only to draw native tabs or a stack toolbar. */
const BOS_MODULLER = ['expo-symbols', '@expo/ui/jetpack-compose'];

/** Asked for only inside a try, as optional parts: left out, they read as not installed. */
const OLMAYAN_MODULLER = ['react-native-worklets'];

module.exports = { BOS_MODULLER, OLMAYAN_MODULLER };
