// @vitest-environment node
import { OrderedMap } from "./OrderedMap";

describe("ordered tables", () => {
  // `get("5")` misses the text key, converts it to 5 and finds position 0. `set("5", ...)` takes
  // the same path, so the value changes while the stored key stays the number 5.
  it("find a key through its number or text twin, the exact key first", () => {
    const m = new OrderedMap<string | number, string>();
    m.set(5, "number five");
    m.set("7", "text seven");
    expect(m.get("5")).toBe("number five");
    expect(m.get(7)).toBe("text seven");
    m.set("5", "text five");
    // The twin was found, so the existing entry was replaced rather than a new one added.
    expect(m.keys).toEqual([5, "7"]);
    expect(m.get(5)).toBe("text five");
    // Pushed straight into both parallel lists, since `set` would only replace the twin's value
    // again.
    m.keys.push("5");
    m.values.push("exact");
    expect(m.get("5")).toBe("exact");
    expect(m.get("")).toBeNull();
    expect(m.get("x")).toBeNull();
  });

  it("remove and clear in place, keeping insertion order", () => {
    const m = new OrderedMap<string | number, number>();
    m.set("a", 1);
    m.set("b", 2);
    m.set("c", 3);
    // Held from before the changes to prove that removal and clearing edit this same list, so
    // references to it stay valid.
    const keys = m.keys;
    expect(m.remove("b")).toBe(true);
    expect(m.remove("b")).toBe(false);
    expect(keys).toEqual(["a", "c"]);
    expect(m.values).toEqual([1, 3]);
    m.clear();
    expect(m.length).toBe(0);
    expect(m.keys).toBe(keys);
  });

  it("key objects by identity", () => {
    const a = {};
    const m = new OrderedMap<object, string>();
    m.set(a, "x");
    expect(m.get(a)).toBe("x");
    expect(m.get({})).toBeNull();
  });
});
