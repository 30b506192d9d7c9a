import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageWithFallback, type ImageWithFallbackProps } from './ImageWithFallback';

/** The picture over the whole screen, closed with its button or the system's close request (Escape, Back). */
function FullScreenImageViewer({ uri, visible, onClose }: { uri: string; visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} transparent presentationStyle="overFullScreen" onRequestClose={onClose}>
      <View style={styles.viewer} testID="image-viewer">
        <Image source={{ uri }} resizeMode="contain" style={styles.picture} testID="image-viewer-picture" />
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="image-viewer-close"
          hitSlop={12}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/** An image with fallback that opens a full-screen viewer of its picture when pressed. */
export function TouchableImage(props: ImageWithFallbackProps) {
  const [viewerVisible, setViewerVisible] = useState(false);
  const uri = props.source?.uri;
  return (
    <>
      {/* Without an address there is nothing to show full screen, so a press is ignored. */}
      <Pressable
        disabled={!uri}
        onPress={() => setViewerVisible(true)}
        testID={props.testID && `${props.testID}-press`}
      >
        <ImageWithFallback {...props} />
      </Pressable>
      {uri ? <FullScreenImageViewer uri={uri} visible={viewerVisible} onClose={() => setViewerVisible(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: 'white', fontSize: 32, lineHeight: 36 },
});
