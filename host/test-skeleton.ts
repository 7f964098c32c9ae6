// Test page of the skeletal animation: the real stage and frame loop with stand-in skeletons, a
// hero-like unit on the unit layer, a looping effect and the click effect.
import { Engine } from "../src/engine/Engine";
import { SkeletonPlayer } from "../src/engine/spine/SkeletonPlayer";
import type { SkeletonEventRecord } from "../src/engine/spine/SkeletonTemplet";
import { AnimUnit } from "../src/core/AnimUnit";
import { Global } from "../src/core/Global";
import { ImageUtils } from "../src/core/ImageUtils";
import { StageManager } from "../src/core/StageManager";
import { App } from "../src/app/App";
import { Session } from "../src/app/Session";
import { UnitManager } from "../src/core/UnitManager";
import { ResLoader } from "../src/core/ResLoader";

const state = { events: [] as string[], built: false, clicks: 0 };
(window as unknown as Record<string, unknown>).skeletonTest = state;
(window as unknown as Record<string, unknown>).Global = Global;

App.install(Session);
StageManager.init();
ResLoader.init();

// A unit of the unit layer, like a battle role: attacks in a loop and reports its "attackHit" event.
const unit = new AnimUnit();
unit.type = AnimUnit.TYPE_UI;
unit.id = 1;
unit.action = "attack";
unit.actionLoop = true;
unit.setScale(3);
unit.pos(360, 820);
unit.body = "10000";
UnitManager.addUnit(unit);
Engine.timer.frameLoop(1, state, () => {
  const sk = unit.skeleton;
  if (!sk || state.built) return;
  state.built = true;
  sk.on(SkeletonPlayer.LABEL, state, (e: SkeletonEventRecord) => state.events.push(e.name));
});

// A looping effect in the top layer, through the effect helpers.
ImageUtils.playMagic(Global.unitTopLayer, 200, 400, "10001", "idle", true, 2);

Engine.stage.on("mousedown", state, () => state.clicks++);
