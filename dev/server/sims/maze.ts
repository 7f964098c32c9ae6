import type { World } from "../World";
import { groupList } from "./festival";
import { payProduct } from "./libao";
import { DIAMOND, type PaySim, type Seller } from "./pay";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

const DAY = 86400;
/** The maze's ticket, held in the bag. */
const TICKET = { id: 611, name: "寻宝券", start: 20 };
/** The draw options: the tickets each costs, which is also the cells it wins. */
const OPTIONS = [1, 3, 5];
/** The order the cells are won in; the last one holds the grand prize. */
const LANDINGS = [3, 7, 12, 1, 9, 14, 5, 16, 2, 10, 6, 13, 4, 15, 8, 11];
const GRAND_CELL = 11;
/** The diamonds a refresh of the board costs. */
const REFRESH_COST = 50;
/** The group of the maze shop and its one page. */
const SHOP_GROUP = 3024;
const SHOP_PAGE = 3023;
/** The shop's goods: a money pack and two ticket-priced goods, with their purchase limits. */
const PACK = { id: 1, buyID: 361, cost: 30, limit: 1 };
const GOODS = [
  { id: 2, price: 2, limit: 3 },
  { id: 3, price: 5, limit: 0 },
];
/** Everyone's record lines at the start. */
const RECORDS = [
  "<font color='*'>寻宝达人</font>获得了魂玉x500",
  "<font color='*'>遗迹行者</font>获得了金币x10000",
];

const item = (id: number, cnt: number, name: string): Fields =>
  record("ItemInfo", { id, icon: id, cnt, mainType: 1, name });
const diamonds = (cnt: number): Fields => item(DIAMOND, cnt, "魂玉");
const gold = (cnt: number): Fields => item(1, cnt, "金币");

/** A cell's prize: the grand prize, or diamonds and gold by turns. */
function prize(cell: number): Fields {
  if (cell === GRAND_CELL) return diamonds(2000);
  return cell % 2 ? diamonds(cell * 10) : gold(cell * 1000);
}

/**
 * The maze draw of the festival group and its shop over the world: the ticket in the world's bag,
 * the cells won in a fixed order, the grand prize last, after which the board starts again; a
 * refresh for diamonds starts the board again too. The shop (group 3024) sells a pack through the
 * top-up simulator and two goods for tickets; the ticket's where-to-get dialog leads to it.
 */
export class MazeSim implements Sim, Seller {
  private readonly won = new Set<number>();
  private readonly all: string[] = [...RECORDS];
  private readonly own: string[] = [];
  private readonly bought = new Map<number, number>();

  constructor(
    private readonly world: World,
    pay: PaySim,
  ) {
    pay.sell(this);
    if (!world.bag.has(TICKET.id)) world.bag.set(TICKET.id, TICKET.start);
  }

  answers(): Answers {
    return [
      [
        "CG_YUNYING_GROUP_LIST",
        (args) =>
          num(args, "activityGroupId") === SHOP_GROUP ? groupList(SHOP_GROUP, [[SHOP_PAGE, "迷宫商店"]]) : [],
      ],
      [
        "CG_ITEM_PATH",
        (args) =>
          num(args, "itemId") === TICKET.id
            ? [
                frame("GC_ITEM_PATH", this.ticket(), [
                  record("ItemPathEntry", { panelID: SHOP_PAGE, desc: "迷宫商店" }),
                ]),
              ]
            : [],
      ],
      ["CG_MIGONGDRAW_QUERY", () => [this.board()]],
      ["CG_MIGONGDRAW_DRAW", (args) => this.draw(num(args, "drawOption"))],
      ["CG_MIGONGDRAW_RECORD", (args) => [this.records(num(args, "recordView"))]],
      ["CG_MIGONGDRAW_REFRESH", () => this.refresh()],
      ["CG_MIGONG_SHOP_QUERY", () => [this.shop()]],
      ["CG_MIGONG_SHOP_BUY", (args) => this.buy(num(args, "goodsId"))],
    ];
  }

  product(buyID: number): Fields | null {
    return buyID === PACK.buyID ? payProduct(buyID, PACK.cost, "迷宫礼包") : null;
  }

  paid(buyID: number): Uint8Array[] {
    if (buyID !== PACK.buyID) return [];
    this.bought.set(PACK.id, this.boughtOf(PACK.id) + 1);
    return [this.give(DIAMOND, PACK.cost * 10), this.shop()];
  }

  private boughtOf(id: number): number {
    return this.bought.get(id) ?? 0;
  }

  private ticket(): Fields {
    return item(TICKET.id, this.world.count(TICKET.id), TICKET.name);
  }

  private give(id: number, cnt: number): Uint8Array {
    const held = this.world.count(id) + cnt;
    this.world.bag.set(id, held);
    return frame("GC_ITEM_BAG_CHANGE", id, held, []);
  }

  private board(): Uint8Array {
    const slots = Array.from({ length: 16 }, (_, k) =>
      record("MigongDrawSlot", {
        id: k + 1,
        index: k + 1,
        icon: k % 4 === 0 && k < 8 ? 1 : 0,
        item: prize(k + 1),
        isGet: this.won.has(k + 1) ? 1 : 0,
      }),
    );
    const lines = this.all.map((r) => record("MigongDrawRecord", { record: r }));
    return frame(
      "GC_MIGONGDRAW_QUERY",
      3 * DAY,
      slots,
      lines,
      this.ticket(),
      OPTIONS,
      diamonds(REFRESH_COST),
    );
  }

  private records(view: number): Uint8Array {
    const lines = view === 2 ? this.own : this.all;
    return frame(
      "GC_MIGONGDRAW_RECORD",
      lines.map((r) => record("MigongDrawRecord", { record: r })),
    );
  }

  /** A draw of an option: refused short of tickets; wins the next cells in order, the grand prize ending the board. */
  private draw(option: number): Uint8Array[] {
    const cost = OPTIONS[option - 1];
    if (cost === undefined) return [];
    const held = this.world.count(TICKET.id);
    if (held < cost) return [frame("GC_TIPS_SEND", "寻宝券不足")];
    this.world.bag.set(TICKET.id, held - cost);
    const cells = LANDINGS.filter((c) => !this.won.has(c)).slice(0, cost);
    for (const c of cells) this.won.add(c);
    const big = cells.includes(GRAND_CELL);
    const prizes = cells.map(prize);
    for (const c of cells) {
      const line = "<font color='*'>我</font>获得了" + (c % 2 || c === GRAND_CELL ? "魂玉" : "金币");
      this.own.unshift(line);
      this.all.unshift(line);
    }
    if (big) this.won.clear();
    return [
      frame("GC_ITEM_BAG_CHANGE", TICKET.id, held - cost, []),
      frame("GC_MIGONGDRAW_DRAW", prizes, cells, this.ticket(), big ? 1 : 0),
    ];
  }

  private refresh(): Uint8Array[] {
    const held = this.world.count(DIAMOND);
    if (held < REFRESH_COST) return [frame("GC_TIPS_SEND", "魂玉不足")];
    this.world.bag.set(DIAMOND, held - REFRESH_COST);
    this.won.clear();
    return [frame("GC_ITEM_BAG_CHANGE", DIAMOND, held - REFRESH_COST, []), this.board()];
  }

  private shop(): Uint8Array {
    const pack = record("MigongShopGoods", {
      id: PACK.id,
      items: [diamonds(PACK.cost * 10), gold(PACK.cost * 1000)],
      name: "迷宫礼包",
      buyItem: [this.product(PACK.buyID)],
      cost: [],
      leftCnt: PACK.limit - this.boughtOf(PACK.id),
      color: 1,
    });
    const goods = GOODS.map((g) =>
      record("MigongShopGoods", {
        id: g.id,
        items: [gold(g.price * 2000)],
        name: "寻宝好礼" + g.id,
        buyItem: [],
        cost: [item(TICKET.id, g.price, TICKET.name)],
        leftCnt: g.limit > 0 ? g.limit - this.boughtOf(g.id) : 99,
        color: g.id,
      }),
    );
    return frame("GC_MIGONG_SHOP_QUERY", 3 * DAY, [pack, ...goods]);
  }

  /** A ticket-priced purchase: refused when sold out or short of tickets. */
  private buy(id: number): Uint8Array[] {
    const g = GOODS.find((e) => e.id === id);
    if (!g) return [];
    if (g.limit > 0 && this.boughtOf(id) >= g.limit) return [frame("GC_TIPS_SEND", "已售罄")];
    const held = this.world.count(TICKET.id);
    if (held < g.price) return [frame("GC_TIPS_SEND", "寻宝券不足")];
    this.world.bag.set(TICKET.id, held - g.price);
    this.bought.set(id, this.boughtOf(id) + 1);
    const left = g.limit > 0 ? g.limit - this.boughtOf(id) : 99;
    return [
      frame("GC_ITEM_BAG_CHANGE", TICKET.id, held - g.price, []),
      this.give(1, g.price * 2000),
      frame("GC_MIGONG_SHOP_BUY", id, left),
    ];
  }
}
