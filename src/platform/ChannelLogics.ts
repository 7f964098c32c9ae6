import { Global } from "../core/Global";

/** A channel's own logic: static operations looked up by name, like a host logic. */
export type ChannelLogic = object;

/** A share card: picture, query and title. */
export interface ShareInfo {
  imageUrl: string;
  query: string;
  title: string;
}

/**
 * The channels' own logics by `GAME_PLATFORM`. A host logic hands single operations to the current
 * channel's logic: `exe` runs it when the channel has one of that name. The platform's install
 * adds the channels that have a logic; a channel without one leaves every operation to its host.
 */
export class ChannelLogics {
  private static readonly table: Record<string, ChannelLogic> = {};

  /** Adds the logic of a channel. */
  static add(channel: string, logic: ChannelLogic): void {
    ChannelLogics.table[channel] = logic;
  }

  /** Removes the logic of a channel (tests). */
  static remove(channel: string): void {
    delete ChannelLogics.table[channel];
  }

  /** The logic of a channel, if it has one. */
  static get(channel: string = Global.GAME_PLATFORM): ChannelLogic | undefined {
    return ChannelLogics.table[channel];
  }

  /**
   * Runs the operation of that name of a channel's logic (the current channel's by default) when it
   * has one: `handled` tells whether it did, `value` is its result.
   */
  static exe(
    name: string,
    args: readonly unknown[] = [],
    channel?: string,
  ): { handled: boolean; value: unknown } {
    const logic = ChannelLogics.get(channel) as Record<string, unknown> | undefined;
    const op = logic?.[name];
    if (typeof op !== "function") return { handled: false, value: undefined };
    const value = (op as (...a: unknown[]) => unknown).apply(logic, [...args]);
    return { handled: true, value: value === undefined || value === null ? true : value };
  }
}
