/*
 * Composes sample obituaries from lists of names, places and trades, then serves them as pages of
 * short entries or one in full. The list is built once per factory call, relative to simdi, and
 * both returned methods read it. Certain indexes deliberately get missing or unusual values, so
 * consumers meet incomplete records as well as full ones.
 */
import {
  gunBasi,
  gunMetni,
  isoYerel,
  kacis,
  MAHALLELER,
  SAYFA_BOYU,
  Zar,
  type Baglam,
} from './ortak';

const ERKEK = [
  'Ahmet',
  'Mehmet',
  'Mustafa',
  'Hüseyin',
  'Hasan',
  'İsmail',
  'İbrahim',
  'Osman',
  'Yusuf',
  'Ali',
  'Rıza',
  'Şükrü',
  'Cemal',
  'Kadir',
  'Temel',
  'Dursun',
  'İlyas',
  'Recep',
  'Nuri',
  'Fikri',
];
const KADIN = [
  'Fatma',
  'Ayşe',
  'Emine',
  'Hatice',
  'Zeynep',
  'Hanife',
  'Şerife',
  'Gülsüm',
  'Nazife',
  'Saadet',
  'Havva',
  'Melek',
  'Nuriye',
  'Fadime',
  'Hayriye',
];
const SOYADLARI = [
  'Yılmaz',
  'Kaya',
  'Demir',
  'Şahin',
  'Çelik',
  'Öztürk',
  'Aydın',
  'Karadeniz',
  'Kalkavan',
  'Dalgıç',
  'Uzun',
  'Erdem',
  'Aksoy',
  'Kılıç',
  'Koç',
  'Güneş',
  'Yazıcı',
  'Çakır',
  'Tunç',
  'Bayraktar',
  'Keskin',
  'Ilıcak',
  'İnce',
  'Işık',
];
/**
 * The repeated entry is a weight: three of the ten slots carry the same town.
 */
const BOLGELER = [
  'Kuzeyliman',
  'Kuzeyliman',
  'Kuzeyliman',
  'Kumburnu',
  'Ilıcaova',
  'Zeytinova',
  'Velizer',
  'Kireçburnu Köyü',
  'Değirmendere',
  'Yukarıköy',
];
const KUZEYLIMAN_CAMILERI = [
  'Liman Camii',
  'Merkez Camii',
  'Fener Camii',
  'Yalıboyu Camii',
  'Hamidiye Camii',
];
const MEMLEKETLER = ['Kuzeyliman', 'Trabzon', 'Rize', 'Giresun', 'Artvin', 'Sinop', 'Kastamonu'];
const MESLEKLER = [
  'balıkçılık',
  'terzilik',
  'öğretmenlik',
  'fındık üreticiliği',
  'kaptanlık',
  'bakkallık',
  'hemşirelik',
  'marangozluk',
];
const NAMAZ_SAATLERI = ['11:30:00', '13:30:00', '14:00:00', '15:30:00'];

const ADET = 46;

/** Genitive suffix by vowel harmony: "Ayşe’nin", "Ahmet’in", "Osman’ın". */
function iyelik(ad: string): string {
  const unluler = [...ad.toLocaleLowerCase('tr')].filter((h) => 'aeıioöuü'.includes(h));
  const son = unluler[unluler.length - 1] ?? 'e';
  const ek = 'aı'.includes(son)
    ? 'ın'
    : 'ei'.includes(son)
      ? 'in'
      : 'ou'.includes(son)
        ? 'un'
        : 'ün';
  // A name ending in a vowel takes a linking n: Kaya gives Kaya’nın, while Uzun gives Uzun’un.
  const unluyleBiter = 'aeıioöuü'.includes(ad.slice(-1).toLocaleLowerCase('tr'));
  return `${ad}’${unluyleBiter ? 'n' : ''}${ek}`;
}

interface Ilan {
  id: number;
  ad: string;
  yas?: number | string;
  vefat_tarihi: string;
  bolge?: string;
  namaz_yeri?: string;
  memleket?: string;
  namaz_vakti?: string;
  defin_yeri?: string;
  yakinlari?: string;
  taziye_yeri?: string;
  html?: string;
}

function ilanlar(simdi: Date): Ilan[] {
  return Array.from({ length: ADET }, (_, k) => {
    const zar = new Zar(`vefat-${k}`);
    const erkek = zar.olasilik(0.55);
    const soyad = zar.sec(SOYADLARI);
    const ad = `${zar.olasilik(0.15) ? 'Hacı ' : ''}${zar.sec(erkek ? ERKEK : KADIN)} ${soyad}`;
    const gun = gunBasi(simdi, -Math.floor(k * 0.9));
    const id = 5100 + (ADET - k) * 2;
    // The barest record: id, name and date. Everything else in Ilan must therefore be treated as
    // optional by readers.
    if (k === 3) return { id, ad, vefat_tarihi: gunMetni(gun) };
    const bolge = k === 7 ? undefined : zar.sec(BOLGELER);
    // Villages skip the extra word: "Kireçburnu Köyü Camii", but "Velizer Merkez Camii". Without a
    // region, one of the town's mosques is drawn.
    const cami =
      !bolge || bolge.startsWith('Kuzeyliman')
        ? zar.sec(KUZEYLIMAN_CAMILERI)
        : `${bolge}${bolge.endsWith('Köyü') ? '' : ' Merkez'} Camii`;
    const es = zar.sec(erkek ? KADIN : ERKEK);
    // Cutting one to three names from a shuffled list, instead of drawing repeatedly, avoids
    // giving two children the same name.
    const cocuklar = zar.karistir([...ERKEK, ...KADIN]).slice(0, zar.tam(1, 3));
    const cenaze = new Date(gun.getFullYear(), gun.getMonth(), gun.getDate() + 1);
    // Index 5 has the number 0 and index 9 a string, so a truthiness test or plain arithmetic on
    // yas is not enough.
    const yas = k === 5 ? 0 : k === 9 ? String(zar.tam(60, 95)) : zar.tam(58, 97);
    // The suffix goes on the last name alone, as Turkish does with a joined list: "Ali, Ayşe ve
    // Osman’ın".
    const cocukMetni =
      cocuklar.length > 1
        ? `${cocuklar.slice(0, -1).join(', ')} ve ${iyelik(cocuklar[cocuklar.length - 1] ?? '')}`
        : iyelik(cocuklar[0] ?? '');
    // Timed death dates are capped at half an hour before simdi: at 10.00, a draw of 15 hours for
    // today becomes 09.30. Where k % 4 is 2, namaz_vakti is a day without a time.
    return {
      id,
      ad,
      yas,
      vefat_tarihi:
        k % 5 === 1
          ? isoYerel(
              new Date(
                Math.min(gun.getTime() + zar.tam(6, 22) * 3600000, simdi.getTime() - 1800000),
              ),
            )
          : gunMetni(gun),
      ...(bolge ? { bolge } : {}),
      ...(k === 11 ? {} : { namaz_yeri: cami }),
      memleket: zar.sec(MEMLEKETLER),
      namaz_vakti:
        k % 4 === 2 ? gunMetni(cenaze) : `${gunMetni(cenaze)}T${zar.sec(NAMAZ_SAATLERI)}`,
      defin_yeri: zar.olasilik(0.6)
        ? 'Kuzeyliman Asri Mezarlığı'
        : `${bolge ?? 'Kuzeyliman'} Köy Mezarlığı`,
      yakinlari: `${iyelik(`${es} ${soyad}`)} eşi, ${cocukMetni} ${erkek ? 'babası' : 'annesi'}`,
      ...(k % 3 === 0
        ? {}
        : { taziye_yeri: `Merhumun ${zar.sec(MAHALLELER)} Mahallesi’ndeki evi` }),
      ...(zar.olasilik(0.5)
        ? {
            html:
              `<p>Kuzeyliman’ın sevilen isimlerinden merhum, uzun yıllar <strong>${zar.sec(MESLEKLER)}</strong> yaptı. ` +
              `Cenazesi kılınacak namazın ardından toprağa verilecektir.</p>` +
              `<p><em>${kacis(soyad)} ailesi</em> adına tüm dostlarımıza duyurulur.</p>`,
          }
        : {}),
    };
  });
}

/**
 * The list entry for one person. yas is compared with undefined so that an age of 0 survives,
 * while the other optional fields are dropped when empty.
 */
const ozet = ({ id, ad, yas, vefat_tarihi, bolge, namaz_yeri }: Ilan) => ({
  id,
  ad,
  ...(yas !== undefined ? { yas } : {}),
  vefat_tarihi,
  ...(bolge ? { bolge } : {}),
  ...(namaz_yeri ? { namaz_yeri } : {}),
});

/** Obituaries of the last weeks, newest first. */
export function vefatlariKur({ koken, simdi }: Baglam) {
  const liste = ilanlar(simdi);
  return {
    sayfa(sayfa: number) {
      return {
        liste: liste.slice((sayfa - 1) * SAYFA_BOYU, sayfa * SAYFA_BOYU).map(ozet),
        sayfa,
        toplam_sayfa: Math.ceil(liste.length / SAYFA_BOYU),
      };
    },
    ilan(id: number) {
      const ilan = liste.find((i) => i.id === id);
      // The full record goes out with its optional keys still absent where they were not set, plus
      // the address of its page.
      return ilan ? { ...ilan, url: `${koken}/vefat/${ilan.id}` } : null;
    },
  };
}
