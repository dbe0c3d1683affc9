import { flushSync } from 'react-dom';

/**
 * Runs `draw` (a state update) and has React draw it before returning, so the
 * caller knows what the drawing cost and can draw the next section in the
 * same task, instead of leaving a frame of layout and paint between each.
 */
export function drawNow(draw: () => void): void {
  flushSync(draw);
}
