import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { ItemConst } from "../../core/ItemConst";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { RequestGuard } from "../../ui/RequestGuard";
import { Toast } from "../../ui/Toast";
import { PlatformManager, type ContentCheckResult } from "../../platform/PlatformManager";
import { GuildBannerPanel } from "./GuildBannerPanel";
import { GuildCreatePanelUI } from "./view/GuildCreatePanelUI";

/** The step and the bounds of the level a guild asks of its joiners. */
const LEVEL_STEP = 10;
const LEVEL_MAX = 60;
const HINT_OK = "#868686";
const HINT_BAD = "#ce4e53";
/** The creation spends diamonds: one request in flight, until the manor answers or the wait lapses. */
const CREATE_KEY = "UNION_CREATE";

/** The next required level after a press of down (-1) or up (+1), within 0 and 60. */
export function stepDemandLv(lv: number, dir: -1 | 1): number {
  return Math.min(LEVEL_MAX, Math.max(0, lv + dir * LEVEL_STEP));
}

/**
 * The guild creation: banner, name, notice, the level joiners need and whether they need approval.
 * The name and then the notice pass the host's text check before anything is sent; the server
 * decides the rest (price, conditions) and its manor answer closes the dialog.
 */
export class GuildCreatePanel extends BasePanel<GuildCreatePanelUI> {
  private static _instance: GuildCreatePanel | null = null;
  /** The one creation dialog. */
  static get instance(): GuildCreatePanel {
    return (GuildCreatePanel._instance ??= new GuildCreatePanel());
  }

  /** The level joiners need, 0 to 60; kept between openings. */
  demandLv = 0;
  /** 1 when join requests need approval; kept between openings. */
  verifyValue = 0;

  constructor() {
    super({ view: GuildCreatePanelUI, res: ["guild"], kind: "dialog", closeOnSide: true });
  }

  /** The server's creation hint: grey when the flag is 1, else red; dropped while the dialog is closed. */
  GC_UNION_CREATE_QUERY(text: string, flag: number): void {
    if (!this.inStage()) return;
    const tip = this.ui!.txtCreateTip;
    tip.text = text;
    tip.color = flag === 1 ? HINT_OK : HINT_BAD;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnDemandDown.on(Event.CLICK, this, () => this.stepLevel(-1));
    ui.btnDemandUp.on(Event.CLICK, this, () => this.stepLevel(1));
    ui.btnSelect.on(Event.CLICK, this, () => {
      this.verifyValue = this.verifyValue === 1 ? 0 : 1;
      this.drawSettings();
    });
    ui.btnBanner.on(Event.CLICK, this, () =>
      GuildBannerPanel.instance.show(this, (id) => (this.ui!.imgBanner.skin = ImageUtils.urlBanner(id))),
    );
    ui.btnCreate.on(Event.CLICK, this, this.onCreate);
  }

  override onShow(): void {
    const ui = this.ui!;
    NetClient.CG_UNION_CREATE_QUERY();
    GuildBannerPanel.instance.selectId = 1;
    // Every opening starts a new creation: the name and notice of the last one are not kept.
    ui.txtName.text = "";
    ui.txtNotice.text = "";
    this.drawSettings();
    ui.imgBanner.skin = ImageUtils.urlBanner(1);
    ui.imgPrice.skin = ImageUtils.urlEquip(ItemConst.ITEM_ZUANSHI);
  }

  private stepLevel(dir: -1 | 1): void {
    this.demandLv = stepDemandLv(this.demandLv, dir);
    this.drawSettings();
  }

  private drawSettings(): void {
    const ui = this.ui!;
    ui.txtDemandLv.text = Lang.getLangArg("{1}级", this.demandLv);
    ui.btnDemandDown.disabled = this.demandLv <= 0;
    ui.btnDemandUp.disabled = this.demandLv >= LEVEL_MAX;
    ui.imgSelect.visible = this.verifyValue === 1;
  }

  /** Checks the name, then the notice, and sends the creation when both pass. */
  private onCreate(): void {
    const name = this.ui!.txtName.text;
    const notice = this.ui!.txtNotice.text;
    checkGuildText(name, "名字包含敏感词", () =>
      checkGuildText(notice, "公告包含敏感词", () =>
        RequestGuard.send(CREATE_KEY, ["GC_UNION_MANOR_QUERY"], () =>
          NetClient.CG_UNION_CREATE(
            name,
            GuildBannerPanel.instance.selectId,
            notice,
            this.demandLv,
            this.verifyValue,
          ),
        ),
      ),
    );
  }
}

/** Runs `then` when the host passes a guild text; otherwise shows why, and nothing is sent. */
export function checkGuildText(text: string, refused: string, then: () => void): void {
  PlatformManager.checkContent(
    text,
    (result: ContentCheckResult | undefined) => {
      if (!result) Toast.show(Lang.getLang("接口错误"));
      else if (result.pass) then();
      else Toast.show(Lang.getLang(refused));
    },
    "union",
  );
}
