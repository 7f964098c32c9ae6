import type { ChatMsg } from "../proto/generated/records/ChatMsg";
import type { ChatPaomaMsg } from "../proto/generated/records/ChatPaomaMsg";
import { GlyphsAhead } from "../engine/render/GlyphsAhead";

/** A line of any channel: a player's message, or a system line on the system channel. */
export type ChatLine = ChatMsg | ChatPaomaMsg;

/** A list grows past this many lines by one, then drops its oldest line for each new one. */
const CAP = 30;

/**
 * The recent chat of every channel, for the whole run, whether or not the chat screen was opened:
 * one list per channel, oldest first. The screen only draws what the lists hold.
 */
export class ChatStore {
  static readonly CHAT_TYPE_WORLD = 1;
  static readonly CHAT_TYPE_SYSTEM = 2;
  static readonly CHAT_TYPE_UNION = 3;
  static readonly CHAT_TYPE_SILIAO = 4;
  static readonly CHAT_TYPE_KUAFU = 5;

  static readonly CHAT_JSON_TYPE_1 = 1;
  static readonly CHAT_JSON_TYPE_2 = 2;
  static readonly CHAT_JSON_TYPE_3 = 3;
  static readonly CHAT_JSON_TYPE_4 = 4;
  static readonly CHAT_JSON_TYPE_6 = 6;

  static readonly SYSTEM_SUBTYPE_1 = 1;
  static readonly SYSTEM_SUBTYPE_2 = 2;

  /** The lines of each channel, oldest first; handed out live, read only by their readers. */
  static readonly type2datas = new Map<number, ChatLine[]>([1, 2, 3, 4, 5].map((t) => [t, []]));

  /** A line of a channel. A channel without a list (outside 1 to 5) drops it. */
  static GC_CHAT(msg: ChatMsg): void {
    ChatStore.append(msg.msgType, msg);
  }

  /** The backlog: the guild list starts over, every other list takes the lines after what it has. */
  static GC_CHAT_LIST(msgs: readonly ChatMsg[]): void {
    ChatStore.list(ChatStore.CHAT_TYPE_UNION).length = 0;
    for (const msg of msgs) ChatStore.append(msg.msgType, msg);
  }

  /** A system line. */
  static GC_CHAT_PAOMA(line: ChatPaomaMsg): void {
    // The city's scrolling notice shows it as soon as it is on stage.
    GlyphsAhead.ask(line.msg);
    ChatStore.append(ChatStore.CHAT_TYPE_SYSTEM, line);
  }

  /** A private line. */
  static GC_CHAT_PRIVATE(msg: ChatMsg): void {
    ChatStore.append(msg.msgType, msg);
  }

  /** A private conversation, newest first as sent: the private list becomes it, oldest first, whole. */
  static GC_CHAT_PRIVATE_READ(msgs: readonly ChatMsg[]): void {
    const list = ChatStore.list(ChatStore.CHAT_TYPE_SILIAO);
    list.length = 0;
    for (let i = msgs.length - 1; i >= 0; i--) list.push(msgs[i]);
  }

  /** The live list of a channel (empty for a channel without one). */
  static getContents(type: number): readonly ChatLine[] {
    return ChatStore.type2datas.get(type) ?? [];
  }

  /** Empties every list (a test's fresh start). */
  static clear(): void {
    for (const list of ChatStore.type2datas.values()) list.length = 0;
  }

  private static list(type: number): ChatLine[] {
    return ChatStore.type2datas.get(type)!;
  }

  private static append(type: number, line: ChatLine): void {
    const list = ChatStore.type2datas.get(type);
    if (!list) return;
    if (list.length > CAP) list.shift();
    list.push(line);
  }
}
