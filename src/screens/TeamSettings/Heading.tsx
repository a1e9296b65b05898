import { makeStyles, Text } from '../../ui';

const useStyles = makeStyles(() => ({ heading: { alignSelf: 'stretch' } }));

/** A section's heading on the team settings screen. */
export function Heading({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" font="poppins-semi-bold" style={styles.heading}>
      {children}
    </Text>
  );
}
