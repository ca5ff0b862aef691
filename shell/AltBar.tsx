/*
 * Draws the floating bottom bar and decides what a press on it does. The path gives the selected
 * tab, whose index drives one animated value that slides the bubble along the bar. Three tabs
 * navigate and the WhatsApp one opens a chat with the tip line, using the number from the site
 * settings. Presses go through the drawer's kapat or kapatipGit, so an open drawer closes as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { disaridaAc } from '../core/platform/acici';
import { useAzHareket } from '../core/platform/hareket';
import { ihbarHattiBaglantisi } from '../core/kurallar/ayarlar';
import { ALT_BAR_YUKSEKLIK, Marka } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { kaynaklar } from '../core/veri/kaynaklar';
import { useVeri } from '../core/veri/baglar';
import { gecerliSayfa } from '../ui/erisim';
import { Metin } from '../ui/Metin';
import { useGit } from './gezinti';
import { useMenu } from './Menu';

const IHBAR_MESAJI = 'Merhaba Yelkova, haber ihbarım var: ';

/**
 * A null yol marks the tab that leaves the app. Testing for it is what narrows yol to a real route
 * in the press handler.
 */
type Sekme =
  | { ad: string; yol: '/' | '/ara' | '/yazarlar'; ikon: 'home' | 'search' | 'people' }
  | { ad: 'WhatsApp'; yol: null; ikon: 'logo-whatsapp' };

/**
 * The order is fixed: seciliSekme returns positions in this list, and the layout divides the width
 * by four and maps positions 0 to 3. Adding or moving a tab means changing those places too.
 */
const SEKMELER: Sekme[] = [
  { ad: 'Anasayfa', yol: '/', ikon: 'home' },
  { ad: 'Haber Ara', yol: '/ara', ikon: 'search' },
  { ad: 'WhatsApp', yol: null, ikon: 'logo-whatsapp' },
  { ad: 'Yazarlar', yol: '/yazarlar', ikon: 'people' },
];

/** Which tab a path selects: search and columnists have their own, everything else is home. */
export function seciliSekme(yol: string): number {
  // The match is exact, so /haber/12 or /kategori/spor falls through to 0, the home tab. Position
  // 2, WhatsApp, is never returned, as it has no screen.
  if (yol === '/ara') return 1;
  if (yol === '/yazarlar') return 3;
  return 0;
}

/** WhatsApp's click-to-chat link to the tip line, with the greeting filled in. */
export function ihbarBaglantisi(numara: unknown): string {
  // The number comes from the site and is typed unknown, so callers may pass it unchecked, even
  // before the settings have loaded.
  return ihbarHattiBaglantisi(numara, IHBAR_MESAJI);
}

function Ikon({ sekme, renk, boyut }: { sekme: Sekme; renk: string; boyut: number }): ReactNode {
  return <Ionicons name={sekme.ikon} size={boyut} color={renk} />;
}

/** The floating bar of four tabs with its springing bubble. */
export function AltBar() {
  const renk = useRenk();
  const yol = usePathname();
  const { width } = useWindowDimensions();
  const kenar = useSafeAreaInsets();
  const ayar = useVeri(kaynaklar.ayar());
  const secili = seciliSekme(yol);
  // Created once, at the tab selected on the first draw, so the bubble does not slide in when the
  // bar appears. Later changes of tab reach it through the effect below.
  const [konum] = useState(() => new Animated.Value(secili));
  // At a width of 400 a tab is 100 wide. The 84 wide bubble then starts at 50 - 42 = 8, and tab 3
  // shifts it by 300, which puts its centre at 350, the middle of the fourth tab.
  const sekmeEni = width / 4;
  const git = useGit();
  const { kapat, kapatipGit } = useMenu();
  const azHareket = useAzHareket();

  // The tab the bubble is bound for: it starts over the first one, and springs only to another.
  const hedef = useRef(secili);
  useEffect(() => {
    // Asked for less motion, the bubble stands over the selected tab at once.
    if (azHareket) {
      // Recorded here too, so that if the motion setting is later turned off, the effect finds the
      // bubble already at its tab and starts no spring.
      hedef.current = secili;
      konum.setValue(secili);
      return;
    }
    // The effect also runs on the first draw and when the motion setting changes; without this
    // check it would start a spring with nowhere to go.
    if (hedef.current === secili) return;
    hedef.current = secili;
    Animated.spring(konum, {
      toValue: secili,
      friction: 8,
      tension: 70,
      useNativeDriver: true,
    }).start();
  }, [secili, konum, azHareket]);

  // The bar lies over the open drawer: a press closes it first, as a drawer entry does.
  const bas = (sekme: Sekme, i: number) => {
    // This yol is the tab's own route and hides the current path of the outer scope. As a constant
    // it keeps its narrowed type inside the callback passed to kapatipGit.
    const yol = sekme.yol;
    if (yol === null) {
      kapat();
      // Until the settings have loaded, veri is undefined and the link falls back to the built-in
      // line.
      disaridaAc(ihbarBaglantisi(ayar.veri?.whatsapp));
      return;
    }
    // Home also counts as selected on articles and categories, so a press there only closes the
    // drawer and keeps the screen. Search and columnists have no such exception: pressing either
    // while it is selected still navigates.
    if (i === 0 && secili === 0) {
      kapat();
      return;
    }
    kapatipGit(() => git(yol));
  };

  // The fallback satisfies the type of an indexed read; the positions seciliSekme returns all
  // exist in the list.
  const seciliSekmeTanimi = SEKMELER[secili] ?? SEKMELER[0]!;

  return (
    <View
      pointerEvents="box-none"
      style={[stiller.bar, { backgroundColor: renk.altBar, paddingBottom: kenar.bottom }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          stiller.kabarcik,
          {
            backgroundColor: renk.altBar,
            left: sekmeEni / 2 - 42,
            transform: [
              {
                translateX: konum.interpolate({
                  inputRange: [0, 3],
                  outputRange: [0, 3 * sekmeEni],
                }),
              },
            ],
          },
        ]}
      >
        <View style={stiller.daire}>
          <Ikon sekme={seciliSekmeTanimi} renk={Marka.kirmizi} boyut={30} />
        </View>
      </Animated.View>
      <View pointerEvents="box-none" style={stiller.sekmeler}>
        {SEKMELER.map((s, i) => (
          <Pressable
            key={s.ad}
            accessibilityRole="button"
            accessibilityLabel={s.ad}
            {...gecerliSayfa(i === secili)}
            onPress={() => bas(s, i)}
            style={[stiller.sekme, { width: sekmeEni }]}
          >
            {i === secili ? (
              <View style={stiller.bosluk} />
            ) : (
              <>
                <Ikon sekme={s} renk="#ffffff" boyut={23} />
                <Metin rol="sekme" ton="beyaz" style={stiller.etiket}>
                  {s.ad}
                </Metin>
              </>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The bar's zIndex and elevation of 60 put it above the drawer layer's 50. The bubble rises 26
 * above the bar, and its 84 wide disc leaves a rim of 7 around the white circle of 70.
 */
const stiller = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 60, elevation: 60 },
  sekmeler: { flexDirection: 'row', height: ALT_BAR_YUKSEKLIK },
  sekme: { alignItems: 'center', justifyContent: 'center' },
  etiket: { marginTop: 3 },
  bosluk: { height: 26 },
  kabarcik: {
    position: 'absolute',
    top: -26,
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  daire: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
