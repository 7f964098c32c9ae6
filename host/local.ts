import { Global } from "../src/core/Global";
import { first, publishGlobals } from "./first";
import { TestServer } from "./TestServer";

// The local portal test page: starts against a local test server with portal identifiers.
publishGlobals(window as unknown as Record<string, unknown>);
Global.GLOBAL_LANG = "cn";
Global.GLOBAL_IP = TestServer.address(window.location.search);
Global.GLOBAL_APPID = "local-portal-app";
Global.GAME_PLATFORM = "VJ2";
Global.GLOBAL_PF = "zenthary";
Global.font = "SOURCEHANSANSCN-BOLD";
first();
