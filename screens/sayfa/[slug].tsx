/*
 * Shows one of the site's plain pages, picked by the slug in the route: its title, then its HTML
 * body in a card. The slug selects the source, and the result of useVeri is spread into
 * VeriGorunumu, which hands the loaded page to the function child. The reader's text size and
 * theme come from useAyar.
 */
import { StyleSheet, View } from 'react-native';

import { kaynaklar } from '../../core/veri/kaynaklar';
import { Bosluk, govdeBoyu, Kose } from '../../core/genel/tema';
import { useAyar } from '../../core/hizmet/tercihler';
import { useVeri } from '../../core/veri/baglar';
import { useRotaParametresi } from '../../shell/gezinti';
import { Ust } from '../../shell/Ust';
import { HtmlGovde } from '../../ui/html/HtmlGovde';
import { IskeletSutunu, SayfaBasligi, VeriGorunumu, YenilenenSayfa } from '../../ui/kit';

export default function DuzSayfa() {
  const slug = useRotaParametresi('slug');
  const sayfa = useVeri(kaynaklar.sayfa(slug));
  const { renk, yaziBoyutu } = useAyar();
  // Plain pages read one point smaller than articles.
  const boyut = govdeBoyu(yaziBoyutu) - 1;

  return (
    <View style={stil.ekran}>
      <Ust geri />
      <YenilenenSayfa>
        <VeriGorunumu {...sayfa} iskelet={<SayfaIskeleti />}>
          {(s) => (
            <>
              <SayfaBasligi yazi={s.baslik} />
              <View style={[stil.kart, { backgroundColor: renk.kart }]}>
                <HtmlGovde html={s.html} boyut={boyut} />
              </View>
            </>
          )}
        </VeriGorunumu>
      </YenilenenSayfa>
    </View>
  );
}

/** The outline of a page while it loads: its title and its body card. */
function SayfaIskeleti() {
  // The second block takes the same corner radius as the real card, so the outline resembles what
  // replaces it.
  return (
    <IskeletSutunu
      bloklar={[
        { height: 30, width: '50%' },
        { height: 240, borderRadius: Kose.m },
      ]}
      aralik={10}
    />
  );
}

/**
 * The card's background is set inline in the screen, since it follows the theme; only fixed
 * measures belong here.
 */
const stil = StyleSheet.create({
  ekran: { flex: 1 },
  kart: { margin: Bosluk.l, padding: Bosluk.l, borderRadius: Kose.m },
});
