// The icon set, as our own code sees it in a bundle: the same font, with the glyphs of only the
// icons the app draws (ionicons.json, held to the whole set by vekiller/vekiller.test.ts) rather
// than all of the set's names.
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import glyphMap from './ionicons.json';

export default createIconSet(glyphMap, 'ionicons', font);
