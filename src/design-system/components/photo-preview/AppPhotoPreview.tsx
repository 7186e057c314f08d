import { useRef, useState } from 'react';
import {
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDeferredModule } from '@/lib/hooks/useDeferredModule';

import { animatedKitModule } from '../../animation/animatedKitModule';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { ClosePhotoPreviewButton, PhotoPreviewControlButton } from './controls';
import { ZoomablePhoto } from './ZoomablePhoto';

export type AppPhotoPreviewProps = { urls: readonly string[]; initialIndex: number; onClose: () => void };

// Scroll offsets come back with sub-pixel noise; a page counts as reached within this much.
const PAGE_EPSILON = 0.001;

/** A dark full-screen gallery: swipe, zoom, arrows and close. A tap on a photo hides the controls. */
export function AppPhotoPreview({ urls, initialIndex, onClose }: AppPhotoPreviewProps) {
  const colors = useAppColorTheme();
  const { width, height } = useWindowDimensions();
  const [controlsVisible, setControlsVisible] = useState(true);
  // Null until the gallery reports where it is: until then it shows the initial page.
  const [pagePosition, setPagePosition] = useState<number | null>(null);
  const scroller = useRef<ScrollView>(null);
  // Zooming needs the animation kit; on the web it usually came with the first buttons, else the dark backdrop waits for it.
  const kit = useDeferredModule(animatedKitModule);

  // Truncated, not floored: an overscroll bounce before the first page must not read as page -1.
  const currentIndex = pagePosition === null ? initialIndex : Math.trunc(pagePosition + PAGE_EPSILON);
  const goTo = (index: number) => scroller.current?.scrollTo({ x: index * width, animated: true });
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPagePosition(e.nativeEvent.contentOffset.x / width);
  };
  const toggleControls = () => setControlsVisible((visible) => !visible);
  const backdrop = { flex: 1, backgroundColor: colors.backgroundActivePrimary.css };
  if (!kit) return <View style={backdrop} testID="app-photo-preview" />;
  const { Animated, FadeIn, FadeOut, GestureHandlerRootView, GestureScrollView } = kit;

  return (
    <GestureHandlerRootView style={backdrop} testID="app-photo-preview">
      <GestureScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: initialIndex * width, y: 0 }}
        onLayout={() => scroller.current?.scrollTo({ x: currentIndex * width, animated: false })}
        style={{ backgroundColor: 'transparent' }}
        testID="app-photo-preview-gallery"
      >
        {urls.map((url, index) => (
          <ZoomablePhoto
            key={`${index}:${url}`}
            kit={kit}
            url={url}
            width={width}
            height={height}
            index={index}
            onTap={toggleControls}
          />
        ))}
      </GestureScrollView>
      {controlsVisible ? (
        <Animated.View
          entering={FadeIn.duration(300)}
          exiting={FadeOut.duration(300)}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
        >
          <SafeAreaView style={{ flex: 1, marginHorizontal: 16 }} pointerEvents="box-none">
            <View style={{ flex: 1 }} pointerEvents="box-none">
              <ClosePhotoPreviewButton onClose={onClose} />
              {currentIndex > 0 ? (
                <PhotoPreviewControlButton direction="previous" onTap={() => goTo(currentIndex - 1)} />
              ) : null}
              {currentIndex < urls.length - 1 ? (
                <PhotoPreviewControlButton direction="next" onTap={() => goTo(currentIndex + 1)} />
              ) : null}
            </View>
          </SafeAreaView>
        </Animated.View>
      ) : null}
    </GestureHandlerRootView>
  );
}

/** The preview as a full-screen dialog over the current screen. */
export function AppPhotoPreviewModal({ visible, ...props }: AppPhotoPreviewProps & { visible: boolean }) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={props.onClose} statusBarTranslucent>
      {visible ? <AppPhotoPreview {...props} /> : null}
    </Modal>
  );
}
