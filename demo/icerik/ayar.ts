import { sayfaListesi, WHATSAPP_NUMARASI } from './sayfalar';

/** The settings the newsroom steers the app with. */
export function ayar() {
  return {
    whatsapp: WHATSAPP_NUMARASI,
    whatsapp_kanal: 'https://whatsapp.com/channel/0029VaYelkovaKuzeyliman0',
    sayfalar: sayfaListesi(),
    bildirim_acik: true,
  };
}

/** Which build `/surum` reports: the app's own, a newer optional one, or a newer one that must be installed. */
export type SurumModu = 'ayni' | 'yeni' | 'zorunlu';

export interface UygulamaSurumu {
  kod: number;
  ad: string;
}

/** "1.0.0" becomes "1.0.1"; a name that is not three numbers gets ".1" appended. */
function yamaArtir(ad: string): string {
  const parcalar = ad.split('.');
  const son = Number(parcalar[parcalar.length - 1]);
  if (parcalar.length < 2 || !Number.isInteger(son)) return `${ad}.1`;
  return [...parcalar.slice(0, -1), String(son + 1)].join('.');
}

// What a newer build's release notes can say, in the order they are listed.
const NOTLAR = [
  'Haber sayfalarında yazı boyutu ayarı iyileştirildi.',
  'Bildirimlerle ilgili hatalar giderildi.',
  'Nöbetçi eczaneler ilçeye göre daha hızlı listeleniyor.',
  'Hava durumu sayfasına saatlik tahmin eklendi.',
  'Namaz vakitlerinde bir sonraki vakte kalan süre gösteriliyor.',
  'Vefat ilanlarında cenaze namazı yeri haritada açılabiliyor.',
  'Resmi ilanların ekleri uygulamanın içinde açılıyor.',
  'Fikstürde oynanacak ilk maç en üstte duruyor.',
  'Puan durumunda lig seçimi hatırlanıyor.',
  'Arama sonuçları Türkçe karakterlerle daha doğru eşleşiyor.',
  'Son aramalarınız tek dokunuşla silinebiliyor.',
  'Koyu temada bazı yazıların okunurluğu artırıldı.',
  'Manşet kaydırıcısı daha akıcı çalışıyor.',
  'Son dakika şeridi yeni haberleri anında gösteriyor.',
  'Yazarlar sayfasında arama eklendi.',
  'Çevrimdışıyken en son okunan haberler gösteriliyor.',
  'Paylaşılan haber bağlantıları doğrudan uygulamada açılıyor.',
  'Menüdeki kategoriler sitenin sırasını izliyor.',
  'WhatsApp ihbar hattına mesaj yazmak kolaylaştı.',
  'Uygulamanın açılışı hızlandırıldı.',
];

/**
 * The `/surum` record; the package address lies on the site itself. A newer build lists
 * `notSayisi` release notes (at most as many as there are).
 */
export function surum(mod: SurumModu, uygulama: UygulamaSurumu, koken: string, notSayisi = 2) {
  // The app opens a package address over https only; the demo answers http alone, so a download here just fails.
  const apk = `${koken.replace(/^http:/, 'https:')}/indir/yelkova.apk`;
  if (mod === 'ayni') {
    return {
      kod: uygulama.kod,
      zorunlu: false,
      ad: uygulama.ad,
      boyut: '18,1 MB',
      notlar: ['Kuzeyliman ve Velizer’den haberler, şehir rehberi ve anlık bildirimler.'],
      apk,
    };
  }
  return {
    kod: uygulama.kod + 1,
    zorunlu: mod === 'zorunlu',
    ad: yamaArtir(uygulama.ad),
    boyut: '18,4 MB',
    notlar: NOTLAR.slice(0, notSayisi),
    apk,
  };
}
