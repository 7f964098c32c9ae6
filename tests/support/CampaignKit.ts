import campaignView from "../../dev/public/res/image/com/config/zhengzhan/ZhengZhanPanel.json";
import resultView from "../../dev/public/res/image/com/config/zhengzhan/ZzSdRewardPanel.json";
import sweepView from "../../dev/public/res/image/com/config/zhengzhan/ZzSdPanel.json";
import dropView from "../../dev/public/res/image/com/config/zhengzhan/ZzDropPanel.json";
import chapterView from "../../dev/public/res/image/com/config/zhengzhan/ZzChapterItem.json";
import hangView from "../../dev/public/res/image/com/config/zhengzhan/HangRewardPanel.json";
import reportView from "../../dev/public/res/image/com/config/zhengzhan/ZZReportPanel.json";
import reportItemView from "../../dev/public/res/image/com/config/zhengzhan/ZZReportItem.json";
import upView from "../../dev/public/res/image/com/config/zhengzhan/ZzRewardUpPanel.json";
import upItemView from "../../dev/public/res/image/com/config/zhengzhan/ZZRewardUpItem.json";
import onlineView from "../../dev/public/res/image/com/config/zhengzhan/OnlineRewardPanel.json";
import onlineItemView from "../../dev/public/res/image/com/config/zhengzhan/OnlineRewardItem.json";
import worldView from "../../dev/public/res/image/com/config/zhengzhan/ZZWorldLvPanel.json";
import taskView from "../../dev/public/res/image/com/config/zhengzhan/ZZTaskPanel.json";
import taskItemView from "../../dev/public/res/image/com/config/zhengzhan/ZZTaskItem.json";
import taskGetView from "../../dev/public/res/image/com/config/zhengzhan/ZZTaskGetPanel.json";
import passView from "../../dev/public/res/image/com/config/battle/battlereward/BattlePassRewardPanel.json";
import passItemView from "../../dev/public/res/image/com/config/battle/battlereward/BattlePassRewardItem.json";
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

const CONFIG = "res/image/com/config/";

/** The stand-in view files of the campaign's screens, by address. */
export const CAMPAIGN_VIEWS: Record<string, unknown> = {
  [CONFIG + "zhengzhan/ZhengZhanPanel.json"]: campaignView,
  [CONFIG + "zhengzhan/ZzSdRewardPanel.json"]: resultView,
  [CONFIG + "zhengzhan/ZzSdPanel.json"]: sweepView,
  [CONFIG + "zhengzhan/ZzDropPanel.json"]: dropView,
  [CONFIG + "zhengzhan/ZzChapterItem.json"]: chapterView,
  [CONFIG + "zhengzhan/HangRewardPanel.json"]: hangView,
  [CONFIG + "zhengzhan/ZZReportPanel.json"]: reportView,
  [CONFIG + "zhengzhan/ZZReportItem.json"]: reportItemView,
  [CONFIG + "zhengzhan/ZzRewardUpPanel.json"]: upView,
  [CONFIG + "zhengzhan/ZZRewardUpItem.json"]: upItemView,
  [CONFIG + "zhengzhan/OnlineRewardPanel.json"]: onlineView,
  [CONFIG + "zhengzhan/OnlineRewardItem.json"]: onlineItemView,
  [CONFIG + "zhengzhan/ZZWorldLvPanel.json"]: worldView,
  [CONFIG + "zhengzhan/ZZTaskPanel.json"]: taskView,
  [CONFIG + "zhengzhan/ZZTaskItem.json"]: taskItemView,
  [CONFIG + "zhengzhan/ZZTaskGetPanel.json"]: taskGetView,
  [CONFIG + "battle/battlereward/BattlePassRewardPanel.json"]: passView,
  [CONFIG + "battle/battlereward/BattlePassRewardItem.json"]: passItemView,
};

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
