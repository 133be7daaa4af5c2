/*
 * Keeps one module-wide set of ports: `platform()` throws until `installPlatform` has run, and a
 * later install replaces the earlier.
 */
import type { PlatformPorts } from './ports';

export type { PlatformPorts } from './ports';

let installed: PlatformPorts | null = null;

export function installPlatform(ports: PlatformPorts): void {
  installed = ports;
}

export function platform(): PlatformPorts {
  if (!installed) throw new Error('platform ports are not installed');
  return installed;
}
