import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type Insets,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { Bosluk } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { useDokunmaPayi } from './erisim';
import { Metin, tonRengi, type Ton } from './Metin';

/** The one look of anything pressable while a finger is on it. */
export const BASILI: ViewStyle = { opacity: 0.7 };

/** How a control that cannot be used now is drawn. */
export const DEVRE_DISI: ViewStyle = { opacity: 0.35 };

/** Filled in a colour, outlined on the card's second colour, or a bare text. */
export type DugmeBicimi = 'dolu' | 'cizgili' | 'yazi';

/**
 * A button: a label, an optional glyph before it, role "button" and an accessibility label, the
 * one pressed look and the disabled state. Its touch area reaches the smallest one around it,
 * `payi` capping a side where a neighbour's begins.
 */
export function Dugme({
  yazi,
  etiket = yazi,
  onPress,
  bicim = 'dolu',
  dolgu,
  ton,
  ikon,
  devreDisi = false,
  serit = false,
  satirSayisi,
  payi,
  style,
  ref,
}: {
  yazi: string;
  /** What a screen reader says, when the label alone does not say enough. */
  etiket?: string;
  onPress: () => void;
  bicim?: DugmeBicimi;
  /** The fill of a filled button, under white; the palette's `secili` by default. */
  dolgu?: string;
  /** The label's tone of a text button; the accent by default. */
  ton?: Ton;
  ikon?: ComponentProps<typeof Ionicons>['name'];
  devreDisi?: boolean;
  /** Inside a strip of fixed height (a list's footer): the label grows no further than it fits. */
  serit?: boolean;
  /** Lines after which a long label is cut. */
  satirSayisi?: number;
  payi?: Insets;
  /** Layout only: margins, flex, alignment. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}) {
  const renk = useRenk();
  const dokunma = useDokunmaPayi(payi);
  const yaziTonu: Ton =
    bicim === 'dolu' ? 'beyaz' : bicim === 'cizgili' ? 'yazi' : (ton ?? 'vurgu');
  const zemin =
    bicim === 'dolu'
      ? { backgroundColor: dolgu ?? renk.secili }
      : bicim === 'cizgili'
        ? { backgroundColor: renk.kartIkincil, borderColor: renk.cizgi, borderWidth: 1 }
        : null;
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={devreDisi}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: devreDisi }}
      onLayout={dokunma.onLayout}
      hitSlop={dokunma.hitSlop}
      style={({ pressed }) => [
        stil.dugme,
        zemin,
        style,
        pressed && BASILI,
        devreDisi && DEVRE_DISI,
      ]}
    >
      {ikon ? <Ionicons name={ikon} size={IKON_BOYU} color={tonRengi(yaziTonu, renk)} /> : null}
      <Metin
        rol={serit ? 'serit' : 'dugme'}
        ton={yaziTonu}
        numberOfLines={satirSayisi}
        style={stil.yazi}
      >
        {yazi}
      </Metin>
    </Pressable>
  );
}

const IKON_BOYU = 18;

const stil = StyleSheet.create({
  dugme: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Bosluk.s,
    paddingHorizontal: Bosluk.l,
    paddingVertical: 9,
    borderRadius: 10,
  },
  // A long label wraps inside the button instead of running past its container.
  yazi: { flexShrink: 1, textAlign: 'center' },
});
