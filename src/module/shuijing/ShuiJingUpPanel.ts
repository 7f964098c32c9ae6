import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { AttrDef } from "../../core/AttrDef";
import { ImageUtils } from "../../core/ImageUtils";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { AmuletOperation } from "./AmuletOperation";
import { AmuletRows } from "./AmuletRows";
import { ShuiJingUpPanelUI } from "./view/ShuiJingUpPanelUI";

/** Query mode, and the level-up modes keeping and not keeping the attributes. */
const MODE_KEEP = 2;
const MODE_PLAIN = 1;
/** Delays of the second effect and of the result after it. */
const SECOND_MS = 300;
const RESULT_MS = 1000;

/** The amulet level-up, optionally keeping its attributes for diamonds. */
export class ShuiJingUpPanel extends AmuletOperation<ShuiJingUpPanelUI> {
  private static _instance: ShuiJingUpPanel | null = null;
  /** The one level-up dialog. */
  static get instance(): ShuiJingUpPanel {
    return (ShuiJingUpPanel._instance ??= new ShuiJingUpPanel());
  }

  /** The amulet a level-up keeping the attributes gives, from the last query (kept across closings). */
  newData: ItemInfo | null = null;
  /** Diamonds keeping the attributes costs. */
  needZuanshi = 0;
  /** The keep-attributes toggle. */
  keep = false;

  constructor() {
    super(ShuiJingUpPanelUI);
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui!;
    ui.btnKeep.on(Event.CLICK, this, this.onKeep);
    ui.btnUp.on(Event.CLICK, this, this.onUp);
  }

  override onShow(): void {
    const ui = this.ui!;
    this.keep = false;
    ui.imgTick.visible = false;
    ui.boxDiamond.visible = false;
    AmuletRows.drawUnknown(ui, this.oldData);
    NetClient.CG_SHUIJING_UPLV_QUERY(MODE_KEEP, this.heroId, this.heroIndex);
    this.setCenter();
  }

  override onHide(): void {
    this.ui!.btnUp.mouseEnabled = true;
    Engine.timer.clearAll(this);
  }

  /** The costs and the amulet a level-up keeping the attributes would give. */
  GC_SHUIJING_UPLV_QUERY(
    heroId: number,
    heroIndex: number,
    gold: number,
    material: number,
    next: ItemInfo[],
    diamonds: number,
  ): void {
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    this.needJinbi = gold;
    this.needItemCnt = material;
    this.newData = next[0] ?? null;
    this.needZuanshi = diamonds;
    if (!this.inStage()) return;
    const ui = this.ui!;
    AmuletRows.cost(ui.txtGoldOwn, ui.txtGoldNeed, PlayerData.getAttr(AttrDef.JINBI), gold);
    AmuletRows.cost(ui.txtDiaOwn, ui.txtDiaNeed, PlayerData.getAttr(AttrDef.ZUANSHI), diamonds);
    this.updateCnt();
  }

  /** Redraws the owned material and its cost. */
  updateCnt(): void {
    const ui = this.ui!;
    AmuletRows.cost(ui.txtItemOwn, ui.txtItemNeed, AmuletRows.material(), this.needItemCnt);
  }

  /** The levelled amulet: effects, then the dialog closes at the last level or shows the result. */
  GC_SHUIJING_UPLV_DO(heroId: number, heroIndex: number, amulet: ItemInfo): void {
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.oldData = amulet;
    ImageUtils.playMagic(ui.cellOld, 50, 50, "10171", undefined, false, 0.5);
    Engine.timer.once(SECOND_MS, this, () => {
      ImageUtils.playMagic(ui.cellNew, 50, 50, "10172", undefined, false, 0.35);
      Engine.timer.once(RESULT_MS, this, () => {
        if (AmuletRows.isTop(amulet)) {
          this.close();
          return;
        }
        if (!this.inStage()) return;
        AmuletRows.drawUnknown(ui, amulet);
        PanelRegistry.reach("ShuiJingTip", (tip) => tip.GC_SHUIJING_UPLV_DO(heroId, heroIndex, amulet));
        NetClient.CG_SHUIJING_UPLV_QUERY(MODE_KEEP, this.heroId, this.heroIndex);
        ui.btnUp.mouseEnabled = true;
      });
    });
  }

  private onKeep(): void {
    const ui = this.ui!;
    this.keep = !this.keep;
    ui.imgTick.visible = this.keep;
    if (this.keep && this.newData) {
      ui.boxDiamond.visible = true;
      AmuletRows.drawNew(ui, this.newData);
    } else {
      ui.boxDiamond.visible = false;
      AmuletRows.drawUnknown(ui, this.oldData);
    }
  }

  /** The diamonds are the server's to check. */
  private onUp(): void {
    const mode = this.keep ? MODE_KEEP : MODE_PLAIN;
    if (this.run("确定要升护符吗？", () => NetClient.CG_SHUIJING_UPLV_DO(mode, this.heroId, this.heroIndex)))
      this.waitForAnswer();
  }

  protected override waitForAnswer(): void {
    this.ui!.btnUp.mouseEnabled = false;
  }
}
