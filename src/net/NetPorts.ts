/**
 * What the connections hand up to the features above them: the lost or closed game connection (the
 * disconnect panel) and the end of a middle-server session, told or silent (its feature). Installed at start-up.
 */
export class NetPorts {
  /** The game connection was lost or closed by the server. */
  static disconnected: () => void = () => {};
  /** The middle server ended its session, with the session kind and the server's text. */
  static middleLogout: (kind: number, text: string) => void = () => {};
  /** The middle connection closed or failed by itself, without the server ending the session. */
  static middleLost: () => void = () => {};
  /** The game connection starts over: the messages kept for code still on its way are let go. */
  static startedOver: () => void = () => {};
}
