/*
 * Drives the reward list, the gain popup and the draw result through their shared instances and
 * checks what each view then shows. A typical case calls `show`, lets `WidgetFixture.settle` bring
 * the panel up, then taps or moves the clock with `Engine.advance` and reads the live controls.
 * Reveals run on `Engine.timer`, so the number of milliseconds advanced decides which cells are
 * visible. The instances outlive a case, so each one has to end with its panels closed. Played
 * sound ids are collected in `sounds` and serve as a count of paced reveals.
 */
import { Engine } from "../engine/Engine";
import type { Sprite } from "../engine/display/Sprite";
import { SoundPlayer } from "../core/SoundPlayer";
import { DataItem } from "../gridData/DataItem";
import { Grid } from "../grid/Grid";
import { HeroSimple } from "../proto/generated/records/HeroSimple";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import { NiceHeroGet } from "../proto/generated/records/NiceHeroGet";
import { ZhuanpanPrize } from "../proto/generated/records/ZhuanpanPrize";
import { BasePanel } from "../ui/BasePanel";
import { PanelManager } from "../ui/PanelManager";
import { PanelRegistry } from "../ui/PanelRegistry";
import { RewardCommonPanel } from "./RewardCommonPanel";
import { RewardPanel } from "./RewardPanel";
import { RewardSuccessPanel } from "./RewardSuccessPanel";
import { WidgetFixture, type SentFrame } from "../../tests/support/WidgetFixture";
import { installClient } from "../../tests/support/client";
import { NetClient } from "../net/NetClient";
import { Pool } from "../core/Pool";
import type { Container } from "pixi.js";

beforeAll(installClient);

/**
 * The given fields are spread last and override the defaults in every record: items(3, { name })
 * yields ids 1001 to 1003 that share one name.
 */
const items = (n: number, fields: Partial<ItemInfo> = {}) =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new ItemInfo(), { id: 1001 + i, icon: 1001, cnt: 2, name: "物品" + i, ...fields }),
  );
/** A tap on the dialog's mask, outside its view. */
const tapOutside = () => Engine.tap(4, 4);
/** A tap on the middle of a control. */
const tap = (node: Sprite) => {
  // The middle is taken in the control's own coordinates and converted to global ones, so the tap
  // lands on it wherever its parents place or scale it.
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.tap(at.x, at.y);
};
let sounds: number[];

beforeAll(() => WidgetFixture.install());
beforeEach(() => {
  sounds = [];
  // The spy writes to the variable, not to one fixed array, so each case fills the fresh list made
  // above. Ids become numbers because the cases compare them with numbers.
  vi.spyOn(SoundPlayer, "playSound").mockImplementation((id) => {
    sounds.push(Number(id));
    return null;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  RewardPanel.instance.close();
  RewardCommonPanel.instance.close();
  const s = RewardSuccessPanel.instance;
  // `close` returns early while `isPlaying` is set, so a case that ends in the middle of a reveal
  // would otherwise leave the dialog open for the next one.
  s.isPlaying = false;
  s.close();
});

describe("the reward list", () => {
  it("sizes the list by the number of rewards: five to a row, at most 550 by 330", () => {
    const p = RewardPanel.instance;
    const sizes = [3, 7, 12].map((n) => {
      p.close();
      p.show(items(n));
      WidgetFixture.settle();
      return [p.ui!.list.width, p.ui!.list.height];
    });
    // Width is 120 a reward capped at 550: 3 give 360, 7 would give 840. Height is 120 a row
    // capped at 330: 7 make floor(7 / 5.1) + 1 = 2 rows, so 240; 12 make 3 rows, 360 before the
    // cap.
    expect(sizes).toEqual([
      [360, 120],
      [550, 240],
      [550, 330],
    ]);
    // The loop passed no title or description, so the defaults apply, and an empty description
    // hides its label.
    expect(p.ui!.txtTitle.text).toBe("奖励");
    expect(p.ui!.txtDesc.visible).toBe(false);
  });

  it("draws every cell as a record or, after a view model first, as view models, and calls the render hook", () => {
    const seen: number[] = [];
    const p = RewardPanel.instance;
    p.show(items(2), "宝箱", "可能获得", "领取", null, (_cell, i) => seen.push(i));
    WidgetFixture.settle();
    const cells = p.ui!.list.cells.filter((c) => c.visible) as Grid[];
    expect(cells[0].getData()).toBeInstanceOf(ItemInfo);
    // A set, because the hook runs on every drawing of a cell and the list may draw one more than
    // once.
    expect(new Set(seen)).toEqual(new Set([0, 1]));
    expect([p.ui!.btnOK.label, p.ui!.txtDesc.visible]).toEqual(["领取", true]);
    p.close();
    const vm = new DataItem();
    vm.setData(items(1)[0]);
    // The first entry decides for the whole list: when it is a view model, `renderCell` hands
    // entries to `setData` instead of `setItemData`, and the cell must hold that very object.
    p.show([vm]);
    WidgetFixture.settle();
    expect((p.ui!.list.cells[0] as Grid).getData()).toBe(vm);
  });

  it("its button closes and then calls back; a tap outside closes without the callback", () => {
    const done = vi.fn();
    const p = RewardPanel.instance;
    p.show(items(1), "奖励", "", "确定", done);
    WidgetFixture.settle();
    tapOutside();
    expect(p.inStage()).toBe(false);
    expect(done).not.toHaveBeenCalled();
    // The callback reports whether the list is still on stage. `onOK` closes before it calls back,
    // so the value must be false; a caller may therefore open another panel from its callback.
    p.show(items(1), "奖励", "", "确定", () => done(p.inStage()));
    WidgetFixture.settle();
    tap(p.ui!.btnOK);
    expect(done).toHaveBeenCalledWith(false);
  });
});

describe("the gain popup", () => {
  it("cuts names longer than 6 characters and reveals one cell every 80 ms", () => {
    const p = RewardCommonPanel.instance;
    p.show([...items(1, { name: "七个字的名字啊" }), ...items(3, { name: "六个字的名字" })]);
    WidgetFixture.settle();
    const cells = p.nowGrids;
    // The first cell appears without a delay; the 80 ms lie between one cell and the next.
    expect(cells.map((c) => c.visible)).toEqual([true, false, false, false]);
    Engine.advance(80);
    expect(cells.map((c) => c.visible)).toEqual([true, true, false, false]);
    Engine.advance(160, 80);
    expect(cells.every((c) => c.visible)).toBe(true);
    // Finds the name among the cell's children by class name and by its y of 117, so moving the
    // name label in the cell breaks this lookup.
    const name = (c: Grid) =>
      (
        c.children.find(
          (x) => x.constructor.name === "Label" && (x as never as { y: number }).y === 117,
        ) as unknown as { text: string }
      ).text;
    // The first name has 7 characters and is cut to 5 plus the ellipsis; the others have exactly
    // 6, the longest length kept whole.
    expect(cells.map(name)).toEqual(["七个字的名…", "六个字的名字", "六个字的名字", "六个字的名字"]);
    expect(sounds).toContain(413);
  });

  it("centres up to five in one row at y 63 and starts the second row of six at x 20", () => {
    const p = RewardCommonPanel.instance;
    p.show(items(4));
    WidgetFixture.settle();
    const w = p.ui!.panel.width;
    // For 4 cells this is w / 2 - 198 - 33: half of their scaled widths and half of the three gaps
    // of 22.
    expect(p.nowGrids[0].x).toBeCloseTo(w / 2 - ((4 * 110) / 2) * 0.9 - (3 * 22) / 2);
    expect(p.nowGrids.map((c) => c.y)).toEqual([63, 63, 63, 63]);
    p.close();
    p.show(items(6));
    WidgetFixture.settle();
    // Index 5 is the first cell of the second row (5 % 5 = 0), so it stands at the left margin.
    expect([p.nowGrids[5].x, p.nowGrids[0].y]).toEqual([20, 20]);
    expect([p.ui!.bg.height, p.ui!.panel.height]).toEqual([380, 310]);
  });

  it("runs the caller's callback once when it closes", () => {
    const done = vi.fn();
    const p = RewardCommonPanel.instance;
    p.show(items(1));
    // Set after `show`, which leaves `callback` alone. `onHide` empties the field before running
    // it, so the second closing below finds nothing to run.
    p.callback = done;
    WidgetFixture.settle();
    tapOutside();
    p.show(items(1));
    WidgetFixture.settle();
    p.close();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("the draw result", () => {
  it("is the panel of id 2803, as the gain popup is of 2804", () => {
    expect(PanelManager.getPanel(2803)).toBe(RewardSuccessPanel.instance);
    expect(PanelManager.getPanel(2804)).toBe(RewardCommonPanel.instance);
  });

  const hero = (star: number) => Object.assign(new HeroSimple(), { id: 5, icon: 1, star });

  it("waits for the opening effect, then reveals one cell every 120 ms, refusing to close meanwhile", () => {
    const p = RewardSuccessPanel.instance;
    const done = vi.fn();
    p.show(3612, items(3), 0, true, done);
    WidgetFixture.settle();
    // During the opening effect only its sound 241 has played; `start` shows the box after 2200 ms
    // and reveals the first cell in the same step.
    expect(p.ui!.box.visible).toBe(false);
    expect(sounds).toEqual([241]);
    Engine.advance(2200);
    expect(p.ui!.box.visible).toBe(true);
    expect(p.girdList.map((c) => c.visible)).toEqual([true, false, false]);
    tapOutside();
    expect(p.inStage()).toBe(true);
    Engine.advance(120);
    expect(p.girdList.map((c) => c.visible)).toEqual([true, true, false]);
    // Two more steps: the first reveals the last cell, the second finds no cell left and calls
    // `end`, which allows closing and runs the callback.
    Engine.advance(240, 120);
    expect(sounds.filter((s) => s === 182)).toHaveLength(3);
    expect([p.isPlaying, p.ui!.btnsure_close.visible, p.ui!.boxSure.visible]).toEqual([false, true, true]);
    expect(done).toHaveBeenCalledTimes(1);
    tapOutside();
    expect(p.inStage()).toBe(false);
    expect(p.nowIndex).toBe(0);
  });

  it("reveals at its pace only the cells its box holds and shows the rest of 5,000 at once", () => {
    const p = RewardSuccessPanel.instance;
    p.show(3901, items(5000), 0, false);
    WidgetFixture.settle();
    Engine.advance(5000, 40);
    const paced = sounds.filter((s) => s === 182).length;
    // Counts the rows whose top, 60 + row * 120, lies above the box's bottom edge, the same test
    // `start` uses. A height of 500 would give ceil(440 / 120) = 4 rows, hence 20 paced cells. The
    // rest appear without the sound.
    const rows = Math.ceil((p.ui!.gridBox.height - 60) / 120);
    expect([p.isPlaying, p.cells.revealed, paced]).toEqual([false, 5000, 5 * rows]);
    tapOutside();
    expect(p.inStage()).toBe(false);
  });

  it("hidden under a full screen, plays nothing and goes on from where it stopped when shown again", () => {
    const cover = new BasePanel({ kind: "full" });
    const p = RewardSuccessPanel.instance;
    p.show(3901, items(8), 0, false);
    WidgetFixture.settle();
    Engine.advance(240, 120);
    cover.open();
    WidgetFixture.settle();
    const before = sounds.length;
    Engine.advance(2000, 40);
    // The hide stops the step timer but leaves `isPlaying` set, since the reveal is only paused.
    expect([sounds.length - before, p.isPlaying]).toEqual([0, true]);
    cover.close();
    WidgetFixture.settle();
    expect(p.cells.revealed).toBeLessThan(8);
    Engine.advance(2000, 40);
    // Exactly 8 sounds in all: the resumed step starts at `nowIndex`, whose cell is already
    // revealed, and must not play it a second time.
    expect([p.isPlaying, p.cells.revealed, sounds.filter((s) => s === 182).length]).toEqual([false, 8, 8]);
  });

  it("places the cells by their number and shows a summon by its first item, else its first hero", () => {
    expect(RewardSuccessPanel.cellPos(1, 0, 720, 110)).toEqual([305, 130]);
    // Three cells are 360 wide, so the row starts at 360 - 180 = 180 and the third stands at 180 +
    // 2 * 120 = 420.
    expect(RewardSuccessPanel.cellPos(3, 2, 720, 110)).toEqual([420, 130]);
    expect(RewardSuccessPanel.cellPos(7, 6, 720, 110)).toEqual([180, 178]);
    // Index 11 is column 1 of row 2: x = 60 + 120, y = 60 + 240.
    expect(RewardSuccessPanel.cellPos(12, 11, 720, 110)).toEqual([180, 300]);
    const p = RewardSuccessPanel.instance;
    const withItem = Object.assign(new NiceHeroGet(), { itemData: items(1), heroSimple: [hero(3)] });
    const heroOnly = Object.assign(new NiceHeroGet(), { heroSimple: [hero(3)] });
    p.show(3901, [withItem, null, heroOnly], 0, false);
    WidgetFixture.settle();
    // The null entry is dropped before the cells are laid out, so it leaves no gap and does not
    // count towards the placing.
    expect(p.girdList).toHaveLength(2);
    expect(p.girdList[0].getData()).toBe(withItem.itemData[0]);
    expect(p.girdList[1].getData()).toBe(heroOnly.heroSimple[0]);
  });

  it.each([
    [3901, false],
    [1304, true],
  ])("after the reveal for %i, the summon-again button shows: %s", (panel, shown) => {
    const p = RewardSuccessPanel.instance;
    p.show(panel, items(1), 118, false);
    WidgetFixture.settle();
    Engine.advance(500, 10);
    expect([p.ui!.btnsure_close.visible, p.ui!.btnsure_recall.visible]).toEqual([true, shown]);
  });

  it("puts the top-result effect over a hero of 5 stars 350 ms after its reveal", () => {
    const p = RewardSuccessPanel.instance;
    p.show(3901, [hero(5), hero(4)], 0, false);
    WidgetFixture.settle();
    const magics = p.ui!.boxMagics;
    expect(magics.numChildren).toBe(0);
    Engine.advance(350);
    // The reveal of two cells ends at 240 ms, before this effect is due. `end` clears only the
    // step and opening timers, so the effect still comes.
    expect(magics.numChildren).toBe(1);
    Engine.advance(500, 100);
    expect(magics.numChildren).toBe(1);
  });

  it("the camp summon's buttons show at the end and draw again without the portal effect", () => {
    const calls: number[][] = [];
    const summon = Object.assign(new BasePanel(), {
      onCall: (n: number, skip: boolean) => calls.push([n, +skip]),
      hideAdBtn: () => {},
    });
    PanelRegistry.register("XianZhiCallPanel", () => summon);
    const p = RewardSuccessPanel.instance;
    p.show(1304, items(1), 118, false);
    WidgetFixture.settle();
    // The buttons are set up after the reveal has begun, and `boxTwo` stays hidden until
    // `nowIndex` reaches the number of cells.
    expect(p.ui!.boxTwo.visible).toBe(false);
    Engine.advance(120);
    expect(p.ui!.boxTwo.visible).toBe(true);
    expect(p.ui!.txtBtnTen.text).toBe("10");
    tap(p.ui!.btnOne);
    tap(p.ui!.btnTen);
    tap(p.ui!.btnsure_recall);
    // The recall button shares its handler with the single draw, hence the second [1, 1]. The
    // trailing 1 is the skip flag as a number.
    expect(calls).toEqual([
      [1, 1],
      [10, 1],
      [1, 1],
    ]);
  });

  it("the wheel draws from its button and replays its prizes, which may be closed before the reveal ends", () => {
    const sent: SentFrame[] = WidgetFixture.connect();
    const prize = (id: number) =>
      Object.assign(new ZhuanpanPrize(), { id, item: items(1, { id: 2000 + id })[0] });
    const wheel = Object.assign(new BasePanel(), {
      show: () => {},
      GC_BUY_ZHUANPAN_CNT: () => {},
      type: 2,
      drawCnt: 10,
      rewardList: [prize(1), prize(2), prize(3)],
      spinAgain: () => NetClient.CG_ZHUANPAN_GET_REWARD(2, 10),
    });
    PanelRegistry.register("XuyuanPanel", () => wheel);
    const p = RewardSuccessPanel.instance;
    p.show(1401, items(1), [120, 5, "放10次"], false);
    WidgetFixture.settle();
    expect([p.ui!.boxOne.visible, p.ui!.txtSingleCnt.text, p.ui!.txtSingleLabel.text]).toEqual([
      true,
      "5",
      "放10次",
    ]);
    tap(p.ui!.btnSingle);
    expect(sent.map((f) => [f.id, f.body.getInt8(0), f.body.getInt16(1)])).toEqual([[536, 2, 10]]);
    Engine.advance(240, 120);
    WidgetFixture.deliver("GC_ZHUANPAN_GET_REWARD", 2, [3, 1, 9]);
    // Cells follow the order of the delivered ids, not of `rewardList`; id 9 matches no prize and
    // is left out.
    expect(p.girdList.map((c) => (c.getData() as ItemInfo).id)).toEqual([2003, 2001]);
    expect(p.girdList[1].visible).toBe(false);
    // The first reveal has ended and cleared `isPlaying`, and a replay does not set it again, so
    // the tap closes although the second cell is still hidden.
    tapOutside();
    expect(p.inStage()).toBe(false);
  });
});

describe("5,000 rewards", () => {
  /** The item cells under a view. */
  const grids = (node: Container): number =>
    (node instanceof Grid ? 1 : 0) + node.children.reduce((n, c) => n + grids(c), 0);
  const shows: [string, () => BasePanel, () => void][] = [
    ["the gain popup", () => RewardCommonPanel.instance, () => RewardCommonPanel.instance.show(items(5000))],
    [
      "the draw result",
      () => RewardSuccessPanel.instance,
      () => RewardSuccessPanel.instance.show(3901, items(5000), 0, false),
    ],
  ];

  it.each(shows)(
    "%s shown and hidden twice draws what it shows and keeps at most the shared cap",
    (_n, panel, show) => {
      // Starts from an empty pool, so the count below covers only cells given back by this case.
      Pool.clearBySign(Grid.POOL_SIGN);
      for (let round = 0; round < 2; round++) {
        show();
        WidgetFixture.settle();
        Engine.advance(2000, 40);
        const drawn = grids(panel().ui!);
        expect(drawn).toBeGreaterThan(0);
        expect(drawn).toBeLessThanOrEqual(Pool.MAX_SPARE_VIEWS);
        // After 2000 ms the draw result may still be revealing and would refuse to close; the gain
        // popup does not use this flag.
        RewardSuccessPanel.instance.isPlaying = false;
        panel().close();
        // A closed panel must hold no cells at all, and the pool keeps no more than its cap of
        // those given back.
        expect(grids(panel().ui!)).toBe(0);
        expect(Pool.count(Grid.POOL_SIGN)).toBeLessThanOrEqual(Pool.MAX_SPARE_VIEWS);
      }
    },
  );
});
