import { Alert } from 'react-native';

export interface UyariDugmesi {
  yazi: string;
  /** The cancelling button: it only closes the alert. */
  iptal?: boolean;
  basinca?: () => void;
}

export interface Uyari {
  baslik: string;
  mesaj: string;
  dugmeler: UyariDugmesi[];
  /** Whether a tap outside or the back button may close it. */
  kapatilabilir: boolean;
}

/** The confirming button an alert gets when it names none. */
export const TAMAM: UyariDugmesi = { yazi: 'Tamam' };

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
