import { writeFileSync } from "node:fs";
import { format, resolveConfig } from "prettier";

/**
 * The text of a stand-in script file: its JSON laid out as the repository's format check lays it
 * out, so that writing a script anew leaves the checks green.
 */
export async function scriptText(path: string, script: unknown): Promise<string> {
  const options = (await resolveConfig(path)) ?? {};
  return format(JSON.stringify(script, null, 2), { ...options, filepath: path });
}

/** Writes a stand-in script file in the checked layout. */
export async function writeScript(path: string, script: unknown): Promise<void> {
  writeFileSync(path, await scriptText(path, script));
}
