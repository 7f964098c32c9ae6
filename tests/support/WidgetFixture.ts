import { Engine } from "../../src/engine/Engine";
import { Tween } from "../../src/engine/core/Tween";
import { BasePanel } from "../../src/ui/BasePanel";
import type { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { SkeletonFixture } from "./SkeletonFixture";
import { SkeletonTemplet } from "../../src/engine/spine/SkeletonTemplet";
import { MemorySkeletonSource } from "../../src/engine/spine/MemorySkeletonSource";
import { Global } from "../../src/core/Global";
import { LogSwitch } from "../../src/core/LogSwitch";
import { GridFixture } from "./GridFixture";
import { NetClient, type ClientSocket } from "../../src/net/NetClient";
import { ResLoader } from "../../src/core/ResLoader";
import { standInViews } from "./StandInViews";

/** The stand-in view files of the shared dialogs and tips, by address (the cells' come with the grid fixture). */
const PANEL_VIEWS = standInViews("commonpanel/", "shop/", "bag/", "tip/", "shouling/");

/** The atlases the dialogs list in their `res`. */
const ATLASES = ["bag", "shop", "moshou", "heroSystem", "tips", "fuwen", "shouling", "friend"];

/** The effects the dialogs, tips and cells play, at the addresses their unit types give. */
const EFFECTS = [
  "res/spine/uiSpine/zhandoutisheng.sk",
  "res/spine/uiSpine/kelingqu813.sk",
  ...["10190", "10191", "10192", "10193", "10194", "10211", "dengjitishen"].map((b) => `res/spine/${b}.sk`),
];

/** One request as it left on the game connection. */
export interface SentFrame {
  /** The message id. */
  id: number;
  /** The fields after the 4-byte header. */
  body: DataView;
}

/** An open game connection whose sent frames are kept. */
class CatchSocket implements ClientSocket {
  readyState = 1;
  binaryType = "arraybuffer";
  onopen: ClientSocket["onopen"] = null;
  onclose: ClientSocket["onclose"] = null;
  onmessage: ClientSocket["onmessage"] = null;
  onerror: ClientSocket["onerror"] = null;
  readonly sent: SentFrame[] = [];

  send(data: Uint8Array): void {
    const copy = data.slice();
    const view = new DataView(copy.buffer);
    this.sent.push({ id: view.getInt16(2), body: new DataView(copy.buffer, 4) });
  }

  close(): void {
    this.readyState = 3;
  }
}

/**
 * Test fixture of the shared dialogs, tips and skill cells: a headless loader with their stand-in
 * view files (and those of the item cells), the layers on the stage, and a game connection whose
 * requests are caught as the frames the real writers produce.
 */
export class WidgetFixture {
  /** Resets the loader and puts the layers on the stage; returns the file source. */
  static install(): MemoryBackend {
    LogSwitch.openLog(false);
    const files = GridFixture.install();
    WidgetFixture.installEffects();
    for (const [url, view] of Object.entries(PANEL_VIEWS)) files.set(url, view);
    for (const name of ATLASES)
      files
        .set(`res/image/com/${name}.atlas`, { frames: {}, meta: {} })
        .set(`res/image/com/${name}.png`, { width: 8, height: 8 });
    ResLoader.init();
    for (const layer of [Global.uiLayer, Global.dialogLayer, Global.broadcastLayer])
      if (layer.parent !== Engine.stage) Engine.stage.addChild(layer);
    Global.SIGHT_HEIGHT = 1280;
    return files;
  }

  /** Serves the stand-in skeleton, with every action the widgets ask for, at each effect's address. */
  static installEffects(): void {
    const current = SkeletonTemplet.source;
    const source = current instanceof MemorySkeletonSource ? current : SkeletonFixture.install();
    const json = SkeletonFixture.json();
    for (const action of ["begin", "animation1", "animation2"])
      json.animations[action] = json.animations.animation;
    for (const url of EFFECTS) SkeletonFixture.put(source, url, json);
  }

  /** Opens a stand-in game connection and returns the list its requests land in. */
  static connect(): SentFrame[] {
    const socket = new CatchSocket();
    NetClient.websocket = socket;
    NetClient.isConnect = true;
    return socket.sent;
  }

  /** Lets a panel's load finish and its build frame pass, and its fade-in end. */
  static settle(): void {
    Engine.advance(16);
    Engine.advance(16);
    WidgetFixture.endFadeIns();
  }

  /**
   * Ends at once the fade-in of every screen on the stage that is still fading in, as a player
   * waits for it before he taps what it shows (a screen takes no press while it fades in).
   */
  static endFadeIns(): void {
    for (const layer of Engine.stage.children)
      for (const view of layer.children) {
        const panel = (view as { codeSource?: unknown }).codeSource;
        if (panel instanceof BasePanel && panel.inStage() && !panel.takesPresses()) Tween.finishAll(view);
      }
  }

  /** Sends a server message by name, its values in wire order, as one real frame through the reader. */
  static deliver(name: string, ...values: unknown[]): void {
    GridFixture.deliver(name, ...values);
  }
}
