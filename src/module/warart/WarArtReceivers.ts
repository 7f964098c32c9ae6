/*
 * Routes the war-art server messages to the page and its two dialogs. Query answers go to the
 * panel that shows them. Answers to a learn, level-up or forget first update the page's cell and
 * then close the dialog, so the page is current without another query.
 */
import * as FuwenMsgHandlers from "../../proto/generated/dispatch/FuwenMsgHandlers";
import { HeroWarArtPanel } from "./HeroWarArtPanel";
import { WarArtSelectPanel } from "./WarArtSelectPanel";
import { WarArtUpPanel } from "./WarArtUpPanel";

/** The war-art messages of the badge namespace. */
export const WARART_RECEIVERS: Partial<FuwenMsgHandlers.FuwenMsgHandlersTargets> = {
  GC_BINGSHU_QUERY: (heroId, index, arts, stars) =>
    HeroWarArtPanel.instance.GC_BINGSHU_QUERY(heroId, index, arts, stars),
  GC_BINGSHU_LEARN_LIST: (slot, entries) => WarArtSelectPanel.instance.GC_BINGSHU_LEARN_LIST(slot, entries),
  GC_BINGSHU_LEARN: (_heroId, _index, art) => {
    HeroWarArtPanel.instance.setWarArtGrid(art.index, art);
    WarArtSelectPanel.instance.close();
  },
  GC_BINGSHU_LEVELUP_QUERY: (_heroId, _index, art, next) =>
    WarArtUpPanel.instance.GC_BINGSHU_LEVELUP_QUERY(art, next),
  GC_BINGSHU_LEVELUP: (_heroId, _index, art) => {
    HeroWarArtPanel.instance.setWarArtGrid(art.index, art);
    WarArtUpPanel.instance.close();
  },
  GC_BINGSHU_FORGET: (_heroId, _index, slot) => {
    // This answer brings just a cell number, so null is passed to clear the cell.
    HeroWarArtPanel.instance.setWarArtGrid(slot, null);
    WarArtUpPanel.instance.close();
  },
};
