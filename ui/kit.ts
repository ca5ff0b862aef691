// The interface kit's one entry point, so screens need not know how its files are split.
export { AltYukleme } from './AltYukleme';
export { AramaKutusu } from './AramaKutusu';
export { useAltBosluk } from './altBosluk';
export { BaslikliKart, BolumBasligi, GizliBaslik, SayfaBasligi } from './basliklar';
export { SatirBaglantisi } from './SatirBaglantisi';
export { Cip, CipSirasi } from './Cip';
export { Durum } from './Durum';
export { EskimeSatiri } from './EskimeSatiri';
export { BASILI, DEVRE_DISI, Dugme } from './Dugme';
export { Fablar } from './Fablar';
export {
  HaberKarti,
  HaberKutusu,
  HaberSatiri,
  ListeIskeleti,
  haberAc,
  type HaberOzeti,
} from './haber';
export { Iskelet, IskeletSutunu, tekrarla } from './Iskelet';
export { ListeEkrani, ListeSayfasi, type ListeBaglami } from './ListeSayfasi';
export { Metin } from './Metin';
export { VeriGorunumu, Yokken } from './VeriGorunumu';
export { SayfaEkrani, YenilenenSayfa } from './YenilenenSayfa';
