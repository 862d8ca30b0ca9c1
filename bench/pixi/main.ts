// The 2,000-sprite scene of the frame bench, drawn by PixiJS on WebGL: same picture, same
// raster size, same motion, same frame size, timed the same way (tick, draw, and a read of
// one pixel so that rasterising falls inside the timed span).
import { Application, Sprite, Texture, type WebGLRenderer } from 'pixi.js';
import { BENCH_LOW_OPACITY, BENCH_SIDE, benchSprites } from '../../src/web/benchLayout';

const WIDTH = 750;
const HEIGHT = 1334;
/**
 * A longer gap between frames moves the scene on by this much at most, so a stall does not make
 * the sprites jump.
 */
const MAX_FRAME_SECONDS = 0.1;

interface PixiBench {
  ready: boolean;
  samples: number[];
  reset: () => void;
}

declare global {
  interface Window {
    __pixiBench?: PixiBench;
  }
}

async function heartTexture(): Promise<Texture> {
  const image = new Image();
  image.src = './heart.svg';
  await image.decode();
  // Rasterised in device pixels: a ratio of 2 doubles the canvas side, while the sprites keep
  // BENCH_SIDE as their size on the stage.
  const side = Math.round(BENCH_SIDE * devicePixelRatio);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  canvas.getContext('2d')?.drawImage(image, 0, 0, side, side);
  return Texture.from(canvas);
}

async function main(): Promise<void> {
  const app = new Application();
  await app.init({
    width: WIDTH, height: HEIGHT, resolution: devicePixelRatio, autoDensity: true,
    background: '#000000', preference: 'webgl', autoStart: false, antialias: false,
  });
  document.body.appendChild(app.canvas);
  const texture = await heartTexture();
  const sprites = benchSprites(WIDTH, HEIGHT).map((motion) => {
    const sprite = new Sprite(texture);
    sprite.anchor.set(0.5);
    sprite.width = BENCH_SIDE;
    sprite.height = BENCH_SIDE;
    app.stage.addChild(sprite);
    return { sprite, ...motion };
  });
  const gl = (app.renderer as WebGLRenderer).gl;
  const pixel = new Uint8Array(4);
  // Reset empties the array in place, so bench.samples stays the same array that the frame loop
  // pushes to.
  const bench: PixiBench = { ready: false, samples: [], reset: () => { bench.samples.length = 0; } };
  window.__pixiBench = bench;
  let last: number | null = null;
  let elapsed = 0;
  const frame = (now: number) => {
    requestAnimationFrame(frame);
    // The first frame has no predecessor and counts as 1/60 s.
    elapsed += last === null ? 1 / 60 : Math.min(MAX_FRAME_SECONDS, (now - last) / 1000);
    last = now;
    const start = performance.now();
    for (const { sprite, x, y, t, dx, dy } of sprites) {
      // The motion runs out and back over 2t seconds. With t = 2 and elapsed = 7, phase is 3 and
      // out is 0.5, halfway on the way back.
      const phase = elapsed % (2 * t);
      const out = phase < t ? phase / t : (2 * t - phase) / t;
      // The layout's y is subtracted from the height because Pixi's y axis points down.
      sprite.position.set(x + dx * out, HEIGHT - (y + dy * out));
      sprite.rotation = (phase / (2 * t)) * 2 * Math.PI;
      sprite.alpha = (255 - (255 - BENCH_LOW_OPACITY) * out) / 255;
    }
    app.renderer.render(app.stage);
    // Reading a pixel makes the CPU wait for the drawing; without it the sample would mostly cover
    // the issuing of commands.
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    bench.samples.push(performance.now() - start);
    bench.ready = true;
  };
  requestAnimationFrame(frame);
}

void main();
