/*
 * Drives the head cell in both layouts through its setters and through taps, then reads back its
 * children and compares them with literal values. Each test makes its own cells, while the fixture
 * is installed and the shared stage emptied before every one. A cell goes on the stage only where
 * a tap has to reach it; the other checks work on detached cells.
 */
import { Engine } from "../engine/Engine";
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { RoleBase } from "../proto/generated/records/RoleBase";
import { GridFixture } from "../../tests/support/GridFixture";
import { Head } from "./Head";
import { Head1 } from "./Head1";

const role = (f: Partial<RoleBase>) => Object.assign(new RoleBase(), f);
type HeadInside = { lvBoxText: { text: string } | null; ring: unknown };

beforeEach(() => {
  GridFixture.install();
  Engine.stage.removeChildren();
});

describe("a head cell", () => {
  it("builds from either layout and shows a player's level, portrait and frame", () => {
    for (const h of [new Head(), new Head1()]) {
      h.setRoleBase(role({ lv: 42, head: 101, headFrame: 1 }));
      expect([h.txtLv.text, h.lvSp.visible, GridFixture.wanted(h.head), h.border.visible]).toEqual([
        "42",
        true,
        "res/image/com/head/101.png",
        true,
      ]);
    }
    const h = new Head1();
    // The plain fallback children leave `bg` unplaced, so -4 shows that the position came from the
    // second layout's view file.
    expect(h.bg.x).toBe(-4);
    h.setLv(-1);
    expect([h.lvSp.visible, h.txtLv.text]).toEqual([false, ""]);
    // Of these two values only -1 hides the plate; 0 counts as a real level and brings it back.
    h.setLv(0);
    expect([h.lvSp.visible, h.txtLv.text]).toEqual([true, "0"]);
    h.setHeadBg(0);
    expect(h.border.visible).toBe(false);
  });

  it("leaves the portrait empty for -1 and plays an animated head instead of the picture", () => {
    const h = new Head();
    h.setHead(-1);
    expect([GridFixture.wanted(h.head), h.spineHead]).toEqual(["", null]);
    h.setHead(104001, 1);
    expect([GridFixture.wanted(h.head), h.spineHead?.body, h.spineHead?.parent]).toEqual([
      "",
      "104001",
      h.spineHeadSp,
    ]);
    h.setHead(101);
    expect(h.spineHead).toBeNull();
  });

  it("sizes the experience strip, reads Lv. in its level box and makes one ring", () => {
    const h = new Head();
    // Half of 45 is 22.5, floored to 22.
    h.showExp(0.5);
    expect([h.expPanel.visible, h.imgExp.width]).toEqual([true, 22]);
    h.showExp(0);
    expect(h.expPanel.visible).toBe(false);
    h.setLvBox(true);
    expect((h as unknown as HeadInside).lvBoxText!.text).toBe("Lv.");
    h.setLv(30);
    h.setLvBox(true);
    expect((h as unknown as HeadInside).lvBoxText!.text).toBe("Lv.30");
    // Counted after the level box has added its own two children; the second styling reuses ring
    // and badge, so the total grows by two, not four.
    const n = h.children.length;
    h.showQuanStyle(role({ lv: 5 }));
    h.showQuanStyle(role({ lv: 6 }));
    expect(h.children.length).toBe(n + 2); // one ring and one level badge
    expect(h.txtLv.text).toBe("");
  });

  it("asks for the player's profile on a click only when asked to and a player is shown", () => {
    const asked: unknown[][] = [];
    const onAsk = (...a: unknown[]): void => void asked.push(a);
    EventCenter.on(EventNames.PLAYER_INFO, null, onAsk);
    const h = new Head();
    Engine.stage.addChild(h);
    h.popupInfo = true;
    // No player is set yet, so the click handler returns without raising the event.
    Engine.tap(48, 48);
    expect(asked).toEqual([]);
    h.setRoleBase(role({ uuid: "r1", svrIndex: 3, lv: 1 }));
    Engine.tap(48, 48);
    h.popupInfo = false;
    Engine.tap(48, 48);
    expect(asked).toEqual([["r1", 3]]);
    h.select = true;
    expect(h.imgLight.visible).toBe(true);
    EventCenter.off(EventNames.PLAYER_INFO, null, onAsk);
  });
});
