/*
 * Wraps a callback, an active flag or a position in an action that does its work on its first
 * step, not when it is created or started. The base class hands the whole dt back, so a sequence
 * goes on to its next step in the same tick.
 */
import { InstantAction } from './action';
import type { Node } from '../scene/node';

class CallFunc extends InstantAction {
  constructor(private fn: (target: Node) => void) {
    super();
  }

  protected perform(target: Node): void {
    this.fn(target);
  }
}

class SetActive extends InstantAction {
  constructor(private value: boolean) {
    super();
  }

  protected perform(target: Node): void {
    target.active = this.value;
  }
}

class Place extends InstantAction {
  constructor(private x: number, private y: number) {
    super();
  }

  protected perform(target: Node): void {
    target.setPosition(this.x, this.y);
  }
}

export function callFunc(fn: (target: Node) => void): InstantAction {
  return new CallFunc(fn);
}

export function show(): InstantAction {
  return new SetActive(true);
}

export function hide(): InstantAction {
  return new SetActive(false);
}

export function place(x: number, y: number): InstantAction {
  return new Place(x, y);
}
