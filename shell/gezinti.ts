import { router, useNavigationContainerRef, type Href } from 'expo-router';
import { useCallback } from 'react';

type Rota = { name: string; params?: object; state?: Yigin };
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
 * every target that is not the top screen, so each tab press would stack another copy.
 */
export function useGit(): (hedef: Href) => void {
  const kap = useNavigationContainerRef();
  return useCallback(
    (hedef: Href) => {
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
      else router.push(hedef);
    },
    [kap],
  );
}
