import { Event } from "../../engine/events/Event";
import { CombatType } from "../../core/CombatType";
import { NetClient } from "../../net/NetClient";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { BasePanel } from "../../ui/BasePanel";
import { LineGrids } from "../../component/LineGrids";
import { Grid } from "../../grid/Grid";
import { GridBase } from "../../grid/GridBase";
import { GridPreset } from "../../grid/GridPreset";
import { YiJiTanBao } from "./YiJiTanBao";
import { YJGuardChallengeUI } from "./view/YJGuardChallengeUI";
import { RequestGuard } from "../../ui/RequestGuard";

/**
 * A guard's challenge: the mode's heroes to choose the fighter from, the fighter against the guard,
 * and the fight. The fight request names the guard's grid; the fighter is the one the server holds.
 */
export class YJGuardChallenge extends BasePanel<YJGuardChallengeUI> {
  private static _instance: YJGuardChallenge | null = null;
  /** The one guard challenge. */
  static get instance(): YJGuardChallenge {
    return (YJGuardChallenge._instance ??= new YJGuardChallenge());
  }

  /** The guard and its grid index. */
  target: HeroSimple | null = null;
  gridIdx = 0;
  heroRow: LineGrids | null = null;
  readonly own = new Grid();
  readonly enemy = new Grid();

  constructor() {
    super({ view: YJGuardChallengeUI, res: ["yijitanbao"], kind: "dialog", closeOnSide: true });
  }

  /** Remembers the guard and its grid, and opens. */
  show(target: HeroSimple, gridIdx: number): void {
    this.target = target;
    this.gridIdx = gridIdx;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnFight.on(Event.CLICK, this, () => {
      RequestGuard.send("COMBAT_BEGIN", "GC_COMBAT_BEGIN", () =>
        NetClient.CG_COMBAT_BEGIN(String(this.gridIdx), CombatType.COMBAT_TYPE10),
      );
      this.close();
    });
    ui.boxQuick.on(Event.CLICK, this, this.onQuick);
    const row = new LineGrids();
    row.setGridType(GridPreset.HERO2 | GridBase.GRID_TYPE7 | GridBase.GRID_TYPE10);
    row.setSpaceX(-10);
    row.setCenterX(320 - ui.boxHeros.x);
    row.setGridClick((i) => this.onHero(i));
    ui.boxHeros.addChild(row);
    this.heroRow = row;
    for (const [cell, box] of [
      [this.own, ui.boxOwn],
      [this.enemy, ui.boxEnemy],
    ] as const) {
      cell.setType(GridPreset.HERO2 | GridBase.GRID_TYPE7);
      box.addChild(cell);
    }
  }

  override onShow(): void {
    const ui = this.ui!;
    const map = YiJiTanBao.instance;
    this.heroRow?.setDatas(map.heroList);
    const guard = this.target;
    this.enemy.setItemData(guard);
    ui.txtEnemyName.text = guard?.name ?? "";
    ui.txtEnemyPower.text = guard ? String(guard.zhandouli) : "";
    const at = map.heroList.findIndex((h) => h.index === map.fightIdx);
    this.choose(at);
    ui.imgTick.visible = map.isQuick === 1;
    ui.boxQuick.visible = map.canSetQuick === 1;
  }

  /** A tapped hero becomes the fighter, unless it has no hp left. */
  private onHero(i: number): void {
    const hero = YiJiTanBao.instance.heroList[i];
    if (!hero || hero.hp <= 0) return;
    this.choose(i);
    NetClient.CG_YJTREASURE_UPDATE_FIGHT(hero.index);
  }

  /** The skip switch: its tick turns, the mode's flag follows and the server is told. */
  private onQuick(): void {
    const map = YiJiTanBao.instance;
    map.isQuick = map.isQuick === 1 ? 0 : 1;
    this.ui!.imgTick.visible = map.isQuick === 1;
    NetClient.CG_COMBAT_SET_QUICK(CombatType.COMBAT_TYPE10, map.isQuick);
  }

  /** Marks a hero of the row and shows it as the fighter; -1 shows none. */
  private choose(i: number): void {
    const ui = this.ui!;
    const hero = YiJiTanBao.instance.heroList[i] ?? null;
    this.heroRow?.setChoose(false);
    if (hero) this.heroRow?.grids[i]?.setChoose(true);
    if (hero) this.own.setItemData(hero);
    else this.own.clear();
    ui.txtOwnName.text = hero?.name ?? "";
    ui.txtOwnPower.text = hero ? String(hero.zhandouli) : "";
  }
}
