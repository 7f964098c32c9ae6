import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { PanelStack } from "../../ui/PanelStack";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { StageMaskPanel } from "../../ui/StageMaskPanel";
import { Ports } from "../../ui/ports/Ports";
import { BattleMenuHost } from "./BattleMenuHost";
import { ChatDragPanel } from "./ChatDragPanel";
import { GameMaskPanel } from "./GameMaskPanel";

/** What the scene switch reads of the last battle's finish record. */
export interface CombatEnd {
  /** Non-zero for a replay. */
  isVideo: number;
  /** The combat type. */
  type: number;
  /** 1 won, 2 lost. */
  ret?: number;
}

/** What the scene switch asks of the panel manager. */
export interface PanelOpener {
  /** Opens the screen of a panel id with arguments. */
  open(id: number, args?: unknown): void;
}

/**
 * Swaps the user interface between the city and a battle: on leaving the city every managed panel
 * closes and the battle bars show; on coming back the home screen opens and the screens the player
 * came from reopen, chosen by the battle's combat type.
 */
export class SceneSwitcher {
  /** The four UI layers, filled by `init`. */
  static views: Sprite[] = [];
  /** The finish record of the battle or replay that ended last; cleared by the next city entry. */
  static combateEndData: CombatEnd | null = null;
  /** The panel ids to reopen after the battle. */
  static lastPanels: number[] = [];
  /**
   * The panel manager. Wired in by the session road: the scene switch is part of the stage set-up,
   * which must not pull the screens in when it loads.
   */
  static panels: PanelOpener | null = null;

  /** Lets the UI, top-UI, dialog and broadcast layers pass clicks through their empty areas. */
  static init(): void {
    SceneSwitcher.views = [Global.uiLayer, Global.topuiLayer, Global.dialogLayer, Global.broadcastLayer];
    for (const layer of SceneSwitcher.views) {
      layer.mouseEnabled = true;
      layer.mouseThrough = true;
    }
  }

  /** The city is ready: the backdrop, the home screen and the screens of the mode that was left. */
  static enterCity(): void {
    if (!GameMaskPanel.instance.inStage()) GameMaskPanel.instance.open();
    SceneSwitcher.closeAllPanel();
    const end = SceneSwitcher.combateEndData;
    const lairReplay = !!end && !!end.isVideo && end.type === 29;
    if (!lairReplay && !Ports.guide.isNew) {
      PanelRegistry.panel("MainPanel")?.open();
      if (!Ports.guide.isStrongGuide) ChatDragPanel.instance.open();
    }
    if (end) {
      if (end.isVideo) SceneSwitcher.afterReplay(end.type);
      else SceneSwitcher.reopenLastPanels();
      SceneSwitcher.combateEndData = null;
    }
  }

  /** A battle is shown: every managed panel closes and the battle bars show. */
  static enterBattle(): void {
    SceneSwitcher.closeAllPanel();
    BattleMenuHost.show();
  }

  /** Closes every managed panel and the stage mask. */
  static closeAllPanel(): void {
    PanelStack.clear();
    StageMaskPanel.close();
  }

  /** Lays the loading screen, the stage mask, the chat button, the backdrop and the open panels out again. */
  static onResize(): void {
    LoadingPanel.instance.onResize();
    StageMaskPanel.onResize();
    ChatDragPanel.instance.onResize();
    GameMaskPanel.instance.onResize();
    SceneSwitcher.resizeui();
  }

  /** Lays out again every panel of the stack that is on stage. */
  static resizeui(): void {
    for (const panel of PanelStack.panels) if (panel.inStage()) panel.onResize();
  }

  private static reopenLastPanels(): void {
    const ids = SceneSwitcher.lastPanels;
    SceneSwitcher.lastPanels = [];
    for (const id of ids) SceneSwitcher.panels?.open(id, [true]);
  }

  private static afterReplay(type: number): void {
    switch (type) {
      case 31:
      case 46:
      case 47:
        PanelRegistry.reach("KingWarMainPanel", (p) => p.show());
        return;
      case 48:
        PanelRegistry.reach("HeroWarPanel", (p) => p.open());
        return;
      case 41:
      case 42:
      case 43:
        PanelRegistry.reach("KingWarMainPanel", (p) => p.showDF());
        return;
      case 55:
        SceneSwitcher.reopenLastPanels();
        Engine.timer.once(
          100,
          SceneSwitcher,
          // The standing result panel, which still holds the fight's finish (it is in no pool).
          () => PanelRegistry.get("BattleEnd.instance")?.open(),
          null,
          false,
        );
        return;
      default:
        PanelStack.restoreRecordPanels();
    }
  }
}
