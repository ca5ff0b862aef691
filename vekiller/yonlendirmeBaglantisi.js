// The router's link module, as its static redirects take it to send a redirected path on: the
// app sets no redirects.
export const Redirect = () => null;
