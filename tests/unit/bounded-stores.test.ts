// Stores and pools that a server's ids can reach: fed ten times their bound of distinct ids, the
// pools stay at their cap, and the stores keyed by a table drop ids outside it, reported once.
import { Text as PixiText } from "pixi.js";
import { Engine } from "../../src/engine/Engine";
import { Handler } from "../../src/engine/core/Handler";
import { Timer } from "../../src/engine/core/Timer";
import { Loader } from "../../src/engine/loader/Loader";
import { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { ErrorSink } from "../../src/core/ErrorSink";
import { ImageUtils } from "../../src/core/ImageUtils";
import { PlayerData } from "../../src/stores/PlayerData";
import { AttrDef } from "../../src/core/AttrDef";
import { RoleSystem } from "../../src/stores/RoleSystem";
import { RoleSystemEntry } from "../../src/proto/generated/records/RoleSystemEntry";
import { RoleSystemRedDot } from "../../src/proto/generated/records/RoleSystemRedDot";
import { AttrPair } from "../../src/proto/generated/records/AttrPair";
import { Pool } from "../../src/core/Pool";
import { LineGrids } from "../../src/component/LineGrids";
import { AnimResCache } from "../../src/core/AnimResCache";
import { BattleRole } from "../../src/module/battle/role/BattleRole";
import { ShendianPanel } from "../../src/module/shendian/ShendianPanel";
import { YJMall } from "../../src/module/yjtb/YJMall";
import { SFuwenJLPanel } from "../../src/module/smithy/SFuwenJLPanel";
import { SDJinhuaNinthUpDialog } from "../../src/module/shendian/SDJinhuaNinthUpDialog";
import { WorldBossTaskPanel } from "../../src/module/yunying/worldboss/WorldBossTaskPanel";
import { YjtreasureShopGoods } from "../../src/proto/generated/records/YjtreasureShopGoods";
import { FuwenWearEntry } from "../../src/proto/generated/records/FuwenWearEntry";
import { HeroSimple } from "../../src/proto/generated/records/HeroSimple";
import { WorldBossDamageReward } from "../../src/proto/generated/records/WorldBossDamageReward";
import { ItemInfo } from "../../src/proto/generated/records/ItemInfo";
import { DrawcardRules, MAX_GATHERED_KINDS } from "../../src/module/drawcard/DrawcardRules";
import { QwzActivePanel, MAX_WAITING } from "../../src/module/xingyaomen/QwzActivePanel";
import { QiwuSimple } from "../../src/proto/generated/records/QiwuSimple";
import { HEAL, putPotion } from "../../src/module/yjtb/YjRules";
import { YjtreasureYaoji } from "../../src/proto/generated/records/YjtreasureYaoji";
import { StarRow } from "../../src/grid/StarRow";
import { Image } from "../../src/engine/ui/Image";
import { JinglingBag } from "../../src/module/jingling/JinglingBag";
import { JinglingInfo } from "../../src/proto/generated/records/JinglingInfo";
import { DragonLairListPanel } from "../../src/module/guild/dragonlair/DragonLairListPanel";
import { LongxueCity } from "../../src/proto/generated/records/LongxueCity";
import { GridFixture } from "../support/GridFixture";
import { installClient } from "../support/client";

// The whole client goes in once, so delivered messages reach the real panels and stores. Those are
// shared and keep what earlier tests put in them, hence the clearing at the start of many cases.
beforeAll(installClient);
afterEach(() => vi.restoreAllMocks());

describe("pools and look-aside maps", () => {
  // Each row gives a title, the cap, a function that feeds n distinct entries and one that reads
  // the size left. Where the fed object is local to the feeder, the feeder leaves its count in the
  // shared `spare` for the reader to return.
  it.each<[string, number, (n: number) => void, () => number]>([
    [
      "the timer's spare entries",
      512,
      (n) => {
        const timer = new Timer();
        // Every call gets a fresh object and a fresh function, so none can be taken for a repeat
        // of another.
        for (let i = 0; i < n; i++) timer.once(1, {}, () => {});
        // Two milliseconds pass the delay of 1, so all the calls have fired and their entries have
        // been offered for reuse before the count is read.
        timer.advance(2);
        spare = timer.spareCount;
      },
      () => spare,
    ],
    [
      "the files remembered as missing",
      Loader.MAX_MISSING,
      (n) => {
        // A loader of its own, without retries, so the missing files do not touch the shared
        // instance.
        const loader = Object.assign(new Loader(), { retryNum: 0, rememberFailures: true });
        loader.backend = new MemoryBackend();
        for (let i = 0; i < n; i++) loader.load(`gone/${i}.png`, new Handler(null, () => {}));
        // Runs time on until the loader is idle, for at most 20 steps of 100 ms, so a loader that
        // never finished would fail the checks below instead of hanging the test.
        for (let i = 0; i < 20 && loader.busy; i++) Engine.advance(100);
        spare = loader.missingCount;
        // The file asked for last is still remembered, so reaching the cap must not mean that new
        // failures are refused.
        expect(loader.isMissing(`gone/${n - 1}.png`)).toBe(true);
      },
      () => spare,
    ],
    [
      "the pictures wanted by controls",
      ImageUtils.MAX_WANTED,
      (n) => {
        // No time is advanced after these calls, so the count is read while the pictures are still
        // wanted.
        for (let i = 0; i < n; i++) ImageUtils.loadImage({ skin: "" }, `res/wanted/${i}.png`);
      },
      () => ImageUtils.wantedCount,
    ],
    [
      "the objects given back to the shared pool",
      Pool.MAX_PER_SIGN,
      (n) => {
        // No other case in this table uses this sign, so nothing else here adds to its count.
        for (let i = 0; i < n; i++) Pool.recover("bounded-test", {});
      },
      () => Pool.count("bounded-test"),
    ],
    [
      "the grid cells a row gives back to the shared pool",
      Pool.MAX_SPARE_VIEWS,
      (n) => {
        GridFixture.install();
        // Cells left in the pool by earlier work would be handed out again to the new rows, so the
        // pool starts empty.
        Pool.clearBySign(LineGrids.GRID_SIGN);
        // Rows of eight cells make up the n cells. Array.from drops a fraction in the length, so
        // an n that is not a multiple of 8 would give up to seven cells fewer, still far over the
        // cap.
        const rows = Array.from({ length: n / 8 }, () => new LineGrids());
        for (const row of rows)
          row.setDatas(Array.from({ length: 8 }, (_v, i) => GridFixture.item({ id: i + 1 })));
        // The rows are emptied only after all of them have been filled. If each were filled and
        // emptied in turn, the next row could take the same eight cells back and the pool would
        // never come near its cap.
        for (const row of rows) row.setDatas(null);
      },
      () => Pool.count(LineGrids.GRID_SIGN),
    ],
    [
      "the star images rows give back to the shared pool",
      StarRow.MAX_SPARE_IMAGES,
      (n) => {
        Pool.clearBySign(StarRow.IMAGE_SIGN);
        const rows = Array.from({ length: n / 10 }, () => new StarRow());
        // The images are pushed straight into nowStars, so the case needs no star data: n / 10
        // rows of ten hold n images for clear to give back.
        for (const row of rows) row.nowStars.push(...Array.from({ length: 10 }, () => new Image()));
        for (const row of rows) row.clear();
      },
      () => Pool.count(StarRow.IMAGE_SIGN),
    ],
    [
      "the battle roles kept for reuse, of bodies named by the server",
      AnimResCache.MAX_POOLED_ROLES,
      (n) => {
        // All the roles are made before the first is disposed, so none of them can be a reused
        // one, and every body name is different.
        const roles = Array.from({ length: n }, (_v, i) => BattleRole.getRole(String(900_000 + i)));
        for (const role of roles) role.dispose();
      },
      () => AnimResCache.pooledRoles,
    ],
    [
      "the kinds of item gathered from decomposed heroes while the result panel stays open",
      MAX_GATHERED_KINDS,
      (n) => {
        let held: ItemInfo[] = [];
        // gather returns the list to carry on with, so its result is passed back in on each round.
        for (let i = 0; i < n; i++) held = DrawcardRules.gather(held, [new ItemInfo(i + 1, 1)]);
        // Kinds already held still add their counts.
        held = DrawcardRules.gather(held, [new ItemInfo(1, 2), new ItemInfo(n + 1, 1)]);
        // Kind 1 was gathered first with a count of 1 and now gains 2, which makes 3. It therefore
        // survived the cap, and the new kind n + 1 arriving beside it must not lengthen the list.
        expect(held[0].cnt).toBe(3);
        spare = held.length;
      },
      () => spare,
    ],
    [
      "the new treasures waiting for their popup",
      MAX_WAITING,
      (n) => {
        const popup = QwzActivePanel.instance;
        for (let i = 0; i < n; i++) popup.show(new QiwuSimple(i + 1));
        spare = popup.queue.length;
        // The popup is a singleton, so its queue is emptied by hand to keep these treasures out of
        // later tests.
        popup.queue.length = 0;
      },
      () => spare,
    ],
    [
      "the spirits of the bag",
      JinglingBag.MAX_SPIRITS,
      (n) => {
        JinglingBag.datas.clear();
        // The second argument is the place in the bag: all these spirits share id 1 and differ
        // only in place, so places are what fill the bag.
        for (let i = 0; i < n; i++) JinglingBag.GC_JINGLING_BAG_UPDATE(new JinglingInfo(1, i));
        // A spirit the bag holds is still refilled.
        JinglingBag.GC_JINGLING_BAG_UPDATE(new JinglingInfo(2, 0));
        // Place 0 was taken by id 1 and now holds id 2, so a full bag refuses new places but not
        // updates to those it has.
        expect(JinglingBag.getGridDataByIndex(0)?.id).toBe(2);
      },
      () => JinglingBag.datas.size,
    ],
    [
      "the systems of the unlock table",
      RoleSystem.MAX_SYSTEMS,
      (n) => {
        RoleSystem.id2data.clear();
        // All the entries come in one message, so the cap has to hold within a single answer and
        // not just from one answer to the next.
        GridFixture.deliver(
          "GC_ROLESYSTEM_QUERY",
          Array.from({ length: n }, (_v, i) => new RoleSystemEntry(20_000 + i, 1, 1, 0, 0)),
        );
      },
      () => RoleSystem.id2data.size,
    ],
  ])("%s stay at their cap of %i", (_n, cap, feed, size) => {
    feed(10 * cap);
    // The size must equal the cap exactly, so a pool that keeps too little fails as well as one
    // that grows: 5120 timer entries have to leave 512.
    expect(size()).toBe(cap);
  });
});
/**
 * Declared below the table that uses it, which works because the feeders run only once the tests
 * start, after the whole module has been evaluated.
 */
let spare = 0;

it("a headless frame forgets the views that changed since the last, as drawing does", () => {
  const group = Engine.stage.renderGroup;
  // This same object is read again after the frame, so the frame has to empty it in place for the
  // checks below to hold.
  const pending = group.childrenRenderablesToUpdate;
  const texts = Array.from({ length: 100 }, () => new PixiText({ text: "a" }));
  for (const text of texts) {
    // As a figure reports each redrawn pose, then leaves the stage.
    Engine.stage.addChild(text);
    text.x = 5;
    // Reported by hand, because nothing is drawn here. The text then leaves the stage while the
    // list still refers to it, which is how removed views would pile up.
    group.onChildViewUpdate(text);
    text.removeFromParent();
  }
  // Shows that the list really was filled, without which the zeros after the frame would prove
  // nothing.
  expect(pending.index).toBe(100);
  Engine.advance(16);
  // The list's length is checked beside its index because resetting the index alone would still
  // hold on to the removed texts. didViewUpdate has to be false again, as Pixi does not report a
  // view whose flag is still set.
  expect([pending.index, pending.list.length, texts[99].didViewUpdate]).toEqual([0, 0, false]);
  // Nor are the children moved in that frame kept once their transforms are settled.
  const moved = Object.values(group.childrenToUpdate);
  // There is one entry for each depth in the tree, so the expected value is built from the same
  // list and fits however many there are.
  expect(moved.map((m) => [m.index, m.list.length])).toEqual(moved.map(() => [0, 0]));
});

/**
 * putPotion fills a list that its caller owns, so the potions row keeps one here and empties it in
 * its start function.
 */
const potions: YjtreasureYaoji[] = [];
describe("stores keyed by a table", () => {
  let reports: string[];
  beforeEach(() => {
    reports = [];
    // Collects the messages in place of the real report; `void` drops the number that push
    // returns.
    vi.spyOn(ErrorSink, "report").mockImplementation((e) => void reports.push((e as Error).message));
  });

  // Each feeder sends one id its table knows, such as 101 or AttrDef.LEVEL, along with the outside
  // ids. The last column is the start of the message expected for the rejected ones.
  it.each<[string, () => void, (ids: number[]) => void, () => number, string]>([
    [
      "red dots by the unlock table",
      () => GridFixture.deliver("GC_ROLESYSTEM_QUERY", [new RoleSystemEntry(101, 1, 1, 0, 0)]),
      (ids) =>
        GridFixture.deliver(
          "GC_ROLESYSTEM_REDS",
          [101, ...ids].map((id) => new RoleSystemRedDot(id, 1)),
        ),
      () => RoleSystem.redDataMap.size,
      "red dot outside the unlock table",
    ],
    [
      "the player's attributes by the attribute table",
      () => PlayerData.attrs.clear(),
      (ids) =>
        GridFixture.deliver(
          "GC_ROLE_ATTR",
          [AttrDef.LEVEL, ...ids].map((id) => new AttrPair(id, 5)),
        ),
      () => PlayerData.attrs.size,
      "player attribute outside the attribute table",
    ],
    [
      "the temple's entries by its systems",
      () => ShendianPanel.id2data.clear(),
      (ids) =>
        GridFixture.deliver(
          "GC_HERO_SHENDIAN_QUERY",
          [10023, ...ids].map((id) => new RoleSystemEntry(id, 1, 1, 0, 0)),
        ),
      () => ShendianPanel.id2data.size,
      "temple entry outside its systems",
    ],
    [
      "the relic hunt's potions by their two kinds",
      () => (potions.length = 0),
      (ids) => [HEAL, ...ids].forEach((id) => putPotion(potions, new YjtreasureYaoji(id))),
      () => potions.length,
      "potion of no known kind",
    ],
  ])("%s keep the table's ids only, the others reported once", (_n, start, feed, size, kind) => {
    // Cleared before start() and not after it, because the first row's start fills the unlock
    // table with system 101, which its red dot needs.
    RoleSystem.id2data.clear();
    RoleSystem.redDataMap.clear();
    start();
    const outside = Array.from({ length: 2000 }, (_v, i) => 30_000 + i);
    // Sent in two halves, so that the single report has to hold across messages and not just
    // within one. The known id goes out with both halves, so the size of 1 also shows that a
    // repeated id adds no second entry.
    feed(outside.slice(0, 1000));
    feed(outside.slice(1000));
    expect(size()).toBe(1);
    // Filtered by the start of the message, so a report of another kind does not disturb the
    // count.
    expect(reports.filter((r) => r.startsWith(kind))).toHaveLength(1);
  });
});

it("a full list of the dragon lair's cities replaces the last", () => {
  const list = DragonLairListPanel.instance;
  // Handed straight to the receiver, without going through a delivered message.
  list.GC_LONGXUE_QUERY([1, 2, 3].map((id) => new LongxueCity(id)));
  list.GC_LONGXUE_QUERY([4, 5].map((id) => new LongxueCity(id)));
  // Cities 1 to 3 have to be gone: merging the second list into the first would leave five keys.
  expect([...list.citys.keys()]).toEqual([4, 5]);
});

describe("lists the server sends in pages", () => {
  // Each: the message (a page of rows, then its last-page flag), a row of an id, the ids held, and
  // what asks for the list where only an asked-for list is kept.
  it.each<[string, (id: number) => unknown, () => number[], (() => void)?]>([
    [
      "GC_YJTREASURE_ALLSHOP",
      (id) => new YjtreasureShopGoods(id),
      () => YJMall.instance.items.map((g) => g.allShopID),
    ],
    [
      "GC_FUWEN_REFINE_LIST_QUERY",
      (id) => new FuwenWearEntry(new ItemInfo(id)),
      () => SFuwenJLPanel.instance.fuwenList.map((e) => e.fuwen.id),
    ],
    [
      "GC_HERO_YJ_STAR_LIST",
      (id) => new HeroSimple(id),
      () => SDJinhuaNinthUpDialog.instance.datalist.map((h) => h.id),
    ],
    [
      "GC_WORLD_BOSS_SHANGHAI_REWARD",
      (id) => new WorldBossDamageReward(id),
      () => WorldBossTaskPanel.instance.rewards.map((r) => r.lv),
      // The thresholds keep pages only for a dialog that asked for them (or is open).
      () => WorldBossTaskPanel.instance.awaitAnswer(),
    ],
  ])("%s: a page after the last one begins a new list", (name, row, held, ask) => {
    const page = (ids: number[], last: number): void => GridFixture.deliver(name, ids.map(row), last);
    // Only the thresholds row supplies this function; for the others the optional call does
    // nothing. It is made again before the second list, since asking once is not taken to cover
    // both.
    ask?.();
    // A flag of 0 leaves the list open for more pages, so [3] is added to [1, 2]; the 1 sent with
    // it closes the list.
    page([1, 2], 0);
    page([3], 1);
    expect(held()).toEqual([1, 2, 3]);
    ask?.();
    // The first page after a closed list has to drop 1, 2 and 3 before it adds 4. The page after
    // it, [5], must again be added and not start over, which gives [4, 5].
    page([4], 0);
    page([5], 1);
    expect(held()).toEqual([4, 5]);
  });
});
