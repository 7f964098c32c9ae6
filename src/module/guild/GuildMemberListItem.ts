import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import type { UnionMember } from "../../proto/generated/records/UnionMember";
import { BasePanel } from "../../ui/BasePanel";
import { GuildPostNames } from "./GuildPostNames";
import { GuildMemberListItemUI } from "./view/GuildMemberListItemUI";

const GUILD = "res/image/com/guild/";
const ONLINE = "#418b3a";
const AWAY = "#888888";

/**
 * One member of the hall: head (a tap opens the profile), name, post, liveness, donations and
 * presence; the settings button when the hall lets the player act on him.
 */
export class GuildMemberListItem extends GuildMemberListItemUI {
  /** The member drawn (the list's item of this row). */
  get member(): UnionMember | null {
    return (this.dataSource as UnionMember | null | undefined) ?? null;
  }
  /** The settings button's action, set by the hall. */
  onSetting: ((row: GuildMemberListItem) => void) | null = null;

  constructor() {
    super();
    BasePanel.createView(this);
    this.head.popupInfo = true;
    this.btnSetting.on(Event.CLICK, this, () => this.onSetting?.(this));
  }

  /** Draws the member held in `dataSource`; `canManage` shows the settings button. */
  initByDataSource(canManage: boolean, _ownPost: number): void {
    const m = this.member;
    if (!m) return;
    this.head.setRoleBase(m.roleBase);
    this.labName.text = m.roleBase.name;
    this.labPost.text = GuildPostNames.getNameByPost(m.post);
    const leader = m.post === GuildPostNames.HUI_ZHANG;
    const styled = leader || m.post === GuildPostNames.GUAN_YUAN;
    this.labPost.color = styled ? "#ffffff" : "#010101";
    this.labPost.x = leader ? 160 : 149;
    this.imgPost.skin = GUILD + "post" + (styled ? m.post : 3) + ".png";
    this.labLiveLv.text = String(m.liveLv);
    this.labTotalDonate.text = String(m.totalDonate);
    this.labTodayDonate.text = String(m.todayDonate);
    const online = m.lastLogoutTime <= 0;
    this.labLastLogoutTime.text = online ? Lang.getLang("在线") : Utils.toClockHMSBefore(m.lastLogoutTime);
    this.labLastLogoutTime.color = online ? ONLINE : AWAY;
    this.btnSetting.visible = canManage;
  }
}
