// Browsers have no hardware back button to listen for.
export function geriTusunuDinle(_dinleyici: () => boolean): () => void {
  return () => {};
}
