/*
 * Turns the bench layout's plain numbers into engine nodes with endless actions, once the one
 * picture they share has loaded, and runs the resulting scene.
 */
import { Node, Scene, Sprite, SpriteFrame, fadeTo, moveBy, repeatForever, rotateBy, sequence, spawn, type Engine } from '../engine';
import { BENCH_LOW_OPACITY, BENCH_PICTURE, BENCH_SIDE, benchSprites } from './benchLayout';

/** A stress scene: sprites all over the screen, each moving, turning and fading for ever. */
export function buildBenchScene(frame: SpriteFrame, width: number, height: number, count?: number): Scene {
  const scene = new Scene('bench');
  // An undefined count falls through to the default in benchSprites, 2,000.
  benchSprites(width, height, count).forEach(({ x, y, t, dx, dy }, i) => {
    const node = new Node(`s${i}`);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = frame;
    node.setContentSize(BENCH_SIDE, BENCH_SIDE);
    node.setPosition(x, y);
    // The three parallel parts all last 2t, so they repeat in step: with t = 1, one second out and
    // one back, a two-second turn, and one second down to 60 and one up to 255.
    node.runAction(repeatForever(spawn(
      sequence(moveBy(t, dx, dy), moveBy(t, -dx, -dy)),
      rotateBy(2 * t, 360),
      sequence(fadeTo(t, BENCH_LOW_OPACITY), fadeTo(t, 255)),
    )));
    scene.addChild(node);
  });
  return scene;
}

export function startBench(engine: Engine): Promise<void> {
  return new Promise((resolve, reject) => engine.assets.load(BENCH_PICTURE, SpriteFrame, (error, frame) => {
    // A load giving neither error nor frame rejects too.
    if (error || !frame) return reject(error ?? new Error(`no picture at ${BENCH_PICTURE}`));
    const size = engine.view.getVisibleSize();
    engine.director.runScene(buildBenchScene(frame, size.width, size.height));
    resolve();
  }));
}
