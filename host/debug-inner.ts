import { Global } from "../src/core/Global";
import { first, publishGlobals } from "./first";

// The inner page of the debug frame: a debug start against a local test server.
publishGlobals(window as unknown as Record<string, unknown>);
Global.GLOBAL_LANG = "cn";
Global.GLOBAL_IP = "ws://" + Global.DEFAULT_LOGIN_IP + ":8192/";
first();
