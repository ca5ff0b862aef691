/*
 * Opens each address in a small route table with expo-router's test renderer and looks for the
 * exact text the matched screen draws from `useRotaParametresi`. Query cases land on `ara`, path
 * cases on `haber/[id]`.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useRotaParametresi } from './gezinti';

function Parametre({ ad }: { ad: string }) {
  // The marks leave something to find when the parameter is empty: `/ara?q=` draws «».
  return <Text>«{useRotaParametresi(ad)}»</Text>;
}

const ROTALAR = {
  index: () => null,
  ara: () => <Parametre ad="q" />,
  'haber/[id]': () => <Parametre ad="id" />,
};

describe('a route parameter', () => {
  type Durum = { durum: string; yol: string; metin: string };
  const DURUMLAR: Durum[] = [
    { durum: 'a query text', yol: '/ara?q=liman', metin: '«liman»' },
    { durum: 'the first of a repeated query', yol: '/ara?q=liman&q=deniz', metin: '«liman»' },
    { durum: 'an empty query', yol: '/ara?q=', metin: '«»' },
    { durum: 'a query the address lacks', yol: '/ara', metin: '«»' },
    { durum: 'a path segment', yol: '/haber/24850', metin: '«24850»' },
    { durum: 'an encoded path segment', yol: '/haber/a%20b', metin: '«a b»' },
  ];

  it.each(DURUMLAR)('reads as one text: $durum', async ({ yol, metin }) => {
    renderRouter(ROTALAR, { initialUrl: yol });
    expect(await screen.findByText(metin)).toBeOnTheScreen();
  });
});
