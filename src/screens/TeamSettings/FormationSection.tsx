/*
 * Lets the user pick how many players are on the field and then one of that format's formations,
 * both read from and written to the form its parent holds. Edits go up through onChange as
 * functions of the current form. A format change that would bench fielded players waits for an
 * answer to an alert; other edits apply at once.
 */
import { sendCrashlyticsLog } from '../../app';
import { getFormat, getFormatFormations, type Format, type Team } from '../../teams';
import { Button, useAlert, useTranslation } from '../../ui';
import { FormatChoice, FormationChoice } from './Choices';
import { Heading } from './Heading';
import { playersBenchedBy, withFormat, type TeamForm } from './teamForm';

export type FormationSectionProps = {
  form: TeamForm;
  /** The team being edited; none while a team is created. */
  team?: Team;
  onChange: (change: (form: TeamForm) => TeamForm) => void;
};

/** The players on the field, then that format's formations, then in update mode the reset. */
export function FormationSection({ form, team, onChange }: FormationSectionProps) {
  const t = useTranslation();
  const { show } = useAlert();
  // Derived from the formation instead of being stored beside it, so the two cannot disagree.
  const format = getFormat(form.formation);

  const chooseFormat = (next: Format) => {
    if (next === format) return;
    // May run long after the press, once the alert is answered, so it changes the form as it
    // stands then.
    const apply = () => onChange((current) => withFormat(current, next, team));
    const benched = playersBenchedBy(team, next);
    if (benched.length === 0) {
      apply();
      return;
    }
    // Nobody is lost, but players leaving the pitch is worth a second look.
    const names = benched.map((player) => player.name || `#${player.number ?? ''}`);
    // The cancel button has no handler, so apply is never reached and the format stays.
    show({
      title: t('format_change_title'),
      message: `${t('format_change_message')} ${names.join(', ')}`,
      buttons: [
        { title: t('cancel'), type: 'cancel' },
        {
          title: t('format_change_confirm'),
          onPress: () => {
            sendCrashlyticsLog('TEAM_CONFIG_FORMAT_CHANGE_CONFIRMED');
            apply();
          },
        },
      ],
    });
  };

  return (
    <>
      <Heading>{t('format')}</Heading>
      <FormatChoice value={format} onChange={chooseFormat} />
      <Heading>{t('formation')}</Heading>
      <FormationChoice
        value={form.formation}
        formations={getFormatFormations(format)}
        onChange={(formation) => onChange((current) => ({ ...current, formation }))}
      />
      {team && !form.formationReset && form.formation === team.specs.formation && (
        <Button
          type="subtle"
          title={t('reset_formation')}
          onPress={() => {
            sendCrashlyticsLog('TEAM_CONFIG_RESET_FORMATION_PRESS');
            onChange((current) => ({ ...current, formationReset: true }));
          }}
        />
      )}
    </>
  );
}
