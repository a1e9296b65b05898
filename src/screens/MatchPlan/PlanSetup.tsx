/*
 * Asks for the number of periods and the minutes of a period, then hands both to the caller as one
 * array of minutes. The count and the minutes are local state, and nothing leaves the component
 * until the create button is pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  DEFAULT_PERIOD_MINUTES,
  PERIOD_COUNTS,
  PERIOD_MINUTES_MAX,
  PERIOD_MINUTES_MIN,
  type PeriodCount,
} from '../../teams';
import { Button, makeStyles, Text, useTranslation } from '../../ui';
import { ChoiceButton } from './ChoiceButton';
import { fillText } from './planTexts';
import { Stepper } from './Stepper';

export type PlanSetupProps = {
  /**
   * Gets one entry for each period, all equal: a count of 3 with 20 minutes gives [20, 20, 20].
   */
  onCreate: (minutes: number[]) => void;
  /** Leaves the setup without a new plan; none while the team has no plan to go back to. */
  onCancel?: () => void;
};

const useStyles = makeStyles((theme, { getSpace }) => ({
  box: { padding: getSpace('d'), gap: getSpace('d') },
  choices: { flexDirection: 'row', gap: getSpace('s') },
  minutes: { alignItems: 'flex-start', gap: getSpace('s') },
}));

/** How the match is split: two, three or four periods and the minutes of each. */
export function PlanSetup({ onCreate, onCancel }: PlanSetupProps) {
  const t = useTranslation();
  const styles = useStyles();
  // The count and the minutes start as a pair: the 2 here and the index 2 on the next line must
  // stay the same, or the first minutes shown would belong to another choice.
  const [count, setCount] = useState<PeriodCount>(2);
  const [minutes, setMinutes] = useState(DEFAULT_PERIOD_MINUTES[2]);
  // Works from the latest value, so quick presses add up, and clamps the result: a step down at
  // PERIOD_MINUTES_MIN or up at PERIOD_MINUTES_MAX changes nothing.
  const change = (step: number) =>
    setMinutes((value) => Math.min(PERIOD_MINUTES_MAX, Math.max(PERIOD_MINUTES_MIN, value + step)));
  return (
    <View style={styles.box}>
      <Text size="d" color="semi">
        {t('plan_intro')}
      </Text>
      <Text font="poppins-medium" size="d">
        {t('plan_periods')}
      </Text>
      <View style={styles.choices} accessibilityRole="radiogroup">
        {PERIOD_COUNTS.map((choice) => (
          <ChoiceButton
            key={choice}
            role="radio"
            label={t(`periods_${choice}`)}
            chosen={choice === count}
            onPress={() => {
              // Pressing a choice puts the minutes back to the default for that count, so minutes
              // stepped by hand before are lost, even when the choice was already the chosen one.
              setCount(choice);
              setMinutes(DEFAULT_PERIOD_MINUTES[choice]);
            }}
          />
        ))}
      </View>
      <View style={styles.minutes}>
        <Text font="poppins-medium" size="d">
          {t('period_minutes')}
        </Text>
        <Stepper
          value={fillText(t('minutes_n'), { n: minutes })}
          onLess={() => change(-1)}
          onMore={() => change(1)}
          lessLabel={t('fewer_minutes')}
          moreLabel={t('more_minutes')}
        />
      </View>
      <Button title={t('create_plan')} onPress={() => onCreate(Array(count).fill(minutes))} />
      {onCancel && <Button type="cancel" title={t('cancel')} onPress={onCancel} />}
    </View>
  );
}
