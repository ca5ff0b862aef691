/*
 * Shows the club's fixtures as a column of cards, marks the next match and scrolls down to it when
 * it lies far enough along the list. The head and each card report their height as they are laid
 * out, and these heights collect in a ref. After a short wait, an effect turns them into a scroll
 * position and jumps there without animation. The match order ties the parts together: card keys,
 * measured heights and the next match all use the same index into the list.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { tarihKisa } from '../core/genel/bicim';
import {
  evSahibiKulupMu,
  KAYDIRMA_BEKLEMESI,
  KAYDIRMA_SINIRI,
  kaydirmaKonumu,
  macAnahtarlari,
  siradakiMac,
  skorMetni,
} from '../core/kurallar/fikstur';
import type { Fikstur, Mac } from '../core/kayit/fikstur';
import { kaynaklar } from '../core/veri/kaynaklar';
import { Bosluk, Kose } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { useVeri } from '../core/veri/baglar';
import { Ust } from '../shell/Ust';
import {
  EskimeSatiri,
  ListeIskeleti,
  Metin,
  SayfaBasligi,
  YenilenenSayfa,
  Yokken,
} from '../ui/kit';
import { SOZCUK_KIRILIR } from '../ui/sozcuk';

export default function FiksturSayfasi() {
  const fikstur = useVeri(kaynaklar.fikstur());
  const kayit = fikstur.veri;
  const maclar = kayit?.maclar ?? [];
  // An index into maclar, compared with each card's own index below to mark the next match.
  const siradaki = siradakiMac(maclar);
  const anahtarlar = macAnahtarlari(maclar);
  const sayfaRef = useRef<ScrollView>(null);
  // Heights, not positions: on the web a card that only moves reports no new layout.
  const olculer = useRef<{ bas?: number; kartlar: (number | undefined)[] }>({ kartlar: [] });

  // Depends on the index alone, so a refresh that leaves the next match in place doesn't pull the
  // reader back to it.
  useEffect(() => {
    // A match near the top is left where it is, with no scroll.
    if (siradaki < KAYDIRMA_SINIRI) return;
    // The wait gives the cards time to report their heights, which may not be in when the effect
    // runs. The ref is read when the timer fires, so late reports still count.
    const bekleme = setTimeout(() => {
      const { bas, kartlar } = olculer.current;
      // Heights are enough to find a card: with a head of 90 and cards of 110, the card at index 3
      // begins 90 + 3 × 110 = 420 below the head's top. A null result means no scroll.
      const y = kaydirmaKonumu(siradaki, bas, kartlar);
      if (y !== null) sayfaRef.current?.scrollTo({ y, animated: false });
    }, KAYDIRMA_BEKLEMESI);
    // Stops a pending jump when the screen closes or the next match changes, so an old target
    // can't win.
    return () => clearTimeout(bekleme);
  }, [siradaki]);

  return (
    <View style={stil.ekran}>
      <Ust geri />
      <YenilenenSayfa sayfaRef={sayfaRef} yenileniyor={fikstur.yenileniyor} yenile={fikstur.yenile}>
        <View
          style={stil.bas}
          onLayout={(e: LayoutChangeEvent) => {
            olculer.current.bas = e.nativeEvent.layout.height;
          }}
        >
          {/* Inside the measured head: the scroll to the next match counts the line too. */}
          <EskimeSatiri yenilenemedi={fikstur.yenilenemedi} alindi={fikstur.alindi} />
          <SayfaBasligi yazi="Fikstür" alt={altYazi(kayit)} />
        </View>
        {maclar.length === 0 ? (
          <Yokken
            yukleniyor={fikstur.yukleniyor}
            hata={fikstur.hata}
            yenile={fikstur.yenile}
            iskelet={<ListeIskeleti adet={5} />}
            bos="Fikstür henüz açıklanmadı."
          />
        ) : (
          maclar.map((m, i) => (
            <View
              key={anahtarlar[i]}
              style={stil.yer}
              onLayout={(e: LayoutChangeEvent) => {
                // Stored by list position, whatever order the reports come in; a card not yet
                // measured stays undefined.
                olculer.current.kartlar[i] = e.nativeEvent.layout.height;
              }}
            >
              <MacKarti m={m} siradaki={i === siradaki} />
            </View>
          ))
        )}
      </YenilenenSayfa>
    </View>
  );
}

/** The club and its league; a blank while there is no record, so the title keeps its height. */
function altYazi(kayit: Fikstur | undefined): string {
  // Drops missing and empty parts before joining, so a record with only a club name shows no stray
  // separator.
  const parcalar = [kayit?.takim, kayit?.lig].filter((p): p is string => !!p);
  return parcalar.length > 0 ? parcalar.join(' · ') : ' ';
}

/** One match: week and date, the two sides around the score box, and the venue. */
function MacKarti({ m, siradaki }: { m: Mac; siradaki: boolean }) {
  const renk = useRenk();
  // Only the home name is tested. When it isn't the club, the away side gets the heavy weight
  // without a test of its own.
  const evde = evSahibiKulupMu(m.ev);
  return (
    <View
      style={[
        stil.kart,
        { backgroundColor: renk.kart },
        siradaki
          ? { borderWidth: 2, borderColor: renk.vurgu }
          : { borderWidth: StyleSheet.hairlineWidth, borderColor: renk.cizgi },
      ]}
    >
      <Metin rol="kucuk" kalinlik="kalin" ton={siradaki ? 'vurgu' : 'soluk'} style={stil.orta}>
        {`${m.hafta}. hafta · ${tarihKisa(m.zaman)}${siradaki ? ' · Sıradaki maç' : ''}`}
      </Metin>
      <View style={stil.taraflar}>
        <Metin rol="taraf" kalinlik={evde ? 'agir' : 'normal'} style={[stil.takim, stil.ev]}>
          {m.ev}
        </Metin>
        <View style={[stil.skor, { backgroundColor: m.bitti ? renk.altBar : renk.kartIkincil }]}>
          <Metin rol="skor" ton={m.bitti ? 'beyaz' : 'yazi'} style={stil.rakam}>
            {skorMetni(m)}
          </Metin>
        </View>
        <Metin rol="taraf" kalinlik={evde ? 'normal' : 'agir'} style={stil.takim}>
          {m.dep}
        </Metin>
      </View>
      <Metin rol="kucuk" ton="soluk" style={stil.orta} varsa>
        {m.stat}
      </Metin>
    </View>
  );
}

/**
 * The space under bas and yer is padding, not margin, because a reported layout height includes
 * padding but leaves margin out; with margins the scroll would stop short.
 */
const stil = StyleSheet.create({
  ekran: { flex: 1 },
  // Gaps lie under each block, so a card's top is the sum of the heights above it.
  bas: { paddingBottom: Bosluk.m },
  yer: { paddingHorizontal: Bosluk.l, paddingBottom: Bosluk.m },
  kart: { padding: Bosluk.m, gap: Bosluk.s, borderRadius: Kose.m },
  orta: { textAlign: 'center' },
  taraflar: { flexDirection: 'row', alignItems: 'center', gap: Bosluk.s },
  // The two sides share the row evenly and wrap their names, however large the text.
  takim: { flex: 1, minWidth: 0, ...SOZCUK_KIRILIR },
  ev: { textAlign: 'right' },
  skor: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: Bosluk.s,
    borderRadius: Kose.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rakam: { fontVariant: ['tabular-nums'] },
});
