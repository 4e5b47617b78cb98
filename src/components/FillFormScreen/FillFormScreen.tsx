import React from 'react';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { TopBarBack } from '../../ui/TopBarBack';

// The frame of the screen on which an athlete answers a club activity's form: the calendar's
// form buttons open it with {groupId, groupActivityId, formId}; the form itself comes later.
export function FillFormScreen({ navigation }: Pick<WithAuthProps, 'navigation'>) {
  return <TopBarBack onBack={() => navigation.goBack()} />;
}

export default FillFormScreen;
