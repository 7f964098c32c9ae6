import { Engine } from "../../src/engine/Engine";
import { PressGate } from "../../src/engine/events/PressGate";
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
import { standInViews } from "./StandInViews";

/** Request names by id. */
const REQUEST_NAMES = new Map(REQUESTS.map((r) => [r[0], r[1]]));

/** The stand-in view files of the hero screens, by address. */
const VIEWS = standInViews(
  "heroSystem/",
  "component/",
  "shendian/",
  "shouling/",
  "wuhun/",
  "warart/",
  "shuijing/",
  "tactics/",
  "bag/",
  "aoyi/",
  "jingling/",
);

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
    "SQZL_Bj_tx",
    "SQZL_2",
    "SQZL_3",
    "qzchixu",
    "qzshengji",
    "qzjiesuo",
    "tanchuang_tx1",
    "tanchuang_tx2",
  ].map((id) => `res/spine/${id}.sk`),
];

/** Atlases the hero screens list in their `res`. */
const ATLASES = ["aoyi", "heroBagGrid", "jinglingIcon", "jinglingbaggrid", "tactics", "zhengzhan"];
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

  /** Lets loads finish and frames pass, and the fade-ins of the screens that came end. */
  static settle(ms = 48): void {
    for (let t = 0; t < ms; t += 16) Engine.advance(16);
    WidgetFixture.endFadeIns();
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

  /**
   * The player's next tap on the middle of a control, a moment after his last: long enough after it
   * that this tap acts on whatever stands there now (a tap near the last, in the moment after it,
   * onto something that changed under the finger reaches nothing).
   */
  static nextTap(node: Sprite): void {
    HeroFixture.settle(PressGate.HOLD_MS);
    HeroFixture.tap(node);
  }
}
