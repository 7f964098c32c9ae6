import { first, publishGlobals } from "./first";

// The native shell's boot: its loader has set the portrait orientation and marked the page
// (`window.nativeShell = true`); the boot calls first(true) after the bundle.
publishGlobals(window as unknown as Record<string, unknown>);
(window as unknown as { nativeShell?: boolean }).nativeShell = true;
first(true);
