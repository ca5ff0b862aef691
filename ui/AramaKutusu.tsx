import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Bosluk, Kose, YAZI_OLCEGI } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { dokunmaPayi } from './erisim';

/**
 * A search field in a bordered box; its placeholder is its label. Without `deger` the field keeps
 * its own text and only tells it through `degistir`. With `gonder` the keyboard's action key and
 * the "Ara" button submit it, and with `temizle` a clear button shows while it holds text; without
 * `gonder` every change is the search and the glyph only marks the box.
 */
export function AramaKutusu({
  deger,
  degistir,
  etiket,
  gonder,
  temizle,
  enCok,
  style,
}: {
  deger?: string;
  degistir: (metin: string) => void;
  etiket: string;
  gonder?: () => void;
  temizle?: () => void;
  /** The field takes no more, however much is pasted into it. */
  enCok?: number;
  /** Where the box stands, when not right under a page title with nothing beside it. */
  style?: StyleProp<ViewStyle>;
}) {
  const renk = useRenk();
  // A box that submits is the search screen's, a size larger than a filter's.
  const boy = gonder ? GONDEREN : SUZEN;
  return (
    <View
      style={[stil.kutu, boy.kutu, { backgroundColor: renk.kart, borderColor: renk.cizgi }, style]}
    >
      <TextInput
        value={deger}
        onChangeText={degistir}
        onSubmitEditing={gonder}
        placeholder={etiket}
        placeholderTextColor={renk.yaziSoluk}
        returnKeyType={gonder ? 'search' : undefined}
        autoCorrect={false}
        maxLength={enCok}
        accessibilityLabel={etiket}
        style={[stil.alan, boy.alan, { color: renk.yazi }]}
      />
      {temizle && deger ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Temizle"
          hitSlop={TEMIZLE_PAYI}
          onPress={temizle}
        >
          <Ionicons name="close-circle" size={20} color={renk.yaziSoluk} />
        </Pressable>
      ) : null}
      {gonder ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ara"
          hitSlop={ARA_PAYI}
          onPress={gonder}
        >
          <Ionicons name="search" size={22} color={renk.yaziIkincil} />
        </Pressable>
      ) : (
        <Ionicons name="search" size={20} color={renk.yaziSoluk} />
      )}
    </View>
  );
}

const KUTU_BOYU = 50;
const GONDEREN = StyleSheet.create({
  kutu: { height: KUTU_BOYU, gap: Bosluk.m },
  alan: { fontSize: YAZI_OLCEGI.oge.boy },
});
const SUZEN = StyleSheet.create({
  kutu: { height: 48, gap: Bosluk.s },
  alan: { fontSize: YAZI_OLCEGI.govde.boy },
});

// The buttons share the box's row with the field, 12 apart: each takes half of the gaps beside
// it and the box's height; the box bounds any touch.
const yari = (boy: number) => (KUTU_BOYU - boy) / 2;
const TEMIZLE_PAYI = dokunmaPayi(20, 20, { left: 6, right: 6, top: yari(20), bottom: yari(20) });
const ARA_PAYI = dokunmaPayi(22, 24, { left: 6, right: Bosluk.m, top: yari(24), bottom: yari(24) });

const stil = StyleSheet.create({
  kutu: {
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.l,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Bosluk.m,
    borderWidth: 1,
    borderRadius: Kose.m,
  },
  alan: { flex: 1, height: '100%' },
});
