/*
 * Draws the single item popup and turns a tap on one of its buttons into a server request or
 * another panel. show stores the item and the worn list, then opening runs onShow, which picks the
 * button kinds with BagRules and calls setInfo to draw. Without an item, onShow falls back to the
 * tip data. Handlers read the item from data and args, which onHide clears, so whatever must
 * outlive the popup is copied into locals before close. Server answers arrive in the GC_ methods,
 * several of which do nothing unless the popup is still on stage.
 */
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import { AttrDef } from "../../core/AttrDef";
import { Global } from "../../core/Global";
import { ItemConst } from "../../core/ItemConst";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Alert } from "../../ui/Alert";
import { BagGetwayPanel } from "../../panels/BagGetwayPanel";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RewardPanel } from "../../panels/RewardPanel";
import { Toast } from "../../ui/Toast";
import { DataEquip } from "../../gridData/DataEquip";
import { DataHero } from "../../gridData/DataHero";
import { DataSuiPian } from "../../gridData/DataSuiPian";
import { GridData } from "../../gridData/GridData";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { GridPreset } from "../../grid/GridPreset";
import { BagBoxSelectPrePanel } from "./BagBoxSelectPrePanel";
import { BagExchangePanel } from "./BagExchangePanel";
import { BagRules, UseButton } from "./BagRules";
import { BagSalePanel } from "./BagSalePanel";
import { BagUsePanelUI } from "./view/BagUsePanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The list the equipment tab (or a tip) passes: hero, worn suit members, slot, the hero's detail. */
export type WornArgs = [
  hero: DataHero | null,
  suitWorn: number,
  slot: number,
  detail: { skillList?: { id: number }[]; beSkill?: { id: number }[] } | null,
];

/** Button labels by kind. */
const LABELS = ["来源", "出售", "使用", "召唤", "详情", "预览", "更换", "卸下"];
/** Button x by the number of buttons shown. */
const BUTTON_X: readonly (readonly number[])[] = [[], [150], [43, 259], [2, 168, 334]];
const COMMON = "res/image/com/common/";
/** The kinds that take the first skin in a row of two. */
const FIRST_SKIN = new Set<number>([UseButton.LAIYUAN, UseButton.DETAIL, UseButton.PRE, UseButton.PUT_OFF]);
/** The hub tabs opened on an owned hero of grade 5 or more. */
const HUB_TRAIN = 0;
/**
 * BagRules.ownedHeroTab chooses between the two tabs by stars: a hero of 22 stars opens tab 0, one
 * of 15 stars opens tab 2.
 */
const HUB_STAR = 2;

/**
 * The popup of one item: name, type, description, owned count and, for equipment, score, attributes
 * and suit, job or camp bonuses; up to three buttons chosen from the item's operation flags (where
 * to get, preview, detail, use, summon, sell), or change and take off for worn equipment. As an item
 * tip it shows the item handed over with `setTip` and at most one button.
 */
export class BagUsePanel extends BasePanel<BagUsePanelUI> {
  /**
   * These repeat the UseButton values, which btnCnt holds and LABELS is indexed by. A renumbered
   * kind needs its label moved to the same index.
   */
  static readonly LAIYUAN = UseButton.LAIYUAN;
  static readonly SALE = UseButton.SALE;
  static readonly USE = UseButton.USE;
  static readonly CALL = UseButton.CALL;
  static readonly DETAIL = UseButton.DETAIL;
  static readonly PRE = UseButton.PRE;
  static readonly PUT_ON = UseButton.PUT_ON;
  static readonly PUT_OFF = UseButton.PUT_OFF;

  private static _instance: BagUsePanel | null = null;
  /** The one item popup. */
  static get instance(): BagUsePanel {
    // The same object serves each opening, so a field that onHide does not reset, such as boxOP or
    // btnCnt, keeps its value until onShow sets it again.
    return (BagUsePanel._instance ??= new BagUsePanel());
  }

  /** The item shown. */
  data: GridData | null = null;
  /** Its record. */
  source: ItemInfo | null = null;
  /** The worn-equipment list, or null. */
  args: WornArgs | null = null;
  /** The buttons shown, in display order. */
  btnCnt: number[] = [];
  /** 1 when opened with an item, 0 as a tip (passed on to the box preview). */
  boxOP = 1;
  /**
   * Tells onShow whether the data came from show or must be taken from the tip. It is true only
   * while a non-null item has been passed in.
   */
  private withItem = false;

  constructor() {
    super({ view: BagUsePanelUI, res: ["bag"], kind: "dialog" });
  }

  /** Shows an item (null: the tip handed over by `setTip`); on stage it redraws the item only. */
  show(item: GridData | ItemInfo | null, args: unknown = null): void {
    // A raw server record is wrapped into grid data first, because the drawing and the button
    // rules read fields such as opflag and panelID from GridData.
    const data = item instanceof ItemInfo ? GridDataFactory.create(item) : item;
    this.withItem = data != null;
    this.data = data ?? null;
    // The argument is untyped, so anything but an array counts as no worn list, and the popup then
    // gets the ordinary bag buttons.
    this.args = Array.isArray(args) ? (args as WornArgs) : null;
    // When closed, the drawing is left to onShow, which needs the fields set above. On stage
    // onShow does not run here, so btnCnt keeps the kinds picked at opening.
    if (!this.inStage()) {
      this.open();
      return;
    }
    if (this.data) this.setInfo();
  }

  /** The panel-id opening (2808): a tip without a handed-over item closes at once. */
  override appear(): void {
    // Passing null leaves withItem false, and that is what sends onShow into its tip branch.
    this.show(null);
  }

  override onShow(): void {
    const ui = this.ui!;
    // The view is reused between openings, so whatever the last item made visible is hidden before
    // the new choice is made.
    ui.btnUp.visible = false;
    ui.btnZhuhun.visible = false;
    for (const b of [ui.btn1, ui.btn2, ui.btn3]) b.visible = false;
    ui.boxCnt.visible = false;
    this.btnCnt = [];
    if (this.withItem && this.data) {
      // A starting height. setAttr replaces it for items and equipment, so it remains only for
      // data of other kinds.
      ui.boxMain.height = 600;
      this.boxOP = 1;
      if (this.args) {
        // The first entry of the equipment's own args is its 注魂 level. The button shows at level 0
        // or when no level is present, and is hidden from level 1 on.
        ui.btnUp.visible = (this.equipArgs()[0] ?? 0) === 0;
        // Worn equipment skips the operation flags: take off stands in the first place and change
        // in the second.
        this.btnCnt = [UseButton.PUT_OFF, UseButton.PUT_ON];
      } else {
        this.btnCnt = BagRules.buttons(this.data, BagStore.getCountByID(this.data.id));
      }
    } else {
      const tip = this._tipData instanceof GridData ? this._tipData : null;
      if (!tip) {
        // The close is deferred with callLater instead of running in the middle of onShow.
        // Returning here also keeps setInfo from running, which requires data to be non-null.
        Engine.timer.callLater(this, this.close);
        return;
      }
      this.data = tip;
      this.boxOP = 0;
      ui.boxMain.height = tip.mainType === ItemConst.MAINTYPE_ITEM ? 450 : 600;
      this.btnCnt = BagRules.tipButtons(tip);
    }
    this.setInfo();
  }

  override onHide(): void {
    const ui = this.ui!;
    // layoutButtons attaches a fresh closure at each draw, and off could not match it by
    // reference, so all click listeners are removed at once.
    for (const b of [ui.btn1, ui.btn2, ui.btn3]) b.offAll(Event.CLICK);
    ui.btnUp.offAll(Event.CLICK);
    ui.btnZhuhun.offAll(Event.CLICK);
    // Cleared so that the next opening cannot mistake the old item for its own. Callbacks that run
    // after closing must therefore not read these fields.
    this.data = null;
    this.args = null;
    this.withItem = false;
  }

  // ---- messages ---------------------------------------------------------------------------

  /** The heroes a fragment can become: listed by camp, then id; the popup closes. Nothing once it closed. */
  GC_SUIPIAN_HERO_SUMMON_QUERY(heroes: HeroSimple[]): void {
    if (!this.inStage()) return;
    // The copy keeps the message's own array in its order, since sort works in place. Heroes of
    // camps 2, 1, 1 with ids 5, 9, 4 come out as ids 4, 9, 5.
    const sorted = [...heroes].sort((a, b) => a.camp - b.camp || a.id - b.id);
    RewardPanel.instance.show(sorted);
    this.close();
  }

  /** The items a fragment can become; the popup closes. Nothing once it closed. */
  GC_SUIPIAN_ITEM_SUMMON_QUERY(items: ItemInfo[]): void {
    if (!this.inStage()) return;
    RewardPanel.instance.show(items);
    this.close();
  }

  /** The hero a fragment summons, shown in the handbook without browsing, when the handbook awaits it. */
  GC_SUIPIAN_HERO_QUERY(_id: number, hero: HeroSimple): void {
    // There is no stage check for this popup here, because onDetail closes it straight after
    // asking. The handbook's own state decides whether the answer is shown.
    const data = new DataHero();
    data.setData(hero);
    PanelRegistry.reach("HeroBookPanel", (p) => {
      if (p.inStage() || p.openOnAnswer()) p.show(data, [], false);
    });
  }

  /** An item was used: nothing shows. */
  GC_ITEM_USE(_itemId: number): void {}

  /** The treasure check before a summon: a treasure at its top asks first, else the summon goes. */
  GC_XINGYAOBAO_ITEM_CHECK(flag: number): void {
    const frag = this.data;
    // onCall leaves the popup open for this check, so data still holds the fragment. If the popup
    // was closed meanwhile, the answer is dropped and no summon is sent.
    if (!this.inStage() || !(frag instanceof DataSuiPian)) return;
    // Id and count are copied because the close below clears data, while the confirmation may be
    // answered much later.
    const id = frag.id;
    const count = frag.fullcnt;
    if (flag !== 0) {
      Alert.show(
        Lang.getLang("该Kestrow已五星，再次获得将转换为一定数量对应品质的Kestrow觉醒碎片，是否继续合成？"),
        () =>
          RequestGuard.send("SUIPIAN_SUMMON", "GC_SUIPIAN_SUMMON", () =>
            NetClient.CG_SUIPIAN_SUMMON(id, count),
          ),
      );
    } else {
      RequestGuard.send("SUIPIAN_SUMMON", "GC_SUIPIAN_SUMMON", () => NetClient.CG_SUIPIAN_SUMMON(id, count));
    }
    this.close();
  }

  // ---- drawing ----------------------------------------------------------------------------

  private equipArgs(): number[] {
    // These are the equipment's own numbers, not the popup's args, which hold the hero and slot.
    // Other data gives an empty list, which drawWorn and drawJob take as no worn details.
    const d = this.data;
    return d instanceof DataEquip ? d.args : [];
  }

  /** Draws the item and lays out the buttons chosen at opening. */
  setInfo(): void {
    // The order matters in two places: drawWorn must come after clearMagicList, or its effect
    // would be wiped, and before setAttr, which reads the visibility of boxZhuhun to work out the
    // height.
    const ui = this.ui!;
    const d = this.data!;
    this.source = (d.source as ItemInfo | null) ?? null;
    ui.imgTitleBg.skin = GridData.getTipsBg(d.rare);
    ui.txtName.text = d.name;
    ui.txtName.color = Global.getColor(d.rare);
    ui.txtType.text = d.desc1;
    ui.txtDesc.innerHTML = d.desc2;
    ui.grid.setType(GridPreset.ITEM2);
    ui.grid.clearMagicList();
    ui.grid.setData(d);
    ui.grid.setCount(0);
    const owned = BagStore.getCountByID(d.id);
    // The bag count can be zero for something that is worn or merely shown as a tip, and the count
    // box is then hidden.
    ui.boxCnt.visible = owned > 0;
    ui.txtCnt.text = Utils.numberFix(Math.round(owned));
    ui.txtScore.visible = d instanceof DataEquip;
    if (d instanceof DataEquip) ui.txtScore.text = Lang.getLangArg("评分：{1}", this.source?.score ?? 0);
    this.drawWorn();
    this.layoutButtons();
    this.setAttr();
  }

  private drawWorn(): void {
    const ui = this.ui!;
    const args = this.equipArgs();
    // Both lists are needed: the popup must have been opened with a worn list, and the equipment
    // must carry its own numbers.
    const worn = this.args !== null && args.length > 0;
    ui.boxZhuhun.visible = worn;
    if (!worn) return;
    // Slot -1 means no position to act on, so the preview button is hidden. Slot 0 is a real
    // position.
    ui.btnZhuhun.visible = this.args![2] !== -1;
    ui.txtZhuhunLv.text = Lang.getLangArg("注魂等级：{1}级", args[0] ?? 0);
    if ((args[3] ?? 0) !== 0) ui.grid.playMagic(args[3]);
  }

  private layoutButtons(): void {
    const ui = this.ui!;
    const places = [ui.btn1, ui.btn2, ui.btn3];
    const kinds = this.btnCnt;
    // The row is indexed by the number of buttons: two buttons stand at x 43 and 259, a single one
    // at 150.
    const xs = BUTTON_X[kinds.length] ?? [];
    places.forEach((b, i) => {
      // setInfo can run again while the popup is open, and without this a tap would fire the old
      // listener as well as the new one.
      b.offAll(Event.CLICK);
      const kind = kinds[i];
      b.visible = kind !== undefined;
      if (kind === undefined) return;
      b.x = xs[i];
      b.label = Lang.getLang(LABELS[kind]);
      b.skin = BagUsePanel.skinFor(kind, i, kinds.length);
      // The closure keeps the kind, so a place can serve a different kind after the next draw.
      b.on(Event.CLICK, this, () => this.onButton(kind));
    });
    ui.boxBtn.x = (ui.boxMain.width - ui.boxBtn.width) / 2;
    ui.btnUp.offAll(Event.CLICK);
    ui.btnUp.on(Event.CLICK, this, this.onUp);
    ui.btnZhuhun.offAll(Event.CLICK);
    ui.btnZhuhun.on(Event.CLICK, this, this.onZhuhun);
  }

  /** The skin of a button of a kind at a place, with n buttons shown. */
  static skinFor(kind: number, place: number, n: number): string {
    // With three buttons the place alone decides and the middle one stands out. With two the kind
    // decides, and a single button takes the last skin whatever its kind.
    if (n === 3) return COMMON + (place === 1 ? "btn_1st02.png" : "btn_2nd02.png");
    if (n === 2 && FIRST_SKIN.has(kind)) return COMMON + "btn_1st02_a.png";
    return COMMON + "btn_2nd02_a.png";
  }

  /** The frame follows the box's height, with the buttons at its foot. */
  private fitFrame(): void {
    const ui = this.ui!;
    ui.imgFrame.height = ui.boxMain.height;
    // Leaves 20 below the buttons: a box 506 high with a button row of 60 puts the row at y 426.
    // It must run after the final height is set.
    ui.boxBtn.y = ui.boxMain.height - ui.boxBtn.height - 20;
  }

  /** The fragment stars or the equipment blocks, and the frame's height. */
  private setAttr(): void {
    const ui = this.ui!;
    const d = this.data!;
    // Everything optional is hidden first, since the branches below only switch on what the
    // current item has.
    for (const t of [ui.txtAttr0, ui.txtAttr1, ui.txtZhuhun0, ui.txtZhuhun1]) t.visible = false;
    ui.boxSuit.visible = false;
    ui.boxStars.visible = false;
    if (d.mainType === ItemConst.MAINTYPE_ITEM) {
      if (d.subType === ItemConst.ITEM_SUBTYPE_SUIPIAN) {
        ui.boxStars.visible = true;
        // Fragments of grade 5 and up show no stars. For others the first children are lit, so 3
        // stars show children 0, 1 and 2.
        const stars = d instanceof DataSuiPian && d.grade >= 5 ? 0 : d.getStars();
        ui.boxStars.children.forEach((s, i) => (s.visible = i < stars));
      }
      // A description up to 80 high fits the base height of 410. Beyond that the box grows with
      // it: a text 100 high gives 410 + 100 - 70 = 440.
      ui.boxMain.height = ui.txtDesc.height <= 80 ? 410 : 410 + ui.txtDesc.height - 70;
      return this.fitFrame();
    }
    if (!(d instanceof DataEquip)) return this.fitFrame();
    const record = this.source?.equip?.[0];
    const zhuhun = record?.zhuhunAttr ?? [];
    // The view has two attribute rows, so further pairs are not drawn. The 注魂 bonus is matched by
    // position: bonus i belongs to attribute i.
    d.attr.slice(0, 2).forEach((pair, i) => {
      const row = i === 0 ? ui.txtAttr0 : ui.txtAttr1;
      const bonus = i === 0 ? ui.txtZhuhun0 : ui.txtZhuhun1;
      row.visible = true;
      row.text = AttrDef.getAttrName(pair) + "：" + AttrDef.getAttrValue(pair);
      const extra = zhuhun[i] ?? 0;
      bonus.visible = extra !== 0;
      // Percentage attributes store hundredths of a percent and round up, so 250 reads +3%. Other
      // attributes show the rounded-up number itself.
      if (extra !== 0)
        bonus.text = AttrDef.percentageList.has(pair.key)
          ? Lang.getLangArg("+{1}%（注魂）", Math.ceil(extra / 100))
          : Lang.getLangArg("+{1}（注魂）", Math.ceil(extra));
    });
    // The three share boxSuit, and the || stops at the first that returns true, so a suit wins
    // over a job and a job over a camp.
    const hasBlock = this.drawSuit(d) || this.drawJob(d) || this.drawCamp(d);
    const base = Math.min(2, d.attr.length);
    // With a block the height is 680, or 640 plus the height of boxZhuhun when that is visible.
    // Without one each drawn attribute adds 48, so two give 410 + 96 = 506.
    ui.boxMain.height = hasBlock
      ? 660 + (ui.boxZhuhun.visible ? ui.boxZhuhun.height - 20 : 20)
      : 410 + 48 * base;
    this.fitFrame();
  }

  private blockRows(pairs: readonly AttrPair[], actives: readonly string[]): void {
    const ui = this.ui!;
    const rows = [ui.txtSuit0, ui.txtSuit1, ui.txtSuit2];
    const texts = [ui.txtActive0, ui.txtActive1, ui.txtActive2];
    rows.forEach((row, i) => {
      const pair = pairs[i];
      row.visible = pair !== undefined;
      // Gray and alpha are reset here because drawSuit may have dimmed these rows for an earlier
      // item. drawSuit therefore dims only after calling this method.
      row.gray = false;
      row.alpha = 1;
      texts[i].text = actives[i] ?? "";
      if (!pair) return;
      // Attributes in mianyiList show their name without a value.
      row.text = AttrDef.mianyiList.has(pair.key)
        ? AttrDef.getAttrName(pair)
        : AttrDef.getAttrName(pair) + "：" + AttrDef.getAttrValue(pair);
    });
  }

  private drawSuit(d: DataEquip): boolean {
    const suit = d.suit[0];
    if (!suit || suit.id === 0) return false;
    const ui = this.ui!;
    ui.boxSuit.visible = true;
    const worn = this.args !== null;
    // Outside the worn view the count is 0, so the title gives the suit's size, not a progress
    // such as 3/4.
    const wornCnt = worn ? this.args![1] : 0;
    ui.txtSuitTitle.text =
      worn && wornCnt > 0
        ? `${suit.name}（${wornCnt}/${suit.num}）`
        : suit.name + Lang.getLangArg("（{1}件）", suit.num);
    const actives = worn ? [2, 3, 4].map((k) => Lang.getLangArg("({1}件激活)", k)) : [];
    this.blockRows(suit.attr, actives);
    if (worn) {
      [ui.txtSuit0, ui.txtSuit1, ui.txtSuit2].forEach((row, t) => {
        // Rows 0, 1 and 2 stand for 2, 3 and 4 pieces. With 3 pieces worn, rows 0 and 1 stay
        // bright and row 2 turns gray at half opacity.
        const off = wornCnt < t + 2;
        row.gray = off;
        row.alpha = off ? 0.5 : 1;
      });
    }
    return true;
  }

  private drawJob(d: DataEquip): boolean {
    if (d.job === 0 || d.jobAttr.length === 0) return false;
    const ui = this.ui!;
    ui.boxSuit.visible = true;
    const job = Utils.getJobStr(d.job) ?? "";
    // Without a hero the left side is undefined and never equals the job, so the title keeps the
    // wording for a bonus not yet active.
    const sameJob = this.args?.[0]?.job === d.job;
    ui.txtSuitTitle.text = sameJob
      ? Lang.getLangArg("职业属性：{1}", job + Lang.getLang(" (已激活)"))
      : Lang.getLangArg("职业属性：{1}{2}", job, Lang.getLang(" (职业激活)"));
    const args = this.equipArgs();
    const actives =
      this.args !== null && args.length > 0
        ? d.jobAttr.map((p) =>
            Lang.getLangArg("+{1}%（注魂）", Math.ceil(p.value * (args[1] ?? 0) * 10) / 100000),
          )
        : [];
    this.blockRows(d.jobAttr, actives);
    return true;
  }

  private drawCamp(d: DataEquip): boolean {
    if (d.camp === 0 || d.campAttr.length === 0) return false;
    const ui = this.ui!;
    ui.boxSuit.visible = true;
    ui.txtSuitTitle.text = Lang.getLangArg("阵营限定激活：{1}", Utils.getCampStr(d.camp) ?? "");
    this.blockRows(d.campAttr, []);
    return true;
  }

  // ---- buttons ----------------------------------------------------------------------------

  private onButton(kind: number): void {
    switch (kind) {
      case UseButton.LAIYUAN:
        return this.onDesource();
      case UseButton.SALE:
        return this.onSale();
      case UseButton.USE:
        return this.onUse();
      case UseButton.CALL:
        return this.onCall();
      case UseButton.DETAIL:
        return this.onDetail();
      case UseButton.PRE:
        return this.onPre();
      case UseButton.PUT_ON:
        return this.onPuton();
      case UseButton.PUT_OFF:
        return this.onPutOff();
    }
  }

  private onUse(): void {
    const d = this.data;
    if (!d) return;
    // The route "none" has no case, so the popup just closes.
    switch (BagRules.useRoute(d, BagStore.getCountByID(d.id))) {
      case "panel":
        PanelManager.open(d.panelID);
        break;
      case "batch":
        BagSalePanel.instance.show(d, 2);
        break;
      case "choose":
        // The dialog takes the raw record, not the grid data, so nothing opens when the item has
        // no record.
        if (this.source) BagExchangePanel.instance.show(this.source, 2);
        break;
      case "one":
        NetClient.CG_ITEM_USE(d.id, 1);
        break;
    }
    this.close();
  }

  private onCall(): void {
    const d = this.data;
    if (!(d instanceof DataSuiPian)) return;
    this.nextGuide();
    // Ownership matters to callRoute only from grade 5, so the hero bag is not searched for lower
    // grades.
    const heroes = d.grade >= 5 ? HeroBagStore.getActiveHerosByID(d.id) : [];
    switch (BagRules.callRoute(d, BagStore.getCountByID(d.id), heroes.length > 0)) {
      case "ownedHero": {
        Toast.show(Lang.getLang("源生UR角色只可以存在一个"));
        const hero = heroes[0];
        const tab = BagRules.ownedHeroTab(hero.star, HUB_TRAIN, HUB_STAR);
        PanelRegistry.reach("HeroMainPanel", (p) => p.show(hero, [hero], tab));
        break;
      }
      // Reached when at least two summons are affordable: with a full count of 50 and 120 owned,
      // the count dialog opens with a largest count of 2.
      case "stepper":
        BagSalePanel.instance.show(d, 1);
        break;
      case "check":
        // The popup stays open for the server's answer.
        NetClient.CG_XINGYAOBAO_ITEM_CHECK(d.id);
        return;
      case "summon":
        RequestGuard.send("SUIPIAN_SUMMON", "GC_SUIPIAN_SUMMON", () =>
          NetClient.CG_SUIPIAN_SUMMON(d.id, d.fullcnt),
        );
        break;
    }
    this.close();
  }

  private onPre(): void {
    const d = this.data;
    if (!d) return;
    // A selectable box is previewed from its own record, with boxOP telling the preview whether
    // this was a tip. Anything else asks the server for the possible heroes.
    if (BagRules.has(d.opflag, ItemConst.ITEM_OP_BOX_SELECT) && this.source) {
      BagBoxSelectPrePanel.instance.show(this.source, this.boxOP);
      this.close();
      return;
    }
    // The popup stays open until the answer closes it.
    NetClient.CG_SUIPIAN_HERO_SUMMON_QUERY(d.id);
  }

  private onDetail(): void {
    // The id is read before closing, since the request callback must not depend on data, which
    // onHide clears.
    const id = this.data?.id;
    if (id !== undefined) PanelRegistry.ask("HeroBookPanel", () => NetClient.CG_SUIPIAN_HERO_QUERY(id));
    this.close();
  }

  private onDesource(): void {
    // Unlike most of the other buttons, this one leaves the popup open beneath the new panel.
    if (NetClient.isConnectM || !this.data) return;
    BagGetwayPanel.instance.show(this.data.id);
  }

  private onSale(): void {
    // The item is handed over before close, because onHide sets data to null. Type 0 is the sale
    // job.
    if (this.data) BagSalePanel.instance.show(this.data, 0);
    this.close();
  }

  private onPuton(): void {
    const hero = this.args?.[0];
    const d = this.data;
    const slot = this.args?.[2] ?? -1;
    // Hero, slot and equipment are locals, so the callback still has them if it runs after the
    // popup has closed.
    if (hero && d instanceof DataEquip) PanelRegistry.reach("EquipSelectPanel", (p) => p.show(hero, slot, d));
    this.close();
  }

  private onPutOff(): void {
    const hero = this.args?.[0];
    const d = this.data;
    // Only the request is sent here and the popup is not closed. The slot can be read without a
    // check because a hero was found in the same list.
    if (hero && d instanceof DataEquip) NetClient.CG_HERO_EQUIP_PUTOFF(hero.id, hero.index, this.args![2]);
  }

  private onUp(): void {
    const hero = this.args?.[0];
    const d = this.data;
    if (hero && d instanceof DataEquip)
      PanelRegistry.reach("BaoWuPanel", (p) => p.show(d, hero.id, hero.index));
    this.close();
  }

  private onZhuhun(): void {
    const hero = this.args?.[0];
    const pos = this.args?.[2];
    // Compared with undefined because position 0 is valid and a plain truth test would reject it.
    if (hero && pos !== undefined)
      PanelRegistry.ask("EquipSoulPreviewPanel", () =>
        NetClient.CG_HERO_EQUIP_ZHUHUN_PREVIEW(hero.id, hero.index, pos),
      );
  }

  /** The button of a kind, for tests and the tutorial. */
  buttonOf(kind: number): Button | null {
    // The index in btnCnt is also the button's place, as laid out by layoutButtons. A kind not on
    // offer, or a view not yet created, gives null.
    const i = this.btnCnt.indexOf(kind);
    const ui = this.ui;
    return i < 0 || !ui ? null : [ui.btn1, ui.btn2, ui.btn3][i];
  }
}
