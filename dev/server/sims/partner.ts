import { iconAtLogin } from "./cruise";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

const GROUP = 5300;
const ICON = { id: GROUP, name: "伙伴福利", icon: GROUP, sortID: 76, panelID: GROUP, pos: 1 };
const TABS = [
  [5301, "七日签到"],
  [5302, "每周礼包"],
] as const;
/** Today's day of the sign-in. */
const TODAY = 3;
/** The chests' thresholds of signed days. */
const CHESTS = [1, 2, 4, 7];
const DAY = 86400;
const SIGNED = 2;

const item = (id: number, cnt: number): Fields =>
  record("ItemInfo", { id, cnt, mainType: 1, name: "奖励" + id });

/**
 * The stand-in partner group 5300 for its account: the seven-day sign-in on day 3 with day 1 signed
 * and day 2 missed, chests at 1, 2, 4 and 7 signed days, and the weekly gift, claimable once. A sign,
 * claim or weekly claim has no answer: the client asks again.
 */
export class PartnerSim implements Sim {
  private listed = false;
  /** The days' states, day 1 first. */
  private readonly days = [SIGNED, 1, 1, 0, 0, 0, 0];
  private readonly chestsClaimed = new Set<number>();
  private weeklyTaken = false;

  answers(): Answers {
    return [
      iconAtLogin(ICON, (on) => (this.listed = on)),
      [
        "CG_YUNYING_GROUP_LIST",
        (args) =>
          this.listed && num(args, "activityGroupId") === GROUP
            ? [
                frame(
                  "GC_YUNYING_GROUP_LIST",
                  GROUP,
                  TABS.map(([panelID, text], i) =>
                    record("YunyingGroupEntry", { id: i + 1, icon: panelID, panelID, text }),
                  ),
                ),
              ]
            : [],
      ],
      ["CG_XJ_SEVEN_LOGIN_QUERY", () => [this.signIn()]],
      [
        "CG_XJ_SEVEN_LOGIN_GET",
        (args) => {
          const day = num(args, "day");
          if (num(args, "source") === 0 && this.days[day - 1] === 1) this.days[day - 1] = SIGNED;
          else if (CHESTS.includes(day) && this.points() >= day) this.chestsClaimed.add(day);
          return [];
        },
      ],
      ["CG_XJ_WEEKLY_QUERY", () => [this.weekly()]],
      [
        "CG_XJ_WEEKLY_GET",
        () => {
          this.weeklyTaken = true;
          return [];
        },
      ],
    ];
  }

  private points(): number {
    return this.days.filter((s) => s === SIGNED).length;
  }

  private signIn(): Uint8Array {
    const days = this.days.map((state, i) =>
      record("XjSevenLoginDay", { day: i + 1, state, items: [item(5, 50 * (i + 1)), item(6, i + 1)] }),
    );
    const chests = CHESTS.map((day) =>
      record("XjSevenLoginDay", {
        day,
        state: this.chestsClaimed.has(day) ? 2 : this.points() >= day ? 1 : 0,
        items: [item(5, 100 * day)],
      }),
    );
    return frame("GC_XJ_SEVEN_LOGIN_QUERY", TODAY, days, chests, 4 * DAY);
  }

  private weekly(): Uint8Array {
    return frame("GC_XJ_WEEKLY_QUERY", this.weeklyTaken ? 2 : 1, 2 * DAY, [item(5, 300), item(6, 2)]);
  }
}
