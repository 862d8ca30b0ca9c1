import { HeadlessEngine } from '../../../testing/headless';
import { Component, HeadlessRenderer, Node, Scene, Sprite, SpriteFrame, Texture } from '../..';

/** A running scene with a full-screen "Canvas" at the centre and a recording renderer. */
export function stage() {
  const h = new HeadlessEngine();
  const renderer = new HeadlessRenderer();
  h.engine.renderer = renderer;
  const scene = new Scene();
  h.engine.director.runScene(scene);
  h.frames(1);
  const canvas = box('Canvas', 375, 667, 750, 1334);
  scene.addChild(canvas);
  return { h, scene, canvas, drawn: renderer.context };
}

export function box(name: string, x = 0, y = 0, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  return n;
}

export function frame(name: string, w = 100, h = 100): SpriteFrame {
  const texture = new Texture(w, h);
  texture.path = `img/${name}`;
  return new SpriteFrame(texture);
}

/** A node showing a picture of its own name. */
export function picture(name: string, x = 0, y = 0, w = 100, h = 100): Node {
  const n = box(name, x, y);
  n.addComponent(Sprite).spriteFrame = frame(name, w, h);
  return n;
}

/** Records the calls of a handler bound by name, as a scene binds button handlers. */
export class Recorder extends Component {
  calls: Array<{ event: unknown; data: string | undefined }> = [];

  onBtnPick(event: unknown, data?: string): void {
    this.calls.push({ event, data });
  }

  get picked(): Array<string | undefined> {
    return this.calls.map((c) => c.data);
  }
}

/** Presses, moves in steps over frames, holds still (so no flick is left), and releases. */
export function slowDrag(h: HeadlessEngine, x1: number, y1: number, x2: number, y2: number, id = 900): void {
  const input = h.engine.input;
  input.touchStart(id, x1, y1);
  h.frames(1);
  for (let i = 1; i <= 10; i++) {
    input.touchMove(id, x1 + ((x2 - x1) * i) / 10, y1 + ((y2 - y1) * i) / 10);
    h.frames(1);
  }
  h.frames(10);
  input.touchEnd(id, x2, y2);
  h.frames(1);
}
