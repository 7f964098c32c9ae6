import { Event } from "../../../engine/events/Event";
import { CombatType } from "../../../core/CombatType";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { WishCopyInfo } from "../../../proto/generated/records/WishCopyInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { PanelRole } from "../../../component/PanelRole";
import { GridPreset } from "../../../grid/GridPreset";
import { WishShilianRewardDialog } from "./WishShilianRewardDialog";
import { Countdown, byVariant, endAfter, isElite } from "./WishVariant";
import { WishShilianPanelUI } from "./view/WishShilianPanelUI";

/** The rank boards of the normal and the elite trial's damage. */
export const BOARD_NORMAL = 102;
export const BOARD_ELITE = 111;
/** The place text of an empty top-three place. */
const EMPTY_PLACE = "虚位以待";

/**
 * The wish damage trial of the normal (3906) and the elite (3956) event: the boss, the top three,
 * today's best damage and the level it reaches, whose reward is mailed daily. Opening it with a
 * normal trial's battle still held resumes that battle instead.
 */
export class WishShilianPanel extends BasePanel<WishShilianPanelUI> {
  private static _instance: WishShilianPanel | null = null;
  /** The one trial page. */
  static get instance(): WishShilianPanel {
    return (WishShilianPanel._instance ??= new WishShilianPanel());
  }

  actID = 0;
  /** 3906 or 3956. */
  panelID = 0;
  /** The event's end on the game clock. */
  leftTime = 0;
  role: PanelRole | null = null;
  private readonly countdown = new Countdown((t) => (this.ui!.txtLeftTime.text = t));

  constructor() {
    super({ view: WishShilianPanelUI, res: ["res/image/com/wish/cxsl_bj.jpg", "wish"] });
  }

  /** A held battle of the normal trial resumes; otherwise the page opens. */
  override open(): void {
    const sessions = PanelRegistry.get("BattleSessionStore");
    if (sessions?.datas.has(CombatType.COMBAT_TYPE19)) {
      sessions.startBattle(CombatType.COMBAT_TYPE19);
      return;
    }
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnRank.on(Event.CLICK, this, this.onRank);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_44));
    ui.btnGo.on(Event.CLICK, this, this.onChanlle);
    ui.btnReward.on(Event.CLICK, this, this.onReward);
    ui.txtReward.on(Event.CLICK, this, this.onReward);
    ui.btnGo.label = Lang.getLang("挑战");
    ui.reward.setGridType(GridPreset.ITEM1);
  }

  override onShow(): void {
    const ui = this.ui!;
    for (const t of [ui.txtRank1, ui.txtRank2, ui.txtRank3]) t.text = Lang.getLang(EMPTY_PLACE);
    this.panelID = this.actID;
    byVariant(
      this.panelID,
      () => NetClient.CG_WISH_COPY_QUERY(),
      () => NetClient.CG_ELITE_WISH_COPY_QUERY(),
    );
  }

  override onHide(): void {
    this.countdown.stop();
  }

  /** The trial: its end kept always; drawn on stage. */
  GC_WISH_COPY_QUERY(info: WishCopyInfo): void {
    this.leftTime = endAfter(info.leftTime);
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.countdown.start(this.leftTime);
    const places = [ui.txtRank1, ui.txtRank2, ui.txtRank3];
    for (const entry of info.rankList) {
      const place = places[entry.rank - 1];
      if (place) place.text = entry.name;
    }
    ui.txtDamage.text = info.isFightToday
      ? Lang.getLangArg("最高伤害{1}", info.maxHurtToday)
      : Lang.getLang("未挑战");
    ui.txtLv.text = String(info.showLv);
    ui.reward.setDatas(info.showItems);
    const boss = info.bossSimple;
    Utils.loadImage(ui.iconCamp, Utils.getCampImagePath(boss.camp));
    ui.txtName.text = boss.name;
    this.role?.dispose();
    this.role?.removeSelf();
    const role = (this.role = new PanelRole());
    role.setScale(0.63);
    ui.roleBox.addChild(role);
    role.setBody(boss.body, "idle", true);
    ui.txtCnt.innerHTML =
      info.nextLv === 0
        ? Lang.getLang("已满级")
        : Lang.getLangArg(
            "伤害达到{1}即可升级{2}",
            Utils.font(info.nextHurt, "#be3d3d", 22),
            Utils.font(Lang.getLang("等级") + info.nextLv, "#be3d3d", 22),
          );
  }

  /** The damage board of the page's event. */
  onRank(): void {
    const type = isElite(this.panelID) ? BOARD_ELITE : BOARD_NORMAL;
    PanelRegistry.reach("BillboardPanel", (p) =>
      p.show(type, Lang.getLang("伤害排行"), Lang.getLang("试炼伤害")),
    );
  }

  /** The lineup of the page's trial fight. */
  onChanlle(): void {
    const type = isElite(this.panelID) ? CombatType.COMBAT_TYPE49 : CombatType.COMBAT_TYPE19;
    PanelRegistry.reach("ZZTeamShapePanel", (p) => p.show(type));
  }

  private onReward(): void {
    const dialog = WishShilianRewardDialog.instance;
    dialog.panelID = this.panelID;
    dialog.open();
  }
}
