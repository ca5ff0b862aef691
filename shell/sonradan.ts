/* eslint-disable @typescript-eslint/no-require-imports -- a require here runs at its first use */
// What the front page's first frame does without: each module is evaluated when first asked for,
// once the first frame is on screen, instead of with everything else at start.

export const cekmece = () => require('./Cekmece') as typeof import('./Cekmece');

export const uyariPenceresi = () =>
  require('./UyariPenceresi') as typeof import('./UyariPenceresi');

export const guncelleme = () =>
  require('../core/hizmet/guncelleme') as typeof import('../core/hizmet/guncelleme');
