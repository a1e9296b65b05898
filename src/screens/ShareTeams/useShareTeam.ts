import { useCallback } from 'react';

import { shareTeam } from '../../app';
import { useAppDispatch } from '../../state';
import { createTeamShareLink, type Team } from '../../teams';
import { requestErrorText, useAlert, useTranslation, type KnownFailures } from '../../ui';
import { shareLinkParams } from './shareLinkParams';

// The upload failures the server names in English, shown in the user's language.
const UPLOAD_FAILURES: KnownFailures = { 413: 'error_too_large', 429: 'error_too_many_requests' };

/** Uploads a team and offers its link; where no share sheet opens, the user still gets the link. */
export function useShareTeam() {
  const dispatch = useAppDispatch();
  const { show } = useAlert();
  const t = useTranslation();

  const offerLink = useCallback(
    async (link: string, title: string) => {
      const result = await shareTeam(link, title, t('share_message'));
      if (result?.copied) {
        show({
          type: 'success',
          title: t('link_copied'),
          message: link,
          buttons: [{ title: t('ok') }],
        });
      } else if (!result) {
        show({
          type: 'error',
          title: t('share_link_failed'),
          message: link,
          buttons: [{ title: t('ok') }],
        });
      }
    },
    [show, t],
  );

  return useCallback(
    (team: Team) => {
      dispatch(
        createTeamShareLink({
          params: shareLinkParams(team),
          onSuccess: (_message, data) => {
            // A reply without a link has nothing to share: offering the bare title would pass
            // for a shared team.
            if (typeof data === 'string' && data !== '') void offerLink(data, team.specs.title);
            else show({ type: 'error', title: t('share_no_link'), buttons: [{ title: t('ok') }] });
          },
          onError: (message, status) => {
            const title = requestErrorText(t, { message, status }, UPLOAD_FAILURES);
            show({ type: 'error', title, buttons: [{ title: t('ok') }] });
          },
        }),
      );
    },
    [dispatch, offerLink, show, t],
  );
}
