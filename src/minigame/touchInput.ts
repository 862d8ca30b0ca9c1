import type { TouchRouter } from '../engine/input/touchRouter';
import type { MiniGameApi, RuntimeTouchEvent } from './api';
import type { RuntimeSurface } from './surface';

/**
 * Feeds the runtime's touch events to the engine. Each event lists the fingers that changed
 * in `changedTouches`, each with an identifier fixed for its whole gesture. A finger the
 * engine never saw start is ignored, and going to the background cancels every touch in
 * progress, as the runtime may never send their end.
 */
export function attachTouchInput(
  api: MiniGameApi, surface: RuntimeSurface, input: Pick<TouchRouter, 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel' | 'cancelAll'>,
): void {
  const down = new Set<number>();
  const each = (event: RuntimeTouchEvent, fn: (id: number, x: number, y: number) => void) => {
    for (const touch of event?.changedTouches ?? []) {
      const p = surface.toDesign(touch.clientX ?? touch.screenX ?? 0, touch.clientY ?? touch.screenY ?? 0);
      fn(touch.identifier, p.x, p.y);
    }
  };
  api.onTouchStart((e) => each(e, (id, x, y) => {
    // A start for a finger already down means its end was lost: end it where it was.
    if (down.has(id)) input.touchCancel(id, x, y);
    down.add(id);
    input.touchStart(id, x, y);
  }));
  api.onTouchMove((e) => each(e, (id, x, y) => {
    if (down.has(id)) input.touchMove(id, x, y);
  }));
  api.onTouchEnd((e) => each(e, (id, x, y) => {
    if (down.delete(id)) input.touchEnd(id, x, y);
  }));
  api.onTouchCancel((e) => each(e, (id, x, y) => {
    if (down.delete(id)) input.touchCancel(id, x, y);
  }));
  api.onHide(() => {
    down.clear();
    input.cancelAll();
  });
}
