/*
 * Answers the client's mail messages from a list of mails kept in memory and built once per
 * simulator. Each entry of answers() ties a message name to a handler that reads its arguments,
 * works on that shared list and returns the frames to send. Handlers for a single mail look it up
 * by uuid and return no frames when it is missing. The bulk handlers change the matching mails
 * first and build the list afterwards, so their answer already shows the new state and dots.
 */
import { frame, num, record, text, type Answers, type Sim } from "./kit";

/** The one unread mail of the stand-in world: it holds an item. */
export const GIFT_MAIL = {
  uuid: "mail-0001",
  senderName: "系统",
  title: "新手礼包",
  content: "欢迎来到<font color='#cf0000'>大陆</font>！",
  item: { id: 1001, icon: 1001, cnt: 100, mainType: 1, name: "金币" },
};

/**
 * Type 1 is a mail and type 2 a notice. sendTime is in Unix seconds; read and get are 0 until the
 * mail is read or its items are claimed, then 1.
 */
interface Mail {
  uuid: string;
  type: number;
  senderName: string;
  sendTime: number;
  read: number;
  get: number;
  flag: number;
  title: string;
  content: string;
  items: Record<string, unknown>[];
}

/**
 * The stand-in mailbox: an unread mail with an item, a read mail without attachments and a notice.
 * Reading marks read, claiming marks claimed, deleting removes; each list answer carries the dots.
 */
export class MailSim implements Sim {
  readonly mails: Mail[];

  constructor() {
    const now = Math.floor(Date.now() / 1000);
    // Mails that don't set their own items share this one array, so replace a mail's items rather
    // than pushing into them.
    const base = { read: 0, get: 0, flag: 1, items: [] as Record<string, unknown>[] };
    this.mails = [
      {
        ...base,
        uuid: GIFT_MAIL.uuid,
        type: 1,
        senderName: GIFT_MAIL.senderName,
        sendTime: now - 3600,
        title: GIFT_MAIL.title,
        content: GIFT_MAIL.content,
        items: [record("ItemInfo", GIFT_MAIL.item)],
      },
      {
        ...base,
        uuid: "mail-0002",
        type: 1,
        senderName: "系统",
        sendTime: now - 86400,
        read: 1,
        title: "维护补偿",
        content: "维护结束",
      },
      {
        ...base,
        uuid: "notice-0001",
        type: 2,
        senderName: "运营团队",
        sendTime: now - 7200,
        title: "开服公告",
        content: "欢迎",
      },
    ];
  }

  answers(): Answers {
    return [
      ["CG_MAIL_QUERY", (args) => [this.list(num(args, "mailType"))]],
      ["CG_MAIL_READ", (args) => this.read(text(args, "mailUuid"))],
      ["CG_MAIL_GET", (args) => this.claim(text(args, "mailUuid"))],
      ["CG_MAIL_DEL", (args) => this.remove(text(args, "mailUuid"))],
      [
        "CG_MAIL_ALL_GET",
        () => {
          const got = this.mails.filter((m) => m.type === 1 && m.items.length > 0 && m.get === 0);
          // Marking read as well lets a later bulk delete remove these mails, since it skips
          // unread ones.
          for (const m of got) m.get = m.read = 1;
          return [this.list(1)];
        },
      ],
      [
        "CG_MAIL_ALL_DEL",
        (args) => {
          const type = num(args, "mailType");
          // Unread mails and those with unclaimed items stay. At the start a delete for type 1
          // removes mail-0002 but keeps mail-0001.
          this.drop((m) => m.type === type && m.read === 1 && (m.items.length === 0 || m.get !== 0));
          return [frame("GC_MAIL_ALL_DEL", ""), this.list(type)];
        },
      ],
    ];
  }

  private find(uuid: string): Mail | undefined {
    return this.mails.find((m) => m.uuid === uuid);
  }

  private drop(gone: (m: Mail) => boolean): void {
    // Runs from the end because splice shifts the later mails down; a forward loop would skip the
    // one after each removal.
    for (let i = this.mails.length - 1; i >= 0; i--) if (gone(this.mails[i])) this.mails.splice(i, 1);
  }

  /** The list of a type; the dot flag has 2 for an unread mail and 1 for an unread notice. */
  private list(type: number): Uint8Array {
    const unread = (t: number) => this.mails.some((m) => m.type === t && m.read === 0);
    // The dots cover both types whichever list is asked for. At the start mail-0001 and the notice
    // are unread, giving 2 | 1 = 3.
    const dots = (unread(1) ? 2 : 0) | (unread(2) ? 1 : 0);
    // Title and content are taken out of the rows; read() sends them when a mail is opened.
    const rows = this.mails
      .filter((m) => m.type === type)
      .map(({ title: _t, content: _c, ...m }) => record("MailEntry", m));
    return frame("GC_MAIL_QUERY", rows, dots);
  }

  private read(uuid: string): Uint8Array[] {
    const m = this.find(uuid);
    if (!m) return [];
    m.read = 1;
    return [frame("GC_MAIL_READ", uuid, m.title, m.content, m.items, "")];
  }

  private claim(uuid: string): Uint8Array[] {
    const m = this.find(uuid);
    if (!m || m.items.length === 0 || m.get !== 0) return [];
    m.get = 1;
    return [frame("GC_MAIL_GET", uuid)];
  }

  private remove(uuid: string): Uint8Array[] {
    if (!this.find(uuid)) return [];
    this.drop((m) => m.uuid === uuid);
    return [frame("GC_MAIL_DEL", uuid)];
  }
}
