import { View } from "../../../../engine/ui/View";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLDivElement } from "../../../../engine/html/HTMLDivElement";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";

/** The view of the cruise page: banner, countdown, the task list, the points and the reward box. */
export class TimeAndSpaceCruisePanelUI extends View {
  /** The view file. */
  static override readonly uiView =
    "res/image/com/config/activities/timeAndSpaceCruise/TimeAndSpaceCruisePanel";
  declare titleBg: Image;
  declare timeBg: Image;
  /** The page's title ("虚空巡游" or "代理日志"). */
  declare imgTitle: Label;
  declare txtLeftTime: Label;
  /** The cruise's and the agent log's notes; one of them shows. */
  declare txt1: Label;
  declare txt2: Label;
  declare list: List;
  declare txtJiFenName: Label;
  declare txtJiFen: Label;
  declare txtJinDuName: Label;
  /** The points against the next threshold. */
  declare txtJinDu: HTMLDivElement;
  declare btnTips: Button;
  /** "查看奖励": opens the point rewards. */
  declare boxCheckReward: Box;
  declare imgRed: Image;
}
