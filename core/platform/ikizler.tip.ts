// Checked by the type check alone and imported by nothing: each platform adapter's two twins are
// held to the contract in its shared file, so that a twin which drops, renames or retypes an
// export (or exports one the contract lacks) fails the type check instead of the web build.
import type { AcilisSozlesmesi } from './acilis.ortak';
import type { BelgeBasligiSozlesmesi } from './belgeBasligi.ortak';
import type { BildirimPlatformuSozlesmesi } from './bildirimPlatformu.ortak';
import type { DepoSozlesmesi } from './depo.ortak';
import type { GeriTusuSozlesmesi } from './geriTusu.ortak';
import type { HareketSozlesmesi } from './hareket.ortak';
import type { KontrastSozlesmesi } from './kontrast.ortak';
import type { UyariSozlesmesi } from './uyari.ortak';
import type { UygulamaSozlesmesi } from './uygulama.ortak';

/** A twin's exports: every one the contract names, each of its type, and no other. */
type Ikiz<
  Sozlesme,
  Modul extends Sozlesme & Record<Exclude<keyof Modul, keyof Sozlesme>, never>,
> = Modul;

export type Ikizler = [
  Ikiz<AcilisSozlesmesi, typeof import('./acilis')>,
  Ikiz<AcilisSozlesmesi, typeof import('./acilis.web')>,
  Ikiz<BelgeBasligiSozlesmesi, typeof import('./belgeBasligi')>,
  Ikiz<BelgeBasligiSozlesmesi, typeof import('./belgeBasligi.web')>,
  Ikiz<BildirimPlatformuSozlesmesi, typeof import('./bildirimPlatformu')>,
  Ikiz<BildirimPlatformuSozlesmesi, typeof import('./bildirimPlatformu.web')>,
  Ikiz<DepoSozlesmesi, typeof import('./depo')>,
  Ikiz<DepoSozlesmesi, typeof import('./depo.web')>,
  Ikiz<GeriTusuSozlesmesi, typeof import('./geriTusu')>,
  Ikiz<GeriTusuSozlesmesi, typeof import('./geriTusu.web')>,
  Ikiz<HareketSozlesmesi, typeof import('./hareket')>,
  Ikiz<HareketSozlesmesi, typeof import('./hareket.web')>,
  Ikiz<KontrastSozlesmesi, typeof import('./kontrast')>,
  Ikiz<KontrastSozlesmesi, typeof import('./kontrast.web')>,
  Ikiz<UyariSozlesmesi, typeof import('./uyari')>,
  Ikiz<UyariSozlesmesi, typeof import('./uyari.web')>,
  Ikiz<UygulamaSozlesmesi, typeof import('./uygulama')>,
  Ikiz<UygulamaSozlesmesi, typeof import('./uygulama.web')>,
];

// The check itself must be able to fail: a web twin that has lost an export, one whose export
// was renamed, one whose export changed its type and one that exports more each miss the contract.
type UyariWeb = typeof import('./uyari.web');
type Eksik = Omit<UyariWeb, 'uyariKapat'>;
type YeniAdli = Eksik & { uyariyiKapat: UyariWeb['uyariKapat'] };
type BaskaTipli = Omit<UyariWeb, 'TAMAM'> & { TAMAM: string };
type Fazla = UyariWeb & { uyariSayisi: () => number };

export type Sasmalar = [
  // @ts-expect-error an export is missing
  Ikiz<UyariSozlesmesi, Eksik>,
  // @ts-expect-error an export was renamed
  Ikiz<UyariSozlesmesi, YeniAdli>,
  // @ts-expect-error an export has another type
  Ikiz<UyariSozlesmesi, BaskaTipli>,
  // @ts-expect-error an export the contract does not name
  Ikiz<UyariSozlesmesi, Fazla>,
];
