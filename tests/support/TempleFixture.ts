import shendianPanel from "../../dev/public/res/image/com/config/shendian/ShendianPanel.json";
import sdJinhuaPanel from "../../dev/public/res/image/com/config/shendian/SDJinhuaPanel.json";
import sdJinhuaNinthUpDialog from "../../dev/public/res/image/com/config/shendian/SDJinhuaNinthUpDialog.json";
import sdXianjiPanel from "../../dev/public/res/image/com/config/shendian/SDXianjiPanel.json";
import sdReviewDialog from "../../dev/public/res/image/com/config/shendian/SDReviewDialog.json";
import sdRebornPanel from "../../dev/public/res/image/com/config/shendian/SDRebornPanel.json";
import sdBackPanel from "../../dev/public/res/image/com/config/shendian/SDBackPanel.json";
import sdZhihuanPanel from "../../dev/public/res/image/com/config/shendian/SDZhihuanPanel.json";
import stageMaskPanel from "../../dev/public/res/image/com/config/commonpanel/StageMaskPanel.json";
import heroChooseDialogSD from "../../dev/public/res/image/com/config/shendian/HeroChooseDialogSD.json";
import { Loader } from "../../src/engine/loader/Loader";
import { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonFixture } from "./SkeletonFixture";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { RoleSystemEntry } from "../../src/proto/generated/records/RoleSystemEntry";
import { HeroFixture } from "./HeroFixture";
import type { SentFrame } from "./WidgetFixture";

const CONFIG = "res/image/com/config/shendian/";

/** The temple's stand-in view files, by address. */
const VIEWS: Record<string, unknown> = {
  [CONFIG + "ShendianPanel.json"]: shendianPanel,
  [CONFIG + "SDJinhuaPanel.json"]: sdJinhuaPanel,
  [CONFIG + "SDJinhuaNinthUpDialog.json"]: sdJinhuaNinthUpDialog,
  [CONFIG + "SDXianjiPanel.json"]: sdXianjiPanel,
  [CONFIG + "SDReviewDialog.json"]: sdReviewDialog,
  [CONFIG + "SDRebornPanel.json"]: sdRebornPanel,
  [CONFIG + "SDBackPanel.json"]: sdBackPanel,
  [CONFIG + "SDZhihuanPanel.json"]: sdZhihuanPanel,
  [CONFIG + "HeroChooseDialogSD.json"]: heroChooseDialogSD,
  ["res/image/com/config/commonpanel/StageMaskPanel.json"]: stageMaskPanel,
};

/** The effects the temple plays. */
const EFFECTS = ["shengxing", "chongsheng", "qianfanquan", 2020, 2021, 2022, 2023, 2024, 3002, 10000];

/** Test kit of the hero temple: the hero screens' kit plus the temple's views, atlases and effects. */
export class TempleFixture {
  /** Installs everything; returns the list requests land in. */
  static install(): SentFrame[] {
    const sent = HeroFixture.install();
    const files = Loader.instance.backend as MemoryBackend;
    for (const [url, view] of Object.entries(VIEWS)) files.set(url, view);
    for (const name of ["shendian", "common"])
      files
        .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
        .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
    const skeletons = SkeletonTemplet.source;
    if (skeletons instanceof MemorySkeletonSource)
      for (const id of EFFECTS) SkeletonFixture.put(skeletons, `res/spine/${id}.sk`, SkeletonFixture.json());
    return sent;
  }

  /** A system entry of the temple's pages. */
  static entry(id: number, isOpen: number, lv = 0): RoleSystemEntry {
    return Object.assign(new RoleSystemEntry(), { id, isOpen, lv });
  }

  /** Entries opening every page. */
  static allOpen(): RoleSystemEntry[] {
    return [10023, 10024, 10025, 10026, 10027].map((id) => TempleFixture.entry(id, 1));
  }
}
