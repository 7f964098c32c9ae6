import { Lang } from "./Lang";

/** An attribute id with its integer value, as records and messages carry it. */
export interface AttrPairFields {
  /** The attribute id. */
  key: number;
  /** The value; percentages are in hundredths of a percent. */
  value: number;
}

/**
 * Every attribute that heroes, equipment and the player carry: its id constant, its display name
 * (a source text, translated when shown) and how its value reads, and the texts panels show for ids
 * and pairs. Percentage values are hundredths of a percent (550 reads 5.5%).
 */
export class AttrDef {
  /** A value in hundredths of a percent as a percentage text: 1550 is "15.5%", 0 is "0". */
  static toPercent(v: number): string {
    if (v === 0 || !Number.isFinite(v)) return "0";
    return v / 100 + "%";
  }

  /** Player level. */
  static readonly LEVEL = 1;
  /** Experience. */
  static readonly EXP = 2;
  /** Experience needed for the next level. */
  static readonly EXP_MAX = 3;
  /** Combat power. */
  static readonly ZHANDOULI = 4;
  /** Diamonds. */
  static readonly ZUANSHI = 5;
  /** Gold. */
  static readonly JINBI = 6;
  /** Friendship hearts. */
  static readonly FRIENDHEART = 7;
  /** Score part: hero levels. */
  static readonly PINGFEN_LV = 8;
  /** Score part: hero stars. */
  static readonly PINGFEN_STAR = 9;
  /** Score part: hero advancement. */
  static readonly PINGFEN_JINJIE = 10;
  /** Score part: hero equipment. */
  static readonly PINGFEN_EQUIP = 11;
  /** Score part: guild skills. */
  static readonly PINGFEN_UNION = 12;
  /** Score part: badges. */
  static readonly PINGFEN_FUWEN = 13;
  /** Score part: pets. */
  static readonly PINGFEN_MOSHOU = 14;
  /** Attack. */
  static readonly ATK = 101;
  /** Armour. */
  static readonly DEF = 102;
  /** Hit points. */
  static readonly HP = 103;
  /** Speed. */
  static readonly SPEED = 104;
  /** Skill damage (percentage). */
  static readonly SKILL_HURT_RATE = 105;
  /** Accuracy (percentage). */
  static readonly JINGZHUN = 106;
  /** Block (percentage). */
  static readonly GEDANG = 107;
  /** Critical chance (percentage). */
  static readonly BAOJI = 108;
  /** Critical damage (percentage). */
  static readonly BAOJI_HURT_RATE = 109;
  /** Armour break (percentage). */
  static readonly POJIA = 110;
  /** Control immunity (percentage). */
  static readonly MIANKONG_RATE = 111;
  /** Damage reduction (percentage). */
  static readonly JIANSHANG_RATE = 112;
  /** Holy damage (percentage). */
  static readonly SHENSHENG_HURT_RATE = 113;
  /** Dodge (percentage). */
  static readonly SHANBI = 114;
  /** Control chance (percentage). */
  static readonly KONG_RATE = 115;
  /** Healing critical chance (percentage). */
  static readonly BAOJI_HELP = 116;
  /** Healing critical effect (percentage). */
  static readonly BAOJI_HELP_RATE = 117;
  /** Attack rate (percentage). */
  static readonly ATK_RATE = 201;
  /** Armour rate (percentage). */
  static readonly DEF_RATE = 202;
  /** Hit point rate (percentage). */
  static readonly HP_RATE = 203;
  /** Speed rate (percentage). */
  static readonly SPEED_RATE = 204;
  /** Weakness (percentage). */
  static readonly XURUO = 205;
  /** Damage increase against guards (percentage). */
  static readonly JOB_HURT_RATE1 = 206;
  /** Damage increase against warriors (percentage). */
  static readonly JOB_HURT_RATE2 = 207;
  /** Damage increase against mages (percentage). */
  static readonly JOB_HURT_RATE3 = 208;
  /** Damage increase against healers (percentage). */
  static readonly JOB_HURT_RATE4 = 209;
  /** Damage increase against puppets (percentage). */
  static readonly JOB_HURT_RATE5 = 210;
  /** Damage increase against stunned targets (percentage). */
  static readonly STATUS_HURT_RATE1 = 211;
  /** Damage increase against petrified targets (percentage). */
  static readonly STATUS_HURT_RATE2 = 212;
  /** Damage increase against frozen targets (percentage). */
  static readonly STATUS_HURT_RATE3 = 213;
  /** Damage increase against silenced targets (percentage). */
  static readonly STATUS_HURT_RATE4 = 214;
  /** Damage increase against burning targets (percentage). */
  static readonly STATUS_HURT_RATE5 = 215;
  /** Damage increase against bleeding targets (percentage). */
  static readonly STATUS_HURT_RATE6 = 216;
  /** Damage increase against poisoned targets (percentage). */
  static readonly STATUS_HURT_RATE7 = 217;
  /** Further status damage (no name). */
  static readonly STATUS_HURT_RATE9 = 273;
  /** Further status damage (no name). */
  static readonly STATUS_HURT_RATE10 = 275;
  /** Starting energy. */
  static readonly INIT_MP = 218;
  /** Damage increase (percentage). */
  static readonly HURT_RATE = 219;
  /** Critical chance against stunned targets (percentage). */
  static readonly STATUS_BAOJI_RATE1 = 220;
  /** Critical chance against petrified targets (percentage). */
  static readonly STATUS_BAOJI_RATE2 = 221;
  /** Critical chance against frozen targets (percentage). */
  static readonly STATUS_BAOJI_RATE3 = 222;
  /** Critical chance against spell-locked targets (percentage). */
  static readonly STATUS_BAOJI_RATE4 = 223;
  /** Critical chance against burning targets (percentage). */
  static readonly STATUS_BAOJI_RATE5 = 224;
  /** Critical chance against bleeding targets (percentage). */
  static readonly STATUS_BAOJI_RATE6 = 225;
  /** Critical chance against poisoned targets (percentage). */
  static readonly STATUS_BAOJI_RATE7 = 226;
  /** Critical damage against slowed targets (same name as 250). */
  static readonly STATUS_BAOJI_RATE8 = 251;
  /** Stun immunity. */
  static readonly STATUS_MIANYI_RATE1 = 227;
  /** Petrify immunity. */
  static readonly STATUS_MIANYI_RATE2 = 228;
  /** Freeze immunity. */
  static readonly STATUS_MIANYI_RATE3 = 229;
  /** Spell lock immunity. */
  static readonly STATUS_MIANYI_RATE4 = 230;
  /** Burn immunity. */
  static readonly STATUS_MIANYI_RATE5 = 231;
  /** Bleed immunity. */
  static readonly STATUS_MIANYI_RATE6 = 232;
  /** Poison immunity. */
  static readonly STATUS_MIANYI_RATE7 = 233;
  /** Further immunity (no name). */
  static readonly STATUS_MIANYI_RATE8 = 259;
  /** Further immunity (no name). */
  static readonly STATUS_MIANYI_RATE9 = 277;
  /** Further immunity (no name). */
  static readonly STATUS_MIANYI_RATE10 = 278;
  /** Healing received (percentage). */
  static readonly HP_ADD_RATE = 234;
  /** Damage-over-time reduction (percentage). */
  static readonly CHIXU_HURT_DEL_RATE = 235;
  /** Healing done (percentage). */
  static readonly ZAOCHENG_HP_ADD_RATE = 236;
  /** Physical damage increase (percentage). */
  static readonly PHY_HURT_ADD_RATE = 237;
  /** Magic damage increase (percentage). */
  static readonly MAGIC_HURT_ADD_RATE = 238;
  /** Critical resistance (percentage). */
  static readonly ANTI_BAOJI = 239;
  /** Physical damage reduction (percentage). */
  static readonly JIANSHANG_PHY_RATE = 240;
  /** Magic damage reduction (percentage). */
  static readonly JIANSHANG_MAGIC_RATE = 241;
  /** Extra critical damage. */
  static readonly BAOJI_HURT_RATE_EXTRA = 242;
  /** Critical damage against stunned targets. */
  static readonly STATUS_BAOJI_HURT_RATE1 = 243;
  /** Critical damage against petrified targets. */
  static readonly STATUS_BAOJI_HURT_RATE2 = 244;
  /** Critical damage against frozen targets. */
  static readonly STATUS_BAOJI_HURT_RATE3 = 245;
  /** Critical damage against spell-locked targets. */
  static readonly STATUS_BAOJI_HURT_RATE4 = 246;
  /** Critical damage against burning targets. */
  static readonly STATUS_BAOJI_HURT_RATE5 = 247;
  /** Critical damage against bleeding targets. */
  static readonly STATUS_BAOJI_HURT_RATE6 = 248;
  /** Critical damage against poisoned targets. */
  static readonly STATUS_BAOJI_HURT_RATE7 = 249;
  /** Critical damage against slowed targets. */
  static readonly STATUS_BAOJI_HURT_RATE8 = 250;
  /** Critical damage resistance (percentage). */
  static readonly ANTI_BAOJI_HURT_RATE = 252;
  /** Damage reduction against guards (percentage). */
  static readonly JOB_JIANSHANG_RATE1 = 253;
  /** Damage reduction against warriors (percentage). */
  static readonly JOB_JIANSHANG_RATE2 = 254;
  /** Damage reduction against mages (percentage). */
  static readonly JOB_JIANSHANG_RATE3 = 255;
  /** Damage reduction against healers (percentage). */
  static readonly JOB_JIANSHANG_RATE4 = 256;
  /** Damage reduction against puppets (percentage). */
  static readonly JOB_JIANSHANG_RATE5 = 257;
  /** Damage reduction on the attacker (percentage). */
  static readonly ATK_JIANSHANG_RATE = 258;
  /** Damage reduction against the fire camp (percentage). */
  static readonly CAMP_JIANSHANG_RATE1 = 269;
  /** Damage reduction against the wind camp (percentage). */
  static readonly CAMP_JIANSHANG_RATE2 = 260;
  /** Damage reduction against the water camp (percentage). */
  static readonly CAMP_JIANSHANG_RATE3 = 261;
  /** Damage reduction against the light camp (percentage). */
  static readonly CAMP_JIANSHANG_RATE4 = 262;
  /** Damage reduction against the dark camp (percentage). */
  static readonly CAMP_JIANSHANG_RATE5 = 263;
  /** Damage reduction against the chaos camp (percentage). */
  static readonly CAMP_JIANSHANG_RATE7 = 279;
  /** Damage increase against the fire camp (percentage). */
  static readonly CAMP_HURT_RATE1 = 264;
  /** Damage increase against the wind camp (percentage). */
  static readonly CAMP_HURT_RATE2 = 265;
  /** Damage increase against the water camp (percentage). */
  static readonly CAMP_HURT_RATE3 = 266;
  /** Damage increase against the light camp (percentage). */
  static readonly CAMP_HURT_RATE4 = 267;
  /** Damage increase against the dark camp (percentage). */
  static readonly CAMP_HURT_RATE5 = 268;
  /** Damage increase against the chaos camp (percentage). */
  static readonly CAMP_HURT_RATE7 = 280;
  /** Shield effect. */
  static readonly HUDUN_ADD_RATE = 281;
  /** Damage-over-time increase. */
  static readonly CHIXU_HURT_ADD_RATE = 282;
  /** Attack rate of the fire camp (percentage). */
  static readonly CAMP_ATK_RATE1 = 429;
  /** Attack rate of the wind camp (percentage). */
  static readonly CAMP_ATK_RATE2 = 430;
  /** Attack rate of the water camp (percentage). */
  static readonly CAMP_ATK_RATE3 = 283;
  /** Attack rate of the light camp (percentage). */
  static readonly CAMP_ATK_RATE4 = 284;
  /** Attack rate of the dark camp (percentage). */
  static readonly CAMP_ATK_RATE5 = 285;
  /** Attack rate of the chaos camp (percentage). */
  static readonly CAMP_ATK_RATE7 = 286;
  /** Hit point rate of the fire camp (percentage). */
  static readonly CAMP_HP_RATE1 = 287;
  /** Hit point rate of the wind camp (percentage). */
  static readonly CAMP_HP_RATE2 = 288;
  /** Hit point rate of the water camp (percentage). */
  static readonly CAMP_HP_RATE3 = 289;
  /** Hit point rate of the light camp (percentage). */
  static readonly CAMP_HP_RATE4 = 290;
  /** Hit point rate of the dark camp (percentage). */
  static readonly CAMP_HP_RATE5 = 291;
  /** Hit point rate of the chaos camp (percentage). */
  static readonly CAMP_HP_RATE7 = 292;
  /** Attack rate of the guard job (percentage). */
  static readonly JOB_ATK_RATE1 = 293;
  /** Attack rate of the warrior job (percentage). */
  static readonly JOB_ATK_RATE2 = 294;
  /** Attack rate of the mage job (percentage). */
  static readonly JOB_ATK_RATE3 = 295;
  /** Attack rate of the healer job (percentage). */
  static readonly JOB_ATK_RATE4 = 296;
  /** Attack rate of the puppet job (percentage). */
  static readonly JOB_ATK_RATE5 = 297;
  /** Hit point rate of the guard job (percentage). */
  static readonly JOB_HP_RATE1 = 298;
  /** Hit point rate of the warrior job (percentage). */
  static readonly JOB_HP_RATE2 = 299;
  /** Hit point rate of the mage job (percentage). */
  static readonly JOB_HP_RATE3 = 300;
  /** Hit point rate of the healer job (percentage). */
  static readonly JOB_HP_RATE4 = 401;
  /** Hit point rate of the puppet job (percentage). */
  static readonly JOB_HP_RATE5 = 402;
  /** Flat attack of the fire camp. */
  static readonly CAMP_ATK1 = 403;
  /** Flat attack of the wind camp. */
  static readonly CAMP_ATK2 = 404;
  /** Flat attack of the water camp. */
  static readonly CAMP_ATK3 = 405;
  /** Flat attack of the light camp. */
  static readonly CAMP_ATK4 = 406;
  /** Flat attack of the dark camp. */
  static readonly CAMP_ATK5 = 407;
  /** Flat attack of the chaos camp. */
  static readonly CAMP_ATK7 = 408;
  /** Flat hit points of the fire camp. */
  static readonly CAMP_HP1 = 409;
  /** Flat hit points of the wind camp. */
  static readonly CAMP_HP2 = 410;
  /** Flat hit points of the water camp. */
  static readonly CAMP_HP3 = 411;
  /** Flat hit points of the light camp. */
  static readonly CAMP_HP4 = 412;
  /** Flat hit points of the dark camp. */
  static readonly CAMP_HP5 = 413;
  /** Flat hit points of the chaos camp. */
  static readonly CAMP_HP7 = 414;
  /** Flat attack of the guard job. */
  static readonly JOB_ATK1 = 415;
  /** Flat attack of the warrior job. */
  static readonly JOB_ATK2 = 416;
  /** Flat attack of the mage job. */
  static readonly JOB_ATK3 = 417;
  /** Flat attack of the healer job. */
  static readonly JOB_ATK4 = 418;
  /** Flat attack of the puppet job. */
  static readonly JOB_ATK5 = 419;
  /** Flat hit points of the guard job. */
  static readonly JOB_HP1 = 420;
  /** Flat hit points of the warrior job. */
  static readonly JOB_HP2 = 421;
  /** Flat hit points of the mage job. */
  static readonly JOB_HP3 = 422;
  /** Flat hit points of the healer job. */
  static readonly JOB_HP4 = 423;
  /** Flat hit points of the puppet job. */
  static readonly JOB_HP5 = 424;
  /** Base attribute of the weapon (percentage). */
  static readonly WEAPON_ATK_RATE = 425;
  /** Base attribute of the clothes (percentage). */
  static readonly CLOTH_HP_RATE = 426;
  /** Base attribute of the shoes (percentage). */
  static readonly SHOES_HP_RATE = 427;
  /** Base attribute of the ornament (percentage). */
  static readonly SHIPING_ATK_RATE = 428;
  /** Hit points in battle. */
  static readonly HP_COMBAT = 301;
  /** Protection in battle. */
  static readonly BAOHU_COMBAT = 302;
  /** Revivals in battle. */
  static readonly REVIVE_COMBAT = 303;
  /** Energy on revival in battle. */
  static readonly MP_REVIVE = 306;
  /** Reinforcement in battle. */
  static readonly BACKUP_COMBAT = 314;
  /** Battle-only counter. */
  static readonly HT_COUNT = 315;
  /** Idle campaign experience bonus (percentage). */
  static readonly QIWU_SPECIAL_ATTR_1 = 20001;
  /** Idle campaign hero experience bonus (percentage). */
  static readonly QIWU_SPECIAL_ATTR_3 = 20003;
  /** Campaign sweep experience bonus (percentage). */
  static readonly QIWU_SPECIAL_ATTR_4 = 20004;
  /** Campaign sweep gold bonus (percentage). */
  static readonly QIWU_SPECIAL_ATTR_5 = 20005;
  /** Chance of double gold-instance output (percentage). */
  static readonly QIWU_SPECIAL_ATTR_7 = 20007;
  /** Chance of double experience-instance output (percentage). */
  static readonly QIWU_SPECIAL_ATTR_8 = 20008;
  /** Chance of double hero-instance output (percentage). */
  static readonly QIWU_SPECIAL_ATTR_9 = 20009;
  /** Chance of double daily rewards (percentage). */
  static readonly QIWU_SPECIAL_ATTR_11 = 20011;
  /** Chance of no loss on a failed peak-tournament guess (percentage). */
  static readonly QIWU_SPECIAL_ATTR_24 = 20024;
  /** Chance of double reward on a won peak-tournament guess (percentage). */
  static readonly QIWU_SPECIAL_ATTR_25 = 20025;
  /** Chance of double gold in the gold shop (percentage). */
  static readonly QIWU_SPECIAL_ATTR_26 = 20026;
  /** Chance of triple gold in the gold shop (percentage). */
  static readonly QIWU_SPECIAL_ATTR_27 = 20027;
  /** Chance of a free gold purchase in the general store (percentage). */
  static readonly QIWU_SPECIAL_ATTR_31 = 20031;
  /** Higher chance of orange and red tasks (percentage). */
  static readonly QIWU_SPECIAL_ATTR_44 = 20044;
  /** Contest coin bonus (percentage). */
  static readonly QIWU_SPECIAL_ATTR_45 = 20045;
  /** Chance of double assist-challenge rewards (percentage). */
  static readonly QIWU_SPECIAL_ATTR_46 = 20046;
  /** Chance of triple assist-challenge rewards (percentage). */
  static readonly QIWU_SPECIAL_ATTR_47 = 20047;

  /** Every attribute id of the table: the constants and the ids with a display name. */
  static get ids(): ReadonlySet<number> {
    if (AttrDef._ids === null) {
      const ids = new Set<number>(AttrDef.attrName.keys());
      for (const key of Object.getOwnPropertyNames(AttrDef)) {
        if (!/^[A-Z][A-Z0-9_]*$/.test(key)) continue;
        const value = (AttrDef as unknown as Record<string, unknown>)[key];
        if (typeof value === "number") ids.add(value);
      }
      AttrDef._ids = ids;
    }
    return AttrDef._ids;
  }
  private static _ids: Set<number> | null = null;

  /** Display name (source text) of each attribute id that has one; 301 and 302 have an empty one. */
  static readonly attrName: ReadonlyMap<number, string> = new Map<number, string>([
    [AttrDef.LEVEL, "等级"],
    [AttrDef.EXP, "经验"],
    [AttrDef.EXP_MAX, "经验最大值"],
    [AttrDef.ZHANDOULI, "战斗力"],
    [AttrDef.ZUANSHI, "魂玉"],
    [AttrDef.JINBI, "环"],
    [AttrDef.PINGFEN_LV, "角色等级"],
    [AttrDef.PINGFEN_STAR, "角色星级"],
    [AttrDef.PINGFEN_JINJIE, "角色进阶"],
    [AttrDef.PINGFEN_EQUIP, "角色装备"],
    [AttrDef.PINGFEN_UNION, "Thessel技能"],
    [AttrDef.PINGFEN_FUWEN, "徽章"],
    [AttrDef.PINGFEN_MOSHOU, "Ombrak"],
    [AttrDef.ATK, "攻击"],
    [AttrDef.DEF, "护甲"],
    [AttrDef.HP, "血量"],
    [AttrDef.SPEED, "速度"],
    [AttrDef.SKILL_HURT_RATE, "技能伤害"],
    [AttrDef.JINGZHUN, "命中"],
    [AttrDef.GEDANG, "格挡"],
    [AttrDef.BAOJI, "暴击"],
    [AttrDef.BAOJI_HURT_RATE, "暴伤"],
    [AttrDef.POJIA, "破甲"],
    [AttrDef.MIANKONG_RATE, "免控"],
    [AttrDef.JIANSHANG_RATE, "减伤"],
    [AttrDef.SHENSHENG_HURT_RATE, "神圣伤害"],
    [AttrDef.SHANBI, "闪避"],
    [AttrDef.KONG_RATE, "控率"],
    [AttrDef.BAOJI_HELP, "治疗暴击"],
    [AttrDef.BAOJI_HELP_RATE, "治疗暴击效果"],
    [AttrDef.ATK_RATE, "攻击"],
    [AttrDef.DEF_RATE, "护甲"],
    [AttrDef.HP_RATE, "血量"],
    [AttrDef.SPEED_RATE, "速度"],
    [AttrDef.XURUO, "虚弱"],
    [AttrDef.JOB_HURT_RATE1, "对护卫增伤"],
    [AttrDef.JOB_HURT_RATE2, "对战士增伤"],
    [AttrDef.JOB_HURT_RATE3, "对法师增伤"],
    [AttrDef.JOB_HURT_RATE4, "对医师增伤"],
    [AttrDef.JOB_HURT_RATE5, "对傀儡增伤"],
    [AttrDef.STATUS_HURT_RATE1, "对眩晕增伤"],
    [AttrDef.STATUS_HURT_RATE2, "对石化增伤"],
    [AttrDef.STATUS_HURT_RATE3, "对冰冻增伤"],
    [AttrDef.STATUS_HURT_RATE4, "对沉默增伤"],
    [AttrDef.STATUS_HURT_RATE5, "对燃烧增伤"],
    [AttrDef.STATUS_HURT_RATE6, "对流血增伤"],
    [AttrDef.STATUS_HURT_RATE7, "对中毒增伤"],
    [AttrDef.INIT_MP, "初始能量"],
    [AttrDef.HURT_RATE, "增伤"],
    [AttrDef.STATUS_BAOJI_RATE1, "对眩晕暴击"],
    [AttrDef.STATUS_BAOJI_RATE2, "对石化暴击"],
    [AttrDef.STATUS_BAOJI_RATE3, "对冰冻暴击"],
    [AttrDef.STATUS_BAOJI_RATE4, "对禁魔暴击"],
    [AttrDef.STATUS_BAOJI_RATE5, "对燃烧暴击"],
    [AttrDef.STATUS_BAOJI_RATE6, "对流血暴击"],
    [AttrDef.STATUS_BAOJI_RATE7, "对中毒暴击"],
    [AttrDef.STATUS_BAOJI_RATE8, "对减速暴伤"],
    [AttrDef.STATUS_MIANYI_RATE1, "眩晕免疫"],
    [AttrDef.STATUS_MIANYI_RATE2, "石化免疫"],
    [AttrDef.STATUS_MIANYI_RATE3, "冰冻免疫"],
    [AttrDef.STATUS_MIANYI_RATE4, "禁魔免疫"],
    [AttrDef.STATUS_MIANYI_RATE5, "燃烧免疫"],
    [AttrDef.STATUS_MIANYI_RATE6, "流血免疫"],
    [AttrDef.STATUS_MIANYI_RATE7, "中毒免疫"],
    [AttrDef.HP_ADD_RATE, "受到治疗"],
    [AttrDef.CHIXU_HURT_DEL_RATE, "持续伤害减免"],
    [AttrDef.ZAOCHENG_HP_ADD_RATE, "造成治疗"],
    [AttrDef.PHY_HURT_ADD_RATE, "物理增伤"],
    [AttrDef.MAGIC_HURT_ADD_RATE, "法术增伤"],
    [AttrDef.ANTI_BAOJI, "抗暴"],
    [AttrDef.JIANSHANG_PHY_RATE, "物理减伤"],
    [AttrDef.JIANSHANG_MAGIC_RATE, "法术减伤"],
    [AttrDef.BAOJI_HURT_RATE_EXTRA, "额外暴伤"],
    [AttrDef.STATUS_BAOJI_HURT_RATE1, "对眩晕暴伤"],
    [AttrDef.STATUS_BAOJI_HURT_RATE2, "对石化暴伤"],
    [AttrDef.STATUS_BAOJI_HURT_RATE3, "对冰冻暴伤"],
    [AttrDef.STATUS_BAOJI_HURT_RATE4, "对禁魔暴伤"],
    [AttrDef.STATUS_BAOJI_HURT_RATE5, "对燃烧暴伤"],
    [AttrDef.STATUS_BAOJI_HURT_RATE6, "对流血暴伤"],
    [AttrDef.STATUS_BAOJI_HURT_RATE7, "对中毒暴伤"],
    [AttrDef.STATUS_BAOJI_HURT_RATE8, "对减速暴伤"],
    [AttrDef.ANTI_BAOJI_HURT_RATE, "韧性"],
    [AttrDef.JOB_JIANSHANG_RATE1, "对护卫减伤"],
    [AttrDef.JOB_JIANSHANG_RATE2, "对战士减伤"],
    [AttrDef.JOB_JIANSHANG_RATE3, "对法师减伤"],
    [AttrDef.JOB_JIANSHANG_RATE4, "对医师减伤"],
    [AttrDef.JOB_JIANSHANG_RATE5, "对Husklar减伤"],
    [AttrDef.ATK_JIANSHANG_RATE, "攻击者身上减伤"],
    [AttrDef.CAMP_JIANSHANG_RATE1, "对火系减伤"],
    [AttrDef.CAMP_JIANSHANG_RATE2, "对风系减伤"],
    [AttrDef.CAMP_JIANSHANG_RATE3, "对水系减伤"],
    [AttrDef.CAMP_JIANSHANG_RATE4, "对神系减伤"],
    [AttrDef.CAMP_JIANSHANG_RATE5, "对暗系减伤"],
    [AttrDef.CAMP_JIANSHANG_RATE7, "对混沌减伤"],
    [AttrDef.CAMP_HURT_RATE1, "对火系增伤"],
    [AttrDef.CAMP_HURT_RATE2, "对风系增伤"],
    [AttrDef.CAMP_HURT_RATE3, "对水系增伤"],
    [AttrDef.CAMP_HURT_RATE4, "对神系增伤"],
    [AttrDef.CAMP_HURT_RATE5, "对暗系增伤"],
    [AttrDef.CAMP_HURT_RATE7, "对混沌增伤"],
    [AttrDef.HUDUN_ADD_RATE, "护盾效果"],
    [AttrDef.CHIXU_HURT_ADD_RATE, "持续伤害加深"],
    [AttrDef.CAMP_ATK_RATE1, "火系攻击"],
    [AttrDef.CAMP_ATK_RATE2, "风系攻击"],
    [AttrDef.CAMP_ATK_RATE3, "水系攻击"],
    [AttrDef.CAMP_ATK_RATE4, "光系攻击"],
    [AttrDef.CAMP_ATK_RATE5, "暗系攻击"],
    [AttrDef.CAMP_ATK_RATE7, "混沌攻击"],
    [AttrDef.CAMP_HP_RATE1, "火系血量"],
    [AttrDef.CAMP_HP_RATE2, "风系血量"],
    [AttrDef.CAMP_HP_RATE3, "水系血量"],
    [AttrDef.CAMP_HP_RATE4, "光系血量"],
    [AttrDef.CAMP_HP_RATE5, "暗系血量"],
    [AttrDef.CAMP_HP_RATE7, "混沌血量"],
    [AttrDef.JOB_ATK_RATE1, "护卫攻击"],
    [AttrDef.JOB_ATK_RATE2, "战士攻击"],
    [AttrDef.JOB_ATK_RATE3, "法师攻击"],
    [AttrDef.JOB_ATK_RATE4, "医师攻击"],
    [AttrDef.JOB_ATK_RATE5, "傀儡攻击"],
    [AttrDef.JOB_HP_RATE1, "护卫血量"],
    [AttrDef.JOB_HP_RATE2, "战士血量"],
    [AttrDef.JOB_HP_RATE3, "法师血量"],
    [AttrDef.JOB_HP_RATE4, "医师血量"],
    [AttrDef.JOB_HP_RATE5, "傀儡血量"],
    [AttrDef.CAMP_ATK1, "火系攻击"],
    [AttrDef.CAMP_ATK2, "风系攻击"],
    [AttrDef.CAMP_ATK3, "水系攻击"],
    [AttrDef.CAMP_ATK4, "光系攻击"],
    [AttrDef.CAMP_ATK5, "暗系攻击"],
    [AttrDef.CAMP_ATK7, "混沌攻击"],
    [AttrDef.CAMP_HP1, "火系血量"],
    [AttrDef.CAMP_HP2, "风系血量"],
    [AttrDef.CAMP_HP3, "水系血量"],
    [AttrDef.CAMP_HP4, "光系血量"],
    [AttrDef.CAMP_HP5, "暗系血量"],
    [AttrDef.CAMP_HP7, "混沌血量"],
    [AttrDef.JOB_ATK1, "护卫攻击"],
    [AttrDef.JOB_ATK2, "战士攻击"],
    [AttrDef.JOB_ATK3, "法师攻击"],
    [AttrDef.JOB_ATK4, "医师攻击"],
    [AttrDef.JOB_ATK5, "傀儡攻击"],
    [AttrDef.JOB_HP1, "护卫血量"],
    [AttrDef.JOB_HP2, "战士血量"],
    [AttrDef.JOB_HP3, "法师血量"],
    [AttrDef.JOB_HP4, "医师血量"],
    [AttrDef.JOB_HP5, "傀儡血量"],
    [AttrDef.WEAPON_ATK_RATE, "武器基础属性"],
    [AttrDef.CLOTH_HP_RATE, "衣服基础属性"],
    [AttrDef.SHOES_HP_RATE, "鞋子基础属性"],
    [AttrDef.SHIPING_ATK_RATE, "饰品基础属性"],
    [AttrDef.HP_COMBAT, ""],
    [AttrDef.BAOHU_COMBAT, ""],
    [AttrDef.QIWU_SPECIAL_ATTR_1, "剧情挂机经验加成"],
    [AttrDef.QIWU_SPECIAL_ATTR_3, "剧情挂机角色经验加成"],
    [AttrDef.QIWU_SPECIAL_ATTR_4, "剧情扫荡经验加成"],
    [AttrDef.QIWU_SPECIAL_ATTR_5, "剧情扫荡环加成"],
    [AttrDef.QIWU_SPECIAL_ATTR_7, "环副本双倍产出概率"],
    [AttrDef.QIWU_SPECIAL_ATTR_8, "经验副本双倍产出概率"],
    [AttrDef.QIWU_SPECIAL_ATTR_9, "角色副本双倍产出概率"],
    [AttrDef.QIWU_SPECIAL_ATTR_11, "日常奖励双倍概率"],
    [AttrDef.QIWU_SPECIAL_ATTR_24, "巅峰赛竞猜失败无损失概率"],
    [AttrDef.QIWU_SPECIAL_ATTR_25, "巅峰赛竞猜成功双倍奖励概率"],
    [AttrDef.QIWU_SPECIAL_ATTR_26, "环店环双倍概率"],
    [AttrDef.QIWU_SPECIAL_ATTR_27, "环店环三倍概率"],
    [AttrDef.QIWU_SPECIAL_ATTR_31, "杂货商店环购买时免费概率"],
    [AttrDef.QIWU_SPECIAL_ATTR_44, "橙色和红色Orlimere任务出现概率提高"],
    [AttrDef.QIWU_SPECIAL_ATTR_45, "魂斗大赛魂斗币获得数量加成"],
    [AttrDef.QIWU_SPECIAL_ATTR_46, "Vaskeld之行助阵挑战奖励双倍概率"],
    [AttrDef.QIWU_SPECIAL_ATTR_47, "Vaskeld之行助阵挑战奖励三倍概率"],
  ]);

  /** Attributes held in hundredths of a percent and shown as percentages. */
  static readonly percentageList: ReadonlySet<number> = new Set<number>([
    AttrDef.SKILL_HURT_RATE,
    AttrDef.JINGZHUN,
    AttrDef.GEDANG,
    AttrDef.BAOJI,
    AttrDef.BAOJI_HURT_RATE,
    AttrDef.POJIA,
    AttrDef.MIANKONG_RATE,
    AttrDef.JIANSHANG_RATE,
    AttrDef.SHENSHENG_HURT_RATE,
    AttrDef.SHANBI,
    AttrDef.KONG_RATE,
    AttrDef.BAOJI_HELP,
    AttrDef.BAOJI_HELP_RATE,
    AttrDef.ATK_RATE,
    AttrDef.DEF_RATE,
    AttrDef.HP_RATE,
    AttrDef.SPEED_RATE,
    AttrDef.XURUO,
    AttrDef.JOB_HURT_RATE1,
    AttrDef.JOB_HURT_RATE2,
    AttrDef.JOB_HURT_RATE3,
    AttrDef.JOB_HURT_RATE4,
    AttrDef.JOB_HURT_RATE5,
    AttrDef.STATUS_HURT_RATE1,
    AttrDef.STATUS_HURT_RATE2,
    AttrDef.STATUS_HURT_RATE3,
    AttrDef.STATUS_HURT_RATE4,
    AttrDef.STATUS_HURT_RATE5,
    AttrDef.STATUS_HURT_RATE6,
    AttrDef.STATUS_HURT_RATE7,
    AttrDef.HURT_RATE,
    AttrDef.STATUS_BAOJI_RATE1,
    AttrDef.STATUS_BAOJI_RATE2,
    AttrDef.STATUS_BAOJI_RATE3,
    AttrDef.STATUS_BAOJI_RATE4,
    AttrDef.STATUS_BAOJI_RATE5,
    AttrDef.STATUS_BAOJI_RATE6,
    AttrDef.STATUS_BAOJI_RATE7,
    AttrDef.HP_ADD_RATE,
    AttrDef.CHIXU_HURT_DEL_RATE,
    AttrDef.ZAOCHENG_HP_ADD_RATE,
    AttrDef.PHY_HURT_ADD_RATE,
    AttrDef.MAGIC_HURT_ADD_RATE,
    AttrDef.ANTI_BAOJI,
    AttrDef.JIANSHANG_PHY_RATE,
    AttrDef.JIANSHANG_MAGIC_RATE,
    AttrDef.ANTI_BAOJI_HURT_RATE,
    AttrDef.JOB_JIANSHANG_RATE1,
    AttrDef.JOB_JIANSHANG_RATE2,
    AttrDef.JOB_JIANSHANG_RATE3,
    AttrDef.JOB_JIANSHANG_RATE4,
    AttrDef.JOB_JIANSHANG_RATE5,
    AttrDef.ATK_JIANSHANG_RATE,
    AttrDef.CAMP_JIANSHANG_RATE1,
    AttrDef.CAMP_JIANSHANG_RATE2,
    AttrDef.CAMP_JIANSHANG_RATE3,
    AttrDef.CAMP_JIANSHANG_RATE4,
    AttrDef.CAMP_JIANSHANG_RATE5,
    AttrDef.CAMP_JIANSHANG_RATE7,
    AttrDef.CAMP_HURT_RATE1,
    AttrDef.CAMP_HURT_RATE2,
    AttrDef.CAMP_HURT_RATE3,
    AttrDef.CAMP_HURT_RATE4,
    AttrDef.CAMP_HURT_RATE5,
    AttrDef.CAMP_HURT_RATE7,
    AttrDef.CAMP_ATK_RATE1,
    AttrDef.CAMP_ATK_RATE2,
    AttrDef.CAMP_ATK_RATE3,
    AttrDef.CAMP_ATK_RATE4,
    AttrDef.CAMP_ATK_RATE5,
    AttrDef.CAMP_ATK_RATE7,
    AttrDef.CAMP_HP_RATE1,
    AttrDef.CAMP_HP_RATE2,
    AttrDef.CAMP_HP_RATE3,
    AttrDef.CAMP_HP_RATE4,
    AttrDef.CAMP_HP_RATE5,
    AttrDef.CAMP_HP_RATE7,
    AttrDef.JOB_ATK_RATE1,
    AttrDef.JOB_ATK_RATE2,
    AttrDef.JOB_ATK_RATE3,
    AttrDef.JOB_ATK_RATE4,
    AttrDef.JOB_ATK_RATE5,
    AttrDef.JOB_HP_RATE1,
    AttrDef.JOB_HP_RATE2,
    AttrDef.JOB_HP_RATE3,
    AttrDef.JOB_HP_RATE4,
    AttrDef.JOB_HP_RATE5,
    AttrDef.WEAPON_ATK_RATE,
    AttrDef.CLOTH_HP_RATE,
    AttrDef.SHOES_HP_RATE,
    AttrDef.SHIPING_ATK_RATE,
    AttrDef.QIWU_SPECIAL_ATTR_1,
    AttrDef.QIWU_SPECIAL_ATTR_3,
    AttrDef.QIWU_SPECIAL_ATTR_4,
    AttrDef.QIWU_SPECIAL_ATTR_5,
    AttrDef.QIWU_SPECIAL_ATTR_7,
    AttrDef.QIWU_SPECIAL_ATTR_8,
    AttrDef.QIWU_SPECIAL_ATTR_9,
    AttrDef.QIWU_SPECIAL_ATTR_11,
    AttrDef.QIWU_SPECIAL_ATTR_24,
    AttrDef.QIWU_SPECIAL_ATTR_25,
    AttrDef.QIWU_SPECIAL_ATTR_26,
    AttrDef.QIWU_SPECIAL_ATTR_27,
    AttrDef.QIWU_SPECIAL_ATTR_31,
    AttrDef.QIWU_SPECIAL_ATTR_44,
    AttrDef.QIWU_SPECIAL_ATTR_45,
    AttrDef.QIWU_SPECIAL_ATTR_46,
    AttrDef.QIWU_SPECIAL_ATTR_47,
  ]);

  /** Immunities: panels show their name without a value. */
  static readonly mianyiList: ReadonlySet<number> = new Set<number>([
    AttrDef.STATUS_MIANYI_RATE1,
    AttrDef.STATUS_MIANYI_RATE2,
    AttrDef.STATUS_MIANYI_RATE3,
    AttrDef.STATUS_MIANYI_RATE4,
    AttrDef.STATUS_MIANYI_RATE5,
    AttrDef.STATUS_MIANYI_RATE6,
    AttrDef.STATUS_MIANYI_RATE7,
  ]);

  /** Attributes whose attribute line shows only the name. */
  static readonly noDescList: ReadonlySet<number> = new Set<number>([
    AttrDef.STATUS_BAOJI_RATE1,
    AttrDef.STATUS_BAOJI_RATE2,
    AttrDef.STATUS_BAOJI_RATE3,
    AttrDef.STATUS_BAOJI_RATE4,
    AttrDef.STATUS_BAOJI_RATE5,
    AttrDef.STATUS_BAOJI_RATE6,
    AttrDef.STATUS_BAOJI_RATE7,
    AttrDef.STATUS_MIANYI_RATE1,
    AttrDef.STATUS_MIANYI_RATE2,
    AttrDef.STATUS_MIANYI_RATE3,
    AttrDef.STATUS_MIANYI_RATE4,
    AttrDef.STATUS_MIANYI_RATE5,
    AttrDef.STATUS_MIANYI_RATE6,
    AttrDef.STATUS_MIANYI_RATE7,
  ]);

  /** The translated display name of an attribute id; the empty text when it has none. */
  static getKeyName(id: number): string {
    const name = AttrDef.attrName.get(id);
    return name ? Lang.getLang(name) : "";
  }

  /** The translated display name of a pair's attribute. */
  static getAttrName(pair: AttrPairFields): string {
    return AttrDef.getKeyName(pair.key);
  }

  /** A value as shown beside its name: a signed percentage, or the absolute integer. */
  static formatAttrValue(id: number, value: number): string {
    if (AttrDef.percentageList.has(id)) return String(value / 100) + "%";
    return String(Math.abs(value));
  }

  /** A pair's value as shown beside its name. */
  static getAttrValue(pair: AttrPairFields): string {
    return AttrDef.formatAttrValue(pair.key, pair.value);
  }

  /** The shown value of an attribute in a list of pairs (the last pair of that id wins; 0 when absent). */
  static findAttr(id: number, pairs: readonly AttrPairFields[]): string {
    let value = 0;
    for (let i = pairs.length - 1; i >= 0; i--) {
      if (pairs[i].key === id) {
        value = pairs[i].value;
        break;
      }
    }
    return AttrDef.formatAttrValue(id, value);
  }

  /**
   * The attribute line of an id and value: sign, name, two spaces, absolute value ("+攻击  350");
   * name-only attributes show the name and two spaces; attributes without a name give nothing.
   */
  static toString2(id: number, value: number): string {
    const name = AttrDef.attrName.get(id);
    if (!name) return "";
    const line = Lang.getLang(name) + "  ";
    if (AttrDef.noDescList.has(id)) return line;
    const abs = Math.abs(value);
    const shown = AttrDef.percentageList.has(id) ? AttrDef.toPercent(abs) : String(abs);
    return (value > 0 ? "+" : "-") + line + shown;
  }

  /** The attribute line of a pair. */
  static toString(pair?: AttrPairFields): string {
    if (!pair) return "AttrDef";
    return AttrDef.toString2(pair.key, pair.value);
  }
}
