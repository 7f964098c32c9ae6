import { Event } from "../../../engine/events/Event";
import type { Label } from "../../../engine/ui/Label";
import { AttrDef } from "../../../core/AttrDef";
import { ItemConst } from "../../../core/ItemConst";
import { PlayerData } from "../../../stores/PlayerData";
import { SoundPlayer } from "../../../core/SoundPlayer";
import { NetClient } from "../../../net/NetClient";
import type { HeroDetail } from "../../../proto/generated/records/HeroDetail";
import type { HeroUpgradeInfo } from "../../../proto/generated/records/HeroUpgradeInfo";
import { BagStore } from "../../../stores/BagStore";
import { BasePanel } from "../../../ui/BasePanel";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { HeroMainPanel } from "../HeroMainPanel";
import { HeroUpgradePanelUI } from "./HeroUpgradePanelUI";
import { HeroUpgradeSuccess } from "./HeroUpgradeSuccess";
import { UpgradeRules } from "./UpgradeRules";

/** The portrait effect of a rank-up. */
const HUB_EFFECT = 2063;

/** The advancement dialog: the level cap and attributes before and after, the unlocked skill, the costs and "进阶". */
export class HeroUpgradePanel extends BasePanel<HeroUpgradePanelUI> {
  private static _instance: HeroUpgradePanel | null = null;
  /** The one advancement dialog. */
  static get instance(): HeroUpgradePanel {
    return (HeroUpgradePanel._instance ??= new HeroUpgradePanel());
  }

  /** The last advancement page. */
  curData: HeroUpgradeInfo | null = null;
  /** The detail it was drawn from. */
  oldData: HeroDetail | null = null;

  constructor() {
    super({ view: HeroUpgradePanelUI, res: ["heroSystem"], kind: "dialog", maskAlpha: 0.8, fadeIn: true });
  }

  /** The advancement page: kept, and the dialog opens (or redraws). */
  GC_HERO_UPGRADE_QUERY(_heroId: number, _heroIndex: number, info: HeroUpgradeInfo): void {
    this.curData = info;
    this.openOnAnswer(() => this.setData());
  }

  /** The advancement succeeded: the dialog closes, the hub's portrait plays its effect, the popup opens. */
  GC_HERO_UPGRADE_DO(_heroId: number, _heroIndex: number): void {
    const old = this.oldData;
    if (!old) return;
    SoundPlayer.playSound(303);
    this.close();
    HeroMainPanel.instance.playEff(HUB_EFFECT);
    HeroUpgradeSuccess.instance.show(old);
  }

  override onFirst(): void {
    this.ui!.btnUp.on(Event.CLICK, this, this.onUpgrade);
  }

  override onShow(): void {
    this.setData();
    this.setCenter();
  }

  /** "进阶": always sent; the server decides. */
  onUpgrade(): void {
    this.nextGuide();
    const hero = HeroBagStore.curData;
    if (hero) NetClient.CG_HERO_UPGRADE_DO(hero.id, hero.index);
  }

  private setData(): void {
    const ui = this.ui!;
    const d = HeroBagStore.curDetailData;
    const page = this.curData;
    if (!d || !page) return;
    this.oldData = d;
    const label = (name: string) => (ui as unknown as Record<string, Label | undefined>)[name];
    const set = (name: string, v: number) => {
      const l = label(name);
      if (l) l.text = String(v);
    };
    set("txtOld1", d.heroSimple.lv);
    set("txtNew1", page.maxLv);
    UpgradeRules.ATTRS.forEach((key, i) => {
      set("txtOld" + (i + 2), UpgradeRules.attr(d.attrs, key));
      set("txtNew" + (i + 2), UpgradeRules.attr(page.attr, key));
    });
    const skill = UpgradeRules.unlockedNext(d);
    HeroUpgradeSuccess.instance.setUnLockSkill(skill);
    ui.boxSkill.visible = !!skill;
    ui.txtNoSkill.visible = !skill;
    if (skill) {
      ui.skill.setSource(skill);
      ui.txtSkillName.text = skill.name;
    }
    ui.htmlGold.innerHTML = UpgradeRules.costHtml(PlayerData.getAttr(AttrDef.JINBI), page.needJinbi);
    ui.htmlFruit.innerHTML = UpgradeRules.costHtml(
      BagStore.getCountByID(ItemConst.ITEM_JINJIEGUO),
      page.needItemCnt,
    );
  }
}
