import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Bosluk } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { BASILI } from './Dugme';
import { Metin } from './Metin';
import { SOZCUK_KIRILIR } from './sozcuk';

const MENU_CIZGISI = 'rgba(255,255,255,0.22)';
const MENU_OKU = 'rgba(255,255,255,0.55)';

/**
 * A row that leads somewhere: an optional glyph, its text, a chevron, a hairline under it. In a
 * card it takes the palette; on the drawer's red (`menude`) it is white. A long text wraps inside
 * the row and leaves the chevron its place.
 */
export function SatirBaglantisi({
  yazi,
  ikon,
  onPress,
  menude = false,
}: {
  yazi: string;
  ikon?: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  menude?: boolean;
}) {
  const renk = useRenk();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={yazi}
      onPress={onPress}
      style={({ pressed }) => [
        stil.satir,
        menude ? stil.menude : [stil.kartta, { borderBottomColor: renk.cizgi }],
        pressed && BASILI,
      ]}
    >
      {ikon ? <Ionicons name={ikon} size={19} color={renk.vurgu} /> : null}
      <Metin
        rol="govde"
        kalinlik={menude ? 'orta' : undefined}
        ton={menude ? 'beyaz' : 'yazi'}
        style={[stil.yazi, menude && stil.menuYazisi]}
      >
        {yazi}
      </Metin>
      <Ionicons name="chevron-forward" size={16} color={menude ? MENU_OKU : renk.yaziSoluk} />
    </Pressable>
  );
}

const stil = StyleSheet.create({
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Bosluk.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  kartta: { paddingVertical: Bosluk.m },
  menude: {
    paddingHorizontal: Bosluk.xl,
    paddingVertical: Bosluk.l,
    borderBottomColor: MENU_CIZGISI,
  },
  yazi: { flex: 1, ...SOZCUK_KIRILIR },
  menuYazisi: { letterSpacing: 0.3 },
});
