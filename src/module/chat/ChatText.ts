import { HTMLEscape } from "../../engine/html/HTMLEscape";
import { Lang } from "../../core/Lang";
import { MsgHandler } from "../../net/MsgHandler";
import type { ChatLine } from "../../stores/ChatStore";

/** The colour of a mention link. */
const MENTION = "<a color='#52904a' href=' '>";
/** A text at most this long with a mention and no blank after it is one link as a whole. */
const SHORT_MENTION = 6;
/** An emoji code in a line: two digits between full-width yen signs. */
const EMOJI = /￥(\d\d)￥/g;
/** The longest line sent, in characters (code points, so an emoji of two units is never split). */
export const MAX_LINE = 60;

/** The fields of a JSON line that the text and the links read. */
export type ChatJson = Record<string, unknown> & { desc?: unknown };

/** A JSON line's object, or null when the text is no JSON object. */
export function parseJson(text: string): ChatJson | null {
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === "object" && !Array.isArray(v) ? (v as ChatJson) : null;
  } catch {
    return null;
  }
}

/**
 * The display text of one place value: translated; a value holding "|j|" has its first one read
 * as the separator and is formatted as a server text once.
 */
export function repeatSeparator(value: unknown): string {
  if (value === undefined || value === null) return "";
  const text = String(value);
  if (!text.includes(MsgHandler.SEPARATOR_JSON)) return Lang.getLang(text);
  return MsgHandler.stringFormat(text.replace(MsgHandler.SEPARATOR_JSON, MsgHandler.SEPARATOR));
}

/**
 * The display HTML of a line before mentions and emoji: a JSON line is its translated template with
 * the place values filled in, each value escaped (a value can be a player's name, which must not
 * restyle the line); any other line is its text as the store holds it.
 */
export function getRealContent(line: ChatLine): string {
  const json = line.isJson > 0 ? parseJson(line.msg) : null;
  if (!json) return line.msg;
  const template = Lang.getLang(String(json.desc ?? ""));
  return template.replace(/\{([1-4])\}/g, (_place, d: string) => HTMLEscape.escape(repeatSeparator(json[d])));
}

/**
 * A plain text as HTML with its first mention as a link: the text from the "@" up to the next blank
 * is the link and that blank is dropped. Without a blank after it, a short text is one link as a
 * whole, a longer one the text before the "@" (less a blank right before it) and then the link. The
 * mention is found in the raw text and every piece is escaped after, so the player's text shows
 * literally and no entity is cut.
 */
export function getNameColor(text: string): string {
  const at = text.indexOf("@");
  if (at < 0) return HTMLEscape.escape(text);
  const link = (t: string): string => MENTION + HTMLEscape.escape(t) + "</a>";
  const blank = text.indexOf(" ", at);
  if (blank >= 0) {
    return (
      HTMLEscape.escape(text.slice(0, at)) +
      link(text.slice(at, blank)) +
      HTMLEscape.escape(text.slice(blank + 1))
    );
  }
  if (text.length <= SHORT_MENTION) return link(text);
  const before = text.slice(0, at);
  return HTMLEscape.escape(before.endsWith(" ") ? before.slice(0, -1) : before) + link(text.slice(at));
}

/** Every emoji code of an HTML text as its 30 by 30 picture. */
export function getEmojiHtml(html: string): string {
  return html.replace(
    EMOJI,
    (_code, d: string) => `<img src='${Lang.getPath("emoji/" + d + ".png")}' width='30' height='30'></img>`,
  );
}

/** A player line's content: a plain line escaped with its mention and emoji, a JSON line its text with emoji. */
export function lineHtml(line: ChatLine): string {
  if (line.isJson > 0 && parseJson(line.msg)) return getEmojiHtml(getRealContent(line));
  return getEmojiHtml(getNameColor(line.msg));
}

/** A typed line cut to the longest line sent, at whole characters. */
export function cutLine(text: string): string {
  const chars = Array.from(text);
  return chars.length > MAX_LINE ? chars.slice(0, MAX_LINE).join("") : text;
}
