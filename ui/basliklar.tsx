import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { buyukHarf } from '../core/genel/bicim';
import { Bosluk, Kose, Marka, YAZI_OLCEGI } from '../core/genel/tema';
import { useBelgeBasligi } from '../core/platform/belgeBasligi';
import { useRenk } from '../core/hizmet/tercihler';
import { baslikDuzeyi, useDokunmaPayi } from './erisim';
import { Metin } from './Metin';
import { SOZCUK_KIRILIR } from './sozcuk';

/** The page title card: title, optional subtitle, an optional element at the right, a red rule. */
export function SayfaBasligi({ yazi, alt, sag }: { yazi: string; alt?: string; sag?: ReactNode }) {
  const renk = useRenk();
  useBelgeBasligi(yazi);
  return (
    <View style={[stil.kart, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
      <View style={stil.icerik}>
        <View style={stil.baslikSatiri}>
          <Metin rol="sayfa" accessibilityRole="header" style={stil.baslik}>
            {yazi}
          </Metin>
          {sag}
        </View>
        <Metin rol="etiket" ton="soluk" style={stil.alt} varsa>
          {alt}
        </Metin>
      </View>
      <View style={stil.cizgi} />
    </View>
  );
}

/** A section title in Turkish upper case, with the link "Tümü" when `onTumu` is given. */
export function BolumBasligi({ yazi, onTumu }: { yazi: string; onTumu?: () => void }) {
  const renk = useRenk();
  // Below the link lie its own margin and the section's before the next control.
  const tumuPayi = useDokunmaPayi({ bottom: TUMU_ALT_BOSLUGU + Bosluk.m });
  return (
    <View style={stil.bolum}>
      <View style={stil.bolumSol}>
        <Metin rol="baslik" accessibilityRole="header" {...baslikDuzeyi(2)} style={stil.bolumYazi}>
          {buyukHarf(yazi)}
        </Metin>
        <View style={stil.bolumCubuk} />
      </View>
      {onTumu ? (
        <Pressable
          onPress={onTumu}
          onLayout={tumuPayi.onLayout}
          hitSlop={tumuPayi.hitSlop}
          accessibilityRole="button"
          accessibilityLabel="Tümü"
          style={stil.tumu}
        >
          <Metin rol="etiket" kalinlik="yari" ton="vurgu">
            Tümü
          </Metin>
          <Ionicons name="chevron-forward" size={14} color={renk.vurgu} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A titled section: its title in small upper case over a card holding the content. */
export function BaslikliKart({ baslik, children }: { baslik: string; children: ReactNode }) {
  const renk = useRenk();
  return (
    <View style={stil.baslikliKart}>
      <Metin
        rol="kucuk"
        kalinlik="kalin"
        ton="soluk"
        accessibilityRole="header"
        {...baslikDuzeyi(2)}
        style={stil.kartBasligi}
      >
        {buyukHarf(baslik)}
      </Metin>
      <View style={[stil.kartIci, { backgroundColor: renk.kart }]}>{children}</View>
    </View>
  );
}

/**
 * The heading of a screen or layer that draws no title of its own (home, the drawer): read by
 * screen readers, who find the screen by it, and not seen.
 */
export function GizliBaslik({ yazi }: { yazi: string }) {
  return (
    <Metin rol="etiket" accessibilityRole="header" style={stil.gizli}>
      {yazi}
    </Metin>
  );
}

const TUMU_ALT_BOSLUGU = 6;

const stil = StyleSheet.create({
  kart: {
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.l,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Kose.m,
    overflow: 'hidden',
  },
  icerik: { paddingHorizontal: Bosluk.l, paddingTop: Bosluk.l },
  baslikSatiri: { flexDirection: 'row', alignItems: 'center' },
  // Fixed line heights, also as minimum heights: a screen that does not know its title yet
  // passes an empty one and a blank subtitle, which the web would otherwise draw 0 high.
  baslik: {
    flex: 1,
    minHeight: YAZI_OLCEGI.sayfa.satir,
    letterSpacing: -0.5,
    ...SOZCUK_KIRILIR,
  },
  alt: { marginTop: Bosluk.xs, minHeight: YAZI_OLCEGI.etiket.satir, ...SOZCUK_KIRILIR },
  cizgi: { height: 2, marginTop: Bosluk.m, backgroundColor: Marka.kirmizi, opacity: 0.55 },
  bolum: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.xl,
    marginBottom: Bosluk.m,
  },
  bolumSol: { flex: 1 },
  bolumYazi: { letterSpacing: 0.4 },
  bolumCubuk: {
    width: 38,
    height: 3,
    marginTop: 6,
    borderRadius: 2,
    backgroundColor: Marka.kirmizi,
  },
  baslikliKart: { marginHorizontal: Bosluk.l, marginTop: Bosluk.l },
  kartBasligi: { letterSpacing: 0.8, marginLeft: Bosluk.xs, marginBottom: Bosluk.s },
  kartIci: { borderRadius: Kose.m, padding: Bosluk.l },
  gizli: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  tumu: { flexDirection: 'row', alignItems: 'center', gap: 2, marginBottom: TUMU_ALT_BOSLUGU },
});
