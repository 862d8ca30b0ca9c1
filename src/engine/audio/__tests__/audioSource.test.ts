/*
 * Checks that an AudioSource's sound follows its node's time in a running scene. The stage
 * function builds a headless engine over a recording backend and leaves the node outside the
 * scene, so each test decides when playback starts. Expectations then read the recorder's live
 * entries.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../testing/headless';
import { Node, Scene } from '../..';
import { AudioClip } from '../../assets/asset';
import { AudioSource } from '../audioSource';
import { RecordingAudioBackend } from '../recordingBackend';

function stage() {
  const backend = new RecordingAudioBackend();
  const h = new HeadlessEngine({ engine: { audio: backend } });
  const scene = new Scene();
  h.engine.director.runScene(scene);
  const clip = new AudioClip(1);
  clip.path = 'musics/game4/level16_xiezi';
  const node = new Node('source');
  const source = node.addComponent(AudioSource);
  // Set before the node joins the scene, because playOnLoad is read when the component is enabled.
  Object.assign(source, { clip, loop: true, playOnLoad: true });
  return { h, scene, node, source, played: backend.played };
}

describe('AudioSource', () => {
  it('plays its loop while its node is in the scene, muted silently, and ends when the node leaves', () => {
    const { h, scene, node, source, played } = stage();
    source.mute = true;
    scene.addChild(node);
    expect(played).toEqual([{ path: 'musics/game4/level16_xiezi', loop: true, volume: 0, playing: true }]);

    source.mute = false;
    expect(played[0].volume).toBe(1);
    h.engine.audio.setEffectsVolume(0.4);
    expect(played[0].volume).toBe(0.4);
    source.mute = true;
    // A level set during mute is kept by the engine but not heard: the record stays at 0, then
    // unmuting brings it to 0.6, not the earlier 0.4.
    h.engine.audio.setEffectsVolume(0.6);
    expect(played[0].volume).toBe(0);
    source.mute = false;
    expect(played[0].volume).toBe(0.6);

    node.removeFromParent();
    expect(played[0].playing).toBe(false);
    // Leaving the scene cleared the effect id, so unmuting now starts nothing new.
    source.mute = false;
    expect(played).toHaveLength(1);
  });

  it('stops with its node destroyed, and does not start without playOnLoad', () => {
    const { h, scene, node, source, played } = stage();
    scene.addChild(node);
    node.destroy();
    h.advance(0.1);
    expect(played[0].playing).toBe(false);

    const quiet = new Node('quiet');
    Object.assign(quiet.addComponent(AudioSource), { clip: source.clip, loop: true });
    scene.addChild(quiet);
    // Still only the first source's sound: without playOnLoad, entering the scene plays nothing.
    expect(played).toHaveLength(1);
  });
});
