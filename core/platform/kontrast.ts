import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether Android's high-contrast text setting is on. Until the system answers, and where it
 * cannot, the site's own palette stands; a switch while the app runs is followed at once.
 */
export function useYuksekKontrast(): boolean {
  const [acik, setAcik] = useState(false);
  useEffect(() => {
    let gecerli = true;
    // A switch reported while the first answer was on its way is the newer one.
    let degisti = false;
    const abonelik = AccessibilityInfo.addEventListener('highTextContrastChanged', (deger) => {
      degisti = true;
      setAcik(deger);
    });
    AccessibilityInfo.isHighTextContrastEnabled().then(
      (deger) => {
        if (gecerli && !degisti) setAcik(deger);
      },
      () => {},
    );
    return () => {
      gecerli = false;
      abonelik.remove();
    };
  }, []);
  return acik;
}
