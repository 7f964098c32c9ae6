import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { ItemConst } from "../../core/ItemConst";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { HunshiHechengCost } from "../../proto/generated/records/HunshiHechengCost";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { StageMaskPanel } from "../../ui/StageMaskPanel";
import { Toast } from "../../ui/Toast";
import type { GridData } from "../../gridData/GridData";
import { HunshiChooseDialog } from "./HunshiChooseDialog";
import { autoAddStones, STONES } from "./HunshiHechengRules";
import { SmithyPanel } from "./SmithyPanel";
import { HunshiHechengPanelUI } from "./view/HunshiHechengPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

const EMPTY_SLOT = "res/image/com/smithy/icon_tianjia.png";
const FILLED_SLOT = "res/image/com/smithy/image_zhuanpan_2.png";
const COST_OK = "#715a46";
const COST_SHORT = "#a52910";

/**
 * The soul-stone synthesis tab: four stones of one grade, chosen by hand or by auto add, give the
 * stone the server sends back, at the item cost of their grade's recipe.
 */
export class HunshiHechengPanel extends BasePanel<HunshiHechengPanelUI> {
  private static _instance: HunshiHechengPanel | null = null;
  /** The one soul-stone tab. */
  static get instance(): HunshiHechengPanel {
    return (HunshiHechengPanel._instance ??= new HunshiHechengPanel());
  }

  /** The chosen materials as item ids, one per stone unit. */
  addList: number[] = [];
  /** The recipes by grade. */
  needList: HunshiHechengCost[] = [];
  /** The stones the last auto add looked at. */
  bagList: GridData[] = [];

  constructor() {
    super({ view: HunshiHechengPanelUI, res: ["hunshi", "smithy"] });
  }

  private get grids() {
    const ui = this.ui!;
    return [ui.grid1, ui.grid2, ui.grid3, ui.grid4];
  }

  private get slots() {
    const ui = this.ui!;
    return [ui.imgAdd1, ui.imgAdd2, ui.imgAdd3, ui.imgAdd4];
  }

  private get costs() {
    const ui = this.ui!;
    return [
      [ui.iconNeed1, ui.txtNeed1],
      [ui.iconNeed2, ui.txtNeed2],
    ] as const;
  }

  override onFirst(): void {
    const ui = this.ui!;
    [...this.slots, ...this.grids].forEach((node) => {
      node.mouseEnabled = true;
      node.on(Event.CLICK, this, () =>
        HunshiChooseDialog.instance.show(this.addList, (ids, items) => this.detailChange(ids, items)),
      );
    });
    ui.btnAutoAdd.on(Event.CLICK, this, this.onAutoAdd);
    ui.btnFuwenHecheng.on(Event.CLICK, this, () =>
      RequestGuard.send("HUNSHI_HECHENG_DO", "GC_HUNSHI_HECHENG_DO", () =>
        NetClient.CG_HUNSHI_HECHENG_DO(this.addList.slice()),
      ),
    );
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_93));
    ui.btnReturn.on(Event.CLICK, this, () => SmithyPanel.instance.close());
  }

  override onShow(): void {
    NetClient.CG_HUNSHI_HECHENG_QUERY();
    this.init();
  }

  /** Empty slots, no result cell, both costs "0". */
  init(): void {
    this.grids.forEach((g) => (g.visible = false));
    this.slots.forEach((s) => Utils.loadImage(s, EMPTY_SLOT));
    this.ui!.gridNew.visible = false;
    for (const [, text] of this.costs) {
      text.text = "0";
      text.color = COST_OK;
    }
    this.addList = [];
  }

  /** The recipes; the icons of each are loaded in turn, so the last one's show before a choice. */
  GC_HUNSHI_HECHENG_QUERY(recipes: HunshiHechengCost[]): void {
    this.needList = recipes;
    if (!this.ui) return;
    for (const r of recipes) this.drawCostIcons(r.cost);
  }

  private drawCostIcons(cost: readonly ItemInfo[]): void {
    this.costs.forEach(([icon], s) => {
      const c = cost[s];
      if (c) Utils.loadImage(icon, `res/image/com/equipment/${c.icon}.png`);
    });
  }

  /** Auto add: four stones of the lowest grade from 2 to 5 that has four. */
  onAutoAdd(): void {
    const stones = BagStore.getDatasByType(ItemConst.MAINTYPE_HUNSHI);
    this.bagList = stones;
    const taken = autoAddStones(stones);
    if (!taken) {
      Toast.show(Lang.getLang("魂石不足"));
      return;
    }
    this.detailChange(
      taken.map((s) => s.id),
      taken,
    );
  }

  /** Sets the materials: the costs of their grade's recipe, then the stones in their slots. */
  detailChange(ids: number[], items: GridData[]): void {
    this.init();
    this.addList = ids.slice(0, STONES);
    const first = items[0];
    if (!first) return;
    const recipe = this.needList.find((r) => r.lv === first.rare - 1);
    recipe?.cost.forEach((c, s) => {
      const slot = this.costs[s];
      if (!slot) return;
      const [icon, text] = slot;
      Utils.loadImage(icon, `res/image/com/equipment/${c.icon}.png`);
      const owned = BagStore.getCountByID(c.id);
      text.text = Utils.numberFix(owned) + "/" + Utils.numberFix(c.cnt);
      text.color = owned >= c.cnt ? COST_OK : COST_SHORT;
    });
    items.slice(0, STONES).forEach((item, i) => {
      const g = this.grids[i]!;
      g.visible = true;
      g.setData(item);
      g.setCount(0);
      Utils.loadImage(this.slots[i]!, FILLED_SLOT);
    });
  }

  /** The new stone, while the tab is shown: input blocked, the effect, then the reset and the reward. */
  GC_HUNSHI_HECHENG_DO(stone: ItemInfo): void {
    if (!this.inStage()) return;
    StageMaskPanel.raise(this);
    Engine.timer.once(500, this, () => {
      const ui = this.ui!;
      ImageUtils.playMagic(ui.box, ui.gridNew.x + 58, ui.gridNew.y + 180, 3024, "animation");
      Engine.timer.once(1000, this, () => {
        this.init();
        RewardCommonPanel.instance.show([stone]);
        StageMaskPanel.lower();
      });
    });
  }
}
