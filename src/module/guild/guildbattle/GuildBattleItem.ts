import { Lang } from "../../../core/Lang";
import { Event } from "../../../engine/events/Event";
import type { UnionWarMemberPos } from "../../../proto/generated/records/UnionWarMemberPos";
import type { UnionWarUnion } from "../../../proto/generated/records/UnionWarUnion";
import { BasePanel } from "../../../ui/BasePanel";
import { Pool } from "../../../core/Pool";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import { GuildBattleItemUI } from "./view/GuildBattleItemUI";

const GB = "res/image/com/guildbattle/";
/** The pool the markers go back to and come from. */
export const MARKER_POOL = "GuildBattleItem";
/** Name colours of the own and the enemy camp. */
export const OWN_COLOUR = "#11b872";
export const ENEMY_COLOUR = "#ff5a5f";

/** A stronghold marker of the camp map: its building, its stars, its holder's name, power and number. */
export class GuildBattleItem extends GuildBattleItemUI {
  /** The stronghold's position in its camp. */
  index = 0;
  /** The holder. */
  data: UnionWarMemberPos | null = null;
  /** Whether it stands in the player's own camp. */
  own = false;

  /** A marker from the pool, or a new one when the pool is empty. */
  static getStance(): GuildBattleItem {
    return Pool.getItemByCreateFun(MARKER_POOL, () => new GuildBattleItem());
  }

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
  }

  /** Draws stronghold `index` of a camp; `_defender` is the opposing camp, kept for the caller's binding. */
  setData(index: number, _defender: UnionWarUnion | null, member: UnionWarMemberPos, own: boolean): void {
    this.index = index;
    this.data = member;
    this.own = own;
    this.txtName.color = own ? OWN_COLOUR : ENEMY_COLOUR;
    const stars = [this.imgStar1, this.imgStar2, this.imgStar3];
    stars.forEach((s, i) => (s.skin = GB + (i < member.star ? "fdsl_xx.png" : "fdsl_xx2.png")));
    this.imgBuild.skin = GB + (member.star > 2 ? "fdjs_cj1.png" : "fdjs_cj2.png");
    this.txtName.text = member.name;
    this.txtPower.text = Lang.getLang("战力：") + member.zhandouli;
    this.txtIndex.text = String(member.index);
  }

  /** Leaves the map and goes back to the pool with no click bound. */
  dispose(): void {
    this.offAll(Event.CLICK);
    this.removeSelf();
    Pool.recover(MARKER_POOL, this);
  }
}
