/*
 * Checks what the top-up hub, page and dialog draw and which requests they send, by feeding them
 * server messages through a fixture. The panels are singletons that outlive a test, so the hub is
 * closed after each one, and requests collect in one shared array that is emptied before each one.
 * A typical panel test opens a panel, delivers an answer, lets the timers settle and reads the
 * controls. The tab strip and VIP header rules are pure functions and are called directly.
 */
import { PayFixture } from "../../../tests/support/PayFixture";
import type { SentFrame } from "../../../tests/support/WidgetFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { CG } from "../../../tools/proto/MessageIds";
import { Global } from "../../core/Global";
import { PanelManager } from "../../ui/PanelManager";
import { PayHelper } from "../../platform/PayHelper";
import { ChargeDialogPanel } from "./ChargeDialogPanel";
import type { ChargeItem } from "./ChargeItem";
import { ChargePanel } from "./ChargePanel";
import { PayMainPanel, tabStripX } from "./PayMainPanel";
import { VipPanel } from "./vip/VipPanel";
import { vipHeader } from "./VipHeaderRules";

const hub = PayMainPanel.instance;
const TABS = [PayFixture.tab(3101, "充值"), PayFixture.tab(3102, "VIP", 1), PayFixture.tab(3106, "特权")];
let sent: SentFrame[];

beforeAll(() => {
  sent = PayFixture.install();
});
beforeEach(() => {
  Global.BT = 0;
  // Emptied in place, because the fixture handed this very array over once in `beforeAll`;
  // assigning a new array would cut the tests off from later requests.
  sent.length = 0;
});
afterEach(() => {
  // Closing also resets `nowPanelID` to 0, so the next test does not start on this one's tab.
  hub.close();
  PayFixture.settle();
  vi.restoreAllMocks();
});

/** Opens the hub on a page through the panel table, as the top bar does, and answers the group list. */
function openHub(panelId: number, tabs = TABS): void {
  PanelManager.open(panelId);
  // The hub opens on the answer, not on the request, so without this list there would be no page
  // to check.
  PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3100, tabs);
  PayFixture.settle(200);
}

const names = () => HeroFixture.names(sent);

describe("the top-up hub", () => {
  it.each([
    [3, 310],
    [4, 173],
    [5, 92],
    [7, 92],
  ])("places a strip of %d tabs at x %d", (n, x) => {
    // Below five tabs each missing one shifts the strip by 137: three tabs give 173 + (4 - 3) ×
    // 137 = 310. From five on it stays at 92.
    expect(tabStripX(n)).toBe(x);
  });

  it("opens on the tab asked for once the list arrives, and moves to another page's tab", () => {
    openHub(3101);
    expect(names()).toContain("CG_YUNYING_GROUP_LIST");
    expect([hub.inStage(), hub.nowPanelID, ChargePanel.instance.inStage()]).toEqual([true, 3101, true]);
    expect(hub.ui!.boxTab.x).toBe(310);

    hub.show(3102);
    // `show` closes the old page at once when the id differs, before any list arrives; the VIP
    // page has to wait for the next answer.
    expect(ChargePanel.instance.inStage()).toBe(false);
    PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3100, TABS);
    PayFixture.settle(200);
    expect([hub.ui!.listType.selectedIndex, VipPanel.instance.inStage()]).toEqual([1, true]);
    expect(names()).toContain("CG_VIP_POWER_QUERY");
  });

  it("opens an id no tab has on the first tab, and forgets the tab when closed", () => {
    // 3506 is not in `TABS`, so `findIndex` gives -1, which `drawTabs` raises to 0, and the first
    // tab's page opens.
    openHub(3506);
    expect([hub.ui!.listType.selectedIndex, ChargePanel.instance.inStage()]).toEqual([0, true]);
    hub.close();
    PayFixture.settle();
    expect([hub.nowPanelID, ChargePanel.instance.inStage()]).toEqual([0, false]);
  });

  it("takes the group messages of 3100 only: another group's are dropped without error", () => {
    openHub(3101);
    PayFixture.deliver("GC_YUNYING_GROUP_UPDATE", 3100, PayFixture.tab(3102, "VIP新", 0));
    expect(hub.list[1].text).toBe("VIP新");
    PayFixture.deliver("GC_YUNYING_GROUP_LIST", 3011, [PayFixture.tab(1, "别处")]);
    // This update carries 3101, an id the hub does have. The hub's own methods ignore the group
    // id, so the first label stays "充值" only if the message is dropped before it reaches them.
    PayFixture.deliver("GC_YUNYING_GROUP_UPDATE", 3011, PayFixture.tab(3101, "别处"));
    PayFixture.deliver("GC_YUNYING_GROUP_LIST", 9999, []);
    expect(hub.list.map((t) => t.text)).toEqual(["充值", "VIP新", "特权"]);
  });
});

describe("the top-up page", () => {
  const cards = () => ChargePanel.instance.cards;

  it("draws first-charge and plain cards, slides them in and buys on a click", () => {
    openHub(3101);
    expect(names()).toContain("CG_TOPUP_QUERY");
    // The arguments run id, diamonds, multiplier, first-purchase flag. Card 1 gets a bonus of 300
    // × (4 - 1) = 900; card 2 has the same multiplier but no flag, so it stays plain; card 3
    // doubles without the flag, 60 × (2 - 1) = 60.
    PayFixture.deliver("GC_TOPUP_QUERY", [
      PayFixture.topup(1, 300, 4, 1),
      PayFixture.topup(2, 300, 4, 0),
      PayFixture.topup(3, 60, 2, 0),
    ]);
    const [first, plain, double] = cards();
    expect([
      first.imgFirst.visible,
      first.txtFirst.text,
      first.txtCnt.text,
      first.txtBonus.text,
      first.txtUnit.text,
    ]).toEqual([true, "首充4倍", "300", "+900", "魂玉"]);
    expect([
      plain.imgFirst.visible,
      plain.txtCnt.text,
      plain.txtBonus.visible,
      plain.txtUnit.visible,
    ]).toEqual([false, "300魂玉", false, false]);
    expect([double.txtCnt.text, double.txtBonus.text, double.btnPrice.label]).toEqual(["60", "+60", "￥6"]);
    expect(first.txtBonus.x).toBe(first.txtCnt.x + first.txtCnt.textWidth + 2);
    // Input is off until the last card lands: the third starts at 2 × 50 = 100 ms and slides for
    // 250, so it is down by about 350, well inside the 600 settled next.
    expect(ChargePanel.instance.ui!.panelGrid.mouseEnabled).toBe(false);
    PayFixture.settle(600);
    // Columns are 192 + 20 = 212 apart, starting at 50; all three cards share the first row at 35.
    expect(cards().map((c) => [c.x, c.y])).toEqual([
      [50, 35],
      [262, 35],
      [474, 35],
    ]);
    expect(ChargePanel.instance.ui!.panelGrid.mouseEnabled).toBe(true);

    sent.length = 0;
    // The spy still runs the real `payItem`, which is why the purchase request can be checked as
    // well.
    const pay = vi.spyOn(PayHelper, "payItem");
    HeroFixture.tap(plain);
    expect(pay.mock.calls.map((c) => c[0].buyID)).toEqual([2]);
    expect(names()).toEqual(["CG_BUY_CHECK"]);
  });

  it("drops products for a hidden page and reuses the cards of a rebuilt grid", () => {
    openHub(3101);
    PayFixture.deliver("GC_TOPUP_QUERY", [PayFixture.topup(1, 60, 1), PayFixture.topup(2, 300, 1)]);
    // Keeps the card objects themselves, so that reuse can be told from new cards with the same
    // look.
    const before = new Set<ChargeItem>(cards());
    hub.close();
    PayFixture.settle();
    PayFixture.deliver("GC_TOPUP_QUERY", [PayFixture.topup(5, 6480, 1)]);
    // Hiding the page stops the slides but leaves the cards in place, so the old two are still
    // listed and 6480 never appears.
    expect(cards().map((c) => c.txtCnt.text)).toEqual(["60魂玉", "300魂玉"]);
    openHub(3101);
    PayFixture.deliver("GC_TOPUP_QUERY", [PayFixture.topup(3, 980, 1)]);
    // The rebuild puts both old cards in the pool before drawing, then takes one back for the
    // single product.
    expect(before.has(cards()[0])).toBe(true);
    expect(cards().map((c) => c.txtCnt.text)).toEqual(["980魂玉"]);
  });

  it("redraws the VIP header from the server's VIP state while shown", () => {
    openHub(3101);
    // Level 3 of 15 with 40 of 100 experience: 100 - 40 = 60 is still needed, and the perk line is
    // that of level 4, the next one.
    PayFixture.deliver("GC_VIP_INFO", 3, 15, 40, 100);
    const ui = ChargePanel.instance.ui!;
    expect([
      ui.txtCurLv.text,
      ui.txtNextLv.text,
      ui.txtNeed.text,
      ui.txtPerk.text,
      ui.txtBar.text,
      ui.imgBar.width,
    ]).toEqual(["3", "4", "再充值60", "即可获随机5星角色", "40/100", 571 * 0.4]);
  });
});

describe("the top-up dialog", () => {
  it("asks for the products when shown and lists them while shown only", () => {
    const dlg = ChargeDialogPanel.instance;
    dlg.open();
    PayFixture.settle(200);
    expect(names()).toEqual(["CG_TOPUP_QUERY"]);
    PayFixture.deliver("GC_TOPUP_QUERY", [PayFixture.topup(1, 60, 2, 1), PayFixture.topup(2, 300, 1)]);
    // The first card is in three parts, so its count label holds the bare number; the second is
    // plain and carries the currency word in the same label.
    expect(dlg.cards.map((c) => c.txtCnt.text)).toEqual(["60", "300魂玉"]);
    dlg.close();
    PayFixture.settle();
    PayFixture.deliver("GC_TOPUP_QUERY", [PayFixture.topup(3, 980, 1)]);
    // The answer came after closing, so the two earlier cards remain.
    expect(dlg.cards).toHaveLength(2);
  });
});

describe("the VIP header", () => {
  // In the first case 12 reads as 12 - 10 = 2, the next level as 12 - 9 = 3, and the need is (50 -
  // 30) × 100 = 2000. At the highest level experience is ignored: 99/10 still gives a full bar.
  it.each([
    [
      "high-rate level 12 of 15 at 30/50",
      12,
      15,
      30,
      50,
      true,
      { highBox: true, curLabel: "至臻VIP", curLv: 2, nextLv: 3, need: 2000, barText: "3000/5000" },
    ],
    [
      "high-rate level 10",
      10,
      15,
      0,
      50,
      true,
      { highBox: true, curLabel: "VIP", curLv: 10, nextLv: 1, need: 5000 },
    ],
    [
      "ordinary level 5",
      5,
      15,
      10,
      40,
      false,
      { highBox: false, curLv: 5, nextLv: 6, need: 30, perk: "即可获五系输出角色", barWidth: 571 / 4 },
    ],
    [
      "the highest level",
      15,
      15,
      99,
      10,
      false,
      { curLv: 15, nextLv: 15, need: 0, barText: "已满级", barWidth: 571 },
    ],
    [
      "the highest high-rate level",
      15,
      15,
      0,
      0,
      true,
      { highBox: true, curLabel: "至臻VIP", curLv: 5, nextLv: 5, barText: "已满级", barWidth: 571 },
    ],
  ])("shows %s", (_n, lv, maxLv, curExp, nextExp, bt, expected) => {
    // `toMatchObject` compares just the fields a case lists, so each case names those it is about.
    expect(vipHeader({ lv, maxLv, curExp, nextExp }, bt)).toMatchObject(expected);
  });
});

describe("the send of a hub request", () => {
  it("asks for group 3100", () => {
    hub.show(3101);
    const frame = sent.find((f) => f.id === CG.CG_YUNYING_GROUP_LIST)!;
    expect(frame.body.byteLength).toBeGreaterThan(0);
  });
});
