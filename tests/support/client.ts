import { App } from "../../src/app/App";

/**
 * Installs the client as it is composed for play (every shared widget and feature), so messages
 * reach the receivers they reach in the shipped client. Tests that mock a module the composition
 * imports install only what they need instead.
 */
export function installClient(): void {
  App.install();
}
