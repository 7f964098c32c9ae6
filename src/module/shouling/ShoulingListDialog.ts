import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { ShoulingEntry } from "../../proto/generated/records/ShoulingEntry";
import { BasePanel } from "../../ui/BasePanel";
import { ShoulingListItem } from "./ShoulingListItem";
import { ShoulingListDialogUI } from "./view/ShoulingListDialogUI";

/** The artifacts for one hero's artifact slot ("神器列表"), where one is activated or worn. */
export class ShoulingListDialog extends BasePanel<ShoulingListDialogUI> {
  private static _instance: ShoulingListDialog | null = null;
  /** The one list dialog. */
  static get instance(): ShoulingListDialog {
    return (ShoulingListDialog._instance ??= new ShoulingListDialog());
  }

  /** The hero's bag index, -1 before the first opening. */
  nowIndex = -1;
  /** The hero's id. */
  nowId = 0;
  /** The pages gathered since the opening. */
  collected: ShoulingEntry[] = [];

  constructor() {
    super({ view: ShoulingListDialogUI, res: ["shouling"], kind: "dialog" });
  }

  /** Opens for a hero's slot (bag index, hero id). */
  show(heroIndex: number, heroId: number): void {
    this.collected = [];
    this.nowIndex = heroIndex;
    this.nowId = heroId;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = ShoulingListItem;
    ui.list.renderHandler = Handler.create(this, this.renderLine, undefined, false);
    ui.txtEmpty.text = Lang.getLang("暂无神器");
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.list.array = [];
    ui.txtEmpty.visible = false;
    this.setCenter();
    NetClient.CG_SHOULING_LIST();
  }

  override onHide(): void {
    this.collected = [];
  }

  /** A page of the list: gathered while open, shown sorted by artifact id at the last page. */
  GC_SHOULING_LIST(isLast: number, entries: ShoulingEntry[]): void {
    if (!this.inStage()) return;
    this.collected.push(...entries);
    if (isLast === 0) return;
    const ui = this.ui!;
    const shown = [...this.collected].sort((a, b) => a.shouling.id - b.shouling.id);
    this.collected = [];
    ui.txtEmpty.visible = shown.length === 0;
    ui.list.array = shown;
  }

  /** An artifact was activated: the hero's detail is asked again and the list closes. */
  GC_SHOULING_ACTIVE(): void {
    if (!this.inStage()) return;
    NetClient.CG_HERO_BAG_DETAIL(this.nowId, this.nowIndex);
    this.close();
  }

  /** The artifact was put on. */
  GC_SHOULING_PUTON(): void {
    this.close();
  }

  private renderLine(cell: Sprite, i: number): void {
    if (!(cell instanceof ShoulingListItem)) return;
    const entry = this.ui!.list.array[i] as ShoulingEntry | undefined;
    if (entry) cell.setData(entry, this.nowIndex);
  }
}
