import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiHatasi, bellektenOku, diskten, getir } from './api';
import { liste, nesne, tamSayi, type Nesne } from './kayit/temel';
import { sayfaYolu } from './yollar';

/** What a failure shows when it brings no text of its own for the reader. */
export const GENEL_HATA = 'Bir sorun oluştu.';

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

/**
 * Turns a raw answer into the record a screen draws; it never fails, whatever came. `alanlar`
 * names the record's top-level fields: an answer with none of them is taken for a failure.
 */
export type Okuyucu<T> = ((ham: unknown) => T) & { alanlar?: readonly string[] };

// One reading per raw answer: a revalidation answered 304 hands back the same answer, and so the
// same record, which the screen then does not draw again.
const okunanlar = new WeakMap<object, WeakMap<object, unknown>>();

function okunmus<T>(oku: Okuyucu<T>, ham: unknown): T {
  if (typeof ham !== 'object' || ham === null) return oku(ham);
  let tablo = okunanlar.get(oku);
  if (!tablo) {
    tablo = new WeakMap();
    okunanlar.set(oku, tablo);
  }
  if (tablo.has(ham)) return tablo.get(ham) as T;
  const okunan = oku(ham);
  tablo.set(ham, okunan);
  return okunan;
}

export interface VeriDurumu<T> {
  veri: T | undefined;
  yukleniyor: boolean;
  yenileniyor: boolean;
  hata: string | undefined;
  yenile: () => void;
}

interface VeriIc<T> {
  /** The path the state belongs to; a new path is reset in the very render that brings it. */
  yol: string | null;
  veri: T | undefined;
  yukleniyor: boolean;
  yenileniyor: boolean;
  hata: string | undefined;
}

/** Binds a screen to one resource: last known data at once, then a fresh copy, through `oku`. */
export function useVeri<T>(
  yol: string | null | undefined,
  okuyucu: Okuyucu<T>,
  kalici = false,
): VeriDurumu<T> {
  // The reader is fixed for the binding's life: one written inline must not restart it per render.
  const [oku] = useState(() => okuyucu);
  const bellekten = useCallback(
    (y: string): Partial<VeriIc<T>> => {
      const ham = bellektenOku(y);
      const veri = ham === undefined ? undefined : okunmus(oku, ham);
      return { yol: y, veri, yukleniyor: veri === undefined, yenileniyor: false };
    },
    [oku],
  );
  const [durum, , guncelle] = useDurum<VeriIc<T>>(() => ({
    yol: null,
    veri: undefined,
    yukleniyor: true,
    yenileniyor: false,
    hata: undefined,
    ...(yol ? bellekten(yol) : {}),
  }));
  const acik = useAcik();
  // One token per (path, flag) binding: a result applies only while its token is current.
  const bag = useRef<{ getirildi: boolean }>({ getirildi: false });

  const yukle = useCallback(
    (yenileme: boolean) => {
      if (!yol) return;
      const bu = bag.current;
      const gecerli = () => acik.current && bag.current === bu;
      if (yenileme) guncelle({ yenileniyor: true });
      getir(yol, kalici, oku.alanlar).then(
        (ham) => {
          if (!gecerli()) return;
          bu.getirildi = true;
          guncelle({
            veri: okunmus(oku, ham),
            hata: undefined,
            yukleniyor: false,
            yenileniyor: false,
          });
        },
        (hata: unknown) => {
          if (!gecerli()) return;
          guncelle({ hata: hataMetni(hata), yukleniyor: false, yenileniyor: false });
        },
      );
    },
    [yol, kalici, oku, acik, guncelle],
  );

  useEffect(() => {
    const bu = { getirildi: false };
    bag.current = bu;
    if (!yol) return;
    const bellekte = bellekten(yol);
    guncelle(bellekte);
    if (bellekte.veri === undefined && kalici) {
      diskten(yol).then((saklanan) => {
        if (!acik.current || bag.current !== bu || saklanan === undefined) return;
        guncelle(
          bu.getirildi
            ? { yukleniyor: false }
            : { veri: okunmus(oku, saklanan), yukleniyor: false },
        );
      });
    }
    yukle(false);
  }, [yol, kalici, oku, acik, guncelle, bellekten, yukle]);

  const yenile = useCallback(() => yukle(true), [yukle]);
  // Without a path the binding keeps what it showed; another path never shows the old one's data.
  const { yol: _, ...gorunen } = yol && durum.yol !== yol ? { ...durum, ...bellekten(yol) } : durum;
  return { ...gorunen, yenile };
}

type Kip = 'ilk' | 'ekle' | 'yenile';

interface SayfaliIc<T, E> {
  /** The list key and path the state belongs to. */
  anahtar: string;
  ogeler: T[];
  ek: E;
  yukleniyor: boolean;
  ekleniyor: boolean;
  yenileniyor: boolean;
  hata: string | undefined;
  eklenemedi: boolean;
  sayfa: number;
  toplamSayfa: number;
}

export interface SayfaliDurumu<T, E> {
  ogeler: T[];
  /** What the last applied answer says besides its list, as its reader took it. */
  ek: E;
  yukleniyor: boolean;
  ekleniyor: boolean;
  yenileniyor: boolean;
  hata: string | undefined;
  /** The last further page failed; `dahaFazla` asks for it again. */
  eklenemedi: boolean;
  dahaVar: boolean;
  dahaFazla: () => void;
  yenile: () => void;
}

interface OkunmusSayfa<T, E> {
  ogeler: T[];
  ek: E;
  toplamSayfa: number;
}

/** Reads a page's extras; `alanlar` names the fields it reads besides the list and the paging. */
type EkOkuyucu<E> = ((yanit: Nesne) => E) & { alanlar?: readonly string[] };

const bosEk = (): Record<string, never> => ({});

/** Binds a screen to a paged list: page 1, further pages on demand, refresh. */
export function useSayfali<T, E extends object = Record<string, never>>(
  yol: string | null | undefined,
  listeAnahtari: string,
  ogeOku: (oge: unknown) => T | null,
  ekOku: EkOkuyucu<E> = bosEk as unknown as EkOkuyucu<E>,
): SayfaliDurumu<T, E> {
  const anahtar = `${listeAnahtari} ${yol ?? ''}`;
  // The readers are fixed for the binding's life: inline ones must not restart it per render.
  const [{ ogeOku: oge, ekOku: ek }] = useState(() => ({ ogeOku, ekOku }));
  const sayfaOku = useMemo(
    () =>
      (ham: unknown): OkunmusSayfa<T, E> => {
        const n = nesne(ham) ?? {};
        const ogeler = liste(n[listeAnahtari], oge);
        const toplam = tamSayi(n.toplam_sayfa);
        return { ogeler, ek: ek(n), toplamSayfa: toplam !== undefined && toplam > 0 ? toplam : 1 };
      },
    [listeAnahtari, oge, ek],
  );
  // A page carries its list, its paging or an extra that its reader takes; one with none is none.
  const alanlar = useMemo(
    () => [listeAnahtari, 'sayfa', 'toplam_sayfa', ...(ek.alanlar ?? [])],
    [listeAnahtari, ek],
  );
  // A (re)start: page 1 from memory when it is there, its extras with its rows (a search total
  // drawn above rows already there would push them down), else none: an old path's total must not
  // stand under another query. The last error stays.
  const baslangic = useCallback((): Omit<SayfaliIc<T, E>, 'hata'> => {
    const ilk = yol ? bellektenOku(sayfaYolu(yol, 1)) : undefined;
    const bellekte = ilk === undefined ? undefined : okunmus(sayfaOku, ilk);
    return {
      anahtar,
      ogeler: bellekte?.ogeler ?? [],
      ek: bellekte?.ek ?? ek({}),
      yukleniyor: bellekte === undefined,
      ekleniyor: false,
      yenileniyor: false,
      eklenemedi: false,
      sayfa: 1,
      toplamSayfa: 1,
    };
  }, [yol, anahtar, sayfaOku, ek]);
  const [durum, ref, guncelle] = useDurum<SayfaliIc<T, E>>(() => ({
    hata: undefined,
    ...baslangic(),
  }));
  const acik = useAcik();
  const sayac = useRef(0);

  const yukle = useCallback(
    (n: number, kip: Kip) => {
      if (!yol) return;
      const no = ++sayac.current;
      if (kip === 'ekle') guncelle({ ekleniyor: true, eklenemedi: false });
      if (kip === 'yenile') guncelle({ yenileniyor: true });
      const bitis = { yukleniyor: false, ekleniyor: false, yenileniyor: false };
      getir(sayfaYolu(yol, n), n === 1, alanlar).then(
        (ham) => {
          if (!acik.current || sayac.current !== no) return;
          const { ogeler, ek, toplamSayfa } = okunmus(sayfaOku, ham);
          guncelle({
            ogeler: n === 1 ? ogeler : [...ref.current.ogeler, ...ogeler],
            sayfa: n,
            toplamSayfa,
            ek,
            hata: undefined,
            eklenemedi: false,
            ...bitis,
          });
        },
        (hata: unknown) => {
          if (!acik.current || sayac.current !== no) return;
          guncelle({
            hata: hataMetni(hata),
            ...(kip === 'ekle' ? { eklenemedi: true } : {}),
            ...bitis,
          });
        },
      );
    },
    [yol, sayfaOku, alanlar, acik, guncelle, ref],
  );

  useEffect(() => {
    // A restart supersedes whatever the old path still has under way, even without a new path.
    sayac.current++;
    guncelle(baslangic());
    yukle(1, 'ilk');
  }, [guncelle, baslangic, yukle]);

  const dahaFazla = useCallback(() => {
    const { ekleniyor, sayfa, toplamSayfa } = ref.current;
    if (!ekleniyor && sayfa < toplamSayfa) yukle(sayfa + 1, 'ekle');
  }, [ref, yukle]);
  const yenile = useCallback(() => yukle(1, 'yenile'), [yukle]);

  // The first frame under a new path or list key already shows the restart, not the old list.
  const bu = durum.anahtar === anahtar ? durum : { ...durum, ...baslangic() };
  const { sayfa, toplamSayfa, anahtar: _, ...gorunen } = bu;
  return { ...gorunen, dahaVar: sayfa < toplamSayfa, dahaFazla, yenile };
}
