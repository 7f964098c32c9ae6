import { Keyboard } from "../../engine/input/Keyboard";
import { Global } from "../../core/Global";
import { NetClient } from "../../net/NetClient";
import { Toast } from "../../ui/Toast";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { GMPanel } from "./GMPanel";

const gm = GMPanel.instance;
const KEY_UP = 38;

beforeAll(() => {
  HeroFixture.install();
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("gm/"))) files.set(url, view);
});
beforeEach(() => {
  vi.spyOn(NetClient, "CG_CHAT").mockImplementation(() => {});
  vi.spyOn(Toast, "show").mockImplementation(() => {});
});
afterEach(() => {
  gm.close();
  vi.restoreAllMocks();
});
const open = () => {
  gm.open();
  HeroFixture.settle(200);
};
const send = (text: string) => {
  gm.ui!.txtInput.text = text;
  gm.onSend();
};

describe("the GM console", () => {
  it("sends a command of spaces as an empty world line and logs an empty line", () => {
    open();
    // Three spaces pass the check for an empty input because trimming comes after it; the trimmed
    // "" is then sent and logged.
    send("   ");
    expect([vi.mocked(NetClient.CG_CHAT).mock.calls, gm.ui!.mainText.text, gm.ui!.txtInput.text]).toEqual([
      [[1, ""]],
      "\n",
      "   ",
    ]);
  });

  it("echoes a broadcast into the open log only; closed, the broadcast is just a toast", () => {
    WidgetFixture.deliver("GC_BROADCAST", 0, 0, "关时");
    open();
    WidgetFixture.deliver("GC_BROADCAST", 0, 0, "开时");
    expect([gm.ui!.mainText.text, vi.mocked(Toast.show).mock.calls]).toEqual([
      "开时\n",
      [["关时"], ["开时"]],
    ]);
  });

  it("empties the log on reopening, keeps the history and steps back through it with Up", () => {
    gm.GMlist.length = 0;
    open();
    send("add 1");
    send("add 2");
    gm.close();
    open();
    const log = gm.ui!.mainText.text;
    // Reopening put the position back to 0, so Up gives -1 and wraps to index 1, the older of the
    // two commands.
    Keyboard.press(KEY_UP);
    expect([log, gm.GMlist, gm.ui!.txtInput.text]).toEqual(["", ["add 2", "add 1"], "add 1"]);
  });

  it("marks its input's focus so that Enter sends the command", () => {
    open();
    gm.ui!.txtInput.event("focus");
    const focused = Global.gminputing;
    gm.ui!.txtInput.event("blur");
    expect([focused, Global.gminputing]).toEqual([true, false]);
  });
});
