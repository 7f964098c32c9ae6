import { Timer } from "../../engine/core/Timer";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Image } from "../../engine/ui/Image";
import { UIComponent } from "../../engine/ui/UIComponent";
import { BasePanel } from "../../ui/BasePanel";
import { PataGameControl } from "./PataGameControl";
import { PataLevels } from "./PataLevels";
import { PATA_MAP_LEVELS, PATA_MAPS, PataSaveData } from "./PataSaveData";
import { PataScreens } from "./PataScreens";
import { placePataView } from "./PataStagePlace";
import { View_MainUI } from "./view/View_MainUI";

const CHOOSE = "res/image/com/MiniGame/pata/choose/";
/** How far one arrow press moves the map strip. */
const STRIP_STEP = 160;
/** The strip's travel: the maps beyond the five that fit. */
const STRIP_TRAVEL = (PATA_MAPS - 5) * STRIP_STEP;

/**
 * The number tower's level choice: the 16 levels of the map shown, grey while locked (or without
 * level data) and marked once cleared, and the strip of 6 map buttons, locked ones in their locked
 * image. The kit's click router sends it the clicks on `level_<n>` and `lv_<m>`.
 */
export class View_Main extends BasePanel<View_MainUI> {
  private static _instance: View_Main | null = null;
  /** The one level choice. */
  static get instance(): View_Main {
    return (View_Main._instance ??= new View_Main());
  }

  constructor() {
    super({
      view: View_MainUI,
      res: ["MiniGame/pata/choose", "MiniGame/pata/mui", "MiniGame/pata"],
      kind: "full",
      veil: false,
      name: "View_Main",
    });
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    placePataView(ui);
    ui.Limg.on(Event.MOUSE_DOWN, this, this.leftChoose);
    ui.Rimg.on(Event.MOUSE_DOWN, this, this.NetxChoose);
  }

  override onShow(): void {
    this.InitChoose();
  }

  /** Draws the cells and the map buttons from the progress. */
  InitChoose(): void {
    const ui = this.ui!;
    const level = PataSaveData.instance.Level;
    const map = level.curLv;
    for (let n = 0; n < PATA_MAP_LEVELS && n < ui.levelChose.numChildren; n++) {
      const cell = ui.levelChose.getChildAt(n) as Sprite;
      const number = cell.children[2];
      if (number instanceof Image) {
        number.name = `level_${n}`;
        number.mouseEnabled = true;
        number.skin = `${CHOOSE}l${n + 1}.png`;
      }
      if (cell instanceof UIComponent) cell.gray = !View_Main.playable(map, n);
      const mark = cell.children[3];
      if (mark) mark.visible = n < level.level_over_Index[map];
    }
    for (let m = 0; m < PATA_MAPS && m < ui.clevel.numChildren; m++) {
      const button = ui.clevel.getChildAt(m) as Sprite;
      button.name = `lv_${m}`;
      if (button instanceof Image)
        button.skin = `${CHOOSE}${m <= level.levelUnlockNum ? "lv" : "lvu"}${m + 1}.png`;
    }
  }

  /** Moves the map strip right by one step, unless it is at its start. */
  leftChoose(): void {
    const strip = this.ui!.clevel;
    if (strip.x >= 0) return;
    strip.x += STRIP_STEP;
  }

  /** Moves the map strip left by one step, unless it is at its end. */
  NetxChoose(): void {
    const strip = this.ui!.clevel;
    if (strip.x <= -STRIP_TRAVEL) return;
    strip.x -= STRIP_STEP;
  }

  /** Shows map m when it is open; the choice stays in memory until the progress is next stored. */
  ChooseMap(m: number): void {
    const level = PataSaveData.instance.Level;
    if (m > level.levelUnlockNum || m < 0) return;
    level.curLv = m;
    this.InitChoose();
  }

  /** Plays level n of the map shown when it is open and has level data; the choice closes 50 ms later. */
  ChooseLevel(n: number): void {
    const map = PataSaveData.instance.Level.curLv;
    if (!View_Main.playable(map, n)) return;
    PataGameControl.curMapLevel = n;
    PataGameControl.curLvNun = n + map * PATA_MAP_LEVELS;
    PataScreens.openGame();
    Timer.main.once(50, this, this.close);
  }

  /** Whether level n of map `map` is open and has level data. */
  private static playable(map: number, n: number): boolean {
    const open = PataSaveData.instance.Level.levelcurIndex[map];
    return n >= 0 && n <= open && PataLevels.has(n + map * PATA_MAP_LEVELS);
  }
}
