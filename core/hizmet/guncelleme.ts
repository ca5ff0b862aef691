import { getir } from '../veri/api';
import { paketIndir } from '../platform/acici';
import { surumOku, type Surum } from '../kayit/surum';
import { kaynaklar } from '../veri/kaynaklar';
import { uygulamaBilgisi } from '../platform/uygulama';
import { TAMAM, uyariGoster, type Uyari } from '../platform/uyari';

/** The installed build number; 0 when it is missing or not a number. */
export function kuruluKod(): number {
  const metin = uygulamaBilgisi().yapiNo?.trim() ?? '';
  return /^\d+$/.test(metin) ? Number(metin) : 0;
}

/** The installed version name. */
export function kuruluAd(): string {
  return uygulamaBilgisi().surumAdi || '1.0.0';
}

export type Karar =
  { tur: 'guncel' } | { tur: 'okunamadi' } | { tur: 'yeni'; zorunlu: boolean; surum: Surum };

/** Whether an update is offered, and whether it is mandatory; `okunamadi` for an unusable record. */
export function guncellemeKarari(yanit: unknown, kurulu: number): Karar {
  const surum = surumOku(yanit);
  // A record that names no build cannot tell that the app is up to date.
  if (!surum) return { tur: 'okunamadi' };
  if (kurulu === 0 || surum.kod <= kurulu) return { tur: 'guncel' };
  const zorunlu = surum.zorunlu === true || (surum.en_az !== undefined && kurulu < surum.en_az);
  return { tur: 'yeni', zorunlu, surum };
}

/** The message of the "Yeni sürüm hazır" alert. */
export function yeniSurumMesaji(surum: Surum): string {
  const boyut = surum.boyut ? ` (${surum.boyut})` : '';
  const notlar = surum.notlar.length ? '\n\n' + surum.notlar.map((n) => '• ' + n).join('\n') : '';
  return (
    `Yelkova ${surum.ad} yayımlandı${boyut}. ` +
    'İndirip kurduğunuzda haberleriniz ve ayarlarınız olduğu gibi kalır.' +
    notlar
  );
}

/** The alert that offers a new build. */
export function yeniSurumUyarisi(surum: Surum, zorunlu: boolean): Uyari {
  const indir = { yazi: 'İndir', basinca: () => paketIndir(surum.apk) };
  return {
    baslik: 'Yeni sürüm hazır',
    mesaj: yeniSurumMesaji(surum),
    dugmeler: zorunlu ? [indir] : [{ yazi: 'Şimdi değil', iptal: true }, indir],
    kapatilabilir: !zorunlu,
  };
}

/** Asks the site for the current build; silent mode reports only a new build. */
export async function guncellemeDenetle(sessiz = true): Promise<void> {
  const karar = await getir(kaynaklar.surum()).then(
    (yanit) => guncellemeKarari(yanit, kuruluKod()),
    (): Karar => ({ tur: 'okunamadi' }),
  );
  if (karar.tur === 'yeni') {
    uyariGoster(yeniSurumUyarisi(karar.surum, karar.zorunlu));
    return;
  }
  if (sessiz) return;
  uyariGoster(
    karar.tur === 'okunamadi'
      ? {
          baslik: 'Bağlantı yok',
          mesaj: 'Sürüm bilgisi alınamadı. İnternet bağlantınızı kontrol edin.',
          dugmeler: [TAMAM],
          kapatilabilir: true,
        }
      : {
          baslik: 'Uygulamanız güncel',
          mesaj: 'Kullandığınız sürüm: ' + kuruluAd(),
          dugmeler: [TAMAM],
          kapatilabilir: true,
        },
  );
}
