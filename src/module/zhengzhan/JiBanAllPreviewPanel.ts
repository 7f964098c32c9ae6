import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { JibanEntry } from "../../proto/generated/records/JibanEntry";
import { BasePanel } from "../../ui/BasePanel";
import type { JiBanListItem } from "./JiBanListItem";
import { JiBanRules } from "./JiBanRules";
import { JiBanAllPreviewPanelUI } from "./view/JiBanAllPreviewPanelUI";

/** The camps of the filter's tabs: all, then 3, 2, 1, 4, 5 and 7. */
const CAMPS = [0, 3, 2, 1, 4, 5, 7];

/** The overview of every bond, filtered by the camp of its first hero. */
export class JiBanAllPreviewPanel extends BasePanel<JiBanAllPreviewPanelUI> {
  private static _instance: JiBanAllPreviewPanel | null = null;
  /** The one bond overview. */
  static get instance(): JiBanAllPreviewPanel {
    return (JiBanAllPreviewPanel._instance ??= new JiBanAllPreviewPanel());
  }

  /** Every bond, once asked for. */
  list: JibanEntry[] | null = null;
  /** The bonds of the chosen camp. */
  shown: JibanEntry[] = [];

  constructor() {
    super({ view: JiBanAllPreviewPanelUI, res: ["zhengzhan", "cn/zhengzhan"], kind: "dialog" });
  }

  /** Asks for the bonds the first time; later openings show the kept list. */
  override appear(_args: unknown = null): void {
    if (this.list) this.open();
    else {
      this.awaitAnswer();
      NetClient.CG_JIBAN_PREVIEW();
    }
  }

  /** Every bond: kept, and the overview opens. */
  GC_JIBAN_PREVIEW(bonds: JibanEntry[]): void {
    this.list = bonds;
    this.openOnAnswer(() => this.onTab(this.ui!.tab.selectedIndex));
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.tab.items.forEach((b, i) => {
      if (i > 0) b.label = Utils.getCampStr(CAMPS[i]) ?? "";
      else b.label = Lang.getLang("全部");
    });
    ui.tab.selectHandler = Handler.create(this, this.onTab, undefined, false);
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.setCenter();
    if (this.ui!.tab.selectedIndex === 0) this.onTab(0);
    else this.ui!.tab.selectedIndex = 0;
  }

  /** A camp tab: its bonds from the top. */
  onTab(index: number): void {
    this.shown = JiBanRules.byCamp(this.list ?? [], CAMPS[Math.max(0, index)] ?? 0);
    this.ui!.list.array = [...this.shown];
    this.ui!.list.scrollTo(0);
  }

  private renderRow(cell: JiBanListItem, index: number): void {
    const bond = this.shown[index];
    if (bond) cell.update({ netData: bond, jiHuo: false, heroStatusList: [] }, true);
  }
}
