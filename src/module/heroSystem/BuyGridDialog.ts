import { Event } from "../../engine/events/Event";
import { BasePanel } from "../../ui/BasePanel";
import { BuyGridDialogUI } from "./view/BuyGridDialogUI";

/** The small purchase confirmation: a text and a confirm handler (hero capacity, companion stamina). */
export class BuyGridDialog extends BasePanel<BuyGridDialogUI> {
  private static _instance: BuyGridDialog | null = null;
  /** The one purchase confirmation. */
  static get instance(): BuyGridDialog {
    return (BuyGridDialog._instance ??= new BuyGridDialog());
  }

  /** The HTML text shown. */
  text = "";
  /** Run on confirm. */
  handler: (() => void) | null = null;

  constructor() {
    super({ view: BuyGridDialogUI, kind: "dialog", veil: false });
  }

  /** Stores the text and the confirm handler and opens. */
  show(text: string, handler: (() => void) | null = null): void {
    this.text = text;
    this.handler = handler;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnCancel.on(Event.CLICK, this, this.close);
    ui.btnOk.on(Event.CLICK, this, this.onOk);
  }

  override onShow(): void {
    this.ui!.htmlDes.innerHTML = this.text;
    this.setCenter();
  }

  override onHide(): void {
    this.handler = null;
  }

  private onOk(): void {
    const h = this.handler;
    h?.();
    this.close();
  }
}
