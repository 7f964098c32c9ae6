import { Engine } from "../../engine/Engine";
import { Ease } from "../../engine/core/Ease";
import { Tween } from "../../engine/core/Tween";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Panel } from "../../engine/ui/Panel";
import { ImageUtils } from "../../core/ImageUtils";
import type { ShopGoods } from "../../proto/generated/records/ShopGoods";
import type { ShopTab } from "../../proto/generated/records/ShopTab";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { ShopRules } from "./ShopRules";

const SHOP = "res/image/com/shop/";
const COMMON = "res/image/com/common/";

/** A label laid out in code. */
function text(parent: Box, x: number, y: number, width: number, size: number, color = "#5c3a1a"): Label {
  const l = new Label();
  l.pos(x, y);
  l.size(width, size + 6);
  l.fontSize = size;
  l.color = color;
  parent.addChild(l);
  return l;
}

/** An image laid out in code. */
function image(parent: Box, skin: string, x: number, y: number, w: number, h: number): Image {
  const i = new Image();
  i.skin = skin;
  i.pos(x, y);
  i.size(w, h);
  parent.addChild(i);
  return i;
}

/** One shop tab: its name (smaller beyond three characters), red dot and selected look. */
export class ShopTabItem extends Box {
  /** The tab's name. */
  readonly txtName: Label;
  /** The red dot. */
  readonly imgRed: Image;
  /** The selected look. */
  readonly imgSel: Image;
  /** The tab shown. */
  tab: ShopTab | null = null;

  constructor() {
    super();
    this.size(130, 64);
    image(this, SHOP + "tab.png", 0, 0, 130, 64);
    this.imgSel = image(this, SHOP + "tab_sel.png", 0, 0, 130, 64);
    this.txtName = text(this, 0, 18, 130, 24, "#ffffff");
    this.txtName.align = "center";
    this.imgRed = image(this, COMMON + "dot.png", 108, 0, 22, 22);
  }

  /** Draws a tab with its red dot and whether it is the current shop. */
  setData(tab: ShopTab, red: boolean, selected: boolean): void {
    this.tab = tab;
    this.txtName.text = tab.name;
    this.txtName.fontSize = tab.name.length > 3 ? 20 : 24;
    this.imgRed.visible = red;
    this.imgSel.visible = selected;
  }
}

/** One goods cell of the shop: item, scrolling name, price, tags, limit and the sold-out mark. */
export class ShopGrid extends Box {
  /** The cell width; two cells share a row 15 px apart. */
  static readonly W = 300;
  /** The goods shown. */
  itemData: ShopGoods | null = null;
  /** The item cell. */
  readonly grid: Grid;
  /** The name's clipping window. */
  readonly boxName: Panel;
  /** The goods' name. */
  readonly txtName: Label;
  /** The price. */
  readonly txtPrice: Label;
  /** The currency icon of the price. */
  readonly imgPrice: Image;
  /** The red dot of free goods. */
  readonly imgRed: Image;
  /** The new tag. */
  readonly imgNew: Image;
  /** The good-value tag "超值". */
  readonly imgChaozhi: Image;
  /** The discount badge. */
  readonly txtZhekou: Label;
  /** The limit text. */
  readonly txtLimit: Label;
  /** The sold-out mark. */
  readonly imgSoldOut: Image;
  /** Where a tap lands. */
  readonly clickArea: Box;

  constructor() {
    super();
    this.size(ShopGrid.W, 250);
    image(this, SHOP + "cell_bg.png", 0, 0, ShopGrid.W, 250);
    this.clickArea = new Box();
    this.clickArea.size(ShopGrid.W, 250);
    this.clickArea.mouseEnabled = true;
    this.addChild(this.clickArea);
    this.grid = new Grid();
    this.grid.setType(GridPreset.ITEM1);
    this.grid.pos(100, 50);
    this.grid.mouseEnabled = false;
    this.addChild(this.grid);
    this.boxName = new Panel();
    this.boxName.size(175, 30);
    this.boxName.pos((ShopGrid.W - 175) / 2, 12);
    this.addChild(this.boxName);
    this.txtName = new Label();
    this.txtName.size(400, 30);
    this.txtName.fontSize = 25;
    this.txtName.color = "#5c3a1a";
    this.boxName.addChild(this.txtName);
    this.imgPrice = image(this, "", 90, 190, 36, 36);
    this.txtPrice = text(this, 130, 194, 120, 24);
    this.imgRed = image(this, COMMON + "dot.png", ShopGrid.W - 26, 4, 22, 22);
    this.imgNew = image(this, SHOP + "tag_new.png", 0, 0, 64, 64);
    this.imgChaozhi = image(this, SHOP + "tag_chaozhi.png", 0, 0, 64, 64);
    this.txtZhekou = text(this, ShopGrid.W - 80, 40, 70, 20, "#ffffff");
    this.txtLimit = text(this, 0, 160, ShopGrid.W, 20);
    this.txtLimit.align = "center";
    this.imgSoldOut = image(this, SHOP + "soldout.png", 90, 60, 120, 90);
  }

  /** Whether the goods are sold out (the tutorial skips such cells). */
  isSaveOff(): boolean {
    return !!this.itemData && ShopRules.soldOut(this.itemData);
  }

  /** Draws goods at an index; `flyIn` slides the cell in from the left. */
  setData(g: ShopGoods, index: number, flyIn: boolean): void {
    this.itemData = g;
    this.grid.setItemData(g.itemData);
    this.drawName(g.itemData?.name ?? "");
    this.txtPrice.text = String(g.needItem?.cnt ?? 0);
    this.imgPrice.skin = g.needItem ? ImageUtils.urlEquip(g.needItem.icon) : "";
    const soldOut = ShopRules.soldOut(g);
    this.imgRed.visible = !soldOut && (g.needItem?.cnt ?? 0) === 0;
    this.imgNew.visible = g.rare === 3;
    this.imgChaozhi.visible = g.rare === 4;
    this.txtZhekou.text = g.zhekou > 0 ? g.zhekou + "折" : "";
    this.txtLimit.text = ShopRules.limitText(g);
    this.txtLimit.color = soldOut ? "#8a8a8a" : "#5c3a1a";
    this.imgSoldOut.visible = soldOut;
    this.clickArea.mouseEnabled = !soldOut;
    this.mouseEnabled = !soldOut;
    const home = (index % 2) * (ShopGrid.W + 15);
    Tween.clearAll(this);
    if (flyIn) {
      this.x = -ShopGrid.W;
      Tween.to(this, { x: home }, 250, Ease.backOut);
    }
  }

  /**
   * The name, scrolling left by its overflow while the cell shows it: 2 s after drawing it moves
   * for 2 s, stays 2 s, jumps back and starts again 2 s later. A cell off screen stops its loop.
   */
  private drawName(name: string): void {
    const label = this.txtName;
    Tween.clearAll(label);
    Engine.timer.clearAll(label);
    label.text = name;
    label.x = 0;
    const by = ShopRules.nameScroll(name);
    if (by <= 0) return;
    const run = (again: boolean): void => {
      if (again && (!this.displayedInStage || this.itemData?.itemData?.name !== name)) return;
      label.x = 0;
      Tween.to(label, { x: -by }, 2000, null, null, 2000);
      Engine.timer.once(6000, label, () => run(true));
    };
    run(false);
  }
}
