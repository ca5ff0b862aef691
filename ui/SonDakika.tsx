import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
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

  useEffect(() => {
    // Asked for less motion, the strip stands at its start, its first items in view.
    if (azHareket) {
      konum.setValue(0);
      return;
    }
    if (bant === 0 || serit === 0) return;
    let suruyor = true;
    let gecis: Animated.CompositeAnimation | null = null;
    // Each pass starts again from the right edge. Animated.loop would reset the value to where it
    // was created (0) in the JS fallback of the web, not to the band's width.
    const gec = () => {
      konum.setValue(bant);
      gecis = Animated.timing(konum, {
        toValue: -serit,
        duration: (serit + bant) * ADIM_SURESI,
        easing: Easing.linear,
        useNativeDriver: true,
      });
      gecis.start(({ finished }) => {
        if (finished && suruyor) gec();
      });
    };
    gec();
    return () => {
      suruyor = false;
      gecis?.stop();
    };
  }, [bant, serit, konum, azHareket]);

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
  bant: { height: 40, overflow: 'hidden' },
  serit: { height: 40, flexDirection: 'row', alignItems: 'center' },
  oge: { flexDirection: 'row', alignItems: 'center', marginRight: 36 },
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
