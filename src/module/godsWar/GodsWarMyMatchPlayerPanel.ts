import { ImageUtils } from "../../core/ImageUtils";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { PanelRegistry } from "../../ui/PanelRegistry";
import type { GodwarTeam } from "../../proto/generated/records/GodwarTeam";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { UIRegistry } from "../../ui/UIRegistry";
import type { Grid } from "../../grid/Grid";
import { drawSlotHeroes, YUAN_JUN_ENTRY } from "../../component/SlotHeroes";
import { GridPreset } from "../../grid/GridPreset";
import { GodsWarMyMatchPlayerPanelUI } from "./view/GodsWarMyMatchPlayerPanelUI";

/** The pet and reinforcement positions of the two sides of a battle. */
export const BattlePosConst = {
  MY_MONSTRE_POS: 21,
  ENEMY_MONSTRE_POS: 31,
  MY_YUAN_JUN_POS: 10,
  ENEMY_YUAN_JUN_POS: 20,
} as const;

/** The info kind of another player's hero card. */
const INFOTYPE1 = 1;
/** Where the cells of each side stand, the player block, the grid and the extra cells, left to right. */
const LAYOUT = {
  up: { role: 10, grid: 330, extra: 560 },
  down: { role: 420, grid: 10, extra: 230 },
} as const;
/** How far the lower side's ground is raised. */
const DOWN_RAISE = 87;

const SIDE_SKINS = [
  {
    bg: "res/image/com/report/jc_lans_di.png",
    cell: "res/image/com/jingji/godsWar/image_lankongdi.png",
    title: "res/image/com/common/hdzx_frame_xiaobiaoti3.png",
  },
  {
    bg: "res/image/com/report/jc_hongs_di.png",
    cell: "res/image/com/jingji/godsWar/image_hongkongdi.png",
    title: "res/image/com/common/hdzx_frame_xiaobiaoti6.png",
  },
];

/**
 * One player of a match, on the upper (blue) or lower (red) side: head, name, power, the heroes on
 * the nine cells of the formation grid, the pet, the reinforcement and the victory mark. The match
 * pages embed two of them; a tapped hero opens its read-only card.
 */
export class GodsWarMyMatchPlayerPanel extends GodsWarMyMatchPlayerPanelUI {
  static readonly UP = 0;
  static readonly DOWN = 1;

  data: GodwarTeam | null = null;
  /** The lineup number sent with hero cards. */
  teamIndex = 1;
  /** The hero cells made so far, reused on every drawing. */
  readonly heroGrids: Grid[] = [];
  heroDiArray: GodsWarMyMatchPlayerPanelUI["zhenXingDi1"][] = [];
  /** The ground's place in the view, from which the lower side raises it. */
  private bgY = 0;

  constructor() {
    super();
    UIRegistry.init();
    if (ResLoader.getRes(this.__path + ".json")) BasePanel.createView(this);
    this.heroDiArray = ([1, 2, 3, 4, 5, 6, 7, 8, 9] as const).map((i) => this[`zhenXingDi${i}`]);
    this.bgY = this.bg.y;
    this.winIcon.skin = Lang.getPath("common/tzjl_image_shengli.png");
    this.winIcon.visible = false;
    this.nvShen.visible = false;
    this.yuanJun.setType(GridPreset.HERO2);
  }

  /**
   * Draws a player on a side. With a round of going out (`history` not 0) the winner of that match
   * shows the victory mark: the upper side when `isWin` is not 0, else the lower side.
   */
  setData(team: GodwarTeam, side: number, history = 0, isWin = 0): void {
    this.teamIndex = 1;
    this.data = team;
    this.winIcon.visible = false;
    this.drawSide(side);
    this.head.setRoleBase(team.roleBase);
    this.txtName.text = team.roleBase.name;
    this.fontZhanli.text = String(team.roleBase.zhandouli);
    this.drawHeroes(team);
    this.drawSupport(team);
    if (history !== 0)
      this.winIcon.visible = side === GodsWarMyMatchPlayerPanel.UP ? isWin !== 0 : isWin === 0;
  }

  private drawSide(side: number): void {
    const down = side === GodsWarMyMatchPlayerPanel.DOWN;
    const skins = SIDE_SKINS[down ? 1 : 0];
    const at = down ? LAYOUT.down : LAYOUT.up;
    this.bg.skin = skins.bg;
    this.bg.y = down ? this.bgY - DOWN_RAISE : this.bgY;
    this.shenLongLvBg.skin = skins.title;
    this.boxRoleAndShenLong.x = this.shenLongLvBg.x = at.role;
    this.spZhenXing.x = at.grid;
    this.boxExtra.x = at.extra;
    for (const di of this.heroDiArray) di.skin = skins.cell;
    this.yuanJunDi.skin = skins.cell;
    this.monster.skin = "res/image/com/common/com_icon_jia.png";
  }

  /** Hero entry r stands on cell r + 1 whatever the formation; an empty entry leaves its cell empty. */
  private drawHeroes(team: GodwarTeam): void {
    drawSlotHeroes(this.heroGrids, this.heroBox, this.heroDiArray, team.heroList, (hero) =>
      this.shareHero(hero),
    );
  }

  /** The pet (the last unit at a pet position) and the reinforcement, each on its ground. */
  private drawSupport(team: GodwarTeam): void {
    for (const c of [this.monster, this.monsterDi, this.nvShen, this.yuanJun, this.yuanJunDi])
      c.visible = false;
    const pets = team.helpList.filter(
      (h) => h.pos === BattlePosConst.MY_MONSTRE_POS || h.pos === BattlePosConst.ENEMY_MONSTRE_POS,
    );
    const pet = pets[pets.length - 1];
    if (pet) {
      this.monster.skin = ImageUtils.urlHead(pet.head);
      this.monster.visible = this.monsterDi.visible = true;
    }
    const yuanJun = team.heroList[YUAN_JUN_ENTRY];
    if (yuanJun && yuanJun.id !== 0) {
      this.yuanJun.setItemData(yuanJun);
      this.yuanJun.setClick(() => this.shareHero(yuanJun));
      this.yuanJun.visible = this.yuanJunDi.visible = true;
    }
  }

  /** The read-only card of one of this player's heroes. */
  private shareHero(hero: HeroSimple): void {
    if (!this.data) return;
    const uuid = this.data.roleBase.uuid;
    const team = this.teamIndex;
    PanelRegistry.ask("HeroInfoSimple", () =>
      NetClient.CG_HERO_SHARE_DATA(INFOTYPE1, uuid, hero.index, 0, team),
    );
  }
}
