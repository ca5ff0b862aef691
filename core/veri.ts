import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiHatasi, bellektenOku, diskten, getir } from './api';
import { sayfaYolu } from './yollar';

const GENEL_HATA = 'Bir sorun oluştu.';

function hataMetni(hata: unknown): string {
  if (hata instanceof ApiHatasi) return hata.message;
  return hata instanceof Error && hata.message ? hata.message : GENEL_HATA;
}

// State lives in a ref as well, so that operations called between renders (an end-reached
// event fired twice) see what the last change left, not what the last render saw.
function useDurum<T extends object>(ilk: () => T) {
  const [durum, setDurum] = useState(ilk);
  const ref = useRef(durum);
  const guncelle = useCallback((degisen: Partial<T>) => {
    // A revalidation answered 304 changes nothing: the screen is not drawn again.
    const ayni = (Object.keys(degisen) as (keyof T)[]).every((k) =>
      Object.is(ref.current[k], degisen[k]),
    );
    if (ayni) return;
    ref.current = { ...ref.current, ...degisen };
    setDurum(ref.current);
  }, []);
  return [durum, ref, guncelle] as const;
}

function useAcik() {
  const acik = useRef(true);
  useEffect(() => {
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);
  return acik;
}

export interface VeriDurumu<T> {
  veri: T | undefined;
  yukleniyor: boolean;
  yenileniyor: boolean;
  hata: string | undefined;
  yenile: () => void;
}

/** Binds a screen to one resource: last known data at once, then a fresh copy. */
export function useVeri<T = unknown>(
  yol: string | null | undefined,
  kalici = false,
): VeriDurumu<T> {
  const [durum, , guncelle] = useDurum(() => {
    const veri = yol ? (bellektenOku(yol) as T | undefined) : undefined;
    return {
      veri,
      yukleniyor: veri === undefined,
      yenileniyor: false,
      hata: undefined as string | undefined,
    };
  });
  const acik = useAcik();
  // One token per (path, flag) binding: a result applies only while its token is current.
  const bag = useRef<{ getirildi: boolean }>({ getirildi: false });

  const yukle = useCallback(
    (yenileme: boolean) => {
      if (!yol) return;
      const bu = bag.current;
      const gecerli = () => acik.current && bag.current === bu;
      if (yenileme) guncelle({ yenileniyor: true });
      getir(yol, kalici).then(
        (veri) => {
          if (!gecerli()) return;
          bu.getirildi = true;
          guncelle({ veri: veri as T, hata: undefined, yukleniyor: false, yenileniyor: false });
        },
        (hata: unknown) => {
          if (!gecerli()) return;
          guncelle({ hata: hataMetni(hata), yukleniyor: false, yenileniyor: false });
        },
      );
    },
    [yol, kalici, acik, guncelle],
  );

  useEffect(() => {
    const bu = { getirildi: false };
    bag.current = bu;
    if (!yol) return;
    const bellekte = bellektenOku(yol) as T | undefined;
    guncelle({ veri: bellekte, yukleniyor: bellekte === undefined });
    if (bellekte === undefined && kalici) {
      diskten(yol).then((saklanan) => {
        if (!acik.current || bag.current !== bu || saklanan === undefined) return;
        guncelle(bu.getirildi ? { yukleniyor: false } : { veri: saklanan as T, yukleniyor: false });
      });
    }
    yukle(false);
  }, [yol, kalici, acik, guncelle, yukle]);

  const yenile = useCallback(() => yukle(true), [yukle]);
  return { ...durum, yenile };
}

type Kip = 'ilk' | 'ekle' | 'yenile';

interface SayfaliIc<T> {
  ogeler: T[];
  ek: Record<string, unknown>;
  yukleniyor: boolean;
  ekleniyor: boolean;
  yenileniyor: boolean;
  hata: string | undefined;
  sayfa: number;
  toplamSayfa: number;
}

export interface SayfaliDurumu<T> {
  ogeler: T[];
  ek: Record<string, unknown>;
  yukleniyor: boolean;
  ekleniyor: boolean;
  yenileniyor: boolean;
  hata: string | undefined;
  dahaVar: boolean;
  dahaFazla: () => void;
  yenile: () => void;
}

/** A server field that should be a list, or an empty list when it is anything else. */
export function listeOlarak<T>(deger: unknown): T[] {
  return Array.isArray(deger) ? (deger as T[]) : [];
}

function liste<T>(yanit: unknown, anahtar: string): T[] {
  if (typeof yanit !== 'object' || yanit === null) return [];
  return listeOlarak<T>((yanit as Record<string, unknown>)[anahtar]);
}

function sayfaSayisi(yanit: unknown): number {
  const deger =
    typeof yanit === 'object' && yanit !== null
      ? (yanit as { toplam_sayfa?: unknown }).toplam_sayfa
      : undefined;
  return typeof deger === 'number' && deger > 0 ? deger : 1;
}

/** The start of a paged binding: page 1 from memory when it is there. */
function baslangic<T>(yol: string | null | undefined, anahtar: string): Partial<SayfaliIc<T>> {
  const ilk = yol ? bellektenOku(sayfaYolu(yol, 1)) : undefined;
  return {
    ogeler: ilk === undefined ? [] : liste<T>(ilk, anahtar),
    yukleniyor: ilk === undefined,
    sayfa: 1,
    toplamSayfa: 1,
  };
}

/** Binds a screen to a paged list: page 1, further pages on demand, refresh. */
export function useSayfali<T = unknown>(
  yol: string | null | undefined,
  listeAnahtari: string,
): SayfaliDurumu<T> {
  const [durum, ref, guncelle] = useDurum<SayfaliIc<T>>(() => ({
    ogeler: [],
    ek: {},
    yukleniyor: true,
    ekleniyor: false,
    yenileniyor: false,
    hata: undefined,
    sayfa: 1,
    toplamSayfa: 1,
    ...baslangic<T>(yol, listeAnahtari),
  }));
  const acik = useAcik();
  const sayac = useRef(0);

  const yukle = useCallback(
    (n: number, kip: Kip) => {
      if (!yol) return;
      const no = ++sayac.current;
      if (kip === 'ekle') guncelle({ ekleniyor: true });
      if (kip === 'yenile') guncelle({ yenileniyor: true });
      const bitis = { yukleniyor: false, ekleniyor: false, yenileniyor: false };
      getir(sayfaYolu(yol, n), n === 1).then(
        (yanit) => {
          if (!acik.current || sayac.current !== no) return;
          const yeni = liste<T>(yanit, listeAnahtari);
          guncelle({
            ogeler: n === 1 ? yeni : [...ref.current.ogeler, ...yeni],
            sayfa: n,
            toplamSayfa: sayfaSayisi(yanit),
            ek:
              typeof yanit === 'object' && yanit !== null ? (yanit as Record<string, unknown>) : {},
            hata: undefined,
            ...bitis,
          });
        },
        (hata: unknown) => {
          if (!acik.current || sayac.current !== no) return;
          guncelle({ hata: hataMetni(hata), ...bitis });
        },
      );
    },
    [yol, listeAnahtari, acik, guncelle, ref],
  );

  useEffect(() => {
    // A restart supersedes whatever the old path still has under way, even without a new path.
    sayac.current++;
    guncelle(baslangic<T>(yol, listeAnahtari));
    yukle(1, 'ilk');
  }, [yol, listeAnahtari, guncelle, yukle]);

  const dahaFazla = useCallback(() => {
    const { ekleniyor, sayfa, toplamSayfa } = ref.current;
    if (!ekleniyor && sayfa < toplamSayfa) yukle(sayfa + 1, 'ekle');
  }, [ref, yukle]);
  const yenile = useCallback(() => yukle(1, 'yenile'), [yukle]);

  const { sayfa, toplamSayfa, ...gorunen } = durum;
  return { ...gorunen, dahaVar: sayfa < toplamSayfa, dahaFazla, yenile };
}
