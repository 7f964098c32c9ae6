import { Handler } from "../../engine/core/Handler";
import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import type { MailEntry } from "../../proto/generated/records/MailEntry";
import { Alert } from "../../ui/Alert";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { MailListItem } from "./MailListItem";
import { MailReadPanel } from "./MailReadPanel";
import { MailPanelUI } from "./view/MailPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** Unread before read, newer before older, then unclaimed before claimed. */
export function mailOrder(a: MailEntry, b: MailEntry): number {
  return a.read - b.read || b.sendTime - a.sendTime || a.get - b.get;
}

/** The mailbox: mails (the server's type 1) and notices (type 2) in two tabs, with claim-all and delete-read. */
export class MailPanel extends BasePanel<MailPanelUI> {
  private static _instance: MailPanel | null = null;
  /** The one mailbox. */
  static get instance(): MailPanel {
    return (MailPanel._instance ??= new MailPanel());
  }

  static readonly SYSTEM = 0;
  static readonly GONGGAO = 1;

  /** The tab shown. */
  type = MailPanel.SYSTEM;
  /** The last list, sorted. */
  list: MailEntry[] = [];
  /** The red-dot flags sent with the list. */
  dotFlag = 0;

  constructor() {
    super({ view: MailPanelUI, res: ["mail"], kind: "dialog", closeOnSide: true });
  }

  /** Opens the mailbox; it always opens on the mail tab. */
  show(_tab: number): void {
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.tab.selectHandler = new Handler(this, this.onTab);
    ui.list.itemRender = MailListItem;
    ui.list.renderHandler = new Handler(this, (cell: MailListItem, i: number) => {
      const mail = this.list[i];
      if (!mail) return;
      cell.onOpen = (m) => MailReadPanel.instance.show(m);
      cell.setDatas(mail);
    });
    ui.btnDelete.on(Event.CLICK, this, this.onDeleteRead);
    ui.btnAutoGet.on(Event.CLICK, this, this.onGetAll);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.tab.selectedIndex = MailPanel.SYSTEM;
    ImageUtils.effect1Panel(ui.box);
    SoundPlayer.playSound(22);
  }

  override onHide(_isClose: boolean): void {
    if (this.ui) this.ui.tab.selectedIndex = -1;
  }

  /** Shows a tab and asks for its list. */
  onTab(tab: number): void {
    if (tab < 0 || !this.ui) return;
    this.type = tab;
    NetClient.CG_MAIL_QUERY(tab + 1);
    this.ui.list.scrollTo(0);
  }

  /** A list: sorted and kept, drawn when shown. */
  GC_MAIL_QUERY(mails: MailEntry[], dotFlag: number): void {
    this.list = [...mails].sort(mailOrder);
    this.dotFlag = dotFlag;
    if (this.inStage()) this.setInfo();
  }

  /** The read mails were deleted. */
  GC_MAIL_ALL_DEL(): void {
    Toast.show(Lang.getLang("删除邮件成功"));
  }

  private setInfo(): void {
    const ui = this.ui!;
    const has = this.list.length > 0;
    const onMail = this.type === MailPanel.SYSTEM;
    ui.list.visible = has;
    ui.list.array = this.list;
    ui.btnAutoGet.visible = ui.btnDelete.visible = has && onMail;
    ui.boxEmpty.visible = !has;
    ui.txtEmpty.text = Lang.getLang(onMail ? "暂时没有邮件" : "暂时没有公告");
    ui.imgSystemRed.visible = (this.dotFlag & 2) !== 0;
    ui.imgUserRed.visible = (this.dotFlag & 1) !== 0;
  }

  private onDeleteRead(): void {
    if (this.list.length === 0) return Toast.show(Lang.getLang("没有邮件可删哦"));
    const type = this.type + 1;
    Alert.showLang("是否确认删除所有已读邮件（有未领取附件的邮件不会被删除）", () =>
      NetClient.CG_MAIL_ALL_DEL(type),
    );
  }

  private onGetAll(): void {
    if (this.type === MailPanel.GONGGAO) return Toast.show(Lang.getLang("没有附件可领取哦"));
    RequestGuard.send("MAIL_ALL_GET", "GC_MAIL_QUERY", () => NetClient.CG_MAIL_ALL_GET());
    SoundPlayer.playSound(405);
  }
}
