/*
 * Checks that `WidgetCalls.reach` waits for a feature's code and then acts on its screen. The
 * feature is declared with a `load` that resolves at once, and its install registers a fake panel
 * that records the arguments of `show`. `Features.reset` after each case drops the declaration.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Features } from "./features/Features";
import { PanelRegistry } from "./PanelRegistry";
import { WidgetCalls } from "./WidgetCalls";

describe("reaching a shared dialog's feature screen", () => {
  afterEach(() => Features.reset());

  it("fetches the owning feature's code first, then acts on the screen once", async () => {
    const sold: unknown[][] = [];
    Features.declare(
      {
        name: "bag",
        panels: ["BagSalePanel"],
        messages: [],
        load: async () => ({
          install: () =>
            PanelRegistry.register(
              "BagSalePanel",
              () => ({ show: (...args: unknown[]) => sold.push(args) }) as never,
            ),
        }),
      },
      0,
    );
    WidgetCalls.reach("BagSalePanel", (p) => p.show(null as never, 0));
    // Even a `load` that resolves at once settles in a later microtask, so nothing can have run
    // yet.
    expect(sold).toEqual([]);
    await vi.waitFor(() => expect(sold).toEqual([[null, 0]]));
    // With the code in, the next reach acts at once.
    WidgetCalls.reach("BagSalePanel", (p) => p.show(null as never, 1));
    // No wait this time: the owner is no longer pending, so `reach` calls the action before it
    // returns.
    expect(sold).toEqual([
      [null, 0],
      [null, 1],
    ]);
  });

  it("runs nothing for a screen no feature registers", () => {
    const action = vi.fn();
    WidgetCalls.reach("SmithyPanel", action);
    expect(action).not.toHaveBeenCalled();
  });
});
