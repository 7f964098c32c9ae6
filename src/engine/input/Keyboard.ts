import { Engine } from "../Engine";
import { Event } from "../events/Event";

/**
 * The page's keyboard as stage events: every key press and release of the page raises `keydown` or
 * `keyup` on the stage with the key code in the event. Headless runs and tests feed keys with `press`.
 */
export class Keyboard {
  /** The Enter key. */
  static readonly ENTER = 13;
  /** The Escape key. */
  static readonly ESCAPE = 27;
  /** The space bar. */
  static readonly SPACE = 32;
  /** The letter F. */
  static readonly F = 70;
  /** The letter G. */
  static readonly G = 71;

  private static started = false;
  private static readonly shared = new Event();

  /** Starts forwarding the page's keys to the stage once; a second call does nothing. */
  static init(): void {
    if (Keyboard.started) return;
    Keyboard.started = true;
    if (typeof document === "undefined") return;
    document.addEventListener("keydown", (e) => Keyboard.raise(Event.KEY_DOWN, Keyboard.codeOf(e), e));
    document.addEventListener("keyup", (e) => Keyboard.raise(Event.KEY_UP, Keyboard.codeOf(e), e));
  }

  /** Raises a key event on the stage as if the key had been pressed (down) or released (up). */
  static press(keyCode: number, type: string = Event.KEY_DOWN): void {
    Keyboard.raise(type, keyCode, null);
  }

  /** Whether the page's keyboard focus is in a place that takes typing (a text field or editable area). */
  static inTextField(): boolean {
    if (typeof document === "undefined") return false;
    return Keyboard.isTextField(document.activeElement);
  }

  /**
   * Whether a key event came from a place that takes typing: a field that closes itself on Enter has
   * already given up the focus when the key reaches the stage, but it is still the event's target.
   */
  static fromTextField(native: unknown): boolean {
    return Keyboard.isTextField((native as { target?: unknown } | null)?.target ?? null);
  }

  private static isTextField(node: unknown): boolean {
    const el = node as HTMLElement | null;
    if (!el || typeof el.tagName !== "string") return false;
    if (el.isContentEditable) return true;
    const tag = el.tagName;
    if (tag === "TEXTAREA") return true;
    if (tag !== "INPUT") return false;
    const kind = ((el as HTMLInputElement).type || "text").toLowerCase();
    return !Keyboard.NON_TEXT_INPUTS.has(kind);
  }

  private static readonly NON_TEXT_INPUTS = new Set([
    "button",
    "checkbox",
    "radio",
    "range",
    "color",
    "file",
    "image",
    "reset",
    "submit",
  ]);

  private static codeOf(e: KeyboardEvent): number {
    if (e.keyCode) return e.keyCode;
    if (e.key === "Enter") return Keyboard.ENTER;
    if (e.key && e.key.length === 1) return e.key.toUpperCase().charCodeAt(0);
    return 0;
  }

  private static raise(type: string, keyCode: number, native: KeyboardEvent | null): void {
    const stage = Engine.stage;
    if (!stage.hasListener(type)) return;
    const ev = Keyboard.shared.setTo(type, stage, stage);
    ev.keyCode = keyCode;
    ev.nativeEvent = native;
    stage.event(type, ev);
  }
}
