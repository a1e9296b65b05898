/*
 * Shows the active team's match plan and turns presses into store actions. Team, plan, minutes
 * rows and range come from selectors, so a dispatched change returns as new props for the columns,
 * the table and the picture. Local state holds only what belongs to the view: whether the setup is
 * open, which period tab is shown and which slot is being filled. One of three bodies is drawn: an
 * empty notice without a team, the setup without a plan or on request, otherwise the plan itself
 * with the player sheet over it.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state';
import {
  getActivePlanSelector,
  getActiveTeamSelector,
  getMinutesRangeSelector,
  getMinutesTableSelector,
  getMinutesThresholdSelector,
  hasPlanUndoSelector,
  setMatchPlan,
  setMinutesThreshold,
  setPlanBalance,
  setPlanMinutes,
  setPlanOnPitch,
  setPlanPin,
  setPlanPlayer,
  setPlanUndo,
} from '../../teams';
import {
  Button,
  Empty,
  makeStyles,
  PlayerPickerSheet,
  Screen,
  ScreenHeader,
  ShareIcon,
  Text,
  UndoIcon,
  useAlert,
  useTranslation,
  useUtils,
} from '../../ui';
import { ChoiceButton } from './ChoiceButton';
import { MinutesTable } from './MinutesTable';
import { PeriodColumn } from './PeriodColumn';
import { PlanPicture } from './PlanPicture';
import { PlanSetup } from './PlanSetup';
import { fillText } from './planTexts';
import { sharePlanPicture } from './sharePlanPicture';
import { Stepper } from './Stepper';
import { usePeriodPlaces } from './usePeriodPlaces';

/** The narrowest a period may be drawn beside the others; narrower, one shows at a time. */
const PERIOD_MIN_WIDTH = 180;
/**
 * Percentage points added or taken by one press on the threshold stepper.
 */
const THRESHOLD_STEP = 5;

/**
 * The periods row has no fixed widths: its columns share the space through their own flex.
 */
const useStyles = makeStyles((theme, { getSpace }) => ({
  content: { padding: getSpace('s'), gap: getSpace('d') },
  tabs: { flexDirection: 'row', gap: getSpace('xs') },
  periods: { flexDirection: 'row', gap: getSpace('s') },
  section: { gap: getSpace('s') },
  threshold: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: getSpace('s'),
  },
  thresholdText: { flex: 1 },
  explained: { textAlign: 'center' },
}));

/**
 * The slot the player sheet is open for: a period's index in the plan and a slot's index in that
 * period, both from zero. Undefined means the sheet has nothing to fill.
 */
type Picking = { period: number; index: number };

/** The active team's match plan: who plays when, their minutes, and the sheet to send. */
export function MatchPlanScreen({ navigation }: RootStackScreenProps<'MatchPlan'>) {
  const dispatch = useAppDispatch();
  const team = useAppSelector(getActiveTeamSelector);
  const plan = useAppSelector(getActivePlanSelector);
  const rows = useAppSelector(getMinutesTableSelector);
  const range = useAppSelector(getMinutesRangeSelector);
  const threshold = useAppSelector(getMinutesThresholdSelector);
  const canUndo = useAppSelector(hasPlanUndoSelector);
  const t = useTranslation();
  const { show } = useAlert();
  const { width } = useUtils();
  const styles = useStyles();
  // Matters only while a plan exists, as the setup is drawn anyway when there is none.
  const [settingUp, setSettingUp] = useState(false);
  // Read only when one period shows at a time. It may point past the last period after the plan
  // changes, so it is clamped where it is used.
  const [shown, setShown] = useState(0);
  const [picking, setPicking] = useState<Picking>();
  // Points at the PlanPicture drawn at the end of the scroll content, which is what the share
  // button captures.
  const picture = useRef<View>(null);
  // The period is passed only while a slot is being picked; otherwise the hook receives undefined.
  const places = usePeriodPlaces(team, picking && plan?.periods[picking.period]);

  // Takes one length per period, as [20, 20] for two halves. The work sits in start, so that it
  // can run at once or wait for the alert's confirmation.
  const create = (minutes: number[]) => {
    // The first tab is chosen again because the new plan may have fewer periods than the old one,
    // and closing the setup brings the plan into view.
    const start = () => {
      dispatch(setMatchPlan({ minutes }));
      setShown(0);
      setSettingUp(false);
    };
    // Without a plan there is nothing to lose, so no question is asked.
    if (!plan) {
      start();
      return;
    }
    // Cancel carries no handler: neither the plan nor settingUp changes, so the setup stays open
    // with the old plan intact.
    show({
      title: t('new_match_plan_title'),
      message: t('new_match_plan_message'),
      buttons: [
        { title: t('cancel'), type: 'cancel' },
        { title: t('new_match_plan_confirm'), type: 'destructive', onPress: start },
      ],
    });
  };

  const header = <ScreenHeader title={t('match_plan')} onBackPress={() => navigation.goBack()} />;
  // The returns start below the last hook, because React needs the same hooks in the same order on
  // each render.
  if (!team) {
    return (
      <Screen>
        {header}
        <Empty text={t('no_players')} />
      </Screen>
    );
  }
  // The setup gets a cancel action only when there is a plan to go back to.
  if (!plan || settingUp) {
    return (
      <Screen>
        {header}
        <ScrollView>
          <PlanSetup onCreate={create} onCancel={plan ? () => setSettingUp(false) : undefined} />
        </ScrollView>
      </Screen>
    );
  }

  // At a width of 390, two periods get 195 each and stand side by side, while three would get 130
  // each and are shown one at a time under tabs.
  const sideBySide = width / plan.periods.length >= PERIOD_MIN_WIDTH;
  // Holds period indexes in both layouts, so the columns below are drawn by the same code. With
  // shown at 3 and two periods left, the clamp gives [1].
  const visible = sideBySide
    ? plan.periods.map((_, i) => i)
    : [Math.min(shown, plan.periods.length - 1)];
  // Stays falsy without a range, which leaves the line out. Equal ends use the even wording; 20
  // and 40 of 40 use the range wording.
  const explained =
    range &&
    fillText(t(range.min === range.max ? 'balance_even' : 'balance_range'), {
      min: range.min,
      max: range.max,
      total: range.total,
    });

  return (
    <Screen>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        {!sideBySide && (
          <View style={styles.tabs} accessibilityRole="tablist">
            {plan.periods.map((_, i) => (
              <ChoiceButton
                key={i}
                role="tab"
                label={fillText(t('period_n'), { n: i + 1 })}
                chosen={visible[0] === i}
                onPress={() => setShown(i)}
              />
            ))}
          </View>
        )}
        <View style={styles.periods}>
          {visible.map((i) => (
            <PeriodColumn
              key={i}
              team={team}
              period={plan.periods[i]}
              periodIndex={i}
              onSlotPress={(index) => setPicking({ period: i, index })}
              onPinPress={(index) => dispatch(setPlanPin({ period: i, index }))}
              onMinutes={(minutes) => dispatch(setPlanMinutes({ period: i, minutes }))}
              onShowOnPitch={() => {
                // The period is written to the store before the screen is left, so the lineup
                // comes back with its players already in place.
                dispatch(setPlanOnPitch({ period: i }));
                // The lineup is always beneath this screen.
                navigation.goBack();
              }}
            />
          ))}
        </View>
        <View style={styles.section}>
          <Button title={t('balance_minutes')} onPress={() => dispatch(setPlanBalance())} />
          {explained && (
            <Text size="m" color="semi" style={styles.explained}>
              {explained}
            </Text>
          )}
          {canUndo && (
            <Button
              type="subtle"
              title={t('undo')}
              Icon={UndoIcon}
              onPress={() => dispatch(setPlanUndo())}
            />
          )}
        </View>
        <View style={styles.section}>
          <Text font="poppins-medium" size="l" accessibilityRole="header">
            {t('plan_minutes')}
          </Text>
          <View style={styles.threshold}>
            <Text size="m" style={styles.thresholdText}>
              {fillText(t('minutes_threshold'), { n: threshold })}
            </Text>
            <Stepper
              value={`${threshold} %`}
              onLess={() => dispatch(setMinutesThreshold(threshold - THRESHOLD_STEP))}
              onMore={() => dispatch(setMinutesThreshold(threshold + THRESHOLD_STEP))}
              lessLabel={t('lower_threshold')}
              moreLabel={t('raise_threshold')}
            />
          </View>
          <MinutesTable rows={rows} />
        </View>
        <View style={styles.section}>
          <Button
            type="secondary"
            title={t('share_plan')}
            Icon={ShareIcon}
            onPress={() => void sharePlanPicture(picture, team.specs.title, t('share_message'))}
          />
          <Button type="cancel" title={t('new_match_plan')} onPress={() => setSettingUp(true)} />
        </View>
        <PlanPicture ref={picture} team={team} plan={plan} rows={rows} />
      </ScrollView>
      <PlayerPickerSheet
        index={picking?.index}
        places={places}
        onClose={() => setPicking(undefined)}
        onChoose={(index, player) => {
          // The sheet hands back only the slot's index, so the period is taken from picking. The
          // check also narrows the type, as picking is undefined while no slot is chosen.
          if (picking)
            dispatch(setPlanPlayer({ period: picking.period, index, player_id: player.id }));
        }}
      />
    </Screen>
  );
}
