import { ImageUtils } from "../core/ImageUtils";
import { Lang } from "../core/Lang";
import { NetClient } from "../net/NetClient";
import { PanelRegistry } from "../ui/PanelRegistry";
import type { HeroSimple } from "../proto/generated/records/HeroSimple";
import type { KingwarDefTeams } from "../proto/generated/records/KingwarDefTeams";
import type { TeamLineup } from "../proto/generated/records/TeamLineup";
import { BasePanel } from "../ui/BasePanel";
import type { PeakMatchCard } from "../ui/PanelCalls";
import { ResLoader } from "../core/ResLoader";
import { UIRegistry } from "../ui/UIRegistry";
import type { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { drawSlotHeroes, YUAN_JUN_ENTRY } from "./SlotHeroes";
import { KingWarMyMatchPlayerPanelUI } from "./view/KingWarMyMatchPlayerPanelUI";

/** The info kind of a peak player's hero card. */
const INFOTYPE6 = 6;
const GODS = "res/image/com/jingji/godsWar/";
const COMMON = "res/image/com/common/";
/** Per side: the slot and reinforcement backing, the level strip, and where the head box, hero area and helper box stand. */
const SIDES = [
  {
    cell: GODS + "image_lankongdi.png",
    strip: COMMON + "hdzx_frame_xiaobiaoti3.png",
    role: 10,
    grid: 330,
    extra: 560,
  },
  {
    cell: GODS + "image_hongkongdi.png",
    strip: COMMON + "hdzx_frame_xiaobiaoti6.png",
    role: 420,
    grid: 10,
    extra: 230,
  },
] as const;
/** A team with nobody in it: what a missing team draws. */
const EMPTY_TEAM: Pick<TeamLineup, "heroList" | "helpList"> = { heroList: [], helpList: [] };

/**
 * One player of a peak-tournament match on the upper (blue) or lower (red) side: head, name, power
 * and one of the player's teams (the nine slots, up to two helpers, the reinforcement), plus the win
 * mark. Pages hold two and switch both to the same team; a tapped hero asks for its shared card,
 * naming the team shown.
 */
export class KingWarMyMatchPlayerPanel extends KingWarMyMatchPlayerPanelUI implements PeakMatchCard {
  static readonly UP = 0;
  static readonly DOWN = 1;

  /** The player drawn, or none. */
  data: KingwarDefTeams | null = null;
  /** The team shown, 1 to 3. */
  teamIndex = 1;
  /** Hero cells made so far, reused in creation order. */
  readonly heroGrids: Grid[] = [];
  /** The nine slot backgrounds in slot order. */
  readonly slotDis: KingWarMyMatchPlayerPanelUI["zhenXingDi1"][];

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.slotDis = ([1, 2, 3, 4, 5, 6, 7, 8, 9] as const).map((i) => this[`zhenXingDi${i}`]);
    this.winIcon.skin = Lang.getPath("common/tzjl_image_shengli.png");
    this.winIcon.visible = false;
    this.yuanJun.setType(GridPreset.HERO2);
    this.yuanJun.setClick(() => {
      const hero = this.shownTeam().heroList[YUAN_JUN_ENTRY];
      if (hero) this.shareHero(hero);
    });
  }

  /**
   * Draws a player, or no player, on a side with team 1. Everything a former player left (head,
   * name, power, heroes, helpers) is cleared first, so a card given no player shows nobody.
   * With showResult non-zero the winner shows the mark: the upper card when isWin is not 0, else the lower.
   */
  setData(player: KingwarDefTeams | null | undefined, side: number, showResult = 0, isWin = 0): void {
    this.teamIndex = 1;
    this.data = player ?? null;
    this.winIcon.visible = false;
    this.drawSide(side);
    const role = player?.roleBase.roleBase;
    this.head.visible = !!role;
    if (role) this.head.setRoleBase(role);
    this.txtName.text = role?.name ?? "";
    this.fontZhanli.text = role ? String(role.zhandouli) : "";
    this.drawTeam(player?.teamList[0] ?? EMPTY_TEAM);
    if (showResult !== 0)
      this.winIcon.visible = side === KingWarMyMatchPlayerPanel.UP ? isWin !== 0 : isWin === 0;
  }

  /** Shows team index + 1 (index 0 to 2) of the player drawn; nothing without a player. */
  tabTeam(index: number): void {
    if (!this.data) return;
    this.teamIndex = index + 1;
    this.drawTeam(this.shownTeam());
  }

  private shownTeam(): Pick<TeamLineup, "heroList" | "helpList"> {
    return this.data?.teamList[this.teamIndex - 1] ?? EMPTY_TEAM;
  }

  private drawSide(side: number): void {
    const at = SIDES[side === KingWarMyMatchPlayerPanel.DOWN ? 1 : 0];
    for (const di of this.slotDis) di.skin = at.cell;
    this.yuanJunDi.skin = at.cell;
    this.shenLongLvBg.skin = at.strip;
    this.boxRole.x = this.shenLongLvBg.x = at.role;
    this.spZhenXing.x = at.grid;
    this.boxExtra.x = at.extra;
    this.monster.skin = COMMON + "com_icon_jia.png";
  }

  private drawTeam(team: Pick<TeamLineup, "heroList" | "helpList">): void {
    drawSlotHeroes(this.heroGrids, this.heroBox, this.slotDis, team.heroList, (hero) => this.shareHero(hero));
    this.drawHelpers(team);
  }

  /** Both helpers and the reinforcement; every one of them, the second helper's backing too, is hidden first. */
  private drawHelpers(team: Pick<TeamLineup, "heroList" | "helpList">): void {
    for (const c of [this.monster, this.monsterDi, this.nvShen, this.nvShenDi, this.yuanJun, this.yuanJunDi])
      c.visible = false;
    const [first, second] = team.helpList;
    if (first) {
      this.monster.skin = ImageUtils.urlHead(first.head);
      this.monster.visible = this.monsterDi.visible = true;
    }
    if (second) {
      this.nvShen.skin = ImageUtils.urlHead(second.head);
      this.nvShen.visible = this.nvShenDi.visible = true;
    }
    const yuanJun = team.heroList[YUAN_JUN_ENTRY];
    if (yuanJun && yuanJun.id !== 0) {
      this.yuanJun.setItemData(yuanJun);
      this.yuanJun.visible = this.yuanJunDi.visible = true;
    }
  }

  /** The shared card of one of the player's heroes, for the team shown at the time of the tap. */
  private shareHero(hero: HeroSimple): void {
    if (!this.data) return;
    const role = this.data.roleBase.roleBase;
    PanelRegistry.ask("HeroInfoSimple", () =>
      NetClient.CG_HERO_SHARE_DATA(INFOTYPE6, role.uuid, hero.index, role.svrIndex, this.teamIndex),
    );
  }
}
