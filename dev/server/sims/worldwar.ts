import { frame, num, record, type Answers, type Sim } from "./kit";

/** Seconds until a stamina point returns, and until the week's war ends. */
const RECOVERY = 600;
const WAR_LEFT = 3 * 86400 + 5 * 3600;

/** A building of the map: id, marker position, picture, name and state. */
const build = (id: number, x: number, y: number, source: number, name: string, state: number) =>
  record("WorldWarBuildPos", { id, x, y, source, name, state, flipX: 0 });

/**
 * The stand-in server's world war on map 10001 (2500 x 3000): six buildings (two monster towns, a
 * question town, a boss town, the mob point and the market), stamina 3 of 5 with its recovery time,
 * two buffs. A building's detail opens its town dialog; asking for stamina after its time has come
 * gives a point back.
 */
export class WorldWarSim implements Sim {
  private cnt = 3;
  private readonly cntMax = 5;

  answers(): Answers {
    return [
      ["CG_WORLDWAR_QUERY", () => [this.query()]],
      ["CG_WORLDWAR_BUILD_QUERY", (args) => [this.detail(num(args, "buildingId"))]],
      [
        "CG_WORLDWAR_LOGS",
        () => [
          frame("GC_WORLDWAR_LOGS", [
            record("WorldWarLogEntry", {
              txt: "<font color='#ffd200'>测试玩家</font>攻占了魔将营",
              buildID: 6,
              time: 1_700_000_000,
            }),
            record("WorldWarLogEntry", { txt: "本周战役开始", buildID: 0, time: 1_699_990_000 }),
          ]),
        ],
      ],
      [
        "CG_WORLDWAR_REFRESH_CNT",
        () => {
          this.cnt = Math.min(this.cntMax, this.cnt + 1);
          return [frame("GC_WORLDWAR_REFRESH_CNT", this.cnt, RECOVERY)];
        },
      ],
    ];
  }

  /** A building's detail: the mob point counts fights without a limit, the boss town its hit points. */
  private detail(id: number): Uint8Array {
    const type = id === 4 ? 4 : id === 6 ? 3 : id === 2 ? 2 : 1;
    const item = (iid: number, cnt: number) =>
      record("ItemInfo", { id: iid, cnt, mainType: 1, name: "金币", icon: iid });
    return frame(
      "GC_WORLDWAR_BUILD_COMMON",
      record("WorldWarBuild", {
        buildType: type,
        id,
        name: ["", "落日城", "智者塔", "荒石堡", "野外刷怪点", "战争集市", "魔将营"][id] ?? "城",
        icon: type,
        diff: 2,
        desc: "击败守军即可占领",
        ownerRewards: [item(101, 5000)],
        singleReward: [item(101, 500)],
        value1: type === 3 ? 250 : 0,
        value2: type === 3 ? 1000 : type === 4 ? 0 : 10,
        state: id === 1 ? 3 : 1,
      }),
    );
  }

  private query(): Uint8Array {
    const buildings = [
      build(1, 300, 500, 1, "落日城", 3),
      build(2, 900, 900, 2, "智者塔", 1),
      build(3, 1500, 1400, 1, "荒石堡", 0),
      build(4, 600, 1800, 4, "野外刷怪点", 1),
      build(5, 1800, 2400, 7, "战争集市", 4),
      build(6, 1500, 600, 3, "魔将营", 1),
    ];
    const buff = (id: number, icon: number, leftTime: number) =>
      record("TimedBuff", { id, icon, value: 10, leftTime });
    const info = record("WorldWarInfo", {
      worldLv: 3,
      leftTime: WAR_LEFT,
      cnt: this.cnt,
      cntMax: this.cntMax,
      cntTime: RECOVERY,
      rewardRed: 1,
      bufList: [buff(1, 1, 3600), buff(2, 3, 7200)],
      shuaguaiID: 4,
    });
    return frame("GC_WORLDWAR_QUERY", buildings, info);
  }
}
