/*
 * Plays the shipped tutorial script through a real server and a bare WebSocket, with requests
 * built by hand and answers read at fixed byte offsets. Each test starts its own server and
 * gathers answers in a listener set before the socket opens. The final comparisons come after the
 * socket and server are closed, so a mismatch there leaves no port open.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { WebSocket } from "ws";
import { CG, GC } from "../../tools/proto/MessageIds";
import type { Script } from "./FrameScript";
import { startStandInServer } from "./StandInServer";

const tutorial = JSON.parse(readFileSync(join(__dirname, "scripts", "tutorial.json"), "utf8")) as Script;

/** A step-finish request of a step id. */
const finish = (step: number) => {
  const frame = Buffer.alloc(8);
  // The server reads this first short and drops it; the id at byte 2 and the step from byte 4 pick
  // the rule.
  frame.writeInt16BE(4, 0);
  frame.writeInt16BE(CG.CG_GUIDE_STEP_FINISH, 2);
  frame.writeInt32BE(step, 4);
  return frame;
};

it("answers every finished step of the opening with the next one, and the last with the empty list that ends it", async () => {
  const server = await startStandInServer({ script: tutorial });
  const ws = new WebSocket(server.url);
  const steps: number[][] = [];
  ws.on("message", (data: Buffer) => {
    if (data.readInt16BE(2) !== GC.GC_GUIDE_STEP) return;
    // The list count is at byte 4, so the first step id starts at byte 6; an empty list has no id
    // to read.
    const count = data.readInt16BE(4);
    steps.push(count === 0 ? [] : [data.readInt32BE(6)]);
  });
  await new Promise((r) => ws.once("open", r));
  for (const step of [101, 102, 103, 104]) ws.send(finish(step));
  await vi.waitFor(() => expect(steps).toHaveLength(4));
  ws.close();
  await server.close();
  expect(steps).toEqual([[102], [103], [104], []]);
  expect(server.errors).toEqual([]);
});

it("answers the naming dialog's random-name request once, with the scripted name of the sex asked", async () => {
  const server = await startStandInServer({ script: tutorial });
  const ws = new WebSocket(server.url);
  const names: string[] = [];
  let stepAnswered = false;
  ws.on("message", (data: Buffer) => {
    if (data.readInt16BE(2) === GC.GC_GUIDE_STEP) stepAnswered = true;
    if (data.readInt16BE(2) !== GC.GC_ROLE_RANDOM_NAME) return;
    // The name's length in bytes is at 5 and its UTF-8 text starts at 7.
    names.push(data.subarray(7, 7 + data.readInt16BE(5)).toString("utf8"));
  });
  await new Promise((r) => ws.once("open", r));
  for (const sex of [1, 2]) {
    const frame = Buffer.from([0, 5, 0, 0, sex]);
    frame.writeInt16BE(CG.CG_ROLE_RANDOM_NAME, 2);
    ws.send(frame);
  }
  // The answer to a later request arrives after everything the server sent for the two.
  ws.send(finish(101));
  await vi.waitFor(() => expect(stepAnswered).toBe(true));
  ws.close();
  await server.close();
  expect(names).toEqual(["晨风骑士", "月影游侠"]);
});
