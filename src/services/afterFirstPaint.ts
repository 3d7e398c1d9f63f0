/**
 * Runs `step` once the frame being drawn now is on screen. React runs a first mount's effects
 * before the browser paints, so work started there holds back the first frame; a task queued from
 * the next frame's callback runs after that frame's paint. Returns a cancel.
 */
export function afterFirstPaint(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
