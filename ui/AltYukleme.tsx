import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRenk } from '../core/hizmet/tercihler';
import { Dugme } from './Dugme';

/**
 * A paged list's footer: a spinner while a further page loads; with `tekrar`, after a further
 * page failed, "Tekrar dene", which runs it. Always the same height.
 */
export function AltYukleme({ aktif = false, tekrar }: { aktif?: boolean; tekrar?: () => void }) {
  const renk = useRenk();
  return (
    <View style={stil.kutu}>
      {aktif ? (
        <ActivityIndicator color={renk.vurgu} />
      ) : tekrar ? (
        <Dugme yazi="Tekrar dene" onPress={tekrar} serit />
      ) : null}
    </View>
  );
}

const stil = StyleSheet.create({
  // A fixed height, so the list does not jump when the spinner or the button comes and goes.
  kutu: { height: 56, justifyContent: 'center', alignItems: 'center' },
});
