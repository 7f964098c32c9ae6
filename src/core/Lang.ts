import { Text } from "../engine/ui/Text";
import { Global } from "./Global";

/** A language table as loaded: source texts to translations, and the server-text dictionary. */
interface LangTable {
  lang?: unknown;
  svr?: unknown;
}

/**
 * Translation of player-facing texts. Every text is written as its Chinese source text and looked up
 * in the language table of `Global.GLOBAL_LANG`; templates carry numbered places {1}..{9}. Also gives
 * the region's price sign, the folder of language-specific images and the hero-voice prefix.
 */
export class Lang {
  /** Simplified Chinese, the source language (no table). */
  static readonly CN = "cn";
  /** English. */
  static readonly EN = "en";
  /** Traditional Chinese (Taiwan). */
  static readonly TW = "tw";
  /** Traditional Chinese (Hong Kong); shares the Taiwan images. */
  static readonly HK = "hk";
  /** Vietnamese. */
  static readonly VI = "vi";
  /** Korean. */
  static readonly KR = "kr";
  /** Russian. */
  static readonly RU = "ru";

  /** Source text to translated text; empty until `init` finds the loaded table. */
  static langPacks: Map<string, string> = new Map();
  /** The server-text dictionary; empty until `init` finds the loaded table. */
  static langSvrDict: Map<string, string> = new Map();
  /** Receives the installed dictionary so text nodes translate their own texts (set by `install`). */
  static onInstall: ((packs: Map<string, string>) => void) | null = null;

  private static readonly priceSigns: Readonly<Record<string, string>> = {
    CN: "￥",
    TW: "NT$ ",
    HK: "HK$ ",
    EN: "$",
    US: "$",
    RU: "$",
    KR: "₩",
    TL: "฿",
    JP: "DP",
  };

  /** Start-up wiring: every table `init` installs becomes the text controls' language pack. */
  static install(): void {
    Lang.onInstall = (packs) => {
      Text.langPacks = packs;
    };
  }

  /** Path of the language table of the player's language. */
  static get tableUrl(): string {
    const code = Global.GLOBAL_LANG;
    return "res/image/" + code + "/" + code + ".json";
  }

  /**
   * Installs the loaded language table (the loader's result for `tableUrl`). Without a usable table
   * nothing changes and every text keeps showing its source form.
   */
  static init(table: unknown): void {
    Global.translate = (text) => Lang.getLang(text);
    if (table == null || typeof table !== "object") return;
    const t = table as LangTable;
    Lang.langPacks = Lang.toMap(t.lang);
    Lang.langSvrDict = Lang.toMap(t.svr);
    Lang.onInstall?.(Lang.langPacks);
  }

  /** The text in the player's language; a missing translation shows the source text. */
  static getLang(text: string): string;
  static getLang<T>(text: T): T | string;
  static getLang(text: unknown): unknown {
    if (Global.GLOBAL_LANG === Lang.CN) return text;
    const source = String(text);
    const found = Lang.langPacks.get(source.replace(/\n/g, ""));
    if (!found) return source;
    return Lang.hkPrice(found);
  }

  /** The translated template with each place {d} filled by the translated d-th argument. */
  static getLangArg(template: string, ...args: unknown[]): string {
    let text = String(template);
    if (Global.GLOBAL_LANG !== Lang.CN) {
      const found = Lang.langPacks.get(text);
      if (found) text = found;
    }
    text = Lang.hkPrice(text);
    // One pass: inserted arguments are never scanned for places themselves.
    return text.replace(/\{(\d)\}/g, (place, d: string) => {
      const i = Number(d) - 1;
      if (i < 0 || i >= args.length) return place;
      return String(Lang.getLang(args[i]));
    });
  }

  /** A server text by its key: the key itself in Chinese, else its dictionary entry or the empty text. */
  static svrLang(key: string): string {
    if (Global.GLOBAL_LANG === Lang.CN) return key;
    return Lang.langSvrDict.get(key) || "";
  }

  /** The price sign of the player's region. */
  static get PriceChar(): string {
    return Lang.priceSigns[Global.GLOBAL_REGION] ?? "￥";
  }

  /** The language folder of images: the Taiwan folder for Hong Kong, else the language itself. */
  static getAssetsLang(): string {
    return Global.GLOBAL_LANG === Lang.HK ? Lang.TW : Global.GLOBAL_LANG;
  }

  /** The path of a language-specific image. */
  static getPath(path: string): string {
    return "res/image/" + Lang.getAssetsLang() + "/" + path;
  }

  /** The folder prefix of hero voices: "vi_" and "kr_" for those languages, else nothing. */
  static getSoundCvUrl(): string {
    const code = Global.GLOBAL_LANG;
    return code === Lang.VI || code === Lang.KR ? code + "_" : "";
  }

  /** Whether the language is simplified Chinese. */
  static checkChinese(): boolean {
    return Global.GLOBAL_LANG === Lang.CN;
  }

  /** Whether the language is English. */
  static checkEN(): boolean {
    return Global.GLOBAL_LANG === Lang.EN;
  }

  /** Whether the language is a traditional Chinese one. */
  static checkTWCN(): boolean {
    return Global.GLOBAL_LANG === Lang.TW || Global.GLOBAL_LANG === Lang.HK;
  }

  /** Whether the language is Korean. */
  static checkKR(): boolean {
    return Global.GLOBAL_LANG === Lang.KR;
  }

  /** Whether the language is Vietnamese. */
  static checkVI(): boolean {
    return Global.GLOBAL_LANG === Lang.VI;
  }

  /** Whether the language is Russian. */
  static checkRU(): boolean {
    return Global.GLOBAL_LANG === Lang.RU;
  }

  /** Hong Kong tables share Taiwan's texts: their "NT" price marks become the region's sign. */
  private static hkPrice(text: string): string {
    if (Global.GLOBAL_LANG !== Lang.HK || !text.includes("NT")) return text;
    return text.split("NT").join(Lang.PriceChar);
  }

  /** Keeps the text entries of a table member; anything else in it is ignored. */
  private static toMap(member: unknown): Map<string, string> {
    const map = new Map<string, string>();
    if (member == null || typeof member !== "object") return map;
    for (const [k, v] of Object.entries(member)) if (typeof v === "string") map.set(k, v);
    return map;
  }
}
