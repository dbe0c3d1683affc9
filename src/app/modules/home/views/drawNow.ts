/** Runs `draw` (a state update); the native renderer batches and draws it on its own. */
export function drawNow(draw: () => void): void {
  draw();
}
