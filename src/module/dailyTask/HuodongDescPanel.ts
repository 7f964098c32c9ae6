import { Event } from "../../engine/events/Event";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { LineGrids } from "../../component/LineGrids";
import { GridPreset } from "../../grid/GridPreset";
import { HuodongDescPanelUI } from "./view/HuodongDescPanelUI";

/** The description of a timetable activity: its time, text and rewards, and a way to it. */
export class HuodongDescPanel extends BasePanel<HuodongDescPanelUI> {
  private static _instance: HuodongDescPanel | null = null;
  /** The one description dialog. */
  static get instance(): HuodongDescPanel {
    return (HuodongDescPanel._instance ??= new HuodongDescPanel());
  }

  /** The activity shown. */
  id = 0;
  /** The panel its go button opens; 0 for none. */
  pid = 0;
  private readonly rewards = new LineGrids();

  constructor() {
    super({ view: HuodongDescPanelUI, res: ["dailyTask"], kind: "dialog", closeOnSide: true });
  }

  /** Opens the description of an activity; id 0 is no activity. */
  show(id: number): void {
    if (id === 0) return;
    this.id = id;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.rewards.setGridType(GridPreset.ITEM1);
    // The row is centred on the box (the reward holder sits inside it).
    this.rewards.setCenterX(ui.box.width / 2 - ui.reward.x);
    ui.reward.addChild(this.rewards);
    ui.btnGo.on(Event.CLICK, this, () => {
      if (this.pid !== 0) PanelManager.open(this.pid);
      this.close();
    });
  }

  override onShow(): void {
    NetClient.CG_ACTTIMETABLE_ACT(this.id);
  }

  /** The activity's details; an answer for another activity is dropped. */
  GC_ACTTIMETABLE_ACT(id: number, time: string, desc: string, rewards: ItemInfo[], panelID: number): void {
    if (!this.inStage() || id !== this.id) return;
    const ui = this.ui!;
    this.pid = panelID;
    ui.txtTime.text = time;
    ui.txtDesc.text = desc;
    this.rewards.setDatas(rewards);
  }
}
