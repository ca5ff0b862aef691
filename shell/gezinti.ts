import { router, useLocalSearchParams, useNavigationContainerRef, type Href } from 'expo-router';
import { useCallback, useEffect } from 'react';

type Rota = { key?: string; name: string; params?: object; state?: Yigin };
type Yigin = { index?: number; routes: Rota[]; routeNames?: string[] };

/** The stack of screens: the innermost navigator on the focused path. */
function yiginiBul(kok: Yigin | undefined): Yigin | undefined {
  let yigin = kok;
  for (;;) {
    const odak = yigin?.routes[yigin.index ?? yigin.routes.length - 1];
    if (!odak?.state) return yigin;
    yigin = odak.state;
  }
}

/** The route name of a path: a folder's own screen is its "index" file. */
function rotaAdi(yol: string, adlar: readonly string[]): string {
  const ad = yol.replace(/^\//, '');
  if (ad === '') return 'index';
  return adlar.includes(ad) ? ad : `${ad}/index`;
}

function eslesir(rota: Rota, ad: string, parametreler: Record<string, unknown>): boolean {
  if (rota.name !== ad) return false;
  const mevcut = (rota.params ?? {}) as Record<string, unknown>;
  return Object.entries(parametreler).every(([k, v]) => String(mevcut[k]) === String(v));
}

/**
 * Goes to a screen the way the bar, the logo and the drawer mean it: back to that screen where
 * the stack already holds it, pushed only where it does not. The router's own `navigate` pushes
 * every target that is not the top screen, so each tab press would stack another copy. With
 * `yerine`, a target the stack lacks takes the current screen's place instead of going on top.
 */
export function useGit(): (hedef: Href, secenek?: { yerine?: boolean }) => void {
  const kap = useNavigationContainerRef();
  return useCallback(
    (hedef: Href, { yerine = false } = {}) => {
      const yigin = yiginiBul(kap.getRootState() as Yigin | undefined);
      const { pathname, params = {} } =
        typeof hedef === 'string'
          ? { pathname: hedef }
          : (hedef as { pathname: string; params?: Record<string, unknown> });
      const rotalar = yigin?.routes ?? [];
      const ad = rotaAdi(pathname, yigin?.routeNames ?? []);
      const ust = yigin?.index ?? rotalar.length - 1;
      let bulunan = -1;
      for (let i = ust; i >= 0; i--) {
        if (rotalar[i] && eslesir(rotalar[i]!, ad, params)) {
          bulunan = i;
          break;
        }
      }
      if (bulunan === ust) return;
      if (bulunan >= 0) router.dismiss(ust - bulunan);
      else if (yerine) router.replace(hedef);
      else router.push(hedef);
    },
    [kap],
  );
}

/**
 * The router hands the home screen it puts beneath a screen opened by a link that screen's
 * parameters (home under `/haber/7` holds `id: 7`). Home reads none, and on the web they would
 * show in its address once the reader is back there (`/?id=7`): they are dropped.
 */
export function useAnaSayfaSade(): void {
  const kap = useNavigationContainerRef();
  useEffect(() => {
    const sadelestir = () => {
      const ana = yiginiBul(kap.getRootState() as Yigin | undefined)?.routes[0];
      if (ana?.name !== 'index' || !ana.key || Object.keys(ana.params ?? {}).length === 0) return;
      kap.dispatch({ type: 'REPLACE_PARAMS', payload: { params: {} }, source: ana.key });
    };
    sadelestir();
    return kap.addListener('state', sadelestir);
  }, [kap]);
}

/** A route parameter as one text: the first of a repeated one, empty where the route has none. */
export function useRotaParametresi(ad: string): string {
  const deger = useLocalSearchParams<Record<string, string | string[]>>()[ad];
  return (Array.isArray(deger) ? deger[0] : deger) ?? '';
}
