/*
 * Drives the single ChatPanel instance with delivered server messages, direct handler calls and
 * key presses, then checks the drawn rows, unread counters, outgoing calls and input text. The
 * panel and its stores are shared by the cases, so channel data, counters and player data are
 * reset before each one and the panel is closed after it. The typed history is not reset, so the
 * case that walks it sets its own list.
 */
import { Keyboard } from "../../engine/input/Keyboard";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import { ChatStore } from "../../stores/ChatStore";
import { Toast } from "../../ui/Toast";
import { ChatMsg } from "../../proto/generated/records/ChatMsg";
import { ChatPrivateContact } from "../../proto/generated/records/ChatPrivateContact";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { PlatformManager, type ContentCheckResult } from "../../platform/PlatformManager";
import { ChatDragPanel } from "../main/ChatDragPanel";
import { ChatListItem } from "./ChatListItem";
import { ChatPanel } from "./ChatPanel";

const chat = ChatPanel.instance;
const role = (uuid: string) => Object.assign(new RoleBase(), { uuid, name: "名" + uuid });
const line = (msgType: number, msg: string, from = "a", to: string[] = [], isJson = 0) =>
  Object.assign(new ChatMsg(), {
    msgType,
    msg,
    isJson,
    roleBaseSend: role(from),
    roleBaseRecv: to.map(role),
  });
const contact = (uuid: string) => Object.assign(new ChatPrivateContact(), { roleInfo: role(uuid) });
/** The rows drawn in the line area. */
const rows = () => chat.ui!.panel.content.children.filter((c) => c instanceof ChatListItem);
/**
 * Reads the markup rather than the plain text, so escaping shows up in the comparison.
 */
const shown = () => rows().map((r) => r.txtContent.innerHTML);

beforeAll(() => {
  HeroFixture.install();
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("chat/", "role/", "grid/"))) files.set(url, view);
  files
    .set("res/image/com/chat.atlas", { frames: {}, meta: {} })
    .set("res/image/com/chat.png", { width: 8, height: 8 });
});
beforeEach(() => {
  ChatStore.clear();
  PlayerData.banList = [];
  PlayerData.unionName = "";
  // The counters outlive a closed panel, and openType decides which tab the next opening selects.
  Object.assign(chat, { redWorldCnt: 0, redKuafuCnt: 0, redFamilyCnt: 0, redSiliaoCnt: 0, openType: 1 });
  vi.spyOn(Toast, "show").mockImplementation(() => {});
});
afterEach(() => {
  // On stage, close() would only start a slide and finish later, leaving the panel up for the next
  // case.
  chat.directClose();
  vi.restoreAllMocks();
});

const openChat = () => {
  chat.open();
  // Most panel handlers return early off stage, so the opening must finish first.
  HeroFixture.settle(200);
};

describe("the chat screen's channels", () => {
  it("opens on the world with the backlog; a guild line counts on its badge and redraws the world", () => {
    // Delivered while the panel is closed, so the rows checked below must come from the store on
    // opening.
    WidgetFixture.deliver("GC_CHAT_LIST", 0, [
      line(1, "<b>hi</b>"),
      line(1, JSON.stringify({ desc: "分享{1}", 1: "x" }), "b", [], 2),
    ]);
    openChat();
    expect([chat.chatType, shown()]).toEqual([1, ["&lt;b&gt;hi&lt;/b&gt;", "分享x"]]);
    PlayerData.unionName = "g";
    // GC_CHAT raises the guild counter to 1 and zeroes only the shown world channel, so the badge
    // reads "1". The world redraws with its same two rows.
    WidgetFixture.deliver("GC_CHAT", line(3, "guild"));
    expect([chat.redFamilyCnt, chat.ui!.iconRed3.visible, chat.ui!.txtCnt3.text, rows().length]).toEqual([
      1,
      true,
      "1",
      2,
    ]);
  });

  it("shows the system lines without a send box", () => {
    openChat();
    // Tab and channel numbers differ: tab 3 maps to channel 2.
    chat.ui!.tab.selectedIndex = 3;
    expect([chat.chatType, chat.ui!.boxSend.visible]).toEqual([2, false]);
  });

  it("counts nothing from a banned sender, on the screen or on the chat button", () => {
    PlayerData.banList = [{ uuid: "bad" }];
    const button = ChatDragPanel.instance;
    // The button is shared and its count is not reset here, so only the difference is compared.
    const before = button.redCnt;
    WidgetFixture.deliver("GC_CHAT", line(1, "spam", "bad"));
    WidgetFixture.deliver("GC_CHAT_PRIVATE", line(4, "spam", "bad"));
    expect([chat.redWorldCnt, chat.redSiliaoCnt, button.redCnt - before]).toEqual([0, 0, 0]);
  });
});

describe("private talks", () => {
  it("stores B's line but draws only lines to or from the partner A", () => {
    openChat();
    const asks = vi.spyOn(NetClient, "CG_CHAT_PRIVATE_LIST");
    chat.privateChat("A");
    // Lets privateChat's delayed switch to the private mode run. Setting the tab to -1 re-enters
    // the handler, yet the list is requested once.
    HeroFixture.settle(48);
    expect(asks).toHaveBeenCalledTimes(1);
    WidgetFixture.deliver("GC_CHAT_PRIVATE_LIST", [contact("A"), contact("B")]);
    WidgetFixture.deliver("GC_CHAT_PRIVATE_READ", "A", [
      line(4, "from A", "A", ["me"]),
      line(4, "to A", "me", ["A"]),
    ]);
    // Neither sender nor receiver is A, so the line is stored as the third but filtered from the
    // drawing.
    WidgetFixture.deliver("GC_CHAT_PRIVATE", line(4, "from B", "B", ["me"]));
    expect([ChatStore.getContents(4).length, shown()]).toEqual([3, ["to A", "from A"]]);
    expect([chat.ui!.tab.selectedIndex, chat.friendUuid]).toEqual([-1, "A"]);
  });

  // 19 is below the limit of 20, so the add slot makes 20 cells; 20 contacts leave no room for it.
  it.each([
    [19, 20],
    [20, 20],
  ])("a strip of %i contacts holds %i cells", (n, cells) => {
    openChat();
    chat.GC_CHAT_PRIVATE_LIST(Array.from({ length: n }, (_, i) => contact("c" + i)));
    expect(chat.priRoleList.length).toBe(cells);
  });
});

describe("sending a line", () => {
  const send = (text: string, result: ContentCheckResult | undefined) => {
    openChat();
    // Answers synchronously, so onSend has already sent or shown a toast when it returns.
    vi.spyOn(PlatformManager, "checkContent").mockImplementation((_t, cb) => cb?.(result));
    const sent = vi.spyOn(NetClient, "CG_CHAT").mockImplementation(() => {});
    chat.ui!.txtInput.text = text;
    chat.onSend();
    return sent.mock.calls;
  };

  it.each([
    ["a passed line", { pass: true, text: "hello" }, [[1, "hello"]], null],
    ["the host's filtered text", { pass: false, filterText: "h**o" }, [[1, "h**o"]], null],
    ["neither", { pass: false }, [], "包含敏感词"],
    ["no result", undefined, [], "接口错误"],
  ] as const)("sends %s", (_case, result, calls, toast) => {
    expect(send("hello", result)).toEqual(calls);
    expect(vi.mocked(Toast.show).mock.calls).toEqual(toast ? [[toast]] : []);
  });

  it("cuts a long line to 60 characters in the input and refuses a line of blanks", () => {
    // The sent text comes from the mocked result; the input check below is what proves the cut.
    expect(send("x".repeat(75), { pass: true, text: "x".repeat(60) })).toEqual([[1, "x".repeat(60)]]);
    expect(chat.ui!.txtInput.text).toBe("x".repeat(60));
    // Blanks pass the empty-input guard and are refused only after trimming.
    chat.ui!.txtInput.text = "   ";
    chat.onSend();
    expect(vi.mocked(Toast.show).mock.calls).toEqual([["发送的内容不能为空"]]);
  });

  it("empties the input when the server takes the line, and walks the history with the arrow keys", () => {
    send("one", { pass: true, text: "one" });
    WidgetFixture.deliver("GC_CHAT_OK");
    expect(chat.ui!.txtInput.text).toBe("");
    chat.GMlist = ["new", "old"];
    // With two entries, up from index 0 wraps to 1, "old"; down from 1 wraps to 0, "new".
    Keyboard.press(38);
    const up = chat.ui!.txtInput.text;
    Keyboard.press(40);
    expect([up, chat.ui!.txtInput.text]).toEqual(["old", "new"]);
  });
});
