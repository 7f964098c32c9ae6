import type { YunyingEntry } from "../../proto/generated/records/YunyingEntry";

/**
 * One activity icon of the home screen, as the client keeps it. A server entry keeps its object for
 * as long as its id is listed: an update writes the new values into it. A client-made entry has only
 * its panel id and icon picture.
 */
export class ActivityIconData {
  /** Activity id. */
  id = 0;
  /** Caption under the icon; empty for none. */
  name = "";
  /** Icon picture number (`yunying/<icon>.png` of the language folder). */
  icon = 0;
  /** Effect id played over the icon; 0 for none. */
  effect = 0;
  /** 1 shows the red dot. */
  red = 0;
  /** End of the countdown in ms on the client clock; 0 for none. */
  endTime = 0;
  /** Sort key, ascending. */
  sortID = 0;
  /** The panel id a click opens. */
  panelID = 0;
  /** Placement (`ActivityIconList` positions). */
  pos = 0;
  /** 1 running, 2 cross-server race. */
  state = 0;

  /** Copies a server record that arrived at client time `now` (ms) into this entry. */
  setData(entry: YunyingEntry, now: number): void {
    this.id = entry.id;
    this.name = entry.name;
    this.icon = entry.icon;
    this.effect = entry.effect;
    this.red = entry.red;
    this.endTime = entry.leftTime > 0 ? entry.leftTime * 1000 + now : 0;
    this.sortID = entry.sortID;
    this.panelID = entry.panelID;
    this.pos = entry.pos;
    this.state = entry.state;
  }

  /** A new entry holding a server record that arrived at client time `now` (ms). */
  static from(entry: YunyingEntry, now: number): ActivityIconData {
    const d = new ActivityIconData();
    d.setData(entry, now);
    return d;
  }
}
