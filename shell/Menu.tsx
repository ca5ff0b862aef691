import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoyandi } from '../core/platform/boyama';
import { useAzHareket } from '../core/platform/hareket';
import { useArkaGizli, odakla } from '../ui/erisim';
import { cekmece } from './sonradan';

interface MenuIslemleri {
  /** Opens the drawer; `acan` is the control that opened it, which gets the focus back. */
  ac: (acan?: View | null) => void;
  kapat: () => void;
  /**
   * Runs `git`, a move to another screen, with the drawer out of the way: an open drawer starts
   * closing and the stack moves a moment later, so no screen changes under the open drawer.
   */
  kapatipGit: (git: () => void) => void;
}

const hicbirSey = () => {};
const MenuBaglami = createContext<MenuIslemleri>({
  ac: hicbirSey,
  kapat: hicbirSey,
  kapatipGit: (git) => git(),
});

/** The drawer's operations; outside the holder there is no drawer, and a move runs at once. */
export const useMenu = (): MenuIslemleri => useContext(MenuBaglami);

// The drawer's closing has begun before the next screen slides in.
const GECIS_GECIKMESI = 60;

const MenuAcik = createContext(false);

/**
 * What lies behind the open drawer (the screens): screen readers and the keyboard do not reach
 * it while the drawer is open. The bottom bar stays outside it, drawn over the drawer. It is the
 * page's main area, once whatever the stack holds.
 */
export function MenuArkasi({ children }: { children: ReactNode }) {
  const acik = useContext(MenuAcik);
  const arka = useRef<View>(null);
  const gizli = useArkaGizli(arka, acik);
  return (
    <View ref={arka} role="main" style={stiller.arka} {...gizli}>
      {children}
    </View>
  );
}

/** Holds whether the drawer is open and draws it after its children. */
export function MenuSaglayici({ children }: { children: ReactNode }) {
  const [acik, setAcik] = useState(false);
  // Closed, the drawer draws nothing: it joins once the first frame is on screen, or at an opening
  // before that, and stays for its closing to run.
  const boyandi = useBoyandi();
  const [katildi, setKatildi] = useState(false);
  if ((boyandi || acik) && !katildi) setKatildi(true);
  // Asked here, so that a drawer opened before it has joined already knows whether to slide.
  useAzHareket();
  // Read by a press that comes before the next render.
  const acikMi = useRef(false);
  const acan = useRef<View | null>(null);
  // A drawer closed on the way to another screen leaves the focus to that screen.
  const odakDonsun = useRef(false);
  const islemler = useMemo<MenuIslemleri>(() => {
    const acikYap = (deger: boolean) => {
      acikMi.current = deger;
      setAcik(deger);
    };
    return {
      ac: (oge) => {
        acan.current = oge ?? null;
        odakDonsun.current = true;
        acikYap(true);
      },
      kapat: () => acikYap(false),
      kapatipGit: (git) => {
        if (!acikMi.current) {
          git();
          return;
        }
        odakDonsun.current = false;
        acikYap(false);
        setTimeout(git, GECIS_GECIKMESI);
      },
    };
  }, []);

  const acikti = useRef(false);
  useEffect(() => {
    if (!acik && acikti.current && odakDonsun.current) odakla(acan.current);
    acikti.current = acik;
  }, [acik]);

  return (
    <MenuBaglami.Provider value={islemler}>
      <MenuAcik.Provider value={acik}>
        {children}
        {katildi && (
          <SonradanCekmece acik={acik} kapat={islemler.kapat} kapatipGit={islemler.kapatipGit} />
        )}
      </MenuAcik.Provider>
    </MenuBaglami.Provider>
  );
}

/** The drawer, whose module is evaluated when it is first drawn rather than at start. */
function SonradanCekmece(props: ComponentProps<ReturnType<typeof cekmece>['Cekmece']>) {
  const { Cekmece } = cekmece();
  return <Cekmece {...props} />;
}

const stiller = StyleSheet.create({
  arka: { flex: 1 },
});
