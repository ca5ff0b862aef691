/** What both twins of the reduced-motion adapter export. */
export type HareketSozlesmesi = { useAzHareket: () => boolean };
