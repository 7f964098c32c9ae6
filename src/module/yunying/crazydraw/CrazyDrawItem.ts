import { Event } from "../../../engine/events/Event";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../core/Lang";
import { NetClient } from "../../../net/NetClient";
import type { CrazyDrawEntry } from "../../../proto/generated/records/CrazyDrawEntry";
import { RequestGuard } from "../../../ui/RequestGuard";
import { Toast } from "../../../ui/Toast";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { loadRowView } from "../RowView";

/** How long a ten-draw waits for its heroes before the slot sends again. */
const DRAW_WAIT_MS = 8000;

/** The button's caption by state: draw, waiting for the round's task, claimable. */
const CAPTIONS = ["十连抽", "待领取", "可领取"];

/** One row of the crazy draw: its ten-draw, wait or claim button, red dot, first hero and hero list. */
export class CrazyDrawItem extends View {
  declare btnDraw: Button;
  declare imgRed: Image;
  declare heroGrid: Grid;
  /** Asks for the heroes drawn. */
  declare btnList: Button;

  /** The entry shown and the round's task text. */
  data: CrazyDrawEntry | null = null;
  taskText = "";

  constructor() {
    super();
    loadRowView(this, "res/image/com/config/crazydraw/CrazyDrawItem");
    this.heroGrid.setType(GridPreset.HERO1);
    this.btnDraw.on(Event.CLICK, this, this.onButton);
    this.btnList.on(Event.CLICK, this, () => {
      if (this.data) NetClient.CG_CRAZYDRAW_HEROS(this.data.id);
    });
  }

  /** Draws an entry with the round's task text. */
  setData(entry: CrazyDrawEntry, taskText: string): void {
    this.data = entry;
    this.taskText = taskText;
    this.imgRed.visible = entry.state !== 1;
    this.btnDraw.label = Lang.getLang(CAPTIONS[entry.state] ?? CAPTIONS[0]);
    const hero = entry.heroSimple[0];
    if (hero) this.heroGrid.setItemData(hero);
    else this.heroGrid.setData(null);
    this.heroGrid.visible = !!hero;
    this.btnList.visible = !!hero;
  }

  private onButton(): void {
    const entry = this.data;
    if (!entry) return;
    if (entry.state === 1) Toast.show(this.taskText);
    else if (entry.state === 2)
      RequestGuard.send("CRAZYDRAW_GET", ["GC_CRAZYDRAW_GET", "GC_CRAZYDRAW_QUERY"], () =>
        NetClient.CG_CRAZYDRAW_GET(entry.id),
      );
    else
      RequestGuard.send("CRAZYDRAW_DO", "GC_CRAZYDRAW_HEROS", () => NetClient.CG_CRAZYDRAW_DO(entry.id), {
        waitMs: DRAW_WAIT_MS,
      });
  }
}
