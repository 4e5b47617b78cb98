import type { ReactNode } from 'react';
import type { ImageSourcePropType, TextStyle } from 'react-native';

import type { GuideKey } from '../SmartwatchTracker/guides';

// The paragraph style a slide's body is drawn with.
export const paragraphStyle: TextStyle = { color: '#8F8F8F', fontSize: 16, lineHeight: 22 };

export interface Slide {
  title: string | ReactNode;
  image: ImageSourcePropType;
  body: (paragraph: TextStyle) => ReactNode;
}

// A short illustrated guide.
export interface SliderConfig {
  title: string;
  hasTopBar: boolean;
  slides: Slide[];
  // Height share of each picture against 1 for its text; absent or 0 gives 1.
  imageRatio?: number;
  finishLabel: string;
  // Absent: finishing goes back.
  onFinish?: () => void;
}

// The parameters of the route "slider".
export interface SliderParams {
  guide: GuideKey;
}
