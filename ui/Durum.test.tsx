/*
 * Checks which text and glyph the state panel chooses from `hata` and `bos`, and that its retry
 * button appears and works when `yenile` is given. The choice is tested in the default light
 * palette, the button in both palettes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, userEvent } from '@testing-library/react-native';

import { Acik, Koyu } from '../core/genel/tema';
import { Durum } from './Durum';
import { ciz } from '../tests/sarmal';

function glif() {
  const [ikon, ...fazla] = screen.UNSAFE_getAllByType(Ionicons);
  // A second glyph fails here, so the props returned belong to the panel's one icon.
  expect(fazla).toHaveLength(0);
  return ikon?.props;
}

describe('what the panel says', () => {
  // An empty or null `hata` counts as no error for the text and the glyph alike, so the two cannot
  // disagree: `hata: ''` with `bos` gives the empty text under the newspaper.
  it.each([
    {
      durum: 'neither an error nor an empty text',
      girdi: {},
      metin: 'Burada henüz bir şey yok.',
      ikon: 'newspaper-outline',
    },
    {
      durum: 'an empty text',
      girdi: { bos: 'Bu ilçede nöbetçi eczane yok.' },
      metin: 'Bu ilçede nöbetçi eczane yok.',
      ikon: 'newspaper-outline',
    },
    {
      durum: 'an error text',
      girdi: { hata: 'Bağlantı kurulamadı.' },
      metin: 'Bağlantı kurulamadı.',
      ikon: 'cloud-offline-outline',
    },
    {
      durum: 'both, where the error wins',
      girdi: { hata: 'Bağlantı kurulamadı.', bos: 'Sonuç yok.' },
      metin: 'Bağlantı kurulamadı.',
      ikon: 'cloud-offline-outline',
    },
    {
      durum: 'an empty error text and an empty text',
      girdi: { hata: '', bos: 'Sonuç yok.' },
      metin: 'Sonuç yok.',
      ikon: 'newspaper-outline',
    },
    {
      durum: 'no error (null) and an empty text',
      girdi: { hata: null, bos: 'Sonuç yok.' },
      metin: 'Sonuç yok.',
      ikon: 'newspaper-outline',
    },
  ])('with $durum: "$metin" under $ikon', async ({ girdi, metin, ikon }) => {
    await ciz(<Durum {...girdi} />);
    expect(screen.getByText(metin)).toHaveStyle({
      fontSize: 15,
      lineHeight: 22,
      textAlign: 'center',
      color: Acik.yaziIkincil,
    });
    expect(glif()).toMatchObject({ name: ikon, size: 40, color: Acik.yaziSoluk });
  });

  it('has no button without yenile', async () => {
    await ciz(<Durum hata="Bağlantı kurulamadı." />);
    // An error alone does not bring the button; it needs something to run.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Tekrar dene')).toBeNull();
  });
});

describe.each([
  { tema: 'acik' as const, renk: Acik },
  { tema: 'koyu' as const, renk: Koyu },
])('the retry button in the $tema palette', ({ tema, renk }) => {
  it('is white on the accent and runs yenile on a tap', async () => {
    const yenile = jest.fn();
    await ciz(<Durum hata="Bağlantı kurulamadı." yenile={yenile} />, { tema });
    const dugme = screen.getByRole('button', { name: 'Tekrar dene' });
    // `Durum` passes no fill, so the button takes the palette's `secili`. Expecting `vurgu` here
    // holds as long as both names carry the same colour in each palette; changing one of them
    // breaks this test.
    expect(dugme).toHaveStyle({ backgroundColor: renk.vurgu, borderRadius: 10 });
    expect(screen.getByText('Tekrar dene')).toHaveStyle({ color: '#ffffff', fontWeight: '600' });
    await userEvent.press(dugme);
    expect(yenile).toHaveBeenCalledTimes(1);
  });
});
