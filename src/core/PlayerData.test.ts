/*
 * Checks the static player store: the login push fills the role, banner and guild, while
 * attributes arrive one by one and are read back by id. Attributes outlive a test, so they are
 * cleared after each one; the role fields are simply overwritten by the next push.
 */
import { AttrDef } from "./AttrDef";
import { PlayerData, type PlayerRole } from "./PlayerData";

const role = (over: Partial<PlayerRole> = {}): PlayerRole => ({
  uuid: "r1",
  name: "Ann",
  lv: 10,
  head: 1,
  headFrame: 2,
  headDynamic: 0,
  chenghao: 0,
  body: 3,
  chenghaoName: "",
  unionUuid: "g1",
  ...over,
});

afterEach(() => PlayerData.attrs.clear());

describe("PlayerData", () => {
  it("takes the role, banner and guild of the login push", () => {
    const r = role();
    PlayerData.GC_ZZ_HUMAN_INFO(r, 7, "Guild");
    expect(PlayerData.roleBase).toBe(r);
    expect([PlayerData.uuid, PlayerData.bannerID, PlayerData.unionName]).toEqual(["r1", 7, "Guild"]);
    PlayerData.GC_ZZ_HUMAN_INFO(role({ uuid: "r2" }), 0, "");
    expect(PlayerData.uuid).toBe("r2");
  });

  it("gives 0 for an attribute never sent and keeps the last value of each id", () => {
    expect(PlayerData.getAttr(AttrDef.ZUANSHI)).toBe(0);
    PlayerData.setAttr({ key: AttrDef.ZUANSHI, value: 50 });
    PlayerData.setAttr({ key: AttrDef.ZUANSHI, value: 80 });
    // Both setters write to the same store, one from a key and value record and the other from
    // separate arguments.
    PlayerData.setAttrValue(AttrDef.JINBI, 3);
    expect(PlayerData.getAttr(AttrDef.ZUANSHI)).toBe(80);
    expect(PlayerData.getAttr(AttrDef.JINBI)).toBe(3);
  });

  // The limit is inclusive: level 59 hides the slot and level 60 shows it.
  it.each([
    [59, false],
    [60, true],
  ])("shows the reinforcement slot at level %d: %s", (lv, shown) => {
    PlayerData.setAttrValue(AttrDef.LEVEL, lv);
    expect(PlayerData.isShowYuanJun()).toBe(shown);
  });
});
