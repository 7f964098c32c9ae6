import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AttrDef } from "../../core/AttrDef";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { ViewLookup } from "../../component/ViewLookup";
import { DataAoyi } from "../../gridData/DataAoyi";
import { AoyiBag } from "./AoyiBag";
import { AoyiInfoPage, drawArtCell } from "./AoyiInfoPage";
import { AoyiReroll, MAX_LOCKS } from "./AoyiReroll";
import { AoyiText, type ArtLine } from "./AoyiText";
import { AoyiXLInfoPanelUI } from "./view/AoyiXLInfoPanelUI";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RequestGuard } from "../../ui/RequestGuard";

const LOCKED = "res/image/com/aoyi/cm_suo_hei.png";
const OPEN = "res/image/com/aoyi/cm_jiesuo_green.png";
const LOCKED_TEXT = "属性锁定，保持不变";
const RANDOM_TEXT = "随机获得属性及强化属性";
/** The pool kinds of the tip buttons: random attributes and unique attributes. */
const POOL_RANDOM = 1;
const POOL_UNIQUE = 2;

const find = <T>(node: Box, name: string) => ViewLookup.find(node, name) as unknown as T;
const shareText = (l: ArtLine | undefined) =>
  l && l.share > 0 ? Lang.getLangArg("[强化+{1}]", AoyiBag.getValue(l.key, l.share)) : "";

/**
 * The reroll page: the random lines and the unique line, each lockable, with the result that waits
 * to be saved or given up. Locks change only while no result waits; at most three lines lock.
 */
export class AoyiRerollInfoPanel extends AoyiInfoPage<AoyiXLInfoPanelUI> {
  private static _instance: AoyiRerollInfoPanel | null = null;
  /** The one reroll page. */
  static get instance(): AoyiRerollInfoPanel {
    return (AoyiRerollInfoPanel._instance ??= new AoyiRerollInfoPanel());
  }

  /** One entry per line: 0 open, else the line number. */
  lockArr = [0, 0, 0, 0];
  /** The current lines and the result lines. */
  lines: ArtLine[] = [];
  results: ArtLine[] = [];
  /** The lock cost item's count shown. */
  lockCount = 0;

  protected makeView(): AoyiXLInfoPanelUI {
    return new AoyiXLInfoPanelUI();
  }

  protected onFirst(): void {
    const ui = this.ui!;
    [ui.imgClock1, ui.imgClock2, ui.imgClock3, ui.imgClock4].forEach((img, i) =>
      img.on(Event.CLICK, this, () => this.onClickLock(i)),
    );
    ui.btnXL.on(Event.CLICK, this, this.onReroll);
    ui.btnSave.on(Event.CLICK, this, () => this.save(1));
    ui.btnGiveUp.on(Event.CLICK, this, () => this.save(0));
    ui.btnTips1.on(Event.CLICK, this, () => this.askPool(POOL_RANDOM));
    ui.btnTips2.on(Event.CLICK, this, () => this.askPool(POOL_UNIQUE));
  }

  private get waiting(): boolean {
    return (this.page?.nextAttrs.length ?? 0) > 0;
  }

  protected draw(): void {
    const ui = this.ui!;
    const page = this.page!;
    this.lines = AoyiText.random(page.curAttrs);
    this.results = AoyiText.random(AoyiReroll.resultCopy(page.nextAttrs));
    this.lockArr = AoyiReroll.locksOf(
      page.lock,
      this.lines.map((l) => l.key),
    );
    drawArtCell(ui.aoyiGrid, page.item);
    [ui.imgAttr1, ui.imgAttr2, ui.imgAttr3].forEach((line, i) => {
      line.visible = i < this.lines.length;
      if (line.visible) this.drawLine(i);
    });
    this.drawLine(3);
    this.drawCost();
    const waiting = this.waiting;
    ui.imgCost.visible = !waiting;
    ui.boxBtn.visible = waiting;
    ui.btnXL.visible = !waiting;
  }

  private lineBox(i: number): Box {
    const ui = this.ui!;
    return [ui.imgAttr1, ui.imgAttr2, ui.imgAttr3, ui.imgAttr4][i]!;
  }

  private resultBox(i: number): Box {
    const ui = this.ui!;
    return [ui.boxAttr1, ui.boxAttr2, ui.boxAttr3, ui.boxAttr4][i]!;
  }

  private lockImage(i: number): Image {
    const ui = this.ui!;
    return [ui.imgClock1, ui.imgClock2, ui.imgClock3, ui.imgClock4][i]!;
  }

  /** Fills an attribute's icon, name and value; a unique name of more than three characters is smaller. */
  private static fillAttr(node: Box, key: number, value: number, unique: boolean): void {
    const name = AttrDef.getKeyName(key);
    const size = unique && name.length > 3 ? 16 : 20;
    find<Image>(node, "imgIcon").skin = `res/image/com/ui/attrs/${key}.png`;
    const txtName = find<Label>(node, "txtName");
    const txtValue = find<Label>(node, "txtValue");
    txtName.text = name + "：";
    txtValue.text = "+" + AoyiBag.getValue(key, value);
    txtName.fontSize = txtValue.fontSize = size;
  }

  /** Draws line i (0 to 3): its lock, its current attribute and its result part. */
  private drawLine(i: number): void {
    const line = this.lineBox(i);
    const unique = i === 3;
    const page = this.page!;
    this.lockImage(i).skin = this.lockArr[i] ? LOCKED : OPEN;
    const cur: AttrPair | ArtLine | undefined = unique ? page.wsAttrs[0] : this.lines[i];
    const body = find<Box>(line, "boxCur");
    body.visible = cur !== undefined;
    if (cur) AoyiRerollInfoPanel.fillAttr(body, cur.key, cur.value, unique);
    find<Label>(line, "txtStrength").text = unique ? "" : shareText(this.lines[i]);
    find<Label>(line, "txtResultStrength").text = unique ? "" : shareText(this.results[i]);
    this.drawResult(i);
  }

  /** The result part of line i: locked text, the result box, or the random text. */
  private drawResult(i: number): void {
    const unique = i === 3;
    const box = this.resultBox(i);
    const text = find<Label>(this.lineBox(i), "txtLine");
    const result: AttrPair | ArtLine | undefined = unique ? this.page!.wsAttrs[1] : this.results[i];
    const locked = this.lockArr[i] !== 0;
    box.visible = !locked && result !== undefined;
    text.visible = !box.visible;
    if (locked) {
      text.text = Lang.getLang(LOCKED_TEXT);
      text.color = "#ea6161";
    } else if (result) AoyiRerollInfoPanel.fillAttr(box, result.key, result.value, unique);
    else {
      text.text = Lang.getLang(RANDOM_TEXT);
      text.color = "#828282";
    }
  }

  /** The cost strip, with the lock cost item's count by the number of locks. */
  private drawCost(): void {
    const page = this.page!;
    const lockItem = page.need[1];
    this.lockCount = AoyiReroll.lockCost(lockItem?.cnt ?? 0, page.lockNeed, AoyiReroll.count(this.lockArr));
    const need = page.need.map((n, i) =>
      i === 1 ? Object.assign(new ItemInfo(), n, { cnt: this.lockCount }) : n,
    );
    this.drawCostStrip(this.ui!.lineGrid, need);
  }

  /** Locks or opens line i; refused while a result waits, and for a fourth lock. */
  onClickLock(i: number): void {
    if (this.waiting || !this.page) return;
    if (!this.lockArr[i] && AoyiReroll.count(this.lockArr) >= MAX_LOCKS) return;
    this.lockArr[i] = this.lockArr[i] ? 0 : i + 1;
    this.lockImage(i).skin = this.lockArr[i] ? LOCKED : OPEN;
    this.drawResult(i);
    this.drawCost();
  }

  private onReroll(): void {
    const p = this.page;
    if (!p) return;
    const keys = AoyiReroll.keys(
      this.lockArr,
      this.lines.map((l) => l.key),
    );
    RequestGuard.send("AOYI_XILIAN_DO", "GC_AOYI_BAG_CHANGE", () =>
      NetClient.CG_AOYI_XILIAN_DO(p.type, p.heroIndex, p.pos, keys),
    );
  }

  private save(keep: number): void {
    const p = this.page;
    if (p) NetClient.CG_AOYI_XILIAN_SAVE(p.type, p.heroIndex, p.pos, keep);
  }

  private askPool(kind: number): void {
    const p = this.page;
    if (!p) return;
    DataAoyi.AoyiCallType = kind;
    PanelRegistry.ask("AoyiTips", () => NetClient.CG_AOYI_XILIAN_ATTRS_QUERY(kind, p.heroIndex, p.pos));
  }
}
