import { useState } from 'react';

let seq = 0;

/**
 * An SVG element id of its own for each drawn component: on the web every
 * `<svg>` shares the page's id space, so two gradients under one id would
 * both draw the first one's colours. Letters, digits and "-" only, so it
 * works inside `url(#…)`.
 */
export function useSvgId(prefix: string): string {
  const [id] = useState(() => `${prefix}-${++seq}`);
  return id;
}
