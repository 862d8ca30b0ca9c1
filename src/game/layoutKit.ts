import {
  BlockInputEvents, Button, Color, Label, Sprite, ref,
  type ComponentEntry, type HorizontalAlign, type LabelOverflow, type NodeSpec, type VerticalAlign,
} from '../engine';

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

/** The dimmed full-screen backdrop of a dialog; it swallows touches meant for what lies below. */
export function backdrop(name = 'mask'): NodeSpec {
  return sprite(name, 'ui/dialog/backdrop', { size: [1000, 1700], components: [[BlockInputEvents]] });
}
