// The stand-in views of the guild hall's dialogs: the notice editor, the rename with its banner, the
// log with its kind tabs, the guild mail, the join requests and the join settings (our own layouts;
// the game's view files are the operator's).
import { box, button, centred, img, list, title, yellow } from "../ViewKit";
import { brown, check, input } from "./guild";
import type { Node, Views } from "../ViewKit";

/**
 * COMMON and GUILD end in a slash because every skin is built by plain concatenation, COMMON +
 * "alert_bg.png" for one. Without the slash, folder and file name would run together into a single
 * wrong path.
 */
const COMMON = "res/image/com/common/";
const GUILD = "res/image/com/guild/";
/**
 * Passed as the colour option of each dialog's title.
 */
const BROWN = "#6b3d12";

/**
 * Goes first in each dialog, since later children draw over earlier ones and the plate would
 * otherwise cover the controls. The sizeGrid keeps a 30 pixel border unstretched, so one picture
 * serves all the sizes here. Callers repeat the numbers given to centred, so a resized dialog
 * needs both pairs changed.
 */
const ground = (width: number, height: number): Node =>
  img({ skin: COMMON + "alert_bg.png", sizeGrid: "30,30,30,30", x: 0, y: 0, width, height });
/** A step button of the join level. */
const step = (v: string, caption: string, x: number, y: number): Node =>
  button({ var: v, label: caption, skin: COMMON + "btn_yellow.png", x, y, width: 60, height: 50 });
/** A log tab: its highlight under its button. */
const logTab = (v: string, mark: string, caption: string, x: number): Node[] => [
  img({ var: mark, skin: GUILD + "boss_light.png", x, y: 130, width: 200, height: 60 }),
  yellow(v, caption, x + 10, 130, 180),
];

/**
 * Each var names a node within its own view, so btnConfirm and list can recur from one dialog to
 * the next, while the log's three highlights need separate names. The log tabs start at 20, 230
 * and 440 and are 200 wide, which leaves gaps of 10 and ends at 640 of 660. In the request list,
 * boxNodata lies over the middle of the list and comes after it, so its text draws on top. The
 * level label runs from 270 to 390, 10 clear of the step buttons on both sides.
 */
export const guildDialogViews: Views = {
  "guild/GuildEditNoticePanel.json": centred(600, 460, [
    ground(600, 460),
    title("修改公告", 600, { color: BROWN }),
    input("noticeInput", 40, 90, 520, 220),
    yellow("btnConfirm", "确定", 220, 350, 160),
  ]),
  "guild/GuildEditBannerAndNamePanel.json": centred(600, 560, [
    ground(600, 560),
    title("修改名字和旗帜", 600, { color: BROWN }),
    img({ skin: COMMON + "cm_kuang.png", x: 40, y: 90, width: 120, height: 160 }),
    img({ var: "banner", x: 50, y: 100, width: 100, height: 140 }),
    yellow("btnChangeBanner", "更换旗帜", 30, 260, 140),
    brown({ text: "名字", x: 200, y: 110 }),
    input("nameInput", 260, 100, 300),
    img({ var: "imgCost", x: 220, y: 380, width: 36, height: 36 }),
    brown({ var: "labCostValue", x: 262, y: 386, width: 120 }),
    yellow("btnConfirm", "确定", 220, 450, 160),
  ]),
  "guild/GuildLogPanel.json": centred(660, 960, [
    ground(660, 960),
    title("Thessel日志", 660, { color: BROWN }),
    brown({ var: "labDate", x: 0, y: 80, width: 660, align: "center" }),
    ...logTab("btnGuildBattle", "imgSelect", "Thessel战日志", 20),
    ...logTab("btnGuildBuild", "imgSelect2", "Thessel建设日志", 230),
    ...logTab("btnGuildBoss", "imgSelect3", "Thessel狩猎日志", 440),
    list({ var: "list", x: 30, y: 210, width: 600, height: 720, repeatX: 1, spaceY: 4 }),
  ]),
  "guild/GuildMailPanel.json": centred(600, 500, [
    ground(600, 500),
    title("Thessel邮件", 600, { color: BROWN }),
    input("inputMsg", 40, 90, 520, 260),
    yellow("btnSend", "发送", 220, 390, 160),
  ]),
  "guild/GuildApplyListPanel.json": centred(680, 900, [
    ground(680, 900),
    title("申请列表", 680, { color: BROWN }),
    list({ var: "list", x: 10, y: 90, width: 660, height: 780, repeatX: 1, spaceY: 6 }),
    box({ var: "boxNodata", x: 0, y: 400, width: 680, height: 60 }, [
      brown({ text: "当前还没有人申请", x: 0, y: 0, width: 680, align: "center" }),
    ]),
  ]),
  "guild/GuildJoinSettingPanel.json": centred(560, 480, [
    ground(560, 480),
    title("入队设置", 560, { color: BROWN }),
    ...check("ck1", "imgSelect1", "入队需要验证", 60, 100),
    ...check("ck2", "imgSelect2", "入队不需要验证", 60, 170),
    brown({ text: "入队等级", x: 60, y: 262 }),
    step("btnJianShaoYaoQiu", "-", 200, 250),
    brown({ var: "labYaoQiu", x: 270, y: 262, width: 120, align: "center" }),
    step("btnZengJiaYaoQiu", "+", 400, 250),
    yellow("btnConfirm", "确定", 200, 370, 160),
  ]),
};
