import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Bosluk } from '../core/tema';
import { useRenk } from '../core/tercihler';
import { useDokunmaPayi } from './erisim';

/**
 * A paged list's footer: a spinner while a further page loads; with `tekrar`, after a further
 * page failed, "Tekrar dene", which runs it. Always the same height.
 */
export function AltYukleme({ aktif = false, tekrar }: { aktif?: boolean; tekrar?: () => void }) {
  const renk = useRenk();
  const dokunma = useDokunmaPayi();
  return (
    <View style={stil.kutu}>
      {aktif ? (
        <ActivityIndicator color={renk.vurgu} />
      ) : tekrar ? (
        <Pressable
          onPress={tekrar}
          accessibilityRole="button"
          accessibilityLabel="Tekrar dene"
          {...dokunma}
          style={[stil.dugme, { backgroundColor: renk.vurgu }]}
        >
          {/* Capped, so that the button stays inside the footer at the largest text size. */}
          <Text style={stil.dugmeYazi} maxFontSizeMultiplier={1.5}>
            Tekrar dene
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const stil = StyleSheet.create({
  // A fixed height, so the list does not jump when the spinner or the button comes and goes.
  kutu: { height: 56, justifyContent: 'center', alignItems: 'center' },
  dugme: { paddingHorizontal: Bosluk.xl, paddingVertical: 10, borderRadius: 10 },
  dugmeYazi: { color: '#ffffff', fontWeight: '600' },
});
