import { Engine } from "../../engine/Engine";
import { Browser } from "../../engine/system/Browser";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import { installClient } from "../../../tests/support/client";
import { GuideKit, GuideTargetPanel } from "../../../tests/support/GuideKit";
import { LoginTestKit } from "../../../tests/support/LoginTestKit";
import { PlaybackKit } from "../../../tests/support/PlaybackKit";
import { Global } from "../../core/Global";
import { BattleManager } from "../battle/BattleManager";
import { MainPanel } from "../main/MainPanel";
import { MapManager } from "../main/MapManager";
import { GuidePanel } from "./GuidePanel";
import { GuideHands } from "./GuideHands";
import { CG, GC } from "../../../tools/proto/MessageIds";

/**
 * Not reset between tests: it only grows, so time never runs backwards for state that outlives a
 * test.
 */
let clock = 2_000_000;
/**
 * One panel plays both the bag and the shop, depending on the name a test registers it under.
 */
let bag: GuideTargetPanel;

beforeAll(() => {
  LoginTestKit.installFiles();
  GuideKit.installSkeletons();
  LoginTestKit.stage();
  installClient();
  bag = new GuideTargetPanel();
});

beforeEach(() => {
  // The mock reads `clock` at each call, so later changes to it are seen. It is installed before
  // each test because the mocks are restored after each one.
  vi.spyOn(Browser, "now").mockImplementation(() => clock);
  GuideKit.connect();
});

afterEach(() => {
  GuideKit.steps();
  GuidePanel.instance.close();
  bag.close();
  vi.restoreAllMocks();
  LoginTestKit.settle();
});

/** Lets time pass, a frame of 50 ms at a time. */
function pass(ms: number): void {
  for (let t = 0; t < ms; t += 50) {
    // The clock moves before the engine does, so a callback run in this frame already reads the
    // new time.
    clock += 50;
    Engine.advance(50);
  }
}

/** The control the overlay lifted, or null. */
const lifted = () => GuidePanel.instance.curUI;

describe("pointing into the screens", () => {
  it("waits for a bag that is not built yet, then points at the cell of the asked item", () => {
    GuideKit.steps({ id: 201, behavior: ["bagSuiPian", 30012], content: "选这个" });
    pass(3000);
    // The bag's feature is not in the client yet: the step waits, nothing is lifted, nothing throws.
    expect(lifted()).toBeNull();
    // The step is already running when the bag gets registered, so a retry has to look the panel
    // up again rather than keep its first, empty result.
    PanelRegistry.register("BagPanel", () => bag);
    bag.open();
    LoginTestKit.settle();
    // An empty bag still waits: the hand never gives up behind a strong step.
    pass(2000);
    expect(lifted()).toBeNull();
    bag.ui!.list.array = [{ id: 30001 }, { id: 30012 }, { id: 30020 }];
    // Retries come a second apart; 1100 ms leaves room for one, with two frames to spare.
    pass(1100);
    // Item 30012 is the second of the three rows, hence cell 1.
    expect(lifted()).toBe(bag.ui!.list.getCell(1));
    expect(bag.guideID).toBe(201);
  });

  it("skips a shop step whose cell is sold out, and a missing control step 17503", () => {
    PanelRegistry.register("ShopPanel", () => bag as never);
    bag.open();
    LoginTestKit.settle();
    // Shop rows carry the id inside `itemData`, while the bag rows above hold it directly.
    bag.ui!.list.array = [{ itemData: { id: 7 } }];
    Object.assign(bag.ui!.list.getCell(0)!, { isSaveOff: () => true });
    GuideKit.steps({ id: 202, behavior: ["shopBuy", 7] });
    pass(200);
    // A skipped step is reported with the fix message, not with the ordinary step-finish message
    // that a completed step sends.
    expect(GuideKit.sent(CG.CG_GUIDE_FIX_FINISH)).toEqual([202]);
    expect(lifted()).toBeNull();
    PanelRegistry.register("BagPanel", () => bag);
    // Apart from the id, this is the same step as 203 in the next test, which keeps waiting for
    // the hidden button. Here 700 ms must be enough for the skip.
    GuideKit.steps({ id: 17503, behavior: ["showHand", [1006, "btnHidden"]] });
    pass(700);
    expect(GuideKit.sent(CG.CG_GUIDE_FIX_FINISH)).toEqual([202, 17503]);
  });

  it("retries a hidden control every second and shows it as soon as it is visible", () => {
    PanelRegistry.register("BagPanel", () => bag);
    bag.open();
    LoginTestKit.settle();
    GuideKit.steps({ id: 203, behavior: ["showHand", [1006, "btnHidden"]] });
    // Long enough for two retries, both of which must leave the hidden button alone.
    pass(2500);
    expect(lifted()).toBeNull();
    bag.ui!.btnHidden.visible = true;
    pass(1000);
    expect(lifted()).toBe(bag.ui!.btnHidden);
  });

  it("stops an old step's retry when a new step acts, so the old retry never points anywhere", () => {
    PanelRegistry.register("BagPanel", () => bag);
    bag.open();
    LoginTestKit.settle();
    bag.ui!.list.array = [];
    // The previous test left this button visible on the shared panel, so it has to be hidden again
    // for step 204 to wait.
    bag.ui!.btnHidden.visible = false;
    GuideKit.steps({ id: 204, behavior: ["showHand", [1006, "btnHidden"]] });
    pass(200);
    // The next step waits too, on an empty list: its own retry must survive the old one.
    GuideKit.steps({ id: 205, behavior: ["bagSuiPian", 9] });
    pass(200);
    // `GuideActions.run` stops all retries before it acts, so starting step 205 must already have
    // removed the `showHand` timer of step 204.
    expect(Engine.timer.has(GuideHands, GuideHands.showHand)).toBe(false);
    // Bait for a leftover retry: if step 204 were still polling, it would lift this button within
    // the next 1500 ms.
    bag.ui!.btnHidden.visible = true;
    pass(1500);
    expect(lifted()).toBeNull();
    // Shows that step 205's own retry outlived the cleanup, since nothing else would notice the
    // new row.
    bag.ui!.list.array = [{ id: 9 }];
    pass(1100);
    expect(lifted()).toBe(bag.ui!.list.getCell(0));
    expect(bag.guideID).toBe(205);
  });
});

describe("entries whose screens are not in this client", () => {
  // The names reach different code: `sign` or `tongTian` go to the shared row hand, `jingJiChang`
  // and `copy` to `doorBox`, and `showGuideHero` returns at once when its panel is not registered.
  it.each([
    ["jingJiChang", 1802],
    ["copy", 1704],
    ["moShou", 1],
    ["dailyCopy", 0],
    ["passReward", 0],
    ["sign", 0],
    ["fightJJC", 0],
    ["tongTian", 0],
    ["zzTask", 0],
    ["moShouSelect", 0],
    ["showHand", [1002, "btnNext"]],
    ["showGuideHero", 0],
  ])("%s waits without a target and without throwing", (action, arg) => {
    GuideKit.steps({ id: 250, behavior: [action, arg] });
    expect(() => pass(3000)).not.toThrow();
    expect(lifted()).toBeNull();
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([]);
  });
});

describe("pointing into the city", () => {
  beforeEach(() => {
    MapManager.isInCity = true;
    MapManager.enterCity();
    MainPanel.instance.open();
    LoginTestKit.settle();
  });
  afterEach(() => MainPanel.instance.close());

  it("scrolls to a building and points at its title; a tap on it finishes the step", () => {
    GuideKit.steps({ id: 206, behavior: ["cityHand", 413] });
    pass(300);
    const holder = Ports.city.getbuildingSp(413)!;
    expect(lifted()).toBe(holder);
    // Pointer events take stage coordinates, so the position is read while the title is lifted;
    // the tap lands 20 px in from its origin.
    const p = holder.getGlobalPosition();
    Engine.pointer("pointerdown", p.x + 20, p.y + 20);
    Engine.pointer("pointerup", p.x + 20, p.y + 20);
    LoginTestKit.settle();
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([206]);
    // Lifting moves the control into the overlay's box; after the tap it must no longer be there.
    expect(holder.parent).not.toBe(GuidePanel.instance.ui!.boxContent);
  });

  it("waits for an activity icon, then points at it; its tap finishes the step", () => {
    GuideKit.steps({ id: 207, behavior: ["yunyingIcon", 5] });
    pass(1500);
    expect(lifted()).toBeNull();
    // The id matches the step's argument 5, which is how the icon is found.
    const entry = {
      id: 5,
      name: "活动",
      icon: 5,
      effect: 0,
      red: 0,
      leftTime: 0,
      sortID: 5,
      panelID: 0,
      pos: 1,
      state: 0,
    };
    LoginTestKit.deliver(GC.GC_YUNYING_LIST, [entry]);
    pass(1100);
    const icon = MainPanel.instance.getYunyingIcon(5)!;
    expect(lifted()).toBe(icon);
    LoginTestKit.tapOn(icon);
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([207]);
  });
});

describe("talk and panel entries", () => {
  it("opens a panel and finishes the step at once; the feature-opened popup finishes when it closes", () => {
    // 9999 is not the popup's id 2802, so `openPanel` opens it and finishes the step in the same
    // call.
    GuideKit.steps({ id: 1000208, behavior: ["openPanel", [9999]] });
    pass(100);
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([1000208]);
    GuideKit.steps({
      id: 1000209,
      behavior: ["openPanel", [2802, 12]],
      content: "<b>竞技场</b>",
      dialogName: "竞技场",
    });
    pass(600);
    const popup = PanelRegistry.panel("SystemOpenPanel")!;
    expect(popup.inStage()).toBe(true);
    // Step 1000209 must be absent while the popup is still open.
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([1000208]);
    popup.close();
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([1000208, 1000209]);
  });

  it("defers the first battle talk of a run by a second", () => {
    const show = vi.spyOn(GuidePanel.instance, "show");
    // Needs `talk2Loding` still at 1. The first call sets it to 0 and schedules itself again 1000
    // ms later, so nothing shows at 500 ms and the talk is up by 1200 ms.
    GuideKit.steps({ id: 210, behavior: ["showTalk2", [3]], content: "上！" });
    pass(500);
    expect(show).not.toHaveBeenCalled();
    pass(700);
    expect(show).toHaveBeenCalledTimes(1);
    // The flag is now 0, so this talk shows without the delay.
    GuideKit.steps({ id: 211, behavior: ["showTalk2", [3]], content: "再来" });
    pass(100);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it("puts a battle talk beside the unit at its lineup position, from the playing battle", () => {
    PlaybackKit.enter(
      PlaybackKit.session([PlaybackKit.hero(1), PlaybackKit.hero(11)], [PlaybackKit.frame()]),
    );
    const talk = vi.spyOn(GuidePanel.instance, "setTalk3");
    GuideKit.steps({ id: 214, behavior: ["showTalk2", [11]], content: "来战" });
    // Covers the one-second deferral, so the test holds whether or not an earlier talk has used it
    // up.
    pass(1200);
    const foe = PlaybackKit.role(11);
    const sight = Global.SIGHT_HEIGHT || Global.STAGE_HEIGHT;
    // The x is unshifted because the unit's side is 1; only side -1 moves the bubble two widths
    // left. The y is two unit heights up, corrected by the sight: a sight of 1760 would put it 100
    // px lower than one of 1660.
    expect(talk).toHaveBeenCalledWith(foe.x, foe.y - 2 * foe.height + (sight - 1660), "来战", 1);
    BattleManager.clearBattle();
  });

  it("zooms the city only on the entry that the opening battle armed", () => {
    // `scaleDragon` closes the main panel right after its armed check, so this call reveals
    // whether the zoom started.
    const close = vi.spyOn(MainPanel.instance, "close");
    GuideKit.steps({ id: 212, behavior: ["none"] });
    // Not armed: a city entry zooms nothing.
    LoginTestKit.deliver(684, 0);
    LoginTestKit.settle();
    expect(close).not.toHaveBeenCalled();
    // `openEye` clears the battle, arms the zoom and enters the city itself, so no city message is
    // delivered here.
    GuideKit.steps({ id: 213, behavior: ["openEye"] });
    pass(200);
    LoginTestKit.settle();
    expect(close).toHaveBeenCalled();
    // The zoom lasts 2000 ms, and its end callback is what finishes the current step, 213.
    pass(2100);
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toContain(213);
  });
});
