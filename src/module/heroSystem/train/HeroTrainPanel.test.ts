/*
 * Exercises the training tab as the hero hub hosts it, with simulated server messages going in and
 * visible widget state or recorded requests coming out. Each test starts with the hub open on the
 * hero at index 1 and a fixed stock of gold and items, then uses `draw` to deliver a detail with
 * only the fields it cares about overridden. Requests collect in the shared `sent` array, which is
 * emptied once the hub has settled, so counts start from zero. Timers and presses run through the
 * engine, so time passes only as far as a test advances it.
 */
import { HeroFixture } from "../../../../tests/support/HeroFixture";
import { Texture, TextureSource } from "pixi.js";
import { Engine } from "../../../engine/Engine";
import { Loader } from "../../../engine/loader/Loader";
import type { MemoryBackend } from "../../../engine/loader/MemoryBackend";
import type { Sprite } from "../../../engine/display/Sprite";
import { AttrPair } from "../../../proto/generated/records/AttrPair";
import { ItemInfo } from "../../../proto/generated/records/ItemInfo";
import type { HeroDetail } from "../../../proto/generated/records/HeroDetail";
import { BagStore } from "../../../stores/BagStore";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { StoreRoutes } from "../../../panels/StoreRoutes";
import { Toast } from "../../../ui/Toast";
import { WidgetFixture, type SentFrame } from "../../../../tests/support/WidgetFixture";
import { PlayerData } from "../../../stores/PlayerData";
import { HeroMainPanel } from "../HeroMainPanel";
import { HeroAttrInfoDialog } from "./HeroAttrInfoDialog";
import { HeroTrainPanel, LEVEL_UP_REPEAT_MS } from "./HeroTrainPanel";
import { TrainRules } from "./TrainRules";

const { hero, detail, skill, names } = HeroFixture;
const deliver = WidgetFixture.deliver;
const hub = HeroMainPanel.instance;
const train = HeroTrainPanel.instance;
let sent: SentFrame[];

const attr = (key: number, value: number) => Object.assign(new AttrPair(), { key, value });
const item = (id: number, cnt: number) => Object.assign(new ItemInfo(), { id, cnt, mainType: 1 });
/**
 * Aims at the node's centre in global coordinates. Down and up are separate calls, so a test can
 * keep the button held while time advances.
 */
const press = (node: Sprite, type: "pointerdown" | "pointerup") => {
  const at = node.toGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.pointer(type, at.x, at.y);
};

beforeAll(() => {
  sent = HeroFixture.install();
});
beforeEach(() => {
  StoreRoutes.clear();
  deliver("GC_HERO_BAG_LIST", [hero(1)]);
  // Attribute 6 is the gold the tab compares with `upLvJinbi`: 5000 covers a cost of 100 but not
  // 7000.
  vi.spyOn(PlayerData, "getAttr").mockImplementation((id) => (id === 6 ? 5000 : 0));
  // The 20 of item 111 pay for level-ups and the 3 of item 112 for rank-ups. Both are compared
  // with `upLvSoul`, so the state of the hero decides which stock counts.
  BagStore.GC_BAG_LIST([item(111, 20), item(112, 3)], 1);
  hub.show(HeroBagStore.getGridDataByIndex(1), []);
  HeroFixture.settle(300);
  // Emptied in place because `install` ran only once and returned this very array; a new array
  // would no longer receive the recorded frames.
  sent.length = 0;
});
afterEach(() => {
  hub.close();
  HeroAttrInfoDialog.instance.close();
  vi.restoreAllMocks();
});

/**
 * The tab ignores a detail whose hero index differs from the current hero's, so a replacement `hs`
 * must keep index 1.
 */
function draw(fields: Partial<HeroDetail> = {}, hs = hero(1)): void {
  deliver("GC_HERO_BAG_DETAIL", detail(hs, fields));
}

describe("the training tab", () => {
  it("lights its grade pips over the background ones when the background picture comes after the lit one", () => {
    const files = Loader.instance.backend as MemoryBackend;
    const [lit, bg] = [
      "res/image/com/heroSystem/cm_icon_pinjie2.png",
      "res/image/com/heroSystem/cm_icon_pinjie1.png",
    ];
    files.set(lit, { width: 20, height: 20 }).set(bg, { width: 24, height: 24 });
    // The lit picture is already cached while the background file waits for `flush`, which forces
    // the late arrival this test needs.
    Loader.instance.setRes(lit, new Texture({ source: new TextureSource({ width: 20, height: 20 }) }));
    files.deferred = true;
    try {
      draw({ maxQuality: 5, quality: 3 });
      files.flush();
    } finally {
      // The loader backend is shared, so deferral must end even when drawing throws, or later
      // tests would wait for their files.
      files.deferred = false;
    }
    const pips = train.pips!;
    const bgs = pips.starBgs.filter((b) => b.visible);
    const top = Math.max(...bgs.map((b) => pips.getChildIndex(b)));
    expect([bgs.length, pips.nowStars.length]).toEqual([5, 3]);
    pips.nowStars.forEach((star, i) => {
      expect(pips.getChildIndex(star)).toBeGreaterThan(top);
      // The offset centres a 20-pixel star on a 24-pixel background: (24 - 20) / 2 = 2.
      expect([star.x, star.y]).toEqual([bgs[i].x + 2, bgs[i].y + 2]);
    });
    for (const url of [lit, bg]) {
      files.delete(url);
      Loader.instance.clearRes(url);
    }
  });

  it("labels the level-up by the levels one press gives", () => {
    draw({ upLv: 5 });
    expect(train.ui!.btnLvUp.label).toBe("升 5 级");
    draw({ upLv: 1 });
    expect(train.ui!.btnLvUp.label).toBe("升 级");
  });

  it("while held, sends one level-up 240 ms after each answer and stops on release", () => {
    draw();
    const btn = train.ui!.btnLvUp;
    press(btn, "pointerdown");
    expect(names(sent)).toEqual(["CG_HERO_LEVEL_UP"]);
    for (let i = 0; i < 3; i++) {
      deliver("GC_HERO_LEVEL_UP", 1001, 1);
      // At 230 ms after the answer nothing new may have gone out; the next 20 ms pass the 240 ms
      // mark and release exactly one request. One press and three rounds make four.
      Engine.advance(LEVEL_UP_REPEAT_MS - 10);
      expect(sent).toHaveLength(i + 1);
      Engine.advance(20);
      expect(sent).toHaveLength(i + 2);
    }
    press(btn, "pointerup");
    // This answer still starts the timer, but `onRepeat` finds the held flag cleared and sends
    // nothing.
    deliver("GC_HERO_LEVEL_UP", 1001, 1);
    Engine.advance(1000);
    expect(sent).toHaveLength(4);
    expect(sent.every((f) => f.body.getInt32(0) === 1001 && f.body.getInt16(4) === 1)).toBe(true);
  });

  it("never sends a level-up after the tab is hidden, even when the release was lost", () => {
    draw();
    press(train.ui!.btnLvUp, "pointerdown");
    // Leaves a repeat pending with the button still held, so closing the hub has both the flag and
    // the timer to clear.
    deliver("GC_HERO_LEVEL_UP", 1001, 1);
    hub.close();
    Engine.advance(1000);
    expect(sent).toHaveLength(1);
    expect(train.isOnShengji).toBe(false);
  });

  it("at the cap with grades left offers the rank-up, dotted only when item 112 and gold cover it and not resonating", () => {
    const lvAtCap = hero(1, { lv: 60 });
    draw({ maxLv: 60, upLvSoul: 3, upLvJinbi: 100 }, lvAtCap);
    const ui = train.ui!;
    expect([ui.btnUpgrade.visible, ui.txtMaxTip.visible, ui.btnLvUp.visible]).toEqual([true, true, false]);
    expect(ui.redUpgrade.visible).toBe(true);
    // Needs 4 of item 112 where 3 are owned, so the dot goes while the button stays.
    draw({ maxLv: 60, upLvSoul: 4, upLvJinbi: 100 }, lvAtCap);
    expect(ui.redUpgrade.visible).toBe(false);
    draw({ maxLv: 60, upLvSoul: 3, upLvJinbi: 100, xyGongMing: 1 }, lvAtCap);
    expect([ui.redUpgrade.visible, ui.btnUpgrade.disabled]).toEqual([false, true]);
    // Level and grade are both at their caps, which leaves only the tip.
    draw({ maxLv: 60, maxQuality: 2, quality: 2 }, lvAtCap);
    expect([ui.btnUpgrade.visible, ui.txtMaxTip.visible, ui.btnLvUp.visible]).toEqual([false, true, false]);
  });

  it("while resonating disables the level-up, hides the costs and says so", () => {
    draw({ xyGongMing: 3 });
    const ui = train.ui!;
    expect([ui.btnLvUp.disabled, ui.boxCost.visible, ui.txtGongming.text]).toEqual([
      true,
      false,
      "正在灵魂共鸣中",
    ]);
    draw();
    expect([ui.btnLvUp.disabled, ui.boxCost.visible, ui.txtGongming.text]).toEqual([false, true, ""]);
    expect(ui.htmlExp.innerHTML).toContain("#f0d3c7");
    // 20 owned against 30 needed turns the owned part to the warning colour.
    draw({ upLvSoul: 30 });
    expect(ui.htmlExp.innerHTML).toContain("#F26363");
  });

  it("lays out its cost texts once per detail answer, drawn by the hub or, without it, by itself", () => {
    const ui = train.ui!;
    const layouts = [vi.spyOn(ui.htmlGold, "layout"), vi.spyOn(ui.htmlExp, "layout")];
    draw({ upLvJinbi: 7000 });
    expect(layouts.map((l) => l.mock.calls.length)).toEqual([1, 1]);
    expect(ui.htmlGold.innerHTML).toContain("#F26363");
    hub.close();
    train.open();
    HeroFixture.settle(300);
    // Opening the tab draws it too, through `onShow`, so those layouts are dropped before the
    // single answer is counted.
    layouts.forEach((l) => l.mockClear());
    draw({ upLvJinbi: 100 });
    expect(layouts.map((l) => l.mock.calls.length)).toEqual([1, 1]);
    expect(ui.htmlGold.innerHTML).toContain("#f0d3c7");
    // `afterEach` closes the hub and the dialog but not a tab opened on its own.
    train.close();
  });

  it("puts skills in the cells their ids name and hides the rest", () => {
    // Skill 200031 takes no cell: cell 3 keeps 1031 and the fourth stays hidden.
    draw({ skillList: [skill(1011), skill(1021)], beSkill: [skill(1031), skill(200031)] });
    const ui = train.ui!;
    expect([ui.skill1, ui.skill2, ui.skill3, ui.skill4].map((c) => c.visible)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(ui.skill3.getSkill()?.id).toBe(1031);
  });

  it("answers the potential button of a 9-star hero with the 10-star notice", () => {
    const toast = vi.spyOn(Toast, "show");
    // The button is hidden while the potential status is -1, so this answer has to come before the
    // tap.
    hub.GC_WUHUN_JUEXING_QUERY(1, 1, 1, 0);
    draw({}, hero(1, { star: 9 }));
    expect(train.ui!.btnWuhun.visible).toBe(true);
    HeroFixture.tap(train.ui!.btnWuhun);
    expect(toast).toHaveBeenCalledWith("10星角色方可开启");
  });

  it("shows crit 1550 as 15.5% and attack 1234.6 as 1235 in the attribute dialog", () => {
    expect(TrainRules.rowText(0, 1234.6)).toBe("1235");
    expect(TrainRules.rowText(4, 1550)).toBe("15.5%");
    draw({ attrs: [attr(101, 1234.6), attr(108, 1550), attr(241, 20)] });
    expect(train.ui!.txtAtk.text).toBe("攻击 1235");
    HeroFixture.tap(train.ui!.btnAttr);
    HeroFixture.settle(200);
    const dialog = HeroAttrInfoDialog.instance;
    // The view class does not declare the numbered value rows as fields, hence the cast.
    const rows = dialog.ui as unknown as Record<string, { text: string }>;
    expect([rows.txtValue0.text, rows.txtValue4.text, rows.txtValue19.text]).toEqual([
      "1235",
      "15.5%",
      "0.2%",
    ]);
    expect(dialog.ui!.txtTechLv.text).toBe("Lv.0");
  });

  it("after a level-up answer the hub floats the gains of the next detail and the tab then draws it", () => {
    draw({ attrs: [attr(101, 1200)] }, hero(1, { zhandouli: 900 }));
    deliver("GC_HERO_LEVEL_UP", 1001, 1);
    const float = vi.spyOn(hub.ui!.updataBox, "showLvUpEffect");
    const levelAtFloat: string[] = [];
    // Records the level label at the moment of the float; "10" shows that the tab had not yet
    // drawn level 11.
    float.mockImplementation(() => void levelAtFloat.push(train.ui!.txtLv.text));
    draw({ attrs: [attr(101, 1320)] }, hero(1, { zhandouli: 1200, lv: 11 }));
    expect(float).toHaveBeenCalledWith([attr(101, 1200)], [attr(101, 1320)], hub.ui!.height / 4 + 50);
    expect([levelAtFloat, train.ui!.txtLv.text]).toEqual([["10"], "11"]);
  });
});
