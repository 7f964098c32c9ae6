import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/** The companion gallery's panel id, where the unfinished daily task sends the player. */
const GALLERY = 5500;
/** The seven-day login's event group. */
const LOGIN_GROUP = 3010;
/** The home icons of the seven-day login, the seven-day targets and the hero packs (on the stand-in pictures 1 to 3). */
const ICONS: readonly [id: number, name: string][] = [
  [3010, "七日登录"],
  [3011, "七日目标"],
  [4707, "武将特惠"],
];

const item = (id: number, cnt: number): Fields =>
  record("ItemInfo", { id, cnt, icon: id, name: "奖励" + id, mainType: 1, rare: 3 });

interface Task {
  taskID: number;
  desc: string;
  finishCnt: number;
  maxCnt: number;
  isGet: number;
  jump: number;
  order: number;
  points: number;
}

/**
 * The stand-in server's task centre and seven-day login: three daily tasks (one finished, one
 * sending the player to the companion gallery, one claimed) with four activity chests, three
 * achievement groups, the trials and the weekly timetable, a seven-day login on its second day and
 * two series of hero packs that follow it.
 * Claims change the state as the server would and push the tab dots; an achievement claim also
 * finishes a daily task, which the server reports with the completion tip.
 */
export class TasksSim implements Sim {
  points = 30;
  readonly tasks: Task[] = [
    { taskID: 1, desc: "登录游戏", finishCnt: 1, maxCnt: 1, isGet: 0, jump: 0, order: 2, points: 20 },
    {
      taskID: 2,
      desc: "查看伙伴图鉴",
      finishCnt: 0,
      maxCnt: 1,
      isGet: 0,
      jump: GALLERY,
      order: 1,
      points: 20,
    },
    { taskID: 3, desc: "完成1次成就", finishCnt: 0, maxCnt: 1, isGet: 0, jump: 1902, order: 3, points: 20 },
    { taskID: 4, desc: "签到", finishCnt: 1, maxCnt: 1, isGet: 1, jump: 0, order: 4, points: 10 },
  ];
  readonly chests = [20, 40, 60, 80].map((need, k) => ({
    boxID: k + 1,
    needHuoYue: need,
    isGet: k === 0 ? 1 : 0,
  }));
  /** The achievements' states: 0 in progress, 1 claimable, 2 claimed. */
  readonly groups = [
    { groupID: 11, desc: "等级达到20级", curCnt: 12, maxCnt: 20, canGet: 0, order: 1, link: 0 },
    { groupID: 12, desc: "拥有5名伙伴", curCnt: 5, maxCnt: 5, canGet: 1, order: 2, link: 0 },
    { groupID: 13, desc: "通关第1章", curCnt: 0, maxCnt: 1, canGet: 0, order: 3, link: 1001 },
  ];
  /** The login days' states, day 1 first. */
  readonly days = [2, 1, 0, 0, 0, 0, 0];
  today = 2;
  /** The seven-day targets' points, the chests claimed and the tasks claimed or packs bought. */
  targetPoints = 40;
  readonly targetChests = [20, 60, 100, 150];
  readonly claimedTargetChests = new Set<number>();
  readonly claimedAims = new Set<number>();
  readonly packsBought = new Map<number, number>();
  /** The trial tasks claimed, by id. */
  readonly claimedTrials = new Set<number>();

  answers(): Answers {
    return [
      ["CG_ASK_LOGIN", () => [this.icons(), this.reds()]],
      ["CG_DAILYTASK_QUERY", () => [this.daily()]],
      ["CG_DAILYTASK_GET_REWARD", (args) => this.claimTask(num(args, "taskId"))],
      ["CG_DAILYTASK_GET_HUOYUEBOX", (args) => this.claimChest(num(args, "boxId"))],
      [
        "CG_CHENGJIU_QUERY",
        () => [
          frame(
            "GC_CHENGJIU_QUERY",
            this.groups.map((g) => this.group(g)),
          ),
        ],
      ],
      ["CG_CHENGJIU_GET", (args) => this.claimGroup(num(args, "achievementGroupId"))],
      ["CG_LILIAN_QUERY", (args) => [this.trials(num(args, "trialType"))]],
      ["CG_LILIAN_GET", (args) => this.claimTrial(num(args, "trialType"), num(args, "taskId"))],
      ["CG_LILIAN_SHRE", () => []],
      ["CG_ACTTIMETABLE_QUERY", () => [this.timetable()]],
      [
        "CG_ACTTIMETABLE_ACT",
        (args) => [
          frame(
            "GC_ACTTIMETABLE_ACT",
            num(args, "activityId"),
            "每天 12:00-14:00",
            "活动说明",
            [item(2, 100)],
            1001,
          ),
        ],
      ],
      // The merge-server login's group is answered by its own simulator.
      [
        "CG_SEVENDAY_LOGIN_QUERY",
        (args) => (num(args, "eventType") === LOGIN_GROUP ? [this.login(LOGIN_GROUP)] : []),
      ],
      ["CG_SEVENDAY_LOGIN_GIFT", (args) => this.claimDay(num(args, "eventType"), num(args, "day"))],
      ["CG_SEVENDAYTARGET_QUERY", () => [this.targets()]],
      [
        "CG_SEVENDAYTARGET_DAY_QUERY",
        (args) => [frame("GC_SEVENDAYTARGET_DAY_QUERY", this.targetDay(num(args, "day")))],
      ],
      ["CG_SEVENDAYTARGET_JIFEN_GET", (args) => this.claimTargetChest(num(args, "pointsBoxId"))],
      ["CG_SEVENDAYTARGET_AIM_GET", (args) => this.claimAim(num(args, "aimId"))],
      ["CG_SEVENDAYTARGET_LIBAO_BUY", (args) => this.buyPack(num(args, "giftPackId"))],
      [
        "CG_DAILYSHARE_QUERY",
        () => [
          frame("GC_DAILYSHARE_QUERY", 0, [
            record("DailyShareTask", {
              taskID: 1,
              desc: "分享游戏到群",
              finishCnt: 0,
              maxCnt: 2,
              itemData: [item(2, 50)],
              isGet: 0,
            }),
          ]),
        ],
      ],
      ["CG_ABSSEVEN_QUERY", () => [frame("GC_ABSSEVEN_QUERY", this.packs(0), this.packs(1))]],
    ];
  }

  /** A series of hero packs: the first days bought or on sale as the login days go, the rest not open. */
  private packs(series: number): Fields {
    const list = this.days.map((state, k) =>
      record("AbsSevenDayEntry", {
        id: series * 10 + k + 1,
        day: k + 1,
        item: [item(100 + k, 1), item(2, 100)],
        buyItem: record("PayProduct", {
          buyID: 900 + series * 10 + k,
          region: "CN",
          cost: 6 * (k + 1),
          name: "礼包",
        }),
        state: state === 0 ? 0 : state === 2 ? 2 : 1,
        desc: (series ? "高手" : "新手") + "礼包" + (k + 1),
      }),
    );
    return record("AbsSevenInfo", { list });
  }

  private icons(): Uint8Array {
    const entries = ICONS.map(([id, name], k) =>
      record("YunyingEntry", { id, name, icon: k + 1, sortID: k + 1, panelID: id, pos: 1 }),
    );
    return frame("GC_YUNYING_LIST", entries);
  }

  /** The dots of the daily, achievement and trial tabs. */
  private reds(): Uint8Array {
    const daily =
      this.tasks.some((t) => !t.isGet && t.finishCnt >= t.maxCnt) || this.claimableChest() !== null;
    const achieve = this.groups.some((g) => g.canGet === 1);
    return frame("GC_RENWU_RED", [daily ? 1 : 0, achieve ? 1 : 0, 0]);
  }

  private claimableChest(): number | null {
    return this.chests.find((c) => !c.isGet && c.needHuoYue <= this.points)?.boxID ?? null;
  }

  private daily(): Uint8Array {
    const tasks = this.tasks.map((t) =>
      record("DailyTaskEntry", { ...t, itemData: [item(2, 50 * t.taskID)] }),
    );
    const chests = this.chests.map((c) => record("DailyTaskBox", { ...c, items: [item(5, c.needHuoYue)] }));
    return frame("GC_DAILYTASK_QUERY", 0, tasks, chests, this.points);
  }

  private claimTask(id: number): Uint8Array[] {
    const t = this.tasks.find((x) => x.taskID === id);
    if (!t || t.isGet || t.finishCnt < t.maxCnt) return [];
    t.isGet = 1;
    this.points += t.points;
    return [this.daily(), this.reds()];
  }

  private claimChest(id: number): Uint8Array[] {
    const c = this.chests.find((x) => x.boxID === id);
    if (!c || c.isGet || c.needHuoYue > this.points) return [];
    c.isGet = 1;
    return [frame("GC_DAILYTASK_GET_HUOYUEBOX", id), this.reds()];
  }

  private group(g: (typeof this.groups)[number]): Fields {
    return record("ChengjiuEntry", { ...g, items: [item(5, 20)] });
  }

  private claimGroup(id: number): Uint8Array[] {
    const g = this.groups.find((x) => x.groupID === id);
    if (!g || g.canGet !== 1) return [];
    g.canGet = 2;
    const task = this.tasks.find((t) => t.taskID === 3)!;
    const out = [frame("GC_CHENGJIU_UPDATE", this.group(g))];
    if (task.finishCnt < task.maxCnt) {
      task.finishCnt = task.maxCnt;
      out.push(frame("GC_RENWU_TIP", 1, task.desc));
    }
    out.push(this.reds());
    return out;
  }

  private kinds(): Fields[] {
    return [1, 2, 3, 4].map((k) =>
      record("LilianTask", { taskType: k, finishCnt: k, needCnt: 10, isRed: 0 }),
    );
  }

  /** A trial task's state: 0 in progress, 1 claimable, 2 claimed (task i of a kind starts at state i). */
  private trialState(kind: number, i: number): number {
    return this.claimedTrials.has(kind * 10 + i) ? 2 : i;
  }

  private trials(kind: number): Uint8Array {
    const tasks = [0, 1, 2].map((i) => {
      const state = this.trialState(kind, i);
      return record("LilianEntry", {
        id: kind * 10 + i,
        taskName: "历练" + (i + 1),
        taskDesc: "完成历练",
        finishCnt: state ? 5 : 2,
        needCnt: 5,
        items: [item(2, 10)],
        state,
      });
    });
    return frame("GC_LILIAN_QUERY", kind, tasks, this.kinds());
  }

  /** A claimable trial task is claimed once. */
  private claimTrial(kind: number, id: number): Uint8Array[] {
    if (id < kind * 10 || id > kind * 10 + 2 || this.trialState(kind, id - kind * 10) !== 1) return [];
    this.claimedTrials.add(id);
    return [frame("GC_LILIAN_GET", kind, id, this.kinds())];
  }

  private timetable(): Uint8Array {
    const names = ["竞技场", "世界首领", "公会战"];
    const days = [1, 2, 3, 4, 5, 6, 7].map((day) =>
      record("ActTimetableDay", {
        day,
        acts: names.slice(0, day % 4).map((name, i) => record("ActTimetableAct", { id: i + 1, name })),
      }),
    );
    return frame("GC_ACTTIMETABLE_QUERY", days);
  }

  private login(group: number): Uint8Array {
    const days = this.days.map((state, k) =>
      record("SevenDayLoginDay", {
        day: k + 1,
        state,
        desc: "第" + (k + 1) + "天礼包",
        items: [item(2, 100 * (k + 1))],
      }),
    );
    return frame("GC_SEVENDAY_LOGIN_QUERY", group, days, this.today);
  }

  private claimDay(group: number, day: number): Uint8Array[] {
    if (group !== LOGIN_GROUP || this.days[day - 1] !== 1) return [];
    this.days[day - 1] = 2;
    return [frame("GC_SEVENDAY_LOGIN_GIFT", group, day)];
  }

  /** The seven-day targets on day 2: four chests along the points, the shown day and the day pictures. */
  private targets(): Uint8Array {
    const chests = this.targetChests.map((need, k) => {
      const id = k + 1;
      const state = this.claimedTargetChests.has(id) ? 2 : this.targetPoints >= need ? 1 : 0;
      return record("SevenDayTargetReward", { id, items: [item(5, need)], state, needJifen: need });
    });
    const show = [1, 2, 3, 4, 5, 6, 7].map((d) =>
      record("SevenDayTargetShowItem", { item: item(100 + d, 1), isRed: d === this.today ? 1 : 0 }),
    );
    return frame(
      "GC_SEVENDAYTARGET_QUERY",
      this.today,
      this.targetPoints,
      3 * 86400 + 3600,
      chests,
      this.targetDay(this.today),
      show,
    );
  }

  /**
   * A day of the targets: three task tabs (a claimable task, one that sends the player to the
   * companion gallery, a claimed one) and a gift pack tab (one pack on sale, one sold out).
   */
  private targetDay(day: number): Fields {
    const names = ["登录有礼", "成长之路", "挑战强敌", "特惠礼包"];
    const tags = names.map((tagName, t) => {
      const aims =
        t === 3
          ? []
          : [0, 1, 2].map((i) => {
              const id = day * 100 + t * 10 + i;
              const state = this.claimedAims.has(id) ? 2 : [1, 0, 2][i]!;
              return record("SevenDayTargetAim", {
                id,
                desc: names[t] + "目标" + (i + 1),
                items: [item(2, 100)],
                state,
                panelID: i === 1 ? GALLERY : 0,
                nowValue: state === 0 ? 1 : 3,
                maxValue: 3,
              });
            });
      const libaos =
        t === 3
          ? [0, 1].map((i) => {
              const id = day * 100 + 30 + i;
              return record("SevenDayTargetLibao", {
                id,
                desc: "第" + day + "天礼包" + (i + 1),
                items: [item(2, 500)],
                oldPrice: 980,
                newPrice: 198,
                leftCnt: i === 1 ? 0 : Math.max(0, 2 - (this.packsBought.get(id) ?? 0)),
              });
            })
          : [];
      const state = aims.length > 0 && t === 0 && !this.claimedAims.has(day * 100) ? 1 : 0;
      return record("SevenDayTargetTag", { tag: t + 1, tagName, state, aims, libaos });
    });
    return record("SevenDayTargetDay", { day, tags });
  }

  private claimTargetChest(id: number): Uint8Array[] {
    const need = this.targetChests[id - 1];
    if (need === undefined || this.claimedTargetChests.has(id) || this.targetPoints < need) return [];
    this.claimedTargetChests.add(id);
    return [frame("GC_SEVENDAYTARGET_JIFEN_GET", id)];
  }

  /** The first task of each tab of days up to today is claimable once; it gives 20 points. */
  private claimAim(id: number): Uint8Array[] {
    const day = Math.floor(id / 100);
    if (day < 1 || day > this.today || id % 10 !== 0 || id % 100 >= 30 || this.claimedAims.has(id)) return [];
    this.claimedAims.add(id);
    this.targetPoints += 20;
    return [frame("GC_SEVENDAYTARGET_AIM_GET", id), this.targets()];
  }

  private buyPack(id: number): Uint8Array[] {
    if (id % 100 !== 30 || (this.packsBought.get(id) ?? 0) >= 2) return [];
    this.packsBought.set(id, (this.packsBought.get(id) ?? 0) + 1);
    return [frame("GC_SEVENDAYTARGET_LIBAO_BUY", id), this.targets()];
  }
}
