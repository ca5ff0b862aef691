/*
 * Shows the prayer times: a countdown to the next one, today's list and a table of the following
 * days. The times come from one fetched record, while the current time is the page's own state,
 * renewed by a timer. Each tick renders the page again, and Vakitler works out the next time
 * afresh from the days and that clock, so the countdown and the marked row move on without another
 * fetch.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NamazGunu } from '../core/kayit/namaz';
import { kaynaklar } from '../core/veri/kaynaklar';
import { IL } from '../core/genel/memleket';
import { gunYazisi, kalanMetni, sonrakiVakit } from '../core/kurallar/namaz';
import { Bosluk, Kose, SERVIS_RENKLERI } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { useVeri } from '../core/veri/baglar';
import { Ust } from '../shell/Ust';
import { IskeletSutunu, tekrarla, Metin, SayfaEkrani, VeriGorunumu, Yokken } from '../ui/kit';

/**
 * In milliseconds, so half a minute: the countdown can trail the real clock by about that much.
 */
const TIK = 30000;
const TURKUAZ = SERVIS_RENKLERI.namaz;
/**
 * Used twice: when there is no record, and when the record's first day has no times.
 */
const BOS = 'Vakitler şu an alınamadı.';

export default function NamazSayfasi() {
  const namaz = useVeri(kaynaklar.namaz());
  // Given as a function so that the starting Date is made on the first render only, not on each
  // one.
  const [simdi, setSimdi] = useState(() => new Date());
  // The empty dependency list starts one timer per visit. The cleanup stops it when the page is
  // unmounted; without it the interval would go on setting the state of a page that is gone.
  useEffect(() => {
    const zamanlayici = setInterval(() => setSimdi(new Date()), TIK);
    return () => clearInterval(zamanlayici);
  }, []);
  const kayit = namaz.veri;

  // The subtitle is a blank, not an empty string, until the record arrives. The optional chain
  // also covers an empty gunler: gunler[0] is then undefined, the test fails, and Yokken stands
  // in. That panel takes no skeleton, since loading is already over by then.
  return (
    <SayfaEkrani
      ust={<Ust geri />}
      baglam={namaz}
      baslik="Namaz Vakitleri"
      alt={kayit ? `${IL} / ${kayit.yer} · ${kayit.kaynak}` : ' '}
    >
      <VeriGorunumu {...namaz} iskelet={<NamazIskeleti />} bos={BOS}>
        {({ gunler }) =>
          // A first day without times has nothing to count down to.
          gunler[0]?.vakitler.length ? (
            <Vakitler bugun={gunler[0]} gunler={gunler} simdi={simdi} />
          ) : (
            <Yokken
              yukleniyor={false}
              hata={namaz.hata}
              bos={BOS}
              yenile={namaz.yenile}
              iskelet={null}
            />
          )
        }
      </VeriGorunumu>
    </SayfaEkrani>
  );
}

/** The countdown panel, today's times and the following days. */
function Vakitler({
  bugun,
  gunler,
  simdi,
}: {
  /**
   * The same object as gunler[0]. The caller has checked that it has at least one time.
   */
  bugun: NamazGunu;
  gunler: readonly NamazGunu[];
  simdi: Date;
}) {
  const renk = useRenk();
  // Today is left out, as it has its own card; a record of one day therefore draws no table. The
  // table takes its column count from today: if today has six times and a later day five, that
  // day's sixth cell is blank.
  const sonrakiler = gunler.slice(1);
  // Gets the full list, today included, and not sonrakiler. Its result feeds both the panel and
  // the marked row, so the two cannot disagree.
  const sonraki = sonrakiVakit(gunler, simdi);
  const tarihler = gunYazisi(bugun.uzun, bugun.hicri);
  return (
    <View style={stil.icerik}>
      <View style={[stil.panel, { backgroundColor: TURKUAZ }]}>
        <Metin rol="govde" kalinlik="yari" ton="beyazIkincil">
          {sonraki.ad} vaktine kalan
        </Metin>
        <Metin rol="iri" ton="beyaz" style={RAKAM}>
          {kalanMetni(sonraki.kalan)}
        </Metin>
        <Metin rol="etiket" ton="beyazIkincil" style={stil.panelAlt} varsa>
          {tarihler}
        </Metin>
      </View>
      <View style={[stil.kart, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
        {bugun.vakitler.map((v, sira) => {
          // Compared by position in today's list, not by name. A position outside the list marks
          // no row.
          const isaretli = sira === sonraki.sira;
          // Goes with the row's turquoise fill below: change one without the other and the text
          // may not stand out.
          const ton = isaretli ? 'beyaz' : 'yazi';
          return (
            <View
              key={`${sira}-${v.ad}`}
              style={[stil.satir, isaretli && { backgroundColor: TURKUAZ }]}
            >
              <Metin rol="oge" kalinlik="yari" ton={ton}>
                {v.ad}
              </Metin>
              <Metin rol="oge" ton={ton} style={RAKAM}>
                {v.saat}
              </Metin>
            </View>
          );
        })}
      </View>
      {sonrakiler.length > 0 ? (
        <View style={[stil.kart, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
          <View style={[stil.tabloSatiri, { borderBottomColor: renk.cizgi }]}>
            <Metin rol="tabloBasi" ton="soluk" style={stil.tarih}>
              Tarih
            </Metin>
            {bugun.vakitler.map((v, sira) => (
              <Metin
                key={`${sira}-${v.ad}`}
                rol="tabloBasi"
                ton="soluk"
                numberOfLines={1}
                style={stil.hucre}
              >
                {v.ad}
              </Metin>
            ))}
          </View>
          {sonrakiler.map((g, gunSirasi) => (
            <View
              key={`${gunSirasi}-${g.tarih}`}
              style={[stil.tabloSatiri, { borderBottomColor: renk.cizgi }]}
            >
              <Metin rol="tablo" kalinlik="yari" style={stil.tarih}>
                {g.tarih.slice(0, 5)}
              </Metin>
              {/* Columns follow today's times by position, whatever a day names its own. */}
              {bugun.vakitler.map((_, sira) => (
                <Metin key={sira} rol="tablo" ton="ikincil" style={stil.hucre}>
                  {g.vakitler[sira]?.saat ?? ''}
                </Metin>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The outline while the times load: the countdown panel and six rows. */
function NamazIskeleti() {
  return (
    <IskeletSutunu
      bloklar={[{ height: 130, borderRadius: Kose.m }, ...tekrarla(6, { height: 44 })]}
    />
  );
}

/**
 * Digits of equal width keep the countdown from shifting as it changes. "as const" holds the
 * literal type that the text style asks for. It must stay above stil, which spreads it while the
 * module loads; the components use it only when they render, so they may stand earlier.
 */
const RAKAM = { fontVariant: ['tabular-nums' as const] };

/**
 * The card's overflow clips the marked row's square corners to the rounded border. In the table
 * tarih has a fixed width and the hucre cells share the rest equally, in the heading and the day
 * rows alike, which is what keeps the columns in line.
 */
const stil = StyleSheet.create({
  icerik: { padding: Bosluk.l, gap: Bosluk.l },
  panel: {
    borderRadius: Kose.l,
    paddingVertical: Bosluk.xl,
    paddingHorizontal: Bosluk.l,
    alignItems: 'center',
    gap: 6,
  },
  panelAlt: { textAlign: 'center' },
  kart: { borderRadius: Kose.m, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  satir: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Bosluk.l,
    paddingVertical: Bosluk.m,
  },
  tabloSatiri: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Bosluk.s,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  // Wide enough for "31.12" at the table role's largest size.
  tarih: { width: 50, ...RAKAM },
  hucre: { flex: 1, textAlign: 'center', ...RAKAM },
});
