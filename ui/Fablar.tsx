/*
 * Draws a column of round buttons over a screen: share, and back to top where the screen passes
 * `yukari`. The column sits above the bottom inset and takes its fill from the theme setting, so
 * both follow a change at the next render. The share text is put together at the tap from the
 * title and address of that render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { paylas } from '../core/platform/acici';
import { Marka } from '../core/genel/tema';
import { useAyar } from '../core/hizmet/tercihler';
import { SITE_ANA_SAYFA } from '../core/genel/yapilandirma';
import { useAltBosluk } from './altBosluk';
import { BASILI } from './Dugme';

// The brand navy sinks into the dark background; a lighter navy keeps the buttons apart from it.
const KOYU_DOLGU = '#2b3a74';

function paylasimMetni(adres: string | undefined, baslik: string | undefined): string {
  // `||` and not `??`, so that an empty address also falls back to the home page.
  const hedef = adres || SITE_ANA_SAYFA;
  // 'Spor' with an address gives two lines, the title and then the address; an empty or missing
  // title gives the address alone.
  return baslik ? `${baslik}\n${hedef}` : hedef;
}

function FabDugmesi({
  etiket,
  ikon,
  dolgu,
  onPress,
}: {
  /**
   * The button draws a glyph and no text, so this is the one name a screen reader has for it.
   */
  etiket: string;
  ikon: ComponentProps<typeof Ionicons>['name'];
  dolgu: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      style={({ pressed }) => [stil.dugme, { backgroundColor: dolgu }, pressed && BASILI]}
    >
      <Ionicons name={ikon} size={24} color="#ffffff" />
    </Pressable>
  );
}

/** Round share and back-to-top buttons floating over the screen's lower right corner. */
export function Fablar({
  yukari,
  paylasUrl,
  paylasBaslik,
}: {
  /**
   * Without it the back-to-top button is left out altogether.
   */
  yukari?: () => void;
  paylasUrl?: string;
  paylasBaslik?: string;
}) {
  const { koyu } = useAyar();
  const altBosluk = useAltBosluk();
  const dolgu = koyu ? KOYU_DOLGU : Marka.lacivert;
  return (
    // Touches between and around the buttons reach the content below.
    <View pointerEvents="box-none" style={[stil.sutun, { bottom: altBosluk - 8 }]}>
      <FabDugmesi
        etiket="Paylaş"
        ikon="share-social"
        dolgu={dolgu}
        onPress={() => paylas({ mesaj: paylasimMetni(paylasUrl, paylasBaslik) })}
      />
      {yukari ? (
        <FabDugmesi etiket="Yukarı çık" ikon="arrow-up" dolgu={dolgu} onPress={yukari} />
      ) : null}
    </View>
  );
}

/**
 * `bottom` is set at render because it depends on the inset. The radius is half of 54, which makes
 * the buttons circles; change them together.
 */
const stil = StyleSheet.create({
  sutun: { position: 'absolute', right: 14, gap: 12 },
  dugme: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.3)',
  },
});
