/*
 * Checks the resource list that MapManager builds for the city. One test loads the whole list,
 * then enters the city and records which files are still asked for. The other reads only the order
 * of the list, without loading anything.
 */
import { Handler } from "../../engine/core/Handler";
import { ResLoader } from "../../core/ResLoader";
import { LoginTestKit } from "../../../tests/support/LoginTestKit";
import { CityTestKit } from "../../../tests/support/CityTestKit";
import { installClient } from "../../../tests/support/client";
import { GuideManager } from "../guide/GuideManager";
import { MainPanel } from "./MainPanel";
import { MapManager } from "./MapManager";
import { SceneSwitcher } from "./SceneSwitcher";

beforeAll(installClient);

describe("the city's files", () => {
  it("hold every view file and atlas the home screen opens with, so none is asked for after them", () => {
    const files = LoginTestKit.installFiles();
    CityTestKit.installSkeletons();
    LoginTestKit.stage();
    const asked: string[] = [];
    // Bound because the wrapper below calls it as a plain function, which would otherwise lose its
    // receiver.
    const fetch = files.fetch.bind(files);
    files.fetch = (url, kind, done, fail) => {
      asked.push(url);
      fetch(url, kind, done, fail);
    };
    let loaded: unknown = null;
    ResLoader.load(
      MapManager.buildCityRes(),
      Handler.create(null, (ok: unknown) => (loaded = ok)),
    );
    LoginTestKit.settle();
    expect(loaded).not.toBeNull();
    // Forgets what the preload asked for, so the last check sees only requests made from entering
    // the city on.
    asked.length = 0;
    GuideManager.isNew = 0;
    GuideManager.isStrongGuide = false;
    SceneSwitcher.enterCity();
    LoginTestKit.settle(1000);
    expect(MainPanel.instance.inStage()).toBe(true);
    expect(asked.filter((u) => /\.(json|atlas)$/.test(u))).toEqual([]);
  });

  it("ask for the atlases first, as each one's pages go out only once it is in", () => {
    const urls = MapManager.buildCityRes().map((i) => (typeof i === "string" ? i : i.url));
    const lastAtlas = urls.map((u) => u.endsWith(".atlas")).lastIndexOf(true);
    const firstOther = urls.findIndex((u) => !/\.(atlas|json)$/.test(u));
    // With no atlas in the list lastIndexOf gives -1, which could pass the next check by itself.
    expect(lastAtlas).toBeGreaterThanOrEqual(0);
    expect(lastAtlas).toBeLessThan(firstOther);
  });
});
