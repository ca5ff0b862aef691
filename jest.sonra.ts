import { cleanupAsync, configure } from '@testing-library/react-native';

import { RTL_AYARI } from './tests/rtlAyari';

configure(RTL_AYARI);

// Drawn trees close before the event loop turns again: the library's own cleanup waits a turn
// first, and a list's cell batching due by then would update outside act.
afterEach(() => cleanupAsync());
