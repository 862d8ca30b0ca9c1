import type { TouchRouter } from '../engine/input/touchRouter';
import type { CanvasSurface } from './surface';

/**
 * Feeds the canvas's pointer events to the engine as touches in design coordinates. Each
 * pointer is captured by the canvas from press to release, so a finger that slides off the
 * frame still ends its touch; a cancelled pointer cancels its touch, and losing focus or
 * hiding the page cancels every touch in progress.
 */
export function attachPointerInput(surface: CanvasSurface, input: TouchRouter): () => void {
  const canvas = surface.canvas;
  const down = new Set<number>();
  const at = (e: PointerEvent) => surface.toDesign(e.clientX, e.clientY);

  const onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    canvas.setPointerCapture?.(e.pointerId);
    down.add(e.pointerId);
    const p = at(e);
    input.touchStart(e.pointerId, p.x, p.y);
  };
  const onMove = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    const p = at(e);
    input.touchMove(e.pointerId, p.x, p.y);
  };
  const finish = (e: PointerEvent, end: (id: number, x: number, y: number) => void) => {
    if (!down.delete(e.pointerId)) return;
    const p = at(e);
    end(e.pointerId, p.x, p.y);
  };
  const onUp = (e: PointerEvent) => finish(e, (id, x, y) => input.touchEnd(id, x, y));
  const onCancel = (e: PointerEvent) => finish(e, (id, x, y) => input.touchCancel(id, x, y));
  const cancelAll = () => {
    down.clear();
    input.cancelAll();
  };
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') cancelAll();
  };
  const noMenu = (e: Event) => e.preventDefault();

  canvas.addEventListener('pointerdown', onDown);
  canvas.addEventListener('pointermove', onMove);
  canvas.addEventListener('pointerup', onUp);
  canvas.addEventListener('pointercancel', onCancel);
  // Capture can be lost without a pointerup (the element left the page, the system took it).
  canvas.addEventListener('lostpointercapture', onCancel);
  canvas.addEventListener('contextmenu', noMenu);
  window.addEventListener('blur', cancelAll);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    canvas.removeEventListener('pointerdown', onDown);
    canvas.removeEventListener('pointermove', onMove);
    canvas.removeEventListener('pointerup', onUp);
    canvas.removeEventListener('pointercancel', onCancel);
    canvas.removeEventListener('lostpointercapture', onCancel);
    canvas.removeEventListener('contextmenu', noMenu);
    window.removeEventListener('blur', cancelAll);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
