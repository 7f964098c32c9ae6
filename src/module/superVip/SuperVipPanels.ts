import { Event } from "../../engine/events/Event";
import type { View } from "../../engine/ui/View";
import type { Button } from "../../engine/ui/Button";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { Utils } from "../../core/Utils";
import { BasePanel } from "../../ui/BasePanel";
import { CommonSuperVipPanelUI } from "./view/CommonSuperVipPanelUI";
import { DunsalvetSuperVipPanelUI } from "./view/DunsalvetSuperVipPanelUI";
import { Pallidore2SuperVipPanelUI } from "./view/Pallidore2SuperVipPanelUI";
import { PallidoreSuperVipPanelUI } from "./view/PallidoreSuperVipPanelUI";
import { QuenmarkSuperVipPanelUI } from "./view/QuenmarkSuperVipPanelUI";
import { VjSuperVipPanelUI } from "./view/VjSuperVipPanelUI";

type CloseView = View & { btnClose: Button };
type ViewClass<V extends CloseView> = new () => V;

/** A channel's super-VIP dialog: opened by `show`, closed by its button or a tap beside it. */
abstract class SuperVipDialog<V extends CloseView> extends BasePanel<V> {
  constructor(view: ViewClass<V>) {
    super({ view, kind: "dialog", closeOnSide: true });
  }

  /** Opens the dialog. */
  show(): void {
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    this.ui!.btnClose.on(Event.CLICK, this, this.close);
  }
}

/** The quenmark channel's dialog, with a QR picture that changes daily through four. */
export class QuenmarkSuperVipPanel extends SuperVipDialog<QuenmarkSuperVipPanelUI> {
  private static _instance: QuenmarkSuperVipPanel | null = null;
  /** The one dialog. */
  static get instance(): QuenmarkSuperVipPanel {
    return (QuenmarkSuperVipPanel._instance ??= new QuenmarkSuperVipPanel());
  }

  /** The picture of a day of the month: four pictures in turn. */
  static codeSkin(dayOfMonth: number): string {
    return "res/image/com/platform/quenmark/code" + ((dayOfMonth % 4) + 1) + ".jpg";
  }

  constructor() {
    super(QuenmarkSuperVipPanelUI);
  }

  override onShow(): void {
    this.ui!.imgCode.skin = QuenmarkSuperVipPanel.codeSkin(new Date().getDate());
  }
}

/** The pallidore and VJ channels' dialog. */
export class PallidoreSuperVipPanel extends SuperVipDialog<PallidoreSuperVipPanelUI> {
  private static _instance: PallidoreSuperVipPanel | null = null;
  /** The one dialog. */
  static get instance(): PallidoreSuperVipPanel {
    return (PallidoreSuperVipPanel._instance ??= new PallidoreSuperVipPanel());
  }
  constructor() {
    super(PallidoreSuperVipPanelUI);
  }
}

/** The pallidore2 channel's dialog. */
export class Pallidore2SuperVipPanel extends SuperVipDialog<Pallidore2SuperVipPanelUI> {
  private static _instance: Pallidore2SuperVipPanel | null = null;
  /** The one dialog. */
  static get instance(): Pallidore2SuperVipPanel {
    return (Pallidore2SuperVipPanel._instance ??= new Pallidore2SuperVipPanel());
  }
  constructor() {
    super(Pallidore2SuperVipPanelUI);
  }
}

/** The VJ2 and VJ3 channels' dialog. */
export class VjSuperVipPanel extends SuperVipDialog<VjSuperVipPanelUI> {
  private static _instance: VjSuperVipPanel | null = null;
  /** The one dialog. */
  static get instance(): VjSuperVipPanel {
    return (VjSuperVipPanel._instance ??= new VjSuperVipPanel());
  }
  constructor() {
    super(VjSuperVipPanelUI);
  }
}

/** The vqzd channel's notice. */
export class DunsalvetSuperVipPanel extends SuperVipDialog<DunsalvetSuperVipPanelUI> {
  private static _instance: DunsalvetSuperVipPanel | null = null;
  /** The one dialog. */
  static get instance(): DunsalvetSuperVipPanel {
    return (DunsalvetSuperVipPanel._instance ??= new DunsalvetSuperVipPanel());
  }
  constructor() {
    super(DunsalvetSuperVipPanelUI);
  }
}

/** The five service lines: a white text with one highlighted part. */
const LINES: readonly (readonly [string, string])[] = [
  ["1.美女客服一对一贴心服务，{1}", "游戏建议直通策划!"],
  ["2.游戏第一手资料，{1}", "优先获得快人一步!"],
  ["3.快速专业为您解疑答虑，{1}", "不排队，不等候！"],
  ["认证方法：截图{1}", "扫描下方二维码"],
  ["使用QQ扫码添加{1}", "VIP专属客服！"],
];

/** The common dialog: the five service lines and the QR picture of the channel. */
export class CommonSuperVipPanel extends SuperVipDialog<CommonSuperVipPanelUI> {
  private static _instance: CommonSuperVipPanel | null = null;
  /** The one dialog. */
  static get instance(): CommonSuperVipPanel {
    return (CommonSuperVipPanel._instance ??= new CommonSuperVipPanel());
  }
  constructor() {
    super(CommonSuperVipPanelUI);
  }

  /** The service lines as markup. */
  static linesHtml(): string {
    return LINES.map(([text, mark]) =>
      Utils.font(Lang.getLangArg(text, Utils.font(Lang.getLang(mark), "#ffce94", 24)), "#ffffff", 24),
    ).join("<br/>");
  }

  /** The channel's QR picture; a channel name that is not a plain word gets none. */
  static codeSkin(channel: string): string {
    return /^[A-Za-z0-9_]+$/.test(channel) ? "res/image/com/platform/common/code" + channel + ".png" : "";
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.htmlText.innerHTML = CommonSuperVipPanel.linesHtml();
    ui.imgCode.skin = CommonSuperVipPanel.codeSkin(Global.GAME_PLATFORM);
  }
}
