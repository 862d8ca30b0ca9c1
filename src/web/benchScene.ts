import { Node, Scene, Sprite, SpriteFrame, fadeTo, moveBy, repeatForever, rotateBy, sequence, spawn, type Engine } from '../engine';

export const BENCH_SPRITES = 2000;
const PICTURE = 'ui/fx/heart';
/** Side of each sprite in design units: 128 device pixels at a pixel ratio of 2 on a 750-wide frame. */
const SIDE = 64;

/** A fixed pseudo-random sequence, so every run lays the scene out alike. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** A stress scene: sprites all over the screen, each moving, turning and fading for ever. */
export function buildBenchScene(frame: SpriteFrame, width: number, height: number, count = BENCH_SPRITES): Scene {
  const scene = new Scene('bench');
  const next = random(7);
  for (let i = 0; i < count; i++) {
    const node = new Node(`s${i}`);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = frame;
    node.setContentSize(SIDE, SIDE);
    node.setPosition(next() * width, next() * height);
    const t = 0.6 + next();
    const dx = (next() - 0.5) * 120;
    const dy = (next() - 0.5) * 120;
    node.runAction(repeatForever(spawn(
      sequence(moveBy(t, dx, dy), moveBy(t, -dx, -dy)),
      rotateBy(2 * t, 360),
      sequence(fadeTo(t, 60), fadeTo(t, 255)),
    )));
    scene.addChild(node);
  }
  return scene;
}

export function startBench(engine: Engine): Promise<void> {
  return new Promise((resolve, reject) => engine.assets.load(PICTURE, SpriteFrame, (error, frame) => {
    if (error || !frame) return reject(error ?? new Error(`no picture at ${PICTURE}`));
    const size = engine.view.getVisibleSize();
    engine.director.runScene(buildBenchScene(frame, size.width, size.height));
    resolve();
  }));
}
