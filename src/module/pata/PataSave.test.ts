/*
 * Checks how the save loads, repairs and stores its fields, by writing raw text under its keys and
 * reading it back through a new save object. Cases that plant values first load once, so that
 * version 2 is in storage, then load again as a second run would.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LocalStorage } from "../../engine/system/LocalStorage";
import { PATA_FIELDS, pataDefaults, PataSaveData } from "./PataSaveData";

const key = (field: string): string => "_Data_" + field;
/** A record as the save stores it: the JSON of its JSON text. */
const stored = (value: unknown): string => JSON.stringify(JSON.stringify(value));
/**
 * Drops only the object in memory, not the storage, so each call acts as a new run over what the
 * last one left; reading waits for the first load, get or set.
 */
const fresh = (): PataSaveData => {
  PataSaveData.reset();
  return PataSaveData.instance;
};

describe("the number tower's save", () => {
  beforeEach(() => LocalStorage.clear());

  it("writes the nine keys with their defaults and version 2 on a first run", () => {
    fresh().load();
    expect(PATA_FIELDS.map((f) => LocalStorage.getItem(key(f)) !== null)).toEqual(
      PATA_FIELDS.map(() => true),
    );
    expect(LocalStorage.getItem(key("VERSION"))).toBe("2");
    expect(LocalStorage.getItem(key("jiugonggeclose"))).toBe("-1");
    expect(LocalStorage.getItem(key("Level"))).toBe(stored(pataDefaults().Level));
  });

  it("with version 2 writes every field again, an absent one with its default; 0 stays 0", () => {
    // Puts version 2 in storage; without it the later load would find no matching version and
    // replace the planted values with defaults.
    fresh().load();
    LocalStorage.removeItem(key("DrawNum"));
    LocalStorage.setItem(key("CurCoinNum"), "0");
    // 16 is the highest count the check accepts, one past the last level index, 15.
    const level = {
      levelUnlockNum: 1,
      levelcurIndex: [16, 3, 0, 0, 0, 0],
      level_over_Index: [16, 2, 0, 0, 0, 0],
      curLv: 1,
    };
    LocalStorage.setItem(key("Level"), stored(level));
    const save = fresh();
    expect(save.get("Level")).toEqual(level);
    expect(save.get("CurCoinNum")).toBe(0);
    expect(LocalStorage.getItem(key("DrawNum"))).toBe("1");
  });

  it("reads a negative coin or draw count as 0", () => {
    fresh().load();
    LocalStorage.setItem(key("CurCoinNum"), "-5");
    LocalStorage.setItem(key("DrawNum"), "-2");
    const save = fresh();
    // The third value shows that the repaired count is also written back: -5 becomes 0 in memory
    // and "0" in storage.
    expect([save.get("CurCoinNum"), save.get("DrawNum"), LocalStorage.getItem(key("CurCoinNum"))]).toEqual([
      0,
      0,
      "0",
    ]);
  });

  it("resets every field, the progress included, when the stored version is 1", () => {
    fresh().load();
    // 1 differs from 2, so the load ignores the stored fields: levelUnlockNum 3 becomes 0 and 5
    // coins become 3000.
    LocalStorage.setItem(key("VERSION"), "1");
    LocalStorage.setItem(key("Level"), stored({ ...pataDefaults().Level, levelUnlockNum: 3 }));
    LocalStorage.setItem(key("CurCoinNum"), "5");
    const save = fresh();
    expect([save.get("VERSION"), save.get("Level").levelUnlockNum, save.get("CurCoinNum")]).toEqual([
      2, 0, 3000,
    ]);
  });

  it("keeps a map changed in place in memory only, until the progress is assigned again", () => {
    const save = fresh();
    // The getter hands out the save's own record, so this changes memory without a write; storage
    // keeps the curLv 0 written by the load.
    save.get("Level").curLv = 2;
    expect(JSON.parse(JSON.parse(LocalStorage.getItem(key("Level"))!) as string)).toMatchObject({ curLv: 0 });
    save.set("Level", save.get("Level"));
    expect(fresh().get("Level").curLv).toBe(2);
  });

  // One failed check discards the whole record: curLv 9 exceeds 5, 17 exceeds 16, and 0.5 is not
  // whole.
  it.each([
    ["a number", "7"],
    ["a list", stored([1, 2, 3])],
    ["text that is not JSON", "{level"],
    ["lists of five", stored({ ...pataDefaults().Level, levelcurIndex: [0, 0, 0, 0, 0] })],
    ["a map out of range", stored({ ...pataDefaults().Level, curLv: 9 })],
    ["a part of a level", stored({ ...pataDefaults().Level, level_over_Index: [0.5, 0, 0, 0, 0, 0] })],
    ["an open level past the map", stored({ ...pataDefaults().Level, levelcurIndex: [17, 0, 0, 0, 0, 0] })],
    ["a missing member", stored({ levelUnlockNum: 0, levelcurIndex: [0, 0, 0, 0, 0, 0], curLv: 0 })],
  ])("reads a stored progress that is %s as the default, and stores the default", (_, text) => {
    fresh().load();
    LocalStorage.setItem(key("Level"), text);
    expect(fresh().get("Level")).toEqual(pataDefaults().Level);
    expect(LocalStorage.getItem(key("Level"))).toBe(stored(pataDefaults().Level));
  });

  it("reads other fields of the wrong kind as their defaults", () => {
    fresh().load();
    LocalStorage.setItem(key("CurCoinNum"), '"3"');
    // A text switch and two missing ones fail the check, so the whole default record takes over
    // and soundSwitch reads true.
    LocalStorage.setItem(key("Setting"), stored({ title: "设置", soundSwitch: "no" }));
    LocalStorage.setItem(key("overgame"), "1");
    const save = fresh();
    expect([save.get("CurCoinNum"), save.get("Setting").soundSwitch, save.get("overgame")]).toEqual([
      3000,
      true,
      false,
    ]);
  });
});
