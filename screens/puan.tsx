import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PuanSatiri } from '../core/kayit/puan';
import { kaynaklar } from '../core/kaynaklar';
import { evKulubuMu, ILK_LIG, ligCipleri, puanAltYazisi, sayiMetni } from '../core/puanKurallari';
import { Bosluk, Kose, SERVIS_RENKLERI } from '../core/tema';
import { useRenk } from '../core/tercihler';
import { useVeri } from '../core/veri';
import { Ust } from '../shell/Ust';
import { useDokunmaPayi } from '../ui/erisim';
import { CipSirasi, Iskelet, SayfaEkrani, Yokken } from '../ui/kit';

const SAYILAR = ['o', 'g', 'b', 'm', 'av'] as const;
const BASLIKLAR = ['O', 'G', 'B', 'M', 'AV'] as const;

export default function PuanSayfasi() {
  const [secili, setSecili] = useState(ILK_LIG);
  // Each league under its own path: the binding shows nothing of another path's record.
  const puan = useVeri(kaynaklar.puan(secili));
  const renk = useRenk();
  const kayit = puan.veri;
  const tablo = kayit?.tablo ?? [];
  const ligler = ligCipleri(kayit?.ligler);
  // The title beside the link is no control; the card's own padding bounds it.
  const fiksturPayi = useDokunmaPayi({ top: Bosluk.l, right: Bosluk.l });

  return (
    <SayfaEkrani
      ust={<Ust geri />}
      baglam={puan}
      baslik="Puan Durumu"
      alt={puanAltYazisi(kayit)}
      sag={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fikstür"
          onLayout={fiksturPayi.onLayout}
          hitSlop={fiksturPayi.hitSlop}
          onPress={() => router.push('/fikstur')}
          style={({ pressed }) => [
            stil.fikstur,
            { borderColor: renk.vurgu },
            pressed && stil.basili,
          ]}
        >
          <Text style={[stil.fiksturYazi, { color: renk.vurgu }]}>Fikstür</Text>
        </Pressable>
      }
    >
      {/* More leagues than the screen holds scroll sideways; a row that fits stays still. */}
      <CipSirasi
        secenekler={ligler.map((l) => l.kod)}
        yazisi={(kod) => ligler.find((l) => l.kod === kod)?.ad ?? kod}
        secili={secili}
        sec={setSecili}
      />
      {tablo.length === 0 ? (
        <Yokken
          yukleniyor={puan.yukleniyor}
          hata={puan.hata}
          yenile={puan.yenile}
          iskelet={<TabloIskeleti />}
          bos="Tablo şu an alınamadı."
        />
      ) : (
        <View
          style={[
            stil.kart,
            {
              backgroundColor: renk.kart,
              borderColor: renk.cizgi,
              borderTopColor: SERVIS_RENKLERI.puan,
            },
          ]}
        >
          <View style={[stil.satir, { backgroundColor: renk.kartIkincil }]}>
            <Text style={[stil.sira, stil.bas, { color: renk.yaziSoluk }]}>#</Text>
            <Text style={[stil.takim, stil.bas, { color: renk.yaziSoluk }]}>Takım</Text>
            {[...BASLIKLAR, 'P'].map((b) => (
              <Text key={b} style={[stil.sayi, stil.bas, { color: renk.yaziSoluk }]}>
                {b}
              </Text>
            ))}
          </View>
          {tablo.map((s, i) => (
            // By position: a site that repeats a position must not merge two rows.
            <TabloSatiri key={i} s={s} />
          ))}
        </View>
      )}
    </SayfaEkrani>
  );
}

/** One team's row; the home club's is filled with the accent and set in white. */
function TabloSatiri({ s }: { s: PuanSatiri }) {
  const renk = useRenk();
  const ev = evKulubuMu(s.takim);
  const yazi = ev ? '#ffffff' : renk.yazi;
  const ikincil = ev ? '#ffffff' : renk.yaziIkincil;
  return (
    <View
      style={[
        stil.satir,
        { borderTopColor: renk.cizgi },
        stil.cizgili,
        ev && { backgroundColor: renk.vurgu },
      ]}
    >
      <Text style={[stil.sira, stil.kalin, { color: yazi }]}>{sayiMetni(s.sira)}</Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[stil.takim, ev ? stil.agir : stil.normal, { color: yazi }]}
      >
        {s.takim}
      </Text>
      {SAYILAR.map((alan) => (
        <Text key={alan} style={[stil.sayi, { color: ikincil }]}>
          {sayiMetni(s[alan])}
        </Text>
      ))}
      <Text style={[stil.sayi, stil.agir, { color: yazi }]}>{sayiMetni(s.p)}</Text>
    </View>
  );
}

/** Twelve blocks the height of a row, where the table will stand. */
function TabloIskeleti() {
  return (
    <View style={stil.iskelet}>
      {Array.from({ length: 12 }, (_, i) => (
        <Iskelet key={i} style={stil.iskeletBlok} />
      ))}
    </View>
  );
}

const stil = StyleSheet.create({
  fikstur: {
    marginLeft: Bosluk.s,
    paddingHorizontal: Bosluk.m,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: Kose.s,
  },
  fiksturYazi: { fontSize: 13, fontWeight: '700' },
  basili: { opacity: 0.7 },
  kart: {
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.m,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 3,
    borderRadius: Kose.m,
    overflow: 'hidden',
  },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 38,
    paddingHorizontal: Bosluk.s,
  },
  cizgili: { borderTopWidth: StyleSheet.hairlineWidth },
  bas: { fontSize: 11, fontWeight: '700' },
  sira: { width: 24, fontSize: 13, textAlign: 'center', fontVariant: ['tabular-nums'] },
  takim: { flex: 1, paddingHorizontal: Bosluk.xs, fontSize: 14 },
  sayi: { width: 28, fontSize: 13, textAlign: 'center', fontVariant: ['tabular-nums'] },
  kalin: { fontWeight: '700' },
  agir: { fontWeight: '800' },
  normal: { fontWeight: '400' },
  iskelet: { paddingHorizontal: Bosluk.l, paddingTop: Bosluk.m, gap: Bosluk.s },
  iskeletBlok: { height: 34 },
});
