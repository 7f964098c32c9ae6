/*
 * Drives a dialog that shows a server-sent set of pet illusions and turns clicks into requests. A
 * click changes no illusion data here: it sends an activate or put-on request, and the answer
 * updates `list`, `useId` or `total` and then redraws. Redrawing runs from `onShow`, which fills
 * the list, to `select`, which draws the details of one illusion. The three data fields are
 * written even while the dialog is off the stage, so the next draw finds them current.
 */
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Sprite } from "../../engine/display/Sprite";
import { AnimName } from "../../core/AnimName";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { PetHuanhua } from "../../proto/generated/records/PetHuanhua";
import { BasePanel } from "../../ui/BasePanel";
import { UIHelper } from "../../ui/UIHelper";
import { PanelRole } from "../../component/PanelRole";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { DataPet } from "./DataPet";
import { MoshouAttrItem } from "./MoshouAttrItem";
import { MoshouAttrPanel } from "./MoshouAttrPanel";
import { PetHall } from "./PetHall";
import { GREY, PetRules } from "./PetRules";
import { MoshouIllusionPanelUI } from "./view/MoshouIllusionPanelUI";

/**
 * The pet illusions: each is activated once with an item, then put on or taken off; at most one is
 * in use and every activated one adds to the lineup. Opens on the server's list.
 */
export class MoshouIllusionPanel extends BasePanel<MoshouIllusionPanelUI> {
  private static _instance: MoshouIllusionPanel | null = null;
  /** The one illusion dialog. */
  static get instance(): MoshouIllusionPanel {
    return (MoshouIllusionPanel._instance ??= new MoshouIllusionPanel());
  }

  /** The illusions, sorted. */
  list: PetHuanhua[] = [];
  /** The illusion in use, 0 for none. */
  useId = 0;
  /** The bonus of all illusions. */
  total: AttrPair[] = [];
  /** The selected illusion. */
  selected: PetHuanhua | null = null;
  /** The figure. */
  figure: PanelRole | null = null;
  private stand: Magic | null = null;
  private activation: Magic | null = null;
  private costGrid: Grid | null = null;
  /**
   * One grid per list cell, made on the cell's first render and reused afterwards. The weak keys
   * let a grid go together with its cell.
   */
  private readonly cellGrids = new WeakMap<Box, Grid>();

  constructor() {
    super({
      view: MoshouIllusionPanelUI,
      res: ["moshou", "cn/moshou", "guide", "cn/common"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Asks for the illusions; the answer opens the dialog. */
  override appear(_args: unknown = null): void {
    this.awaitAnswer();
    NetClient.CG_PET_HUANHUA_QUERY();
  }

  /** The illusions, the one in use and the bonus total. */
  GC_PET_HUANHUA_QUERY(list: PetHuanhua[], useId: number, total: AttrPair[]): void {
    // Sorting works in place, so a copy is sorted and the message's own array keeps its order.
    this.list = [...list].sort(PetRules.sortOrder);
    this.useId = useId;
    this.total = total;
    this.openOnAnswer(() => this.onShow());
  }

  /** An illusion newly activated. */
  GC_PET_HUANHUA_ACTIVE(illusion: PetHuanhua, total: AttrPair[]): void {
    // Stored before the stage check, because the totals button reads it later even if this answer
    // came while the dialog was hidden.
    this.total = total;
    const k = this.list.findIndex((h) => h.huanhuaID === illusion.huanhuaID);
    // The record is swapped at its old index, so the order stays as it was until the next query
    // answer sorts again.
    if (k >= 0) this.list[k] = illusion;
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.listIllusion.refresh();
    // `selected` still points at the old record with status 0. Selecting the new one swaps the
    // activation box for the put-on button.
    if (this.selected?.huanhuaID === illusion.huanhuaID) this.select(illusion);
    this.activation?.dispose();
    if (this.figure) this.figure.filters = [];
    this.activation = ImageUtils.playMagic(ui.boxEff, 300, 260, 10082, "open", false);
  }

  /** The illusion now in use (0 for none). */
  GC_PET_HUANHUA_SET(useId: number): void {
    // Must come before the redraw, since the cells' in-use mark and the button label both compare
    // against it.
    this.useId = useId;
    if (this.inStage()) this.onShow();
    // The hall is told even when this dialog is hidden, so its own illusion mark stays in step.
    PetHall.host?.updateIllusion(useId);
  }

  override onFirst(): void {
    const ui = this.ui!;
    const grid = (this.costGrid = new Grid());
    grid.setType(GridPreset.ITEM1);
    ui.activeGrid.addChild(grid);
    ui.listIllusion.renderHandler = Handler.create(this, this.onRender, null, false);
    ui.listAttr.renderHandler = Handler.create(
      null,
      (cell: Sprite) => MoshouAttrItem.onRender(cell),
      null,
      false,
    );
    // The listener is added once and reads `selected` at click time, so it needs no renewal when
    // the selection changes.
    ui.btnActivate.on(Event.CLICK, this, () => {
      if (this.selected) NetClient.CG_PET_HUANHUA_ACTIVE(this.selected.huanhuaID);
    });
    ui.btnSet.on(Event.CLICK, this, this.onSet);
    ui.txtTotalAttr.on(Event.CLICK, this, this.onTotal);
    ui.btnTotalAttr.on(Event.CLICK, this, this.onTotal);
    ui.btnClose.on(Event.CLICK, this, this.close);
    this.figure = new PanelRole();
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.listIllusion.array = this.list;
    // Matches by id because a new answer brings new record objects. With 7 selected, a list of 3
    // and 7 keeps 7; if 7 is gone, 3 is taken, and an empty list gives null.
    const again = this.list.find((h) => h.huanhuaID === this.selected?.huanhuaID) ?? this.list[0] ?? null;
    // This method also runs after a put-on answer while the dialog is open, so the looping effect
    // is ended first or a second one would play over it.
    this.stand?.dispose();
    this.stand = ImageUtils.playMagic(ui.boxStand, 0, 20, 3013, "idle", true);
    if (this.figure && this.figure.parent !== ui.boxFig) ui.boxFig.addChild(this.figure);
    this.select(again);
  }

  override onHide(): void {
    // The figure is only emptied and detached, and `onShow` attaches it again. The two effects are
    // ended for good and made anew.
    this.figure?.setBody(0);
    this.figure?.removeSelf();
    this.stand?.dispose();
    this.stand = null;
    this.activation?.dispose();
    this.activation = null;
  }

  /** Selects an illusion: figure, name, attributes and the activation or put-on controls. */
  select(h: PetHuanhua | null): void {
    const ui = this.ui!;
    // Set before the refresh, because `onRender` reads it to place the selection mark.
    this.selected = h;
    ui.listIllusion.refresh();
    ui.spActive.visible = ui.btnSet.visible = false;
    if (!h) return;
    this.figure?.setBody(h.body, AnimName.STAND, true);
    if (this.figure) this.figure.filters = h.status === 0 ? [GREY()] : [];
    ui.txtName.text = h.name;
    ui.txtName.color = Global.getColor(h.qualityBg);
    ui.listAttr.array = PetRules.rowsOfTwo(h.attrs);
    if (h.status === 0) {
      ui.spActive.visible = true;
      const cost = h.activeItem[0];
      // An illusion without a cost item gets no dot. With a need of 10, owning 10 lights it and
      // owning 9 does not.
      ui.redPoint.visible = !!cost && UIHelper.getCountByID(cost.id) >= cost.cnt;
      if (cost) {
        this.costGrid!.setItemData(cost);
        UIHelper.setItemCnt(ui.txtActiveCnt, cost, "#414141", "#414141");
      }
    } else {
      ui.btnSet.visible = true;
      ui.btnSet.label = h.huanhuaID === this.useId ? "取消幻化" : "幻化";
    }
  }

  private onRender(cell: Box): void {
    const h = cell.dataSource as PetHuanhua | null;
    if (!h) return;
    const part = (name: string) => cell.getChildByName(name) as Sprite | null;
    const use = part("imgUse");
    if (use) use.visible = h.huanhuaID === this.useId;
    const sel = part("imgSelect");
    if (sel) sel.visible = h.huanhuaID === this.selected?.huanhuaID;
    let grid = this.cellGrids.get(cell);
    if (!grid) {
      grid = new Grid();
      part("boxGrid")?.addChild(grid);
      this.cellGrids.set(cell, grid);
    }
    // Each render takes a `DataPet` for the cell, so the one from the previous render is given
    // back before it is replaced.
    (grid.dataSource as DataPet | null)?.dispose();
    const data = DataPet.getInstance().setIllusion(h);
    grid.dataSource = data;
    grid.setData(data);
    grid.gray = h.status === 0;
    const cost = h.activeItem[0];
    const dot = part("red");
    if (dot) dot.visible = h.status === 0 && !!cost && UIHelper.getCountByID(cost.id) >= cost.cnt;
    // Cells are rendered again with other illusions. Without this, old listeners would pile up and
    // one click would select several illusions in turn.
    cell.offAll(Event.CLICK);
    cell.on(Event.CLICK, this, () => this.select(h));
  }

  private onSet(): void {
    const h = this.selected;
    // Sends 0 to take off: with 5 in use, a click on 5 sends 0 and a click on 7 sends 7. `useId`
    // itself changes only when the answer arrives.
    if (h) NetClient.CG_PET_HUANHUA_SET(h.huanhuaID === this.useId ? 0 : h.huanhuaID);
  }

  private onTotal(): void {
    MoshouAttrPanel.instance.show(this.total, 1, "幻化加成总览");
  }
}
