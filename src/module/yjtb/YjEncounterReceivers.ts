/*
 * Routes the hunt's encounter and shop messages to the single instance of each dialog, looked up
 * as a message arrives. Messages that start an encounter, and the goods of YJShop, pass through
 * onMap and are dropped while the floor map is off stage. Answers to a choice, roll, opening or
 * purchase go straight to their dialog, as do the messages of YJMall and YJShopper.
 */
import * as YjTreasureMsgHandlers from "../../proto/generated/dispatch/YjTreasureMsgHandlers";
import { YJMall } from "./YJMall";
import { YJMysteriousBox } from "./YJMysteriousBox";
import { YJQA2 } from "./YJQA2";
import { YJShop } from "./YJShop";
import { YJShopper } from "./YJShopper";
import { YjQA } from "./YjQA";
import { YjShaiZi } from "./YjShaiZi";
import { YiJiTanBao } from "./YiJiTanBao";

/**
 * An encounter answers a touch of a grid of the floor map: its dialog opens over the map, never
 * after the player left it.
 */
const onMap = (meet: () => void): void => {
  // The stage is checked on arrival, not at registration, and a message that fails the check is
  // not kept for later.
  if (YiJiTanBao.instance.inStage()) meet();
};

/** The treasure hunt's encounter and shop messages into their dialogs. */
export function registerEncounterReceivers(): void {
  YjTreasureMsgHandlers.register({
    GC_YJTREASURE_QUESTION: (...fields) => onMap(() => YjQA.instance.GC_YJTREASURE_QUESTION(...fields)),
    // Just the count of right answers is used: the quiz finds its next question from the answers
    // it marked itself when they were tapped.
    GC_YJTREASURE_QUESTION_SELECT: (_grid, _question, right) => YjQA.instance.nextQuestion(right),
    GC_YJTREASURE_SOUL: (...fields) => onMap(() => YJQA2.instance.GC_YJTREASURE_SOUL(...fields)),
    GC_YJTREASURE_SOUL_SELECT: (text) => YJQA2.instance.GC_YJTREASURE_SOUL_SELECT(text),
    GC_YJTREASURE_DICE_QUERY: (...fields) =>
      onMap(() => YjShaiZi.instance.GC_YJTREASURE_DICE_QUERY(...fields)),
    GC_YJTREASURE_DICE_USE: (...fields) => YjShaiZi.instance.GC_YJTREASURE_DICE_USE(...fields),
    GC_YJTREASURE_BOXREWARD: (...fields) =>
      onMap(() => YJMysteriousBox.instance.GC_YJTREASURE_BOXREWARD(...fields)),
    GC_YJTREASURE_BOXREWARD_OPEN: () => YJMysteriousBox.instance.GC_YJTREASURE_BOXREWARD_OPEN(),
    GC_YJTREASURE_ALLSHOP: (...fields) => YJMall.instance.GC_YJTREASURE_ALLSHOP(...fields),
    GC_YJTREASURE_ALLSHOP_BUY: (id) => YJMall.instance.GC_YJTREASURE_ALLSHOP_BUY(id),
    GC_YJTREASURE_TREASURESHOP: (goods) => onMap(() => YJShop.instance.GC_YJTREASURE_TREASURESHOP(goods)),
    GC_YJTREASURE_TREASURESHOP_BUY: (id) => YJShop.instance.GC_YJTREASURE_TREASURESHOP_BUY(id),
    GC_YJTREASURE_YJSHOPER: (...fields) => YJShopper.instance.GC_YJTREASURE_YJSHOPER(...fields),
    GC_YJTREASURE_YJSHOPER_BUY: () => YJShopper.instance.GC_YJTREASURE_YJSHOPER_BUY(),
  });
}
