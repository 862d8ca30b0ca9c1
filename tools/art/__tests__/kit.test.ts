/*
 * Pins down the geometry of the two-bone limb solver and the text format of SVG numbers and paths.
 * The limb cases measure distances between the returned joint and end rather than fixed
 * coordinates, so they hold for any correct solution. The number cases fix one decimal place,
 * which the generated files depend on.
 */
import { describe, expect, it } from 'vitest';
import { reach } from '../figure/skeleton';
import type { Pt } from '../kit/shapes';
import { d, num } from '../kit/svg';

const dist = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);
/**
 * The sign tells which side of the line from o to a the point b lies on; zero means on the line.
 */
const cross = (o: Pt, a: Pt, b: Pt) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);

describe('reach', () => {
  it.each([
    ['down, bent', [0, 0], [10, 60]],
    ['up and across', [0, 0], [-40, -50]],
    ['almost straight', [5, 5], [5, 104]],
  ] as [string, Pt, Pt][])('puts the hand on a reachable target with two half-length bones (%s)', (_name, root, target) => {
    for (const bend of [1, -1]) {
      const [joint, end] = reach(root, target, 100, bend);
      expect(dist(end, target)).toBeCloseTo(0, 6);
      expect(dist(root, joint)).toBeCloseTo(50, 6);
      expect(dist(joint, end)).toBeCloseTo(50, 6);
    }
  });

  it('bends the joint to opposite sides for opposite bends', () => {
    const root: Pt = [0, 0];
    const target: Pt = [20, 70];
    const a = reach(root, target, 100, 1)[0];
    const b = reach(root, target, 100, -1)[0];
    expect(Math.sign(cross(root, target, a))).toBe(-Math.sign(cross(root, target, b)));
    // +1 turns the first bone anticlockwise on screen: for a limb hanging down that is towards +x.
    expect(a[0]).toBeGreaterThan(b[0]);
  });

  it('stretches towards an unreachable target without passing the limb length', () => {
    const [joint, end] = reach([0, 0], [300, 400], 100, 1);
    // The target is 500 away and the limb only 100 long, so the hand stops short but keeps the 3:4
    // direction.
    expect(dist([0, 0], end)).toBeLessThanOrEqual(100);
    expect(end[0] / end[1]).toBeCloseTo(300 / 400, 6);
    expect(dist([0, 0], joint)).toBeCloseTo(50, 6);
  });
});

describe('svg numbers and path data', () => {
  it.each([
    [1.25, '1.3'],
    [-0.04, '0'],
    [12, '12'],
    [-3.449, '-3.4'],
  ])('num(%s) is %s', (v, text) => {
    expect(num(v)).toBe(text);
  });

  it('compacts path data around commands and rounds interpolated numbers', () => {
    // Spaces and line breaks before a command letter go, while the one between two numbers stays
    // to keep them apart.
    expect(d`M ${1.26} ${-2}
      L ${3} ${4.04} Z`).toBe('M1.3 -2L3 4Z');
  });
});
