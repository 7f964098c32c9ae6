import { Global } from "../../core/Global";
import { Utils } from "../../core/Utils";
import type { HeroSimple } from "../../proto/generated/records/HeroSimple";
import type { HeroStarDisplay } from "./HeroStarDisplay";
import type { HeroFaceUI } from "./view/HeroFaceUI";

/** Draws the hero's upper half that the hub and the handbook share. */
export class HeroFace {
  /** Name, camp and job icons, power, grade image, stars and job name of a hero. */
  static draw(ui: HeroFaceUI, hs: HeroSimple, stars: HeroStarDisplay | null): void {
    ui.txtName.text = hs.name;
    Utils.loadImage(ui.imgCamp, Utils.getCampImagePath(hs.camp));
    Utils.loadImage(ui.imgJob, Utils.getJobImg(hs.job));
    ui.txtPower.text = String(Math.round(hs.zhandouli));
    Utils.loadImage(ui.imgGrade, `res/image/com/heroSystem/cm_pz_${hs.grade}.png`);
    stars?.draw(hs.star);
    ui.txtJob.text = Global.getJobName(hs.job);
    Utils.loadImage(ui.imgBanner, `res/image/com/headBanner/${hs.icon}.png`);
  }
}
