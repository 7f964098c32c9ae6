// The stand-in views of the mailbox: the list with its two tabs and the reading dialog (our own
// layouts; the game's view files are the operator's).
import { box, button, html, img, label, list, n } from "../ViewKit";
import { tabs } from "./chat";
import { yellow } from "./friend";
import type { Views } from "../ViewKit";

/**
 * The trailing slash belongs to the prefix, since the skins below append a bare file name to it.
 */
const COMMON = "res/image/com/common/";
/**
 * Used in two ways: as the default colour in `brown`, and directly on the reading dialog's centred
 * heading, which is built with a plain label.
 */
const BROWN = "#6b3d12";

/**
 * The defaults come before the spread, so a caller's own `color` or `text` wins; the attachment
 * heading replaces the empty text this way. Labels that pass no text start out blank.
 */
const brown = (props: Record<string, unknown>) => label({ color: BROWN, text: "", ...props });

/** An HTML text of the reading dialog's style. */
const htmlText = (v: string, x: number, y: number, width: number, height: number) =>
  html({ var: v, x, y, width, height });

/**
 * In the reading dialog `boxNotice` covers y 160 to 800, the same area as the greeting, the
 * content and the attachments, so a notice and a mail are two uses of one space and showing both
 * would overlap them. In the list panel `boxEmpty` likewise lies within the list's area and is
 * drawn over it. The red markers are placed by hand for tabs starting at x 40, so moving the tabs
 * means moving them as well. The paired buttons are centred: 120 is left on both sides in the list
 * and 110 in the dialog.
 */
export const mailViews: Views = {
  "mail/MailPanel.json": n("View", { width: 720, height: 1280 }, [
    box({ var: "box", centerX: 0, centerY: 0, width: 680, height: 1000, mouseEnabled: true }, [
      img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 680, height: 1000 }),
      tabs(["邮件", "公告"], 40, 30),
      img({ var: "imgSystemRed", skin: COMMON + "cm_hongdian.png", x: 150, y: 26, width: 22, height: 22 }),
      img({ var: "imgUserRed", skin: COMMON + "cm_hongdian.png", x: 290, y: 26, width: 22, height: 22 }),
      button({ var: "btnClose", skin: COMMON + "btn_close.png", x: 600, y: 20, width: 60, height: 60 }),
      list({ var: "list", x: 20, y: 110, width: 640, height: 760, repeatX: 1, spaceY: 8 }),
      box({ var: "boxEmpty", x: 0, y: 380, width: 680, height: 160 }, [
        img({ skin: COMMON + "jhm_kts.png", x: 290, y: 0, width: 100, height: 100 }),
        label({ var: "txtEmpty", text: "", x: 0, y: 120, width: 680, color: "#707070", align: "center" }),
      ]),
      yellow({ var: "btnDelete", label: "删除已读", x: 120, y: 900, width: 170 }),
      yellow({ var: "btnAutoGet", label: "一键领取", x: 390, y: 900, width: 170 }),
    ]),
  ]),
  "mail/MailReadPanel.json": n("View", { width: 720, height: 1280 }, [
    box({ var: "box", centerX: 0, centerY: 0, width: 620, height: 960, mouseEnabled: true }, [
      img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width: 620, height: 960 }),
      label({
        var: "txtHead",
        text: "",
        x: 0,
        y: 20,
        width: 620,
        fontSize: 30,
        color: BROWN,
        align: "center",
      }),
      button({ var: "btnClose", skin: COMMON + "btn_close.png", x: 550, y: 10, width: 60, height: 60 }),
      brown({ var: "txtTitle", x: 40, y: 80, width: 540, fontSize: 26 }),
      brown({ var: "txtValid", x: 40, y: 116, width: 200, fontSize: 20 }),
      brown({ var: "txtTime", x: 380, y: 116, width: 200, fontSize: 20, align: "right" }),
      brown({ var: "txtDear", x: 40, y: 156, width: 300 }),
      htmlText("txtContent", 44, 190, 531, 360),
      box({ var: "boxNotice", x: 44, y: 160, width: 531, height: 640 }, [
        htmlText("txtNotice", 0, 0, 531, 640),
      ]),
      box({ var: "boxItems", x: 40, y: 580, width: 540, height: 130 }, [
        brown({ text: "附件", x: 0, y: 0, width: 100 }),
        n("Panel", { var: "panelItems", x: 0, y: 30, width: 540, height: 100, hScrollBarSkin: "" }),
      ]),
      yellow({ var: "btnDel", label: "删除", x: 110, y: 860, width: 170 }),
      yellow({ var: "btnGet", label: "领取", x: 340, y: 860, width: 170 }),
    ]),
  ]),
};
