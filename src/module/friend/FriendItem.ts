/*
 * Draws the player rows of the friend lists and of the add-friend dialog. The shared base row lays
 * out the head and three labels and keeps the entry last drawn; the two rows built on it add
 * buttons whose clicks read that entry. A cell drawn again for another player therefore acts on
 * the player it shows now. The panels' render handlers call `setData` for a cell, which draws the
 * player first. A click only sends a request or asks for confirmation; the row itself changes when
 * a panel draws it again.
 */
import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import { Alert } from "../../ui/Alert";
import type { FriendEntry } from "../../proto/generated/records/FriendEntry";
import { Head } from "../../grid/Head";
import { yellowButton } from "../../component/YellowButton";
import { RequestGuard } from "../../ui/RequestGuard";

const FRIEND = "res/image/com/friend/";
const ONLINE = "#57a439";
const OFFLINE = "#848484";

/** A player's name, power and online state beside a head that opens the player's profile. */
export class PlayerRow extends Sprite {
  readonly head = new Head();
  readonly txtName = new Label();
  readonly txtState = new Label();
  readonly txtPower = new Label();
  /**
   * The player last drawn, null until the first drawing; clicks on the row's buttons do nothing
   * while it is null.
   */
  entry: FriendEntry | null = null;

  constructor() {
    super();
    this.size(640, 110);
    this.head.scale.set(0.85, 0.85);
    this.head.pos(10, 5);
    this.head.popupInfo = true;
    // Each row holds a label, its x, y and font size; `as const` keeps the rows tuples, so each
    // destructured value has its own type.
    for (const [label, x, y, size] of [
      [this.txtName, 120, 14, 24],
      [this.txtState, 300, 16, 20],
      [this.txtPower, 120, 60, 20],
    ] as const) {
      label.fontSize = size;
      label.color = "#6b3d12";
      label.pos(x, y);
      this.addChild(label);
    }
    this.addChild(this.head);
  }

  /** Draws the player; `offline` is the text between the brackets while the player is away. */
  protected drawPlayer(entry: FriendEntry, offline: string): void {
    this.entry = entry;
    const role = entry.roleBase;
    this.head.setRoleBase(role);
    this.txtName.text = role.name;
    this.txtPower.text = Lang.getLangArg("战力：{1}", role.zhandouli);
    // Only the value 1 counts as online; any other value takes the offline text and the grey
    // colour.
    const on = entry.online === 1;
    this.txtState.text = "（" + (on ? Lang.getLang("在线") : offline) + "）";
    this.txtState.color = on ? ONLINE : OFFLINE;
    // The state text follows the name, whose width counts for at most 200: a name 80 wide puts it
    // at 120 + 80 + 10 = 210, one 260 wide at 330.
    this.txtState.x = this.txtName.x + Math.min(200, this.txtName.textWidth) + 10;
  }
}

/** One row of the friend lists, drawn for its tab: hearts, delete, accept and refuse, or remove. */
export class FriendItem extends PlayerRow {
  readonly btnHeart = new Button(FRIEND + "com_icon_aixin2.png");
  readonly btnDel = yellowButton("删除", 500, 50, 110);
  readonly btnAgree = yellowButton("接受", 380, 27, 110);
  readonly btnRefuse = yellowButton("拒绝", 510, 27, 110);
  readonly btnRemove = yellowButton("移除", 500, 27, 110);
  tab = 0;
  deleteing = false;

  constructor() {
    super();
    this.btnHeart.stateNum = 1;
    this.btnHeart.size(56, 56);
    for (const b of [this.btnHeart, this.btnDel, this.btnAgree, this.btnRefuse, this.btnRemove])
      this.addChild(b);
    this.btnHeart.on(Event.CLICK, this, this.onHeart);
    this.btnDel.on(Event.CLICK, this, this.onDelete);
    // The entry is checked first, since without one the `uuid` getter yields an empty id that
    // names no player.
    this.btnAgree.on(Event.CLICK, this, () => this.entry && NetClient.CG_FRIEND_AGREE(this.uuid));
    this.btnRefuse.on(Event.CLICK, this, () => this.entry && NetClient.CG_FRIEND_REFUSE(this.uuid));
    this.btnRemove.on(Event.CLICK, this, () => this.entry && NetClient.CG_FRIEND_BLACK_DEL(this.uuid));
  }

  private get uuid(): string {
    return this.entry?.roleBase.uuid ?? "";
  }

  /** Lays the row out for a tab (0 friends, 1 gifts, 2 requests, 3 blacklist). */
  setData(tab: number, deleteing: boolean, entry: FriendEntry): void {
    // Kept for `onHeart`, which sends a different request on each of the two heart tabs.
    this.tab = tab;
    this.deleteing = deleteing;
    this.drawPlayer(entry, Utils.toClockHMSBefore(entry.logoutSecond));
    // A cell can be drawn for one tab after another, so every button's visibility is set on each
    // drawing, also to hide those of the tab before.
    const hearts = tab === 0 || tab === 1;
    this.btnHeart.visible = hearts;
    this.btnAgree.visible = this.btnRefuse.visible = tab === 2;
    this.btnRemove.visible = tab === 3;
    this.btnDel.visible = tab === 0 && deleteing;
    if (tab === 0) {
      this.btnHeart.skin = FRIEND + "com_icon_aixin2.png";
      // A friend who already has the player's heart cannot be sent another from here.
      this.btnHeart.disabled = entry.giveStatus === 1;
      this.btnHeart.pos(420, 27);
    } else if (tab === 1) {
      // On the gifts tab, getStatus 1 is a heart waiting to be collected; the other rows listed
      // there have one to return.
      this.btnHeart.skin = FRIEND + (entry.getStatus === 1 ? "icon_aixin.png" : "com_icon_aixin3.png");
      // Enabled again, because the friends tab may have disabled the button of this same cell.
      this.btnHeart.disabled = false;
      this.btnHeart.pos(540, 27);
    }
  }

  /**
   * Gives a heart on the friends tab and collects one on the gifts tab. Collecting goes through
   * the guard under a key with the player's uuid, so different friends have different keys.
   */
  private onHeart(): void {
    if (!this.entry) return;
    if (this.tab === 0) NetClient.CG_FRIEND_SENDHEART(this.uuid);
    else if (this.tab === 1)
      RequestGuard.send(`FRIEND_GETHEART_${this.uuid}`, [], () => NetClient.CG_FRIEND_GETHEART(this.uuid));
  }

  private onDelete(): void {
    // Taken before the question opens: the row may be drawn for another player while it waits, and
    // the answer must still delete the one clicked.
    const uuid = this.uuid;
    if (!uuid) return;
    Alert.show(Lang.getLang("删除好友后，将清空私聊记录，是否删除该好友？"), () =>
      NetClient.CG_FRIEND_DEL(uuid),
    );
  }
}

/** One row of the add-friend dialog: the player and "申请", marked once the request went out. */
export class FriendApplyItem extends PlayerRow {
  readonly btnApply = yellowButton("申请", 490, 27);

  constructor() {
    super();
    this.addChild(this.btnApply);
    this.btnApply.on(
      Event.CLICK,
      this,
      () => this.entry && NetClient.CG_FRIEND_ADD(this.entry.roleBase.uuid),
    );
  }

  /**
   * Uses one fixed word for an offline player, where the friend rows show a text made from the
   * logout time. The button is left as it was, so the dialog calls `markApplied` right after.
   */
  setData(entry: FriendEntry): void {
    this.drawPlayer(entry, Lang.getLang("离线"));
  }

  /** The request to this player went out: "已申请", disabled. */
  markApplied(on: boolean): void {
    // Label and state are set in both directions, so a cell that showed a player already asked
    // becomes usable again for the next one.
    this.btnApply.label = Lang.getLang(on ? "已申请" : "申请");
    this.btnApply.disabled = on;
  }
}
