// The kit's icon module, which ships without its own declarations under lib/.
declare module 'react-native-paper/lib/module/components/MaterialCommunityIcon' {
  import type { ComponentType } from 'react';

  const KitIcon: ComponentType<{
    name: string;
    color?: string;
    size: number;
    direction?: 'rtl' | 'ltr';
    allowFontScaling?: boolean;
    testID?: string;
  }>;
  export default KitIcon;
}
