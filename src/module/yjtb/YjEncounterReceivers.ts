import * as YjTreasureMsgHandlers from "../../proto/generated/dispatch/YjTreasureMsgHandlers";
import { YJMall } from "./YJMall";
import { YJMysteriousBox } from "./YJMysteriousBox";
import { YJQA2 } from "./YJQA2";
import { YJShop } from "./YJShop";
import { YJShopper } from "./YJShopper";
import { YjQA } from "./YjQA";
import { YjShaiZi } from "./YjShaiZi";

/** The treasure hunt's encounter and shop messages into their dialogs. */
export function registerEncounterReceivers(): void {
  YjTreasureMsgHandlers.register({
    GC_YJTREASURE_QUESTION: (...fields) => YjQA.instance.GC_YJTREASURE_QUESTION(...fields),
    GC_YJTREASURE_QUESTION_SELECT: (_grid, _question, right) => YjQA.instance.nextQuestion(right),
    GC_YJTREASURE_SOUL: (...fields) => YJQA2.instance.GC_YJTREASURE_SOUL(...fields),
    GC_YJTREASURE_SOUL_SELECT: (text) => YJQA2.instance.GC_YJTREASURE_SOUL_SELECT(text),
    GC_YJTREASURE_DICE_QUERY: (...fields) => YjShaiZi.instance.GC_YJTREASURE_DICE_QUERY(...fields),
    GC_YJTREASURE_DICE_USE: (...fields) => YjShaiZi.instance.GC_YJTREASURE_DICE_USE(...fields),
    GC_YJTREASURE_BOXREWARD: (...fields) => YJMysteriousBox.instance.GC_YJTREASURE_BOXREWARD(...fields),
    GC_YJTREASURE_BOXREWARD_OPEN: () => YJMysteriousBox.instance.GC_YJTREASURE_BOXREWARD_OPEN(),
    GC_YJTREASURE_ALLSHOP: (...fields) => YJMall.instance.GC_YJTREASURE_ALLSHOP(...fields),
    GC_YJTREASURE_ALLSHOP_BUY: (id) => YJMall.instance.GC_YJTREASURE_ALLSHOP_BUY(id),
    GC_YJTREASURE_TREASURESHOP: (goods) => YJShop.instance.GC_YJTREASURE_TREASURESHOP(goods),
    GC_YJTREASURE_TREASURESHOP_BUY: (id) => YJShop.instance.GC_YJTREASURE_TREASURESHOP_BUY(id),
    GC_YJTREASURE_YJSHOPER: (...fields) => YJShopper.instance.GC_YJTREASURE_YJSHOPER(...fields),
    GC_YJTREASURE_YJSHOPER_BUY: () => YJShopper.instance.GC_YJTREASURE_YJSHOPER_BUY(),
  });
}
