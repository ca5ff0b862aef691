import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRenk } from '../core/tercihler';

/** A paged list's footer: a spinner while a further page loads; always the same height. */
export function AltYukleme({ aktif = false }: { aktif?: boolean }) {
  const renk = useRenk();
  return <View style={stil.kutu}>{aktif ? <ActivityIndicator color={renk.vurgu} /> : null}</View>;
}

const stil = StyleSheet.create({
  // A fixed height, so the list does not jump when the spinner comes and goes.
  kutu: { height: 56, justifyContent: 'center' },
});
