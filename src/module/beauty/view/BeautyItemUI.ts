import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/** A gallery page: three slots, each with its picture, portrait holder, tap area, name plate and boxes. */
export class BeautyItemUI extends View {
  /** The view file. */
  static override readonly uiView = "res/image/com/config/beauty/BeautyItem";
  /** Slot 1's picture. */
  declare beauty1: Image;
  /** Slot 1's portrait holder. */
  declare avatar1: Box;
  /** Slot 1's tap area. */
  declare st1: Box;
  /** Slot 1's name plate. */
  declare name1: Box;
  /** Slot 1's name. */
  declare nametxt1: Label;
  /** Slot 1's red dot. */
  declare imgRed1: Image;
  /** Slot 1's intimacy box (txthaogan, txtmeili). */
  declare haogan1: Box;
  /** Slot 1's activation box (icon, progressbar, txtjindu, red, btnJiHuo). */
  declare jihuo1: Box;
  /** Slot 2's picture. */
  declare beauty2: Image;
  /** Slot 2's portrait holder. */
  declare avatar2: Box;
  /** Slot 2's tap area. */
  declare st2: Box;
  /** Slot 2's name plate. */
  declare name2: Box;
  /** Slot 2's name. */
  declare nametxt2: Label;
  /** Slot 2's red dot. */
  declare imgRed2: Image;
  /** Slot 2's intimacy box (txthaogan, txtmeili). */
  declare haogan2: Box;
  /** Slot 2's activation box (icon, progressbar, txtjindu, red, btnJiHuo). */
  declare jihuo2: Box;
  /** Slot 3's picture. */
  declare beauty3: Image;
  /** Slot 3's portrait holder. */
  declare avatar3: Box;
  /** Slot 3's tap area. */
  declare st3: Box;
  /** Slot 3's name plate. */
  declare name3: Box;
  /** Slot 3's name. */
  declare nametxt3: Label;
  /** Slot 3's red dot. */
  declare imgRed3: Image;
  /** Slot 3's intimacy box (txthaogan, txtmeili). */
  declare haogan3: Box;
  /** Slot 3's activation box (icon, progressbar, txtjindu, red, btnJiHuo). */
  declare jihuo3: Box;
}
