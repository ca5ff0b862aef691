import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useColorScheme } from 'react-native';

import { depo } from '../platform/depo';
import { useYuksekKontrast } from '../platform/kontrast';
import { metinler, nesne, tamSayi } from '../kayit/temel';
import { paletSec, YAZI_BOYLARI, type Renkler } from '../genel/tema';

/** The user's stored preferences. */
export type Tercihler = {
  tema: 'sistem' | 'acik' | 'koyu';
  yaziBoyutu: number;
  konular: string[];
  bildirimIzniSoruldu: boolean;
};

/** What a first run starts with. */
export const VARSAYILAN_TERCIHLER: Tercihler = {
  tema: 'sistem',
  yaziBoyutu: 2,
  konular: ['manset', 'kuzeyliman', 'velizer'],
  bildirimIzniSoruldu: false,
};

/** The settings value of `useAyar`. */
export type AyarDegeri = Tercihler & {
  hazir: boolean;
  koyu: boolean;
  renk: Renkler;
  degistir: (degisiklik: Partial<Tercihler>) => void;
};

const ANAHTAR = 'tercihler1';

const AyarBaglami = createContext<AyarDegeri | null>(null);

const TEMALAR: readonly Tercihler['tema'][] = ['sistem', 'acik', 'koyu'];

/**
 * A stored preferences record, checked field by field: a field that is missing or of the wrong
 * type takes its default, the others are kept. Fields a newer build stored stay in the record,
 * so that going back and forth between builds does not lose them. Null for anything but a record.
 */
export function tercihlerOku(kayit: unknown): Tercihler | null {
  const n = nesne(kayit);
  if (!n) return null;
  const v = VARSAYILAN_TERCIHLER;
  const tema = TEMALAR.find((t) => t === n.tema) ?? v.tema;
  const boyut = tamSayi(n.yaziBoyutu);
  return {
    ...n,
    tema,
    yaziBoyutu:
      boyut !== undefined && boyut >= 0 && boyut < YAZI_BOYLARI.length ? boyut : v.yaziBoyutu,
    konular: Array.isArray(n.konular) ? metinler(n.konular) : v.konular,
    bildirimIzniSoruldu:
      typeof n.bildirimIzniSoruldu === 'boolean' ? n.bildirimIzniSoruldu : v.bildirimIzniSoruldu,
  };
}

function coz(metin: string | null): Tercihler | null {
  try {
    return metin ? tercihlerOku(JSON.parse(metin)) : null;
  } catch {
    return null;
  }
}

async function kayitliOku(): Promise<Tercihler | null> {
  try {
    return coz(await depo.oku(ANAHTAR));
  } catch {
    return null;
  }
}

/** Holds the preferences for the whole app and derives the active palette. */
export function AyarSaglayici({ children }: { children: ReactNode }) {
  // Where the store answers at once (the browser's), the first frame has the stored theme.
  const [hemen] = useState(() => depo.hemenOku(ANAHTAR));
  const [tercihler, setTercihler] = useState<Tercihler>(
    () => (hemen !== undefined && coz(hemen)) || VARSAYILAN_TERCIHLER,
  );
  const [hazir, setHazir] = useState(hemen !== undefined);
  const sema = useColorScheme();
  const kontrast = useYuksekKontrast();

  useEffect(() => {
    if (hemen !== undefined) return;
    void kayitliOku().then((kayitli) => {
      if (kayitli) setTercihler(kayitli);
      setHazir(true);
    });
  }, [hemen]);

  const degistir = useCallback((degisiklik: Partial<Tercihler>) => {
    // Built from the latest state, so two changes in one tick both survive.
    setTercihler((onceki) => {
      const yeni = { ...onceki, ...degisiklik };
      depo.yaz(ANAHTAR, JSON.stringify(yeni)).catch(() => {});
      return yeni;
    });
  }, []);

  const koyu = tercihler.tema === 'koyu' || (tercihler.tema === 'sistem' && sema === 'dark');
  // When the system asks for more contrast, the theme's high-contrast variant.
  const renk = paletSec(koyu, kontrast);

  const deger = useMemo<AyarDegeri>(
    () => ({
      tema: tercihler.tema,
      yaziBoyutu: tercihler.yaziBoyutu,
      konular: tercihler.konular,
      bildirimIzniSoruldu: tercihler.bildirimIzniSoruldu,
      hazir,
      koyu,
      renk,
      degistir,
    }),
    [tercihler, hazir, koyu, renk, degistir],
  );

  return <AyarBaglami.Provider value={deger}>{children}</AyarBaglami.Provider>;
}

/** The settings value; only inside `AyarSaglayici`. */
export function useAyar(): AyarDegeri {
  const deger = useContext(AyarBaglami);
  if (!deger) throw new Error('AyarSaglayici eksik');
  return deger;
}

/** The active palette alone. */
export function useRenk(): Renkler {
  return useAyar().renk;
}
