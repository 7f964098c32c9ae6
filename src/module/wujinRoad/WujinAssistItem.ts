import { Event } from "../../engine/events/Event";
import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { LianyuHelpFriend } from "../../proto/generated/records/LianyuHelpFriend";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import type { DataHero } from "../../gridData/DataHero";
import { GridPreset } from "../../grid/GridPreset";
import { WujinAssistItemUI } from "./view/WujinAssistItemUI";

/** A friend's hero on offer for hire. */
export const KIND_FRIEND = 1;
/** One of the player's own heroes that can be sent to friends. */
export const KIND_OWN = 2;

const BTN = "res/image/com/common/";
/** The hire button's skin and caption colour; the hired offer's cancel button is light. */
const HIRE_SKIN = BTN + "btn_1st02.png";
const CANCEL_SKIN = BTN + "btn_2nd02.png";
const HIRE_COLOR = "#c4d6e1";
const WHITE = "#ffffff";

/** What the assist dialog currently holds: the hired offer's uuid and the bag index sent to friends (0 = none). */
export interface AssistChoice {
  selectUuid: string;
  zhiyuanIndex: number;
}

/**
 * One assist row: a friend's offer (hire or cancel the hire) or one of the player's own heroes
 * (send it to friends). Name and power sit lower on a friend's row, under the friend's name.
 */
export class WujinAssistItem extends WujinAssistItemUI {
  /** 1 for a friend's offer, 2 for an own hero, 0 before the first drawing. */
  kind = 0;
  /** The offer's uuid (friend rows). */
  uuid = "";
  /** The hero's bag index (own rows). */
  index = 0;
  /** Whether this offer is the hired one (a click then cancels the hire). */
  private hired = false;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.grid?.setType(GridPreset.HERO2);
    this.btnSelect?.on(Event.CLICK, this, this.onSelect);
  }

  /** Draws a friend's offer or an own hero against what the dialog holds now. */
  setData(record: LianyuHelpFriend | DataHero, choice: AssistChoice): void {
    const btn = this.btnSelect;
    btn.visible = true;
    btn.labelColors = [WHITE, WHITE, WHITE].join(",");
    if ("heroSimple" in record) this.drawFriend(record, choice.selectUuid);
    else this.drawOwn(record, choice.zhiyuanIndex);
  }

  private drawFriend(offer: LianyuHelpFriend, selectUuid: string): void {
    this.kind = KIND_FRIEND;
    this.uuid = offer.uuid;
    this.index = 0;
    const hero = offer.heroSimple;
    this.txtFrom.visible = true;
    this.txtFrom.text = Lang.getLangArg("来自好友：{1}", offer.name);
    this.grid.setItemData(hero);
    this.drawHero(hero.name, hero.zhandouli, hero.camp, 50, 90);
    this.hired = selectUuid === offer.uuid;
    const btn = this.btnSelect;
    if (this.hired) {
      btn.label = Lang.getLang("取消雇佣");
      btn.skin = CANCEL_SKIN;
    } else {
      btn.label = Lang.getLang("雇佣");
      btn.skin = HIRE_SKIN;
      btn.labelColors = [HIRE_COLOR, HIRE_COLOR, HIRE_COLOR].join(",");
    }
  }

  private drawOwn(hero: DataHero, zhiyuanIndex: number): void {
    this.kind = KIND_OWN;
    this.uuid = "";
    this.index = hero.index;
    this.hired = false;
    this.txtFrom.visible = false;
    this.grid.setItemData(hero);
    this.drawHero(hero.name, hero.zhandouli, hero.camp, 30, 75);
    this.btnSelect.visible = zhiyuanIndex === 0;
    this.btnSelect.label = Lang.getLang("派遣");
  }

  private drawHero(name: string, power: number, camp: number, nameY: number, powerY: number): void {
    this.txtName.text = name;
    this.txtName.y = nameY;
    this.txtPower.text = Lang.getLangArg("战力：{1}", power);
    this.txtPower.y = powerY;
    this.imgCamp.skin = ImageUtils.getCampImagePath(camp);
  }

  /** Hires the offer (or cancels the hire of the hired one), or sends the own hero to friends. */
  private onSelect(): void {
    if (this.kind === KIND_FRIEND) {
      if (this.uuid) NetClient.CG_LIANYU_HELP_FRIEND_SELECT(this.hired ? "" : this.uuid);
    } else if (this.kind === KIND_OWN && this.index !== 0) {
      NetClient.CG_LIANYU_HELP_MY_SELECT(this.index);
    }
  }
}
