import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/core/Handler";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { HeroComment } from "../../../proto/generated/records/HeroComment";
import type { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import { BasePanel } from "../../../ui/BasePanel";
import { Toast } from "../../../ui/Toast";
import { GridPreset } from "../../../grid/GridPreset";
import { CommentRules } from "./CommentRules";
import type { HeroCommentItem } from "./HeroCommentItem";
import { HerocommentPanelUI } from "./view/HerocommentPanelUI";

/**
 * The comment board of a hero kind: its like count and like button, the players' comments with
 * their likes and dislikes, and a box to post a comment. It changes nothing locally after a like or
 * a post: it redraws from the server's next answer.
 */
export class HerocommentPanel extends BasePanel<HerocommentPanelUI> {
  private static _instance: HerocommentPanel | null = null;
  /** The one comment board. */
  static get instance(): HerocommentPanel {
    return (HerocommentPanel._instance ??= new HerocommentPanel());
  }

  /** The hero summary that opened the board. */
  gridData: HeroSimple | null = null;
  /** The hero the server answered about. */
  heroSimple: HeroSimple | null = null;
  /** Likes of the hero. */
  likeCnt = 0;
  /** 1 when the player liked it. */
  isLike = 0;
  /** The comments. */
  list: HeroComment[] = [];

  constructor() {
    super({ view: HerocommentPanelUI, res: ["heroSystem"], kind: "dialog", closeOnSide: true });
  }

  /** Asks for the board of a hero. */
  show(hero: HeroSimple): void {
    this.gridData = hero;
    this.awaitAnswer();
    NetClient.CG_HERO_COMMENT_QUERY(hero.id);
  }

  /** The board: kept (with the opener's level and star), then drawn or opened. */
  GC_HERO_COMMENT_QUERY(hero: HeroSimple, likeCnt: number, liked: number, comments: HeroComment[]): void {
    if (this.gridData) {
      hero.lv = this.gridData.lv;
      hero.star = this.gridData.star;
    }
    this.heroSimple = hero;
    this.likeCnt = likeCnt;
    this.isLike = liked;
    this.list = comments;
    this.openOnAnswer(() => this.draw());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.heroHead.setType(GridPreset.HERO2);
    Utils.initList(ui.list);
    ui.list.renderHandler = new Handler(this, this.renderComment);
    ui.txtInput.prompt = Lang.getLang("请输入评论内容");
    ui.txtInput.on(Event.FOCUS, this, () => (Global.inputing = true));
    ui.txtInput.on(Event.BLUR, this, () => (Global.inputing = false));
    ui.btnLike.on(Event.CLICK, this, this.onLike);
    ui.btnSend.on(Event.CLICK, this, this.onSend);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.ui!.list.scrollTo(0);
    Global.inputing = false;
  }

  private draw(): void {
    const ui = this.ui!;
    const hero = this.heroSimple;
    if (!hero) return;
    ui.heroHead.setItemData(hero);
    ui.txtName.text = hero.name;
    ui.txtLikeCnt.text = String(this.likeCnt);
    ui.btnLike.visible = this.isLike !== 1;
    ui.imgHeart.visible = this.isLike === 1;
    ui.txtCommentCnt.text = Lang.getLangArg("评论数：{1}", this.list.length);
    ui.list.array = [...this.list];
  }

  private renderComment(cell: HeroCommentItem, index: number): void {
    const c = this.list[index];
    if (c && this.heroSimple && typeof cell.setData === "function")
      cell.setData(c, this.heroSimple.id, index === 0);
  }

  private onLike(): void {
    if (this.heroSimple) NetClient.CG_HERO_LIKE(this.heroSimple.id);
  }

  /** Posts the box's text: an empty one or one longer than a request can carry is refused with a notice. */
  private onSend(): void {
    const ui = this.ui!;
    const hero = this.heroSimple;
    if (!hero) return;
    const text = ui.txtInput.text;
    const refusal = CommentRules.refusal(text);
    if (refusal === "empty") {
      Toast.show(Lang.getLang("评论内容不能为空"));
      return;
    }
    if (refusal === "long") {
      Toast.show(Lang.getLangArg("评论内容过长，最多{1}字节", CommentRules.MAX_BYTES));
      return;
    }
    NetClient.CG_HERO_COMMENT_DO(hero.id, text);
    ui.txtInput.text = "";
  }
}
