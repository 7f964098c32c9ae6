import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";
import { gem, gold, guard } from "./tower";

/** The daily instances' combat type. */
export const DAILY_TYPE = 7;
/** Difficulty levels of each daily kind. */
const LEVELS = 12;
/** Free attempts and VIP buys a day. */
const DAILY_CNT = 2;
const DAILY_BUYS = 1;

/**
 * The stand-in server's daily instances: five kinds of twelve levels each, level n needing player
 * level 5 × (n − 1) (level 1 none) and 1000 × n power, the first level of every kind cleared; two
 * free attempts and one VIP buy a day shared by all kinds. A fight of a level clears it, and a
 * fight or a sweep uses a free attempt, else the buy.
 */
export class DailySim implements Sim {
  private leftCnt = DAILY_CNT;
  private vipBuy = DAILY_BUYS;
  /** Cleared level ids (kind × 100 + level). */
  private readonly cleared = new Set([101, 201, 301, 401, 501]);

  answers(): Answers {
    return [
      ["CG_COPY_CHALLENGE_QUERY", (args) => [this.challenge(num(args, "challengeTab"))]],
      [
        "CG_COPY_CHALLENGE_SAODANG",
        (args) => {
          const id = num(args, "instanceId");
          if (!this.cleared.has(id) || !this.spend()) return [];
          return [this.challenge(Math.floor(id / 100))];
        },
      ],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          if (num(args, "combatType") !== DAILY_TYPE) return [];
          const id = Number.parseInt(text(args, "combatParameter"), 10);
          const kind = Math.floor(id / 100);
          if (kind < 1 || kind > 5 || id % 100 < 1 || id % 100 > LEVELS || !this.spend()) return [];
          this.cleared.add(id);
          return [];
        },
      ],
    ];
  }

  /** Uses a free attempt, else a bought one; false when none is left. */
  private spend(): boolean {
    if (this.leftCnt > 0) this.leftCnt--;
    else if (this.vipBuy > 0) this.vipBuy--;
    else return false;
    return true;
  }

  /** A kind's levels and the shared counters. */
  private challenge(kind: number): Uint8Array {
    const rows = Array.from({ length: LEVELS }, (_v, i) => {
      const id = kind * 100 + i + 1;
      return record("CopyChallengeLevel", {
        id,
        level: i + 1,
        lvNeed: 5 * i,
        zhandouliNeed: 1000 * (i + 1),
        reward: [gold(1000 * (i + 1))],
        saodang: this.cleared.has(id) ? 1 : 0,
      });
    });
    // No VIP level raises the buys on the stand-in.
    return frame("GC_COPY_CHALLENGE_QUERY", kind, this.leftCnt, this.vipBuy, 0, 0, rows, [0, 0, 0, 0, 0]);
  }
}

/** Trials and floors of the camp trials. */
const TRIALS = 5;
const CAMP_TOP = 20;
/** Attempts a round in each trial. */
const CAMP_CNT = 3;
/** A pass reward every this many floors. */
const PASS_MARK = 3;
/** Rows of the sanctuary track, sent in pages of this many. */
const SANCTUARY_ROWS = 8;
const PAGE = 4;

/**
 * The stand-in server's camp trials: five trials of twenty floors (the first three open), each
 * sent as a window of floors around its target and fought with the trial's camp only (trial k
 * with camp k) as combat type 19 + k; three attempts a round for sweeps and for fights of passed floors; a pass reward every three floors; and the
 * sanctuary track over the floors passed in all trials, one row every two floors, sent in pages,
 * whose premium half stays locked (its purchase goes through the pay road).
 */
export class CampTowerSim implements Sim {
  private readonly tarLv = [0, 1, 1, 1, 1, 1];
  private readonly leftCnt = [0, CAMP_CNT, CAMP_CNT, CAMP_CNT, CAMP_CNT, CAMP_CNT];
  /** Claimed pass rewards by trial. */
  private readonly passClaimed = Array.from({ length: TRIALS + 1 }, () => new Set<number>());
  /** Sanctuary rows' claim states (0 nothing, 1 the free part) by id. */
  private readonly track = new Map<number, number>();

  answers(): Answers {
    const trialOf = (id: number) => (id >= 1 && id <= TRIALS ? id : 0);
    return [
      ["CG_CAMPTOWER_LIST", () => [this.list()]],
      [
        "CG_CAMPTOWER_QUERY",
        (args) => {
          const id = trialOf(num(args, "towerId"));
          return id ? [this.trial(id)] : [];
        },
      ],
      [
        "CG_CAMPTOWER_FIGHT_QUERY",
        (args) => {
          const id = trialOf(num(args, "towerId"));
          const lv = num(args, "floor");
          if (!id || lv < 1 || lv > CAMP_TOP) return [];
          const fight = record("CampTowerFight", {
            copyID: id,
            lv,
            zhandouli: 600 * lv,
            monsterList: [guard(lv)],
            rewardList: [gold(200 * lv)],
            firstReward: lv >= this.tarLv[id] ? [gem(10)] : [],
            fightCamp: id,
            combatType: 19 + id,
          });
          return [frame("GC_CAMPTOWER_FIGHT_QUERY", fight)];
        },
      ],
      [
        "CG_CAMPTOWER_SAODANG",
        (args) => {
          const id = trialOf(num(args, "towerId"));
          if (!id || num(args, "floor") >= this.tarLv[id] || this.leftCnt[id] <= 0) return [];
          this.leftCnt[id]--;
          return [this.trial(id)];
        },
      ],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          const id = trialOf(num(args, "combatType") - 19);
          if (!id) return [];
          const lv = Number.parseInt(text(args, "combatParameter"), 10);
          if (lv === this.tarLv[id] && lv < CAMP_TOP) this.tarLv[id]++;
          else if (lv < this.tarLv[id] && this.leftCnt[id] > 0) this.leftCnt[id]--;
          return [];
        },
      ],
      [
        "CG_CAMPTOWER_TONGGUAN_QUERY",
        (args) => {
          const id = trialOf(num(args, "towerId"));
          return id ? [this.pass(id)] : [];
        },
      ],
      [
        "CG_CAMPTOWER_TONGGUAN_GET",
        (args) => {
          const id = trialOf(num(args, "towerId"));
          const reward = num(args, "rewardId");
          if (!id || reward * PASS_MARK > this.tarLv[id] - 1 || this.passClaimed[id].has(reward)) return [];
          this.passClaimed[id].add(reward);
          return [this.pass(id), this.trial(id)];
        },
      ],
      ["CG_CAMPTOWER_SHENGDIAN_QUERY", () => this.sanctuary()],
      [
        "CG_CAMPTOWER_SHENGDIAN_GET",
        (args) => {
          const id = num(args, "rewardId");
          if (id < 1 || id > SANCTUARY_ROWS || 2 * id > this.passed() || this.track.get(id)) return [];
          this.track.set(id, 1);
          return [...this.sanctuary(), this.list()];
        },
      ],
      [
        "CG_CAMPTOWER_SHENGDIAN_BUY",
        () => [
          frame(
            "GC_CAMPTOWER_SHENGDIAN_BUY",
            [gem(300), gold(20000), gem(100), gold(5000), gem(50), gold(1000)],
            record("PayProduct", { buyID: 9100, region: "CN", cost: 30, name: "高级四象" }),
          ),
        ],
      ],
    ];
  }

  /** Floors passed in all trials. */
  private passed(): number {
    return this.tarLv.slice(1).reduce((n, t) => n + t - 1, 0);
  }

  private list(): Uint8Array {
    const rows = Array.from({ length: TRIALS }, (_v, i) =>
      record("CampTowerListEntry", {
        copyID: i + 1,
        camp: i + 1,
        desc: i < 3 ? "每日开启" : "周日开启",
        isRed: this.passRed(i + 1) ? 1 : 0,
        nowLv: this.tarLv[i + 1] - 1,
        isOpen: i < 3 ? 1 : 0,
      }),
    );
    const sanctuaryRed = this.sanctuaryRows().some(
      (r) => r.state === 0 && (r.needLv as number) <= this.passed(),
    );
    return frame("GC_CAMPTOWER_LIST", rows, sanctuaryRed ? 1 : 0, 1);
  }

  private passRed(id: number): boolean {
    return Math.floor((this.tarLv[id] - 1) / PASS_MARK) > this.passClaimed[id].size;
  }

  /** A trial: its floors with their rewards, the next pass reward and the attempts left. */
  private trial(id: number): Uint8Array {
    // A window of floors: three below the target, five above it.
    const from = Math.max(1, this.tarLv[id] - 3);
    const to = Math.min(CAMP_TOP, this.tarLv[id] + 5);
    const floors = Array.from({ length: to - from + 1 }, (_v, i) =>
      record("CampTowerLevelReward", { lv: from + i, items: [gold(200 * (from + i))], bodyID: 104001 }),
    );
    const passed = this.tarLv[id] - 1;
    const next = Array.from({ length: Math.floor(CAMP_TOP / PASS_MARK) }, (_v, i) => i + 1).find(
      (r) => !this.passClaimed[id].has(r),
    );
    const ranks =
      passed > 0
        ? [record("CampTowerRankEntry", { lv: passed, roleBase: record("RoleBase", { name: "测试玩家" }) })]
        : [];
    const info = record("CampTowerInfo", {
      copyID: id,
      tarLv: this.tarLv[id],
      maxLv: CAMP_TOP,
      list: floors,
      rankList: ranks,
      hasReward: this.passRed(id) ? 1 : 0,
      showItems: next ? [gem(50 * next)] : [],
      showNeedLv: next ? Math.max(0, next * PASS_MARK - passed) : 0,
      leftCnt: this.leftCnt[id],
    });
    return frame("GC_CAMPTOWER_QUERY", info);
  }

  private pass(id: number): Uint8Array {
    const passed = this.tarLv[id] - 1;
    const rows = Array.from({ length: Math.floor(CAMP_TOP / PASS_MARK) }, (_v, i) => {
      const reward = i + 1;
      const needLv = reward * PASS_MARK;
      const state = this.passClaimed[id].has(reward) ? 2 : needLv <= passed ? 1 : 0;
      return record("CampTowerTongguanReward", { id: reward, needLv, state, items: [gem(50 * reward)] });
    });
    return frame("GC_CAMPTOWER_TONGGUAN_QUERY", id, passed, rows);
  }

  private sanctuaryRows(): Fields[] {
    return Array.from({ length: SANCTUARY_ROWS }, (_v, i) =>
      record("CampTowerShengdianEntry", {
        id: i + 1,
        needLv: 2 * (i + 1),
        state: this.track.get(i + 1) ?? 0,
        items: [gold(1000 * (i + 1))],
        items2: [gem(20 * (i + 1)), gold(2000 * (i + 1))],
      }),
    );
  }

  /** The track's head, then its rows in pages, the last flagged. */
  private sanctuary(): Uint8Array[] {
    const rows = this.sanctuaryRows();
    const pages: Uint8Array[] = [];
    for (let at = 0; at < rows.length; at += PAGE)
      pages.push(
        frame("GC_CAMPTOWER_SHENGDIAN_LIST", at + PAGE >= rows.length ? 1 : 0, rows.slice(at, at + PAGE)),
      );
    return [frame("GC_CAMPTOWER_SHENGDIAN_QUERY", this.passed(), 0), ...pages];
  }
}
