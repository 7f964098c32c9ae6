/*
 * Draws one opponent of the challenge list and passes a tap on its button to the page through the
 * shared static owner. The page sets the owner when it is shown, and its list handler then calls
 * setData for the cells. The mode and the free attempts are read from the owner at that moment, so
 * the page must update both before it fills the list; a later change shows only when setData runs
 * again.
 */
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import type { JjcInfo } from "../../../proto/generated/records/JjcInfo";
import type { JjcRankEntry } from "../../../proto/generated/records/JjcRankEntry";
import { Head } from "../../../grid/Head";
import { cellBg, text, yellowButton } from "./CrownCells";

const COMMON = "res/image/com/common/";

/** What an opponent cell reads of its page: the arena state, the mode, and the challenge itself. */
export interface ChallengeOwner {
  /**
   * Null until an answer has carried a record; the cell then draws as if there were no free
   * attempt and a cost of 0.
   */
  readonly baseData: JjcInfo | null;
  /**
   * The value 1 adds the effect to the challenge button.
   */
  readonly isMiddle: number;
  /**
   * May ask the player to confirm before sending, so a tap does not always start a fight.
   */
  challenge(entry: JjcRankEntry): void;
}

/** An opponent: head, name, points, power and the challenge button with its ticket cost. */
export class CrownChallengeItem extends Box {
  /** The page the cells belong to; set by the page before the list draws. */
  static owner: ChallengeOwner | null = null;

  readonly head = new Head();
  readonly txtName = text(130, 16, 26);
  readonly txtScore = text(130, 56);
  readonly txtZhanli = text(130, 88);
  readonly btnChallenge = yellowButton("btnChallenge", "挑战", 490, 33, 170, 64, 24);
  readonly costBox = new Box();
  readonly txtCost = text(34, 4, 20);
  entry: JjcRankEntry | null = null;
  private effect: Magic | null = null;

  constructor() {
    super();
    this.size(680, 130);
    this.addChild(cellBg(680, 130));
    this.head.pos(14, 14);
    this.head.scale.set(0.9, 0.9);
    this.addChild(this.head);
    for (const l of [this.txtName, this.txtScore, this.txtZhanli]) this.addChild(l);
    const b = this.btnChallenge;
    this.addChild(b);
    this.costBox.pos(500, 0);
    this.costBox.size(160, 30);
    const ticket = new Image(COMMON + "cm_icon_1.png");
    ticket.size(28, 28);
    this.costBox.addChild(ticket);
    this.costBox.addChild(this.txtCost);
    this.addChild(this.costBox);
    // Owner and entry are both read at tap time, so the listener bound here serves whatever
    // opponent the cell shows later.
    b.on(Event.CLICK, this, () => {
      if (this.entry) CrownChallengeItem.owner?.challenge(this.entry);
    });
    this.head.mouseEnabled = true;
    this.head.on(Event.CLICK, this, () => {
      if (this.entry) EventCenter.event(EventNames.PLAYER_INFO_CROWN, [this.entry.roleBase.uuid]);
    });
  }

  setData(entry: JjcRankEntry): void {
    this.entry = entry;
    const owner = CrownChallengeItem.owner;
    const role = entry.roleBase;
    this.txtName.text = role.name;
    this.head.setRoleBase(role);
    this.txtScore.text = Lang.getLang("积分：") + entry.jifen;
    this.txtZhanli.text = String(role.zhandouli);
    // The cell is reused, so the old effect goes first; otherwise effects would pile up on the
    // button, or stay after the mode has changed.
    this.effect?.dispose();
    this.effect = null;
    const b = this.btnChallenge;
    if (owner?.isMiddle === 1)
      this.effect = ImageUtils.playMagic(b, b.width / 2, b.height / 2 - 2, "3021", undefined, true);
    const info = owner?.baseData ?? null;
    // With 2 free attempts left the cost is hidden and the button reads "免费挑战"; with 0 the ticket
    // cost appears. Both branches set the same controls, so nothing remains from an earlier draw.
    if ((info?.leftFreeCnt ?? 0) > 0) {
      this.costBox.visible = false;
      b.label = Lang.getLang("免费挑战");
      b.labelPadding = "-5,0,0,0";
    } else {
      this.costBox.visible = true;
      // This is the number of tickets a challenge needs, not the number the player holds.
      this.txtCost.text = String(info?.fightItem.cnt ?? 0);
      b.label = Lang.getLang("挑战");
      b.labelPadding = "-5,0,0,28";
    }
  }
}
