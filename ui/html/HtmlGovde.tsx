import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useRenk } from '../../core/hizmet/tercihler';
import { ayristir, type Oge } from './ayristir';
import { govdeCiz, ustAgirliklar, type GovdeCizimi } from './bloklar';

type HtmlGovdeOzellikleri = {
  /** The HTML fragment; may be empty. */
  html: string;
  /** Base font size in points. */
  boyut: number;
};

// Weights are characters of text (see ustAgirliklar). The first frame draws at least this much,
// about three phone screens: a body this short costs less to draw at once than in steps.
const ILK_AGIRLIK = 6000;
// Each later step aims at this many milliseconds of drawing, so that a tap or a scroll that
// arrives meanwhile waits no longer; its size follows the speed that the steps before it showed.
const ADIM_SURESI = 4;
const ADIM_EN_AZ = 1500;
const ADIM_EN_COK = 60000;

type Parca = readonly ReactNode[];

const BOS: readonly Parca[] = [];

/** The end of the step that starts at `bas`: items whose weights together reach `butce`, at least one. */
function adimSonu(agirliklar: readonly number[], bas: number, butce: number): number {
  let son = bas;
  let toplam = 0;
  while (son < agirliklar.length && (son === bas || toplam < butce)) toplam += agirliklar[son++]!;
  return son;
}

function agirligi(agirliklar: readonly number[], bas: number, son: number): number {
  let toplam = 0;
  for (let i = bas; i < son; i++) toplam += agirliklar[i]!;
  return toplam;
}

/** The characters of body text that fill a window at this size, at half an em a letter. */
function ekranAgirligi(genislik: number, yukseklik: number, boyut: number): number {
  return Math.round((genislik / (boyut * 0.5)) * (yukseklik / (boyut * 1.62)));
}

/**
 * The body drawn so far, in parts: each step adds one part, a slice of the drawing that never
 * changes after, so that React passes over the parts before it without looking into them.
 */
type Adimlar = {
  agac: readonly Oge[];
  cizim: GovdeCizimi;
  /** Where each part ends among the items of `cizim`. */
  sinirlar: readonly number[];
  /** The parts of `cizim` drawn so far, the first ones of `sinirlar`. */
  parcalar: readonly Parca[];
  /** The parts of the last drawing of the same tree, standing in for those not drawn anew yet. */
  eski: readonly Parca[];
};

function baslangic(
  agac: readonly Oge[],
  cizim: GovdeCizimi,
  agirliklar: readonly number[],
  ilkButce: number,
  onceki?: Adimlar,
): Adimlar {
  if (onceki?.agac === agac) {
    // A new drawing of the same tree takes the old parts' bounds, so that each part is drawn
    // again in place; the first step covers the first screen as before.
    const eski = gorunenler(onceki);
    const { sinirlar } = onceki;
    const ilkSon = adimSonu(agirliklar, 0, ilkButce);
    let adet = 1;
    while (adet < sinirlar.length && sinirlar[adet - 1]! < ilkSon) adet++;
    return { agac, cizim, sinirlar, parcalar: parcalariKes(cizim, sinirlar, 0, adet), eski };
  }
  const son = adimSonu(agirliklar, 0, ilkButce);
  return { agac, cizim, sinirlar: [son], parcalar: [cizim.ciz(0, son)], eski: BOS };
}

function parcalariKes(
  cizim: GovdeCizimi,
  sinirlar: readonly number[],
  bas: number,
  son: number,
): Parca[] {
  const cikti: Parca[] = [];
  for (let i = bas; i < son; i++) cikti.push(cizim.ciz(i > 0 ? sinirlar[i - 1]! : 0, sinirlar[i]!));
  return cikti;
}

function gorunenler({ parcalar, eski }: Adimlar): readonly Parca[] {
  return parcalar.length >= eski.length ? parcalar : parcalar.concat(eski.slice(parcalar.length));
}

function bittiMi({ cizim, sinirlar, parcalar }: Adimlar): boolean {
  return parcalar.length === sinirlar.length && sinirlar[sinirlar.length - 1]! >= cizim.uzunluk;
}

/** The next step: the parts drawn anew within `butce`, or a new part; and its weight. */
function sonrakiAdim(d: Adimlar, agirliklar: readonly number[], butce: number): [Adimlar, number] {
  const { cizim, sinirlar, parcalar } = d;
  const bas = parcalar.length;
  if (bas < sinirlar.length) {
    let son = bas;
    let toplam = 0;
    while (son < sinirlar.length && (son === bas || toplam < butce)) {
      toplam += agirligi(agirliklar, son > 0 ? sinirlar[son - 1]! : 0, sinirlar[son]!);
      son++;
    }
    return [{ ...d, parcalar: parcalar.concat(parcalariKes(cizim, sinirlar, bas, son)) }, toplam];
  }
  const onceki = sinirlar[bas - 1]!;
  const son = adimSonu(agirliklar, onceki, butce);
  return [
    {
      ...d,
      sinirlar: sinirlar.concat(son),
      parcalar: parcalar.concat([cizim.ciz(onceki, son)]),
    },
    agirligi(agirliklar, onceki, son),
  ];
}

/**
 * The parts of `cizim` to draw now: the first part at once, the rest appended in later frames,
 * in order, so that nothing drawn moves. A new drawing of the same tree (another text size,
 * palette or width) replaces the old one in the same steps, the old one standing below until
 * the steps reach it, so that the page keeps its length; a new tree starts afresh.
 */
function useAdimlar(
  agac: readonly Oge[],
  cizim: GovdeCizimi,
  agirliklar: readonly number[],
  ilkButce: number,
): readonly Parca[] {
  const [durum, setDurum] = useState(() => baslangic(agac, cizim, agirliklar, ilkButce));
  let d = durum;
  if (d.cizim !== cizim) {
    d = baslangic(agac, cizim, agirliklar, ilkButce, d);
    setDurum(d);
  }
  // Weight drawn per millisecond, as the last step measured it, and when and how much that
  // step began to draw.
  const hiz = useRef({ agirlikMs: 0, bas: 0, agirlik: 0 });
  useLayoutEffect(() => {
    const olcum = hiz.current;
    if (olcum.bas > 0) {
      olcum.agirlikMs = olcum.agirlik / Math.max(performance.now() - olcum.bas, 0.5);
      olcum.bas = 0;
    }
    if (bittiMi(d)) return;
    const kare = requestAnimationFrame(() => {
      const butce = olcum.agirlikMs
        ? Math.min(ADIM_EN_COK, Math.max(ADIM_EN_AZ, olcum.agirlikMs * ADIM_SURESI))
        : ILK_AGIRLIK;
      const [sonraki, agirlik] = sonrakiAdim(d, agirliklar, butce);
      olcum.bas = performance.now();
      olcum.agirlik = agirlik;
      setDurum((o) => (o === d ? sonraki : o));
    });
    return () => cancelAnimationFrame(kare);
  }, [d, agirliklar]);
  return useMemo(() => gorunenler(d), [d]);
}

function HtmlGovdeIc({ html, boyut }: HtmlGovdeOzellikleri) {
  const renk = useRenk();
  const { width, height } = useWindowDimensions();
  const agac = useMemo(() => ayristir(html), [html]);
  const agirliklar = useMemo(() => ustAgirliklar(agac), [agac]);
  // The host screen redraws for reasons of its own (pull-to-refresh, other preferences): the
  // same drawing, and the same parts of it, let React skip the body altogether.
  const cizim = useMemo(
    () => govdeCiz(agac, { renk, boyut, genislik: width }),
    [agac, renk, boyut, width],
  );
  const ilkButce = Math.max(ILK_AGIRLIK, 2 * ekranAgirligi(width, height, boyut));
  const gorunen = useAdimlar(agac, cizim, agirliklar, ilkButce);
  return <View>{gorunen}</View>;
}

/**
 * An HTML body drawn as native views and text; drawn again only when its inputs change. A long
 * body is drawn in steps: what fills the first screen at once, the rest in the frames after.
 */
export const HtmlGovde = memo(
  HtmlGovdeIc,
  (onceki, sonraki) => onceki.html === sonraki.html && onceki.boyut === sonraki.boyut,
);
