import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The account whose home screen has an icon for each channel panel. */
export const CHANNEL_ACCOUNT = "channel";
/** The channel panels the icons open, with their names. */
export const CHANNEL_ICONS = [
  [3810, "VIP客服"],
  [3811, "实名奖励"],
  [3812, "防诈骗"],
  [5600, "收藏有礼"],
  [5601, "彩签好礼"],
  [6001, "三日好礼"],
  [6002, "添加桌面"],
  [6101, "关注有礼"],
] as const;
const STORY = "感谢一路相伴，明日再会。";
const FAN_PAGE = "https://example.com/fans";

const item = (id: number, cnt: number): Fields =>
  record("ItemInfo", { id, icon: id, cnt, mainType: 1, rare: 3, name: "奖励" + id });

/**
 * The stand-in channel panels: for their account the login lists an icon for each; the VIP service
 * has its top-up reached, the quiz is open today, the QQ benefits wait for their host actions, the
 * three-day gift has day 1 claimed and days 2 and 3 to claim, the desktop reward waits for the
 * shortcut, the follow gift for the follow; each claim answers the new state.
 */
export class ChannelSim implements Sim {
  private quizDone = 0;
  private readonly benefits = new Map<number, number>([
    [5600, 0],
    [5601, 0],
  ]);
  private readonly days = [2, 1, 1];
  private desktop = 0;
  private follow = 0;
  private shiming = true;

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        (args) => {
          const account = text(args, "account");
          // The login names the account after its server's id ("1-channel").
          if (account !== CHANNEL_ACCOUNT && !account.endsWith("-" + CHANNEL_ACCOUNT)) return [];
          return CHANNEL_ICONS.map(([panelID, name], i) =>
            frame(
              "GC_YUNYING_UPDATE",
              record("YunyingEntry", {
                id: panelID,
                name,
                icon: 1 + (i % 8),
                sortID: 30 + i,
                panelID,
                pos: 1,
              }),
            ),
          );
        },
      ],
      ["CG_VZ_VIPQQ_QUERY", () => [frame("GC_VZ_VIPQQ_QUERY", 300, 300, "kefu", "VIP-10086")]],
      [
        "CG_VZ_SHIMING_REWARD_QUERY",
        () => (this.shiming ? [frame("GC_VZ_SHIMING_REWARD_QUERY", [item(2, 100)])] : []),
      ],
      [
        "CG_VZ_SHIMING_REWARD_GET",
        () => {
          this.shiming = false;
          return [frame("GC_VZ_SHIMING_REWARD_GET")];
        },
      ],
      ["CG_VZ_FP_QUERY", () => [this.quiz()]],
      [
        "CG_VZ_FP_SELECT",
        () => {
          this.quizDone = 1;
          return [frame("GC_VZ_FP_SELECT")];
        },
      ],
      ["CG_BENEFIT_QUERY", (args) => [this.benefit(num(args, "panelId"))]],
      [
        "CG_BENEFIT_GET",
        (args) => {
          const id = num(args, "panelId");
          if (this.benefits.get(id) === 1) this.benefits.set(id, 2);
          return [this.benefit(id)];
        },
      ],
      ["CG_VORN_TR_QUERY", () => [this.gift()]],
      [
        "CG_VORN_TR_GET",
        (args) => {
          const day = num(args, "tab");
          if (this.days[day - 1] !== 1) return [];
          this.days[day - 1] = 2;
          return [frame("GC_VORN_TR_GET", day), this.gift()];
        },
      ],
      ["CG_ADD_DESKTOP_QUERY", () => [this.desktopReward()]],
      [
        "CG_ADD_DESKTOP_CANGET",
        () => {
          if (this.desktop === 0) this.desktop = 1;
          return [];
        },
      ],
      [
        "CG_ADD_DESKTOP_GET",
        () => {
          if (this.desktop === 1) this.desktop = 2;
          return [this.desktopReward()];
        },
      ],
      ["CG_TWFOLLOWGIFT_QUERY", () => [this.followGift()]],
      [
        "CG_TWFOLLOWGIFT_SUCC",
        () => {
          if (this.follow === 0) this.follow = 1;
          return [];
        },
      ],
      [
        "CG_TWFOLLOWGIFT_GET",
        () => {
          if (this.follow === 1) this.follow = 2;
          return [this.followGift()];
        },
      ],
      [
        "CG_KEFU_QUERY",
        () => [
          frame("GC_KEFU_QUERY", [
            record("KefuParam", { param1: "客服QQ：", param2: "800012345" }),
            record("KefuParam", { param1: "客服微信：", param2: "kefu-game" }),
          ]),
        ],
      ],
    ];
  }

  private quiz(): Uint8Array {
    return frame(
      "GC_VZ_FP_QUERY",
      "陌生人自称客服要求转账，应当？",
      "立即转账",
      "拒绝并联系官方客服",
      this.quizDone,
      20,
      5,
    );
  }

  private benefit(id: number): Uint8Array {
    const text =
      id === 5600 ? "添加到桌面，每日从桌面进入即可领取奖励" : "添加彩签，从彩签进入游戏即可领取奖励";
    return frame("GC_BENEFIT_QUERY", id, text, [item(2, 50)], this.benefits.get(id) ?? 0);
  }

  private gift(): Uint8Array {
    const rows = this.days.map((state, i) =>
      record("VornTrDayReward", { day: i + 1, items: [item(2, 100 * (i + 1)), item(6, 1000)], state }),
    );
    return frame("GC_VORN_TR_QUERY", rows, STORY);
  }

  private desktopReward(): Uint8Array {
    return frame(
      "GC_ADD_DESKTOP_QUERY",
      record("AddDesktopReward", { id: 1, state: this.desktop, items: [item(2, 80)] }),
    );
  }

  private followGift(): Uint8Array {
    return frame("GC_TWFOLLOWGIFT_QUERY", this.follow, [item(2, 60)], FAN_PAGE);
  }
}
