import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import { NetClient } from "../../../net/NetClient";
import type { HeroComment } from "../../../proto/generated/records/HeroComment";
import { ViewLookup } from "../../../component/ViewLookup";

/**
 * One comment of the board: author, content, like and dislike counts, and "沙发" on the first entry.
 * The author's name and the content are other players' texts and are drawn as plain text only.
 */
export class HeroCommentItem extends Box {
  /** The comment shown. */
  data: HeroComment | null = null;
  /** The hero the board is about. */
  heroId = 0;
  private bound = false;

  /** Fills the entry; `first` marks the first comment of the board. */
  setData(comment: HeroComment, heroId: number, first: boolean): void {
    this.data = comment;
    this.heroId = heroId;
    this.text("txtAuthor", comment.name);
    this.text("txtContent", comment.content);
    this.text("txtLikeCnt", String(comment.likeCnt));
    this.text("txtDisLikeCnt", String(comment.disLikeCnt));
    const sofa = ViewLookup.find(this, "imgSofa");
    if (sofa) sofa.visible = first;
    if (this.bound) return;
    this.bound = true;
    ViewLookup.find(this, "boxLike")?.on(Event.CLICK, this, this.onRate, [1]);
    ViewLookup.find(this, "boxDisLike")?.on(Event.CLICK, this, this.onRate, [0]);
  }

  private text(name: string, value: string): void {
    const label = ViewLookup.find<Label>(this, name);
    if (label) label.text = value;
  }

  private onRate(like: number): void {
    if (this.data) NetClient.CG_HERO_COMMENT_LIKE(this.heroId, this.data.commentID, like);
  }
}
