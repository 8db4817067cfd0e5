// The web build is served by the server it talks to: the same origin.
export function defaultServerBase(): string {
  return typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8081';
}
