/*
 * Checks the geometry and inheritance of nodes with hand-computed numbers: rotation direction,
 * conversion between spaces, bounding boxes, cascaded opacity and lookup by path. The trees hang
 * under a scene that is never run, so no engine or frame is needed and results are read straight
 * after a change.
 */
import { describe, expect, it } from 'vitest';
import { Node, Scene } from '../..';

function node(name: string, props: Partial<Pick<Node, 'x' | 'y' | 'angle' | 'scaleX' | 'scaleY' | 'width' | 'height' | 'anchorX' | 'anchorY'>>): Node {
  const n = new Node(name);
  Object.assign(n, props);
  return n;
}

describe('transforms', () => {
  it('rotates clockwise for positive angles with y up', () => {
    const root = new Scene();
    const parent = node('p', { angle: 90 });
    root.addChild(parent);
    const p = parent.convertToWorldSpaceAR({ x: 0, y: 10 });
    // A quarter turn clockwise takes the point (0, 10), straight up, to (10, 0), on the right.
    expect(p.x).toBeCloseTo(10, 9);
    expect(p.y).toBeCloseTo(0, 9);
  });

  it('converts a point between nodes under differently rotated and scaled parents', () => {
    const root = new Scene();
    const a = node('a', { x: 100, y: 200, angle: 30, scaleX: 2, scaleY: 0.5 });
    const b = node('b', { x: -50, y: 80, angle: -45, scaleX: 1.5, scaleY: 1.5 });
    root.addChild(a);
    root.addChild(b);
    const prop = node('prop', { x: 12, y: -7 });
    const target = node('target', { x: 40, y: 10, width: 60, height: 40 });
    a.addChild(prop);
    b.addChild(target);
    const world = prop.convertToWorldSpaceAR({ x: 0, y: 0 });
    const inB = b.convertToNodeSpaceAR(world);
    const back = b.convertToWorldSpaceAR(inB);
    expect(back.x).toBeCloseTo(world.x, 9);
    expect(back.y).toBeCloseTo(world.y, 9);
    // Moving the prop onto the target's centre in world space makes the target's box contain it.
    const targetWorld = target.convertToWorldSpaceAR({ x: 0, y: 0 });
    // A position is in the parent's space, so the world point is converted through the prop's
    // parent, not through the prop.
    prop.position = a.convertToNodeSpaceAR(targetWorld);
    const dropped = b.convertToNodeSpaceAR(prop.convertToWorldSpaceAR({ x: 0, y: 0 }));
    // The bounding box is in the space of the target's parent, which is why the dropped point was
    // converted into that space first.
    expect(target.getBoundingBox().contains(dropped)).toBe(true);
  });

  it('recomputes world transforms when an ancestor moves', () => {
    const root = new Scene();
    const parent = node('p', { x: 10 });
    const child = node('c', { x: 5 });
    root.addChild(parent);
    parent.addChild(child);
    // Reading the world position before each move matters: a result kept from this read would make
    // the later checks fail.
    expect(child.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBe(15);
    parent.x = 100;
    expect(child.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBe(105);
    parent.scale = 2;
    // The parent's scale stretches the child's offset but not the parent's own position: 100 + 2 *
    // 5 = 110.
    expect(child.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBe(110);
  });

  it('gives the bounding box in parent space from anchor, size, scale and angle', () => {
    const n = node('n', { x: 100, y: 50, width: 40, height: 20, anchorX: 0, anchorY: 0, scaleX: 2 });
    // With the anchor at the lower left corner the box starts at the position itself, and scaling
    // by 2 turns the width of 40 into 80.
    expect(n.getBoundingBox()).toMatchObject({ x: 100, y: 50, width: 80, height: 20 });
    n.angle = 90;
    const r = n.getBoundingBox();
    expect(r.x).toBeCloseTo(100, 9);
    // Turning clockwise about that corner points the 80-long side down, from y 50 to -30, and the
    // 20-long side right, so width and height swap.
    expect(r.y).toBeCloseTo(-30, 9);
    expect(r.width).toBeCloseTo(20, 9);
    expect(r.height).toBeCloseTo(80, 9);
  });

  it('cascades opacity and finds nodes by path', () => {
    const root = new Scene();
    const a = new Node('Canvas');
    const b = new Node('level1');
    const c = new Node('longFaTiao');
    root.addChild(a); a.addChild(b); b.addChild(c);
    a.opacity = 128; c.opacity = 128;
    // Cascaded opacity stays on the 0 to 255 scale: two nodes at 128 give about 64.25, and the
    // untouched one between them changes nothing.
    expect(c.cascadedOpacity).toBeCloseTo(255 * (128 / 255) ** 2, 6);
    expect(root.find('Canvas/level1/longFaTiao')).toBe(c);
    expect(root.find('Canvas/nothing')).toBeNull();
    // Paths leave out the scene root, so a node's path can be passed back to find on the root.
    expect(c.path).toBe('Canvas/level1/longFaTiao');
  });
});
