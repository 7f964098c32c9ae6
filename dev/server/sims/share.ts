import { frame, num, record, text, type Answers, type Fields, type Sim } from "./kit";

/** The share hub's group and panel id, and its four tabs. */
export const SHARE_GROUP = 3800;
const TABS = [
  [3801, "首次邀请"],
  [3802, "邀请奖励"],
  [3803, "分享排行"],
  [3804, "每日分享"],
] as const;
/** The account whose home screen has the share hub's icon. */
export const SHARE_ACCOUNT = "share";
const ICON = { id: SHARE_GROUP, name: "分享有礼", icon: 18, sortID: 18, panelID: SHARE_GROUP, pos: 1 };
/** Invites made so far, and the invite rewards' needs. */
const INVITES = 3;
const NEEDS = [1, 3, 5, 10];
const BOARD_SEC = 3600;
const GROUP_SEC = 7200;
const GROUP_MAX = 3;
const NAMES = ["分享达人", "邀请能手", "热心玩家", "路人甲"];

const item = (id: number, cnt: number): Fields =>
  record("ItemInfo", { id, icon: id, cnt, mainType: 1, rare: 3, name: "奖励" + id });
const role = (i: number): Fields =>
  record("RoleBase", { uuid: "share-" + i, name: NAMES[i] ?? "玩家" + i, lv: 40, head: 10001 });

/**
 * The stand-in share hub: for its account the login lists the hub's icon; the hub lists all four
 * tabs; the first invite is claimable once, the invite rewards count three invites (the first
 * claimed, the second claimable), the rank board lists four sharers with the player unranked, and
 * the daily timeline share has one share of three done and its reward to claim.
 */
export class ShareSim implements Sim {
  private account = "";
  private firstState = 1;
  private readonly rewardStates = [2, 1, 0, 0];
  private groupDone = 1;
  private groupClaimable = 1;

  answers(): Answers {
    return [
      [
        "CG_ASK_LOGIN",
        (args) => {
          this.account = text(args, "account");
          // The login names the account after its server's id ("1-share").
          const ours = this.account === SHARE_ACCOUNT || this.account.endsWith("-" + SHARE_ACCOUNT);
          return ours ? [frame("GC_YUNYING_UPDATE", record("YunyingEntry", ICON))] : [];
        },
      ],
      [
        "CG_YUNYING_GROUP_LIST",
        (args) => (num(args, "activityGroupId") === SHARE_GROUP ? [this.tabs()] : []),
      ],
      ["CG_SHARE_PLATFORM_FIRST_QUERY", () => [this.first()]],
      [
        "CG_SHARE_PLATFORM_FIRST_INVATE",
        () => {
          if (this.firstState === 1) this.firstState = 2;
          return [this.first()];
        },
      ],
      ["CG_SHARE_PLATFORM_REWARDS_QUERY", () => [this.rewards()]],
      [
        "CG_SHARE_PLATFORM_REWARDS_GET",
        (args) => {
          const i = num(args, "rewardId") - 1;
          if (this.rewardStates[i] === 1) this.rewardStates[i] = 2;
          return [this.rewards()];
        },
      ],
      ["CG_SHARE_PLATFORM_BOARD_QUERY", () => [this.board()]],
      [
        "CG_SHARE_PLATFORM_BOARD_REWARD",
        () => [
          frame("GC_SHARE_PLATFORM_BOARD_REWARD", [
            record("SharePlatformRankReward", { minRank: 1, maxRank: 1, rewards: [item(2, 500)] }),
            record("SharePlatformRankReward", { minRank: 2, maxRank: 2, rewards: [item(2, 300)] }),
            record("SharePlatformRankReward", { minRank: 3, maxRank: 3, rewards: [item(2, 200)] }),
            record("SharePlatformRankReward", { minRank: 4, maxRank: 10, rewards: [item(2, 100)] }),
          ]),
        ],
      ],
      ["CG_SHARE_PLATFORM_GROUP_QUERY", () => [this.group()]],
      [
        "CG_SHARE_PLATFORM_GROUP_GET",
        () => {
          this.groupClaimable = 0;
          return [this.group()];
        },
      ],
      [
        "CG_SHARE_PLATFORM_GROUP_SHAREOK",
        () => {
          this.groupDone = Math.min(GROUP_MAX, this.groupDone + 1);
          this.groupClaimable = 1;
          return [this.group()];
        },
      ],
    ];
  }

  private tabs(): Uint8Array {
    return frame(
      "GC_YUNYING_GROUP_LIST",
      SHARE_GROUP,
      TABS.map(([panelID, name], i) =>
        record("YunyingGroupEntry", {
          id: i + 1,
          icon: i + 1,
          red: i === 1 ? 1 : 0,
          panelID,
          effect: 0,
          text: name,
        }),
      ),
    );
  }

  private first(): Uint8Array {
    return frame("GC_SHARE_PLATFORM_FIRST_QUERY", this.firstState, [
      item(2, 100),
      item(6, 5000),
      item(101, 10000),
    ]);
  }

  private rewards(): Uint8Array {
    const rows = NEEDS.map((needValue, i) =>
      record("SharePlatformReward", {
        id: i + 1,
        needValue,
        state: this.rewardStates[i],
        rewards: [item(2, 50 * (i + 1))],
      }),
    );
    return frame("GC_SHARE_PLATFORM_REWARDS_QUERY", INVITES, rows);
  }

  private board(): Uint8Array {
    const rows = NAMES.map((_, i) =>
      record("SharePlatformRankEntry", { rank: i + 1, roleBase: role(i), value: 40 - i * 8 }),
    );
    const own = record("SharePlatformRankEntry", { rank: 0, roleBase: role(9), value: INVITES });
    return frame("GC_SHARE_PLATFORM_BOARD_QUERY", BOARD_SEC, rows, own);
  }

  private group(): Uint8Array {
    return frame(
      "GC_SHARE_PLATFORM_GROUP_QUERY",
      [item(2, 20)],
      GROUP_MAX,
      this.groupDone,
      GROUP_SEC,
      this.groupClaimable,
    );
  }
}
