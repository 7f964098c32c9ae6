// Test-side kit of the tutorial's tests: server steps as real frames, a target screen built from the
// stand-in view "test/GuideTarget" (buttons, a hidden button, a list of cells with a child button),
// and the tutorial requests caught on the fake socket.
import { Loader } from "../../src/engine/loader/Loader";
import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import type { Button } from "../../src/engine/ui/Button";
import type { List } from "../../src/engine/ui/List";
import { View } from "../../src/engine/ui/View";
import { SkeletonFixture } from "./SkeletonFixture";
import { NetClient } from "../../src/net/NetClient";
import { BasePanel } from "../../src/ui/BasePanel";
import { CityTestKit } from "./CityTestKit";
import { LoginTestKit } from "./LoginTestKit";
import { GC } from "../../tools/proto/MessageIds";
import { standInViews } from "./StandInViews";

/** The overlay's view file. */
const OVERLAY = "res/image/com/config/guide/GuidePanel.json";

/** The stand-in target view. */
export class GuideTargetUI extends View {
  static override readonly uiView = "res/image/com/config/test/GuideTarget";
  declare btnA: Button;
  declare btnB: Button;
  declare btnHidden: Button;
  declare list: List;
}

/** A screen the tutorial points into; its buttons report their use like a feature's would. */
export class GuideTargetPanel extends BasePanel<GuideTargetUI> {
  /** Taps that reached each button. */
  readonly taps: string[] = [];

  constructor() {
    super({ view: GuideTargetUI, veil: false });
  }

  override onFirst(): void {
    const ui = this.ui!;
    for (const name of ["btnA", "btnB", "btnHidden"] as const)
      ui[name].on("click", this, () => {
        this.taps.push(name);
        this.nextGuide();
      });
  }
}

/** One step's fields; the rest take a plain strong step's values. */
export interface StepFields {
  id: number;
  conditions?: unknown;
  behavior?: unknown;
  sound?: number;
  dialog?: number;
  content?: string;
  name?: string;
  bodyType?: number;
  body?: number;
  position?: number;
  handid?: number;
  dialogName?: string;
}

/** Helpers of the tutorial's tests. */
export class GuideKit {
  /** The stand-in skeleton under the city's animation names and the hand effect's. */
  static installSkeletons(): void {
    const skeletons = CityTestKit.installSkeletons();
    for (const p of ["xinshouzhiyin1", "PlotLihui/205012", "PlotLihui/105004"])
      SkeletonFixture.put(skeletons, `res/spine/${p}.sk`);
  }

  /** The overlay's view, atlases and hand in a loader that serves only a feature's own files. */
  static installOverlay(): void {
    Loader.instance.setRes(OVERLAY, standInViews("guide/")[OVERLAY]);
    for (const name of ["guide", "heroSystem"])
      Loader.instance.setRes(`res/image/com/${name}.atlas`, { frames: {}, meta: {} });
    const skeletons = SkeletonTemplet.source;
    if (skeletons instanceof MemorySkeletonSource)
      SkeletonFixture.put(skeletons, "res/spine/xinshouzhiyin1.sk");
  }

  /** Opens a fake game connection the requests go to. */
  static connect(): void {
    LoginTestKit.installSockets();
    LoginTestKit.resetConnection();
    NetClient.connect("ws://game.test/", "acc");
    LoginTestKit.socket.open();
  }

  /** The server sends these steps (an empty call ends the tutorial); objects become JSON texts. */
  static steps(...steps: StepFields[]): void {
    const text = (v: unknown): string =>
      typeof v === "string" ? v : v === undefined ? "[]" : JSON.stringify(v);
    LoginTestKit.deliver(
      GC.GC_GUIDE_STEP,
      steps.map((s) => ({
        id: s.id,
        conditions: text(s.conditions),
        behavior: text(s.behavior),
        sound: s.sound ?? 0,
        dialog: s.dialog ?? 0,
        content: s.content ?? "",
        name: s.name ?? "",
        bodyType: s.bodyType ?? 1,
        body: s.body ?? 0,
        position: s.position ?? 1,
        handid: s.handid ?? 0,
        dialogName: s.dialogName ?? "",
      })),
    );
  }

  /** The step ids sent with a request id. */
  static sent(id: number): number[] {
    return LoginTestKit.socket.frames
      .filter((f) => ((f[2] << 8) | f[3]) === id)
      .map((f) => LoginTestKit.readRequest(f)[0] as number);
  }
}
