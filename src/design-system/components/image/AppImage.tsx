import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { ImageErrorEventData, ImageProps } from 'expo-image';

import { useDeferredModule } from '@/lib/hooks/useDeferredModule';

import { AppSvg } from '../../icons/AppSvg';
import { image01Icon } from '../../icons/assets/icons/image01Icon';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { imageModule } from './imageModule';

/** What tells one picture from another: its address, or the bundled asset's number; null for none. */
export function imageSourceKey(source: ImageProps['source']): string | null {
  if (source === null || source === undefined) return null;
  if (typeof source === 'number') return `asset:${source}`;
  if (typeof source === 'string') return source.trim() === '' ? null : source;
  if (Array.isArray(source)) return source.map(imageSourceKey).find((key) => key !== null) ?? null;
  const uri = (source as { uri?: string | null }).uri;
  return typeof uri === 'string' && uri.trim() !== '' ? uri : null;
}

/**
 * A picture from an address (expo-image). On the web its code is fetched once the first frame with
 * a picture is drawn; meanwhile the picture's box holds its place, empty, as it is while the picture
 * itself loads. A picture without an address, or one that fails, shows the placeholder in its box: a
 * neutral fill with the picture icon, never an empty box.
 */
export function AppImage({ onError, ...props }: ImageProps) {
  const kit = useDeferredModule(imageModule, 'afterPaint');
  const key = imageSourceKey(props.source);
  const [failed, setFailed] = useState<string | null>(null);
  if (key === null || failed === key)
    return <AppImagePlaceholder style={props.style as StyleProp<ViewStyle>} testID={props.testID} />;
  if (kit === undefined) return <View style={props.style as StyleProp<ViewStyle>} />;
  const failedToLoad = (event: ImageErrorEventData) => {
    setFailed(key);
    onError?.(event);
  };
  return <kit.Image {...props} onError={failedToLoad} />;
}

/** The stand-in of a picture that is not there. */
export function AppImagePlaceholder({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const colors = useAppColorTheme();
  return (
    <View
      style={[
        style,
        {
          backgroundColor: colors.backgroundDefaultTertiary.css,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
      ]}
      accessibilityLabel="Picture not available"
      testID={testID === undefined ? 'app-image-placeholder' : `${testID}.placeholder`}
    >
      <AppSvg image={image01Icon} size={24} color={colors.foregroundDefaultTertiary} />
    </View>
  );
}
