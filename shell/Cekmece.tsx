/*
 * Draws the sliding menu: a grid of shortcuts, the news categories, a few fixed links and some of
 * the site's pages. The parent owns the open state through acik and kapat, while the component
 * keeps its own flag so that it stays mounted until the closing animation ends. One animated
 * value, 0 closed and 1 open, drives both the backdrop's opacity and the panel's shift. Entries
 * navigate through kapatipGit, which gets the navigation as a callback. Categories and pages are
 * fetched only while the panel is visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buyukHarf } from '../core/genel/bicim';
import { geriTusunuDinle } from '../core/platform/geriTusu';
import { useAzHareket } from '../core/platform/hareket';
import { ALT_BAR_YUKSEKLIK } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { kaynaklar } from '../core/veri/kaynaklar';
import { useVeri } from '../core/veri/baglar';
import { odakla, useKlavyeHapsi } from '../ui/erisim';
import { GizliBaslik } from '../ui/basliklar';
import { BASILI } from '../ui/Dugme';
import { Metin } from '../ui/Metin';
import { SatirBaglantisi } from '../ui/SatirBaglantisi';
import { useGit } from './gezinti';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the list below fails to
 * compile.
 */
type Ikon = ComponentProps<typeof Ionicons>['name'];

/**
 * Laid out four to a row, so these eight fill two rows. The first entry receives the focus on
 * opening, and ad doubles as the React key, so the names must stay distinct.
 */
const KISAYOLLAR: { ad: string; ikon: Ikon; yol: Href }[] = [
  { ad: 'Anasayfa', ikon: 'home-outline', yol: '/' },
  { ad: 'Yazarlar', ikon: 'people-outline', yol: '/yazarlar' },
  { ad: 'Eczane', ikon: 'medkit-outline', yol: '/eczane' },
  { ad: 'Namaz', ikon: 'moon-outline', yol: '/namaz' },
  { ad: 'Hava', ikon: 'partly-sunny-outline', yol: '/hava' },
  { ad: 'Vefat', ikon: 'flower-outline', yol: '/vefat' },
  { ad: 'Resmi İlan', ikon: 'document-text-outline', yol: '/resmi-ilan' },
  { ad: 'Ayarlar', ikon: 'settings-outline', yol: '/ayarlar' },
];

/** The site's pages that the drawer lists, whatever else `/ayar` names. */
export const MENU_SAYFALARI = new Set([
  'kunye',
  'iletisim',
  'gizlilik-politikasi',
  'kullanim-sartnamesi',
  'reklam-verin',
]);

/**
 * The drawer panel over the screens, under the bottom bar: a modal layer whose first cell takes
 * the focus. `kapatipGit` closes it on the way to another screen.
 */
export function Cekmece({
  acik,
  kapat,
  kapatipGit,
}: {
  acik: boolean;
  /**
   * Should keep its identity between renders: the animation effect depends on it, so a new
   * function while the drawer is open would start the opening animation again and register the
   * back listener anew.
   */
  kapat: () => void;
  kapatipGit: (git: () => void) => void;
}) {
  const renk = useRenk();
  const { width } = useWindowDimensions();
  const kenar = useSafeAreaInsets();
  // Shown from the opening until the closing animation has run to its end.
  const [gosteriliyor, setGosteriliyor] = useState(false);
  // Asked for less motion, the panel and its backdrop stand at their ends at once.
  const azHareket = useAzHareket();
  // State is set during the render, which React allows for a component's own state and answers
  // with an immediate new render. The check on gosteriliyor keeps that from looping.
  if (acik && !gosteriliyor) setGosteriliyor(true);
  // With less motion no closing animation runs, so no end callback would clear the flag; it is
  // cleared here instead.
  if (!acik && gosteriliyor && azHareket) setGosteriliyor(false);
  // True from the very render in which acik turns true, and through the closing animation unless
  // less motion is asked for.
  const gorunur = acik || (gosteriliyor && !azHareket);
  const [aciklik] = useState(() => new Animated.Value(0));
  // A window 400 wide gives a panel of 328; at 500 the 82 percent would be 410, so the cap of 360
  // applies.
  const panelEni = Math.min(width * 0.82, 360);

  // Nothing to close before the first opening.
  const acildi = useRef(false);
  useEffect(() => {
    if (acik) {
      acildi.current = true;
      if (azHareket) aciklik.setValue(1);
      else
        Animated.timing(aciklik, {
          toValue: 1,
          duration: 260,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        }).start();
      // The value returned by the listener call becomes the effect's cleanup, so listening ends
      // when the drawer starts to close or unmounts. Answering true follows React Native's
      // convention for a back press that has been handled, so the screen below does not go back as
      // well.
      return geriTusunuDinle(() => {
        kapat();
        return true;
      });
    }
    // The effect also runs on the first mount, when the drawer is closed and the value is already
    // 0.
    if (!acildi.current) return;
    if (azHareket) {
      aciklik.setValue(0);
      return;
    }
    // Starting an animation on the same value stops the one in progress, whose callback then
    // reports finished as false. That is how reopening within these 200 milliseconds keeps the
    // panel mounted.
    Animated.timing(aciklik, {
      toValue: 0,
      duration: 200,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: true,
    }).start(({ finished }) => {
      // An opening that interrupts the closing keeps the panel shown.
      if (finished) setGosteriliyor(false);
    });
  }, [acik, aciklik, kapat, azHareket]);

  // Asked for only while shown: each opening revalidates, nothing loads before the first.
  const ana = useVeri(gorunur ? kaynaklar.ana() : null);
  // A null source stands for no request. The hook is still called on each render, as React
  // requires, and only its argument changes.
  const ayar = useVeri(gorunur ? kaynaklar.ayar() : null);
  // Until the answer arrives the list is empty, so the drawer opens at once with its shortcuts and
  // fixed links, and the categories fill in later.
  const kategoriler = ana.veri?.kategoriler ?? [];
  // The order is the site's own; the set only decides which pages stay. A listed slug that the
  // site does not send gets no row.
  const sayfalar = (ayar.veri?.sayfalar ?? []).filter((s) => MENU_SAYFALARI.has(s.slug));

  const gezin = useGit();
  // Every entry leaves through this one function, so none can navigate without also closing the
  // drawer.
  const git = useCallback((yol: Href) => kapatipGit(() => gezin(yol)), [kapatipGit, gezin]);

  const katman = useRef<View>(null);
  const ilkHucre = useRef<View>(null);
  // Follows acik and not gorunur, so the trap is released as soon as closing begins, not when the
  // animation ends.
  useKlavyeHapsi(katman, acik, kapat);
  // After the panel is drawn; a closing interrupted by an opening finds it drawn already.
  useEffect(() => {
    if (acik) odakla(ilkHucre.current);
  }, [acik, gorunur]);

  // Must stay below all the hooks: returning earlier would change how many run between a hidden
  // and a visible render, which React does not allow.
  if (!gorunur) return null;
  // A panel of 328 gives cells 82 wide and, divided by 1.05, about 78 high.
  const hucreEni = panelEni / 4;

  return (
    // The layer is the modal: its backdrop is the readers' way to close it, as it is a tap's.
    <View
      ref={katman}
      role="dialog"
      aria-modal={acik}
      aria-label="Menü"
      style={[StyleSheet.absoluteFill, stiller.katman]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, stiller.perde, { opacity: aciklik }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={kapat}
          accessibilityRole="button"
          accessibilityLabel="Menüyü kapat"
        />
      </Animated.View>
      <Animated.View
        style={[
          stiller.panel,
          {
            width: panelEni,
            backgroundColor: renk.menu,
            paddingTop: kenar.top,
            transform: [
              {
                translateX: aciklik.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-panelEni, 0],
                }),
              },
            ],
          },
        ]}
      >
        <GizliBaslik yazi="Menü" />
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: ALT_BAR_YUKSEKLIK + kenar.bottom + 24 }}
        >
          <View style={stiller.izgara}>
            {KISAYOLLAR.map((k, i) => (
              <Pressable
                key={k.ad}
                ref={i === 0 ? ilkHucre : undefined}
                accessibilityRole="button"
                accessibilityLabel={k.ad}
                onPress={() => git(k.yol)}
                style={({ pressed }) => [
                  stiller.hucre,
                  { width: hucreEni, height: hucreEni / 1.05 },
                  pressed && BASILI,
                ]}
              >
                <Ionicons name={k.ikon} size={24} color="#ffffff" />
                <Metin rol="hucre" ton="beyaz" numberOfLines={1}>
                  {k.ad}
                </Metin>
              </Pressable>
            ))}
          </View>
          {kategoriler.map((k) => (
            <SatirBaglantisi
              menude
              key={k.slug}
              yazi={buyukHarf(k.ad)}
              onPress={() => git({ pathname: '/kategori/[slug]', params: { slug: k.slug } })}
            />
          ))}
          <SatirBaglantisi menude yazi="Kaydedilenler" onPress={() => git('/kaydedilenler')} />
          <SatirBaglantisi menude yazi="Fikstür" onPress={() => git('/fikstur')} />
          <SatirBaglantisi menude yazi="Puan Durumu" onPress={() => git('/puan')} />
          {sayfalar.map((s) => (
            <SatirBaglantisi
              menude
              key={s.slug}
              yazi={s.ad}
              onPress={() => git({ pathname: '/sayfa/[slug]', params: { slug: s.slug } })}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The layer's 50 keeps it under the bottom bar's 60, so the tabs stay usable while the menu is
 * open. That is also why the scrolled content is padded at its end by the bar's height, the safe
 * area inset and 24 more: the last link can be scrolled clear of the bar.
 */
const stiller = StyleSheet.create({
  katman: { zIndex: 50, elevation: 50 },
  perde: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 4, height: 0 },
    elevation: 16,
  },
  izgara: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.25)',
  },
  hucre: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.22)',
  },
});
