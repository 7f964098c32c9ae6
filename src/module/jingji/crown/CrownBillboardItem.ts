/*
 * Shows entries of the arena rank board in two ways: a row that builds its own controls, and a
 * wrapper that fills the named controls of a box it is given. Both keep the current entry in a
 * field that setData replaces. The tap handlers are bound once, at construction, and read that
 * field when the tap comes, so a reused row acts on the player it shows now. A worship tap just
 * sends a request; the picture and the count stay as they are until setData runs with a new entry.
 */
import { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { JjcRankEntry } from "../../../proto/generated/records/JjcRankEntry";
import { Head } from "../../../grid/Head";
import { medal, picture, rankText, text } from "./CrownCells";
import { RequestGuard } from "../../../ui/RequestGuard";

const KF = "res/image/com/jingji/kfFight/";
const COMMON = "res/image/com/common/";

/** The thumb picture of an entry the player has (1) or has not (0) worshipped. */
export const likeSkin = (isMobai: number): string => KF + "image_dianzan" + isMobai + ".png";

/** Worship and profile taps of a board entry; the server's next board shows the new counts. */
function bindTaps(like: Sprite, head: Sprite, entry: () => JjcRankEntry | null): void {
  like.mouseEnabled = true;
  like.on(Event.CLICK, null, () => {
    // Asked for at tap time, since no entry exists yet when the handler is bound. Null means an
    // unfilled row or an empty place, and the tap does nothing.
    const e = entry();
    if (e)
      RequestGuard.send(`JJC_BOARD_MOBAI_${e.roleBase.uuid}`, "GC_JJC_BOARD_QUERY", () =>
        NetClient.CG_JJC_BOARD_MOBAI(e.roleBase.uuid),
      );
  });
  head.mouseEnabled = true;
  head.on(Event.CLICK, null, () => {
    const e = entry();
    if (e) EventCenter.event(EventNames.PLAYER_INFO_CROWN, [e.roleBase.uuid, 0]);
  });
}

/** A row of the board, and the player's own row. */
export class CrownBillboardItem extends Box {
  readonly imgBg = picture(COMMON + "alert_bg.png", 0, 0, 680, 100);
  readonly imgBg2 = picture(COMMON + "bg_item.png", 0, 0, 680, 100);
  readonly imgRank = picture("", 20, 20, 60, 60);
  readonly imgRankBg = picture(COMMON + "bg_dengji.png", 20, 25, 60, 50);
  readonly txtRank = text(20, 36, 24);
  readonly head = new Head();
  readonly txtName = text(200, 16, 24);
  readonly txtScore = text(200, 56, 20);
  readonly txtZhanli = text(400, 56, 20);
  readonly spLike = picture(likeSkin(0), 580, 14, 44, 44);
  readonly txtLike = text(580, 64, 20);
  entry: JjcRankEntry | null = null;

  constructor() {
    super();
    this.size(680, 100);
    // Both backgrounds share one place and size; asOwnRow swaps which of them is visible.
    this.imgBg2.visible = false;
    this.txtRank.width = 60;
    this.txtRank.align = "center";
    this.head.pos(96, 4);
    this.head.scale.set(0.8, 0.8);
    // Backgrounds are added first so that the rank, head and texts lie over them.
    for (const c of [this.imgBg, this.imgBg2, this.imgRankBg, this.imgRank, this.txtRank, this.head])
      this.addChild(c);
    for (const c of [this.txtName, this.txtScore, this.txtZhanli, this.spLike, this.txtLike])
      this.addChild(c);
    bindTaps(this.spLike, this.head, () => this.entry);
  }

  /** The own row: no like, its own background, its name and rank in their colours. */
  asOwnRow(): void {
    // These settings survive later boards because setData touches neither these visible flags nor
    // the colours. The worship count stays visible, without its picture.
    this.spLike.visible = false;
    this.imgBg.visible = false;
    this.imgBg2.visible = true;
    this.txtName.color = "#ebcece";
    this.txtRank.color = "#ffffff";
  }

  setData(entry: JjcRankEntry): void {
    this.entry = entry;
    const role = entry.roleBase;
    this.txtName.text = role.name;
    this.head.setRoleBase(role);
    this.txtScore.text = Lang.getLang("积分：") + entry.jifen;
    this.txtZhanli.text = Utils.numberFix(role.zhandouli);
    this.txtLike.text = String(entry.beMobaiCnt);
    this.spLike.skin = likeSkin(entry.isMobai);
    // Rank 3 shows its medal and hides the number; rank 4 shows "4" on the plate. Rank 0 also
    // takes the number branch, where rankText turns it into "未上榜".
    const top = entry.rank >= 1 && entry.rank <= 3;
    this.imgRank.visible = top;
    if (top) this.imgRank.skin = medal(entry.rank);
    this.imgRankBg.visible = !top;
    this.txtRank.visible = !top;
    this.txtRank.text = rankText(entry.rank);
  }
}

/** One of the top three boxes of the board, drawn into the box's named controls. */
export class CrownBillboardFirstItem {
  entry: JjcRankEntry | null = null;
  private readonly head = new Head();

  constructor(private readonly holder: Box) {
    // The head sits inside the box's "head" control, so hiding that control for an empty place
    // hides it too.
    this.part<Sprite>("head")?.addChild(this.head);
    const like = this.part<Sprite>("likeImg");
    if (like) bindTaps(like, this.head, () => this.entry);
  }

  private part<T extends Sprite>(name: string): T | null {
    // The type argument is the caller's word, not a check. A control missing from the box gives
    // null, which callers test before use.
    return this.holder.getChildByName<T>(name);
  }

  /** An entry, or null for an empty place, which reads "虚位以待". */
  setData(entry: JjcRankEntry | null): void {
    // Stored before the empty case returns, so that taps on an emptied place find null instead of
    // the former player.
    this.entry = entry;
    const name = this.part<Label>("nameTxt");
    const shown = entry !== null;
    // Set in both directions, so a place that was empty shows its controls again once filled. The
    // name is left out because it carries the placeholder text.
    for (const n of ["txtScore", "fightNumTxt", "likeNum", "likeImg", "head"]) {
      const c = this.part<Sprite>(n);
      if (c) c.visible = shown;
    }
    if (!entry) {
      if (name) name.text = Lang.getLang("虚位以待");
      return;
    }
    const role = entry.roleBase;
    if (name) name.text = role.name;
    this.head.setRoleBase(role);
    const set = (n: string, value: string) => {
      const l = this.part<Label>(n);
      if (l) l.text = value;
    };
    set("txtScore", Lang.getLang("积分：") + entry.jifen);
    set("fightNumTxt", Lang.getLang("战力：") + Utils.numberFix(role.zhandouli));
    set("likeNum", String(entry.beMobaiCnt));
    const skin = (n: string, value: string) => {
      const i = this.part<Image>(n);
      if (i) i.skin = value;
    };
    // The pictures follow the entry's rank, not the box's position: rank 2 gives
    // "p_frame_phb2.png". An empty place returns earlier and keeps the pictures it had.
    skin("billboardImg", medal(entry.rank));
    skin("nameBgImg", KF + "p_frame_phb" + entry.rank + ".png");
    skin("likeImg", likeSkin(entry.isMobai));
  }
}
