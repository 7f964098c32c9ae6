import { Engine } from "../../src/engine/Engine";
import type { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { Global } from "../../src/core/Global";
import { PlayerData } from "../../src/stores/PlayerData";
import { ResLoader } from "../../src/core/ResLoader";
import { CavePanel, caveMapUrl } from "../../src/module/cave/CavePanel";
import { buildCaveMap, type CaveMapSpec } from "../../dev/server/art/caveMap";
import { record } from "../../dev/server/sims/kit";
import { CG } from "../../tools/proto/MessageIds";
import { SkeletonFixture } from "./SkeletonFixture";
import { standInViews } from "./StandInViews";
import { WidgetFixture, type SentFrame } from "./WidgetFixture";
import { installClient } from "./client";

/** The hero's body and a guide's, both full portraits (above 2000). */
export const HERO_BODY = 10001;
export const GUIDE_BODY = 104001;
/** The data id the fixture's maps are served under. */
export const MAP_ID = 9;
/** The effects the scene plays: the run effect and a scripted one. */
export const EFFECT = 3002;

/** A server object of the cave on a cell: a blocking guide unless told. */
export const caveObject = (id: number, col: number, row: number, fields: Record<string, unknown> = {}) =>
  record("CaveObjectData", { id, body: GUIDE_BODY, action: "idle", col, row, way: 1, objType: 0, ...fields });

/**
 * Test kit of the cave: the composed client with the stand-in views, the backdrop, tile images,
 * portraits and effects in the in-memory loader, a caught game connection and a clock the test
 * moves (`Global.now`, one frame per `frame`).
 */
export class CaveFixture {
  static files: MemoryBackend;
  static sent: SentFrame[] = [];

  static install(): void {
    installClient();
    const files = (CaveFixture.files = WidgetFixture.install());
    for (const [url, view] of Object.entries(standInViews("cave/"))) files.set(url, view);
    files.set("res/cave/bg/1.jpg", { width: 720, height: 1280 });
    for (let n = 1; n <= 4; n++) files.set(`res/cave/img/${n}.png`, { width: 180, height: 90 });
    for (const name of ["guide", "zhengzhan", "mail"])
      files
        .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
        .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
    files
      .set("res/image/cn/zhengzhan.atlas", { frames: {}, meta: {} })
      .set("res/image/cn/zhengzhan.png", { width: 8, height: 8 });
    const current = SkeletonTemplet.source;
    const skeletons = current instanceof MemorySkeletonSource ? current : SkeletonFixture.install();
    for (const url of [HERO_BODY, GUIDE_BODY].map((b) => `res/spine/spineLihui/${b}.sk`))
      SkeletonFixture.put(skeletons, url);
    for (const body of [1051, EFFECT]) SkeletonFixture.put(skeletons, `res/spine/${body}.sk`);
  }

  /** A fresh connection, clock and player before each test. */
  static reset(): void {
    CaveFixture.sent = WidgetFixture.connect();
    Global.now = 1_000_000;
    PlayerData.roleBase = Object.assign(
      PlayerData.roleBase ?? ({} as NonNullable<typeof PlayerData.roleBase>),
      {
        body: HERO_BODY,
      },
    );
  }

  /** Serves a map under the fixture's data id. */
  static serve(spec: CaveMapSpec | Uint8Array): void {
    const bytes = spec instanceof Uint8Array ? spec : buildCaveMap(spec);
    // The loader keeps what it loaded under an address: the new map replaces it.
    ResLoader.clearRes(caveMapUrl(MAP_ID));
    CaveFixture.files.set(caveMapUrl(MAP_ID), bytes.slice().buffer);
  }

  /** The server sends the player into cave 3; the scene shows and asks for its data. */
  static enter(): void {
    WidgetFixture.deliver("GC_CAVE_ENTER", 3);
    WidgetFixture.settle();
  }

  /** The cave data of the served map, the hero starting on a cell; the loads end at once. */
  static data(cols: number, rows: number, col: number, row: number, objects: unknown[] = [], way = 1): void {
    WidgetFixture.deliver("GC_CAVE_DATAS", 3, MAP_ID, cols, rows, col, row, way, objects);
    WidgetFixture.settle();
  }

  /** Enters the cave on a map and its objects; the scene is built. */
  static visit(spec: CaveMapSpec, col: number, row: number, objects: unknown[] = []): CavePanel {
    CaveFixture.serve(spec);
    CaveFixture.enter();
    CaveFixture.data(spec.grid[0].length, spec.grid.length, col, row, objects);
    return CavePanel.instance;
  }

  /** Moves the clock to `ms` after the start of the test and runs one frame. */
  static at(ms: number): void {
    Global.now = 1_000_000 + ms;
    Engine.advance(16);
  }

  /** Taps the floor at the centre of a cell, as the player does. */
  static tapCell(col: number, row: number): void {
    const cave = CavePanel.instance;
    const p = cave.tileLayer!.toGlobal(cave.centreOf(col, row));
    Engine.tap(p.x, p.y);
  }

  /** Taps an object's role on its body. */
  static tapObject(id: number): void {
    const actor = CavePanel.instance.roleList.get(id)!;
    const p = actor.toGlobal({ x: 0, y: -60 });
    Engine.tap(p.x, p.y);
  }

  /** The ids of the requests sent so far. */
  static ids(): number[] {
    return CaveFixture.sent.map((f) => f.id);
  }

  /** The requests of an id sent so far. */
  static of(id: number): SentFrame[] {
    return CaveFixture.sent.filter((f) => f.id === id);
  }

  /** The touches sent: [target id, hero column, hero row, facing]. */
  static touches(): number[][] {
    return CaveFixture.of(CG.CG_CAVE_OBJ_TOUCH).map((f) => [
      f.body.getInt32(0),
      f.body.getInt16(4),
      f.body.getInt16(6),
      f.body.getInt8(8),
    ]);
  }
}
