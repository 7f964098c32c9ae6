import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import { RequestGuard } from "../../ui/RequestGuard";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { CostRow } from "./CostRow";
import { MoshouAttrItem } from "./MoshouAttrItem";
import { PetTab } from "./PetTab";
import { PetRules } from "./PetRules";
import { MoshouWakePanelUI } from "./view/MoshouWakePanelUI";

/**
 * The awakening tab of the pet hall: one awakening level shared by all pets, its whole bonus, the
 * attribute now and next, the cost or the server's reason, and the awakening effect when a click
 * raised the level above the one the effect last played at.
 */
export class MoshouWakePanel extends PetTab<MoshouWakePanelUI> {
  private static _instance: MoshouWakePanel | null = null;
  /** The one awakening tab. */
  static get instance(): MoshouWakePanel {
    return (MoshouWakePanel._instance ??= new MoshouWakePanel());
  }

  /** A wake click awaits its page. */
  isClick = false;
  /** The level the awakening effect last played at; -1 before the first (kept for the run). */
  _curLv = -1;
  private costs: CostRow | null = null;
  private effect: Magic | null = null;

  constructor() {
    super({ view: MoshouWakePanelUI, res: ["moshou"] });
  }

  /** The awakening page. */
  GC_PET_JUEXING_QUERY(
    tip: string,
    lv: number,
    now: AttrPair[],
    next: AttrPair[],
    costs: ItemInfo[],
    all: AttrPair[],
  ): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    ui.listAttr.array = PetRules.getSortAttrs(all, 2);
    ui.txtLv.text = String(lv);
    const atMax = now.length === 0;
    ui.txtMax.visible = atMax;
    ui.spUpBox.visible = !atMax;
    if (atMax) return;
    ui.itemAttrNow.renderIndex = 0;
    ui.itemAttrNow.setData(now[0] ?? null);
    ui.itemAttrNext.renderIndex = 1;
    ui.itemAttrNext.setData(next[0] ?? null);
    if (ui.itemAttrNext.jiangtou) ui.itemAttrNext.jiangtou.visible = false;
    if (ui.itemAttrNext.imgbg) ui.itemAttrNext.imgbg.visible = false;
    ui.txtNextLv.text = String(lv + 1);
    const free = tip === "";
    ui.spStuff.visible = ui.btnWake.visible = free;
    ui.txtTip.visible = !free;
    ui.txtTip.text = free ? "" : tip;
    if (free) this.costs!.setCosts(costs);
    if (this.isClick && lv > this._curLv) {
      this.effect?.dispose();
      this.effect = ImageUtils.playMagic(this.ui, 360, 600, "velmorrajuexing", "idle", false, 1, 0.7);
      this.isClick = false;
      this._curLv = lv;
    }
  }

  /** An awakening's reply: its sound. */
  GC_PET_JUEXING_DO(): void {
    SoundPlayer.playSound("15");
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.costs = new CostRow(ui.lineGrid);
    ui.listAttr.renderHandler = Handler.create(
      null,
      (cell: Sprite) => MoshouAttrItem.onRender(cell),
      null,
      false,
    );
    ui.btnWake.on(Event.CLICK, this, this.onWake);
  }

  override onShow(): void {
    this.isClick = false;
    NetClient.CG_PET_JUEXING_QUERY();
  }

  /** Asks for the page again without disarming a wake click. */
  protected override requery(): void {
    NetClient.CG_PET_JUEXING_QUERY();
  }

  override onHide(): void {
    this.effect?.dispose();
    this.effect = null;
  }

  private onWake(): void {
    RequestGuard.send("PET_JUEXING", "GC_PET_JUEXING_DO", () => {
      this.isClick = true;
      NetClient.CG_PET_JUEXING_DO();
    });
  }
}
