import { CombatType } from "../../core/CombatType";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { DrillInfo } from "../../proto/generated/records/DrillInfo";
import type { DrillPoint } from "../../proto/generated/records/DrillPoint";
import { BasePanel } from "../../ui/BasePanel";
import { resumeBattle } from "../../ui/BattleResume";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { PanelManager } from "../../ui/PanelManager";
import { Toast } from "../../ui/Toast";
import { MoneyItem } from "../../component/MoneyItem";
import { DrillCityItem, POINT_TYPE1 } from "./DrillCityItem";
import { DrillDiffPanel } from "./DrillDiffPanel";
import { DrillGuanqiaPanel } from "./DrillGuanqiaPanel";
import { DrillHelpPanel } from "./DrillHelpPanel";
import { DrillLifePanel } from "./DrillLifePanel";
import { DrillMyBuffPanel } from "./DrillBuffPanels";
import { DrillMainPanelUI } from "./view/DrillMainPanelUI";

/** The shop of the drill's currency. */
const PANEL_ID_2009 = 2009;
const UI_SOUND = 410;
/** Past this stage the map shows its top; before it the map is moved up by `LOW_OFFSET`. */
const TOP_FROM = 6;
const LOW_OFFSET = -376;

/** Where the map may lie: it always covers the panel, so x and y stay between (panel − image) and 0. */
export function clampMap(x: number, y: number, panelW: number, panelH: number, imgW: number, imgH: number) {
  return {
    x: Math.min(0, Math.max(panelW - imgW, x)),
    y: Math.min(0, Math.max(panelH - imgH, y)),
  };
}

/** The drill's map: its stage points, mystery points and boxes, today's gains and the mode's buttons. */
export class DrillMainPanel extends BasePanel<DrillMainPanelUI> {
  private static _instance: DrillMainPanel | null = null;
  /** The one map. */
  static get instance(): DrillMainPanel {
    return (DrillMainPanel._instance ??= new DrillMainPanel());
  }

  /** The last state of the run, kept while closed. */
  data: DrillInfo | null = null;
  /** The difficulties' names, 1 to 3. */
  readonly diffStr = ["一般", "精英", "噩梦"];
  /** The markers by point id. */
  readonly id2item = new Map<number, DrillCityItem>();
  /** Ask for the state again on the next showing (the map was hidden under another screen). */
  needQuery = false;
  private _StartTouch = false;
  private _LastX = 0;
  private _LastY = 0;

  constructor() {
    super({ view: DrillMainPanelUI, res: ["drill"], kind: "full" });
  }

  /** Opens the drill: asks for the run's state, which opens the map. */
  show(): void {
    this.needQuery = false;
    // Without a run the answer is the difficulty choice instead of the map.
    this.awaitAnswer();
    DrillDiffPanel.instance.awaitAnswer();
    NetClient.CG_DRILL_QUERY();
  }

  /** The run's state: kept; drawn on stage, else the map opens when it asked. */
  GC_DRILL_QUERY(info: DrillInfo): void {
    this.data = info;
    this.openOnAnswer(() => this.setInfo());
  }

  /** A stored drill battle plays on instead of the map opening. */
  override open(): void {
    if (!resumeBattle(CombatType.COMBAT_TYPE9)) super.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnShop.on(Event.CLICK, this, () => PanelManager.open(PANEL_ID_2009));
    ui.btnHelp.on(Event.CLICK, this, () => DrillHelpPanel.instance.open());
    ui.btnLife.on(Event.CLICK, this, () => DrillLifePanel.instance.show());
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_18));
    ui.btnStatus.on(Event.CLICK, this, () => DrillMyBuffPanel.instance.appear());
    ui.imgMap.mouseEnabled = true;
    ui.imgMap.dragSurface = true;
    ui.imgMap.on(Event.MOUSE_DOWN, this, this.onDown);
    ui.imgMap.on(Event.MOUSE_MOVE, this, this.onMove);
    ui.imgMap.on(Event.MOUSE_UP, this, this.onEnd);
    ui.imgMap.on(Event.MOUSE_OUT, this, this.onEnd);
    SoundPlayer.playSound(UI_SOUND);
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    if (this.needQuery) this.show();
    this.setInfo();
  }

  /** Hidden under another full screen (not closed): the state is asked for again when it comes back. */
  override onHide(isClose: boolean): void {
    this._StartTouch = false;
    if (!isClose) this.needQuery = true;
  }

  /** Draws the run: difficulty, map, today's gains and every point of the list. */
  setInfo(): void {
    const info = this.data;
    if (!info || !this.ui) return;
    const ui = this.ui;
    ui.redHelp.visible = false;
    ui.txtDiff.text = "（" + Lang.getLang(this.diffStr[info.diff - 1] ?? "") + "）";
    ui.imgMap.skin = `res/image/com/drill/bg_qianlidanji${info.diff}.jpg`;
    [ui.imgDay1, ui.imgDay2].forEach((img, i) => {
      const item = info.dayItems[i];
      img.skin = item ? `res/image/com/equipment/${item.icon}.png` : "";
      [ui.txtDay1, ui.txtDay2][i]!.text = item ? String(item.cnt) : "";
    });
    this.drawPoints(info);
    ui.imgMap.y = info.nowId > TOP_FROM ? 0 : LOW_OFFSET;
  }

  /**
   * One marker per point id: a new id gets a marker, every listed point is drawn, and a marker whose
   * id the list no longer has is hidden (a list may differ from the first one).
   */
  private drawPoints(info: DrillInfo): void {
    const listed = new Set<number>();
    for (const point of info.pointList) {
      listed.add(point.id);
      let item = this.id2item.get(point.id);
      if (!item) {
        item = new DrillCityItem();
        item.on(Event.CLICK, this, () => this.onPoint(item!));
        this.id2item.set(point.id, item);
        this.ui!.imgMap.addChild(item);
      }
      item.visible = true;
      item.setData(info.nowId, point);
    }
    for (const [id, item] of this.id2item) if (!listed.has(id)) item.visible = false;
  }

  /** A tap on a point: a locked stage says so, the current one opens, a passed one does nothing; the rest ask the server. */
  onPoint(item: DrillCityItem): void {
    const point: DrillPoint | null = item._data;
    if (!point || !item.visible) return;
    if (point.pointType === POINT_TYPE1) {
      if (point.id > item.nowDrillId) Toast.show(Lang.getLang("关卡未解锁"));
      else if (point.id === item.nowDrillId) DrillGuanqiaPanel.instance.show(point);
      return;
    }
    NetClient.CG_DRILL_INFO(point.id);
  }

  private onDown(): void {
    this._StartTouch = true;
    this._LastX = Engine.stage.mouseX;
    this._LastY = Engine.stage.mouseY;
  }

  private onMove(): void {
    if (!this._StartTouch) return;
    const map = this.ui!.imgMap;
    const x = Engine.stage.mouseX;
    const y = Engine.stage.mouseY;
    const at = clampMap(
      map.x + x - this._LastX,
      map.y + y - this._LastY,
      this.ui!.width,
      this.ui!.height,
      map.width,
      map.height,
    );
    map.pos(at.x, at.y);
    this._LastX = x;
    this._LastY = y;
  }

  private onEnd(): void {
    this._StartTouch = false;
  }
}
