import { useCallback, useEffect, useState, type RefObject } from 'react';
import {
  AccessibilityInfo,
  Platform,
  type Insets,
  type LayoutChangeEvent,
  type View,
  type ViewStyle,
} from 'react-native';

/** The smallest touch area of a control, in dp, across and down. */
export const DOKUNMA_ALANI = 48;

/**
 * What a control drawn `en` × `boy` needs around it to be touched over the whole area, half on
 * each side, rounded up; `sinir` caps a side where a neighbour's own area begins (half the gap
 * to it), so that no two areas overlap. Undefined when nothing is needed.
 */
export function dokunmaPayi(en: number, boy: number, sinir: Insets = {}): Insets | undefined {
  const yatay = Math.max(0, Math.ceil((DOKUNMA_ALANI - en) / 2));
  const dikey = Math.max(0, Math.ceil((DOKUNMA_ALANI - boy) / 2));
  if (yatay === 0 && dikey === 0) return undefined;
  const kirp = (pay: number, ust: number | undefined) => Math.min(pay, ust ?? pay);
  return {
    left: kirp(yatay, sinir.left),
    right: kirp(yatay, sinir.right),
    top: kirp(dikey, sinir.top),
    bottom: kirp(dikey, sinir.bottom),
  };
}

/**
 * The same, from the control's own layout: a control sized by its text grows with the font scale
 * and needs less. Give `onLayout` to the control and `hitSlop` to its press handling.
 */
export function useDokunmaPayi(sinir?: Insets) {
  const [payi, setPayi] = useState<Insets | undefined>(undefined);
  const { left, right, top, bottom } = sinir ?? {};
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      setPayi(dokunmaPayi(width, height, { left, right, top, bottom }));
    },
    [left, right, top, bottom],
  );
  return { hitSlop: payi, onLayout };
}

/**
 * react-native-web takes no `hitSlop`: there the same area is a clear box around the control,
 * drawn inside it so that a press on the box is the control's. The box is placed from inside the
 * control's border, `kenar` wide. Nothing on Android.
 */
export function webDokunmaKutusu(payi: Insets | undefined, kenar = 0): ViewStyle | null {
  if (Platform.OS !== 'web' || !payi) return null;
  return {
    position: 'absolute',
    top: -(payi.top ?? 0) - kenar,
    bottom: -(payi.bottom ?? 0) - kenar,
    left: -(payi.left ?? 0) - kenar,
    right: -(payi.right ?? 0) - kenar,
  };
}

/**
 * A picture inside a labelled control says nothing the label does not: readers skip it, and the
 * web draws it with an empty `alt` (expo-image turns the label into the `alt` text).
 */
export const SUS_GORSEL = { accessible: false, accessibilityLabel: '' } as const;

/**
 * A heading's level below the page title. Android has headings without levels; the web makes
 * `h2`, `h3`… of them, which react-native-web reads from `aria-level`.
 */
export function baslikDuzeyi(duzey: number): { 'aria-level'?: number } {
  return Platform.OS === 'web' ? { 'aria-level': duzey } : {};
}

/**
 * The tab of the page on screen. A selected state belongs to tabs and options on the web, so a
 * button there is the current page; Android reads the selected state of any control.
 */
export function gecerliSayfa(gecerli: boolean): {
  'aria-current'?: 'page';
  'aria-selected'?: boolean;
} {
  return Platform.OS === 'web'
    ? { 'aria-current': gecerli ? 'page' : undefined }
    : { 'aria-selected': gecerli };
}

// On the web a drawn view is its DOM element.
const ogesi = (oge: View | null) => oge as unknown as HTMLElement | null;

/** Moves the focus to a drawn control: the keyboard's on the web, the screen reader's on Android. */
export function odakla(oge: View | null): void {
  if (!oge) return;
  // Without preventScroll a browser scrolls a panel still sliding in from off screen into view.
  if (Platform.OS === 'web') ogesi(oge)?.focus({ preventScroll: true });
  else AccessibilityInfo.sendAccessibilityEvent(oge, 'focus');
}

const ODAKLANIR = '[tabindex]:not([tabindex="-1"]), button:not([disabled]), input, a[href]';

/**
 * While `etkin`, keeps the web keyboard inside `kap` (Tab from the last control comes back to the
 * first, Shift+Tab the other way) and lets Escape do what the back button does on a phone.
 * Nothing on Android, whose screen reader the modal props keep inside.
 */
export function useKlavyeHapsi(kap: RefObject<View | null>, etkin: boolean, kacis: () => void) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !etkin) return;
    const tus = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        kacis();
        return;
      }
      const alan = ogesi(kap.current);
      if (e.key !== 'Tab' || !alan) return;
      const odaklar = [...alan.querySelectorAll<HTMLElement>(ODAKLANIR)];
      const ilk = odaklar[0];
      const son = odaklar[odaklar.length - 1];
      if (!ilk || !son) return;
      const simdiki = document.activeElement;
      const disarida = !simdiki || !alan.contains(simdiki);
      if (e.shiftKey ? disarida || simdiki === ilk : disarida || simdiki === son) {
        e.preventDefault();
        (e.shiftKey ? son : ilk).focus();
      }
    };
    document.addEventListener('keydown', tus);
    return () => document.removeEventListener('keydown', tus);
  }, [kap, etkin, kacis]);
}

/**
 * Hides what lies behind an open modal layer from screen readers: Android leaves its descendants
 * out; the web marks it aria-hidden and inert (out of the tab order too). react-native-web does
 * not pass `inert` on, so it is set on the element itself.
 */
export function useArkaGizli(arka: RefObject<View | null>, gizli: boolean) {
  useEffect(() => {
    const alan = Platform.OS === 'web' ? ogesi(arka.current) : null;
    if (!alan) return;
    alan.inert = gizli;
    return () => {
      alan.inert = false;
    };
  }, [arka, gizli]);
  return Platform.OS === 'web'
    ? { 'aria-hidden': gizli || undefined }
    : { importantForAccessibility: gizli ? ('no-hide-descendants' as const) : ('auto' as const) };
}

// The roles of a row of choices and of its choices.
const SECIM_GRUBU = { tab: '[role="tablist"]', radio: '[role="radiogroup"]' } as const;

function secimTusu(e: KeyboardEvent) {
  const oge = e.target instanceof HTMLElement ? e.target : null;
  const rol = oge?.getAttribute('role');
  if (e.defaultPrevented || !oge || (rol !== 'tab' && rol !== 'radio')) return;
  const secici = SECIM_GRUBU[rol];
  const grup = oge.closest(secici);
  if (!grup) return;
  // react-native-web presses only buttons with Space.
  if (e.key === ' ') {
    e.preventDefault();
    oge.click();
    return;
  }
  const ileri = e.key === 'ArrowRight' || (rol === 'radio' && e.key === 'ArrowDown');
  const geri = e.key === 'ArrowLeft' || (rol === 'radio' && e.key === 'ArrowUp');
  if (!ileri && !geri) return;
  const secenekler = [...grup.querySelectorAll<HTMLElement>(`[role="${rol}"]`)].filter(
    (s) => s.closest(secici) === grup,
  );
  const yeni =
    secenekler[
      (secenekler.indexOf(oge) + (ileri ? 1 : -1) + secenekler.length) % secenekler.length
    ];
  if (!yeni) return;
  e.preventDefault();
  yeni.focus();
  // A radio is chosen as it takes the focus; a tab waits for Enter or Space.
  if (rol === 'radio') yeni.click();
}

let secimGruplari = 0;

/**
 * The keys of rows of choices (tabs, radios) on the web, as the WAI-ARIA patterns have them:
 * Space chooses as Enter does; Left and Right (and Up and Down in a radio group) move the focus
 * along the row, round its ends. One listener for the page while any such row is drawn. Android
 * has no such keys.
 */
export function useSecimTuslari(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    if (secimGruplari++ === 0) document.addEventListener('keydown', secimTusu);
    return () => {
      if (--secimGruplari === 0) document.removeEventListener('keydown', secimTusu);
    };
  }, []);
}
