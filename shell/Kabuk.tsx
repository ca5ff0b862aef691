import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { acilisEkraniniKapat } from '../core/platform/acilis';
import { useBoyandi } from '../core/platform/boyama';
import { diskten } from '../core/veri/api';
import { acanBildirim, bildirimeKaydol, dokunmaDinle } from '../core/hizmet/bildirim';
import { kaynaklar } from '../core/veri/kaynaklar';
import { useAyar } from '../core/hizmet/tercihler';
import { AltBar } from './AltBar';
import { EkranHatasi } from './EkranHatasi';
import { MenuArkasi, MenuSaglayici } from './Menu';
import { guncelleme, uyariPenceresi } from './sonradan';

/** Delay between reading the preferences and the two background tasks of start-up. */
export const BASLANGIC_GECIKMESI = 2500;

// The bottom bar's destinations cross-fade; every other screen slides in from the right.
const SOLAN_ROTALAR = new Set(['index', 'ara', 'yazarlar']);

/** The dialog layer, drawn and its module evaluated once the first frame is on screen. */
function SonradanUyari() {
  const boyandi = useBoyandi();
  if (!boyandi) return null;
  const { UyariPenceresi } = uyariPenceresi();
  return <UyariPenceresi />;
}

/** The shell: background, status bar, the stack and the layers above it. */
export function Kabuk() {
  const { hazir, konular, bildirimIzniSoruldu, renk, degistir } = useAyar();
  const router = useRouter();

  const bildirimeDokunuldu = useCallback(
    (veri: Record<string, unknown> | undefined) => {
      const haber = veri?.haber;
      if ((typeof haber === 'string' || typeof haber === 'number') && String(haber) !== '') {
        router.push({ pathname: '/haber/[id]', params: { id: String(haber) } });
      }
    },
    [router],
  );

  useEffect(() => {
    let acik = true;
    acanBildirim()
      .then((veri) => {
        if (acik && veri) bildirimeDokunuldu(veri);
      })
      .catch(() => {});
    const birak = dokunmaDinle(bildirimeDokunuldu);
    return () => {
      acik = false;
      birak();
    };
  }, [bildirimeDokunuldu]);

  // Whether to ask is settled when the preferences are read; the topics are those of the moment
  // the registration goes, so a switch in the first seconds is not undone by start-up.
  const anlik = useRef({ konular, bildirimIzniSoruldu, degistir });
  useEffect(() => {
    anlik.current = { konular, bildirimIzniSoruldu, degistir };
  });

  useEffect(() => {
    if (!hazir) return;
    diskten(kaynaklar.ana().yol).finally(acilisEkraniniKapat);
    const { bildirimIzniSoruldu: soruldu, degistir: d } = anlik.current;
    const zamanlayici = setTimeout(() => {
      guncelleme()
        .guncellemeDenetle(true)
        .catch(() => {});
      bildirimeKaydol(anlik.current.konular, !soruldu)
        .catch(() => undefined)
        .then(() => {
          if (!soruldu) d({ bildirimIzniSoruldu: true });
        });
    }, BASLANGIC_GECIKMESI);
    return () => clearTimeout(zamanlayici);
  }, [hazir]);

  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: renk.zemin }]}>
      <StatusBar style={renk.durumCubugu} />
      <MenuSaglayici>
        {/* Hidden from screen readers while the drawer is open; the bar stays outside. */}
        <MenuArkasi>
          <Stack
            unstable_screenErrorBoundary={EkranHatasi}
            screenOptions={({ route }) => ({
              headerShown: false,
              contentStyle: { backgroundColor: renk.zemin },
              animation: SOLAN_ROTALAR.has(route.name) ? 'fade' : 'slide_from_right',
              animationDuration: 220,
            })}
          />
        </MenuArkasi>
        <AltBar />
      </MenuSaglayici>
      <SonradanUyari />
    </View>
  );
}
