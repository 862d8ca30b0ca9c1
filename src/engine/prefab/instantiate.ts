import { Color } from '../math/color';
import { Node } from '../scene/node';
import { Scene } from '../scene/scene';
import type { Component } from '../scene/component';
import { AssetRef, ComponentRef, NodeRef, isPlainObject } from './refs';
import type { LayoutAsset, Prefab, SceneAsset } from './layoutAsset';
import type { NodeSpec } from './spec';
import { recordFields, recordPrefabRoot } from './provenance';

/** Builds a fresh, independent tree from a loaded prefab; its root is named after the prefab. */
export function instantiate(prefab: Prefab): Node {
  const root = build(prefab, `prefab '${prefab.path}'`, new Node(prefab.spec.name ?? prefab.name));
  recordPrefabRoot(root, prefab.path);
  return root;
}

/** Builds a fresh scene tree from a loaded scene layout. */
export function instantiateScene(asset: SceneAsset): Scene {
  return build(asset, `scene '${asset.path}'`, new Scene(asset.spec.name ?? asset.name));
}

interface Binding {
  component: Component;
  props: Readonly<Record<string, unknown>>;
  at: string;
  /** The node that node references of this component are relative to. */
  scope: Node;
}

// The whole tree exists before any field is bound, so references may point anywhere in it.
function build<N extends Node>(layout: LayoutAsset, label: string, root: N): N {
  const bindings: Binding[] = [];
  createTree(layout.spec, root, '', bindings, root);
  const resolver = new Resolver(layout, label);
  for (const b of bindings) bind(b, resolver);
  return root;
}

// A node marked `refScope` starts a nested layout: references inside it are relative to it,
// so a view's layout reads the same standing alone or embedded in a scene.
function createTree(spec: NodeSpec, node: Node, path: string, bindings: Binding[], scope: Node): void {
  applyNodeFields(node, spec);
  const own = spec.refScope ? node : scope;
  for (const [type, props] of spec.components ?? []) {
    bindings.push({ component: node.addComponent(type), props: props ?? {}, at: path, scope: own });
  }
  for (const childSpec of spec.children ?? []) {
    const child = new Node(childSpec.name ?? 'New Node');
    node.addChild(child);
    createTree(childSpec, child, path === '' ? child.name : `${path}/${child.name}`, bindings, own);
  }
}

function applyNodeFields(node: Node, spec: NodeSpec): void {
  if (spec.position) node.setPosition(spec.position[0], spec.position[1]);
  if (spec.size) node.setContentSize(spec.size[0], spec.size[1]);
  if (spec.anchor) node.setAnchorPoint(spec.anchor[0], spec.anchor[1]);
  if (typeof spec.scale === 'number') node.setScale(spec.scale);
  else if (spec.scale) node.setScale(spec.scale[0], spec.scale[1]);
  if (spec.angle !== undefined) node.angle = spec.angle;
  if (spec.opacity !== undefined) node.opacity = spec.opacity;
  if (spec.color !== undefined) node.color = typeof spec.color === 'string' ? Color.fromHex(spec.color) : spec.color;
  if (spec.zIndex !== undefined) node.zIndex = spec.zIndex;
  if (spec.active !== undefined) node.active = spec.active;
}

function bind({ component, props, at, scope }: Binding, resolver: Resolver): void {
  const fields = Object.keys(props);
  const target = component as unknown as Record<string, unknown>;
  for (const key of fields) {
    const where = `${component.constructor.name}.${key} on ${at === '' ? 'the root' : `'${at}'`}`;
    if (!(key in component)) throw new Error(`${resolver.label}: ${where}: no such field`);
    target[key] = resolver.value(props[key], where, scope);
  }
  recordFields(component, fields);
}

class Resolver {
  constructor(private readonly layout: LayoutAsset, readonly label: string) {}

  value(value: unknown, where: string, scope: Node): unknown {
    if (value instanceof NodeRef) return this.node(value.path, where, scope);
    if (value instanceof ComponentRef) {
      const found = this.node(value.path, where, scope).getComponent(value.type);
      if (!found) throw new Error(`${this.label}: ${where}: no ${value.type.name} on node '${value.path}'`);
      return found;
    }
    if (value instanceof AssetRef) {
      const asset = this.layout.dependency(value.path, value.type);
      if (!asset) throw new Error(`${this.label}: ${where}: '${value.path}' was not loaded with the layout`);
      return asset;
    }
    if (Array.isArray(value)) return value.map((v: unknown) => this.value(v, where, scope));
    if (isPlainObject(value)) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, this.value(v, where, scope)]));
    }
    // Value objects (colours, vectors) are copied so that two instances never share one.
    if (isClonable(value)) return value.clone();
    return value;
  }

  private node(path: string, where: string, scope: Node): Node {
    const found = scope.find(path);
    if (!found) throw new Error(`${this.label}: ${where}: no node at '${path}'`);
    return found;
  }
}

function isClonable(value: unknown): value is { clone(): unknown } {
  return typeof value === 'object' && value !== null && typeof (value as { clone?: unknown }).clone === 'function';
}
