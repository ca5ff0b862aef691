import { useMedyaSorgusu } from './medyaSorgusu.web';

/** Whether the reader's system asks for reduced motion (`prefers-reduced-motion`). */
export function useAzHareket(): boolean {
  return useMedyaSorgusu('(prefers-reduced-motion: reduce)');
}
