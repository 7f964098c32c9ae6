import { Browser } from "../../engine/system/Browser";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Global } from "../../core/Global";
import { PanelManager } from "../../ui/PanelManager";
import type { YunyingEntry } from "../../proto/generated/records/YunyingEntry";
import { ActivityIconData } from "./ActivityIconData";

/**
 * The server's list of activity icons for the home screen: the full list, single updates and
 * deletions, kept sorted by `sortID`. Every change raises `YUNYING_DATA_CHANGE`; an update that only
 * flips the red dot raises `YUNYING_DATA_RED`.
 */
export class ActivityIconList {
  /** Not shown. */
  static readonly POS_NO_SHOW = 0;
  /** The top icon grid. */
  static readonly POS_UP = 1;
  /** The right column. */
  static readonly POS_RIGHT = 2;
  /** Folded into the group icon. */
  static readonly POS_GROUP = 3;

  /** The entries, in `sortID` order. */
  static datas: ActivityIconData[] = [];
  /** The list has arrived at least once. */
  static isGetList = false;

  /** The full list: replaces every entry. */
  static GC_YUNYING_LIST(list: readonly YunyingEntry[]): void {
    const now = ActivityIconList.now();
    ActivityIconList.datas = list.map((e) => ActivityIconData.from(e, now));
    ActivityIconList.sort();
    ActivityIconList.isGetList = true;
    EventCenter.event(EventNames.YUNYING_DATA_CHANGE);
  }

  /** One entry added or replaced. */
  static GC_YUNYING_UPDATE(entry: YunyingEntry): void {
    const data = ActivityIconData.from(entry, ActivityIconList.now());
    const list = ActivityIconList.datas;
    const i = list.findIndex((d) => d.id === data.id);
    const old = i >= 0 ? list[i] : null;
    if (old) list[i] = data;
    else list.push(data);
    ActivityIconList.sort();
    const redOnly =
      !!old &&
      old.red !== data.red &&
      (Object.keys(data) as (keyof ActivityIconData)[]).every(
        (k) => k === "red" || k === "endTime" || old[k] === data[k],
      );
    EventCenter.event(redOnly ? EventNames.YUNYING_DATA_RED : EventNames.YUNYING_DATA_CHANGE);
  }

  /** One entry removed. */
  static GC_YUNYING_DEL(id: number): void {
    const before = ActivityIconList.datas.length;
    ActivityIconList.datas = ActivityIconList.datas.filter((d) => d.id !== id);
    if (ActivityIconList.datas.length !== before) EventCenter.event(EventNames.YUNYING_DATA_CHANGE);
  }

  /** The entries to lay out, in list order. */
  static getDatas(): readonly ActivityIconData[] {
    return ActivityIconList.datas;
  }

  /** The entry of a panel id, or null. */
  static getDataByPanel(panelID: number): ActivityIconData | null {
    return ActivityIconList.datas.find((d) => d.panelID === panelID) ?? null;
  }

  /** Whether an entry shows an icon picture number. */
  static hasIcon(iconId: number): boolean {
    return ActivityIconList.datas.some((d) => d.icon === iconId);
  }

  /** Opens an entry's panel with the entry as argument. */
  static open(data: ActivityIconData): void {
    PanelManager.open(data.panelID, [data]);
  }

  private static now(): number {
    return Global.now ?? Browser.now();
  }

  private static sort(): void {
    ActivityIconList.datas.sort((a, b) => a.sortID - b.sortID);
  }
}
