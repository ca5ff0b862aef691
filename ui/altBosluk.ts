import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ALT_BAR_YUKSEKLIK } from '../core/genel/tema';

// The bar's selected bubble rises 26 above its top edge; this keeps the last item clear of it.
const PAY = 28;

/** The free space a scrolling screen leaves under its content for the floating bottom bar. */
export function useAltBosluk(): number {
  return ALT_BAR_YUKSEKLIK + useSafeAreaInsets().bottom + PAY;
}
