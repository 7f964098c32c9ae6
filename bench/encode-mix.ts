// The request mix of the encode bench, shared by its Node run and its page in Chromium: five requests
// through the client's writers and send buffer, called the way the client calls them (`NetClient.CG_*`),
// the same writer code on a class of five members, and bare DataView writes of the same bytes.
import {
  FrameWriter,
  beginRequest,
  endRequest,
  requestView,
  skipFixedFields,
  writeIntList,
  writeString,
} from "../src/net/FrameWriter";
import { Requests } from "../src/net/generated/Requests";

export const OPS = 200_000;
const LINEUP = "1001,1002,1003,1004,1005";
const CHAT = "大家好，今晚八点公会战！";
const BAG = [3, 8, 12];
const HEROES = [1001, 2002, 3003];

/** Bytes sent, summed so that no write can be left out as unused. */
export const sent = { bytes: 0 };
FrameWriter.install(
  () => true,
  () => (sent.bytes += FrameWriter.frame().length),
);

/**
 * Stands in for `NetClient`, which extends `Requests` the same way: a call here looks the writer up
 * through the same chain of generated classes. (`NetClient` itself would bring in the whole client.)
 */
export class BenchClient extends Requests {}

/** One round of the mix through the real writers, called as the client calls them. */
export function writers(): void {
  for (let i = 0; i < OPS; i += 5) {
    BenchClient.CG_HEART_BEAT();
    BenchClient.CG_HERO_COMMENT_QUERY(1001 + (i & 7));
    BenchClient.CG_COMBAT_POS_UPDATE(29, 3, LINEUP, "");
    BenchClient.CG_CHAT(1, CHAT);
    BenchClient.CG_BARTASK_GET_DO(i, BAG, HEROES);
  }
}

/**
 * The same writer code on a class of five members, for reference: `NetClient` reaches its 1031
 * writers through a chain of generated classes, each small enough for the engine to keep its
 * members in fast form, so a call through it should cost no more than one here.
 */
export class FewRequests {
  static CG_HEART_BEAT(): void {
    if (!beginRequest()) return;
    endRequest(215);
  }

  static CG_HERO_COMMENT_QUERY(heroId: number): void {
    if (!beginRequest()) return;
    requestView.setInt32(4, heroId);
    skipFixedFields(4);
    endRequest(33);
  }

  static CG_COMBAT_POS_UPDATE(
    combatType: number,
    formationId: number,
    lineupText: string,
    petOrAssistHeroIds: string,
  ): void {
    if (!beginRequest()) return;
    requestView.setInt8(4, combatType);
    requestView.setInt16(5, formationId);
    skipFixedFields(3);
    writeString(lineupText);
    writeString(petOrAssistHeroIds);
    endRequest(116);
  }

  static CG_CHAT(channel: number, text: string): void {
    if (!beginRequest()) return;
    requestView.setInt8(4, channel);
    skipFixedFields(1);
    writeString(text);
    endRequest(96);
  }

  static CG_BARTASK_GET_DO(
    taskId: number,
    heroBagIndexes: readonly number[],
    heroIds: readonly number[],
  ): void {
    if (!beginRequest()) return;
    requestView.setInt32(4, taskId);
    skipFixedFields(4);
    writeIntList(heroBagIndexes);
    writeIntList(heroIds);
    endRequest(61);
  }
}

export function fewWriters(): void {
  for (let i = 0; i < OPS; i += 5) {
    FewRequests.CG_HEART_BEAT();
    FewRequests.CG_HERO_COMMENT_QUERY(1001 + (i & 7));
    FewRequests.CG_COMBAT_POS_UPDATE(29, 3, LINEUP, "");
    FewRequests.CG_CHAT(1, CHAT);
    FewRequests.CG_BARTASK_GET_DO(i, BAG, HEROES);
  }
}

const bareBytes = new Uint8Array(512);
const bare = new DataView(bareBytes.buffer);

function bareString(at: number, text: string): number {
  let c = at + 2;
  for (let i = 0; i < text.length; i++) {
    const u = text.charCodeAt(i);
    if (u < 0x80) bareBytes[c++] = u;
    else if (u < 0x800) {
      bareBytes[c++] = 0xc0 | (u >> 6);
      bareBytes[c++] = 0x80 | (u & 0x3f);
    } else {
      bareBytes[c++] = 0xe0 | (u >> 12);
      bareBytes[c++] = 0x80 | ((u >> 6) & 0x3f);
      bareBytes[c++] = 0x80 | (u & 0x3f);
    }
  }
  bare.setInt16(at, c - at - 2);
  return c;
}

function bareSend(end: number, id: number): void {
  bare.setInt16(0, end - 4);
  bare.setInt16(2, id);
  sent.bytes += end;
}

/** The same bytes, written straight into a DataView. */
export function bareWrites(): void {
  for (let i = 0; i < OPS; i += 5) {
    bareSend(4, 215);
    bare.setInt32(4, 1001 + (i & 7));
    bareSend(8, 33);
    bare.setInt8(4, 29);
    bare.setInt16(5, 3);
    bareSend(bareString(bareString(7, LINEUP), ""), 116);
    bare.setInt8(4, 1);
    bareSend(bareString(5, CHAT), 96);
    let c = 4;
    bare.setInt32(c, i);
    c += 4;
    bare.setInt16(c, BAG.length);
    c += 2;
    for (let k = 0; k < BAG.length; k++, c += 4) bare.setInt32(c, BAG[k]);
    bare.setInt16(c, HEROES.length);
    c += 2;
    for (let k = 0; k < HEROES.length; k++, c += 4) bare.setInt32(c, HEROES[k]);
    bareSend(c, 61);
  }
}
