import {
  BlockInputEvents, Button, Color, Fill, Label, Sprite, Widget, ref,
  type ComponentEntry, type HorizontalAlign, type LabelOverflow, type NodeSpec, type Pair, type VerticalAlign,
} from '../engine';

/** The dark brown of the game's text, outlines and strokes. */
export const INK = '#3b2a25';
/** Black at 60%: what lies behind a dialog or the zoomed picture. */
export const BACKDROP = '#00000099';

/** Node fields shared by every helper below. */
export type Place = Omit<NodeSpec, 'name' | 'components'> & { components?: readonly ComponentEntry[] };

/** A plain node. */
export function node(name: string, place: Place = {}): NodeSpec {
  return { name, ...place };
}

/** A picture; by default the node takes the picture's own size. */
export function sprite(name: string, frame: string, place: Place = {}): NodeSpec {
  const sizeMode = place.size ? 'custom' : 'trimmed';
  return {
    name,
    ...place,
    components: [[Sprite, { sizeMode, spriteFrame: ref.frame(frame) }], ...(place.components ?? [])],
  };
}

export interface TextStyle {
  fontSize?: number;
  lineHeight?: number;
  bold?: boolean;
  align?: HorizontalAlign;
  verticalAlign?: VerticalAlign;
  overflow?: LabelOverflow;
  wrap?: boolean;
  outline?: { color: string; width: number };
}

/** The label's component entry, for nodes that carry more than text. */
export function labelComponent(text: string, style: TextStyle = {}): ComponentEntry {
  const fontSize = style.fontSize ?? 32;
  return [Label, {
    string: text,
    fontSize,
    lineHeight: style.lineHeight ?? Math.round(fontSize * 1.25),
    bold: style.bold ?? false,
    horizontalAlign: style.align ?? 'center',
    verticalAlign: style.verticalAlign ?? 'center',
    overflow: style.overflow ?? 'none',
    enableWrapText: style.wrap ?? false,
    ...(style.outline ? { outline: { color: Color.fromHex(style.outline.color), width: style.outline.width } } : {}),
  }];
}

/** A text; the node's colour is the text colour. */
export function label(name: string, text: string, style: TextStyle = {}, place: Place = {}): NodeSpec {
  return {
    name,
    size: [600, Math.round((style.fontSize ?? 32) * 1.4)],
    ...place,
    components: [labelComponent(text, style), ...(place.components ?? [])],
  };
}

/**
 * A button click bound to a method of a component on the layout's root, or on the node at
 * `targetPath` (scene layouts keep their controller on "Canvas").
 */
export function click(component: string, handler: string, customEventData?: string, targetPath = '') {
  return { target: ref.node(targetPath), component, handler, ...(customEventData !== undefined ? { customEventData } : {}) };
}

/** A pressable picture calling `component.handler` on the layout's root (or on `targetPath`). */
export function button(
  name: string, frame: string, component: string, handler: string, place: Place = {},
  customEventData?: string, targetPath = '',
): NodeSpec {
  return sprite(name, frame, {
    ...place,
    components: [[Button, { clickEvents: [click(component, handler, customEventData, targetPath)] }], ...(place.components ?? [])],
  });
}

/** A full-screen dim, drawn as a fill. */
export function dim(name: string, place: Place = {}): NodeSpec {
  const { components = [], ...rest } = place;
  return { name, size: [1000, 1700], color: BACKDROP, ...rest, components: [[Fill], ...components] };
}

/** The dimmed full-screen backdrop of a dialog; it swallows touches meant for what lies below. */
export function backdrop(name = 'mask'): NodeSpec {
  return dim(name, { components: [[BlockInputEvents]] });
}

/** A button's caption in ink; raised by 5 to sit on the button's face, above its lip. */
export function caption(text: string, width: number, style: TextStyle, x = 0): NodeSpec {
  return label('text', text, style, { position: [x, 5], size: [width, 60], color: INK });
}

/** A rewarded-video button's face: the film mark at `markX`, the caption beside it. */
export function videoCaption(text: string, width: number, style: TextStyle, markX: number): NodeSpec[] {
  return [sprite('videoMark', 'ui/icon/video', { position: [markX, 5] }), caption(text, width, style, 30)];
}

/** A dialog's title in white on the ribbon across the panel's top edge. */
export function ribbonTitle(text: string, y: number, width = 360): NodeSpec {
  return sprite('titleBg', 'ui/dialog/ribbon', {
    position: [0, y],
    children: [label('title', text, { fontSize: 46, bold: true, outline: { color: INK, width: 4 } }, { position: [0, 8], size: [width, 64], color: '#ffffff' })],
  });
}

/** A dialog's panel: its picture, at the picture's own size unless `size` is given. */
export interface Panel {
  frame: string;
  size?: Pair;
}

/** A dialog: the full-screen root carrying its components, the backdrop, and the panel "bg" holding the content. */
export function dialog(name: string, components: readonly ComponentEntry[], panel: Panel, content: readonly NodeSpec[]): NodeSpec {
  const { frame, size } = panel;
  return {
    name,
    size: [750, 1334],
    components,
    children: [backdrop(), sprite('bg', frame, size ? { size, children: content } : { children: content })],
  };
}

/**
 * A scene: its root holds one "Canvas" that fills the visible area and carries the scene's
 * controller. References in scene layouts start at the root ("Canvas/bg").
 */
export function scene(name: string, controller: ComponentEntry, children: readonly NodeSpec[]): NodeSpec {
  return {
    name,
    children: [{
      name: 'Canvas',
      size: [750, 1334],
      components: [[Widget, { left: 0, right: 0, top: 0, bottom: 0 }], controller],
      children,
    }],
  };
}
