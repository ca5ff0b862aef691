import type { ReactElement, Ref } from 'react';
import { FlatList } from 'react-native';

import { AltYukleme } from './AltYukleme';
import { useAltBosluk } from './altBosluk';
import { Yokken } from './VeriGorunumu';
import { useCekYenile } from './YenilenenSayfa';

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
  const altBosluk = useAltBosluk();
  const { ogeler, yukleniyor, hata, yenileniyor, yenile, ekleniyor, dahaFazla } = baglam;
  const yenileme = useCekYenile(yenileniyor, cekYenile ? yenile : undefined);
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
      refreshControl={yenileme}
    />
  );
}
