import { payProduct } from "./libao";
import { DIAMOND, type PaySim, type Seller } from "./pay";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** The points each pass level needs. */
const LEVEL_POINTS = 100;
/** The levels of the track (a full pass); the last row repeats beyond them. */
const LEVELS = 60;
/** The king pass's product. */
const KING = { buyID: 911, cost: 68 };
/** The tasks by task type (1 daily, 2 weekly, 3 final): id, name, text, progress, target, points, where. */
const TASKS = [
  { type: 1, id: 101, name: "每日登录", desc: "登录游戏{1}次", now: 1, max: 1, points: 60, panelID: 0 },
  { type: 1, id: 102, name: "试炼挑战", desc: "通关试炼{1}次", now: 1, max: 3, points: 40, panelID: 1701 },
  { type: 2, id: 201, name: "每周充值", desc: "累计充值{1}元", now: 6, max: 30, points: 200, panelID: 3101 },
  { type: 3, id: 301, name: "终极成长", desc: "达到{1}级", now: 6, max: 10, points: 500, panelID: 0 },
];
/** The home icon of the pass. */
const ICON = { id: 3018, name: "英雄成长", icon: 8, sortID: 8, panelID: 3018, pos: 1 };
const DAY = 86400;

const diamonds = (cnt: number): Fields =>
  record("ItemInfo", { id: DIAMOND, icon: DIAMOND, cnt, mainType: 1, name: "魂玉" });

/**
 * The hero growth pass: its home icon, the task tabs (a claim adds the task's points, and a new level
 * sends the level-up), the reward track of sixty levels and the repeating last row (the free reward,
 * then the king rewards once the pass is bought), and the king pass, sold through the top-up
 * simulator; once paid, the purchase is confirmed with the new header.
 */
export class HeroGrowUpSim implements Sim, Seller {
  /** The pass level and its points. */
  lv = 6;
  jifen = 20;
  king = false;
  private readonly tasksClaimed = new Set<number>();
  /** Per level: 1 the free reward claimed, 2 all claimed. */
  private readonly levelClaims = new Map<number, number>([
    [1, 2],
    [2, 2],
    [3, 2],
    [4, 2],
  ]);

  constructor(pay: PaySim) {
    pay.sell(this);
  }

  answers(): Answers {
    return [
      ["CG_ASK_LOGIN", () => [frame("GC_YUNYING_UPDATE", record("YunyingEntry", ICON))]],
      ["CG_HERO_GROWUP_TASK_QUERY", (args) => [this.tasks(num(args, "taskTab"))]],
      ["CG_HERO_GROWUP_TASK_GET", (args) => this.claimTask(num(args, "taskId"))],
      ["CG_HERO_GROWUP_REWARD_QUERY", () => [this.track()]],
      ["CG_HERO_GROWUP_REWARD_GET", (args) => this.claimLevel(num(args, "rewardLevel"))],
      ["CG_HERO_GROWUP_KING_QUERY", () => [this.kingOffer()]],
    ];
  }

  product(buyID: number): Fields | null {
    return buyID === KING.buyID ? payProduct(buyID, KING.cost, "王者通行证") : null;
  }

  paid(buyID: number): Uint8Array[] {
    if (buyID !== KING.buyID) return [];
    this.king = true;
    return [frame("GC_HERO_GROWUP_BUY_OK", this.head())];
  }

  private head(): Fields {
    return record("HeroGrowupState", {
      leftTime: 5 * DAY,
      lv: this.lv,
      jifen: this.jifen,
      maxJifen: LEVEL_POINTS,
      isBuyKing: this.king ? 1 : 0,
      hasTaskRed: TASKS.some((t) => this.taskState(t) === 1) ? 1 : 0,
      hasRewardRed: this.levelRows().some((s) => s.isRed === 1) ? 1 : 0,
    });
  }

  private taskState(t: (typeof TASKS)[number]): number {
    return this.tasksClaimed.has(t.id) ? 2 : t.now >= t.max ? 1 : 0;
  }

  private tasks(type: number): Uint8Array {
    const list = TASKS.filter((t) => t.type === type).map((t) =>
      record("HeroGrowupTask", {
        id: t.id,
        taskName: t.name,
        taskDesc: t.desc,
        nowValue: t.now,
        maxValue: t.max,
        item: diamonds(t.points),
        panelID: t.panelID,
        state: this.taskState(t),
      }),
    );
    const reds = [1, 2, 3].map((k) => (TASKS.some((t) => t.type === k && this.taskState(t) === 1) ? 1 : 0));
    return frame("GC_HERO_GROWUP_TASK_QUERY", this.head(), type, list, reds, 6 * 3600);
  }

  private claimTask(id: number): Uint8Array[] {
    const t = TASKS.find((e) => e.id === id);
    if (!t || this.taskState(t) !== 1) return [];
    this.tasksClaimed.add(id);
    this.jifen += t.points;
    const out: Uint8Array[] = [];
    while (this.jifen >= LEVEL_POINTS) {
      this.jifen -= LEVEL_POINTS;
      this.lv++;
      out.push(frame("GC_HERO_GROWUP_LVUP", this.lv, [], this.king ? 1 : 0));
    }
    return [...out, this.tasks(t.type)];
  }

  /** A level's state: 0 not reached, 1 claimable, 2 free part claimed, 3 all claimed. */
  private levelState(lv: number, reached: boolean): number {
    const claims = this.levelClaims.get(lv) ?? 0;
    if (!reached) return 0;
    if (claims === 0) return 1;
    return claims === 2 ? 3 : 2;
  }

  private levelRows(): { lv: number; state: number; isRed: number }[] {
    return Array.from({ length: LEVELS }, (_, k) => {
      const lv = k + 1;
      const state = this.levelState(lv, lv <= this.lv);
      return { lv, state, isRed: state === 1 || (state === 2 && this.king) ? 1 : 0 };
    });
  }

  private track(): Uint8Array {
    const levels = this.levelRows().map((s) =>
      record("WarOrderRewardStep", {
        ...s,
        items: [diamonds(10 * s.lv)],
        itemsKing: [diamonds(30 * s.lv), diamonds(50)],
      }),
    );
    const lastState = this.levelState(0, this.lv > LEVELS);
    const last = record("HeroGrowupReward", {
      lv: LEVELS + 1,
      needLv: LEVELS + 1,
      items: [diamonds(100)],
      itemsKing: [diamonds(300)],
      state: lastState,
      isRed: lastState === 1 ? 1 : 0,
    });
    return frame("GC_HERO_GROWUP_REWARD_QUERY", this.head(), levels, last, 1);
  }

  private claimLevel(lv: number): Uint8Array[] {
    const state =
      lv === 0 ? this.levelState(0, this.lv > LEVELS) : this.levelState(lv, lv <= this.lv && lv <= LEVELS);
    if (state === 1) this.levelClaims.set(lv, 1);
    else if (state === 2 && this.king) this.levelClaims.set(lv, 2);
    return [this.track()];
  }

  private kingOffer(): Uint8Array {
    return frame(
      "GC_HERO_GROWUP_KING_QUERY",
      [diamonds(500)],
      [diamonds(3000), diamonds(800)],
      this.product(KING.buyID),
      this.king ? 1 : 0,
    );
  }
}
