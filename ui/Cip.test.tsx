import { screen, userEvent } from '@testing-library/react-native';

import { Acik, Koyu } from '../core/tema';
import { Cip } from './Cip';
import { ciz } from './testOrtami';

describe.each([
  { tema: 'acik' as const, renk: Acik },
  { tema: 'koyu' as const, renk: Koyu },
])('Cip in the $tema palette', ({ tema, renk }) => {
  it.each([
    {
      durum: 'selected',
      secili: true,
      zemin: renk.vurgu,
      kenar: renk.vurgu,
      yazi: '#ffffff',
    },
    {
      durum: 'not selected',
      secili: false,
      zemin: renk.kart,
      kenar: renk.cizgi,
      yazi: renk.yaziIkincil,
    },
  ])('looks $durum', async ({ secili, zemin, kenar, yazi }) => {
    await ciz(<Cip yazi="Merkez" secili={secili} onPress={() => {}} />, { tema });
    const cip = screen.getByRole('button', { name: 'Merkez', selected: secili });
    expect(cip).toHaveStyle({ backgroundColor: zemin, borderColor: kenar, borderWidth: 1 });
    expect(screen.getByText('Merkez')).toHaveStyle({
      color: yazi,
      fontSize: 13,
      fontWeight: '600',
    });
  });
});

describe('Cip', () => {
  it('is not selected by default', async () => {
    await ciz(<Cip yazi="Sahil" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Sahil' })).not.toBeSelected();
  });

  it('runs onPress on a tap', async () => {
    const onPress = jest.fn();
    await ciz(<Cip yazi="Sahil" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Sahil' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
