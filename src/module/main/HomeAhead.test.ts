import { Handler } from "../../engine/core/Handler";
import { Engine } from "../../engine/Engine";
import type { Container } from "pixi.js";
import { Image } from "../../engine/ui/Image";
import { Global } from "../../core/Global";
import { BasePanel } from "../../ui/BasePanel";
import { ResLoader } from "../../core/ResLoader";
import { installClient } from "../../../tests/support/client";
import { CityTestKit } from "../../../tests/support/CityTestKit";
import { LoginTestKit } from "../../../tests/support/LoginTestKit";
import { Pool } from "../../core/Pool";
import { GuideManager } from "../guide/GuideManager";
import { ActivityIconList } from "./ActivityIconList";
import { ChatDragPanel } from "./ChatDragPanel";
import { CityEntry } from "./CityEntry";
import { CityRes } from "./CityRes";
import { GameMaskPanel } from "./GameMaskPanel";
import { HeroHeadPanel } from "./HeroHeadPanel";
import { MainPanel } from "./MainPanel";
import { MapManager } from "./MapManager";
import { MenuPanel } from "./MenuPanel";
import { SceneSwitcher } from "./SceneSwitcher";
import { YunyingIcon } from "./YunyingIcon";

beforeAll(installClient);

/** The pictures named under a view that show nothing. */
function undrawn(node: Container): string[] {
  const out: string[] = [];
  const visit = (n: Container): void => {
    if (n instanceof Image && n.skin && !n.source) out.push(n.skin);
    n.children.forEach(visit);
  };
  visit(node);
  return out;
}

describe("the home screen's views made while the city's files load", () => {
  it("are the ones the city shows, with every picture set on arrival and nothing made again; a tap at once works", () => {
    const files = LoginTestKit.installFiles();
    CityTestKit.installSkeletons();
    LoginTestKit.stage();
    const panels = [
      GameMaskPanel.instance,
      MainPanel.instance,
      ChatDragPanel.instance,
      HeroHeadPanel.instance,
      MenuPanel.instance,
    ];
    // The view files are in, the rest of the city (its atlases among it) is still coming.
    ResLoader.load(CityRes.homeViews.map((n) => "res/image/com/config/" + n + ".json"));
    files.deferred = true;
    let city = false;
    ResLoader.load(
      MapManager.buildCityRes(),
      Handler.create(null, () => (city = true)),
    );
    // Three activities in the top row and one in the right column, in an order of their own.
    const activity = (id: number, pos: number, sortID: number) =>
      CityTestKit.activity(id, pos, { sortID }) as never;
    ActivityIconList.GC_YUNYING_LIST([
      activity(7, 1, 3),
      activity(8, 2, 1),
      activity(9, 1, 2),
      activity(4, 1, 4),
    ]);
    const pooled = vi.spyOn(Pool, "recover");
    const make = vi.spyOn(BasePanel, "createView");
    const turns: (() => void)[] = [];
    // Each step takes 4 ms of a turn's 10: three steps a turn (the ones they queue too), one turn
    // planned at a time, none left over once all is made.
    let clock = 0;
    const order: string[] = [];
    const makeIcon = vi.spyOn(YunyingIcon, "makeAhead").mockImplementationOnce((name) => {
      order.push(make.mock.calls.length + " views made, then " + name);
      makeIcon.mockRestore();
      YunyingIcon.makeAhead(name);
    });
    CityEntry.buildHomeAhead(
      (run) => turns.push(run),
      () => (clock += 4),
    );
    while (turns.length) {
      const calls = make.mock.calls.length;
      turns.shift()!();
      expect(make.mock.calls.length - calls).toBeLessThanOrEqual(3);
      expect(turns.length).toBeLessThanOrEqual(1);
    }
    // The views, whose files are in, come before the icons.
    expect(order).toEqual([panels.length + " views made, then 活动4"]);
    const made = make.mock.calls.map(([view]) => view);
    const icons = pooled.mock.calls.filter(([sign]) => sign === YunyingIcon.SIGN).map(([, icon]) => icon);
    const names = icons.map((icon) => (icon as YunyingIcon).txtName.text);
    expect([...names].sort()).toEqual(["活动4", "活动7", "活动8", "活动9"]);
    expect(made.length).toBeGreaterThanOrEqual(panels.length);
    expect(panels.map((p) => p.inStage() || p.initFlag)).toEqual(panels.map(() => false));

    files.deferred = false;
    files.flush();
    expect(city).toBe(true);
    GuideManager.isNew = 0;
    GuideManager.isStrongGuide = false;
    SceneSwitcher.enterCity();
    Engine.advance(48, 16);
    expect(panels.map((p) => p.inStage())).toEqual(panels.map(() => true));
    expect(panels.map((p) => made.includes(p.ui!))).toEqual(panels.map(() => true));
    // What the opening made is only what the top bar's first showing adds (its head and counters).
    const later = make.mock.calls.slice(made.length).map(([view]) => view);
    expect(later.filter((v) => panels.some((p) => p.ui === v))).toEqual([]);
    expect(panels.flatMap((p) => undrawn(p.ui!))).toEqual([]);
    // They came with their atlases: none was asked for on its own.
    expect(files.requests.filter((u) => /com\/(main|menu|heroSystem)\//.test(u))).toEqual([]);
    // The icons made ahead are the ones shown, each with the name it was drawn with.
    const shown = MainPanel.instance.yunyings;
    expect([shown.length, Pool.count(YunyingIcon.SIGN)]).toEqual([4, 0]);
    for (const icon of shown) expect(icon.txtName.text).toBe(names[icons.indexOf(icon)]);
    // The tab bar's slide-in starts as the city shows, as it did when built then.
    const menu = MenuPanel.instance.ui!;
    expect(menu.box.y).toBeGreaterThan(Global.SIGHT_HEIGHT - menu.box.height);

    const home = MainPanel.instance.ui!;
    LoginTestKit.tapOn(home.btnRightHide);
    expect([home.btnRightHide.visible, home.btnRightShow.visible]).toEqual([false, true]);
    make.mockRestore();
  });
});
