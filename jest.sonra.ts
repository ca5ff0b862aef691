import { configure } from '@testing-library/react-native';

import { RTL_AYARI } from './tests/rtlAyari';

configure(RTL_AYARI);
