import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { DailyTaskMainPanel } from "./DailyTaskMainPanel";
import { DailyTaskTipUI } from "./view/DailyTaskTipUI";

/** The kind names of a finished task, by kind. */
const KINDS: Readonly<Record<number, string>> = { 1: "日常完成", 2: "成就完成", 3: "历练完成" };
/** How far above its place the tip starts, and its slide, stay and fade in ms. */
const DROP = 127;
const SLIDE_MS = 300;
const STAY_MS = 1500;
const FADE_MS = 500;

/** The tip that slides in when the server reports a finished task; a tap opens that task's tab. */
export class DailyTaskTipPanel extends BasePanel<DailyTaskTipUI> {
  private static _instance: DailyTaskTipPanel | null = null;
  /** The one completion tip. */
  static get instance(): DailyTaskTipPanel {
    return (DailyTaskTipPanel._instance ??= new DailyTaskTipPanel());
  }

  /** 1 daily, 2 achievement, 3 trial. */
  kind = 1;
  text = "";
  private rest = 0;

  constructor() {
    super({ view: DailyTaskTipUI, veil: false });
    this.setParent(Global.broadcastLayer);
  }

  /** A finished task: stored, and the tip opens unless it is showing or a battle is on. */
  GC_RENWU_TIP(kind: number, text: string): void {
    if (PanelRegistry.get("BattleTop")?.inStage()) return;
    this.kind = kind;
    this.text = text;
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.rest = ui.tipBox.top;
    ui.tipBox.on(Event.CLICK, this, () => DailyTaskMainPanel.instance.show(this.kind - 1));
  }

  override onShow(): void {
    const ui = this.ui!;
    const box = ui.tipBox;
    box.alpha = 1;
    ui.iconType.visible = false;
    ui.txtType.text = Lang.getLang(KINDS[this.kind] ?? "");
    ui.txtDesc.text = this.text;
    Tween.clearAll(box);
    box.top = this.rest - DROP;
    Tween.to(
      box,
      { top: this.rest },
      SLIDE_MS,
      null,
      Handler.create(this, () =>
        Tween.to(box, { alpha: 0 }, FADE_MS, null, Handler.create(this, this.close), STAY_MS),
      ),
    );
  }

  override onHide(): void {
    if (this.ui) Tween.clearAll(this.ui.tipBox);
  }
}
