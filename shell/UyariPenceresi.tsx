import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Kose, Marka } from '../core/tema';
import { useRenk } from '../core/tercihler';
import { uyariDinle, uyariKapat, type Uyari, type UyariDugmesi } from '../core/uyari';

/** The app's own alert dialog, for platforms whose system draws none (the web). */
export function UyariPenceresi() {
  const renk = useRenk();
  const [uyari, setUyari] = useState<Uyari | null>(null);
  useEffect(() => uyariDinle(setUyari), []);

  if (!uyari) return null;
  const bas = (d: UyariDugmesi) => {
    uyariKapat();
    d.basinca?.();
  };
  const vazgec = () => {
    if (uyari.kapatilabilir) uyariKapat();
  };

  return (
    <Modal transparent animationType="fade" visible onRequestClose={vazgec}>
      <View style={stiller.kaplama}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={vazgec}
          accessibilityLabel="Kapat"
          disabled={!uyari.kapatilabilir}
        />
        <View
          role="alertdialog"
          aria-modal
          aria-label={uyari.baslik}
          style={[stiller.kutu, { backgroundColor: renk.kart }]}
        >
          <Text role="heading" style={[stiller.baslik, { color: renk.yazi }]}>
            {uyari.baslik}
          </Text>
          <Text style={[stiller.mesaj, { color: renk.yaziIkincil }]}>{uyari.mesaj}</Text>
          <View style={stiller.dugmeler}>
            {uyari.dugmeler.map((d) => (
              <Pressable
                key={d.yazi}
                accessibilityRole="button"
                accessibilityLabel={d.yazi}
                onPress={() => bas(d)}
                style={({ pressed }) => [stiller.dugme, pressed && { opacity: 0.6 }]}
              >
                <Text
                  style={[stiller.dugmeYazisi, { color: d.iptal ? renk.yaziSoluk : renk.vurgu }]}
                >
                  {d.yazi}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const stiller = StyleSheet.create({
  kaplama: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 28,
  },
  kutu: { width: '100%', maxWidth: 360, borderRadius: Kose.l, padding: 20 },
  baslik: { fontSize: 18, fontWeight: '700', marginBottom: 10 },
  mesaj: { fontSize: 15, lineHeight: 22 },
  dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8 },
  dugme: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: Kose.s },
  dugmeYazisi: { fontSize: 15, fontWeight: '700', color: Marka.kirmizi },
});
