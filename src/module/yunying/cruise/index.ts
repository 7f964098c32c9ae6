import * as WelfareMsgHandlers from "../../../proto/generated/dispatch/WelfareMsgHandlers";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { TimeAndSpaceCruisePanel } from "./TimeAndSpaceCruisePanel";
import { TimeAndSpaceCruiseRewardPanel } from "./TimeAndSpaceCruiseRewardPanel";

/** The claimer named by a top-up claim's answer: the cruise page or the reward dialog. */
const FROM_PAGE = 1;
const FROM_DIALOG = 2;

/**
 * Installs the cruise page and its reward dialog. A top-up claim's answer goes to the claimer it
 * names; an answer naming neither is dropped.
 */
export function install(): void {
  PanelRegistry.register("TimeAndSpaceCruisePanel", () => TimeAndSpaceCruisePanel.instance);
  PanelRegistry.register("TimeAndSpaceCruiseRewardPanel", () => TimeAndSpaceCruiseRewardPanel.instance);
  const page = () => TimeAndSpaceCruisePanel.instance;
  const dialog = () => TimeAndSpaceCruiseRewardPanel.instance;
  WelfareMsgHandlers.register({
    GC_SHIKONGXUNYOU_QUERY: (tasks, step, actType, points, next, leftSec, red) =>
      page().GC_SHIKONGXUNYOU_QUERY(tasks, step, actType, points, next, leftSec, red),
    GC_SHIKONGXUNYOU_TASK_GET: (task, points, next, red) =>
      page().GC_SHIKONGXUNYOU_TASK_GET(task, points, next, red),
    GC_SHIKONGXUNYOU_LEICHONG_GET: (from, step) => {
      if (from === FROM_PAGE) page().GC_SHIKONGXUNYOU_LEICHONG_GET(step);
      else if (from === FROM_DIALOG) dialog().GC_SHIKONGXUNYOU_LEICHONG_GET(step);
    },
    GC_SHIKONGXUNYOU_XUNYOU: (points, list) => dialog().GC_SHIKONGXUNYOU_XUNYOU(points, list),
    GC_SHIKONGXUNYOU_LEICHONG: (list) => dialog().GC_SHIKONGXUNYOU_LEICHONG(list),
    GC_SHIKONGXUNYOU_XUNYOU_GET: (task) => dialog().GC_SHIKONGXUNYOU_XUNYOU_GET(task),
  });
}
