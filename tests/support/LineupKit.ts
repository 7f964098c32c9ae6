import { Loader } from "../../src/engine/loader/Loader";
import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonFixture } from "./SkeletonFixture";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { HeroBagStore } from "../../src/stores/HeroBagStore";
import { HeroSimple } from "../../src/proto/generated/records/HeroSimple";
import { CombatFormation } from "../../src/proto/generated/records/CombatFormation";
import { WidgetFixture, type SentFrame } from "./WidgetFixture";
import { standInViews } from "./StandInViews";

/** The stand-in view files of the campaign's screens and lineups, by address. */
const VIEWS = standInViews("zhengzhan/");
/** The campaign lineup's view, also in the loader's cache. */
const SHAPE = "res/image/com/config/zhengzhan/ZZTeamShapePanel.json";
/** The hero skeleton and the effects the lineups play. */
const EFFECTS = [
  "res/spine/spineHero/100001.sk",
  "res/spine/uiSpine/1050.sk",
  "res/spine/uiSpine/buzhenjiantou.sk",
];

/** Test kit of the lineups: their stand-in view files, a roster, formations and caught requests. */
export class LineupKit {
  /** Installs the loader with the lineup views; returns the list requests land in. */
  static install(): SentFrame[] {
    const files = WidgetFixture.install();
    for (const [url, view] of Object.entries(VIEWS)) files.set(url, view);
    files
      .set("res/image/com/zhengzhan.atlas", { frames: {}, meta: {} })
      .set("res/image/com/zhengzhan.png", { width: 8, height: 8 });
    Loader.instance.setRes(SHAPE, VIEWS[SHAPE]);
    const skeletons = SkeletonTemplet.source;
    if (skeletons instanceof MemorySkeletonSource)
      for (const url of EFFECTS) SkeletonFixture.put(skeletons, url);
    return WidgetFixture.connect();
  }

  /** A hero record. */
  static hero(index: number, fields: Partial<HeroSimple> = {}): HeroSimple {
    return Object.assign(new HeroSimple(), {
      id: 1000 + index,
      index,
      lv: 10,
      camp: 1,
      star: 3,
      body: 100001,
      icon: 101,
      zhandouli: 100 * index,
      ...fields,
    });
  }

  /** Replaces the roster. */
  static roster(heroes: HeroSimple[]): void {
    HeroBagStore.clear();
    WidgetFixture.deliver("GC_HERO_BAG_LIST", heroes);
  }

  /** Sends formations: the ids from 1 with the given cell lists, all unlocked at level 1. */
  static formations(...lists: number[][]): void {
    WidgetFixture.deliver(
      "GC_COMBAT_FORMATION_QUERY",
      lists.map((list, i) => new CombatFormation(i + 1, "阵" + (i + 1), i + 1, 1, list)),
      0,
    );
  }

  /** The lineup query's reply for a combat type: one tab, the formation, slots, backup lock. */
  static reply(
    type: number,
    formation: number,
    slots: [number, number][] = [],
    backupLock = 0,
    tabs: [number, string][] = [[type, "主线"]],
    teamCnt = 1,
  ): void {
    WidgetFixture.deliver(
      "GC_COMBAT_POS_QUERY",
      tabs.map(([t, name]) => ({ type: t, name })),
      formation,
      slots.map(([pos, bagIndex]) => ({ pos, bagIndex })),
      [],
      type,
      backupLock,
      0,
      [],
      "",
      teamCnt,
    );
    WidgetFixture.settle();
  }

  /** The texts of a save request: combat type, formation, lineup text, pet text. */
  static save(frame: SentFrame): [number, number, string, string] {
    const b = frame.body;
    let at = 3;
    const str = (): string => {
      const n = b.getUint16(at);
      const s = new TextDecoder().decode(new Uint8Array(b.buffer, b.byteOffset + at + 2, n));
      at += 2 + n;
      return s;
    };
    return [b.getInt8(0), b.getInt16(1), str(), str()];
  }
}
