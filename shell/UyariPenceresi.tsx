import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Kose } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { uyariDinle, uyariKapat, type Uyari, type UyariDugmesi } from '../core/platform/uyari';
import { odakla } from '../ui/erisim';
import { Dugme, Metin } from '../ui/kit';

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
          <Metin rol="baslik" kalinlik="kalin" role="heading" style={stiller.baslik}>
            {uyari.baslik}
          </Metin>
          <ScrollView
            style={stiller.mesajAlani}
            focusable={kayar}
            onLayout={(e) => {
              const kutu = e.nativeEvent.layout.height;
              setMesajBoyu((b) => ({ ...b, kutu }));
            }}
            onContentSizeChange={(_, icerik) => setMesajBoyu((b) => ({ ...b, icerik }))}
          >
            <Metin rol="paragraf" ton="ikincil">
              {uyari.mesaj}
            </Metin>
          </ScrollView>
          <View style={stiller.dugmeler}>
            {uyari.dugmeler.map((d, i) => (
              <Dugme
                key={d.yazi}
                ref={i === 0 ? ilkDugme : undefined}
                yazi={d.yazi}
                bicim="yazi"
                ton={d.iptal ? 'soluk' : 'vurgu'}
                onPress={() => bas(d)}
                payi={DUGME_PAYI}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The buttons stand 8 apart: each reaches half way to the next.
const DUGME_PAYI = { left: 4, right: 4 };

const stiller = StyleSheet.create({
  kaplama: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 28,
  },
  kutu: { width: '100%', maxWidth: 360, maxHeight: '100%', borderRadius: Kose.l, padding: 20 },
  baslik: { marginBottom: 10 },
  mesajAlani: { flexGrow: 0, flexShrink: 1 },
  dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8 },
});
