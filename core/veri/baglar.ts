import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { ApiHatasi, bellektenOku, diskten, getir } from './api';
import { liste, nesne, tamSayi } from '../kayit/temel';
import {
  sayfaIstegi,
  type EkOkuyucu,
  type Kaynak,
  type Okuyucu,
  type SayfaliKaynak,
} from './kaynaklar';
import { abone, hemenDiskten, oku as bellektekiKayit } from './onbellek';
import { sayfaYolu } from './yollar';

/** What a failure shows when it brings no text of its own for the reader. */
export const GENEL_HATA = 'Bir sorun oluştu.';

function hataMetni(hata: unknown): string {
  if (hata instanceof ApiHatasi) return hata.message;
  return hata instanceof Error && hata.message ? hata.message : GENEL_HATA;
}

// A binding's flags change through named events. `useReducer` would draw the screen again for an
// event that changes nothing (a revalidation answered 304); setState's updater bails out of it.
function useOlaylar<H, O>(indirge: (hal: H, olay: O) => H, ilk: () => H) {
  const [hal, setHal] = useState(ilk);
  const gonder = useCallback((olay: O) => setHal((h) => indirge(h, olay)), [indirge]);
  return [hal, gonder] as const;
}

/** The state with `parca` in it, or the same state when that changes nothing. */
function degis<H extends object>(hal: H, parca: Partial<H>): H {
  const ayni = (Object.keys(parca) as (keyof H)[]).every((k) => Object.is(hal[k], parca[k]));
  return ayni ? hal : { ...hal, ...parca };
}

// Memory's raw answer for a path, drawn again whenever another caller puts a fresh one there.
function useBellekte(yol: string | null): unknown {
  const aboneOl = useCallback(
    (dinleyici: () => void) => (yol ? abone(yol, dinleyici) : () => {}),
    [yol],
  );
  return useSyncExternalStore(aboneOl, () => (yol ? bellektenOku(yol) : undefined));
}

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

/** What the frames say of a copy on screen that its refresh could not renew. */
export interface Eskime {
  /** A copy is on screen and the last load of it failed; the next good answer clears it. */
  yenilenemedi: boolean;
  /** When the copy on screen was fetched, in ms since the epoch; unknown for an older store's. */
  alindi: number | undefined;
}

// Read as the screen draws: a failure, which is what shows the time, draws the screen again.
const alinmaZamani = (yol: string | null) => (yol ? bellektekiKayit(yol)?.alindi : undefined);

export interface VeriDurumu<T> extends Eskime {
  veri: T | undefined;
  yukleniyor: boolean;
  yenileniyor: boolean;
  hata: string | undefined;
  yenile: () => void;
}

interface VeriHali<T> {
  /** The path last bound, and its reader: without a path the binding keeps showing it. */
  yol: string | null;
  oku: Okuyucu<T> | null;
  /** A load is under way that started with nothing to show. */
  yukleniyor: boolean;
  yenileniyor: boolean;
  hata: string | undefined;
  /** The last load of the bound path failed; a restart forgets it with the old path. */
  yenilenemedi: boolean;
}

type VeriOlayi<T> =
  | { tur: 'basladi'; yol: string; oku: Okuyucu<T>; bellekte: boolean }
  | { tur: 'yenileme' }
  | { tur: 'geldi' }
  | { tur: 'hata'; mesaj: string };

function veriIndirge<T>(hal: VeriHali<T>, olay: VeriOlayi<T>): VeriHali<T> {
  switch (olay.tur) {
    case 'basladi':
      // The last error stays until the next answer.
      return degis(hal, {
        yol: olay.yol,
        oku: olay.oku,
        yukleniyor: !olay.bellekte,
        yenileniyor: false,
        yenilenemedi: false,
      });
    case 'yenileme':
      return degis(hal, { yenileniyor: true });
    case 'geldi':
      return degis(hal, {
        yukleniyor: false,
        yenileniyor: false,
        hata: undefined,
        yenilenemedi: false,
      });
    case 'hata':
      return degis(hal, {
        yukleniyor: false,
        yenileniyor: false,
        hata: olay.mesaj,
        yenilenemedi: true,
      });
  }
}

/** Binds a screen to a resource: last known data at once, then a fresh copy. */
export function useVeri<T>(kaynak: Kaynak<T> | null | undefined): VeriDurumu<T> {
  const yol = kaynak?.yol || null;
  const okuyucu = kaynak?.oku;
  const saklama = kaynak?.saklama ?? 'saklanmaz';
  const alanlar = kaynak?.alanlar;
  const [hal, gonder] = useOlaylar<VeriHali<T>, VeriOlayi<T>>(veriIndirge, () => {
    if (yol && saklama !== 'saklanmaz') hemenDiskten(yol);
    return {
      yol,
      oku: okuyucu ?? null,
      yukleniyor: !yol || bellektenOku(yol) === undefined,
      yenileniyor: false,
      hata: undefined,
      yenilenemedi: false,
    };
  });
  const ham = useBellekte(yol || hal.yol);
  const oku = okuyucu ?? hal.oku;
  const veri = ham === undefined || !oku ? undefined : okunmus(oku, ham);
  // One token per binding of a path and its persistence while the screen is open: a result applies
  // only under it.
  const bag = useRef<object | null>(null);

  const yukle = useCallback(
    (yenileme: boolean) => {
      if (!yol) return;
      const bu = bag.current;
      if (yenileme) gonder({ tur: 'yenileme' });
      getir({ yol, saklama, alanlar }).then(
        () => {
          if (bu && bag.current === bu) gonder({ tur: 'geldi' });
        },
        (hata: unknown) => {
          if (bu && bag.current === bu) gonder({ tur: 'hata', mesaj: hataMetni(hata) });
        },
      );
    },
    [yol, saklama, alanlar, gonder],
  );

  useEffect(() => {
    const bu = {};
    bag.current = bu;
    if (yol && okuyucu) {
      const bellekte = bellektenOku(yol) !== undefined;
      gonder({ tur: 'basladi', yol, oku: okuyucu, bellekte });
      // The stored copy lands in memory, and so on screen, unless a fetch got there first.
      if (!bellekte && saklama !== 'saklanmaz') void diskten(yol);
      yukle(false);
    }
    return () => {
      bag.current = null;
    };
  }, [yol, okuyucu, saklama, gonder, yukle]);

  const yenile = useCallback(() => yukle(true), [yukle]);
  // The first frame under another path shows that path's start, never the old one's flags.
  const bagli = !yol || hal.yol === yol;
  return {
    veri,
    yukleniyor: veri === undefined && (bagli ? hal.yukleniyor : true),
    yenileniyor: bagli && hal.yenileniyor,
    hata: hal.hata,
    yenilenemedi: veri !== undefined && bagli && hal.yenilenemedi,
    alindi: alinmaZamani(yol || hal.yol),
    yenile,
  };
}

type Kip = 'ilk' | 'ekle' | 'yenile';

interface OkunmusSayfa<T, E> {
  ogeler: T[];
  ek: E;
  toplamSayfa: number;
}

/** One load of a page; only the newest one a binding has asked for applies. */
interface Istek {
  no: number;
  /** The list key and path it was asked under. */
  anahtar: string;
  yol: string | null;
  sayfa: number;
  kip: Kip;
}

interface SayfaliHali<T, E> {
  istek: Istek;
  sayfa: number;
  toplamSayfa: number;
  /**
   * The rows and extras once further pages are appended: the binding's own from then on. Until
   * then the list is memory's page 1, so that a fresh one fetched elsewhere is drawn here too.
   */
  eklenen: { ogeler: T[]; ek: E } | null;
  yukleniyor: boolean;
  ekleniyor: boolean;
  yenileniyor: boolean;
  hata: string | undefined;
  eklenemedi: boolean;
  /** The last load of page 1 failed; a further page says nothing of the copy on screen. */
  yenilenemedi: boolean;
}

type SayfaliOlayi<T, E> =
  | { tur: 'basladi'; anahtar: string; yol: string | null; bellekte: boolean }
  | { tur: 'dahaFazla' }
  | { tur: 'yenile' }
  | { tur: 'geldi'; no: number; sayfa: OkunmusSayfa<T, E>; ilk: OkunmusSayfa<T, E> | undefined }
  | { tur: 'hata'; no: number; mesaj: string };

/** A (re)start: page 1 under way, from memory when it is there. The last error stays. */
function baslangic<T, E>(
  no: number,
  anahtar: string,
  yol: string | null,
  bellekte: boolean,
  hata: string | undefined,
): SayfaliHali<T, E> {
  return {
    istek: { no, anahtar, yol, sayfa: 1, kip: 'ilk' },
    sayfa: 1,
    toplamSayfa: 1,
    eklenen: null,
    yukleniyor: !bellekte,
    ekleniyor: false,
    yenileniyor: false,
    hata,
    eklenemedi: false,
    yenilenemedi: false,
  };
}

const BITTI = { yukleniyor: false, ekleniyor: false, yenileniyor: false };

function sayfaliIndirge<T, E>(hal: SayfaliHali<T, E>, olay: SayfaliOlayi<T, E>): SayfaliHali<T, E> {
  const { istek } = hal;
  switch (olay.tur) {
    case 'basladi':
      // A restart supersedes whatever the old path still has under way, even without a new path.
      if (istek.anahtar === olay.anahtar) return hal;
      return baslangic(istek.no + 1, olay.anahtar, olay.yol, olay.bellekte, hal.hata);
    case 'dahaFazla':
      if (hal.ekleniyor || hal.sayfa >= hal.toplamSayfa) return hal;
      return {
        ...hal,
        istek: { ...istek, no: istek.no + 1, sayfa: hal.sayfa + 1, kip: 'ekle' },
        ekleniyor: true,
        eklenemedi: false,
      };
    case 'yenile':
      if (!istek.yol) return hal;
      return {
        ...hal,
        istek: { ...istek, no: istek.no + 1, sayfa: 1, kip: 'yenile' },
        yenileniyor: true,
      };
    case 'geldi': {
      if (olay.no !== istek.no) return hal;
      const basarili = { ...BITTI, hata: undefined, eklenemedi: false };
      if (istek.sayfa === 1) {
        return degis(hal, {
          ...basarili,
          yenilenemedi: false,
          sayfa: 1,
          toplamSayfa: olay.sayfa.toplamSayfa,
          eklenen: null,
        });
      }
      // Appended after the rows on screen; none is removed or merged, even if the server repeats it.
      const onceki = hal.eklenen?.ogeler ?? olay.ilk?.ogeler ?? [];
      return {
        ...hal,
        ...basarili,
        sayfa: istek.sayfa,
        toplamSayfa: olay.sayfa.toplamSayfa,
        eklenen: { ogeler: [...onceki, ...olay.sayfa.ogeler], ek: olay.sayfa.ek },
      };
    }
    case 'hata':
      if (olay.no !== istek.no) return hal;
      return degis(hal, {
        ...BITTI,
        hata: olay.mesaj,
        ...(istek.kip === 'ekle' ? { eklenemedi: true } : { yenilenemedi: true }),
      });
  }
}

export interface SayfaliDurumu<T, E> extends Eskime {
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

const bosEk = (): Record<string, never> => ({});
const ogeYok = (): null => null;

/** Binds a screen to a paged list: page 1, further pages on demand, refresh. */
export function useSayfali<T, E extends object = Record<string, never>>(
  kaynak: SayfaliKaynak<T, E> | null | undefined,
): SayfaliDurumu<T, E> {
  const kok = kaynak?.yol || null;
  const listeAnahtari = kaynak?.listeAnahtari ?? '';
  const anahtar = `${listeAnahtari} ${kok ?? ''}`;
  const oge = kaynak?.ogeOku ?? ogeYok;
  const ek = kaynak?.ekOku ?? (bosEk as unknown as EkOkuyucu<E>);
  const saklama = kaynak?.saklama ?? 'saklanmaz';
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
  const ilkYol = kok && sayfaYolu(kok, 1);
  const ilkHam = useBellekte(ilkYol);
  const ilk = ilkHam === undefined ? undefined : okunmus(sayfaOku, ilkHam);
  const bosEkler = useMemo(() => ek({}), [ek]);
  const [hal, gonder] = useOlaylar<SayfaliHali<T, E>, SayfaliOlayi<T, E>>(sayfaliIndirge, () =>
    baslangic(1, anahtar, kok, ilk !== undefined, undefined),
  );

  useEffect(() => {
    gonder({
      tur: 'basladi',
      anahtar,
      yol: kok,
      bellekte: ilkYol !== null && bellektenOku(ilkYol) !== undefined,
    });
  }, [anahtar, kok, ilkYol, gonder]);

  const { istek } = hal;
  useEffect(() => {
    // A request of the list key or path just left is superseded by the restart that follows.
    if (!istek.yol || istek.anahtar !== anahtar) return;
    const { yol: bagliYol, sayfa, no } = istek;
    let acik = true;
    getir(sayfaIstegi({ yol: bagliYol, listeAnahtari, ekOku: ek, saklama }, sayfa)).then(
      (ham) => {
        if (!acik) return;
        const bellekte = bellektenOku(sayfaYolu(bagliYol, 1));
        gonder({
          tur: 'geldi',
          no,
          sayfa: okunmus(sayfaOku, ham),
          ilk: bellekte === undefined ? undefined : okunmus(sayfaOku, bellekte),
        });
      },
      (hata: unknown) => {
        if (acik) gonder({ tur: 'hata', no, mesaj: hataMetni(hata) });
      },
    );
    return () => {
      acik = false;
    };
  }, [istek, anahtar, listeAnahtari, ek, saklama, sayfaOku, gonder]);

  const dahaFazla = useCallback(() => gonder({ tur: 'dahaFazla' }), [gonder]);
  const yenile = useCallback(() => gonder({ tur: 'yenile' }), [gonder]);

  // The first frame under a new path or list key already shows the restart, not the old list.
  const bu =
    istek.anahtar === anahtar ? hal : baslangic<T, E>(0, anahtar, kok, ilk !== undefined, hal.hata);
  return {
    ogeler: bu.eklenen?.ogeler ?? ilk?.ogeler ?? [],
    ek: bu.eklenen?.ek ?? ilk?.ek ?? bosEkler,
    yukleniyor: bu.yukleniyor && ilk === undefined,
    ekleniyor: bu.ekleniyor,
    yenileniyor: bu.yenileniyor,
    hata: bu.hata,
    eklenemedi: bu.eklenemedi,
    yenilenemedi: bu.yenilenemedi && (bu.eklenen !== null || ilk !== undefined),
    // Page 1's: it is what a refresh renews.
    alindi: alinmaZamani(ilkYol),
    dahaVar: bu.sayfa < bu.toplamSayfa,
    dahaFazla,
    yenile,
  };
}
