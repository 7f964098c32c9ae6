import { AttrDef, type AttrPairFields } from "./AttrDef";
import { Lang } from "./Lang";
import { ImageUtils } from "./ImageUtils";

/** A duration split into whole units. */
interface Units {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * The static helpers every feature uses; the image, effect, list and filter helpers come from
 * `ImageUtils`. This class holds the pure ones: duration, date and amount
 * formats, HTML text spans, camp, job and trial names, server-name prefixes, attribute texts and small
 * text, list and number tools. Texts are built from source texts and translated through `Lang`.
 * Durations are counts of seconds; dates are seconds since 1970 shown in the device's local time.
 */
export class Utils extends ImageUtils {
  // ==== tables ====================================================================================

  /** English month abbreviations by month number (index 0 unused). */
  static readonly EnMonth: readonly string[] = [
    "",
    "Jan.",
    "Feb.",
    "Mar.",
    "Apr.",
    "May",
    "Jun.",
    "Jul.",
    "Aug.",
    "Sep.",
    "Oct.",
    "Nov.",
    "Dec.",
  ];
  /** The spirit colours that have a quality word. */
  static readonly indexJingLingIcon: readonly number[] = [3, 4, 5, 6];
  /** The quality words of those spirit colours (source texts). */
  static readonly strJLColor: readonly string[] = ["稀有", "史诗", "传说", "神话"];
  /** The text colours of those spirit colours. */
  static readonly strJLColorStr: readonly string[] = ["#ebe4ff", "#ebe4ff", "#7d4d32", "#f0cba9"];
  /** The non-breaking space of HTML texts. */
  static readonly SPACE = "&nbsp;";

  private static readonly jobNames: readonly string[] = ["", "护卫", "战士", "法师", "医师", "Husklar"];
  private static readonly campNames: readonly string[] = ["", "火", "风", "水", "光", "暗", "BOSS", "混沌"];
  private static readonly trialNames: readonly string[] = [
    "",
    "凤凰试炼",
    "玄武试炼",
    "卧豚试炼",
    "苍龙试炼",
    "麒麟试炼",
  ];

  // ==== durations (seconds) =======================================================================

  /** Hours, minutes and seconds as "hh:mm:ss"; hours may pass 23. */
  static toClockHMS(s: number): string {
    const u = Utils.units(s);
    return Utils.pad2(Math.floor(s / 3600)) + ":" + Utils.pad2(u.minutes) + ":" + Utils.pad2(u.seconds);
  }

  /** Minutes within the hour and seconds as "m:ss"; whole hours are dropped. */
  static toClockMS(s: number): string {
    const u = Utils.units(s);
    return u.minutes + ":" + Utils.pad2(u.seconds);
  }

  /** Hours and minutes within the hour as "hh:mm". */
  static toClockHM(s: number): string {
    return Utils.pad2(Math.floor(s / 3600)) + ":" + Utils.pad2(Utils.units(s).minutes);
  }

  /** The two largest units from the largest that is not zero ("1天2时", "3分4秒", "0秒"). */
  static toDateTwo(s: number): string {
    const u = Utils.units(s);
    if (u.days > 0) return Lang.getLangArg("{1}天{2}时", u.days, u.hours);
    if (u.hours > 0) return Lang.getLangArg("{1}时{2}分", u.hours, u.minutes);
    if (u.minutes > 0) return Lang.getLangArg("{1}分{2}秒", u.minutes, u.seconds);
    return Lang.getLangArg("{1}秒", u.seconds);
  }

  /** Days when there are any, then "h:mm:ss". */
  static toDate5(s: number): string {
    const u = Utils.units(s);
    const days = u.days > 0 ? Lang.getLangArg("{1}天", u.days) : "";
    return days + u.hours + ":" + Utils.pad2(u.minutes) + ":" + Utils.pad2(u.seconds);
  }

  /** Days and hours, or hours, or "less than an hour". */
  static toDate6(s: number): string {
    const u = Utils.units(s);
    if (u.days > 0) return Lang.getLangArg("{1}天{2}小时", u.days, u.hours);
    if (u.hours > 0) return Lang.getLangArg("{1}小时", u.hours);
    return Lang.getLang("小于1小时");
  }

  /** An elapsed time in its largest non-zero unit ("3天前", "2小时前", "5分钟前", "0秒前"). */
  static toClockHMSBefore(s: number): string {
    const u = Utils.units(s);
    if (u.days > 0) return Lang.getLangArg("{1}天前", u.days);
    const hours = Math.floor(s / 3600);
    if (hours > 0) return Lang.getLangArg("{1}小时前", hours);
    if (u.minutes > 0) return Lang.getLangArg("{1}分钟前", u.minutes);
    return Lang.getLangArg("{1}秒前", u.seconds);
  }

  // ==== dates (seconds since 1970, local time) ====================================================

  /** The day of a date: "y-m-d" with a separator, "2024 Mar. 5th" in English, else "2024年3月5日". */
  static toDate(s: number, sep = ""): string {
    const d = new Date(s * 1000);
    const y = d.getFullYear();
    const m = d.getMonth() + 1;
    const day = d.getDate();
    if (sep !== "") return y + sep + m + sep + day;
    if (Lang.checkEN()) return y + " " + Utils.EnMonth[m] + " " + Utils.ordinal(day);
    return y + Lang.getLang("年") + m + Lang.getLang("月") + day + Lang.getLang("日");
  }

  /** As `toDate`, with " hh:mm:ss" after the separator and English forms. */
  static toDate4(s: number, sep = ""): string {
    const day = Utils.toDate(s, sep);
    if (sep === "" && !Lang.checkEN()) return day;
    const d = new Date(s * 1000);
    return (
      day +
      " " +
      Utils.pad2(d.getHours()) +
      ":" +
      Utils.pad2(d.getMinutes()) +
      ":" +
      Utils.pad2(d.getSeconds())
    );
  }

  /** "y.m.d h:m" without leading zeros. */
  static toDate3(s: number): string {
    const d = new Date(s * 1000);
    return (
      d.getFullYear() +
      "." +
      (d.getMonth() + 1) +
      "." +
      d.getDate() +
      " " +
      d.getHours() +
      ":" +
      d.getMinutes()
    );
  }

  /** The local time of day as "hh:mm". */
  static toDateHM(s: number): string {
    const d = new Date(s * 1000);
    return Utils.pad2(d.getHours()) + ":" + Utils.pad2(d.getMinutes());
  }

  /** The local hour and minute of a time stamp, each with two digits: "09:05" (a schedule's start). */
  static toHMS(s: number): string {
    return Utils.toDateHM(s);
  }

  /** Month and day: "03.05" with a separator, "Mar. 5th" in English, else "03月05日". */
  static toMonthAndDay(s: number, sep = ""): string {
    const d = new Date(s * 1000);
    const m = d.getMonth() + 1;
    const day = d.getDate();
    if (sep !== "") return Utils.pad2(m) + sep + Utils.pad2(day);
    if (Lang.checkEN()) return Utils.EnMonth[m] + " " + Utils.ordinal(day);
    return Utils.pad2(m) + Lang.getLang("月") + Utils.pad2(day) + Lang.getLang("日");
  }

  // ==== amounts ===================================================================================

  /**
   * A short form of large amounts: below the threshold the number itself; else "1.23亿" or "12万", and
   * in English (threshold 10000) "12.00K", "1.50M", "2.00B".
   */
  static numberFix(n: number, threshold = 100000): string {
    if (!Number.isFinite(n)) return "0";
    const en = Lang.checkEN();
    if (en) threshold = 10000;
    if (n < threshold) return String(n);
    if (en) {
      if (n >= 1000000000) return (n / 1000000000).toFixed(2) + "B";
      if (n >= 1000000) return (n / 1000000).toFixed(2) + "M";
      return (n / 1000).toFixed(2) + "K";
    }
    if (n >= 100000000) return (n / 100000000).toFixed(2) + Lang.getLang("亿");
    return Math.floor(n / 10000) + Lang.getLang("万");
  }

  /**
   * A number as shown: itself, or 0 when it is not finite (a product or quotient of large server
   * amounts may overflow; a count divided by a count of 0).
   */
  static num(n: number): string {
    return Number.isFinite(n) ? String(n) : "0";
  }

  /** A value in hundredths of a percent as a percentage ("15%", "12.34%"); 0 shows as "0". */
  static toPercent(v: number): string {
    return AttrDef.toPercent(v);
  }

  // ==== HTML text spans ===========================================================================

  /** A coloured span of an HTML text node; size 0 leaves the font size out. */
  static font(text: string | number, colour: string, size = 20): string {
    const style = size ? "style = 'font-size:" + size + "px'" : "";
    return "<span color='" + colour + "' " + style + ">" + text + "</span>";
  }

  /** A coloured span with its font size, followed by a line break. */
  static fontBr(text: string | number, colour: string, size = 20): string {
    return "<span color='" + colour + "' style = 'font-size:" + size + "px'>" + text + "</span><br/>";
  }

  // ==== names =====================================================================================

  /** The translated name of a job (1 to 5). */
  static getJobStr(job: number): string | undefined {
    const name = Utils.named(Utils.jobNames, job);
    return name === undefined ? undefined : Lang.getLang(name);
  }

  /** The translated name of a camp (1 to 7). */
  static getCampStr(camp: number): string | undefined {
    const name = Utils.named(Utils.campNames, camp);
    return name === undefined ? undefined : Lang.getLang(name);
  }

  /** The translated name of a camp's trial (1 to 5). */
  static getXYZLName(camp: number): string | undefined {
    const name = Utils.named(Utils.trialNames, camp);
    return name === undefined ? undefined : Lang.getLang(name);
  }

  /** The quality word of a spirit colour (3 to 6), untranslated: its text node translates it. */
  static getJLIconStr(colour: number): string | undefined {
    return Utils.strJLColor[Utils.indexJingLingIcon.indexOf(colour)];
  }

  /** The text colour of a spirit colour (3 to 6). */
  static getJLIconStrColor(colour: number): string | undefined {
    return Utils.strJLColorStr[Utils.indexJingLingIcon.indexOf(colour)];
  }

  // ==== server-name prefixes ======================================================================

  /** A role name with its server in brackets before it ("[S1]name"), or the bare name without a server. */
  static getSeverRoleName(name: string, server: string): string {
    return server ? "[" + server + "]" + name : name;
  }

  /** As `getSeverRoleName`, with a line feed between the server and the name. */
  static getSeverRoleName1(name: string, server: string): string {
    return server ? "[" + server + "]\n" + name : name;
  }

  /** The bracketed server tag that starts a text's first line, up to its last "]"; empty when none. */
  static getPrefixServerName(text: string): string {
    if (!text) return "";
    const line = text.split("\n", 1)[0];
    if (!line.startsWith("[")) return "";
    const end = line.lastIndexOf("]");
    return end < 0 ? "" : line.substring(0, end + 1);
  }

  // ==== attribute texts ===========================================================================

  /** "name:value" of an attribute id in a list of pairs. */
  static getAttrStr(id: number, pairs: readonly AttrPairFields[], sep = ":"): string {
    return AttrDef.getKeyName(id) + sep + AttrDef.findAttr(id, pairs);
  }

  /** "name:value" of one pair. */
  static getAttrSpe(pair: AttrPairFields, sep = ":"): string {
    return AttrDef.getAttrName(pair) + sep + AttrDef.getAttrValue(pair);
  }

  // ==== text, list and number tools ===============================================================

  /** A text split at a separator; fields that read as numbers (blank ones as 0) become numbers. */
  static split(text: unknown, sep: string): (string | number)[] {
    const s = String(text ?? "");
    if (s === "") return [];
    return s.split(sep).map((f) => (Utils.NUMERIC.test(f) ? Number(f) : f));
  }

  /** An object's members as "key=value" joined by "&", unescaped. */
  static getParamString(obj: Record<string, unknown>): string {
    return Object.keys(obj)
      .map((k) => k + "=" + String(obj[k]))
      .join("&");
  }

  /** The leading characters that fit a width (wide characters count 2); "*" marks a cut with `star`. */
  static subStr(text: string, width: number, star = false): string {
    let used = 0;
    let out = "";
    for (const ch of text) {
      const w = ch.codePointAt(0)! > 255 ? 2 : 1;
      if (used + w > width) return star ? out + "*" : out;
      used += w;
      out += ch;
    }
    return out;
  }

  /** 1 when dotted version a is newer than b, -1 when older, 0 when equal. */
  static compareVersion(a: string, b: string): number {
    const pa = String(a).split(".");
    const pb = String(b).split(".");
    const n = Math.max(pa.length, pb.length);
    for (let i = 0; i < n; i++) {
      const x = parseInt(pa[i] ?? "0", 10);
      const y = parseInt(pb[i] ?? "0", 10);
      if (Number.isNaN(x) || Number.isNaN(y)) continue;
      if (x > y) return 1;
      if (x < y) return -1;
    }
    return 0;
  }

  /** A deep copy of lists and plain members (classes are not carried over). */
  static clone<T>(value: T): T {
    if (Array.isArray(value)) return value.map((v) => Utils.clone(v)) as T;
    if (value !== null && typeof value === "object") {
      const copy: Record<string, unknown> = {};
      for (const k of Object.keys(value)) copy[k] = Utils.clone((value as Record<string, unknown>)[k]);
      return copy as T;
    }
    return value;
  }

  /** The elements of a list that are not in the remove list (compared as texts). */
  static filter<T>(list: readonly T[], remove: readonly unknown[]): T[] {
    const gone = new Set<string>();
    for (const r of remove) if (r) gone.add(String(r));
    return list.filter((e) => !gone.has(String(e)));
  }

  /** The index of the first element with that id, or -1. */
  static getIndexById(list: readonly { id?: unknown }[], id: unknown): number {
    return list.findIndex((e) => e != null && e.id === id);
  }

  /** A whole number from min to max inclusive. */
  static random(min: number, max: number): number {
    return Math.floor(min + Math.random() * (max - min + 1));
  }

  /** The direction from the first point to the second in degrees (-180 to 180, y grows down). */
  static getAngle(x1: number, y1: number, x2: number, y2: number): number {
    return (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  }

  /** The straight distance between two points. */
  static getLength(x1: number, y1: number, x2: number, y2: number): number {
    return Math.hypot(x2 - x1, y2 - y1);
  }

  /** The straight distance between two points. */
  static getDistance(x1: number, y1: number, x2: number, y2: number): number {
    return Math.hypot(x2 - x1, y2 - y1);
  }

  // ==== helpers ===================================================================================

  /** A decimal (with optional exponent) or "0x" hexadecimal number, or a blank field. */
  private static readonly NUMERIC =
    /^\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|0[xX][0-9a-fA-F]+)?\s*$/;

  private static units(s: number): Units {
    return {
      days: Math.floor(s / 86400),
      hours: Math.floor((s % 86400) / 3600),
      minutes: Math.floor((s % 3600) / 60),
      seconds: s % 60,
    };
  }

  private static pad2(n: number): string {
    return n < 10 ? "0" + n : String(n);
  }

  /** A day number with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st. */
  private static ordinal(day: number): string {
    const teen = day % 100 >= 11 && day % 100 <= 13;
    const suffix = teen ? "th" : (["th", "st", "nd", "rd"][day % 10] ?? "th");
    return day + suffix;
  }

  private static named(table: readonly string[], n: number): string | undefined {
    return n >= 1 && n < table.length && Number.isInteger(n) ? table[n] : undefined;
  }
}
