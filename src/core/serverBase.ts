// Phones in development talk to the stand-in server on the machine's loopback.
export function defaultServerBase(): string {
  return 'http://127.0.0.1:8081';
}
