/*
 * Checks what the notification decoder keeps and refuses for the group evaluation screen, feeding
 * it a JSON payload as a push would.
 */
import { z } from 'zod';

import { notificationDataCodecs } from '../../app/overlays/notificationData';

const { decodeNotification } = notificationDataCodecs.build(z);
const open = (params: unknown) =>
  decodeNotification({
    payload: JSON.stringify({ type: 'screen', name: 'groupTechnicalEvaluation', params }),
  });

describe('the evaluation opened by a notification', () => {
  it('takes only the group id; templates, results and scores come from its own query', () => {
    // Keys other than groupId are dropped, not refused.
    expect(
      open({ groupId: 7, template: { id: 1 }, previousResult: [{ coachScore: 10 }], email: 'x' }),
    ).toEqual({
      payload: { type: 'screen', name: 'groupTechnicalEvaluation', params: { groupId: 7 } },
    });
  });

  // Numeric text is not converted, and a fraction or null fails too.
  it.each([['7'], [7.5], [null]])('refuses the group id %p', (groupId) => {
    expect(open({ groupId })).toBeNull();
  });
});
