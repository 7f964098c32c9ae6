import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import type { CustomGift } from "../../../proto/generated/records/CustomGift";

/** How a choice's model is shown: which place, action and anchors its show type gives. */
export interface ModelLook {
  /** The head animation (show type 3) instead of the full-body model. */
  head: boolean;
  /** The body's action: "idle" standing, or its default "animation" looping. */
  action: "idle" | "animation";
  /** Where the body stands in its place. */
  body: { x: number; y: number };
  /** Where the effects play. */
  effect: { x: number; y: number };
}

/** The look of a show type: 1 and 2 standing, 3 the head, 5 standing higher, any other the default action higher. */
export function modelLook(showType: number): ModelLook {
  if (showType === 1 || showType === 2)
    return { head: false, action: "idle", body: { x: 50, y: 100 }, effect: { x: 50, y: 100 } };
  if (showType === 3)
    return { head: true, action: "animation", body: { x: 50, y: 100 }, effect: { x: 0, y: 0 } };
  if (showType === 5)
    return { head: false, action: "idle", body: { x: 50, y: -50 }, effect: { x: 0, y: 50 } };
  return { head: false, action: "animation", body: { x: 50, y: -50 }, effect: { x: 0, y: -50 } };
}

/** The up to two effect ids of a choice: the first over the model, the second behind it. */
export function effectIds(effect: string): string[] {
  return effect
    .split(",")
    .map((e) => e.trim())
    .filter((e) => e !== "")
    .slice(0, 2);
}

/** The chooser's limit line under a cell: "限购:" with what is left, red at none; empty without a limit. */
export function limitLine(gift: Pick<CustomGift, "maxCnt" | "nowCnt">): string {
  if (gift.maxCnt === 0) return "";
  const left = gift.maxCnt - gift.nowCnt;
  return Lang.getLang("限购:") + Utils.font(left, left <= 0 ? "#db4d4d" : "#609530");
}
