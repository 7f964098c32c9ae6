/*
 * Drives the one shared targets panel with delivered server answers and simulated taps, then
 * checks the frames it sent and what its widgets show. The builders make answer records, `answer`
 * delivers a whole event state, and `openTargets` brings the panel on stage before a test acts.
 * Time moves only when a test moves it, through `Global.now` for the countdown and
 * `Engine.advance` for timers. The panel and the frame array outlive each test, so the hooks close
 * the one and empty the other in between.
 */
import { standInViews } from "../../../tests/support/StandInViews";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture, type SentFrame } from "../../../tests/support/WidgetFixture";
import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { Global } from "../../core/Global";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { SevenDayTargetAim } from "../../proto/generated/records/SevenDayTargetAim";
import { SevenDayTargetDay } from "../../proto/generated/records/SevenDayTargetDay";
import { SevenDayTargetLibao } from "../../proto/generated/records/SevenDayTargetLibao";
import { SevenDayTargetReward } from "../../proto/generated/records/SevenDayTargetReward";
import { SevenDayTargetShowItem } from "../../proto/generated/records/SevenDayTargetShowItem";
import { SevenDayTargetTag } from "../../proto/generated/records/SevenDayTargetTag";
import { PanelManager } from "../../ui/PanelManager";
import { RewardPanel } from "../../panels/RewardPanel";
import { SevenDayTargetGrid, SevenDayTargetPanel } from "./SevenDayTargetPanel";

const panel = SevenDayTargetPanel.instance;
let sent: SentFrame[];
const names = () => HeroFixture.names(sent);

const reward = (id: number) => Object.assign(new ItemInfo(), { id, cnt: 1, icon: id, name: "奖" + id });
/**
 * Ids run from 1 while positions run from 0, so the chest at position 1 has id 2 and needs 60. A
 * state left out becomes 0, not yet claimable. The last need, 150, is also the total in the
 * progress text.
 */
const chests = (...states: number[]) =>
  [20, 60, 100, 150].map((need, k) => new SevenDayTargetReward(k + 1, [reward(5)], states[k] ?? 0, need));
const aim = (id: number, state: number, panelID = 0, nowValue = 1, maxValue = 3) =>
  new SevenDayTargetAim(id, "目标" + id, [reward(2)], state, panelID, nowValue, maxValue);
const pack = (id: number, leftCnt: number) =>
  new SevenDayTargetLibao(id, "礼包" + id, [reward(3)], 980, 198, leftCnt);
/**
 * Aim ids are day * 100 + n, so day 3 has 301 to 303. They are listed claimed, to go, claimable,
 * which differs from the order the panel must show. The fourth tag carries packs and no aims,
 * because tab 3 reads only `libaos`.
 */
const dayOf = (d: number, tagStates = [0, 1, 0, 0]) =>
  new SevenDayTargetDay(
    d,
    tagStates.map(
      (state, t) =>
        new SevenDayTargetTag(
          t + 1,
          "标签" + t,
          state,
          t === 3 ? [] : [aim(d * 100 + 3, 2), aim(d * 100 + 2, 0, 5500, 5), aim(d * 100 + 1, 1, 0, 3)],
          t === 3 ? [pack(1, 0), pack(2, 4)] : [],
        ),
    ),
  );
const SHOW = [1, 2, 3, 4, 5, 6, 7].map((d) => new SevenDayTargetShowItem(reward(100 + d), d === 3 ? 1 : 0));
/**
 * Today is fixed at day 3. The defaults are built anew on every call, so a state that a claim
 * changes in one answer never reaches the next.
 */
const answer = (points: number, leftSec = 90, day = dayOf(3), states = [2, 1, 0, 0]) =>
  WidgetFixture.deliver("GC_SEVENDAYTARGET_QUERY", 3, points, leftSec, chests(...states), day, SHOW);

const ui = () => panel.ui!;
const part = <T>(view: Sprite, name: string) => view.getChildByName(name) as T;
/**
 * Gives one lookup function for each of the first n cells. A name is sought on the cell, then in
 * `spAim`, then in `spGift`, with `spGiftBuy` tried at each step, so tests need not know which
 * holder has the widget.
 */
const rows = (n: number) =>
  (ui().list.cells as Box[]).slice(0, n).map((c) => <T = Sprite>(name: string) => {
    for (const holder of [c, part<Sprite>(c, "spAim"), part<Sprite>(c, "spGift")]) {
      const found =
        holder.getChildByName(name) ??
        part<Sprite>(part<Sprite>(c, "spGift"), "spGiftBuy").getChildByName(name);
      if (found) return found as T;
    }
    return null as T;
  });
let clock = 1_000_000_000;

beforeAll(() => {
  sent = HeroFixture.install();
  const files = WidgetFixture.install();
  for (const [url, view] of Object.entries(standInViews("sevenDayTarget/"))) files.set(url, view);
  // The same three names as in the panel's `res` list, each given an atlas without frames and a
  // small picture.
  for (const name of ["sevenDayTarget", "dailyTask", "crown"])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
});
beforeEach(() => {
  // Emptied in place: `names` and the fixture must go on sharing this very array.
  sent.length = 0;
  clock = 1_000_000_000;
  // Makes the end time exact: 1,000,000 s on the clock plus 90 s left gives a stamp of 1,000,090,
  // with nothing for `Math.ceil` to round up.
  Global.now = clock;
});
afterEach(() => {
  RewardPanel.instance.close();
  panel.close();
  HeroFixture.settle();
  // Brings back the real `PanelManager.open`, which some tests replace and `openTargets` needs.
  vi.restoreAllMocks();
});

/**
 * Opening only sends the query, since the panel's `appear` does nothing; the answer then puts it
 * on stage. If it is already there, the answer just refreshes it.
 */
function openTargets(points = 60, leftSec = 90): void {
  if (!panel.inStage()) PanelManager.open(3011);
  answer(points, leftSec);
  HeroFixture.settle();
}

describe("the seven-day targets", () => {
  it("opens on its answer only, with the chests, the bar at a chest's need, the counts and the day tabs", () => {
    PanelManager.open(3011);
    HeroFixture.settle();
    expect([names(), panel.inStage()]).toEqual([["CG_SEVENDAYTARGET_QUERY"], false]);
    openTargets(60);
    expect(panel.inStage()).toBe(true);
    const boxes = panel.chestList.map((c) => part<Image>(c.view, "imgBox"));
    expect(boxes.map((b) => b.skin.slice(b.skin.lastIndexOf("/") + 1))).toEqual([
      "img_yilingqu.png",
      "img_kelingqu.png",
      "img_weilingqu.png",
      "img_weilingqu.png",
    ]);
    // Only the claimable chest, state 1, is enlarged.
    expect([boxes[1]!.scaleX, boxes[0]!.scaleX]).toEqual([80 / 65, 1]);
    // 60 points is the second chest's need: the bar ends on it.
    expect(ui().imgBar.width).toBe(panel.chestList[1]!.view.x - 17);
    expect(ui().txtTargetCnt.text).toBe("任务进度：60/150");
    expect(ui().txtTime.text).toBe("活动时间：1分30秒");
    // Days after the shown day 3 are grey, so 4 to 7.
    expect(panel.gridList.map((g) => g.button()!.gray)).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(SevenDayTargetGrid.getSelectDay()).toBe(3);
    const shown = (name: string) => panel.gridList.filter((g) => part<Sprite>(g.view, name).visible);
    expect([shown("bg2").map((g) => g.day), shown("bg1").length]).toEqual([[3], 6]);
    expect(part<Sprite>(panel.gridList[2]!.view, "red").visible).toBe(true);
    // Points past the last need fill the bar to the last chest; the panel refreshes without reopening.
    answer(400);
    expect(ui().imgBar.width).toBe(panel.chestList[3]!.view.x - 17);
  });

  it("shows the task tabs' dots and the tasks in order: go, claim, done", () => {
    openTargets();
    expect(ui().tab.items.map((b) => part<Sprite>(b, "red").visible)).toEqual([false, true, false, false]);
    expect([(ui().tab.items[1] as Button).label, panel.listType]).toEqual(["标签1", 0]);
    // Claimable 301 (state 1) leads, 302 (state 0) follows and claimed 303 (state 2) is last.
    expect(panel.rows.map((r) => r.id)).toEqual([301, 302, 303]);
    const [claim, go, done] = rows(3);
    expect([
      claim!<Button>("btnGet").label,
      claim!<Button>("btnGet").skin,
      claim!<Sprite>("txtCnt"),
    ]).toMatchObject(["领取", "res/image/com/common/btn_2nd02_b.png", { text: "（3/3）" }]);
    // Task 302 has a value of 5 against a maximum of 3, and the count is capped to 3/3.
    expect([go!<Button>("btnGet").label, go!<Button>("btnGet").skin, go!<Sprite>("txtCnt")]).toMatchObject([
      "前往",
      "res/image/com/common/btn_1st02_b.png",
      { text: "（3/3）" },
    ]);
    expect([done!<Sprite>("btnGet").visible, done!<Sprite>("imgGet").visible]).toEqual([false, true]);
    HeroFixture.settle(1000);
    sent.length = 0;
    HeroFixture.tap(claim!<Sprite>("btnGet"));
    expect([names(), sent[0]!.body.getInt32(0)]).toEqual([["CG_SEVENDAYTARGET_AIM_GET"], 301]);
    // Stubbed so that the tap records panel id 5500 without opening it.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    HeroFixture.tap(go!<Sprite>("btnGet"));
    expect(open).toHaveBeenCalledWith(5500);
    expect(panel.inStage()).toBe(false);
  });

  it("claims once for a double tap whose answer sorts the claimed task under the one to go to, and stays", () => {
    openTargets();
    HeroFixture.settle(1000);
    sent.length = 0;
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    // The button is kept, not looked up again: cells are reused, so after the answer the same
    // button belongs to task 302.
    const btn = rows(1)[0]!<Button>("btnGet");
    HeroFixture.tap(btn);
    // The answer 20 ms on: the task claimed, its row sorted below the one that leads out.
    Engine.advance(20);
    const day = dayOf(3);
    day.tags[0]!.aims.find((a) => a.id === 301)!.state = 2;
    answer(60, 90, day);
    expect(btn.label).toBe("前往");
    Engine.advance(40);
    HeroFixture.tap(btn);
    // The second tap, 60 ms after the first, lands on a button that now leads out, yet it must
    // neither open a panel nor close this one.
    expect([names(), open.mock.calls, panel.inStage()]).toEqual([["CG_SEVENDAYTARGET_AIM_GET"], [], true]);
  });

  it("shows the gift packs in the order received, a sold-out one without price", () => {
    openTargets();
    // Setting the index runs the tab's select handler, which fills the list with the packs
    // unsorted.
    ui().tab.selectedIndex = 3;
    expect(panel.rows.map((r) => r.id)).toEqual([1, 2]);
    const [soldOut, onSale] = rows(2);
    expect([soldOut!<Sprite>("imgSoldout").visible, soldOut!<Sprite>("spGiftBuy").visible]).toEqual([
      true,
      false,
    ]);
    expect([
      onSale!<Sprite>("imgSoldout").visible,
      onSale!<Sprite>("txtPrice"),
      onSale!<Button>("btnBuy").label,
    ]).toMatchObject([false, { text: "980" }, "198"]);
    expect(onSale!<Sprite>("txtCnt")).toMatchObject({ text: "剩余：4" });
    HeroFixture.settle(1000);
    sent.length = 0;
    HeroFixture.tap(onSale!<Sprite>("btnBuy"));
    expect(names()).toEqual(["CG_SEVENDAYTARGET_LIBAO_BUY"]);
    // The row stays locked until the buy's answer, which asks for the day again.
    HeroFixture.tap(onSale!<Sprite>("btnBuy"));
    expect([names(), onSale!<Button>("btnBuy").disabled]).toEqual([["CG_SEVENDAYTARGET_LIBAO_BUY"], true]);
    WidgetFixture.deliver("GC_SEVENDAYTARGET_LIBAO_BUY", 1);
    // The purchase answer carries no new stock, so the panel asks for the selected day again.
    expect(names()).toEqual(["CG_SEVENDAYTARGET_LIBAO_BUY", "CG_SEVENDAYTARGET_DAY_QUERY"]);
    expect(onSale!<Button>("btnBuy").disabled).toBe(false);
  });

  it("still asks for a greyed later day, and shows the day the server sends from its first tab", () => {
    openTargets();
    // Leaves the first tab, so that the return to index 0 below proves the reset.
    ui().tab.selectedIndex = 2;
    sent.length = 0;
    HeroFixture.tap(panel.gridList[5]!.view);
    expect(names()).toEqual(["CG_SEVENDAYTARGET_DAY_QUERY"]);
    WidgetFixture.deliver("GC_SEVENDAYTARGET_DAY_QUERY", dayOf(6, [1, 0, 0, 0]));
    // Day 6 numbers its aims from 601, and the claimable one comes first.
    expect([SevenDayTargetGrid.getSelectDay(), ui().tab.selectedIndex, panel.rows[0]!.id]).toEqual([
      6, 0, 601,
    ]);
    expect(panel.gridList.filter((g) => g.button()!.selected).map((g) => g.day)).toEqual([6]);
  });

  it("claims a claimable chest, shows another's rewards, and marks a claimed one", () => {
    openTargets();
    sent.length = 0;
    HeroFixture.tap(panel.chestList[1]!.view);
    // The frame carries the chest's id, 2, not its position, 1.
    expect([names(), sent[0]!.body.getInt32(0)]).toEqual([["CG_SEVENDAYTARGET_JIFEN_GET"], 2]);
    WidgetFixture.deliver("GC_SEVENDAYTARGET_JIFEN_GET", 2);
    expect(part<Image>(panel.chestList[1]!.view, "imgBox").skin).toContain("img_yilingqu");
    sent.length = 0;
    HeroFixture.tap(panel.chestList[2]!.view);
    HeroFixture.settle();
    // Chest 3 is in state 0, so the tap opens the reward panel and sends nothing.
    expect([names(), RewardPanel.instance.inStage()]).toEqual([[], true]);
  });

  it("counts down each second to 0 and stays there, and stops counting once closed", () => {
    openTargets(60, 2);
    for (let s = 0; s < 4; s++) {
      // Both clocks must move: the engine's fires the tick, and `Global.now` is what the tick
      // subtracts from the end time. Four seconds against 2 left would give -2, which is held at
      // 0.
      Global.now = clock += 1000;
      Engine.advance(1000);
    }
    expect(ui().txtTime.text).toBe("活动时间：0秒");
    const tick = vi.spyOn(panel, "tick");
    panel.close();
    Engine.advance(3000);
    expect(tick).not.toHaveBeenCalled();
  });
});
