/*
 * Covers the single chip and the scrolling row built from it. The chip is drawn in four palettes,
 * then as a plain button, with its touch area and with labels wider than the window. The row is
 * checked for its roles and for what it reports on a tap. Layout sizes and window widths are set
 * by hand, since nothing is measured here.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Acik, AcikKontrast, Koyu, KoyuKontrast } from '../core/genel/tema';
import { Cip, CipSirasi } from './Cip';
import { ciz } from '../tests/sarmal';

describe.each([
  { tema: 'acik' as const, kontrast: false, renk: Acik },
  { tema: 'koyu' as const, kontrast: false, renk: Koyu },
  { tema: 'acik' as const, kontrast: true, renk: AcikKontrast },
  { tema: 'koyu' as const, kontrast: true, renk: KoyuKontrast },
])('Cip in the $tema palette, more contrast $kontrast', ({ tema, kontrast, renk }) => {
  it.each([
    {
      durum: 'selected',
      secili: true,
      zemin: renk.secili,
      kenar: renk.secili,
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
    await ciz(<Cip yazi="Merkez" secili={secili} onPress={() => {}} />, { tema, kontrast });
    // An unselected chip must still be a tab: `secili` given as false makes it a choice, and only
    // leaving it out makes it a button.
    const cip = screen.getByRole('tab', { name: 'Merkez', selected: secili });
    expect(cip).toHaveStyle({ backgroundColor: zemin, borderColor: kenar, borderWidth: 1 });
    expect(screen.getByText('Merkez')).toHaveStyle({
      color: yazi,
      fontSize: 13,
      fontWeight: '600',
    });
  });
});

describe('Cip', () => {
  it('without a choice to show is a plain button with no selected state', async () => {
    await ciz(<Cip yazi="Sahil" onPress={() => {}} />);
    const cip = screen.getByRole('button', { name: 'Sahil' });
    // Undefined rather than false, since false would have a screen reader treat the button as
    // something that can be selected.
    expect(cip.props.accessibilityState?.selected).toBeUndefined();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('runs onPress on a tap', async () => {
    const onPress = jest.fn();
    await ciz(<Cip yazi="Sahil" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Sahil' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // At 31 high, 17 are missing to 48, so each side gets 8.5, rounded up to 9; a cap of 4 cuts that
  // to 4. The width of 70 is already enough, so the sides stay 0 even where the cap would allow 4.
  it.each([
    {
      durum: 'free on every side',
      payi: undefined,
      beklenen: { top: 9, bottom: 9, left: 0, right: 0 },
    },
    {
      durum: 'capped by its neighbours',
      payi: { top: 4, bottom: 4, left: 4, right: 4 },
      beklenen: { top: 4, bottom: 4, left: 0, right: 0 },
    },
  ])('grows its touch area towards 48 dp, $durum', async ({ payi, beklenen }) => {
    await ciz(<Cip yazi="Sahil" onPress={() => {}} payi={payi} />);
    const cip = screen.getByRole('button', { name: 'Sahil' });
    // Before the first layout event the size is unknown, so no padding is set yet.
    expect(cip.props.hitSlop).toBeUndefined();
    fireEvent(cip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 70, height: 31 } } });
    expect(screen.getByRole('button', { name: 'Sahil' }).props.hitSlop).toEqual(beklenen);
  });
});

describe('a chip with a long label', () => {
  const ilk = Dimensions.get('window');
  // The window size is global to the file's tests, so it is put back after each one. `act` is
  // needed because a chip still on screen redraws when the size changes.
  afterEach(() => {
    act(() => Dimensions.set({ window: ilk, screen: ilk }));
  });

  // 28 characters eleven times, less the last space, make 307, far more than fits on one line at
  // any width below.
  const uzun = 'Kuzeyliman Merkez Mahallesi '.repeat(11).trim();
  it.each<{ durum: string; secili?: boolean; pencere: number; yazi: string }>([
    { durum: 'a plain button on a phone', pencere: 412, yazi: uzun },
    { durum: 'a selected tab on a narrow phone', secili: true, pencere: 320, yazi: uzun },
    { durum: 'a tab not selected on a tablet', secili: false, pencere: 800, yazi: uzun },
    { durum: 'one unbroken word', pencere: 412, yazi: 'Ş'.repeat(300) },
  ])(
    'stays within the screen less 16 on each side, on one line cut at its end: $durum',
    async ({ secili, pencere, yazi }) => {
      // The width is set before drawing, so the first draw already uses it.
      act(() => {
        const boy = { ...ilk, width: pencere, height: 860 };
        Dimensions.set({ window: boy, screen: boy });
      });
      await ciz(<Cip yazi={yazi} secili={secili} onPress={() => {}} />);
      // Found by the whole text, which shows that the label for screen readers is not cut with the
      // visible line.
      const cip = screen.getByLabelText(yazi);
      // The margins take 32 in all, so a window of 412 leaves 380 and one of 320 leaves 288.
      expect(StyleSheet.flatten(cip.props.style).maxWidth).toBe(pencere - 32);
      const metin = screen.getByText(yazi);
      expect(metin.props.numberOfLines).toBe(1);
      expect(metin.props.ellipsizeMode).toBe('tail');
    },
  );
});

describe('CipSirasi', () => {
  it('is a tab list whose one selected tab is the chosen chip', async () => {
    const sec = jest.fn();
    await ciz(<CipSirasi secenekler={['Tümü', 'Merkez', 'Sahil']} secili="Merkez" sec={sec} />);
    // A list is not itself a reader's stop on Android, so it is found by its role prop.
    const listeler = screen.root.findAll(
      (d) => typeof d.type === 'string' && d.props.role === 'tablist',
    );
    // The search above takes host elements only, as the components around them carry the same role
    // prop and would be counted again.
    expect(listeler).toHaveLength(1);
    expect(within(listeler[0]!).getAllByRole('tab')).toHaveLength(3);
    expect(
      screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel),
    ).toEqual(['Merkez']);
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);
    await userEvent.press(screen.getByRole('tab', { name: 'Sahil' }));
    // The row passes on the option itself and keeps no selection of its own: which chip is
    // selected depends on the `secili` it is given.
    expect(sec).toHaveBeenCalledWith('Sahil');
  });
});
