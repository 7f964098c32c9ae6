import { Global } from "../src/core/Global";
import { first, publishGlobals } from "./first";

// The review test page: starts a review build against a local test server.
publishGlobals(window as unknown as Record<string, unknown>);
Global.GLOBAL_IP = "ws://" + Global.DEFAULT_LOGIN_IP + ":8192/";
Global.GLOBAL_LANG = "cn";
Global.GLOBAL_REGION = "US";
Global.isCheck = 1;
Global.SMALL_GAME_ID = 6;
first();
