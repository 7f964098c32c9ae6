// Test page of the panel framework: a stand-in dialog built from its view file opens over the
// dark mask on the real stage, fades in, and closes on a tap outside it. Browser tests read its
// state through `window.panelTest`.
import "@fontsource/noto-sans-sc/400.css";
import { StageManager } from "../src/core/StageManager";
import { App } from "../src/app/App";
import { Session } from "../src/app/Session";
import { Global } from "../src/core/Global";
import { Utils } from "../src/core/Utils";
import { Engine } from "../src/engine/Engine";
import { Event } from "../src/engine/events/Event";
import { Text } from "../src/engine/ui/Text";
import { Sprite } from "../src/engine/display/Sprite";
import { View } from "../src/engine/ui/View";
import type { Box } from "../src/engine/ui/Box";
import type { Button } from "../src/engine/ui/Button";
import type { Label } from "../src/engine/ui/Label";
import type { List } from "../src/engine/ui/List";
import type { HTMLDivElement } from "../src/engine/html/HTMLDivElement";
import { HTMLEscape } from "../src/engine/html/HTMLEscape";
import { ClassRegistry } from "../src/engine/view/ClassRegistry";
import { BasePanel } from "../src/ui/BasePanel";
import { ResLoader } from "../src/core/ResLoader";

class TestDialogUI extends View {
  declare boxMain: Box;
  declare txtTitle: Label;
  declare htmlInfo: HTMLDivElement;
  declare list: List;
  declare btnClose: Button;
  constructor() {
    super();
    this.loadScene("res/image/com/config/test/TestDialog");
  }
}
ClassRegistry.regClass("ui.res.image.com.config.test.TestDialogUI", TestDialogUI);

class TestItemUI extends View {
  declare txtName: Label;
  constructor() {
    super();
    this.loadScene("res/image/com/config/test/TestItem");
  }
}

/** A list cell that builds itself from its (already loaded) view file. */
class TestItemView extends TestItemUI {
  constructor() {
    super();
    BasePanel.createView(this);
  }
}
ClassRegistry.regClass("test/TestItemView", TestItemView);

class TestDialog extends BasePanel<TestDialogUI> {
  static readonly instance = new TestDialog();
  shows = 0;
  /** The view's opacity when `onShow` ran (the fade starts from it). */
  alphaAtShow = -1;

  constructor() {
    super();
    this.uiClass = TestDialogUI;
    this.res = ["test"];
    this.name = "TestDialogPanel";
  }

  override onFirst(): void {
    this.setDialog();
    this.setMaskEffect(true);
    this.ui!.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.shows++;
    const ui = this.ui!;
    this.alphaAtShow = ui.alpha;
    // A player's name goes into the markup escaped, so it shows literally.
    const name = HTMLEscape.escape("<img src=x>");
    ui.htmlInfo.innerHTML =
      Utils.font("玩家 ", "#5b3a1a", 22) +
      Utils.font(name, "#c0392b", 22) +
      Utils.font(" 获得 ", "#5b3a1a", 22) +
      '<img src="res/image/com/common/icon_star.png" width="24" height="24"/>' +
      Utils.font(" ×3", "#2f98dc", 22);
    ui.list.array = Array.from({ length: 24 }, (_, i) => ({ txtName: "物品" + (i + 1) }));
  }
}

Text.fallbackFonts = ["Noto Sans SC", "sans-serif"];

async function start(): Promise<void> {
  App.install(Session);
  ResLoader.init();
  StageManager.init();
  await Engine.ready;
  await document.fonts.load("22px 'Noto Sans SC'", "测试面板玩家获得物品关闭");
  // A bright backdrop on the ui layer, so the dialog's dark mask shows over it.
  const backdrop = new Sprite();
  backdrop.graphics.drawRect(0, 0, 720, 1600, "#3a7bd5");
  Global.uiLayer.addChild(backdrop);
  const alphas: number[] = [];
  Engine.afterFrame = () => {
    const ui = TestDialog.instance.ui;
    if (ui?.parent && alphas.length < 200) alphas.push(ui.alpha);
  };
  (window as unknown as Record<string, unknown>).panelTest = {
    alphas,
    open: () => TestDialog.instance.open(),
    state: () => {
      const p = TestDialog.instance;
      const ui = p.ui;
      return {
        inStage: p.inStage(),
        loading: p.loading,
        shows: p.shows,
        alphaAtShow: p.alphaAtShow,
        alpha: ui?.alpha ?? 0,
        maskAlpha: p.__bg?.alpha ?? 0,
        onDialogLayer: ui?.parent === Global.dialogLayer,
        html: ui?.htmlInfo?.innerHTML ?? "",
        cells: ui?.list?.cells.filter((c) => c.visible).length ?? 0,
      };
    },
  };
  TestDialog.instance.open();
}

void start();
