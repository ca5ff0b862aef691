import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { belgeBasligi } from './belgeBasligi.ortak';

/**
 * Names the page after the screen on top: on focus, so that a screen gone back to beneath the
 * stack names it again, and whenever its title changes while it is on top.
 */
export function useBelgeBasligi(baslik: string): void {
  useFocusEffect(
    useCallback(() => {
      document.title = belgeBasligi(baslik);
    }, [baslik]),
  );
}
