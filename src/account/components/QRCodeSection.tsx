/*
 * Shows a referral code as a tappable area that opens a modal with a QR symbol. The `open` state
 * lives here and is passed to `CommonModal`, which sets it back to false on closing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../ui';
import { normalizeSize } from '../../ui/metrics';
import { CommonModal } from './CommonModal';
import { QRCodeMatrix } from './QRCodeMatrix';

interface Props {
  /**
   * Shown as text only; the QR symbol encodes `promoUrl` instead.
   */
  code: string;
  promoUrl: string;
}

/**
 * The quiet zone is added outside the symbol's size, so the white square is up to 40 points wider
 * than the symbol.
 */
export function QRCodeSection({ code, promoUrl }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="referralQRCodeButton" style={styles.area} onPress={() => setOpen(true)}>
        <Text style={styles.hint}>Tap to get a QR code</Text>
        <Text style={styles.code}>{code}</Text>
      </Pressable>
      <CommonModal testID="referralQRCodeModal" open={open} setOpen={setOpen}>
        <Text style={styles.heading}>SCAN ME</Text>
        <QRCodeMatrix testID="referralQRCode" value={promoUrl} size={normalizeSize(180)} quietZone={20} />
      </CommonModal>
    </>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 16 },
  hint: { fontSize: 14, color: '#555' },
  code: { fontSize: 22, fontWeight: 'bold', letterSpacing: 2, marginTop: 4 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', letterSpacing: 4, marginBottom: 8 },
});
