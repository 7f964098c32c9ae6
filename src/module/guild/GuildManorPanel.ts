import { Engine } from "../../engine/Engine";
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { AnimName } from "../../core/AnimName";
import { AnimUnit } from "../../core/AnimUnit";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { SoundPlayer } from "../../core/SoundPlayer";
import { NetClient } from "../../net/NetClient";
import type { UnionManorInfo } from "../../proto/generated/records/UnionManorInfo";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RoleSystem } from "../../stores/RoleSystem";
import { MoneyItem } from "../../component/MoneyItem";
import { GuildActivePanel } from "./GuildActivePanel";
import { GuildBossPanel } from "./GuildBossPanel";
import { GuildBuildPanel } from "./GuildBuildPanel";
import { GuildHallPanel } from "./GuildHallPanel";
import { GuildManorPanelUI } from "./view/GuildManorPanelUI";

/** The scroll range of the scene and where its first showing starts. */
const SCROLL_MAX = 1641;
const SCROLL_START = 310;
const EFFECT_SCALE = 0.76;

/** The scene's looping effects: layer, x, y and body. */
const EFFECTS: readonly (readonly [
  "magic_scene1" | "magic_scene2" | "magic_scene3",
  number,
  number,
  string,
])[] = [
  ["magic_scene1", 820, 1630, "far2_tree"],
  ["magic_scene1", 820, 1626, "far1_tree"],
  ["magic_scene1", 820, 1626, "far1_tx"],
  ["magic_scene2", 820, 1580, "scene2_tree"],
  ["magic_scene3", 822, 1580, "scene_Railing1"],
  ["magic_scene3", 822, 1580, "scene_Railing2"],
  ["magic_scene3", 820, 1580, "scene1_tree2"],
  ["magic_scene3", 820, 1580, "scene1_tree1"],
  ["magic_scene3", 820, 1580, "screen"],
  ["magic_scene3", 820, 1580, "scene_tx"],
];

/**
 * The guild's home scene: a wide picture scrolled sideways with a building for each guild feature,
 * its red dots, and the guild's banner, name and level. The dragon-lair building's choice of screen
 * is refreshed by a countdown that asks for the manor again when it runs out.
 */
export class GuildManorPanel extends BasePanel<GuildManorPanelUI> {
  private static _instance: GuildManorPanel | null = null;
  /** The one manor. */
  static get instance(): GuildManorPanel {
    return (GuildManorPanel._instance ??= new GuildManorPanel());
  }

  /** The last manor answer, kept for the whole run; its lair refresh time counts down in place. */
  data: UnionManorInfo | null = null;
  /** When the lair state is to be fetched again (engine clock), 0 when no refresh is due. */
  private refreshAt = 0;
  /** The scene's effects of the current showing. */
  effBox: Magic[] = [];

  constructor() {
    super({
      view: GuildManorPanelUI,
      res: [
        "guild",
        "res/image/com/guild/bg_L.jpg",
        "res/image/com/guild/bg_R.jpg",
        "res/image/com/guild/far1_L.png",
        "res/image/com/guild/far1_R.png",
        "res/image/com/guild/far2_L.png",
        "res/image/com/guild/far2_R.png",
      ],
      kind: "full",
    });
  }

  /** Opens the manor from its stored answer, or asks for one; nothing while it is on stage. */
  override appear(): void {
    if (this.inStage()) return;
    if (!this.data) NetClient.CG_UNION_QUERY();
    else this.open();
  }

  /**
   * The manor answer: kept, and its lair countdown started when it has one. On stage the name,
   * level and banner are left as drawn until the next showing.
   */
  GC_UNION_MANOR_QUERY(info: UnionManorInfo): void {
    this.data = info;
    const left = info.longxueNextRefreshTime;
    this.refreshAt = left > 0 ? Engine.timer.currTimer + left * 1000 : 0;
    this.startCountdown();
  }

  override onFirst(): void {
    const ui = this.ui!;
    const bar = ui.scroll.hScrollBar;
    if (bar) {
      bar.elasticDistance = 0;
      bar.visible = false;
      bar.setScroll(0, SCROLL_MAX, SCROLL_START);
    }
    ui.spHall.on(Event.CLICK, this, () => GuildHallPanel.instance.appear());
    ui.spBuild.on(Event.CLICK, this, () => GuildBuildPanel.instance.open());
    ui.spActive.on(Event.CLICK, this, () => GuildActivePanel.instance.open());
    ui.spTech.on(Event.CLICK, this, () => PanelRegistry.panel("GuildTechPanel")?.open());
    ui.spBoss.on(Event.CLICK, this, () => GuildBossPanel.instance.show());
    ui.spDragon.on(Event.CLICK, this, this.onDragon);
    ui.btnWish.on(Event.CLICK, this, () => PanelRegistry.panel("GuildWishPanel")?.appear());
    ui.btnHongBag.on(Event.CLICK, this, () => PanelRegistry.reach("GuildHongBaoPanel", (p) => p.show(0)));
    ui.spWar.on(Event.CLICK, this, () => PanelRegistry.reach("GuildBattlePanel", (p) => p.show(false)));
    ui.btnClose.on(Event.CLICK, this, this.close);
    const dots: readonly (readonly [number, Sprite])[] = [
      [RoleSystem.ID_10032, ui.spHall],
      [RoleSystem.ID_10033, ui.spBuild],
      [RoleSystem.ID_10034, ui.spActive],
      [RoleSystem.ID_10028, ui.spBoss],
      [RoleSystem.ID_10055, ui.spDragon],
      [RoleSystem.ROLE_SYS_ID_10052, ui.btnWish],
      [RoleSystem.ID_10036, ui.btnHongBag],
      [RoleSystem.ID_10035, ui.spWar],
      [RoleSystem.ROLE_SYS_ID_10047, ui.spWar],
    ];
    for (const [id, node] of dots) RoleSystem.registerRedNode(id, node);
  }

  override onShow(): void {
    const battle = PanelRegistry.get("GuildBattlePanel");
    if (battle?.showGuildBattle) battle.show();
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    // The effects start in the next frame: their files are not in for the first drawn frame anyway,
    // and starting ten of them made the task that builds and shows the scene the longest of its opening.
    this.disposeEffects();
    Engine.timer.frameOnce(1, this, this.playEffects);
    const ui = this.ui!;
    const data = this.data;
    if (data) {
      ui.imgBanner1.skin = ui.imgBanner2.skin = ImageUtils.urlBanner(data.bannerID);
      ui.txtName.text = data.name;
      ui.txtLv.text = "Lv." + data.lv;
    }
    SoundPlayer.playMusic("2");
    // A showing from the stored answer goes on with the seconds that were left.
    this.startCountdown();
  }

  override onHide(_isClose: boolean): void {
    Engine.timer.clear(this, this.tick);
    Engine.timer.clear(this, this.playEffects);
    this.disposeEffects();
  }

  private playEffects(): void {
    this.disposeEffects();
    const ui = this.ui!;
    for (const [layer, x, y, body] of EFFECTS)
      this.effBox.push(
        ImageUtils.playMagic(
          ui[layer],
          x,
          y,
          body,
          AnimName.DEFAULT,
          true,
          EFFECT_SCALE,
          1,
          true,
          AnimUnit.TYPE_UI,
        ),
      );
  }

  private disposeEffects(): void {
    for (const m of this.effBox) m.dispose();
    this.effBox = [];
  }

  /** The lair building: the cross-server lair for box 0, the guild's own lair page for 1, else nothing. */
  private onDragon(): void {
    const box = this.data?.longxueBox;
    if (box === 0) PanelRegistry.reach("DragonLairMainPanel", (p) => p.appear());
    else if (box === 1) PanelRegistry.panel("DragonLairLocalPanel")?.open();
  }

  /** Counts the lair refresh down once a second while seconds are left; a second start replaces the first. */
  /**
   * Counts the lair refresh down to its deadline: a showing goes on toward it, so the time the
   * manor was hidden counts, and a deadline passed meanwhile asks at once.
   */
  private startCountdown(): void {
    Engine.timer.clear(this, this.tick);
    if (this.refreshAt <= 0) return;
    Engine.timer.loop(1000, this, this.tick);
    if (this.refreshAt <= Engine.timer.currTimer) this.tick();
  }

  private tick(): void {
    const data = this.data;
    if (!data || this.refreshAt <= 0) return;
    data.longxueNextRefreshTime = Math.ceil((this.refreshAt - Engine.timer.currTimer) / 1000);
    if (data.longxueNextRefreshTime > 0) return;
    Engine.timer.clear(this, this.tick);
    this.refreshAt = 0;
    NetClient.CG_UNION_QUERY();
  }
}
