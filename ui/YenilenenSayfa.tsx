import type { ReactNode, Ref } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { useRenk } from '../core/tercihler';
import { useAltBosluk } from './altBosluk';

/**
 * A screen's scrolling page, with room under it for the bar; with `yenile`, pull-to-refresh in
 * the accent colour.
 */
export function YenilenenSayfa({
  sayfaRef,
  yenileniyor = false,
  yenile,
  children,
}: {
  sayfaRef?: Ref<ScrollView>;
  yenileniyor?: boolean;
  yenile?: () => void;
  children: ReactNode;
}) {
  const altBosluk = useAltBosluk();
  return (
    <ScrollView
      ref={sayfaRef}
      // A page of text alone must still scroll by keyboard.
      focusable
      contentContainerStyle={{ paddingBottom: altBosluk }}
      refreshControl={useCekYenile(yenileniyor, yenile)}
    >
      {children}
    </ScrollView>
  );
}

/** Pull-to-refresh spinning in the accent colour, or none without `yenile`. */
export function useCekYenile(yenileniyor: boolean, yenile: (() => void) | undefined) {
  const renk = useRenk();
  return yenile ? (
    <RefreshControl
      refreshing={yenileniyor}
      onRefresh={yenile}
      colors={[renk.vurgu]}
      tintColor={renk.vurgu}
    />
  ) : undefined;
}
