import * as HeroMsgHandlers from "../../../proto/generated/dispatch/HeroMsgHandlers";
import { HeroInfoSimple } from "./HeroInfoSimple";
import { HerocommentPanel } from "./HerocommentPanel";

const HERO: Partial<HeroMsgHandlers.HeroMsgHandlersTargets> = {
  GC_HERO_BAG_DETAIL: (detail) => HeroInfoSimple.instance.setDetailData(detail),
  GC_HERO_SHARE_DATA: (data) => HeroInfoSimple.instance.GC_HERO_SHARE_DATA(data),
  GC_HERO_COMMENT_QUERY: (hero, likes, liked, comments) =>
    HerocommentPanel.instance.GC_HERO_COMMENT_QUERY(hero, likes, liked, comments),
};

/** The hero card's and the comment board's receivers (the card's detail before the equipment tab's). */
export class CommentReceivers {
  /** Registers every receiver. */
  static register(): void {
    HeroMsgHandlers.register(HERO);
  }

  /** Takes every receiver back (tests). */
  static unregister(): void {
    HeroMsgHandlers.unregister(HERO);
  }
}
