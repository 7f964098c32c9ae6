import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { SoundPlayer } from "../../core/SoundPlayer";
import type { NiceHeroGet } from "../../proto/generated/records/NiceHeroGet";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RewardSuccessPanel } from "../../panels/RewardSuccessPanel";
import { HeroPresenter } from "./HeroPresenter";
import { NiceHeroPanelUI } from "./view/NiceHeroPanelUI";

/** Length of the showcase portrait's fade. */
const HERO_TIME = 300;

/**
 * The new-hero showcase: one hero won outside a summon, shown full size as in the summon reveal
 * but without the summon effect. A tap closes it once the hero has stood for 2000 ms; closing lets
 * a reward reveal under it go on.
 */
export class NiceHeroPanel extends BasePanel<NiceHeroPanelUI> {
  private static _instance: NiceHeroPanel | null = null;
  /** The one showcase. */
  static get instance(): NiceHeroPanel {
    return (NiceHeroPanel._instance ??= new NiceHeroPanel());
  }

  /** The hero shown. */
  data: NiceHeroGet | null = null;
  private presenter: HeroPresenter | null = null;

  constructor() {
    super({ view: NiceHeroPanelUI, res: ["heroSystem", "drawcard"], kind: "dialog", veil: false });
  }

  /** Keeps the hero and opens. */
  show(hero: NiceHeroGet): void {
    this.data = hero;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  protected override dropAnswers(): void {
    this.data = null;
  }

  override onFirst(): void {
    const ui = this.ui!;
    this.presenter = new HeroPresenter(ui, () => [ui.boxGuide]);
    ui.boxGuide.on(Event.CLICK, this, this.onTap);
    ui.di.mouseEnabled = false;
  }

  override onShow(): void {
    const ui = this.ui!;
    // An open limited pack popup stays above the showcase.
    const popup = PanelRegistry.get("LimitLibaoPanel");
    if (popup?.inStage()) popup.setTop();
    SoundPlayer.playSound(183);
    this.presenter!.clear();
    ui.imgBg.skin = "res/image/com/nicehero/ZS_BG.jpg";
    ui.imgBg.visible = true;
    ui.boxName.visible = ui.boxAttr.visible = false;
    if (this.data && this.data.heroSimple.length > 0) this.presenter!.present(this.data, HERO_TIME);
    else ui.boxGuide.mouseEnabled = true;
  }

  override onHide(_isClose: boolean): void {
    Engine.timer.clearAll(this);
    this.presenter?.clear();
    RewardSuccessPanel.instance.doContinue();
  }

  private onTap(): void {
    this.nextGuide();
    this.close();
  }
}
