import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/core/Handler";
import { Lang } from "../../core/Lang";
import { LoadingPanel } from "../../core/LoadingPanel";
import { ResLoader } from "../../core/ResLoader";
import { PopupQueue } from "../../ui/PopupQueue";
import { Ports } from "../../ui/ports/Ports";
import { PlatformManager } from "../../platform/PlatformManager";
import { MapManager } from "./MapManager";
import { SceneSwitcher } from "./SceneSwitcher";
import { Features } from "../../ui/features/Features";
import { PanelPrebuild } from "../../ui/PanelPrebuild";
import type { BasePanel } from "../../ui/BasePanel";
import { ChatDragPanel } from "./ChatDragPanel";
import { GameMaskPanel } from "./GameMaskPanel";
import { HeroHeadPanel } from "./HeroHeadPanel";
import { MainPanel } from "./MainPanel";
import { MenuPanel } from "./MenuPanel";

/**
 * Every entry into the city (also the local way back from battles and modes, `GC_ENTER_CITY` with
 * 0): the city's resources load once, later entries complete at once; the completion shows the
 * city, the home screen and the queued popups.
 */
export class CityEntry {
  /** Enters or re-enters the city. */
  static GC_ENTER_CITY(isNew: number): void {
    Ports.guide.setNew(isNew);
    if (isNew === 1 || isNew === 3) {
      PlatformManager.reportRegister();
      Ports.guide.setNew(0);
    }
    if (MapManager.isInCity) {
      CityEntry.onCityComplete();
      return;
    }
    MapManager.isInCity = true;
    Ports.battle.leaveBattle();
    if (MapManager.cityRes) {
      CityEntry.onCityComplete();
      return;
    }
    LoadingPanel.instance.tip = Lang.getLang("正在加载场景数据...");
    MapManager.cityRes = MapManager.buildCityRes();
    ResLoader.load(
      MapManager.cityRes,
      Handler.create(CityEntry, CityEntry.onCityComplete),
      Handler.create(CityEntry, CityEntry.onProgress, null, false),
    );
    MapManager.buildTitlesAhead();
    CityEntry.buildHomeAhead();
  }

  /** Time the steps of one turn of `buildHomeAhead` may take before the rest wait for the next, ms. */
  static readonly HOME_TURN_MS = 10;

  /**
   * Makes the views of the home screen's panels (the backdrop, the home screen, the chat button, the
   * top bar and the tab bar) and its activity icons, and draws their texts, while the city's files
   * load, in turns (by default one per frame): a turn runs one step and more while they stay within
   * `HOME_TURN_MS`, the views' steps (once their files are in) before the icons'. Otherwise the
   * frame that shows the city makes them all. They go on stage only when the city opens them.
   */
  static buildHomeAhead(
    later: (run: () => void) => void = (run) => Engine.timer.frameOnce(1, CityEntry, run, null, false),
    now: () => number = () => performance.now(),
  ): void {
    const views: (() => void)[] = [];
    const icons: (() => void)[] = [];
    let planned = false;
    const plan = (): void => {
      if (planned || views.length + icons.length === 0) return;
      planned = true;
      later(() => {
        // Steps queued by the steps of this turn wait for its end: run now if time is left, or planned then.
        const start = now();
        while (views.length + icons.length > 0) {
          (views.shift() ?? icons.shift())!();
          if (now() - start >= CityEntry.HOME_TURN_MS) break;
        }
        planned = false;
        plan();
      });
    };
    const queue =
      (into: (() => void)[]) =>
      (run: () => void): void => {
        into.push(run);
        plan();
      };
    const panels: BasePanel[] = [
      GameMaskPanel.instance,
      MainPanel.instance,
      ChatDragPanel.instance,
      HeroHeadPanel.instance,
      MenuPanel.instance,
    ];
    for (const panel of panels) panel.buildViewAhead(queue(views));
    MainPanel.instance.makeIconsAhead(queue(icons));
  }

  /** Load progress of the city's resources, 0 to 1. */
  static onProgress(fraction: number): void {
    LoadingPanel.instance.progValue = fraction;
  }

  /** The common tail of every city entry. */
  static onCityComplete(): void {
    MapManager.bComplete = true;
    // The store-review build shows its sliding-block game in place of the city.
    if (Ports.miniGame.getGoogleGames()) return;
    MapManager.enterCity();
    Ports.battle.enterCity();
    SceneSwitcher.enterCity();
    LoadingPanel.instance.close();
    PopupQueue.open();
    PlatformManager.enterCity();
    Ports.guide.scaleDragon();
    // The city is drawn and its files are in: the other features' code comes while the player looks.
    Features.prefetch();
    PanelPrebuild.start();
  }
}
