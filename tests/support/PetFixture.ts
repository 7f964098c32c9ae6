/*
 * Prepares a client whose pet and wheel screens can load every file they ask this kit for, and
 * makes the records a test delivers to them. `install` comes first: it starts the hero kit, then
 * adds views, pictures and skeletons to the sources now in place. The record makers keep no state
 * and build on one another, so a pet or prize arrives with its nested skills, attributes and items
 * filled in. Where a maker takes `fields`, they are applied last and replace the defaults.
 */
import { Loader } from "../../src/engine/loader/Loader";
import type { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { AttrPair } from "../../src/proto/generated/records/AttrPair";
import { ItemInfo } from "../../src/proto/generated/records/ItemInfo";
import { PetHuanhua } from "../../src/proto/generated/records/PetHuanhua";
import { PetInfo } from "../../src/proto/generated/records/PetInfo";
import { PetTask } from "../../src/proto/generated/records/PetTask";
import { SkillInfo } from "../../src/proto/generated/records/SkillInfo";
import { ZhuanpanPrize } from "../../src/proto/generated/records/ZhuanpanPrize";
import { ZhuanpanSlot } from "../../src/proto/generated/records/ZhuanpanSlot";
import { HeroFixture } from "./HeroFixture";
import { SkeletonFixture } from "./SkeletonFixture";
import { standInViews } from "./StandInViews";
import type { SentFrame } from "./WidgetFixture";

/** The effects and bodies the pet screens and the wheel play. */
const EFFECTS = [
  3013,
  10082,
  10160,
  10420,
  "velmorraxinxi",
  "velmorrajuexing",
  "huaheqiu",
  "huahelihua",
  1,
  2,
  3,
];
/**
 * These go under `res/image/com`; the two names that also need a `cn` picture are listed in
 * `install`.
 */
const ATLASES = ["moshou", "guide", "common", "zhengzhan", "tips", "shendian", "xuyuan"];

/** Test kit of the pet screens and the wishing wheel: the hero kit plus their views, atlases, effects and records. */
export class PetFixture {
  /** Installs everything and the client; returns the list requests land in. */
  static install(): SentFrame[] {
    // Must run before the lines below, which add to the loader's backend and the skeleton source
    // as they stand after it.
    const sent = HeroFixture.install();
    const files = Loader.instance.backend as MemoryBackend;
    for (const [url, view] of Object.entries(standInViews("moshou/", "xuyuan/"))) files.set(url, view);
    for (const name of ATLASES)
      files
        .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
        .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
    for (const name of ["moshou", "common"])
      files
        .set(`res/image/cn/${name}.atlas`, { frames: {}, meta: {} })
        .set(`res/image/cn/${name}.png`, { width: 8, height: 8 });
    const skeletons = SkeletonTemplet.source;
    // With any other kind of source the effects are skipped without an error.
    if (skeletons instanceof MemorySkeletonSource) {
      const json = SkeletonFixture.json();
      for (const action of ["idle", "open", "stand"]) json.animations[action] = json.animations.animation;
      // Every effect shares this one extended skeleton. Numbers and names both end up in the path:
      // 3013 becomes `res/spine/3013.sk`.
      for (const id of EFFECTS) SkeletonFixture.put(skeletons, `res/spine/${id}.sk`, json);
    }
    return sent;
  }

  /** An attribute pair. */
  static attr(key: number, value: number): AttrPair {
    return Object.assign(new AttrPair(), { key, value });
  }

  /** An item. */
  static item(id: number, cnt: number): ItemInfo {
    return Object.assign(new ItemInfo(), { id, icon: id, cnt, name: "物品" + id });
  }

  /** A skill. */
  static skill(id: number, name = "技能" + id): SkillInfo {
    // The icon is text here, unlike an item's numeric one, and the description repeats the name.
    return Object.assign(new SkillInfo(), { id, icon: String(id), name, lv: 1, desc: name });
  }

  /** A pet: activated unless told, four talents unlocking at stars 1, 4, 6 and 8. */
  static pet(petID: number, fields: Partial<PetInfo> = {}): PetInfo {
    // Talents and their unlock stars pair up by index: skill 201 with star 1, 202 with 4, 203 with
    // 6, 204 with 8. A test replacing one list should keep the other the same length. Overrides
    // swap whole values, so passing `attrs` drops the default pair. Pet 3 gets main skill 103,
    // while talent ids are the same for each pet.
    return Object.assign(new PetInfo(), {
      petID,
      order: petID,
      status: 1,
      name: "宠物" + petID,
      lv: 1,
      star: 1,
      body: 1,
      head: 1,
      qualityBg: 3,
      skill: PetFixture.skill(100 + petID),
      beSkills: [1, 2, 3, 4].map((k) => PetFixture.skill(200 + k)),
      beSkillsFlag: [1, 4, 6, 8],
      attrs: [PetFixture.attr(101, 10)],
      activeItem: [PetFixture.item(150, 10)],
      ...fields,
    });
  }

  /** A task of the task page. */
  static task(id: number, fields: Partial<PetTask> = {}): PetTask {
    // The state isn't worked out from the counts: passing `nowCnt: 5` reaches the needed 5 but
    // leaves `state` at 0, so a finished task needs both set.
    return Object.assign(new PetTask(), {
      id,
      state: 0,
      desc: "任务" + id,
      nowCnt: 0,
      needCnt: 5,
      reward: PetFixture.item(150, 1),
      panelID: 1301,
      ...fields,
    });
  }

  /** An illusion. */
  static illusion(id: number, fields: Partial<PetHuanhua> = {}): PetHuanhua {
    // The id is stored as `huanhuaID`, so an override must use that name.
    return Object.assign(new PetHuanhua(), {
      huanhuaID: id,
      status: 1,
      order: id,
      name: "幻化" + id,
      body: 1,
      head: 1,
      qualityBg: 3,
      attrs: [PetFixture.attr(101, 5)],
      activeItem: [PetFixture.item(160, 1)],
      ...fields,
    });
  }

  /** A wheel prize. */
  static prize(id: number, fields: Partial<ZhuanpanPrize> = {}): ZhuanpanPrize {
    // The item id follows from the prize: prize 1 holds item 201. Prizes weigh the same unless
    // `chance` is overridden.
    return Object.assign(new ZhuanpanPrize(), {
      id,
      item: PetFixture.item(200 + id, 1),
      chance: 1,
      ...fields,
    });
  }

  /** A luck reward. */
  static slot(id: number, luck: number, status = 0): ZhuanpanSlot {
    // Items start at 301, apart from those of prizes 1 to 100. The status is stored as given, not
    // derived from `luck`.
    return Object.assign(new ZhuanpanSlot(), { id, luck, item: PetFixture.item(300 + id, 1), status });
  }
}
