import { Alert } from 'react-native';

import type { Uyari } from './uyari.ortak';

export { TAMAM } from './uyari.ortak';
export type { Uyari, UyariDugmesi } from './uyari.ortak';

/** Shows a modal alert with buttons. */
export function uyariGoster(uyari: Uyari): void {
  Alert.alert(
    uyari.baslik,
    uyari.mesaj,
    uyari.dugmeler.map((d) => ({
      text: d.yazi,
      style: d.iptal ? 'cancel' : 'default',
      onPress: d.basinca,
    })),
    { cancelable: uyari.kapatilabilir },
  );
}

/** The system draws alerts itself here; nothing for the app's own dialog to show. */
export function uyariDinle(_dinleyici: (uyari: Uyari | null) => void): () => void {
  return () => {};
}

export function uyariKapat(): void {}
