/*
 * Checks the picture and length lookups through the paths that the stubbed images carry, with
 * known keys and with keys that must fall back.
 */
import { getStreakIcon, getStreakLength, getVideoTopicImg } from './pictures';
import { CatalogueIds } from '../tables';

// The asset transform of the test set-up names each picture by its path.
const pictureName = (picture: unknown) => String((picture as { testUri?: string }).testUri);

// Both lookups accept only a number that is a key of their table. So 7, 0 and undefined fall back,
// and so does the text '1', although it would find the same table entry as the number 1.
describe('streak pictures and lengths', () => {
  it.each([
    [1, 'images/streak5.png', 5],
    [2, 'images/streak10.png', 10],
    [3, 'images/streak15.png', 15],
    [4, 'images/streak100.png', 100],
    [7, 'images/RecentActivityIcons/achievement.png', -1],
    [0, 'images/RecentActivityIcons/achievement.png', -1],
    [undefined, 'images/RecentActivityIcons/achievement.png', -1],
    ['1', 'images/RecentActivityIcons/achievement.png', -1],
  ])('level %p shows %s and lasts %p days', (level, picture, days) => {
    expect(pictureName(getStreakIcon(level))).toMatch(new RegExp(`(^|/)${picture}$`));
    expect(getStreakLength(level)).toBe(days);
  });
});

// The id 'toString' guards the own-key check: a plain lookup would find the method that each
// object inherits.
describe('getVideoTopicImg', () => {
  it.each([
    [CatalogueIds.cookingTopicid, 'nutrition'],
    [CatalogueIds.yogaTopicid, 'yoga'],
    [CatalogueIds.fitnessTopicid, 'fitness'],
    [CatalogueIds.mindTopicid, 'mind'],
    ['0123456789abcdef01234567', 'video'],
    [undefined, 'video'],
    ['toString', 'video'],
  ])('topic %p shows the %s picture', (topicid, name) => {
    expect(pictureName(getVideoTopicImg(topicid))).toMatch(
      new RegExp(`images/RecentActivityIcons/${name}\\.png$`),
    );
  });
});
