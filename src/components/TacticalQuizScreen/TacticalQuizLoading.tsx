/*
 * Shows the shared loading screen with one of four tips, translated at each render. The tip is
 * drawn with the random function of the practice sources, so a provider can fix the choice.
 */
import React, { useState } from 'react';

import { t } from '../../i18n';
import { pick, usePracticeSources } from '../../practice/sources';
import { LoadingScreen } from '../../ui/LoadingScreen';

const tips = [
  'PRACTICE_TACTICAL_QUIZ_LOADING_tip1',
  'PRACTICE_TACTICAL_QUIZ_LOADING_tip2',
  'PRACTICE_TACTICAL_QUIZ_LOADING_tip3',
  'PRACTICE_TACTICAL_QUIZ_LOADING_tip4',
] as const;

export function TacticalQuizLoading({ onBack }: { onBack: () => void }) {
  const { random } = usePracticeSources();
  // One tip for as long as the page stays.
  const [tip] = useState(() => pick(tips, random));
  return <LoadingScreen tip={t(tip)} onBack={onBack} />;
}

export default TacticalQuizLoading;
