import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AnimName } from "../../core/AnimName";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Lang } from "../../core/Lang";
import { SoundPlayer } from "../../core/SoundPlayer";
import { Utils } from "../../core/Utils";
import { NetClient } from "../../net/NetClient";
import type { GodwarKingEntry } from "../../proto/generated/records/GodwarKingEntry";
import { BasePanel } from "../../ui/BasePanel";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { MoneyItem } from "../../component/MoneyItem";
import { PanelRole } from "../../component/PanelRole";
import { GodsWarDetailMainPanel } from "./GodsWarDetailMainPanel";
import { openLineup } from "./GodsWarLineup";
import { GodsWarStateNames } from "./GodsWarNames";
import { GodsWarTipsPanel } from "./GodsWarTipsPanel";
import { GodsWarMainPanelUI } from "./view/GodsWarMainPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

const LIKE = "res/image/com/jingji/godsWar/image_dianzan";
/** The states in which the last tournament's top three may be worshipped: none running, or ended. */
const WORSHIP_STATES = [0, 12];

/** The controls of one top-three place. */
interface TopSlot {
  box: Box;
  name: Label;
  button: Button;
  like: Image;
  red: Image;
}

/**
 * The gods war season screen: the top three of the last tournament with their worship buttons, the
 * player's ranks, the tournament state, the season date and its countdown, and the doors to the hub,
 * the lineup, the rules and the figure chooser. It opens on the answer to its query.
 */
export class GodsWarMainPanel extends BasePanel<GodsWarMainPanelUI> {
  private static _instance: GodsWarMainPanel | null = null;
  /** The one season screen. */
  static get instance(): GodsWarMainPanel {
    return (GodsWarMainPanel._instance ??= new GodsWarMainPanel());
  }

  myBeiMoBai = 0;
  topThree: GodwarKingEntry[] = [];
  myTopRank = 0;
  myRank = 0;
  state = 0;
  nextStartTime = 0;
  /** When the season countdown ends, in milliseconds. */
  endTime = 0;
  boardRed = 0;
  /** The three figures, one per place; made on the first building. */
  roleArray: PanelRole[] = [];

  constructor() {
    super({
      view: GodsWarMainPanelUI,
      res: [
        "res/image/com/jingji/godsWar/bj_32qs.jpg",
        "res/image/com/jingji/godsWar/hjjd_bj.jpg",
        "jingji/godsWar",
        "starcraft",
        "jingji/kfFight",
        "guild",
      ],
      kind: "full",
    });
  }

  /** Asks for the season; the screen opens when the answer arrives. */
  override appear(): void {
    this.awaitAnswer();
    NetClient.CG_JJCGODWAR_QUERY();
  }

  /** Asks again whenever the screen comes back to the top, and on an opening its own answer did not make. */
  override onTop(first = false): void {
    if (this.asksOnTop(first)) NetClient.CG_JJCGODWAR_QUERY();
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (const slot of this.slots()) {
      const role = new PanelRole();
      role.setScale(0.4);
      role.pos(slot.box.width / 2 + 10, 248);
      slot.box.addChild(role);
      this.roleArray.push(role);
    }
    this.slots().forEach((slot, i) => slot.button.on(Event.CLICK, this, () => this.worship(i)));
    ui.btnFigure.on(Event.CLICK, this, () => PanelRegistry.reach("ChangeHeadPanel", (p) => p.show(2)));
    ui.btnRank.on(Event.CLICK, this, () => GodsWarDetailMainPanel.instance.show(3));
    ui.btnTips.on(Event.CLICK, this, () => GodsWarTipsPanel.instance.open());
    ui.btnEnterChallenge.on(Event.CLICK, this, () => GodsWarDetailMainPanel.instance.show(0));
    ui.btnMyBuZhen.on(Event.CLICK, this, openLineup);
    ui.btnReturn.on(Event.CLICK, this, () => {
      PanelRegistry.reach("JingjiDoorPanel", (p) => p.appear());
      this.close();
    });
  }

  override onShow(): void {
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_W]);
    this.draw();
    SoundPlayer.playSound(16);
  }

  /** The countdown runs only while the screen is shown, so its end never opens the hub elsewhere. */
  override onHide(): void {
    Engine.timer.clear(this, this.tick);
  }

  /** The season: kept, then drawn again when on stage, otherwise the screen opens. */
  GC_JJCGODWAR_QUERY(
    myBeiMoBai: number,
    topThree: GodwarKingEntry[],
    myTopRank: number,
    myRank: number,
    state: number,
    nextStartTime: number,
    leftTime: number,
    boardRed: number,
  ): void {
    this.answerIn();
    Object.assign(this, { myBeiMoBai, topThree, myTopRank, myRank, state, nextStartTime, boardRed });
    this.endTime = Date.now() + leftTime * 1000;
    this.openOnAnswer(() => this.onShow());
  }

  /** A worship was taken: the place of that player counts one more and shows the thumb. */
  GC_JJCGODWAR_MOBAI(uuid: string, _count: number, boardRed: number): void {
    this.boardRed = boardRed;
    if (!this.inStage()) return;
    const entry = this.topThree.find((e) => e.uuid === uuid);
    if (!entry) return;
    entry.beiMoBai++;
    entry.isMoBai = 1;
    this.drawTopThree();
  }

  /** The remaining whole seconds of the season countdown. */
  leftSeconds(): number {
    return Math.floor((this.endTime - Date.now()) / 1000);
  }

  private draw(): void {
    const ui = this.ui!;
    ui.txtMoBaiCnt.innerHTML =
      Lang.getLang("被膜拜次数：") + `<span style="color:#609530;font-size:20px">${this.myBeiMoBai}</span>`;
    this.drawTopThree();
    ui.txtMyRank.text = rankText(this.myRank);
    ui.txtMyTopRank.text = rankText(this.myTopRank);
    ui.txtState.text = GodsWarStateNames.getNameByState(this.state);
    Engine.timer.clear(this, this.tick);
    if (this.nextStartTime === 0) {
      ui.txtNextStartTimeTime.text = Lang.getLang("已结束");
      ui.boxLeftTime.visible = false;
    } else {
      ui.boxLeftTime.visible = true;
      ui.txtNextStartTimeTime.text = Utils.toMonthAndDay(this.nextStartTime, ".");
      ui.txtLeftTime.text = Utils.toDateTwo(Math.max(0, this.leftSeconds()));
      Engine.timer.loop(1000, this, this.tick);
    }
    const worship = WORSHIP_STATES.includes(this.state);
    for (const slot of this.slots()) slot.button.visible = worship;
    ui.redRank.visible = worship && this.boardRed !== 0;
  }

  /** One second of the countdown; its end opens the hub on the player's match. */
  tick(): void {
    const left = this.leftSeconds();
    if (left > 0) {
      this.ui!.txtLeftTime.text = Utils.toDateTwo(left);
      return;
    }
    Engine.timer.clear(this, this.tick);
    GodsWarDetailMainPanel.instance.show(0);
  }

  /** Each place: its entry's name, count, thumb and figure, or "虚位以待" and no figure when empty. */
  private drawTopThree(): void {
    this.slots().forEach((slot, i) => {
      const entry = this.entry(i);
      const role = this.roleArray[i];
      slot.button.label = String(entry?.beiMoBai ?? 0);
      slot.red.visible = !!entry && entry.isMoBai === 0 && this.boardRed === 1;
      slot.like.skin = `${LIKE}${entry?.isMoBai ?? 0}.png`;
      slot.name.text = entry ? entry.name : Lang.getLang("虚位以待");
      if (entry) {
        role.visible = true;
        role.setBody(entry.kingBody, AnimName.STAND, false);
      } else {
        // An empty place must not keep the figure of the player who held it before.
        role.visible = false;
        role.dispose();
      }
    });
  }

  /** The entry of a place, when a player holds it. */
  private entry(i: number): GodwarKingEntry | null {
    const entry = this.topThree[i];
    return entry && entry.uuid !== "" ? entry : null;
  }

  private worship(i: number): void {
    const entry = this.topThree[i];
    if (entry)
      RequestGuard.send(`JJCGODWAR_MOBAI_${entry.uuid}`, "GC_JJCGODWAR_MOBAI", () =>
        NetClient.CG_JJCGODWAR_MOBAI(entry.uuid),
      );
  }

  private slots(): TopSlot[] {
    const ui = this.ui!;
    return ([1, 2, 3] as const).map((n) => ({
      box: ui[`boxRoleTop${n}`],
      name: ui[`txtName${n}`],
      button: ui[`btnMoBaiTop${n}`],
      like: ui[`likeImg${n}`],
      red: ui[`redBtnMobai${n}`],
    }));
  }
}

/** A rank, or "未上榜" when there is none. */
function rankText(rank: number): string {
  return rank > 0 ? String(rank) : Lang.getLang("未上榜");
}
