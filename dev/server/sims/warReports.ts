import { frame, num, record, type Answers, type Sim } from "./kit";

/** The list kinds of the war report screen: the public list, the player's own, the favourites. */
const PUBLIC = 1;

const role = (uuid: string, name: string, lv: number) =>
  record("RoleBase", { uuid, name, lv, head: 1, body: 10001, zhandouli: 9000 + lv * 100, svrIndex: 1 });
const hero = (id: number, index: number, lv: number) =>
  record("HeroSimple", {
    id,
    index,
    name: "英雄" + index,
    icon: id,
    body: 0,
    lv,
    grade: 3,
    star: 3,
    camp: 1,
  });

/**
 * The stand-in server's war reports: every list kind of every combat type is two reports (a won
 * and a lost fight of the stand-in's players), sent as one last part, with five likes a day.
 */
export class WarReportsSim implements Sim {
  answers(): Answers {
    return [
      [
        "CG_WAR_REPORT_QUERY",
        (args) => {
          const kind = num(args, "listKind") || PUBLIC;
          const type = num(args, "combatType");
          const report = (n: number, result: number) =>
            record("WarReport", {
              videoUuid: `report-${type}-${kind}-${n}`,
              warType: type,
              time: 1_700_000_000 - n * 3600,
              result,
              atkRole: role(`atk-${n}`, n === 1 ? "晨风骑士" : "月影游侠", 40 + n),
              defRole: role(`def-${n}`, n === 1 ? "守擂者" : "夜行客", 38 + n),
              atkHeros: [hero(10001, 1, 40), hero(10002, 2, 38)],
              defHeros: [hero(10003, 3, 36)],
              round: 3,
              roundMax: 15,
            });
          return [
            frame("GC_WAR_REPORT_BASE", 0, 5),
            frame("GC_WAR_REPORT_QUERY", kind, 1, 0, [report(1, 1), report(2, 0)]),
          ];
        },
      ],
    ];
  }
}
