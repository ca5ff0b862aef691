import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Acik, Koyu } from '../core/tema';
import { AltYukleme } from './AltYukleme';
import { ciz } from './testOrtami';

describe('AltYukleme', () => {
  it.each([
    { durum: 'no input', girdi: {}, doner: false },
    { durum: 'aktif false', girdi: { aktif: false }, doner: false },
    { durum: 'aktif', girdi: { aktif: true }, doner: true },
  ])('with $durum is 56 high; spinner: $doner', async ({ girdi, doner }) => {
    await ciz(<AltYukleme {...girdi} />);
    expect(screen.root).toHaveStyle({ height: 56, justifyContent: 'center' });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(doner ? 1 : 0);
  });

  it.each([
    { tema: 'acik' as const, renk: Acik },
    { tema: 'koyu' as const, renk: Koyu },
  ])('spins in the $tema accent colour', async ({ tema, renk }) => {
    await ciz(<AltYukleme aktif />, { tema });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(renk.vurgu);
  });
});
