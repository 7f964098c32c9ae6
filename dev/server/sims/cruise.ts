import { frame, num, record, text, type Answer, type Answers, type Fields, type Sim } from "./kit";

/** The account whose home screen lists the cruise, the blade master and the partner group. */
export const TASK_EVENTS_ACCOUNT = "cruise";
/** Whether a login's account is that account (or one of its per-road copies, "<run>-cruise"). */
export const isTaskEventsAccount = (account: string): boolean =>
  account === TASK_EVENTS_ACCOUNT || account.endsWith("-" + TASK_EVENTS_ACCOUNT);

/** The login's answer for that account: the event's home icon; `listed` hears whether it was listed. */
export function iconAtLogin(icon: Fields, listed: (on: boolean) => void): readonly ["CG_ASK_LOGIN", Answer] {
  return [
    "CG_ASK_LOGIN",
    (args) => {
      const on = isTaskEventsAccount(text(args, "account"));
      listed(on);
      return on ? [frame("GC_YUNYING_UPDATE", record("YunyingEntry", icon))] : [];
    },
  ];
}

const ICON = { id: 3016, name: "虚空巡游", icon: 3016, sortID: 74, panelID: 3016, pos: 1 };
/** The tasks: id, text, progress and target, the points a claim gives. */
const TASKS = [
  { id: 1, desc: "登录游戏", now: 1, need: 1, points: 60, panelID: 0 },
  { id: 2, desc: "通关试炼", now: 1, need: 3, points: 40, panelID: 1701 },
  { id: 3, desc: "召唤英雄", now: 10, need: 10, points: 50, panelID: 1301 },
];
/** The point rewards: id and points needed. */
const REWARDS = [
  { id: 1, need: 100 },
  { id: 2, need: 200 },
  { id: 3, need: 400 },
];
/** The top-up tiers: id and amount. */
const TIERS = [
  { id: 1, need: 6 },
  { id: 2, need: 30 },
];
const DAY = 86400;

const item = (id: number, cnt: number): Fields =>
  record("ItemInfo", { id, cnt, mainType: 1, name: "奖励" + id });

/**
 * The stand-in time-and-space cruise (activity type 1) for its account: three tasks (one to claim,
 * one to advance, one claimed), claims that add points, three point rewards and two top-up tiers.
 */
export class CruiseSim implements Sim {
  private listed = false;
  private points = 40;
  private readonly tasksClaimed = new Set<number>([3]);
  private readonly rewardsClaimed = new Set<number>();

  answers(): Answers {
    return [
      iconAtLogin(ICON, (on) => (this.listed = on)),
      ["CG_SHIKONGXUNYOU_QUERY", () => (this.listed ? [this.query()] : [])],
      ["CG_SHIKONGXUNYOU_TASK_GET", (args) => this.claimTask(num(args, "taskId"))],
      ["CG_SHIKONGXUNYOU_XUNYOU", () => [frame("GC_SHIKONGXUNYOU_XUNYOU", this.points, this.rewards())]],
      ["CG_SHIKONGXUNYOU_XUNYOU_GET", (args) => this.claimReward(num(args, "cruiseRewardId"))],
      [
        "CG_SHIKONGXUNYOU_LEICHONG",
        () => [
          frame(
            "GC_SHIKONGXUNYOU_LEICHONG",
            TIERS.map((t) => this.tier(t)),
          ),
        ],
      ],
      [
        "CG_SHIKONGXUNYOU_LEICHONG_GET",
        (args) => {
          const t = TIERS.find((e) => e.id === num(args, "topUpTierId"));
          return t ? [frame("GC_SHIKONGXUNYOU_LEICHONG_GET", num(args, "claimSource"), this.tier(t))] : [];
        },
      ],
    ];
  }

  private taskState(t: (typeof TASKS)[number]): number {
    return this.tasksClaimed.has(t.id) ? 2 : t.now >= t.need ? 1 : 0;
  }

  private quest(t: (typeof TASKS)[number]): Fields {
    return record("ShikongXunyouQuest", {
      id: t.id,
      desc: t.desc,
      nowCnt: t.now,
      needCnt: t.need,
      state: this.taskState(t),
      panelID: t.panelID,
      reward: item(5, t.points),
    });
  }

  private next(): number {
    return (REWARDS.find((r) => r.need > this.points) ?? REWARDS[REWARDS.length - 1]!).need;
  }

  private red(): number {
    return REWARDS.some((r) => this.rewardState(r) === 1) ? 1 : 0;
  }

  private rewardState(r: (typeof REWARDS)[number]): number {
    return this.rewardsClaimed.has(r.id) ? 2 : this.points >= r.need ? 1 : 0;
  }

  private rewards(): Fields[] {
    return REWARDS.map((r) =>
      record("ShikongXunyouTask", {
        id: r.id,
        desc: "巡游奖励" + r.id,
        needCnt: r.need,
        state: this.rewardState(r),
        reward: [item(5, r.need), item(6, 1)],
      }),
    );
  }

  private tier(t: (typeof TIERS)[number]): Fields {
    return record("ShikongXunyouLeichongStep", {
      id: t.id,
      desc: "累计充值" + t.need + "元",
      nowCnt: 0,
      needCnt: t.need,
      reward: [item(5, t.need * 10)],
    });
  }

  private query(): Uint8Array {
    return frame(
      "GC_SHIKONGXUNYOU_QUERY",
      TASKS.map((t) => this.quest(t)),
      this.tier(TIERS[0]!),
      1,
      this.points,
      this.next(),
      2 * DAY,
      this.red(),
    );
  }

  private claimTask(id: number): Uint8Array[] {
    const t = TASKS.find((e) => e.id === id);
    if (!t || this.taskState(t) !== 1) return [];
    this.tasksClaimed.add(id);
    this.points += t.points;
    return [frame("GC_SHIKONGXUNYOU_TASK_GET", this.quest(t), this.points, this.next(), this.red())];
  }

  private claimReward(id: number): Uint8Array[] {
    const r = REWARDS.find((e) => e.id === id);
    if (!r || this.rewardState(r) !== 1) return [];
    this.rewardsClaimed.add(id);
    const index = REWARDS.indexOf(r);
    return [frame("GC_SHIKONGXUNYOU_XUNYOU_GET", this.rewards()[index])];
  }
}
