// The shop's goods list: a shop of 300 goods opened (its goods handed to the two-column list and the
// cells on screen drawn) against one of 10 goods. The list makes the cells it shows, not one per
// goods. Goal: the 300-goods shop within 1.5x of the 10-goods one, with at most the rows in view + 1
// of cells. Every list is timed twice: opened again with its cells already made (a screen shown
// once more), and fresh, its cells made by the opening (a screen's first opening).
import "./node-env";
(globalThis as Record<string, unknown>).window ??= {};
// The canvas setup also resets the press gate before each test; outside the test runner there is none.
(globalThis as Record<string, unknown>).beforeEach ??= () => {};
await import("../tests/setup/node-canvas");
const { Loader } = await import("../src/engine/loader/Loader");
const { MemoryBackend } = await import("../src/engine/loader/MemoryBackend");
const { ItemInfo } = await import("../src/proto/generated/records/ItemInfo");
const { ShopGoods } = await import("../src/proto/generated/records/ShopGoods");
const { ShopGrid } = await import("../src/module/shop/ShopCells");
const { List } = await import("../src/engine/ui/List");
const { Handler } = await import("../src/engine/core/Handler");
const { compare, asBuilt } = await import("./harness");
type BenchCase = import("./harness").BenchCase;

/**
 * The cases of one list: each item set opened on a list whose cells exist already (`made`, kept over
 * the rounds), then each on a fresh list from `make`, made before the timing, so that the opening
 * makes its cells.
 */
function openings<L, R>(
  make: () => L,
  open: (list: L, rows: R) => void,
  sets: readonly { name: string; rows: R; made: L }[],
): BenchCase[] {
  const reused = sets.map(({ name, rows, made }) => ({
    name: `${name}, cells made`,
    ops: 1,
    run: () => open(made, rows),
  }));
  const fresh = sets.map(({ name, rows }) => {
    let list: L | null = null;
    return {
      name: `${name}, fresh list`,
      ops: 1,
      setup: () => void (list = make()),
      run: () => open(list!, rows),
    };
  });
  return [...reused, ...fresh];
}

/** The fresh list's opening against the one with its cells made. */
const freshLine = (label: string, reused: number, fresh: number): void =>
  console.log(
    `  ${label}: fresh list ${(fresh / 1e6).toFixed(2)} ms, cells made ${(reused / 1e6).toFixed(2)} ms`,
  );

asBuilt(ShopGrid);
Loader.instance.reset(new MemoryBackend());

const goods = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new ShopGoods(), {
      itemData: Object.assign(new ItemInfo(), {
        id: 1000 + i,
        icon: 1000 + i,
        cnt: 1,
        name: `第${i}件很长名字的货物`,
      }),
      needItem: Object.assign(new ItemInfo(), { id: 101, icon: 101, cnt: 100 + i }),
      nowItemCnt: 10000,
      maxCanBuy: i % 3,
      limitBuy: 2,
      order: i,
    }),
  );
const small = goods(10);
const large = goods(300);

/** A list laid out as the shop page's goods list. */
function shopList(): InstanceType<typeof List> {
  const list = new List();
  list.size(660, 660);
  list.vScrollBarSkin = "";
  list.repeatX = 2;
  list.spaceX = 15;
  list.spaceY = 10;
  list.itemRender = ShopGrid;
  return list;
}

const open = (list: InstanceType<typeof List>, shown: readonly InstanceType<typeof ShopGoods>[]) => {
  list.renderHandler = new Handler(null, (cell: InstanceType<typeof ShopGrid>, i: number) =>
    cell.setData(shown[i], i, false),
  );
  list.array = [...shown];
};
const smallList = shopList();
const largeList = shopList();
const [ten, threeHundred, tenFresh, threeHundredFresh] = compare(
  "shop goods list (ns per opening)",
  openings(shopList, open, [
    { name: "10 goods", rows: small, made: smallList },
    { name: "300 goods", rows: large, made: largeList },
  ]),
  9,
);
freshLine("300 goods", threeHundred, threeHundredFresh);
freshLine("10 goods", ten, tenFresh);
const rowsInView = Math.ceil(660 / (250 + 10));
console.log(`  300 goods / 10 goods: ${(threeHundred / ten).toFixed(2)}x (goal 1.5x)`);
console.log(`  cells made for 300 goods: ${largeList.cells.length} (goal at most ${2 * (rowsInView + 1)})`);

// The honor battle's score board: a board of 300 rows opened (its rows handed to the rank list and the
// rows on screen drawn) against one of 10 rows. Goal: the 300-row board within 1.5x of the 10-row one,
// with at most the rows in view + 1 of cells.
const { HonorBattleRankEntry } = await import("../src/proto/generated/records/HonorBattleRankEntry");
const { RoleBase } = await import("../src/proto/generated/records/RoleBase");
const { HonorBattleBillboardItem } = await import("../src/module/jingji/honor/HonorBattleBillboardPanel");

asBuilt(HonorBattleBillboardItem);

const boardRows = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new HonorBattleRankEntry(), {
      rank: i + 1,
      roleBase: Object.assign(new RoleBase(), { uuid: "r" + i, name: `第${i}名玩家`, head: 101, lv: 60 }),
      lvName: "王者",
      winCnt: 300 - i,
      score: 9000 - i,
    }),
  );
const tenRows = boardRows(10);
const manyRows = boardRows(300);

/** A list laid out as the board's rank list. */
function boardList(): InstanceType<typeof List> {
  const list = new List();
  list.size(600, 540);
  list.vScrollBarSkin = "";
  list.repeatX = 1;
  list.spaceY = 6;
  list.itemRender = HonorBattleBillboardItem;
  return list;
}

// The board hands its list the row positions and draws each cell from its row, as the dialog does.
const openBoard = (
  list: InstanceType<typeof List>,
  rows: readonly InstanceType<typeof HonorBattleRankEntry>[],
) => {
  list.renderHandler = new Handler(null, (cell: InstanceType<typeof HonorBattleBillboardItem>, i: number) =>
    cell.setData(rows[i]!),
  );
  list.array = rows.map((_, i) => i);
};
const tenBoard = boardList();
const manyBoard = boardList();
const [ten10, rows300, ten10Fresh, rows300Fresh] = compare(
  "honor board list (ns per opening)",
  openings(boardList, openBoard, [
    { name: "10 rows", rows: tenRows, made: tenBoard },
    { name: "300 rows", rows: manyRows, made: manyBoard },
  ]),
  9,
);
freshLine("300 rows", rows300, rows300Fresh);
freshLine("10 rows", ten10, ten10Fresh);
const boardRowsInView = Math.ceil(540 / (110 + 6));
console.log(`  300 rows / 10 rows: ${(rows300 / ten10).toFixed(2)}x (goal 1.5x)`);
console.log(`  cells made for 300 rows: ${manyBoard.cells.length} (goal at most ${boardRowsInView + 1})`);

// The gods war's rank board: 300 entries after the top three handed to its list against 10, each row
// drawn with the player's own uuid. Goal: within 1.5x of the 10-row board, with at most the rows in
// view + 1 of cells.
const { GodwarRankEntry } = await import("../src/proto/generated/records/GodwarRankEntry");
const { GodsWarRankItem } = await import("../src/module/godsWar/GodsWarRankItem");

const { readFileSync } = await import("node:fs");
const { UIRegistry } = await import("../src/ui/UIRegistry");
const { ClassRegistry } = await import("../src/engine/view/ClassRegistry");
const { GodsWarRankItemUI } = await import("../src/module/godsWar/view/GodsWarRankItemUI");

asBuilt(GodsWarRankItem);
// The row is built from its view file, as in the game.
const GODS_ROW = "res/image/com/config/jingji/godsWar/godsWarDetail/GodsWarRankItem.json";
Loader.instance.setRes(GODS_ROW, JSON.parse(readFileSync("dev/public/" + GODS_ROW, "utf8")) as unknown);
UIRegistry.init();
ClassRegistry.regView(GodsWarRankItemUI);
ClassRegistry.regClass("module/grid/Head", (await import("../src/grid/Head")).Head);

const godsEntries = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new GodwarRankEntry(), {
      rank: i + 4,
      roleBase: Object.assign(new RoleBase(), {
        uuid: "g" + i,
        name: `第${i + 4}名玩家`,
        head: 101,
        zhandouli: 9000 - i,
      }),
      beiMoBai: i,
      jifen: 3000 - i,
    }),
  );
const godsTen = godsEntries(10);
const godsMany = godsEntries(300);

/** A list laid out as the rank board's rows. */
function godsList(): InstanceType<typeof List> {
  const list = new List();
  list.size(680, 440);
  list.vScrollBarSkin = "";
  list.repeatX = 1;
  list.spaceY = 4;
  list.itemRender = GodsWarRankItem;
  return list;
}

const openGods = (list: InstanceType<typeof List>, rows: readonly InstanceType<typeof GodwarRankEntry>[]) => {
  list.renderHandler = new Handler(null, (cell: InstanceType<typeof GodsWarRankItem>, i: number) =>
    cell.setData(rows[i]!, "g5"),
  );
  list.array = rows.slice();
};
const godsTenList = godsList();
const godsManyList = godsList();
const [gods10, gods300, gods10Fresh, gods300Fresh] = compare(
  "gods war board list (ns per opening)",
  openings(godsList, openGods, [
    { name: "10 rows", rows: godsTen, made: godsTenList },
    { name: "300 rows", rows: godsMany, made: godsManyList },
  ]),
  9,
);
freshLine("300 rows", gods300, gods300Fresh);
freshLine("10 rows", gods10, gods10Fresh);
const godsRowsInView = Math.ceil(440 / (110 + 4));
console.log(`  300 rows / 10 rows: ${(gods300 / gods10).toFixed(2)}x (goal 1.5x)`);
console.log(`  cells made for 300 rows: ${godsManyList.cells.length} (goal at most ${godsRowsInView + 1})`);

// The peak tournament's rank board: 300 entries handed to the gods war's board rows, each drawn as a
// peak entry with the uuid of the player's own entry, against 10. Goal: within 1.5x of the 10-row
// board, with at most the rows in view + 1 of cells.
const { KingwarGodRankEntry } = await import("../src/proto/generated/records/KingwarGodRankEntry");
const { CrossServerRole } = await import("../src/proto/generated/records/CrossServerRole");

const peakEntries = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new KingwarGodRankEntry(), {
      rank: i + 1,
      roleBase: Object.assign(new CrossServerRole(), {
        svrName: `S${i % 9}服`,
        roleBase: Object.assign(new RoleBase(), {
          uuid: "k" + i,
          name: `[S${i % 9}]第${i + 1}名玩家`,
          head: 101,
          zhandouli: 9000 - i,
        }),
      }),
      mobaiCnt: i,
      isMobai: i % 2,
    }),
  );
const peakTen = peakEntries(10);
const peakMany = peakEntries(300);

const openPeak = (
  list: InstanceType<typeof List>,
  rows: readonly InstanceType<typeof KingwarGodRankEntry>[],
) => {
  list.renderHandler = new Handler(null, (cell: InstanceType<typeof GodsWarRankItem>, i: number) =>
    cell.serDataKing(rows[i]!, "k5"),
  );
  list.array = rows.slice();
};
const peakTenList = godsList();
const peakManyList = godsList();
const [peak10, peak300, peak10Fresh, peak300Fresh] = compare(
  "peak rank board list (ns per opening)",
  openings(godsList, openPeak, [
    { name: "10 rows", rows: peakTen, made: peakTenList },
    { name: "300 rows", rows: peakMany, made: peakManyList },
  ]),
  9,
);
freshLine("300 rows", peak300, peak300Fresh);
freshLine("10 rows", peak10, peak10Fresh);
console.log(`  300 rows / 10 rows: ${(peak300 / peak10).toFixed(2)}x (goal 1.5x)`);
console.log(`  cells made for 300 rows: ${peakManyList.cells.length} (goal at most ${godsRowsInView + 1})`);

// The peak tournament's cheer list: 300 cheer rows gathered over the list's pages and handed to the
// guessing page's list against 10, each row drawn with the layer cap and the player cheered for.
// Goal: within 1.5x of the 10-row list, with at most the rows in view + 1 of cells.
const { KingwarZhuweiEntry } = await import("../src/proto/generated/records/KingwarZhuweiEntry");
const { CheerRow } = await import("../src/module/kingWarGuess/CheerRow");
const { ViewBuilder } = await import("../src/engine/view/ViewBuilder");

type ViewNode = { props?: { var?: string; height?: number }; child?: ViewNode[] };
const guessView = JSON.parse(
  readFileSync("dev/public/res/image/com/config/jingji/kingWar/KWDFGuessPanel.json", "utf8"),
) as ViewNode;
const findNode = (node: ViewNode, name: string): ViewNode | undefined =>
  node.props?.var === name ? node : node.child?.map((c) => findNode(c, name)).find(Boolean);
const cheerListNode = findNode(guessView, "list")!;

const cheerEntries = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new KingwarZhuweiEntry(), {
      role: Object.assign(new CrossServerRole(), {
        svrName: "S1",
        roleBase: Object.assign(new RoleBase(), { uuid: "c" + i, name: `第${i + 1}名选手`, head: 101 }),
      }),
      rank: i + 1,
      cnt: i % 12,
      totalCnt: 300 - i,
    }),
  );

/** A cheer list as the guessing page builds it from its view file. */
const cheerList = () => ViewBuilder.createComp(cheerListNode) as InstanceType<typeof List>;

// The page gathers the pages' rows into one list and hands the list its rows.
const openCheers = (
  list: InstanceType<typeof List>,
  rows: readonly InstanceType<typeof KingwarZhuweiEntry>[],
) => {
  const gathered: InstanceType<typeof KingwarZhuweiEntry>[] = [];
  for (let at = 0; at < rows.length; at += 20) for (const row of rows.slice(at, at + 20)) gathered.push(row);
  list.renderHandler = new Handler(null, (cell: InstanceType<typeof List>, i: number) =>
    CheerRow.setData(cell, gathered[i]!, 10, "c3", () => {}),
  );
  list.array = gathered;
};
const cheerTen = cheerEntries(10);
const cheerMany = cheerEntries(300);
const cheerTenList = cheerList();
const cheerManyList = cheerList();
const [cheer10, cheer300, cheer10Fresh, cheer300Fresh] = compare(
  "peak cheer list (ns per opening)",
  openings(cheerList, openCheers, [
    { name: "10 rows", rows: cheerTen, made: cheerTenList },
    { name: "300 rows", rows: cheerMany, made: cheerManyList },
  ]),
  9,
);
freshLine("300 rows", cheer300, cheer300Fresh);
freshLine("10 rows", cheer10, cheer10Fresh);
const cheerRowsInView = Math.ceil((cheerListNode.props?.height ?? 760) / (110 + 6));
console.log(`  300 rows / 10 rows: ${(cheer300 / cheer10).toFixed(2)}x (goal 1.5x)`);
console.log(`  cells made for 300 rows: ${cheerManyList.cells.length} (goal at most ${cheerRowsInView + 1})`);

// The guild battle's camp of 50 strongholds: each redraw of the camp returns every marker on the map
// to the marker pool and takes them from it again. Goal: a redraw within 2 ms, and no marker made
// after the first drawing.
const { GuildBattlePanel } = await import("../src/module/guild/guildbattle/GuildBattlePanel");
const { GuildBattleItemUI } = await import("../src/module/guild/guildbattle/view/GuildBattleItemUI");
const { UnionWarUnion } = await import("../src/proto/generated/records/UnionWarUnion");
const { UnionWarMemberPos } = await import("../src/proto/generated/records/UnionWarMemberPos");
const { Box } = await import("../src/engine/ui/Box");

const MARKER = "res/image/com/config/guildbattle/GuildBattleItem.json";
Loader.instance.setRes(MARKER, JSON.parse(readFileSync("dev/public/" + MARKER, "utf8")) as unknown);
ClassRegistry.regView(GuildBattleItemUI);
const fifty = Object.assign(new UnionWarUnion(), {
  unionUuid: "enemy",
  name: "暮光",
  list: Array.from({ length: 50 }, (_, i) =>
    Object.assign(new UnionWarMemberPos(), {
      index: i + 1,
      uuid: "m-" + i,
      name: `第${i + 1}名守将`,
      star: i % 4,
      zhandouli: 50000 - i,
      x: (i % 5) * 140,
      y: Math.floor(i / 5) * 160,
    }),
  ),
});
// The camp screen's map and camp buttons, as far as the camp's drawing reads them.
const camp = GuildBattlePanel.instance;
const mapBox = new Box();
Object.assign(camp, { ui: { mapBox, btnEnemy: { visible: false } }, defender: fifty, actState: 3 });
camp.setCampList();
const made = new Set(camp.builds);
const [redraw] = compare(
  "guild battle camp of 50 strongholds (ns per redraw)",
  [
    {
      name: "50 markers",
      ops: 1,
      run: () => {
        camp.setCampList();
        for (const m of camp.builds) made.add(m);
      },
    },
  ],
  9,
);
console.log(`  redraw: ${(redraw / 1e6).toFixed(3)} ms (goal at most 2 ms)`);
console.log(`  markers made over every redraw: ${made.size} (goal 50)`);
