import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AyarSaglayici } from '../core/tercihler';

const OLCULER = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** What every screen and block is drawn inside of in the app: preferences and safe-area insets. */
export function Sarmal({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={OLCULER}>
      <AyarSaglayici>{children}</AyarSaglayici>
    </SafeAreaProvider>
  );
}
