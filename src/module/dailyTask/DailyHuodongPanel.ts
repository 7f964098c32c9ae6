import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { NetClient } from "../../net/NetClient";
import type { ActTimetableDay } from "../../proto/generated/records/ActTimetableDay";
import { BasePanel } from "../../ui/BasePanel";
import { Toast } from "../../ui/Toast";
import { HuodongDescPanel } from "./HuodongDescPanel";
import { TaskRules } from "./TaskRules";
import { DailyHuodongPanelUI } from "./view/DailyHuodongPanelUI";

/** The height of one day row in the scroll panel. */
export const DAY_ROW = 194;
const NORMAL = "#cccccc";
const TODAY = "#fffae9";

/** Today as the timetable counts: Monday 1 to Sunday 7. */
export function weekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** One day row's controls. */
interface DayRow {
  row: Image;
  name: Label | null;
  marker: Sprite | null;
  /** The activity pictures drawn into the row by the last answer. */
  slots: Sprite[];
}

/**
 * The weekly activity timetable of the task centre: a row per weekday with one picture per
 * activity, today's row marked and scrolled to; a picture opens its activity's description.
 */
export class DailyHuodongPanel extends BasePanel<DailyHuodongPanelUI> {
  private static _instance: DailyHuodongPanel | null = null;
  /** The one timetable page. */
  static get instance(): DailyHuodongPanel {
    return (DailyHuodongPanel._instance ??= new DailyHuodongPanel());
  }

  /** The days of the last answer, in list order (Monday first). */
  lists: ActTimetableDay[] = [];
  /** The seven rows, Monday first. */
  rows: DayRow[] = [];
  private effect: Magic | null = null;
  /** The clock the timetable reads today from. */
  now: () => Date = () => new Date();

  constructor() {
    super({ view: DailyHuodongPanelUI, res: ["dailyTask"] });
  }

  override onFirst(): void {
    const panel = this.ui!.panel;
    panel.vScrollBarSkin = "";
    const bar = panel.vScrollBar;
    if (bar) bar.elasticDistance = 100;
    const byName = <T>(name: string) => panel.content.getChildByName(name) as T | null;
    for (let k = 1; k <= 7; k++) {
      const row = byName<Image>("imgWeek" + k);
      if (!row) continue;
      this.rows.push({
        row,
        name: byName<Label>("txtWeek" + k),
        marker: byName<Sprite>("imgToday" + k),
        slots: [],
      });
    }
  }

  override onShow(): void {
    NetClient.CG_ACTTIMETABLE_QUERY();
  }

  /** The week's days: kept always, drawn while on stage. */
  GC_ACTTIMETABLE_QUERY(days: ActTimetableDay[]): void {
    this.lists = days;
    if (!this.inStage()) return;
    const today = weekday(this.now());
    for (const r of this.rows) {
      if (r.name) r.name.color = NORMAL;
      if (r.marker) r.marker.visible = false;
      r.row.gray = true;
    }
    const at = days.findIndex((d) => d.day === today);
    const marked = this.rows[at];
    if (marked) {
      if (marked.name) marked.name.color = TODAY;
      if (marked.marker) marked.marker.visible = true;
      marked.row.gray = false;
    }
    this.rows.forEach((r, s) => this.drawDay(r, s));
    this.ui!.panel.scrollTo(0, (today - 1) * DAY_ROW);
    this.effect?.dispose();
    this.effect = null;
    const marker = this.rows[today - 1]?.marker ?? null;
    if (marker) this.effect = ImageUtils.playMagic(marker, 410, 37, "huodongbiao", undefined, true);
  }

  override onHide(): void {
    this.effect?.dispose();
    this.effect = null;
  }

  /** Fills row s from the day at list position s: one picture per activity, or the empty picture. */
  private drawDay(r: DayRow, s: number): void {
    for (const old of r.slots) old.removeSelf();
    r.slots = [];
    const acts = this.lists[s]?.acts ?? [];
    const n = acts.length;
    const add = (pic: Image, text: string, x: number, size: number, labelX: number, id: number) => {
      pic.x = x;
      // Centred in its row again once its picture has come (until then it has no height).
      const centre = () => (pic.y = (r.row.height - pic.height) / 2);
      centre();
      pic.on(Event.RESIZE, null, centre);
      const label = new Label();
      label.text = text;
      label.fontSize = size;
      label.pos(labelX, 120);
      label.color = "#fcf7eb";
      label.stroke = 4;
      label.strokeColor = "#202022";
      pic.addChild(label);
      pic.on(Event.CLICK, this, () => this.onAct(s, id));
      r.row.addChild(pic);
      r.slots.push(pic);
    };
    if (n === 0) {
      const empty = new Image();
      empty.size(468, 88);
      add(empty, Lang.getLang("暂无活动"), 0, 40, 0, 0);
      return;
    }
    acts.forEach((act, i) => {
      const pic = new Image(TaskRules.slotPicture(TaskRules.slotKey(act.id, n, i)));
      const small = n >= 3;
      const x = small && act.name.length > 4 ? 5 : 20;
      add(pic, act.name, TaskRules.slotX(n, i), small ? 28 : 40, x, act.id);
    });
  }

  /** A picture tap: the activity's description, or a notice on a day without activities. */
  onAct(s: number, id: number): void {
    if ((this.lists[s]?.acts.length ?? 0) > 0) HuodongDescPanel.instance.show(id);
    else Toast.show(Lang.getLang("活动暂未开放，敬请期待~"));
  }
}
