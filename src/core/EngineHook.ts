import { LogSwitch } from "./LogSwitch";
import { Global } from "./Global";
import { Browser } from "../engine/system/Browser";

/** What the font patch reads and sets on a text control. */
interface TextControl {
  font: string;
  bold?: boolean;
  refreshText(): void;
}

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

  /**
   * Gives every text control that awakes from now on the game font (and no bold on iOS), and lays
   * its text out again. A control with the game font already only lays its text out again: writing
   * the same font counts as a new style, which would throw away the text's picture (one drawn ahead
   * of its view's first showing) and draw it again in the frame that shows it.
   */
  static init(): void {
    for (const cls of EngineHook.textControls) {
      EngineHook.interceptFunction(cls, "onAwake", function (this: TextControl) {
        if (this.font !== Global.font) this.font = Global.font;
        else this.refreshText();
        if (Browser.onIOS) this.bold = false;
      });
    }
  }
}
