import { frame, num, record, type Answers, type Sim } from "./kit";

const ME = { uuid: "p-1", name: "玩家" };
const item = (id: number, cnt: number, name: string) => record("ItemInfo", { id, cnt, mainType: 1, name });
const line = (desc: string) => record("KingwarDescLine", { desc });
const crossRole = (uuid: string, name: string, body: number, zhandouli: number) =>
  record("CrossServerRole", {
    svrName: "S1",
    roleBase: record("RoleBase", { uuid, name, lv: 60, head: 101, body, zhandouli }),
  });

/**
 * The stand-in server's famous-players hall: this server's top three of the peak tournament, the
 * player third (its portrait carries the fireworks, its honour gift is claimable), a worship per
 * player, one firework a day, and the zone's ranking of five.
 */
export class KingWarHallSim implements Sim {
  private readonly players = [
    { rank: 1, uuid: "kw-1", name: "王者", mobaiCnt: 20, isMobai: 0 },
    { rank: 2, uuid: "kw-2", name: "亚军", mobaiCnt: 7, isMobai: 0 },
    { rank: 3, uuid: ME.uuid, name: ME.name, mobaiCnt: 3, isMobai: 0 },
  ];
  private lines = [line("<font color='#55aa96'>王者</font>登上了巅峰")];
  private gifts = [3];
  private left = 1;

  private logic(): Uint8Array {
    const rows = this.players.map((p) =>
      record("KingwarGodRankEntry", {
        rank: p.rank,
        roleBase: crossRole(p.uuid, p.name, 405010, 90000 - p.rank * 1000),
        mobaiCnt: p.mobaiCnt,
        isMobai: p.isMobai,
      }),
    );
    return frame(
      "GC_KINGWAR_MINGREN_LOGIC",
      rows,
      [item(101, 5000, "金币"), item(1, 50, "钻石")],
      this.lines,
      this.gifts,
      3,
      this.left > 0 ? 1 : 0,
    );
  }

  answers(): Answers {
    return [
      [
        "CG_KINGWAR_MINGREN_QUERY",
        (args) =>
          num(args, "view") === 2
            ? [
                frame(
                  "GC_KINGWAR_MINGREN_MIDDLE",
                  Array.from({ length: 5 }, (_, i) =>
                    crossRole("kz-" + i, "赛区" + (i + 1), 405010, 99000 - i * 1000),
                  ),
                  3,
                ),
              ]
            : [this.logic()],
      ],
      [
        "CG_KINGWAR_GOD_MOBAI_DO",
        (args) => {
          const p = this.players.find((e) => e.rank === num(args, "rank"));
          if (!p || p.isMobai === 1) return [];
          p.isMobai = 1;
          p.mobaiCnt += 1;
          this.lines = [...this.lines, line(ME.name + "膜拜了" + p.name)];
          return [frame("GC_KINGWAR_GOD_MOBAI_DO", p.rank, this.lines)];
        },
      ],
      [
        "CG_KINGWAR_MINGREN_LIHUA_QUERY",
        (args) => [
          frame(
            "GC_KINGWAR_MINGREN_LIHUA_QUERY",
            num(args, "fireworksButton"),
            [item(101, 20000, "金币")],
            [item(101, 2000, "金币")],
            this.left,
          ),
        ],
      ],
      [
        "CG_KINGWAR_MINGREN_LIHUA_DO",
        () => {
          if (this.left > 0) this.left -= 1;
          return [frame("GC_KINGWAR_MINGREN_LIHUA_DO", 3, 0)];
        },
      ],
      [
        "CG_KINGWAR_MINGREN_LIHUA_GET",
        (args) => {
          const rank = num(args, "giftRank");
          if (!this.gifts.includes(rank)) return [];
          this.gifts = this.gifts.filter((r) => r !== rank);
          return [
            frame("GC_KINGWAR_MINGREN_LIHUA_GET", rank),
            frame("GC_KINGWAR_LIHUA_GIFT_STATE", this.gifts),
          ];
        },
      ],
    ];
  }
}
