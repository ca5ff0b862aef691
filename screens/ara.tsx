/*
 * Draws the search page: a start panel with past searches and categories, or the paged results of
 * a query. The text being typed and the query being searched are separate states, so typing alone
 * loads nothing. Submitting the field, tapping a past search or a new `q` in the route sets both,
 * and the query then decides which of the two views is drawn. A query the reader submits also
 * enters the history if it is long enough.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { gecmiseKaydet, gecmisiTemizle, useAramaGecmisi } from '../core/hizmet/aramaGecmisi';
import { kaynaklar } from '../core/veri/kaynaklar';
import { Bosluk } from '../core/genel/tema';
import { useSayfali, useVeri } from '../core/veri/baglar';
import { useRotaParametresi } from '../shell/gezinti';
import { Ust } from '../shell/Ust';
import { useDokunmaPayi } from '../ui/erisim';
import { AramaKutusu, Cip, HaberSatiri, ListeEkrani, ListeIskeleti, Metin } from '../ui/kit';

/** Shorter queries are not searched. */
const EN_AZ = 2;
/** The field takes no more, however much is pasted into it. */
const EN_COK = 200;

export default function AraSayfasi() {
  // Cut before it seeds both states, so a page opened with `q` already has its query on the first
  // render and an overlong link obeys the field's limit.
  const rotaSorgusu = ilkKarakterler(useRotaParametresi('q'), EN_COK);
  const [alan, setAlan] = useState(rotaSorgusu);
  const [sorgu, setSorgu] = useState(rotaSorgusu);
  const gecmis = useAramaGecmisi();
  // The history's "Temizle" reaches down only to where the chips' own areas begin.
  const gecmisTemizlePayi = useDokunmaPayi({
    top: Bosluk.m,
    bottom: Bosluk.m - CIP_PAYI.top,
    right: Bosluk.l,
  });

  // A tag opened from an article searches at once, as it comes, without entering the history.
  const [sonRotaSorgusu, setSonRotaSorgusu] = useState(rotaSorgusu);
  // State is set during render, which React repeats at once; recording the new value is what ends
  // the repetition. It is recorded even when empty: after `ekonomi`, then no `q`, a second
  // `ekonomi` counts as a change and searches again. An empty `q` leaves the field and results as
  // they are.
  if (rotaSorgusu !== sonRotaSorgusu) {
    setSonRotaSorgusu(rotaSorgusu);
    if (rotaSorgusu) {
      setAlan(rotaSorgusu);
      setSorgu(rotaSorgusu);
    }
  }

  // One character gives null, which keeps the start panel; two are searched. The hooks below run
  // either way, as React needs the same hooks on each render.
  const aranan = sorgu.length >= EN_AZ ? sorgu : null;
  const sonuc = useSayfali(aranan ? kaynaklar.ara(aranan) : null);
  const ana = useVeri(kaynaklar.ana());

  // Takes the text as an argument because a chip submits its own words, not the field's. Both
  // states change before the length check, so submitting ` a ` shows `a`, returns to the start
  // panel and saves nothing.
  const gonder = (metin: string) => {
    const kirpik = metin.trim();
    setAlan(kirpik);
    setSorgu(kirpik);
    Keyboard.dismiss();
    if (kirpik.length < EN_AZ) return;
    gecmiseKaydet(kirpik);
  };
  const temizle = () => {
    setAlan('');
    setSorgu('');
  };

  // Undefined hides the count while there is no query or its results are loading; a total of 0 is
  // still drawn.
  const toplam = aranan && !sonuc.yukleniyor ? sonuc.ek.toplam : undefined;

  return (
    <ListeEkrani
      ust={<Ust />}
      baglam={sonuc}
      satir={(h) => <HaberSatiri h={h} />}
      baslik="Haber Ara"
      ek={
        <>
          <AramaKutusu
            deger={alan}
            degistir={setAlan}
            etiket="Aradığınız haberi yazın"
            gonder={() => gonder(alan)}
            temizle={temizle}
            enCok={EN_COK}
          />
          {toplam !== undefined ? (
            <Metin rol="etiket" ton="soluk" style={stil.sonucSatiri}>
              {`“${sorgu}” için ${toplam} haber bulundu`}
            </Metin>
          ) : null}
          {aranan ? null : (
            <View style={stil.baslangic}>
              {gecmis.length > 0 ? (
                <View style={stil.grup}>
                  <View style={stil.grupBasi}>
                    <Metin rol="govde" kalinlik="kalin">
                      Son aramalarınız
                    </Metin>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Temizle"
                      onPress={gecmisiTemizle}
                      {...gecmisTemizlePayi}
                    >
                      <Metin rol="etiket" kalinlik="yari" ton="vurgu">
                        Temizle
                      </Metin>
                    </Pressable>
                  </View>
                  <View style={stil.cipler}>
                    {gecmis.map((g) => (
                      <Cip key={g} yazi={g} onPress={() => gonder(g)} payi={CIP_PAYI} />
                    ))}
                  </View>
                </View>
              ) : null}
              <View style={stil.grup}>
                <Metin rol="govde" kalinlik="kalin">
                  Kategoriler
                </Metin>
                <View style={stil.cipler}>
                  {(ana.veri?.kategoriler ?? []).map((k) => (
                    <Cip
                      key={k.slug}
                      yazi={k.ad}
                      payi={CIP_PAYI}
                      onPress={() =>
                        router.push({ pathname: '/kategori/[slug]', params: { slug: k.slug } })
                      }
                    />
                  ))}
                </View>
              </View>
            </View>
          )}
        </>
      }
      // Before a query there is nothing to wait for: the start panel stands alone.
      iskelet={aranan ? <ListeIskeleti /> : <></>}
      bos={`“${sorgu}” ile ilgili haber bulamadık. Başka bir kelime deneyin.`}
      tekrar={false}
      cekYenile={false}
    />
  );
}

/** The first `n` code units of `metin`, short of a half of a character drawn with two of them. */
function ilkKarakterler(metin: string, n: number): string {
  const kesik = metin.slice(0, n);
  // With `n` 200, a pair starting at index 199 would be split, so its first half is dropped and
  // 199 units remain. Text that was not cut is returned untouched.
  return kesik.length < metin.length && /[\uD800-\uDBFF]$/.test(kesik) ? kesik.slice(0, -1) : kesik;
}

// Chips wrap 8 apart across and down.
const CIP_PAYI = { left: 4, right: 4, top: 4, bottom: 4 };

/**
 * The chips' `gap` of 8 equals two `CIP_PAYI` sides of 4, so neighbouring areas meet without
 * overlapping; change them together. The `gap` of `grup` is likewise the `Bosluk.m` that the
 * margin under "Temizle" is reckoned from.
 */
const stil = StyleSheet.create({
  sonucSatiri: {
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.m,
    marginBottom: Bosluk.xs,
  },
  baslangic: { paddingHorizontal: Bosluk.l, paddingTop: Bosluk.l, gap: Bosluk.l },
  grup: { gap: Bosluk.m },
  grupBasi: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
