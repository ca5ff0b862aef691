/** What both twins of the back-button adapter export. */
export type GeriTusuSozlesmesi = {
  /** The listener returns true when it consumed the press; the result stops listening. */
  geriTusunuDinle: (dinleyici: () => boolean) => () => void;
};
