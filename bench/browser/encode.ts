// Bench page: the encode bench's request mix, its cases timed in interleaved rounds (each round starts
// at the next case), as in Node. It leaves the samples, ns per request, under `encodeBench`.
import { OPS, bareWrites, fewWriters, writers } from "../encode-mix";

const ROUNDS = 81;
const cases = { bare: bareWrites, writers, few: fewWriters };
type Name = keyof typeof cases;
const result = {
  done: false,
  rounds: ROUNDS,
  samples: { bare: [], writers: [], few: [] } as Record<Name, number[]>,
};
(window as unknown as Record<string, unknown>).encodeBench = result;

const names = Object.keys(cases) as Name[];
for (const n of names) cases[n]();
for (let r = 0; r < ROUNDS; r++)
  for (let k = 0; k < names.length; k++) {
    const n = names[(r + k) % names.length];
    const t0 = performance.now();
    cases[n]();
    result.samples[n].push(((performance.now() - t0) * 1e6) / OPS);
  }
result.done = true;
