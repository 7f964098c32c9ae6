/**
 * The class registry that view files name classes through: the engine's controls under their type
 * names ("Image", "List"), and the client's view classes, item views and script components under
 * the names their files use in `runtime` (a source path such as "utils/script/ScaleButton", or a
 * generated view's "ui.res.image.com.config.grid.GridUI").
 */
export class ClassRegistry {
  private static readonly classes = new Map<string, Function>();
  private static readonly names = new Map<Function, string>();

  /** Registers `cls` under `name`; a later registration of the same name replaces it. */
  static regClass(name: string, cls: Function): void {
    ClassRegistry.classes.set(name, cls);
    if (!ClassRegistry.names.has(cls)) ClassRegistry.names.set(cls, name);
  }

  /** Registers a view class under the name view files give it: "ui.", its `uiView` path with dots, "UI". */
  static regView(cls: Function & { readonly uiView: string }): void {
    ClassRegistry.regClass("ui." + cls.uiView.split("/").join(".") + "UI", cls);
  }

  /** The class registered under `name`, or null. */
  static getClass(name: string | null | undefined): (new () => any) | null {
    if (!name) return null;
    return (ClassRegistry.classes.get(name) as (new () => any) | undefined) ?? null;
  }

  /** The name a class was first registered under, or the empty text. */
  static getClassName(cls: Function | null | undefined): string {
    return (cls && ClassRegistry.names.get(cls)) || "";
  }

  /** Whether a name is registered. */
  static has(name: string): boolean {
    return ClassRegistry.classes.has(name);
  }
}
