/*
 * Draws the bar at the top of a screen and connects its controls: the logo goes home through the
 * navigation hook, the menu button opens the drawer from context, and the back button talks to the
 * router directly. Colours and the choice of logo come from the preferences, so a change of
 * palette redraws it. It has to be rendered below the drawer's provider for the menu button to
 * have an effect.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useRef, type ComponentProps, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Marka } from '../core/genel/tema';
import { useAyar } from '../core/hizmet/tercihler';
import { DOKUNMA_ALANI, dokunmaPayi, SUS_GORSEL } from '../ui/erisim';
import { BASILI } from '../ui/Dugme';
import { useGit } from './gezinti';
import { useMenu } from './Menu';

/**
 * The bundler resolves require from a literal path, so each logo has its own constant and the
 * choice between them is made while rendering.
 */
const LOGO = require('../assets/images/yelkova-logo.png');
const LOGO_BEYAZ = require('../assets/images/yelkova-logo-beyaz.png');

/** The header of every screen: logo, menu button and, with `geri`, a back button. */
export function Ust({ geri = false }: { geri?: boolean }) {
  const { renk, koyu } = useAyar();
  const { ac } = useMenu();
  const kenar = useSafeAreaInsets();
  const git = useGit();
  // Passed to the drawer at the press, so that the focus can return to this button when the drawer
  // closes.
  const menuDugmesi = useRef<View>(null);

  const geriGit = () => {
    // A screen that was opened first has nothing beneath it; home then takes its place, so the
    // button still leads somewhere.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <View
      style={[
        stiller.ust,
        { backgroundColor: renk.ust, borderBottomColor: renk.cizgi, paddingTop: kenar.top },
      ]}
    >
      <View style={stiller.satir}>
        {geri && <UstDugme ikon="arrow-back" boyut={24} etiket="Geri" onPress={geriGit} />}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Yelkova ana sayfa"
          onPress={() => git('/')}
          hitSlop={LOGO_PAYI}
          style={[stiller.logoAlani, geri && stiller.ortada]}
        >
          <Image
            source={koyu ? LOGO_BEYAZ : LOGO}
            style={stiller.logo}
            contentFit="contain"
            {...SUS_GORSEL}
          />
        </Pressable>
        <UstDugme
          ikon="menu"
          boyut={26}
          etiket="Menüyü aç"
          onPress={() => ac(menuDugmesi.current)}
          dugmeRef={menuDugmesi}
        />
      </View>
    </View>
  );
}

/**
 * The square button shared by back and menu. The icon carries no text, so etiket is what a screen
 * reader announces.
 */
function UstDugme({
  ikon,
  boyut,
  etiket,
  onPress,
  dugmeRef,
}: {
  /**
   * Taken from the icon set's own props, so a name it does not have fails type checking.
   */
  ikon: ComponentProps<typeof Ionicons>['name'];
  boyut: number;
  etiket: string;
  onPress: () => void;
  /**
   * An ordinary prop under its own name; the back button leaves it out because nothing has to find
   * that button again.
   */
  dugmeRef?: Ref<View>;
}) {
  return (
    <Pressable
      ref={dugmeRef}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={onPress}
      hitSlop={DUGME_PAYI}
      style={({ pressed }) => [stiller.dugme, pressed && BASILI]}
    >
      <Ionicons name={ikon} size={boyut} color="#ffffff" />
    </Pressable>
  );
}

// Drawn 44 high, the buttons 44 wide, 10 apart: 2 on each side leaves the gaps between them.
const DUGME_BOYU = 44;
/**
 * The touch area is 48, so a side of 44 gets (48 - 44) / 2 = 2 on each edge.
 */
const DUGME_PAYI = dokunmaPayi(DUGME_BOYU, DUGME_BOYU);
/**
 * The logo's width is flexible, so the full touch size is passed for it, which adds 0 left and
 * right; the height of 44 still gets 2 above and below.
 */
const LOGO_PAYI = dokunmaPayi(DOKUNMA_ALANI, DUGME_BOYU);

/**
 * The row is 62 high and its controls 44, which leaves 9 above and below, so the extra 2 of touch
 * area stays within the row. The safe area's inset is added on top of the 62 and does not squeeze
 * it.
 */
const stiller = StyleSheet.create({
  ust: {
    zIndex: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  satir: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 10,
  },
  logoAlani: { flex: 1, height: DUGME_BOYU, justifyContent: 'center', alignItems: 'flex-start' },
  ortada: { alignItems: 'center' },
  logo: { width: 176, height: 44 },
  dugme: {
    width: DUGME_BOYU,
    height: DUGME_BOYU,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Marka.kirmizi,
    shadowColor: Marka.kirmizi,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
});
