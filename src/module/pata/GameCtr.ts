import type { Container } from "pixi.js";
import { Handler } from "../../engine/core/Handler";
import { Timer } from "../../engine/core/Timer";
import { Tween } from "../../engine/core/Tween";
import { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { SkeletonPlayer } from "../../engine/spine/SkeletonPlayer";
import { Text } from "../../engine/ui/Text";
import { Script } from "../../engine/view/Script";
import { ImageUtils } from "../../core/ImageUtils";
import { PataAniLoader } from "./PataAniLoader";
import { PataGameControl } from "./PataGameControl";
import { type PataLevelData, PataLevels } from "./PataLevels";
import { makePrefab, PATA_PREFABS } from "./PataPrefabs";
import { PATA_MAP_LEVELS, PATA_MAPS, PataSaveData } from "./PataSaveData";
import { PataScreens } from "./PataScreens";
import type { PataGameViewUI } from "./view/PataGameViewUI";

/** The height of a floor, and the step between floors. */
const FLOOR_H = 194;
/** How far above the bottom of the board the bottom floor stands. */
const GROUND = 200;
/** How far apart the towers stand, and how far the board scrolls once a tower is cleared. */
const TOWER_STEP = 400;
/** The character's feet on the bottom floor. */
const FEET_Y = 1080;
/** The colour of the player's number and of bonuses. */
const GREEN = "#0aff00";

/** A unit or the character: its skeleton, or an empty node when its template did not load. */
type Figure = SkeletonPlayer | Sprite;

/** A drop target or a floor: an image holding its highlight and then its units. */
type Floor = Sprite;

/**
 * The number-tower board, the script of the play view: three enemy towers to the right of the
 * player's own; the player drags the character onto a highlighted floor and fights its units one
 * per drop, left to right. A unit not above the player's number is beaten and adds to it, a
 * greater one loses the level, a bonus adds its size; clearing the third tower wins.
 */
export class GameCtr extends Script {
  /** The player's number. */
  playerBlood = 0;
  /** Tower position (0 the player's own, 1..3 the enemy towers) and floor index of the character. */
  playState: [number, number] = [0, 0];
  /** The character's place when the current drag began. */
  startPos = { x: 0, y: 0 };
  /** Busy: presses and moves are ignored. */
  resetCD = false;
  /** The floors offered for the current drag. */
  chooseList: Floor[] = [];
  /** The scale of enemy units. */
  scaleCoefficient = 0.3;

  private ui: PataGameViewUI | null = null;
  private level: PataLevelData | null = null;
  private player: Figure | null = null;
  private playerLabel: Text | null = null;
  private dragX = 0;
  private dragY = 0;
  private started = false;

  /** The extra visible height below the 1280 stage. */
  private static dy(): number {
    return ImageUtils.getDY();
  }

  /** The bottom of the board, in its own coordinates. */
  private static bottom(): number {
    return 1280 + GameCtr.dy();
  }

  /** Off stage (the view covered or hidden) the board's fights and moves hold where they stand. */
  onDisable(): void {
    Timer.main.pause(this);
  }

  /** The first time on stage the board is built; every later time it plays on where it was held. */
  onEnable(): void {
    Timer.main.resume(this);
    if (this.started) return;
    this.started = true;
    const ui = this.owner as PataGameViewUI;
    this.ui = ui;
    ui.playerArea2.visible = false;
    // The player's own tower stands on the ground of the visible stage, as the enemy towers do.
    const own = ui.mainScene.getChildByName("ownTower");
    if (own) own.y += GameCtr.dy();
    this.level = PataLevels.get(PataGameControl.curLvNun);
    Timer.main.frameOnce(10, this, this.CreatePlayerAni);
    Timer.main.frameOnce(20, this, this.bindInput);
  }

  onDestroy(): void {
    Timer.main.clearAll(this);
    if (this.ui) Tween.clearAll(this.ui.mainScene);
    if (this.player) Tween.clearAll(this.player);
  }

  /** Builds the first tower, then the character. */
  CreatePlayerAni(): void {
    if (!this.level) return;
    this.CreateNode(this.level, 0);
    this.CreatePeople();
  }

  private bindInput(): void {
    const ui = this.ui!;
    ui.playerArea.on(Event.MOUSE_DOWN, this, this.onPMouseDown);
    ui.playerArea2.on(Event.MOUSE_MOVE, this, this.onPMOUSE_MOVE);
    ui.playerArea2.on(Event.MOUSE_UP, this, this.onPMOUSE_OVER);
    ui.playerArea2.on(Event.MOUSE_OUT, this, this.onPMOUSE_Out);
  }

  /** Builds enemy tower k; 20 frames later the next one, while one is left. */
  CreateNode(level: PataLevelData, k = 0): void {
    const board = this.ui!.mainScene;
    const tower = makePrefab(PATA_PREFABS.tower);
    tower.name = `lv_${k}`;
    board.addChild(tower);
    const floors = level[k];
    floors.forEach((numbers, s) => {
      const floor = makePrefab(PATA_PREFABS.floor);
      floor.name = `Talou_${s}`;
      tower.addChild(floor);
      floor.x = 12 + TOWER_STEP * (k + 1);
      GameCtr.setBottom(floor, GROUND + s * FLOOR_H);
      GameCtr.highlight(floor).visible = false;
      if (s === floors.length - 1) {
        const roof = makePrefab(PATA_PREFABS.roof);
        tower.addChild(roof);
        roof.x = floor.x - 43.5;
        GameCtr.setBottom(roof, GROUND + (s + 1) * FLOOR_H);
      }
      this.CreateNpc(numbers, floor);
    });
    if (this.player) board.addChild(this.player);
    if (k + 1 < level.length) Timer.main.frameOnce(20, this, this.CreateNode, [level, k + 1], false);
  }

  /** Places a floor's units, the last number at the right and the first leftmost. */
  CreateNpc(numbers: readonly number[], floor: Floor): void {
    const boss = floor.parent?.name === "lv_0";
    for (let i = 0; i < numbers.length; i++) {
      const v = numbers[numbers.length - 1 - i];
      const unit: Figure = boss
        ? (PataAniLoader.build("boss", i % 3) ?? new Sprite())
        : v < 80
          ? (PataAniLoader.build("normal", (i + 1) % 2) ?? new Sprite())
          : (PataAniLoader.build("strong", i % 2) ?? new Sprite());
      const scale = boss ? this.scaleCoefficient * 0.8 : this.scaleCoefficient;
      unit.scale.set(-scale, scale);
      const label = this.numberLabel(v < 0 ? "+" + -v : String(v), v < 0 ? GREEN : null, boss ? 1.2 : 1);
      label.name = String(v);
      // The unit is mirrored; its label is mirrored back.
      label.scaleX = -1;
      label.pos(label.width / 2, -(boss ? 600 : 400) - label.height);
      unit.addChildAt(label, 0);
      GameCtr.show(unit, 1);
      unit.position.set(250 - 72 * i, floor.height);
      floor.addChild(unit);
    }
  }

  /** Makes the character on the player's own tower, with its number. */
  CreatePeople(): void {
    const ui = this.ui!;
    const player: Figure = PataAniLoader.build("player", 0) ?? new Sprite();
    GameCtr.show(player, 0);
    player.label = "player";
    player.eventMode = "passive";
    player.addChild(ui.playerArea);
    ui.playerArea.pos(-ui.playerArea.width / 2, -ui.playerArea.height);
    player.scale.set(this.scaleCoefficient + 0.05);
    player.position.set(175, FEET_Y + GameCtr.dy());
    this.playerBlood = (this.level?.[0][0][0] ?? 0) + 5;
    const label = this.numberLabel(String(this.playerBlood), GREEN, 1);
    label.pos(-label.width / 2, -400 - label.height);
    player.addChildAt(label, 0);
    this.playerLabel = label;
    this.player = player;
    ui.mainScene.addChild(player);
    this.resetCD = false;
  }

  /** Starts a drag: offers the floors the character may move to. */
  onPMouseDown(): void {
    if (this.resetCD || !this.player) return;
    const ui = this.ui!;
    ui.playerArea2.visible = true;
    const board = ui.mainScene;
    this.dragX = this.player.x - board.mouseX;
    this.dragY = this.player.y - board.mouseY;
    this.startPos = { x: this.player.x, y: this.player.y };
    this.hideHighlights();
    this.chooseList = [];
    const [place, at] = this.playState;
    const own = place === 0 ? null : this.tower(place - 1);
    const floors = own ? GameCtr.floors(own) : [];
    if (!own || (floors.length === 1 && GameCtr.units(floors[0]) === 0)) {
      const next = this.tower(place);
      if (next) this.chooseList.push(...GameCtr.floors(next));
    } else {
      if (floors[at] && GameCtr.units(floors[at]) > 0) this.chooseList.push(floors[at]);
      if (floors[at - 1]) this.chooseList.push(floors[at - 1]);
      if (floors[at + 1]) this.chooseList.push(floors[at + 1]);
    }
    for (const f of this.chooseList) GameCtr.highlight(f).visible = true;
  }

  /** The character follows the pointer during a drag. */
  onPMOUSE_MOVE(): void {
    if (this.resetCD || !this.player || !this.ui!.playerArea2.visible) return;
    const board = this.ui!.mainScene;
    this.player.position.set(board.mouseX + this.dragX, board.mouseY + this.dragY);
  }

  /** The release of a drag: the drop is tested. */
  onPMOUSE_OVER(): void {
    if (this.resetCD || !this.ui!.playerArea2.visible) return;
    this.resetCD = true;
    this.hideHighlights();
    this.ui!.playerArea2.visible = false;
    this.CheckPos();
  }

  /** The pointer left the drag area: the drag is cancelled. */
  onPMOUSE_Out(): void {
    const wasDragging = this.ui!.playerArea2.visible;
    this.ui!.playerArea2.visible = false;
    if (this.resetCD || !wasDragging) return;
    this.resetCD = true;
    this.goBack();
    this.hideHighlights();
  }

  /** Tests the drop against the offered floors, in order; the first hit starts a fight. */
  CheckPos(): void {
    const player = this.player!;
    for (const target of this.chooseList) {
      const cx = target.x + target.width / 2;
      const cy = target.y + target.height / 2;
      if (Math.abs(player.x - cx) >= 150 || Math.abs(player.y - 120 - cy) >= 90) continue;
      const [place, at] = this.playState;
      const own = place > 0 ? this.tower(place - 1) : null;
      const floors = own ? GameCtr.floors(own) : [];
      if (own && floors.length > 1 && floors[at] && GameCtr.units(floors[at]) === 0) {
        floors[at].destroy({ children: true });
        Timer.main.once(10, this, this.carryFloor, [place - 1], false);
      }
      Timer.main.once(30, this, this.StartAttack, [target]);
      return;
    }
    this.goBack();
  }

  /** Fights the leftmost unit left on a floor. */
  StartAttack(floor: Floor): void {
    const player = this.player!;
    const tower = floor.parent as Sprite;
    const at = GameCtr.numberIn(floor.name);
    this.playState = [GameCtr.numberIn(tower.name) + 1, at];
    player.position.set(floor.x + 240 - 70 * GameCtr.units(floor), FEET_Y - FLOOR_H * at + GameCtr.dy());
    const units = GameCtr.parts(floor);
    const unit = units[units.length - 1] as Figure;
    const v = Number((unit.children[0] as Sprite | undefined)?.name);
    if (v < 0) {
      this.playerBlood += -v;
      Timer.main.once(10, this, this.FightingEnd, [0, floor, unit]);
    } else {
      const lost = this.playerBlood < v;
      if (!lost) this.playerBlood += v;
      GameCtr.changeAni(unit, 1);
      Timer.main.once(1000, this, this.FightingEnd, [lost ? -1 : 1, floor, unit]);
    }
    GameCtr.changeAni(player, 1);
  }

  /** The end of a fight: outcome 1 beaten, 0 a bonus taken, −1 lost. */
  FightingEnd(outcome: number, floor: Floor, unit: Figure): void {
    GameCtr.changeAni(this.player!, 0, true);
    if (this.playerLabel) this.playerLabel.text = String(this.playerBlood);
    if (outcome === -1) {
      Timer.main.once(500, this, this.endLevel, [false]);
      return;
    }
    if (outcome === 1) {
      GameCtr.changeAni(unit, 2);
      Timer.main.once(500, this, this.afterBeat, [floor, unit]);
    } else this.afterBeat(floor, unit);
  }

  /** Plays an animation of a figure; an empty figure plays nothing. */
  static changeAni(armature: Figure, animation: number, loop = false): void {
    if (armature instanceof SkeletonPlayer) armature.play(animation, loop);
  }

  private afterBeat(floor: Floor, unit: Figure): void {
    unit.destroy({ children: true });
    const tower = floor.parent as Sprite | null;
    if (GameCtr.units(floor) > 0 || !tower || GameCtr.floors(tower).length > 1) {
      this.resetCD = false;
      return;
    }
    if (this.playState[0] === 3) {
      this.recordWin();
      Timer.main.once(500, this, this.endLevel, [true]);
      return;
    }
    const board = this.ui!.mainScene;
    Tween.to(board, { x: board.x - TOWER_STEP }, 1000, null, Handler.create(this, this.free));
  }

  /** Raises the progress for the level won and stores it. */
  private recordWin(): void {
    const save = PataSaveData.instance;
    const level = save.get("Level");
    const map = level.curLv;
    const won = PataGameControl.curMapLevel;
    if (won === PATA_MAP_LEVELS - 1 && level.levelUnlockNum < map + 1)
      level.levelUnlockNum = Math.min(map + 1, PATA_MAPS - 1);
    level.level_over_Index[map] = Math.max(level.level_over_Index[map], won + 1);
    level.levelcurIndex[map] = Math.max(level.levelcurIndex[map], won + 1);
    save.set("Level", level);
  }

  private endLevel(won: boolean): void {
    PataScreens.closeGame();
    if (won) PataScreens.openWin();
    else PataScreens.openLose();
  }

  /** After an emptied floor left its tower: the tower closes up and the tower on its left gains an empty floor. */
  private carryFloor(k: number): void {
    const tower = this.tower(k);
    if (!tower) return;
    GameCtr.restack(tower);
    const left = this.tower(k - 1);
    if (!left) return;
    const first = GameCtr.floors(left)[0];
    const floor = makePrefab(PATA_PREFABS.floor);
    floor.name = "tcp";
    GameCtr.highlight(floor).visible = false;
    floor.x = first?.x ?? 12 + TOWER_STEP * k;
    left.addChildAt(floor, Math.max(0, left.children.length - 1));
    GameCtr.restack(left);
  }

  private goBack(): void {
    const player = this.player!;
    Tween.to(player, { x: this.startPos.x, y: this.startPos.y }, 300, null, Handler.create(this, this.free));
  }

  private free(): void {
    this.resetCD = false;
  }

  private hideHighlights(): void {
    for (let k = 0; k < 3; k++) {
      const tower = this.tower(k);
      if (tower) for (const f of GameCtr.floors(tower)) GameCtr.highlight(f).visible = false;
    }
  }

  /** Enemy tower k, or null while it is not built. */
  private tower(k: number): Sprite | null {
    return this.ui?.mainScene.getChildByName<Sprite>(`lv_${k}`) ?? null;
  }

  /** A number label from its prefab, its font `size` times the prefab's. */
  private numberLabel(text: string, colour: string | null, size: number): Text {
    const made = makePrefab(PATA_PREFABS.number);
    const label = made instanceof Text ? made : new Text();
    label.fontSize = Math.round(label.fontSize * size);
    if (colour) label.color = colour;
    label.text = text;
    return label;
  }

  /** Names a tower's floors by position and stacks them again from the ground, the roof on top. */
  private static restack(tower: Sprite): void {
    const floors = GameCtr.floors(tower);
    floors.forEach((f, n) => {
      f.name = `Talou_${n}`;
      GameCtr.setBottom(f, GROUND + n * FLOOR_H);
    });
    const roof = tower.children[tower.children.length - 1] as Sprite | undefined;
    if (roof && !floors.includes(roof)) GameCtr.setBottom(roof, GROUND + floors.length * FLOOR_H);
  }

  /** A tower's floors, bottom first: every child but the roof. */
  private static floors(tower: Container): Floor[] {
    return tower.children.slice(0, -1).filter((c) => !c.destroyed) as Floor[];
  }

  /** A floor's own children, its highlight and then its units, without the picture the engine draws it with. */
  private static parts(floor: Container): Figure[] {
    return floor.children.filter((c): c is Figure => c instanceof Sprite || c instanceof SkeletonPlayer);
  }

  /** The units left on a floor. */
  private static units(floor: Container): number {
    return Math.max(0, GameCtr.parts(floor).length - 1);
  }

  private static highlight(floor: Floor): Sprite {
    const first = GameCtr.parts(floor)[0];
    return first instanceof Sprite ? first : new Sprite();
  }

  /** Places a node so that its bottom edge stands `height` above the bottom of the board. */
  private static setBottom(node: Sprite, height: number): void {
    node.y = GameCtr.bottom() - height - node.height;
  }

  /** The number after the "_" of a name. */
  private static numberIn(name: string): number {
    return Number(name.slice(name.indexOf("_") + 1));
  }

  /** Shows skin `skin` and plays the idle animation in a loop. */
  private static show(figure: Figure, skin: number): void {
    if (!(figure instanceof SkeletonPlayer)) return;
    const name = figure.skeleton.data.skins[skin]?.name;
    if (name) figure.showSkinByName(name);
    figure.play(0, true);
  }
}
