import { BarTask } from "../../src/proto/generated/records/BarTask";
import { ItemInfo } from "../../src/proto/generated/records/ItemInfo";
import { BattleInfo } from "../../src/proto/generated/records/BattleInfo";
import { BattleMapNode } from "../../src/proto/generated/records/BattleMapNode";
import { HangFightEffect } from "../../src/proto/generated/records/HangFightEffect";
import { Loader } from "../../src/engine/loader/Loader";
import type { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonFixture } from "./SkeletonFixture";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { LineupKit } from "./LineupKit";
import type { SentFrame } from "./WidgetFixture";
import { standInViews } from "./StandInViews";

/** The stand-in view files of the campaign's screens beside the lineups', by address. */
export const CAMPAIGN_VIEWS = standInViews("battle/battlereward/");

/** The effects and skeletons the campaign's screens play. */
const EFFECTS = [
  ...["kuloutou", "tuvellin", "xszbaoguo", "dianjitiaozhan", "renwukuang", "saodangbg", "GuaJiXiong"].map(
    (name) => `res/spine/uiSpine/${name}.sk`,
  ),
  "res/spine/map/mapBg2.sk",
  "res/spine/spineHero/100001.sk",
];

/** Test kit of the campaign: its views beside the lineup's, campaign states and fight looks, caught requests. */
export class CampaignKit {
  /** Installs the loader with the campaign and lineup views; returns the list requests land in. */
  static install(views: Record<string, unknown> = {}): SentFrame[] {
    const sent = LineupKit.install();
    const files = Loader.instance.backend as MemoryBackend;
    for (const [url, view] of Object.entries({ ...CAMPAIGN_VIEWS, ...views })) files.set(url, view);
    for (const name of ["com/zhengzhan", "com/heroSystem", "com/commonpanel", "cn/zhengzhan"])
      files
        .set(`res/image/${name}.atlas`, { frames: {}, meta: {} })
        .set(`res/image/${name}.png`, { width: 8, height: 8 });
    const skeletons = SkeletonTemplet.source;
    if (skeletons instanceof MemorySkeletonSource)
      for (const url of EFFECTS) SkeletonFixture.put(skeletons, url);
    return sent;
  }

  /** A campaign state. */
  static info(fields: Partial<BattleInfo> = {}): BattleInfo {
    return Object.assign(new BattleInfo(), {
      nowBattleID: 3,
      mapID: 7,
      mapName: "森林",
      bg: 1002,
      time: 100,
      maxTime: 43200,
      tipNeedTime: 600,
      needLv: 1,
      posList: [Object.assign(new BattleMapNode(), { battleID: 3, nodeName: "1-3" })],
      ...fields,
    });
  }

  /** A bar task; `left` equal to `need` is a waiting task, 0 a finished one. */
  static task(taskID: number, star: number, left: number, need = 3600, heroIndex: number[] = []): BarTask {
    return Object.assign(new BarTask(), {
      taskID,
      name: "任务" + taskID,
      star,
      leftTime: left,
      needTime: need,
      zuanshiNeed: 20,
      heroIndex,
      item: Object.assign(new ItemInfo(), { id: 101, cnt: 100 }),
    });
  }

  /** The look of an idle fight unit. */
  static unit(body = 100001, fireType = 1): HangFightEffect {
    return Object.assign(new HangFightEffect(), { body, fireType, height: 150, weight: 60 });
  }
}
