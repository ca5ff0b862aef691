import { acilisEkraniniTut, anaSayfayiAltinaKoy, KOK_YIGINI } from '../core/platform/acilis';
import { AyarSaglayici } from '../core/hizmet/tercihler';
import { useAnaSayfaSade } from '../shell/gezinti';
import { Kabuk } from '../shell/Kabuk';

export { KokHatasi as ErrorBoundary } from '../shell/EkranHatasi';

// Home beneath a screen opened by a link.
export const unstable_settings = KOK_YIGINI;

// Before the first frame: the splash stays until the stored home page has reached memory.
acilisEkraniniTut();
// Before the router records the first page of the browser's history.
anaSayfayiAltinaKoy();

/** The root layout. */
export default function Kok() {
  useAnaSayfaSade();
  return (
    <AyarSaglayici>
      <Kabuk />
    </AyarSaglayici>
  );
}
