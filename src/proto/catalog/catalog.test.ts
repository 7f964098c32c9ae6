// @vitest-environment node
import { MESSAGES } from "./messages";
import { NUM_WIDTHS } from "./numWidths";
import { RECORDS } from "./records";
import { REQUESTS } from "./requests";

/**
 * The kinds that hold a plain number in message and record fields. "num" is absent on purpose of
 * the check below: a message or record field of that kind would count as a record name and fail as
 * undefined.
 */
const NUMBER_KINDS = ["i8", "i16", "i32", "u32", "f64"];

/**
 * Strips one pair of brackets, so that a list counts as its element: "[i32]" gives "i32", while
 * "str" comes back unchanged. Only the outer pair goes, so "[[i32]]" would give "[i32]".
 */
function element(kind: string): string {
  return kind.startsWith("[") ? kind.slice(1, -1) : kind;
}

// Handlers per namespace, as the namespace index of the protocol gives them.
// prettier-ignore
const NAMESPACE_SIZES: Record<string, number> = {
  AbsMsgHandlers: 30, AbsSevenMsgHandlers: 1, AoyiMsgHandlers: 20, BagMsgHandlers: 24, BarTaskMsgHandlers: 4,
  BattleMsgHandlers: 15, BeautyMsgHandlers: 21, BenefitMsgHandlers: 1, BillboardMsgHandlers: 5,
  BroadcastMsgHandlers: 2, BuyMsgHandlers: 3, CampTowerMsgHandlers: 7, ChatMsgHandlers: 12, ChengjiuMsgHandlers: 2,
  CopyMsgHandlers: 2, DabiaoMsgHandlers: 4, DailyTaskMsgHandlers: 9, DrawcardMsgHandlers: 3, DrillMsgHandlers: 10,
  EliteWishMsgHandlers: 18, EquipMsgHandlers: 11, FriendMsgHandlers: 16, FuwenMsgHandlers: 22, GodWarMsgHandlers: 18,
  GodfieldMsgHandlers: 7, GuideMsgHandlers: 1, HelpMsgHandlers: 13, HeroMsgHandlers: 53, HerowarMsgHandlers: 10,
  HolidayMsgHandlers: 3, HonorBattleMsgHandlers: 11, HuangjingTower2MsgHandlers: 6, HuangjingTowerMsgHandlers: 6,
  HunshiMsgHandlers: 11, JinbiMsgHandlers: 2, JinglingMsgHandlers: 23, JjcMsgHandlers: 10, KfextactMsgHandlers: 4,
  KingBattleMsgHandlers: 10, KingWarMsgHandlers: 39, LadderMsgHandlers: 7, LianyuMsgHandlers: 9,
  LoginSignMsgHandlers: 1, LongxueMsgHandlers: 23, LotteryMsgHandlers: 2, MailMsgHandlers: 5, MergeMsgHandlers: 4,
  MiddleMsgHandlers: 3, MolongMsgHandlers: 20, MonthCardMsgHandlers: 2, MoshouMsgHandlers: 14, MozhuMsgHandlers: 10,
  NewbabyMsgHandlers: 2, OnepieceMsgHandlers: 6, OnlineRewardMsgHandlers: 2, OpenActMsgHandlers: 7,
  PetMsgHandlers: 21, PlatformServiceMsgHandlers: 8, QqTequanMsgHandlers: 4, RoleMsgHandlers: 11,
  RoleSystemMsgHandlers: 2, ShopMsgHandlers: 6, ShoulingMsgHandlers: 8, SkinMsgHandlers: 6, SmallGameMsgHandlers: 3,
  StockMsgHandlers: 3, TheStarsMsgHandlers: 3, TipsMsgHandlers: 1, TphuanjingMsgHandlers: 9, UnionMsgHandlers: 46,
  ValleyMsgHandlers: 14, VipMsgHandlers: 2, VzFpMsgHandlers: 2, WarReportMsgHandlers: 5, WelfareMsgHandlers: 98,
  WishMsgHandlers: 18, WorldBossMsgHandlers: 4, WorldWarMsgHandlers: 17, XianzhiMsgHandlers: 6,
  XingyaomenMsgHandlers: 24, XjMsgHandlers: 2, YjTreasureMsgHandlers: 26, YunyingMsgHandlers: 5,
  ZhanfaMsgHandlers: 11, ZhuanpanMsgHandlers: 2, SessionDispatch: 7, CombatDispatch: 16, CaveDispatch: 11,
};

describe("protocol catalogue", () => {
  it("uses every id from 1 to 2018 exactly once across requests and messages", () => {
    expect(REQUESTS).toHaveLength(1031);
    expect(MESSAGES).toHaveLength(987);
    // Requests and messages share one id space. The numeric comparator matters, as the default
    // sort compares text and would put 10 before 2.
    const ids = [...REQUESTS.map((r) => r[0]), ...MESSAGES.map((m) => m[0])].sort((a, b) => a - b);
    // 1031 requests and 987 messages make 2018, so a gap, a repeated id or one out of range breaks
    // the equality. Adding an entry means raising its count and this length together.
    expect(ids).toEqual(Array.from({ length: 2018 }, (_, i) => i + 1));
    const names = [...REQUESTS.map((r) => r[1]), ...MESSAGES.map((m) => m[1])];
    // A Set drops repeats, so a smaller size means that two entries share a name.
    expect(new Set(names).size).toBe(names.length);
    expect(REQUESTS.every(([, name]) => name.startsWith("CG_"))).toBe(true);
    expect(MESSAGES.every(([, name]) => name.startsWith("GC_"))).toBe(true);
  });

  it("sends every message to one of the 88 namespaces, with the index's handler counts", () => {
    const sizes: Record<string, number> = {};
    for (const [, , ns] of MESSAGES) sizes[ns] = (sizes[ns] ?? 0) + 1;
    // Equality works both ways: a namespace missing from the table, or listed there without
    // messages, fails just as a wrong count does.
    expect(sizes).toEqual(NAMESPACE_SIZES);
    // Messages that carry no fields at all.
    expect(MESSAGES.filter((m) => m[3].length === 0)).toHaveLength(46);
  });

  it("defines every record that a message or record names, and no record that nothing carries", () => {
    // Kinds come from messages and from the records themselves, so a record used only inside
    // another one still counts as named.
    const kinds = [...MESSAGES.flatMap((m) => m[3]), ...Object.values(RECORDS).flat()].map(([, k]) =>
      element(k),
    );
    const named = new Set(kinds.filter((k) => !NUMBER_KINDS.includes(k) && k !== "str"));
    expect([...named].filter((name) => RECORDS[name] === undefined)).toEqual([]);
    expect(Object.keys(RECORDS)).toHaveLength(528);
    expect(Object.keys(RECORDS).filter((name) => !named.has(name))).toEqual([]);
    // The record's name is passed as the assertion message, so a failure tells which record is
    // empty or repeats a field name.
    for (const [name, fields] of Object.entries(RECORDS)) {
      expect(fields.length, name).toBeGreaterThan(0);
      expect(new Set(fields.map(([field]) => field)).size, name).toBe(fields.length);
    }
  });

  it("gives a width to exactly the request fields of kind num", () => {
    // Builds the same "request.argument" keys as the width table, for single numbers and lists
    // alike.
    const open = REQUESTS.flatMap(([, name, fields]) =>
      fields.filter(([, kind]) => kind === "num" || kind === "[num]").map(([arg]) => `${name}.${arg}`),
    );
    // Both lists are sorted because their order differs by source. A field without a width fails,
    // and so does a leftover width whose field was renamed or given a fixed kind.
    expect(Object.keys(NUM_WIDTHS).sort()).toEqual(open.sort());
    expect(Object.values(NUM_WIDTHS).every((w) => ["i8", "i16", "i32"].includes(w))).toBe(true);
  });
});
