import { Event } from "../../engine/events/Event";
import { LocalStorage } from "../../engine/system/LocalStorage";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../core/Lang";
import { LoadingPanel } from "../../core/LoadingPanel";
import { SoundPlayer } from "../../core/SoundPlayer";
import { BasePanel } from "../../ui/BasePanel";
import { CoinLevelSave } from "../../miniGameKit/CoinLevelSave";
import { Toast } from "../../ui/Toast";
import { EASY, HARD, KapaiKeys } from "./KapaiConfig";
import { KapaiChoSceneUI } from "./view/KapaiChoSceneUI";
import { MiniGameUtil } from "../../miniGameKit/MiniGameUtil";

const NUMERALS = ["第一关", "第二关", "第三关"];

/**
 * Card matching's level choice, its entry screen: an easy and a hard list of three levels each,
 * unlocked by the shared unlock count, and the how-to-play page. It stays open under the game scene.
 */
export class KapaiChoScene extends BasePanel<KapaiChoSceneUI> {
  private static _instance: KapaiChoScene | null = null;
  /** The one level choice. */
  static get instance(): KapaiChoScene {
    return (KapaiChoScene._instance ??= new KapaiChoScene());
  }

  /** The unlock count the lists are built from. */
  unlocked = 1;
  /** The mode of the list shown. */
  mode = EASY;
  /** Whether the hard tab answers clicks. */
  hardOpen = false;

  constructor() {
    super({
      view: KapaiChoSceneUI,
      res: [
        "sliwarsong/CardSp",
        "sliwarsong/ChoLv",
        "sliwarsong/Result",
        "sliwarsong/IntroGame",
        "sliwarsong/Fight",
        "res/image/com/config/sliewarsong/CardPre.json",
      ],
    });
  }

  /** The entry: opens, or runs the showing step again when on stage. */
  show(): void {
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    LoadingPanel.instance.close();
    const ui = this.ui!;
    ui.EasyBtn.on(Event.CLICK, this, this.showList, [EASY]);
    ui.HardBtn.on(Event.CLICK, this, this.onHard);
    ui.IntroBtn.on(Event.CLICK, this, () => (ui.IntroPage.visible = true));
    ui.CloseBtn.on(Event.CLICK, this, () => (ui.IntroPage.visible = false));
    // A first run writes only the keys that hold nothing: the drag puzzle may have saved the
    // coins and unlocks the two games share.
    CoinLevelSave.writeMissing({
      [KapaiKeys.FIRST]: "true",
      [CoinLevelSave.LEVELS_KEY]: "1",
      [KapaiKeys.MODE]: "1",
      [CoinLevelSave.COIN_KEY]: "0",
      [KapaiKeys.LEVEL]: "0",
    });
    this.mode = EASY;
  }

  /** Every showing plays the music and rebuilds the lists from the unlocks saved now. */
  override onShow(): void {
    SoundPlayer.playMusic(1);
    this.refresh();
    if (!this.hardOpen) Toast.show(Lang.getLang("还未达到解锁条件"));
  }

  /** Rebuilds the hard tab and the list shown from the unlocks saved now (after an attempt too). */
  refresh(): void {
    if (!this.ui) return;
    this.unlocked = CoinLevelSave.unlocked();
    this.hardOpen = this.unlocked > 3;
    this.showList(this.mode === HARD && this.hardOpen ? HARD : EASY);
  }

  private onHard(): void {
    if (this.hardOpen) this.showList(HARD);
  }

  /** The list of a mode: every button locked, then the unlocked ones opened. */
  showList(mode: number): void {
    const ui = this.ui!;
    this.mode = mode;
    const tab = mode === HARD ? ui.HardBtn : ui.EasyBtn;
    ui.imgSelect.pos(tab.x + (tab.width - ui.imgSelect.width) / 2, ui.imgSelect.y);
    const open = mode === HARD ? this.unlocked - 3 : Math.min(this.unlocked, 3);
    for (let k = 1; k <= 3; k++) {
      const btn = ui.LvsPop.getChildByName(String(k));
      if (!btn) continue;
      const mark = btn.getChildByName<Label>("txtND");
      const level = btn.getChildByName<Label>("txtLevel");
      if (mark) mark.text = Lang.getLang(mode === HARD ? "困难模式" : "简单模式");
      if (level) level.text = Lang.getLang(NUMERALS[k - 1]);
      const cover = MiniGameUtil.controlAt(btn, 2);
      btn.offAll(Event.CLICK);
      if (cover) cover.visible = k > open;
      if (k <= open) btn.on(Event.CLICK, this, this.TurnGame, [k, mode]);
    }
  }

  /** Plays a level: stores it and its mode and opens the game scene over the choice. */
  TurnGame(level: number, mode: number): void {
    LocalStorage.setItem(KapaiKeys.LEVEL, String(level));
    LocalStorage.setItem(KapaiKeys.MODE, String(mode));
    this.startGame();
  }

  /** Opens the game scene; set by the feature's install. */
  startGame: () => void = () => {};
}
