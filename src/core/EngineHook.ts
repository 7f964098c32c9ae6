import { LogSwitch } from "./LogSwitch";
import { Global } from "./Global";
import { Browser } from "../engine/system/Browser";

/** Replaces or wraps a method of an engine class, so that every instance gets the change. */
export class EngineHook {
  /** The text input, text, label and button control classes; the UI controls register here at load. */
  static readonly textControls: { prototype: object }[] = [];

  /**
   * Installs `fn` under `name`: with `replace` it runs instead of the old method; otherwise it runs
   * first and the old one follows unless `fn` returned exactly false.
   */
  static interceptFunction(target: any, name: string, fn: Function, replace = true, onShared = true): void {
    const holder = onShared ? (target?.prototype ?? target) : target;
    const previous = holder?.[name];
    if (typeof previous !== "function") {
      LogSwitch.error("拦截失败,没有找到指定属性", name, target);
      return;
    }
    holder["_last" + name] = previous;
    Object.defineProperty(holder, name, {
      writable: true,
      enumerable: true,
      configurable: true,
      value: replace
        ? function (this: unknown, ...args: unknown[]) {
            return fn.apply(this, args);
          }
        : function (this: unknown, ...args: unknown[]) {
            if (fn.apply(this, args) === false) return undefined;
            return previous.apply(this, args);
          },
    });
  }

  /** Gives every text control that awakes from now on the game font (and no bold on iOS). */
  static init(): void {
    for (const cls of EngineHook.textControls) {
      EngineHook.interceptFunction(cls, "onAwake", function (this: { font: string; bold?: boolean }) {
        this.font = Global.font;
        if (Browser.onIOS) this.bold = false;
      });
    }
  }
}
