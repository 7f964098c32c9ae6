/*
 * Drives the mailbox and the reading dialog without a server: a test opens a dialog, delivers
 * answers by message name, taps buttons, and compares the requests recorded in `sent` and the
 * state of the views with what it expects. Both dialogs are single instances that outlive a test,
 * so the hooks start a new record before each test and close the dialogs after it. An answer must
 * be delivered after its dialog has opened, because the dialogs draw or accept answers only while
 * on the stage.
 */
import { NetClient } from "../../net/NetClient";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { MailEntry } from "../../proto/generated/records/MailEntry";
import { Toast } from "../../ui/Toast";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { standInViews } from "../../../tests/support/StandInViews";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { MailClock, MailListItem } from "./MailListItem";
import { MailPanel, mailOrder } from "./MailPanel";
import { MailReadPanel } from "./MailReadPanel";

const box = MailPanel.instance;
const reader = MailReadPanel.instance;
/**
 * An unread, unclaimed mail unless `fields` says otherwise: they are spread last, so they win over
 * the defaults given here.
 */
const mail = (uuid: string, fields: Partial<MailEntry> = {}) =>
  Object.assign(new MailEntry(), { uuid, type: 1, senderName: "系统", sendTime: 1000, items: [], ...fields });
const gift = () => [Object.assign(new ItemInfo(), { id: 10001, icon: 10001, cnt: 5, mainType: 1 })];
/** The requests sent, in order, as [name, ...args]. */
let sent: unknown[][];
/**
 * The requests that are recorded instead of sent; one missing from this list would run the real
 * NetClient method.
 */
const NAMES = [
  "CG_MAIL_QUERY",
  "CG_MAIL_READ",
  "CG_MAIL_GET",
  "CG_MAIL_DEL",
  "CG_MAIL_ALL_DEL",
  "CG_MAIL_ALL_GET",
] as const;

beforeAll(() => {
  HeroFixture.install();
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("mail/", "grid/"))) files.set(url, view);
  // Both dialogs name "mail" as their resource, so the atlas and its picture need entries before
  // either can open.
  files
    .set("res/image/com/mail.atlas", { frames: {}, meta: {} })
    .set("res/image/com/mail.png", { width: 8, height: 8 });
});
beforeEach(() => {
  sent = [];
  // The spies read the variable `sent` at call time, so a test may assign a new array midway and
  // still record into it.
  for (const name of NAMES)
    vi.spyOn(NetClient, name).mockImplementation((...args: unknown[]) => void sent.push([name, ...args]));
  vi.spyOn(Toast, "show").mockImplementation(() => {});
});
// The dialogs close while the spies are still in place, so a request sent during closing cannot
// reach the real client.
afterEach(() => {
  reader.close();
  box.close();
  vi.restoreAllMocks();
});

const openBox = (tab = 0) => {
  box.show(tab);
  HeroFixture.settle(200);
};
const openMail = (m: MailEntry) => {
  reader.show(m);
  HeroFixture.settle(200);
};
/**
 * The uuids of the rows on view, top to bottom; hidden cells are left out because they may still
 * hold a mail.
 */
const rows = () =>
  box
    .ui!.list.cells.filter((c) => c.visible && c instanceof MailListItem)
    .map((c) => (c as MailListItem).mail!.uuid);

describe("the mailbox", () => {
  // Read state outweighs age: "readNew" has the latest time, 900, and still comes last. The two
  // mails of time 100 are told apart by the claim alone.
  it("sorts unread first, then newer, then unclaimed first", () => {
    const list = [
      mail("readNew", { read: 1, sendTime: 900 }),
      mail("unreadOldClaimed", { sendTime: 100, get: 1 }),
      mail("unreadOld", { sendTime: 100 }),
      mail("unreadNew", { sendTime: 500 }),
    ].sort(mailOrder);
    expect(list.map((m) => m.uuid)).toEqual(["unreadNew", "unreadOld", "unreadOldClaimed", "readNew"]);
  });

  it("opens on the mail tab and asks for mails even when asked for the notices", () => {
    openBox(1);
    // Both mails have the same time, so "a" moves ahead of "b" only by being unread. Flag 2 lights
    // the mail tab's dot and leaves the notices' dot dark.
    WidgetFixture.deliver("GC_MAIL_QUERY", [mail("b", { read: 1 }), mail("a")], 2);
    const ui = box.ui!;
    expect([sent, rows(), ui.btnAutoGet.visible, ui.imgSystemRed.visible, ui.imgUserRed.visible]).toEqual([
      [["CG_MAIL_QUERY", 1]],
      ["a", "b"],
      true,
      true,
      false,
    ]);
  });

  it("shows an empty notices tab with its hint and without buttons", () => {
    openBox();
    box.ui!.tab.selectedIndex = 1;
    // Flag 1 is the other bit and lights the notices' dot. The request before it carries type 2,
    // the tab index 1 plus one.
    WidgetFixture.deliver("GC_MAIL_QUERY", [], 1);
    const ui = box.ui!;
    expect([
      sent.at(-1),
      ui.list.visible,
      ui.btnAutoGet.visible,
      ui.btnDelete.visible,
      ui.txtEmpty.text,
      ui.imgUserRed.visible,
    ]).toEqual([["CG_MAIL_QUERY", 2], false, false, false, "暂时没有公告", true]);
  });

  it("draws a row's age on the device clock, its read state and the claimed mark", () => {
    // The clock stands at 8200 seconds and the mail was sent at 1000, so its age is 7200 seconds,
    // two hours.
    MailClock.now = () => 1000_000 + 7200_000;
    openBox();
    WidgetFixture.deliver(
      "GC_MAIL_QUERY",
      [mail("m", { sendTime: 1000, read: 1, get: 1, flag: 1, items: gift() })],
      0,
    );
    const row = box.ui!.list.cells[0] as MailListItem;
    // Restoring the mocks does not undo this plain assignment, so the clock is put back by hand,
    // before an expectation can fail. The row keeps the text it has already drawn.
    MailClock.now = () => Date.now();
    expect([
      row.txtTime.text,
      row.txtStatus.text,
      row.imgRed.visible,
      row.imgGet.visible,
      row.txtNone.visible,
    ]).toEqual(["2小时前", "已读", false, true, false]);
  });
});

describe("reading a mail", () => {
  it("a double tap on 领取 claims the one mail: the tap after the close reaches no mailbox button", () => {
    openBox();
    WidgetFixture.deliver("GC_MAIL_QUERY", [mail("m1", { items: gift() }), mail("m2", { items: gift() })], 2);
    openMail(mail("m1", { items: gift() }));
    WidgetFixture.deliver("GC_MAIL_READ", "m1", "标题", "", gift(), "");
    // Drops the requests made by opening and reading, so that what follows shows only the effect
    // of the taps.
    sent.length = 0;
    HeroFixture.tap(reader.ui!.btnGet);
    WidgetFixture.deliver("GC_MAIL_GET", "m1");
    HeroFixture.tap(box.ui!.btnAutoGet);
    // The claim's answer also asks for the list again; that query is filtered out because only
    // claims matter here.
    expect([reader.inStage(), sent.filter((r) => r[0] !== "CG_MAIL_QUERY")]).toEqual([
      false,
      [["CG_MAIL_GET", "m1"]],
    ]);
    // A separate tap does get through, which shows that the button was held back for the double
    // tap only and not left dead.
    HeroFixture.nextTap(box.ui!.btnAutoGet);
    expect(sent.map((r) => r[0])).toContain("CG_MAIL_ALL_GET");
  });

  it("reads, then asks for the list again; a get closes the dialog", () => {
    const m = mail("m1", { items: gift() });
    openMail(m);
    WidgetFixture.deliver("GC_MAIL_READ", "m1", "标题", "<b>内容</b>", gift(), "");
    const enabled = !reader.ui!.btnGet.disabled;
    HeroFixture.tap(reader.ui!.btnGet);
    WidgetFixture.deliver("GC_MAIL_GET", "m1");
    // The mailbox is closed here, so both list queries come from the reading dialog: one after the
    // read answer, one after the claim's.
    expect([enabled, reader.ui!.txtTitle.text, sent, reader.inStage()]).toEqual([
      true,
      "标题",
      [
        ["CG_MAIL_READ", "m1"],
        ["CG_MAIL_QUERY", 1],
        ["CG_MAIL_GET", "m1"],
        ["CG_MAIL_QUERY", 1],
      ],
      false,
    ]);
  });

  it("deletes an unclaimed mail by claiming first and closes on the delete's answer with one toast", () => {
    openMail(mail("m1", { items: gift() }));
    sent = [];
    HeroFixture.tap(reader.ui!.btnDel);
    // Copied before any answer arrives, since the claim's answer adds a list query to `sent`. Both
    // requests leave on the one tap, without waiting for each other.
    const requests = [...sent];
    WidgetFixture.deliver("GC_MAIL_GET", "m1");
    // The claim's answer alone would close the dialog; a pending delete keeps it open until its
    // own answer.
    const openAfterGet = reader.inStage();
    WidgetFixture.deliver("GC_MAIL_DEL", "m1");
    expect([requests, openAfterGet, reader.inStage(), vi.mocked(Toast.show).mock.calls]).toEqual([
      [
        ["CG_MAIL_GET", "m1"],
        ["CG_MAIL_DEL", "m1"],
      ],
      true,
      false,
      [["删除邮件成功"]],
    ]);
  });

  it("ignores answers for another mail and answers after closing", () => {
    openMail(mail("m1"));
    WidgetFixture.deliver("GC_MAIL_READ", "other", "别的", "", [], "");
    WidgetFixture.deliver("GC_MAIL_GET", "other");
    // Taken before the close, to tell an ignored foreign answer from one that closed the dialog.
    const stillOpen = reader.inStage();
    reader.close();
    sent = [];
    WidgetFixture.deliver("GC_MAIL_READ", "m1", "迟到", "", [], "");
    WidgetFixture.deliver("GC_MAIL_DEL", "m1");
    // The title is still empty, as opening left it, so neither the foreign nor the late read
    // answer was stored.
    expect([stillOpen, reader.title, sent, vi.mocked(Toast.show).mock.calls]).toEqual([true, "", [], []]);
  });

  it("shows a notice without buttons, age or attachments", () => {
    openMail(mail("n1", { type: 2 }));
    WidgetFixture.deliver("GC_MAIL_READ", "n1", "公告标题", "开服", [], "");
    const ui = reader.ui!;
    expect([
      ui.txtHead.text,
      ui.btnGet.visible,
      ui.btnDel.visible,
      ui.txtTime.text,
      ui.boxItems.visible,
      ui.boxNotice.visible,
    ]).toEqual(["公告", false, false, "", false, true]);
  });
});
