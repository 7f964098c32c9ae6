import { NetClient } from "../../../net/NetClient";
import type { HeroDetail } from "../../../proto/generated/records/HeroDetail";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { SkillInfo } from "../../../proto/generated/records/SkillInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { GrowthGate } from "../GrowthGate";
import { HeroAwakePanelUI } from "./HeroAwakePanelUI";
import { HeroAwakeSuccessDialog } from "./HeroAwakeSuccessDialog";

/** The awakening page: it takes the star-ups that end above 13 stars and shows their result. */
export class HeroAwakePanel extends BasePanel<HeroAwakePanelUI> {
  private static _instance: HeroAwakePanel | null = null;
  /** The one awakening page. */
  static get instance(): HeroAwakePanel {
    return (HeroAwakePanel._instance ??= new HeroAwakePanel());
  }

  constructor() {
    super({ view: HeroAwakePanelUI, res: ["heroSystem"] });
  }

  /**
   * An awakening result: the result dialog opens (unless the temple's evolve page shows it), and the
   * star-up page and the grade page are asked for again, so the star tab drops the consumed picks.
   */
  GC_HERO_JUEXING_DO(
    heroId: number,
    heroIndex: number,
    before: HeroDetail,
    after: HeroDetail,
    flag: number,
    skills: SkillInfo[],
    items: ItemInfo[],
  ): void {
    if (!GrowthGate.templeEvolveShown())
      HeroAwakeSuccessDialog.instance.show(before, after, flag, skills, items);
    NetClient.CG_HERO_JUEXING_QUERY(heroId, heroIndex);
    NetClient.CG_HERO_GRADE_QUERY(heroId, heroIndex);
  }
}
