import { Component } from '../scene/component';
import type { Sprite } from './sprite';

export type ProgressBarMode = 'horizontal' | 'vertical';

/**
 * Shows a value from 0 to 1 as the length of a bar sprite: its node's width (or height)
 * becomes `totalLength` × progress. Anchor the bar node at the end the bar grows from.
 */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode: ProgressBarMode = 'horizontal';
  /** The bar's full length; 0 takes the bar node's length when the bar loads. */
  totalLength = 0;
  private value = 0;
  private loaded = false;

  get progress(): number {
    return this.value;
  }

  set progress(v: number) {
    this.value = Math.max(0, Math.min(1, v));
    if (this.loaded) this.apply();
  }

  onLoad(): void {
    const bar = this.barSprite?.node;
    if (bar && this.totalLength <= 0) this.totalLength = this.mode === 'horizontal' ? bar.width : bar.height;
    this.loaded = true;
    this.apply();
  }

  private apply(): void {
    const bar = this.barSprite?.node;
    if (!bar) return;
    const length = this.totalLength * this.value;
    if (this.mode === 'horizontal') bar.width = length;
    else bar.height = length;
  }
}
