/**
 * A port as a test wants it: the given values in front of the port's own, every call and live
 * value of the port behind them. Tests put it in place of the port (`Ports.guide = portWith(...)`).
 */
export function portWith<T extends object>(port: T, values: Partial<T>): T {
  const own: PropertyDescriptorMap = {};
  for (const [key, value] of Object.entries(values)) own[key] = { value, writable: true, enumerable: true };
  return Object.create(port, own) as T;
}
