/*
 * Checks that a Tab made from labels sizes and spaces its buttons alike in several property
 * orders, even though the skin image arrives only after the buttons exist.
 */
import { Engine } from "../Engine";
import { Loader } from "../loader/Loader";
import { MemoryBackend } from "../loader/MemoryBackend";
import { Tab } from "./Tab";

let files: MemoryBackend;
beforeEach(() => {
  files = new MemoryBackend();
  Loader.instance.reset(files);
  // A tab skin of three 120 x 50 state images, fetched when a button first asks for it.
  files.set("tab.png", { width: 120, height: 150 });
  files.deferred = true;
});

const LABELS = "魂斗大赛,决斗,争夺战,切磋";

/** The x and y of each button the group made. */
const places = (tab: Tab) => tab.items.map((b) => [b.x, b.y]);

describe("a group made from labels", () => {
  it.each([
    ["the skin set before the labels", { skin: "tab.png", space: 4, labels: LABELS }, 50],
    ["the labels set before the skin and the space", { labels: LABELS, skin: "tab.png", space: 4 }, 50],
    ["a state count set after the labels", { labels: LABELS, skin: "tab.png", stateNum: 1, space: 4 }, 150],
  ])("lines its buttons up at their skin's size once it is in, with %s", (_case, props, height) => {
    const tab = new Tab();
    // Object.entries keeps the order in which the case lists its properties, and Reflect.set runs
    // the setters, so each case replays one setting order.
    for (const [key, value] of Object.entries(props)) Reflect.set(tab, key, value);
    Engine.stage.addChild(tab);
    Engine.advance(16);
    files.flush();
    Engine.advance(16);
    expect(tab.items.map((b) => [b.width, b.height])).toEqual(Array(4).fill([120, height]));
    expect(places(tab)).toEqual([0, 1, 2, 3].map((k) => [124 * k, 0]));
    tab.direction = "vertical";
    // The step is the button's height plus the space: 50 + 4 = 54 with three states, 150 + 4 = 154
    // with one.
    expect(places(tab)).toEqual([0, 1, 2, 3].map((k) => [0, (height + 4) * k]));
    tab.destroy();
  });
});
