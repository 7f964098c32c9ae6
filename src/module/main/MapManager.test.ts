/*
 * Drives the city, its walking figures, the battle background and the battle camera on a test
 * stage, stepping the engine's clock by hand instead of waiting. Input goes in as pointer events,
 * server messages or port calls, and the results are read from the public state of MapManager,
 * CityAmbience and BattleScene. That state is static and outlives a case, so the city is entered
 * again before each one, and cases that change other globals account for it themselves.
 */
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { Global } from "../../core/Global";
import { Tween } from "../../engine/core/Tween";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { PanelManager } from "../../ui/PanelManager";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { RoleSystem } from "../../stores/RoleSystem";
import { Ports } from "../../ui/ports/Ports";
import { installClient } from "../../../tests/support/client";
import { CityTestKit } from "../../../tests/support/CityTestKit";
import { LoginTestKit } from "../../../tests/support/LoginTestKit";
import { BattleScene } from "./BattleScene";
import { CityAmbience } from "./CityAmbience";
import { MapManager } from "./MapManager";

beforeAll(() => {
  LoginTestKit.installFiles();
  CityTestKit.installSkeletons();
  LoginTestKit.stage();
  installClient();
});

// Puts the city back on show at its starting scroll of -500, so that a drag or a battle map from
// one case does not shift the next.
beforeEach(() => {
  MapManager.isInCity = true;
  MapManager.enterCity();
  Engine.advance(32, 16);
});

// The spies on PanelManager and Loader would otherwise stay in force for later cases, which count
// calls or need the real loader.
afterEach(() => vi.restoreAllMocks());

/** The stage point at a place inside a building's holder. */
function onBuilding(id: number, dx: number, dy: number): [number, number] {
  // A frame runs first and the position is read anew on each call, because scrolling moves the
  // holder; a point kept from before a drag would miss the building.
  Engine.advance(16);
  const p = MapManager.getbuildingSp(id)!.getGlobalPosition();
  return [p.x + dx, p.y + dy];
}

describe("the city", () => {
  it("starts 500 to the left and clamps at its edges, each container at its rate", () => {
    expect(MapManager.cityLayer!.x).toBe(-500);
    // A container's x is relative to the city layer, so the layer's own x is added to get its
    // place on screen.
    const screen = () => MapManager.containers.map((c) => Math.round(c.x + MapManager.cityLayer!.x));
    MapManager.isDown = false;
    // `sx` is the layer's x and `mx` the pointer's x where a drag begins; `watch(x)` scrolls to sx
    // + x - mx, held between -1440 and 0.
    MapManager.sx = MapManager.cityLayer!.x;
    MapManager.mx = 0;
    MapManager.watch(-5000);
    expect(MapManager.cityLayer!.x).toBe(-1440);
    // The five containers move at 1.5, 1.2, 1.1, 1 and 0.8 times the city's scroll, so -1440
    // becomes -2160 for the first and -1152 for the last.
    expect(screen()).toEqual([-2160, -1728, -1584, -1440, -1152]);
    MapManager.watch(5000);
    expect(screen()).toEqual([0, 0, 0, 0, 0]);
    MapManager.sx = 0;
    MapManager.watch(-100);
    expect(screen()).toEqual([-150, -120, -110, -100, -80]);
  });

  it("is dragged by the pointer", () => {
    MapManager.sx = MapManager.mx = 0;
    // Starts well away from both edges, so that the clamp cannot shorten the 50 px drag.
    MapManager.watch(-500);
    const before = MapManager.cityLayer!.x;
    Engine.pointer("pointerdown", 300, 400);
    Engine.pointer("pointermove", 250, 400);
    Engine.pointer("pointerup", 250, 400);
    expect(MapManager.cityLayer!.x).toBe(before - 50);
  });

  // The limit is 10 px on each axis, not on the distance: 10 across and 10 down is about 14 px in
  // a straight line and still counts as a tap.
  it.each<[string, number, number, boolean]>([
    ["a tap", 0, 0, true],
    ["a drag of 10 px", 10, 10, true],
    ["a drag of 11 px across", 11, 0, false],
    ["a drag of 11 px down", 0, 11, false],
  ])("opens the building's panel after %s: %s", (_n, dx, dy, opens) => {
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const [x, y] = onBuilding(414, 40, 100);
    Engine.pointer("pointerdown", x, y);
    Engine.pointer("pointermove", x + dx, y + dy);
    Engine.pointer("pointerup", x + dx, y + dy);
    expect(open.mock.calls).toEqual(opens ? [[1801]] : []);
  });

  it("opens a building tapped after a drag, with every container where the drag left it", () => {
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const [x, y] = onBuilding(414, 40, 100);
    const before = MapManager.cityLayer!.x;
    Engine.pointer("pointerdown", x, y);
    // The moves go in several steps, and the layer must end at the last offset from the press,
    // -120, not at the sum of the steps.
    for (const dx of [-20, -60, -120]) Engine.pointer("pointermove", x + dx, y);
    Engine.pointer("pointerup", x - 120, y);
    expect(open).not.toHaveBeenCalled();
    const city = MapManager.cityLayer!.x;
    expect(city).toBe(before - 120);
    // `layerXs` gives the screen positions for a scroll, so this catches a container left behind
    // by the drag.
    expect(MapManager.containers.map((c) => c.x + city)).toEqual(
      MapManager.layerXs(city, MapManager.rightBorder),
    );
    // The holder has moved 120 px with the city, so the second tap needs a fresh point.
    const [x2, y2] = onBuilding(414, 40, 100);
    Engine.pointer("pointerdown", x2, y2);
    Engine.pointer("pointerup", x2, y2);
    expect(open.mock.calls).toEqual([[1801]]);
  });

  it("opens nothing when released on another building than the one pressed", () => {
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const [x, y] = onBuilding(414, 40, 100);
    Engine.pointer("pointerdown", x, y);
    // Changes the selected building between press and release, as if the pointer had come up over
    // 407 after going down on 414.
    MapManager.selectIndex = 407;
    Engine.pointer("pointerup", x, y);
    expect(open).not.toHaveBeenCalled();
  });

  it("shows a building's red dot from the unlock table, the arena's also from its two events", () => {
    const entry = (id: number, dot: number) => ({ id, isOpen: 1, lv: 0, dot, openSvrDay: 0 });
    RoleSystem.GC_ROLESYSTEM_QUERY([entry(405, 1), entry(414, 0), entry(415, 1)]);
    const red = (id: number) => MapManager.titles.get(id)!.red.visible;
    // 414 is red although its own dot is 0, because event 415 has one; 407 has no entry in the
    // table and stays dark.
    expect([red(405), red(414), red(407)]).toEqual([true, true, false]);
    RoleSystem.GC_KFEXTACT_STATE_QUERY([417]);
    expect(MapManager.titles.get(414)!.sai.visible).toBe(true);
  });

  it("sits 60 higher on a screen with a top offset", () => {
    Global.STAGE_OFFSET_Y = 10;
    MapManager.enterCity();
    expect(MapManager.cityLayer!.y).toBe(-60);
    // Sets the shared offset back to 0 and enters again, which also shows that the shift is undone
    // and does not add up.
    Global.STAGE_OFFSET_Y = 0;
    MapManager.enterCity();
    expect(MapManager.cityLayer!.y).toBe(0);
  });

  it("centres a building for the tutorial", () => {
    MapManager.isDown = false;
    MapManager.mx = 0;
    Ports.city.watchCenter(408);
    // The building's centre is at 1220 in the city, so on a 720 px stage the layer goes to 360 -
    // 1220 = -860, inside the scroll limits.
    expect(MapManager.cityLayer!.x).toBe(Engine.stage.width / 2 - 1220);
  });
});

describe("the ambience and the battle flags", () => {
  it("walks a figure along its path and back, turning at each end", () => {
    const walker = CityAmbience.figures.find((m) => m.bodyID === "505014")!;
    // Stops the walk the figure is already on, which would compete with the path set here.
    Tween.clearAll(walker);
    walker.pos(170, 1160);
    CityAmbience.playRolePath(
      walker,
      [
        ["walk", 730, 1140, 1000],
        ["walk", 170, 1160, 1000],
      ],
      0,
      -1,
    );
    Engine.advance(500, 16);
    // Halfway through the first leg x is 170 + 560 / 2 = 450; the precision of -1 allows less than
    // 5 px either way, since time advances in whole frames.
    expect(walker.x).toBeCloseTo(450, -1);
    expect(walker.scaleX).toBe(-1);
    Engine.advance(600, 16);
    expect(walker.scaleX).toBe(1);
    // Back at the start, it sets out again facing the first way.
    Engine.advance(1000, 16);
    expect(walker.scaleX).toBe(-1);
    // About 2100 ms have passed, 100 ms into the third leg, so x is near 170 + 56 = 226.
    expect(walker.x).toBeLessThan(250);
  });

  it("flags the climbing tower while a tower battle is stored, and drops the flag when it is gone", () => {
    const datas = new Map<number, unknown>([[6, {}]]);
    PanelRegistry.register("BattleSessionStore", () => ({ datas, startBattle: () => {} }));
    // The city is entered again after the store is registered, so that the flags are worked out
    // from it.
    MapManager.enterCity();
    const holder = MapManager.getbuildingSp(413)!;
    expect(MapManager.flags.map((f) => [f.parent === holder, f.x, f.y])).toEqual([[true, 55, 150]]);
    datas.delete(6);
    EventCenter.event(EventNames.BATTLE_CHANGE, 1);
    // The battle is already gone from the store, but a change of type 1 leaves the flag alone; the
    // event for type 6 takes it down.
    expect(MapManager.flags).toHaveLength(1);
    EventCenter.event(EventNames.BATTLE_CHANGE, 6);
    expect(MapManager.flags).toHaveLength(0);
  });
});

describe("the battle background", () => {
  // 1005 and 1006 lie on either side of the step from a single picture to one with mirrored sides.
  // The order of the cases matters, since BattleScene keeps its sprites from one to the next.
  it.each<[number, boolean[]]>([
    [1001, [true, false, false]],
    [1005, [true, false, false]],
    [1006, [true, true, true]],
    // A narrow map after a wide one: the wide map's mirrored sides are gone.
    [1002, [true, false, false]],
  ])("map %i draws picture, mirror, mirror: %j", (mapID, shown) => {
    const url = `res/map/${mapID}/bg.jpg`;
    const tex = { width: 720, height: 1280 };
    // Only this map's picture counts as loaded; any other address gives null.
    vi.spyOn(Loader.instance, "getTexture").mockImplementation((u: string) =>
      u === url ? (tex as never) : null,
    );
    // The fake texture has nothing but a size, so the setter is made to do nothing with it. The
    // plain object gives the spy something to hold while there is no first sprite yet.
    vi.spyOn(BattleScene.battleBg[0] ?? { texture: null }, "texture", "set").mockImplementation(() => {});
    Ports.battleScene.enterBattleMap(mapID);
    expect(MapManager.cityLayer!.parent).toBeNull();
    expect(BattleScene.layer!.parent).toBe(Global.mapLayer);
    expect(BattleScene.battleBg.map((s) => s.visible)).toEqual(shown);
    if (mapID > 1005)
      expect(BattleScene.battleBg.map((s) => [s.x, s.scaleX])).toEqual([
        [0, 1],
        [0, -1],
        [1440, -1],
      ]);
  });

  it("puts the animated background at 769 when the picture is not loaded, and the city back on entry", () => {
    // The loader is no longer mocked here and has no picture for this map, which brings in the
    // animated background.
    Ports.battleScene.enterBattleMap(1999);
    expect(BattleScene.anim!.y).toBe(769);
    MapManager.enterCity();
    expect(BattleScene.anim).toBeNull();
    expect(BattleScene.layer!.parent).toBeNull();
    expect(MapManager.cityLayer!.parent).toBe(Global.mapLayer);
  });
});

describe("the battle camera", () => {
  it("ignores a quake before the first battle, then shakes the scene and brings it back", () => {
    // No camera has been set up yet, so this call must simply pass without throwing.
    Ports.battleScene.quake(10, 1, 100);
    Ports.battleScene.initCamera();
    const node = Global.mapLayer;
    const rest = [node.x, node.y];
    Ports.battleScene.quake(10, 4, 100);
    Engine.advance(16);
    expect(node.x).not.toBe(rest[0]);
    expect(BattleScene.mapView!.state).toBe("shaker");
    // A fixed 16.7 ms per frame: six frames cover 100 ms, however long each really took.
    for (let i = 0; i < 6; i++) Engine.advance(100);
    // Compared exactly, so that repeated quakes cannot make the map layer drift.
    expect([node.x, node.y]).toEqual(rest);
    expect(BattleScene.mapView!.state).toBe("idle");
  });

  it("restores instead of moving when a focus is running", () => {
    Ports.battleScene.initCamera();
    const cam = BattleScene.mapView!;
    Ports.battleScene.moveCamera(360, 640, 300, 1.25);
    expect(cam.busy).toBe(true);
    // A second move during a focus does not aim at 100, 100: it ends the focus at once, and the
    // scale then eases back from 1.25 to 1.
    Ports.battleScene.moveCamera(100, 100);
    expect(cam.busy).toBe(false);
    Engine.advance(1200, 16);
    expect(Global.shakeLayer.scaleX).toBe(1);
  });

  it("keeps the focus within the range", () => {
    const cam = BattleScene.mapView!;
    cam.setVailRange(-540, -200, 1260, 1700 - 1280);
    // Far right and far down are held by the range's minimum corner.
    expect(cam.aim(2000, 2000, 1.25, 720, 1280)).toEqual({ x: -540, y: -200 - 0.25 * 1280 });
    // Aiming at the origin gives half the 720 by 1280 view, which brings that point to the middle
    // of the screen.
    expect(cam.aim(0, 0, 2, 720, 1280)).toEqual({ x: 360, y: 640 });
  });
});
