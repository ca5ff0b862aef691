import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AltYukleme } from './AltYukleme';
import { useAltBosluk } from './altBosluk';
import type { Eskime } from '../core/veri/baglar';
import { SayfaBasligi } from './basliklar';
import { EskimeSatiri } from './EskimeSatiri';
import { Yokken } from './VeriGorunumu';
import { useCekYenile } from './YenilenenSayfa';

/** What a list page is drawn from: a paged binding, or a list a screen made of one record. */
export interface ListeBaglami<T> extends Partial<Eskime> {
  ogeler: readonly T[];
  yukleniyor: boolean;
  hata: string | undefined;
  yenileniyor: boolean;
  yenile: () => void;
  /** Paged lists only: the footer spins while a further page loads. */
  ekleniyor?: boolean;
  /** Paged lists only: the last further page failed, and the footer offers it again. */
  eklenemedi?: boolean;
  dahaVar?: boolean;
  dahaFazla?: () => void;
}

/** How near the list's end, in visible heights, the next page is asked for. */
const ESIK = 0.6;
/** Pages in a row that added no entry, after which the list asks for no more by itself. */
const BOS_SAYFA_SINIRI = 10;

interface ListeOzellikleri<T> {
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
}

/**
 * A list screen: the top header the screen hands over, then the list under the page title and
 * what the screen puts below it, one row per record keyed by its id; `children` float over it.
 */
export function ListeEkrani<T extends { id: string | number }>({
  ust,
  baslik,
  alt,
  ek,
  children,
  ...liste
}: Omit<ListeOzellikleri<T>, 'anahtar' | 'bas'> & {
  ust: ReactElement;
  baslik: string;
  alt?: string;
  /** What the head holds under the title: a search box, a lead card. */
  ek?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={stil.ekran}>
      {ust}
      <ListeSayfasi
        {...liste}
        anahtar={kimlik}
        bas={
          <View>
            <SayfaBasligi yazi={baslik} alt={alt} />
            {ek}
          </View>
        }
      />
      {children}
    </View>
  );
}

const kimlik = (oge: { id: string | number }) => String(oge.id);

/**
 * A screen's virtualised list: its head under the line over a copy that could not be renewed,
 * its rows, and while it is empty the skeleton or the state panel; pull-to-refresh and, for paged
 * lists, the next page near the end.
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
}: ListeOzellikleri<T>) {
  const altBosluk = useAltBosluk();
  const { ogeler, yukleniyor, hata, yenileniyor, yenile, ekleniyor, eklenemedi, dahaFazla } =
    baglam;
  const yenileme = useCekYenile(yenileniyor, cekYenile ? yenile : undefined);
  const { olcumler, cizildi } = useSonuGorunurse(baglam);
  return (
    <FlatList
      ref={listeRef}
      {...olcumler}
      data={ogeler}
      keyExtractor={anahtar}
      renderItem={({ item, index }) => (
        <>
          {satir(item, index)}
          {dahaFazla && index === ogeler.length - 1 ? (
            <SonOge uzunluk={ogeler.length} cizildi={cizildi} />
          ) : null}
        </>
      )}
      ListHeaderComponent={
        <>
          <EskimeSatiri yenilenemedi={baglam.yenilenemedi} alindi={baglam.alindi} />
          {bas}
        </>
      }
      ListEmptyComponent={
        <Yokken
          yukleniyor={yukleniyor}
          hata={hata}
          yenile={tekrar ? yenile : undefined}
          iskelet={iskelet}
          bos={bos}
        />
      }
      ListFooterComponent={
        dahaFazla ? (
          <AltYukleme aktif={ekleniyor} tekrar={eklenemedi ? dahaFazla : undefined} />
        ) : null
      }
      onEndReached={dahaFazla}
      onEndReachedThreshold={ESIK}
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

/**
 * Asks for the next page while the list's end is in view. The end-reached event alone does not
 * do it: it comes once per content length, and on the web not at all for a first page shorter
 * than the list, so such a page, or one that added nothing, would leave the list standing there
 * with nothing to scroll. So after every page and every measure the list looks at its end itself.
 */
function useSonuGorunurse<T>(baglam: ListeBaglami<T>) {
  const son = useRef(baglam);
  const olcu = useRef({
    gorunur: 0,
    icerik: 0,
    konum: 0,
    /** How many entries the list had when its last entry was drawn. */
    cizilen: 0,
    /** The same when the content's size was last measured: the size counts them all. */
    olculen: -1,
    /** How many entries there were when the further page under way was asked for. */
    istenirken: 0,
    /** Further pages in a row that added nothing. */
    bos: 0,
  });

  const bak = useCallback(() => {
    const { ogeler, yukleniyor, yenileniyor, ekleniyor, eklenemedi, dahaVar, dahaFazla } =
      son.current;
    const o = olcu.current;
    // A refresh under way would be superseded, and a failed page waits for the reader's retry.
    if (!dahaFazla || !dahaVar || yukleniyor || yenileniyor || ekleniyor || eklenemedi) return;
    // Until the rows of the last page are drawn and measured, the content's size leaves them out
    // (a list draws new rows in batches, and sizes its tail by the rows it has measured).
    if (o.gorunur <= 0 || o.olculen !== ogeler.length) return;
    if (o.icerik - o.gorunur - o.konum > ESIK * o.gorunur) return;
    // A server that reports pages without entries must not keep the list asking for ever.
    if (o.bos >= BOS_SAYFA_SINIRI) return;
    dahaFazla();
  }, []);

  useLayoutEffect(() => {
    const onceki = son.current;
    son.current = baglam;
    const o = olcu.current;
    // A shorter list (a refresh, another query) is not what the last measure saw.
    if (baglam.ogeler.length < onceki.ogeler.length) o.olculen = -1;
    if (!onceki.ekleniyor && baglam.ekleniyor) o.istenirken = onceki.ogeler.length;
    if (onceki.ekleniyor && !baglam.ekleniyor && !baglam.eklenemedi) {
      o.bos = baglam.ogeler.length === o.istenirken ? o.bos + 1 : 0;
    }
  });
  // A page that added nothing changes no size: the binding's own change has to be looked at.
  useEffect(bak);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      olcu.current.gorunur = e.nativeEvent.layout.height;
      bak();
    },
    [bak],
  );
  const onContentSizeChange = useCallback(
    (_genislik: number, yukseklik: number) => {
      olcu.current.icerik = yukseklik;
      olcu.current.olculen = son.current.ogeler.length === 0 ? 0 : olcu.current.cizilen;
      bak();
    },
    [bak],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      olcu.current.konum = e.nativeEvent.contentOffset.y;
      // A reader scrolling at the end asks again, whatever came before.
      olcu.current.bos = 0;
      bak();
    },
    [bak],
  );
  const cizildi = useCallback((uzunluk: number) => {
    olcu.current.cizilen = uzunluk;
  }, []);
  return { olcumler: { onLayout, onContentSizeChange, onScroll }, cizildi };
}

/** Tells the list that its last entry is drawn: from here on its content's size counts it. */
function SonOge({ uzunluk, cizildi }: { uzunluk: number; cizildi: (uzunluk: number) => void }) {
  useLayoutEffect(() => cizildi(uzunluk), [uzunluk, cizildi]);
  return null;
}

const stil = StyleSheet.create({
  ekran: { flex: 1 },
});
