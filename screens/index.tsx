import { View } from 'react-native';

import { useRenk } from '../core/tercihler';

export default function AnaSayfa() {
  const renk = useRenk();
  return <View style={{ flex: 1, backgroundColor: renk.zemin }} />;
}
