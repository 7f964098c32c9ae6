import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

const MOLONG = "res/image/com/molong/";

/** The look of one page id: banner, countdown background, countdown colour (null: the view's) and the slogan box shown. */
export interface MolongLook {
  readonly banner: string;
  readonly timeBg: string;
  readonly color: string | null;
  readonly box: 1 | 2;
}

/** The looks of the pages that serve two ids. */
export const MOLONG_LOOKS: Readonly<Record<number, MolongLook>> = {
  5002: { banner: "ljhl_image_banner.png", timeBg: "bkdh_djs.png", color: "#ffedc9", box: 1 },
  5008: { banner: "hlpj_hldh.png", timeBg: "thlb_djs_ppl.png", color: "#fff5d1", box: 2 },
  5004: { banner: "thlb_banner.png", timeBg: "thlb_djs.png", color: null, box: 1 },
  5009: { banner: "hlpj_thlb_banner.png", timeBg: "thlb_djs_f.png", color: null, box: 2 },
  5006: { banner: "eztx_image_banner.png", timeBg: "eztx_djs.png", color: "#d1fffc", box: 1 },
  5010: { banner: "hlpj_hlxs_banner.png", timeBg: "thlb_djs.png", color: "#fff5d1", box: 2 },
};

/** The controls a decorated page has. */
export interface MolongDecorated {
  imgTitle: Image;
  timeBg: Image;
  txtTime: Label;
  box1: Box;
  box2: Box;
}

/** Applies the look of page `id` (the first id's look for an id without one). */
export function decorate(ui: MolongDecorated, id: number, fallback: number): void {
  const look = MOLONG_LOOKS[id] ?? MOLONG_LOOKS[fallback]!;
  ui.imgTitle.skin = MOLONG + look.banner;
  ui.timeBg.skin = MOLONG + look.timeBg;
  if (look.color) ui.txtTime.color = look.color;
  ui.box1.visible = look.box === 1;
  ui.box2.visible = look.box === 2;
}
