import { Handler } from "../engine/core/Handler";
import { Event } from "../engine/events/Event";
import { Lang } from "../core/Lang";
import { HtmlElement } from "../utils/script/HtmlElement";
import { BasePanel } from "./BasePanel";
import { AlertUI } from "./view/AlertUI";

/** Receives the answer (`COMFIRM` or `CANCEL`) and whether "本次登录不再提示" was ticked. */
export type AlertAnswer = (answer: number, checked: boolean) => void;
/**
 * What a caller hands the dialog: a confirm action (a function without parameters, run only on
 * confirm), an answer handler (a function with parameters, or a `Handler` run with the answer and
 * the tick), or none.
 */
export type AlertCallback = (() => void) | AlertAnswer | Handler | null;

/**
 * The shared yes/no dialog: a title, an HTML text, one button or two, and optionally the check box
 * "本次登录不再提示". It closes before it answers, so the answer may open it again. The dialog keeps
 * no memory of the tick: a caller that offers the box keeps the answer itself. A request that
 * arrives while the dialog is on screen is drawn at once, so the player always answers what is shown.
 */
export class Alert extends BasePanel<AlertUI> {
  /** One button. */
  static readonly ONE = 1;
  /** Two buttons. */
  static readonly TWO = 2;
  /** Answer: cancelled. */
  static readonly CANCEL = 0;
  /** Answer: confirmed. */
  static readonly COMFIRM = 1;
  /** Set once the player ticks "本次登录不再提示" on a badge choice: later badge choices go without asking, for the run. */
  static btnLoginFuwenCheck = false;

  private static _instance: Alert | null = null;
  /** The one dialog. */
  static get instance(): Alert {
    return (Alert._instance ??= new Alert());
  }

  /** The pending text (HTML). */
  content = "";
  /** The pending callback. */
  callback: AlertCallback = null;
  /** The pending button mode. */
  type = Alert.TWO;
  /** Whether the check box shows. */
  check = false;
  /** The pending title. */
  title = "";

  constructor() {
    super({ view: AlertUI, kind: "dialog", fadeIn: true, veil: false });
  }

  /** Asks with an HTML text as given and the default title. */
  static show(html: string, callback: AlertCallback = null, type = Alert.TWO, check = false): void {
    Alert.instance.request(Alert.getDefaultTitle(), html, callback, type, check);
  }

  /** Asks with a source text, translated. */
  static showLang(text: string, callback: AlertCallback = null, type = Alert.TWO, check = false): void {
    Alert.instance.request(Alert.getDefaultTitle(), Lang.getLang(text), callback, type, check);
  }

  /** Asks with a title and a source text (translated), without the check box. */
  static showWithTitle(title: string, text: string, callback: AlertCallback = null, type = Alert.TWO): void {
    Alert.instance.request(title, Lang.getLang(text), callback, type, false);
  }

  /** The default title, "提示" translated. */
  static getDefaultTitle(): string {
    return Lang.getLang("提示");
  }

  /** Wires the buttons once: a dialog over the dark mask that closes on a tap outside and fades in. */
  override onFirst(): void {
    const ui = this.ui!;
    ui.btnConfirmOne?.on(Event.CLICK, this, this.onConfirm);
    ui.btnConfirm?.on(Event.CLICK, this, this.onConfirm);
    ui.btnCancel?.on(Event.CLICK, this, this.onCancel);
    ui.btnLogin?.on(Event.CLICK, this, this.onTick);
  }

  /** Draws the pending request. */
  override onShow(): void {
    this.draw();
  }

  private request(
    title: string,
    content: string,
    callback: AlertCallback,
    type: number,
    check: boolean,
  ): void {
    this.title = title;
    this.content = content;
    this.callback = callback;
    this.type = type;
    this.check = check;
    if (this.inStage()) this.draw();
    else this.open();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    if (ui.txtTitle) ui.txtTitle.text = this.title;
    const html = ui.txtContent;
    if (html) {
      const h = this.check ? 140 : 160;
      html.height = h;
      // A server's question is laid out down to the box only: the lines below it cannot be seen,
      // and a long text of many distinct characters would cost its whole measuring.
      html.maxLayoutHeight = h;
      const script = html.getComponent(HtmlElement);
      if (script) {
        script.height = h;
        script.refreshWH();
      }
      html.innerHTML = this.content;
    }
    if (ui.btnConfirmOne) ui.btnConfirmOne.visible = false;
    if (ui.boxTwo) ui.boxTwo.visible = false;
    if (ui.btnLogin) ui.btnLogin.visible = this.check;
    if (ui.imgSelect) ui.imgSelect.visible = false;
    if (this.type === Alert.ONE) {
      if (ui.btnConfirmOne) ui.btnConfirmOne.visible = true;
    } else if (ui.boxTwo) ui.boxTwo.visible = true;
  }

  private onTick(): void {
    const tick = this.ui?.imgSelect;
    if (tick) tick.visible = !tick.visible;
  }

  private onConfirm(): void {
    this.answer(Alert.COMFIRM);
  }

  private onCancel(): void {
    this.answer(Alert.CANCEL);
  }

  /** Closes, then answers: a confirm action runs only on confirm, an answer handler always. */
  private answer(code: number): void {
    const checked = this.check && !!this.ui?.imgSelect?.visible;
    const cb = this.callback;
    this.callback = null;
    this.close();
    if (!cb) return;
    if (cb instanceof Handler) cb.runWith([code, checked]);
    else if (cb.length === 0) {
      if (code === Alert.COMFIRM) (cb as () => void)();
    } else (cb as AlertAnswer)(code, checked);
  }
}
