/*
 * Registers a class and an object as callers on one sprite, drops the class's listeners, then
 * raises both events.
 */
import { Sprite } from "./Sprite";

describe("a sprite's engine listeners", () => {
  it("all go for a caller, a class as well as an object, and the others stay", () => {
    class Owner {
      static hits = 0;
      static hit(): void {
        Owner.hits++;
      }
    }
    const other = { hits: 0, hit: () => other.hits++ };
    const sprite = new Sprite();
    sprite.on("a", Owner, Owner.hit);
    sprite.on("b", Owner, Owner.hit);
    sprite.on("a", other, other.hit);
    sprite.offAllCaller(Owner);
    sprite.event("a");
    sprite.event("b");
    // Only `other` still hears "a"; "b" had just Owner's listener, so its whole entry is deleted.
    expect([Owner.hits, other.hits, sprite.hasListener("b")]).toEqual([0, 1, false]);
  });
});
