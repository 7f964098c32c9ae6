import { Timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { LocalStorage } from "../../engine/system/LocalStorage";
import { AtlasClip } from "../../engine/ui/AtlasClip";
import { Box } from "../../engine/ui/Box";
import { Clip } from "../../engine/ui/Clip";
import { FontClip } from "../../engine/ui/FontClip";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { LoadingPanel } from "../../core/LoadingPanel";
import { SoundPlayer } from "../../core/SoundPlayer";
import { BasePanel } from "../../ui/BasePanel";
import { FixedStep } from "../../miniGameKit/FixedStep";
import { GameRandom } from "../../miniGameKit/GameRandom";
import { SaveReader } from "../../miniGameKit/SaveReader";
import { SmallGameLauncher } from "../../ui/SmallGameLauncher";
import {
  applyEffect,
  effectIcon,
  initPropInfo,
  levelConfig,
  levelRows,
  ParkourPlayerData,
  rollEffect,
  type ParkourProp,
} from "./ParkourData";
import { ParkourPanelUI } from "./view/ParkourPanelUI";

const P = "res/image/com/parkour/";
/** The stored level's key. */
const LEVEL_KEY = "level";
/** The scroll after which the background strip moves up by its own height. */
const BG_WRAP = 1560;
/** The runner's contacts: less than this far both ways. */
const REACH = 80;
/** The runner stays this far inside the track's edges. */
const MIN_X = 80;
const MAX_X = 640;
/** The run is won this far short of the end line. */
const WIN_SHORT = 280;

/** Removes and destroys every child of a node. */
const clear = (node: Sprite): void => {
  for (const old of node.removeChildren()) old.destroy({ children: true });
};

/** A monster clip's own scale, which its hit pulse grows from and returns to. */
const baseScale = new WeakMap<Clip, number>();

/** The second half of a monster's hit pulse. */
function shrinkBack(clip: Clip, scale: number): void {
  if (!clip.destroyed) Tween.to(clip, { scaleX: scale, scaleY: scale }, 100);
}

/** A projectile: it remembers where its last test saw it, so a test covers the span it flew since. */
class Shot extends Box {
  /** Its y in the track's coordinates at its last test; NaN before the first. */
  lastY = NaN;
}

/** What a weapon's projectiles hit: the band of d = projectile y - monster y, and whether x counts. */
interface HitRule {
  min: number;
  max: number;
  anyX: boolean;
}
const SWORD_HIT: HitRule = { min: -50, max: 50, anyX: false };
const LIGHTNING_HIT: HitRule = { min: -150, max: 150, anyX: false };
const FIRE_HIT: HitRule = { min: -200, max: -150, anyX: true };

/**
 * The parkour game: the runner climbs a track on its own, the player drags it sideways, its weapons
 * fire upward by themselves, and props and the drops of killed monsters upgrade them; touching a
 * monster loses, coming near the end line wins. A luck box grants three upgrades before every run.
 */
export class ParkourPanel extends BasePanel<ParkourPanelUI> {
  private static _instance: ParkourPanel | null = null;
  /** The one parkour screen. */
  static get instance(): ParkourPanel {
    return (ParkourPanel._instance ??= new ParkourPanel());
  }

  readonly levelConfig = levelConfig;
  readonly playerData = new ParkourPlayerData();
  levelNum = 1;
  f_gamePause = true;
  _isControlRole = false;
  f_moveX = 0;
  f_moveTime = 0;
  f_atkTime_flySword = 0;
  f_atkTime_fireWall = 0;
  f_atkTime_lightning = 0;
  getPropNum = 0;
  _countdown = 0;
  readonly propInfoColor = ["#d531ff", "#04ef59", "#ffffff"];
  moveSpeed = 7;
  levelMax = 2;
  /** The runner on the object layer. */
  player: Box | null = null;
  /** The fixed 60 Hz step of a run. */
  readonly step = new FixedStep(() => this.f_Update());
  private boxAni: AtlasClip | null = null;
  /** The effect the open box offers. */
  private offered = "";

  constructor() {
    super({ view: ParkourPanelUI, res: ["parkour", P + "box/box.atlas"], kind: "full", veil: false });
  }

  /** Opens unless shown. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    SoundPlayer.stopSound(false);
    const ui = this.ui!;
    this.f_CreateBoxAni();
    this.readLevel();
    ui.on(Event.MOUSE_DOWN, this, this.f_MouseDown);
    ui.on(Event.MOUSE_MOVE, this, this.f_MouseMove);
    ui.on(Event.MOUSE_UP, this, this.f_MouseUp);
    ui.on(Event.MOUSE_UP_OUTSIDE, this, this.f_MouseUp);
    for (const name of [
      "btn_openBox",
      "btn_Get",
      "enterBtn_LuckBox",
      "btn_next_win",
      "btn_restart_fail",
      "btn_enterGame_win",
      "btn_enterGame_fail",
      "btn_enterGame_gameing",
    ] as const)
      ui[name].on(Event.CLICK, this, this.f_Click, [name]);
  }

  /**
   * The stored level: "1" is written when none is stored. A stored text that names no track (below
   * 1, above the last level, or not a whole number) plays level 1 and is left as it is.
   */
  readLevel(): void {
    if (LocalStorage.getItem(LEVEL_KEY) === null) {
      LocalStorage.setItem(LEVEL_KEY, "1");
      this.levelNum = 1;
    } else this.levelNum = SaveReader.readInt(LEVEL_KEY, 1, levelConfig.levelMax, 1);
  }

  override onShow(): void {
    LoadingPanel.instance.close();
    const ui = this.ui!;
    this._countdown = Global.XYX_DELAYTIME;
    ui.btn_enterGame_gameing.visible = false;
    ui.GameView.visible = ui.GameWinView.visible = ui.GameFailView.visible = false;
    ui.LuckBoxView.visible = true;
    this.f_InitGame();
    this.f_LuckBox();
  }

  override onHide(isClose: boolean): void {
    super.onHide(isClose);
    this.stopRun();
  }

  // ---- the data's operations --------------------------------------------------------------------

  /** Resets the weapons and power to the start values. */
  f_InitPropInfo(): void {
    initPropInfo(this.playerData);
  }

  /** A rolled upgrade text. */
  f_RandomPickUpPropEffect(): string {
    return rollEffect();
  }

  /** Applies an upgrade text and redraws the counters. */
  f_UpdatePlayer(text: string): void {
    applyEffect(this.playerData, text);
    this.UpdateUI();
  }

  UpdateUI(): void {
    const ui = this.ui!;
    const p = this.playerData.playerProp;
    ui.txt_flySwordNum.text = Lang.getLang("飞剑×") + p.FlySword.GetHeldNum();
    ui.txt_lightningNum.text = Lang.getLang("闪电×") + p.Lightning.GetHeldNum();
    ui.txt_fireWallNum.text = Lang.getLang("火墙×") + p.FireWall.GetHeldNum();
    const power = this.player?.getChildByName<FontClip>("playerPower");
    if (power) power.value = String(this.playerData.Power);
  }

  // ---- a run ------------------------------------------------------------------------------------

  /** Sets up a run of the current level: the start values, the layers emptied, the runner and the track. */
  f_InitGame(): void {
    const ui = this.ui!;
    this.moveSpeed = levelConfig.moveSpeed;
    this.levelMax = levelConfig.levelMax;
    this.f_InitPropInfo();
    for (const layer of [ui.RootNode, ui.element, ui.bgImg, ui.flySword, ui.fireWall, ui.lightning])
      layer.y = 0;
    for (const layer of [ui.flySword, ui.fireWall, ui.lightning, ui.element]) clear(layer);
    this.f_moveTime = 0;
    this.f_atkTime_flySword = this.f_atkTime_fireWall = this.f_atkTime_lightning = 0;
    this.stopRun();
    this.f_gamePause = true;
    this._isControlRole = false;
    this.f_CreatePlayer();
    this.f_CreateLevel();
    this.UpdateUI();
  }

  f_CreatePlayer(): void {
    const runner = new Box();
    runner.name = "player";
    runner.size(300, 300);
    runner.setPivot(150, 300);
    runner.pos(360, levelConfig.playerStartY);
    runner.zOrder = 1;
    this.f_PlayRoleClip(runner);
    const power = new FontClip();
    power.name = "playerPower";
    power.skin = P + "numbers.png";
    power.sheet = "0123456789";
    power.setScale(0.8);
    power.size(300, 40);
    power.align = "center";
    power.pos(30, 0);
    power.value = String(this.playerData.Power);
    runner.addChild(power);
    this.ui!.element.addChild(runner);
    this.player = runner;
  }

  /** Builds the level's props, monsters and end line; a level without a track plays the first. */
  f_CreateLevel(): void {
    const rows = levelRows(this.levelNum) ?? levelRows(1)!;
    for (const row of rows) {
      const [kind] = row;
      const num = (i: number): number => Number(row[i]);
      if (kind === "Prop") this.f_CreateProp(num(1), 600 - num(2), num(3), row[4]);
      else if (kind === "Monster") this.f_CreateMonster(num(3), 600 - num(4), num(1), num(2), num(5));
      else if (kind === "End") this.ui!.endLine.y = 600 - num(2);
    }
  }

  f_CreateProp(x: number, y: number, icon: number, text: string): void {
    const node = this.upgradeNode("Prop", x, y);
    const buff = new Image(`${P}buff${GameRandom.int(1, 3)}.png`);
    buff.size(320, 200);
    buff.y = 30;
    node.addChild(buff);
    node.addChild(this.iconOf(`${P}prop_${icon}.png`, 160, 130));
    node.addChild(this.textLabel(text, 200));
    this.ui!.element.addChild(node);
  }

  f_CreateMonster(x: number, y: number, image: number, scale: number, hp: number): void {
    const node = new Box();
    node.name = "Monster";
    node.size(300, 300);
    node.setPivot(150, 300);
    node.pos(x, y);
    const clip = new Clip(`${P}UIfx/monster${image}.png`, 3, 2);
    clip.interval = 90;
    clip.size(300, 300);
    clip.setPivot(150, 300);
    clip.pos(150, 300);
    clip.setScale(scale);
    clip.play();
    node.addChild(clip);
    node.addChild(this.hpNumber(hp));
    this.ui!.element.addChild(node);
  }

  /** A drop where a monster died, carrying a freshly rolled upgrade. */
  f_CreatePickUpProp(x: number, y: number): void {
    const text = this.f_RandomPickUpPropEffect();
    const node = this.upgradeNode("pickUpProp", x, y);
    const ground = new Image(`${P}shiqu${GameRandom.int(0, 4)}.png`);
    ground.size(600, 400);
    ground.setPivot(300, 400);
    ground.pos(160, 200);
    node.addChild(ground);
    node.addChild(this.iconOf(effectIcon(text), 160, 100));
    const label = this.textLabel(text, 0);
    node.addChild(label);
    this.ui!.element.addChild(node);
  }

  /** One frame of a run. */
  f_Update(): void {
    if (this.f_gamePause) return;
    const ui = this.ui!;
    const p = this.playerData.playerProp;
    const runner = this.player!;
    if (p.FlySword.GetHeldNum() > 0) this.f_atkTime_flySword++;
    if (p.FireWall.GetHeldNum() > 0) this.f_atkTime_fireWall++;
    if (p.Lightning.GetHeldNum() > 0) this.f_atkTime_lightning++;
    this.f_moveTime += this.moveSpeed;
    ui.RootNode.y += this.moveSpeed;
    runner.y -= this.moveSpeed;
    if (this.f_moveTime >= BG_WRAP) {
      this.f_moveTime = 0;
      ui.bgImg.y -= BG_WRAP;
    }
    ui.flySword.y -= p.FlySword.GetSpeed();
    ui.fireWall.y -= p.FireWall.GetSpeed();
    ui.lightning.y -= p.Lightning.GetSpeed();
    if (p.FlySword.GetHeldNum() > 0 && this.f_atkTime_flySword >= 1000 / p.FlySword.GetShootSpeed()) {
      this.f_atkTime_flySword = 0;
      this.f_PlayerAttack_FlySword();
    }
    if (p.FireWall.GetHeldNum() > 0 && this.f_atkTime_fireWall >= 1000 / p.FireWall.GetShootSpeed()) {
      this.f_atkTime_fireWall = 0;
      this.f_PlayerAttack_FireWall();
    }
    if (p.Lightning.GetHeldNum() > 0 && this.f_atkTime_lightning >= 1000 / p.Lightning.GetShootSpeed()) {
      this.f_atkTime_lightning = 0;
      this.f_PlayerAttack_Lightning();
    }
    this.f_PlayerCheck();
    if (this.f_gamePause) return;
    this.f_CheckFlySword();
    this.f_CheckLightning();
    this.f_CheckFireWall();
    if (runner.y < ui.endLine.y + WIN_SHORT) this.f_GameOver(true);
  }

  f_PlayerAttack_FlySword(): void {
    const runner = this.player!;
    const n = this.playerData.playerProp.FlySword.GetHeldNum();
    for (let i = 0; i < n; i++) {
      const shot = this.shot("flysword", 100, 200, 50, 200);
      const look = new Image(P + "flysword.png");
      look.size(200, 200);
      look.setPivot(100, 100);
      look.pos(50, 100);
      look.rotationDeg = 230;
      shot.addChild(look);
      this.launch(this.ui!.flySword, shot, runner.x + 30 * i - 15 * (n - 1), runner.y - 150);
    }
  }

  f_PlayerAttack_FireWall(): void {
    const runner = this.player!;
    const n = this.playerData.playerProp.FireWall.GetHeldNum();
    for (let i = 0; i < n; i++) {
      const shot = this.shot("firewall", 720, 150, 360, 0);
      const look = new Image(P + "fire.png");
      look.size(720, 150);
      shot.addChild(look);
      this.launch(this.ui!.fireWall, shot, 360, runner.y - 100 + 50 * i - 25 * (n - 1));
    }
  }

  f_PlayerAttack_Lightning(): void {
    const runner = this.player!;
    const n = this.playerData.playerProp.Lightning.GetHeldNum();
    for (let i = 0; i < n; i++) {
      const shot = this.shot("lighting", 300, 300, 150, 300);
      this.f_PlayFxClip("Shandianfx", 3, 3, shot, true);
      this.launch(this.ui!.lightning, shot, runner.x + 30 * i - 15 * (n - 1), runner.y - 150);
    }
  }

  f_CheckFlySword(): void {
    this.checkWeapon(this.ui!.flySword, this.playerData.playerProp.FlySword, SWORD_HIT);
  }

  f_CheckLightning(): void {
    this.checkWeapon(this.ui!.lightning, this.playerData.playerProp.Lightning, LIGHTNING_HIT);
  }

  f_CheckFireWall(): void {
    this.checkWeapon(this.ui!.fireWall, this.playerData.playerProp.FireWall, FIRE_HIT);
  }

  /** The runner's contacts: props and drops are taken, a monster loses the run. */
  f_PlayerCheck(): void {
    const runner = this.player!;
    for (const node of [...(this.ui!.element.children as Sprite[])]) {
      if (node === runner || node.destroyed) continue;
      if (Math.abs(node.x - runner.x) >= REACH || Math.abs(node.y - runner.y) >= REACH) continue;
      if (node.name === "Prop" || node.name === "pickUpProp") {
        node.name = "pickedUpProp";
        node.visible = false;
        const text = (node.getChildAt(2) as Label).text;
        node.destroy({ children: true });
        this.f_UpdatePlayer(text);
      } else if (node.name === "Monster") {
        clear(runner);
        this.f_GameOver(false);
        return;
      }
    }
  }

  /** Ends a run: the win or fail view, no projectiles, no frame step. */
  f_GameOver(won: boolean): void {
    const ui = this.ui!;
    this.f_gamePause = true;
    this._isControlRole = false;
    ui.GameWinView.visible = won;
    ui.GameFailView.visible = !won;
    ui.GameView.visible = false;
    for (const layer of [ui.flySword, ui.fireWall, ui.lightning]) clear(layer);
    this.stopRun();
  }

  /** The in-game exit button's countdown, once a second while a run moves. */
  updateInfo(): void {
    this._countdown--;
    if (this._countdown < 0) {
      this._countdown = 0;
      Timer.main.clear(this, this.updateInfo);
      this.ui!.btn_enterGame_gameing.visible = true;
    }
  }

  // ---- the luck box -----------------------------------------------------------------------------

  f_LuckBox(): void {
    const ui = this.ui!;
    ui.rewardBox.visible = ui.enterBtn_LuckBox.visible = false;
    ui.btn_openBox.visible = ui.img_finger.visible = true;
    ui.btn_openBox.mouseEnabled = true;
    this.writePro();
    for (let k = 1; k <= 3; k++) {
      this.slot(k).visible = false;
      this.effectLine(k).text = Lang.getLangArg("效果{1}：空", k);
    }
    this.getPropNum = 0;
    ui.luckBox.visible = ui.img_boxLight.visible = true;
    this.boxAni?.gotoAndStop(0);
  }

  /** The box has opened: the popup offers a rolled upgrade. */
  f_OpenBox(): void {
    const ui = this.ui!;
    ui.rewardBox.visible = true;
    this.boxAni?.gotoAndStop(0);
    this.offered = this.f_RandomPickUpPropEffect();
    ui.img_item.skin = effectIcon(this.offered);
    ui.txt_item.text = this.offered;
  }

  f_CreateBoxAni(): void {
    const ani = new AtlasClip();
    ani.name = "box";
    ani.interval = 90;
    ani.size(300, 300);
    ani.loadAtlas(P + "box/box.atlas");
    ani.gotoAndStop(0);
    ani.on(Event.COMPLETE, this, this.f_OpenBox);
    clear(this.ui!.luckBox);
    this.ui!.luckBox.addChild(ani);
    this.boxAni = ani;
  }

  f_playBoxAni(): void {
    if (this.boxAni) this.boxAni.play(0, false);
    else this.f_OpenBox();
  }

  // ---- input ------------------------------------------------------------------------------------

  f_Click(name: string): void {
    const ui = this.ui!;
    switch (name) {
      case "btn_openBox":
        ui.btn_openBox.mouseEnabled = false;
        if (this.getPropNum < 3) this.f_playBoxAni();
        return;
      case "btn_Get":
        this.takeOffered();
        return;
      case "enterBtn_LuckBox":
        ui.LuckBoxView.visible = false;
        ui.GameView.visible = true;
        this.f_gamePause = false;
        this.step.start();
        Timer.main.loop(1000, this, this.updateInfo);
        return;
      case "btn_next_win":
        this.levelNum = this.levelNum + 1 > this.levelMax ? 1 : this.levelNum + 1;
        LocalStorage.setItem(LEVEL_KEY, String(this.levelNum));
        this.backToBox();
        return;
      case "btn_restart_fail":
        this.backToBox();
        return;
      case "btn_enterGame_win":
      case "btn_enterGame_fail":
      case "btn_enterGame_gameing":
        if (!SmallGameLauncher.enterFromXYX()) this.backToBox();
        return;
    }
  }

  f_MouseDown(e: Event): void {
    if (this.f_gamePause || this.ui!.LuckBoxView.visible || !this.player) return;
    this.f_moveX = e.stageX - this.player.x;
    this._isControlRole = true;
  }

  f_MouseMove(e: Event): void {
    if (!this._isControlRole || !this.player) return;
    this.player.x = Math.min(MAX_X, Math.max(MIN_X, e.stageX - this.f_moveX));
  }

  f_MouseUp(): void {
    this._isControlRole = false;
  }

  // ---- effects ----------------------------------------------------------------------------------

  /** An effect clip on a node, looping at 80 ms a frame; unless persistent, gone after 500 ms. */
  f_PlayFxClip(name: string, cols: number, rows: number, node: Sprite, persistent = false): Clip {
    const clip = new Clip(`${P}UIfx/${name}.png`, cols, rows);
    clip.interval = 80;
    clip.size(node.width, node.height);
    clip.mouseEnabled = false;
    clip.play();
    node.addChild(clip);
    if (!persistent) Timer.main.once(500, clip, () => clip.destroyed || clip.destroy());
    return clip;
  }

  f_PlayRoleClip(runner: Box): void {
    const clip = new Clip(P + "Role/role.png", 3, 2);
    clip.interval = 100;
    clip.size(300, 300);
    clip.play();
    runner.addChild(clip);
  }

  f_RandomPropInfoColor(): string {
    return this.propInfoColor[GameRandom.int(0, this.propInfoColor.length - 1)];
  }

  // ---- helpers ----------------------------------------------------------------------------------

  /** Hides the result views and sets up the current level's run and the luck box again. */
  private backToBox(): void {
    const ui = this.ui!;
    ui.GameWinView.visible = ui.GameFailView.visible = false;
    ui.GameView.visible = false;
    ui.LuckBoxView.visible = true;
    this.f_InitGame();
    this.f_LuckBox();
  }

  private takeOffered(): void {
    const ui = this.ui!;
    if (!ui.rewardBox.visible) return;
    ui.rewardBox.visible = false;
    ui.btn_openBox.mouseEnabled = true;
    this.getPropNum++;
    this.f_UpdatePlayer(this.offered);
    const slot = this.slot(this.getPropNum);
    slot.visible = true;
    // The frame's first child of its own (the frame's picture is drawn by a child of the engine's).
    const icon = slot.children.find((c): c is Image => c instanceof Image);
    if (icon) icon.skin = ui.img_item.skin;
    this.effectLine(this.getPropNum).text = Lang.getLang("效果：") + this.offered;
    if (this.getPropNum >= 3) {
      ui.luckBox.visible = ui.img_boxLight.visible = ui.btn_openBox.visible = ui.img_finger.visible = false;
      ui.enterBtn_LuckBox.visible = true;
    }
    this.writePro();
  }

  private writePro(): void {
    const ui = this.ui!;
    ui.txt_pro1.text = Lang.getLang("攻击力:") + 21;
    ui.txt_pro2.text = Lang.getLang("血量") + this.playerData.Power;
  }

  private slot(k: number): Image {
    return this.ui![`img_Slot${k}` as "img_Slot1"];
  }

  private effectLine(k: number): Label {
    return this.ui![`txt_effect${k}` as "txt_effect1"];
  }

  private stopRun(): void {
    this.step.stop();
    Timer.main.clear(this, this.updateInfo);
  }

  /** A 320 x 200 box anchored at its bottom centre, for a prop or a drop. */
  private upgradeNode(name: string, x: number, y: number): Box {
    const node = new Box();
    node.name = name;
    node.size(320, 200);
    node.setPivot(160, 200);
    node.pos(x, y);
    return node;
  }

  private iconOf(skin: string, cx: number, cy: number): Image {
    const icon = new Image(skin);
    icon.size(120, 120);
    icon.setPivot(60, 60);
    icon.pos(cx, cy);
    return icon;
  }

  /** An upgrade's label, centred across its box at `y`, in a random colour; the text is the game's own. */
  private textLabel(text: string, y: number): Label {
    const label = new Label();
    label.text = text;
    label.fontSize = 30;
    label.stroke = 3;
    label.color = this.f_RandomPropInfoColor();
    label.align = "center";
    label.size(320, 40);
    label.pos(0, y);
    return label;
  }

  private hpNumber(hp: number): FontClip {
    const n = new FontClip();
    n.skin = P + "numbers.png";
    n.sheet = "0123456789";
    n.size(300, 40);
    n.align = "center";
    n.setScale(0.8);
    n.pos(30, 260);
    n.value = String(hp);
    return n;
  }

  private shot(name: string, w: number, h: number, px: number, py: number): Shot {
    const shot = new Shot();
    shot.name = name;
    shot.size(w, h);
    shot.setPivot(px, py);
    shot.mouseEnabled = false;
    return shot;
  }

  /** Puts a projectile on its layer at a point given in the track's coordinates. */
  private launch(layer: Box, shot: Shot, x: number, y: number): void {
    shot.pos(x, y - layer.y);
    shot.lastY = y;
    layer.addChild(shot);
  }

  /**
   * A weapon's range and hit tests, oldest projectile first. A projectile hits a monster when the
   * band of its rule lies within the span it flew since its last test, so a fast one cannot step
   * over a monster between two frames.
   */
  private checkWeapon(layer: Box, weapon: ParkourProp, rule: HitRule): void {
    const runner = this.player!;
    const element = this.ui!.element;
    for (const shot of [...(layer.children as Shot[])]) {
      if (shot.destroyed) continue;
      const y = layer.y + shot.y;
      const from = Number.isNaN(shot.lastY) ? y : shot.lastY;
      shot.lastY = y;
      if (runner.y - y > weapon.GetDistance()) {
        shot.destroy({ children: true });
        continue;
      }
      for (const node of element.children as Sprite[]) {
        if (node.name !== "Monster") continue;
        if (!rule.anyX && Math.abs(shot.x - node.x) >= 80) continue;
        // d fell from `from - monster y` to `y - monster y`: the hit band must meet that span.
        const dNow = y - node.y;
        const dBefore = from - node.y;
        if (!(dNow < rule.max && dBefore > rule.min)) continue;
        shot.visible = false;
        shot.destroy({ children: true });
        if (this.woundMonster(node as Box, weapon.GetHarm())) return;
        break;
      }
    }
  }

  /** A hit on a monster: its hp falls; at 0 it dies and drops an upgrade. Whether it died. */
  private woundMonster(monster: Box, harm: number): boolean {
    const hpClip = monster.getChildAt(1) as FontClip;
    const hp = Number(hpClip.value) - harm;
    this.f_PlayFxClip(GameRandom.random() < 0.5 ? "Huofx" : "Dianfx", 3, 3, monster);
    if (hp <= 0) {
      monster.name = "MonsterDead";
      this.f_CreatePickUpProp(monster.x, monster.y);
      monster.destroy({ children: true });
      return true;
    }
    const clip = monster.getChildAt(0) as Clip;
    const scale = (baseScale.get(clip) ?? baseScale.set(clip, clip.scaleX).get(clip))!;
    Tween.clearAll(clip);
    Tween.to(clip, { scaleX: scale + 0.1, scaleY: scale + 0.1 }, 100);
    Timer.main.once(100, monster, shrinkBack, [clip, scale]);
    hpClip.value = String(Math.floor(hp));
    return false;
  }
}
