/** What both twins of the more-contrast adapter export. */
export type KontrastSozlesmesi = { useYuksekKontrast: () => boolean };
