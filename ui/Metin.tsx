import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import {
  Kalinlik,
  YAZI_OLCEGI,
  type Renkler,
  type YaziRengi,
  type YaziRolAdi,
  type YaziRolu,
} from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';

/**
 * The colour of a text, from the active palette; `beyaz` and `beyazIkincil` on brand, accent and
 * service colours.
 */
export type Ton = 'yazi' | 'ikincil' | 'soluk' | 'vurgu' | 'beyaz' | 'beyazIkincil';

// Only the palette's text colours, whose contrast on their grounds the palettes answer for.
const TONLAR: Record<Ton, YaziRengi> = {
  yazi: 'yazi',
  ikincil: 'yaziIkincil',
  soluk: 'yaziSoluk',
  vurgu: 'vurgu',
  beyaz: 'yaziUstunde',
  beyazIkincil: 'yaziUstundeIkincil',
};

/** The colour of a tone in the palette `renk`, for a glyph beside a text of that tone. */
export function tonRengi(ton: Ton, renk: Renkler): string {
  return renk[TONLAR[ton]];
}

/** What a text's role and tone decide, which its own style may not set again. */
type Olcuden = 'fontSize' | 'lineHeight' | 'fontWeight' | 'color' | 'fontFamily';

type MetinOzellikleri = Omit<TextProps, 'style' | 'maxFontSizeMultiplier'> & {
  rol: YaziRolAdi;
  kalinlik?: keyof typeof Kalinlik;
  ton?: Ton;
  /**
   * A size that follows the reader's article text size (the article's title, the settings'
   * preview), in place of the role's.
   */
  olcu?: { boy: number; satir: number };
  /** Drawn only when there is a text to draw: a field the record may lack, or an empty one. */
  varsa?: boolean;
  /** Layout and spacing only: size, weight and colour come from the role and the tone. */
  style?: StyleProp<Omit<TextStyle, Olcuden>>;
};

/**
 * A text drawn in a role of the type scale, in a tone of the active palette. A role that must not
 * grow as far as reading text does (the bars, the drawer, a hero figure) brings its cap on the
 * system's font scale.
 */
export function Metin({
  rol,
  kalinlik,
  ton = 'yazi',
  olcu,
  varsa = false,
  style,
  ...ozellikler
}: MetinOzellikleri) {
  const renk = useRenk();
  const r: YaziRolu = YAZI_OLCEGI[rol];
  const { children } = ozellikler;
  if (varsa && (children === undefined || children === null || children === '')) return null;
  return (
    <Text
      maxFontSizeMultiplier={r.tavan}
      {...ozellikler}
      style={[
        {
          fontSize: olcu?.boy ?? r.boy,
          lineHeight: olcu?.satir ?? r.satir,
          fontWeight: Kalinlik[kalinlik ?? r.kalinlik],
          color: tonRengi(ton, renk),
        },
        style,
      ]}
    />
  );
}
