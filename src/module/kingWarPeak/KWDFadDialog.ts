import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { HTMLEscape } from "../../engine/html/HTMLEscape";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { GodDoorState } from "../../proto/generated/records/GodDoorState";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { overOpened } from "../../component/OverOpened";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { KWDFadDialogUI } from "./view/KWDFadDialogUI";

/** The king war main panel's peak tab. */
const KING_WAR_PEAK_TAB = 2;
/** A stage time in its colour and size. */
const timeText = (text: string) =>
  `<span style="color:#be4e4d;font-size:22px">${HTMLEscape.escape(text)}</span>`;

/**
 * The login advert of the peak tournament: the stage with its days and the time left, the prizes,
 * and a way into the hub over the king war main panel on its peak tab. It opens over anything.
 */
export class KWDFadDialog extends BasePanel<KWDFadDialogUI> {
  private static _instance: KWDFadDialog | null = null;
  /** The one login advert. */
  static get instance(): KWDFadDialog {
    return (KWDFadDialog._instance ??= new KWDFadDialog());
  }

  door = new GodDoorState();
  items: ItemInfo[] = [];

  constructor() {
    super({ view: KWDFadDialogUI, res: ["jingji/kingWar", "heroSystem"], kind: "dialog", fadeIn: true });
  }

  GC_KINGWAR_GOD_LOGIN(door: GodDoorState, items: ItemInfo[]): void {
    this.door = door;
    this.items = items;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.clickCloseSp.on(Event.CLICK, this, this.close);
    ui.list.itemRender = Grid;
    ui.list.renderHandler = Handler.create(
      this,
      (cell: Grid, i: number) => {
        cell.setType(GridPreset.ITEM1);
        cell.setItemData(this.items[i]);
      },
      undefined,
      false,
    );
    ui.btnDFEnter.label = Lang.getLang("立即前往");
    ui.btnDFEnter.on(Event.CLICK, this, () => {
      const hub = KWDFMainPanel.instacne;
      // The king war's code and view may still be on the way: the hub goes over its main panel once
      // that panel is shown, so that its arrival does not hide the hub.
      const found = PanelRegistry.reach("KingWarMainPanel", (main) => {
        main.select = KING_WAR_PEAK_TAB;
        main.open();
        overOpened(main, () => hub.show(0));
      });
      if (!found) hub.show(0);
      this.close();
    });
  }

  override onShow(): void {
    const ui = this.ui!;
    const d = this.door;
    ui.list.array = this.items;
    const days = Utils.toMonthAndDay(d.stateStartTS) + "-" + Utils.toMonthAndDay(d.stateEndTS);
    ui.txtDFTime1.innerHTML = Lang.getLang("阶段时间：") + timeText(days);
    ui.txtDFTime2.innerHTML = Lang.getLang("剩余时间：") + timeText(Utils.toDate6(d.stateLeftTS));
    ui.txtdfstate.text = d.stateName;
    ui.txtdf2.text = d.stateDesc;
  }
}
