import type { ReactElement, ReactNode, Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useRenk } from '../core/hizmet/tercihler';
import type { Eskime } from '../core/veri/baglar';
import { useAltBosluk } from './altBosluk';
import { SayfaBasligi } from './basliklar';
import { EskimeUstte } from './EskimeSatiri';

/**
 * A scrolling screen: the top header the screen hands over, then the page title over the
 * screen's content; with `baglam`, pulling the page down refreshes that binding, and a copy it
 * could not renew says so above the title.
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
  baglam?: { yenileniyor: boolean; yenile: () => void } & Partial<Eskime>;
  baslik: string;
  alt?: string;
  sag?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={stil.ekran}>
      {ust}
      <YenilenenSayfa yenileniyor={baglam?.yenileniyor} yenile={baglam?.yenile} eskime={baglam}>
        <SayfaBasligi yazi={baslik} alt={alt} sag={sag} />
        {children}
      </YenilenenSayfa>
    </View>
  );
}

/**
 * A screen's scrolling page, with room under it for the bar; with `yenile`, pull-to-refresh in
 * the accent colour; with `eskime`, the line over a copy that could not be renewed at its top.
 */
export function YenilenenSayfa({
  sayfaRef,
  yenileniyor = false,
  yenile,
  eskime,
  children,
}: {
  sayfaRef?: Ref<ScrollView>;
  yenileniyor?: boolean;
  yenile?: () => void;
  eskime?: Partial<Eskime>;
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
      {eskime ? <EskimeUstte eskime={eskime}>{children}</EskimeUstte> : children}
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
