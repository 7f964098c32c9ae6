import { World, type RosterData } from "../World";
import { Simulators } from ".";

/** The stand-in server's simulators over a world of a roster, for tests: requests go in as an id and the bytes after the header. */
export function simulatorsOf(
  data: RosterData,
): Simulators & { answerBody(id: number, body: DataView): Uint8Array[] } {
  const sims = new Simulators(new World(data));
  return Object.assign(sims, {
    answerBody(id: number, body: DataView): Uint8Array[] {
      const frame = new Uint8Array(4 + body.byteLength);
      new DataView(frame.buffer).setInt16(0, body.byteLength);
      new DataView(frame.buffer).setInt16(2, id);
      frame.set(new Uint8Array(body.buffer, body.byteOffset, body.byteLength), 4);
      return sims.answerFrame(frame) ?? [];
    },
  });
}
