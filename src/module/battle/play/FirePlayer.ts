/*
 * Turns the hit list of one action into dealt hits, picking by the skill's fire type how and when
 * each entry reaches its unit. Immediate types go straight to the shared hit player; the others
 * schedule timers or projectiles through the play state and deal from their callbacks. Units are
 * mostly looked up by position again when a shot lands, so an entry whose unit is gone by then is
 * dropped silently. The end callback usually runs right after scheduling, not after the last hit.
 */
import { Ease } from "../../../engine/core/Ease";
import { AnimName } from "../../../core/AnimName";
import { SoundPlayer } from "../../../core/SoundPlayer";
import type { CombatAction } from "../../../proto/generated/records/CombatAction";
import type { CombatSkillDef } from "../../../proto/generated/records/CombatSkillDef";
import type { BattleRole } from "../role/BattleRole";
import { EffectLayer } from "./EffectLayer";
import type { HitPlayer } from "./HitPlayer";
import type { PlayState } from "./PlayState";
import { Projectile, type Spot } from "./Projectile";
import { SkillLook } from "./SkillLook";

/** Stagger of the first hit entries after the fire moment, in ms per entry. */
const ENTRY_STAGGER = 150;
/** Entries from this index on start at a random time instead. */
const RANDOM_FROM = 4;
/** The latest random start of a later entry, in ms. */
const RANDOM_MAX = 500;

/**
 * The fire moment of an action: by the skill's fire type the blow lands at once, after a wait, in a
 * chain, or through projectiles that fly to each target and deal its entry on arrival.
 */
export class FirePlayer {
  private readonly shots: Projectile;

  constructor(
    private readonly st: PlayState,
    private readonly hits: HitPlayer,
  ) {
    this.shots = new Projectile(st);
  }

  /** Fires: deals the action's entries by fire type; `end` runs the end wait (not for type 0). */
  attactFire(u: BattleRole | null, def: CombatSkillDef, action: CombatAction, end: () => void): void {
    // The projectile's name; a trailing ",right" only tells fire type 11 to flip it.
    const fy = SkillLook.getBJEffect(def, action, 3).split(",")[0];
    const type = def.fireType;
    const list = action.hitList;
    const target = (i: number) => this.st.role(list[i].pos);
    // Skips entries whose position has no unit but passes the original index, so `list[i]` and the
    // stagger still belong to the right entry.
    const each = (fn: (t: BattleRole, i: number) => void) => {
      for (let i = 0; i < list.length; i++) {
        const t = target(i);
        if (t) fn(t, i);
      }
    };
    // A null unit may be passed on here, because `attactFireFun` returns at once for it.
    const dealAll = (movie: boolean) => {
      for (let i = 0; i < list.length; i++) {
        const t = movie ? this.st.roleOrMovie(list[i].pos) : target(i);
        this.attactFireFun(u, t, i, action, def);
      }
    };
    if (!u && [4, 8, 11, 13, 14, 15, 17].includes(type)) {
      // A pet has no unit to shoot from: its blow lands at once.
      dealAll(true);
      end();
      return;
    }
    // Shots leave from a third of the unit's height above its y, raised by a further `k`. With y
    // 400, height 150 and the default 10 that gives 400 - 50 - 10 = 340.
    const from = (k = 10, dx = 0): Spot => ({ x: u!.x + dx, y: u!.y - u!.height / 3 - k });
    const at = (t: BattleRole, dx = 0): Spot => ({ x: t.x + dx, y: t.y - t.height / 3 - 10 });
    switch (type) {
      case 2:
      case 5:
      case 6:
      case 7:
        dealAll(false);
        break;
      case 18:
        dealAll(true);
        break;
      case 4:
        if (fy === "") break;
        each((t, i) => {
          const events = SkillLook.hitEvents(u);
          events.forEach((time, k) => {
            const gap = k === 0 ? 0 : time - events[k - 1];
            this.st.after(gap, () =>
              this.shots.fly(
                fy,
                from(10, -u!.side * u!.width),
                at(t),
                150,
                1,
                Projectile.facesTarget(4, 1),
                () => {
                  // One projectile flies per hit event, but only the first deals the entry. That
                  // single deal already carries the times of all the hits, so dealing from each
                  // projectile would apply the entry repeatedly.
                  if (k === 0) this.attactFireFun(u, this.st.role(list[i].pos), i, action, def);
                },
              ),
            );
          });
        });
        break;
      case 8:
        if (fy === "") break;
        // Launches are 400 ms apart by entry index, and `attactFireFun` adds its own stagger on
        // landing: entry 2 leaves at 800 ms and is dealt 300 ms after it arrives. Both end points
        // are read at launch, so they follow units that moved meanwhile.
        each((t, i) =>
          this.st.after(i * 400, () =>
            this.shots.fly(
              fy,
              from(),
              at(t, (u!.side * u!.width) / 3),
              200,
              1,
              Projectile.facesTarget(8, 1),
              () => this.attactFireFun(u, this.st.role(list[i].pos), i, action, def),
            ),
          ),
        );
        if (def.flySound > 0) SoundPlayer.playSound(def.flySound);
        break;
      case 10:
      case 16: {
        // One call deals a single entry, the one at the shared hit index, which is read but not
        // advanced here. An index beyond the list deals nothing.
        const i = this.st.hitIndex;
        const t = list[i] ? target(i) : null;
        const odd = i % 2 === 1;
        const effect = type === 16 ? "XueRen_skill_hit" : odd ? "HuanYing_skill_hit2" : "HuanYing_skill_hit";
        if (t) {
          this.hits.attactHit(t, list[i], {
            def,
            effect,
            critical: SkillLook.checkAttackBJ(action),
            knockBack: 1,
            action,
          });
          if (type === 10 && odd) EffectLayer.addMagicToMap("HuanYing_skill_di", t.x, t.y, 0, u!.side);
        }
        break;
      }
      case 11: {
        // Reads the raw effect text instead of `fy`, which has already lost the direction word.
        // With side 1, a text ending in ",right" gives the flight a scale of -1, otherwise 1.
        const [name, dir] = def.flyEffect.split(",");
        each((t, i) => {
          const flip = dir === "right" ? -1 : 1;
          const to = { x: t.x + (u!.side * u!.width) / 2, y: t.y };
          this.shots.fly(
            name,
            { x: u!.x, y: u!.y },
            to,
            240,
            u!.side * flip,
            null,
            () => this.attactFireFun(u, this.st.role(list[i].pos), i, action, def),
            Ease.linearNone,
            false,
            0,
          );
        });
        if (def.flySound > 0) SoundPlayer.playSound(def.flySound);
        break;
      }
      case 12:
        this.st.after(600, () => {
          dealAll(false);
          end();
        });
        // Returns instead of breaking because the timer above calls `end` itself; falling through
        // would run it a second time.
        return;
      case 13:
        this.chain(u!, def, action, fy);
        break;
      case 14:
        each((t) => {
          const start = from(10, (-u!.side * u!.width) / 3);
          const to = at(t);
          // Stretches the effect to span the gap, 450 units being scale 1: a target 900 away gives
          // 2, signed by the shooter's side.
          const sx = (u!.side * Math.hypot(to.x - start.x, to.y - start.y)) / 450;
          const m = this.shots.place(fy, start, to, sx, Projectile.facesTarget(14, sx), false);
          if (m) m.scaleX = sx;
        });
        each((t, i) =>
          this.hits.attactHit(t, list[i], {
            def,
            effect: SkillLook.getBJEffect(def, action, 4),
            critical: SkillLook.checkAttackBJ(action),
            knockBack: def.hitBack,
            action,
            count: Math.max(1, SkillLook.parts(def).length),
          }),
        );
        if (def.flySound > 0) SoundPlayer.playSound(def.flySound);
        break;
      case 15:
        if (fy === "") break;
        each((t, i) => {
          const start = from();
          this.shots.fly(
            fy,
            start,
            at(t, (-u!.side * u!.width) / 3),
            300,
            1,
            Projectile.facesTarget(15, 1),
            (m) => {
              // The projectile flies out, deals on arrival, then travels back to its start and is
              // dropped only there. The return flight happens even when the target is gone.
              const e = this.st.role(list[i].pos);
              if (e) this.hits.attactHit(e, list[i], this.partOptions(def, action));
              this.shots.move(m, start, 300, Ease.cubicIn, () => this.shots.drop(m));
            },
            Ease.cubicOut,
            true,
          );
        });
        break;
      case 17:
        if (fy === "") break;
        this.volley(u!, def, action, fy);
        break;
      case 105: {
        const first = SkillLook.eventTime(u, SkillLook.getBJEffect(def, action, 1), "Hit");
        // Clamped so that a negative event time deals without waiting.
        this.st.after(Math.max(0, first), () => {
          dealAll(true);
          end();
        });
        return;
      }
      default:
        dealAll(true);
    }
    // Delayed shots and chained hits may still be pending at this point, since the cases above
    // only schedule them.
    end();
  }

  /** Deals entry `i` to its target after the entry's stagger, with the action's hit times. */
  attactFireFun(
    u: BattleRole | null,
    t: BattleRole | null,
    i: number,
    action: CombatAction,
    def: CombatSkillDef,
  ): void {
    if (!t) return;
    let times: number[] = [];
    // Skill parts take precedence over the unit's hit events, and either is passed negated: parts
    // 100 and 250 become -100 and -250. Type 21 passes no times and therefore no hit animations.
    if (def.fireType !== 21) {
      const parts = SkillLook.parts(def);
      times = (parts.length > 0 ? parts : SkillLook.hitEvents(u)).map((v) => -v);
    }
    const entry = action.hitList[i];
    const deal = () =>
      this.hits.attactHit(t, entry, {
        def,
        effect: SkillLook.getBJEffect(def, action, 4),
        critical: SkillLook.checkAttackBJ(action),
        knockBack: def.hitBack,
        action,
        times,
        animations: times.map(() => AnimName.HIT),
        fireType: def.fireType,
      });
    // Entries 0 to 3 land after 0, 150, 300 and 450 ms. Later ones draw a whole number from 0 to
    // 500, so they can land before earlier entries.
    if (i === 0) deal();
    else if (i < RANDOM_FROM) this.st.after(i * ENTRY_STAGGER, deal);
    else this.st.after(Math.floor(Math.random() * (RANDOM_MAX + 1)), deal);
  }

  /**
   * Unlike `attactFireFun`, this uses the skill's plain hit effect and passes the part times with
   * their sign unchanged.
   */
  private partOptions(def: CombatSkillDef, action: CombatAction) {
    return {
      def,
      effect: def.hitEffect,
      critical: SkillLook.checkAttackBJ(action),
      knockBack: def.hitBack,
      action,
      times: SkillLook.parts(def),
    };
  }

  private chain(u: BattleRole, def: CombatSkillDef, action: CombatAction, fy: string): void {
    const list = action.hitList;
    for (let i = 0; i < list.length; i++) {
      const t = this.st.role(list[i].pos);
      if (!t) continue;
      // Each link starts at the previous entry's unit, or at the caster when that position is
      // empty. Links start 200 ms apart and stay for 500, so neighbours overlap: the third lasts
      // from 400 to 900 ms.
      const origin = i === 0 ? u : (this.st.role(list[i - 1].pos) ?? u);
      this.st.after(i * 200, () => {
        const from = { x: origin.x, y: origin.y - origin.height / 3 - 10 };
        const to = { x: t.x, y: t.y - t.height / 3 - 10 };
        const sx = -((origin.side * Math.hypot(to.x - from.x, to.y - from.y)) / 450);
        const m = this.shots.place(fy, from, to, 1, Projectile.facesTarget(13, sx));
        if (m) m.scaleX = sx;
        this.hits.attactHit(t, list[i], this.partOptions(def, action));
        this.st.after(500, () => this.shots.drop(m));
      });
    }
  }

  private volley(u: BattleRole, def: CombatSkillDef, action: CombatAction, fy: string): void {
    const parts = SkillLook.parts(def);
    const events = SkillLook.hitEvents(u);
    const coords = def.flyCoords === "" ? [] : def.flyCoords.split(";").map((c) => c.split(",").map(Number));
    const list = action.hitList;
    for (let i = 0; i < list.length; i++) {
      const t = this.st.role(list[i].pos);
      if (!t) continue;
      // Offsets pair with targets by index and the last pair serves all further targets: with two
      // pairs, targets 1, 2 and 3 use pairs 1, 2 and 2. Without a finite number, x falls back to
      // the unit's own x and y to half its height up.
      const c = coords.length > 0 ? coords[Math.min(i, coords.length - 1)] : [];
      const from = {
        x: Number.isFinite(c[0]) ? u.x + c[0] : u.x,
        y: Number.isFinite(c[1]) ? u.y + c[1] : u.y - u.height / 2,
      };
      const to = { x: t.x - (u.side * u.width) / 2, y: t.y - t.height / 2 };
      const shoot = (deals: boolean) =>
        this.shots.fly(fy, from, to, 200, 1, Projectile.facesTarget(17, 1), () => {
          const e = this.st.role(list[i].pos);
          if (deals && e)
            this.hits.attactHit(e, list[i], {
              def,
              effect: def.hitEffect,
              action,
              critical: SkillLook.checkAttackBJ(action),
            });
        });
      // With parts, every shot deals the entry when it lands. With hit events only the first does,
      // and times count from the first event, so events at 300 and 450 launch at 0 and 150 ms.
      if (parts.length > 0) for (const p of parts) this.st.after(p, () => shoot(true), false);
      else events.forEach((time, k) => this.st.after(time - events[0], () => shoot(k === 0)));
    }
  }
}
