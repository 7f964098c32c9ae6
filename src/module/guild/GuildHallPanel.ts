import { Handler } from "../../engine/core/Handler";
import type { Button } from "../../engine/ui/Button";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { UnionInfo } from "../../proto/generated/records/UnionInfo";
import type { UnionMember } from "../../proto/generated/records/UnionMember";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RoleSystem } from "../../stores/RoleSystem";
import { Toast } from "../../ui/Toast";
import { MoneyItem } from "../../component/MoneyItem";
import { GuildApplyListPanel } from "./GuildApplyListPanel";
import { GuildEditBannerAndNamePanel } from "./GuildEditBannerAndNamePanel";
import { GuildEditNoticePanel } from "./GuildEditNoticePanel";
import { GuildJoinSettingPanel } from "./GuildJoinSettingPanel";
import { GuildLogPanel } from "./GuildLogPanel";
import { GuildMailPanel } from "./GuildMailPanel";
import { canManage, isLeader, progressWidth, sortMembers } from "./GuildHallRules";
import { GuildImpeachPanel } from "./GuildImpeachPanel";
import { GuildMemberListItem } from "./GuildMemberListItem";
import { GuildMemberManagePanel } from "./GuildMemberManagePanel";
import { GuildPostNames } from "./GuildPostNames";
import { GuildRecruitAndDismissPanel } from "./GuildRecruitAndDismissPanel";
import { GuildHallPanelUI } from "./view/GuildHallPanelUI";

const CYAN = "#0fe4c5";
const GREY = "#c6c6c6";
/** The guild board of the rank boards. */
const BOARD_UNION = 3;

/**
 * The guild's administration screen: the guild card with its experience bar and notice, the
 * members sorted by post and presence, and the management buttons by the player's post. It asks
 * again whenever it comes to the top; only an answer that an `appear` waits for opens it.
 */
export class GuildHallPanel extends BasePanel<GuildHallPanelUI> {
  private static _instance: GuildHallPanel | null = null;
  /** The one hall. */
  static get instance(): GuildHallPanel {
    return (GuildHallPanel._instance ??= new GuildHallPanel());
  }

  /** The player's own post. */
  post = 0;
  /** The members as last received. */
  unionMember: UnionMember[] = [];
  /** The guild. */
  unionMsg: UnionInfo | null = null;
  /** The join-request flag (the dot itself comes from the unlock table). */
  applyRed = 0;
  /** The leave flag: 0 when leaving now carries no waiting time. */
  leaveCD = 0;

  constructor() {
    super({
      view: GuildHallPanelUI,
      res: ["guild", "res/image/com/config/guild/GuildMemberListItem.json"],
      kind: "full",
    });
  }

  /** Asks for the hall; the answer opens it. */
  override appear(): void {
    this.awaitAnswer();
    NetClient.CG_UNION_HALL_QUERY();
  }

  /** The hall's answer: kept; drawn on stage, opens the hall only when an `appear` waited for it. */
  GC_UNION_HALL_QUERY(
    post: number,
    members: readonly UnionMember[],
    info: UnionInfo,
    applyFlag: number,
    leaveFlag: number,
  ): void {
    this.answerIn();
    this.post = post;
    this.unionMember = [...members];
    this.unionMsg = info;
    this.applyRed = applyFlag;
    this.leaveCD = leaveFlag;
    this.openOnAnswer(() => this.draw());
  }

  /** The guild's name, banner or notice changed: redrawn on stage, and its edit dialogs close. */
  GC_UNION_CHANGE_MSG(info: UnionInfo): void {
    this.unionMsg = info;
    if (!this.inStage()) return;
    this.drawCard(info);
    GuildEditNoticePanel.instance.close();
    GuildEditBannerAndNamePanel.instance.close();
  }

  /** The members changed: the menu closes; on stage the list shows as received until the next answer. */
  GC_UNION_AGREE_JOIN_UPDATE_MEMBER(members: readonly UnionMember[]): void {
    GuildMemberManagePanel.instance.close();
    this.unionMember = [...members];
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.labGuildManager.text = this.unionMember[0]?.roleBase.name ?? "";
    ui.list.array = this.unionMember;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = GuildMemberListItem;
    ui.list.renderHandler = new Handler(this, (row: GuildMemberListItem, i: number) => {
      const member = ui.list.getItem(i) as UnionMember | undefined;
      if (!member) return;
      row.dataSource = member;
      row.onSetting = (r) => this.onSetting(r);
      const own = member.roleBase.uuid === PlayerData.roleBase?.uuid;
      row.initByDataSource(canManage(this.post, own, member), this.post);
    });
    const on = (button: Button, action: () => void) => button.on(Event.CLICK, this, action);
    on(ui.btnEditGuildName, () =>
      GuildEditBannerAndNamePanel.instance.show(this.unionMsg?.bannerID ?? 1, this.unionMsg?.name ?? ""),
    );
    on(ui.btnEditGuildNotice, () => GuildEditNoticePanel.instance.show(this.unionMsg?.notice ?? ""));
    on(ui.btnTips, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_22));
    on(ui.btnGuildLog, () => GuildLogPanel.instance.open());
    on(ui.btnGuildRank, () => PanelRegistry.reach("BillboardPanel", (p) => p.show(BOARD_UNION)));
    on(ui.btnGuildMail, () => this.leadersOnly(() => GuildMailPanel.instance.open()));
    on(ui.btnApplyList, () => this.leadersOnly(() => GuildApplyListPanel.instance.show()));
    on(ui.btnJoinSetting, () => this.leadersOnly(() => GuildJoinSettingPanel.instance.show()));
    on(ui.btnRecruit, () =>
      this.leadersOnly(() => GuildRecruitAndDismissPanel.instance.show(GuildRecruitAndDismissPanel.RECRUIT)),
    );
    on(ui.btnDismiss, () => GuildRecruitAndDismissPanel.instance.show(GuildRecruitAndDismissPanel.DISMISS));
    on(ui.btnExitGuild, () =>
      GuildRecruitAndDismissPanel.instance.show(GuildRecruitAndDismissPanel.EXIT, this.leaveCD === 0),
    );
    on(ui.btnBack, this.onBack);
    RoleSystem.registerRedNode(RoleSystem.ID_10032, ui.btnApplyList);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    this.draw();
  }

  /** The hall asks again whenever it comes to the top, but in the opening its own answer made. */
  override onTop(first = false): void {
    if (this.asksOnTop(first)) NetClient.CG_UNION_HALL_QUERY();
  }

  private onBack(): void {
    this.close();
    PanelRegistry.panel("GuildManorPanel")?.appear();
  }

  private leadersOnly(action: () => void): void {
    if (isLeader(this.post)) action();
    else Toast.show(Lang.getLang("您没有操作权限"));
  }

  private onSetting(row: GuildMemberListItem): void {
    const member = row.member;
    if (!member) return;
    if (member.post === GuildPostNames.HUI_ZHANG) GuildImpeachPanel.instance.open();
    else GuildMemberManagePanel.instance.show(this.post, member, row.toGlobal({ x: 0, y: 0 }));
  }

  private draw(): void {
    const ui = this.ui!;
    const info = this.unionMsg;
    if (info) {
      this.drawCard(info);
      ui.labGuildMemberCount.text = info.curCnt + "/" + info.maxCnt;
      ui.labLv.text = "Lv." + info.lv;
      ui.imgProgress.width = progressWidth(info.exp, info.maxExp);
      ui.labProgress.innerHTML =
        info.exp === info.maxExp
          ? Utils.font(Lang.getLang("已满级"), CYAN, 18)
          : Utils.font(info.exp, CYAN, 18) + Utils.font("/" + info.maxExp, GREY, 18);
    }
    ui.labGuildManager.text = this.unionMember[0]?.roleBase.name ?? "";
    const leader = this.post === GuildPostNames.HUI_ZHANG;
    ui.btnEditGuildName.visible = ui.btnEditGuildNotice.visible = isLeader(this.post);
    ui.btnExitGuild.visible = !leader;
    ui.btnDismiss.visible = leader;
    ui.list.array = sortMembers(this.unionMember);
  }

  /** The banner, the name and the notice, all plain text. */
  private drawCard(info: UnionInfo): void {
    const ui = this.ui!;
    ui.guildIcon.skin = ImageUtils.urlBanner(info.bannerID);
    ui.labGuildName.text = info.name;
    ui.labGuildMsg.text = info.notice;
  }
}
