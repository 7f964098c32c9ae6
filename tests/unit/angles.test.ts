/*
 * Drives real screens to the moment their code turns a part, then checks that the angle given in
 * degrees has reached the sprite's rotation in radians. Each entry of CASES holds a function that
 * brings one screen up, feeds it server messages, lets time pass through settle and returns the
 * turned sprite, beside the degrees expected of it. Those functions run inside the test body, not
 * while the table is built, so they can rely on the files and globals that beforeAll sets up. The
 * panels are shared singletons, and afterEach closes them so that no case starts with another's
 * screen open.
 */
import { GuildFixture } from "../support/GuildFixture";
import { HeroFixture } from "../support/HeroFixture";
import { SmithyFixture } from "../support/SmithyFixture";
import { WidgetFixture } from "../support/WidgetFixture";
import { standInViews } from "../support/StandInViews";
import { Global } from "../../src/core/Global";
import { Engine } from "../../src/engine/Engine";
import { Magic } from "../../src/core/Magic";
import type { Sprite } from "../../src/engine/display/Sprite";
import { Loader } from "../../src/engine/loader/Loader";
import type { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { Label } from "../../src/engine/ui/Label";
import { NetClient } from "../../src/net/NetClient";
import { AttrPair } from "../../src/proto/generated/records/AttrPair";
import { CustomGift } from "../../src/proto/generated/records/CustomGift";
import { ItemInfo } from "../../src/proto/generated/records/ItemInfo";
import { LongxueCity } from "../../src/proto/generated/records/LongxueCity";
import { PayProduct } from "../../src/proto/generated/records/PayProduct";
import { RoleHeadEntry } from "../../src/proto/generated/records/RoleHeadEntry";
import { StockCountry } from "../../src/proto/generated/records/StockCountry";
import { StockPriceList } from "../../src/proto/generated/records/StockPriceList";
import { UnionTechEntry } from "../../src/proto/generated/records/UnionTechEntry";
import { ZhuanpanSlot } from "../../src/proto/generated/records/ZhuanpanSlot";
import { GridBase } from "../../src/grid/GridBase";
import { FuwenBagStore } from "../../src/stores/FuwenBagStore";
import { PlayerData } from "../../src/stores/PlayerData";
import { PanelManager } from "../../src/ui/PanelManager";
import { SkillCutIn } from "../../src/module/battle/play/SkillCutIn";
import { MagicPlace } from "../../src/module/battle/role/MagicPlace";
import { DisconnectPanel } from "../../src/module/disconnect/DisconnectPanel";
import { DragonLairMainPanel } from "../../src/module/guild/dragonlair/DragonLairMainPanel";
import { GuildTechPanel } from "../../src/module/guild/tech/GuildTechPanel";
import { ChangeHeadPanel } from "../../src/module/roleInfo/ChangeHeadPanel";
import { StockPanel } from "../../src/module/shop/StockPanel";
import { SFuwenPanel } from "../../src/module/smithy/SFuwenPanel";
import { SmithyPanel } from "../../src/module/smithy/SmithyPanel";
import { XyLuckItem } from "../../src/module/xuyuan/XyLuckItem";
import { CustomPanel } from "../../src/module/yunying/custom/CustomPanel";

/** The first descendant of a node that passes a test, depth first. */
function find(node: Sprite, test: (s: Sprite) => boolean): Sprite | null {
  // The node itself is never tested, only what lies below it.
  for (const c of node.children as Sprite[]) {
    if (test(c)) return c;
    // A child's whole subtree is searched before its next sibling, so a deep match in an earlier
    // branch wins over a shallow one in a later branch.
    const deeper = find(c, test);
    if (deeper) return deeper;
  }
  // Callers put `!` after the result, so a label that was never built fails as a read of rotation
  // on null, not as a wrong angle.
  return null;
}
/**
 * 200 ms is the usual wait after opening a panel or delivering an answer; cases that need an exact
 * frame or a finished animation pass their own time.
 */
const settle = (ms = 200) => HeroFixture.settle(ms);
/**
 * Fields are assigned by name, so the order of ItemInfo's constructor arguments does not matter
 * here. The icon takes the same number as the id.
 */
const item = (id: number) => Object.assign(new ItemInfo(), { id, icon: id, cnt: 1, mainType: 1, rare: 2 });

beforeAll(() => {
  GuildFixture.install(
    ...["dragonlair/", "streetmarket/", "roleInfo/", "disconnect/", "smithy/", "fuwen/", "component/"],
    ...["bag/", "pay/", "yuying/"],
  );
  // The cast is not checked at run time: the lines below need the loader's backend to be the
  // in-memory one by now, which is why they follow the fixture's install.
  const files = Loader.instance.backend as MemoryBackend;
  for (const [url, view] of Object.entries(standInViews("smithy/"))) files.set(url, view);
  // Each sheet gets an atlas without frames and a tiny picture. That is enough for the loads to
  // succeed, and the cases compare only rotations, so no picture's look or size matters.
  for (const name of [
    "smithy",
    "bag",
    "pay",
    "heroSystem",
    "fuwen",
    "shendian",
    "roleInfo",
    "hunshi",
    "tips",
  ])
    files
      .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
      .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
  files
    .set("res/image/cn/advertisement.atlas", { frames: {}, meta: {} })
    .set("res/image/cn/advertisement.png", { width: 8, height: 8 });
  // These two are loose pictures with no atlas beside them, so a size is all they need.
  for (const p of ["res/image/com/smithy/jy_bj.jpg", "res/image/com/smithy/jy_sjdi.png"])
    files.set(p, { width: 8, height: 8 });
  Global.GLOBAL_LANG = "cn";
  PlayerData.unionName = "晨星";
});
beforeEach(() => GuildFixture.reset());
// Every panel is closed after every case, including those the case did not open.
afterEach(() => {
  for (const p of [
    StockPanel,
    ChangeHeadPanel,
    DragonLairMainPanel,
    GuildTechPanel,
    SmithyPanel,
    CustomPanel,
  ])
    p.instance.close();
  DisconnectPanel.instance.close();
  // Time runs on before the mocks are restored, so in the disconnect case NetClient.connect is
  // still the harmless stub while the closing panel finishes.
  settle(400);
  vi.restoreAllMocks();
});

/** Each screen's turned part after its own code has turned it, and the angle its screen gives in degrees. */
const CASES: [string, () => Sprite, number][] = [
  [
    "the wish wheel's claimable luck marker after one frame of its swing",
    () => {
      const marker = new XyLuckItem();
      marker.setData(1, Object.assign(new ZhuanpanSlot(), { id: 1, luck: 100, item: item(5), status: 1 }));
      // One frame of 16 ms, not the usual 200: the swing must have taken a single step, and more
      // time would carry the marker past 6 degrees.
      HeroFixture.settle(16);
      return marker.icon;
    },
    6,
  ],
  [
    "the street market's line from price 10000 to 12000",
    () => {
      const page = StockPanel.instance;
      page.open();
      settle();
      const market = Object.assign(new StockCountry(), {
        countryID: 1,
        avgPrice: 0,
        nowPrice: 1000,
        myGet: 0,
      });
      // The list carries the same countryID as the market row above, and its two prices give just
      // one segment to draw, line0.
      const trend = Object.assign(new StockPriceList(), { countryID: 1, priceList: [10000, 12000] });
      WidgetFixture.deliver(
        "GC_STOCK_QUERY",
        1,
        1,
        Date.now() / 1000 + 3600,
        "",
        10,
        0,
        0,
        [market],
        trend,
        "",
      );
      // The line rises 10 pixels over 110, so atan2(-10, 110) gives about -5.19 degrees. It is
      // negative because y grows downwards on the screen.
      return page.ui!.line0;
    },
    // From (35, 240) at price 10000 to the first point's centre, (145, 230) at 12000.
    (Math.atan2(230 - 240, 145 - 35) * 180) / Math.PI,
  ],
  ["the skill cut-in's first line", () => new SkillCutIn().line1, -38],
  [
    "a letter of the skill cut-in's second line as it starts",
    () => {
      const cut = new SkillCutIn();
      cut.showName("天地玄黄");
      // Read with no time let pass after showName, so the letter still has its starting angle.
      return cut.line2.getChildAt(0) as Sprite;
    },
    -36,
  ],
  [
    "the appearance chooser's in-use tag",
    () => {
      const chooser = ChangeHeadPanel.instance;
      chooser.show(0);
      settle();
      const head = Object.assign(new RoleHeadEntry(), { headID: 1, isActive: 1, attr: [] });
      WidgetFixture.deliver("GC_ROLE_HEAD_QUERY", 1, [head], [0, 0, 0, 0], 1);
      settle();
      // The visible flag is part of the test because a hidden label with the same text must not be
      // taken for the tag in use.
      return find(chooser.ui!, (s) => s instanceof Label && s.text === "使用中" && s.visible)!;
    },
    -40,
  ],
  [
    "the dragon lair's 我 on the player's bubble",
    () => {
      const map = DragonLairMainPanel.instance;
      // No open or show is called in this case: the request for an answer, followed by the answer
      // itself, is what gives the map its ui.
      map.awaitAnswer();
      const city = Object.assign(new LongxueCity(), {
        id: 1,
        type: 2,
        cnt: 1,
        maxCnt: 20,
        x: 100,
        y: 100,
        name: "城",
      });
      WidgetFixture.deliver("GC_LONGXUE_QUERY", [city], [], 10, "", 1, "");
      settle();
      return find(map.ui!, (s) => s instanceof Label && s.text === "我")!;
    },
    -35,
  ],
  [
    "the disconnect spinner after one check",
    () => {
      const panel = DisconnectPanel.instance;
      Global.disconnectCode = 1;
      // Stubbed so that nothing the panel does while disconnected can open a real connection.
      vi.spyOn(NetClient, "connect").mockImplementation(() => {});
      NetClient.isConnect = false;
      DisconnectPanel.show();
      settle();
      // Takes the panel's own repeated check off the timer and then sets the angle back to 0,
      // since settling may already have turned the spinner. The one direct call below then
      // accounts for the whole 5 degrees.
      Engine.timer.clear(panel, panel.check);
      panel.ui!.imgLoading.rotationDeg = 0;
      panel.check();
      // A plain assignment is not undone by restoreAllMocks, so the flag is put back by hand
      // before the panel is closed.
      NetClient.isConnect = true;
      return panel.ui!.imgLoading;
    },
    5,
  ],
  [
    "the guild technology's link effect of the sixth node",
    () => {
      const tech = GuildTechPanel.instance;
      // Nodes before `next` are at level lv with status 2, the node at `next` is at lv - 1 with
      // status 1, and later ones are at lv - 1 with status 0. So tree(5, 2) has five nodes at
      // level 2 and the sixth at 1, and tree(0, 3) has all six at level 2: between the two answers
      // only the sixth node rises.
      const tree = (next: number, lv: number) =>
        [1, 2, 3, 4, 5, 6].map(
          (tier, i) =>
            new UnionTechEntry(
              tier,
              i < next ? lv : lv - 1,
              10,
              i === next ? 1 : i < next ? 2 : 0,
              [item(301), item(302)],
              11 + i,
              [new AttrPair(104, 100)],
              [new AttrPair(104, 200)],
            ),
        );
      tech.appear();
      settle();
      WidgetFixture.deliver("GC_UNION_TECHNOLOGY_QUERY", 2, 3, tree(5, 2));
      HeroFixture.tap(tech.ui!.btnApply);
      WidgetFixture.deliver("GC_UNION_TECHNOLOGY_QUERY", 2, 3, tree(0, 3));
      return tech.ui!.spEff2.getChildAt(0) as Sprite;
    },
    40,
  ],
  [
    "the badge synthesis's result cell as its spin starts",
    () => {
      FuwenBagStore.clear();
      WidgetFixture.deliver(
        "GC_FUWEN_BAG_LIST",
        [1, 2, 3, 4, 5].map((i) => SmithyFixture.badge(i, 2)),
      );
      SmithyPanel.instance.show(SmithyPanel.FUWEN);
      settle();
      HeroFixture.tap(SFuwenPanel.instance.ui!.btnAutoAdd);
      // Read straight after the tap, before any time passes, because 180 degrees is the angle the
      // spin starts from.
      return SFuwenPanel.instance.ui!.fuwenGrid;
    },
    180,
  ],
  [
    "the custom gift's change icon at the end of its turn",
    () => {
      const gift = (id: number) =>
        Object.assign(new CustomGift(), {
          ...{ id, maxCnt: 0, nowCnt: 0, items: [item(1)], item: item(100 + id), showType: 1 },
          ...{ model: 1001, effect: "", desc: "", icon: 2, title1: "定制", title2: "豪礼" },
          buyItem: Object.assign(new PayProduct(), { buyID: 900 + id, region: "CN", cost: 30, name: "礼" }),
        });
      PanelManager.open(3021);
      WidgetFixture.deliver("GC_CUSTOM_QUERY", 3600, 7, 5, 0, 1, [gift(1), gift(2)], []);
      // Long enough for the icon's turn to end. The full turn stays in rotation as 2π and is not
      // wrapped to 0, which is why 360 is expected.
      settle(1100);
      return CustomPanel.instance.ui!.iconChange;
    },
    360,
  ],
  [
    "an effect placed turned on its unit",
    () => {
      const m = Magic.getMagic("1075", 0);
      // Only a height and an initSize are given for the unit, and `as never` lets that partial
      // object through the type check.
      MagicPlace.apply(m, MagicPlace.ROTATE, { height: 100, initSize: 1 } as never, 0, 0);
      return m;
    },
    45,
  ],
  [
    "a cell's top-left ribbon text",
    () => {
      const cell = new GridBase();
      cell.setTopLeftTxt("限定");
      return find(cell, (s) => s instanceof Label && s.text === "限定")!;
    },
    -45,
  ],
];

describe("angles the screens give in degrees", () => {
  it.each(CASES)("turn %s by degrees × π / 180 radians", (_what, turned, degrees) => {
    // Six digits allow a difference under 0.0000005 radians. For -38 degrees about -0.663225 is
    // expected, so a screen that stored the bare degrees would miss by far.
    expect(turned().rotation).toBeCloseTo((degrees * Math.PI) / 180, 6);
  });
});
