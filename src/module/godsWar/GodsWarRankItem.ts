import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import type { RoleBase } from "../../proto/generated/records/RoleBase";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import {
  GODS_WAR,
  type GodsWarBoardEntry,
  isRankEntry,
  KING_WAR,
  type KingWarBoardEntry,
  MEDAL,
  THUMB,
  worship,
} from "./GodsWarRankEntries";
import { GodsWarRankItemUI } from "./view/GodsWarRankItemUI";

/** The own row's colours and places. */
const OWN = {
  txtRank: "#ffffff",
  txtZL: "#9cc67b",
  txtGetCoin: "#ffffff",
  txtName: "#f7d6d6",
  txtGetCnt: "#f5d3d3",
  txt1: "#f5d3d3",
  txtMobai: "#ffee9f",
} as const;
const OWN_SCORE_BG = "res/image/com/jingji/godsWar/hjjd_phb_xbfs_d2i.png";

type Coloured = keyof typeof OWN;

/** A row of a board: rank, head, name, power, and the worship or the guess coins of its entry. */
export class GodsWarRankItem extends GodsWarRankItemUI {
  /** Which worship the button sends: the gods war's or the peak tournament's. */
  mobaiTYpe = GODS_WAR;
  private uuid = "";
  private rank = 0;
  /** The view's own look, put back before every entry so no own-row styling stays on a reused row. */
  private look: {
    colours: Record<Coloured, string>;
    rankY: number;
    mobaiY: number;
    headX: number;
    scoreSkin: string;
  } | null = null;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    if (!this.bg) return;
    this.look = {
      colours: Object.fromEntries((Object.keys(OWN) as Coloured[]).map((k) => [k, this[k].color])) as Record<
        Coloured,
        string
      >,
      rankY: this.rankBox.y,
      mobaiY: this.txtMobai.y,
      headX: this.head.x,
      scoreSkin: this.scoreBg.skin,
    };
    this.btnMoBai.on(Event.CLICK, this, () => worship(this.mobaiTYpe, this.uuid, this.rank));
  }

  /** A gods war entry; the row of `ownUuid` takes the own-row look. */
  setData(entry: GodsWarBoardEntry, ownUuid: string): void {
    this.mobaiTYpe = GODS_WAR;
    this.reset();
    this.drawRole(entry.rank, entry.roleBase);
    if (isRankEntry(entry)) {
      this.btnMoBai.visible = true;
      this.btnMoBai.skin = THUMB + entry.isMoBai + ".png";
      this.txtMobai.visible = true;
      this.txtMobai.text = String(entry.beiMoBai);
      this.scoreBg.visible = true;
      this.txtScore.visible = true;
      this.txtScore.text = Lang.getLang("选拔分数：") + entry.jifen;
    } else {
      this.txtGetCoin.visible = true;
      this.txtGetCoin.text = String(entry.jingCaiBi);
      this.txtGetCnt.visible = true;
      this.txtGetCnt.text = Lang.getLang("猜中") + entry.jingCaiWin + Lang.getLang("次");
    }
    const own = ownUuid !== "" && entry.roleBase.uuid === ownUuid;
    this.bg.visible = !own;
    this.bg0.visible = own;
    if (!own) return;
    this.btnMoBai.visible = false;
    if (isRankEntry(entry)) {
      this.txtBeMoBai.visible = true;
      this.txtMobai.visible = true;
    }
    for (const k of Object.keys(OWN) as Coloured[]) this[k].color = OWN[k];
    this.rankBox.y = 10;
    this.txtMobai.y = 65;
    this.head.x = 150;
    this.scoreBg.skin = OWN_SCORE_BG;
  }

  /** A peak tournament entry: its worship is disabled on the player's own entry; no own-row look. */
  serDataKing(entry: KingWarBoardEntry, ownUuid: string): void {
    this.mobaiTYpe = KING_WAR;
    this.reset();
    const role = entry.roleBase.roleBase;
    this.drawRole(entry.rank, role);
    this.bg.visible = true;
    this.bg0.visible = false;
    if ("mobaiCnt" in entry) {
      this.btnMoBai.visible = true;
      this.btnMoBai.skin = THUMB + entry.isMobai + ".png";
      this.btnMoBai.disabled = entry.isMobai === 1 || role.uuid === ownUuid;
      this.txtMobai.visible = true;
      this.txtMobai.text = String(entry.mobaiCnt);
    } else {
      this.txtGetCoin.visible = true;
      this.txtGetCoin.text = Lang.getLang("获得竞猜币：") + entry.jingCaiBi;
      this.txtGetCnt.visible = true;
      this.txtGetCnt.text = Lang.getLang("猜中次数：") + entry.jingCaiWin;
    }
  }

  /** Hides what only some entries show, and puts back the view's own colours and places. */
  private reset(): void {
    for (const c of [
      this.txtGetCoin,
      this.txtGetCnt,
      this.btnMoBai,
      this.txtMobai,
      this.txtScore,
      this.scoreBg,
    ])
      c.visible = false;
    this.txtBeMoBai.visible = false;
    this.btnMoBai.disabled = false;
    const look = this.look;
    if (!look) return;
    for (const k of Object.keys(OWN) as Coloured[]) this[k].color = look.colours[k];
    this.rankBox.y = look.rankY;
    this.txtMobai.y = look.mobaiY;
    this.head.x = look.headX;
    this.scoreBg.skin = look.scoreSkin;
  }

  private drawRole(rank: number, role: RoleBase): void {
    this.uuid = role.uuid;
    this.rank = rank;
    this.head.setRoleBase(role);
    const medal = rank >= 1 && rank <= 3;
    this.imgRank.visible = medal;
    this.txtRank.visible = !medal;
    if (medal) this.imgRank.skin = MEDAL + rank + ".png";
    else this.txtRank.text = rank === 0 ? Lang.getLang("未上榜") : String(rank);
    this.txtName.text = role.name;
    this.txtZL.text = String(role.zhandouli);
  }
}
