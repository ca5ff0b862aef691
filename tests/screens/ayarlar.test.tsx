/*
 * Runs the settings screen against a demo site and checks what it draws, stores, sends and opens.
 * Each test prepares the fake phone, the environment and the site's answers, then calls `ac`,
 * which seeds the stored preferences, starts the screen and hands back queries and helpers. The
 * fakes read shared module-level objects at the moment of a call, so a change made after `ac`
 * decides what the next switch meets; `beforeEach` puts those objects back. Whatever depends on
 * the site's settings is read after `yuklendi`, because the fixed rows are drawn without them.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import type * as Platform from '../../core/platform/bildirimPlatformu';
import { Acik, Koyu, YAZI_BOYLARI, type Renkler } from '../../core/genel/tema';
import { ARIZALAR, arizaKur } from '../arizalar';
import { ekranBaslatici } from '../ekranAc';
import { API_YOLU, istekleriIzle, olunca } from '../siteKur';

/**
 * Addresses passed to openURL, in call order. Jest lifts the mock factory above the rest of the
 * code and lets it refer to outside variables only when their names start with `mock`, so the
 * prefix has to stay.
 */
const mockAcilan: string[] = [];
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: {
    openURL: async (adres: string) => {
      mockAcilan.push(adres);
    },
  },
}));

// The phone's push layer cannot run here: this fake stands in for the system and the service.
const mockCihaz = {
  gercek: false,
  izin: 'undetermined' as Platform.IzinDurumu,
  cevap: 'denied' as Platform.IzinDurumu,
  kanalHatasi: false,
  /** When set, the permission question is answered only once the test settles it. */
  bekleyen: null as Promise<Platform.IzinDurumu> | null,
  /** The channel set-ups asked for, each settled once it has answered. */
  kurulumlar: [] as Promise<void>[],
};
// Every answer is worked out from `mockCihaz` at call time, not when the module is loaded. That
// lets a test change the phone between two switches without restarting the app.
jest.mock('../../core/platform/bildirimPlatformu', () => ({
  gercekCihaz: () => mockCihaz.gercek,
  kanalOlustur: () => {
    // The throw sits in an async function, so the caller gets a rejected promise and not a
    // synchronous exception. The same promise is recorded and returned, which lets a test wait for
    // exactly the set-up the app is waiting for.
    const kurulum = (async () => {
      if (mockCihaz.kanalHatasi) throw new Error('kanal kurulamadı');
    })();
    mockCihaz.kurulumlar.push(kurulum);
    return kurulum;
  },
  izinDurumu: async () => mockCihaz.izin,
  // A pending promise takes precedence over the ready answer, so the question stays open until the
  // test resolves it. With `bekleyen` null the answer is `cevap` at once.
  izinIste: async () => mockCihaz.bekleyen ?? mockCihaz.cevap,
  jetonAl: async () => 'ExponentPushToken[ayarlar]',
  onPlanKuraliKur: () => {},
  acanBildirim: async () => null,
  dokunmaDinle: () => () => {},
}));

/**
 * The build number here is only a starting value: `beforeAll` overwrites it on this same object,
 * which the mocked function returns, so the app sees the change.
 */
const mockUygulama = { surumAdi: '3.2.1', yapiNo: '1' };
jest.mock('../../core/platform/uygulama', () => ({ uygulamaBilgisi: () => mockUygulama }));

const { site, ac: ekraniAc, degistir } = ekranBaslatici();

const ONIZLEME = "Kuzeyliman'da sabah saatlerinde başlayan yağmur öğleden sonra etkisini yitirdi.";
const IZIN_YOK =
  'Bildirim izni kapalı. Telefonunuzun Ayarlar > Uygulamalar > Yelkova > Bildirimler bölümünden açabilirsiniz.';
const TEKIL = 'Tercihiniz kaydedildi. Anlık bildirimler kısa süre içinde açılacak.';
const COGUL = 'Tercihleriniz kaydedildi. Anlık bildirimler kısa süre içinde açılacak.';
/**
 * The texts the `not` helper looks for. A note worded in another way would be read as no note at
 * all, so a new text has to be added here too.
 */
const NOTLAR = [IZIN_YOK, TEKIL, COGUL];

interface SiteAyari {
  whatsapp: string;
  whatsapp_kanal: string;
  sayfalar: { slug: string; ad: string }[];
}

/**
 * The site's settings as served without any test's changes. Filled in `beforeAll`, so it is still
 * undefined while the `it.each` tables are built; the tables reach it through functions.
 */
let sitedeki: SiteAyari;
beforeAll(async () => {
  sitedeki = (await (await fetch(`${site().adres}${API_YOLU}/ayar`)).json()) as SiteAyari;
  const surum = (await (await fetch(`${site().adres}${API_YOLU}/surum`)).json()) as {
    kod: number;
  };
  // The installed build is the one the site reports by default.
  mockUygulama.yapiNo = String(surum.kod);
  // Takes the two requests made by this hook out of the site's log, which is emptied in place.
  site().istekler.length = 0;
});

// Restores each field of the fake phone, since the tests change the shared object directly. The
// push project is removed as well, or a case that sets it would turn later ones into builds that
// can register.
beforeEach(() => {
  Object.assign(mockCihaz, { gercek: false, izin: 'undetermined', cevap: 'denied' });
  mockCihaz.kanalHatasi = false;
  mockCihaz.bekleyen = null;
  mockCihaz.kurulumlar = [];
  mockAcilan.length = 0;
  delete process.env.EXPO_PUBLIC_PUSH_PROJE;
});

/** Serves the site's own settings with the record changed on the way. */
function degistirerek(ayar: (ayar: Record<string, unknown>) => Record<string, unknown>) {
  // Has to be called before `ac`, so that the first answer the app gets is already the changed
  // one.
  degistir('/ayar', ayar);
}

/** Starts the app on the settings screen, with the preferences a run before stored. */
async function ac(tercihler?: Record<string, unknown>) {
  // Assigned inside the callback below, so `ekraniAc` must have run that callback before the
  // returned object reads it with `!`.
  let uyari: jest.SpyInstance<void, Parameters<typeof import('react-native').Alert.alert>>;
  // The stored preferences are read before anything is pressed, as start-up waits for them.
  const e = await ekraniAc('ayarlar', {
    tercihler,
    cizmeden: () => {
      const { Alert } = require('react-native') as typeof import('react-native');
      uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    },
  });
  // Required here and not imported at the top, so the modules come from the registry in force once
  // the app has started.
  const { StyleSheet } = require('react-native') as typeof import('react-native');
  const yapilandirma =
    require('../../core/genel/yapilandirma') as typeof import('../../core/genel/yapilandirma');
  const { screen, fireEvent, act, AsyncStorage } = e;
  // Flattens nested style arrays into one object. An element without a style gives an empty
  // object, so reading a property yields undefined instead of throwing.
  const stil = (d: ReactTestInstance) => StyleSheet.flatten(d.props.style) ?? {};

  return {
    ...e,
    uyari: uyari!,
    yapilandirma,
    stil,
    /** Whether the topic's switch is drawn on, checked against its track colour. */
    acikMi: (ad: string) => {
      // `on` and `trackTintColor` are the props React Native gives the native switch on Android,
      // with one track colour for the current state. The check runs on each reading and compares
      // with the light palette, so the helper suits a screen drawn in that theme.
      const { on, trackTintColor } = screen.getByLabelText(ad).props;
      expect(trackTintColor).toBe(on ? Acik.vurgu : Acik.cizgi);
      return on as boolean;
    },
    cevir: async (ad: string, acik: boolean) => {
      // Sends the new value straight to the handler. The async act lets the first updates through
      // but does not wait for a registration to end, so the tests wait for the note or the stored
      // list themselves.
      await act(async () => {
        fireEvent(screen.getByLabelText(ad), 'valueChange', acik);
      });
    },
    /** The note block's text, or null when none is shown. */
    not: () => {
      // Gathers the matches for all known texts first, so two notes at once, or one drawn twice,
      // fail the test instead of one being picked silently.
      const notlar = NOTLAR.flatMap((n) => screen.queryAllByText(n));
      expect(notlar.length).toBeLessThanOrEqual(1);
      return (notlar[0]?.props.children as string | undefined) ?? null;
    },
    // Gives null while nothing has been written under the key. Writes land some time after a
    // press, which is why callers poll this with `olunca`.
    kayitli: async () => {
      const metin = await AsyncStorage.getItem('tercihler1');
      return metin === null ? null : (JSON.parse(metin) as Record<string, unknown>);
    },
    /** The labels of the buttons and choices on screen, top to bottom. */
    dugmeler: () =>
      screen
        .getAllByRole(/^(button|radio)$/)
        .map((d) => d.props.accessibilityLabel as string | undefined)
        .filter((a): a is string => a !== undefined),
  };
}

type Ekran = Awaited<ReturnType<typeof ac>>;

/**
 * The pages come from the site's settings alone, so the button of the last one shows that the
 * answer has been drawn. Needs a site with at least one page.
 */
const yuklendi = (r: Ekran) =>
  r.screen.findByRole('button', { name: sitedeki.sayfalar.at(-1)!.ad });

/** The Yelkova section's rows, in order: what follows the last topic's controls. */
const YELKOVA_SABIT = ['WhatsApp ihbar hattı', 'WhatsApp kanalımız', 'Güncellemeleri denetle'];

describe('the settings screen', () => {
  it('draws the three sections, every page of the site, the fixed rows and the version line', async () => {
    const r = await ac();
    await yuklendi(r);
    for (const baslik of ['Ayarlar', 'GÖRÜNÜM', 'BİLDİRİMLER', 'YELKOVA'])
      expect(r.screen.getByText(baslik)).toBeTruthy();
    const sayfalar = sitedeki.sayfalar.map((s) => s.ad);
    // The 4 stands for "Kaydedilenler" and the three fixed rows. With three pages the slice takes
    // the last seven labels, so an extra or misplaced row among them breaks the comparison.
    expect(r.dugmeler().slice(-sayfalar.length - 4)).toEqual([
      'Kaydedilenler',
      ...sayfalar,
      ...YELKOVA_SABIT,
    ]);
    expect(r.screen.getByText('Yelkova 3.2.1 \u00b7 127.0.0.1')).toBeTruthy();
    expect(r.not()).toBeNull();
  });

  it('lists the topics with their descriptions, switched on by the stored list', async () => {
    const r = await ac({ konular: ['velizer'] });
    for (const aciklama of [
      'Günün en önemli gelişmeleri',
      'Kuzeyliman ve Veziverudoruze haberleri',
      "Velizer'in ilçelerinden haberler",
    ])
      expect(r.screen.getByText(aciklama)).toBeTruthy();
    // The stored list is taken as the whole choice: a topic it doesn't name is off, not left at a
    // default.
    expect(r.acikMi('Manşet haberleri')).toBe(false);
    expect(r.acikMi('Kuzeyliman')).toBe(false);
    expect(r.acikMi('Velizer')).toBe(true);
  });
});

describe('the theme buttons', () => {
  // `once` is the theme stored before the start and differs from the one pressed, so the press has
  // to change something. "Telefona göre" starts from dark and expects the light palette, because
  // the phone's own scheme reads as light in these tests.
  it.each<{ once: string; ad: string; tema: string; renk: Renkler }>([
    { once: 'koyu', ad: 'Açık', tema: 'acik', renk: Acik },
    { once: 'acik', ad: 'Koyu', tema: 'koyu', renk: Koyu },
    { once: 'koyu', ad: 'Telefona göre', tema: 'sistem', renk: Acik },
  ])(
    '"$ad" selects $tema, stores it and recolours the screen',
    async ({ once, ad, tema, renk }) => {
      const r = await ac({ tema: once });
      await r.userEvent.press(r.screen.getByRole('radio', { name: ad }));
      // All three buttons are checked after each press, so a previous choice that stays marked is
      // caught too.
      for (const diger of ['Telefona göre', 'Açık', 'Koyu']) {
        const dugme = r.screen.getByRole('radio', { name: diger });
        const secili = diger === ad;
        expect(dugme.props.accessibilityState?.checked).toBe(secili);
        expect(r.stil(dugme)).toMatchObject(
          secili
            ? { borderColor: renk.vurgu, backgroundColor: renk.seciliZemin }
            : { borderColor: renk.cizgi, backgroundColor: renk.kartIkincil },
        );
        expect(r.stil(r.screen.getByText(diger)).color).toBe(secili ? renk.vurgu : renk.yazi);
      }
      // The preview text lies outside the buttons, so its colour shows that the palette changed
      // for more than the pressed control.
      expect(r.stil(r.screen.getByText(ONIZLEME)).color).toBe(renk.yaziIkincil);
      await olunca(async () => (await r.kayitli())?.tema === tema);
    },
  );
});

describe('the text size buttons', () => {
  // The line height is 1.55 times the font size: 15 gives 23.25, and 16.5 gives 25.575.
  it.each<{ dugme: number; boyut: number; satir: number }>([
    { dugme: 1, boyut: 15, satir: 23.25 },
    { dugme: 2, boyut: 16.5, satir: 25.575 },
    { dugme: 3, boyut: 18, satir: 27.9 },
    { dugme: 4, boyut: 20, satir: 31 },
    { dugme: 5, boyut: 22, satir: 34.1 },
  ])(
    'button $dugme draws the preview at $boyut with a line height of $satir',
    async ({ dugme, boyut, satir }) => {
      // Starts from another size than the one under test: button 1 from index 4, the others from
      // index 0. Otherwise the preview could be right without the press having done anything.
      const r = await ac({ yaziBoyutu: dugme === 1 ? 4 : 0 });
      await r.userEvent.press(r.screen.getByRole('radio', { name: `Yazı boyutu ${dugme}` }));
      const onizleme = r.stil(r.screen.getByText(ONIZLEME));
      expect(onizleme.fontSize).toBe(boyut);
      // Compared to six decimals, since a product such as 16.5 × 1.55 need not come out exact in
      // floating point.
      expect(onizleme.lineHeight).toBeCloseTo(satir, 6);
      YAZI_BOYLARI.forEach((_, i) => {
        const secili = i + 1 === dugme;
        const d = r.screen.getByRole('radio', { name: `Yazı boyutu ${i + 1}` });
        expect(d.props.accessibilityState?.checked).toBe(secili);
        expect(r.stil(d)).toMatchObject(
          secili
            ? { backgroundColor: Acik.vurgu, borderColor: Acik.vurgu }
            : { backgroundColor: Acik.kartIkincil, borderColor: Acik.cizgi },
        );
      });
      const harfler = r.screen.getAllByText('A').map(r.stil);
      // The letters on the buttons have a scale of their own, each two units below the preview
      // size it selects: 13 for 15, up to 20 for 22.
      expect(harfler.map((h) => h.fontSize)).toEqual([13, 14.5, 16, 18, 20]);
      expect(harfler.map((h) => h.color)).toEqual(
        YAZI_BOYLARI.map((_, i) => (i + 1 === dugme ? '#ffffff' : Acik.yazi)),
      );
      // Buttons are numbered from 1 while the stored value is an index from 0, so button 3 is
      // stored as 2.
      await olunca(async () => (await r.kayitli())?.yaziBoyutu === dugme - 1);
    },
  );
});

describe('the topic switches', () => {
  // `not` does two jobs: it is the expected note, and null also marks the case whose registration
  // reaches the site, which decides the requests expected at the end. The case without a project
  // has the permission granted, so the missing project alone leads to its note.
  it.each<{ durum: string; cihaz: Partial<typeof mockCihaz>; proje?: string; not: string | null }>([
    { durum: 'an emulator', cihaz: { gercek: false }, not: TEKIL },
    {
      durum: 'a refused permission',
      cihaz: { gercek: true, izin: 'denied', cevap: 'denied' },
      not: IZIN_YOK,
    },
    {
      durum: 'a permission asked for and refused',
      cihaz: { gercek: true, izin: 'undetermined', cevap: 'denied' },
      not: IZIN_YOK,
    },
    {
      durum: 'a build without a push project',
      cihaz: { gercek: true, izin: 'granted' },
      not: TEKIL,
    },
    {
      durum: 'a permission asked for and granted',
      cihaz: { gercek: true, izin: 'undetermined', cevap: 'granted' },
      proje: 'proje-1',
      not: null,
    },
  ])(
    'on $durum keep the choice, move "velizer" to the end and say $not',
    async ({ cihaz, proje, not }) => {
      Object.assign(mockCihaz, cihaz);
      if (proje) process.env.EXPO_PUBLIC_PUSH_PROJE = proje;
      // "velizer" starts in the middle on purpose. Switching it off leaves manset and kuzeyliman;
      // switching it on appends it, and only this start tells appending apart from returning to
      // the old place.
      const r = await ac({ konular: ['manset', 'velizer', 'kuzeyliman'] });

      await r.cevir('Velizer', false);
      expect(r.acikMi('Velizer')).toBe(false);
      await r.waitFor(() => expect(r.not()).toBe(not));
      await r.cevir('Velizer', true);
      expect(r.acikMi('Velizer')).toBe(true);
      await r.waitFor(() => expect(r.not()).toBe(not));
      await olunca(async () => {
        const k = (await r.kayitli())?.konular;
        // Comparing the JSON texts makes the order count as well as the contents.
        return JSON.stringify(k) === JSON.stringify(['manset', 'kuzeyliman', 'velizer']);
      });

      // Keeps the POST requests and leaves out the reads. Each body carries the full list of
      // topics after the switch, not just the topic that changed, so two switches give two
      // complete lists.
      const gonderilen = site()
        .istekler.filter((i) => i.yontem === 'POST')
        .map((i) => (i.govde as { konular: string[] }).konular);
      expect(gonderilen).toEqual(
        not === null
          ? [
              ['manset', 'kuzeyliman'],
              ['manset', 'kuzeyliman', 'velizer'],
            ]
          : [],
      );
    },
  );

  it.each<{ bildirimAcik: boolean; sonra: string | null }>([
    { bildirimAcik: true, sonra: null },
    { bildirimAcik: false, sonra: COGUL },
  ])(
    'after a successful registration show $sonra when bildirim_acik is $bildirimAcik',
    async ({ bildirimAcik, sonra }) => {
      degistirerek((a) => ({ ...a, bildirim_acik: bildirimAcik }));
      process.env.EXPO_PUBLIC_PUSH_PROJE = 'proje-1';
      // The refusal comes first to put IZIN_YOK on screen. The note expected later is then a real
      // change, whether it is null or the same COGUL that was there at opening.
      Object.assign(mockCihaz, { gercek: true, izin: 'denied', cevap: 'denied' });
      const r = await ac();
      await yuklendi(r);
      await r.cevir('Manşet haberleri', false);
      await r.waitFor(() => expect(r.not()).toBe(IZIN_YOK));
      // Only the current state becomes granted, while `cevap` stays denied. If the app asked again
      // it would be refused, so reaching the expected note also shows that a granted permission
      // isn't asked for.
      Object.assign(mockCihaz, { izin: 'granted' });
      await r.cevir('Manşet haberleri', true);
      await r.waitFor(() => expect(r.not()).toBe(sonra));
    },
  );

  it('keeps the note as it was when the registration fails', async () => {
    Object.assign(mockCihaz, { gercek: true, izin: 'denied', cevap: 'denied' });
    const r = await ac();
    await r.cevir('Kuzeyliman', false);
    await r.waitFor(() => expect(r.not()).toBe(IZIN_YOK));
    mockCihaz.kanalHatasi = true;
    // With the permission granted the registration gets past the step that stopped the first one
    // and meets the failing channel. No push project is set either, and that outcome would show
    // TEKIL, so an unchanged note points to the channel's failure.
    Object.assign(mockCihaz, { izin: 'granted' });
    await r.cevir('Kuzeyliman', true);
    expect(r.acikMi('Kuzeyliman')).toBe(true);
    // The first switch stored a list without this topic, so its return marks the second write. The
    // choice is kept even though the registration fails.
    await olunca(async () => JSON.stringify((await r.kayitli())?.konular).includes('kuzeyliman'));
    // The failing registration has settled, and its outcome is applied, before the note is read.
    await r.act(() => Promise.allSettled(mockCihaz.kurulumlar));
    expect(r.not()).toBe(IZIN_YOK);
  });
  it('takes the note from the newest switch when an older registration answers later', async () => {
    let yanitla: (izin: Platform.IzinDurumu) => void = () => {};
    // A promise's executor runs at once, so `yanitla` is the real resolver from the next line on;
    // the empty function above only gives it a first value.
    mockCihaz.bekleyen = new Promise((r) => (yanitla = r));
    Object.assign(mockCihaz, { gercek: true, izin: 'undetermined' });
    const r = await ac();
    await r.cevir('Velizer', false);
    // The first registration is still waiting for its answer. Without a real device the second one
    // ends at TEKIL and never reaches the open question, so the newer finishes first.
    Object.assign(mockCihaz, { gercek: false });
    await r.cevir('Kuzeyliman', false);
    await r.waitFor(() => expect(r.not()).toBe(TEKIL));
    // The older registration gets its answer, and what it makes of it is applied.
    await r.act(async () => {
      yanitla('denied');
      await mockCihaz.bekleyen;
    });
    // A refusal would show IZIN_YOK if the older registration were still heeded, so TEKIL means
    // its late outcome was dropped.
    expect(r.not()).toBe(TEKIL);
  });
});

describe('the note at opening', () => {
  // Only the boolean false brings up the note. A missing field, the text "false" and the number 0
  // all leave it away, so a falsy check in the screen would fail the last case.
  it.each<{
    durum: string;
    degistir: (a: Record<string, unknown>) => Record<string, unknown>;
    not: string | null;
  }>([
    { durum: 'bildirim_acik true', degistir: (a) => ({ ...a, bildirim_acik: true }), not: null },
    { durum: 'bildirim_acik false', degistir: (a) => ({ ...a, bildirim_acik: false }), not: COGUL },
    {
      durum: 'no bildirim_acik',
      degistir: ({ bildirim_acik: _, ...a }) => a,
      not: null,
    },
    {
      durum: 'bildirim_acik "false"',
      degistir: (a) => ({ ...a, bildirim_acik: 'false' }),
      not: null,
    },
    { durum: 'bildirim_acik 0', degistir: (a) => ({ ...a, bildirim_acik: 0 }), not: null },
  ])('with $durum is $not', async ({ degistir, not }) => {
    degistirerek(degistir);
    const r = await ac();
    // Without this wait a null note could simply mean that the site's answer had not arrived yet.
    await yuklendi(r);
    expect(r.not()).toBe(not);
  });
});

describe('the Yelkova rows', () => {
  it('open every page of the site by its slug', async () => {
    const r = await ac();
    await yuklendi(r);
    for (const s of sitedeki.sayfalar)
      await r.userEvent.press(r.screen.getByRole('button', { name: s.ad }));
    // The calls are compared as a whole, so a page opened twice or in another order fails as well.
    expect(jest.mocked(r.router.push).mock.calls).toEqual(
      sitedeki.sayfalar.map((s) => [{ pathname: '/sayfa/[slug]', params: { slug: s.slug } }]),
    );
  });

  // The expected addresses are functions because the table is built before `beforeAll` fills
  // `sitedeki`, and because the built-in values are at hand only after `ac`. `hat` and `anaSayfa`
  // are those built-in values.
  it.each<{
    durum: string;
    degistir: (a: Record<string, unknown>) => Record<string, unknown>;
    ihbar: (hat: string) => string;
    kanal: (anaSayfa: string) => string;
  }>([
    {
      durum: "the site's own settings",
      degistir: (a) => a,
      ihbar: () => `https://wa.me/${sitedeki.whatsapp}`,
      kanal: () => sitedeki.whatsapp_kanal,
    },
    {
      durum: 'a number with signs and a channel of another scheme',
      // Only the digits of the number are kept, country code included, and a channel that is no
      // web address gives way to the home page.
      degistir: (a) => ({
        ...a,
        whatsapp: '+90 (532) 111-22-33',
        whatsapp_kanal: 'javascript:alert(1)',
      }),
      ihbar: () => 'https://wa.me/905321112233',
      kanal: (anaSayfa) => anaSayfa,
    },
    {
      durum: 'no number and no channel',
      degistir: ({ whatsapp: _w, whatsapp_kanal: _k, ...a }) => a,
      ihbar: (hat) => `https://wa.me/${hat}`,
      kanal: (anaSayfa) => anaSayfa,
    },
    {
      durum: 'a number without digits and a tel: channel',
      // A number with no digit left counts as missing, so the built-in line is dialled and not an
      // address that ends in nothing.
      degistir: (a) => ({ ...a, whatsapp: 'yok', whatsapp_kanal: 'tel:+905321112233' }),
      ihbar: (hat) => `https://wa.me/${hat}`,
      kanal: (anaSayfa) => anaSayfa,
    },
  ])('open the tip line with no message and the channel for $durum', async (satir) => {
    degistirerek(satir.degistir);
    const r = await ac();
    await yuklendi(r);
    await r.userEvent.press(r.screen.getByRole('button', { name: 'WhatsApp ihbar hattı' }));
    await r.userEvent.press(r.screen.getByRole('button', { name: 'WhatsApp kanalımız' }));
    // Whole addresses are compared, so a message text added to the tip line's address would fail
    // here.
    expect(mockAcilan).toEqual([
      satir.ihbar(r.yapilandirma.IHBAR_HATTI),
      satir.kanal(r.yapilandirma.SITE_ANA_SAYFA),
    ]);
  });

  it.each(ARIZALAR)(
    'hold only the fixed rows, the built-in line and the home address on a first run that meets $ad',
    async (ariza) => {
      // The fault and the request watcher are both set before the start, so the app's first
      // request for the settings falls under them.
      const arizaGelsin = arizaKur(site(), ariza, '/ayar');
      const yanitlandi = istekleriIzle(site());
      const r = await ac();
      await arizaGelsin();
      // Waiting inside act lets the screen apply the outcome of the request before its rows are
      // read.
      await r.act(() => yanitlandi('/ayar'));
      // Topic switches have another role and don't appear among these labels, so the last text
      // size button comes right before "Kaydedilenler". The exact five labels show that no page
      // row has slipped in.
      expect(r.dugmeler().slice(-5)).toEqual(['Yazı boyutu 5', 'Kaydedilenler', ...YELKOVA_SABIT]);
      await r.userEvent.press(r.screen.getByRole('button', { name: 'WhatsApp ihbar hattı' }));
      await r.userEvent.press(r.screen.getByRole('button', { name: 'WhatsApp kanalımız' }));
      expect(mockAcilan).toEqual([
        `https://wa.me/${r.yapilandirma.IHBAR_HATTI}`,
        r.yapilandirma.SITE_ANA_SAYFA,
      ]);
      expect(r.not()).toBeNull();
    },
  );

  // "ayni" works because `beforeAll` gave the installed app the build number the site reports, so
  // only "yeni" puts the site ahead.
  it.each<{ surum: 'ayni' | 'yeni'; baslik: string; dugmeler: string[] }>([
    { surum: 'ayni', baslik: 'Uygulamanız güncel', dugmeler: ['Tamam'] },
    { surum: 'yeni', baslik: 'Yeni sürüm hazır', dugmeler: ['Şimdi değil', 'İndir'] },
  ])(
    '"Güncellemeleri denetle" reports "$baslik" when the site offers the $surum build',
    async ({ surum, baslik, dugmeler }) => {
      site().ayarla({ surum });
      const r = await ac();
      await r.userEvent.press(r.screen.getByRole('button', { name: 'Güncellemeleri denetle' }));
      await r.waitFor(() => expect(r.uyari).toHaveBeenCalledTimes(1));
      const [b, mesaj, secenekler] = r.uyari.mock.calls[0]!;
      expect(b).toBe(baslik);
      // The message is checked only for the current build, where it names the installed version;
      // for a newer build the title and the buttons are what counts.
      if (surum === 'ayni') expect(mesaj).toBe('Kullandığınız sürüm: 3.2.1');
      expect(secenekler?.map((s) => s.text)).toEqual(dugmeler);
    },
  );
});
