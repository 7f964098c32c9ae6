/*
 * Pins the exact output of the pure helpers, mostly as tables of input and expected text, from
 * durations and dates to amounts, names and small list and number tools. Chinese is the default,
 * where source texts come back unchanged because no language pack is loaded; tests of English
 * forms switch `Global.GLOBAL_LANG` themselves. Dates are built from local time, as the helpers
 * read them, so the expected texts hold in whatever time zone the tests run.
 */
import { Global } from "./Global";
import { Lang } from "./Lang";
import { Utils } from "./Utils";

const H = 3600;
const D = 86400;
/** Seconds since 1970 of a local date and time. */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0): number =>
  new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;

// Language and packs are global state; without this reset a test that switches to English would
// change the expected texts of later ones.
afterEach(() => {
  Global.GLOBAL_LANG = "cn";
  Lang.langPacks = new Map();
});

describe("durations", () => {
  // The inputs sit on unit borders. 3725 s is 1 h 2 min 5 s, of which `toClockMS` drops the hour;
  // 25 hours stays "25" in the clock forms but becomes one day in `toClockHMSBefore`.
  it.each([
    ["toClockHMS", H + 2 * 60 + 5, "01:02:05"],
    ["toClockHMS", 25 * H, "25:00:00"],
    ["toClockHMS", 0, "00:00:00"],
    ["toClockMS", H + 2 * 60 + 5, "2:05"],
    ["toClockHM", 25 * H + 7 * 60 + 59, "25:07"],
    ["toDateTwo", 0, "0秒"],
    ["toDateTwo", D + H + 60 + 1, "1天1时"],
    ["toDateTwo", H + 5 * 60 + 9, "1时5分"],
    ["toDateTwo", 5 * 60 + 9, "5分9秒"],
    ["toDate5", D * 2 + H * 3 + 4 * 60 + 5, "2天3:04:05"],
    ["toDate5", 3 * H + 5, "3:00:05"],
    ["toDate6", D + 2 * H, "1天2小时"],
    ["toDate6", 5 * H + 59 * 60, "5小时"],
    ["toDate6", 59 * 60, "小于1小时"],
    ["toClockHMSBefore", 0, "0秒前"],
    ["toClockHMSBefore", H, "1小时前"],
    ["toClockHMSBefore", 25 * H, "1天前"],
    ["toClockHMSBefore", 61, "1分钟前"],
  ] as const)("%s(%d) is %s", (fn, s, expected) => {
    expect(Utils[fn](s)).toBe(expected);
  });

  it("fills the translated templates", () => {
    Global.GLOBAL_LANG = "en";
    // The Chinese template is itself the lookup key, and the placeholders are filled after
    // translation: 90000 s gives 1 day and 1 hour.
    Lang.init({ lang: { "{1}天{2}时": "{1}d {2}h" } });
    expect(Utils.toDateTwo(D + H)).toBe("1d 1h");
  });
});

describe("dates", () => {
  // Day, month, hour, minute and second are all single digits, so the table shows which formats
  // pad with a zero and which don't.
  const march5 = local(2024, 3, 5, 9, 7, 3);

  it.each([
    ["toDate", [march5, "-"], "2024-3-5"],
    ["toDate", [march5], "2024年3月5日"],
    ["toDate4", [march5, "/"], "2024/3/5 09:07:03"],
    ["toDate4", [march5], "2024年3月5日"],
    ["toDate3", [march5], "2024.3.5 9:7"],
    ["toDateHM", [march5], "09:07"],
    ["toHMS", [local(2024, 3, 5, 9, 5, 59)], "09:05"],
    ["toMonthAndDay", [march5, "."], "03.05"],
    ["toMonthAndDay", [march5], "03月05日"],
  ] as const)("%s%j in Chinese is %s", (fn, args, expected) => {
    // The cast is needed because the rows pass one or two arguments to different functions.
    expect((Utils[fn] as (...a: unknown[]) => string)(...args)).toBe(expected);
  });

  it("writes English dates with month abbreviations and ordinal days", () => {
    Global.GLOBAL_LANG = "en";
    expect(Utils.toMonthAndDay(march5)).toBe("Mar. 5th");
    expect(Utils.toDate(local(2024, 5, 1))).toBe("2024 May 1st");
    // In English the time is added even without a separator, whereas the Chinese form then gives
    // the day alone.
    expect(Utils.toDate4(local(2024, 12, 22, 23, 0, 9))).toBe("2024 Dec. 22nd 23:00:09");
    // A separator is handled before the language check, so it yields the numeric form in English
    // too.
    expect(Utils.toDate(march5, "-")).toBe("2024-3-5");
    // 11 to 13 take "th" despite their last digit, 21 to 23 follow it again, and 4 falls past the
    // suffix list to the default "th".
    const days = [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 30, 31].map((d) =>
      Utils.toMonthAndDay(local(2024, 1, d)),
    );
    expect(days).toEqual([
      "Jan. 1st",
      "Jan. 2nd",
      "Jan. 3rd",
      "Jan. 4th",
      "Jan. 11th",
      "Jan. 12th",
      "Jan. 13th",
      "Jan. 21st",
      "Jan. 22nd",
      "Jan. 23rd",
      "Jan. 30th",
      "Jan. 31st",
    ]);
  });
});

describe("amounts", () => {
  // In Chinese 123456 / 10000 is floored to 12, while the larger unit keeps two decimals. A
  // negative amount is below the threshold whatever its size, so it is never shortened.
  it.each([
    ["cn", 99999, "99999"],
    ["cn", 123456, "12万"],
    ["cn", 123400000, "1.23亿"],
    ["cn", 150000000, "1.50亿"],
    ["cn", -500000, "-500000"],
    ["en", 9999, "9999"],
    ["en", 12000, "12.00K"],
    ["en", 1500000, "1.50M"],
    ["en", 2000000000, "2.00B"],
  ])("numberFix in %s of %d is %s", (lang, n, expected) => {
    Global.GLOBAL_LANG = lang;
    expect(Utils.numberFix(n)).toBe(expected);
  });

  // `Number.MAX_VALUE * 10` overflows to Infinity, the case of a product of very large amounts.
  it.each([NaN, Infinity, -Infinity, Number.MAX_VALUE * 10])("shows %s, not a finite number, as 0", (n) => {
    for (const lang of ["cn", "en"]) {
      Global.GLOBAL_LANG = lang;
      expect([Utils.numberFix(n), Utils.num(n), Utils.toPercent(n)]).toEqual(["0", "0", "0"]);
    }
    expect(Utils.num(-2.5)).toBe("-2.5");
  });

  it("takes the caller's threshold except in English", () => {
    expect(Utils.numberFix(20000, 10000)).toBe("2万");
    Global.GLOBAL_LANG = "en";
    // English replaces the passed 1000000 with 10000, so 20000 is shortened after all.
    expect(Utils.numberFix(20000, 1000000)).toBe("20.00K");
  });

  // Values are hundredths of a percent: 1234 / 100 gives 12.34, and zero drops the percent sign.
  it.each([
    [1500, "15%"],
    [1234, "12.34%"],
    [0, "0"],
    [-50, "-0.5%"],
  ])("toPercent(%d) is %s", (v, expected) => {
    expect(Utils.toPercent(v)).toBe(expected);
  });
});

describe("HTML spans and names", () => {
  it("leaves the style out of a size-0 span, but fontBr never does", () => {
    expect(Utils.font("a", "#fff")).toBe("<span color='#fff' style = 'font-size:20px'>a</span>");
    // The space before ">" remains when the style is left out, as the span is joined from fixed
    // pieces.
    expect(Utils.font("a", "#fff", 0)).toBe("<span color='#fff' >a</span>");
    expect(Utils.fontBr("a", "#fff", 0)).toBe("<span color='#fff' style = 'font-size:0px'>a</span><br/>");
  });

  it("names jobs, camps, trials and spirit colours, and nothing outside their lists", () => {
    expect([1, 2, 3, 4, 5].map((j) => Utils.getJobStr(j))).toEqual([
      "护卫",
      "战士",
      "法师",
      "医师",
      "Husklar",
    ]);
    expect([1, 2, 3, 4, 5, 6, 7].map((c) => Utils.getCampStr(c)).join("")).toBe("火风水光暗BOSS混沌");
    expect(Utils.getXYZLName(4)).toBe("苍龙试炼");
    expect(Utils.getJobStr(0)).toBeUndefined();
    expect(Utils.getCampStr(8)).toBeUndefined();
    expect(Utils.getXYZLName(6)).toBeUndefined();
    expect(Utils.getJLIconStr(6)).toBe("神话");
    // Colour 5 is at index 2 of `indexJingLingIcon`, which picks the third text colour. Colour 2
    // is not listed, so the index is -1 and the lookup gives undefined.
    expect(Utils.getJLIconStrColor(5)).toBe("#7d4d32");
    expect(Utils.getJLIconStr(2)).toBeUndefined();
    expect(Utils.EnMonth[5]).toBe("May");
    expect(Utils.EnMonth[9]).toBe("Sep.");
  });

  it("prefixes and finds server tags", () => {
    expect(Utils.getSeverRoleName("Ann", "S1")).toBe("[S1]Ann");
    expect(Utils.getSeverRoleName("Ann", "")).toBe("Ann");
    expect(Utils.getSeverRoleName1("Ann", "S1")).toBe("[S1]\nAnn");
    // Only the first line counts, and the tag runs to its last "]", so a bracket inside the name
    // is taken along.
    expect(Utils.getPrefixServerName("[S1]Ann]x\n[y]")).toBe("[S1]Ann]");
    expect(Utils.getPrefixServerName("Ann[S1]")).toBe("");
    expect(Utils.getPrefixServerName("")).toBe("");
  });

  it("writes attribute texts", () => {
    expect(Utils.getAttrStr(103, [{ key: 103, value: 5 }])).toBe("血量:5");
    expect(Utils.getAttrSpe({ key: 201, value: 350 }, "：")).toBe("攻击：3.5%");
  });
});

describe("tools", () => {
  it("splits into numbers and texts", () => {
    expect(Utils.split("1,,x", ",")).toEqual([1, 0, "x"]);
    // Spaces around a number are accepted, but a field that isn't numeric keeps its own, as " a1"
    // does.
    expect(Utils.split(" 0x1f , 1e3,-2.5,.5, a1", ",")).toEqual([31, 1000, -2.5, 0.5, " a1"]);
    expect(Utils.split("", ",")).toEqual([]);
  });

  it("cuts text by width, wide characters counting 2", () => {
    expect(Utils.subStr("ab攻击cd", 4)).toBe("ab攻");
    // "ab攻" uses 4 of the 5 columns and the next wide character would need 6. The star is not
    // counted against the width.
    expect(Utils.subStr("ab攻击cd", 5, true)).toBe("ab攻*");
    expect(Utils.subStr("abc", 3, true)).toBe("abc");
  });

  // Parts compare as numbers, so 10 beats 9; a missing part counts as 0, and a pair with a
  // non-numeric part is skipped.
  it.each([
    ["2.10", "2.9", 1],
    ["2.2", "2.2.0", 0],
    ["1.0.1", "1.1", -1],
    ["1.x", "1.5", 0],
  ])("compareVersion(%s, %s) is %d", (a, b, r) => {
    expect(Utils.compareVersion(a, b)).toBe(r);
  });

  it("clones lists of records deeply into plain objects", () => {
    class Rec {
      constructor(
        public id: number,
        public tags: string[],
      ) {}
    }
    const list = [new Rec(1, ["a"]), new Rec(2, []), new Rec(3, ["c"])];
    const copy = Utils.clone(list);
    expect(copy).toHaveLength(3);
    expect(copy.map((r) => ({ ...r }))).toEqual(list.map((r) => ({ ...r })));
    expect(copy[0]).not.toBe(list[0]);
    expect(copy[0].tags).not.toBe(list[0].tags);
    // The copy is built from a plain object literal, so the fields survive but the class does not.
    expect(copy[0]).not.toBeInstanceOf(Rec);
    expect(Utils.clone(null)).toBeNull();
  });

  it("filters by text form, false-like removals removing nothing", () => {
    // The text "2" removes the number 2 because both sides are compared as strings; the falsy 0
    // and "" in the remove list are ignored.
    expect(Utils.filter([1, 2, 3, 0, ""], ["2", 0, ""])).toEqual([1, 3, 0, ""]);
    expect(Utils.getIndexById([{ id: 4 }, { id: 7 }, { id: 7 }], 7)).toBe(1);
    expect(Utils.getIndexById([{ id: 4 }], 5)).toBe(-1);
    expect(Utils.getParamString({ a: 1, b: "x y" })).toBe("a=1&b=x y");
    expect(Utils.getParamString({})).toBe("");
  });

  it("draws whole numbers within the bounds, both included", () => {
    const spy = vi.spyOn(Math, "random");
    // The range has three values: floor(3 + 0) = 3, and floor(3 + 0.9999999 * 3) =
    // floor(5.9999997) = 5, so the upper bound is reached but not passed.
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.9999999);
    expect([Utils.random(3, 5), Utils.random(3, 5)]).toEqual([3, 5]);
    spy.mockRestore();
  });

  it("measures angles (y down) and distances", () => {
    expect(Utils.getAngle(0, 0, 1, 0)).toBe(0);
    // With y growing down, a point below the first one is at +90 degrees.
    expect(Utils.getAngle(0, 0, 0, 1)).toBe(90);
    expect(Utils.getAngle(0, 0, -1, 0)).toBe(180);
    expect(Utils.getAngle(0, 0, 0, -1)).toBe(-90);
    expect(Utils.getDistance(0, 0, 3, 4)).toBe(5);
    expect(Utils.getLength(1, 1, 4, 5)).toBe(5);
  });
});
