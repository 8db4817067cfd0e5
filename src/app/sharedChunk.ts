// The native bundles have no web chunks: nothing to load before them.
export {};
