import { Button } from '../paper/components';
import type { ContainedButtonProps } from './types';

/** Paper's contained button: on phones its elevation and ripple are the platform's own. */
export function ContainedButton({
  label,
  accessibilityLabel,
  onPress,
  buttonColor,
  textColor,
  icon,
  borderColor,
  borderWidth,
  radius,
  minWidth,
  contentHeight,
  minContentHeight,
  spaceAfter,
  spaceBelow,
}: ContainedButtonProps) {
  return (
    <Button
      mode="contained"
      uppercase={false}
      onPress={onPress}
      {...(accessibilityLabel !== undefined && { accessibilityLabel })}
      {...(buttonColor !== undefined && { buttonColor })}
      {...(textColor !== undefined && { textColor })}
      {...(icon !== undefined && { icon })}
      style={{
        ...(borderColor !== undefined && { borderColor }),
        ...(borderWidth !== undefined && { borderWidth }),
        ...(radius !== undefined && { borderRadius: radius }),
        ...(minWidth !== undefined && { minWidth, maxWidth: '100%' }),
        ...(spaceAfter !== undefined && { marginRight: spaceAfter }),
        ...(spaceBelow !== undefined && { marginBottom: spaceBelow }),
      }}
      contentStyle={{
        ...(contentHeight !== undefined && { height: contentHeight }),
        ...(minContentHeight !== undefined && { minHeight: minContentHeight }),
      }}
    >
      {label}
    </Button>
  );
}
