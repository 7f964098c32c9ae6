/*
 * Drives the camp trial panels through their public methods, taps and hand-delivered server
 * answers, on a client and view files put in place by fixtures. A typical test calls a panel's
 * show or appear, delivers the GC_ answer it waits for, lets HeroFixture.settle run and then reads
 * the panel's widgets, its stage state or the request names gathered in `sent`. The panels are
 * singletons, so what one test leaves behind reaches the next; the afterEach hooks close them, and
 * tests that count requests empty `sent` first. Small pure helpers such as campRows and
 * sanctuaryScroll are checked directly on made-up records.
 */
import { installClient } from "../../../../tests/support/client";
import { GridFixture } from "../../../../tests/support/GridFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { standInViews } from "../../../../tests/support/StandInViews";
import { type SentFrame, WidgetFixture } from "../../../../tests/support/WidgetFixture";
import { CampTowerFight } from "../../../proto/generated/records/CampTowerFight";
import { CampTowerInfo } from "../../../proto/generated/records/CampTowerInfo";
import { CampTowerListEntry } from "../../../proto/generated/records/CampTowerListEntry";
import { PanelManager } from "../../../ui/PanelManager";
import { CampTowerLevelReward } from "../../../proto/generated/records/CampTowerLevelReward";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Toast } from "../../../ui/Toast";
import { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { CampTowerShengdianEntry } from "../../../proto/generated/records/CampTowerShengdianEntry";
import { CampTowerTongguanReward } from "../../../proto/generated/records/CampTowerTongguanReward";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { PayProduct } from "../../../proto/generated/records/PayProduct";
import { ViewLookup } from "../../../component/ViewLookup";
import { PayHelper } from "../../../platform/PayHelper";
import type { CtRewardItem } from "../CtRewardItem";
import { CampTowerBuyPanel } from "./CampTowerBuyPanel";
import { CampTowerRewardItem } from "./CampTowerRewardItem";
import { CampTowerRewardPanel, sanctuaryScroll } from "./CampTowerRewardPanel";
import { CtPassRewardPanel } from "./CtPassRewardPanel";
import { campInfo } from "./CampTowerInfo";
import { CampTowerItem } from "./CampTowerItem";
import { CampTowerMainPanel } from "./CampTowerMainPanel";
import { CampTowerPanel, campRows } from "./CampTowerPanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { Engine } from "../../../engine/Engine";

/**
 * Frames the client has sent, in order. The array is shared by all tests, so a test empties it
 * through its length; assigning a new array would cut the tie to the connection that fills it.
 */
let sent: SentFrame[];
/**
 * Builds an answer for trial 2. tarLv is the floor to beat next, so tarLv 5 means floors up to 4
 * are passed; maxLv is the crown floor and leftCnt the attempts left. The body id of 1 gives each
 * floor a guardian to draw.
 */
const trial = (floors: number[], tarLv: number, maxLv: number, leftCnt: number) =>
  Object.assign(new CampTowerInfo(), {
    copyID: 2,
    tarLv,
    maxLv,
    list: floors.map((lv) => Object.assign(new CampTowerLevelReward(), { lv, items: [], bodyID: 1 })),
    rankList: [],
    hasReward: 0,
    showItems: [],
    showNeedLv: 0,
    leftCnt,
  });

beforeAll(() => {
  const files = WidgetFixture.install();
  // View files and atlases are registered before any panel opens, because the trial panels draw on
  // both the camptower and the climbtower resources.
  for (const [url, view] of Object.entries(standInViews("camptower/", "climbtower/"))) files.set(url, view);
  files
    .set("res/image/com/climbtower.atlas", { frames: {}, meta: {} })
    .set("res/image/com/climbtower.png", { width: 8, height: 8 })
    .set("res/image/com/camptower.atlas", { frames: {}, meta: {} })
    .set("res/image/com/camptower.png", { width: 8, height: 8 });
  installClient();
  sent = WidgetFixture.connect();
  // The floor details are tied to the trial panel only when campInfo() first runs. Calling it here
  // makes the link exist before a row click or a fight answer needs it.
  campInfo();
});
// Clears what a test leaves in the shared singletons. Some tests end on a guarded request whose
// answer is never delivered, such as COMBAT_BEGIN, so the guard is released as well; the closing
// settle lets the panels finish closing.
afterEach(() => {
  RequestGuard.releaseAll();
  campInfo().close();
  CampTowerPanel.instance.close();
  CampTowerMainPanel.instance.close();
  vi.restoreAllMocks();
  HeroFixture.settle();
});

describe("a camp trial", () => {
  it.each([
    ["below the top", [1, 2, 3], 10, [3, 2, 1, 0]],
    ["up to the top", [8, 9, 10], 10, [-1, -1, 10, 9, 8, 0]],
    ["without floors", [], 10, [0]],
  ])("lists its rows %s", (_c, floors, maxLv, rows) => {
    // Rows run from the highest floor down and end with the blank row 0. The two -1 rows appear
    // only when the list reaches maxLv: floors 8 to 10 of 10 get them, floors 1 to 3 of 10 do not.
    expect(campRows(trial(floors, 2, maxLv, 1))).toEqual(rows);
  });

  // An empty floor list is still a valid answer: the panel must open rather than keep waiting,
  // with row 0 as its sole entry.
  it("opens on an answer without floors with only the blank row", () => {
    CampTowerPanel.instance.show(2);
    GridFixture.deliver("GC_CAMPTOWER_QUERY", trial([], 1, 10, 1));
    HeroFixture.settle(200);
    expect(CampTowerPanel.instance.inStage()).toBe(true);
    expect(CampTowerPanel.instance.ui!.list.array).toEqual([0]);
  });

  // Odd floors go right and even ones left. The right-hand x is 720 minus the frame's width plus
  // 6, so 306 comes from a frame 420 wide; the left-hand x is fixed at -6. Floor 9, one below the
  // crown, swaps its ground for imgBase but keeps the odd side's x.
  it.each([
    // floor, shown pictures, the frame's side, the box's place
    [7, ["imgRight", "imgFrame"], "right", [306, 269]],
    [8, ["imgLeft", "imgFrame"], "left", [-6, 269]],
    [9, ["imgBase", "imgFrame"], "right", [306, 269]],
    [10, [], "none", [189, 90]],
  ])(
    "lays floor %s out on its side, the crown floor high and the one below it on the crown's base",
    (floor, pictures, side, at) => {
      CampTowerPanel.instance.show(2);
      GridFixture.deliver("GC_CAMPTOWER_QUERY", trial([6, 7, 8, 9, 10], 6, 10, 1));
      HeroFixture.settle(200);
      const list = CampTowerPanel.instance.ui!.list;
      // The row is searched among the list's cells by its floor, so the list is first scrolled to
      // where that floor is on show.
      list.scrollTo(list.array.indexOf(floor));
      const row = (list.cells as CampTowerItem[]).find((c) => c.value === floor)!;
      const shown = ["imgLeft", "imgRight", "imgBase", "imgFrame"].filter(
        (n) => ViewLookup.find(row, n)!.visible,
      );
      const frame = ViewLookup.find<Image>(row, "imgFrame")!;
      const box = ViewLookup.find(row, "box")!;
      expect(shown).toEqual(pictures);
      // The crown floor hides its frame, so the frame's x carries no meaning there and is not
      // checked. Its skin is still set before the hiding, which is why the skin check below holds
      // for all four floors.
      if (side !== "none") expect(frame.x).toBe(side === "right" ? 306 : -6);
      expect([box.x, box.y]).toEqual(at);
      expect(frame.skin).toBe("res/image/com/camptower/2/ldxx_bg_2.png");
    },
  );

  // With tarLv 5, floors 4 and 5 may be asked for and floor 6 is refused. Missing attempts are
  // tested before the floor, so even the target gives the attempts message when leftCnt is 0.
  it.each([
    ["the target with no attempts", 5, 0, "挑战次数不足", false],
    ["a floor above the target", 6, 2, "当前关卡未开启", false],
    ["the target", 5, 2, null, true],
    ["the highest passed with attempts", 4, 2, null, true],
  ])("a fight click on %s", (_c, lv, left, toastText, asks) => {
    const p = CampTowerPanel.instance;
    // The data is put on the panel directly, since the row reads its owner's data at the click and
    // needs neither an open panel nor a server answer.
    p.data = trial([1, 2, 3, 4, 5, 6], 5, 10, left);
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => {});
    sent.length = 0;
    const row = new CampTowerItem();
    row.setData(p, lv);
    row.onClick();
    expect(toast.mock.calls.map((a) => a[0])).toEqual(toastText ? [toastText] : []);
    expect(HeroFixture.names(sent)).toEqual(asks ? ["CG_CAMPTOWER_FIGHT_QUERY"] : []);
  });

  // With tarLv 5 the highest passed floor is 4. Floor 3 without attempts is the one case that
  // skips the lineup; floor 5 is above 4 and goes to the lineup by that alone, and floor 3 with 2
  // attempts still has a try to spend.
  it.each([
    ["the target floor", 5, 2, "lineup"],
    ["a passed floor with attempts", 3, 2, "lineup"],
    ["a passed floor without attempts", 3, 0, "fight"],
  ])("the details' fight on %s goes to the camp's lineup or fights at once", (_c, lv, left, goes) => {
    CampTowerPanel.instance.show(2);
    GridFixture.deliver("GC_CAMPTOWER_QUERY", trial([1, 2, 3, 4, 5, 6], 5, 10, left));
    HeroFixture.settle(200);
    campInfo().show(2, lv);
    const fight = {
      copyID: 2,
      lv,
      zhandouli: 900,
      monsterList: [HeroFixture.hero(1)],
      rewardList: [],
      firstReward: [],
      fightCamp: 3,
      combatType: 21,
    };
    // An answer for the floor above the asked one must not open the details. The matching answer
    // that follows then shows that the panel was still waiting and had not used up its request.
    GridFixture.deliver(
      "GC_CAMPTOWER_FIGHT_QUERY",
      Object.assign(new CampTowerFight(), { ...fight, lv: lv + 1 }),
    );
    HeroFixture.settle(100);
    expect(campInfo().inStage()).toBe(false);
    GridFixture.deliver("GC_CAMPTOWER_FIGHT_QUERY", Object.assign(new CampTowerFight(), fight));
    HeroFixture.settle(200);
    expect(campInfo().inStage()).toBe(true);
    // The real lineup panel is taken from the registry and its two methods are silenced, so the
    // test sees what it is handed without opening it.
    const lineup = PanelRegistry.get("ZZTeamShapePanel")!;
    const filter = vi.spyOn(lineup, "setFilterCamp").mockImplementation(() => {});
    const show = vi.spyOn(lineup, "show").mockImplementation(() => {});
    sent.length = 0;
    campInfo().onFight();
    if (goes === "lineup") {
      expect(filter).toHaveBeenCalledWith(3);
      // The combat type comes from the fight answer, while the floor is passed as text.
      expect(show).toHaveBeenCalledWith(21, 0, String(lv));
    } else expect(HeroFixture.names(sent)).toEqual(["CG_COMBAT_BEGIN"]);
  });
});

// The last argument of GC_CAMPTOWER_LIST is the flag that lets the hub open. The same request is
// answered first with 0, which leaves the hub closed, and then with 1.
describe("the camp trials' hub", () => {
  const row = (copyID: number, isOpen: number) =>
    Object.assign(new CampTowerListEntry(), { copyID, desc: "周一开启", isRed: 1, nowLv: 7, isOpen });

  it("opens by panel id on an answer with the open flag, and a trial's image asks for that trial", () => {
    sent.length = 0;
    PanelManager.open(1713);
    HeroFixture.settle(100);
    expect(HeroFixture.names(sent)).toEqual(["CG_CAMPTOWER_LIST"]);
    GridFixture.deliver("GC_CAMPTOWER_LIST", [row(1, 1)], 0, 0);
    HeroFixture.settle(200);
    expect(CampTowerMainPanel.instance.inStage()).toBe(false);
    GridFixture.deliver("GC_CAMPTOWER_LIST", [row(1, 1), row(3, 0)], 1, 1);
    HeroFixture.settle(200);
    const ui = CampTowerMainPanel.instance.ui!;
    expect([ui.title3.text, ui.imgLock3.visible, ui.imgLock1.visible, ui.imgRed.visible]).toEqual([
      "玄武试炼7层",
      true,
      false,
      true,
    ]);
    sent.length = 0;
    // Trial 3 is locked in this answer, as imgLock3 shows, and a tap on its image sends the query
    // all the same.
    HeroFixture.tap(ui.img3);
    expect(HeroFixture.names(sent)).toEqual(["CG_CAMPTOWER_QUERY"]);
  });
});

describe("the hub's open flag", () => {
  const rows = () => [
    Object.assign(new CampTowerListEntry(), { copyID: 1, desc: "", isRed: 0, nowLv: 1, isOpen: 1 }),
  ];
  // A describe body runs while tests are being collected, before beforeAll. The hub is therefore
  // constructed before the fixtures are installed, so its constructor must not depend on them.
  const hub = CampTowerMainPanel.instance;

  it("opens the hub unasked until the player closes it, and for his ask only while he waits", () => {
    PanelManager.open(1713);
    GridFixture.deliver("GC_CAMPTOWER_LIST", rows(), 0, 1);
    HeroFixture.settle(200);
    expect(hub.inStage()).toBe(true);

    // Hidden under a trial it opened, the hub comes back on a list that carries the flag.
    CampTowerPanel.instance.show(2);
    GridFixture.deliver("GC_CAMPTOWER_QUERY", trial([1], 1, 10, 1));
    HeroFixture.settle(200);
    expect([CampTowerPanel.instance.inStage(), hub.inStage()]).toEqual([true, false]);
    GridFixture.deliver("GC_CAMPTOWER_LIST", rows(), 0, 1);
    HeroFixture.settle(200);
    expect(hub.inStage()).toBe(true);

    // Closed by the player, it stays closed.
    hub.close();
    GridFixture.deliver("GC_CAMPTOWER_LIST", rows(), 0, 1);
    HeroFixture.settle(200);
    expect(hub.inStage()).toBe(false);

    // Asked again, then left for another screen by a later press: the answer opens nothing.
    PanelManager.open(1713);
    // A button the size of the whole stage makes the next tap land on it, which stands for the
    // player pressing something else while the hub's answer is still on its way. It is removed
    // afterwards so it does not cover later taps.
    const elsewhere = new Button();
    elsewhere.size(720, 1280);
    elsewhere.on("click", null, () => CampTowerRewardPanel.instance.appear());
    Engine.stage.addChild(elsewhere);
    HeroFixture.nextTap(elsewhere);
    elsewhere.removeSelf();
    GridFixture.deliver("GC_CAMPTOWER_LIST", rows(), 0, 1);
    HeroFixture.settle(200);
    expect(hub.inStage()).toBe(false);
  });
});

// Claim states are plain numbers here: 0 is a row not yet touched, 1 and 2 are later stages. The
// items stay empty because these tests look at captions, requests and scrolling, not at the
// rewards themselves.
describe("a camp trial's rewards", () => {
  const pass = (id: number, needLv: number, state: number) =>
    Object.assign(new CampTowerTongguanReward(), { id, needLv, state, items: [] });
  const track = (id: number, needLv: number, state: number) =>
    Object.assign(new CampTowerShengdianEntry(), { id, needLv, state, items: [], items2: [] });
  // Closes the three reward panels, which the file's outer hook leaves alone.
  afterEach(() => {
    CtPassRewardPanel.instance.close();
    CampTowerRewardPanel.instance.close();
    CampTowerBuyPanel.instance.close();
    HeroFixture.settle(100);
  });

  it("shows the next pass reward's cell with the floors still missing, or the chest alone, and opens the rank board", () => {
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const next = (showItems: ItemInfo[], showNeedLv: number) =>
      Object.assign(trial([1, 2, 3], 2, 10, 1), { showItems, showNeedLv, hasReward: 1 });
    CampTowerPanel.instance.show(2);
    GridFixture.deliver("GC_CAMPTOWER_QUERY", next([], 0));
    HeroFixture.settle(200);
    const ui = CampTowerPanel.instance.ui!;
    expect([ui.btnReward.visible, ui.boxReward.visible, ui.imgRed.visible]).toEqual([true, false, true]);
    // The caption follows showNeedLv: 2 reads as two floors still missing, 0 as ready to claim. In
    // both cases the item cell replaces the chest button, which shows only when showItems is
    // empty.
    for (const [need, caption] of [
      [2, "还差2层"],
      [0, "可领取"],
    ] as const) {
      GridFixture.deliver("GC_CAMPTOWER_QUERY", next([GridFixture.item({ id: 101, cnt: 1 })], need));
      HeroFixture.settle(50);
      expect([ui.btnReward.visible, ui.boxReward.visible, ui.txtNeed.text]).toEqual([false, true, caption]);
    }
    HeroFixture.tap(ui.btnRank1);
    expect(open).toHaveBeenCalledWith(2508);
  });

  it("resumes a trial battle that ran in the background while the trial is shown, then stops looking", () => {
    CampTowerPanel.instance.show(2);
    GridFixture.deliver("GC_CAMPTOWER_QUERY", trial([1, 2, 3], 2, 10, 1));
    HeroFixture.settle(200);
    CampTowerPanel.instance.id = 2;
    const sessions = PanelRegistry.get("BattleSessionStore")!;
    // The spy is set before any battle data exists, so the first settle proves that nothing starts
    // without it.
    const start = vi.spyOn(sessions, "startBattle").mockImplementation(() => true);
    HeroFixture.settle(200);
    expect(start).not.toHaveBeenCalled();
    vi.spyOn(sessions.datas, "has").mockImplementation((type) => type === 21);
    HeroFixture.settle(200);
    // The store keeps answering yes for type 21 after the battle starts, so a single call shows
    // that the panel stopped looking and not that the data went away.
    expect(start.mock.calls).toEqual([[21]]);
  });

  it("drops pass rewards of another trial; a passed mark claims for the trial, one not reached closes", () => {
    sent.length = 0;
    CtPassRewardPanel.instance.show(3);
    GridFixture.deliver("GC_CAMPTOWER_TONGGUAN_QUERY", 2, 6, [pass(1, 3, 1)]);
    HeroFixture.settle(200);
    expect(CtPassRewardPanel.instance.inStage()).toBe(false);
    // The second argument is the floor reached. With 4 reached, the mark at 3 can be claimed and
    // its caption reads 4/3, while the mark at 6 is still ahead.
    GridFixture.deliver("GC_CAMPTOWER_TONGGUAN_QUERY", 3, 4, [pass(1, 3, 1), pass(2, 6, 0)]);
    HeroFixture.settle(200);
    const list = CtPassRewardPanel.instance.ui!.list;
    const [claim, ahead] = list.cells as CtRewardItem[];
    expect(ViewLookup.find<Label>(claim, "txtName")!.text).toBe("通关3层(4/3)");
    claim.onClick();
    expect(HeroFixture.names(sent)).toEqual(["CG_CAMPTOWER_TONGGUAN_QUERY", "CG_CAMPTOWER_TONGGUAN_GET"]);
    ahead.onClick();
    expect(CtPassRewardPanel.instance.inStage()).toBe(false);
  });

  it("gathers the sanctuary's pages and opens once, on the last; a new head empties the rows", () => {
    // Watched without being replaced: the real open still runs, so the test can count the calls
    // and also find the panel on the stage.
    const open = vi.spyOn(CampTowerRewardPanel.instance, "open");
    CampTowerRewardPanel.instance.appear();
    GridFixture.deliver("GC_CAMPTOWER_SHENGDIAN_QUERY", 5, 0);
    GridFixture.deliver("GC_CAMPTOWER_SHENGDIAN_LIST", 0, [track(1, 2, 1), track(2, 4, 0)]);
    HeroFixture.settle(100);
    expect(open).not.toHaveBeenCalled();
    // The first argument tells whether a page is the last: 0 keeps the panel gathering, 1
    // completes the list. Two rows and then one make the three expected in datas.
    GridFixture.deliver("GC_CAMPTOWER_SHENGDIAN_LIST", 1, [track(3, 6, 0)]);
    HeroFixture.settle(200);
    expect(open).toHaveBeenCalledTimes(1);
    const p = CampTowerRewardPanel.instance;
    expect([p.inStage(), p.datas.length, p.ui!.txtCount.text, p.ui!.txtValue.text]).toEqual([
      true,
      3,
      "已累计通关：5层",
      "「高级证明」",
    ]);
    GridFixture.deliver("GC_CAMPTOWER_SHENGDIAN_QUERY", 5, 1);
    expect(p.datas).toEqual([]);
  });

  it.each([
    ["all rows untouched", [0, 0, 0], 0],
    ["the first untouched row third", [2, 1, 0, 0], 1],
    ["every row touched", [1, 2], 0],
  ])("scrolls the sanctuary with %s", (_c, states, index) => {
    // The list scrolls to one row above the first untouched one, so the last touched row stays in
    // view: states 2, 1, 0, 0 have their first 0 at index 2 and give 1. Without such a row, or
    // with it at the top, the result is 0.
    expect(sanctuaryScroll(states.map((s, i) => track(i + 1, 2 * (i + 1), s)))).toBe(index);
  });

  // The owner has reached floor 5, so a row needing 9 only closes the panel and one needing 4 can
  // be claimed. Once the free part is taken, at state 1, isBuy decides between offering the
  // purchase and claiming the rest.
  it.each([
    ["a row not reached", 9, 0, false, "前往", "close"],
    ["a reached row", 4, 0, false, "领取", "CG_CAMPTOWER_SHENGDIAN_GET"],
    ["a free part taken without the premium", 4, 1, false, "继续领取", "CG_CAMPTOWER_SHENGDIAN_BUY"],
    ["a free part taken with the premium", 4, 1, true, "继续领取", "CG_CAMPTOWER_SHENGDIAN_GET"],
  ])("a sanctuary row: %s", (_c, needLv, state, isBuy, caption, goes) => {
    // A light owner in place of the reward panel: close is a spy, while buy and claim lead into
    // the real panels so that the actual request lands in `sent`.
    const owner = {
      nowLv: 5,
      isBuy,
      close: vi.fn(),
      buy: () => CampTowerBuyPanel.instance.appear(),
      claim: (id: number) => CampTowerRewardPanel.instance.claim(id),
    };
    const row = new CampTowerRewardItem();
    // The row is made without its view, so the button it looks for by name has to be added before
    // setData runs.
    const btn = Object.assign(new Button(), { name: "btnGet" });
    row.addChild(btn);
    row.setData(owner, track(1, needLv, state));
    sent.length = 0;
    row.onClick();
    expect(btn.label).toBe(caption);
    if (goes === "close") expect(owner.close).toHaveBeenCalled();
    else expect(HeroFixture.names(sent)).toEqual([goes]);
  });

  it("sizes the purchase by its items and prices it by the product's region", () => {
    const product = Object.assign(new PayProduct(), { buyID: 1, region: "CN", cost: 30 });
    CampTowerBuyPanel.instance.appear();
    // The limit lies between five and six items. Both answers follow a single appear, so the
    // second one also checks that an offer arriving while the dialog is open redraws it.
    for (const [count, height] of [
      [5, 722],
      [6, 800],
    ]) {
      GridFixture.deliver(
        "GC_CAMPTOWER_SHENGDIAN_BUY",
        Array.from({ length: count }, (_v, i) => GridFixture.item({ id: 101 + i, cnt: 1 })),
        product,
      );
      HeroFixture.settle(200);
      expect(CampTowerBuyPanel.instance.ui!.imgBg.height).toBe(height);
    }
    // Compared with the helper's own result, not a fixed text, so the test holds whatever format
    // the price takes.
    expect(CampTowerBuyPanel.instance.ui!.btnBuy.label).toBe(PayHelper.getPrice(product));
    // The next head of the track closes the purchase.
    GridFixture.deliver("GC_CAMPTOWER_SHENGDIAN_QUERY", 0, 0);
    HeroFixture.settle(100);
    expect(CampTowerBuyPanel.instance.inStage()).toBe(false);
  });
});
