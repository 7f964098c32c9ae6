import { Handler } from "../../engine/core/Handler";
import { Timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/core/Tween";
import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Loader } from "../../engine/loader/Loader";
import { LocalStorage } from "../../engine/system/LocalStorage";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ViewBuilder } from "../../engine/view/ViewBuilder";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { BasePanel } from "../../ui/BasePanel";
import { CoinLevelSave } from "../../miniGameKit/CoinLevelSave";
import { GameRandom } from "../../miniGameKit/GameRandom";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { KapaiChoScene } from "./KapaiChoScene";
import {
  cardPlaces,
  dealFaces,
  EASY,
  HARD,
  KAPAI_LEVELS,
  KapaiKeys,
  LEAVE_AT,
  storedLevel,
  storedMode,
  TIME_PRICE,
  WIN_COINS,
  type KapaiLevel,
} from "./KapaiConfig";
import { KapaiGameSceneUI } from "./view/KapaiGameSceneUI";
import { MiniGameUtil } from "../../miniGameKit/MiniGameUtil";

/** The card template. */
export const CARD_URL = "res/image/com/config/sliewarsong/CardPre.json";
const CARD_SP = "res/image/com/sliwarsong/CardSp/";
/** The picture of a face, 1 to 6, or of the back (0). */
export const cardSkin = (face: number): string => `${CARD_SP}cwqt-${face}.png`;
/** How long the cards lie face up before they turn, and one step of a card's turn, in ms. */
const PREVIEW_MS = 1000;
const TURN_MS = 200;

/** One dealt card: its node, its face image, its back button and its face number. */
interface Card {
  node: Sprite;
  face: Image;
  back: Button;
  number: number;
}

/**
 * Card matching's game scene, over the level choice: one timed attempt at the stored level each
 * time it is shown. The cards show their faces for a second and turn; two equal faces turned one
 * after the other leave the table, and an empty table wins.
 */
export class KapaiGameScene extends BasePanel<KapaiGameSceneUI> {
  private static _instance: KapaiGameScene | null = null;
  /** The one game scene. */
  static get instance(): KapaiGameScene {
    return (KapaiGameScene._instance ??= new KapaiGameScene());
  }

  coins = 0;
  mode = EASY;
  level = 1;
  /** The face of each card in layout order. */
  faces: number[] = [];
  cards: Card[] = [];
  left = 0;
  matched = 0;
  /** The try's first card and how many cards the try has turned. */
  first: Card | null = null;
  turned = 0;
  /** The attempt's own countdown; null once the attempt has ended. */
  private countdown: object | null = null;
  /** Card clicks and the hint are refused while blocked. */
  clickBlocked = true;
  hintBlocked = true;
  /** Counts the attempts: a step scheduled for an older one does nothing. */
  private attempt = 0;

  constructor() {
    super({
      view: KapaiGameSceneUI,
      res: [
        "sliwarsong/CardSp",
        "sliwarsong/ChoLv",
        "sliwarsong/Result",
        "sliwarsong/IntroGame",
        "sliwarsong/Fight",
        CARD_URL,
      ],
    });
  }

  /** Opens, or starts a new attempt when on stage. */
  show(): void {
    if (this.inStage()) this.startAttempt();
    else this.open();
  }

  /** Whether the attempt's countdown exists (it has not been won, lost or left). */
  get counting(): boolean {
    return this.countdown !== null;
  }

  /** The level's row. */
  get row(): KapaiLevel {
    return KAPAI_LEVELS[this.mode][this.level - 1];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.returnBtn.on(Event.CLICK, this, this.goHome);
    ui.good1.on(Event.CLICK, this, this.hint);
    ui.good2.on(Event.CLICK, this, this.addTime);
    const win = this.winPanel;
    const fail = this.failPanel;
    win?.getChildByName("homeBtn")?.on(Event.CLICK, this, this.goHome);
    win?.getChildByName("nextBtn")?.on(Event.CLICK, this, this.TurnNext);
    fail?.getChildByName("homeBtn")?.on(Event.CLICK, this, this.goHome);
    fail?.getChildByName("againBtn")?.on(Event.CLICK, this, this.startAttempt);
  }

  override onShow(): void {
    this.startAttempt();
  }

  override onHide(isClose: boolean): void {
    super.onHide(isClose);
    this.dropCountdown();
    this.attempt++;
    this.clearCards();
  }

  private get winPanel(): Sprite | null {
    return MiniGameUtil.controlAt(this.ui!.ResPop, 1);
  }

  private get failPanel(): Sprite | null {
    return MiniGameUtil.controlAt(this.ui!.ResPop, 2);
  }

  /** A new attempt at the stored level: the table dealt face up, turned after a second. */
  startAttempt(): void {
    const ui = this.ui!;
    const attempt = ++this.attempt;
    this.coins = CoinLevelSave.coins();
    this.level = storedLevel();
    this.mode = storedMode();
    const row = this.row;
    ui.titleSp.text = Lang.getLang(row.title);
    this.left = row.time;
    this.drawTime();
    this.drawCoins();
    this.dropCountdown();
    this.countdown = {};
    ui.ResPop.visible = false;
    if (this.winPanel) this.winPanel.visible = false;
    if (this.failPanel) this.failPanel.visible = false;
    ui.markSp.visible = false;
    this.matched = 0;
    this.first = null;
    this.turned = 0;
    this.clearCards();
    SoundPlayer.playMusic(1);
    this.clickBlocked = true;
    this.hintBlocked = true;
    this.faces = dealFaces(row.pairs, (min, max) => GameRandom.int(min, max));
    // The template and the card pictures (in the card atlas) load with the scene: at once here.
    Loader.instance.load(
      CARD_URL,
      Handler.create(this, () => {
        if (attempt === this.attempt && this.ui) this.deal(attempt);
      }),
    );
  }

  /** Lays the cards out face up and turns them face down a second later. */
  private deal(attempt: number): void {
    const template = Loader.instance.getRes(CARD_URL);
    cardPlaces(this.row).forEach((at, i) => {
      const node = ViewBuilder.createComp(template);
      if (!(node instanceof Sprite)) return;
      const face = MiniGameUtil.controlAt(node, 0) as Image | null;
      const back = MiniGameUtil.controlAt(node, 1) as Button | null;
      if (!face || !back) return;
      const card: Card = { node, face, back, number: this.faces[i] };
      node.pos(at.x, at.y);
      face.skin = back.skin = cardSkin(card.number);
      face.visible = false;
      back.name = String(card.number);
      back.on(Event.CLICK, this, this.turn, [card]);
      this.ui!.Cards.addChild(node);
      this.cards.push(card);
    });
    this.later(attempt, PREVIEW_MS, () => {
      let left = this.cards.length;
      for (const card of this.cards)
        this.flip(
          card.back,
          () => (card.back.skin = cardSkin(0)),
          TURN_MS,
          () => {
            if (--left > 0) return;
            this.clickBlocked = false;
            this.hintBlocked = false;
            Timer.main.loop(1000, this.countdown, this.tick);
          },
        );
    });
  }

  /** Runs `step` after `ms` unless another attempt began meanwhile. */
  private later(attempt: number, ms: number, step: () => void): void {
    Timer.main.once(ms, this, () => {
      if (attempt === this.attempt) step();
    });
  }

  /**
   * A turn of one side: `node` narrows to nothing, `swap` changes what shows, and after `pause` ms
   * `widen` (or `node`) grows back; `done` once it is full width.
   */
  private flip(node: Sprite, swap: () => void, pause: number, done: () => void, widen: Sprite = node): void {
    const attempt = this.attempt;
    Tween.to(
      node,
      { scaleX: 0 },
      TURN_MS,
      null,
      Handler.create(this, () => {
        if (attempt !== this.attempt) return;
        swap();
        widen.scaleX = 0;
        this.later(attempt, pause, () =>
          Tween.to(
            widen,
            { scaleX: 1 },
            TURN_MS,
            null,
            Handler.create(this, () => {
              if (attempt === this.attempt) done();
            }),
          ),
        );
      }),
    );
  }

  /** A click on a face-down card: it turns, and a second card of the try is checked against the first. */
  private turn(card: Card): void {
    if (this.clickBlocked || !card.back.visible) return;
    this.clickBlocked = true;
    SoundPlayer.playUISound("101");
    this.flip(
      card.back,
      () => this.showFace(card, true),
      TURN_MS,
      () => this.turned1(card),
      card.face,
    );
  }

  private showFace(card: Card, up: boolean): void {
    card.face.visible = up;
    card.back.visible = !up;
  }

  private turned1(card: Card): void {
    this.turned++;
    if (!this.first) {
      this.first = card;
      this.clickBlocked = false;
      return;
    }
    const first = this.first;
    const ui = this.ui!;
    ui.markSp.visible = true;
    this.turned = 0;
    if (first.number === card.number) {
      this.matched++;
      first.node.visible = card.node.visible = false;
      this.first = null;
      ui.markSp.visible = false;
      this.clickBlocked = false;
      if (this.matched === this.row.pairs) this.win();
      return;
    }
    // A wrong pair turns back together; clicks wait until the first card shows its back again.
    this.flip(
      first.face,
      () => this.showFace(first, false),
      100,
      () => this.wrongDone(),
      first.back,
    );
    this.flip(
      card.face,
      () => this.showFace(card, false),
      100,
      () => {},
      card.back,
    );
  }

  private wrongDone(): void {
    this.first = null;
    this.ui!.markSp.visible = false;
    this.clickBlocked = false;
  }

  /** The hint: one card at random shows its face for a moment; it needs coins but takes none. */
  hint(): void {
    if (this.coins <= 0 || this.hintBlocked || !this.cards.length) return;
    CoinLevelSave.setCoins(this.coins);
    this.hintBlocked = true;
    const card = this.cards[GameRandom.int(0, this.cards.length - 1)];
    const ui = this.ui!;
    const wasUp = card.face.visible;
    const side = (): Sprite => (card.face.visible ? card.face : card.back);
    this.flip(
      side(),
      () => {
        ui.markSp.visible = true;
        this.showFace(card, true);
      },
      TURN_MS,
      () =>
        this.later(this.attempt, TURN_MS, () =>
          // The try's first card keeps its face up after the hint.
          this.flip(
            card.face,
            () => this.showFace(card, wasUp),
            TURN_MS,
            () => {
              ui.markSp.visible = false;
              this.hintBlocked = false;
            },
            wasUp ? card.face : card.back,
          ),
        ),
      card.face,
    );
  }

  /**
   * Extra time: the full time again for 300 coins, when there are more than 300; refused when it
   * would add nothing (at full time, or once the attempt has ended).
   */
  addTime(): void {
    if (this.coins <= TIME_PRICE || !this.countdown || this.left >= this.row.time) return;
    this.coins -= TIME_PRICE;
    CoinLevelSave.setCoins(this.coins);
    this.drawCoins();
    this.left = this.row.time;
    this.drawTime();
  }

  private tick = (): void => {
    this.left = Math.max(0, this.left - 1);
    this.drawTime();
    if (this.left === 0) this.lose();
  };

  private dropCountdown(): void {
    if (this.countdown) Timer.main.clearAll(this.countdown);
    this.countdown = null;
  }

  /** The win, only while the countdown exists: 5 coins, and the highest unlocked level opens the next. */
  private win(): void {
    if (!this.countdown) return;
    this.dropCountdown();
    this.showResult(this.winPanel);
    const unlocked = CoinLevelSave.unlocked();
    const overall = this.level + 3 * (this.mode - 1);
    if (unlocked < 6 && overall === unlocked) CoinLevelSave.setUnlocked(unlocked + 1);
    this.coins += WIN_COINS;
    CoinLevelSave.setCoins(this.coins);
    this.drawCoins();
    SoundPlayer.playMusic();
    SoundPlayer.playSound(312);
  }

  private lose(): void {
    this.showResult(this.failPanel);
    SoundPlayer.playMusic();
    SoundPlayer.playSound(313);
    this.dropCountdown();
    this.clickBlocked = true;
  }

  private showResult(panel: Sprite | null): void {
    this.ui!.ResPop.visible = true;
    if (panel) panel.visible = true;
  }

  /** The next level (hard 3 stays hard 3); from five unlocks on it leaves for the main game outside review builds. */
  TurnNext(): void {
    let level = this.level;
    let mode = this.mode;
    if (mode === EASY && level === 3) {
      level = 1;
      mode = HARD;
    } else if (level < 3) level++;
    LocalStorage.setItem(KapaiKeys.LEVEL, String(level));
    LocalStorage.setItem(KapaiKeys.MODE, String(mode));
    if (CoinLevelSave.unlocked() < LEAVE_AT || Global.isCheck === 1) this.startAttempt();
    else SmallGameLauncher.enterFromXYX(true);
  }

  /** Back to the level choice underneath, which rebuilds its lists from the unlocks now saved. */
  goHome(): void {
    this.dropCountdown();
    this.close();
    KapaiChoScene.instance.refresh();
  }

  private drawTime(): void {
    const label = MiniGameUtil.controlAt(this.ui!.timeSp, 0) as Label | null;
    if (label) label.text = String(this.left);
  }

  private drawCoins(): void {
    const label = MiniGameUtil.controlAt(this.ui!.coinFrame, 1) as Label | null;
    if (label) label.text = String(this.coins);
  }

  private clearCards(): void {
    for (const card of this.cards) {
      Tween.clearAll(card.face);
      Tween.clearAll(card.back);
      card.node.destroy({ children: true });
    }
    this.cards = [];
  }
}
