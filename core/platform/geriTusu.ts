import { BackHandler } from 'react-native';

/** Listens for the hardware back button; the listener returns true when it consumed the press. */
export function geriTusunuDinle(dinleyici: () => boolean): () => void {
  const abonelik = BackHandler.addEventListener('hardwareBackPress', dinleyici);
  return () => abonelik.remove();
}
