import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import { LocalStorage } from "../../engine/system/LocalStorage";
import { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { TravelEntry } from "../../proto/generated/records/TravelEntry";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { LineGrids } from "../../component/LineGrids";
import { ViewLookup } from "../../component/ViewLookup";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { YouLiGuanPanelUI } from "./view/YouLiGuanPanelUI";

/** The tower-defence save's current level: a level template number, stored as JSON. */
export const TOWER_LEVEL_KEY = "Grid____" + "CurLevelVal";
/** The tower defence has this many level templates. */
const TOWER_LEVELS = 20;

/** The entry screen each destination opens, by mini-game id. */
const GAME_PANELS: ReadonlyMap<number, string> = new Map([
  [SmallGameLauncher.PLANE_WAR_GAME, "PlaneWarMapPanel"],
  [SmallGameLauncher.ARROW_GAME, "ShejianPanel"],
  [SmallGameLauncher.HRD_GAME, "HRDGamePanel"],
  [SmallGameLauncher.SGTF_GAME, "SgtfGamePanel"],
]);

/** Open destinations first, otherwise in the server's order. */
export const orderTravel = (list: readonly TravelEntry[]): TravelEntry[] => [
  ...list.filter((e) => e.open),
  ...list.filter((e) => !e.open),
];

/**
 * Copies the server's progress into the mini-games' saves, so each starts where the server knows:
 * the plane war and the sliding puzzle take the level, the tower defence the level after it, one of
 * its level templates.
 */
export function copyProgress(list: readonly TravelEntry[]): void {
  for (const e of list) {
    const level = Math.trunc(e.level);
    if (e.id === SmallGameLauncher.PLANE_WAR_GAME) LocalStorage.setItem("planeWarId", String(level));
    else if (e.id === SmallGameLauncher.HRD_GAME) LocalStorage.setItem("hrdLevel", String(level));
    else if (e.id === SmallGameLauncher.SGTF_GAME)
      LocalStorage.setJSON(TOWER_LEVEL_KEY, Math.min(TOWER_LEVELS, Math.max(1, level + 1)));
  }
}

/** One destination: its picture, description, rewards and, while closed, its condition. */
export class YouLiGuanItem extends Box {
  data: TravelEntry | null = null;
  private rewards: LineGrids | null = null;

  /** Draws a destination. */
  setData(entry: TravelEntry): void {
    this.data = entry;
    Utils.loadImage(ViewLookup.find<Image>(this, "imgBg")!, `res/image/com/beauty/image_bg${entry.bg}.png`);
    ViewLookup.find<Label>(this, "txtDes")!.text = Lang.getLang(entry.desc);
    if (!this.rewards) {
      this.rewards = new LineGrids();
      this.rewards.setGridType(1 | 2 | 4 | 8 | 128);
      ViewLookup.find<Sprite>(this, "lineGrid")!.addChild(this.rewards);
    }
    this.rewards.setDatas(entry.showReward);
    const lock = ViewLookup.find<Box>(this, "boxOpen")!;
    lock.visible = !entry.open;
    if (!entry.open)
      ViewLookup.find<HTMLDivElement>(this, "txtOpen")!.innerHTML = Lang.getLang(entry.openDesc);
  }
}

/** The travel hall: the mini-games the companions travel to, with the server's progress and rewards. */
export class YouLiGuanPanel extends BasePanel<YouLiGuanPanelUI> {
  private static _instance: YouLiGuanPanel | null = null;
  /** The one travel hall. */
  static get instance(): YouLiGuanPanel {
    return (YouLiGuanPanel._instance ??= new YouLiGuanPanel());
  }

  /** The destinations of the last answer, open ones first. */
  dataList: TravelEntry[] = [];

  constructor() {
    super({ view: YouLiGuanPanelUI, res: ["beauty", "cn/beauty", "copy"], kind: "full" });
  }

  /** Opens, or asks again while showing. */
  show(): void {
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    ui.list.mouseHandler = Handler.create(this, this.onRowMouse, undefined, false);
    ui.btnBack.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    SmallGameLauncher.isInYouLiGuan = true;
    NetClient.CG_TRAVEL_QUERY();
  }

  override onHide(isClose: boolean): void {
    if (isClose) SmallGameLauncher.isInYouLiGuan = false;
  }

  /** The destinations: kept in order; while showing, their progress is copied and they are drawn. */
  GC_TRAVEL_QUERY(list: TravelEntry[]): void {
    this.dataList = orderTravel(list);
    if (!this.inStage()) return;
    copyProgress(this.dataList);
    this.ui!.list.array = this.dataList;
  }

  private renderRow(cell: Sprite, i: number): void {
    const entry = this.dataList[i];
    if (cell instanceof YouLiGuanItem && entry) cell.setData(entry);
  }

  /** A destination opens its game, closed or not: the server decides what a closed one allows. */
  private onRowMouse(e: Event, i: number): void {
    if (e.type !== Event.CLICK) return;
    const name = GAME_PANELS.get(this.dataList[i]?.id ?? 0);
    if (name) PanelRegistry.panel(name)?.open();
  }
}
