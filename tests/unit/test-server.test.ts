// The local test pages dial the local test server's port 8192 unless their address names another.
import { TestServer } from "../../host/TestServer";

describe("the local test pages' server address", () => {
  it.each([
    ["", "ws://127.0.0.1:8192/"],
    ["?account=a", "ws://127.0.0.1:8192/"],
    ["?port=9100", "ws://127.0.0.1:9100/"],
    ["a=1&port=65535", "ws://127.0.0.1:65535/"],
    // What is no port number keeps the default: nothing else reaches the address.
    ["?port=0", "ws://127.0.0.1:8192/"],
    ["?port=65536", "ws://127.0.0.1:8192/"],
    ["?port=", "ws://127.0.0.1:8192/"],
    ["?port=91x", "ws://127.0.0.1:8192/"],
    ["?port=9100/evil", "ws://127.0.0.1:8192/"],
    ["?port=9100%40other.host", "ws://127.0.0.1:8192/"],
  ])("%s dials %s", (search, address) => {
    expect(TestServer.address(search)).toBe(address);
  });
});
