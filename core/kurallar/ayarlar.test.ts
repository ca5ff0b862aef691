/*
 * Pins the rules behind the settings screen: switching a topic, choosing the note to show, and
 * building the version line and two outgoing links. The functions take plain values and return new
 * ones, so each case is an input and its expected output. The note is covered in two steps, first
 * what a registration result leaves, then how that note ranks against the site's own notification
 * switch. Fallback links are compared with the configured constants, so changing the configuration
 * does not break these cases.
 */
import {
  gosterilenNot,
  ihbarHattiBaglantisi,
  kanalBaglantisi,
  kayitNotu,
  konuDegistir,
  surumSatiri,
} from './ayarlar';
import type { KayitDurumu } from '../hizmet/bildirim';
import { IHBAR_HATTI, SITE_ANA_SAYFA } from '../genel/yapilandirma';

/**
 * The note texts are repeated here because ayarlar.ts does not export them; a change of wording
 * there has to be made here as well.
 */
const IZIN_YOK =
  'Bildirim izni kapalı. Telefonunuzun Ayarlar > Uygulamalar > Yelkova > Bildirimler bölümünden açabilirsiniz.';
/**
 * This and the next text differ only in the first word, singular or plural. The singular one
 * follows a registration, the plural one a site that has paused its notifications.
 */
const TEKIL = 'Tercihiniz kaydedildi. Anlık bildirimler kısa süre içinde açılacak.';
const COGUL = 'Tercihleriniz kaydedildi. Anlık bildirimler kısa süre içinde açılacak.';

describe('konuDegistir', () => {
  // Order matters in these lists: a topic switched off and on again moves to the end, while
  // switching on one that is already there leaves it in place.
  it.each<{ durum: string; konular: string[]; anahtar: string; acik: boolean; yeni: string[] }>([
    {
      durum: 'off takes the key out, the rest keep their order',
      konular: ['manset', 'kuzeyliman', 'velizer'],
      anahtar: 'kuzeyliman',
      acik: false,
      yeni: ['manset', 'velizer'],
    },
    {
      durum: 'on appends the key at the end',
      konular: ['manset', 'velizer'],
      anahtar: 'kuzeyliman',
      acik: true,
      yeni: ['manset', 'velizer', 'kuzeyliman'],
    },
    {
      durum: 'on for a key already there changes nothing',
      konular: ['velizer', 'manset'],
      anahtar: 'velizer',
      acik: true,
      yeni: ['velizer', 'manset'],
    },
    {
      durum: 'off for a key not there changes nothing',
      konular: ['manset'],
      anahtar: 'velizer',
      acik: false,
      yeni: ['manset'],
    },
    {
      durum: 'off for the last key leaves an empty list',
      konular: ['manset'],
      anahtar: 'manset',
      acik: false,
      yeni: [],
    },
    {
      durum: 'on into an empty list',
      konular: [],
      anahtar: 'manset',
      acik: true,
      yeni: ['manset'],
    },
  ])('$durum', ({ konular, anahtar, acik, yeni }) => {
    // A copy taken before the call, so the last check can show that the caller's array was not
    // changed in place.
    const once = [...konular];
    expect(konuDegistir(konular, anahtar, acik)).toEqual(yeni);
    expect(konular).toEqual(once);
  });
});

describe('the note', () => {
  // Two results share one note, because in both the choice is stored but notifications are not yet
  // running. Null removes the note.
  it.each<{ durum: KayitDurumu['durum']; not: string | null }>([
    { durum: 'izin-yok', not: IZIN_YOK },
    { durum: 'tamam', not: null },
    { durum: 'hazir-degil', not: TEKIL },
    { durum: 'desteklenmiyor', not: TEKIL },
  ])('a registration that gives $durum leaves $not', ({ durum, not }) => {
    expect(kayitNotu(durum)).toBe(not);
  });

  // The screen's own note wins even when the site is off. Without one, only an exact false brings
  // the plural note; undefined means the site has not said, and shows nothing.
  it.each<{ not: string | null; bildirimAcik: boolean | undefined; gosterilen: string | null }>([
    { not: null, bildirimAcik: true, gosterilen: null },
    { not: null, bildirimAcik: undefined, gosterilen: null },
    { not: null, bildirimAcik: false, gosterilen: COGUL },
    { not: TEKIL, bildirimAcik: true, gosterilen: TEKIL },
    { not: TEKIL, bildirimAcik: false, gosterilen: TEKIL },
    { not: IZIN_YOK, bildirimAcik: undefined, gosterilen: IZIN_YOK },
    { not: IZIN_YOK, bildirimAcik: false, gosterilen: IZIN_YOK },
  ])(
    'with the note $not and bildirim_acik $bildirimAcik shows $gosterilen',
    ({ not, bildirimAcik, gosterilen }) => {
      expect(gosterilenNot(not, bildirimAcik)).toBe(gosterilen);
    },
  );
});

describe('the version line', () => {
  it.each<{ ad: string; domain: string; satir: string }>([
    { ad: '1.0.0', domain: 'yelkova.example', satir: 'Yelkova 1.0.0 \u00b7 yelkova.example' },
    { ad: '2.4.1-beta', domain: '127.0.0.1', satir: 'Yelkova 2.4.1-beta \u00b7 127.0.0.1' },
  ])('for $ad on $domain reads $satir', ({ ad, domain, satir }) => {
    expect(surumSatiri(ad, domain)).toBe(satir);
  });
});

describe('the tip line', () => {
  // Everything but digits is removed before the number enters the path, so '90532/../cihaz?text=x'
  // leaves 90532 and no query. When no digit is left, as with 'yok', the built-in line is used. A
  // number-typed value is not converted and falls back as well.
  it.each<{ numara: unknown; adres: string }>([
    { numara: '905321234567', adres: 'https://wa.me/905321234567' },
    { numara: '+90 (532) 123-45-67', adres: 'https://wa.me/905321234567' },
    { numara: '90532/../cihaz?text=x', adres: 'https://wa.me/90532' },
    { numara: '', adres: `https://wa.me/${IHBAR_HATTI}` },
    { numara: 'yok', adres: `https://wa.me/${IHBAR_HATTI}` },
    { numara: undefined, adres: `https://wa.me/${IHBAR_HATTI}` },
    { numara: 905321234567, adres: `https://wa.me/${IHBAR_HATTI}` },
  ])('for $numara opens $adres with no message', ({ numara, adres }) => {
    // Called without the second argument, so no ?text= part may follow the number.
    expect(ihbarHattiBaglantisi(numara)).toBe(adres);
  });
});

describe('the channel link', () => {
  it.each<{ adres: string | undefined; acilan: string }>([
    { adres: 'https://whatsapp.com/channel/0029Va', acilan: 'https://whatsapp.com/channel/0029Va' },
    { adres: 'http://ornek.test/kanal', acilan: 'http://ornek.test/kanal' },
    { adres: 'HTTPS://WHATSAPP.COM/channel/1', acilan: 'HTTPS://WHATSAPP.COM/channel/1' },
    { adres: undefined, acilan: SITE_ANA_SAYFA },
    { adres: '', acilan: SITE_ANA_SAYFA },
    { adres: 'javascript:alert(1)', acilan: SITE_ANA_SAYFA },
    { adres: 'tel:+905321234567', acilan: SITE_ANA_SAYFA },
    { adres: 'mailto:haber@yelkova.example', acilan: SITE_ANA_SAYFA },
    { adres: 'intent://kanal#Intent;end', acilan: SITE_ANA_SAYFA },
    { adres: '/kanal', acilan: SITE_ANA_SAYFA },
    { adres: 'https:///kanal', acilan: SITE_ANA_SAYFA },
    { adres: ' https://whatsapp.com/channel/1', acilan: SITE_ANA_SAYFA },
  ])('$adres opens $acilan', ({ adres, acilan }) => {
    expect(kanalBaglantisi(adres)).toBe(acilan);
  });
});
