// The platform services of this run, handed over by start-up.
import type { PlatformServices } from '../platform';

let current: PlatformServices | undefined;

export function setServices(services: PlatformServices): void {
  current = services;
}

export function services(): PlatformServices {
  if (!current) throw new Error('platform services are not set');
  return current;
}
