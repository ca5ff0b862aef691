import type { ReactElement, ReactNode, Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useRenk } from '../core/hizmet/tercihler';
import { useAltBosluk } from './altBosluk';
import { SayfaBasligi } from './basliklar';

/**
 * A scrolling screen: the top header the screen hands over, then the page title over the
 * screen's content; with `baglam`, pulling the page down refreshes that binding.
 */
export function SayfaEkrani({
  ust,
  baglam,
  baslik,
  alt,
  sag,
  children,
}: {
  ust: ReactElement;
  baglam?: { yenileniyor: boolean; yenile: () => void };
  baslik: string;
  alt?: string;
  sag?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={stil.ekran}>
      {ust}
      <YenilenenSayfa yenileniyor={baglam?.yenileniyor} yenile={baglam?.yenile}>
        <SayfaBasligi yazi={baslik} alt={alt} sag={sag} />
        {children}
      </YenilenenSayfa>
    </View>
  );
}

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

const stil = StyleSheet.create({
  ekran: { flex: 1 },
});
