import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Kose, Marka } from '../core/tema';
import { useRenk } from '../core/tercihler';
import { uyariDinle, uyariKapat, type Uyari, type UyariDugmesi } from '../core/uyari';
import { odakla } from '../ui/erisim';

/**
 * The app's own alert dialog, for platforms whose system draws none (the web). react-native-web's
 * modal is the dialog: named by the title, it keeps the keyboard inside, closes on Escape where
 * allowed and gives the focus back to where it was. The first button takes the focus, and a long
 * message scrolls between the title and the buttons, which stay on screen.
 */
export function UyariPenceresi() {
  const renk = useRenk();
  const [uyari, setUyari] = useState<Uyari | null>(null);
  useEffect(() => uyariDinle(setUyari), []);
  const ilkDugme = useRef<View>(null);
  const [mesajBoyu, setMesajBoyu] = useState({ kutu: 0, icerik: 0 });
  // A message taller than its box is scrolled by keyboard too, so it becomes a tab stop.
  const kayar = mesajBoyu.icerik > mesajBoyu.kutu + 1;

  if (!uyari) return null;
  const bas = (d: UyariDugmesi) => {
    uyariKapat();
    d.basinca?.();
  };
  const vazgec = () => {
    if (uyari.kapatilabilir) uyariKapat();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={vazgec}
      onShow={() => odakla(ilkDugme.current)}
      aria-label={uyari.baslik}
    >
      <View style={stiller.kaplama}>
        {/* A tap beside the box; keyboards and readers close it with Escape or its buttons. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={vazgec}
          focusable={false}
          aria-hidden
          disabled={!uyari.kapatilabilir}
        />
        <View style={[stiller.kutu, { backgroundColor: renk.kart }]}>
          <Text role="heading" style={[stiller.baslik, { color: renk.yazi }]}>
            {uyari.baslik}
          </Text>
          <ScrollView
            style={stiller.mesajAlani}
            focusable={kayar}
            onLayout={(e) => {
              const kutu = e.nativeEvent.layout.height;
              setMesajBoyu((b) => ({ ...b, kutu }));
            }}
            onContentSizeChange={(_, icerik) => setMesajBoyu((b) => ({ ...b, icerik }))}
          >
            <Text style={[stiller.mesaj, { color: renk.yaziIkincil }]}>{uyari.mesaj}</Text>
          </ScrollView>
          <View style={stiller.dugmeler}>
            {uyari.dugmeler.map((d, i) => (
              <Pressable
                key={d.yazi}
                ref={i === 0 ? ilkDugme : undefined}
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
  kutu: { width: '100%', maxWidth: 360, maxHeight: '100%', borderRadius: Kose.l, padding: 20 },
  baslik: { fontSize: 18, fontWeight: '700', marginBottom: 10 },
  mesajAlani: { flexGrow: 0, flexShrink: 1 },
  mesaj: { fontSize: 15, lineHeight: 22 },
  dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8 },
  dugme: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: Kose.s },
  dugmeYazisi: { fontSize: 15, fontWeight: '700', color: Marka.kirmizi },
});
