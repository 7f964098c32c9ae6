// Test page of the shared dialogs: the gain popup reveals its reward cells one after another, then
// the shop's buy dialog opens with a stepper whose count drives the price. Browser tests read its
// state and the page position of controls through `window.widgetTest`.
import "@fontsource/noto-sans-sc/400.css";
import { Handler } from "../src/engine/core/Handler";
import { Engine } from "../src/engine/Engine";
import { Sprite } from "../src/engine/display/Sprite";
import { Text } from "../src/engine/ui/Text";
import { Global } from "../src/core/Global";
import { ImageUtils } from "../src/core/ImageUtils";
import { SoundPlayer } from "../src/core/SoundPlayer";
import { StageManager } from "../src/core/StageManager";
import { App } from "../src/app/App";
import { Session } from "../src/app/Session";
import { ItemInfo } from "../src/proto/generated/records/ItemInfo";
import { ShopGoods } from "../src/proto/generated/records/ShopGoods";
import { ResLoader } from "../src/core/ResLoader";
import { RewardCommonPanel } from "../src/panels/RewardCommonPanel";
import { ShopBuyPanel } from "../src/panels/ShopBuyPanel";

const item = (f: Partial<ItemInfo>) => Object.assign(new ItemInfo(), f);
const ICONS = [1001, 1002, 1003, 2001, 2002, 3001];
/** Visible reward cells and the engine clock, sampled every frame while the popup reveals them. */
const revealed: { cells: number; at: number }[] = [];

/** The page position (CSS pixels) of the middle of a control. */
function where(node: Sprite | null | undefined): { x: number; y: number } | null {
  if (!node) return null;
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  const l = Engine.stage.layout;
  const box = Engine.canvas!.getBoundingClientRect();
  return { x: box.left + at.x * l.scale, y: box.top + at.y * l.scale };
}

function openShop(): void {
  RewardCommonPanel.instance.close();
  const goods = Object.assign(new ShopGoods(), {
    itemData: item({ id: 2001, icon: 2001, rare: 4, name: "精钢长剑" }),
    itemIndex: 3,
    needItem: item({ id: 102, icon: 1003, cnt: 10 }),
    nowItemCnt: 95,
    maxCanBuy: 20,
    nowBuy: 4,
    limitBuy: 2,
  });
  ShopBuyPanel.instance.show(goods, 3);
}

/** Pixels with some alpha in a node drawn on its own (its filters included). */
function litPixels(node: Sprite | null | undefined): number {
  const renderer = Engine.renderer;
  if (!node || !renderer) return 0;
  const { pixels } = renderer.extract.pixels(node);
  let lit = 0;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) lit++;
  return lit;
}

/** Draws a square through each filter the client makes, so each one's program is built and used. */
function drawFilters(): Record<string, number> {
  const kinds: Record<string, () => unknown> = {
    glow: () => ImageUtils.setLabelFilter("#470606", 3, 0, 0),
    gray: () => ImageUtils.grayFilterArray,
    dark: () => ImageUtils.darkFilter,
    hit: () => [ImageUtils.hitFilter],
  };
  const lit: Record<string, number> = {};
  for (const [name, make] of Object.entries(kinds)) {
    const square = new Sprite();
    square.graphics.drawRect(0, 0, 40, 40, "#ffcc00");
    square.filters = make() as never;
    Global.uiLayer.addChild(square);
    lit[name] = litPixels(square);
    square.removeSelf();
  }
  return lit;
}

Text.fallbackFonts = ["Noto Sans SC", "sans-serif"];

async function start(): Promise<void> {
  App.install(Session);
  ResLoader.init();
  StageManager.init();
  SoundPlayer.stopSound(true);
  await Engine.ready;
  await document.fonts.load("22px 'Noto Sans SC'", "恭喜获得物品精钢长剑兑换数量总价每日取消确定最大");
  const backdrop = new Sprite();
  backdrop.graphics.drawRect(0, 0, 720, 1600, "#3a7bd5");
  Global.uiLayer.addChild(backdrop);
  Engine.afterFrame = () => {
    const cells = RewardCommonPanel.instance.nowGrids;
    if (cells.length && revealed.length < 600)
      revealed.push({ cells: cells.filter((c) => c.visible).length, at: Engine.timer.currTimer });
  };
  (window as unknown as Record<string, unknown>).widgetTest = {
    revealed,
    openShop,
    state: () => {
      const reward = RewardCommonPanel.instance;
      const shop = ShopBuyPanel.instance;
      return {
        rewardOpen: reward.inStage(),
        rewardCells: reward.nowGrids.filter((c) => c.visible).length,
        shopOpen: shop.inStage(),
        count: shop.inStage() ? shop.ui!.stepper1.getCount() : 0,
        price: shop.inStage() ? shop.ui!.txtPri.text : "",
      };
    },
    minus: () => where(ShopBuyPanel.instance.ui?.stepper1?.btnReduce),
    banner: () => {
      const ui = RewardCommonPanel.instance.ui;
      return [ui?.txtTitle1, ui?.txtTitle2].map((t) => [t?.text ?? "", litPixels(t)]);
    },
    drawFilters,
  };
  const files = [{ url: "res/image/com/config/grid/Grid.json", type: "json" }];
  ResLoader.load(
    files,
    Handler.create(null, () =>
      RewardCommonPanel.instance.show(
        ICONS.map((icon, i) =>
          item({ id: icon, icon, cnt: 2 + i, rare: 2 + (i % 4), name: "物品" + (i + 1) }),
        ),
      ),
    ),
  );
}

void start();
