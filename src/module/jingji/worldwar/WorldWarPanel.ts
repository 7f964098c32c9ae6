import { Engine } from "../../../engine/Engine";
import { Event } from "../../../engine/events/Event";
import { Browser } from "../../../engine/system/Browser";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { PlayerData } from "../../../stores/PlayerData";
import { AttrDef } from "../../../core/AttrDef";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import { RequestGuard } from "../../../ui/RequestGuard";
import type { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { WorldWarBuildPos } from "../../../proto/generated/records/WorldWarBuildPos";
import type { WorldWarInfo } from "../../../proto/generated/records/WorldWarInfo";
import { BasePanel } from "../../../ui/BasePanel";
import { resumeBattle } from "../../../ui/BattleResume";
import { CommonBuyPanel } from "../../../panels/CommonBuyPanel";
import { CommonHelpPanel } from "../../../panels/CommonHelpPanel";
import { HelpIds } from "../../../ui/HelpIds";
import { MoneyItem } from "../../../component/MoneyItem";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import { Toast } from "../../../ui/Toast";
import { WorldWarPanelUI } from "../view/WorldWarPanelUI";
import { BuffItem } from "./BuffItem";
import { GameMap } from "./GameMap";
import { WarRewardPanel } from "./WarRewardPanel";
import { WarLogPanel } from "./WarLogPanel";
import { WorldWarBuildItem } from "./WorldWarBuildItem";
import { WorldWarData } from "./WorldWarData";

/** The world war's combat type, and its map. */
const COMBAT_TYPE33 = 33;
const MAP_ID = 10001;
/** The looping effect over a building under attack. */
const FIGHT_EFFECT = 10051;
const DIAMOND_ICON = "res/image/com/equipment/102.png";
/** The merit board's kind. */
const BOARD_WORLDWAR = 109;

/** A span of colour and size around a text. */
const span = (color: string, text: string): string =>
  `<span style='color:${color};fontSize:22'>${text}</span>`;

/**
 * The world war map: the big map beneath the interface with a marker per building, stamina with its
 * recovery countdown, the campaign's buffs and time left, and the buttons to the war's dialogs.
 */
export class WorldWarPanel extends BasePanel<WorldWarPanelUI> {
  private static _instance: WorldWarPanel | null = null;
  /** The one map panel. */
  static get instance(): WorldWarPanel {
    return (WorldWarPanel._instance ??= new WorldWarPanel());
  }

  map: GameMap | null = null;
  info: WorldWarInfo | null = null;
  /** Client time (ms) of the next stamina point, and of the war's end. */
  cntTime = 0;
  leftTime = 0;
  readonly builds: WorldWarBuildItem[] = [];
  readonly fightEff: Magic[] = [];
  readonly buffs: BuffItem[] = [];
  price = 0;
  /** Whether the panel was last hidden without the player closing it. */
  expPanelIsOpen = false;

  constructor() {
    super({ view: WorldWarPanelUI, kind: "full" });
  }

  /** Resumes an unfinished world war battle, or asks for the war; the answer opens the map. */
  override appear(_args: unknown = null): void {
    if (resumeBattle(COMBAT_TYPE33)) return;
    this.awaitAnswer();
    NetClient.CG_WORLDWAR_QUERY();
  }

  /** The full query: takes the store's state, then opens or shows everything again. */
  GC_WORLDWAR_QUERY(): void {
    const info = WorldWarData.info;
    if (!info) return;
    this.info = info;
    const now = Browser.now();
    this.cntTime = info.cntTime * 1000 + now;
    this.leftTime = info.leftTime * 1000 + now;
    this.openOnAnswer(() => this.onShow());
  }

  /** A building changed: its marker and the fight effects follow. */
  GC_WORLDWAR_BUILD_UPDATE(b: WorldWarBuildPos): void {
    if (!this.inStage()) return;
    const stored = WorldWarData.getBuildDataById(b.id);
    if (!stored) return;
    for (const m of this.builds) if (m.getData()?.id === b.id) m.setData(stored);
    this.disFightEff();
    this.setFightEff();
  }

  /** Stamina and the seconds to its next point; dropped while the panel is hidden. */
  GC_WORLDWAR_REFRESH_CNT(cnt: number, seconds: number): void {
    if (!this.inStage() || !this.info) return;
    this.info.cnt = cnt;
    this.info.cntTime = seconds;
    this.cntTime = seconds * 1000 + Browser.now();
    this.showCnt();
  }

  /** The war changed: asked again while shown. */
  GC_WORLDWAR_REFRESH(): void {
    if (this.inStage()) NetClient.CG_WORLDWAR_QUERY();
  }

  /** The stamina purchase: the count dialog, limited to the purchases left. */
  GC_WORLDWAR_BUYCNT_QUERY(item: ItemInfo, price: number, bought: number, cap: number): void {
    this.price = price;
    if (!this.inStage()) return;
    if (bought >= cap) {
      Toast.show(Lang.getLang("兑换次数已达上限"));
      return;
    }
    const left = Math.max(0, cap - bought);
    const buy = CommonBuyPanel.instance;
    buy.setMaxCnt(left);
    buy.setDesc(Lang.getLangArg("剩余可兑换次数：{1}", left));
    buy.show(
      item,
      DIAMOND_ICON,
      price,
      PlayerData.getAttr(AttrDef.ZUANSHI),
      (n) => this.buy(n),
      1,
      false,
      false,
      true,
    );
  }

  private buy(n: number): void {
    const d = PlayerData.getAttr(AttrDef.ZUANSHI);
    if (n * this.price > d || d === 0 || n === 0) {
      Toast.show(Lang.getLang("魂玉不足"));
      return;
    }
    RequestGuard.send("WORLDWAR_BUYCNT", ["GC_WORLDWAR_BUYCNT", "GC_BAG_NORMB"], () =>
      NetClient.CG_WORLDWAR_BUYCNT(n),
    );
  }

  /** The reward button's red dot, while shown. */
  upDateRedPoint(): void {
    if (!this.inStage() || !this.ui) return;
    this.ui.redReward.visible = this.info?.rewardRed === 1;
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.mouseThrough = true;
    this.map = GameMap.getInstance();
    for (const slot of [ui.buff1, ui.buff2]) {
      const badge = new BuffItem();
      slot.addChild(badge);
      this.buffs.push(badge);
    }
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnLog.on(Event.CLICK, this, () => {
      WarLogPanel.instance.awaitAnswer();
      NetClient.CG_WORLDWAR_LOGS();
    });
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_78));
    ui.btnRank.on(Event.CLICK, this, () =>
      PanelRegistry.reach("BillboardPanel", (p) => p.show(BOARD_WORLDWAR, "全民战役", "功勋")),
    );
    ui.btnReward.on(Event.CLICK, this, () => WarRewardPanel.instance.show(WarRewardPanel.TYPE0));
    ui.btnGet.on(Event.CLICK, this, () =>
      RequestGuard.send("WORLDWAR_BUILD_GET_QUICK", "GC_WORLDWAR_BUILD_UPDATE", () =>
        NetClient.CG_WORLDWAR_BUILD_GET_QUICK(),
      ),
    );
    ui.btnAdd.on(Event.CLICK, this, () => NetClient.CG_WORLDWAR_BUYCNT_QUERY());
    ui.boxGo.on(Event.CLICK, this, this.goMobPoint);
    ui.txtGo.innerHTML = Lang.getLangArg("可前往{1}赚取功勋", span("#db5858", Lang.getLang("野外刷怪点")));
    WorldWarData.onRedPoint = () => this.upDateRedPoint();
  }

  override onShow(): void {
    const ui = this.ui!;
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    PanelRegistry.reach("GameMaskPanel", (p) => p.close());
    const map = this.map!;
    map.setMapID(MAP_ID);
    map.y = -Engine.stage.y;
    this.setData();
    this.upDateRedPoint();
    Engine.timer.loop(1000, this, this.onTimer);
    this.onTimer();
    this.centre();
    ui.btnClose.visible = true;
  }

  /** Centres on the building of the last town dialog when coming back, else on the last building to fight. */
  private centre(): void {
    const wanted = this.expPanelIsOpen ? WorldWarData.buildData?.id : undefined;
    for (let i = this.builds.length - 1; i >= 0; i--) {
      const b = this.builds[i].getData();
      if (!b) continue;
      if (this.expPanelIsOpen ? b.id === wanted : b.state === 1) {
        this.map!.watch(b.x, b.y);
        return;
      }
    }
  }

  /** Builds every marker from the store, then the fight effects, badges and counters. */
  private setData(): void {
    for (const m of this.builds) m.dispose();
    this.builds.length = 0;
    for (const b of WorldWarData.sorted()) {
      const m = WorldWarBuildItem.getInstance();
      m.setData(b);
      m.pos(b.x, b.y);
      this.map!.content.addChild(m);
      this.builds.push(m);
    }
    this.disFightEff();
    this.setFightEff();
    const bufs = this.info?.bufList ?? [];
    this.buffs.forEach((badge, e) => {
      if (bufs[e]) badge.setData(bufs[e]);
      else badge.visible = false;
    });
    this.ui!.txtLv.text = Lang.getLang("战役等级:") + (this.info?.worldLv ?? 0);
    this.showCnt();
  }

  private showCnt(): void {
    this.ui!.txtIcon.text = (this.info?.cnt ?? 0) + "/" + (this.info?.cntMax ?? 0);
  }

  /** The mob point gets the locator; every other building under attack the looping effect. */
  private setFightEff(): void {
    const mob = this.info?.shuaguaiID ?? 0;
    for (const m of this.builds) {
      const b = m.getData();
      if (!b) continue;
      if (mob !== 0 && mob === b.id) m.showPoint();
      else if (b.state === 1)
        this.fightEff.push(
          ImageUtils.playMagic(this.map!.content, b.x + m.width / 2, b.y + 40, FIGHT_EFFECT, "idle", true),
        );
    }
  }

  private disFightEff(): void {
    for (const e of this.fightEff) e.dispose();
    this.fightEff.length = 0;
  }

  private goMobPoint(): void {
    const b = WorldWarData.getBuildDataById(this.info?.shuaguaiID ?? 0);
    if (b) this.map!.watch(b.x, b.y);
  }

  /** Every second: stamina recovery (asking the server once the time has come), the war's end, the badges. */
  private onTimer(): void {
    const ui = this.ui;
    const info = this.info;
    if (!ui || !info) return;
    const now = Browser.now();
    if (info.cnt < info.cntMax) {
      ui.boxCntTime.visible = true;
      const left = Math.floor((this.cntTime - now) / 1000);
      if (this.cntTime > now) {
        ui.htmlRefresh.width = 250;
        ui.htmlRefresh.innerHTML = Lang.getLangArg("次数恢复：{1}", span("#5cb955", Utils.toClockHMS(left)));
      } else {
        ui.htmlRefresh.innerHTML = "";
        NetClient.CG_WORLDWAR_REFRESH_CNT();
      }
    } else {
      ui.boxCntTime.visible = false;
    }
    if (this.leftTime > now) {
      const left = Math.floor((this.leftTime - now) / 1000);
      ui.htmlTime.innerHTML = Lang.getLang("剩余时间:") + span("#5cb955", Utils.toDateTwo(left));
    } else {
      ui.htmlTime.innerHTML = span("#ff5a5f", Lang.getLang("本周已结束"));
    }
    ui.boxGo.visible = info.shuaguaiID !== 0;
    for (const badge of this.buffs) badge.updateTime();
  }

  override onHide(isClose: boolean): void {
    this.map?.dispose();
    Engine.timer.clear(this, this.onTimer);
    for (const m of this.builds) m.dispose();
    this.builds.length = 0;
    this.disFightEff();
    this.expPanelIsOpen = !isClose;
    PanelRegistry.reach("GameMaskPanel", (p) => p.open());
  }
}
