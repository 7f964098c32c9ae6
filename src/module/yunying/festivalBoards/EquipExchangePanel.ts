import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Global } from "../../../core/Global";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { AbsEquipchangeEntry } from "../../../proto/generated/records/AbsEquipchangeEntry";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { RequestGuard } from "../../../ui/RequestGuard";
import { Toast } from "../../../ui/Toast";
import { GridPreset } from "../../../grid/GridPreset";
import { endAfter, leftText } from "../festivalPages/FestivalRules";
import { EquipChooseDialog } from "./EquipChooseDialog";
import { EquipExchangeUI } from "./view/EquipExchangeUI";

/** The guard keys of an exchange and of its keep or go-back: one out at a time. */
export const DO_KEY = "ABS_EQUIPCHANGE_DO";
export const SURE_KEY = "ABS_EQUIPCHANGE_SURE";
/** How long an exchange, or the chooser's list, may stay unanswered before it may be asked again. */
const WAIT_MS = 8000;
const ENOUGH = "#e5e5e5";
const SHORT = "#ff3a52";
const EQUIP_ICON = "res/image/com/equipment/";

/**
 * The equipment exchange (3611): a job equipment piece from the bag goes in and, for a cost item,
 * comes out as a random job piece of another name; the player then keeps the new piece or goes back.
 */
export class EquipExchangePanel extends BasePanel<EquipExchangeUI> {
  private static _instance: EquipExchangePanel | null = null;
  /** The one exchange page. */
  static get instance(): EquipExchangePanel {
    return (EquipExchangePanel._instance ??= new EquipExchangePanel());
  }

  /** The cost item and its count per exchange. */
  costItem: ItemInfo | null = null;
  /** The countdown's end (local clock). */
  endTime = 0;
  /** The chooser's list as its pages come. */
  equipList: AbsEquipchangeEntry[] = [];
  /** The chosen piece's item id (0: none). */
  equipID = 0;
  /** Whether an exchange's result waits for keep or go back. */
  isInChange = false;
  /** Whether the chooser's list is being sent (one list at a time). */
  listing = false;

  constructor() {
    super({
      view: EquipExchangeUI,
      res: [
        "res/image/com/equipExchange/szqd_zbzh_banner.png",
        "res/image/com/equipExchange/szqd_zbzh_diban.png",
        "equipExchange",
        "common",
        "res/image/com/config/grid/Grid.json",
      ],
    });
  }

  protected override dropAnswers(): void {
    this.costItem = null;
    this.equipList = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtOwnCaption.text = Lang.getLang("放入置换装备");
    ui.txtTargetCaption.text = Lang.getLang("目标装备");
    ui.btnExchange.label = Lang.getLang("置换");
    ui.ownGrid.setType(GridPreset.ITEM2);
    ui.newGrid.setType(GridPreset.ITEM1);
    ui.ownGrid.on(Event.CLICK, this, this.openChooser);
    ui.imgPlus.on(Event.CLICK, this, this.openChooser);
    ui.btnExchange.on(Event.CLICK, this, this.exchange);
    ui.btnCancel.on(Event.CLICK, this, () => this.sure(0));
    ui.btnSure.on(Event.CLICK, this, () => this.sure(1));
    ui.btnRule.visible = false;
    ui.txtTime.x = 10;
  }

  override onShow(): void {
    NetClient.CG_ABS_EQUIPCHANGE_QUERY();
    this.emptyLayout();
  }

  /** Leaving clears the waiting result (nothing is sent) and stops the page's timers. */
  override onHide(): void {
    this.isInChange = false;
    this.listing = false;
    Engine.timer.clearAll(this);
  }

  /** The cost and the time: kept; drawn on stage, where the choice is cleared. */
  GC_ABS_EQUIPCHANGE_QUERY(costItem: ItemInfo, leftSec: number): void {
    this.costItem = costItem;
    this.endTime = endAfter(leftSec);
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.drawCostCount();
    ui.imgCost.skin = EQUIP_ICON + costItem.icon + ".png";
    Engine.timer.clear(this, this.tick);
    if (this.tick()) Engine.timer.loop(1000, this, this.tick);
    this.equipID = 0;
  }

  /** A page of the chooser's list; the last one opens the chooser with them all. */
  GC_ABS_EQUIPCHANGE_LIST(entries: AbsEquipchangeEntry[], last: number): void {
    if (!this.listing) return;
    this.equipList.push(...entries);
    if (last === 0) return;
    this.listing = false;
    Engine.timer.clear(this, this.listLapsed);
    EquipChooseDialog.instance.show(this.equipList, Lang.getLang("选择置换装备"), this.equipID);
  }

  /** The piece chosen (0: none): the own slot shows it. */
  setExchangeIndex(id: number): void {
    this.equipID = id;
    if (!this.inStage()) return;
    const ui = this.ui!;
    const shown = id > 0 ? BagStore.getGridDataByID(id) : null;
    ui.ownGrid.visible = shown !== null;
    ui.txtOwnName.visible = shown !== null;
    if (!shown) return;
    ui.ownGrid.setData(shown);
    ui.ownGrid.setBottomText("");
    ui.txtOwnName.text = shown.name;
    ui.txtOwnName.color = Global.getColor(shown.rare);
  }

  /** The exchange's result: both pieces, with keep and go back. */
  GC_ABS_EQUIPCHANGE_DO(oldEquip: ItemInfo, newEquip: ItemInfo): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    Toast.show(Lang.getLang("置换成功！"));
    this.isInChange = true;
    for (const [grid, name, item] of [
      [ui.ownGrid, ui.txtOwnName, oldEquip],
      [ui.newGrid, ui.txtNewName, newEquip],
    ] as const) {
      grid.visible = true;
      grid.setItemData(item);
      name.visible = true;
      name.text = item.name;
      name.color = Global.getColor(item.rare);
    }
    ui.imgPlus.visible = false;
    ui.txtCost.visible = false;
    ui.imgCost.visible = false;
    ui.btnExchange.visible = false;
    ui.btnCancel.visible = true;
    ui.btnSure.visible = true;
    this.drawCostCount();
  }

  /** Kept (1) or gone back (0): the empty layout, or the chosen piece again. */
  GC_ABS_EQUIPCHANGE_SURE(kept: number): void {
    this.isInChange = false;
    if (!this.inStage()) return;
    if (kept === 1) {
      this.equipID = 0;
      this.emptyLayout();
      return;
    }
    const ui = this.ui!;
    ui.btnCancel.visible = false;
    ui.btnSure.visible = false;
    this.showCost(true);
    ui.imgPlus.visible = true;
    ui.newGrid.visible = false;
    ui.txtNewName.visible = false;
  }

  /** The own slot: the chooser's list is asked once at a time, never while a result waits. */
  openChooser(): void {
    if (this.isInChange || this.listing) return;
    this.equipList = [];
    this.listing = true;
    Engine.timer.once(WAIT_MS, this, this.listLapsed);
    NetClient.CG_ABS_EQUIPCHANGE_LIST();
  }

  /** The exchange: checked, then sent once; the button stays hidden until the answer or 8 s. */
  exchange(): void {
    const cost = this.costItem;
    if (this.equipID === 0) {
      Toast.show(Lang.getLang("您还未选择装备"));
      return;
    }
    if (!cost) return;
    if (BagStore.getCountByID(cost.id) < cost.cnt) {
      Toast.show(Lang.getLangArg("{1}不足", cost.name));
      return;
    }
    const sent = RequestGuard.send(
      DO_KEY,
      "GC_ABS_EQUIPCHANGE_DO",
      () => NetClient.CG_ABS_EQUIPCHANGE_DO(this.equipID),
      {
        waitMs: WAIT_MS,
        onRelease: () => {
          if (this.inStage() && !this.isInChange) this.ui!.btnExchange.visible = true;
        },
      },
    );
    if (sent) this.ui!.btnExchange.visible = false;
  }

  private sure(keep: 0 | 1): void {
    RequestGuard.send(SURE_KEY, "GC_ABS_EQUIPCHANGE_SURE", () => NetClient.CG_ABS_EQUIPCHANGE_SURE(keep));
  }

  private listLapsed(): void {
    this.listing = false;
  }

  /** No piece in, the cost and the exchange button. */
  private emptyLayout(): void {
    const ui = this.ui!;
    ui.btnCancel.visible = false;
    ui.btnSure.visible = false;
    ui.newGrid.visible = false;
    ui.txtNewName.visible = false;
    ui.txtOwnName.visible = false;
    ui.ownGrid.visible = false;
    ui.imgPlus.visible = true;
    this.showCost(true);
  }

  private showCost(on: boolean): void {
    const ui = this.ui!;
    ui.btnExchange.visible = on && !RequestGuard.isHeld(DO_KEY);
    ui.txtCost.visible = on;
    ui.imgCost.visible = on;
  }

  private drawCostCount(): void {
    const cost = this.costItem;
    if (!cost || !this.ui) return;
    this.ui.txtCost.text = String(cost.cnt);
    this.ui.txtCost.color = BagStore.getCountByID(cost.id) >= cost.cnt ? ENOUGH : SHORT;
  }

  /** The countdown; once it ends the text empties and the page's timers stop. Whether it goes on. */
  private tick(): boolean {
    const left = leftText(this.endTime);
    if (left === null) {
      if (this.ui) this.ui.txtTime.text = "";
      Engine.timer.clearAll(this);
      return false;
    }
    if (this.ui) this.ui.txtTime.text = Lang.getLang("剩余时间：") + left;
    return true;
  }
}
