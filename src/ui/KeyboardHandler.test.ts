/*
 * Presses keys through the engine's `Keyboard` or as DOM events and checks which hook or request
 * `KeyboardHandler` calls. The hooks are replaced once by functions that write to a shared `calls`
 * list, and the typing flags, debug mode and page focus decide which of them may run. The chat
 * toggle waits for a frame, so those tests advance the engine before looking, while the debug
 * shortcuts are checked straight after the key press.
 */
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { Keyboard } from "../engine/input/Keyboard";
import { ErrorReporter } from "../module/disconnect/ErrorReporter";
import { NetClient } from "../net/NetClient";
import { Global } from "../core/Global";
import { KeyboardHandler } from "./KeyboardHandler";
import { ImageUtils } from "../core/ImageUtils";
import { TextInput } from "../engine/ui/TextInput";

// The request writers are large; the shortcut only needs to be seen calling its request.
vi.mock("../net/NetClient", () => ({ NetClient: { CG_COMBAT_BEGIN: vi.fn() } }));

const calls: string[] = [];
/** The backquote, the GM console's key. */
const GM_KEY = 192;
let chatOpen = false;
const battle = vi.mocked(NetClient.CG_COMBAT_BEGIN);

beforeAll(() => {
  KeyboardHandler.init();
  KeyboardHandler.chatSend = () => calls.push("chatSend");
  KeyboardHandler.gmSend = () => calls.push("gmSend");
  // Keeps the open state itself, so a second toggle is recorded as a close.
  KeyboardHandler.chatToggle = () => {
    chatOpen = !chatOpen;
    calls.push(chatOpen ? "chatOpen" : "chatClose");
  };
  KeyboardHandler.openDebugPanel = () => calls.push("debugPanel");
  KeyboardHandler.openGm = () => calls.push("gm");
});

afterEach(() => {
  battle.mockClear();
  // Emptied in place, because the hooks hold on to this same array.
  calls.length = 0;
  chatOpen = false;
  Global.inputing = false;
  Global.gminputing = false;
  ErrorReporter.isDebug = false;
  document.body.innerHTML = "";
});

const frame = (): void => Engine.advance(16);

/** Puts the page's focus into a new element of the given kind. */
function focus(html: string): void {
  // The element has to be in the document before it can take the focus.
  document.body.innerHTML = html;
  (document.body.firstElementChild as HTMLElement).focus();
}

describe("Enter", () => {
  it("opens the chat panel on the next frame and a second Enter closes it", () => {
    Keyboard.press(Keyboard.ENTER);
    expect(calls).toEqual([]);
    frame();
    expect(calls).toEqual(["chatOpen"]);
    Keyboard.press(Keyboard.ENTER);
    frame();
    expect(calls).toEqual(["chatOpen", "chatClose"]);
  });

  // With both flags set the chat input wins. Clearing `inputing` between the two presses leaves
  // the console's flag alone, so the second Enter goes there.
  it("sends the chat input while it has focus, else the GM console's", () => {
    Global.inputing = true;
    Global.gminputing = true;
    Keyboard.press(Keyboard.ENTER);
    Global.inputing = false;
    Keyboard.press(Keyboard.ENTER);
    frame();
    expect(calls).toEqual(["chatSend", "gmSend"]);
  });

  it("still sends the chat line when Enter closes the chat input before it reaches the stage", () => {
    const input = new TextInput();
    ImageUtils.initTextInput(input);
    input.event(Event.FOCUS);
    // The blur comes before the key press, as when the input closes itself on Enter; the line must
    // still count as chat input until the frame has passed.
    input.event(Event.BLUR);
    Keyboard.press(Keyboard.ENTER);
    frame();
    expect([calls, Global.inputing]).toEqual([["chatSend"], false]);
  });

  it("does not toggle the chat while the player types in another text field", () => {
    focus("<input type='text'>");
    Keyboard.press(Keyboard.ENTER);
    frame();
    expect(calls).toEqual([]);
  });

  it("does not toggle the chat on the Enter that closes another text field", () => {
    focus("<input type='text'>");
    const input = document.body.firstElementChild!;
    // The field removes itself while the event is under way. The event's path is fixed at
    // dispatch, so the key still travels up to the document, where no text field has the focus any
    // more.
    input.addEventListener("keydown", () => input.remove());
    input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13, bubbles: true }));
    frame();
    expect(calls).toEqual([]);
  });

  it("arrives from the page's own key events", () => {
    // Sent to the document instead of through `Keyboard.press`, so the link from DOM events to the
    // engine is covered as well.
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13 }));
    frame();
    expect(calls).toEqual(["chatOpen"]);
  });
});

describe("debug shortcuts", () => {
  it("do nothing outside debug mode", () => {
    Keyboard.press(Keyboard.F);
    Keyboard.press(Keyboard.G);
    Keyboard.press(GM_KEY);
    frame();
    expect(battle).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it("send the test battle on F, open the debug panel on G and the GM console on ` in debug mode", () => {
    ErrorReporter.isDebug = true;
    Keyboard.press(Keyboard.F);
    Keyboard.press(Keyboard.G);
    Keyboard.press(GM_KEY);
    // Releasing F must not send a second battle request; the list below expects exactly one.
    Keyboard.press(Keyboard.F, Event.KEY_UP);
    expect(battle.mock.calls).toEqual([["", 0]]);
    expect(calls).toEqual(["debugPanel", "gm"]);
  });

  it.each([
    ["the chat input", () => (Global.inputing = true)],
    ["the GM console", () => (Global.gminputing = true)],
    ["a text field of the page", () => focus("<textarea></textarea>")],
  ])("never fire while the player types in %s", (_where, type) => {
    // Debug mode is on, so typing is the one thing left that can hold the shortcuts back.
    ErrorReporter.isDebug = true;
    type();
    Keyboard.press(Keyboard.F);
    Keyboard.press(Keyboard.G);
    Keyboard.press(GM_KEY);
    expect(battle).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it("still fire with focus on a button or checkbox", () => {
    ErrorReporter.isDebug = true;
    // A checkbox is an `input` element too, but it takes no text, so having the focus there must
    // not block the shortcut.
    focus("<input type='checkbox'>");
    Keyboard.press(Keyboard.F);
    expect(battle).toHaveBeenCalledTimes(1);
  });
});
