import type { World } from "../World";
import { frame, num, record, text, type Answers, type Args, type Fields, type Sim } from "./kit";

/** The player's role in the stand-in world. */
const PLAYER = { uuid: "role-0001", name: "测试玩家", lv: 12, head: 10001 };
const DAY = 86400;

/** The recommended guilds of a player without one: a full one, one already applied to, one whose name looks like markup. */
const RECOMMENDED: readonly Fields[] = [
  {
    unionUuid: "guild-0001",
    name: "晨星",
    lv: 5,
    curCnt: 30,
    maxCnt: 30,
    bannerID: 2,
    needLv: 20,
    presidentName: "北辰",
  },
  {
    unionUuid: "guild-0002",
    name: "<b>x</b>",
    lv: 3,
    curCnt: 12,
    maxCnt: 25,
    bannerID: 5,
    presidentName: "南风",
  },
  {
    unionUuid: "guild-0003",
    name: "长夜",
    lv: 7,
    curCnt: 20,
    maxCnt: 35,
    bannerID: 8,
    needLv: 10,
    presidentName: "东篱",
    isApply: 1,
  },
];

/** The other members a created guild starts with: a vice-leader away four days, and three members. */
const OTHERS: readonly Fields[] = [
  {
    uuid: "role-0102",
    name: "苍穹",
    post: 2,
    lastLogoutTime: 4 * DAY,
    liveLv: 3,
    totalDonate: 900,
    todayDonate: 0,
  },
  {
    uuid: "role-0103",
    name: "流云",
    post: 3,
    lastLogoutTime: 0,
    liveLv: 2,
    totalDonate: 400,
    todayDonate: 40,
  },
  {
    uuid: "role-0104",
    name: "飞雪",
    post: 3,
    lastLogoutTime: 60,
    liveLv: 1,
    totalDonate: 120,
    todayDonate: 0,
  },
  {
    uuid: "role-0105",
    name: "寒江",
    post: 3,
    lastLogoutTime: 2 * 3600,
    liveLv: 1,
    totalDonate: 60,
    todayDonate: 10,
  },
];

/** An item of the donation's costs, gains and boxes. */
const item = (id: number, cnt: number, name: string): Fields =>
  record("ItemInfo", { id, cnt, icon: id, name, mainType: 1, rare: 3 });

/** The three donation tiers: gold, diamonds and more diamonds, with what each gives. */
const TIERS: readonly [cost: Fields, contr: number, exp: number][] = [
  [item(101, 20000, "金币"), 10, 10],
  [item(102, 50, "钻石"), 30, 30],
  [item(102, 200, "钻石"), 100, 100],
];

/** The liveness levels and their daily rewards. */
const LIVENESS_LEVELS = 5;
const livenessReward = (lv: number, status: number): Fields =>
  record("UnionLivenessReward", {
    lv,
    status,
    reward: [item(102, 10 * lv, "钻石"), item(282, 5 * lv, "Thessel贡献")],
  });
const attrs = (atk: number, hp: number): Fields[] => [
  record("AttrPair", { key: 101, value: atk }),
  record("AttrPair", { key: 103, value: hp }),
];
/** The guild tasks: donating (done) and two that lead to the donation and the guild list. */
const TASKS: readonly Fields[] = [
  { taskID: 3, type: 1, nowCnt: 1, maxCnt: 1, liveness: 20, panelID: 1604, desc: "完成1次Thessel建设" },
  { taskID: 1, type: 1, nowCnt: 0, maxCnt: 1, liveness: 10, panelID: 1604, desc: "领取1次建设宝箱" },
  { taskID: 2, type: 2, nowCnt: 2, maxCnt: 5, liveness: 30, panelID: 1601, desc: "查看5次Thessel列表" },
];

/** The boss stages: twenty, the first two beaten, the third being fought, the rest locked. */
const BOSS_STAGES = 20;
const BOSS_FIGHTING = 3;
const BOSS_BODY = 10001;
/** The bonus levels: attack +15%, +20%, +25%. */
const BONUS = [1500, 2000, 2500];
const BOSS_TYPE = 11;

interface Member {
  uuid: string;
  name: string;
  post: number;
  lastLogoutTime: number;
  liveLv: number;
  totalDonate: number;
  todayDonate: number;
}

/**
 * The stand-in guild: a player without a guild sees three recommended guilds, searches them by name
 * and applies; creating one makes him its leader with four more members, whom the hall manages.
 * Leaving or dismissing takes him out again.
 */
export class GuildSim implements Sim {
  /** Whether the player is in a guild. */
  member = false;
  /** The player's guild, once created. */
  guild: Fields = {};
  /** Its members, the leader first. */
  members: Member[] = [];
  private readonly recommended = RECOMMENDED.map((g) => ({ ...g }));
  /** The state of each donation tier today: 0 closed, 1 open, 2 done. */
  private readonly tiers = [1, 0, 2];
  /** The state of each day box: 1 claimable, 2 claimed, 0 not reached. */
  private readonly boxes = [1, 0, 0];
  /** Whether today's liveness reward was claimed. */
  private livenessClaimed = false;
  /** The guild's boss bonus level, from 1. */
  private bonus = 1;

  /** A world whose script gives the player a guild starts him as its leader, with that many members. */
  constructor(world: World) {
    const given = world.data.guild;
    if (!given) return;
    this.found(given.name, 1, "", 0);
    for (let i = this.members.length; i < given.members; i++)
      this.members.push({
        uuid: `role-${1000 + i}`,
        name: "成员" + i,
        post: i < 3 ? 2 : 3,
        lastLogoutTime: (i * 3607) % (5 * DAY),
        liveLv: 1 + (i % 5),
        totalDonate: i * 10,
        todayDonate: i % 7,
      });
    this.members.length = Math.max(1, given.members);
    this.guild.maxCnt = Math.max(20, given.members);
  }

  answers(): Answers {
    return [
      ["CG_UNION_QUERY", () => [this.member ? this.manor() : this.list(1, this.recommended)]],
      [
        "CG_UNION_FIND",
        (args) => {
          const name = text(args, "guildName");
          return [
            this.list(
              2,
              this.recommended.filter((g) => String(g.name).includes(name)),
            ),
          ];
        },
      ],
      [
        "CG_UNION_APPLY_JOIN",
        (args) => {
          const uuid = text(args, "guildUuid");
          const g = this.recommended.find((r) => r.unionUuid === uuid);
          if (!g) return [];
          g.isApply = 1;
          return [frame("GC_UNION_APPLY_JOIN", uuid)];
        },
      ],
      ["CG_UNION_CREATE_QUERY", () => [frame("GC_UNION_CREATE_QUERY", "达到10级即可创建Thessel", 1)]],
      ["CG_UNION_CREATE", (args) => this.create(args)],
      ["CG_UNION_HALL_QUERY", () => (this.member ? [this.hall()] : [])],
      ["CG_UNION_MEMBER_MAN", (args) => this.manage(num(args, "action"), text(args, "memberUuid"))],
      ["CG_UNION_RECRUIT_QUERY", () => [frame("GC_UNION_RECRUIT_QUERY", 0)]],
      ["CG_UNION_RECRUIT", () => [frame("GC_UNION_RECRUIT")]],
      ["CG_UNION_DONATE_QUERY", () => (this.member ? [this.donation()] : [])],
      [
        "CG_UNION_DONATE_DO",
        (args) => {
          const i = num(args, "donationType") - 1;
          if (!this.member || this.tiers[i] !== 1) return [];
          this.tiers[i] = 2;
          return [this.donation()];
        },
      ],
      [
        "CG_UNION_DONATE_REWARD_GET",
        (args) => {
          const i = num(args, "boxId") - 1;
          if (!this.member || this.boxes[i] !== 1) return [];
          this.boxes[i] = 2;
          return [this.donation()];
        },
      ],
      ["CG_UNION_LIVENESS_QUERY", () => (this.member ? [this.liveness()] : [])],
      [
        "CG_UNION_LIVENESS_REWARD_QUERY",
        () => [
          frame(
            "GC_UNION_LIVENESS_REWARD_QUERY",
            Array.from({ length: LIVENESS_LEVELS }, (_, i) => livenessReward(i + 1, 0)),
          ),
        ],
      ],
      [
        "CG_UNION_LIVENESS_REWARD_GET",
        (args) => {
          if (!this.member || this.livenessClaimed || num(args, "rewardLevel") !== 2) return [];
          this.livenessClaimed = true;
          return [this.liveness()];
        },
      ],
      ["CG_UNION_ECTYPE_QUERY", () => (this.member ? this.stages() : [])],
      ["CG_UNION_ONE_ECTYPE_QUERY", (args) => (this.member ? [this.boss(num(args, "bossLevel"))] : [])],
      [
        "CG_UNION_UP_ECTYPE_BUFF",
        (args) => {
          if (!this.member || this.bonus >= BONUS.length) return [];
          this.bonus++;
          return [this.boss(num(args, "bossLevel"))];
        },
      ],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          const sweep = `${BOSS_FIGHTING}|1`;
          if (
            !this.member ||
            num(args, "combatType") !== BOSS_TYPE ||
            text(args, "combatParameter") !== sweep
          )
            return [];
          return [
            frame("GC_UNION_ECTYPE_REWARD", 1, 12000, [
              item(282, 20, "Thessel贡献"),
              item(101, 8000, "金币"),
            ]),
          ];
        },
      ],
      ["CG_UNION_LEAVE", () => this.leave()],
      ["CG_UNION_DISMISS", () => this.leave()],
    ];
  }

  private list(kind: number, guilds: readonly Fields[]): Uint8Array {
    return frame(
      "GC_UNION_RECOMMEND",
      kind,
      guilds.map((g) => record("UnionInfo", g)),
    );
  }

  private create(args: Args): Uint8Array[] {
    if (this.member) return [];
    const name = text(args, "guildName");
    const bannerID = num(args, "bannerId");
    this.found(name, bannerID, text(args, "noticeText"), num(args, "levelRequirement"));
    return [frame("GC_UNION_MSG", "guild-mine", name, bannerID), this.manor()];
  }

  /** Makes the player the leader of a new guild of five. */
  private found(name: string, bannerID: number, notice: string, needLv: number): void {
    this.member = true;
    this.guild = {
      unionUuid: "guild-mine",
      name,
      lv: 1,
      curCnt: 1 + OTHERS.length,
      maxCnt: 20,
      bannerID,
      needLv,
      notice,
      exp: 120,
      maxExp: 1000,
      presidentName: PLAYER.name,
    };
    this.members = [
      {
        uuid: PLAYER.uuid,
        name: PLAYER.name,
        post: 1,
        lastLogoutTime: 0,
        liveLv: 1,
        totalDonate: 0,
        todayDonate: 0,
      },
      ...OTHERS.map((m) => ({ ...m }) as unknown as Member),
    ];
  }

  private manor(): Uint8Array {
    const g = this.guild;
    return frame(
      "GC_UNION_MANOR_QUERY",
      record("UnionManorInfo", { unionUuid: g.unionUuid, name: g.name, lv: g.lv, bannerID: g.bannerID }),
    );
  }

  /** Level 3 of 10 at 150 of 300, 25 members at the next level, 120 given today. */
  private donation(): Uint8Array {
    return frame(
      "GC_UNION_DONATE_QUERY",
      3,
      150,
      300,
      10,
      25,
      120,
      TIERS.map(([needCost, contr, unionExp], i) =>
        record("UnionDonateOption", {
          unionContr: item(282, contr, "Thessel贡献"),
          unionExp,
          needCost,
          type: i + 1,
          state: this.tiers[i],
        }),
      ),
      this.boxes.map((state, i) =>
        record("UnionDonateReward", {
          id: i + 1,
          reward: [item(102, 20 * (i + 1), "钻石"), item(101, 5000 * (i + 1), "金币")],
          needExp: 100 * (i + 1),
          state,
        }),
      ),
    );
  }

  /** Liveness level 2 at 60 of 100 points, its reward claimable until claimed. */
  private liveness(): Uint8Array {
    return frame(
      "GC_UNION_LIVENESS_QUERY",
      2,
      100,
      60,
      livenessReward(2, this.livenessClaimed ? 0 : 1),
      attrs(200, 1000),
      attrs(400, 2000),
      TASKS.map((t) => record("UnionLivenessTask", t)),
    );
  }

  /** The boss stages in two pages of ten. */
  private stages(): Uint8Array[] {
    const all = Array.from({ length: BOSS_STAGES }, (_, i) =>
      record("UnionEctypeLevel", {
        level: i + 1,
        statu: i + 1 < BOSS_FIGHTING ? 0 : i + 1 === BOSS_FIGHTING ? 1 : 2,
        bossID: BOSS_BODY,
      }),
    );
    return [
      frame("GC_UNION_ECTYPE_QUERY", 1, 0, all.slice(0, 10)),
      frame("GC_UNION_ECTYPE_QUERY", 0, 1, all.slice(10)),
    ];
  }

  /** A stage's boss: 375 of 1000 hit points on the stage fought, one free attempt, a rank of three. */
  private boss(level: number): Uint8Array {
    const beaten = level < BOSS_FIGHTING;
    const rank = this.members.slice(0, 3).map((m, i) =>
      record("UnionBossRankEntry", {
        roleBase: record("RoleBase", { uuid: m.uuid, name: m.name, lv: 30, head: PLAYER.head }),
        damage: 30000 - i * 9000,
        reward: [item(282, 30 - i * 10, "Thessel贡献")],
        post: m.post,
      }),
    );
    return frame(
      "GC_UNION_ONE_ECTYPE_QUERY",
      record("UnionBossInfo", {
        level,
        monsterName: "魔龙" + level,
        body: BOSS_BODY,
        nowHp: beaten ? 0 : level === BOSS_FIGHTING ? 375 : 1000,
        maxHp: 1000,
        needZuanShi: 50,
        leftFreeCnt: 1,
        leftBuyCnt: 3,
        lastHurt: 12000,
        buffData: record("UnionBossBuff", {
          lv: this.bonus,
          maxLv: BONUS.length,
          leftTime: 3600,
          attr: [record("AttrPair", { key: 101, value: BONUS[this.bonus - 1] })],
          nextAttr:
            this.bonus < BONUS.length ? [record("AttrPair", { key: 101, value: BONUS[this.bonus] })] : [],
          upNeed: 100 * this.bonus,
        }),
        rankList: rank,
        reward: [item(282, 10, "Thessel贡献")],
        killReward: [item(102, 100, "钻石")],
      }),
    );
  }

  /** The members as the hall and its updates send them. */
  rows(): Fields[] {
    return this.members.map((m) =>
      record("UnionMember", {
        roleBase: record("RoleBase", {
          uuid: m.uuid,
          name: m.name,
          lv: m.uuid === PLAYER.uuid ? PLAYER.lv : 30,
          head: PLAYER.head,
          unionUuid: this.guild.unionUuid,
        }),
        post: m.post,
        lastLogoutTime: m.lastLogoutTime,
        totalDonate: m.totalDonate,
        todayDonate: m.todayDonate,
        liveLv: m.liveLv,
      }),
    );
  }

  private hall(): Uint8Array {
    const own = this.members.find((m) => m.uuid === PLAYER.uuid)?.post ?? 3;
    this.guild.curCnt = this.members.length;
    return frame("GC_UNION_HALL_QUERY", own, this.rows(), record("UnionInfo", this.guild), 1, 0);
  }

  /** Kick (1), appoint or relieve a vice-leader (2), hand the leadership over (3). */
  private manage(action: number, uuid: string): Uint8Array[] {
    const target = this.members.find((m) => m.uuid === uuid);
    if (!this.member || !target || uuid === PLAYER.uuid) return [];
    if (action === 1) this.members = this.members.filter((m) => m !== target);
    else if (action === 2) target.post = target.post === 2 ? 3 : 2;
    else if (action === 3) {
      const self = this.members.find((m) => m.uuid === PLAYER.uuid);
      if (self) self.post = 3;
      target.post = 1;
      this.members = [target, ...this.members.filter((m) => m !== target)];
    } else return [];
    return [frame("GC_UNION_AGREE_JOIN_UPDATE_MEMBER", this.rows())];
  }

  private leave(): Uint8Array[] {
    if (!this.member) return [];
    this.member = false;
    this.members = [];
    return [frame("GC_UNION_LEAVE")];
  }
}
