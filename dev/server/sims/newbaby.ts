import { frame, num, record, type Answers, type Sim } from "./kit";

/** The campaign's panel id, where the first task leads. */
const CAMPAIGN = 1002;
/** The hero bag's panel id. */
const HERO_BAG = 1101;

const gold = (cnt: number) => record("ItemInfo", { id: 101, icon: 101, cnt, mainType: 1, name: "金币" });

/** One task of the chapter: its id, text, progress, state (0 to do, 1 to claim, 2 claimed) and where it leads. */
interface Task {
  taskId: number;
  desc: string;
  nowCnt: number;
  maxCnt: number;
  state: number;
  panelID: number;
}

/**
 * The stand-in server's newcomer goals: one chapter of four tasks (one done, one to claim, two to
 * go to), with the chapter's reward of gold. A claimed task is claimed for the rest of the run and
 * the chapter is sent again, as the goal dialog redraws from it.
 */
export class NewbabySim implements Sim {
  private readonly tasks: Task[] = [
    { taskId: 1, desc: "通关征战第1章", nowCnt: 1, maxCnt: 1, state: 2, panelID: CAMPAIGN },
    { taskId: 2, desc: "英雄升到10级", nowCnt: 10, maxCnt: 10, state: 1, panelID: HERO_BAG },
    { taskId: 3, desc: "通关征战第3章", nowCnt: 1, maxCnt: 3, state: 0, panelID: CAMPAIGN },
    { taskId: 4, desc: "拥有5名英雄", nowCnt: 3, maxCnt: 5, state: 0, panelID: HERO_BAG },
  ];

  private chapter(): Uint8Array {
    return frame(
      "GC_NEWBABY_QUERY",
      record("NewbabyChapter", {
        state: 1,
        nowCnt: this.tasks.filter((t) => t.state === 2).length,
        maxCnt: this.tasks.length,
        title: "初入战场",
        tasks: this.tasks.map((t) => record("NewbabyTask", { ...t, item: gold(1000 * t.taskId) })),
        body: 0,
        reward: [gold(5000)],
        chapterState: 0,
      }),
    );
  }

  answers(): Answers {
    return [
      ["CG_NEWBABY_QUERY", () => [this.chapter()]],
      [
        "CG_NEWBABY_SUB_GET",
        (args) => {
          const task = this.tasks.find((t) => t.taskId === num(args, "taskId"));
          if (task?.state === 1) task.state = 2;
          return [this.chapter()];
        },
      ],
    ];
  }
}
