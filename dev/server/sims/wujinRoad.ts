import { battleFrames } from "../BattleScript";
import { FrameScript } from "../FrameScript";
import { frame, num, record, text, type Answers, type Sim } from "./kit";

/** The endless road's fights' combat type. */
export const ENDLESS_TYPE = 8;
/** Today's run starts at this stage. */
const START_LV = 1;
/** The stage of the next first-pass reward. */
const FIRST_LV = 10;

const script = new FrameScript();
const gold = (cnt: number) => record("ItemInfo", { id: 101, cnt, mainType: 1, name: "金币" });
const buff = (k: number) =>
  record("ItemInfo", { id: 700 + k, icon: 101, cnt: 1, name: `增益${k}`, desc2: `攻击提升${k * 10}%` });
const hero = () =>
  record("HeroSimple", {
    id: 1,
    name: "测试英雄",
    icon: 101,
    body: 100001,
    lv: 30,
    camp: 1,
    star: 5,
    zhandouli: 900,
  });

/**
 * The stand-in server's endless road: a record, a top three, no own rank and a first-pass reward
 * ten stages ahead. A type-8 fight starts today's run at its start stage; every stage's battle comes
 * with the run's box, its end (always won) with the next stage's three buffs, and a buff choice
 * fights that next stage.
 */
export class WujinRoadSim implements Sim {
  private maxLv = 12;
  private todayWinLv = 0;
  /** The stage being fought, 0 outside a run. */
  private lv = 0;
  /** The buff in force, 0 before the first choice. */
  private buffer = 0;
  /** The buff choices received, in order. */
  readonly choices: number[] = [];

  answers(): Answers {
    return [
      ["CG_LIANYU_QUERY", () => [this.road()]],
      [
        "CG_COMBAT_BEGIN",
        (args) => {
          if (num(args, "combatType") !== ENDLESS_TYPE || text(args, "combatParameter") !== "") return [];
          this.lv = START_LV + this.todayWinLv;
          this.buffer = 0;
          return [this.fightInfo()];
        },
      ],
      [
        "CG_COMBAT_CLIENT_FINISH",
        (args) => (num(args, "combatType") === ENDLESS_TYPE && this.lv > 0 ? [this.buffs()] : []),
      ],
      [
        "CG_LIANYU_BUFFER_SELECT",
        (args) => {
          const choice = num(args, "buffChoice");
          this.choices.push(choice);
          if (this.lv === 0 || choice < 1 || choice > 3) return [];
          // The stage shown was won; the choice fights the next one.
          this.todayWinLv++;
          this.maxLv = Math.max(this.maxLv, this.lv);
          this.lv++;
          this.buffer = choice;
          return [...battleFrames(ENDLESS_TYPE).map((spec) => script.encode(spec)), this.fightInfo()];
        },
      ],
      [
        "CG_LIANYU_FIGHT_FINISH",
        () => {
          this.lv = 0;
          return [this.road()];
        },
      ],
    ];
  }

  /** The current stage's box for the battle's top bar. */
  private fightInfo(): Uint8Array {
    const info = record("LianyuFightInfo", {
      lv: this.lv,
      buffer: this.buffer ? buff(this.buffer) : record("ItemInfo", {}),
      items: this.todayWinLv > 0 ? [gold(100 * this.todayWinLv)] : [],
      isAllGet: 0,
      needLv: 3,
      lastLv: 50,
      firstNeedLv: FIRST_LV,
      firstItems: [gold(1000)],
      firstCanGet: this.lv >= FIRST_LV ? 1 : 0,
    });
    return frame("GC_LIANYU_FIGHT_INFO", info);
  }

  /** The buffs offered for the stage after the one just won. */
  private buffs(): Uint8Array {
    return frame(
      "GC_LIANYU_BUFFER_SELECT_LIST",
      "锋矢阵",
      this.lv + 1,
      [buff(1), buff(2), buff(3)],
      [hero()],
    );
  }

  private road(): Uint8Array {
    const entry = (rank: number, name: string, lv: number) => record("LianyuRankEntry", { rank, name, lv });
    return frame(
      "GC_LIANYU_QUERY",
      record("LianyuInfo", {
        maxLv: this.maxLv,
        boardList: [entry(1, "无尽一号", 88), entry(2, "无尽二号", 60), entry(3, "无尽三号", 41)],
        myRank: 0,
        myRankItems: [],
        firstNeedLv: FIRST_LV,
        firstItems: [gold(1000)],
        firstLeftCnt: Math.max(0, FIRST_LV - this.maxLv),
        rewardRed: 0,
        helpRed: 0,
        status: this.todayWinLv > 0 ? 1 : 0,
        todayStartLv: START_LV,
        todayWinLv: this.todayWinLv,
        helpHero: [],
      }),
    );
  }
}
