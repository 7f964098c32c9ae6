import { Engine } from "../../../engine/Engine";
import { Ease } from "../../../engine/core/Ease";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Event } from "../../../engine/events/Event";
import { Button } from "../../../engine/ui/Button";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import type { LimitLibaoEntry } from "../../../proto/generated/records/LimitLibaoEntry";
import { BasePanel } from "../../../ui/BasePanel";
import { PanelManager } from "../../../ui/PanelManager";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { GridBase } from "../../../grid/GridBase";
import { GridPreset } from "../../../grid/GridPreset";
import { PayHelper } from "../../../platform/PayHelper";
import { DOT_SIZE, DOT_STEP, DOTS_IN_VIEW, discountLabel, dotScroll } from "./LimitLibaoRules";
import { LimitLibaoUI } from "./view/LimitLibaoUI";

/** The popup's own panel id. */
const POPUP_ID = 3700;
/** The summon screens an announcement waits behind: the draw result and the hero summon. */
const SUMMON_IDS = [2823, 1301, 1303];
/** The popup opens this long after an announcement. */
const SHOW_DELAY_MS = 1000;
/** A page turn's slide, and how far a card slides out for the arrows and for the dots. */
const SLIDE_MS = 200;
const ARROW_OUT = 720;
const DOT_OUT = 640;
const DOT_SKIN = "res/image/com/common/btn_dian.png";

/** Whether a summon screen is on stage, which an announcement waits behind. */
function summonShown(): boolean {
  return SUMMON_IDS.some((id) => PanelManager.getPanel(id)?.inStage() ?? false);
}

/**
 * The limited-time gift pack popup (3700): the active packs as cards paged by arrows or dots, each
 * with its contents, text, time left, discount label and price, bought through the purchase road.
 * It opens by itself one second after an announcement, except behind the summon screens, where the
 * announcement waits in the draw result until the summon is left.
 */
export class LimitLibaoPanel extends BasePanel<LimitLibaoUI> {
  private static _instance: LimitLibaoPanel | null = null;
  /** The one limited pack popup. */
  static get instance(): LimitLibaoPanel {
    return (LimitLibaoPanel._instance ??= new LimitLibaoPanel());
  }

  /** The packs shown, in the server's order. */
  allDatas: LimitLibaoEntry[] = [];
  /** The index and pack shown. */
  showIdx = 0;
  showData: LimitLibaoEntry | null = null;
  /** The pack id to open on (0 none). */
  targetId = 0;
  /** The next index change comes from the popup itself, not from a dot tap. */
  isOnShow = false;
  /** The last dot change went left. */
  isright = false;
  /** The popup asked for its packs: an answer after it was closed opens nothing. */
  private asked = false;
  /** The dot strip is stage-wide and scrolls. */
  private scrolls = false;
  /** The dots made, one per pack held. */
  private dots: Button[] = [];

  constructor() {
    super({ view: LimitLibaoUI, res: ["res/image/com/config/grid/Grid.json"], kind: "dialog", veil: false });
  }

  /** Opens the popup one second later on a pack. */
  showTarget(id: number): void {
    this.targetId = id;
    Engine.timer.once(SHOW_DELAY_MS, this, this.openTarget);
  }

  /** A new pack is active: it waits behind the summon screens, else shows one second later. */
  GC_LIMITLIBAO_ACTIVE(id: number): void {
    if (summonShown()) this.wait(id);
    else this.showTarget(id);
  }

  protected override dropAnswers(): void {
    this.allDatas = [];
    this.showData = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.grids.setGridType(GridPreset.ITEM1 | GridBase.GRID_TYPE11);
    ui.grids.setSpaceX(-5);
    ui.htmlDesc.style.width = 372;
    ui.htmlDesc.style.leading = 2;
    ui.htmlDesc.style.align = "left";
    ui.htmlDesc.style.fontSize = 18;
    ui.htmlDesc.style.color = "#3d3d3d";
    ui.tab.selectHandler = Handler.create(this, this.onDot, undefined, false);
    ui.btnLeft.on(Event.CLICK, this, this.onLeft);
    ui.btnRight.on(Event.CLICK, this, this.onRight);
    ui.btnBuy.on(Event.CLICK, this, this.onBuy);
    ui.boxx.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.isOnShow = true;
    this.allDatas = [];
    this.showData = null;
    this.asked = true;
    NetClient.CG_LIMITLIBAO_QUERY(this.targetId);
  }

  override onHide(): void {
    this.centre();
    this.targetId = 0;
    this.removeDots();
    Engine.timer.clear(this, this.tick);
  }

  /** The packs: drawn when on stage; off stage the server's call to show them opens the popup. */
  GC_LIMITLIBAO_QUERY(show: number, packs: LimitLibaoEntry[], selectId: number): void {
    const onStage = this.inStage();
    if (!onStage && this.asked) {
      // The answer to a popup closed before it came.
      this.asked = false;
      return;
    }
    this.asked = false;
    const ui = this.ui;
    if (onStage && ui) {
      this.removeDots();
      this.allDatas = [];
      this.showData = null;
      ui.tab.selectedIndex = 0;
      ui.panel.scrollTo(0, 0);
      Engine.timer.loop(1000, this, this.tick);
    }
    this.allDatas.push(...packs);
    this.showIdx = 0;
    this.isOnShow = true;
    if (show === 0) return;
    if (selectId !== 0)
      this.showIdx = Math.max(
        0,
        this.allDatas.findIndex((p) => p.id === selectId),
      );
    if (!onStage) {
      if (summonShown()) this.wait(selectId);
      else PanelManager.open(POPUP_ID);
      return;
    }
    this.makeDots();
    this.centre();
    this.draw();
  }

  /** The pack was bought. */
  GC_LIMITLIBAO_BUY(): void {
    this.close();
  }

  /** Lets a pack id wait in the draw result until the summon screens are left. */
  private wait(id: number): void {
    const result = PanelRegistry.get("DrawHeroResultPanel");
    if (result) result.limitLibaoId = id;
  }

  /** Opens on the target pack; an open popup asks again, so the new pack is listed and shown. */
  private openTarget(): void {
    if (this.inStage()) this.onShow();
    else this.open();
  }

  private makeDots(): void {
    const ui = this.ui!;
    this.allDatas.forEach((_p, i) => {
      const dot = new Button();
      dot.skin = DOT_SKIN;
      dot.stateNum = 2;
      dot.size(DOT_SIZE, DOT_SIZE);
      dot.name = "item" + i;
      dot.x = i * DOT_STEP;
      ui.tab.addChild(dot);
      this.dots.push(dot);
    });
    ui.tab.initItems();
    // No dot is selected until the shown pack is drawn, which selects its own.
    ui.tab.selectedIndex = -1;
    const width = Math.max(0, this.allDatas.length * DOT_STEP - (DOT_STEP - DOT_SIZE));
    const scrolls = (this.scrolls = this.allDatas.length > DOTS_IN_VIEW);
    ui.tab.width = width;
    ui.panel.width = scrolls ? 720 : width;
    ui.panel.x = scrolls ? 0 : (720 - width) / 2;
    if (scrolls && !ui.panel.hScrollBar) ui.panel.hScrollBarSkin = "";
    const bar = ui.panel.hScrollBar;
    if (bar) {
      bar.elasticDistance = scrolls ? 100 : 0;
      bar.touchScrollEnable = scrolls;
    }
    ui.panel.refresh();
  }

  private removeDots(): void {
    for (const dot of this.dots) dot.removeSelf();
    this.dots = [];
    this.ui?.tab.initItems();
  }

  /** Whether the dot strip is the stage-wide scrolling one (more than sixteen packs). */
  stripScrolls(): boolean {
    return this.scrolls;
  }

  private centre(): void {
    const box = this.ui?.boxx;
    if (!box) return;
    Tween.clearAll(box);
    box.x = 0;
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const last = this.allDatas.length - 1;
    ui.btnLeft.disabled = this.showIdx <= 0;
    ui.btnRight.disabled = this.showIdx >= last;
    const pack = (this.showData = this.allDatas[this.showIdx] ?? null);
    if (!pack) return;
    ui.txtZhek.text = discountLabel(pack.icon);
    ui.htmlDesc.innerHTML = "&nbsp;" + Utils.font(pack.desc, "#3d3d3d", 20);
    ui.grids.setDatas(pack.items);
    ui.txtPrice.text = PayHelper.getPrice(pack.buyItem) + Lang.getLang("兑换");
    ui.txtTime.text = Utils.toDateTwo(pack.leftTime);
    ui.tab.selectedIndex = this.showIdx;
  }

  private tick(): void {
    for (const p of this.allDatas) if (p.leftTime > 0) p.leftTime--;
    const shown = this.showData;
    if (shown && this.ui) this.ui.txtTime.text = Utils.toDateTwo(shown.leftTime);
  }

  /** Slides the card out towards `out`, draws the new pack and brings it back from the other side. */
  private slide(out: number): void {
    const box = this.ui!.boxx;
    Tween.clearAll(box);
    box.x = 0;
    Tween.to(
      box,
      { x: out },
      SLIDE_MS,
      Ease.backOut,
      Handler.create(this, () => {
        this.draw();
        box.x = -out;
        Tween.to(box, { x: 0 }, SLIDE_MS, Ease.backOut);
      }),
    );
  }

  private onLeft(): void {
    if (this.showIdx <= 0) return;
    this.isOnShow = true;
    this.showIdx--;
    this.slide(ARROW_OUT);
  }

  private onRight(): void {
    if (this.showIdx >= this.allDatas.length - 1) return;
    this.isOnShow = true;
    this.showIdx++;
    this.slide(-ARROW_OUT);
  }

  private onDot(t: number): void {
    if (t < 0) return;
    this.isright = this.showIdx > t;
    this.showIdx = t;
    const to = dotScroll(t);
    if (to !== null) this.ui!.panel.scrollTo(to, 0);
    if (this.allDatas.length > 1 && !this.isOnShow) this.slide(this.isright ? DOT_OUT : -DOT_OUT);
    else {
      this.draw();
      this.isOnShow = false;
    }
  }

  private onBuy(): void {
    if (this.showData) PayHelper.payItem(this.showData.buyItem);
  }
}
