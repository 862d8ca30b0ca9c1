/*
 * Loads three pictures by path, builds one scene from them and hands it to the engine's director.
 * Loading is asynchronous and comes first, so the scene builder works synchronously on frames that
 * are all there. After that only the button's click handler changes anything, through the label
 * and figure nodes it closes over.
 */
import { Button, Color, Label, Node, Scene, SpriteFrame, Sprite, Widget, scaleTo, type Engine } from '../engine';

export const DEMO_GREETING = '你好，欢迎来玩';
export const DEMO_PRESSED = '按钮被按下了';
/** Sizes the picture takes in turn at each press: one larger than the screen's scale, two smaller. */
const DEMO_PRESSED_SCALES = [1.25, 0.8, 0.6];

const PICTURES = { background: 'img/bg/hall', figure: 'role/girl/angry', button: 'ui/button/primary' } as const;
type PictureName = keyof typeof PICTURES;

function loadFrame(engine: Engine, path: string): Promise<SpriteFrame> {
  return new Promise((resolve, reject) => engine.assets.load(path, SpriteFrame, (error, frame) => {
    // A call back without an error but with no frame also rejects, so a resolved promise holds a
    // frame.
    if (error || !frame) reject(error ?? new Error(`no picture at ${path}`));
    else resolve(frame);
  }));
}

function spriteNode(name: string, frame: SpriteFrame, y: number): Node {
  const node = new Node(name);
  node.addComponent(Sprite).spriteFrame = frame;
  node.y = y;
  return node;
}

function labelNode(name: string, text: string, size: number, color: Color, y = 0): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.fontSize = size;
  // Line height follows the font size: 56 gives 70, 40 gives 50.
  label.lineHeight = size * 1.25;
  label.string = text;
  node.color = color;
  node.y = y;
  return node;
}

function buildDemoScene(frames: Record<PictureName, SpriteFrame>): Scene {
  const scene = new Scene('demo');
  const canvas = new Node('Canvas');
  const fill = canvas.addComponent(Widget);
  fill.left = fill.right = fill.top = fill.bottom = 0;
  scene.addChild(canvas);

  canvas.addChild(spriteNode('background', frames.background, 0));
  const figure = spriteNode('sprite', frames.figure, 150);
  canvas.addChild(figure);
  const label = labelNode('label', DEMO_GREETING, 56, new Color(59, 42, 37), -180);
  canvas.addChild(label);

  const button = spriteNode('button', frames.button, -330);
  button.addComponent(Button);
  button.addChild(labelNode('title', '按一下', 40, Color.WHITE));
  let presses = 0;
  button.on('click', () => {
    // The cast holds because labelNode put a Label on this node.
    (label.getComponent(Label) as Label).string = DEMO_PRESSED;
    // The count is read before it goes up, so presses take 1.25, 0.8, 0.6, then 1.25 again (3 % 3
    // = 0).
    figure.runAction(scaleTo(0.25, DEMO_PRESSED_SCALES[presses++ % DEMO_PRESSED_SCALES.length]));
  });
  canvas.addChild(button);
  return scene;
}

/** A stand-in start-up until the game exists: a picture, a Chinese label and a button that changes the label and resizes the picture. */
export async function startDemo(engine: Engine): Promise<void> {
  const names = Object.keys(PICTURES) as PictureName[];
  // Results keep the order of `names`, which the pairing by index below relies on; one failed load
  // rejects startDemo before any scene runs.
  const loaded = await Promise.all(names.map((n) => loadFrame(engine, PICTURES[n])));
  const frames = Object.fromEntries(names.map((n, i) => [n, loaded[i]])) as Record<PictureName, SpriteFrame>;
  engine.director.runScene(buildDemoScene(frames));
}
