import { AnimName } from "../../../core/AnimName";
import { CombatType } from "../../../core/CombatType";
import { Lang } from "../../../core/Lang";
import { Event } from "../../../engine/events/Event";
import { NetClient } from "../../../net/NetClient";
import type { HeroSimple } from "../../../proto/generated/records/HeroSimple";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { PanelRole } from "../../../component/PanelRole";
import { FLCtInfoPanelUI } from "./view/FLCtInfoPanelUI";

const CELLS = 9;

/** One floor of the tower: the recommended power, the enemies in their cells, and the fight. */
export class FLCtInfoPanel extends BasePanel<FLCtInfoPanelUI> {
  private static _instance: FLCtInfoPanel | null = null;
  /** The one floor dialog. */
  static get instance(): FLCtInfoPanel {
    return (FLCtInfoPanel._instance ??= new FLCtInfoPanel());
  }

  /** The floor asked for. */
  lv = 0;
  power = 0;
  monsters: HeroSimple[] = [];
  private roles: PanelRole[] = [];

  constructor() {
    super({ view: FLCtInfoPanelUI, kind: "dialog", closeOnSide: true, fadeIn: true });
  }

  /** Remembers the floor and asks for its enemies. */
  show(lv: number): void {
    this.lv = lv;
    this.awaitAnswer();
    NetClient.CG_TPHUANJING_FIGHT_QUERY(lv);
  }

  /** A floor's enemies: a late answer for another floor is dropped. */
  GC_TPHUANJING_FIGHT_QUERY(lv: number, power: number, monsters: HeroSimple[]): void {
    if (lv !== this.lv) return;
    this.power = power;
    this.monsters = [...monsters];
    this.openOnAnswer(() => this.onShow());
  }

  protected override dropAnswers(): void {
    this.monsters = [];
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnFight.on(Event.CLICK, this, this.onFight);
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.fontZdl.text = String(this.power);
    ui.fontCS.text = this.lv + Lang.getLang("层");
    ui.btnVideo.visible = false;
    for (const r of this.roles) {
      r.dispose();
      r.removeSelf();
    }
    this.roles = [];
    const cells = Array.from({ length: CELLS }, (_, k) => ui[`roleBg${k + 1}` as "roleBg1"]);
    this.monsters.slice(0, CELLS).forEach((m, k) => {
      const cell = cells[k]!;
      const role = new PanelRole();
      role.setScale(0.3);
      role.pos(cell.width / 2, 50);
      cell.addChild(role);
      role.setBody(m.body, AnimName.STAND, true);
      this.roles.push(role);
    });
  }

  override onHide(): void {
    for (const r of this.roles) r.dispose();
  }

  /** The type-34 lineup for this floor, the floor passed as the fight's text. */
  private onFight(): void {
    this.nextGuide();
    const lv = this.lv;
    PanelRegistry.reach("ZZTeamShapePanel", (p) => p.show(CombatType.COMBAT_TYPE34, 0, String(lv)));
    this.close();
  }
}
