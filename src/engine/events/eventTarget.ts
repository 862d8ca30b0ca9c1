type Listener = (...args: unknown[]) => void;

function erase<A extends unknown[]>(fn: (...args: A) => void): Listener {
  return fn as unknown as Listener;
}

interface Registration {
  callback: Listener;
  target: object | undefined;
  once: boolean;
  removed: boolean;
}

/**
 * Listener lists per event type. `M` maps each type to its argument list.
 * Listeners added or removed while an event is delivered take effect for the next one.
 */
export class EventTarget<M extends { [K in keyof M]: unknown[] }> {
  private listeners = new Map<keyof M, Registration[]>();

  on<K extends keyof M>(type: K, callback: (...args: M[K]) => void, target?: object): void {
    this.add(type, erase(callback), target, false);
  }

  once<K extends keyof M>(type: K, callback: (...args: M[K]) => void, target?: object): void {
    this.add(type, erase(callback), target, true);
  }

  /** Removes one listener, or every listener of the type when no callback is given. */
  off<K extends keyof M>(type: K, callback?: (...args: M[K]) => void, target?: object): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const kept = list.filter((r) => {
      const match = !callback || (r.callback === erase(callback) && (target === undefined || r.target === target));
      if (match) r.removed = true;
      return !match;
    });
    this.store(type, kept);
  }

  /** Removes every listener registered with the given target. */
  targetOff(target: object): void {
    for (const [type, list] of [...this.listeners]) {
      this.store(type, list.filter((r) => {
        if (r.target === target) r.removed = true;
        return r.target !== target;
      }));
    }
  }

  removeAllListeners(): void {
    for (const list of this.listeners.values()) for (const r of list) r.removed = true;
    this.listeners.clear();
  }

  hasListener(type: keyof M): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  /** Number of listeners of every type, for leak checks. */
  get listenerCount(): number {
    let n = 0;
    for (const list of this.listeners.values()) n += list.length;
    return n;
  }

  /** Whether this exact callback (with this target, when given) listens to any type. */
  hasCallback(callback: (...args: never[]) => void, target?: object): boolean {
    for (const list of this.listeners.values()) {
      if (list.some((r) => r.callback === (callback as unknown) && (target === undefined || r.target === target))) return true;
    }
    return false;
  }

  hasAnyListener(types: ReadonlyArray<keyof M>): boolean {
    return types.some((t) => this.hasListener(t));
  }

  emit<K extends keyof M>(type: K, ...args: M[K]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    for (const r of list.slice()) {
      if (r.removed) continue;
      if (r.once) {
        r.removed = true;
        this.store(type, (this.listeners.get(type) ?? []).filter((x) => x !== r));
      }
      r.callback.apply(r.target, args);
    }
  }

  private add(type: keyof M, callback: Listener, target: object | undefined, once: boolean): void {
    const list = this.listeners.get(type) ?? [];
    list.push({ callback, target, once, removed: false });
    this.listeners.set(type, list);
  }

  private store(type: keyof M, list: Registration[]): void {
    if (list.length === 0) this.listeners.delete(type);
    else this.listeners.set(type, list);
  }
}
