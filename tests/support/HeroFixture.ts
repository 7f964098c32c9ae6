import heroBagPanel from "../../dev/public/res/image/com/config/heroSystem/HeroBagPanel.json";
import heroBagBookItem from "../../dev/public/res/image/com/config/heroSystem/HeroBagBookItem.json";
import buyGridDialog from "../../dev/public/res/image/com/config/heroSystem/BuyGridDialog.json";
import heroMainPanel from "../../dev/public/res/image/com/config/heroSystem/HeroMainPanel.json";
import heroTrainPanel from "../../dev/public/res/image/com/config/heroSystem/train/HeroTrainPanel.json";
import heroAttrInfoDialog from "../../dev/public/res/image/com/config/heroSystem/HeroAttrInfoDialog.json";
import heroBookPanel from "../../dev/public/res/image/com/config/heroSystem/HeroBookPanel.json";
import heroSkillPanel from "../../dev/public/res/image/com/config/heroSystem/HeroSkillPanel.json";
import heroTacticsPanel from "../../dev/public/res/image/com/config/heroSystem/tactics/HeroTacticsPanel.json";
import heroEquipPanel from "../../dev/public/res/image/com/config/heroSystem/equip/HeroEquipPanel.json";
import equipSelectPanel from "../../dev/public/res/image/com/config/heroSystem/equip/EquipSelectPanel.json";
import baoWuPanel from "../../dev/public/res/image/com/config/heroSystem/equip/BaoWuPanel.json";
import baoWuChoosePanel from "../../dev/public/res/image/com/config/heroSystem/equip/BaoWuChoosePanel.json";
import heroSkinPanel from "../../dev/public/res/image/com/config/heroSystem/skin/HeroSkinPanel.json";
import heroSkinAttrPanel from "../../dev/public/res/image/com/config/heroSystem/skin/HeroSkinAttrPanel.json";
import equipSoulPanel from "../../dev/public/res/image/com/config/heroSystem/soul/EquipSoulPanel.json";
import equipSoulPreviewPanel from "../../dev/public/res/image/com/config/heroSystem/soul/EquipSoulPreviewPanel.json";
import equipSoulSuccess from "../../dev/public/res/image/com/config/heroSystem/soul/EquipSoulSuccess.json";
import hunshiSelecteDialog from "../../dev/public/res/image/com/config/heroSystem/soul/HunshiSelecteDialog.json";
import hunshiRebornDialog from "../../dev/public/res/image/com/config/heroSystem/soul/HunshiRebornDialog.json";
import hunshiSkillPreviewDialog from "../../dev/public/res/image/com/config/heroSystem/soul/HunshiSkillPreviewDialog.json";
import heroInfoSimple from "../../dev/public/res/image/com/config/heroSystem/comment/HeroInfoSimple.json";
import herocommentPanel from "../../dev/public/res/image/com/config/heroSystem/comment/HerocommentPanel.json";
import heroChooseDialog from "../../dev/public/res/image/com/config/shendian/HeroChooseDialog.json";
import heroStarPanel from "../../dev/public/res/image/com/config/heroSystem/star/HeroStarPanel.json";
import heroStarSuccessDialog from "../../dev/public/res/image/com/config/heroSystem/star/HeroStarSuccessDialog.json";
import heroAwakeSuccessDialog from "../../dev/public/res/image/com/config/heroSystem/awake/HeroAwakeSuccessDialog.json";
import heroUpgradePanel from "../../dev/public/res/image/com/config/heroSystem/rankup/HeroUpgradePanel.json";
import heroUpgradeSuccess from "../../dev/public/res/image/com/config/heroSystem/rankup/HeroUpgradeSuccess.json";
import heroResetPanel from "../../dev/public/res/image/com/config/heroSystem/reset/HeroResetPanel.json";
import moneyBarPanel from "../../dev/public/res/image/com/config/component/MoneyBarPanel.json";
import moneyItem from "../../dev/public/res/image/com/config/component/MoneyItem.json";
import { Engine } from "../../src/engine/Engine";
import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonFixture } from "./SkeletonFixture";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import type { Sprite } from "../../src/engine/display/Sprite";
import { HeroDetail } from "../../src/proto/generated/records/HeroDetail";
import { HeroSimple } from "../../src/proto/generated/records/HeroSimple";
import { SkillInfo } from "../../src/proto/generated/records/SkillInfo";
import { WidgetFixture, type SentFrame } from "./WidgetFixture";
import { installClient } from "./client";
import { REQUESTS } from "../../src/proto/catalog/requests";

const CONFIG = "res/image/com/config/";
/** Request names by id. */
const REQUEST_NAMES = new Map(REQUESTS.map((r) => [r[0], r[1]]));

/** The stand-in view files of the hero screens, by address. */
const VIEWS: Record<string, unknown> = {
  [CONFIG + "heroSystem/HeroBagPanel.json"]: heroBagPanel,
  [CONFIG + "heroSystem/HeroBagBookItem.json"]: heroBagBookItem,
  [CONFIG + "heroSystem/BuyGridDialog.json"]: buyGridDialog,
  [CONFIG + "heroSystem/HeroMainPanel.json"]: heroMainPanel,
  [CONFIG + "heroSystem/train/HeroTrainPanel.json"]: heroTrainPanel,
  [CONFIG + "heroSystem/HeroAttrInfoDialog.json"]: heroAttrInfoDialog,
  [CONFIG + "heroSystem/HeroBookPanel.json"]: heroBookPanel,
  [CONFIG + "heroSystem/HeroSkillPanel.json"]: heroSkillPanel,
  [CONFIG + "heroSystem/tactics/HeroTacticsPanel.json"]: heroTacticsPanel,
  [CONFIG + "heroSystem/equip/HeroEquipPanel.json"]: heroEquipPanel,
  [CONFIG + "heroSystem/equip/EquipSelectPanel.json"]: equipSelectPanel,
  [CONFIG + "heroSystem/equip/BaoWuPanel.json"]: baoWuPanel,
  [CONFIG + "heroSystem/equip/BaoWuChoosePanel.json"]: baoWuChoosePanel,
  [CONFIG + "heroSystem/skin/HeroSkinPanel.json"]: heroSkinPanel,
  [CONFIG + "heroSystem/skin/HeroSkinAttrPanel.json"]: heroSkinAttrPanel,
  [CONFIG + "heroSystem/soul/EquipSoulPanel.json"]: equipSoulPanel,
  [CONFIG + "heroSystem/soul/EquipSoulPreviewPanel.json"]: equipSoulPreviewPanel,
  [CONFIG + "heroSystem/soul/EquipSoulSuccess.json"]: equipSoulSuccess,
  [CONFIG + "heroSystem/soul/HunshiSelecteDialog.json"]: hunshiSelecteDialog,
  [CONFIG + "heroSystem/soul/HunshiRebornDialog.json"]: hunshiRebornDialog,
  [CONFIG + "heroSystem/soul/HunshiSkillPreviewDialog.json"]: hunshiSkillPreviewDialog,
  [CONFIG + "heroSystem/comment/HeroInfoSimple.json"]: heroInfoSimple,
  [CONFIG + "heroSystem/comment/HerocommentPanel.json"]: herocommentPanel,
  [CONFIG + "shendian/HeroChooseDialog.json"]: heroChooseDialog,
  [CONFIG + "heroSystem/star/HeroStarPanel.json"]: heroStarPanel,
  [CONFIG + "heroSystem/star/HeroStarSuccessDialog.json"]: heroStarSuccessDialog,
  [CONFIG + "heroSystem/awake/HeroAwakeSuccessDialog.json"]: heroAwakeSuccessDialog,
  [CONFIG + "heroSystem/rankup/HeroUpgradePanel.json"]: heroUpgradePanel,
  [CONFIG + "heroSystem/rankup/HeroUpgradeSuccess.json"]: heroUpgradeSuccess,
  [CONFIG + "heroSystem/reset/HeroResetPanel.json"]: heroResetPanel,
  [CONFIG + "component/MoneyBarPanel.json"]: moneyBarPanel,
  [CONFIG + "component/MoneyItem.json"]: moneyItem,
};

/** Portraits and effects the hero screens play. */
const SKELETONS = [
  "res/spine/spineLihui/101.sk",
  ...[
    "jsshengji",
    10162,
    3019,
    3020,
    2040,
    2041,
    2042,
    2043,
    2044,
    2045,
    2046,
    900110,
    900210,
    900310,
    900510,
    900610,
  ].map((id) => `res/spine/${id}.sk`),
];

/** Atlases the hero screens list in their `res`. */
const ATLASES = ["heroBagGrid", "jinglingIcon", "jinglingbaggrid", "tactics", "zhengzhan"];
/** Atlases of the equip-soul window. */
const SOUL_ATLASES = ["hunshi", "smithy"];

/**
 * Test kit of the hero screens: the shared widgets' fixture plus the hero views and atlases, the
 * client installed as composed for play, a caught game connection, and record makers.
 */
export class HeroFixture {
  /** Installs the loader, the views and the feature; returns the list requests land in. */
  static install(): SentFrame[] {
    const files = WidgetFixture.install();
    for (const [url, view] of Object.entries(VIEWS)) files.set(url, view);
    for (const name of [...ATLASES, ...SOUL_ATLASES])
      files
        .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
        .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
    files
      .set("res/image/cn/moshou.atlas", { frames: {}, meta: {} })
      .set("res/image/cn/moshou.png", { width: 8, height: 8 });
    const skeletons = SkeletonTemplet.source;
    if (skeletons instanceof MemorySkeletonSource)
      for (const url of SKELETONS) SkeletonFixture.put(skeletons, url, SkeletonFixture.json());
    installClient();
    return WidgetFixture.connect();
  }

  /** Lets loads finish and frames pass. */
  static settle(ms = 48): void {
    for (let t = 0; t < ms; t += 16) Engine.advance(16);
  }

  /** A hero record. */
  static hero(index: number, fields: Partial<HeroSimple> = {}): HeroSimple {
    return Object.assign(new HeroSimple(), {
      id: 1000 + index,
      index,
      name: "英雄" + index,
      icon: 101,
      body: 101,
      lv: 10,
      camp: 1,
      job: 1,
      star: 5,
      grade: 3,
      ...fields,
    });
  }

  /** A skill record. */
  static skill(id: number, fields: Partial<SkillInfo> = {}): SkillInfo {
    return Object.assign(new SkillInfo(), { id, icon: "1", name: "技能" + id, lv: id % 10, ...fields });
  }

  /** A detail of a hero record. */
  static detail(hs: HeroSimple, fields: Partial<HeroDetail> = {}): HeroDetail {
    return Object.assign(new HeroDetail(), {
      heroSimple: hs,
      maxQuality: 5,
      quality: 2,
      maxLv: 60,
      upLv: 1,
      upLvJinbi: 100,
      upLvSoul: 10,
      up: 1,
      ...fields,
    });
  }

  /** The names of the requests sent, in order. */
  static names(sent: readonly SentFrame[]): string[] {
    return sent.map((f) => REQUEST_NAMES.get(f.id) ?? String(f.id));
  }

  /** A tap on the middle of a control. */
  static tap(node: Sprite): void {
    const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
    Engine.tap(at.x, at.y);
  }
}
