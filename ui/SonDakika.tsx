import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { saat } from '../core/genel/bicim';
import { useAzHareket } from '../core/platform/hareket';
import { BEYAZ, Bosluk, Kose, Marka } from '../core/genel/tema';
import { haberAc, type HaberOzeti } from './haber';
import { Metin } from './Metin';

/** Milliseconds per point: the strip's speed, whatever its length. */
const ADIM_SURESI = 22;
const BASLIK_ZEMINI = 'rgba(255,255,255,0.14)';
const BANT_YUKSEKLIGI = 40;

const genislikOku = (olay: LayoutChangeEvent) => olay.nativeEvent.layout.width;

/** The breaking news, running as one line from right to left; nothing for an empty list. */
export function SonDakika({ liste }: { liste: HaberOzeti[] }) {
  if (liste.length === 0) return null;
  return <Kutu liste={liste} />;
}

// Its own component, so that the widths are measured afresh when news come back after none.
function Kutu({ liste }: { liste: HaberOzeti[] }) {
  const [bant, setBant] = useState(0);
  const [serit, setSerit] = useState(0);
  const [konum] = useState(() => new Animated.Value(0));
  const azHareket = useAzHareket();
  // An item with the focus (a keyboard's, or a screen reader's that moves it) holds the strip.
  const [odakta, setOdakta] = useState(false);
  // The widths the last motion ran over: a pause goes on from where it stood only over the same.
  const son = useRef({ bant: 0, serit: 0 });

  useEffect(() => {
    // Asked for less motion, the strip stands at its start, its first items in view.
    if (azHareket) {
      son.current = { bant: 0, serit: 0 };
      konum.setValue(0);
      return;
    }
    if (bant === 0 || serit === 0 || odakta) return;
    let suruyor = true;
    let gecis: Animated.CompositeAnimation | null = null;
    // Each pass starts again from the right edge. Animated.loop would reset the value to where it
    // was created (0) in the JS fallback of the web, not to the band's width.
    const gec = (nereden: number) => {
      konum.setValue(nereden);
      gecis = Animated.timing(konum, {
        toValue: -serit,
        duration: (serit + nereden) * ADIM_SURESI,
        easing: Easing.linear,
        useNativeDriver: true,
      });
      gecis.start(({ finished }) => {
        if (finished && suruyor) gec(bant);
      });
    };
    const ayni = son.current.bant === bant && son.current.serit === serit;
    son.current = { bant, serit };
    // The native driver holds the value where it stopped; it is asked for, not guessed.
    if (ayni) konum.stopAnimation((nerede) => suruyor && gec(nerede));
    else gec(bant);
    return () => {
      suruyor = false;
      gecis?.stop();
    };
  }, [bant, serit, konum, azHareket, odakta]);

  return (
    <View style={stil.kutu}>
      <View style={stil.baslik}>
        <Metin rol="metin" ton="beyaz" style={stil.baslikYazi}>
          {'SON '}
          <Metin rol="metin" kalinlik="siyah" ton="beyaz">
            DAKİKA
          </Metin>
        </Metin>
      </View>
      <View style={stil.bant} onLayout={(olay) => setBant(genislikOku(olay))}>
        {/* A horizontal scroller leaves the strip its natural width; the band would squeeze it. */}
        <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          <Animated.View
            onLayout={(olay) => setSerit(genislikOku(olay))}
            style={[stil.serit, { transform: [{ translateX: konum }] }]}
          >
            {liste.map((h) => (
              <Pressable
                key={h.id}
                onPress={() => haberAc(h.id)}
                onFocus={() => setOdakta(true)}
                onBlur={() => setOdakta(false)}
                accessibilityRole="button"
                accessibilityLabel={sonDakikaEtiketi(h)}
                style={stil.oge}
              >
                <Ionicons name="time-outline" size={15} color={BEYAZ} />
                <Metin
                  rol="metin"
                  kalinlik="orta"
                  ton="beyaz"
                  numberOfLines={1}
                  style={stil.ogeYazi}
                >
                  {sonDakikaYazisi(h)}
                </Metin>
              </Pressable>
            ))}
          </Animated.View>
        </ScrollView>
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  kutu: {
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.l,
    borderRadius: Kose.s,
    overflow: 'hidden',
    backgroundColor: Marka.kirmizi,
  },
  baslik: { paddingVertical: Bosluk.s, backgroundColor: BASLIK_ZEMINI },
  baslikYazi: { letterSpacing: 0.6, textAlign: 'center' },
  bant: { height: BANT_YUKSEKLIGI, overflow: 'hidden' },
  serit: { height: BANT_YUKSEKLIGI, flexDirection: 'row', alignItems: 'center' },
  // An item is touched over the band's whole height, not only over its line of text.
  oge: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginRight: 36 },
  ogeYazi: { marginLeft: 5 },
});

/** An item's line: its time, a dash and its headline; the dash alone before a time that does not read. */
function sonDakikaYazisi(h: HaberOzeti): string {
  return `${saat(h.tarih)} - ${h.baslik}`;
}

/** What a screen reader says for an item: its line as drawn, or the headline alone without a time. */
function sonDakikaEtiketi(h: HaberOzeti): string {
  return saat(h.tarih) === '' ? h.baslik : sonDakikaYazisi(h);
}
