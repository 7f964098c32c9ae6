import { Event } from "../../engine/events/Event";
import { NetClient } from "../../net/NetClient";
import type { BingshuLearnEntry } from "../../proto/generated/records/BingshuLearnEntry";
import type { BingshuSlot } from "../../proto/generated/records/BingshuSlot";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { WarArtCellHelper } from "./WarArtCellHelper";
import { WarArtUpPanelUI } from "./view/WarArtUpPanelUI";

/** The level-up dialog of a learned war art ("兵法升级"), with its forget; at the top level "恭喜满级!". */
export class WarArtUpPanel extends BasePanel<WarArtUpPanelUI> {
  private static _instance: WarArtUpPanel | null = null;
  /** The one level-up dialog. */
  static get instance(): WarArtUpPanel {
    return (WarArtUpPanel._instance ??= new WarArtUpPanel());
  }

  /** The learned art. */
  art: BingshuSlot | null = null;
  /** Its next levels. */
  next: BingshuLearnEntry[] = [];

  constructor() {
    super({ view: WarArtUpPanelUI, res: ["heroSystem"], kind: "dialog" });
  }

  /** A learned art and its next levels (the forget cost and refund are not shown): kept, and the dialog opens. */
  GC_BINGSHU_LEVELUP_QUERY(art: BingshuSlot, next: BingshuLearnEntry[]): void {
    this.art = art;
    this.next = next;
    this.openOnAnswer();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnUp.on(Event.CLICK, this, () => this.send(NetClient.CG_BINGSHU_LEVELUP));
    // Forgetting goes out at once, without a question.
    ui.btnForget.on(Event.CLICK, this, () => this.send(NetClient.CG_BINGSHU_FORGET));
    ui.btnForget2.on(Event.CLICK, this, () => this.send(NetClient.CG_BINGSHU_FORGET));
  }

  override onShow(): void {
    const ui = this.ui!;
    const art = this.art;
    if (!art) return;
    const entry = this.next[0];
    ui.boxUp.visible = !!entry;
    ui.boxTop.visible = !entry;
    if (entry) {
      WarArtCellHelper.setData(ui.cellNow, art.skill);
      ui.txtDescNow.text = art.skill.skillDesc;
      WarArtCellHelper.setData(ui.cellNext, entry.skill);
      ui.txtDescNext.text = entry.skill.skillDesc;
      WarArtCellHelper.setNeed(ui.boxNeed1, entry.items[0]);
      WarArtCellHelper.setNeed(ui.boxNeed2, entry.items[1]);
    } else {
      WarArtCellHelper.setData(ui.cellTop, art.skill);
      ui.txtDescTop.text = art.skill.skillDesc;
    }
    this.setCenter();
  }

  private send(request: (heroId: number, heroIndex: number, slot: number) => void): void {
    const hero = HeroBagStore.curData;
    if (hero && this.art) request(hero.id, hero.index, this.art.index);
  }
}
