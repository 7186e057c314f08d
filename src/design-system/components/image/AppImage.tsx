import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDeferredModule } from '@/lib/hooks/useDeferredModule';

import { imageModule } from './imageModule';

/**
 * A picture from an address (expo-image). On the web its code arrives on first use; meanwhile the
 * picture's box holds its place, empty, as it is while the picture itself loads.
 */
export function AppImage(props: ImageProps) {
  const kit = useDeferredModule(imageModule);
  if (kit === undefined) return <View style={props.style as StyleProp<ViewStyle>} />;
  return <kit.Image {...props} />;
}
