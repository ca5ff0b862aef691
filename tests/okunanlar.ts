import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

/** The text of an element with its nested texts, as one line. */
export function icerik(oge: ReactTestInstance | string): string {
  if (typeof oge === 'string') return oge;
  return oge.children.map(icerik).join('');
}

/** The texts under `kok` that a reader reads: outermost texts only, icon glyphs left out. */
export function okunanlar(kok: ReactTestInstance, tur: ComponentType<object>): string[] {
  const icIce = (t: ReactTestInstance) => {
    for (let p = t.parent; p && p !== kok; p = p.parent) if (p.type === tur) return true;
    return false;
  };
  return kok
    .findAllByType(tur)
    .filter((t) => !icIce(t))
    .map(icerik)
    .filter((m) => !/^[\uE000-\uF8FF]*$/.test(m));
}

/**
 * A card's label found by its first part, the headline, name or title that it starts with (the
 * card's other texts follow it after a comma, an age in parentheses).
 */
export function ilkParcasi(metin: string): RegExp {
  return new RegExp(`^${metin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, | \\(|$)`);
}
