import { groupList } from "./festival";
import { payProduct } from "./libao";
import type { PaySim, Seller } from "./pay";
import { isVeteran } from "./veteran";
import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The account whose home screen shows the dice board's group (the veteran's shows it too). */
export const DICE_ACCOUNT = "dice";
const isDiceAccount = (account: string): boolean =>
  account === DICE_ACCOUNT || account.endsWith("-" + DICE_ACCOUNT) || isVeteran(account);

const GROUP = 4200;
const TABS = [
  [4201, "寻宝之旅"],
  [4202, "寻宝商城"],
  [4203, "寻宝礼包"],
] as const;
/** The group's home icon, in the unfolding group icon. */
export const DICE_ICON = { id: GROUP, name: "寻宝之旅", icon: GROUP, sortID: 65, panelID: GROUP, pos: 3 };
/** The plain and the control die, and the shop's coin. */
const DIE = 4210;
const CONTROL_DIE = 4211;
const COIN = 4212;
/** The faces the plain die throws in turn: the first throw from the start lands on an event cell. */
const FACES = [3, 5, 2, 6, 1, 4];
/** Cells 4, 9, 14, 19, 24 and 29 hold events. */
const isEventCell = (cell: number): boolean => cell % 5 === 4;
const CHEST_NEED = 10;
const SHOP = [
  { id: 1, item: 301, name: "强化石", price: 10, left: 5 },
  { id: 2, item: 302, name: "进阶石", price: 20, left: 3 },
];
/** The packs: one bought with money, one with diamonds. */
const PAID_PACK = { id: 1, buyID: 4230, cost: 30 };
const DIAMOND_PACK = { id: 2, cost: 60 };
const HOUR = 3600;

const item = (id: number, cnt: number, name: string): Fields =>
  record("ItemInfo", { id, icon: id, cnt, mainType: 1, name });

/**
 * The dice board over the stand-in (group 4200): the home icon for its account and the veteran, the
 * board of 30 cells with its dice, throws (the plain die's faces in a fixed turn, the control die's
 * chosen face), the confirmed walks with their gains and events, the chest, the coin shop and the
 * packs (the paid one sold through the pay simulator). A throw the dice do not cover is refused.
 */
export class OnePieceSim implements Sim, Seller {
  private index = 1;
  private dice = 10;
  private controlDice = 2;
  private coins = 50;
  private moved = 0;
  private chestTaken = false;
  private throws = 0;
  /** The cell of the throw still to be confirmed. */
  private pending: number | null = null;
  private readonly shopLeft = new Map(SHOP.map((g) => [g.id, g.left]));
  private readonly packLeft = new Map([
    [PAID_PACK.id, 1],
    [DIAMOND_PACK.id, 3],
  ]);

  constructor(pay: PaySim) {
    pay.sell(this);
  }

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        (args) =>
          isDiceAccount(text(args, "account"))
            ? [frame("GC_YUNYING_UPDATE", record("YunyingEntry", DICE_ICON))]
            : [],
      ],
      [
        "CG_YUNYING_GROUP_LIST",
        (args) => (num(args, "activityGroupId") === GROUP ? groupList(GROUP, TABS) : []),
      ],
      ["CG_ONEPIECE_QUERY", () => [frame("GC_ONEPIECE_QUERY", this.settled())]],
      ["CG_ONEPIECE_ROLL", () => this.roll(FACES[this.throws++ % FACES.length]!, false)],
      ["CG_ONEPIECE_CONTROL_ROLL", (args) => this.roll(num(args, "diceFace"), true)],
      ["CG_ONEPIECE_MOVE_OK", () => this.move()],
      ["CG_ONEPIECE_EVENT_CLOSE", () => []],
      ["CG_ONEPIECE_BOX_GET", () => this.openChest()],
      ["CG_ONEPIECE_SHOP_QUERY", () => [this.shop()]],
      ["CG_ONEPIECE_SHOP_BUY", (args) => this.buy(num(args, "itemId"), num(args, "count"))],
      ["CG_ONEPIECE_LIBAO_QUERY", () => [this.packs()]],
      ["CG_ONEPIECE_LIBAO_GET", (args) => this.diamondPack(num(args, "giftPackId"))],
    ];
  }

  product(buyID: number): Fields | null {
    return buyID === PAID_PACK.buyID ? payProduct(buyID, PAID_PACK.cost, "寻宝礼包") : null;
  }

  paid(buyID: number): Uint8Array[] {
    if (buyID !== PAID_PACK.buyID) return [];
    this.takePack(PAID_PACK.id);
    this.dice += 5;
    return [this.packs()];
  }

  private roll(face: number, controlled: boolean): Uint8Array[] {
    if (this.pending !== null || face < 1 || face > 6) return [frame("GC_ONEPIECE_ROLL_ERR")];
    if (controlled ? this.controlDice <= 0 : this.dice <= 0) return [frame("GC_ONEPIECE_ROLL_ERR")];
    if (controlled) this.controlDice--;
    else this.dice--;
    this.pending = ((this.index - 1 + face) % 30) + 1;
    this.moved += face;
    return [frame("GC_ONEPIECE_ROLL_OK", face, this.pending, `前进${face}步`)];
  }

  private move(): Uint8Array[] {
    const cell = this.pending;
    if (cell === null) return [frame("GC_ONEPIECE_MOVE_OK", this.board(), this.event(0, []))];
    this.pending = null;
    this.index = cell;
    if (isEventCell(cell)) {
      this.coins += 5;
      return [frame("GC_ONEPIECE_MOVE_OK", this.board(), this.event(2, [item(COIN, 5, "寻宝币")]))];
    }
    return [frame("GC_ONEPIECE_MOVE_OK", this.board(), this.event(1, [this.reward(cell)]))];
  }

  /** The board, a throw left unconfirmed (its board was closed meanwhile) taken as walked. */
  private settled(): Fields {
    if (this.pending !== null) this.index = this.pending;
    this.pending = null;
    return this.board();
  }

  private openChest(): Uint8Array[] {
    if (this.chestState() !== 1) return [];
    this.chestTaken = true;
    return [frame("GC_ONEPIECE_QUERY", this.board())];
  }

  private buy(id: number, count: number): Uint8Array[] {
    const goods = SHOP.find((g) => g.id === id);
    const left = this.shopLeft.get(id) ?? 0;
    if (!goods || count < 1 || count > left || this.coins < goods.price * count) return [];
    this.coins -= goods.price * count;
    this.shopLeft.set(id, left - count);
    return [this.shop()];
  }

  private diamondPack(id: number): Uint8Array[] {
    if (id !== DIAMOND_PACK.id || (this.packLeft.get(id) ?? 0) <= 0) return [];
    this.takePack(id);
    this.dice += 2;
    return [this.packs()];
  }

  private takePack(id: number): void {
    this.packLeft.set(id, Math.max(0, (this.packLeft.get(id) ?? 0) - 1));
  }

  private chestState(): number {
    if (this.chestTaken) return 2;
    return this.moved >= CHEST_NEED ? 1 : 0;
  }

  private reward(cell: number): Fields {
    return item(300 + (cell % 6), 1 + (cell % 3), "宝物" + cell);
  }

  private event(eventType: number, items: Fields[]): Fields {
    return eventType === 2
      ? record("OnepieceEvent", { eventType, items, icon: 1, name: "神秘商人", desc: "商人送你一些寻宝币" })
      : record("OnepieceEvent", { eventType, items, icon: 0, name: "", desc: "" });
  }

  private board(): Fields {
    const grids = Array.from({ length: 30 }, (_, i) =>
      record("OnepieceGrid", {
        index: i + 1,
        gridType: isEventCell(i + 1) ? 2 : 1,
        item: isEventCell(i + 1) ? [] : [this.reward(i + 1)],
      }),
    );
    return record("OnepieceBoard", {
      grids,
      index: this.index,
      diceItem1: item(DIE, this.dice, "寻宝骰子"),
      diceItem2: item(CONTROL_DIE, this.controlDice, "遥控骰子"),
      nowCnt: Math.min(this.moved, CHEST_NEED),
      maxCnt: CHEST_NEED,
      boxState: this.chestState(),
      boxItems: [item(303, 5, "宝箱宝物")],
    });
  }

  private shop(): Uint8Array {
    const goods = SHOP.map((g) =>
      record("OnepieceShopGoods", {
        id: g.id,
        item: item(g.item, 1, g.name),
        useItemCnt: g.price,
        leftCnt: this.shopLeft.get(g.id) ?? 0,
      }),
    );
    return frame("GC_ONEPIECE_SHOP_QUERY", HOUR, item(COIN, this.coins, "寻宝币"), goods);
  }

  private packs(): Uint8Array {
    const packs = [
      record("OnepieceLibao", {
        id: PAID_PACK.id,
        items: [item(DIE, 5, "寻宝骰子")],
        leftCnt: this.packLeft.get(PAID_PACK.id) ?? 0,
        buyItem: [payProduct(PAID_PACK.buyID, PAID_PACK.cost, "寻宝礼包")],
        cost: 0,
        name: "寻宝礼包",
        isUpday: 0,
      }),
      record("OnepieceLibao", {
        id: DIAMOND_PACK.id,
        items: [item(DIE, 2, "寻宝骰子")],
        leftCnt: this.packLeft.get(DIAMOND_PACK.id) ?? 0,
        buyItem: [],
        cost: DIAMOND_PACK.cost,
        name: "骰子礼包",
        isUpday: 1,
      }),
    ];
    return frame("GC_ONEPIECE_LIBAO_QUERY", HOUR, packs);
  }
}
