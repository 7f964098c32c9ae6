import { Timer } from "../../engine/core/Timer";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { AtlasClip } from "../../engine/ui/AtlasClip";
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { BasePanel } from "../../ui/BasePanel";
import { GameRandom } from "../../miniGameKit/GameRandom";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import { angleOf, Game1_BulletItem } from "./Game1_BulletItem";
import { Game1_HeroItem } from "./Game1_HeroItem";
import { Game1PageUI } from "./view/Game1PageUI";

const D = "res/image/com/dodgeball/";
/** The longest frame the game advances by, in ms: a page that was hidden for a while resumes where it was. */
const MAX_FRAME_MS = 100;
/** The latest the game ends after the killing hit, in ms, should the dying frames never finish. */
const DEATH_LIMIT_MS = 3000;
/** The joystick knob's reach in px. */
const REACH = 90;
const HALF_BALL = 25;

/**
 * The dodgeball game: the player steers a hero inside the play box with a joystick while balls fly
 * in from a circle round the screen, in volleys that grow over time. Fifty hits kill the hero;
 * three minutes alive win.
 */
export class Game1Page extends BasePanel<Game1PageUI> {
  private static _instance: Game1Page | null = null;
  /** The one dodgeball page. */
  static get instance(): Game1Page {
    return (Game1Page._instance ??= new Game1Page());
  }

  readonly heroMoveSpeed = 200;
  readonly bulletMoveSpeed = 300;
  qiuArr: Game1_BulletItem[] = [];
  radius = 0;
  minuteNum = 2;
  secondNum = 59;
  private timeAcc = 0;
  private growAcc = 10;
  private growPeriod = 20;
  private volleyAcc = 3;
  private volleyPeriod = 3;
  qiuNumber = 0;
  readonly initBlood = 190;
  bloodWidth = 190 / 50;
  /** The back button may show: true for good once it has. */
  skip = false;
  closeBtnshowTime = 300;
  /** The last result, true = won. */
  result = false;
  /** Joystick direction in degrees; −1 = none. */
  radians = -1;
  hero: Game1_HeroItem | null = null;
  /** A press is held: only then do pointer moves steer. */
  private pressed = false;
  /** The game has ended (won or lost) and waits on its result buttons. */
  private over = false;

  constructor() {
    super({
      view: Game1PageUI,
      res: [
        "dodgeball",
        "res/image/com/config/dodgeball/Game1_HeroItemUI.json",
        "res/image/com/config/dodgeball/Game1_BulletItemUI.json",
      ],
      kind: "full",
      veil: false,
    });
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    this.closeBtnshowTime = Global.XYX_DELAYTIME;
    this.initUI();
    const ui = this.ui!;
    ui.on(Event.MOUSE_DOWN, this, this.touchDown);
    ui.on(Event.MOUSE_MOVE, this, this.touchMove);
    ui.on(Event.MOUSE_UP, this, this.touchUp);
    ui.on(Event.MOUSE_UP_OUTSIDE, this, this.touchUp);
    ui.btn_back.on(Event.MOUSE_DOWN, this, this.doEnterGame);
    ui.btn_close.on(Event.MOUSE_DOWN, this, this.doClose);
    ui.btn_restart.on(Event.MOUSE_DOWN, this, this.doRestart);
    if (!this.skip) {
      ui.btn_back.visible = false;
      Timer.main.once(this.closeBtnshowTime * 1000, this, this.showBack);
    }
  }

  override onShow(): void {
    LoadingPanel.instance.close();
    this.startGame();
  }

  override onHide(isClose: boolean): void {
    super.onHide(isClose);
    this.stopGame();
    Timer.main.clear(this, this.deathDone);
  }

  /** Makes the hero, standing in the middle of the page. */
  initUI(): void {
    const hero = new Game1_HeroItem();
    hero.name = "hero";
    hero.init();
    this.hero = hero;
    this.ui!.addChild(hero);
    // The hp bar and the joystick stay over the hero.
    this.ui!.addChild(this.ui!.box_blood);
    this.ui!.addChild(this.ui!.box_yaogan);
    this.ui!.addChild(this.ui!.box_result);
    this.ui!.addChild(this.ui!.btn_back);
  }

  /** Sets up a game: the clock, the schedule, the hero in the middle, the full bar. */
  private startGame(): void {
    const ui = this.ui!;
    const w = Engine.stage.width;
    const h = Engine.stage.height;
    this.over = false;
    this.pressed = false;
    this.clearBalls();
    this.radius = Math.sqrt(w * w + h * h) / 2;
    // A page closed while its hero lay dying opens with the hero standing again.
    if (this.hero?.isDeath) this.hero.init();
    ui.box_range.pos((w - ui.box_range.width) / 2, (h - ui.box_range.height) / 2);
    const hero = this.hero!;
    hero.setHeraArea(ui.box_range.x, ui.box_range.y, ui.box_range.width, ui.box_range.height);
    this.minuteNum = 2;
    this.secondNum = 59;
    this.timeAcc = 0;
    ui.time.value = "03:00";
    this.growAcc = 10;
    this.growPeriod = 20;
    this.volleyAcc = 3;
    this.volleyPeriod = 3;
    this.qiuNumber = 0;
    this.initBg();
    hero.pos((w - hero.width) / 2, (h - hero.height) / 2);
    ui.blood.width = this.initBlood;
    this.bloodWidth = this.initBlood / 50;
    ui.box_result.visible = false;
    ui.box_yaogan.visible = true;
    ui.img_moveBase.visible = false;
    this.radians = -1;
    hero.setSpeed(this.heroMoveSpeed);
    this.setBloodPos();
    Timer.main.frameLoop(1, this, this.loop);
  }

  initBg(): void {
    this.ui!.img_bg.skin = D + (GameRandom.random() < 0.5 ? "img_bg1.jpg" : "img_bg2.jpg");
  }

  touchDown(e: Event): void {
    if (!this.hero || this.hero.isDeath || this.over) return;
    const ui = this.ui!;
    this.pressed = true;
    const at = ui.box_yaogan.toLocal({ x: e.stageX, y: e.stageY }, Engine.stage);
    ui.img_moveBase.pos(at.x, at.y);
    ui.img_moveBase.visible = true;
    this.centreKnob();
  }

  touchMove(e: Event): void {
    if (!this.pressed || !this.hero || this.hero.isDeath) return;
    this.remote(e.stageX, e.stageY);
  }

  touchUp(): void {
    if (!this.pressed) return;
    this.pressed = false;
    if (!this.hero || this.hero.isDeath) return;
    this.centreKnob();
    this.ui!.img_moveBase.visible = false;
    this.radians = -1;
    this.hero.setMoveDir(-1);
  }

  /** Steers by the pointer's offset from the joystick base's centre; the knob stops at its rim. */
  remote(stageX: number, stageY: number): void {
    const base = this.ui!.img_moveBase;
    const p = base.toLocal({ x: stageX, y: stageY }, Engine.stage);
    const cx = base.width / 2;
    const cy = base.height / 2;
    const dx = p.x - cx;
    const dy = p.y - cy;
    const angle = angleOf(dx, dy);
    const knob = this.ui!.btn_move;
    if (dx * dx + dy * dy >= REACH * REACH) {
      const r = (angle * Math.PI) / 180;
      knob.pos(Math.floor(Math.sin(r) * REACH + cx), Math.floor(Math.cos(r) * REACH + cy));
    } else knob.pos(p.x, p.y);
    this.radians = angle;
    this.hero!.setMoveDir((angle * Math.PI) / 180);
  }

  /** One frame: the clock, the hero, the balls, the bar; at most `MAX_FRAME_MS` of play. */
  loop(): void {
    const hero = this.hero;
    if (!hero || hero.isDeath || this.over) return;
    const dt = Math.min(Timer.main.delta, MAX_FRAME_MS) / 1000;
    this.countDown(dt);
    if (this.over) return;
    hero.onLoop(dt);
    this.createQiu(dt);
    this.setBloodPos();
  }

  setBloodPos(): void {
    const hero = this.hero;
    if (hero) this.ui!.box_blood.pos(hero.x - 70, hero.y - 100);
  }

  /** The clock: one tick per whole second; the tick after 00:00 wins. */
  countDown(dt: number): void {
    this.timeAcc += dt;
    if (this.timeAcc < 1) return;
    this.timeAcc = 0;
    const sec = this.secondNum;
    this.ui!.time.value = `0${this.minuteNum}:${sec <= 9 ? "0" + sec : sec}`;
    this.secondNum--;
    if (this.secondNum === -1) {
      if (this.minuteNum === 0) {
        this.ui!.time.value = "00:00";
        this.stopGame();
        this.showResult(true);
        return;
      }
      this.secondNum = 59;
      this.minuteNum--;
    }
  }

  /** The ball schedule: one more ball per volley every 20 s, a volley every 3 s, then the flight. */
  createQiu(dt: number): void {
    this.growAcc += dt;
    this.volleyAcc += dt;
    if (this.growAcc > this.growPeriod) {
      this.growAcc = 0;
      this.qiuNumber++;
    }
    if (this.volleyAcc > this.volleyPeriod) {
      this.volleyAcc = 0;
      for (let i = 0; i < this.qiuNumber; i++) this.createQiuNode();
    }
    if (this.qiuArr.length) this.moveQiu(dt);
  }

  /** Throws one ball from the spawn circle at where the hero stands. */
  createQiuNode(): void {
    const ball = new Game1_BulletItem();
    ball.setSpeed(this.bulletMoveSpeed);
    this.ui!.box_qiu.addChild(ball);
    ball.setQiuPos(this.radius, Engine.stage.width, Engine.stage.height);
    ball.setQiuAngle(this.hero!);
    this.qiuArr.push(ball);
  }

  moveQiu(dt: number): void {
    for (let i = 0; i < this.qiuArr.length; i++) {
      const ball = this.qiuArr[i];
      if (ball.needRemove) {
        ball.destroy();
        this.qiuArr.splice(i--, 1);
        continue;
      }
      ball.onLoop(dt);
      if (this.checkHit(ball)) {
        ball.needRemove = true;
        this.playHitEff(ball.x, ball.y);
        this.checkBlood();
        if (this.hero!.isDeath) return;
      }
    }
  }

  /** Whether a corner of the ball's 50 px square about its centre lies in the hero's box, edges included. */
  checkHit(ball: Game1_BulletItem): boolean {
    const hero = this.hero!;
    const inside = (x: number, y: number): boolean =>
      x >= hero.x && x <= hero.x + hero.width && y >= hero.y && y <= hero.y + hero.height;
    const l = ball.x - HALF_BALL;
    const r = ball.x + HALF_BALL;
    const t = ball.y - HALF_BALL;
    const b = ball.y + HALF_BALL;
    return inside(l, t) || inside(r, t) || inside(l, b) || inside(r, b);
  }

  /** Loses a step of the bar; a bar no wider than a step kills. */
  checkBlood(): void {
    const blood = this.ui!.blood;
    if (blood.width > this.bloodWidth) {
      blood.width -= this.bloodWidth;
      return;
    }
    blood.width = 1;
    this.clearBalls();
    this.touchUpQuietly();
    this.hero!.playDeath(() => this.deathDone());
    Timer.main.once(DEATH_LIMIT_MS, this, this.deathDone);
  }

  /** An explosion at a stage point, played once. */
  playHitEff(x: number, y: number): void {
    const boom = new AtlasClip();
    boom.interval = 30;
    boom.centred = true;
    boom.setScale(0.5);
    boom.pos(x, y);
    boom.mouseEnabled = false;
    this.ui!.box_qiu.addChild(boom);
    boom.once(Event.COMPLETE, this, () => boom.destroy({ children: true }));
    boom.loadAtlas(D + "boom.atlas").play(0, false);
  }

  /** Stops the frame step. */
  stopGame(): void {
    Timer.main.clear(this, this.loop);
  }

  /** The result box in the look of a win or a loss. */
  showResult(won: boolean): void {
    const ui = this.ui!;
    this.over = true;
    this.result = won;
    this.pressed = false;
    ui.box_yaogan.visible = false;
    ui.box_result.visible = true;
    const kind = won ? "victory" : "false";
    ui.img_result.skin = `${D}img_${kind}.png`;
    ui.btn_close.skin = `${D}img_${kind}_end.png`;
    ui.btn_restart.skin = `${D}img_${kind}_restart.png`;
  }

  /** After a win: on to the main game; after a loss: a new game. */
  doRestart(): void {
    if (!this.over) return;
    if (this.result) {
      this.close();
      SmallGameLauncher.enterFromXYX(true);
      return;
    }
    this.newGame();
  }

  /** On to the main game when the launcher allows it, else a new game. */
  doClose(): void {
    if (!this.over) return;
    if (!SmallGameLauncher.enterFromXYX()) this.newGame();
  }

  /** On to the main game at once. */
  doEnterGame(): void {
    this.close();
    SmallGameLauncher.enterFromXYX(true);
  }

  private newGame(): void {
    this.ui!.box_result.visible = false;
    this.clearBalls();
    this.hero?.destroy({ children: true });
    this.hero = null;
    this.initUI();
    this.startGame();
  }

  private deathDone(): void {
    Timer.main.clear(this, this.deathDone);
    if (this.over || !this.hero?.isDeath) return;
    this.stopGame();
    this.showResult(false);
  }

  private clearBalls(): void {
    for (const ball of this.qiuArr) ball.destroy();
    this.qiuArr = [];
  }

  private touchUpQuietly(): void {
    this.pressed = false;
    this.ui!.img_moveBase.visible = false;
    this.centreKnob();
    this.radians = -1;
  }

  private centreKnob(): void {
    const base = this.ui!.img_moveBase;
    this.ui!.btn_move.pos(base.width / 2, base.height / 2);
  }

  private showBack(): void {
    this.skip = true;
    if (this.ui) this.ui.btn_back.visible = true;
  }
}
