// The router's switches for the native screens library, in a browser: nothing else of that
// library is in the web bundle, so none of them is read there.
export function initScreensFeatureFlags() {}
