import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { Keyboard } from "../engine/input/Keyboard";
import { NetClient } from "../net/NetClient";
import { Global } from "../core/Global";
import { ErrorSink } from "../core/ErrorSink";

/** The backquote key, which opens the GM console for debug roles. */
const GM_KEY = 192;

/** What a key reaches; the chat panel, the GM console and the engine's debug panel install theirs. */
export type KeyAction = () => void;

/**
 * The keyboard shortcuts of desktop players: Enter sends the chat or GM console input, or opens and
 * closes the chat panel; debug roles also get F (a test battle), G (the engine's debug panel) and
 * the backquote (the GM console).
 * No shortcut fires while the player types in a text field.
 */
export class KeyboardHandler {
  /** Sends the chat input (the chat panel installs it). */
  static chatSend: KeyAction | null = null;
  /** Sends the GM console input (the GM console installs it). */
  static gmSend: KeyAction | null = null;
  /** Opens the chat panel when closed, closes it when open (the chat panel installs it). */
  static chatToggle: KeyAction | null = null;
  /** Opens the engine's debug panel (installed where that panel exists). */
  static openDebugPanel: KeyAction | null = null;
  /** Opens the GM console (installed by the composition; the server alone decides what a command does). */
  static openGm: KeyAction | null = null;

  private static inited = false;

  /** Listens to the stage's keys for the whole run; run once at start-up, after the stage exists. */
  static init(): void {
    if (KeyboardHandler.inited) return;
    KeyboardHandler.inited = true;
    Keyboard.init();
    Engine.stage.on(Event.KEY_DOWN, KeyboardHandler, KeyboardHandler.onKeyDown);
    Engine.stage.on(Event.KEY_UP, KeyboardHandler, KeyboardHandler.onKeyUp);
  }

  /** Applies the shortcut of a pressed key. */
  static onKeyDown(e: Event): void {
    const code = e.keyCode;
    // A text field of the page other than the chat and GM inputs (a rename box, a search box), also
    // one that the key has just closed.
    const field = Keyboard.inTextField() || Keyboard.fromTextField(e.nativeEvent);
    const otherField = field && !Global.inputing && !Global.gminputing;
    if (code === Keyboard.ENTER) {
      if (Global.inputing) KeyboardHandler.chatSend?.();
      else if (Global.gminputing) KeyboardHandler.gmSend?.();
      else if (!otherField) Engine.timer.frameOnce(1, KeyboardHandler, KeyboardHandler.toggleChat);
      return;
    }
    if (!ErrorSink.isDebug) return;
    if (Global.inputing || Global.gminputing || otherField) return;
    if (code === Keyboard.F) NetClient.CG_COMBAT_BEGIN("", 0);
    else if (code === Keyboard.G) KeyboardHandler.openDebugPanel?.();
    else if (code === GM_KEY) KeyboardHandler.openGm?.();
  }

  /** Key releases have no effect. */
  static onKeyUp(_e: Event): void {}

  private static toggleChat(): void {
    KeyboardHandler.chatToggle?.();
  }
}
