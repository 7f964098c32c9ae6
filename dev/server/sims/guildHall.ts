import type { GuildSim } from "./guild";
import { frame, num, record, text, type Answers, type Fields } from "./kit";

/** The two players asking to join: of equal power, the higher level to be listed first. */
const REQUESTS: readonly Fields[] = [
  { uuid: "role-0201", name: "晓风", lv: 20, head: 10001, zhandouli: 50000 },
  { uuid: "role-0202", name: "残月", lv: 35, head: 10001, zhandouli: 50000 },
];

/** The log lines of each kind (1 battle, 2 building, 3 boss); one names a member as markup. */
const LOG: readonly [kind: number, line: string][] = [
  [1, "Thessel战第3场胜利"],
  [2, "{1}完成了Thessel建设||<b>x</b>"],
  [2, "{1}捐献了200钻石||流云"],
  [3, "{1}击败了魔龙3||苍穹"],
];

/**
 * The stand-in hall's dialogs over the stand-in guild: the notice and the name with the banner
 * change the guild, the log answers by kind, the mail always goes out, two players ask to join and
 * the join settings start at level 15 with approval.
 */
export class GuildHallSim {
  private requests = REQUESTS.map((r) => ({ ...r }));
  private needLv = 15;
  private needAgree = 1;

  constructor(private readonly guild: GuildSim) {}

  answers(): Answers {
    const changed = () => [frame("GC_UNION_CHANGE_MSG", record("UnionInfo", this.guild.guild))];
    const member = (answer: () => Uint8Array[]) => () => (this.guild.member ? answer() : []);
    return [
      [
        "CG_UNION_CHANGE_MSG",
        (args) => {
          if (!this.guild.member) return [];
          this.guild.guild.notice = text(args, "noticeText");
          return changed();
        },
      ],
      ["CG_UNION_CHANGE_NAME_QUERY", member(() => [frame("GC_UNION_CHANGE_NAME_QUERY", 200)])],
      [
        "CG_UNION_CHANGE_NAME",
        (args) => {
          if (!this.guild.member) return [];
          this.guild.guild.name = text(args, "guildName");
          this.guild.guild.bannerID = num(args, "bannerId");
          return changed();
        },
      ],
      [
        "CG_UNION_GET_LOG",
        (args) => {
          const kind = num(args, "logTab");
          const lines = LOG.filter(([k]) => kind === 0 || k === kind);
          return [
            frame(
              "GC_UNION_GET_LOG",
              lines.map(([, logMsg]) => record("UnionLogEntry", { logMsg })),
            ),
          ];
        },
      ],
      ["CG_UNION_MAIL", member(() => [frame("GC_UNION_MAIL", 1)])],
      ["CG_UNION_APPLY_MSG", member(() => [this.applyList()])],
      [
        "CG_UNION_AGREE_JOIN",
        (args) => {
          const uuid = text(args, "playerUuid");
          const asked = this.requests.find((r) => r.uuid === uuid);
          if (!this.guild.member || !asked) return [];
          this.requests = this.requests.filter((r) => r !== asked);
          if (num(args, "agree") === 1)
            this.guild.members.push({
              uuid,
              name: String(asked.name),
              post: 3,
              lastLogoutTime: 0,
              liveLv: 1,
              totalDonate: 0,
              todayDonate: 0,
            });
          return [this.applyList(), frame("GC_UNION_AGREE_JOIN_UPDATE_MEMBER", this.guild.rows())];
        },
      ],
      [
        "CG_UNION_CHANGE_LIMIT_QUERY",
        member(() => [frame("GC_UNION_CHANGE_LIMIT_QUERY", this.needLv, this.needAgree)]),
      ],
      [
        "CG_UNION_CHANGE_LIMIT",
        (args) => {
          this.needLv = num(args, "requiredLevel");
          this.needAgree = num(args, "approvalNeeded");
          this.guild.guild.needLv = this.needLv;
          return [];
        },
      ],
    ];
  }

  private applyList(): Uint8Array {
    return frame(
      "GC_UNION_APPLY_MSG",
      this.requests.map((r) => record("UnionApplyEntry", { roleBase: record("RoleBase", r), flag: 0 })),
    );
  }
}
