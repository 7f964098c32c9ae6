/*
 * Ties check boxes to boolean fields of SystemSettings through one table, walked both when the
 * clicks are wired and when the ticks are drawn. A tap negates the field and then redraws every
 * tick from SystemSettings, so the panel keeps no switch state of its own. Opening it draws the
 * ticks again and decides whether the two code buttons show.
 */
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import { Global } from "../../core/Global";
import { PanelManager } from "../../ui/PanelManager";
import { BasePanel } from "../../ui/BasePanel";
import { SystemSettings } from "../../stores/SystemSettings";
import { GameSetPanelUI } from "./view/GameSetPanelUI";

/** The five switches: each check box and the setting it flips. */
type SettingName = "isOpenMusic" | "isOpenSoundEffect" | "isHideVip" | "isBanPrivateMsg" | "isBanSkillVideo";
/**
 * The key type keeps only view members whose names begin with `check`, so a misspelled box or
 * setting fails to compile.
 */
const SWITCHES: readonly (readonly [keyof GameSetPanelUI & `check${string}`, SettingName])[] = [
  ["checkMusic", "isOpenMusic"],
  ["checkSound", "isOpenSoundEffect"],
  ["checkVip", "isHideVip"],
  ["checkPrivate", "isBanPrivateMsg"],
  ["checkVideo", "isBanSkillVideo"],
];
/** The gift-code and invite-code pages. */
const GIFT_CODE_PAGE = 3504;
const INVITE_CODE_PAGE = 3507;

/** The settings dialog: sound and other switches, each stored and sent as the player settings say. */
export class GameSetPanel extends BasePanel<GameSetPanelUI> {
  private static _instance: GameSetPanel | null = null;
  /** The one settings dialog. */
  static get instance(): GameSetPanel {
    return (GameSetPanel._instance ??= new GameSetPanel());
  }

  constructor() {
    super({ view: GameSetPanelUI, kind: "dialog", closeOnSide: true, fadeIn: true, veil: false });
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (const [box, setting] of SWITCHES)
      ui[box].on(Event.CLICK, this, () => {
        SystemSettings[setting] = !SystemSettings[setting];
        this.draw();
      });
    ui.btnGift.on(Event.CLICK, this, () => PanelManager.open(GIFT_CODE_PAGE));
    ui.btnInvite.on(Event.CLICK, this, () => PanelManager.open(INVITE_CODE_PAGE));
  }

  override onShow(): void {
    const ui = this.ui!;
    // One condition serves both buttons: an isCheck of 1 hides them, and every other value shows
    // them.
    ui.btnGift.visible = ui.btnInvite.visible = Global.isCheck !== 1;
    this.draw();
  }

  private draw(): void {
    const ui = this.ui!;
    for (const [box, setting] of SWITCHES) {
      const tick = (ui[box] as Box).getChildByName("imgSelect");
      // A check box without an imgSelect child is passed over, though its click still flips the
      // setting.
      if (tick) tick.visible = SystemSettings[setting];
    }
  }
}
