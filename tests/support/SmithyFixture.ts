import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { ItemInfo } from "../../src/proto/generated/records/ItemInfo";
import { FuwenData } from "../../src/proto/generated/records/FuwenData";
import { HunshiData } from "../../src/proto/generated/records/HunshiData";
import { EquipHechengEntry } from "../../src/proto/generated/records/EquipHechengEntry";
import { installClient } from "./client";
import { SkeletonFixture } from "./SkeletonFixture";
import { standInViews } from "./StandInViews";
import { WidgetFixture, type SentFrame } from "./WidgetFixture";

/** The effects the smithy plays. */
const EFFECTS = [
  ...["zbhc1", "beijin-xunhuai", "huizhanghecheng"].map((id) => `res/spine/uiSpine/${id}.sk`),
  ...["2030", "2031", "3024"].map((id) => `res/spine/${id}.sk`),
];
/** Atlases the smithy and its tabs list. */
const ATLASES = [
  ...["smithy", "bag", "pay", "heroSystem", "fuwen", "shendian", "roleInfo", "cn/advertisement"],
  ...["hunshi", "tips", "guild"],
];

/** Test kit of the smithy: its stand-in views and effects, the composed client and record makers. */
export class SmithyFixture {
  /** Installs the loader, the views and the client; returns the list requests land in. */
  static install(): SentFrame[] {
    const files = WidgetFixture.install();
    for (const [url, view] of Object.entries(standInViews("smithy/", "component/", "bag/", "fuwen/")))
      files.set(url, view);
    for (const name of ATLASES) {
      const at = name.includes("/") ? `res/image/${name}` : `res/image/com/${name}`;
      files.set(`${at}.atlas`, { frames: {}, meta: {} }).set(`${at}.png`, { width: 8, height: 8 });
    }
    for (const p of ["res/image/com/smithy/jy_bj.jpg", "res/image/com/smithy/jy_sjdi.png"])
      files.set(p, { width: 8, height: 8 });
    const skeletons = SkeletonTemplet.source;
    if (skeletons instanceof MemorySkeletonSource)
      for (const url of EFFECTS) SkeletonFixture.put(skeletons, url, SkeletonFixture.json());
    installClient();
    return WidgetFixture.connect();
  }

  /** An equipment item. */
  static equip(id: number, cnt = 1, name = "装备" + id): ItemInfo {
    return Object.assign(new ItemInfo(), { id, cnt, mainType: 2, subType: 1, icon: 1001, name, rare: 2 });
  }

  /** A recipe: `cnt` of the material make the product, for `price` gold. */
  static recipe(productId: number, materialId: number, cnt: number, price = 100): EquipHechengEntry {
    return new EquipHechengEntry(
      [SmithyFixture.equip(productId), SmithyFixture.equip(materialId, 1, "材料" + materialId)],
      cnt,
      price,
    );
  }

  /** A badge of a grade at a badge bag index, with its badge data's other fields. */
  static badge(index: number, grade: number, id = 80000 + grade, data: Partial<FuwenData> = {}): ItemInfo {
    return Object.assign(new ItemInfo(), {
      id,
      cnt: 1,
      mainType: 3,
      subType: 1,
      icon: 1002,
      name: grade + "阶徽章",
      rare: grade,
      fuwen: [Object.assign(new FuwenData(), { id, index, ...data })],
    });
  }

  /** A soul stone of a grade and form (1-3), `cnt` of it in the bag. */
  static stone(id: number, grade: number, form: number, cnt = 1): ItemInfo {
    const data = Object.assign(new HunshiData(), { id, form });
    return Object.assign(new ItemInfo(), {
      id,
      cnt,
      mainType: 4,
      icon: 1,
      name: "魂石" + id,
      rare: grade,
      hunShi: [data],
    });
  }

  /** A plain cost item. */
  static item(id: number, cnt: number): ItemInfo {
    return Object.assign(new ItemInfo(), { id, cnt, mainType: 1, icon: 1, name: "材料" + id, rare: 2 });
  }
}
