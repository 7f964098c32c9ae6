import { Requests } from "../net/generated/Requests";
import { PlayerDataReceivers } from "../stores/PlayerDataReceivers";
import { SharedSession } from "../panels/SharedSession";
import { install as installLogin } from "../module/login";
import { install as installServer } from "../module/server";

/**
 * The session's code: what the client needs only from the first connection on, or once the first
 * files are in. The first frame runs none of it, so it is not in the first load: the installs fetch
 * it (`App.fetchSession`), the first connection and the road to a server wait for it. It holds the
 * request writers, the receivers of the player's data, the stores and the framework (with the
 * readers of their messages), the reward and buy dialogs, the debug login with the session's
 * receivers, and the server choice.
 */
export class Session {
  /** The request writers, put in place once the installs below have run. */
  static readonly writers = Requests;

  /** The installs, by the name the composition root's list places each under. */
  static readonly steps = {
    playerData: () => PlayerDataReceivers.install(),
    sharedLayer: () => SharedSession.install(),
    login: installLogin,
    server: installServer,
  } as const satisfies Record<string, () => void>;
}

/** The name of one of the session's installs. */
export type SessionStep = keyof typeof Session.steps;
