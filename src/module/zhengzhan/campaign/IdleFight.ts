import { Engine } from "../../../engine/Engine";
import { Ease } from "../../../engine/core/Ease";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { SkeletonEventRecord } from "../../../engine/spine/SkeletonTemplet";
import { AnimName } from "../../../core/AnimName";
import { AnimUnit } from "../../../core/AnimUnit";
import { Global } from "../../../core/Global";
import { ImageUtils } from "../../../core/ImageUtils";
import type { Magic } from "../../../core/Magic";
import { SoundPlayer } from "../../../core/SoundPlayer";
import type { HangFightEffect } from "../../../proto/generated/records/HangFightEffect";
import { PanelRole } from "../../../component/PanelRole";

/** Places of the idle fight inside the fight box: heroes 0-2 on the left, monsters 3-5 on the right. */
export const ROLE_POS: readonly [number, number][] = [
  [190, -20],
  [100, 30],
  [100, -80],
  [570, -70],
  [480, -20],
  [570, 30],
];
/** The body drawn smaller on small screens. */
const SMALL_BODY = 805003;
/** Chance that a hero's attack kills its target. */
const KILL_CHANCE = 0.3;
/** Where the loot icons start, beside the dead monster. */
const LOOT_OFFSETS = [-40, 0, 40];
/** The start delays of the three loot icons. */
const LOOT_DELAYS = [0, 100, 150];

/** One unit of the idle fight: a hero or monster skeleton with the look its record gives. */
export class IdleRole extends PanelRole {
  /** The record this unit was made from. */
  data: HangFightEffect | null = null;

  constructor() {
    super();
    this.type = AnimUnit.TYPE_ROLE;
  }

  /** The events of an action of the skeleton, in time order; empty before it is built. */
  eventsOf(action: string): SkeletonEventRecord[] {
    const mode = this.mode;
    if (!mode) return [];
    const i = mode.getAniIndexByName(action);
    return i < 0 ? [] : [...(mode.eventAniArr[i] ?? [])].sort((a, b) => a.time - b.time);
  }
}

/** What the idle fight needs of the campaign screen. */
export interface IdleFightHost {
  /** The fight box. */
  box: Sprite;
  /** The three loot icons. */
  drops: Image[];
  /** The chest point in the fight box's coordinates. */
  chestPoint(): { x: number; y: number };
  /** Whether the screen is shown (hit sounds play only then). */
  shown(): boolean;
}

/**
 * The campaign screen's idle fight: up to three heroes and three monsters take turns in a loop,
 * with the looks the server describes; a monster a hero kills drops loot into the chest, dies,
 * runs back in and the turn order starts over. It decides nothing: timers drive every turn, so a
 * missing skeleton or effect never stops the loop.
 */
export class IdleFight {
  /** The heroes' looks of the last fight data. */
  attackerList: HangFightEffect[] = [];
  /** The monsters' looks of the last fight data. */
  monstersList: HangFightEffect[] = [];
  /** The units by place 0-5. */
  roleList: (IdleRole | null)[] = [];
  /** The same units, for depth sorting. */
  allRoles: IdleRole[] = [];
  /** The place whose turn it is. */
  fightIndex = 0;
  /** Stops the loop. */
  fightEnd = true;
  /** Effects of the current attack. */
  magicList: Magic[] = [];
  /** Picks targets and kills; tests fix it. */
  random: () => number = Math.random;
  private loadIndex = 0;

  constructor(private readonly host: IdleFightHost) {}

  /** New fight data: the old fight ends and the units of the new one load, one per tick. */
  start(attackers: HangFightEffect[], monsters: HangFightEffect[]): void {
    this.stop();
    this.attackerList = attackers;
    this.monstersList = monsters;
    if (attackers.length === 0) return;
    for (const d of this.host.drops) this.host.box.addChild(d);
    this.fightIndex = 0;
    this.fightEnd = false;
    this.roleList = [null, null, null, null, null, null];
    this.loadIndex = 0;
    Engine.timer.frameLoop(1, this, this.loadNext);
  }

  /** Ends the fight: every timer and tween stops and the units are disposed. */
  stop(): void {
    this.fightEnd = true;
    Engine.timer.clearAll(this);
    this.clearMagics();
    for (const r of this.allRoles) {
      Tween.clearAll(r);
      r.dispose();
      r.removeSelf();
    }
    for (const d of this.host.drops) {
      Tween.clearAll(d);
      d.visible = false;
    }
    this.roleList = [];
    this.allRoles = [];
  }

  private loadNext(): void {
    const p = this.loadIndex++;
    if (p >= 6) {
      Engine.timer.clear(this, this.loadNext);
      this.sortRoles();
      Engine.timer.once(600, this, this.startFight);
      return;
    }
    const data =
      p < 3
        ? this.attackerList[p]
        : p - 3 < Math.min(3, this.monstersList.length)
          ? this.monstersList[p - 3]
          : undefined;
    if (!data) return;
    const role = new IdleRole();
    role.data = data;
    role.size(data.weight, data.height);
    role.body = data.body;
    role.show();
    role.play(AnimName.STAND, true);
    const scale = data.body === SMALL_BODY ? Math.min(((Global.SIGHT_HEIGHT || 1280) / 1660) * 0.8, 0.8) : 1;
    role.setScale(scale);
    role.scaleX = p < 3 ? -1 : 1;
    role.pos(ROLE_POS[p][0], ROLE_POS[p][1]);
    this.host.box.addChild(role);
    this.roleList[p] = role;
    this.allRoles.push(role);
  }

  /** Lower units behind: the fight box's children by y. */
  sortRoles(): void {
    const sorted = [...this.allRoles].sort((a, b) => a.y - b.y);
    for (const r of sorted) this.host.box.addChild(r);
  }

  /** The next turn: the unit at `fightIndex` (or the next one present) attacks a random foe. */
  startFight(): void {
    if (this.fightEnd) return;
    for (let tries = 0; tries < 6; tries++) {
      if (this.fightIndex >= 6) this.fightIndex = 0;
      this.clearMagics();
      const attacker = this.roleList[this.fightIndex];
      const target = attacker ? this.roleList[this.pickTarget(this.fightIndex)] : null;
      if (attacker && target) {
        this.attack(attacker, target);
        return;
      }
      this.fightIndex++;
    }
  }

  /** The place a unit attacks: a hero a random monster place, a monster a random hero place. */
  pickTarget(place: number): number {
    const r = this.random();
    if (place < 3) return 3 + Math.floor(r * Math.min(this.monstersList.length, 3));
    return Math.floor(r * Math.min(this.attackerList.length, 3));
  }

  private attack(attacker: IdleRole, target: IdleRole): void {
    const data = attacker.data!;
    const d = ((attacker.data?.weight ?? 0) + (target.data?.weight ?? 0)) / 2;
    const hero = this.fightIndex < 3;
    if (data.fireType === 1) {
      attacker.play(AnimName.RUN, false);
      const x = hero ? target.x - d : target.x + d;
      Tween.to(
        attacker,
        { x, y: target.y },
        200,
        Ease.linearNone,
        Handler.create(this, () => this.meleeArrive(attacker, target)),
      );
      return;
    }
    attacker.play(AnimName.ATTACT1, false);
    const events = attacker.eventsOf(AnimName.ATTACT1);
    const times =
      events.length === 0
        ? [300]
        : events.map((e, k) => (k === 0 ? e.time - 150 : e.time - events[k - 1].time + 150));
    times.forEach((t, k) =>
      Engine.timer.once(Math.max(0, t), this, this.launch, [attacker, target, k === times.length - 1], false),
    );
  }

  private meleeArrive(attacker: IdleRole, target: IdleRole): void {
    if (this.fightEnd) return;
    this.sortRoles();
    attacker.play(AnimName.ATTACT1, false);
    const effect = (attacker.data?.attackEffect ?? "").split(",")[0];
    if (effect) {
      const m = ImageUtils.playMagic(
        this.host.box,
        target.x,
        target.y,
        effect,
        AnimName.DEFAULT,
        false,
        0.3,
        1,
        false,
        AnimUnit.TYPE_SKILL,
      );
      m.scaleX = attacker.scaleX;
      this.magicList.push(m);
    }
    const first = attacker.eventsOf(AnimName.ATTACT1)[0];
    Engine.timer.once(first ? first.time : 400, this, this.hits, [attacker, target, true], false);
  }

  private launch(attacker: IdleRole, target: IdleRole, last: boolean): void {
    if (this.fightEnd) return;
    const data = attacker.data!;
    const body = data.flyEffect.split(",")[0];
    const y0 = attacker.y - data.height / 2;
    const land = (m: Magic | null): void => {
      if (m) {
        Tween.clearAll(m);
        const i = this.magicList.indexOf(m);
        if (i >= 0) this.magicList.splice(i, 1);
        m.removeSelf();
        m.dispose();
      }
      if (last) this.hits(attacker, target, false);
    };
    if (!body) {
      Engine.timer.once(150, this, () => land(null), null, false);
      return;
    }
    const m = ImageUtils.playMagic(
      this.host.box,
      attacker.x,
      y0,
      body,
      AnimName.DEFAULT,
      true,
      0.5,
      1,
      false,
      AnimUnit.TYPE_SKILL,
    );
    // The effect's size is its skeleton scale; the horizontal scale only mirrors it like the attacker.
    m.scaleX = attacker.scaleX;
    this.magicList.push(m);
    if (data.fireType === 13 || data.fireType === 14) {
      m.scaleX = (target.x - attacker.x) / 450;
      Engine.timer.once(150, this, () => land(m), null, false);
    } else {
      Tween.to(
        m,
        { x: target.x, y: target.y },
        150,
        Ease.linearNone,
        Handler.create(this, () => land(m)),
      );
    }
  }

  /** The hits of an attack, timed by its "Hit" events; without events yet, asked again every 200 ms. */
  private hits(attacker: IdleRole, target: IdleRole, melee: boolean): void {
    if (this.fightEnd) return;
    const events = attacker.eventsOf(AnimName.ATTACT1).filter((e) => e.name.includes("Hit"));
    if (events.length === 0) {
      // A skeleton not built yet: wait for it; one built without hit events leaves the loop for the next fight data.
      if (!attacker.mode) Engine.timer.once(200, this, this.hits, [attacker, target, melee], false);
      return;
    }
    const effects = (attacker.data?.hitEffect ?? "").split(";");
    const t0 = events[0].time;
    const speed = Global.playSpeed || 1;
    let effect = "";
    events.forEach((e, j) => {
      if (effects[j]) effect = effects[j];
      const at = effect;
      Engine.timer.once((e.time - t0) / speed, this, () => this.hitOnce(attacker, target, at), null, false);
    });
    const end = (events[events.length - 1].time - t0) / speed;
    Engine.timer.once(end, this, () => this.afterHits(attacker, target, melee), null, false);
  }

  private hitOnce(attacker: IdleRole, target: IdleRole, effect: string): void {
    target.play(AnimName.HIT, false);
    if (effect) {
      const [name, where] = effect.split(",");
      const feet = where === "bottom" || where === "bottom2";
      const y = feet ? target.y : target.y - (target.data?.height ?? 0) / 2;
      const m = ImageUtils.playMagic(
        this.host.box,
        target.x,
        y,
        name,
        AnimName.DEFAULT,
        false,
        0.7,
        1,
        false,
        AnimUnit.TYPE_SKILL,
      );
      m.scaleX = target.scaleX;
      this.magicList.push(m);
    }
    const sound = attacker.data?.hitSound ?? 0;
    if (sound > 0 && this.host.shown()) SoundPlayer.playSkillSound(sound, 0.7);
  }

  private afterHits(attacker: IdleRole, target: IdleRole, melee: boolean): void {
    if (melee) {
      const place = ROLE_POS[this.roleList.indexOf(attacker)];
      Tween.to(
        attacker,
        { x: place[0], y: place[1] },
        100,
        Ease.linearNone,
        Handler.create(this, this.sortRoles),
        600,
      );
    }
    if (this.fightIndex < 3 && this.random() < KILL_CHANCE) {
      Engine.timer.once(600, this, this.kill, [target], false);
      return;
    }
    this.fightIndex++;
    Engine.timer.once(1000, this, this.startFight);
  }

  /** A monster dies: loot flies to the chest, it revives off the field and runs back, and the turns start over. */
  kill(monster: IdleRole): void {
    if (this.fightEnd) return;
    const place = ROLE_POS[this.roleList.indexOf(monster)];
    monster.play(AnimName.DEAD, false);
    this.loot(place[0], place[1]);
    Engine.timer.once(
      500,
      this,
      () => {
        monster.x = 900;
        monster.play(AnimName.STAND, true);
        Engine.timer.once(
          500,
          this,
          () => {
            monster.play(AnimName.RUN, true);
            Tween.to(
              monster,
              { x: place[0], y: place[1] },
              1000,
              Ease.linearNone,
              Handler.create(this, () => monster.play(AnimName.STAND, true)),
            );
          },
          null,
          false,
        );
      },
      null,
      false,
    );
    this.fightIndex = 0;
    Engine.timer.once(600, this, this.startFight);
  }

  /** The three loot icons grow beside the place, wait, fly to the chest and shrink into it. */
  loot(x: number, y: number): void {
    const chest = this.host.chestPoint();
    this.host.drops.forEach((icon, k) => {
      Tween.clearAll(icon);
      icon.visible = true;
      icon.scale.set(0, 0);
      icon.pos(x + LOOT_OFFSETS[k], y - 100);
      const shrink = Handler.create(this, () =>
        Tween.to(
          icon,
          { x: chest.x, y: chest.y, scaleX: 0, scaleY: 0 },
          500,
          null,
          Handler.create(this, () => (icon.visible = false)),
        ),
      );
      const fly = Handler.create(this, () =>
        Tween.to(icon, { x: chest.x + 50, y: chest.y + 50 }, 500, null, shrink, 1000),
      );
      Tween.to(icon, { scaleX: 2, scaleY: 2 }, 350, null, fly, LOOT_DELAYS[k]);
    });
  }

  private clearMagics(): void {
    for (const m of this.magicList) {
      Tween.clearAll(m);
      m.removeSelf();
      m.dispose();
    }
    this.magicList = [];
  }
}
