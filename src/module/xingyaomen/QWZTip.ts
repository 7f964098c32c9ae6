import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { QiwuDetail } from "../../proto/generated/records/QiwuDetail";
import { BasePanel } from "../../ui/BasePanel";
import { GridPreset } from "../../grid/GridPreset";
import { drawQiwu } from "./QiwuPicture";
import { drawQiwuRows } from "./QiwuRows";
import { QWZTipUI } from "./view/QWZTipUI";

/** The preview of a treasure: its initial or its full-level figures. */
export class QWZTip extends BasePanel<QWZTipUI> {
  private static _instance: QWZTip | null = null;
  /** The one preview. */
  static get instance(): QWZTip {
    return (QWZTip._instance ??= new QWZTip());
  }

  /** The last detail received. */
  detail: QiwuDetail | null = null;
  /** The treasure the preview asks about. */
  qiwuId = 0;
  /** Whether the treasure is owned. */
  isGet = 0;
  /** 0 the initial view, 1 the full level. */
  level = 0;

  constructor() {
    super({ view: QWZTipUI, res: ["valhalla"], kind: "dialog" });
  }

  /** A preview answer: kept, and drawn (opening the dialog when closed and it was asked for). */
  show(_type: number, detail: QiwuDetail): void {
    this.detail = detail;
    this.openOnAnswer(() => this.draw());
  }

  /** Remembers the treasure the preview's own questions are about. */
  Actdata(isGet: number, id: number): void {
    this.isGet = isGet;
    this.qiwuId = id;
  }

  /** Asks the initial view of a treasure and opens on the detail kept until it comes. */
  showTip(id: number): void {
    this.qiwuId = id;
    this.awaitAnswer();
    NetClient.CG_VALHALLA_QIWU_MAXSTAR_QUERY(id, 0);
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.gridHero.setType(GridPreset.HERO2);
    ui.btnFull.on(Event.CLICK, this, () => this.ask(1));
    ui.btnInit.on(Event.CLICK, this, () => this.ask(0));
  }

  override onShow(): void {
    this.ui!.btnInit.visible = false;
    this.ui!.btnFull.visible = true;
    this.draw();
  }

  private ask(level: number): void {
    this.level = level;
    NetClient.CG_VALHALLA_QIWU_MAXSTAR_QUERY(this.qiwuId, level);
    this.ui!.btnInit.visible = level === 1;
    this.ui!.btnFull.visible = level === 0;
  }

  private draw(): void {
    const d = this.detail;
    if (!d) return;
    const ui = this.ui!;
    drawQiwu(ui, d.qiwuSimple);
    drawQiwuRows(ui, d);
    const hero = d.qiwuSimple.forHero[0];
    ui.boxHero.visible = hero !== undefined;
    if (hero) {
      ui.txtHeroNote.text = hero.name + Lang.getLang("专属");
      ui.gridHero.setItemData(d.nowHero[0] ?? hero);
    }
  }
}
