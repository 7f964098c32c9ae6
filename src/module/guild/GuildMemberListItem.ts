import { Event } from "../../engine/events/Event";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import type { UnionMember } from "../../proto/generated/records/UnionMember";
import { Head } from "../grid/Head";
import { guildButton, guildText } from "./GuildListItem";
import { GuildPostNames } from "./GuildPostNames";

const GUILD = "res/image/com/guild/";
const ONLINE = "#418b3a";
const AWAY = "#888888";

/**
 * One member of the hall: head (a tap opens the profile), name, post, liveness, donations and
 * presence; the settings button when the hall lets the player act on him.
 */
export class GuildMemberListItem extends Box {
  readonly bg = new Image("res/image/com/common/alert_bg.png");
  readonly head = new Head();
  readonly labName = guildText(120, 14, 24, 220);
  readonly imgPost = new Image();
  readonly labPost = guildText(160, 54, 20, 100);
  readonly labLiveLv = guildText(280, 54, 20, 120);
  readonly labTotalDonate = guildText(120, 90, 18, 200);
  readonly labTodayDonate = guildText(330, 90, 18, 200);
  readonly labLastLogoutTime = guildText(400, 14, 20, 140);
  readonly btnSetting = guildButton("设置", 550, 36, 110);
  /** The member drawn (the list's item of this row). */
  get member(): UnionMember | null {
    return (this.dataSource as UnionMember | null | undefined) ?? null;
  }
  /** The settings button's action, set by the hall. */
  onSetting: ((row: GuildMemberListItem) => void) | null = null;

  constructor() {
    super();
    this.size(680, 124);
    this.bg.sizeGrid = "30,30,30,30";
    this.bg.size(680, 124);
    this.head.scale.set(0.85, 0.85);
    this.head.pos(10, 10);
    this.head.popupInfo = true;
    this.imgPost.pos(120, 50).size(150, 32);
    for (const c of [this.bg, this.head, this.labName, this.imgPost, this.labPost, this.labLiveLv])
      this.addChild(c);
    for (const c of [this.labTotalDonate, this.labTodayDonate, this.labLastLogoutTime, this.btnSetting])
      this.addChild(c);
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
    this.labLiveLv.text = Lang.getLangArg("活跃等级{1}", m.liveLv);
    this.labTotalDonate.text = Lang.getLangArg("总贡献：{1}", m.totalDonate);
    this.labTodayDonate.text = Lang.getLangArg("今日贡献：{1}", m.todayDonate);
    const online = m.lastLogoutTime <= 0;
    this.labLastLogoutTime.text = online ? Lang.getLang("在线") : Utils.toClockHMSBefore(m.lastLogoutTime);
    this.labLastLogoutTime.color = online ? ONLINE : AWAY;
    this.btnSetting.visible = canManage;
  }
}
