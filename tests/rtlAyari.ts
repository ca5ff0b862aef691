import type { configure } from '@testing-library/react-native';

// Waits bound only how long a failing test takes to fail: a loaded machine answers the demo
// site and draws the screen in well over the library's default second.
export const RTL_AYARI: Parameters<typeof configure>[0] = { asyncUtilTimeout: 5000 };
