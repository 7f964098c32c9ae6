import type { World } from "../World";
import { gearItem, type GearItem } from "./gear";
import { DIAMOND } from "./pay";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

const DAY = 86400;
/** The wheel's hunt token, held in the bag, and what one hunt and ten hunts cost. */
const HUNT_TOKEN = { id: 603, icon: 115, name: "寻宝令", start: 30 };
const WHEEL_CELLS = 16;
/** The cells the hunts land on, in turn (1 to 16). */
const WHEEL_LANDINGS = [7, 12, 3, 16, 9, 1, 14, 5, 11, 2, 8, 15, 4, 10, 6, 13];
/** The shrine's flip item, held in the bag, and the flip items a flip costs. */
const FLIP_ITEM = { id: 604, icon: 117, name: "探宝铲", start: 40 };
const FLIP_COST = 1;
/** The shrine's floors, the cell the grand prize lies under, and the free resets at the top floor. */
const TOP_FLOOR = 3;
const GRAND_CELL = 8;
const RESETS = 1;
/** The grand prizes offered: group title and items with the floor that unlocks each. */
const GRAND_GROUPS = [
  {
    desc: "普通大奖",
    items: [
      { needLv: 1, id: 1001, name: "紫色宝箱" },
      { needLv: 2, id: 1002, name: "橙色宝箱" },
      { needLv: 3, id: 1003, name: "红色宝箱" },
    ],
  },
  { desc: "终极大奖，仅限第50、100层解锁", items: [{ needLv: 50, id: 1201, name: "传说宝箱" }] },
];

const item = (id: number, cnt: number, name: string, icon = id): Fields =>
  record("ItemInfo", { id, icon, cnt, mainType: 1, name });
const diamonds = (cnt: number): Fields => item(DIAMOND, cnt, "魂玉");
const gold = (cnt: number): Fields => item(1, cnt, "金币");

/** The exchange's cost item, held in the bag, and the piece an exchange gives. */
const SWAP_STONE = { id: 605, icon: 118, name: "置换石", start: 5 };
const SWAPPED: GearItem = {
  id: 9001,
  slot: 1,
  name: "星辰之刃",
  rare: 5,
  icon: 1,
  attr: [
    [101, 880],
    [102, 320],
  ],
};

/** The tic-tac-toe board: the task cells' and line chests' states, the activations and the bar's chests. */
const TASKS_START = [2, 2, 1, 0, 0, 0, 0, 0, 0];
const ACTIVATIONS = 12;
const BAR_NEEDS = [10, 15, 20, 25];

/** The two players ranked in every ranking, with their scores; the third place is free. */
const RANKED = [
  { uuid: "r1", name: "寻宝达人", lv: 66, head: 101, score: 120 },
  { uuid: "r2", name: "遗迹行者", lv: 58, head: 102, score: 80 },
];
/** The third place's need and the reward bands. */
const FREE_NEED = 50;
const BANDS = [
  { id: 1, minRank: 1, maxRank: 1, value: 100, prize: 500 },
  { id: 2, minRank: 2, maxRank: 3, value: 50, prize: 300 },
  { id: 3, minRank: 4, maxRank: 10, value: 20, prize: 100 },
];

/** One shrine event's floor. */
interface Floor {
  floor: number;
  resets: number;
  /** The chosen grand prize's item id (0: none chosen). */
  prize: number;
  /** Revealed cells: position to prize. */
  revealed: Map<number, Fields>;
}

/**
 * The festival boards over the world: the festival wheel (the hunt token in the world's bag; one
 * hunt lands on one cell, ten hunts on ten) and the shrine treasure hunt of 3610 and 4605 (the flip
 * item in the bag, the grand prize under a fixed cell, the floor up by one on going on, one free
 * reset at the top floor).
 */
export class FestivalBoardsSim implements Sim {
  private hunts = 0;
  /** The tic-tac-toe boards by page: task states, line chest states and bar chest states. */
  private readonly boards = new Map<number, { tasks: number[]; lines: number[]; chests: number[] }>();
  /** The piece put in by the exchange waiting for keep or go back (0: none). */
  private swapping = 0;
  private readonly ownRecords: string[] = [];
  private readonly floors = new Map<number, Floor>();

  constructor(private readonly world: World) {
    for (const c of [HUNT_TOKEN, FLIP_ITEM, SWAP_STONE])
      if (!world.bag.has(c.id)) world.bag.set(c.id, c.start);
  }

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        () => [
          frame(
            "GC_BAG_LIST",
            [
              this.token(this.world.count(HUNT_TOKEN.id)),
              this.spade(this.world.count(FLIP_ITEM.id)),
              this.stone(this.world.count(SWAP_STONE.id)),
            ],
            0,
          ),
        ],
      ],
      ["CG_ABS_ZHUANPAN_QUERY", () => [this.wheel()]],
      ["CG_ABS_ZHUANPAN_DRAW", (args) => this.draw(num(args, "drawCount"))],
      ["CG_ABS_ACT_SHENGONG_QUERY", (args) => [this.shrine(num(args, "activityPanelId"))]],
      [
        "CG_ABS_ACT_SHENGONG_FANPAI",
        (args) => this.flip(num(args, "activityPanelId"), num(args, "cellNumber")),
      ],
      ["CG_ABS_ACT_SHENGONG_GONEXT", (args) => this.goNext(num(args, "activityPanelId"))],
      ["CG_ABS_ACT_SHENGONG_QUERY_REWARD_BIG", (args) => [this.grandGroups(num(args, "activityPanelId"))]],
      [
        "CG_ABS_ACT_SHENGONG_SET_REWARD_BIG",
        (args) => this.setGrand(num(args, "activityPanelId"), num(args, "grandPrizeId")),
      ],
      [
        "CG_ABS_ACT_SHENGONG_REWARD_PREVIEW",
        () => [frame("GC_ABS_ACT_SHENGONG_REWARD_PREVIEW", this.pool())],
      ],
      ["CG_ABS_CHONGBANG_QUERY", (args) => [this.ranking(num(args, "activityPanelId"))]],
      ["CG_ABS_CHONGBANG_RANKLIST", () => [frame("GC_ABS_CHONGBANG_RANKLIST", this.places())]],
      ["CG_ABS_EQUIPCHANGE_QUERY", () => [frame("GC_ABS_EQUIPCHANGE_QUERY", this.stone(1), 5 * DAY)]],
      ["CG_ABS_EQUIPCHANGE_LIST", () => this.gearPages()],
      ["CG_ABS_EQUIPCHANGE_DO", (args) => this.swap(num(args, "equipmentId"))],
      ["CG_ABS_EQUIPCHANGE_SURE", (args) => this.settle(num(args, "keepResult"))],
      ["CG_ABS_TICTACTOE_QUERY", (args) => [this.ticTacToe(num(args, "activityPanelId"))]],
      [
        "CG_ABS_TICTACTOE_GET",
        (args) => this.claimCell(num(args, "activityPanelId"), num(args, "detailKind"), num(args, "taskId")),
      ],
      [
        "CG_ABS_TICTACTOE_ACT_GET",
        (args) => this.claimChest(num(args, "activityPanelId"), num(args, "rewardId")),
      ],
    ];
  }

  /** A bag count changed; the two event items go with their record, so a bag that never held them takes them. */
  private held(id: number, change: number): Uint8Array {
    const now = this.world.count(id) + change;
    this.world.bag.set(id, now);
    const own =
      id === HUNT_TOKEN.id
        ? this.token(now)
        : id === FLIP_ITEM.id
          ? this.spade(now)
          : id === SWAP_STONE.id
            ? this.stone(now)
            : null;
    return frame("GC_ITEM_BAG_CHANGE", id, now, own ? [own] : []);
  }

  private token(cnt: number): Fields {
    return item(HUNT_TOKEN.id, cnt, HUNT_TOKEN.name, HUNT_TOKEN.icon);
  }

  private spade(cnt: number): Fields {
    return item(FLIP_ITEM.id, cnt, FLIP_ITEM.name, FLIP_ITEM.icon);
  }

  private stone(cnt: number): Fields {
    return item(SWAP_STONE.id, cnt, SWAP_STONE.name, SWAP_STONE.icon);
  }

  // ---- festival wheel ---------------------------------------------------------------------------

  private prizeOf(cell: number): Fields {
    return cell % 2 === 0 ? diamonds(cell * 10) : gold(cell * 1000);
  }

  private wheel(): Uint8Array {
    const slots = Array.from({ length: WHEEL_CELLS }, (_, k) =>
      record("AbsZhuanpanSlot", { index: k + 1, isBig: k === 0 ? 1 : 0, item: this.prizeOf(k + 1) }),
    );
    const line = (desc: string): Fields => record("AbsLogLine", { desc });
    return frame(
      "GC_ABS_ZHUANPAN_QUERY",
      slots,
      this.ownRecords.map(line),
      ["<span color='#ffd800'>勇者</span>寻得魂玉x160", "<span color='#ffd800'>行者</span>寻得金币x7000"].map(
        line,
      ),
      3 * DAY,
      this.token(1),
      this.token(10),
    );
  }

  private draw(count: number): Uint8Array[] {
    if (count !== 1 && count !== 10) return [];
    if (this.world.count(HUNT_TOKEN.id) < count) return [frame("GC_TIPS_SEND", "所需材料不足")];
    const cells = Array.from({ length: count }, () => WHEEL_LANDINGS[this.hunts++ % WHEEL_LANDINGS.length]!);
    const rewards = cells.map((c) => this.prizeOf(c));
    for (const c of cells)
      this.ownRecords.unshift(c % 2 === 0 ? `寻得魂玉x${c * 10}` : `寻得金币x${c * 1000}`);
    const gained = cells.reduce((n, c) => n + (c % 2 === 0 ? c * 10 : 0), 0);
    return [
      this.held(HUNT_TOKEN.id, -count),
      ...(gained > 0 ? [this.held(DIAMOND, gained)] : []),
      frame("GC_ABS_ZHUANPAN_DRAW", cells, rewards),
    ];
  }

  // ---- shrine -----------------------------------------------------------------------------------

  private floorOf(page: number): Floor {
    let f = this.floors.get(page);
    if (!f) {
      f = { floor: 1, resets: RESETS, prize: 0, revealed: new Map() };
      if (this.world.data.shrineFound) {
        f.prize = GRAND_GROUPS[0]!.items[0]!.id;
        for (const at of [1, 2, 3]) f.revealed.set(at, this.pool()[at % 4]!);
        f.revealed.set(GRAND_CELL, this.grandItem(f.prize)!);
      }
      this.floors.set(page, f);
    }
    return f;
  }

  /** The prizes under the ordinary cells, by position. */
  private pool(): Fields[] {
    return [diamonds(20), gold(5000), diamonds(50), gold(10000)];
  }

  private grandItem(id: number): Fields | null {
    for (const g of GRAND_GROUPS) {
      const e = g.items.find((i) => i.id === id);
      if (e) return item(e.id, 1, e.name);
    }
    return null;
  }

  private shrine(page: number): Uint8Array {
    const f = this.floorOf(page);
    const prize = this.grandItem(f.prize);
    const slots = [...f.revealed].map(([index, it]) => record("ShengongSlot", { index, item: it }));
    return frame(
      "GC_ABS_ACT_SHENGONG_QUERY",
      2 * DAY,
      f.floor,
      TOP_FLOOR,
      this.spade(this.world.count(FLIP_ITEM.id)),
      prize ? [prize] : [],
      slots,
      f.revealed.has(GRAND_CELL) ? GRAND_CELL : 0,
      FLIP_COST,
      f.resets,
    );
  }

  private flip(page: number, position: number): Uint8Array[] {
    const f = this.floorOf(page);
    const prize = this.grandItem(f.prize);
    if (!prize) return [frame("GC_TIPS_SEND", "请先添加终极大奖")];
    if (position < 1 || position > 25 || f.revealed.has(position))
      return [frame("GC_TIPS_SEND", "该位置已翻开")];
    if (this.world.count(FLIP_ITEM.id) < FLIP_COST)
      return [frame("GC_TIPS_SEND", FLIP_ITEM.name + "数量不足")];
    const grand = position === GRAND_CELL;
    const pool = this.pool();
    const got = grand ? prize : pool[position % pool.length]!;
    f.revealed.set(position, got);
    const out = [this.held(FLIP_ITEM.id, -FLIP_COST)];
    if (!grand && got.id === DIAMOND) out.push(this.held(DIAMOND, got.cnt as number));
    out.push(
      frame("GC_ABS_ACT_SHENGONG_FANPAI", position, got, grand ? 1 : 0, this.world.count(FLIP_ITEM.id)),
    );
    return out;
  }

  private goNext(page: number): Uint8Array[] {
    const f = this.floorOf(page);
    if (!f.revealed.has(GRAND_CELL)) return [frame("GC_TIPS_SEND", "请先找到本层大奖")];
    if (f.floor < TOP_FLOOR) f.floor++;
    else if (f.resets > 0) {
      f.resets--;
      f.floor = 1;
    } else return [frame("GC_TIPS_SEND", "已到达最高层")];
    f.prize = 0;
    f.revealed.clear();
    return [this.shrine(page)];
  }

  private grandGroups(page: number): Uint8Array {
    const groups = GRAND_GROUPS.map((g) =>
      record("ShengongBigReward", {
        desc: g.desc,
        items: g.items.map((e) =>
          record("ShengongBigRewardItem", { needLv: e.needLv, item: item(e.id, 1, e.name) }),
        ),
      }),
    );
    return frame("GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG", this.floorOf(page).floor, groups);
  }

  private setGrand(page: number, id: number): Uint8Array[] {
    const f = this.floorOf(page);
    const prize = this.grandItem(id);
    if (!prize || f.revealed.has(GRAND_CELL)) return [frame("GC_TIPS_SEND", "无法设置该大奖")];
    f.prize = id;
    return [frame("GC_ABS_ACT_SHENGONG_SET_REWARD_BIG", prize)];
  }

  // ---- rankings ---------------------------------------------------------------------------------

  private places(): Fields[] {
    const taken = RANKED.map((r, k) =>
      record("AbsChongbangRankEntry", {
        rank: k + 1,
        roleBase: [record("RoleBase", { uuid: r.uuid, name: r.name, lv: r.lv, head: r.head })],
        nowValue: r.score,
        needValue: 0,
      }),
    );
    const free = record("AbsChongbangRankEntry", {
      rank: 3,
      roleBase: [],
      nowValue: 0,
      needValue: FREE_NEED,
    });
    return [...taken, free];
  }

  /** A ranking: the places, the player unranked with the hunts made (or floors opened), the bands. */
  private ranking(page: number): Uint8Array {
    const score = page === 4607 ? [...this.floors.values()].reduce((n, f) => n + f.floor - 1, 0) : this.hunts;
    const own = record("AbsChongbangRankEntry", {
      rank: 0,
      roleBase: [],
      nowValue: score,
      needValue: FREE_NEED,
    });
    const bands = BANDS.map((b) =>
      record("AbsChongbangRankReward", {
        id: b.id,
        minRank: b.minRank,
        maxRank: b.maxRank,
        value: b.value,
        items: [diamonds(b.prize), gold(b.prize * 100)],
      }),
    );
    return frame("GC_ABS_CHONGBANG_QUERY", this.places(), page, 5 * DAY, own, bands);
  }

  // ---- equipment exchange -------------------------------------------------------------------------

  /** The world's gear, bag pieces with 0 and worn ones with their wearer's bag index. */
  private gear(): { g: GearItem; heroIndex: number }[] {
    const data = this.world.data.gear;
    const worn = Object.entries(data?.worn ?? {}).flatMap(([index, items]) =>
      items.map((g) => ({ g, heroIndex: Number(index) })),
    );
    return [...(data?.bag ?? []).map((g) => ({ g, heroIndex: 0 })), ...worn];
  }

  /** The exchangeable gear in two pages, the second one last. */
  private gearPages(): Uint8Array[] {
    const entries = this.gear().map(({ g, heroIndex }) =>
      record("AbsEquipchangeEntry", { equip: gearItem(g), heroIndex }),
    );
    const half = Math.ceil(entries.length / 2);
    return [
      frame("GC_ABS_EQUIPCHANGE_LIST", entries.slice(0, half), 0),
      frame("GC_ABS_EQUIPCHANGE_LIST", entries.slice(half), 1),
    ];
  }

  /** An exchange of a bag piece for the cost stone: the old and the new piece, until kept or undone. */
  private swap(equipID: number): Uint8Array[] {
    const piece = this.gear().find((e) => e.g.id === equipID && e.heroIndex === 0);
    if (!piece || this.swapping !== 0) return [frame("GC_TIPS_SEND", "无法置换该装备")];
    if (this.world.count(SWAP_STONE.id) < 1) return [frame("GC_TIPS_SEND", SWAP_STONE.name + "不足")];
    this.swapping = equipID;
    return [
      this.held(SWAP_STONE.id, -1),
      frame("GC_ABS_EQUIPCHANGE_DO", gearItem(piece.g), gearItem(SWAPPED)),
    ];
  }

  private settle(keep: number): Uint8Array[] {
    if (this.swapping === 0) return [frame("GC_TIPS_SEND", "没有待确认的置换")];
    this.swapping = 0;
    return [frame("GC_ABS_EQUIPCHANGE_SURE", keep)];
  }

  // ---- tic-tac-toe ------------------------------------------------------------------------------

  private boardOf(page: number): { tasks: number[]; lines: number[]; chests: number[] } {
    let b = this.boards.get(page);
    if (!b) {
      b = {
        tasks: [...TASKS_START],
        lines: [0, 0, 0, 0, 0, 0],
        chests: BAR_NEEDS.map((need) => (ACTIVATIONS >= need ? 1 : 0)),
      };
      this.boards.set(page, b);
    }
    return b;
  }

  private ticTacToe(page: number): Uint8Array {
    const b = this.boardOf(page);
    const list = BAR_NEEDS.map((needCnt, k) =>
      record("TictactoeBox", {
        id: k + 1,
        items: k === 3 ? [diamonds(888), gold(88000)] : [diamonds(needCnt * 10)],
        status: b.chests[k],
        needCnt,
      }),
    );
    const info = record("AbsTictactoeInfo", {
      taskStatus: b.tasks,
      boxStatus: b.lines,
      list,
      nowCnt: ACTIVATIONS,
      leftTime: 6 * DAY,
    });
    return frame("GC_ABS_TICTACTOE_QUERY", info);
  }

  /** A claimable task cell (kind 1) or line chest (kind 2) taken: done, and the first line then opens. */
  private claimCell(page: number, kind: number, id: number): Uint8Array[] {
    const b = this.boardOf(page);
    const states = kind === 1 ? b.tasks : b.lines;
    if (states[id - 1] !== 1) return [frame("GC_TIPS_SEND", "未达成领取条件")];
    states[id - 1] = 2;
    if (kind === 1 && b.tasks.slice(0, 3).every((t) => t === 2) && b.lines[0] === 0) b.lines[0] = 1;
    return [this.held(DIAMOND, 100), this.ticTacToe(page)];
  }

  private claimChest(page: number, id: number): Uint8Array[] {
    const b = this.boardOf(page);
    if (b.chests[id - 1] !== 1) return [frame("GC_TIPS_SEND", "未达成领取条件")];
    b.chests[id - 1] = 2;
    return [this.held(DIAMOND, BAR_NEEDS[id - 1]! * 10), this.ticTacToe(page)];
  }
}
