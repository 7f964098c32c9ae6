/*
 * Takes one treasure through its steps in a loop of requests and answers. baseData holds the
 * treasure's record and page the last detail answer, and setDetailData draws only when both are
 * set. onDo sends the step, GC_XINGYAOBAO_UP_DO keeps the outcome in pending and starts a timer,
 * and showResult presents it and requests a new detail page, whose answer redraws the dialog.
 * onSwitch relies on baoList being filled and on baoIndex matching the treasure shown.
 */
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { AnimName } from "../../core/AnimName";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { Utils } from "../../core/Utils";
import { HTMLEscape } from "../../engine/html/HTMLEscape";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { XingyaobaoAttr } from "../../proto/generated/records/XingyaobaoAttr";
import type { XingyaobaoHero } from "../../proto/generated/records/XingyaobaoHero";
import { Alert } from "../../ui/Alert";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { PanelManager } from "../../ui/PanelManager";
import { StageMaskPanel } from "../../ui/StageMaskPanel";
import { Toast } from "../../ui/Toast";
import { GridPreset } from "../../grid/GridPreset";
import { BaoRules, RESULT_FAILED } from "./BaoRules";
import { XinayaoBaoAttrReviewDialog } from "./XinayaoBaoAttrReviewDialog";
import { XingyaoBaoStarUpDialog } from "./XingyaoBaoStarUpDialog";
import { XingyaoBaoDetailDialogUI } from "./view/XingyaoBaoDetailDialogUI";

/** The last detail page of a treasure. */
interface BaoPage {
  baoID: number;
  desc: string;
  panelId: number;
  /**
   * Picks the entry of BUTTONS and PREVIEWS. State 4 lies past the end of both, so its labels
   * become empty.
   */
  state: number;
  time: number;
  /**
   * Success chance in percent, shown as it is in the star-up question.
   */
  upRate: number;
  costs: ItemInfo[];
  lines: XingyaobaoAttr[];
}

/** A step result, waiting for its dialog. */
interface StepResult {
  result: number;
  before: number;
  after: number;
  linesBefore: XingyaobaoAttr[];
  linesAfter: XingyaobaoAttr[];
  /**
   * Only the first entry is used, and only for the failure message.
   */
  refunds: ItemInfo[];
}

/** The labels of the action and the preview by state. */
const BUTTONS = ["激活", "升星", "觉醒", "炼化"];
const PREVIEWS = ["", "升星预览", "觉醒预览", "炼化预览"];

/**
 * A treasure's detail: its lines, the next step's costs and the action, stepping through the shown
 * list. Each step's outcome shows after 1300 ms behind a click blocker; closing after a step makes
 * the list page ask again.
 */
export class XingyaoBaoDetailDialog extends BasePanel<XingyaoBaoDetailDialogUI> {
  private static _instance: XingyaoBaoDetailDialog | null = null;
  /** The one detail dialog. */
  static get instance(): XingyaoBaoDetailDialog {
    return (XingyaoBaoDetailDialog._instance ??= new XingyaoBaoDetailDialog());
  }

  /** The treasure shown. */
  baseData: XingyaobaoHero | null = null;
  /** The list stepped through and the position in it. */
  baoList: XingyaobaoHero[] = [];
  baoIndex = 0;
  /** The last detail page. */
  page: BaoPage | null = null;
  /** A step was done while open. */
  hadStarUP = false;
  private effect: Magic | null = null;
  /**
   * Bridges the 1300 ms between the server's answer and showResult, which empties it.
   */
  private pending: StepResult | null = null;

  constructor() {
    super({ view: XingyaoBaoDetailDialogUI, res: ["xingyaomen", "common", "pay"], kind: "dialog" });
  }

  /** A detail page: kept; opens the dialog, or redraws it. */
  GC_XINGYAOBAO_CHECK(
    baoID: number,
    desc: string,
    panelId: number,
    state: number,
    time: number,
    upRate: number,
    costs: ItemInfo[],
    lines: XingyaobaoAttr[],
  ): void {
    this.page = { baoID, desc, panelId, state, time, upRate, costs, lines };
    this.openOnAnswer(() => this.setDetailData());
  }

  /** The next step's lines: the preview, or "已满级" at the end; nothing once the detail that asked closed. */
  GC_XINGYAOBAO_PREVIEW(lines: XingyaobaoAttr[]): void {
    if (!this.inStage()) return;
    if (!lines.length) {
      Toast.show(Lang.getLang("已满级"));
      return;
    }
    const p = this.page;
    if (p) XinayaoBaoAttrReviewDialog.instance.show(p.lines, lines, p.state);
  }

  /** A step's outcome: the treasure updated at once, its dialog 1300 ms later behind a click blocker. */
  GC_XINGYAOBAO_UP_DO(
    _id: number,
    result: number,
    before: number,
    after: number,
    linesBefore: XingyaobaoAttr[],
    linesAfter: XingyaobaoAttr[],
    refunds: ItemInfo[],
    updated: XingyaobaoHero[],
  ): void {
    // An empty list means no new record came, and the treasure shown stays as it was.
    const t = updated[0];
    if (t) {
      this.baseData = t;
      // Looked up by id rather than taken from baoIndex. The list entry is replaced too because
      // onSwitch reads baseData from there, and stepping away and back would otherwise bring back
      // the old record.
      const at = this.baoList.findIndex((b) => b.id === t.id);
      if (at >= 0) this.baoList[at] = t;
    }
    // The effect needs the view, while the outcome below is kept and scheduled even when the
    // dialog is off stage. It plays on the item's parent, centred over the item, since the item's
    // x and y count from that parent.
    if (this.inStage()) {
      const item = this.ui!.item;
      ImageUtils.playMagic(
        item.parent,
        item.x + item.width / 2,
        item.y + item.height / 2,
        10160,
        "idle",
        false,
        0.3,
      );
    }
    StageMaskPanel.raise(this);
    this.pending = { result, before, after, linesBefore, linesAfter, refunds };
    Engine.timer.once(1300, this, this.showResult);
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.cost1.setType(GridPreset.ITEM1);
    ui.cost2.setType(GridPreset.ITEM1);
    ui.btnLeft.on(Event.CLICK, this, () => this.onSwitch(-1));
    ui.btnRight.on(Event.CLICK, this, () => this.onSwitch(1));
    ui.btnDo.on(Event.CLICK, this, this.onDo);
    ui.boxReview.on(Event.CLICK, this, this.onReview);
    ui.txtGetWay.on(Event.CLICK, this, () => this.page && PanelManager.open(this.page.panelId));
  }

  override onShow(): void {
    const ui = this.ui!;
    // Starts each showing afresh, so that closing without a step sends no list query.
    this.hadStarUP = false;
    this.effect?.dispose();
    const magic = ui.boxMagic;
    this.effect = ImageUtils.playMagic(
      magic,
      magic.width / 2,
      440,
      "Ggongmingju-yingjiemibao",
      AnimName.DEFAULT,
      true,
    );
    this.setDetailData();
  }

  override onHide(): void {
    this.effect?.dispose();
    this.effect = null;
    if (this.hadStarUP) NetClient.CG_XINGYAOBAO_QUERY();
  }

  /** The treasure one step left or right, wrapping over the list. */
  onSwitch(dir: number): void {
    const n = this.baoList.length;
    if (!n) return;
    // Adding n keeps the sum from going negative at the left end. With 5 treasures, a step left
    // from 0 gives (0 - 1 + 5) % 5 = 4, and a step right from 4 gives 10 % 5 = 0.
    this.baoIndex = (this.baoIndex + dir + n) % n;
    this.baseData = this.baoList[this.baoIndex];
    // The record changes here at once, but page keeps the previous treasure's details until the
    // answer arrives.
    NetClient.CG_XINGYAOBAO_CHECK(this.baseData.id);
  }

  /** The action: a star-up first asks with its success rate; the other steps go at once. */
  onDo(): void {
    const p = this.page;
    if (!p) return;
    // Takes the id from page, not from baseData, so the step goes to the treasure whose rate and
    // state were read here, even if onSwitch has already moved baseData on.
    const send = () => NetClient.CG_XINGYAOBAO_UP_DO(p.baoID);
    if (p.state === 1)
      Alert.show(
        HTMLEscape.escape(
          Lang.getLangArg("本次升星成功率为{1}%，失败将会返还50%碎片，是否立即升星？", p.upRate),
        ),
        send,
      );
    else send();
  }

  private onReview(): void {
    if (this.page) NetClient.CG_XINGYAOBAO_PREVIEW(this.page.baoID);
  }

  private showResult(): void {
    const r = this.pending;
    // Emptied before use, so one outcome is shown once.
    this.pending = null;
    if (!r) return;
    if (r.result === RESULT_FAILED)
      Alert.show(HTMLEscape.escape(BaoRules.failure(r.refunds[0])), null, Alert.ONE);
    else
      XingyaoBaoStarUpDialog.instance.show(
        r.result,
        r.before,
        r.after,
        r.linesBefore,
        r.linesAfter,
        this.baseData,
      );
    StageMaskPanel.lower();
    // The kept page still describes the treasure before the step, so its state, costs and lines
    // are requested anew, after a failure as well.
    if (this.baseData) NetClient.CG_XINGYAOBAO_CHECK(this.baseData.id);
    // Set for failed steps too; onHide reads it to decide on the list query.
    this.hadStarUP = true;
  }

  private setDetailData(): void {
    const ui = this.ui!;
    const t = this.baseData;
    const p = this.page;
    if (!t || !p) return;
    ui.item.setData(t, false, true);
    ui.txtName.text = t.name;
    ui.txtName.color = Global.getColor(t.quality + 2, 1);
    // State 0 shows the way to get the treasure; every other state shows the time it was obtained
    // instead.
    ui.txtGetWay.visible = p.state === 0;
    ui.txtGetWay.text = p.desc;
    ui.txtTime.visible = p.state !== 0;
    ui.txtTime.text = Lang.getLangArg("{1}获得", Utils.toDate(p.time));
    const red = t.quality === 4;
    // Quality 4 has one step more than the rest. In state 3 it still shows the upgrade box, and in
    // state 4 imgLianhua replaces it; a treasure of another quality already swaps the box for
    // imgJuexing in state 3.
    ui.boxUpgrou.visible = red ? p.state !== 4 : p.state <= 2;
    ui.imgJuexing.visible = !red && p.state >= 3;
    ui.imgLianhua.visible = red && p.state === 4;
    ui.boxReview.visible = p.state !== 0;
    ui.txtReview.text = Lang.getLang(PREVIEWS[p.state] ?? "");
    ui.btnDo.label = Lang.getLang(BUTTONS[p.state] ?? "");
    this.drawLines(p.lines);
    // Costs are filled in only while their box shows; a finished treasure skips them.
    if (ui.boxUpgrou.visible) this.drawCosts(p.costs);
  }

  private drawLines(lines: readonly XingyaobaoAttr[]): void {
    const ui = this.ui!;
    const rows = [
      [ui.attrbg1, ui.txtAttr1, ui.txtAttrAct1],
      [ui.attrbg2, ui.txtAttr2, ui.txtAttrAct2],
      [ui.attrbg3, ui.txtAttr3, ui.txtAttrAct3],
      [ui.attrbg4, ui.txtAttr4, ui.txtAttrAct4],
      [ui.attrbg5, ui.txtAttr5, ui.txtAttrAct5],
      [ui.attrbg6, ui.txtAttr6, ui.txtAttrAct6],
      [ui.attrbg7, ui.txtAttr7, ui.txtAttrAct7],
      [ui.attrbg8, ui.txtAttr8, ui.txtAttrAct8],
    ] as const;
    // The view has eight fixed rows: those without a line are hidden, and lines past the eighth
    // are not drawn.
    rows.forEach(([bg, text, note], i) => {
      const line = lines[i];
      bg.visible = text.visible = note.visible = line !== undefined;
      if (!line) return;
      // Here 0 is the value that gets the highlighted colours; any other value greys out the whole
      // line.
      const on = line.active === 0;
      text.innerHTML =
        Utils.font(HTMLEscape.escape(line.desc), on ? "#828282" : "#b7b7b7", 22) +
        Utils.font(HTMLEscape.escape(BaoRules.value(line, true)), on ? "#609530" : "#b7b7b7", 22);
      note.text = BaoRules.note(line.active);
    });
  }

  private drawCosts(costs: readonly ItemInfo[]): void {
    const ui = this.ui!;
    const places = [
      [ui.cost1, ui.txtnum1, ui.txtnum2],
      [ui.cost2, ui.txtnum3, ui.txtnum4],
    ] as const;
    // Works like the attribute rows with two places, so a step with one cost hides the second cell
    // and both its numbers.
    places.forEach(([cell, own, need], i) => {
      const c = costs[i];
      cell.visible = own.visible = need.visible = c !== undefined;
      if (!c) return;
      cell.setItemData(c);
      cell.setCount(0);
      const owned = BagStore.getCountByID(c.id);
      own.text = String(owned);
      // Owning exactly the needed amount is enough: for a cost of 20, 20 owned stays grey and 19
      // turns red.
      own.color = owned >= c.cnt ? "#828282" : "#9f3c3c";
      need.text = "/" + c.cnt;
    });
  }
}
