/*
 * Shows one mail or notice and carries its read, claim and delete requests. Opening clears the
 * previous content, draws what the list entry already tells and asks for the text; the read answer
 * fills in title, content and items and draws again. Each accepted answer also asks for the
 * entry's list anew, which keeps the mailbox in step. The `deleting` flag decides whether a
 * claim's answer closes the dialog or leaves that to the delete's answer.
 */
import { Event } from "../../engine/events/Event";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { MailEntry } from "../../proto/generated/records/MailEntry";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { LineGrids } from "../../component/LineGrids";
import { MAIL_GRID_FLAGS, mailAge } from "./MailListItem";
import { MailReadPanelUI } from "./view/MailReadPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The reading style of a mail's HTML text. */
function styleText(text: HTMLDivElement): void {
  text.style.fontSize = 22;
  text.style.leading = 14;
  text.style.color = "#6b3d12";
  text.style.wordWrap = true;
}

/**
 * One mail or notice: reading marks it read; a mail's attachments are claimed with "领取"; "删除"
 * claims unclaimed attachments first and then deletes. Answers count only for the mail shown.
 */
export class MailReadPanel extends BasePanel<MailReadPanelUI> {
  private static _instance: MailReadPanel | null = null;
  /** The one reading dialog. */
  static get instance(): MailReadPanel {
    return (MailReadPanel._instance ??= new MailReadPanel());
  }

  /** The entry opened. */
  data: MailEntry | null = null;
  title = "";
  content = "";
  items: ItemInfo[] = [];
  /** A delete was sent for the shown mail: the dialog closes on its answer, not on the claim's. */
  private deleting = false;
  private readonly grids = new LineGrids();

  constructor() {
    super({ view: MailReadPanelUI, res: ["mail"], kind: "dialog", closeOnSide: true });
  }

  /** Opens the dialog for a mail. */
  show(mail: MailEntry): void {
    this.data = mail;
    // An open dialog is only refilled for the new mail.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    styleText(ui.txtContent);
    styleText(ui.txtNotice);
    this.grids.setGridType(MAIL_GRID_FLAGS);
    this.grids.scale.set(0.8, 0.8);
    ui.panelItems.addChild(this.grids);
    ui.btnGet.on(Event.CLICK, this, this.onGet);
    ui.btnDel.on(Event.CLICK, this, this.onDelete);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const mail = this.data;
    if (!mail) return;
    const ui = this.ui!;
    this.deleting = false;
    this.title = this.content = "";
    this.items = [];
    // Draws before the answer arrives: with no items yet, the claim button stays disabled and the
    // attachment box hidden.
    this.draw();
    NetClient.CG_MAIL_READ(mail.uuid);
    ui.panelItems.scrollTo(0, 0);
  }

  override onHide(_isClose: boolean): void {
    this.deleting = false;
  }

  /** Whether an answer names the mail shown. */
  private isMine(uuid: string): boolean {
    // Late answers fail here too: `data` survives closing, so the stage check is what rejects
    // them.
    return this.inStage() && this.data !== null && this.data.uuid === uuid;
  }

  GC_MAIL_READ(uuid: string, title: string, content: string, items: ItemInfo[]): void {
    if (!this.isMine(uuid)) return;
    this.title = title;
    this.content = content;
    this.items = items;
    this.draw();
    // The entry's type, 1 or 2, is the same number the mailbox sends for its tabs.
    NetClient.CG_MAIL_QUERY(this.data!.type);
  }

  GC_MAIL_GET(uuid: string): void {
    if (!this.isMine(uuid)) return;
    // The entry is the mailbox's own object when opened from a row. Marking it claimed here keeps
    // a later delete from claiming again.
    this.data!.get = 1;
    NetClient.CG_MAIL_QUERY(this.data!.type);
    if (!this.deleting) this.close();
  }

  GC_MAIL_DEL(uuid: string): void {
    if (!this.isMine(uuid)) return;
    Toast.show(Lang.getLang("删除邮件成功"));
    NetClient.CG_MAIL_QUERY(this.data!.type);
    this.close();
  }

  private draw(): void {
    const ui = this.ui!;
    const mail = this.data!;
    const isMail = mail.type === 1;
    ui.txtHead.text = Lang.getLang(isMail ? "邮件" : "公告");
    ui.txtTitle.text = this.title;
    ui.txtValid.text = isMail ? Lang.getLang("有效期7天") : "";
    ui.txtDear.text = isMail ? Lang.getLang("敬爱的玩家：") : "";
    ui.txtTime.text = isMail ? mailAge(mail.sendTime) : "";
    ui.txtContent.visible = isMail;
    ui.boxNotice.visible = !isMail;
    // Only the field for this kind is written; the other may keep old text but is hidden above.
    (isMail ? ui.txtContent : ui.txtNotice).innerHTML = this.content;
    ui.btnGet.visible = ui.btnDel.visible = isMail;
    const has = isMail && this.items.length > 0;
    ui.boxItems.visible = has;
    this.grids.setDatas(has ? this.items : null);
    // Claiming needs a mail with items whose `get` is still 0.
    ui.btnGet.disabled = !has || mail.get !== 0;
  }

  /**
   * Uses the same guard key as the claim in `onDelete`, so both count as one request for this
   * mail.
   */
  private onGet(): void {
    if (this.data)
      RequestGuard.send(`MAIL_GET_${this.data.uuid}`, "GC_MAIL_GET", () =>
        NetClient.CG_MAIL_GET(this.data!.uuid),
      );
  }

  private onDelete(): void {
    const mail = this.data;
    if (!mail) return;
    // Set before the claim goes out, because its answer would otherwise close the dialog before
    // the delete is answered.
    this.deleting = true;
    if (mail.get === 0)
      RequestGuard.send(`MAIL_GET_${mail.uuid}`, "GC_MAIL_GET", () => NetClient.CG_MAIL_GET(mail.uuid));
    // Sent right behind the claim, so the order of these two requests matters.
    NetClient.CG_MAIL_DEL(mail.uuid);
  }
}
