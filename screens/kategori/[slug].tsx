/*
 * Shows one category's news as a paged list, with the first article as a large card above the
 * rows. The slug from the route picks the source, and useSayfali supplies both the articles and,
 * in ek, the category's name. The list's ref lets Fablar scroll it back to the top.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { HaberOzeti } from '../../core/kayit/haber';
import { kaynaklar } from '../../core/veri/kaynaklar';
import { Bosluk } from '../../core/genel/tema';
import { useSayfali } from '../../core/veri/baglar';
import { SITE_ADRESI } from '../../core/genel/yapilandirma';
import { useRotaParametresi } from '../../shell/gezinti';
import { Ust } from '../../shell/Ust';
import { Fablar, HaberKarti, HaberSatiri, ListeEkrani, ListeIskeleti } from '../../ui/kit';

export default function KategoriSayfasi() {
  const slug = useRotaParametresi('slug');
  const liste = useSayfali(kaynaklar.kategori(slug));
  const listeRef = useRef<FlatList<HaberOzeti>>(null);
  // Until an answer names the category the title is empty and the subtitle a blank, so that the
  // title card keeps its height.
  const ad = liste.ek.kategori?.ad;
  // Drawn in ek as the card, so satir returns null for position 0 or it would appear twice: three
  // articles give one card and two rows.
  const ilk = liste.ogeler[0];

  // The share address exists only with a slug, encoded to stay one path segment.
  return (
    <ListeEkrani
      ust={<Ust geri />}
      baglam={liste}
      listeRef={listeRef}
      satir={(h, sira) => (sira === 0 ? null : <HaberSatiri h={h} />)}
      baslik={ad ?? ''}
      alt={ad === undefined ? ' ' : `${ad} haberleri`}
      ek={
        ilk ? (
          <View style={stil.kart}>
            <HaberKarti h={ilk} />
          </View>
        ) : null
      }
      iskelet={<ListeIskeleti buyuk />}
      bos="Bu kategoride henüz haber yok."
    >
      <Fablar
        yukari={() => listeRef.current?.scrollToOffset({ offset: 0, animated: true })}
        paylasUrl={slug ? `${SITE_ADRESI}/${encodeURIComponent(slug)}/` : undefined}
        paylasBaslik={ad}
      />
    </ListeEkrani>
  );
}

const stil = StyleSheet.create({
  kart: { padding: Bosluk.l },
});
