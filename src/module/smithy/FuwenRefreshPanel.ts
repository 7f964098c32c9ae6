import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Label } from "../../engine/ui/Label";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { FuwenData } from "../../proto/generated/records/FuwenData";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import type { RareSkillInfo } from "../../proto/generated/records/RareSkillInfo";
import { Alert } from "../../ui/Alert";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import type { DataFuwen } from "../../gridData/DataFuwen";
import { SkillGrid } from "../../grid/SkillGrid";
import { PlatformManager } from "../../platform/PlatformManager";
import { attrText, luckyRecast, recastWarning } from "./FuwenRules";
import { FuwenSkillPanel } from "./FuwenSkillPanel";
import { FuwenRefreshPanelUI } from "./view/FuwenRefreshPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

const GREY = "#828282";
const SHORT = "#9c1717";

/** A cost text: owned (22 px, grey, red when short) "/" needed. */
function costText(cost: ItemInfo | undefined, formatNeed: boolean): string {
  if (!cost) return "";
  const owned = BagStore.getCountByID(cost.id);
  const colour = owned >= cost.cnt ? GREY : SHORT;
  const need = formatNeed ? Utils.numberFix(cost.cnt) : String(cost.cnt);
  return Utils.font(Utils.numberFix(owned), colour, 22) + "/" + need;
}

/** An attribute row's text: the name and "：" in grey, the value in green, 20 px; an immunity by its name. */
function attrHtml(a: AttrPair): string {
  const [name, value] = attrText(a.key, a.value);
  const head = Utils.font(name + (value ? "：" : ""), GREY);
  return value ? head + Utils.font(value, "#609530") : head;
}

/**
 * The recast of one badge: its current attributes and skills beside the unsaved rerolled ones, the
 * two costs and the lucky recast progress. It opens on the server's answer to its query and is
 * redrawn by every later answer; the rerolled result is kept only by saving.
 */
export class FuwenRefreshPanel extends BasePanel<FuwenRefreshPanelUI> {
  private static _instance: FuwenRefreshPanel | null = null;
  /** The one recast dialog. */
  static get instance(): FuwenRefreshPanel {
    return (FuwenRefreshPanel._instance ??= new FuwenRefreshPanel());
  }

  /** The badge it was opened with. */
  data: DataFuwen | null = null;
  /** The badge position of a worn badge; 0 for a bag badge. */
  pos = 0;
  heroID = 0;
  heroIndex = 0;
  /** The badge as the server holds it. */
  fuwen: FuwenData | null = null;
  /** The unsaved rerolled result (empty lists when there is none). */
  fuwenTemp: FuwenData | null = null;
  /** The two cost items. */
  expend: ItemInfo[] = [];
  refreshCnt = 0;
  needCnt = 0;

  constructor() {
    super({
      view: FuwenRefreshPanelUI,
      res: ["fuwen", "bag", "guild"],
      kind: "dialog",
      closeOnSide: true,
    });
  }

  /** Asks for a badge's recast state (a worn badge with its position and hero); the answer opens the dialog. */
  show(badge: DataFuwen, pos = 0, heroID = 0, heroIndex = 0): void {
    this.data = badge;
    this.pos = pos;
    this.heroID = heroID;
    this.heroIndex = heroIndex;
    this.awaitAnswer();
    if (heroID !== 0) NetClient.CG_FUWEN_REFRESH_QUERY(badge.id, -1, pos, heroID, heroIndex);
    else NetClient.CG_FUWEN_REFRESH_QUERY(badge.id, badge.index, 0, 0, 0);
  }

  /** The recast state: kept whole, then the dialog opens or is redrawn. */
  GC_FUWEN_REFRESH_QUERY(
    fuwen: FuwenData,
    temp: FuwenData,
    expend: ItemInfo[],
    refreshCnt: number,
    needCnt: number,
  ): void {
    this.fuwen = fuwen;
    this.fuwenTemp = temp;
    this.expend = expend;
    this.refreshCnt = refreshCnt;
    this.needCnt = needCnt;
    this.openOnAnswer(() => this.setInfo());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.grid.mouseEnabled = true;
    ui.btnRefresh.on(Event.CLICK, this, this.onRefresh);
    ui.btnSave.on(Event.CLICK, this, this.onSave);
    ui.btnSkill.on(Event.CLICK, this, () =>
      FuwenSkillPanel.instance.show(FuwenSkillPanel.FUWEN, FuwenSkillPanel.LOW),
    );
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_11));
    if (PlatformManager.isBt2()) ui.txtBar.visible = ui.bar.visible = false;
  }

  override onShow(): void {
    this.setInfo();
  }

  /** Draws the last answer. */
  setInfo(): void {
    const ui = this.ui!;
    const d = this.data;
    const f = this.fuwen;
    if (!d || !f) return;
    ui.grid.setData(d);
    ui.grid.setCount(0);
    ui.txtFuwenName.text = d.name;
    ui.txtFuwenName.color = Global.getColor(d.rare);
    // A missing cost hides its icon and text rather than failing.
    ([ui.icon1, ui.icon2] as const).forEach((icon, k) => {
      const cost = this.expend[k];
      icon.visible = !!cost;
      if (cost) Utils.loadImage(icon, `res/image/com/equipment/${cost.icon}.png`);
    });
    ui.txtZSPrice.visible = !!this.expend[0];
    ui.txtJBPrice.visible = !!this.expend[1];
    ui.txtZSPrice.innerHTML = costText(this.expend[0], true);
    ui.txtJBPrice.innerHTML = costText(this.expend[1], false);
    const lucky = luckyRecast(this.refreshCnt, this.needCnt);
    ui.txtBar.text = "幸运重铸:" + this.refreshCnt + "/" + this.needCnt;
    ui.bar.width = lucky.bar;
    ui.btnRefresh.label = Lang.getLang(lucky.label);
    ui.isNeed.visible = lucky.box;
    ui.box.height = lucky.frame;
    const temp = this.fuwenTemp;
    const rerolled = (temp?.attrs.length ?? 0) > 0;
    ui.btnSave.disabled = !rerolled;
    ui.btnSave.gray = !rerolled;
    const before = [ui.txtBeforeAttr1, ui.txtBeforeAttr2, ui.txtBeforeAttr3, ui.txtBeforeAttr4];
    const after = [ui.txtAfterAttr1, ui.txtAfterAttr2, ui.txtAfterAttr3, ui.txtAfterAttr4];
    this.drawAttrs(before, f.attrs);
    this.drawSkills([ui.beforeSkill1, ui.beforeSkill2], f.skills);
    const randoms = [ui.randomSkill1, ui.randomSkill2];
    if (temp && rerolled) {
      this.drawAttrs(after, temp.attrs);
      this.drawSkills([ui.afterSkill1, ui.afterSkill2], temp.skills);
      randoms.forEach((r) => (r.visible = false));
    } else {
      after.forEach((row, i) => {
        row.visible = i < f.attrs.length;
        row.innerHTML = Utils.font(Lang.getLang("随机属性"), GREY, 0);
      });
      this.drawSkills([ui.afterSkill1, ui.afterSkill2], []);
      randoms.forEach((r, i) => (r.visible = i < f.skills.length));
    }
  }

  private drawAttrs(rows: HTMLDivElement[], attrs: readonly AttrPair[]): void {
    rows.forEach((row, i) => {
      const a = attrs[i];
      row.visible = !!a;
      if (a) row.innerHTML = attrHtml(a);
    });
  }

  private drawSkills(rows: Box[], skills: readonly RareSkillInfo[]): void {
    rows.forEach((row, i) => {
      const s = skills[i];
      row.visible = !!s;
      if (!s) return;
      const cell = row.getChildByName("skill");
      if (cell instanceof SkillGrid) {
        cell.setSource(s);
        cell.setLv(0);
      }
      const name = row.getChildByName("txtName") as Label | null;
      if (name) {
        name.text = s.skillName;
        name.color = Global.skillColor[s.color] ?? Global.skillColor[0]!;
      }
      const desc = row.getChildByName("txtDesc") as HTMLDivElement | null;
      if (desc) desc.innerHTML = s.skillDesc;
    });
  }

  /** Recast: losing a high or super skill of the unsaved result asks first. */
  private onRefresh(): void {
    const f = this.fuwen;
    if (!f) return;
    const send = () =>
      RequestGuard.send("FUWEN_REFRESH_DO", "GC_FUWEN_REFRESH_DO", () =>
        NetClient.CG_FUWEN_REFRESH_DO(f.id, f.index, this.heroID, this.heroIndex, this.pos),
      );
    const warning = recastWarning(this.fuwenTemp?.skills ?? []);
    if (!warning) {
      send();
      return;
    }
    Alert.showLang(warning, (answer: number) => {
      if (answer === Alert.COMFIRM) send();
    });
  }

  private onSave(): void {
    const f = this.fuwen;
    if (f)
      RequestGuard.send("FUWEN_REFRESH_SAVE", "GC_FUWEN_BAG_CHANGE", () =>
        NetClient.CG_FUWEN_REFRESH_SAVE(f.id, f.index, this.pos, this.heroID, this.heroIndex),
      );
  }
}
