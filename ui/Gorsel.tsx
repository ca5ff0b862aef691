import { Image, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { gorselAdresi } from '../core/kayit/adres';

type GorselOzellikleri = Omit<ImageProps, 'source' | 'placeholder' | 'style'> & {
  /** The picture's address as the server or the body gave it. */
  adres: unknown;
  /** A smaller picture of the same, shown while `adres` loads. */
  onizleme?: unknown;
  /** What stands in place of a picture that cannot be drawn; by default its box, empty. */
  yerine?: ReactNode;
  style?: StyleProp<ImageStyle>;
};

/**
 * A server picture: drawn only from an http or https address. Any other (a relative path,
 * file:, content:, javascript:…) leaves its box as a picture that failed to load leaves it.
 */
export function Gorsel({ adres, onizleme, yerine, style, ...ozellikler }: GorselOzellikleri) {
  const kaynak = gorselAdresi(adres);
  if (kaynak === undefined) {
    if (yerine !== undefined) return yerine;
    const { accessible, accessibilityLabel } = ozellikler;
    // A named picture keeps its name for a screen reader where its box stands alone.
    const adli = accessible !== false && Boolean(accessibilityLabel);
    const erisim = adli
      ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
      : {};
    // The picture's own box: sizes, corners and fill, all a view has too.
    return <View style={style as StyleProp<ViewStyle>} {...erisim} />;
  }
  const on = gorselAdresi(onizleme);
  return (
    <Image
      {...ozellikler}
      source={{ uri: kaynak }}
      placeholder={on === undefined ? undefined : { uri: on }}
      style={style}
    />
  );
}
