// The round yellow icon buttons of the screen headers and sheets. Each one says what
// it does to screen readers; a caller may say it more precisely ("Add block").
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { images } from '@/common/images';
import { colors, sizes } from '@/common/theme';

export interface IconCircleProps {
  /**
   * Not called while the button is disabled.
   */
  onPress?: () => void;
  /**
   * Takes the place of the built-in label, for example "Add block" instead of "Add".
   */
  accessibilityLabel?: string;
  /**
   * Applied after the circle's own style, so it can override size, colour or margins; the pressed
   * opacity still comes last.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/**
 * The fixed part of a button, set once per icon. None of its names occur in IconCircleProps, so
 * callers can't replace them through the typed props.
 */
interface CircleDefinition {
  icon: ImageSourcePropType;
  iconSize: number;
  label: string;
}

/**
 * Shared body of the exported circles. An undefined disabled is reported to screen readers as
 * false, and hitSlop widens the touch area by 6 on each side without changing the layout.
 */
function IconCircle({
  icon,
  iconSize,
  label,
  onPress,
  accessibilityLabel,
  style,
  disabled,
  testID,
}: IconCircleProps & CircleDefinition) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !!disabled }}
      hitSlop={6}
      testID={testID}
      style={({ pressed }) => [styles.circle, style, pressed && styles.pressed]}
    >
      <Image source={icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Builds a component bound to one definition. Call it at module level: calling it during a render
 * would create a new component type each time, and React would remount the button.
 */
function circle(definition: CircleDefinition, displayName: string) {
  function Circle(props: IconCircleProps) {
    return <IconCircle {...definition} {...props} />;
  }
  // Without this, the components built here would share the name Circle in React's tools and
  // warnings.
  Circle.displayName = displayName;
  return Circle;
}

/**
 * Small icons are used for back, settings and save; plus, close and tick use the large size inside
 * the same circle.
 */
export const BackCircle = circle(
  { icon: images['back-arrow.png'], iconSize: sizes.iconSmall, label: 'Back' },
  'BackCircle',
);
export const SettingsCircle = circle(
  { icon: images['settings.png'], iconSize: sizes.iconSmall, label: 'Settings' },
  'SettingsCircle',
);
export const SaveCircle = circle(
  { icon: images['save.png'], iconSize: sizes.iconSmall, label: 'Save' },
  'SaveCircle',
);
export const PlusCircle = circle(
  { icon: images['plus.png'], iconSize: sizes.iconLarge, label: 'Add' },
  'PlusCircle',
);
export const CloseCircle = circle(
  { icon: images['delete.png'], iconSize: sizes.iconLarge, label: 'Close' },
  'CloseCircle',
);
export const TickCircle = circle(
  { icon: images['checkmark.png'], iconSize: sizes.iconLarge, label: 'Done' },
  'TickCircle',
);

/**
 * A radius of half the side turns the square into a circle, so width, height and radius must keep
 * following the same size.
 */
const styles = StyleSheet.create({
  circle: {
    width: sizes.iconCircle,
    height: sizes.iconCircle,
    borderRadius: sizes.iconCircle / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellow,
  },
  pressed: { opacity: 0.7 },
});
