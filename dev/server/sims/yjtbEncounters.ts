import { frame, num, record, type Answers, type Fields } from "./kit";

/** The grids of the last row hold the stand-in floor's encounters, one of each. */
export const QUIZ_GRID = 21;
export const SOUL_GRID = 22;
export const DICE_GRID = 23;
export const BOX_GRID = 24;
export const SHOP_GRID = 25;
/** The picture kind an uncovered encounter grid shows. */
const ENCOUNTER_KIND: Record<number, number> = {
  [QUIZ_GRID]: 5,
  [SOUL_GRID]: 6,
  [DICE_GRID]: 7,
  [BOX_GRID]: 8,
  [SHOP_GRID]: 9,
};
/** The merchant's openings at the start. */
const SHOPPER_CNT = 2;

const item = (id: number, cnt: number, name: string) =>
  record("ItemInfo", { id, icon: id, cnt, mainType: 1, name });
const goods = (allShopID: number, what: Fields, price: Fields, discount = 0) =>
  record("YjtreasureShopGoods", { allShopID, item: what, needItem: price, isBuy: 0, discount });
const question = (questionID: number, q: string, answers: string[], rightSelect: number) =>
  record("TreasureQuestion", {
    questionID,
    question: q,
    select1: answers[0],
    select2: answers[1],
    select3: answers[2],
    select4: answers[3],
    rightSelect,
    answer: 0,
  });

/**
 * The stand-in floor's encounters and the mode's shops, over the hunt's grids: a touch uncovers an
 * encounter grid and its dialog's message comes with it (again on a later touch until it is done);
 * the answer empties the grid. The mall pages its goods in two; the merchant's asks cost an opening.
 */
export class YjtbEncounters {
  private readonly questions = [
    question(1, "遗迹的守卫最怕什么？", ["光", "火", "水", "风"], 2),
    question(2, "第一层共有多少格？", ["9", "16", "25", "36"], 3),
  ];
  private rightCnt = 0;
  private readonly mall = [
    goods(1, item(153, 1, "治疗药剂"), item(101, 500, "金币")),
    goods(2, item(154, 1, "毒药"), item(102, 50, "钻石"), 8),
    goods(3, item(155, 2, "遗迹钥匙"), item(101, 2000, "金币")),
  ];
  private readonly treasure = [
    goods(11, item(155, 1, "遗迹钥匙"), item(102, 30, "钻石"), 9),
    goods(12, item(153, 2, "治疗药剂"), item(101, 800, "金币")),
  ];
  /** The merchant's openings left. */
  shoperCnt = SHOPPER_CNT;

  constructor(
    private readonly grids: Map<number, Fields>,
    private readonly row: (index: number) => Fields,
  ) {}

  /** A touch on an encounter grid: uncovered with its dialog's message; undefined for other grids. */
  touch(index: number): Uint8Array[] | undefined {
    const kind = ENCOUNTER_KIND[index];
    if (kind === undefined) return undefined;
    const g = this.grids.get(index);
    if (g && g.type !== kind) return undefined;
    const out: Uint8Array[] = [];
    if (!g) {
      this.grids.set(index, record("YjtreasureGrid", { type: kind }));
      out.push(frame("GC_YJTREASURE_GRIDS_CHANGE", this.row(index)));
    }
    out.push(this.meet(index));
    return out;
  }

  answers(): Answers {
    return [
      [
        "CG_YJTREASURE_QUESTION_SELECT",
        (args) => {
          const q = this.questions.find((x) => x.questionID === num(args, "questionId"));
          if (!q || q.answer !== 0) return [];
          q.answer = num(args, "answer");
          if (q.answer === q.rightSelect) this.rightCnt++;
          const out = [frame("GC_YJTREASURE_QUESTION_SELECT", QUIZ_GRID, q.questionID, this.rightCnt)];
          if (this.questions.every((x) => x.answer !== 0))
            out.push(...this.done(QUIZ_GRID, [item(101, 100 * this.rightCnt, "金币")]));
          return out;
        },
      ],
      [
        "CG_YJTREASURE_SOUL_SELECT",
        (args) => [
          frame(
            "GC_YJTREASURE_SOUL_SELECT",
            num(args, "choice") === 1 ? "你的灵魂纯净如初" : "你的灵魂略显浑浊",
          ),
          ...this.done(SOUL_GRID),
        ],
      ],
      [
        "CG_YJTREASURE_DICE_USE",
        () => [frame("GC_YJTREASURE_DICE_USE", 4, "获得1.4倍返利"), ...this.done(DICE_GRID)],
      ],
      [
        "CG_YJTREASURE_BOXREWARD_OPEN",
        () => [frame("GC_YJTREASURE_BOXREWARD_OPEN"), ...this.done(BOX_GRID, [item(153, 1, "治疗药剂")])],
      ],
      [
        "CG_YJTREASURE_TREASURESHOP_BUY",
        (args) => this.buy(this.treasure, args, "GC_YJTREASURE_TREASURESHOP_BUY"),
      ],
      [
        "CG_YJTREASURE_ALLSHOP",
        () => [
          frame("GC_YJTREASURE_ALLSHOP", this.mall.slice(0, 2), 0),
          frame("GC_YJTREASURE_ALLSHOP", this.mall.slice(2), 1),
        ],
      ],
      ["CG_YJTREASURE_ALLSHOP_BUY", (args) => this.buy(this.mall, args, "GC_YJTREASURE_ALLSHOP_BUY")],
      [
        "CG_YJTREASURE_YJSHOPER",
        () => {
          this.shoperCnt = Math.max(0, this.shoperCnt - 1);
          return [this.offer()];
        },
      ],
      [
        "CG_YJTREASURE_YJSHOPER_BUY",
        (args) => [frame("GC_YJTREASURE_YJSHOPER_BUY", num(args, "shopEntryId"))],
      ],
    ];
  }

  /** The dialog's message of an encounter grid. */
  private meet(index: number): Uint8Array {
    switch (index) {
      case QUIZ_GRID:
        return frame("GC_YJTREASURE_QUESTION", this.questions, [item(101, 100, "金币")], this.rightCnt);
      case SOUL_GRID:
        return frame("GC_YJTREASURE_SOUL", 1, "你愿意为同伴舍弃宝藏吗？", "愿意", "不愿意");
      case DICE_GRID:
        return frame("GC_YJTREASURE_DICE_QUERY", 20, 1000);
      case BOX_GRID:
        return frame(
          "GC_YJTREASURE_BOXREWARD",
          [item(153, 1, "治疗药剂"), item(154, 1, "毒药")],
          item(155, 1, "遗迹钥匙"),
        );
      default:
        return frame("GC_YJTREASURE_TREASURESHOP", this.treasure);
    }
  }

  /** A finished encounter: its grid empties, with what it gave. */
  private done(index: number, items: Fields[] = []): Uint8Array[] {
    this.grids.set(index, record("YjtreasureGrid", { type: 1 }));
    const out = [frame("GC_YJTREASURE_GRIDS_CHANGE", this.row(index))];
    if (items.length) out.push(frame("GC_YJTREASURE_GETITEMS", items));
    return out;
  }

  private offer(): Uint8Array {
    const offer = goods(21, item(154, 3, "毒药"), item(101, 1500, "金币"));
    return frame("GC_YJTREASURE_YJSHOPER", offer, this.shoperCnt);
  }

  private buy(list: Fields[], args: Parameters<Answers[number][1]>[0], answer: string): Uint8Array[] {
    const id = num(args, "shopEntryId");
    const g = list.find((x) => x.allShopID === id);
    if (!g || g.isBuy === 1) return [];
    g.isBuy = 1;
    return [frame(answer, id)];
  }
}
