import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import type { MailEntry } from "../../proto/generated/records/MailEntry";
import { LineGrids } from "../../component/LineGrids";

const MAIL = "res/image/com/mail/";
const COMMON = "res/image/com/common/";
const UNREAD = "#dc5051";
const READ = "#52904a";
/** Item cells of a mail: tip on tap, stars, camp, corner image and level. */
export const MAIL_GRID_FLAGS = 1 + 2 + 4 + 8 + 128 + 2048;

/** The device clock the mail ages are measured on, in milliseconds; tests replace it. */
export const MailClock = { now: (): number => Date.now() };

/** The age of a mail sent at `sendTime` (seconds of the epoch) on the device clock. */
export function mailAge(sendTime: number): string {
  return Utils.toClockHMSBefore(Math.max(0, Math.floor(MailClock.now() / 1000) - sendTime));
}

/** One row of the mailbox: envelope, sender, age, read state, claimed mark and attachments; a tap opens it. */
export class MailListItem extends Sprite {
  readonly bg = new Image(COMMON + "alert_bg.png");
  readonly imgIcon = new Image();
  readonly imgRed = new Image(COMMON + "cm_hongdian.png");
  readonly txtName = new Label();
  readonly txtValid = new Label();
  readonly txtTime = new Label();
  readonly txtStatus = new Label();
  readonly txtNone = new Label();
  readonly imgGet = new Image(MAIL + "mail_ylq.png");
  readonly items = new LineGrids();
  mail: MailEntry | null = null;
  /** Opens the tapped mail. */
  onOpen: ((mail: MailEntry) => void) | null = null;

  constructor() {
    super();
    this.size(640, 150);
    this.bg.sizeGrid = "30,30,30,30";
    this.bg.size(640, 150);
    this.imgIcon.pos(14, 20).size(80, 80);
    this.imgRed.pos(80, 14).size(22, 22);
    // Below the read state, which shows at its top right.
    this.imgGet.pos(520, 64).size(100, 60);
    for (const [label, x, y, size] of [
      [this.txtName, 110, 16, 24],
      [this.txtValid, 250, 20, 18],
      [this.txtTime, 440, 20, 18],
      [this.txtStatus, 560, 20, 20],
      [this.txtNone, 110, 90, 20],
    ] as const) {
      label.fontSize = size;
      label.color = "#6b3d12";
      label.pos(x, y);
    }
    this.txtValid.text = Lang.getLang("有效期7天");
    this.txtNone.text = Lang.getLang("无");
    this.items.scale.set(0.6, 0.6);
    this.items.pos(110, 56);
    this.items.setGridType(MAIL_GRID_FLAGS);
    for (const c of [this.bg, this.imgIcon, this.imgRed, this.txtName, this.txtValid, this.txtTime])
      this.addChild(c);
    for (const c of [this.txtStatus, this.txtNone, this.items, this.imgGet]) this.addChild(c);
    this.on(Event.CLICK, this, () => this.mail && this.onOpen?.(this.mail));
  }

  setDatas(mail: MailEntry): void {
    this.mail = mail;
    const isMail = mail.type === 1;
    const read = mail.read === 1;
    this.txtName.text = mail.senderName;
    this.txtValid.x = this.txtName.x + this.txtName.textWidth + 10;
    this.txtValid.visible = isMail;
    this.txtTime.text = isMail ? mailAge(mail.sendTime) : "";
    this.imgIcon.skin = MAIL + (read ? "mail_open.png" : "mail_close.png");
    this.imgRed.visible = !read;
    this.txtStatus.text = read ? (isMail ? Lang.getLang("已读") : "") : Lang.getLang("未读");
    this.txtStatus.color = read ? READ : UNREAD;
    this.imgGet.visible = isMail && mail.flag !== 0 && mail.get !== 0;
    const has = mail.items.length > 0;
    this.items.setDatas(has ? mail.items : null);
    this.txtNone.visible = !has;
  }
}
