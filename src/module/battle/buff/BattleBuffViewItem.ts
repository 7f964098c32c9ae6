import { View } from "../../../engine/ui/View";
import { Event } from "../../../engine/events/Event";
import type { Box } from "../../../engine/ui/Box";
import { BasePanel } from "../../../ui/BasePanel";
import { ResLoader } from "../../../core/ResLoader";
import { UIRegistry } from "../../../ui/UIRegistry";
import type { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import type { CombatHero } from "../../../proto/generated/records/CombatHero";
import { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import type { BattleRole } from "../role/BattleRole";
import { BuffIcon } from "../role/BuffIcon";
import { BattleBuffDetailPanel } from "./BattleBuffDetailPanel";

/** The row's view file. */
const PATH = "res/image/com/config/battle/BattleBuffViewItem";
/** Icons of the overview are drawn this much larger than on the blood bar. */
const ICON_SCALE = 1.6;
/** Spacing of the icons. */
const ICON_X = 29;
const ICON_Y = 34;
/** The row of a unit with up to three icons. */
const ONE_ROW_Y = 15;

/** Where icon `i` of `count` sits on a half: mirrored on the defender's half. */
export function iconSpot(i: number, count: number, mirrored: boolean): { x: number; y: number } {
  const col = i % 3;
  return {
    x: (mirrored ? 2 - col : col) * ICON_X,
    y: count > 3 ? Math.floor(i / 3) * ICON_Y : ONE_ROW_Y,
  };
}

/** One row of the buff overview: an attacker unit on the left, a defender unit on the right. */
export class BattleBuffViewItem extends View {
  /** The attacker half. */
  declare atkBox: Box;
  /** The defender half. */
  declare defBox: Box;
  /** The attacker's hero cell. */
  declare atkHeroHead: Grid;
  /** The defender's hero cell. */
  declare defHeroHead: Grid;
  /** The attacker's icon area. */
  declare atkBuffBox: Box;
  /** The defender's icon area. */
  declare defBuffBox: Box;

  /** The pair shown: attacker unit, defender unit; either may be absent. */
  pair: [BattleRole | undefined, BattleRole | undefined] = [undefined, undefined];
  private readonly icons: [BuffIcon[], BuffIcon[]] = [[], []];

  constructor() {
    super();
    UIRegistry.init();
    this.loadScene(PATH);
    if (ResLoader.getRes(PATH + ".json")) BasePanel.createView(this);
    this.atkBox?.on(Event.CLICK, this, () => this.detail(this.pair[0]));
    this.defBox?.on(Event.CLICK, this, () => this.detail(this.pair[1]));
  }

  /** Draws both halves. */
  setData(pair: [BattleRole | undefined, BattleRole | undefined]): void {
    this.pair = pair;
    this.half(0, pair[0], this.atkBox, this.atkHeroHead, this.atkBuffBox);
    this.half(1, pair[1], this.defBox, this.defHeroHead, this.defBuffBox);
  }

  private half(side: 0 | 1, role: BattleRole | undefined, box: Box, head: Grid, area: Box): void {
    const hero = role?.data as CombatHero | null | undefined;
    box.visible = !!hero;
    if (!role || !hero) return;
    head.setType?.(GridPreset.HERO2);
    head.setItemData?.(
      Object.assign(new HeroSimple(), {
        id: hero.heroID,
        icon: hero.icon,
        lv: hero.lv,
        camp: hero.camp,
        star: hero.star,
        grade: hero.grade,
      }),
    );
    const source = role.bloodBar?.buffList ?? [];
    const kept = this.icons[side];
    while (kept.length < source.length) kept.push(new BuffIcon());
    kept.forEach((icon, i) => {
      const from = source[i];
      if (!from || !from.data) {
        icon.removeSelf();
        return;
      }
      icon.init(from.iconSource, from.skillLv, from.id, from.cmd, from.cnt, from.data);
      icon.scale.set(ICON_SCALE, ICON_SCALE);
      const spot = iconSpot(i, source.length, side === 1);
      icon.pos(spot.x, spot.y);
      area.addChild(icon);
    });
  }

  /** Opens one unit's buff details. */
  private detail(role: BattleRole | undefined): void {
    const list = role?.bloodBar?.buffList ?? [];
    BattleBuffDetailPanel.instance.show(
      list.map((b) => ({ skin: b.getBigSkin(), name: b.data?.name ?? "", desc: b.getDesc() })),
    );
  }
}
