import { Global } from "../../core/Global";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";

/** The panel ids of a condition's argument (anything else counts as none). */
const ids = (arg: unknown): number[] =>
  Array.isArray(arg)
    ? arg.filter((v): v is number => typeof v === "number")
    : typeof arg === "number"
      ? [arg]
      : [];

/** Whether the panel of an id exists and is on stage. */
const shown = (id: number): boolean => PanelManager.getPanel(id)?.inStage() === true;

/**
 * The predicates a tutorial step names in its conditions, each taking the step's argument. The
 * manager checks a step's pairs in order and acts once all hold.
 */
export class GuideConditions {
  /** Finishes the current step at once (set by the manager). */
  static finishCurrent: () => void = () => {};

  /** Every listed panel exists and is on stage; an empty list holds. */
  static inStage(arg: unknown): boolean {
    return ids(arg).every(shown);
  }

  /** No listed panel is on stage; an id without a panel counts as not on stage. */
  static notInStage(arg: unknown): boolean {
    return !ids(arg).some(shown);
  }

  /** The city is built and is the scene. */
  static inCity(): boolean {
    return Ports.city.isInCity && !!Global.mapLayer.getChildByName("cityLayer");
  }

  /** [flag]: non-zero, the battle control bar is on stage; 0, it is not. */
  static isInBattle(arg: unknown): boolean {
    const flag = Array.isArray(arg) ? arg[0] : arg;
    return Ports.battle.battleBarShown() === (flag !== 0 && flag !== undefined && flag !== null);
  }

  /** Opens every listed panel that exists and is not on stage (again on every tick), then as `inStage`. */
  static checkPanel(arg: unknown): boolean {
    for (const id of ids(arg)) {
      const p = PanelManager.getPanel(id);
      if (p && !p.inStage()) PanelManager.open(id);
    }
    return GuideConditions.inStage(arg);
  }

  /** The last battle result kept for the way back to the city is of this combat type. */
  static battleType(arg: unknown): boolean {
    const type = Ports.battleScene.lastBattleType();
    return type !== null && type === (Array.isArray(arg) ? arg[0] : arg);
  }

  /** With the home screen on stage the step is finished at once (false); otherwise as `inStage`. */
  static checkInCity(arg: unknown): boolean {
    if (PanelRegistry.panel("MainPanel")?.inStage()) {
      GuideConditions.finishCurrent();
      return false;
    }
    return GuideConditions.inStage(arg);
  }

  /** The predicate of a name, or null when the table has none. */
  static get(name: string): ((arg: unknown) => boolean) | null {
    switch (name) {
      case "inStage":
        return GuideConditions.inStage;
      case "notInStage":
        return GuideConditions.notInStage;
      case "inCity":
        return GuideConditions.inCity;
      case "isInBattle":
        return GuideConditions.isInBattle;
      case "checkPanel":
        return GuideConditions.checkPanel;
      case "battleType":
        return GuideConditions.battleType;
      case "checkInCity":
        return GuideConditions.checkInCity;
      default:
        return null;
    }
  }
}
