/*
 * Checks the phone's reduced-motion hook against a mocked system setting: what it reads before,
 * after and without an answer, and how blocks share one question and one listener. The hook keeps
 * its answer in module variables, so each test starts with `calisma` to get a module with no
 * earlier state. Mocks of the question must be changed before the first render, because the first
 * subscriber is what asks it.
 */
import { azHareketAyari } from '../../tests/azHareket';
import { calismaBaslatici } from '../../tests/ekranAc';

const yeniCalisma = calismaBaslatici();

/** A fresh run of the app, whose module has never asked the system, and its setting. */
async function calisma(ayar: boolean) {
  const { Rtl } = await yeniCalisma();
  // Required only once the fresh run exists: a top-level import would be loaded once and carry its
  // module state from test to test.
  const { AccessibilityInfo, Text } = require('react-native') as typeof import('react-native');
  const { useAzHareket } = require('./hareket') as typeof import('./hareket');
  const sistem = azHareketAyari(ayar, { bilgi: AccessibilityInfo, act: Rtl.act });
  /** A block that notes the value it drew with at every render. */
  function Blok({ cizilen }: { cizilen: boolean[] }) {
    const az = useAzHareket();
    cizilen.push(az);
    return <Text>{String(az)}</Text>;
  }
  // An empty async act lets answers that are already settled reach the hook and the redraw finish.
  const bekle = () => Rtl.act(async () => {});
  return { Rtl, sistem, useAzHareket, Blok, bekle };
}

describe('the reduced-motion setting', () => {
  it.each([false, true])(
    'holds motion back until the system answers, then reads %p',
    async (ayar) => {
      const { Rtl, useAzHareket, bekle } = await calisma(ayar);
      const { result } = Rtl.renderHook(() => useAzHareket());
      // Even with the setting off this is true, since the unanswered null counts as holding motion
      // back.
      expect(result.current).toBe(true);
      await bekle();
      expect(result.current).toBe(ayar);
    },
  );

  it('lets things move when the system cannot answer', async () => {
    const { Rtl, sistem, useAzHareket, bekle } = await calisma(true);
    sistem.soru.mockRejectedValue(new Error('no accessibility module'));
    const { result } = Rtl.renderHook(() => useAzHareket());
    await bekle();
    // The setting is on, yet the rejection is written as false; left at null, the hook would hold
    // motion back for good.
    expect(result.current).toBe(false);
  });

  it('follows the reader switching it while the app runs', async () => {
    const { Rtl, sistem, useAzHareket, bekle } = await calisma(false);
    const { result } = Rtl.renderHook(() => useAzHareket());
    await bekle();
    sistem.degistir(true);
    expect(result.current).toBe(true);
    sistem.degistir(false);
    expect(result.current).toBe(false);
  });

  it('keeps a switch reported while the first answer is on its way over that answer', async () => {
    const { Rtl, sistem, useAzHareket } = await calisma(true);
    let cevapla: (deger: boolean) => void = () => {};
    sistem.soru.mockImplementation(() => new Promise((coz) => (cevapla = coz)));
    const { result } = Rtl.renderHook(() => useAzHareket());
    // No wait comes before this, so the switch arrives while the question is still open.
    sistem.degistir(false);
    await Rtl.act(async () => cevapla(true));
    expect(result.current).toBe(false);
  });

  it('asks once and listens once for every block on screen, until the last one goes', async () => {
    const { Rtl, sistem, Blok, bekle } = await calisma(false);
    const cizilen: boolean[] = [];
    const bloklar = Rtl.render(
      <>
        <Blok cizilen={cizilen} />
        <Blok cizilen={cizilen} />
        <Blok cizilen={cizilen} />
      </>,
    );
    await bekle();
    expect(sistem.soru).toHaveBeenCalledTimes(1);
    expect(sistem.abone).toHaveBeenCalledTimes(1);
    expect(sistem.dinleyiciler.size).toBe(1);
    // The blocks noted true while the answer was pending; the last three entries are their redraws
    // after it.
    expect(cizilen.slice(-3)).toEqual([false, false, false]);
    bloklar.unmount();
    expect(sistem.dinleyiciler.size).toBe(0);
  });

  it('asks again for a block mounted after every other has gone, holding it still till then', async () => {
    const { Rtl, sistem, Blok, bekle } = await calisma(false);
    const ilk = Rtl.render(<Blok cizilen={[]} />);
    await bekle();
    ilk.unmount();
    // Switched on while nothing listened.
    sistem.soru.mockResolvedValue(true);
    const cizilen: boolean[] = [];
    Rtl.render(<Blok cizilen={cizilen} />);
    await bekle();
    // The last unmount put the answer back to null, so the first draw is true, not the old false.
    // The new answer is also true, which changes nothing the hook returns, hence a single entry.
    expect(cizilen).toEqual([true]);
    expect(sistem.soru).toHaveBeenCalledTimes(2);
  });

  it('starts a block mounted later with the last answer, moving from its first frame', async () => {
    const { Rtl, Blok, useAzHareket, bekle } = await calisma(false);
    const ilk = Rtl.renderHook(() => useAzHareket());
    await bekle();
    expect(ilk.result.current).toBe(false);
    const cizilen: boolean[] = [];
    Rtl.render(<Blok cizilen={cizilen} />);
    // Nothing is awaited here: the first hook is still mounted, so the stored false serves the
    // very first draw.
    expect(cizilen).toEqual([false]);
  });
});
