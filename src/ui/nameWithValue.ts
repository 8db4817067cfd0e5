// A control that shows its value instead of its name: the name says both, so that what
// is seen is heard ("Unit system: Metric Units").

export function nameWithValue(name: string, shown: string): string {
  return shown === '' || shown === name ? name : `${name}: ${shown}`;
}
