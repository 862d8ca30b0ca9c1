import type { Node } from '../scene/node';

/**
 * A handler bound the way a scene file binds it: a method, by name, of a component, by class
 * name, on a target node. It is called with the event and the handler's custom data.
 */
export interface EventHandler {
  target: Node;
  /** The component's class name (its constructor's name). */
  component: string;
  /** The method's name. */
  handler: string;
  customEventData?: string;
}

/** Calls each handler in order; a handler whose component or method is missing is logged and skipped. */
export function callEventHandlers(handlers: readonly EventHandler[], event: unknown): void {
  for (const h of [...handlers]) {
    const component = h.target.components.find((c) => c.isValid && c.constructor.name === h.component);
    const method: unknown = component ? Reflect.get(component, h.handler) : undefined;
    if (typeof method !== 'function') {
      h.target.engine?.logger.warn(`no handler ${h.component}.${h.handler} on node ${h.target.name}`);
      continue;
    }
    method.call(component, event, h.customEventData);
  }
}
