/*
 * Waits by reusing the interval timer with an update that writes nothing to the node.
 */
import { IntervalAction } from './action';

class DelayTime extends IntervalAction {
  protected update(): void {}
}

export function delayTime(seconds: number): IntervalAction {
  return new DelayTime(seconds);
}
