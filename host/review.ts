import { Global } from "../src/core/Global";
import { first, publishGlobals } from "./first";
import { TestServer } from "./TestServer";

// The review test page: starts a review build against a local test server.
publishGlobals(window as unknown as Record<string, unknown>);
Global.GLOBAL_IP = TestServer.address(window.location.search);
Global.GLOBAL_LANG = "cn";
Global.GLOBAL_REGION = "US";
Global.isCheck = 1;
Global.SMALL_GAME_ID = 6;
first();
