import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';

import { TopBarBack } from '../../ui/TopBarBack';

// The frame of a club route whose screen has not landed yet: it opens and goes back, so a press
// that leads here is never lost without a sign.
export function RouteFrame() {
  const navigation = useNavigation();
  const route = useRoute();
  return <TopBarBack title={route.name} onBack={() => navigation.goBack()} />;
}

export default RouteFrame;
