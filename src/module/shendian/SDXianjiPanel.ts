/*
 * Lets the player pick heroes or fragment stacks and trade them for materials. A kind or camp tab
 * fills the candidates, taps change the picks of the current kind, and the picks go to the server
 * twice: step 1 asks for a preview that opens the review dialog, step 2 follows once the review is
 * confirmed and the picks have shrunk away. The kind decides which pair of lists is in use, so a
 * kind change also empties the picks. Cells read their marks from the pick lists while drawing, so
 * a change to the picks needs a list refresh to be seen.
 */
import { Ease } from "../../engine/core/Ease";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import { HTMLEscape } from "../../engine/html/HTMLEscape";
import { ImageUtils } from "../../core/ImageUtils";
import { ItemConst } from "../../core/ItemConst";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import type { HeroCombatUse } from "../../proto/generated/records/HeroCombatUse";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Alert } from "../../ui/Alert";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import { ViewLookup } from "../../component/ViewLookup";
import type { DataHero } from "../../gridData/DataHero";
import type { DataSuiPian } from "../../gridData/DataSuiPian";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { campOfTab } from "./JinhuaConst";
import { SDReviewDialog } from "./SDReviewDialog";
import { XianjiRules, XIANJI_MAX, type XianjiTap } from "./XianjiRules";
import { SDXianjiPanelUI } from "./view/SDXianjiPanelUI";

/** The sacrifice exchange shop's kind. */
const SHOP_XIANJI = 3;

/**
 * The temple's sacrifice page: up to ten heroes (below grade 5) or ten hero-fragment stacks are
 * picked from a camp-filtered list, previewed and, after the review, given for materials.
 */
export class SDXianjiPanel extends BasePanel<SDXianjiPanelUI> {
  /** Heroes. */
  static readonly HEROES = 1;
  /** Fragments. */
  static readonly FRAGMENTS = 2;
  private static _instance: SDXianjiPanel | null = null;
  /** The one sacrifice page. */
  static get instance(): SDXianjiPanel {
    return (SDXianjiPanel._instance ??= new SDXianjiPanel());
  }

  /** 1 heroes, 2 fragments; back to heroes whenever the page hides. */
  xianjiType = SDXianjiPanel.HEROES;
  /** Hero candidates shown. */
  canxianjiList: DataHero[] = [];
  /** Fragment candidates shown. */
  canxianjiList1: DataSuiPian[] = [];
  /** Picked heroes. */
  xianjiList: DataHero[] = [];
  /** Picked fragment stacks. */
  xianjiList1: DataSuiPian[] = [];
  /** The lineup list. */
  combatList: HeroCombatUse[] = [];
  /** The camp tab shown. */
  subTypeIndex = 0;
  private tabs: Button[] = [];
  private bgEffect: Magic | null = null;
  /**
   * At most one circle exists; checkCreateEffect disposes the old one before it starts another.
   */
  private circle: Magic | null = null;

  constructor() {
    super({ view: SDXianjiPanelUI, res: ["bag", "shendian"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (let t = 0; t < 7; t++) {
      const b = ViewLookup.find<Button>(ui.btnSubTab, "tab" + t);
      if (!b) continue;
      this.tabs.push(b);
      b.on(Event.CLICK, this, this.onSubType, [t]);
    }
    ui.tabHero.on(Event.CLICK, this, this.onTabXianji, [0]);
    ui.tabChip.on(Event.CLICK, this, this.onTabXianji, [1]);
    ui.list.itemRender = Grid;
    ui.list.selectEnable = true;
    // The list calls this for cell after cell, hence the closing false, which keeps the handler
    // alive after its first call; the handler in shrink runs once and goes without it.
    ui.list.renderHandler = Handler.create(this, this.renderCandidate, undefined, false);
    ui.list.selectHandler = Handler.create(this, this.onSelect, undefined, false);
    ui.listS.itemRender = Grid;
    ui.listS.renderHandler = Handler.create(this, this.renderPick, undefined, false);
    ui.btnBackHero.on(Event.CLICK, this, this.onBackHero);
    ui.btnRewardLook.on(Event.CLICK, this, this.onRewardLook);
    ui.btnShop.on(Event.CLICK, this, this.onShop);
    ui.btnRule2.on(Event.CLICK, this, this.onRule);
  }

  override onShow(): void {
    this.bgEffect?.dispose();
    this.bgEffect = ImageUtils.playMagic(this.ui!.imgBg, 320, 500, 3002, undefined, true);
    // Kind 1 is tab 0 and kind 2 is tab 1. Going through the tab method means each showing starts
    // with empty picks on camp tab 0, whatever was left from the last one.
    this.onTabXianji(this.xianjiType - 1);
  }

  override onHide(): void {
    this.xianjiType = SDXianjiPanel.HEROES;
    this.bgEffect?.dispose();
    this.bgEffect = null;
    // Zero picks only disposes the circle and starts no new one.
    this.checkCreateEffect(0);
    // Stops a shrink that is still running, so its end cannot trigger step 2. The stage check in
    // drawEnd would not be enough if the page were shown again within the 1000 ms.
    Tween.clearAll(this.ui!.listS);
  }

  /** Kind tab t: the kind changes, the picks empty and camp tab 0 shows. */
  onTabXianji(t: number): void {
    const ui = this.ui!;
    // Tab 0 gives kind 1 with the marker at 0, tab 1 gives kind 2 with the marker at 360.
    this.xianjiType = t + 1;
    ui.imgTab.x = 360 * t;
    // A new array, not a cleared one: a lineup question still open compares array identity in
    // onSelect, and its late answer is then dropped.
    this.xianjiList = [];
    this.xianjiList1 = [];
    ui.listS.array = [];
    // Must come last, as it fills the candidates and counts from the kind and picks set above.
    this.onSubType(0);
  }

  /** Camp tab t: its candidates; the picks stay. */
  onSubType(t: number): void {
    const ui = this.ui!;
    const b = this.tabs[t];
    if (b) ui.imgSubSelect.x = b.x - 17;
    // Kept so that a finished sacrifice can refill the same camp.
    this.subTypeIndex = t;
    this.onXianji(campOfTab(t));
  }

  /** Fills the candidates of a camp and the counts; hero candidates ask for the lineups. */
  onXianji(camp: number): void {
    const ui = this.ui!;
    if (this.xianjiType === SDXianjiPanel.HEROES) {
      this.canxianjiList = XianjiRules.heroes(HeroBagStore.getActiveHeros(), camp);
      ui.list.array = this.canxianjiList;
      ui.txtXianjiAll.text = Lang.getLangArg("可遣返角色:{1}", this.canxianjiList.length);
      ui.txtXianjiCnt.text = Lang.getLangArg("已放入角色:{1}/10", this.xianjiList.length);
      // The candidates are already drawn with the lineups known so far; the reply refreshes their
      // marks.
      NetClient.CG_HERO_COMBAT_LIST();
    } else {
      const bag = BagStore.getDatasByType(ItemConst.MAINTYPE_ITEM, ItemConst.ITEM_SUBTYPE_SUIPIAN);
      this.canxianjiList1 = XianjiRules.fragments(bag, camp);
      ui.list.array = this.canxianjiList1;
      ui.txtXianjiAll.text = Lang.getLangArg("可遣返碎片:{1}", this.canxianjiList1.length);
      ui.txtXianjiCnt.text = Lang.getLangArg("已放入碎片:{1}/10", this.xianjiList1.length);
    }
    // Picks survive a camp change, so the circle follows the picks and not the new candidates.
    this.checkCreateEffect(this.picks().length);
  }

  /** The lineup reply: kept, and the candidates redrawn. */
  GC_HERO_COMBAT_LIST(list: HeroCombatUse[]): void {
    // Stored even when the page is off stage, so the next showing can draw with it; only the
    // refresh needs the stage.
    this.combatList = list;
    if (this.inStage()) this.ui!.list.refresh();
  }

  /** A tap on candidate p. */
  onSelect(p: number): void {
    const ui = this.ui!;
    if (p < 0) return;
    // Clearing the selection lets a second tap on the same cell count again, and that second tap
    // is what takes a pick back.
    ui.list.selectedIndex = -1;
    if (this.xianjiType === SDXianjiPanel.HEROES) {
      const hero = this.canxianjiList[p];
      if (!hero) return;
      // Remembers which array the tap was about, for an answer that may come much later.
      const picks = this.xianjiList;
      this.apply(XianjiRules.tapHero(picks, hero, this.combatList), () => {
        // The answer counts only if the picks were not replaced meanwhile, the hero is not in yet
        // and there is room. With nine picks when the question opens and a tenth added before the
        // answer, nothing is pushed.
        if (picks === this.xianjiList && !picks.includes(hero) && picks.length < XIANJI_MAX) picks.push(hero);
        this.heroCntChange();
      });
      // Redraws at once for taps that tapHero settled by changing the picks itself; while a
      // question is open the picks are unchanged.
      this.heroCntChange();
    } else {
      const stack = this.canxianjiList1[p];
      if (!stack) return;
      // The callback is empty because fragment stacks have no lineup to ask about.
      this.apply(XianjiRules.tapFragment(this.xianjiList1, stack), () => {});
      this.medicineCntChange();
    }
  }

  /** The heroes' picks grid, count and circle. */
  heroCntChange(): void {
    const ui = this.ui!;
    ui.listS.array = this.xianjiList;
    // Redraws the candidates too, since their chosen marks come from the picks.
    ui.list.refresh();
    ui.txtXianjiCnt.text = Lang.getLangArg("已放入角色:{1}/10", this.xianjiList.length);
    this.checkCreateEffect(this.xianjiList.length);
  }

  /** The fragments' picks grid, count and circle. */
  medicineCntChange(): void {
    const ui = this.ui!;
    ui.listS.array = this.xianjiList1;
    ui.list.refresh();
    ui.txtXianjiCnt.text = Lang.getLangArg("已放入碎片:{1}/10", this.xianjiList1.length);
    this.checkCreateEffect(this.xianjiList1.length);
  }

  /** The circle effect under the picks: on while there is a pick. */
  checkCreateEffect(n: number): void {
    // Disposing first keeps circles from piling up, as this runs after every tap and tab change.
    this.circle?.dispose();
    this.circle = null;
    if (n <= 0 || !this.ui) return;
    const di = this.ui.diImg;
    // Centred, but 15 higher: a 200 by 100 image would get the effect at 100, 35.
    this.circle = ImageUtils.playMagic(di, di.width / 2, di.height / 2 - 15, "qianfanquan", undefined, true);
  }

  /** Sends the preview (step 1) or the sacrifice (step 2) of the picks. */
  onXianjiReview(step: number): void {
    const ui = this.ui!;
    if (this.picks().length === 0) {
      Toast.show(Lang.getLang("请选择材料"));
      return;
    }
    // Both kinds send two parallel lists in pick order: entry i of each belongs to the same pick.
    // Heroes go as id and index, fragments as id and the count of the whole stack.
    if (this.xianjiType === SDXianjiPanel.HEROES)
      NetClient.CG_FENJIE(
        step,
        this.xianjiList.map((h) => h.id),
        this.xianjiList.map((h) => h.index),
      );
    else
      NetClient.CG_HERO_CHIP_FENJIE(
        step,
        this.xianjiList1.map((f) => f.id),
        this.xianjiList1.map((f) => f.cnt),
      );
    // A finished shrink leaves the picks grid at scale 0 and alpha 0; without this reset later
    // picks would stay invisible.
    ui.listS.scale.set(1, 1);
    ui.listS.alpha = 1;
  }

  /** "遣返": the review will ask to confirm. */
  onBackHero(): void {
    // Set before the request, because the dialog reads it when the answer opens it.
    SDReviewDialog.instance.openType = SDReviewDialog.CONFIRM;
    this.onXianjiReview(1);
  }

  /** The look button: the review only shows. */
  onRewardLook(): void {
    SDReviewDialog.instance.openType = SDReviewDialog.LOOK;
    this.onXianjiReview(1);
  }

  /** The answer to a preview (1), nothing (10) or a finished sacrifice (any other step). */
  GC_FENJIE(step: number, items: ItemInfo[]): void {
    const review = SDReviewDialog.instance;
    if (step === 1) {
      // A preview that arrives while the review is open is dropped, so the items on show stay.
      if (review.inStage()) return;
      review.onConfirm = () => this.shrink();
      review.show(items);
      return;
    }
    if (step === 10) return;
    review.close();
    RewardCommonPanel.instance.show(items);
    // Emptied before the stage check, so a page hidden meanwhile does not keep heroes or stacks
    // already given.
    this.xianjiList = [];
    this.xianjiList1 = [];
    if (!this.inStage()) return;
    this.ui!.listS.array = [];
    // Refills the candidates from the stores on the same camp tab; with no picks left, the count
    // falls to 0 and the circle goes.
    this.onSubType(this.subTypeIndex);
    SoundPlayer.playSound(17);
  }

  /** The sacrifice exchange shop. */
  onShop(): void {
    PanelRegistry.reach("ShopPanel", (p) => p.show(SHOP_XIANJI));
  }

  /** Help 6. */
  onRule(): void {
    CommonHelpPanel.instance.show(6);
  }

  /** The confirmed review: the picks shrink away over 1000 ms, then the sacrifice goes out. */
  private shrink(): void {
    if (!this.inStage()) return;
    const listS = this.ui!.listS;
    // Ends an earlier shrink and starts from full size, so only one drawEnd follows.
    Tween.clearAll(listS);
    listS.scale.set(1, 1);
    listS.alpha = 1;
    Tween.to(
      listS,
      { scaleX: 0, scaleY: 0, alpha: 0 },
      1000,
      Ease.quartOut,
      Handler.create(this, this.drawEnd),
    );
  }

  /** The shrink ended: step 2. */
  drawEnd(): void {
    if (this.inStage()) this.onXianjiReview(2);
  }

  /**
   * Typed unknown because the two lists hold different things; callers use the length, or cast
   * after checking the same kind.
   */
  private picks(): readonly unknown[] {
    return this.xianjiType === SDXianjiPanel.HEROES ? this.xianjiList : this.xianjiList1;
  }

  /**
   * Shows what a tap led to: a notice, or a question whose confirm runs the callback. Other
   * outcomes need nothing here, because the rules have already changed the picks.
   */
  private apply(out: XianjiTap, onConfirm: () => void): void {
    if (out.kind === "notice") Toast.show(Lang.getLang(out.text));
    if (out.kind === "ask")
      Alert.show(
        Lang.getLangArg("该角色已在{1}中上阵，是否继续？", HTMLEscape.escape(out.lineup)),
        (answer: number) => {
          if (answer === Alert.COMFIRM) onConfirm();
        },
      );
  }

  private renderCandidate(cell: Sprite, i: number): void {
    if (!(cell instanceof Grid)) return;
    if (this.xianjiType === SDXianjiPanel.HEROES) {
      const hero = this.canxianjiList[i];
      if (!hero) return;
      cell.setType(GridPreset.HERO2);
      cell.setData(hero);
      cell.showGradeImg();
      // Matched by index, not id, since several owned heroes can share one id.
      const inLineup = this.combatList.some((c) => c.heroIndex === hero.index);
      cell.setLock(!!hero.isLock || inLineup, inLineup);
      // Compares object identity, so the mark survives a refill only while the store hands out the
      // same hero objects.
      cell.setChoose(this.xianjiList.includes(hero));
    } else {
      const stack = this.canxianjiList1[i];
      if (!stack) return;
      cell.setType(GridPreset.ITEM2);
      cell.setData(stack);
      // Both kinds share this list, so a lock left by a hero cell has to be cleared.
      cell.setLock(false);
      cell.setChoose(this.xianjiList1.includes(stack));
    }
  }

  private renderPick(cell: Sprite, i: number): void {
    if (!(cell instanceof Grid)) return;
    const pick = this.picks()[i];
    if (!pick) return;
    if (this.xianjiType === SDXianjiPanel.HEROES) {
      cell.setType(GridPreset.HERO2);
      cell.setData(pick as DataHero);
      cell.showGradeImg();
    } else {
      cell.setType(GridPreset.ITEM2);
      cell.setData(pick as DataSuiPian);
    }
    cell.setLock(false);
    cell.setChoose(false);
  }
}
