import type { ComponentType, ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Bosluk, govdeBoyu, Kose } from '../core/genel/tema';
import { useBelgeBasligi } from '../core/platform/belgeBasligi';
import { useAyar, useRenk } from '../core/hizmet/tercihler';
import type { VeriDurumu } from '../core/veri/baglar';
import { BASILI } from './Dugme';
import { Fablar } from './Fablar';
import { ListeIskeleti } from './haber';
import { HtmlGovde } from './html/HtmlGovde';
import { Iskelet } from './Iskelet';
import { ListeEkrani, type ListeBaglami } from './ListeSayfasi';
import { VeriGorunumu } from './VeriGorunumu';
import { YenilenenSayfa } from './YenilenenSayfa';

/** A tappable card of the obituary and notice lists; the screen lays out its lines. */
export function IlanListeKarti({
  etiket,
  onPress,
  duzen,
  children,
}: {
  etiket: string;
  onPress: () => void;
  /** How the card arranges its children (a row or a column, and their spacing). */
  duzen: ViewStyle;
  children: ReactNode;
}) {
  const renk = useRenk();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={onPress}
      style={({ pressed }) => [
        stil.listeKarti,
        duzen,
        { backgroundColor: renk.kart, borderColor: renk.cizgi },
        pressed && BASILI,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** The texts of a list of obituaries or notices. */
export interface IlanListesiMetinleri {
  baslik: string;
  alt: string;
  bos: string;
}

/** A list of obituaries or notices under its title, one card per record, five while it loads. */
export function IlanListesi<T extends { id: string }>({
  ust,
  liste,
  metin,
  Kart,
}: {
  ust: ReactElement;
  liste: ListeBaglami<T>;
  metin: IlanListesiMetinleri;
  Kart: ComponentType<{ oge: T }>;
}) {
  return (
    <ListeEkrani
      ust={ust}
      baglam={liste}
      satir={(oge) => <Kart oge={oge} />}
      baslik={metin.baslik}
      alt={metin.alt}
      iskelet={<ListeIskeleti adet={5} />}
      bos={metin.bos}
    />
  );
}

/** What one kind of record gives the detail frame. */
export interface IlanDetayTuru<T> {
  /** The record's title, which its card draws as the screen's heading. */
  baslik: (veri: T) => string;
  /** The title shared with the record's address; none shares the address alone. */
  paylasBasligi: (veri: T) => string | undefined;
  /** The outline of the card while it loads: a title bar over a body block. */
  iskelet: { baslikBoyu: number; baslikGenisligi: DimensionValue; govdeBoyu: number };
  /** What the card shows of the record. */
  Kart: ComponentType<{ oge: T }>;
}

/**
 * The screen of one obituary or notice: the top header the screen hands over, the record in one
 * card once it has come (the skeleton and the state panel before), and its share button.
 */
export function IlanDetaySayfasi<T extends { url: string }>({
  ust,
  ilan,
  tur,
}: {
  ust: ReactElement;
  ilan: VeriDurumu<T>;
  tur: IlanDetayTuru<T>;
}) {
  const renk = useRenk();
  const { veri } = ilan;
  const { Kart } = tur;
  useBelgeBasligi(veri ? tur.baslik(veri) : '');
  return (
    <View style={stil.ekran}>
      {ust}
      <YenilenenSayfa>
        <VeriGorunumu {...ilan} iskelet={<IlanDetayIskeleti {...tur.iskelet} />}>
          {(v) => (
            <View style={[stil.detayKarti, { backgroundColor: renk.kart }]}>
              <Kart oge={v} />
            </View>
          )}
        </VeriGorunumu>
      </YenilenenSayfa>
      <Fablar paylasUrl={veri?.url} paylasBaslik={veri && tur.paylasBasligi(veri)} />
    </View>
  );
}

/** A record's HTML body at the reader's article text size; nothing for an empty one. */
export function IlanGovdesi({ html, style }: { html: string; style?: StyleProp<ViewStyle> }) {
  const { yaziBoyutu } = useAyar();
  if (!html) return null;
  return (
    <View style={style}>
      <HtmlGovde html={html} boyut={govdeBoyu(yaziBoyutu)} />
    </View>
  );
}

function IlanDetayIskeleti({
  baslikBoyu,
  baslikGenisligi,
  govdeBoyu,
}: IlanDetayTuru<unknown>['iskelet']) {
  return (
    <View style={stil.iskelet}>
      <Iskelet style={{ height: baslikBoyu, width: baslikGenisligi }} />
      <Iskelet style={{ height: govdeBoyu, borderRadius: Kose.m }} />
    </View>
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1 },
  listeKarti: {
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.s,
    padding: Bosluk.m,
    borderRadius: Kose.m,
    borderWidth: StyleSheet.hairlineWidth,
  },
  detayKarti: { margin: Bosluk.l, padding: Bosluk.l, borderRadius: Kose.m },
  iskelet: { padding: Bosluk.l, gap: 10 },
});
