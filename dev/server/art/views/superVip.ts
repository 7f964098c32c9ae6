// The stand-in views of the channels' super-VIP dialogs (our own layout; the game's view files are
// the operator's).
import { close, dialog, html, img, label, title } from "../ViewKit";
import type { Views } from "../ViewKit";

const W = 560;

/** A dialog with a title, a notice line and the close button. */
const notice = (heading: string, text: string) =>
  dialog(W, 420, [
    title(heading, W),
    label({ text, x: 40, y: 120, width: W - 80, wordWrap: true }),
    close(W),
  ]);

export const superVipViews: Views = {
  "superVip/QuenmarkSuperVipPanel.json": dialog(W, 640, [
    title("超级VIP", W),
    img({ var: "imgCode", x: 130, y: 120, width: 300, height: 300 }),
    close(W),
  ]),
  "superVip/PallidoreSuperVipPanel.json": notice("超级VIP", "联系专属客服领取超级VIP特权"),
  "superVip/Pallidore2SuperVipPanel.json": notice("超级VIP", "联系专属客服领取超级VIP特权"),
  "superVip/VjSuperVipPanel.json": notice("超级VIP", "联系专属客服领取超级VIP特权"),
  "superVip/DunsalvetSuperVipPanel.json": notice("超级VIP", "联系专属客服领取超级VIP特权"),
  "superVip/CommonSuperVipPanel.json": dialog(W, 720, [
    title("超级VIP", W),
    html({ var: "htmlText", x: 30, y: 90, width: W - 60, height: 280 }),
    img({ var: "imgCode", x: 155, y: 390, width: 250, height: 250 }),
    close(W),
  ]),
};
