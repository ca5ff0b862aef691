import { router } from 'expo-router';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import type { PuanSatiri } from '../core/kayit/puan';
import { kaynaklar } from '../core/veri/kaynaklar';
import { evKulubuMu, ILK_LIG, ligCipleri, puanAltYazisi, sayiMetni } from '../core/kurallar/puan';
import { Bosluk, Kose, SERVIS_RENKLERI } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { useVeri } from '../core/veri/baglar';
import { Ust } from '../shell/Ust';
import { useDokunmaPayi } from '../ui/erisim';
import { BASILI, CipSirasi, IskeletSutunu, tekrarla, Metin, SayfaEkrani, Yokken } from '../ui/kit';
import { SOZCUK_KIRILIR } from '../ui/sozcuk';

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
          style={({ pressed }) => [stil.fikstur, { borderColor: renk.vurgu }, pressed && BASILI]}
        >
          <Metin rol="etiket" kalinlik="kalin" ton="vurgu">
            Fikstür
          </Metin>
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
            <Metin rol="tabloBasi" ton="soluk" style={stil.sira}>
              #
            </Metin>
            <Metin rol="tabloBasi" ton="soluk" style={stil.takim}>
              Takım
            </Metin>
            <View style={stil.sayilar}>
              {[...BASLIKLAR, 'P'].map((b) => (
                <Metin key={b} rol="tabloBasi" ton="soluk" style={sutunStili(b)}>
                  {b}
                </Metin>
              ))}
            </View>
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
  const yazi = ev ? 'beyaz' : 'yazi';
  const ikincil = ev ? 'beyaz' : 'ikincil';
  const { fontScale } = useWindowDimensions();
  return (
    <View
      style={[
        stil.satir,
        { borderTopColor: renk.cizgi },
        stil.cizgili,
        ev && { backgroundColor: renk.secili },
      ]}
    >
      <Metin rol="tablo" kalinlik="kalin" ton={yazi} style={stil.sira}>
        {sayiMetni(s.sira)}
      </Metin>
      {/* A name wraps between its words beside the figures; where its longest word would not
          fit there, the name takes the row and its figures the line below it. */}
      <Metin
        rol="metin"
        kalinlik={ev ? 'agir' : 'normal'}
        ton={yazi}
        style={[stil.takim, adSutunu(fontScale)]}
      >
        {s.takim}
      </Metin>
      <View style={stil.sayilar}>
        {SAYILAR.map((alan) => (
          <Metin key={alan} rol="tablo" ton={ikincil} style={sutunStili(alan)}>
            {sayiMetni(s[alan])}
          </Metin>
        ))}
        <Metin rol="tablo" kalinlik="agir" ton={yazi} style={stil.sayi}>
          {sayiMetni(s.p)}
        </Metin>
      </View>
    </View>
  );
}

/**
 * The narrowest a team's column gets beside the figures: its longest word, kept whole. A browser
 * knows that width; Android's layout does not, and takes a long word of a club's name
 * ("Belediyespor") at the text's size.
 */
function adSutunu(fontScale: number): TextStyle {
  return Platform.OS === 'web'
    ? // A browser's own values, which React Native's style type does not know.
      ({ minWidth: 'min-content', overflowWrap: 'break-word' } as unknown as TextStyle)
    : { minWidth: 104 * fontScale };
}

/** The goal difference takes a sign before its two digits. */
function sutunStili(sutun: string) {
  return sutun === 'av' || sutun === 'AV' ? stil.averaj : stil.sayi;
}

/** Twelve blocks the height of a row, where the table will stand. */
function TabloIskeleti() {
  return (
    <IskeletSutunu bloklar={tekrarla(12, { height: 34 })} aralik={Bosluk.s} style={stil.iskelet} />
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
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 38,
    paddingHorizontal: Bosluk.s,
  },
  cizgili: { borderTopWidth: StyleSheet.hairlineWidth },
  // The columns hold their figures at the table role's largest size: two digits, or a sign and two.
  sira: { width: 26, textAlign: 'center', fontVariant: ['tabular-nums'] },
  takim: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    paddingHorizontal: Bosluk.xs,
    paddingVertical: Bosluk.xs,
    ...SOZCUK_KIRILIR,
  },
  sayilar: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  sayi: { width: 28, textAlign: 'center', fontVariant: ['tabular-nums'] },
  averaj: { width: 38, textAlign: 'center', fontVariant: ['tabular-nums'] },
  iskelet: { paddingTop: Bosluk.m, paddingBottom: 0 },
});
