import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/core/Handler";
import type { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import type { Label } from "../../../engine/ui/Label";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { NetClient } from "../../../net/NetClient";
import type { CampTowerInfo } from "../../../proto/generated/records/CampTowerInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { LineGrids } from "../../../component/LineGrids";
import { GridPreset } from "../../../grid/GridPreset";
import { CtPassRewardPanel } from "./CtPassRewardPanel";
import { ViewLookup } from "../../../component/ViewLookup";
import { CampTowerItem, type CampTrial } from "./CampTowerItem";
import { CampTowerPanelUI } from "../view/CampTowerPanelUI";

/** The trials' titles by `copyID`, empty at 0. */
export const TITLES = ["", "凤凰试炼", "卧豚试炼", "玄武试炼", "苍龙试炼", "麒麟试炼"];
/** The sound of the trial's opening. */
const UI_SOUND = 25;
/** The height of a floor row. */
const ROW_HEIGHT = 400;
/** The trials' rank boards by `copyID`. */
export const copy2panel = [0, 2507, 2508, 2509, 2510, 2511];
/** Frames between two looks for a trial battle to resume while the trial is shown. */
const POLL_FRAMES = 5;

/**
 * The rows of a trial: two blank rows above a list that reaches the top floor, the floors highest
 * first, one blank row at the bottom. A trial without floors has only the bottom row.
 */
export function campRows(info: CampTowerInfo): number[] {
  const last = info.list[info.list.length - 1];
  if (!last) return [0];
  const top = last.lv >= info.maxLv ? [-1, -1] : [];
  return [...top, ...[...info.list].reverse().map((f) => f.lv), 0];
}

/** One camp trial: its floors, the best climbers and the attempts left this round. */
export class CampTowerPanel extends BasePanel<CampTowerPanelUI> implements CampTrial {
  private static _instance: CampTowerPanel | null = null;
  static get instance(): CampTowerPanel {
    return (CampTowerPanel._instance ??= new CampTowerPanel());
  }

  /** The trial shown, 1 to 5. */
  id = 0;
  /** The last trial answer. */
  data: CampTowerInfo | null = null;
  /** The next pass reward's cell. */
  private rewardCell: LineGrids | null = null;

  constructor() {
    super({ view: CampTowerPanelUI, res: ["camptower", "climbtower"], kind: "full" });
  }

  /** A trial's battle type. */
  static combatType(copyID: number): number {
    return 19 + copyID;
  }

  /** Opens a trial, or resumes its battle still running. */
  show(copyID: number): void {
    this.id = copyID;
    if (CampTowerPanel.resume(copyID)) return;
    this.awaitAnswer();
    NetClient.CG_CAMPTOWER_QUERY(copyID);
  }

  /** Starts a stored battle of a trial; false when there is none. */
  private static resume(copyID: number): boolean {
    const sessions = PanelRegistry.get("BattleSessionStore");
    const type = CampTowerPanel.combatType(copyID);
    if (!sessions?.datas.has(type)) return false;
    sessions.startBattle(type);
    return true;
  }

  /** While shown: a battle of the trial that ran in the background starts, and the look stops. */
  private poll(): void {
    if (CampTowerPanel.resume(this.id)) Engine.timer.clear(this, this.poll);
  }

  GC_CAMPTOWER_QUERY(info: CampTowerInfo): void {
    this.data = info;
    this.openOnAnswer(() => this.refresh());
  }

  /** The floor details of the trials, set by the install. */
  info: { show(copyID: number, floor: number): void } | null = null;

  details(copyID: number, floor: number): void {
    this.info?.show(copyID, floor);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnTanhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_55));
    for (const b of [ui.btnRank, ui.btnRank1]) b.on(Event.CLICK, this, this.openRank);
    ui.btnReward.on(Event.CLICK, this, this.openPass);
    const cell = new LineGrids();
    cell.setGridType(GridPreset.ITEM2);
    cell.setGridClick(() => this.openPass());
    ui.boxReward.addChild(cell);
    this.rewardCell = cell;
    const caption = ui.txtNeed;
    caption.color = "#e95a5a";
    caption.width = 180;
    caption.fontSize = 40;
    caption.x = 140;
    caption.y = 39;
    ImageUtils.initList(ui.list);
    ui.list.itemRender = CampTowerItem;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, null]);
    this.refresh();
    SoundPlayer.playSound(UI_SOUND);
    Engine.timer.frameLoop(POLL_FRAMES, this, this.poll);
  }

  override onHide(): void {
    Engine.timer.clear(this, this.poll);
  }

  /** The trial's rank board, once the trial is known. */
  private openRank(): void {
    if (this.data) PanelManager.open(copy2panel[this.data.copyID]);
  }

  private openPass(): void {
    CtPassRewardPanel.instance.show(this.id);
  }

  private renderRow(cell: Sprite, i: number): void {
    const value = this.ui!.list.array[i] as number | undefined;
    if (cell instanceof CampTowerItem && value !== undefined) cell.setData(this, value);
  }

  /** Draws the rows with the target in view, the attempts, the title and the climbers. */
  refresh(): void {
    const info = this.data;
    if (!info) return;
    const ui = this.ui!;
    const rows = campRows(info);
    ui.list.array = rows;
    const last = info.list[info.list.length - 1];
    const index = last
      ? Math.min(rows.length - 1, last.lv - info.tarLv - Math.floor(ui.list.height / ROW_HEIGHT) + 2)
      : 0;
    ui.list.scrollTo(Math.max(0, index));
    ui.txtCount.text = String(info.leftCnt);
    ui.item0.text = Lang.getLang(TITLES[info.copyID] ?? "");
    ui.imgTitle.text = ui.item0.text;
    ui.imgBg.skin = `res/image/com/camptower/${info.copyID}/ldxx_bg.jpg`;
    [ui.rank1, ui.rank2, ui.rank3].forEach((row, k) => {
      const entry = info.rankList[k];
      row.visible = !!entry;
      if (!entry) return;
      const set = (name: string, text: string) => {
        const l = ViewLookup.find<Label>(row, name);
        if (l) l.text = text;
      };
      set("txtName", entry.roleBase.name);
      set("txtFloor", Lang.getLangArg("{1}层", entry.lv));
      set("txtRank", String(k + 1));
    });
    this.drawReward(info);
  }

  /** The pass rewards' dot, and the next reward's cell with the floors still missing, or the chest alone. */
  private drawReward(info: CampTowerInfo): void {
    const ui = this.ui!;
    ui.imgRed.visible = info.hasReward === 1;
    const first = info.showItems[0];
    ui.btnReward.visible = !first;
    ui.boxReward.visible = !!first;
    if (!first) return;
    this.rewardCell?.setDatas([first]);
    ui.txtNeed.text =
      info.showNeedLv === 0 ? Lang.getLang("可领取") : Lang.getLangArg("还差{1}层", info.showNeedLv);
  }
}
