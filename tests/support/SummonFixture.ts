import { AttrPair } from "../../src/proto/generated/records/AttrPair";
import { DrawcardPool } from "../../src/proto/generated/records/DrawcardPool";
import { HeroSimple } from "../../src/proto/generated/records/HeroSimple";
import { ItemInfo } from "../../src/proto/generated/records/ItemInfo";
import { NiceHeroGet } from "../../src/proto/generated/records/NiceHeroGet";
import { SkeletonFixture } from "./SkeletonFixture";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import type { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { PLACEHOLDER_BODIES } from "../../src/module/drawcard/NiceHeroDrawPanel";
import { WidgetFixture } from "./WidgetFixture";
import { standInViews } from "./StandInViews";

/** The effects the summon screens play, by address (the summon effect without its events). */
const EFFECTS = [
  ...["10160", "2024", "2025", "chuangsonga", "chuangsongb", "zmsgzi", "zmsghong", "zmsglv"],
  ...["zhfk1", "zhfk2", "zhfk3", "zhenrong1", "zhenrong2", "zhenrong3", "zhenrong4"],
].map((b) => `res/spine/${b}.sk`);
const UI_EFFECTS = [
  "ZhaoHuan",
  "ZhanShi_B",
  "ZhanShi_F",
  "ZhanShi_Star",
  "ZhanShi_SR",
  "ZhanShi_SSR",
  "ZhanShi_UR",
];
/** The portraits the tests show. */
const BODIES = [1, 2, 505014, ...PLACEHOLDER_BODIES];

/** Test kit of the summon screens: their stand-in view files on top of the shared dialogs', and record makers. */
export class SummonFixture {
  /** Installs the shared dialogs' fixture and the summon view files and atlases. */
  static install(): void {
    const files = WidgetFixture.install();
    for (const [url, view] of Object.entries(standInViews("drawcard/", "heroSystem/call/")))
      files.set(url, view);
    for (const name of ["drawcard", "drawHeroResult", "pay"])
      files
        .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
        .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
    files.set("res/image/com/drawcard/zh_image_bg2.jpg", { width: 8, height: 8 });
    const skeletons = SkeletonTemplet.source as MemorySkeletonSource;
    const json = SkeletonFixture.json();
    for (const action of ["idle", "animation_a1", "animation_b2"])
      json.animations[action] = json.animations.animation;
    const urls = [
      ...EFFECTS,
      ...UI_EFFECTS.map((b) => `res/spine/uiSpine/${b}.sk`),
      ...BODIES.map((b) => `res/spine/spineLihui/${b}.sk`),
    ];
    for (const url of urls) SkeletonFixture.put(skeletons, url, json);
  }

  /** A pool: summon item `itemId` (one and ten of it), diamond prices 200 and 1800. */
  static pool(id: number, fields: Partial<DrawcardPool> = {}, itemId = 116 + id): DrawcardPool {
    const item = (cnt: number) =>
      Object.assign(new ItemInfo(), { id: itemId, icon: itemId, cnt, name: "招募令" });
    return Object.assign(new DrawcardPool(), {
      id,
      leftFreeTime: 3600,
      leftFreeCnt: 1,
      items: [item(1), item(10)],
      zuanshi: [200, 1800],
      tdayCnt: 0,
      ...fields,
    });
  }

  /** A drawn hero. */
  static hero(fields: Partial<HeroSimple> & { body?: number } = {}): NiceHeroGet {
    const hs = Object.assign(new HeroSimple(), {
      id: 20001,
      name: "英雄",
      grade: 3,
      star: 4,
      camp: 1,
      ...fields,
    });
    const attrs = [1, 2, 3, 4].map((v) => Object.assign(new AttrPair(), { key: 100 + v, value: v * 10 }));
    return Object.assign(new NiceHeroGet(), { heroSimple: [hs], body: fields.body ?? hs.body, attrs });
  }
}
