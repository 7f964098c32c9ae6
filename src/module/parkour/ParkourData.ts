import { GameRandom } from "../../miniGameKit/GameRandom";

/**
 * One weapon of the runner: its projectiles per volley and, for fire rate, damage, speed and range,
 * a base and a multiplier. The effective value is base x multiplier; upgrades add to the multiplier.
 */
export class ParkourProp {
  _name: string;
  _heldNum = 0;
  _shootSpeed = 0;
  _shootMul = 1;
  _harm = 0;
  _harmMul = 1;
  _speed = 0;
  _speedMul = 1;
  _distance = 0;
  _distanceMul = 1;

  constructor(name: string) {
    this._name = name;
    this.ResetAttribute();
  }

  GetPropName(): string {
    return this._name;
  }
  AddPropName(name: string): void {
    this._name = name;
  }
  GetHeldNum(): number {
    return this._heldNum;
  }
  SetHeldNum(n: number): void {
    this._heldNum = n;
  }
  AddHeldNum(n: number): void {
    this._heldNum += n;
  }
  GetShootSpeed(): number {
    return this._shootSpeed * this._shootMul;
  }
  SetShootSpeed(v: number): void {
    this._shootSpeed = v;
  }
  AddShootSpeed(v: number): void {
    this._shootMul += v;
  }
  GetHarm(): number {
    return this._harm * this._harmMul;
  }
  SetHarm(v: number): void {
    this._harm = v;
  }
  AddHarm(v: number): void {
    this._harmMul += v;
  }
  GetSpeed(): number {
    return this._speed * this._speedMul;
  }
  SetSpeed(v: number): void {
    this._speed = v;
  }
  AddSpeed(v: number): void {
    this._speedMul += v;
  }
  GetDistance(): number {
    return this._distance * this._distanceMul;
  }
  SetDistance(v: number): void {
    this._distance = v;
  }
  AddDistance(v: number): void {
    this._distanceMul += v;
  }

  /** No projectiles and every multiplier 1; the bases stay. */
  ResetAttribute(): void {
    this._heldNum = 0;
    this._shootMul = this._harmMul = this._speedMul = this._distanceMul = 1;
  }
}

/** The runner's three weapons. */
export class ParkourPlayerProps {
  FlySword = new ParkourProp("飞剑");
  FireWall = new ParkourProp("火墙");
  Lightning = new ParkourProp("闪电");

  ResetAllProp(): void {
    this.FlySword.ResetAttribute();
    this.FireWall.ResetAttribute();
    this.Lightning.ResetAttribute();
  }
}

/** The runner: its weapons and the power shown on it, which no rule reads. */
export class ParkourPlayerData {
  playerProp = new ParkourPlayerProps();
  Power = 0;
}

/** A weapon's start values. */
interface WeaponStart {
  held: number;
  shootSpeed: number;
  speed: number;
  distance: number;
  harm: number;
}

/** A level row: kind first, then its fields as decimal text. */
export type LevelRow = readonly string[];

const prop = (x: number, distance: number, icon: number, text: string): LevelRow => [
  "Prop",
  String(x),
  String(distance),
  String(icon),
  text,
];
const monster = (image: number, scale: number, x: number, distance: number, hp: number): LevelRow => [
  "Monster",
  String(image),
  String(scale),
  String(x),
  String(distance),
  String(hp),
];
const end = (distance: number): LevelRow => ["End", "0", String(distance), "", "", ""];

/** The run configuration: speeds, the start values, the upgrade roll and the two tracks. */
export const levelConfig = {
  moveSpeed: 7,
  playerStartY: 1100,
  levelMax: 2,
  Prop: {
    FlySword: { held: 1, shootSpeed: 50, speed: 25, distance: 500, harm: 100 } as WeaponStart,
    FireWall: { held: 0, shootSpeed: 20, speed: 25, distance: 1000, harm: 100 } as WeaponStart,
    Lightning: { held: 0, shootSpeed: 50, speed: 25, distance: 500, harm: 100 } as WeaponStart,
    Power: 50,
  },
  PickUpPropData: {
    pickUpProp: ["飞剑", "火墙", "闪电"],
    pickUpPro: ["射速", "伤害", "速度", "距离"],
    pickUpPropEffect: ["+1", "+10%", "+25%", "+30%", "+40%", "+50%"],
    pickUpPropEffectProbability: [0.2, 0.1, 0.25, 0.25, 0.1, 0.1],
  },
  level1: [
    prop(180, 100, 1, "飞剑射速+10%"),
    prop(500, 100, 2, "闪电伤害+10%"),
    monster(1, 0.8, 500, 900, 500),
    prop(500, 1600, 3, "火墙数量+1"),
    prop(180, 2300, 2, "飞剑速度+20%"),
    prop(500, 3000, 4, "闪电数量+1"),
    monster(2, 1, 500, 3700, 600),
    monster(3, 0.8, 180, 4400, 800),
    monster(4, 1, 500, 5000, 100),
    monster(1, 0.8, 180, 5700, 1200),
    prop(180, 6400, 1, "火墙速度+20%"),
    prop(500, 7100, 2, "闪电速度+10%"),
    monster(2, 1, 500, 7800, 1300),
    monster(1, 0.8, 180, 8500, 1500),
    prop(180, 9200, 1, "飞剑射速+20%"),
    prop(500, 9900, 1, "飞剑数量+1"),
    monster(1, 1, 500, 10800, 400),
    monster(2, 1, 180, 11500, 600),
    monster(3, 0.8, 350, 12300, 800),
    end(13000),
  ] as LevelRow[],
  level2: [
    prop(180, 100, 1, "飞剑射速+40%"),
    prop(500, 100, 2, "火墙距离+20%"),
    monster(1, 0.8, 500, 900, 500),
    prop(500, 1600, 2, "飞剑速度+10%"),
    prop(180, 2300, 3, "闪电距离+10%"),
    prop(500, 3000, 1, "飞剑射速+10%"),
    monster(1, 0.8, 500, 3700, 900),
    monster(1, 0.8, 180, 4400, 1100),
    monster(1, 0.8, 500, 5000, 1300),
    monster(1, 0.8, 180, 5700, 1500),
    prop(180, 6200, 2, "火墙射速+10%"),
    prop(500, 7000, 4, "飞剑数量+1"),
    monster(1, 0.8, 500, 7800, 1500),
    monster(1, 0.8, 180, 8400, 1000),
    prop(180, 9100, 1, "闪电距离+20%"),
    prop(500, 9900, 2, "飞剑射速+10%"),
    monster(1, 0.8, 500, 10800, 1800),
    monster(1, 0.8, 180, 11500, 2000),
    monster(1, 0.8, 350, 12300, 2500),
    end(13000),
  ] as LevelRow[],
};

/** The track rows of a level number, or null when the configuration has none. */
export function levelRows(level: number): readonly LevelRow[] | null {
  if (level === 1) return levelConfig.level1;
  if (level === 2) return levelConfig.level2;
  return null;
}

/** Resets the weapons and power to the start values of every run. */
export function initPropInfo(data: ParkourPlayerData): void {
  const props = data.playerProp;
  props.ResetAllProp();
  const start = levelConfig.Prop;
  for (const key of ["FlySword", "FireWall", "Lightning"] as const) {
    const w = props[key];
    const s = start[key];
    w.SetHeldNum(s.held);
    w.SetShootSpeed(s.shootSpeed);
    w.SetSpeed(s.speed);
    w.SetDistance(s.distance);
    w.SetHarm(s.harm);
  }
  data.Power = start.Power;
}

/** The 100 values an upgrade's amount is drawn from: each value as often as its probability in hundredths. */
export function effectList(): string[] {
  const d = levelConfig.PickUpPropData;
  const out: string[] = [];
  d.pickUpPropEffect.forEach((v, i) => {
    for (let k = 0; k < Math.round(d.pickUpPropEffectProbability[i] * 100); k++) out.push(v);
  });
  return out;
}

const pick = <T>(list: readonly T[]): T => list[Math.floor(GameRandom.random() * list.length)];

/** Rolls an upgrade text: a weapon, then "数量+1" or an attribute and a percentage. */
export function rollEffect(): string {
  const d = levelConfig.PickUpPropData;
  const weapon = pick(d.pickUpProp);
  const value = pick(effectList());
  return value === "+1" ? weapon + "数量+1" : weapon + pick(d.pickUpPro) + value;
}

/** The icon of an upgrade text. */
export function effectIcon(text: string): string {
  const n = text.includes("飞剑") ? 1 : text.includes("火墙") ? 2 : text.includes("闪电") ? 4 : 3;
  return `res/image/com/parkour/prop_${n}.png`;
}

/** The fraction written between the first "+" and the next "%", or null when there is none. */
function percentOf(text: string): number | null {
  const plus = text.indexOf("+");
  if (plus < 0) return null;
  const pct = text.indexOf("%", plus + 1);
  const v = Number(text.slice(plus + 1, pct < 0 ? undefined : pct)) / 100;
  return Number.isFinite(v) ? v : null;
}

/** Applies an upgrade text to the runner; the first rule that matches decides. */
export function applyEffect(data: ParkourPlayerData, text: string): void {
  const props = data.playerProp;
  const weapon = text.includes("飞剑")
    ? props.FlySword
    : text.includes("火墙")
      ? props.FireWall
      : text.includes("闪电")
        ? props.Lightning
        : null;
  if (weapon) {
    if (text.includes("数量")) {
      weapon.AddHeldNum(1);
      return;
    }
    const v = percentOf(text);
    if (v === null) return;
    if (text.includes("射速")) weapon.AddShootSpeed(v);
    else if (text.includes("伤害")) weapon.AddHarm(v);
    else if (text.includes("速度")) weapon.AddSpeed(v);
    else if (text.includes("距离")) weapon.AddDistance(v);
    return;
  }
  if (text.includes("体力")) {
    const n = parseFloat(text.slice(text.indexOf("+") + 1));
    if (text.includes("+") && Number.isFinite(n)) data.Power += n;
    return;
  }
  if (text.includes(" 伤害")) {
    const v = percentOf(text);
    if (v === null) return;
    props.FlySword.AddHarm(v);
    props.FireWall.AddHarm(v);
    props.Lightning.AddHarm(v);
  }
}
