import { useMedyaSorgusu } from './medyaSorgusu.web';

/** Whether the reader's system asks for more contrast (`prefers-contrast: more`). */
export function useYuksekKontrast(): boolean {
  return useMedyaSorgusu('(prefers-contrast: more)');
}
