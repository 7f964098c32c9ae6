import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";
import type { World } from "../World";

/** The entry the top-up road looks for: while it is listed, the diamond counter opens the pack group 4500. */
const PACK_GROUP_ENTRY = 10;
/** The timed entry: an icon of the top grid counting down 8 s. */
const TIMED_ENTRY = 20;

const item = (id: number, cnt: number): Fields =>
  record("ItemInfo", { id, cnt, icon: id, name: "奖励" + id, mainType: 1, rare: 3 });

/**
 * The stand-in server's changes to the home screen's activity icons, when the world asks for them
 * (`activityIcons`): after the login's full list, an unshown entry 10 and an icon that counts down
 * 8 s. When the countdown's end asks for its entry, the entry comes back with its red dot and no
 * countdown, and entry 10 is deleted. Also the lucky-ball prizes and a tic-tac-toe cell's detail.
 */
export class ActivityIconsSim implements Sim {
  constructor(private readonly world: World) {}

  answers(): Answers {
    if (!this.world.data.activityIcons) return [];
    return [
      [
        "CG_ASK_LOGIN",
        () => [
          this.entry({ id: PACK_GROUP_ENTRY, icon: 77, sortID: 90, panelID: 4500, pos: 0 }),
          this.entry(this.timed(8, 0)),
        ],
      ],
      [
        "CG_YUNYING_UPDATE",
        (args) =>
          num(args, "activityId") === TIMED_ENTRY
            ? [this.entry(this.timed(0, 1)), frame("GC_YUNYING_DEL", PACK_GROUP_ENTRY)]
            : [],
      ],
      ["CG_ABS_LUCKBALL_REWARD", () => [frame("GC_ABS_LUCKBALL_REWARD", [item(5, 1000)], [item(2, 50)])]],
      [
        "CG_ABS_TICTACTOE_DETAIL",
        (args) => {
          const kind = num(args, "detailKind");
          const id = num(args, "position");
          return [
            frame(
              "GC_ABS_TICTACTOE_DETAIL",
              record("AbsTictactoeDetail", {
                detailType: kind,
                id,
                desc: kind === 1 ? "完成3次挑战" : "连成一线",
                items: [item(2, 100 * id)],
                status: kind === 1 ? 0 : 1,
                panelID: 1002,
                nowCnt: 3,
                maxCnt: 6,
              }),
            ),
          ];
        },
      ],
    ];
  }

  private timed(leftTime: number, red: number): Fields {
    return { id: TIMED_ENTRY, name: "限时活动", icon: 4, sortID: 80, panelID: 3601, pos: 1, leftTime, red };
  }

  private entry(fields: Fields): Uint8Array {
    return frame("GC_YUNYING_UPDATE", record("YunyingEntry", fields));
  }
}
