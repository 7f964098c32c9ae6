/*
 * Drives the world war dialogs from both ends: messages are delivered as if from the server, and
 * the tests then read what the widgets draw and which requests went out. The dialogs are
 * singletons and the request log is one shared array, so every test closes what it opened and
 * leaves the log empty for the next. Building dialogs open on an awaited answer, which is why a
 * test calls `askBuilding` before it delivers a building's detail. Time is advanced by hand
 * through `HeroFixture.settle`, so waits are chosen to outlast the tweens and timers under test.
 */
import { GridFixture } from "../../../../tests/support/GridFixture";
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { installWorldWar } from "../../../../tests/support/WorldWarFixture";
import type { SentFrame } from "../../../../tests/support/WidgetFixture";
import { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { WorldWarAnswer } from "../../../proto/generated/records/WorldWarAnswer";
import { WorldWarBaokuSlot } from "../../../proto/generated/records/WorldWarBaokuSlot";
import { WorldWarBoardReward } from "../../../proto/generated/records/WorldWarBoardReward";
import { WorldWarBuild } from "../../../proto/generated/records/WorldWarBuild";
import { WorldWarBuildPos } from "../../../proto/generated/records/WorldWarBuildPos";
import { WorldWarBuildShopGoods } from "../../../proto/generated/records/WorldWarBuildShopGoods";
import { WorldWarInfo } from "../../../proto/generated/records/WorldWarInfo";
import { WorldWarRewardEntry } from "../../../proto/generated/records/WorldWarRewardEntry";
import { RewardCommonPanel } from "../../../panels/RewardCommonPanel";
import { ShopBuyPanel } from "../../../panels/ShopBuyPanel";
import { BossTownPanel, CommonTownPanel, askBuilding } from "./TownPanels";
import { WarBaoKuPanel } from "./WarBaoKuPanel";
import { nameSize, type WarMarketItem, WarMarketPanel } from "./WarMarketPanel";
import { type WarRewardItem1, type WarRewardItem2, WarRewardPanel } from "./WarRewardPanel";
import { WorldWarData } from "./WorldWarData";
import { WorldWarPanel } from "./WorldWarPanel";
import { WorldWarQuestionPanel } from "./WorldWarQuestionPanel";

/**
 * Filled by the fixture as requests go out. It is emptied with `length = 0` and not reassigned,
 * because a new array would no longer be the one the fixture writes to.
 */
let sent: SentFrame[];
/**
 * Recomputed on each call, so it reflects the log at that moment. The names line up with `sent` by
 * index, which `fields` relies on to pick its frames.
 */
const names = () => HeroFixture.names(sent);
/** The fields of the sent requests of a name, read by the given widths (1, 2 or 4 bytes). */
const fields = (name: string, widths: number[]): number[][] =>
  sent
    .filter((_, i) => names()[i] === name)
    .map((f) => {
      // The byte offset restarts for each frame and grows by each width read: widths [2, 4] read
      // two bytes at 0 and then four bytes at 2. The widths must therefore follow the order in
      // which the request writes its fields.
      let at = 0;
      return widths.map((w) => {
        const v = w === 1 ? f.body.getInt8(at) : w === 2 ? f.body.getInt16(at) : f.body.getInt32(at);
        at += w;
        return v;
      });
    });
const item = (id: number, cnt: number, name = "物品" + id) =>
  Object.assign(new ItemInfo(), { id, icon: id, cnt, name, mainType: 1 });
/** A message as the server sends it, and a settled frame. */
const deliver = (name: string, ...values: unknown[]): void => {
  GridFixture.deliver(name, ...values);
  // Long enough for an opening dialog to draw, yet short against the vault's animations: a card's
  // turn takes 1000 ms, so it is still running when `deliver` returns.
  HeroFixture.settle(64);
};
/**
 * Strips the tags from rich text so that assertions depend on the words and not on colours or
 * fonts: "<b>a</b>" becomes "a".
 */
const text = (html: string) => html.replace(/<[^>]+>/g, "");

beforeAll(() => {
  sent = installWorldWar();
});
// The dialogs outlive a test, and one left open would redraw on the next test's messages. The log
// is cleared last, after the closing has settled, so requests sent meanwhile do not reach the next
// test.
afterEach(() => {
  for (const p of [
    WarMarketPanel.instance,
    ShopBuyPanel.instance,
    RewardCommonPanel.instance,
    WarBaoKuPanel.instance,
    WarRewardPanel.instance,
    WorldWarQuestionPanel.instance,
    BossTownPanel.instance,
    CommonTownPanel.instance,
    WorldWarPanel.instance,
  ])
    if (p.inStage()) p.close();
  vi.restoreAllMocks();
  HeroFixture.settle();
  sent.length = 0;
});

describe("the market", () => {
  // By default a good is unlimited (`buyCntMax` 0) and has no discount. The overrides are spread
  // last, so they win over these defaults.
  const goods = (id: number, fields: Partial<WorldWarBuildShopGoods> = {}) =>
    Object.assign(new WorldWarBuildShopGoods(), {
      id,
      item: item(1000 + id, 1),
      costItem: item(282, 10),
      buyCnt: 0,
      buyCntMax: 0,
      zhe: 0,
      ...fields,
    });
  const market = () => WarMarketPanel.instance;
  // A list cell is a whole row holding two goods, `item1` and `item2`, so good number n sits in
  // row floor((n - 1) / 2).
  const cell = (row: number) => market().ui!.list.getCell(row) as unknown as WarMarketItem;

  it("lays five goods out two a row, the last row with one, numbered in server order", () => {
    askBuilding(5);
    deliver(
      "GC_WORLDWAR_BUILD_SHOP",
      5,
      [1, 2, 3, 4, 5].map((id) => goods(id)),
    );
    expect(market().inStage()).toBe(true);
    // Five goods at two a row need three rows. Numbering runs across the rows from 1: the second
    // row ends with 4, and the third holds 5 alone with its other half hidden.
    expect(market().ui!.list.array).toHaveLength(3);
    const last = cell(2);
    expect([last.item1.visible, last.item2.visible]).toEqual([true, false]);
    expect([last.item1.index, last.item1.goods!.id, cell(1).item2.index]).toEqual([5, 5, 4]);
  });

  // Longer names get smaller type: these have nine, eight, seven and six characters, one for each
  // size step.
  it.each([
    ["神兵利器之王者归来", 20],
    ["八个汉字的名字啊", 24],
    ["七个汉字的名字", 28],
    ["六个汉字名字", 30],
  ])("sizes the name %s at %i", (name, size) => expect(nameSize(name)).toBe(size));

  it("buys one of limited goods per purchase, counting down to the sold-out stamp", () => {
    askBuilding(5);
    // The second good has 1 of 3 bought, so 2 remain, and its `zhe` of 5 shows as the discount
    // label. The first good has no limit and so leaves the limit text empty.
    deliver("GC_WORLDWAR_BUILD_SHOP", 5, [goods(1), goods(2, { buyCnt: 1, buyCntMax: 3, zhe: 5 })]);
    const g = cell(0).item2;
    expect(text(g.txtXiangou.innerHTML)).toBe("限购: 2");
    expect([g.iconSaveOff.visible, g.imgZhe.visible, g.fcZhe.text]).toEqual([false, true, "5折"]);
    expect(cell(0).item1.txtXiangou.innerHTML).toBe("");

    HeroFixture.tap(g);
    HeroFixture.settle(64);
    const buy = ShopBuyPanel.instance;
    expect(buy.inStage()).toBe(true);
    expect(buy.ui!.stepper1.getCount()).toBe(1);
    HeroFixture.tap(buy.ui!.btnSure);
    // The request opens with the building's id in two bytes, followed by the good's id in four.
    expect(fields("CG_WORLDWAR_SHOP_BUY", [2, 4])).toEqual([[5, 2]]);

    deliver("GC_WORLDWAR_SHOP_BUY", 5, 2, [item(1002, 1)]);
    expect(buy.inStage()).toBe(false);
    expect(RewardCommonPanel.instance.datas).toHaveLength(1);
    // One bought, not the whole limit: one left, still on sale.
    expect(text(cell(0).item2.txtXiangou.innerHTML)).toBe("限购: 1");
    expect(cell(0).item2.iconSaveOff.visible).toBe(false);

    RewardCommonPanel.instance.close();
    // This second answer brings the count from 2 to 3, the limit, so the sold-out stamp appears
    // and a further tap no longer opens the purchase dialog.
    deliver("GC_WORLDWAR_SHOP_BUY", 5, 2, [item(1002, 1)]);
    expect(cell(0).item2.iconSaveOff.visible).toBe(true);
    HeroFixture.tap(cell(0).item2);
    HeroFixture.settle(64);
    expect(buy.inStage()).toBe(false);
  });

  it("ignores a purchase answered while the market is closed", () => {
    const list = [goods(1, { buyCntMax: 2 })];
    askBuilding(5);
    deliver("GC_WORLDWAR_BUILD_SHOP", 5, list);
    market().close();
    HeroFixture.settle();
    deliver("GC_WORLDWAR_SHOP_BUY", 5, 1, [item(1001, 1)]);
    // A closed market leaves its kept list untouched. The vault differs: it marks the turned slot
    // even while hidden.
    expect(market().list[0].buyCnt).toBe(0);
    expect(RewardCommonPanel.instance.inStage()).toBe(false);
  });
});

describe("the vault", () => {
  // The count is ten times the slot's index, so a card's text tells which slot it drew: slot 4
  // reads "x40".
  const slot = (index: number, isGet: number) =>
    Object.assign(new WorldWarBaokuSlot(), { index, item: item(282, index * 10), isGet });
  const vault = () => WarBaoKuPanel.instance;
  const FACE = "res/image/com/worldwar/smbz_daojudi.png";

  it("shows every turned card face up with its item on opening, and deals the cards home", () => {
    askBuilding(7);
    deliver(
      "GC_WORLDWAR_BUILD_BAOKU",
      7,
      0,
      [1, 2, 3, 4, 5, 6].map((k) => slot(k, 1)),
    );
    const cards = vault().cards;
    // The faces can be checked before the deal ends, because `onShow` draws the slots first and
    // then stacks the cards.
    expect(cards.map((c) => c.card.skin)).toEqual(Array(6).fill(FACE));
    expect(cards.map((c) => [c.grid.visible, c.count.text])).toEqual(
      [1, 2, 3, 4, 5, 6].map((k) => [true, "x" + k * 10]),
    );
    // The sixth card starts after (50 + 70) * 5 + 50 = 650 ms and moves for 70 ms, so the deal is
    // over at 720 ms.
    HeroFixture.settle(800);
    expect(cards.map((c) => [c.card.x, c.card.y, c.card.scaleX])).toEqual(
      cards.map((c) => [c.homeX, c.homeY, 1]),
    );
  });

  it("turns the card the server names, blocking clicks while it turns", () => {
    askBuilding(7);
    deliver(
      "GC_WORLDWAR_BUILD_BAOKU",
      7,
      3,
      [1, 2, 3, 4, 5, 6].map((k) => slot(k, 0)),
    );
    HeroFixture.settle(800);
    const card = vault().cards[1];
    expect([card.card.skin.endsWith("beimian.png"), card.grid.visible]).toEqual([true, false]);
    HeroFixture.tap(card.card);
    // The building id is the one the vault kept from its own message. Cards are numbered from 1 on
    // the wire, so `cards[1]` goes out as 2.
    expect(fields("CG_WORLDWAR_BAOKU_GET", [4, 4])).toEqual([[7, 2]]);

    // The answer's first item is what the card shows, in place of the slot's own: "x50" and not
    // the "x20" the slot was given. The second item is not drawn.
    deliver("GC_WORLDWAR_BAOKU_GET", 7, 2, [item(282, 50), item(101, 1)], 0);
    expect(vault().playing).toBe(true);
    sent.length = 0;
    HeroFixture.tap(vault().cards[0].card);
    // `flip` returns while `playing` is set, before it reaches the request guard, so the tap
    // leaves no trace in the log.
    expect(names()).toEqual([]);
    // A turn is two halves of 500 ms, and `playing` is released at the end of the second, when the
    // item appears.
    HeroFixture.settle(1100);
    expect([vault().playing, card.card.skin, card.grid.visible, card.count.text]).toEqual([
      false,
      FACE,
      true,
      "x50",
    ]);
    expect(vault().items[1].isGet).toBe(1);

    // A card outside the six is ignored; a turn without items shows no item.
    deliver("GC_WORLDWAR_BAOKU_GET", 7, 9, [], 0);
    // An index outside 1 to 6 returns before `playing` is set. Otherwise no tween would follow to
    // release it, and the cards would stay blocked.
    expect(vault().playing).toBe(false);
    deliver("GC_WORLDWAR_BAOKU_GET", 7, 3, [], 0);
    HeroFixture.settle(1100);
    expect([vault().cards[2].card.skin, vault().cards[2].grid.visible]).toEqual([FACE, false]);
  });
});

describe("the vault reopened", () => {
  it("takes the next flip at once after a turn answered while it was hidden", () => {
    const slots = [1, 2, 3, 4, 5, 6].map((index) =>
      Object.assign(new WorldWarBaokuSlot(), { index, item: item(282, index), isGet: 0 }),
    );
    askBuilding(7);
    deliver("GC_WORLDWAR_BUILD_BAOKU", 7, 3, slots);
    HeroFixture.settle(800);
    const vault = WarBaoKuPanel.instance;
    HeroFixture.tap(vault.cards[0].card);
    // Closing before the answer arrives is the point of the test: the answer then marks the slot
    // but starts no tween and does not set `playing`.
    vault.close();
    HeroFixture.settle();
    deliver("GC_WORLDWAR_BAOKU_GET", 7, 1, [item(282, 1)], 0);
    // Opened directly, without a new message from the server, so the face-up card can come only
    // from the mark left in the kept slots.
    vault.open();
    HeroFixture.settle(800);
    expect([vault.playing, vault.cards[0].card.skin]).toEqual([
      false,
      "res/image/com/worldwar/smbz_daojudi.png",
    ]);
    sent.length = 0;
    HeroFixture.tap(vault.cards[1].card);
    expect(fields("CG_WORLDWAR_BAOKU_GET", [4, 4])).toEqual([[7, 2]]);
    vault.close();
    HeroFixture.settle();
  });
});

describe("the vault while dealing", () => {
  it("sends a card turned before it is dealt home at once, and deals the others on", () => {
    const slots = [1, 2, 3, 4, 5, 6].map((index) =>
      Object.assign(new WorldWarBaokuSlot(), { index, item: item(282, 1), isGet: 0 }),
    );
    askBuilding(7);
    deliver("GC_WORLDWAR_BUILD_BAOKU", 7, 3, slots);
    // About 64 ms into the deal, the sixth card is still in the stack, since its timer fires at
    // 650 ms. The turn sends it home first; that timer then finds it home and skips it, where a
    // deal tween would have disturbed the running turn.
    deliver("GC_WORLDWAR_BAOKU_GET", 7, 6, [item(282, 5)], 0);
    HeroFixture.settle(1200);
    const cards = WarBaoKuPanel.instance.cards;
    // `scaleY` is checked as well because the turn animates only `scaleX`: without the reset to 1
    // the card would keep the stack's 0.95.
    expect(cards.map((c) => [c.card.x, c.card.y, c.card.scaleX, c.card.scaleY])).toEqual(
      cards.map((c) => [c.homeX, c.homeY, 1, 1]),
    );
    expect([cards[5].count.text, WarBaoKuPanel.instance.playing]).toEqual(["x5", false]);
  });
});

describe("the rewards", () => {
  // State 1 is claimable, 0 not yet earned and 2 claimed. The target is twice the id, so row 2
  // needs 4.
  const entry = (id: number, state: number) =>
    Object.assign(new WorldWarRewardEntry(), { id, cnt: id * 2, rewards: [item(101, 100)], state });
  const reward = () => WarRewardPanel.instance;
  const ids = () => (reward().ui!.list1.array as WorldWarRewardEntry[]).map((e) => [e.id, e.state] as const);

  it("sorts claimable rows first, then unearned, then claimed, and marks a claim", () => {
    WorldWarData.info = Object.assign(new WorldWarInfo(), { rewardRed: 1, bufList: [] });
    reward().show(WarRewardPanel.TYPE0);
    HeroFixture.settle(64);
    expect(names()).toEqual(["CG_WORLDWAR_REWARD_LIST"]);
    expect(reward().ui!.redPoint0.visible).toBe(true);
    deliver("GC_WORLDWAR_REWARD_LIST", [entry(3, 2), entry(1, 0), entry(2, 1)], 5, [item(102, 9)], 1, 1);
    expect(ids()).toEqual([
      [2, 1],
      [1, 0],
      [3, 2],
    ]);
    const ui = reward().ui!;
    expect([ui.btnGet.disabled, ui.btnGet.label, ui.red.visible]).toEqual([false, "领取", true]);
    const row = (i: number) => ui.list1.getCell(i) as unknown as WarRewardItem1;
    // Progress is shown as it is and not capped at the target: 5 against row 2's target of 4 reads
    // "(5/4)".
    expect([row(0).txtJinDu.text, row(0).btnGet.disabled]).toEqual(["(5/4)", false]);
    // The state decides, not the progress: row 1 has a target of 2 and progress 5, yet its button
    // stays disabled because its state is 0.
    expect([row(1).btnGet.visible, row(1).btnGet.disabled]).toEqual([true, true]);
    expect([row(2).btnGet.visible, row(2).imgGet.visible]).toEqual([false, true]);

    sent.length = 0;
    HeroFixture.tap(row(0).btnGet);
    expect(fields("CG_WORLDWAR_REWARD_GET", [4])).toEqual([[2]]);
    // The second value is the new red flag. The claim moves row 2 in among the claimed rows, so
    // the unearned row 1 rises to the top.
    deliver("GC_WORLDWAR_REWARD_GET", 2, 0);
    expect(ids()).toEqual([
      [1, 0],
      [2, 2],
      [3, 2],
    ]);
    expect([WorldWarData.info.rewardRed, ui.redPoint0.visible]).toEqual([0, false]);
  });

  it("stores the red flag of a claim answered while closed, and asks again on every opening", () => {
    WorldWarData.info = Object.assign(new WorldWarInfo(), { rewardRed: 1, bufList: [] });
    reward().show(WarRewardPanel.TYPE0);
    deliver("GC_WORLDWAR_REWARD_LIST", [entry(1, 1)], 2, [], 2, 1);
    expect([reward().ui!.btnGet.disabled, reward().ui!.btnGet.label]).toEqual([true, "已领取"]);
    reward().close();
    HeroFixture.settle();
    deliver("GC_WORLDWAR_REWARD_GET", 1, 0);
    // The flag belongs to the shared store, which the map reads too, so it has to be updated even
    // when the reward dialog is closed.
    expect(WorldWarData.info.rewardRed).toBe(0);
    sent.length = 0;
    reward().show(WarRewardPanel.TYPE0);
    HeroFixture.settle(64);
    expect(names()).toEqual(["CG_WORLDWAR_REWARD_LIST"]);
  });

  it("opens on the rank tab asking only for the bands, and draws medals, ranges and the own rank", () => {
    reward().show(WarRewardPanel.TYPE1);
    HeroFixture.settle(64);
    expect(names()).toEqual(["CG_WORLDWAR_BOARD_REWARD"]);
    const band = (minRank: number, maxRank: number, items: ItemInfo[]) =>
      Object.assign(new WorldWarBoardReward(), { minRank, maxRank, items });
    // An own rank of 0 means unranked. A band covering a single rank draws a medal picked by that
    // rank and no text, while 4 to 10 is written as a range.
    deliver("GC_WORLDWAR_BOARD_REWARD", 1280, 0, [
      band(2, 2, [item(102, 5)]),
      band(4, 10, [item(102, 1)]),
      band(11, 50, []),
    ]);
    const ui = reward().ui!;
    expect([ui.box1.visible, ui.box2.visible, ui.imgselect.x]).toEqual([false, true, 297]);
    expect(text(ui.txtZJ.innerHTML)).toBe("我的功勋：1280");
    expect(text(ui.txtRank.innerHTML)).toBe("我的排名：未上榜");
    const rows = [0, 1, 2].map((i) => ui.list2.getCell(i) as unknown as WarRewardItem2);
    expect(rows.map((r) => [r.imgRank.visible, r.txtRank.text])).toEqual([
      [true, ""],
      [false, "4-10"],
      [false, "未上榜"],
    ]);
    expect(rows[0].imgRank.skin).toBe("res/image/com/common/com_icon_paihang2.png");
  });

  it("opens from the map's reward button on the occupation tab; the rank button asks for the merit board", () => {
    const pos = Object.assign(new WorldWarBuildPos(), {
      id: 1,
      x: 500,
      y: 500,
      source: 1,
      name: "城",
      state: 1,
    });
    const info = Object.assign(new WorldWarInfo(), { cnt: 5, cntMax: 5, leftTime: 60, bufList: [] });
    WorldWarPanel.instance.appear();
    deliver("GC_WORLDWAR_QUERY", [pos], info);
    // Drops whatever the map requested while opening, so that the next check sees just what the
    // reward button sent.
    sent.length = 0;
    HeroFixture.tap(WorldWarPanel.instance.ui!.btnReward);
    HeroFixture.settle(64);
    expect(reward().inStage()).toBe(true);
    expect(names()).toEqual(["CG_WORLDWAR_REWARD_LIST"]);
    reward().close();
    sent.length = 0;
    HeroFixture.tap(WorldWarPanel.instance.ui!.btnRank);
    expect(fields("CG_BILLBOARD_QUERY", [4])).toEqual([[109]]);
  });
});

describe("the question", () => {
  const answer = (index: number, text: string) =>
    Object.assign(new WorldWarAnswer(), { index, answer: text });
  const q = () => WorldWarQuestionPanel.instance;

  it("shows up to four answers, sends the chosen one until the verdict closes it", () => {
    // The question town's button asked for it.
    q().awaitAnswer();
    deliver("GC_WORLDWAR_QUESTION_QUERY", 2, "<b>问题</b>", [
      answer(0, "甲"),
      answer(1, "乙"),
      answer(2, "丙"),
    ]);
    const ui = q().ui!;
    expect(q().inStage()).toBe(true);
    expect([ui.btn1, ui.btn2, ui.btn3, ui.btn4].map((b) => [b.visible, b.label])).toEqual([
      [true, "甲"],
      [true, "乙"],
      [true, "丙"],
      [false, ui.btn4.label],
    ]);
    HeroFixture.tap(ui.btn3);
    HeroFixture.tap(ui.btn3);
    // Answers are indexed from 0, so the third button sends 2. Tapping does not lock the buttons:
    // two taps give two requests, and the dialog stays open until the verdict arrives.
    expect(fields("CG_WORLDWAR_QUESTION_ANSWER", [2, 1])).toEqual([
      [2, 2],
      [2, 2],
    ]);
    expect(q().inStage()).toBe(true);
    deliver("GC_WORLDWAR_QUESTION_ANSWER", 1);
    expect(q().inStage()).toBe(false);
  });
});

describe("the town dialogs' stars and portrait", () => {
  // State 1 makes the building open to a fight. Lists such as `ownerBuffs` are left to the
  // record's own defaults, and the dialogs index into them directly.
  const detail = (fields: Partial<WorldWarBuild>) =>
    Object.assign(new WorldWarBuild(), {
      id: 9,
      name: "城",
      desc: "",
      limitDesc: "",
      icon: 1,
      state: 1,
      ...fields,
    });

  it("shows the difficulty as stars, and the final boss's first defender unless it has none", () => {
    askBuilding(9);
    deliver("GC_WORLDWAR_BUILD_COMMON", detail({ buildType: 1, diff: 3, value2: 10 }));
    expect(CommonTownPanel.instance.stars._count).toBe(3);
    const boss = BossTownPanel.instance;
    const hero = Object.assign(new HeroSimple(), { body: 2001 });
    askBuilding(9);
    // Building type 5 is the final boss, which `showTown` sends to the boss dialog; the other
    // types go to the common one.
    deliver("GC_WORLDWAR_BUILD_COMMON", detail({ buildType: 5, diff: 4, monsters: [hero], value2: 10 }));
    expect([boss.stars._count, boss.role.visible, String(boss.role.body)]).toEqual([4, true, "2001"]);
    askBuilding(9);
    deliver("GC_WORLDWAR_BUILD_COMMON", detail({ buildType: 5, diff: 1, monsters: [], value2: 10 }));
    // Without a defender the portrait is hidden, not removed, so the body set for the previous
    // boss does not show through.
    expect(boss.role.visible).toBe(false);
  });
});

describe("the town dialogs' reward row", () => {
  const detail = (fields: Partial<WorldWarBuild>) =>
    Object.assign(new WorldWarBuild(), {
      id: 9,
      name: "城",
      desc: "",
      limitDesc: "",
      icon: 1,
      state: 1,
      ...fields,
    });
  // The width has to be scaled before it is halved, since `width` is the row's unscaled size.
  const centre = (row: { x: number; width: number; scaleX: number }) => row.x + (row.width * row.scaleX) / 2;

  // The row is passed as a function because it is null until the dialog's first opening, which
  // happens inside the test. Type 1 draws `singleReward`, the other two `ownerRewards`.
  it.each([
    [
      "a monster camp's single reward",
      1,
      () => CommonTownPanel.instance.row!,
      { singleReward: [item(5, 500)] },
    ],
    [
      "a town's owner rewards",
      2,
      () => CommonTownPanel.instance.row!,
      { ownerRewards: [item(5, 1), item(6, 2)] },
    ],
    ["the final boss's owner rewards", 5, () => BossTownPanel.instance.row!, { ownerRewards: [item(5, 1)] }],
  ])(
    "centres %s in the dialog, on its first showing and after a longer row",
    (_, buildType, row, rewards) => {
      askBuilding(9);
      deliver("GC_WORLDWAR_BUILD_COMMON", detail({ buildType, value2: 10, ...rewards }));
      // No buff is given, so the row keeps its centre of 298. A buff would shift it 67 to the
      // left, to 231.
      expect(centre(row())).toBeCloseTo(298);
      const more = [item(5, 1), item(6, 1), item(7, 1)];
      // Sent without asking again, since a dialog already on screen redraws on a new detail. Both
      // reward lists hold three items, so whichever one the type draws gets longer, and the row
      // must start further left to keep its centre.
      deliver(
        "GC_WORLDWAR_BUILD_COMMON",
        detail({ buildType, value2: 10, singleReward: more, ownerRewards: more }),
      );
      expect(centre(row())).toBeCloseTo(298);
    },
  );
});
