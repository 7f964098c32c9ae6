import { frame, record, type Answers, type Sim } from "./kit";

/** The campaign's panel id, where the first task leads. */
const CAMPAIGN = 1002;
/** The hero bag's panel id. */
const HERO_BAG = 1101;

const gold = (cnt: number) => record("ItemInfo", { id: 101, icon: 101, cnt, mainType: 1, name: "金币" });

/**
 * The stand-in server's newcomer goals: one chapter of four tasks (one done, one to claim, two to
 * go to), with the chapter's reward of gold.
 */
export class NewbabySim implements Sim {
  answers(): Answers {
    const task = (
      taskId: number,
      desc: string,
      nowCnt: number,
      maxCnt: number,
      state: number,
      panelID: number,
    ) => record("NewbabyTask", { taskId, desc, nowCnt, maxCnt, state, panelID, item: gold(1000 * taskId) });
    return [
      [
        "CG_NEWBABY_QUERY",
        () => [
          frame(
            "GC_NEWBABY_QUERY",
            record("NewbabyChapter", {
              state: 1,
              nowCnt: 1,
              maxCnt: 4,
              title: "初入战场",
              tasks: [
                task(1, "通关征战第1章", 1, 1, 2, CAMPAIGN),
                task(2, "英雄升到10级", 10, 10, 1, HERO_BAG),
                task(3, "通关征战第3章", 1, 3, 0, CAMPAIGN),
                task(4, "拥有5名英雄", 3, 5, 0, HERO_BAG),
              ],
              body: 0,
              reward: [gold(5000)],
              chapterState: 0,
            }),
          ),
        ],
      ],
    ];
  }
}
