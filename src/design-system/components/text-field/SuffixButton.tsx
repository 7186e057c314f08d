import { Pressable, View } from 'react-native';
import type { ReactNode } from 'react';

import { useAppColorTheme } from '../../theme/AppColorTheme';

export type SuffixButtonProps = {
  icon: ReactNode;
  /** Absent: the button only shows its icon (a dropdown's chevron). */
  onPressed?: () => void;
  accessibilityLabel?: string;
};

/** The icon button at the end of a text field. Reports no analytics event. */
export function SuffixButton({ icon, onPressed, accessibilityLabel }: SuffixButtonProps) {
  const colors = useAppColorTheme();
  return (
    <View style={{ paddingEnd: 12 }}>
      <Pressable
        onPress={onPressed}
        disabled={onPressed === undefined}
        accessibilityRole={onPressed ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
        style={({ pressed }) => ({
          borderRadius: 8,
          backgroundColor:
            pressed && onPressed ? colors.backgroundDefaultPrimaryPressed.withOpacity(0.5).css : undefined,
        })}
      >
        <View style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>{icon}</View>
      </Pressable>
    </View>
  );
}
