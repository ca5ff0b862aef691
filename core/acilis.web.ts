// A browser has no splash screen to hold.
export function acilisEkraniniTut(): void {}

export function acilisEkraniniKapat(): void {}
