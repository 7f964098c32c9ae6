import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { AttrDef } from "../../core/AttrDef";
import { ImageUtils } from "../../core/ImageUtils";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { AmuletOperation } from "./AmuletOperation";
import { AmuletRows } from "./AmuletRows";
import { ShuiJingChangeUI } from "./view/ShuiJingChangeUI";
import { RequestGuard } from "../../ui/RequestGuard";
import { TouchBlocker } from "../../ui/TouchBlocker";

/** The touch blocker name of the transform buttons while a transform is out. */
const TRANS_BLOCKER = "ShuiJingChange.trans";

/** How long after the first effect the result is drawn. */
const REVEAL_MS = 1400;

/** The amulet transform: rerolls the worn amulet into a new one, kept with "save" or discarded. */
export class ShuiJingChange extends AmuletOperation<ShuiJingChangeUI> {
  private static _instance: ShuiJingChange | null = null;
  /** The one transform dialog. */
  static get instance(): ShuiJingChange {
    return (ShuiJingChange._instance ??= new ShuiJingChange());
  }

  /** The amulet of the last transform, until it is saved or the dialog closes. */
  newData: ItemInfo | null = null;

  constructor() {
    super(ShuiJingChangeUI);
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui!;
    ui.btnTrans.on(Event.CLICK, this, this.onTrans);
    ui.btnTrans2.on(Event.CLICK, this, this.onTrans);
    ui.btnSave.on(Event.CLICK, this, () => NetClient.CG_SHUIJING_TRANS_SAVE(this.heroId, this.heroIndex));
  }

  override onShow(): void {
    const ui = this.ui!;
    ui.boxOps.visible = false;
    ui.btnTrans.visible = true;
    AmuletRows.drawUnknown(ui, this.oldData);
    NetClient.CG_SHUIJING_TRANS_QUERY(this.heroId, this.heroIndex);
    this.setCenter();
  }

  override onHide(): void {
    this.newData = null;
    this.enable(true);
    Engine.timer.clearAll(this);
  }

  /** The costs of a transform. */
  GC_SHUIJING_TRANS_QUERY(heroId: number, heroIndex: number, gold: number, material: number): void {
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    this.needJinbi = gold;
    this.needItemCnt = material;
    if (!this.inStage()) return;
    const ui = this.ui!;
    AmuletRows.cost(ui.txtGoldOwn, ui.txtGoldNeed, PlayerData.getAttr(AttrDef.JINBI), gold);
    this.updateCnt();
  }

  /** Redraws the owned material and its cost. */
  updateCnt(): void {
    const ui = this.ui!;
    AmuletRows.cost(ui.txtItemOwn, ui.txtItemNeed, AmuletRows.material(), this.needItemCnt, true);
  }

  /** The transform's result: shown after its effects. */
  GC_SHUIJING_TRANS_DO(heroId: number, heroIndex: number, amulet: ItemInfo): void {
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    if (!this.inStage()) return;
    const ui = this.ui!;
    this.newData = amulet;
    ImageUtils.playMagic(ui, ui.width / 2, ui.height / 2 - 150, "10151");
    Engine.timer.once(REVEAL_MS, this, () => {
      ImageUtils.playMagic(ui.cellOld, 50, 50, "10152", undefined, false, 0.48);
      ImageUtils.playMagic(ui.cellNew, 50, 50, "10152", undefined, false, 0.48);
      if (!this.inStage() || !this.newData) return;
      ui.btnTrans.visible = false;
      ui.boxOps.visible = true;
      AmuletRows.drawNew(ui, this.newData);
      TouchBlocker.lower(TRANS_BLOCKER);
      this.enable(true);
    });
  }

  /** The result is kept: it becomes the worn amulet and the dialog starts over. */
  GC_SHUIJING_TRANS_SAVE(): void {
    if (!this.inStage()) return;
    if (this.newData) this.oldData = this.newData;
    this.newData = null;
    this.onShow();
  }

  private enable(on: boolean): void {
    const ui = this.ui!;
    for (const b of [ui.btnTrans, ui.btnTrans2, ui.btnSave]) b.mouseEnabled = on;
  }

  private onTrans(): void {
    if (
      this.run("确定要转换护符吗？", () =>
        RequestGuard.send("SHUIJING_TRANS_DO", "GC_SHUIJING_TRANS_DO", () =>
          NetClient.CG_SHUIJING_TRANS_DO(this.heroId, this.heroIndex),
        ),
      )
    )
      this.waitForAnswer();
  }

  protected override waitForAnswer(): void {
    this.enable(false);
    // The buttons come back with the shown result, when the dialog hides, or after the blockers' limit.
    TouchBlocker.raise(this, TRANS_BLOCKER, () => this.enable(true));
  }
}
