// A rank board's drawing against a 16.7 ms frame: a board of 100 rows put into the board's list (the
// list makes and draws the rows it shows), and all 100 rows drawn, as a list scrolled through them
// draws each once. Goal: a 100-row board within 10 ms, 60% of a frame.
import "./node-env";
(globalThis as Record<string, unknown>).window ??= {};
await import("../tests/setup/node-canvas");
const { Loader } = await import("../src/engine/loader/Loader");
const { MemoryBackend } = await import("../src/engine/loader/MemoryBackend");
const { BillboardEntry } = await import("../src/proto/generated/records/BillboardEntry");
const { HeroSimple } = await import("../src/proto/generated/records/HeroSimple");
const { RoleBase } = await import("../src/proto/generated/records/RoleBase");
const { BillboardItem } = await import("../src/module/billboard/BillboardItem");
const { List } = await import("../src/engine/ui/List");
const { Handler } = await import("../src/engine/core/Handler");
const { compare, asBuilt } = await import("./harness");

asBuilt(BillboardItem, List);
Loader.instance.reset(new MemoryBackend());
const FRAME_MS = 16.7;
const GOAL_MS = 10;

/** A board of 100 entries; each board brings names and values never drawn before. */
let boards = 0;
const board = () => {
  boards++;
  return Array.from({ length: 100 }, (_, i) =>
    Object.assign(new BillboardEntry(), {
      rank: i + 1,
      roleBase: Object.assign(new RoleBase(), { uuid: "r" + i, name: `玩家${boards}_${i}`, lv: 30, head: 1 }),
      unionData: [],
      heroSimple: [Object.assign(new HeroSimple(), { id: 10001, index: i, icon: 101, lv: 60, star: 5 })],
      value1: String(1_000_000 - i * 5000 - boards),
      value2: String(10 + i),
    }),
  );
};

// The board dialog's list: 640 by 600, one row a line.
const list = new List();
list.size(640, 600);
list.vScrollBarSkin = "";
list.spaceY = 6;
list.itemRender = BillboardItem;
let shown: InstanceType<typeof BillboardEntry>[] = [];
let type = 5;
list.renderHandler = new Handler(null, (cell: InstanceType<typeof BillboardItem>, i: number) => {
  const e = shown[i];
  if (e) cell.setData(e, type);
});
const rows = Array.from({ length: 100 }, () => new BillboardItem());

const [listed, elementListed, power, element] = compare(
  "rank board drawing (ns per board)",
  [
    {
      name: "a 100-row power board into its list",
      ops: 1,
      setup: () => {
        shown = board();
        type = 5;
      },
      run: () => {
        list.scrollTo(0);
        list.array = shown;
      },
    },
    {
      name: "a 100-row element board into its list",
      ops: 1,
      setup: () => {
        shown = board();
        type = 9;
      },
      run: () => {
        list.scrollTo(0);
        list.array = shown;
      },
    },
    {
      name: "100 power rows drawn",
      ops: 1,
      setup: () => void (shown = board()),
      run: () => rows.forEach((row, i) => row.setData(shown[i]!, 5)),
    },
    {
      name: "100 element board rows (hero cells) drawn",
      ops: 1,
      setup: () => void (shown = board()),
      run: () => rows.forEach((row, i) => row.setData(shown[i]!, 9)),
    },
  ],
  15,
);
const ms = (ns: number) => ns / 1e6;
const share = (ns: number) => ((ms(ns) / FRAME_MS) * 100).toFixed(0);
console.log(
  `  100-row board into its list: power ${ms(listed).toFixed(2)} ms (${share(listed)}% of a frame), element ${ms(elementListed).toFixed(2)} ms (${share(elementListed)}%)`,
);
console.log(
  `  100 rows drawn: power ${ms(power).toFixed(2)} ms (${share(power)}%), element ${ms(element).toFixed(2)} ms (${share(element)}%); goal ${GOAL_MS} ms`,
);
