import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";
import { AnimName } from "../../../core/AnimName";
import { ImageUtils } from "../../../core/ImageUtils";
import { Lang } from "../../../core/Lang";
import type { Magic } from "../../../core/Magic";
import { Utils } from "../../../core/Utils";
import { NetClient } from "../../../net/NetClient";
import { PanelRegistry } from "../../../ui/PanelRegistry";
import type { HonorBattleInfo } from "../../../proto/generated/records/HonorBattleInfo";
import type { HonorBattleRoom } from "../../../proto/generated/records/HonorBattleRoom";
import { cellBg, picture, text } from "../crown/CrownCells";
import { HonorBattleRank } from "./HonorBattleRank";
import { RequestGuard } from "../../../ui/RequestGuard";

/** The season is running. */
export const STATE_RUNNING = 1;
/** A room's box: locked, claimable, claimed. */
export const BOX_CLAIMABLE = 1;
export const BOX_CLAIMED = 2;
/** The height the room list's scroll arithmetic takes for each room. */
export const ROOM_HEIGHT = 600;
const COUNT_COLOUR = "#68d35d";

/** What a room cell reads of the main panel: the last state (the player's grade, the season's state). */
export interface RoomOwner {
  readonly data: HonorBattleInfo | null;
}

/**
 * One grade room: its emblem, score range, member count and grade box, the floor effect, and the
 * fight box in the room of the player's own grade while the season runs.
 */
export class HonorBattleMainItem extends Box {
  /** The main panel whose rooms the cells show; set by it before its list draws. */
  static owner: RoomOwner | null = null;

  /** The ground of the first room, and of the others. */
  readonly spBg2 = cellBg(700, ROOM_HEIGHT - 20);
  readonly spBg1 = cellBg(700, ROOM_HEIGHT - 20);
  /** Holds the floor effect. */
  readonly magicSp = new Box();
  readonly compRank = new HonorBattleRank();
  readonly txtScore = text(250, 330, 26, "#ffe9a8");
  readonly imgGrade = text(250, 290, 30, "#ffffff");
  readonly txtMemberCnt = new HTMLDivElement();
  /** The member count's frame, shown while the season runs. */
  readonly spGradeCnt = new Box();
  readonly txtNeedGrade = text(500, 200, 20, "#ffffff");
  readonly imgBox = picture("res/image/com/common/bg_item.png", 520, 90, 100, 100);
  readonly imgRed = picture("res/image/com/common/cm_hongdian.png", 600, 86, 24, 24);
  /** The box effect's centre. */
  readonly spEffect = new Box();
  /** The fight box with its effect. */
  readonly boxFight = new Box();
  readonly spFight = new Box();
  room: HonorBattleRoom | null = null;
  private floor: Magic | null = null;
  private fightEffect: Magic | null = null;
  private boxEffect: Magic | null = null;

  constructor() {
    super();
    this.size(720, ROOM_HEIGHT);
    this.spBg1.x = this.spBg2.x = 10;
    this.spBg2.alpha = 1;
    this.spBg1.alpha = 0.8;
    this.magicSp.size(720, 400);
    this.compRank.pos(300, 160);
    this.imgGrade.width = this.txtScore.width = 220;
    this.imgGrade.align = this.txtScore.align = "center";
    this.spGradeCnt.pos(210, 380);
    this.spGradeCnt.size(300, 36);
    this.spGradeCnt.addChild(cellBg(300, 36));
    this.txtMemberCnt.width = 300;
    this.txtMemberCnt.y = 6;
    this.txtMemberCnt.style.align = "center";
    this.txtMemberCnt.style.fontSize = 20;
    this.spGradeCnt.addChild(this.txtMemberCnt);
    this.txtNeedGrade.width = 140;
    this.txtNeedGrade.align = "center";
    this.imgBox.mouseEnabled = true;
    this.spEffect.pos(520, 90);
    this.spEffect.size(100, 100);
    this.boxFight.pos(260, 440);
    this.boxFight.size(200, 120);
    this.boxFight.mouseEnabled = true;
    this.spFight.size(200, 100);
    this.boxFight.addChild(this.spFight);
    const fight = text(0, 40, 30, "#ffd200");
    fight.text = Lang.getLang("挑战");
    fight.width = 200;
    fight.align = "center";
    this.boxFight.addChild(fight);
    for (const c of [
      this.spBg1,
      this.spBg2,
      this.magicSp,
      this.compRank,
      this.imgGrade,
      this.txtScore,
      this.spGradeCnt,
      this.spEffect,
      this.imgBox,
      this.imgRed,
      this.txtNeedGrade,
      this.boxFight,
    ])
      this.addChild(c);
    this.boxFight.on(Event.CLICK, this, () => {
      const room = this.room;
      if (room)
        PanelRegistry.ask("HonorBattleChallengePanel", () => NetClient.CG_HONORBATTLE_FIGHT_QUERY(room.lv));
    });
    this.imgBox.on(Event.CLICK, this, () => {
      const room = this.room;
      if (!room) return;
      if (room.boxState === BOX_CLAIMABLE)
        RequestGuard.send(`HONORBATTLE_BOX_GET_${room.lv}`, "GC_HONORBATTLE_BOX_GET", () =>
          NetClient.CG_HONORBATTLE_BOX_GET(room.lv),
        );
      else NetClient.CG_HONORBATTLE_BOX_QUERY(room.lv);
    });
  }

  setData(room: HonorBattleRoom, position: number): void {
    this.room = room;
    this.visible = room.lv !== 0;
    if (!this.visible) return;
    const first = position === 0;
    this.spBg2.visible = first;
    this.spBg1.visible = !first;
    this.compRank.setData(room.lvIcon);
    this.txtScore.text = room.scoreMin + "-" + room.scoreMax;
    this.imgGrade.text = room.lvName;
    this.txtMemberCnt.innerHTML = Lang.getLangArg("分段人数：{1}", Utils.font(room.num, COUNT_COLOUR, 20));
    this.txtNeedGrade.text = Lang.getLangArg("{1}可领", room.lvName);
    // The floor effect is the cell's own: it stays while the cell is off the stage.
    this.floor?.dispose();
    const m = this.magicSp;
    this.floor = first
      ? ImageUtils.playMagic(m, m.width / 2, m.height / 2 + 110, "duhuo1", AnimName.STAND, true, 1, 1, false)
      : ImageUtils.playMagic(
          m,
          m.width / 2 - 10,
          m.height / 2 + 70,
          "duhuo2",
          AnimName.STAND,
          true,
          1,
          1,
          false,
        );
    this.drawBox();
    this.fightEffect?.dispose();
    this.fightEffect = null;
    this.boxFight.visible = false;
    const info = HonorBattleMainItem.owner?.data ?? null;
    const running = info?.state === STATE_RUNNING;
    if (running && room.lv === info.lv) {
      const f = this.spFight;
      this.fightEffect = ImageUtils.playMagic(f, f.width / 2, f.height / 2 + 15, 10051, AnimName.STAND, true);
      this.boxFight.visible = true;
    }
    this.spGradeCnt.visible = running;
  }

  /** The box: claimable shakes with its red dot and effect; claimed is grey. */
  drawBox(): void {
    const state = this.room?.boxState ?? 0;
    const claimable = state === BOX_CLAIMABLE;
    ImageUtils.setShake(this.imgBox, claimable);
    this.imgRed.visible = claimable;
    this.boxEffect?.dispose();
    this.boxEffect = null;
    ImageUtils.setGray(this.imgBox, false);
    const e = this.spEffect;
    if (claimable)
      this.boxEffect = ImageUtils.playMagic(e, e.width / 2, e.height / 2, 10420, AnimName.STAND, true);
    else if (state === BOX_CLAIMED) ImageUtils.setGray(this.imgBox, true);
  }
}
