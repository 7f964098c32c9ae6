import { payProduct } from "./libao";
import type { PaySim, Seller } from "./pay";
import { isVeteran } from "./veteran";
import { frame, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The account whose home screen shows the weekend koi (the veteran's shows it too). */
export const KOI_ACCOUNT = "koi";
const isKoiAccount = (account: string): boolean =>
  account === KOI_ACCOUNT || account.endsWith("-" + KOI_ACCOUNT) || isVeteran(account);

const PAGE = 3315;
const ICON = { id: PAGE, name: "周末锦鲤", icon: PAGE, sortID: 66, panelID: PAGE, pos: 3 };
const PACK = { buyID: 3316, cost: 68 };
const DAY = 86400;
/** The pool's prizes with their grades (plain, rare, top). */
const POOL = [
  [301, "强化石", 0],
  [302, "进阶石", 1],
  [303, "突破丹", 2],
  [304, "红宝石", 0],
  [305, "蓝宝石", 1],
] as const;
const DRAWS = 3;

const item = (id: number, cnt: number, name: string): Fields =>
  record("ItemInfo", { id, icon: id, cnt, mainType: 1, name });

/**
 * The weekend koi over the stand-in (3315): the home icon for its account and the veteran, the
 * value pack (sold through the pay simulator, once), the lucky pool's draws for tickets and the
 * grand prize.
 */
export class CarpSim implements Sim, Seller {
  private bought = 0;
  private tickets = 2;
  private drawsLeft = DRAWS;

  constructor(pay: PaySim) {
    pay.sell(this);
  }

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        (args) =>
          isKoiAccount(text(args, "account"))
            ? [frame("GC_YUNYING_UPDATE", record("YunyingEntry", ICON))]
            : [],
      ],
      ["CG_WEEKENDJINLI_QUERY", () => [this.page()]],
      [
        "CG_WEEKENDJINLI_LUCKY",
        () => [
          frame(
            "GC_WEEKENDJINLI_LUCKY",
            this.tickets,
            this.drawsLeft,
            DRAWS,
            POOL.map(([id, name, special]) =>
              record("WeekendLuckyItem", { item: item(id, 1, name), special }),
            ),
          ),
        ],
      ],
      ["CG_WEEKENDJINLI_LUCKY_DO", () => this.draw()],
      ["CG_WEEKENDJINLI_JINLI", () => [frame("GC_WEEKENDJINLI_JINLI", item(320, 1, "锦鲤大礼"))]],
    ];
  }

  product(buyID: number): Fields | null {
    return buyID === PACK.buyID ? payProduct(buyID, PACK.cost, "锦鲤礼包") : null;
  }

  paid(buyID: number): Uint8Array[] {
    if (buyID !== PACK.buyID) return [];
    this.bought = 1;
    this.tickets += 1;
    return [this.page()];
  }

  private draw(): Uint8Array[] {
    if (this.tickets <= 0 || this.drawsLeft <= 0) return [];
    this.tickets--;
    this.drawsLeft--;
    return [frame("GC_WEEKENDJINLI_LUCKY_DO", this.tickets, this.drawsLeft)];
  }

  private page(): Uint8Array {
    return frame(
      "GC_WEEKENDJINLI_QUERY",
      payProduct(PACK.buyID, PACK.cost, "锦鲤礼包"),
      [item(301, 10, "强化石"), item(303, 2, "突破丹")],
      this.bought,
      2 * DAY,
      "",
    );
  }
}
