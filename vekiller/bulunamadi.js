// The router's own not-found screens, which stand aside for the app's own at the root of its
// routes: the outer one has no path while a root route takes every unknown one, and the inner
// one is made only for a tree without one.
export const RootUnmatched = () => null;
export const Unmatched = () => null;
