import { Global } from "../src/core/Global";
import { first, publishGlobals } from "./first";
import { TestServer } from "./TestServer";

// The inner page of the debug frame: a debug start with the debug login panel, which offers the
// local stand-in server's address.
publishGlobals(window as unknown as Record<string, unknown>);
Global.GLOBAL_LANG = "cn";
Global.SHOW_DEBUG_LOGIN = true;
Global.GLOBAL_IP = TestServer.address(window.location.search);
first();
