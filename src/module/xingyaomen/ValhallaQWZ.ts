import { Handler } from "../../engine/core/Handler";
import { ImageUtils } from "../../core/ImageUtils";
import { NetClient } from "../../net/NetClient";
import type { QiwuSimple } from "../../proto/generated/records/QiwuSimple";
import { BasePanel } from "../../ui/BasePanel";
import { CAMP_FILTER, QiwuRules } from "./QiwuRules";
import { QWZListItem } from "./QWZListItem";
import { ValhallaQWZUI } from "./view/ValhallaQWZUI";

/** Where the collection reads its starting kind and gives it back. */
export interface QwzStart {
  extPara: number;
}

/**
 * The collection page of the star gate: general treasures under a colour filter and exclusive ones
 * under a camp filter, obtained ones first. An answer of the kind not shown is dropped.
 */
export class ValhallaQWZ extends BasePanel<ValhallaQWZUI> {
  private static _instance: ValhallaQWZ | null = null;
  /** The one collection page. */
  static get instance(): ValhallaQWZ {
    return (ValhallaQWZ._instance ??= new ValhallaQWZ());
  }

  /** 1 general, 2 exclusive; 0 while no kind is selected. */
  curType = 0;
  /** The entries of the last answer, sorted. */
  qiwuList: QiwuSimple[] = [];
  /** The entries shown through the current filter. */
  shown: QiwuSimple[] = [];
  /** The hub, whose extra parameter gives the starting kind. */
  start: QwzStart | null = null;

  constructor() {
    super({ view: ValhallaQWZUI, res: ["valhalla"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ImageUtils.initList(ui.list);
    ui.list.renderHandler = Handler.create(this, this.renderCell, undefined, false);
    ui.btnMainType.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.tabColor.selectHandler = Handler.create(this, this.onColour, undefined, false);
    ui.tabCamp.selectHandler = Handler.create(this, () => this.updateList(), undefined, false);
    // Each camp button shows the camp it keeps.
    ui.tabCamp.items.forEach((b, i) => {
      if (i > 0) b.skin = ImageUtils.getCampImagePath(CAMP_FILTER[i - 1]);
    });
  }

  override onShow(): void {
    const bar = this.ui!.btnMainType;
    const start = this.start?.extPara ?? 0;
    if (this.start) this.start.extPara = 0;
    bar.selectedIndex = -1;
    bar.selectedIndex = start;
  }

  /** A kind change: asks its list, shows its filter bar and resets both filters. */
  onTab(index: number): void {
    this.curType = index + 1;
    if (index < 0) return;
    const ui = this.ui!;
    NetClient.CG_VALHALLA_QIWU_QUERY(this.curType);
    ui.imgCommon.visible = this.curType === 1;
    ui.imgSpec.visible = this.curType === 2;
    ui.tabColor.selectedIndex = 0;
    ui.tabCamp.selectedIndex = 0;
    ui.imgMainSelect.x = ui.btnMainType.x + 150 * index;
  }

  /** Asks the list of the shown kind again. */
  refresh(): void {
    if (this.curType > 0) NetClient.CG_VALHALLA_QIWU_QUERY(this.curType);
  }

  /** The list of a kind: dropped when another kind is shown, else sorted, filtered and its red dots set. */
  GC_VALHALLA_QIWU_QUERY(type: number, entries: QiwuSimple[], reds: number): void {
    if (!this.inStage() || type !== this.curType) return;
    this.qiwuList = QiwuRules.sort(entries);
    this.updateList();
    this.ui!.redSpec.visible = (reds & 2) !== 0;
    this.ui!.redCommon.visible = (reds & 4) !== 0;
  }

  private onColour(index: number): void {
    if (index < 0) return;
    this.ui!.imgColorSelect.x = 110 * index + 3;
    this.updateList();
  }

  private updateList(): void {
    const ui = this.ui!;
    this.shown =
      this.curType === 1
        ? QiwuRules.byColour(this.qiwuList, ui.tabColor.selectedIndex)
        : QiwuRules.byCamp(this.qiwuList, ui.tabCamp.selectedIndex);
    ui.list.array = this.shown.slice();
  }

  private renderCell(cell: QWZListItem, index: number): void {
    const q = this.shown[index];
    if (cell instanceof QWZListItem && q) cell.setData(q);
  }
}
