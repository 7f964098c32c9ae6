import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { FuwenRefineLine } from "../../proto/generated/records/FuwenRefineLine";
import type { FuwenWearEntry } from "../../proto/generated/records/FuwenWearEntry";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { FuwenBagStore } from "../../stores/FuwenBagStore";
import { FuwenPanel } from "../../panels/FuwenPanel";
import { HelpIds } from "../../ui/HelpIds";
import { TipDispatcher } from "../../panels/TipDispatcher";
import { Toast } from "../../ui/Toast";
import { DataFuwen } from "../../gridData/DataFuwen";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { FuwenRefineSelectPanel } from "./FuwenRefineSelectPanel";
import { FuwenSkillPanel } from "./FuwenSkillPanel";
import { drawBadge, drawRefineRows, refineLevel, SFuwenJLSuccess } from "./SFuwenJLSuccess";
import { SmithyPanel } from "./SmithyPanel";
import { SFuwenJLPanelUI } from "./view/SFuwenJLPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/**
 * The badge refining tab: the badge being refined and what it becomes after the next step, the
 * refine lines (those reached are lit), and the costs of the step. The server keeps all of it; the
 * tab draws what it sends.
 */
export class SFuwenJLPanel extends BasePanel<SFuwenJLPanelUI> {
  private static _instance: SFuwenJLPanel | null = null;
  /** The one refining tab. */
  static get instance(): SFuwenJLPanel {
    return (SFuwenJLPanel._instance ??= new SFuwenJLPanel());
  }

  /** The source as sent; its first entry is the badge being refined. */
  left: FuwenWearEntry[] = [];
  /** The badge after the next refine. */
  newFuwen: ItemInfo | null = null;
  /** The costs of the next refine. */
  expend: ItemInfo[] = [];
  /** The refinable badges gathered from the list pages. */
  fuwenList: FuwenWearEntry[] = [];
  /** The last page of the list came: a page after it begins a new list. */
  private listed = false;

  constructor() {
    super({ view: SFuwenJLPanelUI });
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (const node of [ui.bgFuwen3, ui.gridSrc]) {
      node.mouseEnabled = true;
      node.on(Event.CLICK, this, this.chooseSource);
    }
    ui.gridTarget.mouseEnabled = true;
    ui.gridTarget.on(Event.CLICK, this, this.onTarget);
    this.costSlots().forEach(([icon], t) => {
      icon.mouseEnabled = true;
      icon.on(Event.CLICK, this, () => {
        const cost = this.expend[t];
        if (cost) TipDispatcher.show(GridDataFactory.create(cost));
      });
    });
    ui.btnFuwenJL.on(Event.CLICK, this, this.onRefine);
    ui.btnSkillPre.on(Event.CLICK, this, () => FuwenSkillPanel.instance.show());
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_68));
    ui.btnReturn.on(Event.CLICK, this, () => SmithyPanel.instance.close());
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.gridSrc.visible = ui.gridTarget.visible = ui.nameBG2.visible = false;
    NetClient.CG_FUWEN_REFINE_PREVIEW_QUERY();
  }

  /** The cost slots after the cost label: each slot's icon and count. */
  private costSlots(): [Image, Label][] {
    const cost = this.ui!.cost;
    return cost.children.slice(1).map((slot) => [slot.getChildAt(0), slot.getChildAt(1)] as [Image, Label]);
  }

  /** The refine preview: the source, the target, the lines and the costs. */
  GC_FUWEN_REFINE_QUERY(
    sources: FuwenWearEntry[],
    target: ItemInfo,
    costs: ItemInfo[],
    lines: FuwenRefineLine[],
  ): void {
    this.left = sources;
    this.newFuwen = target;
    this.expend = costs;
    if (!this.ui) return;
    const ui = this.ui;
    const src = sources[0]?.fuwen ?? null;
    drawBadge(ui.gridSrc, ui.srcName, src);
    ui.nameBG1.visible = !!src;
    drawBadge(ui.gridTarget, ui.targetName, target);
    ui.nameBG2.visible = true;
    const level = refineLevel(src);
    drawRefineRows(ui.shuxingList, lines, (a) => !!src && a < level);
    // A slot without a cost hides, so the costs of an earlier step do not stay on screen.
    this.costSlots().forEach(([icon, count], t) => {
      const cost = costs[t];
      icon.visible = count.visible = !!cost;
      if (!cost) return;
      Utils.loadImage(icon, `res/image/com/equipment/${cost.icon}.png`);
      const owned =
        cost.fuwen.length > 0 ? FuwenBagStore.getFuwenCntByID(cost.id) : BagStore.getCountByID(cost.id);
      count.text = owned + "/" + cost.cnt;
      count.color = owned < cost.cnt ? "#dc5051" : "#6d5546";
    });
  }

  /** A page of refinable badges; the last page opens the picker with all of them over the tab that asked. */
  GC_FUWEN_REFINE_LIST_QUERY(page: FuwenWearEntry[], last: number): void {
    if (this.listed) this.fuwenList = [];
    this.listed = last === 1;
    this.fuwenList.push(...page);
    if (this.listed && this.inStage())
      FuwenRefineSelectPanel.instance.show(this.fuwenList.slice(), this.left[0] ?? null);
  }

  /** The refine went through: two effects, then the result dialog and the redraw, whether or not the tab is still shown. */
  GC_FUWEN_REFINE_DO(
    before: ItemInfo,
    after: ItemInfo,
    sources: FuwenWearEntry[],
    target: ItemInfo,
    costs: ItemInfo[],
    lines: FuwenRefineLine[],
  ): void {
    const ui = this.ui;
    if (ui) {
      const src = ui.gridSrc;
      ImageUtils.playMagic(ui, src.x + src.width / 2, src.y + src.height / 2, 2030, "animation");
    }
    Engine.timer.once(500, this, () => {
      if (this.ui) {
        const t = this.ui.gridTarget;
        ImageUtils.playMagic(this.ui, t.x + t.width / 2, t.y + t.height / 2 + 130, 2031, "animation");
      }
      Engine.timer.once(1000, this, () => {
        SFuwenJLSuccess.instance.show(before, after, lines);
        this.GC_FUWEN_REFINE_QUERY(sources, target, costs, lines);
      });
    });
  }

  private chooseSource(): void {
    this.fuwenList = [];
    this.listed = false;
    NetClient.CG_FUWEN_REFINE_LIST_QUERY();
  }

  private onRefine(): void {
    const e = this.left[0];
    if (!e) {
      Toast.show(Lang.getLang("请放入需要精炼的徽章"));
      return;
    }
    RequestGuard.send("FUWEN_REFINE_DO", "GC_FUWEN_REFINE_DO", () =>
      NetClient.CG_FUWEN_REFINE_DO(e.fuwen.id, e.fuwen.fuwen[0]?.index ?? 0, e.pos, e.heroID, e.heroIndex),
    );
  }

  private onTarget(): void {
    const t = this.newFuwen;
    if (!t) return;
    const vm = DataFuwen.getInstance();
    vm.setData(t);
    FuwenPanel.instance.show(vm);
  }
}
