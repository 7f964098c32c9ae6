import type { Texture } from "pixi.js";
import { Sprite } from "../engine/display/Sprite";
import { Handler } from "../engine/core/Handler";
import { Loader } from "../engine/loader/Loader";
import { Image } from "../engine/ui/Image";
import { HeroBagStore } from "../stores/HeroBagStore";
import { Pool } from "../core/Pool";

/**
 * A row (or column) of star pictures, optionally over a fixed number of background stars, that can
 * centre itself on an x. Lit stars come from the image pool on every layout and go back on the next;
 * background stars are made once per position and only shown or hidden.
 */
export class StarRow extends Sprite {
  /** Stars laid left to right. */
  static readonly HORIZONTAL = 1;
  /** Stars laid top to bottom. */
  static readonly VERTICAL = 2;
  /** The centre x that means: no centring. */
  static readonly DEFALUT_CENTER_X = 1_000_000;
  /** Pool sign of the lit star images. */
  static readonly IMAGE_SIGN = "Image";
  /**
   * The most spare star images the pool keeps: a screen of cells lights fewer at once, and rows
   * that clear and refill take theirs back from it (512 of them held a megabyte).
   */
  static readonly MAX_SPARE_IMAGES = 128;
  /**
   * The most stars a row lays, lit or background: far above any grade the game draws, it keeps a
   * count from a server (up to 2^31) from making a picture per star.
   */
  static readonly MAX_STARS = 50;

  /** Gap between neighbouring stars (negative overlaps them). */
  space = 3;
  /** Direction. */
  _dir = StarRow.HORIZONTAL;
  /** True: laid from the origin to the right (or down); false: growing to the left (or laid from the bottom). */
  sequence = true;
  /** The x a horizontal row without backgrounds centres itself on. */
  _centerx = StarRow.DEFALUT_CENTER_X;
  /** Picture of a lit star. */
  _starSkin = "res/image/com/common/cm_xing.png";
  /** Picture of a background star. */
  _starBgSkin = "res/image/com/common/cm_xing.png";
  /** Background stars made from now on take the fixed size. */
  useNewStatBgSizoBoo = false;
  /** Fixed width of background stars. */
  newWidth = 0;
  /** Fixed height of background stars. */
  newHeight = 0;
  /** Number of background stars; 0 for none. */
  _maxCount = 0;
  /** The background stars made so far. */
  readonly starBgs: Image[] = [];
  /** Number of lit stars. */
  _count = 0;
  /** The lit stars shown now. */
  readonly nowStars: Image[] = [];

  /** Sets the gap (applies from the next layout). */
  setSpace(gap: number): void {
    this.space = gap;
  }

  /** Sets the direction and whether stars are laid in sequence. */
  setDirection(dir: number, sequence = true): void {
    this._dir = dir;
    this.sequence = sequence;
  }

  /** Sets the centre x and lays the lit stars out again. */
  setCenterX(x: number): void {
    this._centerx = x;
    this.updatStar();
  }

  /** Sets both pictures; background stars already made keep theirs. */
  setSkins(star: string, bg: string): void {
    this._starSkin = star;
    this._starBgSkin = bg;
    this.setMaxCount(this._maxCount);
  }

  /** Background stars made from now on get this fixed size and are laid out by it. */
  setPinjieBgSize(width: number, height: number): void {
    this.useNewStatBgSizoBoo = true;
    this.newWidth = width;
    this.newHeight = height;
  }

  /** Sets the number of background stars: new positions are made, those past it hidden. */
  setMaxCount(count: number): void {
    const n = Math.min(count, StarRow.MAX_STARS);
    // The same count again still makes the background stars whose picture had not come yet.
    if (n === this._maxCount && this.starBgs.length >= n) return;
    this._maxCount = n;
    const size = this.useNewStatBgSizoBoo
      ? { width: this.newWidth, height: this.newHeight }
      : this.tex(this._starBgSkin);
    if (!size && n > 0) {
      this.whenLoaded(this._starBgSkin, () => this.makeBgs());
      return;
    }
    this.makeBgs();
  }

  /** Sets the number of lit stars; ignored when it exceeds the background stars. */
  setCount(count: number): void {
    if (this._maxCount > 0 && count > this._maxCount) return;
    this._count = Math.min(count, StarRow.MAX_STARS);
    this.updatStar();
  }

  /** Grey stars, or back to the ordinary picture; lays the stars out again. */
  setGrayStar(on: boolean): void {
    const skin = on ? "res/image/com/common/image_huixingxing.png" : "res/image/com/common/cm_xing.png";
    this._starSkin = skin;
    this._starBgSkin = skin;
    this.updatStar();
  }

  /** The pictures and count of a hero's star count. */
  setData(star: number): void {
    const skin = HeroBagStore.getHeroStarSkin(star);
    this._starSkin = skin;
    this._starBgSkin = skin;
    this.setCount(HeroBagStore.getHeroStarCnt(star));
  }

  /** Lays the lit stars out: over the background stars, or by the direction (and centred when asked). */
  updatStar(): void {
    this.clear();
    if (this._count <= 0) return;
    const size = this.tex(this._starSkin);
    if (!size) {
      this.whenLoaded(this._starSkin, () => this.updatStar());
      return;
    }
    const { width: w, height: h } = size;
    for (let s = 0; s < this._count; s++) {
      const img = Pool.getItemByClass(StarRow.IMAGE_SIGN, Image);
      img.skin = this._starSkin;
      const bg = this._maxCount > 0 ? this.starBgs[s] : undefined;
      if (bg) img.pos(bg.x + (bg.width - w) / 2, bg.y + (bg.height - h) / 2);
      else this.place(img, s, w, h);
      this.addChild(img);
      this.nowStars.push(img);
    }
    if (
      this._maxCount === 0 &&
      this._dir === StarRow.HORIZONTAL &&
      this._centerx !== StarRow.DEFALUT_CENTER_X
    ) {
      const last = this.nowStars[this.nowStars.length - 1];
      this.x = this._centerx - ((last.x + w) * this.scaleX) / 2;
    }
  }

  /** Gives every lit star back to the image pool. */
  clear(): void {
    for (const img of this.nowStars) {
      img.removeSelf();
      img.skin = "";
      img.pos(0, 0);
      Pool.recover(StarRow.IMAGE_SIGN, img, StarRow.MAX_SPARE_IMAGES);
    }
    this.nowStars.length = 0;
  }

  private makeBgs(): void {
    const n = this._maxCount;
    const size = this.useNewStatBgSizoBoo
      ? { width: this.newWidth, height: this.newHeight }
      : this.tex(this._starBgSkin);
    const w = size?.width ?? 0;
    const h = size?.height ?? 0;
    for (let s = this.starBgs.length; s < n; s++) {
      const bg = new Image(this._starBgSkin);
      if (this.useNewStatBgSizoBoo) bg.size(this.newWidth, this.newHeight);
      this.place(bg, s, w, h);
      if (this._dir === StarRow.HORIZONTAL && !this.sequence) this.addChildAt(bg, 0);
      else this.addChild(bg);
      this.starBgs.push(bg);
    }
    this.starBgs.forEach((bg, s) => (bg.visible = s < n));
    // Background stars made after the lit ones (their picture came later) would cover them: the
    // lit stars are laid again, over them and on their places.
    if (this.nowStars.length > 0) this.updatStar();
  }

  /** Places star number s by the direction. */
  private place(img: Image, s: number, w: number, h: number): void {
    const gap = this.space;
    if (this._dir === StarRow.VERTICAL) img.pos(0, this.sequence ? s * (h + gap) : h + s * (h + gap) - 1);
    else img.pos(this.sequence ? s * (w + gap) : -(w + s * (w + gap)), 0);
  }

  private tex(url: string): Texture | null {
    return url ? Loader.instance.getTexture(url) : null;
  }

  /** Loads a star picture that is not there yet and runs `then` once it arrived. */
  private whenLoaded(url: string, then: () => void): void {
    if (!url || this.destroyed) return;
    Loader.instance.load(
      url,
      Handler.create(this, () => {
        if (!this.destroyed && this.tex(url)) then();
      }),
      null,
      Loader.IMAGE,
    );
  }
}
