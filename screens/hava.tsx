import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  bugununDurumu,
  derece,
  havaAltBasligi,
  havaSimgesi,
  ilceCipleri,
  kisaGun,
  VARSAYILAN_ILCE,
  yagisEki,
} from '../core/havaDurumu';
import type { Hava, HavaGunu } from '../core/kayit/hava';
import { kaynaklar } from '../core/kaynaklar';
import { Bosluk, Kose, SERVIS_RENKLERI } from '../core/tema';
import { useRenk } from '../core/tercihler';
import { useVeri } from '../core/veri';
import { Ust } from '../shell/Ust';
import { CipSirasi, Iskelet, SayfaEkrani, VeriGorunumu } from '../ui/kit';

const BOS = 'Tahmin şu an alınamadı.';

export default function HavaSayfasi() {
  const [ilce, setIlce] = useState(VARSAYILAN_ILCE);
  // The binding shows only the selected district's own copy: a late answer for another is dropped.
  const hava = useVeri(kaynaklar.hava(ilce));
  const cipler = ilceCipleri(hava.veri?.ilceler);
  // A record without a first day has nothing to draw: it gets the state panel, as no record does.
  const bugun = hava.veri?.gunler[0];
  const tahmin = hava.veri && bugun ? { h: hava.veri, bugun } : undefined;

  return (
    <SayfaEkrani ust={<Ust geri />} baglam={hava} baslik="Hava Durumu" alt={havaAltBasligi(ilce)}>
      <CipSirasi secenekler={cipler} secili={ilce} sec={setIlce} />
      <VeriGorunumu {...hava} veri={tahmin} bos={BOS} iskelet={<HavaIskeleti />}>
        {(t) => <Tahmin {...t} />}
      </VeriGorunumu>
    </SayfaEkrani>
  );
}

/** Today's panel, the following days and the source. */
function Tahmin({ h, bugun }: { h: Hava; bugun: HavaGunu }) {
  const renk = useRenk();
  return (
    <View style={stil.tahmin}>
      <View style={stil.bugun}>
        <View style={stil.bugunMetin}>
          <Text style={stil.bugunYer}>{h.ilce}</Text>
          {/* Already at 64 the high grows no further with the text size; where it is still too
          wide for the panel, Android shrinks it rather than wrapping it. */}
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            maxFontSizeMultiplier={1}
            style={stil.bugunDerece}
          >
            {derece(bugun.en_yuksek)}
          </Text>
          <Text style={stil.bugunSatir}>{bugununDurumu(bugun.durum, bugun.en_dusuk)}</Text>
          {bugun.yagis !== undefined ? (
            <Text style={stil.bugunSatir}>{`Yağış olasılığı %${bugun.yagis}`}</Text>
          ) : null}
        </View>
        <Ionicons name={havaSimgesi(bugun.ikon)} size={92} color="#ffffff" />
      </View>
      <View style={[stil.gunler, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
        {h.gunler.slice(1).map((g, i) => (
          <GunSatiri key={`${i}-${g.tarih}`} g={g} ilk={i === 0} />
        ))}
      </View>
      <Text style={[stil.kaynak, { color: renk.yaziSoluk }]}>{`Kaynak: ${h.kaynak}`}</Text>
    </View>
  );
}

/** One following day: name and date, glyph, condition with its rain chance, high and low. */
function GunSatiri({ g, ilk }: { g: HavaGunu; ilk: boolean }) {
  const renk = useRenk();
  return (
    <View style={[stil.satir, !ilk && { borderTopColor: renk.cizgi, borderTopWidth: 1 }]}>
      <View style={stil.gunSutunu}>
        <Text style={[stil.gunAdi, { color: renk.yazi }]}>{g.gun}</Text>
        <Text style={[stil.gunTarihi, { color: renk.yaziSoluk }]}>{kisaGun(g.tarih)}</Text>
      </View>
      <Ionicons name={havaSimgesi(g.ikon)} size={26} color={SERVIS_RENKLERI.hava} />
      <Text numberOfLines={1} style={[stil.gunDurumu, { color: renk.yaziIkincil }]}>
        {g.durum + yagisEki(g.yagis)}
      </Text>
      <Text numberOfLines={1} style={[stil.enYuksek, { color: renk.yazi }]}>
        {derece(g.en_yuksek)}
      </Text>
      <Text numberOfLines={1} style={[stil.enDusuk, { color: renk.yaziSoluk }]}>
        {derece(g.en_dusuk)}
      </Text>
    </View>
  );
}

/** The outline of a forecast while it loads: today's panel and five day rows. */
function HavaIskeleti() {
  return (
    <View style={stil.tahmin}>
      <Iskelet style={{ height: 170, borderRadius: Kose.l }} />
      {[0, 1, 2, 3, 4].map((i) => (
        <Iskelet key={i} style={{ height: 52 }} />
      ))}
    </View>
  );
}

const stil = StyleSheet.create({
  tahmin: { padding: Bosluk.l, gap: Bosluk.m },
  bugun: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Bosluk.m,
    padding: Bosluk.xl,
    borderRadius: Kose.l,
    backgroundColor: SERVIS_RENKLERI.hava,
  },
  bugunMetin: { flex: 1, gap: Bosluk.xs },
  bugunYer: { color: '#ffffff', opacity: 0.85, fontSize: 15, fontWeight: '700' },
  bugunDerece: {
    color: '#ffffff',
    fontSize: 64,
    lineHeight: 72,
    fontWeight: '900',
    fontVariant: ['tabular-nums'],
  },
  bugunSatir: { color: '#ffffff', fontSize: 14 },
  gunler: {
    paddingHorizontal: Bosluk.l,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Kose.m,
  },
  satir: { flexDirection: 'row', alignItems: 'center', gap: Bosluk.s, paddingVertical: Bosluk.m },
  gunSutunu: { width: 96 },
  gunAdi: { fontSize: 14, fontWeight: '700' },
  gunTarihi: { fontSize: 12, marginTop: 2 },
  gunDurumu: { flex: 1, fontSize: 13 },
  enYuksek: { fontSize: 15, fontWeight: '700', fontVariant: ['tabular-nums'] },
  // The lows line up at 38 wide; a longer one ("21.25°") widens its column, the condition gives way.
  enDusuk: { minWidth: 38, textAlign: 'right', fontSize: 14, fontVariant: ['tabular-nums'] },
  kaynak: { textAlign: 'center', fontSize: 12 },
});
