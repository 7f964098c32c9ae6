import { Event } from "../../engine/events/Event";
import { AttrDef } from "../../core/AttrDef";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import { ChenghaoEntry } from "../../proto/generated/records/ChenghaoEntry";
import { BasePanel } from "../../ui/BasePanel";
import { GridPreset } from "../../grid/GridPreset";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RoleSystem } from "../../stores/RoleSystem";
import { Toast } from "../../ui/Toast";
import { LineGrids } from "../../component/LineGrids";
import { HttpClient } from "../../platform/HttpClient";
import { PlatformManager } from "../../platform/PlatformManager";
import { BugReportPanel } from "./BugReportPanel";
import { ChangeHeadPanel } from "./ChangeHeadPanel";
import { ChangeNamePanel } from "./ChangeNamePanel";
import { GameHelpPanel } from "./GameHelpPanel";
import { GameSetPanel } from "./GameSetPanel";
import { RoleInfoPanelUI } from "./view/RoleInfoPanelUI";
import { UIHelper } from "../../ui/UIHelper";

/** The rename icon stands this far right of the name's end, and never left of `RENAME_MIN_X`. */
const RENAME_GAP = 70;
const RENAME_MIN_X = 280;

/** The filled share of the experience bar: at most 1, and 0 without a maximum (no next level known). */
export function expShare(exp: number, max: number): number {
  const q = exp / max;
  return max > 0 && q > 0 ? Math.min(1, q) : 0;
}

/** The player's own card, opened from the top bar's head: the role, its lineup and its own dialogs. */
export class RoleInfoPanel extends BasePanel<RoleInfoPanelUI> {
  private static _instance: RoleInfoPanel | null = null;
  /** The one role card. */
  static get instance(): RoleInfoPanel {
    return (RoleInfoPanel._instance ??= new RoleInfoPanel());
  }

  private readonly lineup = new LineGrids();
  /** The bag indexes of the lineup drawn. */
  heroes: number[] = [];

  constructor() {
    super({
      view: RoleInfoPanelUI,
      res: ["roleInfo", "heroSystem"],
      kind: "dialog",
      closeOnSide: true,
      fadeIn: true,
      veil: false,
    });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.boxLineup.addChild(this.lineup);
    this.lineup._gridType = GridPreset.HERO2;
    this.lineup._centerX = 298 - ui.boxLineup.x;
    this.lineup._gridClick = (i) => this.onHero(i);
    ui.btnRename.on(Event.CLICK, this, () => ChangeNamePanel.instance.open());
    ui.btnSet.on(Event.CLICK, this, () => GameSetPanel.instance.open());
    ui.head.on(Event.CLICK, this, () => ChangeHeadPanel.instance.show(0));
    ui.btnReport.on(Event.CLICK, this, () => BugReportPanel.instance.open());
    // The guide opens on the tab it showed last.
    ui.btnHelp.on(Event.CLICK, this, () => GameHelpPanel.instance.open());
    ui.btnNotice.on(Event.CLICK, this, this.onNotice);
    const read = (type: "user" | "private") => PanelRegistry.reach("ReadMePanel", (p) => p.getText(type));
    ui.txtUser.on(Event.CLICK, this, () => read("user"));
    ui.txtPrivate.on(Event.CLICK, this, () => read("private"));
  }

  override onShow(): void {
    const ui = this.ui!;
    this.updateHeroName();
    this.updateChengHao();
    ui.txtUnion.text = PlayerData.unionName || Lang.getLang("未加入Thessel");
    ui.txtLv.text = String(PlayerData.roleBase?.lv ?? 0);
    ui.txtServer.text = Global.GLOBAL_SERVER_NAME;
    ui.boxLinks.visible = Global.GAME_PLATFORM === PlatformManager.VQZD;
    const exp = PlayerData.getAttr(AttrDef.EXP);
    const max = PlayerData.getAttr(AttrDef.EXP_MAX);
    ui.txtExp.text = UIHelper.expLabel(exp, max);
    ui.barExp.value = expShare(exp, max);
    this.updateHeroHead();
    this.refreshRed();
    this.lineup.setDatas(null);
    NetClient.CG_ROLE_COMBATHERO_QUERY();
  }

  /** The head, its level and frame, from the role. */
  updateHeroHead(): void {
    const role = PlayerData.roleBase;
    if (!this.inStage() || !role) return;
    const head = this.ui!.head;
    head.setLv(role.lv);
    head.setHead(role.head, role.headDynamic);
    head.setHeadBg(role.headFrame);
  }

  /** The name, the rename icon's place and the account line. */
  updateHeroName(): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.txtName.text = PlayerData.roleBase?.name ?? "";
    ui.btnRename.x = Math.max(RENAME_MIN_X, ui.txtName.x + ui.txtName.textWidth + RENAME_GAP);
    ui.txtAccount.text = Lang.getLangArg("账号：{1}", PlayerData.identity);
  }

  /** The title badge, shown while the role wears one. */
  updateChengHao(): void {
    if (!this.inStage()) return;
    const role = PlayerData.roleBase;
    const badge = this.ui!.titleItem;
    badge.visible = !!role && role.chenghao > 0;
    if (role && role.chenghao > 0)
      badge.setData(
        Object.assign(new ChenghaoEntry(), { icon: role.chenghao, name: role.chenghaoName, isActive: 1 }),
      );
  }

  /** The head's red dot follows the role system's. */
  refreshRed(): void {
    if (this.ui) this.ui.imgRed.visible = RoleSystem.isRed(RoleSystem.ROLE_SYS_ID_101);
  }

  /** The lineup: drawn while the card is shown. */
  GC_ROLE_COMBATHERO_QUERY(indexes: number[]): void {
    if (!this.inStage()) return;
    this.heroes = indexes;
    this.lineup.setDatas(indexes.map((i) => HeroBagStore.getGridDataByIndex(i)).filter((h) => h !== null));
  }

  private onHero(i: number): void {
    const role = PlayerData.roleBase;
    const index = this.heroes[i];
    if (role && index !== undefined)
      PanelRegistry.ask("HeroInfoSimple", () =>
        NetClient.CG_HERO_SHARE_DATA(0, role.uuid, index, Global.GLOBAL_SERVER_INDEX, 1),
      );
  }

  /** In a platform build: asks the notice service and opens the notices with its reply. */
  private onNotice(): void {
    if (!Global.GLOBAL_PLATEFORM) return Toast.show(Lang.getLang("无平台 无公告信息"));
    const url = HttpClient.withQuery(Global.GLOBAL_NOTICE_QUERY, { gamePlatform: Global.GAME_PLATFORM });
    HttpClient.send(url, (_info, reply) => PanelRegistry.get("ServerNoticePanel")?.onNotices(reply));
  }
}
