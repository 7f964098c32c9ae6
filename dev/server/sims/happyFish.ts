import { battleFrames } from "../BattleScript";
import { FrameScript } from "../FrameScript";
import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The event's panel id and its home icon (left column). */
export const HAPPY_FISH_PANEL = 3045;
const ICON = {
  id: HAPPY_FISH_PANEL,
  name: "欢乐渔场",
  icon: 13,
  sortID: 13,
  panelID: HAPPY_FISH_PANEL,
  pos: 1,
};
/** The account whose home screen has the event's icon. */
export const HAPPY_FISH_ACCOUNT = "happyfish";
/** The account whose event is over: the closed look and its notice. */
export const CLOSED_ACCOUNT = "closed-" + HAPPY_FISH_ACCOUNT;
const isHappyFishAccount = (account: string): boolean =>
  account === HAPPY_FISH_ACCOUNT || account.endsWith("-" + HAPPY_FISH_ACCOUNT);
/** The grab battles' combat type. */
const GRAB_TYPE = 55;
/** A grab's result: both servers and names, both scores and their changes. */
const GRAB_RESULT = "s1|me|s2|them|100|90|10|-10";
const JACKPOT = 12345;
const LEFT_SEC = 600;
/** The rod is raised this long after each answer; each round lasts this long. */
const ROD_SEC = 5;
const ROUND_SEC = 10;
/** What every catch is. */
const CATCH = 450;
const NAMES = ["渔夫甲", "渔夫乙", "渔夫丙"];
const encoder = new FrameScript({});

const fish = (id: number, cnt: number): Fields =>
  record("ItemInfo", { id, icon: id, cnt, mainType: 1, name: "鱼" + (id - 449) });
const role = (i: number): Fields =>
  record("RoleBase", {
    uuid: "fish-" + i,
    name: NAMES[i] ?? "玩家" + i,
    lv: 50,
    head: 10001,
    zhandouli: 10000 * (i + 1),
  });

/**
 * The stand-in happy-fish event over one event state: its icon (for its account), the answer with
 * the jackpot, the top three, the records and two grabs; while the panel is open a catch is pushed
 * once the rod time has passed; the creel, full until collected; three grab targets, each
 * grab a scripted type-55 battle that goes back to the event; the ranking and the grab record; the
 * closed look with its notice for the account "closed-happyfish".
 */
export class HappyFishSim implements Sim {
  private account = "";
  /** The server's way to push, and the catch waiting for the rod. */
  private push: ((frames: readonly Uint8Array[]) => void) | null = null;
  private bite: ReturnType<typeof setTimeout> | null = null;
  private isFish = 1;
  private grabs = 2;

  attach(push: (frames: readonly Uint8Array[]) => void): void {
    this.push = push;
  }

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        (args) => {
          this.account = text(args, "account");
          return isHappyFishAccount(this.account)
            ? [frame("GC_YUNYING_UPDATE", record("YunyingEntry", ICON))]
            : [];
        },
      ],
      [
        "CG_HAPPYFISH_QUERY",
        () =>
          this.account.endsWith(CLOSED_ACCOUNT)
            ? [frame("GC_HAPPYFISH_OPEN_TIPS"), this.query(0)]
            : [this.query()],
      ],
      [
        "CG_HAPPYFISH_LEAVE",
        () => {
          this.stopBite();
          return [];
        },
      ],
      ["CG_HAPPYFISH_FISH_QUERY", () => [frame("GC_HAPPYFISH_FISH_QUERY", this.creel())]],
      [
        "CG_HAPPYFISH_FISH_GET",
        () => {
          this.isFish = 0;
          return [frame("GC_HAPPYFISH_FISH_GET")];
        },
      ],
      ["CG_HAPPYFISH_NO_TIPS", () => [frame("GC_HAPPYFISH_NO_TIPS")]],
      ["CG_HAPPYFISH_FIGHT_QUERY", () => [this.targets()]],
      ["CG_HAPPYFISH_FIGHT_DO", (args) => this.grab(num(args, "targetRow"))],
      ["CG_HAPPYFISH_BOARD_QUERY", () => [this.board()]],
      ["CG_HAPPYFISH_FIGHT_RECORD_QUERY", () => [frame("GC_HAPPYFISH_FIGHT_RECORD_QUERY", this.records())]],
    ];
  }

  private query(leftSec = LEFT_SEC): Uint8Array {
    this.stopBite();
    if (leftSec > 0) {
      this.bite = setTimeout(() => {
        this.bite = null;
        this.isFish = 1;
        this.push?.([frame("GC_HAPPYFISH_UP_QUERY", fish(CATCH, 1))]);
      }, ROD_SEC * 1000);
      this.bite.unref?.();
    }
    const top = [0, 1, 2].map((i) =>
      record("HappyfishRankEntry", {
        rank: i + 1,
        jiFen: 300 - i * 50,
        svrName: "S" + (i + 1),
        roleBase: role(i),
      }),
    );
    return frame(
      "GC_HAPPYFISH_QUERY",
      fish(CATCH, JACKPOT),
      top,
      this.records(),
      this.grabs,
      leftSec,
      ROD_SEC,
      ROUND_SEC,
      this.isFish,
    );
  }

  private stopBite(): void {
    if (this.bite) clearTimeout(this.bite);
    this.bite = null;
  }

  private creel(): Fields[] {
    return this.isFish ? [fish(450, 2), fish(451, 0), fish(452, 1)] : [];
  }

  private targets(): Uint8Array {
    return frame(
      "GC_HAPPYFISH_FIGHT_QUERY",
      [0, 1, 2].map((i) =>
        record("HappyfishFightTarget", {
          roleBase: role(i),
          svrName: "S" + (i + 1),
          jiFen: 200 - i * 30,
          fish: [fish(450, i + 1), fish(451, i)],
        }),
      ),
    );
  }

  private grab(index: number): Uint8Array[] {
    if (index < 1 || index > NAMES.length || this.grabs <= 0) return [];
    this.grabs--;
    this.stopBite();
    // The server fights the grab itself: the client plays it back as a replay, its result already in.
    const finish = frame(
      "GC_COMBAT_FINISH",
      record("CombatFinish", {
        ret: 1,
        type: GRAB_TYPE,
        self: record("RoleBase", { uuid: "role-0001", name: "me", lv: 12 }),
        target: role(index - 1),
        items: [fish(CATCH, 1)],
        panelIDs: [HAPPY_FISH_PANEL],
        param: GRAB_RESULT,
        endStatus: 0,
        teamCnt: 1,
      }),
    );
    return [...battleFrames(GRAB_TYPE, 1).map((spec) => encoder.encode(spec)), finish];
  }

  private board(): Uint8Array {
    const rows = [0, 1, 2, 3].map((i) =>
      record("HappyfishRankEntry", {
        rank: i + 1,
        jiFen: 300 - i * 50,
        svrName: "S" + (i + 1),
        roleBase: role(i),
      }),
    );
    const own = record("HappyfishRankEntry", {
      rank: 0,
      jiFen: 20,
      svrName: "S1",
      roleBase: record("RoleBase", { uuid: "role-0001", name: "测试玩家" }),
    });
    return frame("GC_HAPPYFISH_BOARD_QUERY", rows, own);
  }

  private records(): Fields[] {
    return [
      record("HappyfishLogEntry", {
        desc: "<span style='color:#ffd24a'>渔夫甲</span>抢走了你的鱼",
        time: 1_767_229_559,
      }),
      record("HappyfishLogEntry", { desc: "你钓到了一条鱼", time: 1_767_233_100 }),
    ];
  }
}
