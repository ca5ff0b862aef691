import type { ComponentType } from 'react';

import { EV_ILCESI } from '../../core/eczaneSecimi';
import { VARSAYILAN_ILCE } from '../../core/havaDurumu';
import { ILK_LIG } from '../../core/puanKurallari';
import type { Kural } from '../../demo/sunucu';
import { calismaBaslatici } from '../yeniCalisma';
import { API_YOLU, demoSitesi, tutulaniBirak } from '../siteKur';

let mockParametreler: Record<string, string> = {};
jest.mock('expo-router', () =>
  require('../yonlendirici').ekranYonlendiricisi(() => mockParametreler),
);

const site = demoSitesi();

type Kayit = Record<string, unknown>;

const dizi = (x: unknown): Kayit[] => (Array.isArray(x) ? (x as Kayit[]) : []);

async function siteden(yol: string): Promise<Kayit> {
  return (await (await fetch(site().adres + API_YOLU + yol)).json()) as Kayit;
}

/** A screen with pull-to-refresh: its route file, its parameters, and a text of its content. */
interface Ekran {
  ad: string;
  dosya: string;
  parametreler?: () => Promise<Record<string, string>>;
  metin: () => Promise<string>;
}

const EKRANLAR: Ekran[] = [
  {
    ad: 'home',
    dosya: 'index',
    metin: async () => String(dizi((await siteden('/ana')).son)[0]?.baslik),
  },
  {
    ad: 'article',
    dosya: 'haber/[id]',
    parametreler: async () => ({ id: String(dizi((await siteden('/ana')).son)[0]?.id) }),
    metin: async () => {
      const id = dizi((await siteden('/ana')).son)[0]?.id;
      return String((await siteden(`/haber/${String(id)}`)).baslik);
    },
  },
  {
    ad: 'weather',
    dosya: 'hava',
    metin: async () =>
      String(
        dizi((await siteden(`/hava?ilce=${encodeURIComponent(VARSAYILAN_ILCE)}`)).gunler)[1]?.gun,
      ),
  },
  {
    ad: 'prayer times',
    dosya: 'namaz',
    metin: async () => {
      const bugun = dizi((await siteden('/namaz')).gunler)[0];
      return `${String(bugun?.uzun)} · ${String(bugun?.hicri)}`;
    },
  },
  {
    ad: 'fixtures',
    dosya: 'fikstur',
    metin: async () => String(dizi((await siteden('/fikstur')).maclar)[0]?.dep),
  },
  {
    ad: 'league table',
    dosya: 'puan',
    metin: async () => String(dizi((await siteden(`/puan?lig=${ILK_LIG}`)).tablo)[1]?.takim),
  },
  {
    ad: 'pharmacies',
    dosya: 'eczane',
    metin: async () => {
      const liste = dizi((await siteden('/eczane')).liste);
      return String(liste.find((e) => e.ilce === EV_ILCESI)?.ad);
    },
  },
  {
    ad: 'columnists',
    dosya: 'yazarlar',
    metin: async () => String(dizi((await siteden('/yazarlar')).liste)[0]?.ad),
  },
  {
    ad: 'category',
    dosya: 'kategori/[slug]',
    parametreler: async () => ({ slug: 'gundem' }),
    metin: async () =>
      String(dizi((await siteden('/kategori/gundem?sayfa=1')).haberler)[1]?.baslik),
  },
  {
    ad: 'obituaries',
    dosya: 'vefat/index',
    metin: async () => String(dizi((await siteden('/vefat?sayfa=1')).liste)[0]?.ad),
  },
  {
    ad: 'official notices',
    dosya: 'resmi-ilan/index',
    metin: async () => String(dizi((await siteden('/resmi-ilan?sayfa=1')).liste)[0]?.baslik),
  },
];

const GENEL = 'Bir sorun oluştu, biraz sonra tekrar deneyin.';
const BAGLANTI_YOK = 'İnternet bağlantısı kurulamadı.';
const BAKIM = 'Sunucu bakımda, birazdan yeniden deneyin.';

/** 200 answers that carry none of the record's fields, as a site in trouble sends them. */
const ALANSIZLAR: { ad: string; kural: Kural; metin: string }[] = [
  {
    ad: 'a 200 record of only a hata text',
    kural: { degistir: () => ({ hata: BAKIM }) },
    metin: BAKIM,
  },
  { ad: 'an empty 200 record', kural: { degistir: () => ({}) }, metin: GENEL },
];

// Each screen's own file tests a refresh that finds no connection; here every screen meets the
// failures that answer, and the screen whose file has no failed refresh meets all three.
const BOZULMALAR: { ad: string; kural: Kural; metin: string; ekranlar?: string[] }[] = [
  { ad: 'status 500', kural: { durum: 500 }, metin: GENEL },
  { ad: 'an HTML page with status 200', kural: { bozuk: true }, metin: GENEL },
  {
    ad: 'a dropped connection',
    kural: { kopar: true },
    metin: BAGLANTI_YOK,
    ekranlar: ['official notices'],
  },
  ...ALANSIZLAR,
];

const DURUMLAR = BOZULMALAR.flatMap((b) =>
  EKRANLAR.filter((e) => !b.ekranlar || b.ekranlar.includes(e.ad)).map((e) => ({
    ...e,
    bozulma: b.ad,
    kural: b.kural,
    hataMetni: b.metin,
  })),
);

const yeniCalisma = calismaBaslatici();

/** Opens the screen; `kural`, when given, rules the site from its first request on. */
async function ac(e: Ekran, kural?: Kural) {
  mockParametreler = (await e.parametreler?.()) ?? {};
  if (kural) site().ayarla({ kurallar: [kural] });
  const { Rtl } = await yeniCalisma();
  const { RefreshControl } = require('react-native') as typeof import('react-native');
  const { Sarmal } = require('../sarmal') as typeof import('../sarmal');
  const Ekran = (require(`../../screens/${e.dosya}`) as { default: ComponentType }).default;
  Rtl.render(
    <Sarmal>
      <Ekran />
    </Sarmal>,
  );
  const { screen, act } = Rtl;
  return {
    ...Rtl,
    /** Where the reader sees `metin`: as a text, or as the label of a row that reads it. */
    gorunen: (metin: string) =>
      screen.queryAllByText(metin).length + screen.queryAllByLabelText(metin).length,
    yenile: () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()),
    yenileniyor: () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean,
  };
}

describe('a failed pull-to-refresh', () => {
  it.each(DURUMLAR)(
    'keeps the $ad screen as it was when the site answers $bozulma',
    async ({ kural, hataMetni, ...e }) => {
      const metin = await e.metin();
      const r = await ac(e);
      await r.waitFor(() => expect(r.gorunen(metin)).toBeGreaterThan(0));
      // The failing answer is held until the spinner has been seen.
      site().ayarla({ kurallar: [{ ...kural, tut: true }] });
      site().istekler.length = 0;
      await r.yenile();
      expect(r.yenileniyor()).toBe(true);
      expect(r.gorunen(metin)).toBeGreaterThan(0);
      await tutulaniBirak(site());
      await r.waitFor(() => expect(r.yenileniyor()).toBe(false));
      expect(r.gorunen(metin)).toBeGreaterThan(0);
      expect(r.screen.queryByText(hataMetni)).toBeNull();
      expect(r.screen.queryByText('Tekrar dene')).toBeNull();
    },
  );
});

/** Screens without pull-to-refresh, which a failed first load leaves on their state panel. */
const YENILEMESIZLER: Ekran[] = [
  {
    ad: 'plain page',
    dosya: 'sayfa/[slug]',
    parametreler: async () => ({ slug: 'kunye' }),
    metin: async () => String((await siteden('/sayfa/kunye')).baslik),
  },
  {
    ad: 'obituary',
    dosya: 'vefat/[id]',
    parametreler: async () => ({
      id: String(dizi((await siteden('/vefat?sayfa=1')).liste)[0]?.id),
    }),
    metin: async () => {
      const id = dizi((await siteden('/vefat?sayfa=1')).liste)[0]?.id;
      return String((await siteden(`/vefat/${String(id)}`)).ad);
    },
  },
  {
    ad: 'official notice',
    dosya: 'resmi-ilan/[id]',
    parametreler: async () => ({
      id: String(dizi((await siteden('/resmi-ilan?sayfa=1')).liste)[0]?.id),
    }),
    metin: async () => {
      const id = dizi((await siteden('/resmi-ilan?sayfa=1')).liste)[0]?.id;
      return String((await siteden(`/resmi-ilan/${String(id)}`)).baslik);
    },
  },
];

describe('a first load answered 200 without any of the record’s fields', () => {
  it.each(
    [...EKRANLAR, ...YENILEMESIZLER].flatMap((e) =>
      ALANSIZLAR.map((b) => ({ ...e, bozulma: b.ad, kural: b.kural, hataMetni: b.metin })),
    ),
  )('shows the failure on the $ad screen for $bozulma', async ({ kural, hataMetni, ...e }) => {
    const metin = await e.metin();
    const r = await ac(e, kural);
    await r.screen.findByText(hataMetni);
    expect(r.screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
    expect(r.gorunen(metin)).toBe(0);
  });
});
