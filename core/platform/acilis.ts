import * as SplashScreen from 'expo-splash-screen';

import type { KokYigini } from './acilis.ortak';

/** Keeps the splash screen up; a failure only means it goes away on its own. */
export function acilisEkraniniTut(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function acilisEkraniniKapat(): void {
  SplashScreen.hideAsync().catch(() => {});
}

/**
 * The root stack's settings: a screen opened by a link has home beneath it, so that Android's
 * back button leads home, as the header's "Geri" does, instead of out of the app.
 */
export const KOK_YIGINI: KokYigini = { initialRouteName: 'index' };

/** Puts home beneath a screen opened by a link in the browser's history; a phone has none. */
export function anaSayfayiAltinaKoy(): void {}
