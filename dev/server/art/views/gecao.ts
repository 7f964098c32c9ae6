// The stand-in views of the horde game: the loading view and the game view (our own layouts on the
// 720 x 1280 stage).
import { box, img, label, n, stage } from "../ViewKit";
import type { Node, Views } from "../ViewKit";

/**
 * Every picture of both views hangs off this prefix, whose final slash lets "UI/" follow directly.
 * The result helper adds "UI/" and ".png" itself, so it takes a bare picture name: "SHENGLI"
 * becomes "res/image/com/MiniGame/gecao/UI/SHENGLI.png". Passing a name with its folder or
 * extension would double them. The scene background is a .jpg and is written out in full, in both
 * views. The result's caption is a child of its picture, at y 320 under a height of 300, so hiding
 * or moving the picture takes the caption along.
 */
const G = "res/image/com/MiniGame/gecao/";

/** A result picture with the line under it that says what a tap does. */
const result = (v: string, picture: string, text: string): Node =>
  n("Image", { var: v, skin: `${G}UI/${picture}.png`, x: 110, y: 400, width: 500, height: 300 }, [
    label({ text, x: 0, y: 320, width: 500, height: 40, fontSize: 30, align: "center" }),
  ]);

/**
 * The background runs from -2200 to 2920 and from -2800 to 4080, so its middle is the stage
 * centre, 360 by 640. It shares mainScene with the enemy and player boxes and moves with them,
 * while GameUI is a sibling and stays put. The two stick pictures have centre anchors on one
 * point, 360 by 1060, so the knob rests in the middle of its ring. The energy bar starts at width
 * 0 over a 510-wide track, with its glow at the same x 140. redLight comes last, covers
 * everything, and ignores the mouse so that taps still reach what lies below.
 */
export const gecaoViews: Views = {
  "MiniGame/gecao/View_Loading.json": stage([
    img({ var: "BG", skin: G + "UI/CHANGJING.jpg", x: 0, y: 0, width: 720, height: 1600 }),
    img({ skin: G + "UI/TOUXIANGKUANG.png", x: 290, y: 420, width: 140, height: 140 }),
    img({ skin: G + "UI/tou.png", x: 300, y: 430, width: 120, height: 120 }),
    n("ProgressBar", {
      var: "loadingbar",
      skin: G + "UI/loadbar.png",
      x: 110,
      y: 900,
      width: 500,
      height: 30,
      value: 0,
    }),
    label({
      var: "loadhint",
      text: "加载资源包中",
      x: 110,
      y: 950,
      width: 500,
      height: 36,
      fontSize: 28,
      align: "center",
    }),
  ]),
  "MiniGame/gecao/View_Game.json": stage([
    box({ var: "mainScene", x: 0, y: 0, width: 0, height: 0 }, [
      img({ var: "BG", skin: G + "UI/CHANGJING.jpg", x: -2200, y: -2800, width: 5120, height: 6880 }),
      box({ var: "enemyBox", x: 0, y: 0, width: 0, height: 0 }),
      box({ var: "playerBox", x: 0, y: 0, width: 0, height: 0 }),
    ]),
    box({ var: "GameUI", x: 0, y: 0, width: 720, height: 1280, mouseThrough: true }, [
      img({
        var: "joyBg",
        skin: G + "UI/YAOKONG1.png",
        x: 360,
        y: 1060,
        width: 200,
        height: 200,
        anchorX: 0.5,
        anchorY: 0.5,
      }),
      img({
        var: "joy",
        skin: G + "UI/YAOKONG2.png",
        x: 360,
        y: 1060,
        width: 90,
        height: 90,
        anchorX: 0.5,
        anchorY: 0.5,
      }),
      img({ skin: G + "UI/TOUXIANGKUANG.png", x: 20, y: 40, width: 110, height: 110 }),
      img({ var: "header", skin: G + "UI/tou.png", x: 30, y: 50, width: 90, height: 90 }),
      label({ text: "玩家血量：", x: 140, y: 50, width: 130, height: 34, fontSize: 24 }),
      label({ var: "playerHpText", text: "100/100", x: 270, y: 50, width: 140, height: 34, fontSize: 24 }),
      img({ skin: G + "UI/NENGLIANGDI.png", x: 140, y: 100, width: 510, height: 26 }),
      img({ var: "energySlider", skin: G + "UI/NENGLIANGTIAO.png", x: 140, y: 100, width: 0, height: 26 }),
      img({
        var: "energyEff",
        skin: G + "UI/NENGLIANGGUANG.png",
        x: 140,
        y: 94,
        width: 20,
        height: 38,
        anchorX: 0.5,
      }),
      label({
        var: "energyText",
        text: "0/30",
        x: 500,
        y: 130,
        width: 150,
        height: 30,
        fontSize: 22,
        align: "right",
      }),
      img({ var: "hpBar", skin: G + "UI/XUETIAO1.png", x: 310, y: 510, width: 100, height: 12 }),
      box({ var: "SkillNode", x: 560, y: 880, width: 140, height: 180, visible: false }, [
        img({ var: "skill", skin: G + "UI/skill.png", x: 10, y: 0, width: 120, height: 120 }),
        label({
          var: "tipSkill",
          text: "点击球释放技能",
          x: -30,
          y: 130,
          width: 200,
          height: 30,
          fontSize: 20,
          align: "center",
        }),
      ]),
      label({
        var: "tipMove",
        text: "操作摇杆进行移动",
        x: 160,
        y: 940,
        width: 400,
        height: 40,
        fontSize: 30,
        align: "center",
        visible: false,
      }),
    ]),
    box({ var: "GameOverUI", x: 0, y: 0, width: 720, height: 1280, visible: false }, [
      img({ var: "gameOverBg", skin: G + "UI/BEIJING.png", x: 0, y: 0, width: 720, height: 1600 }),
      result("winImg", "SHENGLI", "点击空白处进入下一关"),
      result("loseImg", "SHIBAI", "点击空白处重新开始"),
    ]),
    img({
      var: "redLight",
      skin: G + "UI/shanguang.png",
      x: 0,
      y: 0,
      width: 720,
      height: 1600,
      alpha: 0,
      mouseEnabled: false,
    }),
  ]),
};
