// Test page of the shared cells: item and hero cells in every preset and kind, star bars, a row of
// cells, head cells and the collection cards, filled from server records on the real stage, with a
// floating notice on top. Browser tests read its state through `window.galleryTest`.
import "@fontsource/noto-sans-sc/400.css";
import { Handler } from "../src/engine/core/Handler";
import { Engine } from "../src/engine/Engine";
import { Sprite } from "../src/engine/display/Sprite";
import { Label } from "../src/engine/ui/Label";
import { Text } from "../src/engine/ui/Text";
import { Global } from "../src/core/Global";
import { StageManager } from "../src/core/StageManager";
import { App } from "../src/app/App";
import { Session } from "../src/app/Session";
import { AoyiData } from "../src/proto/generated/records/AoyiData";
import { EquipData } from "../src/proto/generated/records/EquipData";
import { FuwenData } from "../src/proto/generated/records/FuwenData";
import { HeroSimple } from "../src/proto/generated/records/HeroSimple";
import { ItemInfo } from "../src/proto/generated/records/ItemInfo";
import { JinglingInfo } from "../src/proto/generated/records/JinglingInfo";
import { RoleBase } from "../src/proto/generated/records/RoleBase";
import { ShoulingData } from "../src/proto/generated/records/ShoulingData";
import { ShoulingEntry } from "../src/proto/generated/records/ShoulingEntry";
import { SkinInfo } from "../src/proto/generated/records/SkinInfo";
import { SuipianData } from "../src/proto/generated/records/SuipianData";
import { LineGrids } from "../src/component/LineGrids";
import { StarBar } from "../src/grid/StarBar";
import { DataHero } from "../src/gridData/DataHero";
import { DataJingling } from "../src/gridData/DataJingling";
import { DataShouling } from "../src/gridData/DataShouling";
import { Grid } from "../src/grid/Grid";
import { GridPreset } from "../src/grid/GridPreset";
import { Head } from "../src/grid/Head";
import { Head1 } from "../src/grid/Head1";
import { HeroBagGrid } from "../src/grid/HeroBagGrid";
import { JinglingBagGrid } from "../src/grid/JinglingBagGrid";
import { ShenQiBagGrid } from "../src/grid/ShenQiBagGrid";
import { ResLoader } from "../src/core/ResLoader";
import { Toast } from "../src/ui/Toast";

const CONFIG = "res/image/com/config/";
/**
 * start requests these, together with the star pictures below, before build runs, so a cell class
 * newly added to the page needs its view file listed here too.
 */
const VIEWS = [
  "grid/Grid",
  "grid/Head",
  "grid/Head1",
  "grid/HeroBagGrid",
  "grid/JinglingBagGrid",
  "grid/ShenQiBagGrid",
];
const STARS = [
  "image_xingxing",
  "image_xingxing2",
  "cm_zb_xingxing",
  "cm_icon_xingxingx3",
  "cm_icon_xingxing3",
];

/**
 * The fields are copied over a fresh record, so whatever a caller leaves out keeps the record
 * class's own default, as it would in an otherwise empty record.
 */
const item = (f: Partial<ItemInfo>) => Object.assign(new ItemInfo(), f);
const hero = (f: Partial<HeroSimple>) => Object.assign(new HeroSimple(), f);

/** Every kind of record a cell shows. */
function kinds(): [string, unknown][] {
  const artifact = new DataShouling();
  artifact.setData(Object.assign(new ShoulingData(), { id: 3, icon: 5001, jie: 2, star: 4 }));
  artifact.isactive = 2;
  return [
    ["物品", item({ id: 1001, icon: 1001, cnt: 123456, rare: 5, name: "金币袋" })],
    [
      "装备",
      item({
        id: 2001,
        icon: 2001,
        rare: 4,
        subType: 1,
        mainType: 2,
        equip: [Object.assign(new EquipData(), { level: 3, job: 2 })],
      }),
    ],
    [
      "碎片",
      item({
        id: 801,
        icon: 101,
        cnt: 12,
        rare: 5,
        mainType: 1,
        subType: 2,
        opflag: 8,
        suipian: [Object.assign(new SuipianData(), { star: 5, camp: 3, fullcnt: 30, type: 1 })],
      }),
    ],
    [
      "徽章",
      item({
        id: 3001,
        icon: 3001,
        rare: 3,
        mainType: 3,
        fuwen: [Object.assign(new FuwenData(), { index: 1 })],
      }),
    ],
    [
      "奥义",
      item({
        id: 5001,
        icon: 5001,
        rare: 6,
        mainType: 5,
        aoyi: [Object.assign(new AoyiData(), { id: 5001, star: 3 })],
      }),
    ],
    ["英雄", hero({ id: 1, icon: 102, lv: 88, star: 7, grade: 4, camp: 2, cnt: 3 })],
    ["十星", hero({ id: 2, icon: 104, lv: 120, star: 12, grade: 5, camp: 4 })],
    ["精灵", Object.assign(new JinglingInfo(), { icon: 1003, color: 6, lv: 5 })],
    ["神器", artifact],
    ["皮肤", Object.assign(new SkinInfo(), { icon: 1002, color: 4 })],
  ];
}

/**
 * The order matters twice: the index is the row in the main table and also the column of the empty
 * cell in the extras strip.
 */
const PRESETS: [string, number][] = [
  ["ITEM1", GridPreset.ITEM1],
  ["ITEM2", GridPreset.ITEM2],
  ["HERO1", GridPreset.HERO1],
  ["HERO2", GridPreset.HERO2],
  ["HERO3", GridPreset.HERO3],
];

/**
 * Written by build and read from outside through galleryTest. The counts are meaningful once ready
 * is true, since build sets that last.
 */
const state = { ready: false, cells: 0, heads: 0, cards: 0 };

function label(text: string, x: number, y: number): Label {
  const t = new Label(text);
  t.fontSize = 18;
  t.color = "#e8e8e8";
  t.pos(x, y);
  return t;
}

/**
 * Runs as the load's handler. Everything hangs under one scaled root, so the positions below are
 * in root units rather than stage pixels.
 */
function build(): void {
  const root = new Sprite();
  // The scale fits ten columns into the 720-wide backdrop: the last column starts at 80 + 9 * 118
  // = 1142 root units, which lands at 1142 * 0.58 + 8, about 670 on the stage.
  root.scaleX = root.scaleY = 0.58;
  root.pos(8, 8);
  Global.uiLayer.addChild(root);
  // The records are made once and shared: the five preset rows, and later the line of cells, show
  // the same objects, so a cell that changed its record would affect the others.
  const list = kinds();
  PRESETS.forEach(([name, type], row) => {
    const y = row * 150;
    root.addChild(label(name, 0, y + 45));
    list.forEach(([, record], col) => {
      const g = new Grid();
      // The preset varies by row and the record by column, so reading down a column compares one
      // record under the five presets.
      g.setType(type);
      g.setItemData(record);
      g.pos(80 + col * 118, y);
      root.addChild(g);
      state.cells++;
    });
  });
  // The fifth row starts at 4 * 150 = 600, so 740 puts the kind names just under the table. They
  // use the columns' 118 step, shifted 30 to the right of each cell's left edge.
  list.forEach(([name], col) => root.addChild(label(name, 110 + col * 118, 740)));
  // An empty cell of each preset, a locked one, a chosen one and one with an owned/needed count.
  const extras = new Sprite();
  extras.pos(80, 780);
  root.addChild(extras);
  PRESETS.forEach(([, type], i) => {
    const g = new Grid();
    g.setType(type);
    // These cells are given null rather than a record, which shows how each preset looks with
    // nothing in it.
    g.setData(null);
    g.x = i * 118;
    extras.addChild(g);
  });
  const locked = new Grid();
  locked.setItemData(item({ id: 1002, icon: 1002, rare: 2 }));
  locked.setLock(true, true);
  // The five empty cells take slots 0 to 4, so the special cells continue from slot 5 at x = 590
  // up to slot 8 at x = 944.
  locked.x = 5 * 118;
  const chosen = new Grid();
  chosen.setItemData(item({ id: 1003, icon: 1003, rare: 3 }));
  chosen.setChoose(true);
  chosen.x = 6 * 118;
  const need = new Grid();
  need.setItemData(item({ id: 1003, icon: 1003, rare: 4 }));
  need.x = 7 * 118;
  extras.addChild(locked, chosen, need);
  need.setNeedNum(5);
  const hp = new Grid();
  // The type is a set of bits: the OR adds GRID_TYPE7 to the HERO2 preset instead of replacing it.
  // The record carries hp 40 of hpMax 100, a partly filled case.
  hp.setType(Grid.GRID_TYPE7 | GridPreset.HERO2);
  hp.setItemData(hero({ icon: 105, lv: 60, star: 9, grade: 6, camp: 5, hp: 40, hpMax: 100 }));
  hp.x = 8 * 118;
  extras.addChild(hp);
  // Five empty cells plus the locked, chosen, need and hp ones. With the table's 5 * 10 this makes
  // 59; the cells of the line further down are not counted. Adding or removing a cell here means
  // changing this number by hand.
  state.cells += 9;

  const bars = new Sprite();
  bars.pos(80, 930);
  root.addChild(bars);
  // The star counts run from none to 12, so the bar is seen empty and at several levels; the bars
  // sit 150 apart, from x = 60 to x = 510.
  [0, 4, 8, 12].forEach((s, i) => {
    const bar = new StarBar();
    bar.setData(s);
    bar.pos(60 + i * 150, 0);
    bars.addChild(bar);
  });
  const row = new LineGrids();
  row.setGridType(GridPreset.ITEM2);
  row.setBottomText(true, "#ffffff");
  row.setCenterX(600);
  row.pos(0, 980);
  // The first five kinds are the ItemInfo records, which suits the ITEM2 preset set above.
  // Reordering kinds() so that a hero or spirit comes earlier would change what this line shows.
  row.setDatas(list.slice(0, 5).map(([, r]) => r));
  root.addChild(row);

  const heads = new Sprite();
  heads.pos(80, 1140);
  root.addChild(heads);
  const roles = [
    Object.assign(new RoleBase(), { name: "甲", lv: 58, head: 101, headFrame: 1 }),
    Object.assign(new RoleBase(), { name: "乙", lv: 7, head: 103 }),
  ];
  const h1 = new Head();
  h1.setRoleBase(roles[0]);
  const h2 = new Head1();
  h2.showQuanStyle(roles[1]);
  h2.x = 140;
  const h3 = new Head();
  // The same role as the first head, so the two differ just by the experience value and the
  // selected state.
  h3.setRoleBase(roles[0]);
  h3.showExp(0.6);
  h3.select = true;
  h3.x = 280;
  heads.addChild(h1, h2, h3);
  state.heads = 3;

  const cards = new Sprite();
  cards.pos(560, 1140);
  // This scale multiplies with the root's: 0.9 * 0.58 = 0.522 on the stage. The third card, at x =
  // 360, therefore starts at (560 + 360 * 0.9) * 0.58 + 8, about 521.
  cards.setScale(0.9);
  root.addChild(cards);
  const heroCard = new HeroBagGrid();
  const hv = DataHero.getInstance();
  hv.setData(hero({ icon: 104, lv: 99, star: 11, grade: 5, camp: 4, name: "光之守护者" }));
  heroCard.setData(hv);
  const spiritCard = new JinglingBagGrid();
  spiritCard.setData(Object.assign(new DataJingling(), { icon: 11, color: 5, lv: 12, name: "灵狐", red: 1 }));
  spiritCard.x = 180;
  const artifactCard = new ShenQiBagGrid();
  // This card takes a ShoulingEntry, which wraps the ShoulingData together with a state, whereas
  // the artifact cell in kinds() is given a DataShouling.
  artifactCard.setData(
    Object.assign(new ShoulingEntry(), {
      state: 1,
      shouling: Object.assign(new ShoulingData(), {
        id: 1,
        name: "赤焰",
        color: 6,
        jie: 3,
        star: 2,
        body: 21,
      }),
    }),
  );
  artifactCard.x = 360;
  cards.addChild(heroCard, spiritCard, artifactCard);
  state.cards = 3;

  Toast.show("图鉴 " + state.cells + " 格");
  // Set last, so a test that waits for it finds the final counts and the notice already requested.
  // If anything above throws, it stays false.
  state.ready = true;
}

// Set while the module loads, before start() runs and therefore before build creates its first
// label.
Text.fallbackFonts = ["Noto Sans SC", "sans-serif"];

async function start(): Promise<void> {
  App.install(Session);
  ResLoader.init();
  StageManager.init();
  await Engine.ready;
  // The font comes in pieces by character range, and this loads the pieces that cover the listed
  // characters. Text drawn to a canvas does not redraw itself when a font arrives later, so the
  // wait comes before any label is made. A failed download rejects here, and nothing after it
  // runs.
  await document.fonts.load(
    "20px 'Noto Sans SC'",
    "物品装备碎片徽章奥义英雄十星精灵神器皮肤图鉴格光之守护者灵狐赤焰阶星获得",
  );
  // Added to the ui layer before build adds its root, so it lies beneath the cells.
  const backdrop = new Sprite();
  backdrop.graphics.drawRect(0, 0, 720, 1600, "#26323f");
  Global.uiLayer.addChild(backdrop);
  // Published before the load, so a test can poll from early on and see ready as false. Each call
  // returns a fresh copy, which keeps callers from altering the counters.
  (window as unknown as Record<string, unknown>).galleryTest = { state: () => ({ ...state }) };
  const files = [
    ...VIEWS.map((v) => ({ url: CONFIG + v + ".json", type: "json" })),
    ...STARS.map((s) => ({ url: "res/image/com/common/" + s + ".png", type: "image" })),
  ];
  ResLoader.load(files, Handler.create(null, build));
}

void start();
