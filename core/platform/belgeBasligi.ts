// A phone has no page title: the screen reader reads the screen's heading.
export function useBelgeBasligi(_baslik: string): void {}
