import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAzHareket } from '../core/platform/hareket';
import { Bosluk, Kose, Marka } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { haberAc, type HaberOzeti } from './haber';
import { SUS_GORSEL, useSecimTuslari } from './erisim';
import { Gorsel } from './Gorsel';
import { Metin } from './Metin';

const KENAR = 16;
const DONUS_ARALIGI = 6000;
const BANT_RENGI = 'rgba(0,0,0,0.62)';
const KUTU_RENGI = '#e0141d';

type Gorunum = 'manset' | 'kirmizi';

/** The page's size, the window's width less the margins, for the look. */
function useSayfaBoyu(gorunum: Gorunum) {
  const { width } = useWindowDimensions();
  const genislik = width - 2 * KENAR;
  return { genislik, yukseklik: genislik * (gorunum === 'manset' ? 0.56 : 0.66) };
}

/**
 * The empty frame of the headlines' slider, on the place and of the size the slider takes, its row
 * of dots kept as a blank line: drawn where the slider follows a frame later, so nothing moves.
 */
export function SliderYeri() {
  const renk = useRenk();
  const { genislik, yukseklik } = useSayfaBoyu('manset');
  return (
    <View style={stil.kap}>
      <View
        style={[
          stil.cerceve,
          { width: genislik, height: yukseklik, backgroundColor: renk.iskelet },
        ]}
      />
      <View style={stil.noktalar}>
        <View style={stil.nokta} />
      </View>
    </View>
  );
}

/** Headlines as full-width picture pages that turn by themselves, with dots to jump between them. */
export function Slider({ haberler, gorunum }: { haberler: HaberOzeti[]; gorunum: Gorunum }) {
  const renk = useRenk();
  const { genislik, yukseklik } = useSayfaBoyu(gorunum);
  const kirmizi = gorunum !== 'manset';
  const adet = haberler.length;

  const [secilen, setSecilen] = useState(0);
  // A shorter list after a refresh leaves the list on its last page until the next scroll report.
  const sira = Math.min(secilen, Math.max(adet - 1, 0));
  // The timer reads these between renders; neither needs a redraw of its own.
  const siraRef = useRef(0);
  const surukleniyor = useRef(false);
  const liste = useRef<FlatList<HaberOzeti>>(null);
  const azHareket = useAzHareket();
  // While a page or a dot has the focus the pages stand; the timer starts afresh when it leaves.
  const [odakta, setOdakta] = useState(false);
  const odak = { onFocus: () => setOdakta(true), onBlur: () => setOdakta(false) };
  useSecimTuslari();

  const sec = useCallback((yeni: number) => {
    siraRef.current = yeni;
    setSecilen(yeni);
  }, []);

  const kaydir = useCallback(
    (yeni: number) => {
      sec(yeni);
      liste.current?.scrollToOffset({ offset: yeni * genislik, animated: true });
    },
    [sec, genislik],
  );

  useEffect(() => {
    if (adet < 2 || azHareket || odakta) return;
    const zamanlayici = setInterval(() => {
      // A drag skips one turn only, so the timer keeps its rhythm.
      if (surukleniyor.current) {
        surukleniyor.current = false;
        return;
      }
      kaydir((siraRef.current + 1) % adet);
    }, DONUS_ARALIGI);
    return () => clearInterval(zamanlayici);
  }, [adet, kaydir, azHareket, odakta]);

  const surukle = () => {
    surukleniyor.current = true;
  };

  const izle = (olay: NativeSyntheticEvent<NativeScrollEvent>) => {
    const yakin = Math.round(olay.nativeEvent.contentOffset.x / genislik);
    if (yakin !== siraRef.current) sec(yakin);
  };

  const sayfa = useCallback<ListRenderItem<HaberOzeti>>(
    ({ item }) => (
      <Sayfa
        h={item}
        genislik={genislik}
        yukseklik={yukseklik}
        kirmizi={kirmizi}
        odaklaninca={setOdakta}
      />
    ),
    [genislik, yukseklik, kirmizi],
  );

  return (
    <View style={stil.kap}>
      <View
        style={[
          stil.cerceve,
          { width: genislik, height: yukseklik, backgroundColor: renk.iskelet },
        ]}
      >
        <FlatList
          ref={liste}
          data={haberler}
          keyExtractor={(h) => String(h.id)}
          renderItem={sayfa}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, i) => ({ length: genislik, offset: genislik * i, index: i })}
          initialNumToRender={2}
          windowSize={3}
          scrollEventThrottle={64}
          onScroll={izle}
          onMomentumScrollEnd={izle}
          onScrollBeginDrag={surukle}
          // react-native-web never reports the start of a drag: the finger or pointer going down does.
          onPointerDown={surukle}
        />
      </View>
      <View
        role="tablist"
        style={[stil.noktalar, kirmizi ? [stil.serit, { backgroundColor: renk.kart }] : null]}
      >
        {haberler.map((h, i) => (
          <Pressable
            key={h.id}
            onPress={() => kaydir(i)}
            {...odak}
            hitSlop={6}
            role="tab"
            accessibilityLabel={`${i + 1}. manşet`}
            aria-selected={i === sira}
            style={[stil.nokta, i === sira ? stil.noktaSecili : { backgroundColor: renk.cizgi }]}
          />
        ))}
      </View>
    </View>
  );
}

function Sayfa({
  h,
  genislik,
  yukseklik,
  kirmizi,
  odaklaninca,
}: {
  h: HaberOzeti;
  genislik: number;
  yukseklik: number;
  kirmizi: boolean;
  odaklaninca: (odakta: boolean) => void;
}) {
  return (
    <Pressable
      onPress={() => haberAc(h.id)}
      onFocus={() => odaklaninca(true)}
      onBlur={() => odaklaninca(false)}
      accessibilityRole="button"
      accessibilityLabel={h.baslik}
      style={{ width: genislik, height: yukseklik }}
    >
      <Gorsel
        {...SUS_GORSEL}
        adres={h.gorsel}
        // The frame behind the page is the placeholder.
        yerine={null}
        // A reused page must never show the previous headline's picture.
        recyclingKey={String(h.id)}
        transition={250}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={kirmizi ? stil.kutu : stil.bant}>
        <Metin rol={kirmizi ? 'govde' : 'baslik'} kalinlik="agir" ton="beyaz" numberOfLines={2}>
          {h.baslik}
        </Metin>
      </View>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  kap: { marginHorizontal: KENAR, marginTop: KENAR },
  cerceve: { borderRadius: Kose.m, overflow: 'hidden' },
  bant: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: Bosluk.m,
    backgroundColor: BANT_RENGI,
  },
  kutu: {
    position: 'absolute',
    left: Bosluk.m,
    right: Bosluk.xxl,
    bottom: Bosluk.m,
    padding: Bosluk.m,
    borderRadius: Kose.m,
    backgroundColor: KUTU_RENGI,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.3)',
  },
  noktalar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    marginTop: 10,
  },
  serit: {
    marginTop: 0,
    paddingVertical: 10,
    borderBottomLeftRadius: Kose.m,
    borderBottomRightRadius: Kose.m,
  },
  nokta: { width: 8, height: 8, borderRadius: 4 },
  noktaSecili: { width: 20, backgroundColor: Marka.kirmizi },
});
