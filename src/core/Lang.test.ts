/*
 * Checks text lookup, template filling, table loading, price signs and resource paths of `Lang`.
 * The state under test sits in static fields of `Global` and `Lang`, so a case picks its language,
 * region and table through `useLang` before asserting. After each case the language returns to
 * Chinese with empty dictionaries, which the template cases without a table of their own rely on.
 */
import { readFileSync } from "node:fs";
import { Global } from "./Global";
import { Lang } from "./Lang";

/**
 * Both maps are replaced by hand because `init` leaves them alone when it gets no usable table;
 * entries of an earlier call would otherwise survive.
 */
function useLang(code: string, region = "CN", table?: unknown): void {
  Global.GLOBAL_LANG = code;
  Global.GLOBAL_REGION = region;
  Lang.langPacks = new Map();
  Lang.langSvrDict = new Map();
  if (table) Lang.init(table);
}

afterEach(() => useLang("cn"));

describe("getLang", () => {
  it("returns its argument unchanged in Chinese, also when it is not a text", () => {
    useLang("cn", "CN", { lang: { 攻击: "ATK" } });
    expect(Lang.getLang(5)).toBe(5);
    expect(Lang.getLang("攻击")).toBe("攻击");
  });

  it("looks a text up without its line feeds and keeps them when there is no translation", () => {
    // The empty translation is falsy and so counts as missing: "empty" comes back as its own
    // source text.
    useLang("en", "EN", { lang: { ab: "AB", 攻击: "ATK", empty: "" } });
    expect(Lang.getLang("a\nb")).toBe("AB");
    expect(Lang.getLang("x\ny")).toBe("x\ny");
    expect(Lang.getLang("攻击")).toBe("ATK");
    expect(Lang.getLang("empty")).toBe("empty");
    expect(Lang.getLang(5)).toBe("5");
  });

  // The dictionary is a Map, so names inherited from Object.prototype are not found in it.
  it("never answers with members every object has", () => {
    useLang("en", "EN", { lang: {} });
    expect(Lang.getLang("constructor")).toBe("constructor");
    expect(Lang.getLang("__proto__")).toBe("__proto__");
  });

  it("shows Hong Kong prices with the region's sign", () => {
    useLang("hk", "HK", { lang: { 价格: "NT100" } });
    expect(Lang.getLang("价格")).toBe("HK$ 100");
    expect(Lang.getLangArg("价格")).toBe("HK$ 100");
  });
});

describe("getLangArg", () => {
  // A place is one digit in braces, so "{10}" never matches and stays. The inserted "{2}" stays
  // too, as filling is a single pass.
  it.each([
    ["{1}/{1}", ["x"], "x/x"],
    ["{2} before {1}", ["a", "b"], "b before a"],
    ["{1}", ["{2}"], "{2}"],
    ["{10}", ["a"], "{10}"],
    ["{1}天{2}时", [3, 4], "3天4时"],
  ])("fills %s with %j as %s", (template, args, expected) => {
    expect(Lang.getLangArg(template, ...args)).toBe(expected);
  });

  it("translates the template exactly as written and each argument", () => {
    // Unlike `getLang`, the template lookup keeps line feeds: "a\nb{1}" finds its entry, while
    // "ab{1}" has none and is filled as written.
    useLang("en", "EN", { lang: { "{1}天{2}时": "{1}d {2}h", "a\nb{1}": "AB{1}", 攻击: "ATK" } });
    expect(Lang.getLangArg("{1}天{2}时", 1, 2)).toBe("1d 2h");
    expect(Lang.getLangArg("a\nb{1}", "攻击")).toBe("ABATK");
    expect(Lang.getLangArg("ab{1}", "x")).toBe("abx");
  });
});

describe("tables, signs and paths", () => {
  it("reads the stand-in tables and the server dictionary", () => {
    const table = JSON.parse(readFileSync("dev/res/image/en/en.json", "utf8"));
    useLang("en", "EN", table);
    expect(Lang.tableUrl).toBe("res/image/en/en.json");
    expect(Lang.getLang("战斗力")).toBe("Power");
    expect(Lang.svrLang("welcome")).toBe("Welcome to the server");
    expect(Lang.svrLang("missing")).toBe("");
    useLang("cn");
    expect(Lang.svrLang("welcome")).toBe("welcome");
  });

  it("keeps the dictionaries when the table is missing or malformed", () => {
    useLang("en", "EN", { lang: { 攻击: "ATK" } });
    Lang.init(undefined);
    Lang.init("not a table");
    expect(Lang.getLang("攻击")).toBe("ATK");
  });

  it("hands the installed dictionary to the text nodes", () => {
    const got: Map<string, string>[] = [];
    // The hook must be set before `useLang`, since `init` calls it during installation. It is
    // static, hence the reset in `finally`.
    Lang.onInstall = (p) => got.push(p);
    try {
      useLang("tw", "TW", { lang: { 攻击: "攻擊" } });
    } finally {
      Lang.onInstall = null;
    }
    expect(got[0].get("攻击")).toBe("攻擊");
  });

  // VI has no entry of its own and gets the fallback sign. The language stays "cn" throughout, as
  // the region alone decides.
  it.each([
    ["CN", "￥"],
    ["TW", "NT$ "],
    ["HK", "HK$ "],
    ["EN", "$"],
    ["US", "$"],
    ["RU", "$"],
    ["KR", "₩"],
    ["TL", "฿"],
    ["JP", "DP"],
    ["VI", "￥"],
  ])("region %s shows prices with %s", (region, sign) => {
    useLang("cn", region);
    expect(Lang.PriceChar).toBe(sign);
  });

  it("gives Hong Kong the Taiwan images but its own table", () => {
    useLang("hk", "HK");
    expect(Lang.getAssetsLang()).toBe("tw");
    expect(Lang.getPath("a.png")).toBe("res/image/tw/a.png");
    expect(Lang.tableUrl).toBe("res/image/hk/hk.json");
    expect(Lang.checkTWCN()).toBe(true);
  });

  it.each([
    ["vi", "vi_"],
    ["kr", "kr_"],
    ["en", ""],
    ["cn", ""],
  ])("voice folders of %s start with %j", (code, prefix) => {
    useLang(code);
    expect(Lang.getSoundCvUrl()).toBe(prefix);
  });
});
