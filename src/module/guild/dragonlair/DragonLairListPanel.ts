import { Lang } from "../../../core/Lang";
import { PlayerData } from "../../../stores/PlayerData";
import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { LongxueCity } from "../../../proto/generated/records/LongxueCity";
import type { LongxueCityReward } from "../../../proto/generated/records/LongxueCityReward";
import type { LongxueTarget } from "../../../proto/generated/records/LongxueTarget";
import { Alert } from "../../../ui/Alert";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { Toast } from "../../../ui/Toast";
import { GridPreset } from "../../../grid/GridPreset";
import { DLEnemyInfoPanel } from "./DLEnemyInfoPanel";
import { DragonLairListItem } from "./DragonLairListItem";
import { DragonLairListPanelUI } from "./view/DragonLairListPanelUI";

/** Seats on one page of the list. */
export const PAGE_SIZE = 9;

/** One row of a page: the seat's holder, or null for an empty seat. */
export interface SeatRow {
  readonly seat: LongxueTarget | null;
}

/** The pages of a city's seats: nine seats a page, the remainder on one more. */
export function seatPages(maxCnt: number, bySeat: ReadonlyMap<number, LongxueTarget>): SeatRow[][] {
  const pages: SeatRow[][] = [];
  for (let first = 1; first <= maxCnt; first += PAGE_SIZE) {
    const page: SeatRow[] = [];
    for (let ind = first; ind < first + PAGE_SIZE && ind <= maxCnt; ind++)
      page.push({ seat: bySeat.get(ind) ?? null });
    pages.push(page);
  }
  return pages;
}

/**
 * The seats of a lair city in pages of nine and the city's outputs. An empty seat is offered to the
 * player, another holder's opens the enemy dialog; the list closes when the player leaves the city.
 */
export class DragonLairListPanel extends BasePanel<DragonLairListPanelUI> {
  private static _instance: DragonLairListPanel | null = null;
  /** The one seat list. */
  static get instance(): DragonLairListPanel {
    return (DragonLairListPanel._instance ??= new DragonLairListPanel());
  }

  /** The city shown. */
  id = 0;
  /** Every city the map named, by id. */
  citys = new Map<number, LongxueCity>();
  data: LongxueCity | null = null;
  /** The taken seats, and the same by seat index. */
  list: LongxueTarget[] = [];
  listObj = new Map<number, LongxueTarget>();
  maxCnt = 0;
  pageList: SeatRow[][] = [];
  /** The page shown, from 1; 0 after hiding. */
  curPage = 0;
  allPage = 0;
  /** The seat tapped last. */
  curInd = 0;
  out: LongxueCityReward[] = [];
  /** The seat the last enemy answer named. */
  targetInfo: LongxueTarget | null = null;

  constructor() {
    super({
      view: DragonLairListPanelUI,
      res: ["dragonlair", "res/image/com/config/dragonlair/DragonLairListItem.json"],
      kind: "dialog",
      closeOnSide: true,
      fadeIn: true,
    });
  }

  /** Opens the seats of a city; every showing asks for them. */
  show(id: number): void {
    this.id = id;
    if (this.inStage()) NetClient.CG_LONGXUE_CITY_INFO(id);
    else this.open();
  }

  GC_LONGXUE_CITY_INFO(
    id: number,
    seats: LongxueTarget[],
    out: LongxueCityReward[],
    _value: number,
    maxCnt: number,
  ): void {
    this.id = id;
    this.list = [...seats];
    this.out = [...out];
    this.maxCnt = maxCnt;
    this.data = this.citys.get(id) ?? null;
    if (!this.inStage()) return;
    this.setData();
    this.checkEnemy();
  }

  /** The seat asked about is empty: the player may move in. */
  GC_LONGXUE_TARGET_EMPTY(): void {
    if (!this.inStage()) return;
    const city = this.id;
    const seat = this.curInd;
    Alert.show(Lang.getLang("该坑位暂时无人占领，是否立即入驻？"), () =>
      RequestGuard.send("LONGXUE_FIGHT", ["GC_LONGXUE_FIGHT", "GC_LONGXUE_CITY_INFO"], () =>
        NetClient.CG_LONGXUE_FIGHT(city, seat),
      ),
    );
  }

  /** The map's cities, by id: a full list that replaces the last. */
  GC_LONGXUE_QUERY(cities: LongxueCity[]): void {
    this.citys.clear();
    for (const city of cities) this.citys.set(city.id, city);
  }

  /** The player stands in another city: this one's list and its enemy dialog close. */
  GC_LONGXUE_INFO(id: number): void {
    if (!this.inStage() || id === this.id) return;
    this.close();
    if (DLEnemyInfoPanel.instance.inStage()) DLEnemyInfoPanel.instance.close();
  }

  GC_LONGXUE_TARGET(seat: LongxueTarget): void {
    this.targetInfo = seat;
  }

  protected override dropAnswers(): void {
    this.data = null;
    this.list = [];
    this.out = [];
    this.targetInfo = null;
    this.pageList = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.list.itemRender = DragonLairListItem;
    ui.list.vScrollBarSkin = "";
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    ui.list.selectEnable = true;
    ui.list.selectHandler = Handler.create(this, this.onSelect, undefined, false);
    ui.btnLeft.on(Event.CLICK, this, () => this.turn(-1));
    ui.btnRight.on(Event.CLICK, this, () => this.turn(1));
    // The output cells show the item alone: the label beside each reads its count and period.
    for (const cell of [ui.item1, ui.item2, ui.item3]) {
      cell.setType(GridPreset.ITEM1);
      cell.setHideBg(false);
      cell.txtCount.visible = false;
    }
  }

  override onShow(): void {
    NetClient.CG_LONGXUE_CITY_INFO(this.id);
  }

  override onHide(): void {
    this.curPage = 0;
  }

  /** Draws the title, the pages (keeping the page shown, within the pages there are) and the outputs. */
  setData(): void {
    const ui = this.ui!;
    ui.txtTitle.text = this.data?.name ?? "";
    this.listObj = new Map(this.list.map((s) => [s.ind, s]));
    this.pageList = seatPages(this.maxCnt, this.listObj);
    this.allPage = this.pageList.length;
    if (this.curPage <= 0) this.curPage = 1;
    // A city whose seats shrank keeps no page past its last.
    else if (this.curPage > this.allPage) this.curPage = Math.max(1, this.allPage);
    this.showPage();
    const cells = [ui.item1, ui.item2, ui.item3];
    const labels = [ui.txtIcon1, ui.txtIcon2, ui.txtIcon3];
    cells.forEach((cell, k) => {
      const out = this.out[k];
      cell.visible = out !== undefined;
      labels[k].text = out ? "+" + out.item.cnt + "/" + out.cd + Lang.getLang("秒") : "";
      if (out) cell.setItemData(out.item);
    });
  }

  private showPage(): void {
    const ui = this.ui!;
    ui.list.array = this.pageList[this.curPage - 1] ?? [];
    ui.txtCnt.text = this.curPage + "/" + this.allPage;
  }

  private turn(step: number): void {
    this.curPage = Math.min(Math.max(this.curPage + step, 1), Math.max(this.allPage, 1));
    this.showPage();
  }

  private drawRow(cell: DragonLairListItem, i: number): void {
    const row = this.ui!.list.array[i] as SeatRow | undefined;
    cell.setData(row?.seat ?? null);
  }

  /** A seat tapped: an empty one is asked about, the own one toasts, another opens the enemy dialog. */
  private onSelect(r: number): void {
    if (r < 0) return;
    const ui = this.ui!;
    ui.list.selectedIndex = -1;
    const ind = (this.curPage - 1) * PAGE_SIZE + r + 1;
    this.curInd = ind;
    const seat = this.listObj.get(ind);
    const enemy = DLEnemyInfoPanel.instance;
    if (!seat) {
      // The answer may name a holder who took the seat meanwhile: the dialog fights for this seat.
      enemy.id = this.id;
      enemy.ind = ind;
      NetClient.CG_LONGXUE_TARGET(this.id, ind);
    } else if (seat.roleBase.uuid === PlayerData.uuid) Toast.show(Lang.getLang("你不认识自己了吗"));
    else enemy.show(this.id, ind);
  }

  /** The enemy dialog's seat changed holder or emptied: the dialog closes. */
  private checkEnemy(): void {
    const enemy = DLEnemyInfoPanel.instance;
    const target = this.targetInfo;
    if (!enemy.inStage() || !target) return;
    const now = this.listObj.get(target.ind);
    if (!now || now.roleBase.uuid !== target.roleBase.uuid) {
      enemy.close();
      this.targetInfo = null;
    }
  }
}
