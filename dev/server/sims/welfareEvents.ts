import { DIAMOND } from "./pay";
import { frame, num, record, type Answers, type Fields, type Sim } from "./kit";

/**
 * The value gift host's home icon, in the right column: the top grid's second row has room for no
 * more icons before it reaches over the city's camp summon building. The festival group and the
 * limited exchange get none.
 */
const ICONS = [{ id: 3008, name: "超值礼包", icon: 8, sortID: 8, panelID: 3008, pos: 2 }];
/** The festival group's tabs: its login rewards and its single top-up rewards. */
const FESTIVAL = 3760;
const LOGIN_TAB = 3761;
const CHARGE_TAB = 3765;
/** The value gift host's group entries: pet, coin and hero, the coin tab lit. */
const VALUE_ENTRIES = [
  { id: 1015, red: 0 },
  { id: 1016, red: 1 },
  { id: 1017, red: 0 },
];
/** The invitation rewards: invited players needed and diamonds given. */
const INVITES = [
  { id: 1, need: 1, cnt: 100 },
  { id: 2, need: 3, cnt: 300 },
];
const INVITED = [{ name: "好友甲", vipLv: 3, zhandouli: 12000 }];
const LOGIN_DAYS = 3;
const TIERS = [
  { id: 1, desc: "单笔充值6元", cnt: 60, leftCnt: 2 },
  { id: 2, desc: "单笔充值30元", cnt: 300, leftCnt: 1 },
];

const diamonds = (cnt: number): Fields =>
  record("ItemInfo", { id: DIAMOND, icon: DIAMOND, cnt, mainType: 1, name: "魂玉" });

/**
 * The welfare hub's invitation rewards, the value gift host's group (its gifts are the welfare gifts of
 * the welfare simulator), a festival group with login rewards (the first day claimable, each claimed
 * day opening the next) and single top-up rewards (the first tier claimable), and a limited exchange
 * in its drop period.
 */
export class WelfareEventsSim implements Sim {
  /** Invitation rewards claimed, by id. */
  readonly invitesClaimed = new Set<number>();
  /** Login days claimed, by day. */
  readonly daysClaimed = new Set<number>();
  /** Top-up tiers claimed, by id. */
  readonly tiersClaimed = new Set<number>();

  answers(): Answers {
    return [
      ["CG_ASK_LOGIN", () => ICONS.map((e) => frame("GC_YUNYING_UPDATE", record("YunyingEntry", e)))],
      ["CG_YUNYING_GROUP_LIST", (args) => this.group(num(args, "activityGroupId"))],
      ["CG_RELATION_GIFT_QUERY", () => [this.invites()]],
      ["CG_RELATION_GIFT_GET", (args) => this.claimInvite(num(args, "rewardId"))],
      ["CG_QYLOGIN_QUERY", (args) => this.login(num(args, "activityPanelId"))],
      ["CG_QYLOGIN_GET", (args) => this.claimDay(num(args, "activityPanelId"), num(args, "day"))],
      ["CG_BKCHARGE_QUERY", (args) => this.charge(num(args, "activityPanelId"))],
      ["CG_BKCHARGE_GET", (args) => this.claimTier(num(args, "activityPanelId"), num(args, "rewardId"))],
      ["CG_LIMITCHANGE_QUERY", () => [this.exchange()]],
    ];
  }

  private group(id: number): Uint8Array[] {
    if (id === 3008)
      return [
        frame(
          "GC_YUNYING_GROUP_LIST",
          3008,
          VALUE_ENTRIES.map((e) => record("YunyingGroupEntry", { ...e, panelID: 3008 })),
        ),
      ];
    if (id !== FESTIVAL) return [];
    const tabs = [
      { id: 1, panelID: LOGIN_TAB, text: "登录有礼" },
      { id: 2, panelID: CHARGE_TAB, text: "单笔充值" },
    ];
    return [
      frame(
        "GC_YUNYING_GROUP_LIST",
        FESTIVAL,
        tabs.map((t) => record("YunyingGroupEntry", t)),
      ),
    ];
  }

  // ---- invitations -------------------------------------------------------------------------------

  private invites(): Uint8Array {
    const rewards = INVITES.map((r) =>
      record("RelationGiftEntry", {
        id: r.id,
        rewards: [diamonds(r.cnt)],
        cnt: Math.min(INVITED.length, r.need),
        cntMax: r.need,
        txt: "邀请" + r.need + "名好友",
        state: this.invitesClaimed.has(r.id) ? 2 : INVITED.length >= r.need ? 1 : 0,
      }),
    );
    const roles = INVITED.map((p, i) =>
      record("RelationGiftRole", {
        role: record("RoleBase", {
          uuid: "invited-" + i,
          name: p.name,
          lv: 30,
          head: 1,
          zhandouli: p.zhandouli,
        }),
        vipLv: p.vipLv,
      }),
    );
    return frame("GC_RELATION_GIFT_QUERY", "INVITE-7F3K", rewards, roles);
  }

  private claimInvite(id: number): Uint8Array[] {
    const r = INVITES.find((e) => e.id === id);
    if (!r || INVITED.length < r.need || this.invitesClaimed.has(id))
      return [frame("GC_TIPS_SEND", "未达成领取条件")];
    this.invitesClaimed.add(id);
    return [this.invites()];
  }

  // ---- login and top-up rewards ------------------------------------------------------------------

  private login(panelID: number): Uint8Array[] {
    if (panelID !== LOGIN_TAB) return [];
    const open = this.daysClaimed.size + 1;
    const days = Array.from({ length: LOGIN_DAYS }, (_, i) =>
      record("QyLoginDay", {
        day: i + 1,
        desc: "第" + (i + 1) + "天登录",
        items: [diamonds(50 * (i + 1))],
        state: this.daysClaimed.has(i + 1) ? 2 : i + 1 === open ? 1 : 0,
      }),
    );
    return [frame("GC_QYLOGIN_QUERY", panelID, days, 3 * 86400)];
  }

  private claimDay(panelID: number, day: number): Uint8Array[] {
    if (panelID !== LOGIN_TAB || day !== this.daysClaimed.size + 1 || day > LOGIN_DAYS)
      return [frame("GC_TIPS_SEND", "未达成领取条件")];
    this.daysClaimed.add(day);
    return this.login(panelID);
  }

  private charge(panelID: number): Uint8Array[] {
    if (panelID !== CHARGE_TAB) return [];
    const tiers = TIERS.map((t, i) =>
      record("BkchargeEntry", {
        id: t.id,
        desc: t.desc,
        items: [diamonds(t.cnt)],
        state: this.tiersClaimed.has(t.id) ? 2 : i === 0 ? 1 : 0,
        leftCnt: this.tiersClaimed.has(t.id) ? t.leftCnt - 1 : t.leftCnt,
      }),
    );
    return [frame("GC_BKCHARGE_QUERY", panelID, 2 * 86400 + 3600, tiers)];
  }

  private claimTier(panelID: number, id: number): Uint8Array[] {
    if (panelID !== CHARGE_TAB || id !== TIERS[0]!.id || this.tiersClaimed.has(id))
      return [frame("GC_TIPS_SEND", "未达成领取条件")];
    this.tiersClaimed.add(id);
    return this.charge(panelID);
  }

  // ---- limited exchange --------------------------------------------------------------------------

  private exchange(): Uint8Array {
    const token = record("ItemInfo", { id: 9001, icon: 9001, cnt: 12, mainType: 1, name: "五一勋章" });
    return frame("GC_LIMITCHANGE_QUERY", token, [diamonds(500), diamonds(1000)], 2 * 86400, 86400, 3312, 1);
  }
}
