/** How a server text field is read when not through the language lookup of every other text. */
export type TextRead = "raw" | "markup";

/**
 * Server text fields read otherwise than by the language lookup, keyed by message (or record) and field: "raw"
 * as sent (an address, where "||" is part of the text), "markup" translated with its "||" argument
 * texts escaped (a text shown as HTML, whose arguments such as player names must stay plain text).
 */
export const TEXT_READS: Readonly<Record<string, TextRead>> = {
  // the middle server's WebSocket address
  "GC_MIDDLE_TRY_ENTER.middleServerAddress": "raw",
  // shown as a floating notice, which is HTML text
  "GC_BROADCAST.notice": "markup",
  // a player's chat text, or a JSON line whose values are translated when the line is drawn
  "ChatMsg.msg": "raw",
  // a guild's notice, written by its leaders: shown and edited as sent
  "UnionInfo.notice": "raw",
  // a guild log line, shown as HTML; its "||" arguments carry member names
  "UnionLogEntry.logMsg": "markup",
  // a red packet's message, written by its sender: shown as sent
  "UnionRedBag.desc": "raw",
  // a system line, shown as HTML
  "ChatPaomaMsg.msg": "markup",
};
