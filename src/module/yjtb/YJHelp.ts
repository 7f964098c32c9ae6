import { Event } from "../../engine/events/Event";
import { BasePanel } from "../../ui/BasePanel";
import { YJHelpUI } from "./view/YJHelpUI";

/** The treasure hunt's rules, as the help table's text. */
export class YJHelp extends BasePanel<YJHelpUI> {
  private static _instance: YJHelp | null = null;
  /** The one rules dialog. */
  static get instance(): YJHelp {
    return (YJHelp._instance ??= new YJHelp());
  }

  /** The rules' text. */
  desc = "";

  constructor() {
    super({ view: YJHelpUI, kind: "dialog", closeOnSide: true });
  }

  override onFirst(): void {
    this.ui!.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui!.htmlDesc.innerHTML = this.desc;
  }
}
