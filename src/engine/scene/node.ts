import { Mat2D } from '../math/matrix';
import { Vec2 } from '../math/vec2';
import { Rect } from '../math/rect';
import { Size } from '../math/size';
import { Color } from '../math/color';
import { EventTarget } from '../events/eventTarget';
import { EventCustom, NodeEvent, TOUCH_TYPES, type TouchEvent, type TouchEventType } from '../events/events';
import type { Action } from '../actions/action';
import type { Component, ComponentClass } from './component';
import type { Engine } from '../engine';

type NodeEventMap = Record<string, [NodeEvent]>;
type Point = { x: number; y: number };

/**
 * A node of the scene tree. Coordinates are y-up; a child's position is relative to its
 * parent's anchor point; angles are degrees, clockwise positive; opacity 0–255 cascades.
 */
export class Node {
  name: string;
  private parentNode: Node | null = null;
  private childList: Node[] = [];
  private childSeq = 0;
  /** Order of addition among siblings; ties of z-order keep it. */
  private siblingOrder = 0;
  private activeSelf = true;
  private activeInTree = false;
  private z = 0;

  private px = 0;
  private py = 0;
  private rot = 0;
  private sx = 1;
  private sy = 1;
  private w = 0;
  private h = 0;
  private ax = 0.5;
  private ay = 0.5;
  private alpha = 255;
  private tint = new Color(255, 255, 255, 255);

  private readonly localMatrix = new Mat2D();
  private readonly worldMatrix = new Mat2D();
  private localDirty = true;
  private worldDirty = true;
  private worldVersion = 0;
  private parentVersionSeen = -1;

  private readonly componentList: Component[] = [];
  private readonly events = new EventTarget<NodeEventMap>();
  private engineRef: Engine | null = null;
  private whenBound: Array<(engine: Engine) => void> = [];
  private pendingActions: Action[] = [];
  private valid = true;
  private destroyRequested = false;

  /** Whether children outside this node's rectangle are clipped (drawing and touches). */
  clipsChildren = false;
  /**
   * A hint that the node is about to move, turn, scale or fade (a pop-in): a renderer that draws
   * moving nodes as layers of their own gives it one from the first frame it is drawn in.
   */
  willMove = false;

  /** @internal the action manager's per-node list. */
  readonly actionList: Action[] = [];
  /** @internal whether the action manager walks this node. */
  inActionManager = false;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this.parentNode;
  }

  set parent(value: Node | null) {
    if (value) value.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this.childList;
  }

  get childrenCount(): number {
    return this.childList.length;
  }

  get engine(): Engine | null {
    return this.engineRef;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this || this.isDescendantOf(child)) throw new Error(`cannot add ${child.name} under itself`);
    if (name !== undefined) child.name = name;
    if (zIndex !== undefined) child.z = zIndex;
    if (child.parentNode) child.removeFromParent();
    child.parentNode = this;
    child.siblingOrder = ++this.childSeq;
    this.insertSorted(child);
    child.onAttached();
  }

  /** Inserts at a sibling index among children of the same z-order. */
  insertChild(child: Node, index: number): void {
    this.addChild(child);
    const others = this.childList.filter((c) => c !== child);
    const at = Math.max(0, Math.min(index, others.length));
    others.splice(at, 0, child);
    others.forEach((c, i) => (c.siblingOrder = i + 1));
    this.childSeq = others.length;
    this.childList = others;
    this.sortChildren();
  }

  removeChild(child: Node): void {
    const i = this.childList.indexOf(child);
    if (i < 0) return;
    this.childList.splice(i, 1);
    child.parentNode = null;
    child.setTreeActive(false);
    child.markTransformDirty();
    this.requestRender();
  }

  /** @internal moves a persistent root out of a scene without deactivating it. */
  detachPersistent(child: Node): void {
    const i = this.childList.indexOf(child);
    if (i >= 0) this.childList.splice(i, 1);
    child.parentNode = null;
  }

  /** @internal puts a persistent root into a scene keeping its activation state. */
  attachPersistent(child: Node): void {
    child.parentNode = this;
    child.siblingOrder = ++this.childSeq;
    this.insertSorted(child);
    child.markTransformDirty();
  }

  removeFromParent(): void {
    this.parentNode?.removeChild(this);
  }

  getChildByName(name: string): Node | null {
    return this.childList.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by a slash-separated path of names ("bg/title"). */
  find(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  isDescendantOf(ancestor: Node): boolean {
    for (let p = this.parentNode; p; p = p.parentNode) if (p === ancestor) return true;
    return false;
  }

  /** Path of names from the root's child down to this node. */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && n.parentNode; n = n.parentNode) names.unshift(n.name);
    return names.join('/');
  }

  get zIndex(): number {
    return this.z;
  }

  set zIndex(value: number) {
    if (this.z === value) return;
    this.z = value;
    this.parentNode?.sortChildren();
    this.requestRender();
  }

  private insertSorted(child: Node): void {
    const list = this.childList;
    let i = list.length;
    while (i > 0 && Node.compare(list[i - 1], child) > 0) i--;
    list.splice(i, 0, child);
    this.requestRender();
  }

  private sortChildren(): void {
    this.childList.sort(Node.compare);
  }

  private static compare(a: Node, b: Node): number {
    return a.z - b.z || a.siblingOrder - b.siblingOrder;
  }

  // ---- activation ----

  get active(): boolean {
    return this.activeSelf;
  }

  set active(value: boolean) {
    if (this.activeSelf === value) return;
    this.activeSelf = value;
    this.requestRender();
    const parentActive = this.parentNode?.activeInTree ?? false;
    if (parentActive) this.setTreeActive(value);
  }

  get activeInHierarchy(): boolean {
    return this.activeInTree;
  }

  /** @internal a scene root is active by itself when the director runs it. */
  setAsRunningRoot(engine: Engine | null): void {
    if (engine) {
      this.bindEngine(engine);
      this.setTreeActive(true);
    } else {
      this.setTreeActive(false);
    }
  }

  private onAttached(): void {
    const parent = this.parentNode as Node;
    if (parent.engineRef) this.bindEngine(parent.engineRef);
    this.markTransformDirty();
    if (parent.activeInTree && this.activeSelf) this.setTreeActive(true);
  }

  private bindEngine(engine: Engine): void {
    if (this.engineRef !== engine) {
      this.engineRef = engine;
      const ops = this.whenBound;
      const actions = this.pendingActions;
      this.whenBound = [];
      this.pendingActions = [];
      for (const op of ops) op(engine);
      for (const a of actions) engine.actions.add(a, this);
    }
    for (const c of this.childList) c.bindEngine(engine);
  }

  /** Runs `op` now if the node belongs to an engine, else as soon as it joins one. */
  withEngine(op: (engine: Engine) => void): void {
    if (this.engineRef) op(this.engineRef);
    else this.whenBound.push(op);
  }

  private setTreeActive(value: boolean): void {
    if (value) {
      const woken: Component[] = [];
      this.collectActivation(woken);
      // Every component of the subtree loads before any of them is enabled.
      for (const c of woken) if (c.node.activeInTree && !c.lifecycle.loaded && !c.lifecycle.destroyed) {
        c.lifecycle.loaded = true;
        c.onLoad();
      }
      for (const c of woken) if (c.enabledInHierarchy) c.node.activateComponent(c);
    } else {
      const sleeping: Component[] = [];
      this.collectDeactivation(sleeping);
      for (const c of sleeping) c.node.deactivateComponent(c);
    }
  }

  private collectActivation(out: Component[]): void {
    if (!this.activeSelf || this.activeInTree || !this.valid) return;
    this.activeInTree = true;
    out.push(...this.componentList);
    for (const c of this.childList) c.collectActivation(out);
  }

  private collectDeactivation(out: Component[]): void {
    if (!this.activeInTree) return;
    this.activeInTree = false;
    out.push(...this.componentList);
    for (const c of this.childList) c.collectDeactivation(out);
  }

  /** @internal */
  activateComponent(c: Component): void {
    if (c.lifecycle.enabledCalled || c.lifecycle.destroyed || !c.enabledInHierarchy) return;
    if (!c.lifecycle.loaded) {
      c.lifecycle.loaded = true;
      c.onLoad();
      if (!c.enabledInHierarchy) return;
    }
    c.lifecycle.enabledCalled = true;
    this.engineRef?.components.enable(c);
    c.onEnable();
  }

  /** @internal */
  deactivateComponent(c: Component): void {
    if (!c.lifecycle.enabledCalled) return;
    c.lifecycle.enabledCalled = false;
    this.engineRef?.components.disable(c);
    c.onDisable();
  }

  // ---- components ----

  addComponent<T extends Component>(type: new () => T): T {
    const c = new type();
    c.node = this;
    this.componentList.push(c);
    if (this.activeInTree) this.activateComponent(c);
    return c;
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    for (const c of this.componentList) if (c instanceof type && !c.lifecycle.destroyed) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[] {
    return this.componentList.filter((c): c is T => c instanceof type && !c.lifecycle.destroyed);
  }

  get components(): readonly Component[] {
    return this.componentList;
  }

  /** Searches this node, then its descendants in tree order. */
  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const child of this.childList) {
      const found = child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  /** This node's and its descendants' components of the type, in tree order. */
  getComponentsInChildren<T extends Component>(type: ComponentClass<T>): T[] {
    const out = this.getComponents(type);
    for (const child of this.childList) out.push(...child.getComponentsInChildren(type));
    return out;
  }

  private finishComponent(c: Component): void {
    if (c.lifecycle.destroyed) return;
    c.lifecycle.destroyed = true;
    this.engineRef?.scheduler.unscheduleAllForTarget(c);
    if (c.lifecycle.loaded) c.onDestroy();
  }

  // ---- transform ----

  get x(): number { return this.px; }
  set x(v: number) { if (this.px !== v) { this.px = v; this.markTransformDirty(); } }
  get y(): number { return this.py; }
  set y(v: number) { if (this.py !== v) { this.py = v; this.markTransformDirty(); } }

  get position(): Vec2 {
    return new Vec2(this.px, this.py);
  }

  set position(p: Point) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | Point, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this.py) : x.y;
    if (nx === this.px && ny === this.py) return;
    this.px = nx;
    this.py = ny;
    this.markTransformDirty();
  }

  get angle(): number { return this.rot; }
  set angle(v: number) { if (this.rot !== v) { this.rot = v; this.markTransformDirty(); } }

  get scaleX(): number { return this.sx; }
  set scaleX(v: number) { if (this.sx !== v) { this.sx = v; this.markTransformDirty(); } }
  get scaleY(): number { return this.sy; }
  set scaleY(v: number) { if (this.sy !== v) { this.sy = v; this.markTransformDirty(); } }

  /** Uniform scale; reads scaleX. */
  get scale(): number { return this.sx; }
  set scale(v: number) { this.setScale(v, v); }

  setScale(x: number, y: number = x): void {
    if (this.sx === x && this.sy === y) return;
    this.sx = x;
    this.sy = y;
    this.markTransformDirty();
  }

  get width(): number { return this.w; }
  set width(v: number) { if (this.w !== v) { this.w = v; this.requestRender(); } }
  get height(): number { return this.h; }
  set height(v: number) { if (this.h !== v) { this.h = v; this.requestRender(); } }

  setContentSize(width: number | Size, height?: number): void {
    if (typeof width === 'number') {
      this.width = width;
      this.height = height ?? this.h;
    } else {
      this.width = width.width;
      this.height = width.height;
    }
  }

  get anchorX(): number { return this.ax; }
  set anchorX(v: number) { if (this.ax !== v) { this.ax = v; this.requestRender(); } }
  get anchorY(): number { return this.ay; }
  set anchorY(v: number) { if (this.ay !== v) { this.ay = v; this.requestRender(); } }

  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }

  get opacity(): number { return this.alpha; }
  set opacity(v: number) {
    const clamped = Math.max(0, Math.min(255, v));
    if (this.alpha !== clamped) { this.alpha = clamped; this.requestRender(); }
  }

  /** Opacity as seen on screen: the product of this node's and its ancestors', 0–255. */
  get cascadedOpacity(): number {
    let o = this.alpha / 255;
    for (let p = this.parentNode; p; p = p.parentNode) o *= p.alpha / 255;
    return o * 255;
  }

  get color(): Color { return this.tint.clone(); }
  set color(c: Color) {
    if (this.tint.equals(c)) return;
    this.tint = c.clone();
    this.requestRender();
  }

  private markTransformDirty(): void {
    this.localDirty = true;
    this.worldDirty = true;
    this.requestRender();
  }

  /** Asks the renderer for a new frame; visual components call it when they change. */
  requestRender(): void {
    this.engineRef?.requestRender();
  }

  /** The transform from this node's anchor space to world space, recomputed only when stale. */
  getWorldMatrix(): Mat2D {
    const parent = this.parentNode;
    const parentVersion = parent ? (parent.getWorldMatrix(), parent.worldVersion) : 0;
    if (this.worldDirty || parentVersion !== this.parentVersionSeen) {
      const local = this.getLocalMatrix();
      this.worldDirty = false;
      if (parent) this.worldMatrix.multiply(parent.worldMatrix, local);
      else this.worldMatrix.copyFrom(local);
      this.parentVersionSeen = parentVersion;
      this.worldVersion++;
    }
    return this.worldMatrix;
  }

  /** The transform from this node's anchor space to its parent's space. */
  getLocalMatrix(): Mat2D {
    if (this.localDirty) {
      this.localMatrix.compose(this.px, this.py, this.rot, this.sx, this.sy);
      this.localDirty = false;
    }
    return this.localMatrix;
  }

  /** This node's own rectangle in its anchor space. */
  getLocalRect(): Rect {
    return new Rect(-this.ax * this.w, -this.ay * this.h, this.w, this.h);
  }

  /** Axis-aligned bounds of this node in its parent's space. */
  getBoundingBox(): Rect {
    return Node.transformRect(this.getLocalRect(), this.getLocalMatrix());
  }

  /** Axis-aligned bounds of this node in world space. */
  getBoundingBoxToWorld(): Rect {
    return Node.transformRect(this.getLocalRect(), this.getWorldMatrix());
  }

  private static transformRect(r: Rect, m: Mat2D): Rect {
    return Rect.bounding([
      m.apply({ x: r.xMin, y: r.yMin }), m.apply({ x: r.xMax, y: r.yMin }),
      m.apply({ x: r.xMin, y: r.yMax }), m.apply({ x: r.xMax, y: r.yMax }),
    ]);
  }

  /** A point in this node's anchor space to world space. */
  convertToWorldSpaceAR(p: Point): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  /** A world point into this node's anchor space. */
  convertToNodeSpaceAR(p: Point): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }

  /** Whether a world point lies on this node's rectangle. */
  hitTest(worldPoint: Point): boolean {
    if (this.w <= 0 || this.h <= 0) return false;
    return this.getLocalRect().contains(this.convertToNodeSpaceAR(worldPoint));
  }

  // ---- events ----

  on(type: TouchEventType, callback: (event: TouchEvent) => void, target?: object): void;
  on(type: string, callback: (event: EventCustom) => void, target?: object): void;
  on(type: string, callback: (event: never) => void, target?: object): void {
    this.events.on(type, callback as (e: NodeEvent) => void, target);
  }

  once(type: TouchEventType, callback: (event: TouchEvent) => void, target?: object): void;
  once(type: string, callback: (event: EventCustom) => void, target?: object): void;
  once(type: string, callback: (event: never) => void, target?: object): void {
    this.events.once(type, callback as (e: NodeEvent) => void, target);
  }

  /** Removes one listener, or every listener of the type when no callback is given. */
  off(type: string, callback?: (event: never) => void, target?: object): void {
    this.events.off(type, callback as ((e: NodeEvent) => void) | undefined, target);
  }

  targetOff(target: object): void {
    this.events.targetOff(target);
  }

  /** Whether this callback is registered on the node for any event (tools find handlers' nodes with it). */
  hasEventCallback(callback: (event: never) => void, target?: object): boolean {
    return this.events.hasCallback(callback, target);
  }

  /** Listeners registered on this node, for leak checks. */
  get listenerCount(): number {
    return this.events.listenerCount;
  }

  /** Whether the node takes part in touch hit testing. */
  get listensForTouches(): boolean {
    return this.events.hasAnyListener(TOUCH_TYPES);
  }

  /** Delivers an event to this node only. */
  emitToSelf(event: NodeEvent): void {
    event.currentTarget = this;
    this.events.emit(event.type, event);
  }

  /** Dispatches from this node; a bubbling event then climbs the parents until stopped. */
  dispatchEvent(event: NodeEvent): void {
    event.target = this;
    for (let n: Node | null = this; n; n = event.bubbles ? n.parentNode : null) {
      n.emitToSelf(event);
      if (event.propagationStopped) break;
    }
  }

  /** Emits a non-bubbling custom event on this node. */
  emit(type: string, data?: unknown): void {
    const e = new EventCustom(type, false);
    e.setUserData(data);
    this.emitToSelf(e);
  }

  // ---- actions ----

  runAction(action: Action): Action {
    if (!this.valid || this.destroyRequested) return action;
    if (this.engineRef) this.engineRef.actions.add(action, this);
    else this.pendingActions.push(action);
    return action;
  }

  stopAllActions(): void {
    for (const a of this.actionList) a.stop();
    this.pendingActions = [];
  }

  getNumberOfRunningActions(): number {
    return this.actionList.filter((a) => a.isRunning).length + this.pendingActions.length;
  }

  // ---- destruction ----

  get isValid(): boolean {
    return this.valid;
  }

  /** Whether destroy() was called; the node stays valid until the frame ends. */
  get isDestroying(): boolean {
    return this.destroyRequested;
  }

  /**
   * Destroys the node and its subtree at the end of the frame. Its actions and schedules end
   * now, so none of their pending calls run. Returns false if already destroyed.
   */
  destroy(): boolean {
    if (!this.valid || this.destroyRequested) return false;
    this.markDestroying();
    if (this.engineRef) this.engineRef.queueDestroy(this);
    else this.destroyNow();
    return true;
  }

  private markDestroying(): void {
    this.destroyRequested = true;
    this.stopAllActions();
    for (const c of this.componentList) this.engineRef?.scheduler.unscheduleAllForTarget(c);
    for (const child of this.childList) child.markDestroying();
  }

  /** @internal the deferred part of destroy(). */
  destroyNow(): void {
    if (!this.valid) return;
    this.removeFromParent();
    this.finishSubtree();
  }

  private finishSubtree(): void {
    this.setTreeActive(false);
    for (const child of this.childList) child.finishSubtree();
    for (const c of this.componentList) this.finishComponent(c);
    this.valid = false;
    this.destroyRequested = true;
    this.stopAllActions();
    this.events.removeAllListeners();
    this.whenBound = [];
  }
}
