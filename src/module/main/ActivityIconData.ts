import type { YunyingEntry } from "../../proto/generated/records/YunyingEntry";

/** One activity icon of the home screen, as the client keeps it. */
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
  /** End of the countdown in ms on the local clock; 0 for none. */
  endTime = 0;
  /** Sort key, ascending. */
  sortID = 0;
  /** The panel id a click opens. */
  panelID = 0;
  /** Placement (`ActivityIconList` positions). */
  pos = 0;
  /** 1 running, 2 cross-server race. */
  state = 0;

  /** The entry of a server record that arrived at local time `now` (ms). */
  static from(entry: YunyingEntry, now: number): ActivityIconData {
    const d = new ActivityIconData();
    d.id = entry.id;
    d.name = entry.name;
    d.icon = entry.icon;
    d.effect = entry.effect;
    d.red = entry.red;
    d.endTime = entry.leftTime > 0 ? entry.leftTime * 1000 + now : 0;
    d.sortID = entry.sortID;
    d.panelID = entry.panelID;
    d.pos = entry.pos;
    d.state = entry.state;
    return d;
  }
}
