import { acilisEkraniniTut } from '../core/acilis';
import { AyarSaglayici } from '../core/tercihler';
import { Kabuk } from '../shell/Kabuk';

export { KokHatasi as ErrorBoundary } from '../shell/EkranHatasi';

// Before the first frame: the splash stays until the stored home page has reached memory.
acilisEkraniniTut();

/** The root layout. */
export default function Kok() {
  return (
    <AyarSaglayici>
      <Kabuk />
    </AyarSaglayici>
  );
}
