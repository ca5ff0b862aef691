import { memo, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useRenk } from '../../core/tercihler';
import { ayristir } from './ayristir';
import { govdeCiz } from './bloklar';

type HtmlGovdeOzellikleri = {
  /** The HTML fragment; may be empty. */
  html: string;
  /** Base font size in points. */
  boyut: number;
};

function HtmlGovdeIc({ html, boyut }: HtmlGovdeOzellikleri) {
  const renk = useRenk();
  const { width } = useWindowDimensions();
  const agac = useMemo(() => ayristir(html), [html]);
  // The host screen redraws for reasons of its own (pull-to-refresh, other preferences): the
  // same element tree lets React skip the body altogether.
  const cizim = useMemo(
    () => govdeCiz(agac, { renk, boyut, genislik: width }),
    [agac, renk, boyut, width],
  );
  return <View>{cizim}</View>;
}

/** An HTML body drawn as native views and text; drawn again only when its inputs change. */
export const HtmlGovde = memo(
  HtmlGovdeIc,
  (onceki, sonraki) => onceki.html === sonraki.html && onceki.boyut === sonraki.boyut,
);
