import { Platform, type TextStyle } from 'react-native';

/**
 * Lets a word longer than its line break anywhere inside it. Android breaks such a word by
 * itself; a browser keeps it whole, so that it runs out of its box, and a box sized by its
 * content (a row's item, a centred column's) widens to hold it.
 */
export const SOZCUK_KIRILIR: TextStyle =
  // A browser's own property, which React Native's style type does not know.
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {};
