import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  bugununDurumu,
  derece,
  havaAltBasligi,
  havaSimgesi,
  ilceCipleri,
  kisaGun,
  VARSAYILAN_ILCE,
  yagisEki,
} from '../core/kurallar/hava';
import type { Hava, HavaGunu } from '../core/kayit/hava';
import { kaynaklar } from '../core/veri/kaynaklar';
import { Bosluk, Kose, SERVIS_RENKLERI } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { useVeri } from '../core/veri/baglar';
import { Ust } from '../shell/Ust';
import { CipSirasi, IskeletSutunu, tekrarla, Metin, SayfaEkrani, VeriGorunumu } from '../ui/kit';
import { SOZCUK_KIRILIR } from '../ui/sozcuk';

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
          <Metin rol="govde" kalinlik="kalin" ton="beyazIkincil">
            {h.ilce}
          </Metin>
          {/* Where the high is too wide for the panel, Android shrinks it rather than wrapping it. */}
          <Metin rol="dev" ton="beyaz" numberOfLines={1} adjustsFontSizeToFit style={stil.rakam}>
            {derece(bugun.en_yuksek)}
          </Metin>
          <Metin rol="metin" ton="beyaz">
            {bugununDurumu(bugun.durum, bugun.en_dusuk)}
          </Metin>
          {bugun.yagis !== undefined ? (
            <Metin rol="metin" ton="beyaz">{`Yağış olasılığı %${bugun.yagis}`}</Metin>
          ) : null}
        </View>
        <Ionicons name={havaSimgesi(bugun.ikon)} size={92} color="#ffffff" />
      </View>
      <View style={[stil.gunler, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
        {h.gunler.slice(1).map((g, i) => (
          <GunSatiri key={`${i}-${g.tarih}`} g={g} ilk={i === 0} />
        ))}
      </View>
      <Metin rol="kucuk" ton="soluk" style={stil.kaynak}>{`Kaynak: ${h.kaynak}`}</Metin>
    </View>
  );
}

/** One following day: name and date, glyph, condition with its rain chance, high and low. */
function GunSatiri({ g, ilk }: { g: HavaGunu; ilk: boolean }) {
  const renk = useRenk();
  return (
    <View style={[stil.satir, !ilk && { borderTopColor: renk.cizgi, borderTopWidth: 1 }]}>
      <View style={stil.gunSutunu}>
        <Metin rol="tablo" kalinlik="kalin">
          {g.gun}
        </Metin>
        <Metin rol="kucuk" ton="soluk" style={stil.gunTarihi}>
          {kisaGun(g.tarih)}
        </Metin>
      </View>
      <Ionicons name={havaSimgesi(g.ikon)} size={26} color={SERVIS_RENKLERI.hava} />
      <Metin rol="etiket" ton="ikincil" style={stil.gunDurumu}>
        {g.durum + yagisEki(g.yagis)}
      </Metin>
      <Metin rol="govde" kalinlik="kalin" numberOfLines={1} style={stil.rakam}>
        {derece(g.en_yuksek)}
      </Metin>
      <Metin rol="metin" ton="soluk" numberOfLines={1} style={stil.enDusuk}>
        {derece(g.en_dusuk)}
      </Metin>
    </View>
  );
}

/** The outline of a forecast while it loads: today's panel and five day rows. */
function HavaIskeleti() {
  return (
    <IskeletSutunu
      bloklar={[{ height: 170, borderRadius: Kose.l }, ...tekrarla(5, { height: 52 })]}
    />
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
  rakam: { fontVariant: ['tabular-nums'] },
  gunler: {
    paddingHorizontal: Bosluk.l,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Kose.m,
  },
  satir: { flexDirection: 'row', alignItems: 'center', gap: Bosluk.s, paddingVertical: Bosluk.m },
  // Holds "Pazartesi" at the table role's largest size.
  gunSutunu: { width: 96 },
  gunTarihi: { marginTop: 2 },
  // A long condition wraps under itself rather than lose its end.
  gunDurumu: { flex: 1, ...SOZCUK_KIRILIR },
  // The lows line up at 38 wide; a longer one ("21.25°") widens its column, the condition gives way.
  enDusuk: { minWidth: 38, textAlign: 'right', fontVariant: ['tabular-nums'] },
  kaynak: { textAlign: 'center' },
});
