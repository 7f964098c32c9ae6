import { HeroSimple } from "../proto/generated/records/HeroSimple";
import { Lang } from "../core/Lang";
import { Utils } from "../core/Utils";
import { Pool } from "../core/Pool";
import { GridData } from "./GridData";

/** The width of each grade badge by grade (index); other grades are 25 wide. */
const GRADE_WIDTH: readonly number[] = [25, 40, 44, 81, 101, 82];

/** The view model of a hero (a `HeroSimple`); its rarity is its star count. */
export class DataHero extends GridData {
  /** Bag index, the hero's identity toward the server. */
  index = 0;
  /** Level. */
  lv = 0;
  /** Camp. */
  camp = 0;
  /** Job. */
  job = 0;
  /** Power. */
  zhandouli = 0;
  /** Stars. */
  star = 0;
  /** Non-zero when locked. */
  isLock = 0;
  /** Hit points where a mode carries damage over. */
  hp = 0;
  /** Full hit points. */
  hpMax = 0;
  /** Body (figure). */
  body = 0;
  /** Quality grade, which picks the frame. */
  grade = 0;
  /** Voice id. */
  voice = 0;
  /** Camp-free flag. */
  freeCamp = 0;
  /** Initial top-grade flag. */
  initUR = 0;
  /** Non-zero when the hero can rise in grade. */
  canGrade = 0;
  /** Non-zero while the hero is in resonance. */
  isGongMing = 0;
  /** Set by callers: a hero lent by another player (1: the endless road's assist mark, other values the common one). */
  help = 0;
  /** Set by callers: non-zero for a hero in temporary use, which the hero store may leave out. */
  istempuse = 0;
  /** Set by callers: the uuid of a hero borrowed from another player. */
  uuid = "";
  /** Set by callers: the hero this one derives from. */
  fatherID = 0;
  /** The state of a hero-book entry (0 not owned, 1 red dot, other values owned). */
  bookState = 0;

  override get sign(): string {
    return "DataHero";
  }

  /** A view model of this kind from the pool. */
  static getInstance(): DataHero {
    return Pool.getItemByClass("DataHero", DataHero);
  }

  /** Stars drawn for a star count: below 6 as they are, 6 to 9 less 5, from 10 less 9. */
  static getHeroStarCnt(star: number): number {
    if (star >= 10) return star - 9;
    if (star >= 6) return star - 5;
    return star;
  }

  /** The star picture of a star count: the second picture from 6 to 9 stars. */
  static getHeroStarSkin(star: number): string {
    return star >= 6 && star <= 9
      ? "res/image/com/common/image_xingxing2.png"
      : "res/image/com/common/image_xingxing.png";
  }

  /** Fills it from the hero; caller-set marks (`help`, `istempuse`, ...) are kept. */
  override setData(r: HeroSimple): void {
    this.copyItemFields(r);
    this.index = r.index ?? 0;
    this.lv = r.lv ?? 0;
    this.camp = r.camp ?? 0;
    this.job = r.job ?? 0;
    this.zhandouli = r.zhandouli ?? 0;
    this.star = r.star ?? 0;
    this.isLock = r.isLock ?? 0;
    this.hp = r.hp ?? 0;
    this.hpMax = r.hpMax ?? 0;
    this.body = r.body ?? 0;
    this.grade = r.grade ?? 0;
    this.voice = r.voice ?? 0;
    this.freeCamp = r.freeCamp ?? 0;
    this.initUR = r.initUR ?? 0;
    this.canGrade = r.canGrade ?? 0;
    this.isGongMing = r.isGongMing ?? 0;
    this.rare = this.star;
    this.effect = this.star >= 10 ? 2051 : 0;
  }

  /** The grade badge and its width. */
  getGradeImgData(): [string, number] {
    return [`res/image/com/heroSystem/cm_pz_${this.grade}.png`, GRADE_WIDTH[this.grade] ?? 25];
  }

  /** The head picture. */
  override getIconUrl(): string {
    return `res/image/com/head/${this.icon}.png`;
  }
  /** The grade. */
  override getColor(): number {
    return this.grade;
  }
  /** The hero frame of the grade (at least 3). */
  override getBroder(): string {
    return `res/image/com/common/image_heroBg${GridData.atLeast3(this.getColor())}.png`;
  }
  /** The hero mask of the grade (at least 3). */
  override getMaskUrl(): string {
    return `res/image/com/common/image_heroMask${GridData.atLeast3(this.getColor())}.png`;
  }
  /** The small camp picture of a hero record with a camp. */
  override getImage1(): string {
    return this.source instanceof HeroSimple && this.camp !== 0 ? Utils.getSmallCampImagePath(this.camp) : "";
  }
  /** The lent-hero mark. */
  override getImage2(): string {
    if (!this.help) return "";
    return Lang.getPath(this.help === 1 ? "wujinRoad/icon_zhuli.png" : "common/icon_zhuli.png");
  }
  /** The stars. */
  override getStars(): number {
    return this.star;
  }
  /** Hit points. */
  override getExp(): number {
    return this.hp;
  }
  /** Full hit points. */
  override getExpMax(): number {
    return this.hpMax;
  }
}
