import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { PanelStack } from "../../ui/PanelStack";
import { PopupQueue } from "../../ui/PopupQueue";
import { GuideState } from "./GuideState";
import { SystemOpenPanelUI } from "./view/SystemOpenPanelUI";

/**
 * The feature-opened popup ("新功能开启"), queued with the deferred popups. Closing it re-enters the
 * city on the home screen, opens the feature's panel when one was given and finishes the tutorial
 * step that opened it.
 */
export class SystemOpenPanel extends BasePanel<SystemOpenPanelUI> {
  private static _instance: SystemOpenPanel | null = null;
  /** The one popup. */
  static get instance(): SystemOpenPanel {
    return (SystemOpenPanel._instance ??= new SystemOpenPanel());
  }

  /** The feature's icon id. */
  icon: unknown = 0;
  /** The description (HTML). */
  desc = "";
  /** The feature's name. */
  featureName = "";
  /** Element 0: a panel to open when the popup closes. */
  args: readonly unknown[] = [];

  constructor() {
    super({
      view: SystemOpenPanelUI,
      res: ["guide"],
      kind: "dialog",
      closeOnSide: true,
      maskAlpha: 0.9,
      fadeIn: true,
    });
    this.setParent(Global.broadcastLayer, false);
  }

  /** The panel table's entry: [icon, description, name, ...rest]. */
  override appear(args: unknown = null): void {
    const a = Array.isArray(args) ? args : [];
    this.show(a[0], String(a[1] ?? ""), String(a[2] ?? ""), a[3] !== undefined ? a.slice(3) : []);
  }

  /** Remembers the feature and queues the popup. */
  show(icon: unknown, desc: string, name: string, args: readonly unknown[] = []): void {
    this.icon = icon;
    this.desc = desc;
    this.featureName = name;
    this.args = args;
    PopupQueue.push(this, PopupQueue.SYSTEM);
  }

  override onFirst(): void {
    // Above every screen and outside the panel stack, like the tutorial's other layers.
    this.setParent(Global.broadcastLayer, false);
    const ui = this.ui!;
    ui.txtDes.style.width = 400;
    ui.txtDes.style.height = 50;
    ui.txtDes.style.align = "center";
    ui.txtDes.style.fontSize = 20;
    ui.btnSure.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.txtDes.innerHTML = this.desc;
    ui.iconName.text = this.featureName;
    ui.box.visible = false;
    Engine.timer.once(450, this, () => (ui.box.visible = true));
  }

  override onHide(): void {
    Engine.timer.clearAll(this);
    SessionDispatch.GC_ENTER_CITY(0);
    PanelStack.clear(true);
    PanelRegistry.panel("MainPanel")?.open();
    const next = this.args[0];
    if (typeof next === "number" && next) PanelManager.open(next);
    const id = this.guideID;
    this.guideID = 0;
    GuideState.finish(id);
  }
}
