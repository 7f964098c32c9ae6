/*
 * Serves the star gate's views, pictures and effects from memory on top of the hero screens' kit,
 * and builds records with defaults for tests. The view files are looked up once, when the module
 * loads, and a missing view folder throws there. Installing changes the shared loader backend and
 * skeleton source, so it has to come before a test opens a screen.
 */
import { Loader } from "../../src/engine/loader/Loader";
import type { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { HeroSimple } from "../../src/proto/generated/records/HeroSimple";
import { QiwuSimple } from "../../src/proto/generated/records/QiwuSimple";
import { XingyaomenGongmingSlot } from "../../src/proto/generated/records/XingyaomenGongmingSlot";
import { HeroFixture } from "./HeroFixture";
import { SkeletonFixture } from "./SkeletonFixture";
import { standInViews } from "./StandInViews";
import type { SentFrame } from "./WidgetFixture";

/** The star gate's stand-in views. */
const VIEWS = standInViews("xingyaomen/");
/** The atlases its screens list. */
const ATLASES = [
  "xingyaomen",
  "shendian",
  "report",
  "moshou",
  "common",
  "guildbattle",
  "cn/common",
  "valhalla",
  "pay",
];
/** The effects it plays. */
const EFFECTS = [
  "Ggongmingju",
  "gongmingjiesuo",
  "gmjiesuo",
  "dengjitishen",
  "SSZL_Bj_tx",
  "sszl_shengji",
  "Ggongmingju-yingjiemibao",
  "10160",
];

/** Test kit of the star gate: the hero screens' kit plus its views, atlases and effects. */
export class StarGateFixture {
  /** Installs everything; returns the list requests land in. */
  static install(): SentFrame[] {
    // Goes first: the backend and skeleton source filled below are the ones in place after this
    // call.
    const sent = HeroFixture.install();
    const files = Loader.instance.backend as MemoryBackend;
    for (const [url, view] of Object.entries(VIEWS)) files.set(url, view);
    for (const name of ATLASES) {
      // A name with a slash keeps its own folder: "cn/common" becomes res/image/cn/common, while
      // "common" becomes res/image/com/common.
      const at = name.includes("/") ? `res/image/${name}` : `res/image/com/${name}`;
      files.set(`${at}.atlas`, { frames: {}, meta: {} }).set(`${at}.png`, { width: 8, height: 8 });
    }
    for (const jpg of ["gmj_bg", "sszl_bj"])
      files.set(`res/image/com/xingyaomen/${jpg}.jpg`, { width: 8, height: 8 });
    const skeletons = SkeletonTemplet.source;
    // With any other kind of source the effects are skipped without an error.
    if (skeletons instanceof MemorySkeletonSource)
      for (const id of EFFECTS) SkeletonFixture.put(skeletons, `res/spine/${id}.sk`, SkeletonFixture.json());
    return sent;
  }

  /** A hero record at a bag index and level. */
  static hero(index: number, lv: number, fields: Partial<HeroSimple> = {}): HeroSimple {
    // `fields` is spread last, so a `lv` or `body` in it wins over the defaults.
    return HeroFixture.hero(index, { lv, body: 0, ...fields });
  }

  /** A slot record. */
  static slot(index: number, fields: Partial<XingyaomenGongmingSlot> = {}): XingyaomenGongmingSlot {
    return Object.assign(new XingyaomenGongmingSlot(), { index, hero: [], oldLV: 0, leftTime: 0, ...fields });
  }

  /** A collection entry. */
  static qiwu(id: number, fields: Partial<QiwuSimple> = {}): QiwuSimple {
    // Name and icon come from the `id` argument: qiwu(7, { id: 9 }) has id 9 but still icon 7.
    return Object.assign(new QiwuSimple(), {
      id,
      order: 1,
      name: "珍奇" + id,
      icon: id,
      rare: 5,
      cnt: 0,
      nowStar: 1,
      maxStar: 10,
      forHero: [],
      isGet: 1,
      isRed: 0,
      texiao: 0,
      ...fields,
    });
  }
}
