import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Eskime } from '../core/veri/baglar';
import { Durum } from './Durum';
import { EskimeSatiri, useEskimeUstte } from './EskimeSatiri';

/** What a screen with nothing to show draws: its skeleton while loading, else the state panel. */
export function Yokken({
  yukleniyor,
  hata,
  yenile,
  iskelet,
  bos,
}: {
  yukleniyor: boolean;
  hata?: string;
  /** The panel's retry; without it the panel has no button. */
  yenile?: () => void;
  iskelet: ReactNode;
  bos?: string;
}) {
  if (yukleniyor) return iskelet;
  return (
    <View style={stil.durum}>
      <Durum hata={hata} bos={bos} yenile={yenile} />
    </View>
  );
}

/**
 * The three looks of server data: the skeleton while nothing has come, the state panel when
 * nothing could come, and the content as soon as there is data, through every later refresh,
 * under the line that says when a copy its refresh could not renew was fetched.
 */
export function VeriGorunumu<T>({
  veri,
  children,
  yenilenemedi,
  alindi,
  ...yokken
}: Parameters<typeof Yokken>[0] &
  Partial<Eskime> & {
    veri: T | undefined;
    children: (veri: T) => ReactNode;
  }) {
  const ustte = useEskimeUstte();
  if (veri === undefined) return <Yokken {...yokken} />;
  if (ustte) return children(veri);
  return (
    <>
      <EskimeSatiri yenilenemedi={yenilenemedi} alindi={alindi} />
      {children(veri)}
    </>
  );
}

const stil = StyleSheet.create({
  durum: { paddingTop: 80, paddingHorizontal: 24 },
});
