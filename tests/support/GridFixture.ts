import { FrameEncoder } from "../../tools/proto/FrameEncoder";
import { Loader } from "../../src/engine/loader/Loader";
import { SkeletonFixture } from "./SkeletonFixture";
import { LogSwitch } from "../../src/core/LogSwitch";
import { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { Utils } from "../../src/core/Utils";
import { MsgHandler } from "../../src/net/MsgHandler";
import { NetClient, type ClientSocket } from "../../src/net/NetClient";
import { MESSAGES } from "../../src/proto/catalog/messages";
import { HeroSimple } from "../../src/proto/generated/records/HeroSimple";
import { ItemInfo } from "../../src/proto/generated/records/ItemInfo";
import { standInViews } from "./StandInViews";

/** The stand-in view files of the shared cells and the alert, by address. */
const VIEWS = standInViews("grid/", "alert/");

/** Star pictures, 20 x 20, as the common atlas would have them loaded. */
const STARS = [
  "image_xingxing.png",
  "image_xingxing2.png",
  "image_xingxing_01.png",
  "image_xingxing2_01.png",
  "cm_xing.png",
  "cm_xingji.png",
  "cm_zb_xingxing.png",
  "image_huixingxing.png",
].map((f) => "res/image/com/common/" + f);

/** Effects the cells play, served as the stand-in skeleton. */
const EFFECTS = ["1075", "2050", "2051", "3001", "10193", "104001"];

/**
 * Test fixture of the shared cells: a headless loader holding the stand-in view files and the star
 * pictures, record makers, and server messages delivered as real frames through the real reader.
 */
export class GridFixture {
  /** Resets the loader to one holding the view files and star pictures (and the effects to a memory source); returns its file source. */
  static install(): MemoryBackend {
    LogSwitch.openLog(false);
    const skeletons = SkeletonFixture.install();
    for (const id of EFFECTS) SkeletonFixture.put(skeletons, `res/spine/${id}.sk`);
    const files = new MemoryBackend();
    for (const [url, view] of Object.entries(VIEWS)) files.set(url, view);
    for (const url of STARS) files.set(url, { width: 20, height: 20 });
    Loader.instance.reset(files);
    for (const [url, view] of Object.entries(VIEWS)) Loader.instance.setRes(url, view);
    Loader.instance.load(STARS.map((url) => ({ url, type: Loader.IMAGE })));
    return files;
  }

  /** An item record with the given fields. */
  static item(fields: Partial<ItemInfo>): ItemInfo {
    return Object.assign(new ItemInfo(), fields);
  }

  /** A hero record with the given fields. */
  static hero(fields: Partial<HeroSimple>): HeroSimple {
    return Object.assign(new HeroSimple(), fields);
  }

  /** The picture a control wants: its skin, or the address it is still loading. */
  static wanted(img: { skin: string }): string {
    return img.skin || Utils.target2url.get(img) || "";
  }

  /** Opens the game connection over a fake open socket; returns the request frames it sends from now on. */
  static catchRequests(): Uint8Array[] {
    const sent: Uint8Array[] = [];
    const socket: Omit<ClientSocket, "readyState"> & { readyState: number } = {
      readyState: 0,
      binaryType: "",
      onopen: null,
      onclose: null,
      onmessage: null,
      onerror: null,
      send: (data: Uint8Array) => void sent.push(data.slice()),
      close: () => {},
    };
    NetClient.socketFactory = () => socket;
    MsgHandler.connectListener = null;
    Object.assign(NetClient, { websocket: null, isConnect: false, isConnecting: false });
    NetClient.connect("ws://127.0.0.1:9", "fixture");
    socket.readyState = 1;
    socket.onopen?.({});
    return sent;
  }

  /** Sends a server message by name, its values in wire order, as one real frame through the reader. */
  static deliver(name: string, ...values: unknown[]): void {
    const entry = MESSAGES.find((m) => m[1] === name);
    if (!entry) throw new Error("no message " + name);
    const [id, , , fields] = entry;
    const frame = new FrameEncoder()
      .begin()
      .fields(
        fields.map(([, kind]) => kind),
        values,
      )
      .finish(id);
    MsgHandler.onMessage({ data: frame.slice().buffer });
  }
}
