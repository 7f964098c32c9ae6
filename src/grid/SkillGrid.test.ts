/*
 * Checks the plain skill cell, the badge-skill card and the secret-art cell against records built
 * in place. Each is given a record or view model and then read back through its image paths,
 * texts, scales and lock state. The skill cell turns records into view models through a static
 * factory, which is installed before the tests and removed after them. The click test also goes
 * through the stage and the shared event centre, so it has to clean up after itself.
 */
import { Engine } from "../engine/Engine";
import { SkeletonTemplet } from "../engine/spine/SkeletonTemplet";
import { GridFixture } from "../../tests/support/GridFixture";
import { MozhuCitiaoEntry } from "../proto/generated/records/MozhuCitiaoEntry";
import { RareSkillInfo } from "../proto/generated/records/RareSkillInfo";
import { SkillInfo } from "../proto/generated/records/SkillInfo";
import { ItemInfo } from "../proto/generated/records/ItemInfo";
import { AoyiData } from "../proto/generated/records/AoyiData";
import { SkillTipPanel } from "../panels/SkillTipPanel";
import { EventCenter } from "../core/EventCenter";
import { EventNames } from "../core/EventNames";
import { WidgetFixture } from "../../tests/support/WidgetFixture";
import { AoYiGrid } from "./AoYiGrid";
import { DataAoyi } from "../gridData/DataAoyi";
import { FuwenSkillGrid } from "./FuwenSkillGrid";
import { SkillGrid } from "./SkillGrid";
import { FixtureSkillData as TestSkillData } from "../../tests/support/FixtureSkillData";
import { installClient } from "../../tests/support/client";

beforeAll(installClient);

const skill = (fields: Partial<SkillInfo>) => Object.assign(new SkillInfo(), { icon: "7", ...fields });

// Without a factory, setSource on a new skill cell returns before it draws anything.
beforeAll(() => {
  WidgetFixture.install();
  SkillGrid.createSkillData = () => new TestSkillData();
});
afterAll(() => {
  SkillGrid.createSkillData = null;
});

describe("the skill cell", () => {
  it("locks by the star need when there is one, else by the grade need, greying the cell", () => {
    const g = new SkillGrid();
    expect([g.width, g.height]).toEqual([88, 88]);
    // The star need decides even though grade 100 is well above the need of 1: 5 > 4 locks the
    // cell, and 5 stars unlock it because the need is no longer greater.
    g.setSource(skill({ id: 131, needStar: 5, need: 1 }));
    g.setUnLock(100, 4);
    expect(g.isLock).toBe(true);
    expect(g.filters?.length).toBe(1);
    g.setUnLock(100, 5);
    expect(g.isLock).toBe(false);
    expect(g.filters ?? []).toHaveLength(0);
    // With no star need the grade decides: 30 > 29 locks, 30 > 30 does not. The lock is worked out
    // in setUnLock, not when the record changes, so setUnLock has to follow setSource.
    g.setSource(skill({ id: 121, needStar: 0, need: 30 }));
    g.setUnLock(29, 10);
    expect(g.isLock).toBe(true);
    g.setUnLock(30, 0);
    expect(g.isLock).toBe(false);
  });

  it("frames a badge skill by its colour with a smaller icon, and the next plain skill without", () => {
    const g = new SkillGrid();
    const badge = Object.assign(new RareSkillInfo(), { skillID: 9, skillIcon: 3, lv: 2, color: 4 });
    g.setSource(badge);
    expect(GridFixture.wanted(g.bg)).toBe("res/image/com/common/fuwenskillBg4.png");
    expect(g.icons.scaleX).toBe(0.8);
    expect(g.txtLv.text).toBe("2");
    // setData drops the frame and resets the icon scale before it looks at the new data, so a
    // reused cell keeps nothing of the badge.
    g.setSource(skill({ id: 111, lv: 0 }));
    expect(GridFixture.wanted(g.bg)).toBe("");
    expect(g.icons.scaleX).toBe(1);
    expect([g.txtLv.text, g.lvDi.visible]).toEqual(["", false]);
    g.setZhanfaSkillBg(0);
    expect(GridFixture.wanted(g.bg2)).toBe("");
    g.setZhanfaSkillBg(2);
    expect(GridFixture.wanted(g.bg2)).toBe("res/image/com/tactics/tacticsSkillBg2.png");
    g.setData(null);
    expect(g.getData()?.id).toBe(111);
  });

  it("a click asks for the tip with its lock and condition flags, except for a world-boss affix", () => {
    const asked: unknown[][] = [];
    const show = (...args: unknown[]) => void asked.push(args);
    EventCenter.on(EventNames.OPEN_TIP, null, show);
    const nowUnlock = vi.spyOn(SkillTipPanel.instance, "setShowNowUnlock");
    const g = new SkillGrid();
    Engine.stage.addChild(g);
    g.setSource(skill({ id: 131, needStar: 9 }));
    g.setUnLock(1, 1);
    g.setNoCondition(true);
    g.showNowUnlock = true;
    // The point lies inside the 88 x 88 cell, which stands at the stage origin.
    Engine.tap(40, 40);
    // The first flag is the lock: 9 stars are needed and the hero has 1. This is checked before
    // the next setSource, which refills the same view model object that the event carried.
    expect(asked).toEqual([[g.getData(), null, true, true]]);
    expect(nowUnlock).toHaveBeenCalledTimes(1);
    g.setSource(Object.assign(new MozhuCitiaoEntry(), { id: 5, icon: 2 }));
    // Clicks stay enabled here, so it is the class of the source record that stops the tip.
    g.isTip = true;
    Engine.tap(40, 40);
    expect(asked).toHaveLength(1);
    // The staged cell, the listener and the spy would otherwise outlive this test and react to
    // taps and events in later ones.
    g.destroy();
    EventCenter.off(EventNames.OPEN_TIP, null, show);
    nowUnlock.mockRestore();
  });
});

describe("the badge-skill card", () => {
  it("a card of rarity 0 shows frame 1 and name plate 1; an empty name hides the plate", () => {
    const c = new FuwenSkillGrid();
    const vm = new TestSkillData();
    Object.assign(vm, { name: "破甲", rare: 0, lv: 1, icon: 4 });
    c.setData(vm);
    expect(GridFixture.wanted(c.bgSkill)).toBe("res/image/com/fuwen/cm_zxjn_1.png");
    expect(GridFixture.wanted(c.imgT)).toBe("res/image/com/fuwen/cm_zxjn_mingzi1.png");
    expect([c.imgT.visible, c.txtAttr.text]).toEqual([true, "破甲"]);
    expect(c.bg.visible).toBe(false);
    c.setName("");
    expect([c.imgT.visible, c.txtAttr.visible]).toEqual([false, false]);
    c.setSource(skill({ need: 40 }));
    // Grade 39 is one short of the need of 40.
    c.unLock = 39;
    expect(c.isLock).toBe(true);
    // Passes as long as a new card accepts null without throwing.
    new FuwenSkillGrid().setData(null);
  });
});

describe("the secret-art cell", () => {
  const art = (pos: number, star: number, lv: number) =>
    Object.assign(new ItemInfo(), {
      icon: 12,
      rare: 4,
      aoyi: [Object.assign(new AoyiData(), { pos, star, lv })],
    });

  it("places the position mark by position, mirrored, and loops the colour effect from 5 stars", async () => {
    const g = new AoYiGrid();
    g.setSource({ item: art(3, 5, 3) });
    const data = g.getData()!;
    expect(data).toBeInstanceOf(DataAoyi);
    expect([g.posImgs.x, g.posImgs.y, g.posImgs.scaleX, g.posImgs.scaleY]).toEqual([22, 71, 1, -1]);
    expect(GridFixture.wanted(g.posImgs)).toBe("res/image/com/aoyiSkill/pos5.png");
    expect(GridFixture.wanted(g.bg)).toBe("res/image/com/aoyiSkill/4.png");
    expect(g.txtLv.text).toBe("+3");
    // Finds the effect by its class name, so renaming that class would make the count 0.
    const effects = () => g.children.filter((c) => c.constructor.name === "Magic").length;
    expect(effects()).toBe(1);
    // A frame passes and the templet work is awaited before the item changes, which is why this
    // test is async.
    Engine.advance(16);
    await SkeletonTemplet.settle();
    g.setSource({ item: art(4, 4, 0) });
    // Position 4 keeps the height and vertical flip of position 3, but moves from x 22 to 69 and
    // is flipped sideways too.
    expect([g.posImgs.x, g.posImgs.y, g.posImgs.scaleX, g.posImgs.scaleY]).toEqual([69, 71, -1, -1]);
    // Level 0 gives an empty text, not "+0".
    expect(g.txtLv.text).toBe("");
    expect(effects()).toBe(0);
    // An empty source also drops the view model here, whereas the skill cell keeps its last one
    // after setData(null).
    g.setSource(null);
    expect(g.getData()).toBeNull();
  });
});
