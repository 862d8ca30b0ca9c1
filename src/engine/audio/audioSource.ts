import type { AudioClip } from '../assets/asset';
import { Component } from '../scene/component';

/**
 * A sound that belongs to a node: it plays while the node is in the scene (from the moment it
 * is enabled, with `playOnLoad`) and ends when the node leaves it or is destroyed. Muting keeps
 * it playing silently, so a loop carries on where it is when it is heard again.
 */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  playOnLoad = false;
  private muted = false;
  private effect: number | null = null;

  get mute(): boolean {
    return this.muted;
  }

  set mute(value: boolean) {
    this.muted = value;
    if (this.effect !== null) this.node.engine?.audio.muteEffect(this.effect, value);
  }

  /** Starts the clip from its beginning. */
  play(): void {
    this.stop();
    const audio = this.node.engine?.audio;
    if (!this.clip || !audio) return;
    this.effect = audio.playEffect(this.clip, this.loop, this.muted);
  }

  stop(): void {
    if (this.effect === null) return;
    this.node.engine?.audio.stopEffect(this.effect);
    this.effect = null;
  }

  onEnable(): void {
    if (this.playOnLoad) this.play();
  }

  onDisable(): void {
    this.stop();
  }
}
