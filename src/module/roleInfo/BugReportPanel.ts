import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { BugReportPanelUI } from "./view/BugReportPanelUI";

/** The feedback kind the server files a report under. */
const REPORT_KIND = 1;

/** The feedback dialog: a short text sent to the server; the dialog stays open. */
export class BugReportPanel extends BasePanel<BugReportPanelUI> {
  private static _instance: BugReportPanel | null = null;
  /** The one feedback dialog. */
  static get instance(): BugReportPanel {
    return (BugReportPanel._instance ??= new BugReportPanel());
  }

  constructor() {
    super({ view: BugReportPanelUI, kind: "dialog", closeOnSide: true, fadeIn: true, veil: false });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.txtInput.maxChars = 100;
    ui.txtInput.on(Event.FOCUS, this, () => {
      if (ui.txtInput.text === Lang.getLang("请在此描述")) ui.txtInput.text = "";
    });
    ui.btnSubmit.on(Event.CLICK, this, this.onSubmit);
  }

  override onShow(): void {
    this.ui!.txtPrompt.text = Lang.getLang("请详细描述你要反馈的问题或建议");
  }

  onSubmit(): void {
    const text = this.ui!.txtInput.text;
    if (text.trim() === "") return Toast.show(Lang.getLang("内容不能为空"));
    if (text === Lang.getLang("请在此描述")) return Toast.show(Lang.getLang("请输入你要反馈的问题或建议"));
    NetClient.CG_BUG_REPORT(REPORT_KIND, text);
  }
}
