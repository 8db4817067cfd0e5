// The native bundles have the home's code in them: nothing to fetch early.
export {};
