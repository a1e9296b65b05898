import { View } from 'react-native';

import { Button } from '../controls/Button';
import { Text } from '../controls/Text';
import { makeStyles } from '../theme/makeStyles';
import { BREAK_LONG_WORDS } from '../theme/breakLongWords';
import { useUtils } from '../theme/UtilsProvider';
import { isPlainAlert, isShownText } from './alertState';
import type { AlertButton, AlertState } from './types';

const MAX_HEIGHT_SHARE = 0.7;

type Shape = { plain: boolean; title: boolean; message: boolean; buttons: boolean };

const useStyles = makeStyles(
  (theme, { space, getSpace, height }, { plain, title, message, buttons }: Shape) => ({
    card: {
      alignItems: 'center',
      width: getSpace(80),
      maxHeight: height * MAX_HEIGHT_SHARE,
      paddingHorizontal: getSpace('d'),
      paddingTop: plain ? getSpace(6) : getSpace('l'),
      paddingBottom: title || message || buttons ? 0 : getSpace('d'),
      borderRadius: theme.radius,
      backgroundColor: theme.color.primary,
      // The card's ground is the veil's own colour: its edge is what sets it apart.
      borderWidth: theme.borderWidth,
      borderColor: theme.color.textSemi,
    },
    title: {
      textAlign: 'center',
      flexShrink: 1,
      marginTop: plain ? 0 : getSpace('m'),
      marginBottom: message || buttons ? 0 : getSpace('d'),
    },
    message: {
      ...BREAK_LONG_WORDS,
      textAlign: 'center',
      marginTop: getSpace('m'),
      marginBottom: buttons ? 0 : getSpace('d'),
    },
    // The buttons share the row, each at least as wide as its title; titles that do not fit side
    // by side put each button on a line of its own.
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignSelf: 'stretch',
      columnGap: getSpace(3),
      rowGap: getSpace(3),
      marginTop: space,
      marginBottom: getSpace('d'),
    },
    button: { flexGrow: 1, flexBasis: 'auto', justifyContent: 'center' },
  }),
);

type AlertCardProps = {
  alert: AlertState;
  onButtonPress: (button: AlertButton) => void;
};

export function AlertCard({ alert, onButtonPress }: AlertCardProps) {
  const { getSpace } = useUtils();
  const { icon: Icon, title, message, buttons } = alert;
  const shape: Shape = {
    plain: isPlainAlert(alert),
    title: isShownText(title),
    message: isShownText(message),
    buttons: buttons.length > 0,
  };
  const styles = useStyles(shape);

  // Nothing to show at all: the card has no width, and only the veil is left.
  if (shape.plain && !shape.title && !shape.message && !shape.buttons) return null;

  return (
    <View style={styles.card} accessibilityViewIsModal>
      {Icon && <Icon size={getSpace(40)} />}
      {shape.title && (
        <Text font="poppins-medium" size="title" adjustsFontSizeToFit style={styles.title}>
          {title}
        </Text>
      )}
      {shape.message && (
        <Text color="semi" style={styles.message}>
          {message}
        </Text>
      )}
      {shape.buttons && (
        <View style={styles.row}>
          {buttons.map((button, index) => (
            <Button
              key={index}
              size="d"
              type={button.type}
              title={button.title}
              style={styles.button}
              onPress={() => onButtonPress(button)}
            />
          ))}
        </View>
      )}
    </View>
  );
}
