/*
 * Drives the cave scene through its fixture: a visit serves a map given as text rows, taps and
 * delivered server messages act on it, and the clock is set by hand. The checks then read the
 * panel's public state and the messages it sent back. Clock values count on from the visit within
 * a test, so a later time must be larger than an earlier one. The panel and the path finder are
 * shared between tests, which is why the hooks reset the fixture and clear the panel stack around
 * each of them.
 */
import { Engine } from "../../engine/Engine";
import { SkeletonTemplet } from "../../engine/spine/SkeletonTemplet";
import { LogSwitch } from "../../core/LogSwitch";
import { PanelStack } from "../../ui/PanelStack";
import { CG } from "../../../tools/proto/MessageIds";
import { CaveFixture as F, caveObject } from "../../../tests/support/CaveFixture";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { CavePanel } from "./CavePanel";
import { AStar } from "./map/AStar";

/**
 * Each string is a row and each character a cell: five columns by four rows, so the last cell is
 * column 4, row 3.
 */
const OPEN = { grid: [".....", ".....", ".....", "....."] };
const cave = () => CavePanel.instance;
/**
 * A function, not a constant, so that each use reads the hero of the current visit.
 */
const hero = () => cave().hero!;
/** Lets the skeletons build and their one-shot actions run to the end. */
async function played(): Promise<void> {
  // The skeletons' build is asynchronous and must be awaited before the clock moves, or the
  // actions would not yet be there to run out.
  await SkeletonTemplet.settle();
  Engine.advance(16);
  Engine.advance(3000, 20);
}

beforeAll(() => {
  F.install();
  LogSwitch.openLog(false);
});
beforeEach(() => F.reset());
afterEach(() => {
  PanelStack.clear();
  // Reset here and not only inside the test that sets it: a failed expectation there would
  // otherwise leave file loading held back for the following tests.
  F.files.deferred = false;
  vi.restoreAllMocks();
});

describe("the cave scene", () => {
  it("builds the map and the hero, then tells the server", () => {
    F.visit(OPEN, 1, 2, [caveObject(5, 3, 3)]);
    expect(cave().inStage()).toBe(true);
    // The order matters: the data is asked for first, and the entry is confirmed only once the
    // scene stands.
    expect(F.ids()).toEqual([CG.CG_CAVE_DATAS, CG.CG_CAVE_ENTER_OK]);
    expect([hero().col, hero().row, hero().x, hero().y]).toEqual([1, 2, 270, 180]);
    // Tiles are indexed by column, then row; this is the far corner of the five by four map.
    expect(cave().tileList[4][3]).toBeDefined();
    expect(AStar.isBlock(3, 3)).toBe(true);
  });

  it("draws decorations on the floor, scenery among the actors, and skips objects without a definition", () => {
    F.visit(
      {
        grid: ["dDrx"],
        legend: {
          d: { walk: 1, tile: 1, object: 2 },
          D: { walk: 1, tile: 0, object: 2 },
          r: { walk: 1, tile: 1, object: 3 },
          x: { walk: 1, tile: 1, object: 4 },
        },
        defs: [
          { id: 2, px: 10, py: 20, block: 0 },
          { id: 3, px: 50, py: -40, block: 1, layer: 1 },
        ],
      },
      0,
      0,
      [caveObject(5, 2, 0)],
    );
    // The decoration of a tiled cell is part of its tile; on a cell without a tile it lies on the
    // floor at the tile box corner.
    const tiled = cave().tileList[0][0]!;
    // Child 1 of the tile is the decoration, placed at its definition's px and py unchanged.
    expect(tiled.children[1]).toMatchObject({ x: 10, y: 20 });
    const corner = { x: 90 * 1 + 0 + 10, y: 45 * 1 + 20 };
    expect(cave().tileLayer!.children.some((c) => c.x === corner.x && c.y === corner.y)).toBe(true);
    // The rock stands among the actors, its image corner at (px, py) from its tile box corner; the
    // guide on the same cell and layer is drawn after it, as it came later.
    const rock = cave().sortList.find((a) => a.type === 0)!;
    // A cell's centre lies (90, 45) from its tile box corner, so the image sits at 50 - 90 = -40
    // and -40 - 45 = -85 inside the actor.
    expect([rock.layer, rock.role.x, rock.role.y, rock.col]).toEqual([1, -40, -85, 2]);
    F.at(16);
    const layer = cave().roleLayer!;
    expect(layer.getChildIndex(rock)).toBeLessThan(layer.getChildIndex(cave().roleList.get(5)!));
    // The hero, the guide and the rock; object 4 has no definition and adds nothing.
    expect(cave().sortList).toHaveLength(3);
  });

  // A step spans 90 by 45 pixels, about 100.6, rounded to 101; at 200 pixels per second that takes
  // 505 ms.
  it("walks three cells in 3 × 505 ms, facing the way of each step", () => {
    F.visit(OPEN, 0, 0);
    F.tapCell(2, 1);
    const facing: number[] = [];
    // One sample inside each step: two along the columns, which go right, then one along the rows,
    // which goes left.
    for (const t of [250, 505 + 250, 1010 + 250]) {
      F.at(t);
      facing.push(hero().way);
    }
    expect(facing).toEqual([1, 1, -1]);
    // One millisecond before the third step ends, to pin the total at exactly 1515 ms.
    F.at(1514);
    expect(hero().moveState).toBe(1);
    F.at(1515);
    expect([hero().moveState, hero().col, hero().row]).toEqual([0, 2, 1]);
    expect([hero().x, hero().y]).toEqual([cave().centreOf(2, 1).x, cave().centreOf(2, 1).y]);
  });

  it.each<[string, string[], [number, number], [number, number], number[] | null]>([
    // Two cells away: the hero walks beside the guide and touches it.
    ["two cells away", ["....."], [0, 0], [2, 0], [1, 0, 1]],
    // Beside it: the hero's own cell is the nearest, so it turns and touches at once.
    ["beside", ["....."], [1, 0], [2, 0], [1, 0, 1]],
    ["beside, to the left", ["....."], [3, 0], [2, 0], [3, 0, -1]],
    // Diagonally next to it: one step onto a cell beside both, then the touch.
    ["diagonally", ["...", "..."], [0, 1], [1, 0], [0, 0, 1]],
    // Both cells beside both are walls: the hero touches at once from the diagonal.
    ["diagonally, walled in", [".#.", "#.."], [0, 0], [1, 1], [0, 0, 1]],
    ["out of reach", ["...#.."], [0, 0], [5, 0], null],
  ])("touches a guide %s", (_what, grid, [hc, hr], [gc, gr], touch) => {
    F.visit({ grid }, hc, hr, [caveObject(5, gc, gr)]);
    F.tapObject(5);
    // Longer than the longest walk of the table, so a missing touch means that none comes, not
    // that it is late.
    F.at(5000);
    expect(F.touches()).toEqual(touch ? [[5, ...touch]] : []);
  });

  it("walks onto an object that does not block and touches it there; the lower id of two is the target", () => {
    // The higher id is listed first, so picking the first of the list would give 9 and fail.
    F.visit(OPEN, 0, 0, [caveObject(9, 2, 0, { objType: 1 }), caveObject(8, 2, 0, { objType: 1 })]);
    F.tapCell(2, 0);
    F.at(2 * 505);
    expect(F.touches()).toEqual([[8, 2, 0, 1]]);
  });

  it("leaves a walk going when the hero's own empty cell is tapped", () => {
    F.visit(OPEN, 0, 0);
    F.tapCell(3, 0);
    F.at(600);
    // At 600 ms the first step (505 ms) is done and the second is under way, so the hero's
    // recorded cell is still (1, 0).
    F.tapCell(1, 0);
    // The original schedule of three steps: a restarted walk would not be finished by now.
    F.at(3 * 505);
    expect([hero().col, hero().row, hero().moveState]).toEqual([3, 0, 0]);
    expect(F.touches()).toEqual([]);
  });

  it("takes no taps on the floor or on roles while taps are locked", () => {
    F.visit(OPEN, 0, 0, [caveObject(5, 2, 0)]);
    WidgetFixture.deliver("GC_CAVE_ROLE_LOCK", 1);
    F.tapCell(3, 3);
    F.tapObject(5);
    F.at(3000);
    expect([hero().col, hero().row]).toEqual([0, 0]);
    expect(F.touches()).toEqual([]);
    WidgetFixture.deliver("GC_CAVE_ROLE_LOCK", 0);
    // The same tap as before, now taken: the hero walks one cell to (1, 0) and touches from there,
    // facing right.
    F.tapObject(5);
    F.at(6000);
    expect(F.touches()).toEqual([[5, 1, 0, 1]]);
  });

  describe("the camera", () => {
    // The first integer of an acknowledgement is the id of the command it answers.
    const acks = () => F.of(CG.CG_CAVE_CAMERA_SET_OK).map((f) => f.body.getInt32(0));
    const watched = () => [cave().tx, cave().ty];

    it("pans at its speed and is acknowledged on the frame the pan ends", () => {
      F.visit(OPEN, 0, 0);
      // From (0, 0) to (2, 0): 2 × 100.6 px, 201 px at 201 px/s, 1000 ms.
      WidgetFixture.deliver("GC_CAVE_CAMERA_SET", 4, 3, 0, 0, 2, 0, 201);
      F.at(500);
      expect(acks()).toEqual([]);
      // Halfway between the centres (360, 45) and (540, 135).
      expect(watched()).toEqual([450, 90]);
      F.at(1000);
      expect(acks()).toEqual([4]);
      expect(watched()).toEqual([cave().centreOf(2, 0).x, cave().centreOf(2, 0).y]);
    });

    it.each([
      ["on one cell", 1, 1, 200],
      ["at speed 0", 3, 3, 0],
      ["at a negative speed", 3, 3, -5],
    ])("ends a pan %s on the next frame", (_what, c2, r2, speed) => {
      F.visit(OPEN, 1, 1);
      WidgetFixture.deliver("GC_CAVE_CAMERA_SET", 6, 3, 1, 1, c2, r2, speed);
      // Even a pan with nothing to travel is not answered on receipt; it takes a frame to end it.
      expect(acks()).toEqual([]);
      F.at(16);
      expect(acks()).toEqual([6]);
      expect(cave().cameraType).toBe(-1);
    });

    it("stays on a watched cell while the hero walks", () => {
      F.visit(OPEN, 0, 0);
      WidgetFixture.deliver("GC_CAVE_CAMERA_SET", 2, 2, 3, 3, 0, 0, 0);
      // Watching a fixed cell has no duration, so it is acknowledged at once, without a frame.
      expect(acks()).toEqual([2]);
      F.tapCell(2, 0);
      F.at(1010);
      expect(hero().col).toBe(2);
      expect(watched()).toEqual([cave().centreOf(3, 3).x, cave().centreOf(3, 3).y]);
    });

    it("keeps a command that comes while the scene is still loading and applies it at the build", () => {
      // While no scene is on show, a command is acknowledged all the same; the cave data resets it.
      PanelStack.clear();
      WidgetFixture.deliver("GC_CAVE_CAMERA_SET", 8, 2, 1, 1, 0, 0, 0);
      WidgetFixture.deliver("GC_CAVE_CAMERA_SET", 9, 3, 1, 1, 2, 2, 0);
      // The pan 9 stays unanswered, and the later checks show that it is dropped, not resumed.
      expect(acks()).toEqual([8]);
      F.serve(OPEN);
      F.enter();
      // Holds the files back, so that command 7 arrives between the cave data and the build.
      F.files.deferred = true;
      F.data(5, 4, 0, 0);
      WidgetFixture.deliver("GC_CAVE_CAMERA_SET", 7, 2, 3, 2, 0, 0, 0);
      expect(acks()).toEqual([8, 7]);
      F.files.deferred = false;
      F.files.flush();
      WidgetFixture.settle();
      expect(F.of(CG.CG_CAVE_ENTER_OK)).toHaveLength(1);
      F.at(16);
      const p = cave().centreOf(3, 2);
      expect(watched()).toEqual([p.x, p.y]);
      // Both layers shift by the same amount, bringing the watched point to x 360: cell (3, 2) has
      // its centre at 450, so they stand at -90.
      expect([cave().roleLayer!.x, cave().tileLayer!.x]).toEqual([360 - p.x, 360 - p.x]);
    });
  });

  describe("scripted steps", () => {
    it("acknowledges an action when it has played, and not one for an object it lacks", async () => {
      F.visit(OPEN, 0, 0, [caveObject(5, 2, 2)]);
      // Object 6 is not in the scene, so command 11 must stay unanswered while 12, for the guide,
      // is answered.
      WidgetFixture.deliver("GC_CVAE_ACTICON_PLAY", 11, 6, "attack");
      WidgetFixture.deliver("GC_CVAE_ACTICON_PLAY", 12, 5, "attack");
      expect(F.of(CG.CG_CVAE_ACTICON_PLAY_OK)).toEqual([]);
      await played();
      expect(F.of(CG.CG_CVAE_ACTICON_PLAY_OK).map((f) => f.body.getInt32(0))).toEqual([12]);
    });

    it("plays an effect of mode 1 and acknowledges it at its end; mode 2 shows nothing", async () => {
      F.visit(OPEN, 0, 0);
      const layer = cave().roleLayer!;
      const before = layer.children.length;
      WidgetFixture.deliver("GC_CAVE_EFFECT_PLAY", 21, 3002, 2, 0, 0, 1, 1);
      // Compared with the count taken before, since the layer already holds the hero.
      expect(layer.children.length).toBe(before);
      WidgetFixture.deliver("GC_CAVE_EFFECT_PLAY", 22, 3002, 1, 0, 0, 1, 1);
      expect(layer.children.length).toBe(before + 1);
      await played();
      expect(F.of(CG.CG_CAVE_EFFECT_PLAY_OK).map((f) => f.body.getInt32(0))).toEqual([22]);
    });
  });
});
