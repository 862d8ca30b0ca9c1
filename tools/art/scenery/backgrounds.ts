// Full-screen pictures: the loading screen, the hall, the transition cover.
import { hug } from '../cast/together';
import { C, LINE } from '../kit/palette';
import { heartPath, outlined, path, rect } from '../kit/shapes';
import { type Svg, g, scale, translate } from '../kit/svg';
import { BG, bunting, bush, cloud, fence, hangingLamp, heartFrame, pottedPlant, rug, sofa, stripedWall, sun, tree, window, woodFloor } from './parts';

/**
 * Hearts on a staggered grid over a w × h picture, one path of them all: browsers render an
 * SVG pattern fill over a whole screen several times slower than the same hearts drawn out.
 */
export function heartPattern(w: number, h: number, step: number, size: number, fill: string, opacity: number): string {
  const rowH = step * 0.8;
  let hearts = '';
  for (let y = 0; y < h; y += rowH * 2) {
    for (let x = 0; x < w; x += step) hearts += heartPath(x + step / 4, y + rowH / 2, size) + heartPath(x + (step * 3) / 4, y + rowH * 1.5, size);
  }
  return path(hearts, fill, { fillOpacity: opacity });
}

function rays(cx: number, cy: number, r: number, count: number, fill: string, opacity: number): string {
  let wedges = '';
  for (let i = 0; i < count; i++) {
    const a1 = (i * 2 * Math.PI) / count;
    const a2 = a1 + Math.PI / count;
    wedges += `M${cx} ${cy}L${Math.round(cx + Math.cos(a1) * r)} ${Math.round(cy + Math.sin(a1) * r)}L${Math.round(cx + Math.cos(a2) * r)} ${Math.round(cy + Math.sin(a2) * r)}Z`;
  }
  return path(wedges, fill, { opacity });
}

/**
 * Loading: the couple inside a big heart on a sunburst, and near the bottom
 * a light panel where the two lines of the health notice are written.
 */
export function loadingBackground(): Svg {
  const { width: w, height: h, designX: dx, designY: dy, designW: dw, designH: dh } = BG;
  const couple = hug();
  const heartCx = w / 2;
  const heartCy = dy + 470;
  const k = 0.95;
  return {
    width: w,
    height: h,
    body:
      rect(0, 0, w, h, 0, '#ffe0e8') +
      rays(heartCx, heartCy, 1200, 18, C.white, 0.35) +
      heartPattern(w, h, 150, 16, C.heart, 0.12) +
      g(outlined(LINE.ui * 2), path(heartPath(heartCx, heartCy + 20, 300), C.white), path(heartPath(heartCx, heartCy + 20, 262), C.pinkLight, { strokeWidth: LINE.ui })) +
      g({ transform: translate(heartCx - (couple.width * k) / 2, heartCy - 250) + ' ' + scale(k) }, couple.body) +
      path('M0 1560Q250 1500 500 1540T1000 1520V1700H0Z', C.dress, { opacity: 0.35 }) +
      g(outlined(LINE.ui), rect(dx + 50, dy + dh - 200, dw - 100, 160, 28, C.white, { fillOpacity: 0.82, stroke: C.frame })),
  };
}

/**
 * The hall: a cosy room. The middle of the wall stays clear for the two
 * mode buttons and the floor for the two characters that stand there.
 */
export function hallBackground(): Svg {
  const { width: w, height: h, designY: dy, designH: dh } = BG;
  const floorY = dy + dh - 290;
  return {
    width: w,
    height: h,
    body:
      stripedWall(w, floorY, C.wallWarm, '#ffe9cc') +
      woodFloor(w, floorY, h) +
      rug(w / 2, floorY + 170, 360, 70) +
      bunting(60, w - 60, dy + 20, 22, [C.heart, C.yellow, C.shirt, C.green, C.heart, C.yellow, C.shirt, C.green, C.heart]) +
      window(150, dy + 150, 210, 250, C.dress) +
      heartFrame(w - 250, dy + 300, 0.9) +
      hangingLamp(w / 2, 0, dy + 40) +
      pottedPlant(110, floorY + 40, 1) +
      pottedPlant(w - 110, floorY + 40, 0.9),
  };
}

/** The cover that hides every change of screen: opaque, warm, patterned. */
export function transitionCover(): Svg {
  const { width: w, height: h } = BG;
  return { width: w, height: h, body: rect(0, 0, w, h, 0, C.frame) + heartPattern(w, h, 120, 22, C.white, 0.35) };
}

/** A living room for the levels set at home. */
export function homeBackground(): Svg {
  const { width: w, height: h, designY: dy, designH: dh } = BG;
  const floorY = dy + dh - 420;
  return {
    width: w,
    height: h,
    body:
      stripedWall(w, floorY, C.wallWarm, '#ffe9cc', 100) +
      woodFloor(w, floorY, h) +
      window(w / 2 - 130, dy + 160, 260, 300, C.shirt) +
      heartFrame(200, dy + 420, 0.8) +
      heartFrame(w - 200, dy + 380, 0.7) +
      sofa(w / 2, floorY + 30, 420, C.dress) +
      rug(w / 2, floorY + 230, 330, 64) +
      pottedPlant(120, floorY + 60, 1.1),
  };
}

/** A restaurant for the dinner levels: cool walls, lamps over the tables. */
export function restaurantBackground(): Svg {
  const { width: w, height: h, designY: dy, designH: dh } = BG;
  const floorY = dy + dh - 460;
  return {
    width: w,
    height: h,
    body:
      stripedWall(w, floorY, C.wallCool, '#d6ebff', 120) +
      woodFloor(w, floorY, h) +
      window(150, dy + 170, 220, 260, C.red) +
      window(w - 370, dy + 170, 220, 260, C.red) +
      hangingLamp(w / 2, 0, dy + 520) +
      pottedPlant(w / 2, floorY + 40, 1),
  };
}

/** A park under a blue sky for the outdoor levels. */
export function parkBackground(): Svg {
  const { width: w, height: h, designY: dy, designH: dh } = BG;
  const ground = dy + dh - 520;
  return {
    width: w,
    height: h,
    body:
      rect(0, 0, w, ground, 0, C.sky) +
      sun(w - 200, dy + 150, 70) +
      g(outlined(LINE.prop), cloud(250, dy + 180, 1.2), cloud(620, dy + 300, 0.9)) +
      tree(140, ground + 20, 1.3) +
      tree(w - 130, ground + 30, 1.1) +
      rect(0, ground, w, h - ground, 0, C.grass) +
      path(`M${w * 0.35} ${h}Q${w * 0.45} ${ground + 200} ${w * 0.5} ${ground}L${w * 0.56} ${ground}Q${w * 0.62} ${ground + 200} ${w * 0.8} ${h}Z`, C.cream) +
      fence(260, 640, ground + 10) +
      bush(330, ground + 40, 0.9) +
      bush(w - 300, ground + 60, 1.1),
  };
}
