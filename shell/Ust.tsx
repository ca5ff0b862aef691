import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Marka } from '../core/tema';
import { useAyar } from '../core/tercihler';
import { useGit } from './gezinti';
import { useMenu } from './Menu';

const LOGO = require('../assets/images/yelkova-logo.png');
const LOGO_BEYAZ = require('../assets/images/yelkova-logo-beyaz.png');

/** The header of every screen: logo, menu button and, with `geri`, a back button. */
export function Ust({ geri = false }: { geri?: boolean }) {
  const { renk, koyu } = useAyar();
  const { ac } = useMenu();
  const kenar = useSafeAreaInsets();
  const git = useGit();

  const geriGit = () => {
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
          style={[stiller.logoAlani, geri && stiller.ortada]}
        >
          <Image source={koyu ? LOGO_BEYAZ : LOGO} style={stiller.logo} contentFit="contain" />
        </Pressable>
        <UstDugme ikon="menu" boyut={26} etiket="Menüyü aç" onPress={ac} />
      </View>
    </View>
  );
}

function UstDugme({
  ikon,
  boyut,
  etiket,
  onPress,
}: {
  ikon: ComponentProps<typeof Ionicons>['name'];
  boyut: number;
  etiket: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={onPress}
      style={({ pressed }) => [stiller.dugme, pressed && stiller.basili]}
    >
      <Ionicons name={ikon} size={boyut} color="#ffffff" />
    </Pressable>
  );
}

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
  logoAlani: { flex: 1, height: 44, justifyContent: 'center', alignItems: 'flex-start' },
  ortada: { alignItems: 'center' },
  logo: { width: 176, height: 44 },
  dugme: {
    width: 44,
    height: 44,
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
  basili: { opacity: 0.85, transform: [{ scale: 0.96 }] },
});
