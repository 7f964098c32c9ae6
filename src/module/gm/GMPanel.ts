import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { Global } from "../../core/Global";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { GMPanelUI } from "./view/GMPanelUI";

const KEY_UP = 38;
const KEY_DOWN = 40;
/** The world channel, on which the server takes a line as a command. */
const WORLD = 1;

/**
 * The operator's console of debug roles: each command goes to the server as a world chat line, which
 * the server alone decides to run; the server's broadcasts are echoed into the log while it is open.
 */
export class GMPanel extends BasePanel<GMPanelUI> {
  private static _instance: GMPanel | null = null;
  /** The one console. */
  static get instance(): GMPanel {
    return (GMPanel._instance ??= new GMPanel());
  }

  /** The commands sent, newest first, for the whole run. */
  readonly GMlist: string[] = [];
  /** The history position. */
  GMindex = 0;

  constructor() {
    super({ view: GMPanelUI, kind: "dialog", closeOnSide: true, veil: false });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtInput.on(Event.FOCUS, this, () => (Global.gminputing = true));
    ui.txtInput.on(Event.BLUR, this, () => (Global.gminputing = false));
    ui.btnSend.on(Event.CLICK, this, this.onSend);
    ui.btnClose.on(Event.CLICK, this, this.close);
    Engine.stage.on(Event.KEY_DOWN, this, this.onKey);
  }

  override onShow(): void {
    if (this.isRestore) return;
    this.GMindex = 0;
    this.ui!.mainText.text = "";
  }

  override onHide(_isClose: boolean): void {
    Global.gminputing = false;
  }

  /** Sends the input as a command; the input keeps its text. */
  onSend(): void {
    if (!this.inStage()) return;
    const input = this.ui!.txtInput.text;
    if (input === "") return;
    const command = input.trim();
    this.GMlist.unshift(command);
    this.addMsgData(command);
    NetClient.CG_CHAT(WORLD, command);
  }

  /** Appends a line to the log while the console is shown. */
  addMsgData(line: string): void {
    if (!this.inStage()) return;
    const log = this.ui!.mainText;
    log.text = log.text + line + "\n";
  }

  /** Up and Down step through the history. */
  private onKey(e: Event): void {
    if (!this.inStage()) return;
    const n = this.GMlist.length;
    if (n === 0) return;
    if (e.keyCode === KEY_UP) this.GMindex = this.GMindex - 1 < 0 ? n - 1 : this.GMindex - 1;
    else if (e.keyCode === KEY_DOWN) this.GMindex = this.GMindex + 1 >= n ? 0 : this.GMindex + 1;
    else return;
    this.ui!.txtInput.text = this.GMlist[this.GMindex];
  }
}
