/*
 * Checks the `UIHelper` helpers on real engine controls: counts, progress bars, text lengths and
 * button re-positioning. The count cases first use a stub in place of `getCountByID`, then the bag
 * store as the installed client wires it, so the order of the two groups matters: the stub is not
 * put back afterwards.
 */
import { Label } from "../engine/ui/Label";
import { Image } from "../engine/ui/Image";
import { Button } from "../engine/ui/Button";
import { ScaleButton } from "../utils/script/ScaleButton";
import { Engine } from "../engine/Engine";
import { GridFixture } from "../../tests/support/GridFixture";
import { StoreRoutes } from "../panels/StoreRoutes";
import { installClient } from "../../tests/support/client";
import { UIHelper, ProgressMode } from "./UIHelper";

describe("owned over needed counts", () => {
  beforeEach(() => {
    // Item 1 is short of the 10 needed and any other id has exactly 10, which counts as enough
    // because the comparison is `>=`.
    UIHelper.getCountByID = (id) => (id === 1 ? 5 : 10);
  });

  it.each([
    [1, "5/10", "#ff4e5b"],
    [2, "10/10", "#ffffff"],
  ])("item %i writes %s in %s", (id, text, colour) => {
    const label = new Label();
    UIHelper.setItemCnt(label, { id, cnt: 10 });
    expect([label.text, label.color]).toEqual([text, colour]);
  });

  it("leaves the colour alone when okColour is null", () => {
    const label = new Label();
    label.color = "#123456";
    UIHelper.setItemCnt(label, { id: 1, cnt: 10 }, null);
    expect(label.color).toBe("#123456");
  });
});

describe("owned counts in the client", () => {
  beforeAll(installClient);

  it("counts from the bag the server filled once installed", () => {
    StoreRoutes.clear();
    GridFixture.deliver("GC_BAG_LIST", [GridFixture.item({ id: 3, cnt: 12, mainType: 1, subType: 1 })], 1);
    const label = new Label();
    UIHelper.setItemCnt(label, { id: 3, cnt: 10 });
    // The stub above would answer 10 for ids 3 and 4 alike, so 12 and 0 show that the bag is
    // asked.
    expect([label.text, label.color]).toEqual(["12/10", "#ffffff"]);
    UIHelper.setItemCnt(label, { id: 4, cnt: 10 });
    expect([label.text, label.color]).toEqual(["0/10", "#ff4e5b"]);
  });
});

describe("progress bars", () => {
  it("shrinks from the stored full width and hides at 0", () => {
    const bar = new Image();
    bar.width = 200;
    UIHelper.setProgress(bar, 0.5);
    expect(bar.width).toBe(100);
    // Back to 200, not 100: the full width was stored on the bar at the first call, and later
    // values scale that one.
    UIHelper.setProgress(bar, 1);
    expect(bar.width).toBe(200);
    UIHelper.setProgress(bar, 0);
    expect(bar.alpha).toBe(0);
    expect((bar as unknown as Record<string, number>)[UIHelper.PROGRESS]).toBe(0);
  });

  it("clips in slice mode and keeps the width", () => {
    const bar = new Image();
    bar.size(200, 20);
    // The clip is 200 * 0.25 = 50 wide; it is drawn into the bar's mask, so `width` itself stays
    // untouched.
    UIHelper.setProgress(bar, 0.25, ProgressMode.Slice);
    expect(bar.width).toBe(200);
    expect(bar.mask).not.toBeNull();
  });
});

describe("text lengths", () => {
  it("counts Chinese characters twice and spreads characters apart", () => {
    // Two single characters and two Chinese ones: 1 + 1 + 2 + 2 = 6.
    expect(UIHelper.getStringLenForByte("ab中文")).toBe(6);
    expect(UIHelper.getStringLenForByte("")).toBe(0);
    expect(UIHelper.changeStringLen("abc")).toBe("a   b   c");
    expect(UIHelper.changeStringLen("a")).toBe("a");
    expect(UIHelper.changeStringLen(null)).toBe("");
  });
});

describe("re-positioning buttons", () => {
  it("reposBtn1 stops tweens, rests at scale 1 and presses to 1.1 about the new place", () => {
    const b = new Button();
    b.size(100, 40);
    const s = b.addComponent(ScaleButton);
    Engine.stage.addChild(b);
    s.downscale = 1.3;
    // Starts away from the rest scale, so that `sScaleX` 1 shows the scale was reset before the
    // script read its rest state.
    b.setScale(0.8, 0.8);
    UIHelper.reposBtn1(b, 50, 60);
    expect([s.sx, s.sy, s.sScaleX, s.downscale]).toEqual([50, 60, 1, 1.1]);
    b.removeSelf();
  });
});
