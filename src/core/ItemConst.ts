/**
 * The values of the item entry the client branches on: main types, sub-types, the bit numbers of the
 * operation flags (bit n is set when opflag AND 2^n is not 0), box kinds and well-known item ids.
 */
export class ItemConst {
  // ---- main types ----
  /** Ordinary item. */
  static readonly MAINTYPE_ITEM = 1;
  /** Equipment. */
  static readonly MAINTYPE_EQUIP = 2;
  /** Badge (rune). */
  static readonly MAINTYPE_FUWEN = 3;
  /** Soul stone. */
  static readonly MAINTYPE_HUNSHI = 4;
  /** Secret art. */
  static readonly MAINTYPE_AOYI = 5;

  // ---- equipment sub-types (also the hero's equipment slots) ----
  /** Weapon. */
  static readonly EQUIP_SUBTYPE_WEAPON = 1;
  /** Clothes. */
  static readonly EQUIP_SUBTYPE_CLOTH = 2;
  /** Shoes. */
  static readonly EQUIP_SUBTYPE_SHOES = 3;
  /** Ornament. */
  static readonly EQUIP_SUBTYPE_SHIPIN = 4;
  /** First badge slot. */
  static readonly EQUIP_SUBTYPE_SHUIJIN = 5;
  /** Second badge slot. */
  static readonly EQUIP_SUBTYPE_BAOWU = 6;
  /** Artifact slot. */
  static readonly EQUIP_SUBTYPE_SHOULING = 7;
  /** Spirit slot. */
  static readonly EQUIP_SUBTYPE_JINGLING = 8;

  // ---- ordinary item sub-types ----
  /** Common item. */
  static readonly ITEM_SUBTYPE_COMMON = 1;
  /** Fragment (hero or equipment, by the fragment record). */
  static readonly ITEM_SUBTYPE_SUIPIAN = 2;
  /** Skin fragment. */
  static readonly ITEM_SUBTYPE_SUIPIAN_SKIN = 3;
  /** Soul stone; the same value as its main type. */
  static readonly ITEM_SUBTYPE_HUNSHI = 4;

  // ---- operation flag bits ----
  /** Choosing the item opens the customisable-spirit panel. */
  static readonly ITEM_OP_JINGLING_SELECT = 0;
  /** The item can be used. */
  static readonly ITEM_OP_USE = 1;
  /** The item can be previewed. */
  static readonly ITEM_OP_YULAN = 2;
  /** The item has a detail view. */
  static readonly ITEM_OP_DETAIL = 3;
  /** Using more than one opens the batch-use dialog. */
  static readonly ITEM_OP_USE_BATCH = 4;
  /** The item is a box. */
  static readonly ITEM_OP_BOX_SELECT = 5;
  /** The item shows where to get it. */
  static readonly ITEM_OP_PATH = 6;
  /** Choosing the item opens the customisable-badge panel. */
  static readonly ITEM_OP_FUWEN_SELECT = 7;

  // ---- box kinds ----
  /** The player chooses one of the listed items. */
  static readonly BOX_TYPE_SELECT = 1;
  /** The box gives all listed items. */
  static readonly BOX_TYPE_ALL = 2;
  /** The box gives one listed item at random. */
  static readonly BOX_TYPE_RAND = 3;

  // ---- well-known item ids ----
  /** Gold; its count is the player's gold attribute. */
  static readonly ITEM_GOLD = 101;
  /** Diamonds; their count is the player's diamond attribute. */
  static readonly ITEM_ZUANSHI = 102;
  /** Experience among the campaign drops. */
  static readonly ITEM_EXP = 103;
  /** Hero experience. */
  static readonly ITEM_JINGYAN = 111;
  /** Advancement material of hero growth. */
  static readonly ITEM_JINJIEGUO = 112;
  /** Intelligence among the campaign drops. */
  static readonly ITEM_QINGBAO = 113;
  /** Arena ticket. */
  static readonly ITEM_JJC_TICKET_ID = 115;
  /** Summon token. */
  static readonly ITEM_ZHAOJINLIN = 118;
  /** Friendship points; their count is the player's friendship attribute. */
  static readonly ITEM_FRIEND_ID = 119;
  /** Wish coin. */
  static readonly ITEM_XUYUANBI = 120;
  /** Camp-summon material. */
  static readonly ITEM_SHENGLINGJZ = 124;
  /** Second camp-summon material. */
  static readonly ITEM_SHENGLINGTM = 125;
  /** Limited exchange item. */
  static readonly ITEM_XIANZHI_DUIHUAN_ID = 126;
  /** Cost of hero rebirth. */
  static readonly ITEM_REBORN = 132;
  /** Cost of hero regression. */
  static readonly ITEM_BACK = 133;
  /** The item the material-hero chooser's last cell shows where to get. */
  static readonly ITEM_SUIPIAN = 801005;
  /** Dragon-lair stamina. */
  static readonly ITEM_TILI = 254;
  /** World-war market currency. */
  static readonly ITEM_WORLDMARKET = 282;
  /** Coupon. */
  static readonly ITEM_COUPON_ID = 652;
  /** Spirit currency. */
  static readonly ITEM_JINGLING = 292;
  /** Amulet upgrade material (no item id assigned). */
  static readonly ITEM_SHUIJING_UPLEVEL_ID = 0;
  /** Artifact feeding material worth 100 experience (no item id assigned). */
  static readonly ITEM_SHENQI_EXP_ID1 = 0;
  /** Artifact feeding material worth 10 experience (no item id assigned). */
  static readonly ITEM_SHENQI_EXP_ID2 = 0;
  /** Icon id of the diamond image. */
  static readonly ICON_ZUANSHI = 102;
}
