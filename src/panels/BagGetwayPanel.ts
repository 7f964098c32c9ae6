import { Handler } from "../engine/core/Handler";
import type { Sprite } from "../engine/display/Sprite";
import { Global } from "../core/Global";
import { Utils } from "../core/Utils";
import { Grid } from "../grid/Grid";
import { GridDataFactory } from "../gridData/GridDataFactory";
import { GridPreset } from "../grid/GridPreset";
import { NetClient } from "../net/NetClient";
import * as BagMsgHandlers from "../proto/generated/dispatch/BagMsgHandlers";
import type { ItemInfo } from "../proto/generated/records/ItemInfo";
import type { ItemPathEntry } from "../proto/generated/records/ItemPathEntry";
import { BasePanel } from "../ui/BasePanel";
import { BagGetwayPanelUI } from "./view/BagGetwayPanelUI";

/** A source cell of the list, which shows its entry and leads to its screen. */
type SourceCell = Sprite & { setData?: (entry: ItemPathEntry) => void };

/**
 * Where an item can be obtained: the item with its description and owned count, and the sources
 * the server lists for it, each leading to its screen.
 */
export class BagGetwayPanel extends BasePanel<BagGetwayPanelUI> {
  private static _instance: BagGetwayPanel | null = null;
  /** The one where-to-get dialog. */
  static get instance(): BagGetwayPanel {
    return (BagGetwayPanel._instance ??= new BagGetwayPanel());
  }

  /** The item of the answer. */
  itemData: ItemInfo | null = null;
  /** The sources of the answer, in the order received. */
  pathList: ItemPathEntry[] = [];
  /** A count shown in place of the owned count; 0 for none. */
  noBagCnt = 0;

  constructor() {
    super({ view: BagGetwayPanelUI, res: ["friend", "bag"], kind: "dialog", fadeIn: true, veil: false });
  }

  /** Asks the server where an item comes from; `shownCount` replaces the owned count when not 0. */
  show(itemId: number, shownCount = 0): void {
    this.noBagCnt = shownCount;
    this.awaitAnswer();
    NetClient.CG_ITEM_PATH(itemId);
  }

  /** The server's sources of an item: redrawn in place when on screen, else the dialog opens. */
  GC_ITEM_PATH(item: ItemInfo, paths: ItemPathEntry[]): void {
    this.itemData = item;
    this.pathList = paths;
    this.openOnAnswer(() => this.draw());
  }

  /** Closed, it lets the item and its sources go: every opening asks again. */
  protected override dropAnswers(): void {
    this.itemData = null;
    this.pathList = [];
  }

  /** A dialog that closes on a tap outside and fades in; every source cell gets its entry. */
  override onFirst(): void {
    const list = this.ui!.list;
    if (list) {
      Utils.initList(list);
      list.renderHandler = new Handler(this, this.renderSource);
    }
  }

  /** Draws the item and its sources from the top of the list. */
  override onShow(): void {
    this.draw();
    this.ui!.list?.scrollTo(0);
  }

  private draw(): void {
    const ui = this.ui!;
    const item = this.itemData;
    if (!item) return;
    if (ui.grid instanceof Grid) {
      ui.grid.setType(GridPreset.ITEM2);
      ui.grid.setData(GridDataFactory.getStaticGridData(item));
      ui.grid.setCount(0);
    }
    if (ui.txtItemName) {
      ui.txtItemName.color = Global.getColor(item.rare, 2) ?? "#ffffff";
      ui.txtItemName.text = item.name;
    }
    if (ui.txtDesc) ui.txtDesc.innerHTML = item.desc1;
    if (ui.txtCnt) ui.txtCnt.text = this.noBagCnt !== 0 ? String(this.noBagCnt) : Utils.numberFix(item.cnt);
    if (ui.list) ui.list.array = this.pathList;
    if (ui.txtGetway) ui.txtGetway.visible = this.pathList.length === 0;
  }

  private renderSource(cell: SourceCell, index: number): void {
    const entry = this.pathList[index];
    if (entry && typeof cell.setData === "function") cell.setData(entry);
  }

  /** Adds the receiver of the where-to-get answers; run once at start-up. */
  static install(): void {
    BagMsgHandlers.register({
      GC_ITEM_PATH: (item, paths) => BagGetwayPanel.instance.GC_ITEM_PATH(item, paths),
    });
  }
}
