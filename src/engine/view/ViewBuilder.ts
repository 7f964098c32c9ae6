import { Sprite } from "../display/Sprite";
import { Box } from "../ui/Box";
import { ClassRegistry } from "./ClassRegistry";
import { FrameAnimation, type AnimationData } from "./FrameAnimation";
import type { ComponentHooks } from "./Script";

/** A node of a view file. */
export interface ViewNode {
  type?: string;
  props?: Record<string, unknown>;
  compId?: number;
  child?: ViewNode[];
  animations?: AnimationData[];
  loadList?: string[];
}

/** Properties a view file is never allowed to set: renderer internals and the tree itself. */
const GUARDED = new Set([
  "parent",
  "children",
  "mask",
  "filters",
  "hitArea",
  "worldTransform",
  "localTransform",
  "groupTransform",
  "renderGroup",
  "destroyed",
  "owner",
  "constructor",
  "__proto__",
  "prototype",
  "__path",
  "__built",
  "codeSource",
  "style",
  "content",
  "components",
]);
/** Keys of `props` that are instructions to the builder, not properties. */
const BUILDER_KEYS = new Set([
  "var",
  "runtime",
  "renderType",
  "compId",
  "presetID",
  "preset",
  "isPresetRoot",
]);

/**
 * Builds a view from its view file's content: the nodes under the root in file order, each an
 * instance of its `runtime` class (when registered) or of the engine control its `type` names, with
 * its `props` applied; `Script` nodes attach their component to the parent node; every `var`
 * becomes a member of the root, every animation a member under its name. A type or runtime that is
 * not registered is built as a plain box (its children still built) and, in debug mode, reported
 * once. Building an already built view does nothing.
 */
export class ViewBuilder {
  /** Report unknown types and runtimes (once each) on the console. */
  static debug = false;
  private static readonly reported = new Set<string>();

  /** Builds `root` from `file`; a missing file or an already built view changes nothing. */
  static build(root: Sprite, file: unknown): void {
    const r = root as Sprite & { __built?: boolean };
    if (r.__built || !file || typeof file !== "object") return;
    r.__built = true;
    const json = file as ViewNode;
    const nodes = new Map<number, unknown>();
    if (typeof json.compId === "number") nodes.set(json.compId, root);
    ViewBuilder.applyProps(root, json.props, true);
    ViewBuilder.buildChildren(root, json.child, root, nodes);
    (root as { onChildrenCreated?: () => void }).onChildrenCreated?.();
    for (const a of json.animations ?? []) {
      if (!a || typeof a !== "object") continue;
      const ani = new FrameAnimation(a, nodes);
      if (ani.name && !(ani.name in root)) (root as unknown as Record<string, unknown>)[ani.name] = ani;
      if (a.action === 1) ani.play(0, false);
      else if (a.action === 2) ani.play(0, true);
    }
  }

  /** Creates a control from one node (a list's item template); its `var` members go onto itself. */
  static createComp(node: unknown, root: Sprite | null = null): Sprite | ComponentHooks | null {
    if (!node || typeof node !== "object") return null;
    const comp = ViewBuilder.createNode(node as ViewNode, root, new Map(), true);
    return comp;
  }

  private static buildChildren(
    parent: Sprite,
    children: ViewNode[] | undefined,
    root: Sprite,
    nodes: Map<number, unknown>,
  ): void {
    if (!Array.isArray(children)) return;
    for (const node of children) {
      if (!node || typeof node !== "object") continue;
      if (node.props?.renderType === "render" && "itemRender" in parent) {
        (parent as unknown as { itemRender: unknown }).itemRender = node;
        continue;
      }
      const comp = ViewBuilder.createNode(node, root, nodes, false);
      if (!comp) continue;
      if (comp instanceof Sprite) parent.addChild(comp);
      else parent.addComponentInstance(comp);
    }
  }

  private static createNode(
    node: ViewNode,
    root: Sprite | null,
    nodes: Map<number, unknown>,
    selfRoot: boolean,
  ): Sprite | ComponentHooks | null {
    const props = node.props ?? {};
    const runtime = typeof props.runtime === "string" ? props.runtime : "";
    if (node.type === "Script") {
      const cls = ClassRegistry.getClass(runtime);
      if (!cls) {
        ViewBuilder.report("script runtime", runtime);
        return null;
      }
      const script = ViewBuilder.make(cls, runtime) as ComponentHooks | null;
      if (!script) return null;
      ViewBuilder.applyProps(script, props, false);
      if (typeof node.compId === "number") nodes.set(node.compId, script);
      if (root && typeof props.var === "string")
        (root as unknown as Record<string, unknown>)[props.var] = script;
      return script;
    }
    let cls = runtime ? ClassRegistry.getClass(runtime) : null;
    if (runtime && !cls) ViewBuilder.report("runtime", runtime);
    if (!cls) cls = ClassRegistry.getClass(node.type);
    if (!cls) {
      ViewBuilder.report("type", node.type ?? "");
      cls = Box;
    }
    const made = ViewBuilder.make(cls, runtime || node.type || "");
    const comp: Sprite = made instanceof Sprite ? made : new Box();
    const owner = selfRoot ? comp : root;
    ViewBuilder.applyProps(comp, props, false);
    if (typeof node.compId === "number") nodes.set(node.compId, comp);
    if (owner && typeof props.var === "string" && owner !== comp)
      (owner as unknown as Record<string, unknown>)[props.var] = comp;
    ViewBuilder.buildChildren(comp, node.child, owner ?? comp, nodes);
    (comp as { onChildrenCreated?: () => void }).onChildrenCreated?.();
    return comp;
  }

  private static make(cls: new () => unknown, name: string): unknown {
    try {
      return new cls();
    } catch (e) {
      ViewBuilder.report("constructor of", name, e);
      return null;
    }
  }

  /** Sets a node's properties on the control or script, turning texts into the property's type. */
  static applyProps(target: object, props: Record<string, unknown> | undefined, isRoot: boolean): void {
    if (!props) return;
    const t = target as Record<string, unknown>;
    for (const key of Object.keys(props)) {
      if (BUILDER_KEYS.has(key) || GUARDED.has(key)) continue;
      let v = props[key];
      let k = key;
      if (key === "rotation") k = "rotationDeg";
      if (key === "skewX" || key === "skewY") {
        const s = (target as { skew?: { x: number; y: number } }).skew;
        if (s) s[key === "skewX" ? "x" : "y"] = ((Number(v) || 0) * Math.PI) / 180;
        continue;
      }
      if (isRoot && k === "name" && !v) continue;
      if (!(k in t)) continue;
      const current = t[k];
      if (typeof current === "number" && typeof v === "string") {
        const n = Number(v);
        if (v.trim() === "" || Number.isNaN(n)) continue;
        v = n;
      } else if (typeof current === "boolean" && typeof v === "string") {
        v = v === "true";
      } else if (typeof current === "string" && typeof v === "number") {
        v = String(v);
      }
      try {
        t[k] = v;
      } catch (e) {
        ViewBuilder.report("property", k, e);
      }
    }
  }

  private static report(kind: string, name: string, detail?: unknown): void {
    if (!ViewBuilder.debug) return;
    const key = kind + ":" + name;
    if (ViewBuilder.reported.has(key)) return;
    ViewBuilder.reported.add(key);
    if (detail === undefined) console.warn("view file: unknown " + kind, name);
    else console.warn("view file: " + kind, name, detail);
  }
}
