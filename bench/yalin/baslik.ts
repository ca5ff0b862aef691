/** The bare app's one text, whose first paint the start-up benchmark times. */
export const BASLIK = 'Kuzeyliman sahil yolunda yeni düzenleme başladı';
