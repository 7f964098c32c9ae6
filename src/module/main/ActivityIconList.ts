import { Browser } from "../../engine/system/Browser";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Global } from "../../core/Global";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import type { YunyingEntry } from "../../proto/generated/records/YunyingEntry";
import { PlatformManager } from "../../platform/PlatformManager";
import { ActivityIconData } from "./ActivityIconData";

/** The rewarded-video gift panel. */
const VIDEO_PANEL = 3041;
/** The super-VIP service panel, opened by every update that names it. */
const SUPER_VIP_PANEL = 3814;
/** The entry the quenmark channel of the WeChat host leaves out of full lists. */
const QUENMARK_HIDDEN_ID = 42;
/** The panels that show a rewarded-video button while a video entry is listed. */
const AD_PANELS = ["SFuwenPanel", "XianZhiCallPanel", "DrawcardPanel"] as const;

/**
 * The registry of the activities the home screen shows: the server's entries (full list, updates,
 * deletions) kept in `sortID` order, the entries the client adds itself, and the panel ids kept
 * hidden. Every change publishes the visible list `nows` (refilled in place) and raises
 * `YUNYING_DATA_CHANGE`. A server entry keeps its object from its first arrival until it is deleted
 * or a new full list comes, so whoever holds it reads the newest values.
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

  /** The server's entries, in `sortID` order. */
  static readonly dynamics: ActivityIconData[] = [];
  /** The client's own entries (panel id and picture only), in the order they were added. */
  static readonly specials: ActivityIconData[] = [];
  /** Panel ids that are never visible (value 1). */
  static readonly hideMap = new Map<number, number>();
  /** The visible list: the server's entries, then the client's, without hidden panel ids. */
  static readonly nows: ActivityIconData[] = [];
  /** The full list has arrived at least once. */
  static isGetList = false;
  /** A rewarded-video entry has been listed and not deleted since. */
  static bHasVideo = false;

  /** Arrival numbers of the server's entries: equal sort keys keep the order in which they came. */
  private static arrival = new WeakMap<ActivityIconData, number>();
  private static arrivals = 0;

  /** The full list: every server entry is made anew. */
  static GC_YUNYING_LIST(list: readonly YunyingEntry[]): void {
    const L = ActivityIconList;
    L.dynamics.length = 0;
    const skip42 =
      PlatformManager.isWxgame() &&
      Global.GAME_PLATFORM === PlatformManager.QUENMARK &&
      Global.isFromBuy === 0;
    const now = L.now();
    for (const entry of list) {
      if (skip42 && entry.id === QUENMARK_HIDDEN_ID) continue;
      const data = L.made(entry, now);
      L.updateRed(data.panelID, data.red, false);
      L.dynamics.push(data);
      if (data.panelID === VIDEO_PANEL) L.bHasVideo = true;
    }
    L.sortDynamics();
    L.update();
    L.isGetList = true;
  }

  /** One entry added, or written into the object it already has. */
  static GC_YUNYING_UPDATE(entry: YunyingEntry): void {
    const L = ActivityIconList;
    const i = L.getDynamicsIndex(entry.id);
    const now = L.now();
    let data: ActivityIconData;
    if (i >= 0) {
      data = L.dynamics[i];
      data.setData(entry, now);
    } else {
      data = L.made(entry, now);
      L.dynamics.push(data);
    }
    if (data.panelID === VIDEO_PANEL) L.bHasVideo = true;
    L.updateRed(data.panelID, data.red, false);
    L.sortDynamics();
    L.update();
    if (data.panelID === SUPER_VIP_PANEL) PanelManager.open(SUPER_VIP_PANEL);
  }

  /** One entry removed; an id never listed changes nothing. */
  static GC_YUNYING_DEL(id: number): void {
    const L = ActivityIconList;
    const i = L.getDynamicsIndex(id);
    if (i < 0) return;
    if (L.dynamics[i].panelID === VIDEO_PANEL) {
      L.bHasVideo = false;
      for (const name of AD_PANELS) PanelRegistry.get(name)?.hideAdBtn();
    }
    L.dynamics.splice(i, 1);
    L.sortDynamics();
    L.update();
  }

  /** Whether a server entry with an id is listed, shown or not. */
  static hasIcon(id: number): boolean {
    return ActivityIconList.getDynamicsIndex(id) >= 0;
  }

  /** The place of an id among the server's entries, or -1. */
  static getDynamicsIndex(id: number): number {
    return ActivityIconList.dynamics.findIndex((d) => d.id === id);
  }

  /** Fills the visible list again and tells the screens. */
  static update(): void {
    const L = ActivityIconList;
    L.nows.length = 0;
    for (const d of L.dynamics) if (!L.hideMap.has(d.panelID)) L.nows.push(d);
    for (const d of L.specials) if (!L.hideMap.has(d.panelID)) L.nows.push(d);
    EventCenter.event(EventNames.YUNYING_DATA_CHANGE);
  }

  /** Adds a client entry for a panel id with an icon picture, once per panel id. */
  static addSpecialData(panelID: number, icon: number): void {
    const L = ActivityIconList;
    if (L.getSpecialDataIndex(panelID) >= 0) return;
    const data = new ActivityIconData();
    data.panelID = panelID;
    data.icon = icon;
    L.specials.push(data);
    L.update();
  }

  /** Removes the client entry of a panel id, if there is one. */
  static delSpecialData(panelID: number): void {
    const L = ActivityIconList;
    const i = L.getSpecialDataIndex(panelID);
    if (i < 0) return;
    L.specials.splice(i, 1);
    L.update();
  }

  /** The place of a panel id among the client's entries, or -1. */
  static getSpecialDataIndex(panelID: number): number {
    return ActivityIconList.specials.findIndex((d) => d.panelID === panelID);
  }

  /** Keeps a panel id hidden from the next publication on. */
  static addHideMapData(panelID: number): void {
    ActivityIconList.hideMap.set(panelID, 1);
  }

  /** Sets the red flag of the first visible entry of a panel id; `notify` raises `YUNYING_DATA_RED`. */
  static updateRed(panelID: number, red: number, notify = true): void {
    const data = ActivityIconList.getDataByPanel(panelID);
    if (data) data.red = red;
    if (notify) ActivityIconList.refreshRed();
  }

  /** Tells the screens that red flags changed. */
  static refreshRed(): void {
    EventCenter.event(EventNames.YUNYING_DATA_RED);
  }

  /** The first visible entry of a panel id, or null. */
  static getDataByPanel(panelID: number): ActivityIconData | null {
    return ActivityIconList.nows.find((d) => d.panelID === panelID) ?? null;
  }

  /** The visible list itself, the same object every time. */
  static getDatas(): readonly ActivityIconData[] {
    return ActivityIconList.nows;
  }

  /** Opens an entry's panel with the entry as its first argument. */
  static open(data: ActivityIconData): void {
    PanelManager.open(data.panelID, [data]);
  }

  /** Whether any visible entry shows its red dot. */
  static isRed(): boolean {
    return ActivityIconList.nows.some((d) => !!d.red);
  }

  /** Ascending `sortID`; equal keys by order of arrival. Never 0. */
  static sort(a: ActivityIconData, b: ActivityIconData): number {
    if (a.sortID !== b.sortID) return a.sortID < b.sortID ? -1 : 1;
    const arrival = ActivityIconList.arrival;
    return (arrival.get(a) ?? 0) <= (arrival.get(b) ?? 0) ? -1 : 1;
  }

  private static made(entry: YunyingEntry, now: number): ActivityIconData {
    const data = ActivityIconData.from(entry, now);
    ActivityIconList.arrival.set(data, ++ActivityIconList.arrivals);
    return data;
  }

  private static sortDynamics(): void {
    ActivityIconList.dynamics.sort(ActivityIconList.sort);
  }

  private static now(): number {
    return Global.now ?? Browser.now();
  }
}
