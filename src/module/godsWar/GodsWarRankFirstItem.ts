/*
 * Draws one of the places above a board's rows from either kind of entry, or as a waiting place.
 * `setData` and `setNullItem` both hide the optional parts first, so a box can change kind or fall
 * empty without a rebuild. The entry stays in `data`, which the worship button reads when it is
 * clicked.
 */
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import { GODS_WAR, type GodsWarBoardEntry, isRankEntry, MEDAL, THUMB, worship } from "./GodsWarRankEntries";
import { GodsWarRankFirstItemUI } from "./view/GodsWarRankFirstItemUI";

const NAME_BG = "res/image/com/jingji/kfFight/p_frame_phb";

/** A top-three box of a board: the entry's head, place, name, power and worship or guess coins. */
export class GodsWarRankFirstItem extends GodsWarRankFirstItemUI {
  /** The entry shown; null while the place is empty. */
  data: GodsWarBoardEntry | null = null;
  mobaiTYpe = GODS_WAR;

  constructor() {
    super();
    UIRegistry.init();
    // The view is built only when its layout is already loaded; without it the button may not
    // exist, hence the `?.` below.
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    // Bound once for the box's life. Since `data` is read at the click, a redraw needs no new
    // listener, and an empty place sends nothing.
    this.btnMoBai?.on(Event.CLICK, this, () => {
      if (this.data) worship(this.mobaiTYpe, this.data.roleBase.uuid, this.data.rank);
    });
  }

  setData(entry: GodsWarBoardEntry): void {
    this.data = entry;
    this.mobaiTYpe = GODS_WAR;
    // Must run before anything is shown: a box going from a rank entry to a guess entry would
    // otherwise keep its worship button and score.
    this.hideTexts();
    this.head.visible = true;
    this.head.setRoleBase(entry.roleBase);
    this.imgRank.skin = MEDAL + entry.rank + ".png";
    this.nameBgImg.skin = NAME_BG + entry.rank + ".png";
    this.txtName.text = entry.roleBase.name;
    this.txtZL.visible = true;
    this.txtZL.text = Lang.getLang("战力：") + entry.roleBase.zhandouli;
    if (isRankEntry(entry)) {
      this.btnMoBai.visible = true;
      this.txtMobai.visible = true;
      this.txtMobai.text = String(entry.beiMoBai);
      this.likeImg.visible = true;
      this.likeImg.skin = THUMB + entry.isMoBai + ".png";
      this.txtScore.visible = true;
      this.txtScore.text = Lang.getLang("选拔分数：") + entry.jifen;
    } else {
      this.txtGetCoin.visible = true;
      this.txtGetCoin.text = Lang.getLang("获得：") + entry.jingCaiBi;
      this.txtGetCnt.visible = true;
      this.txtGetCnt.text = Lang.getLang("猜中次数：") + entry.jingCaiWin;
    }
  }

  /** An empty place: its medal and "虚位以待", nothing of an earlier entry. */
  setNullItem(place: number): void {
    // Dropping the entry also turns off the click handler, which checks `data`.
    this.data = null;
    this.hideTexts();
    this.head.visible = false;
    this.txtName.text = Lang.getLang("虚位以待");
    this.imgRank.skin = MEDAL + place + ".png";
    this.nameBgImg.skin = NAME_BG + place + ".png";
  }

  /** The peak tournament's boards draw no top boxes through this row. */
  serDataKing(_entry: unknown, _ownUuid: string): void {}

  private hideTexts(): void {
    for (const c of [
      this.txtGetCoin,
      this.txtGetCnt,
      this.btnMoBai,
      this.txtMobai,
      this.txtScore,
      this.txtZL,
      this.likeImg,
    ])
      c.visible = false;
  }
}
