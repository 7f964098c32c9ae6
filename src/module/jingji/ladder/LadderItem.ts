import { Event } from "../../../engine/events/Event";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { HTMLEscape } from "../../../engine/html/HTMLEscape";
import { Sprite } from "../../../engine/display/Sprite";
import { Box } from "../../../engine/ui/Box";
import { AnimName } from "../../../core/AnimName";
import { Lang } from "../../../core/Lang";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import type { LadderRankEntry } from "../../../proto/generated/records/LadderRankEntry";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { PanelRole } from "../../../component/PanelRole";
import { medal, picture, text, yellowButton } from "../crown/CrownCells";

const LADDER = "res/image/com/ladder/";
/** The name frame of an empty slot, and of a taken one. */
export const EMPTY_NAME_BG = LADDER + "hjjd_no3_mz.png";
export const NAME_BG = LADDER + "fdsl_xxdi.png";
const NAME_COLOUR = "#ffefef";
/** The profile kind of the ladder. */
const LADDER_PROFILE = 3;

/** What a slot reads of its screen: the challenge itself, which checks attempts and purchases. */
export interface LadderOwner {
  challenge(entry: LadderRankEntry): void;
}

/** The figure's scale: a quarter of the body's portrait scale, 1 when its record is missing. */
export function figureScale(body: number): number {
  return 0.25 * (HeroBagStore.getLihuiPos(body)?.detailPos?.[2] ?? 1);
}

/** The slot's name: the server in brackets, then the player, both as plain text. */
export function slotName(entry: LadderRankEntry): string {
  return "[" + HTMLEscape.escape(entry.svrName) + "]" + HTMLEscape.escape(entry.name);
}

/** A slot of the ladder's ring: the player's figure, name, power and rank, and its challenge button. */
export class LadderItem extends Box {
  /** The screen the slots belong to. */
  static owner: LadderOwner | null = null;

  readonly boxBg = new Box();
  readonly spRole = new Sprite();
  readonly role = new PanelRole();
  readonly nameBg = picture(EMPTY_NAME_BG, 70, 194, 160, 34);
  readonly txtName = new HTMLDivElement();
  readonly boxZdl = new Box();
  readonly txtZdl = text(0, 0, 20, "#5c3a1a");
  // The rank sits left of the power line, just over the name plate, so that it reads as this slot's
  // and not as the neighbour's whose plate lies under this slot's top.
  readonly imgRank = picture("", -6, 146, 44, 44);
  readonly txtRankBg = picture("res/image/com/common/alert_bg.png", -6, 150, 44, 36);
  readonly txtRank = text(-6, 156, 22, "#ffffff");
  readonly btnCombat = yellowButton("btnCombat", "挑战", 50, 236, 130, 50, 22);
  entry: LadderRankEntry | null = null;

  constructor() {
    super();
    this.size(230, 290);
    this.boxBg.size(230, 230);
    this.boxBg.mouseEnabled = true;
    this.addChild(this.boxBg);
    this.spRole.pos(115, 190);
    this.spRole.addChild(this.role);
    this.addChild(this.spRole);
    this.boxZdl.pos(40, 160);
    this.boxZdl.addChild(this.txtZdl);
    this.txtName.width = 230;
    this.txtName.style.align = "center";
    this.txtRank.width = 44;
    this.txtRank.align = "center";
    for (const c of [this.boxZdl, this.nameBg, this.txtName, this.imgRank, this.txtRankBg, this.txtRank])
      this.addChild(c);
    this.addChild(this.btnCombat);
    this.boxBg.on(Event.CLICK, this, () => {
      const e = this.entry;
      if (e)
        PanelRegistry.ask("PlayerInfoPanel", () =>
          NetClient.CG_ROLE_PLAYER_INFO(LADDER_PROFILE, e.uuid, e.svrIndex),
        );
    });
    this.btnCombat.on(Event.CLICK, this, () => {
      if (this.entry) LadderItem.owner?.challenge(this.entry);
    });
  }

  setData(entry: LadderRankEntry | null, showChallenge = true): void {
    this.entry = entry;
    const taken = entry !== null;
    this.spRole.visible = this.boxZdl.visible = taken;
    this.btnCombat.visible = taken && showChallenge;
    if (!entry) {
      this.imgRank.visible = this.txtRankBg.visible = false;
      this.txtRank.text = "";
      this.role.visible = false;
      this.nameBg.skin = EMPTY_NAME_BG;
      this.nameBg.pos(70, 194);
      this.txtName.innerHTML = Utils.font(Lang.getLang("虚位以待"), NAME_COLOUR, 20);
      this.txtName.y = 207;
      return;
    }
    this.nameBg.skin = NAME_BG;
    this.nameBg.pos(33, 192);
    this.txtName.innerHTML = Utils.font(slotName(entry), NAME_COLOUR, 20);
    this.txtName.y = 195;
    this.txtZdl.text = Lang.getLang("战力：") + entry.zhandouli;
    this.role.visible = true;
    this.role.setBody(entry.body, AnimName.STAND, true);
    this.role.setScale(figureScale(entry.body));
    const top = entry.rank >= 1 && entry.rank <= 3;
    this.imgRank.visible = top;
    this.txtRankBg.visible = !top;
    if (top) this.imgRank.skin = medal(entry.rank);
    this.txtRank.text = top ? "" : String(entry.rank);
  }
}
