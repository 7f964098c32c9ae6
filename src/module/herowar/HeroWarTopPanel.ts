/*
 * Fills three podiums from the ranked list and lets the player like each hero. A like is sent
 * through RequestGuard and counted only when GC_HEROWAR_MOBAI answers, which updates the kept
 * entry and redraws. Podium k uses entry k - 1 of the list and of the portraits.
 */
import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { HerowarTopHero } from "../../proto/generated/records/HerowarTopHero";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRole } from "../../component/PanelRole";
import { HeroWarTopPanelUI } from "./view/HeroWarTopPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/**
 * The view numbers its podium parts 1 to 3; entries beyond the third are not drawn.
 */
const PODIUMS = 3;
const LIKED = "res/image/com/jingji/kingWar/dz_tb1.png";
const NOT_LIKED = "res/image/com/jingji/kingWar/dz_tb2.png";

/** The hero war's top three heroes ("热爱榜"), each with its like button. */
export class HeroWarTopPanel extends BasePanel<HeroWarTopPanelUI> {
  private static _instance: HeroWarTopPanel | null = null;
  /** The one top-three screen. */
  static get instance(): HeroWarTopPanel {
    return (HeroWarTopPanel._instance ??= new HeroWarTopPanel());
  }

  /** The entries, first place first. */
  list: HerowarTopHero[] = [];
  /**
   * Filled once by onFirst and reused by each draw, which only changes the body.
   */
  private readonly roles: PanelRole[] = [];

  constructor() {
    super({ view: HeroWarTopPanelUI, res: ["jingji/kingWar"], kind: "full" });
  }

  /** The top three: kept, and the screen opens. */
  GC_HEROWAR_HEROS_TOP3(list: HerowarTopHero[]): void {
    this.list = list;
    this.openOnAnswer(() => this.draw());
  }

  /** A like was taken (on stage only): the entry counts one more like and is marked. */
  GC_HEROWAR_MOBAI(n: number): void {
    if (!this.inStage()) return;
    const e = this.list[n - 1];
    if (!e) return;
    // The entry itself is changed, so the mark and the new count survive a redraw: a label of 4
    // becomes 5, and like then refuses another press.
    e.isMoBai = 1;
    e.beiMoBai++;
    this.draw();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    for (let k = 1; k <= PODIUMS; k++) {
      ui[`btnLike${k}` as "btnLike1"].on(Event.CLICK, this, this.like, [k]);
      const holder = ui[`holder${k}` as "holder1"];
      const role = new PanelRole();
      role.play("idle", true);
      // Index 0 puts the portrait behind the holder's other children.
      holder.addChildAt(role, 0);
      this.roles.push(role);
    }
  }

  override onShow(): void {
    this.draw();
  }

  /**
   * Needs the portraits made in onFirst. A podium without an entry shows its vacant picture and
   * skips the rest, so a short list is fine; each filled one plays its attack again on every draw,
   * also after a like.
   */
  private draw(): void {
    const ui = this.ui!;
    for (let k = 1; k <= PODIUMS; k++) {
      const e = this.list[k - 1];
      const box = ui[`boxPodium${k}` as "boxPodium1"];
      ui[`imgVacant${k}` as "imgVacant1"].visible = !e;
      box.visible = !!e;
      if (!e) continue;
      const role = this.roles[k - 1]!;
      // One attack, after which the portrait stands idle again.
      role.setBody(e.hero.body, "attack", false);
      ui[`txtName${k}` as "txtName1"].text = e.hero.name;
      ui[`txtFight${k}` as "txtFight1"].text = Lang.getLangArg("累计出战：{1}场", e.totalFight);
      ui[`btnLike${k}` as "btnLike1"].label = String(e.beiMoBai);
      ui[`imgLike${k}` as "imgLike1"].skin = e.isMoBai === 1 ? LIKED : NOT_LIKED;
    }
  }

  /**
   * Stops at a vacant podium or a hero already liked; the key holds the place, so likes for
   * different heroes are guarded separately.
   */
  private like(n: number): void {
    const e = this.list[n - 1];
    if (!e || e.isMoBai === 1) return;
    RequestGuard.send(`HEROWAR_MOBAI_${n}`, "GC_HEROWAR_MOBAI", () => NetClient.CG_HEROWAR_MOBAI(n));
  }
}
