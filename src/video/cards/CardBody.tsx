import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { trackAction } from '../../core/api/serverApi';
import {
  cardBodyStyle,
  type CardExtraStyles,
  type CardGridNavigation,
} from '../../ui/cardGrid/cardProps';
import { PressableCard } from '../../ui/PressableCard';

export interface CardTarget {
  /** The analytics event of the tap and its properties. */
  event: string;
  properties: Record<string, unknown>;
  route: 'Video' | 'Series' | 'Collection';
  /** The card's record id; without it the card opens nothing. */
  params: { objectid: string | undefined; headerTitle?: string; name?: string };
  /** Push a new screen rather than navigate to the route. */
  push?: boolean;
}

interface Props {
  navigation?: CardGridNavigation;
  target: CardTarget;
  /** What keyboards and screen readers call the card's own press: its title. */
  label: string;
  style: StyleProp<ViewStyle>;
  extraStyles?: CardExtraStyles;
  children: ReactNode;
}

/** The touchable body of a card: a tap records its event and opens its route; without navigation nothing. */
export function CardBody({ navigation, target, label, style, extraStyles, children }: Props) {
  const open = () => {
    const { objectid } = target.params;
    if (!navigation || !objectid) return;
    void trackAction(target.event, target.properties);
    const params = { ...target.params, objectid };
    if (target.push) navigation.push(target.route, params);
    else navigation.navigate(target.route, params);
  };
  return (
    <PressableCard
      label={label}
      activeOpacity={0.8}
      onPress={open}
      style={[style, cardBodyStyle(extraStyles)]}
    >
      {children}
    </PressableCard>
  );
}
