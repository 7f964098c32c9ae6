import { Event } from "../../engine/events/Event";
import { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Sprite } from "../../engine/display/Sprite";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { FaqEntry } from "../../proto/generated/records/FaqEntry";
import type { ResourceGuideEntry } from "../../proto/generated/records/ResourceGuideEntry";
import type { ResourceGuideFunc } from "../../proto/generated/records/ResourceGuideFunc";
import type { StrategyEntry } from "../../proto/generated/records/StrategyEntry";
import { PanelManager } from "../../ui/PanelManager";
import { LineGrids } from "../../component/LineGrids";
import { rowText } from "../../component/RowText";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";

const COMMON = "res/image/com/common/";
const BROWN = "#f0dcb0";
/** The small star picture an answer's "★" becomes. */
export const STAR_PICTURE = "res/image/com/common/zhuangshi1.png";

export const text = (x: number, y: number, size: number, width: number, color = BROWN) =>
  rowText(x, y, size, width, color);

export function goButton(x: number, y: number): Button {
  const b = new Button(COMMON + "btn_yellow.png", Lang.getLang("前往"));
  b.stateNum = 1;
  b.sizeGrid = "20,20,20,20";
  b.size(110, 52);
  b.labelSize = 22;
  b.pos(x, y);
  return b;
}

/** Stacks the rows of a content box top-down by their current heights, without gaps; the box's height follows. */
export function resortBox(box: Sprite): void {
  let y = 0;
  for (const row of box.children as Sprite[]) {
    row.y = y;
    y += row.height;
  }
  box.height = y;
}

/** A box of expandable rows: at most one is open; opening one closes the one that was open. */
export interface RowHost {
  /** A row is about to open: the open one closes (without re-stacking for that). */
  opening(row: HelpRow): void;
  /** A row changed height: the box stacks its rows again; `toTop` scrolls that row to the top. */
  restack(row: HelpRow, toTop?: boolean): void;
}

/** A row of a guide tab that opens on a tap on its head and closes again. */
export abstract class HelpRow extends Box {
  /** Whether the row is open. */
  isOpen = false;
  readonly bg = new Image(COMMON + "bg_item.png");
  readonly txtTitle = text(24, 18, 26, 500);

  constructor(
    readonly collapsed: number,
    protected readonly host: RowHost,
  ) {
    super();
    this.size(620, collapsed);
    this.bg.size(620, collapsed);
    this.bg.mouseEnabled = true;
    this.addChild(this.bg, this.txtTitle);
    this.bg.on(Event.CLICK, this, this.toggle);
  }

  /** Opens a closed row (closing the box's open one), closes an open one. */
  toggle(): void {
    if (this.isOpen) {
      this.collapse();
      this.host.restack(this);
      return;
    }
    this.host.opening(this);
    this.isOpen = true;
    this.expand();
  }

  /** Back to the collapsed height, its opened part hidden. */
  collapse(): void {
    this.isOpen = false;
    this.height = this.collapsed;
    this.hideOpened();
  }

  protected abstract expand(): void;
  protected abstract hideOpened(): void;
}

/** The opened part of a row: a caption and a text in markup written by the operator. */
export class QaSubItem extends Box {
  readonly txtTitle = text(24, 10, 24, 500, "#c46a1a");
  readonly html = new HTMLDivElement();

  constructor(withTitle: boolean) {
    super();
    this.width = 620;
    this.txtTitle.visible = withTitle;
    this.html.pos(50, withTitle ? 46 : 6);
    this.html.style.leading = 10;
    this.html.style.fontSize = 20;
    this.html.style.color = "#8a8a8a";
    this.html.width = 510;
    this.addChild(this.txtTitle, this.html);
    this.visible = false;
  }

  /** Shows a text; the part's height is the text's bottom and a margin of 20. */
  setHtml(markup: string): number {
    this.html.innerHTML = markup;
    this.height = this.html.y + this.html.contextHeight + 20;
    this.visible = true;
    return this.height;
  }
}

/** A recommended lineup: its name and heroes; open, the lineup's analysis. */
export class RecommendItem extends HelpRow {
  readonly team = new LineGrids();
  readonly sub = new QaSubItem(true);
  data: StrategyEntry | null = null;

  constructor(host: RowHost) {
    super(175, host);
    this.team._gridType = GridPreset.HERO1;
    this.team.setSpaceX(-10);
    this.team.pos(24, 60);
    this.team.scale.set(0.8, 0.8);
    this.sub.y = 175;
    this.sub.txtTitle.text = Lang.getLang("阵容分析");
    this.addChild(this.team, this.sub);
  }

  setData(entry: StrategyEntry): void {
    this.data = entry;
    this.txtTitle.text = entry.name;
    this.team.setDatas(entry.team);
  }

  protected expand(): void {
    this.height = 175 + this.sub.setHtml(this.data?.desc ?? "");
    this.host.restack(this);
  }

  protected hideOpened(): void {
    this.sub.visible = false;
  }
}

/** One way to obtain a resource: its name, text, the resource's icon and a button to that screen. */
export class ResGetSubItem extends Box {
  readonly icon = new Image();
  readonly txtName = text(110, 18, 22, 300);
  readonly txtDesc = text(110, 54, 18, 300, "#8a8a8a");
  readonly btnGo = goButton(470, 28);
  data: ResourceGuideFunc | null = null;

  constructor() {
    super();
    this.size(620, 111);
    this.addChild(new Image(COMMON + "bg_item.png").size(600, 105), this.icon, this.txtName, this.txtDesc);
    this.addChild(this.btnGo);
    this.icon.pos(20, 16).size(76, 76);
    this.btnGo.on(Event.CLICK, this, () => this.data && PanelManager.open(this.data.id));
  }

  setData(func: ResourceGuideFunc, icon: string): void {
    this.data = func;
    this.icon.skin = icon;
    this.txtName.text = func.name;
    this.txtDesc.text = func.desc;
  }
}

/** A resource: its title, text and icon; open, the ways to obtain it. */
export class ResGetItem extends HelpRow {
  readonly txtDesc = text(150, 70, 20, 440, "#8a8a8a");
  readonly grid = new Grid();
  readonly subs = new Box();
  data: ResourceGuideEntry | null = null;

  constructor(host: RowHost) {
    super(175, host);
    this.txtTitle.x = 150;
    this.grid.setType(0);
    this.grid.pos(24, 32);
    this.subs.pos(0, 180);
    this.addChild(this.txtDesc, this.grid, this.subs);
  }

  /** The icon's picture. */
  get iconUrl(): string {
    return "res/image/com/equipment/" + (this.data?.icon ?? "") + ".png";
  }

  setData(entry: ResourceGuideEntry): void {
    this.data = entry;
    this.txtTitle.text = entry.title;
    this.txtDesc.text = entry.desc;
    this.grid.setIcon(this.iconUrl);
    this.grid.setBottomText("");
  }

  protected expand(): void {
    for (const old of this.subs.removeChildren()) old.destroy();
    const funcs = this.data?.funlist ?? [];
    funcs.forEach((func, k) => {
      const sub = new ResGetSubItem();
      sub.setData(func, this.iconUrl);
      sub.y = k * 111;
      this.subs.addChild(sub);
    });
    this.subs.visible = true;
    this.height = 180 + 111 * funcs.length;
    this.host.restack(this, true);
  }

  protected hideOpened(): void {
    this.subs.visible = false;
  }
}

/** A question; open, its answer, asked for when it opens. */
export class QaItem extends HelpRow {
  /** The question opened last: the answers go to it. */
  static current: QaItem | null = null;
  readonly sub = new QaSubItem(false);
  data: FaqEntry | null = null;

  constructor(host: RowHost) {
    super(60, host);
    this.txtTitle.pos(24, 16);
    this.txtTitle.fontSize = 24;
    this.sub.y = 60;
    this.addChild(this.sub);
  }

  setData(entry: FaqEntry): void {
    this.data = entry;
    this.txtTitle.text = entry.title;
  }

  protected expand(): void {
    QaItem.current = this;
    if (this.data) NetClient.CG_FAQ_QUERY_DETAIL(this.data.id);
    this.host.restack(this);
  }

  protected hideOpened(): void {
    this.sub.visible = false;
  }

  /** The answer of a question: shown when it is this open row's, else ignored. */
  GC_FAQ_QUERY_DETAIL(id: number, answer: string): void {
    if (!this.isOpen || id !== this.data?.id) return;
    const star = `<img src="${STAR_PICTURE}" width="19" height="19"/>`;
    this.height = 60 + this.sub.setHtml(answer.split("★").join(star));
    this.host.restack(this);
  }
}
