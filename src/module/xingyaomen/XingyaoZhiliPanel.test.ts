/*
 * Checks the element power rules as plain functions, then the power page and its reset dialog
 * through the hub. A test brings the page to a known view, delivers a server message and reads the
 * widgets or the frames sent in return. The level and quality tracks have separate messages, and
 * several tests rely on the page taking only those that fit the element and track on view.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { StarGateFixture } from "../../../tests/support/StarGateFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { AttrDef } from "../../core/AttrDef";
import { PlayerData } from "../../stores/PlayerData";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { XingyaomenPowerAttrs } from "../../proto/generated/records/XingyaomenPowerAttrs";
import { XingyaomenPowerLevel } from "../../proto/generated/records/XingyaomenPowerLevel";
import { Toast } from "../../ui/Toast";
import { PowerRules } from "./PowerRules";
import { XingyaomenMainPanel } from "./XingyaomenMainPanel";
import { XingyaoResetDialog } from "./XingyaoResetDialog";
import { XingyaoZhiliPanel } from "./XingyaoZhiliPanel";

const hub = XingyaomenMainPanel.instance;
const page = XingyaoZhiliPanel.instance;
let sent: SentFrame[];
/**
 * Collects the notice texts, since the real notice is replaced by a spy before each test.
 */
let notices: string[];
const pair = (key: number, value: number) => Object.assign(new AttrPair(), { key, value });
/**
 * The shown attributes default to the own ones; a test passes a second list only when the two must
 * differ.
 */
const attrs = (a: AttrPair[], show: AttrPair[] = a) =>
  Object.assign(new XingyaomenPowerAttrs(), { attrs: a, attrsShow: show });
const level = (camp: number, lv: number) => Object.assign(new XingyaomenPowerLevel(), { camp, lv });
const cost = (id: number, cnt: number) => Object.assign(new ItemInfo(), { id, icon: id, cnt, name: "材料" });
const names = () => HeroFixture.names(sent);

/** The hub on the power page, in the detail view of element 1. */
function openDetail(): void {
  hub.show(XingyaomenMainPanel.POWER);
  HeroFixture.settle(200);
  // Leaves the overview for element 1 on the level track; the requests made on the way are then
  // dropped.
  page.onCamp(1);
  sent.length = 0;
}

/** A level page of an element. */
function levelPage(
  camp: number,
  exp: number,
  need: number,
  now = attrs([pair(101, 500)]),
  costs = [cost(1, 2)],
): void {
  // The same attributes fill both attribute places, so a test that needs a difference between them
  // has to deliver its own message.
  WidgetFixture.deliver("GC_XINGYAOMEN_POWERLV_QUERY", level(camp, 30), exp, need, now, [], now, costs);
}

beforeAll(() => {
  sent = StarGateFixture.install();
});
beforeEach(() => {
  PlayerData.roleBase = { lv: 70 } as NonNullable<typeof PlayerData.roleBase>;
  // A fresh array for each test, so a notice from one test cannot satisfy another.
  notices = [];
  vi.spyOn(Toast, "show").mockImplementation((t) => void notices.push(String(t)));
});
afterEach(() => {
  XingyaoResetDialog.instance.close();
  hub.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
});

describe("the element power rules", () => {
  it.each([
    [1, -1, 5],
    [5, 1, 1],
    [3, 1, 4],
  ])("steps from element %i by %i to %i, wrapping", (from, dir, to) => {
    // Elements run from 1 to 5: 1 - 1 = 0 becomes 5, and 5 + 1 = 6 becomes 1.
    expect(PowerRules.step(from, dir)).toBe(to);
  });

  it("lists the quality gains by attribute id, an own value over a listed one", () => {
    // Id 204 is in both lists, with 9 as its own value and 1 as the listed one; 103 is only in the
    // first list and 101 only in the second, so the result must merge them.
    const next = attrs([pair(103, 7), pair(204, 9)], [pair(204, 1), pair(101, 2)]);
    const gains = PowerRules.qualityGains(next);
    expect(gains.map((r) => r.key)).toEqual([101, 103, 204]);
    expect(gains[2].text).toBe(AttrDef.getKeyName(204) + "+" + AttrDef.formatAttrValue(204, 9));
  });

  it("formats a percentage in the current column as in the next one", () => {
    const now = attrs([pair(201, 500)]);
    // Both columns get the same record, so a difference in text could come only from the
    // formatting. The raw 500 reads as 5%.
    const cols = PowerRules.columns(now, now);
    expect([cols.now[0].text, cols.next[0].text]).toEqual(["+5%", "+5%"]);
  });
});

describe("the element power page", () => {
  it("opens on the overview and asks the level page of a tapped element", () => {
    hub.show(XingyaomenMainPanel.POWER);
    HeroFixture.settle(200);
    expect(names()).toContain("CG_XINGYAOMEN_POWER_QUERY");
    // The flags go by element, the first for element 1, so the single 1 in second place marks
    // element 2.
    WidgetFixture.deliver("GC_XINGYAOMEN_POWER_QUERY", [level(2, 12)], [0, 1, 0, 0, 0]);
    expect([page.ui!.txtCampLv2.text, page.ui!.redCamp2.visible, page.ui!.redCamp1.visible]).toEqual([
      "12",
      true,
      false,
    ]);
    sent.length = 0;
    HeroFixture.tap(page.ui!.boxCamp2);
    expect(names()).toEqual(["CG_XINGYAOMEN_POWERLV_QUERY"]);
    expect(sent[0].body.getInt8(0)).toBe(2);
  });

  it("fills the bar for experience above the need and keeps the true numbers", () => {
    openDetail();
    levelPage(1, 150, 100);
    // The width stops at 242, the full bar; unlimited, 150 of 100 would give 363.
    expect([page.ui!.jinduLvup.width, page.ui!.txtProgress.text]).toEqual([242, "150/100"]);
    // In the detail view the hub offers close in place of return; the next test checks that going
    // back swaps them again.
    expect([hub.ui!.btnReturn.visible, hub.ui!.btnClose.visible]).toEqual([false, true]);
  });

  it("leaves the hub one close control once the page's own return button goes back", () => {
    openDetail();
    levelPage(1, 10, 100);
    HeroFixture.tap(page.ui!.btnReturn);
    expect([hub.ui!.btnReturn.visible, hub.ui!.btnClose.visible]).toEqual([true, false]);
  });

  it("drops a late page of another element or of the other track", () => {
    openDetail();
    levelPage(1, 10, 100);
    // Element 2 is not the one on view, so its 90 must not replace the 10 already drawn.
    levelPage(2, 90, 100);
    expect(page.ui!.txtProgress.text).toBe("10/100");
    const q = attrs([pair(101, 1)]);
    // This one has the right element but belongs to the quality track while the level track is
    // shown, so the label keeps its level text.
    WidgetFixture.deliver("GC_XINGYAOMEN_POWERQUALITY_QUERY", level(1, 30), q, q, 2, 1, [], [], 0);
    expect(page.ui!.txtLevel.text).toBe("LV.30");
  });

  it("shows the needed level instead of the costs on a quality page that needs one", () => {
    openDetail();
    // The quality track has to be selected first, because its page is ignored while the level
    // track is shown.
    page.ui!.tabDetail.selectedIndex = 1;
    const q = attrs([pair(101, 1)]);
    WidgetFixture.deliver(
      "GC_XINGYAOMEN_POWERQUALITY_QUERY",
      level(1, 30),
      q,
      q,
      2,
      3,
      [cost(1, 1)],
      [],
      120,
    );
    const ui = page.ui!;
    // The 2 and 3 of the message become the grade and star label, and the 120 becomes the needed
    // level. The message does carry a cost, so the hidden box is due to that level and not to an
    // empty list.
    expect([ui.txtMax.text, ui.boxCost.visible, ui.txtLevel.text]).toEqual([
      "凤凰试炼升到120级继续进阶",
      false,
      "2阶3星",
    ]);
    expect(ui.boxStar.numChildren).toBe(4);
  });

  it("plays the upgrade effect on the first page after a click only", () => {
    openDetail();
    HeroFixture.tap(page.ui!.btnLvup);
    expect(names()).toEqual(["CG_XINGYAOMEN_POWERLV_UP"]);
    levelPage(1, 60, 100);
    // The page uses up the flag raised by the click, so a later page without a new click finds it
    // false and adds no effect.
    expect([page.isShowEff, page.ui!.spUpEff.numChildren]).toEqual([false, 1]);
  });

  it("steps the element with the arrows on the shown track", () => {
    openDetail();
    HeroFixture.tap(page.ui!.btnLeft);
    // Left from element 1 wraps to 5, and the request is the level one because that track is still
    // selected.
    expect([page.campType, names()]).toEqual([5, ["CG_XINGYAOMEN_POWERLV_QUERY"]]);
  });

  it("refuses a reset the bag cannot pay and sends one it can", () => {
    openDetail();
    const dialog = XingyaoResetDialog.instance;
    HeroFixture.tap(page.ui!.btnReset);
    HeroFixture.settle(200);
    WidgetFixture.deliver("GC_XINGYAOMEN_POWERQUALITY_RESET", 3, 2, cost(9901, 1), [cost(1, 5)]);
    HeroFixture.tap(dialog.ui!.btnReset);
    // The one request here was sent when the dialog opened; the refused tap adds a notice and no
    // frame.
    expect([notices, names()]).toEqual([["材料不足"], ["CG_XINGYAOMEN_POWERQUALITY_RESET"]]);
    // A cost of 0 is payable with none of the item in the bag, since 0 is not less than 0, so the
    // same button now sends the reset.
    WidgetFixture.deliver("GC_XINGYAOMEN_POWERQUALITY_RESET", 3, 2, cost(9901, 0), []);
    HeroFixture.tap(dialog.ui!.btnReset);
    expect(names()).toEqual(["CG_XINGYAOMEN_POWERQUALITY_RESET", "CG_XINGYAOMEN_POWERQUALITY_RESET_DO"]);
  });
});
