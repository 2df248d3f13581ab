/*
 * Draws five star buttons from the rating its owner passes in and reports a press as a score from
 * 1 to 5, keeping no state of its own.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spacing } from '../../core/tables';
import { toggleState } from '../../ui/toggleState';

const filledStar = require('../../../images/filledStar.png');
const emptyStar = require('../../../images/emptyStar.png');

/** Five stars, filled up to the rating; each is a button. */
export function StarRow({ rating, onRate }: { rating: number; onRate: (score: number) => void }) {
  // A rating of 3 fills stars 1 to 3, where score <= rating holds, and leaves 4 and 5 empty; 0
  // fills none.
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((score) => (
        <TouchableOpacity
          key={score}
          accessibilityRole="button"
          accessibilityLabel={score === 1 ? '1 star' : `${score} stars`}
          {...toggleState(score <= rating)}
          onPress={() => onRate(score)}
          style={styles.star}
        >
          <Image source={score <= rating ? filledStar : emptyStar} style={styles.image} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  star: { marginRight: Spacing.large },
  image: { width: 35, height: 35 },
});
