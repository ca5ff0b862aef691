// The router's document head in a browser, which its entry wraps the app in: our code sets the
// page title itself and draws no head of the router's, so the provider has nothing to hold (as
// on Android, where the router's own head does nothing).
import { Fragment } from 'react';

export function Head() {
  return null;
}
Head.Provider = Fragment;
