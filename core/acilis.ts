import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up; a failure only means it goes away on its own. */
export function acilisEkraniniTut(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function acilisEkraniniKapat(): void {
  SplashScreen.hideAsync().catch(() => {});
}
