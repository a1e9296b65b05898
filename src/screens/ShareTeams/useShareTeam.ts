import { useCallback } from 'react';

import { shareTeam } from '../../app';
import { useAppDispatch } from '../../state';
import { createTeamShareLink, type Team } from '../../teams';
import { useAlert, useTranslation } from '../../ui';
import { shareLinkParams } from './shareLinkParams';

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
            void offerLink(typeof data === 'string' ? data : '', team.specs.title);
          },
          onError: (message) => {
            show({ type: 'error', title: message, buttons: [{ title: t('ok') }] });
          },
        }),
      );
    },
    [dispatch, offerLink, show, t],
  );
}
