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
  route: string;
  params: Record<string, unknown>;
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
    if (!navigation) return;
    void trackAction(target.event, target.properties);
    if (target.push) navigation.push(target.route, target.params);
    else navigation.navigate(target.route, target.params);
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
