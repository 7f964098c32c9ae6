import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import type { Magic } from "../../core/Magic";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import type { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { Alert } from "../../ui/Alert";
import { BagGetwayPanel } from "../../panels/BagGetwayPanel";
import { BagStore } from "../../stores/BagStore";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HeroBagStore } from "../../stores/HeroBagStore";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RewardCommonPanel } from "../../panels/RewardCommonPanel";
import { Toast } from "../../ui/Toast";
import type { DataHero } from "../../gridData/DataHero";
import { GridDataFactory } from "../../gridData/GridDataFactory";
import { GridPreset } from "../../grid/GridPreset";
import { SDRebornPanelUI } from "./view/SDRebornPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The rebirth cost item. */
export const ITEM_REBORN = 132;
/** Where the first return stands beside the second, and alone. */
const RETURN1_X = 176;
const RETURN1_CENTRED = 314;

/** The heroes that may be reborn: 7 to 9 stars, in roster order. */
export function rebornCandidates(roster: readonly DataHero[]): DataHero[] {
  return roster.filter((h) => h.star > 6 && h.star < 10);
}

/**
 * The temple's rebirth page: a hero of 7 to 9 stars is chosen in the temple chooser, the server
 * previews what comes back and the cost, and "重生" asks before the rebirth goes out.
 */
export class SDRebornPanel extends BasePanel<SDRebornPanelUI> {
  private static _instance: SDRebornPanel | null = null;
  /** The one rebirth page. */
  static get instance(): SDRebornPanel {
    return (SDRebornPanel._instance ??= new SDRebornPanel());
  }

  /** The chosen hero, kept until another choice. */
  rebornHero: DataHero | null = null;
  /** The cost of the last preview. */
  needItem: ItemInfo | null = null;
  /** The next showing resets the page (set by the temple). */
  first = true;
  /** The hero the shown preview is about: the one "重生" acts on. */
  private shown: DataHero | null = null;
  private bgEffect: Magic | null = null;

  constructor() {
    super({ view: SDRebornPanelUI, res: ["shendian"] });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.gridReborn1.setType(GridPreset.ITEM1);
    ui.gridReborn2.setType(GridPreset.ITEM1);
    ui.gridReborn3.setType(GridPreset.HERO2);
    ui.iconReborn3.on(Event.CLICK, this, this.onChooseReborn);
    ui.gridReborn3.on(Event.CLICK, this, this.onCancel);
    ui.btnBackHero.on(Event.CLICK, this, this.onReborn);
    ui.nowcntBox.on(Event.CLICK, this, this.onAdd);
    ui.btnRule2.on(Event.CLICK, this, this.onRule);
  }

  override onShow(): void {
    this.bgEffect?.dispose();
    this.bgEffect = ImageUtils.playMagic(this.ui!.imgBg, 360, 625, "chongsheng", undefined, true);
    if (this.first) this.init();
    this.first = false;
  }

  override onHide(): void {
    this.bgEffect?.dispose();
    this.bgEffect = null;
    Engine.timer.clearAll(this);
  }

  /** Back to no preview: the slots empty, the button hides, the owned count of the cost item shows. */
  init(): void {
    const ui = this.ui!;
    this.shown = null;
    ui.btnBackHero.visible = false;
    for (const k of [1, 2, 3] as const) {
      ui[`iconReborn${k}`].visible = ui[`txtReborn${k}`].visible = true;
      ui[`gridReborn${k}`].visible = false;
    }
    ui.spReborbn2.visible = true;
    ui.gridReborn1.x = RETURN1_X;
    ui.priIcon.skin = `res/image/com/equipment/${ITEM_REBORN}.png`;
    ui.txtPriCnt.text = String(BagStore.getCountByID(ITEM_REBORN));
  }

  /** Opens the temple chooser on the heroes of 7 to 9 stars. */
  onChooseReborn(): void {
    const cands = rebornCandidates(HeroBagStore.getActiveHeros());
    PanelRegistry.reach("HeroChooseDialogSD", (d) =>
      d.show(1, cands, null, 1, (picks) => this.setSelectInfo(picks), null, 1),
    );
  }

  /** The chooser's picks: the first becomes the hero and its preview is asked for; none keeps the choice. */
  setSelectInfo(picks: DataHero[]): void {
    const hero = picks[0];
    if (!hero) return;
    this.rebornHero = hero;
    NetClient.CG_HERO_CHONGSHENG_QUERY(hero.id, hero.index);
  }

  /**
   * A preview: the cost and the returns. A preview of another hero than the one chosen last is
   * dropped, so the button never acts on a hero the preview does not show.
   */
  GC_HERO_CHONGSHENG_QUERY(
    heroId: number,
    bagIndex: number,
    cost: ItemInfo,
    first: ItemInfo | undefined,
    second: ItemInfo | undefined,
  ): void {
    const hero = this.rebornHero;
    if (!this.inStage() || !hero || hero.id !== heroId || hero.index !== bagIndex) return;
    const ui = this.ui!;
    this.needItem = cost;
    this.shown = hero;
    ui.btnBackHero.visible = true;
    ui.iconPri.skin = `res/image/com/equipment/${ITEM_REBORN}.png`;
    ui.txtPri.text = cost.cnt + Lang.getLang("重生");
    ui.txtPriCnt.text = String(BagStore.getCountByID(cost.id));
    for (const k of [1, 2, 3] as const) {
      ui[`iconReborn${k}`].visible = ui[`txtReborn${k}`].visible = false;
      ui[`gridReborn${k}`].visible = true;
    }
    ui.iconReborn3.visible = true;
    ui.gridReborn3.setData(hero);
    ui.gridReborn1.visible = !!first;
    if (first) ui.gridReborn1.setData(GridDataFactory.create(first));
    ui.gridReborn2.visible = ui.spReborbn2.visible = !!second;
    if (second) ui.gridReborn2.setData(GridDataFactory.create(second));
    ui.gridReborn1.x = second ? RETURN1_X : RETURN1_CENTRED;
  }

  /** A tap on the chosen hero: back to no preview. */
  onCancel(): void {
    this.init();
  }

  /** "重生": enough cost items and a chosen hero, then the question. */
  onReborn(): void {
    const cost = this.needItem;
    if (cost && BagStore.getCountByID(cost.id) < cost.cnt) {
      BagGetwayPanel.instance.show(ITEM_REBORN);
      return;
    }
    const hero = this.shown;
    if (!hero) {
      Toast.show(Lang.getLang("还没选择重生角色"));
      return;
    }
    Alert.show(Lang.getLang("是否确定重生？"), (answer: number) => {
      if (answer === Alert.COMFIRM)
        RequestGuard.send("HERO_CHONGSHENG_DO", "GC_HERO_CHONGSHENG_DO", () =>
          NetClient.CG_HERO_CHONGSHENG_DO(hero.id, hero.index),
        );
    });
  }

  /** The rebirth is done: its effect, then the page resets and the returns show. */
  GC_HERO_CHONGSHENG_DO(returns: ItemInfo[]): void {
    if (!this.inStage()) return;
    ImageUtils.playMagic(this.ui!.imgBg, 360, 397, 2020, "run");
    SoundPlayer.playSound(171);
    Engine.timer.once(1000, this, () => {
      this.init();
      RewardCommonPanel.instance.show(returns);
    });
  }

  /** Where to get the cost item. */
  onAdd(): void {
    BagGetwayPanel.instance.show(ITEM_REBORN);
  }

  /** Help 7. */
  onRule(): void {
    CommonHelpPanel.instance.show(7);
  }
}
