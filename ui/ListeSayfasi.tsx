import type { ReactElement, Ref } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useRenk } from '../core/tercihler';
import { AltYukleme } from './AltYukleme';
import { useAltBosluk } from './altBosluk';
import { Yokken } from './VeriGorunumu';

/** What a list page is drawn from: a paged binding, or a list a screen made of one record. */
export interface ListeBaglami<T> {
  ogeler: readonly T[];
  yukleniyor: boolean;
  hata: string | undefined;
  yenileniyor: boolean;
  yenile: () => void;
  /** Paged lists only: the footer spins while a further page loads. */
  ekleniyor?: boolean;
  dahaFazla?: () => void;
}

/**
 * A screen's virtualised list: its head, its rows, and while it is empty the skeleton or the
 * state panel; pull-to-refresh and, for paged lists, the next page near the end.
 */
export function ListeSayfasi<T>({
  baglam,
  anahtar,
  satir,
  bas,
  iskelet,
  bos,
  tekrar = true,
  cekYenile = true,
  listeRef,
}: {
  baglam: ListeBaglami<T>;
  anahtar: (oge: T) => string;
  satir: (oge: T, sira: number) => ReactElement | null;
  bas?: ReactElement;
  iskelet: ReactElement;
  bos?: string;
  /** Whether the state panel offers "Tekrar dene". */
  tekrar?: boolean;
  /** Whether pulling the list down refreshes it. */
  cekYenile?: boolean;
  listeRef?: Ref<FlatList<T>>;
}) {
  const renk = useRenk();
  const altBosluk = useAltBosluk();
  const { ogeler, yukleniyor, hata, yenileniyor, yenile, ekleniyor, dahaFazla } = baglam;
  return (
    <FlatList
      ref={listeRef}
      data={ogeler}
      keyExtractor={anahtar}
      renderItem={({ item, index }) => satir(item, index)}
      ListHeaderComponent={bas}
      ListEmptyComponent={
        <Yokken
          yukleniyor={yukleniyor}
          hata={hata}
          yenile={tekrar ? yenile : undefined}
          iskelet={iskelet}
          bos={bos}
        />
      }
      ListFooterComponent={dahaFazla ? <AltYukleme aktif={ekleniyor} /> : null}
      onEndReached={dahaFazla}
      onEndReachedThreshold={0.6}
      contentContainerStyle={{ paddingBottom: altBosluk }}
      // Taps on rows and the search box's buttons work while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      // A few screens of rows stay mounted however far the reader has scrolled.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      refreshControl={
        cekYenile ? (
          <RefreshControl
            refreshing={yenileniyor}
            onRefresh={yenile}
            colors={[renk.vurgu]}
            tintColor={renk.vurgu}
          />
        ) : undefined
      }
    />
  );
}
