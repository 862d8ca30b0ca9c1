/*
 * Forwards each call to the `audioCtr` method of the same name. The component sits on the page
 * node beside its Animation, and `ComicSound` takes its allowed names from these methods, so
 * renaming one means changing the page cues too.
 */
import { Component } from '../../engine';
import { audioCtr } from '../global/audioCtr';

/** The comic's sounds, called by name from the key frames of the page animations. */
export class startAniMusic extends Component {
  playcatSound(): void {
    audioCtr.playcatSound();
  }

  playdevilSound(): void {
    audioCtr.playdevilSound();
  }

  playphoneduduSound(): void {
    audioCtr.playphoneduduSound();
  }

  playphonenoSound(): void {
    audioCtr.playphonenoSound();
  }

  playpianoSound(): void {
    audioCtr.playpianoSound();
  }

  playrainSound(): void {
    audioCtr.playrainSound();
  }

  playraySound(): void {
    audioCtr.playraySound();
  }

  playrunSound(): void {
    audioCtr.playrunSound();
  }

  playsignSound(): void {
    audioCtr.playsignSound();
  }
}
