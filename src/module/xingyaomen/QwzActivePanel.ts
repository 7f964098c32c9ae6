import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { PlayerData } from "../../stores/PlayerData";
import type { QiwuSimple } from "../../proto/generated/records/QiwuSimple";
import { BasePanel } from "../../ui/BasePanel";
import { drawQiwu } from "./QiwuPicture";
import { QwzActivePanelUI } from "./view/QwzActivePanelUI";

/** The most treasures waiting for the popup; a newer one past it is not shown (it is in the collection). */
export const MAX_WAITING = 50;

/** Opens the star-gate hub on a tab. */
export type OpenHub = (tab: number) => void;

/** The popup for a newly obtained treasure; treasures arriving while it shows wait in a queue. */
export class QwzActivePanel extends BasePanel<QwzActivePanelUI> {
  private static _instance: QwzActivePanel | null = null;
  /** The one popup. */
  static get instance(): QwzActivePanel {
    return (QwzActivePanel._instance ??= new QwzActivePanel());
  }

  /** The treasure shown. */
  current: QiwuSimple | null = null;
  /** The treasures waiting, in arrival order. */
  readonly queue: QiwuSimple[] = [];
  /** How "前往查看" opens the hub. */
  openHub: OpenHub | null = null;

  constructor() {
    super({ view: QwzActivePanelUI, res: ["valhalla", "bag"], kind: "dialog" });
  }

  /**
   * A new treasure: shown at once, or queued while the popup shows or is opening; one already
   * waiting is replaced by its newer record, so each treasure waits once; at most `MAX_WAITING` wait.
   */
  show(q: QiwuSimple): void {
    if (this.inStage() || this.openStatus()) {
      const waiting = this.queue.findIndex((w) => w.id === q.id);
      if (waiting >= 0) this.queue[waiting] = q;
      else if (this.queue.length < MAX_WAITING) this.queue.push(q);
      return;
    }
    this.current = q;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.boxSpec.visible = ui.boxCommon.visible = false;
    ui.btnGo.on(Event.CLICK, this, this.onGo);
  }

  override onShow(): void {
    this.draw();
  }

  /** The next treasure of the queue, or else the hub: on its collection from level 50. */
  onGo(): void {
    const next = this.queue.shift();
    if (next) {
      this.current = next;
      this.draw();
      return;
    }
    this.close();
    this.openHub?.((PlayerData.roleBase?.lv ?? 0) < 50 ? 0 : 3);
  }

  private draw(): void {
    const q = this.current;
    if (!q) return;
    const ui = this.ui!;
    drawQiwu(ui, q);
    ui.txtName2.text = q.name;
    ui.txtName2.color = ui.txtName.color;
    const hero = q.forHero[0];
    ui.imgHead.visible = hero !== undefined;
    if (hero) {
      ui.txtSpec.text = Lang.getLangArg("{1}   专属", hero.name);
      ui.imgHead.skin = ImageUtils.urlHead(hero.icon);
    }
  }
}
