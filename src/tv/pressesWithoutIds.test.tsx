/*
 * Checks that pressing a television card or video button whose record lacks its id neither
 * navigates nor calls the server, and that the same press with the id opens the right route. One
 * table of cases feeds both tests: a case draws its element with whatever id it is handed, and the
 * tests press the same label, once with undefined and once with the real id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { probeText, renderOnStack } from '../../test/renderOnStack';
import { standInServerForEachTest } from '../../test/standInServer';
import type { TvNavigation } from './cards/tvNavigation';
import { TvPromoCard } from './home/TvPromoCard';
import { TvVideoActions } from './video/TvVideoActions';

const boxBreathing = '64f1a2b3c4d5e6f708092004';

interface Case {
  draw: (navigation: TvNavigation, id: string | undefined) => ReactElement;
  /** The text or label of what the member selects. */
  select: string;
  id: string;
  /** The route and parameters the selection opens when the id is there. */
  opened: (id: string) => [string, object];
}

const actions = (navigation: TvNavigation, video: object) => (
  <TvVideoActions video={video} onPlayPressed={jest.fn()} navigation={navigation} />
);

const cases: [string, Case][] = [
  [
    'a promotion of a video',
    {
      draw: (navigation, id) => (
        <TvPromoCard
          promo={{ id, screen_name: 'VideoDetails', screen_title: 'Box Breathing' }}
          navigation={navigation}
        />
      ),
      select: 'Box Breathing',
      id: boxBreathing,
      opened: (id) => ['Video', { objectid: id }],
    },
  ],
  [
    "a video's program",
    {
      // The video keeps its own id and only the nested series loses one, so the result depends on
      // the Full Program button alone.
      draw: (navigation, id) =>
        actions(navigation, { id: boxBreathing, series: { id, short_title: 'Calm Mornings' } }),
      select: 'Full Program',
      id: '64f1a2b3c4d5e6f708093001',
      opened: (id) => ['Series', { objectid: id }],
    },
  ],
  [
    "a video's expert",
    {
      draw: (navigation, id) =>
        actions(navigation, { id: boxBreathing, expert_user: { id, username: 'elena' } }),
      select: 'Expert Profile',
      id: '64f1a2b3c4d5e6f708090b01',
      opened: (id) => ['ExpertProfile', { objectid: id }],
    },
  ],
];

// The drawing sits on a stack of the television's routes, so it navigates as a television screen.
const onTvStack = (draw: (navigation: TvNavigation) => ReactElement) =>
  renderOnStack((navigation) => draw(navigation as unknown as TvNavigation), { table: 'tv' });

/**
 * Prefers a button by its accessible name and falls back to plain text, since a label may be drawn
 * either way.
 */
const selected = (label: string) =>
  screen.queryByRole('button', { name: label }) ?? screen.getByText(label);

describe('a television selection of a record without its id', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  it.each(cases)(
    '%s opens nothing and asks the server nothing',
    async (_case, { draw, select }) => {
      const { navigationRef } = onTvStack((navigation) => draw(navigation, undefined));
      // Drawing may already have called the server, so only calls after this point count against
      // the press.
      const before = standIn.calls.length;
      fireEvent.press(selected(select));
      // Lets promise work started by the press run; without it a late navigation or request would
      // go unseen.
      await act(async () => {});
      expect(navigationRef.getCurrentRoute()?.name).toBe('Cards');
      expect(standIn.calls.slice(before).map((call) => call.name)).toEqual([]);
    },
  );

  it.each(cases)('%s with its id opens its route', async (_case, { draw, select, id, opened }) => {
    onTvStack((navigation) => draw(navigation, id));
    fireEvent.press(selected(select));
    expect(await screen.findByText(probeText(...opened(id)))).toBeOnTheScreen();
  });
});
